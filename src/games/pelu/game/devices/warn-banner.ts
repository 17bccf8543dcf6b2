/** `warn_banner`: each activation announces a chase: sound, scrolling stripes, pulsing and blinking signs, then a fade. */
import { delayTime, fadeTo, moveBy, repeatForever, sequence } from "../../../../engine/actions/index.js";
import { Component } from "../../../../engine/component.js";
import type { Vec2 } from "../../../../engine/math.js";
import type { Node } from "../../../../engine/node.js";
import { peluGame } from "../../owner.js";

const SOUND = "audio/level4/start_catch";

export class warn_banner extends Component {
  banner1: Node | null = null;
  banner2: Node | null = null;
  pos1: Vec2 = { x: 0, y: 0 };
  pos2: Vec2 = { x: 0, y: 0 };
  warn: Node | null = null;
  star: Node | null = null;

  override onLoad(): void {
    this.banner1 = this.node.getChildByName("banner1");
    this.banner2 = this.node.getChildByName("banner2");
    this.warn = this.node.getChildByName("warn");
    this.star = this.node.getChildByName("start");
    // The copies keep the resting places apart from the moving nodes, so a later show can start
    // from them after the stripes have scrolled away.
    if (this.banner1) this.pos1 = { ...this.banner1.position };
    if (this.banner2) this.pos2 = { ...this.banner2.position };
  }

  /**
   * Runs at each activation, so a repeat needs the node switched off and on again: the fade ends
   * at opacity 1 and leaves it active. Without a pelu game the show is skipped.
   */
  override onEnable(): void {
    const game = peluGame(this.runtime);
    if (!game) return;
    const { gameMgr, audioMgr } = game;
    audioMgr.playAnysEffect(SOUND, false, 0.8);
    // a new show replaces the loops of the last one instead of adding to them
    for (const part of [this.node, this.star, this.warn, this.banner1, this.banner2]) part?.stopAllActions();
    this.banner1?.setPosition(this.pos1);
    this.banner2?.setPosition(this.pos2);
    this.node.opacity = 255;
    gameMgr.tweeBtn(this.star, 1.1, 1, 0.5);
    if (this.warn) gameMgr.tweeBlick(this.warn, 0.3);
    // The move is relative and endless: 150 px per 0.5 s is 300 px/s, so at the end of the fade,
    // 3.5 s in, the stripe is 1050 px away. Hence the stop and the reset to `pos1` first.
    this.banner1?.runAction(repeatForever(moveBy(0.5, { x: -150, y: 0 })));
    this.banner2?.runAction(repeatForever(moveBy(0.5, { x: 150, y: 0 })));
    this.node.runAction(sequence(delayTime(3), fadeTo(0.5, 1)));
  }
}
