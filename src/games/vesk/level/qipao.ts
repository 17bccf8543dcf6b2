/** A speech bubble that pops in and then pulses; a bubble mirrored in the level data stays mirrored. */
import { Tween } from "../../../engine/actions/tween.js";
import { Component } from "../../../engine/component.js";

export class MORVqipao extends Component {
  override start(): void {
    const node = this.node;
    const sign = node.scaleX < 1 ? -1 : 1;
    new Tween(node)
      .to(0.5, { scaleX: sign, scaleY: 1 })
      .repeatForever(
        new Tween<typeof node>()
          .to(0.3, { scaleX: 0.8 * sign, scaleY: 0.8 })
          .to(0.3, { scaleX: sign, scaleY: 1 }),
      )
      .start();
  }
}
