/**
 * A node moving to a point over a time, driven by its component's `update`. Time counts from the frame of
 * the request: the frame in which it was asked for adds nothing, so a glide of d seconds ends d seconds of
 * frames later, whichever frame phase asked for it.
 */
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";

const EPSILON = 1e-9;

function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

export class Glide {
  private elapsed = 0;
  private readonly from: Vec2;

  constructor(
    private readonly node: Node,
    readonly to: Vec2,
    private readonly seconds: number,
    private readonly startFrame: number,
  ) {
    this.from = node.position;
  }

  /** Advances by one frame; true once the node has arrived. */
  step(dt: number, frame: number): boolean {
    if (frame === this.startFrame) return false;
    this.elapsed += dt;
    const done = this.elapsed >= this.seconds - EPSILON;
    const k = done ? 1 : easeOut(this.elapsed / this.seconds);
    this.node.setPosition(
      this.from.x + (this.to.x - this.from.x) * k,
      this.from.y + (this.to.y - this.from.y) * k,
    );
    return done;
  }
}
