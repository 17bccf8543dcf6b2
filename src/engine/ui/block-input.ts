/** Swallows every touch on its node's rectangle, so that nothing drawn below it can be touched. */
import { Component } from "../component.js";
import { TOUCH_EVENT_TYPES, type TouchEvent } from "../input/touch.js";

export class BlockInput extends Component {
  override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}
