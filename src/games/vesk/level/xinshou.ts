/** The drag guide of levels 1 and 2: a dashed path and a hand that walks it, gone at the first touch. */
import { delayTime, moveBy, place, repeatForever, sequence } from "../../../engine/actions/index.js";
import { Component } from "../../../engine/component.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { Graphics } from "../../../engine/ui/graphics.js";
import { drawDashedLine } from "../../../framework/game/dashed-line.js";
import { veskGame } from "../owner.js";

const GUIDE_BLUE = { r: 0, g: 168, b: 255 };

/** Per level: the drawn path's end and the hand's motion. */
const GUIDES: Readonly<Record<number, { path: Vec2; hand: Vec2 }>> = {
  1: { path: { x: 150, y: -600 }, hand: { x: 150, y: -550 } },
  2: { path: { x: 0, y: -450 }, hand: { x: 0, y: -500 } },
};

export class MORVxinshou extends Component {
  /**
   * A sibling of this node, not a child, so hiding this node does not hide it.
   */
  hand: Node | null = null;

  override onLoad(): void {
    this.hand = this.node.parent?.getChildByName("Hand") ?? null;
    // Subscribed before the guide is looked up, so the event also hides the hand and this node on
    // a level without a guide.
    this.runtime.gameBus.on("xinshou", this.dismiss, this);
    const level = veskGame(this.runtime)?.dataMgr.CurLevelId;
    const guide = level !== undefined && Object.hasOwn(GUIDES, level) ? GUIDES[level] : undefined;
    if (!guide) return;
    this.drawPath({ x: 0, y: 0 }, guide.path);
    const hand = this.hand;
    if (hand) {
      // The hand moves by an offset and is then put back at this copied position, so the rounds do
      // not add up. On level 1 it slides by (150, -550) in 2 s, rests 1 s and jumps back.
      const home = { ...hand.position };
      hand.runAction(repeatForever(sequence(moveBy(2, guide.hand), delayTime(1), place(home))));
    }
  }

  override onDestroy(): void {
    // Removes the subscription made in onLoad, which was registered with this component as its
    // target.
    this.runtime.gameBus.targetOff(this);
  }

  private readonly dismiss = (): void => {
    this.hand?.stopAllActions();
    if (this.hand) this.hand.active = false;
    this.node.active = false;
  };

  private drawPath(a: Vec2, b: Vec2): void {
    const graphics = this.node.getComponent(Graphics);
    if (graphics) drawDashedLine(graphics, a, b, GUIDE_BLUE);
  }
}
