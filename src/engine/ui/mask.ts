/** Clips its node's descendants to the node's rectangle: outside it they are neither drawn nor touched. */
import { Component } from "../component.js";
import type { TouchClip } from "../input/hit-test.js";

export type MaskType = "rect" | "ellipse";

export class Mask extends Component implements TouchClip {
  readonly clipsTouches = true;
  /** Drawing shape; touches are clipped to the rectangle either way. */
  type: MaskType = "rect";
}
