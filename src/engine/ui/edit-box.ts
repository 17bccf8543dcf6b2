/**
 * A text entry. Its text shows on `textLabel`; `placeholderLabel` shows `placeholder` while the text is
 * empty. Text longer than `maxLength` (when above 0) is cut. A tap starts editing; what the player types
 * arrives through `enterText`. Node events, each with the edit box: "editing-did-began" on the tap,
 * "text-changed" when typed text changes the text, then "editing-did-ended" and "editing-return".
 */
import { Component } from "../component.js";
import { TOUCH_END, type TouchEvent } from "../input/touch.js";
import type { Label } from "./label.js";

export const EDITING_DID_BEGAN = "editing-did-began";
export const TEXT_CHANGED = "text-changed";
export const EDITING_DID_ENDED = "editing-did-ended";
export const EDITING_RETURN = "editing-return";

export class EditBox extends Component {
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  /** 0 or less: no limit. */
  maxLength = 0;
  private _string = "";
  private _placeholder = "";
  private editing = false;

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    const text = String(value);
    this._string = this.maxLength > 0 ? Array.from(text).slice(0, this.maxLength).join("") : text;
    this.show();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(value: string) {
    this._placeholder = value;
    this.show();
  }

  get isEditing(): boolean {
    return this.editing;
  }

  override onLoad(): void {
    this.show();
  }

  override onEnable(): void {
    this.node.on(TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.editing = false;
  }

  /** Starts editing, as a tap does. */
  focus(): void {
    if (this.editing) return;
    this.editing = true;
    this.node.emit(EDITING_DID_BEGAN, this);
  }

  /** The player typed `text` as the box's new content and confirmed it. */
  enterText(text: string): void {
    this.focus();
    const before = this._string;
    this.string = text;
    if (this._string !== before) this.node.emit(TEXT_CHANGED, this);
    this.editing = false;
    this.node.emit(EDITING_DID_ENDED, this);
    this.node.emit(EDITING_RETURN, this);
  }

  private onTouchEnd(event: TouchEvent): void {
    if (this.node.hitTest(event.getWorldLocation(this.node))) this.focus();
  }

  private show(): void {
    if (this.textLabel) this.textLabel.string = this._string;
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = this._string === "";
    }
  }
}
