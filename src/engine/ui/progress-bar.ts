/**
 * A bar showing `progress` (0 to 1). Horizontal and vertical bars set the bar sprite's node width or height
 * to `totalLength × progress`; a filled bar sets the sprite's fill range instead.
 */
import { Component } from "../component.js";
import type { Sprite } from "./sprite.js";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _totalLength = 100;
  private _progress = 0;
  /** A reversed filled bar fills from its far end. */
  reverse = false;

  get progress(): number {
    return this._progress;
  }
  /** Values outside 0 to 1 are clamped; anything that is not a number reads as 0. */
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.apply();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }

  // after every onLoad of the tree, so that a bar sprite taking its frame's size does not undo this
  override onEnable(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    if (!bar) return;
    const length = this._totalLength * this._progress;
    if (this._mode === "horizontal") bar.node.width = length;
    else if (this._mode === "vertical") bar.node.height = length;
    else bar.fillRange = this.reverse ? -this._progress : this._progress;
  }
}
