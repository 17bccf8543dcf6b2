/**
 * A check box, or a tab when its parent holds a `ToggleContainer`. A click flips it and then reports: the
 * node event "toggle" with the toggle, then `checkEvents` (with the toggle and the custom data). In a
 * container one toggle is checked at a time and a click on the checked one changes nothing, unless the
 * container allows switching off. Setting `isChecked` from code reports nothing.
 */
import { Component } from "../component.js";
import type { TouchEvent } from "../input/touch.js";
import type { Node } from "../node.js";
import { Button } from "./button.js";
import { callHandlers, type EventHandler } from "./event-handler.js";

export const TOGGLE = "toggle";

export class ToggleContainer extends Component {
  /** Whether the checked toggle can be clicked off, leaving none checked. */
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    return this.node.children.flatMap((c) => c.getComponents(Toggle));
  }

  /** @internal a toggle of this container became checked */
  _checked(by: Toggle): void {
    for (const t of this.toggleItems) if (t !== by) t.isChecked = false;
  }
}

export class Toggle extends Button {
  checkEvents: EventHandler[] = [];
  private _checked = false;
  private _checkMark: Node | null = null;

  /** Shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.showMark();
  }

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(value: boolean) {
    if (value === this._checked) return;
    this._checked = value;
    this.showMark();
    if (value) this.container?._checked(this);
  }

  get container(): ToggleContainer | null {
    return this.node.parent?.getComponent(ToggleContainer) ?? null;
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }

  protected override click(event: TouchEvent): void {
    const container = this.container;
    if (this._checked && container && !container.allowSwitchOff) return;
    this.isChecked = !this._checked;
    super.click(event);
    this.node.emit(TOGGLE, this);
    callHandlers(this, this.checkEvents, this);
  }

  private showMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }
}
