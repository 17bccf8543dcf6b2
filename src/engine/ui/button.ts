/**
 * A pressable node. A touch that starts on the button (or on a node inside it) and ends with the finger
 * still on the button's rectangle is a click: the node event "click" with the button, then `clickEvents`.
 * A cancelled touch, or one lifted elsewhere, clicks nothing. Touches still bubble on to the parents.
 */
import { Component } from "../component.js";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START, type TouchEvent } from "../input/touch.js";
import { callHandlers, type EventHandler } from "./event-handler.js";

export const CLICK = "click";

export class Button extends Component {
  /** A button that is not interactable still takes touches but clicks nothing. */
  interactable = true;
  clickEvents: EventHandler[] = [];
  private readonly pressed = new Set<number>();

  /** Whether a finger that started on the button is down. */
  get isPressed(): boolean {
    return this.pressed.size > 0;
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed.clear();
  }

  /** What a click does; a toggle adds its own step first. */
  protected click(event: TouchEvent): void {
    this.node.emit(CLICK, this);
    callHandlers(this, this.clickEvents, event);
  }

  private onTouchStart(event: TouchEvent): void {
    this.pressed.add(event.touch.id);
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.pressed.delete(event.touch.id)) return;
    if (this.interactable && this.node.hitTest(event.getWorldLocation(this.node))) this.click(event);
  }

  private onTouchCancel(event: TouchEvent): void {
    this.pressed.delete(event.touch.id);
  }
}
