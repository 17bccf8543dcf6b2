/** `curtain`: on "CurTain" "open" its halves "1" and "2" part by 150 px each in 0.5 s; "close" brings them back. */
import { moveBy } from "../../../../engine/actions/index.js";
import { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import { Pelu_EventName } from "../../data/constant.js";

const SHIFT = 150;
const SECONDS = 0.5;

export class curtain extends Component {
  banner1: Node | null = null;
  banner2: Node | null = null;

  override onLoad(): void {
    // The halves are looked up once, at load; a missing one stays null and the other still moves
    // alone.
    this.banner1 = this.node.getChildByName("1");
    this.banner2 = this.node.getChildByName("2");
    this.runtime.gameBus.on(Pelu_EventName.CurTain, this.onCurtain, this);
  }

  override onDisable(): void {
    this.runtime.gameBus.targetOff(this);
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private readonly onCurtain = (how: unknown): void => {
    // The sign turns one pair of moves into both directions: "open" sends "1" by −150 and "2" by
    // +150, "close" the reverse. The moves are relative and no open state is kept, so a second
    // "open" shifts the halves a further 150 px.
    const sense = how === "open" ? 1 : how === "close" ? -1 : 0;
    if (sense === 0) return;
    this.banner1?.runAction(moveBy(SECONDS, { x: -SHIFT * sense, y: 0 }));
    this.banner2?.runAction(moveBy(SECONDS, { x: SHIFT * sense, y: 0 }));
  };
}
