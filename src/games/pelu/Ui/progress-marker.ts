/** A progress bar "ProgressBar" with its marker "ProgressBar/glass" riding on it, as the two load pages show it. */
import type { Node } from "../../../engine/node.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";

export class ProgressMarker {
  readonly _progress: ProgressBar | null;
  readonly _glass: Node | null;
  readonly startPosX: number;
  readonly progressWidth: number;

  constructor(page: Node | null) {
    const bar = page?.getChildByName("ProgressBar") ?? null;
    this._progress = bar?.getComponent(ProgressBar) ?? null;
    this._glass = bar?.getChildByName("glass") ?? null;
    this.startPosX = this._glass?.x ?? 0;
    this.progressWidth = bar?.width ?? 0;
  }

  /** Bar at the fraction (0 to 1); the marker at the same share of the bar's width, y unchanged. */
  show(fraction: number): void {
    if (this._progress) this._progress.progress = fraction;
    if (this._glass) this._glass.x = this.startPosX + fraction * this.progressWidth;
  }
}
