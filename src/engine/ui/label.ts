/** A line of text on its node; the text colour is the node's colour. Numbers are kept as their text. */
import { Component } from "../component.js";
import type { Color } from "../node.js";

export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";
export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

export class Label extends Component {
  private _string = "";
  fontSize = 40;
  lineHeight = 40;
  overflow: LabelOverflow = "none";
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    this._string = String(value);
  }

  get color(): Color {
    return this.node.color;
  }
}
