/** Switches the physics world on when the play scene loads. */
import { Component } from "../../../engine/component.js";

export class Ramu_startPhysics extends Component {
  /** Debug drawing of joints and shapes; fixed off. */
  readonly debug = false;

  override onLoad(): void {
    this.runtime.physics.enabled = true;
  }
}
