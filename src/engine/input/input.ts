/**
 * Touch input of one runtime. The page (or a test) queues finger events in view space at any time; the
 * frame delivers them first thing, in the order they came.
 *
 * A touch start goes to the topmost node under the finger that takes touches (see hit-test.ts); that node
 * stays the touch's target for its moves, end and cancel, wherever the finger goes. Each event bubbles from
 * the target to every ancestor listening for it, until a listener stops it. Nothing is delivered while the
 * target is destroyed or inactive. View space is world space: the scene root sits at the view's
 * bottom-left corner, so a "Canvas" centred in the view has its origin at the view's centre. A moved scene
 * camera shifts where the nodes of group "default" are hit (scene/camera.ts); touch locations stay in view
 * space, as a phone reports them.
 */
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import { cameraOffset } from "../scene/camera.js";
import { pickNode } from "./hit-test.js";
import {
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  Touch,
  TouchEvent,
  type TouchEventType,
} from "./touch.js";

interface QueuedTouch {
  type: TouchEventType;
  id: number;
  at: Vec2 | null;
}

interface ActiveTouch {
  touch: Touch;
  target: Node | null;
}

export class Input {
  private queue: QueuedTouch[] = [];
  private readonly active = new Map<number, ActiveTouch>();

  constructor(readonly rt: Runtime) {}

  touchStart(id: number, at: Vec2): void {
    this.queue.push({ type: TOUCH_START, id, at: { ...at } });
  }
  touchMove(id: number, at: Vec2): void {
    this.queue.push({ type: TOUCH_MOVE, id, at: { ...at } });
  }
  touchEnd(id: number, at: Vec2): void {
    this.queue.push({ type: TOUCH_END, id, at: { ...at } });
  }
  /** The system took the touch away; without a point it ends where it last was. */
  touchCancel(id: number, at?: Vec2): void {
    this.queue.push({ type: TOUCH_CANCEL, id, at: at ? { ...at } : null });
  }

  /** Whether a finger with this id is down (delivered, not only queued). */
  isDown(id: number): boolean {
    return this.active.has(id);
  }

  /** The node a touch starting at this view point would go to, or null. */
  pick(at: Vec2): Node | null {
    return pickNode(this.rt.scenes.current, at, cameraOffset(this.rt));
  }

  /** Frame phase 1: delivers every touch queued since the last frame. */
  dispatchQueued(): void {
    // most frames have no touches: the queue is left as it is
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const q of batch) {
      if (q.type === TOUCH_START) this.start(q.id, q.at!);
      else this.follow(q);
    }
  }

  private start(id: number, at: Vec2): void {
    if (this.active.has(id)) this.follow({ type: TOUCH_CANCEL, id, at: null });
    const entry: ActiveTouch = { touch: new Touch(id, at, this.rt.view), target: this.pick(at) };
    this.active.set(id, entry);
    this.deliver(entry, TOUCH_START);
  }

  private follow(q: QueuedTouch): void {
    const entry = this.active.get(q.id);
    if (!entry) return;
    if (q.at) entry.touch._moveTo(q.at);
    else if (q.type === TOUCH_CANCEL) entry.touch._moveTo(entry.touch.getLocation());
    if (q.type !== TOUCH_MOVE) this.active.delete(q.id);
    this.deliver(entry, q.type);
  }

  private deliver(entry: ActiveTouch, type: TouchEventType): void {
    const target = entry.target;
    if (!target?.isValid || !target.activeInHierarchy) return;
    const offset = cameraOffset(this.rt);
    const event = new TouchEvent(type, entry.touch, target, (e) => this.capture(entry, e), offset);
    this.bubble(event, target, null);
  }

  /** Runs the listeners of `from` and its ancestors, up to (not including) `until`. */
  private bubble(event: TouchEvent, from: Node, until: Node | null): void {
    for (let n: Node | null = from; n && n !== until; n = n.parent) {
      if (!n.isValid || !n.activeInHierarchy || !n.hasListener(event.type)) continue;
      const node = n;
      event.currentTarget = node;
      this.rt.guard(`${event.type} listener of "${node.name}"`, () => node.emit(event.type, event));
      if (event.propagationStopped) return;
    }
  }

  private capture(entry: ActiveTouch, event: TouchEvent): void {
    const taker = event.currentTarget;
    const previous = entry.target;
    if (!previous || previous === taker) return;
    entry.target = taker;
    const cancel = new TouchEvent(TOUCH_CANCEL, entry.touch, previous, () => {}, cameraOffset(this.rt));
    this.bubble(cancel, previous, taker);
  }
}
