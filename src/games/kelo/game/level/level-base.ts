/**
 * The base of every kelo level class, on the root of its level prefab. A level tells its story in its own
 * `start` and reports only by emitting "Win" or "Faid" on the game bus; the base holds the hook that
 * opens a stage's choice panel, now or after a delay.
 */
import { Component } from "../../../../engine/component.js";

export class KELO_levelbase extends Component {
  /** Opens the stage's choice panel; levels that use `showSelect` fill it in. */
  showSelectOne(): void {}

  showSelect(delay = 0): void {
    if (delay <= 0) this.showSelectOne();
    else this.scheduleOnce(() => this.showSelectOne(), delay);
  }
}
