/** What a retract does instead of carrying the target back, in the scenes whose target stays, by scene. */
import type { Node } from "../../../engine/node.js";
import type { MORVplayerManager } from "../gameMsg/player-manager.js";
import { atOnce, plays, type SceneRows } from "../gameMsg/stagings.js";
import type { MORVRope } from "./rope.js";

/**
 * Keys are scene numbers, and a scene with no row has no fix-up here. Scenes 70 and 72 swap the
 * same two images in opposite directions: 70 shows `img_d/img1` and sets `win` to -30, 72 shows
 * `img_d/img2` and sets it to -10.
 */
export const FIX_UPS: SceneRows = {
  4: atOnce({ set: "win", at: [-217, -592] }),
  30: atOnce({ hide: "hand/singleColor/mo/img1" }, { show: "hand/singleColor/mo/img2" }),
  43: atOnce(
    { show: "hand/singleColor/mo/img1" },
    { set: "hand/singleColor/mo/img1", angle: 0 },
    { hide: "win" },
  ),
  52: atOnce({ glide: "win", by: [0, -830], seconds: 1.3 }),
  54: atOnce({ glide: "win", by: [0, -600], seconds: 1 }),
  59: atOnce({ hide: "win/img2" }),
  64: atOnce(plays("win", "lv64_1")),
  70: atOnce({ show: "img_d/img1" }, { hide: "img_d/img2" }, { set: "win", angle: -30 }),
  72: atOnce({ hide: "img_d/img1" }, { show: "img_d/img2" }, { set: "win", angle: -10 }),
  77: atOnce({ set: "win", x: 370 }),
  78: atOnce({ hide: "win" }),
  81: atOnce({ shift: "win", x: -200 }),
  93: atOnce({ set: "win", angle: -25 }),
  98: atOnce({ hide: "win" }, { show: "show" }),
};

/**
 * Needs both a player and a root, and returns without staging anything when either is null. The
 * rope's hand goes along with the table to `stage`.
 */
export function targetNoBack(rope: MORVRope, player: MORVplayerManager | null, root: Node | null): void {
  if (!player || !root) return;
  player.stage(FIX_UPS, rope.hand);
}
