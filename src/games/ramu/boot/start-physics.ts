/** Switches the physics world on when the play scene loads, without continuous collision while it runs. */
import { Component } from "../../../engine/component.js";

export class Ramu_startPhysics extends Component {
  /** Debug drawing of joints and shapes; fixed off. */
  readonly debug = false;

  override onLoad(): void {
    this.runtime.physics.enabled = true;
    // pins, blocks, water and actors cross a few pixels a frame at most: nothing needs time-of-impact solving
    this.runtime.physics.continuous = false;
  }

  /** The runtime's physics serves the next game too, which may move faster. */
  override onDestroy(): void {
    this.runtime.physics.continuous = true;
  }
}
