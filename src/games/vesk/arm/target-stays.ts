/** What a retract does instead of carrying the target back, in the scenes whose target stays, by scene. */

import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import type { Node } from "../../../engine/node.js";
import type { MORVplayerManager } from "../gameMsg/player-manager.js";
import { veskGame } from "../owner.js";
import type { MORVRope } from "./rope.js";

interface Stage {
  readonly root: Node;
  readonly target: Node | null;
  readonly hand: Node | null;
  readonly rope: MORVRope;
}

const show = (node: Node | null | undefined, on: boolean) => {
  if (node) node.active = on;
};

const FIX_UPS: Readonly<Record<number, (s: Stage) => void>> = {
  4: (s) => s.target?.setPosition(-217, -592),
  30: (s) => {
    show(s.hand?.find("singleColor/mo/img1"), false);
    show(s.hand?.find("singleColor/mo/img2"), true);
  },
  43: (s) => {
    const img1 = s.hand?.find("singleColor/mo/img1");
    show(img1, true);
    if (img1) img1.angle = 0;
    show(s.target, false);
  },
  52: (s) => s.target && veskGame(s.rope.runtime)?.gameMgr.tweenByMoveNode(s.target, 0, -830, undefined, 1.3),
  54: (s) => s.target && veskGame(s.rope.runtime)?.gameMgr.tweenByMoveNode(s.target, 0, -600, undefined, 1),
  59: (s) => show(s.root.find("win/img2"), false),
  64: (s) => s.target?.getComponent(ArmatureDisplay)?.playAnimation("lv64_1"),
  70: (s) => {
    show(s.root.find("img_d/img1"), true);
    show(s.root.find("img_d/img2"), false);
    if (s.target) s.target.angle = -30;
  },
  72: (s) => {
    show(s.root.find("img_d/img1"), false);
    show(s.root.find("img_d/img2"), true);
    if (s.target) s.target.angle = -10;
  },
  77: (s) => {
    if (s.target) s.target.x = 370;
  },
  78: (s) => show(s.target, false),
  81: (s) => {
    if (s.target) s.target.x -= 200;
  },
  93: (s) => {
    if (s.target) s.target.angle = -25;
  },
  98: (s) => {
    show(s.target, false);
    show(s.root.getChildByName("show"), true);
  },
};

export function targetNoBack(rope: MORVRope, player: MORVplayerManager | null, root: Node | null): void {
  if (!player || !root) return;
  const fixUp = Object.hasOwn(FIX_UPS, player.type) ? FIX_UPS[player.type] : undefined;
  fixUp?.({ root, target: root.getChildByName("win"), hand: rope.hand, rope });
}
