/**
 * One finger and the events it sends to nodes. Locations are view space: origin at the bottom-left of the
 * visible window, y up. The scene root's world space is view space, so a location is also a world point.
 */

import type { Size, Vec2 } from "../math.js";
import type { Node } from "../node.js";
import { isFixedLayer, viewToWorld } from "../scene/camera.js";

export const TOUCH_START = "touchstart";
export const TOUCH_MOVE = "touchmove";
export const TOUCH_END = "touchend";
export const TOUCH_CANCEL = "touchcancel";

export type TouchEventType = typeof TOUCH_START | typeof TOUCH_MOVE | typeof TOUCH_END | typeof TOUCH_CANCEL;

export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = [
  TOUCH_START,
  TOUCH_MOVE,
  TOUCH_END,
  TOUCH_CANCEL,
];

export class Touch {
  private readonly start: Vec2;
  private previous: Vec2;
  private current: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
    private readonly view: Size,
  ) {
    this.start = { x: at.x, y: at.y };
    this.previous = { x: at.x, y: at.y };
    this.current = { x: at.x, y: at.y };
  }

  /** @internal the finger has moved (or lifted) here */
  _moveTo(p: Vec2): void {
    this.previous = this.current;
    this.current = { x: p.x, y: p.y };
  }

  getID(): number {
    return this.id;
  }
  /** View space, y up; equal to world space. */
  getLocation(): Vec2 {
    return { ...this.current };
  }
  getLocationX(): number {
    return this.current.x;
  }
  getLocationY(): number {
    return this.current.y;
  }
  /** Window pixels from the top-left corner, y down, as a browser reports them. */
  getLocationInView(): Vec2 {
    return { x: this.current.x, y: this.view.height - this.current.y };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getPreviousLocation(): Vec2 {
    return { ...this.previous };
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return { x: this.current.x - this.previous.x, y: this.current.y - this.previous.y };
  }
}

/** What a node listener receives; `currentTarget` is the node whose listeners are running. */
export class TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly target: Node,
    private readonly onCapture: (event: TouchEvent) => void,
    /** The scene camera's offset when the event was delivered. */
    private readonly cameraOffset: Vec2 = { x: 0, y: 0 },
  ) {
    this.currentTarget = target;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
  /** The event goes no further up the tree. */
  stopPropagation(): void {
    this.stopped = true;
  }
  /**
   * The current target takes the touch over (a scroll that has started): the nodes the event bubbled up
   * from get "touchcancel" now, and the rest of the touch goes to the current target.
   */
  capture(): void {
    this.onCapture(this);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  /** The world point under the finger as `node`'s layer sees it (the camera pans group "default"). */
  getWorldLocation(node: Node = this.currentTarget): Vec2 {
    return viewToWorld(this.cameraOffset, isFixedLayer(node), this.touch.getLocation());
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getLocationInView(): Vec2 {
    return this.touch.getLocationInView();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
