/**
 * A picture on its node. With size mode "trimmed" or "raw" a frame given to the sprite sets the node's size
 * to the frame's; "custom" keeps the node's size. A filled sprite shows the part `fillStart` to
 * `fillStart + fillRange` of the picture (fractions, along its fill direction; negative ranges run back).
 */
import type { SpriteAtlas, SpriteFrame } from "../assets/types.js";
import { Component } from "../component.js";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
export type SizeMode = "custom" | "trimmed" | "raw";

function clamp(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : lo;
}

export class Sprite extends Component {
  type: SpriteType = "simple";
  fillType: FillType = "horizontal";
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = "trimmed";
  private _fillStart = 0;
  private _fillRange = 1;
  private sized = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    if (this.sized) this.applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    if (this.sized) this.applySize();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp(v, 0, 1);
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp(v, -1, 1);
  }

  /** Shows the atlas frame of that name; false, with the picture unchanged, when the atlas has none. */
  setFrameFromAtlas(atlas: SpriteAtlas, name: string): boolean {
    const frame = atlas.getSpriteFrame(name);
    if (!frame) return false;
    this.spriteFrame = frame;
    return true;
  }

  // the size is taken once loaded, so content data may name the frame and the mode in any order
  override onLoad(): void {
    this.sized = true;
    this.applySize();
  }

  private applySize(): void {
    const frame = this._spriteFrame;
    if (frame && this._sizeMode !== "custom") this.node.setContentSize(frame.width, frame.height);
  }
}
