/** The dropped lucky chest: once it has fallen below y -597 in the level it lies still where it landed. */
import { Component } from "../../../engine/component.js";
import { bodyOf } from "./bodies.js";

const CHECK_SECONDS = 0.1;
const LANDED_BELOW_Y = -597;

export class Ramu_boxDwon extends Component {
  private readonly check = (): void => {
    if (this.node.y >= LANDED_BELOW_Y) return;
    this.unscheduleAllCallbacks();
    const body = bodyOf(this.node);
    if (body) body.type = "static";
  };

  override start(): void {
    this.schedule(this.check, CHECK_SECONDS);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }
}
