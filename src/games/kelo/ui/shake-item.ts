/** Wobbles its node on the home page: bursts of five swings 0.05 s each, a 1 s rest, forever. */
import { Component } from "../../../engine/component.js";
import { keloGame } from "../game-ref.js";

export const SHAKE_STEP = 0.05;

export class KELO_ShakeItem extends Component {
  override start(): void {
    this.shakeItem();
  }

  shakeItem(): void {
    keloGame(this.runtime).gameMgr.shake(this.node, SHAKE_STEP);
  }
}
