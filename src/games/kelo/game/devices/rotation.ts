/** A constant spinner: a full clockwise turn every 0.5 s, from load on. */
import { repeatForever } from "../../../../engine/actions/composite.js";
import { rotateBy } from "../../../../engine/actions/node-actions.js";
import { Component } from "../../../../engine/component.js";

export const TURN_SECONDS = 0.5;

export class KELO_rotation extends Component {
  override onLoad(): void {
    // angles count counter-clockwise, so clockwise is negative
    this.node.runAction(repeatForever(rotateBy(TURN_SECONDS, -360)));
  }
}
