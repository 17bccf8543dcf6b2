/**
 * One finger dragging over a node's area, whether it landed on the node or on something inside it. Once
 * the finger has moved past the threshold the node captures the touch, so that a button under the finger
 * gets a cancel instead of a click.
 */

import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../input/touch.js";
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";

export const DRAG_THRESHOLD = 10;

/** Points are world points. */
export interface DragHandlers {
  /** The finger moved from `from` to `to`, after the drag began. */
  onDrag(from: Vec2, to: Vec2): void;
  /** The finger lifted after dragging. */
  onRelease(start: Vec2, end: Vec2): void;
}

export class Drag {
  private touchId: number | null = null;
  private dragging = false;

  constructor(
    private readonly node: Node,
    private readonly handlers: DragHandlers,
  ) {}

  get isDragging(): boolean {
    return this.dragging;
  }

  listen(): void {
    this.node.on(TOUCH_START, this.onStart, this);
    this.node.on(TOUCH_MOVE, this.onMove, this);
    this.node.on(TOUCH_END, this.onEnd, this);
    this.node.on(TOUCH_CANCEL, this.onEnd, this);
  }

  stop(): void {
    this.node.targetOff(this);
    this.touchId = null;
    this.dragging = false;
  }

  private onStart(event: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = event.touch.id;
    this.dragging = false;
  }

  private onMove(event: TouchEvent): void {
    if (event.touch.id !== this.touchId) return;
    const start = event.getStartLocation();
    const at = event.getLocation();
    if (!this.dragging) {
      if (Math.hypot(at.x - start.x, at.y - start.y) <= DRAG_THRESHOLD) return;
      this.dragging = true;
      event.capture();
      this.handlers.onDrag(start, at);
      return;
    }
    this.handlers.onDrag(event.getPreviousLocation(), at);
  }

  private onEnd(event: TouchEvent): void {
    if (event.touch.id !== this.touchId) return;
    const wasDragging = this.dragging;
    this.touchId = null;
    this.dragging = false;
    if (!wasDragging) return;
    this.handlers.onRelease(event.getStartLocation(), event.getLocation());
  }
}
