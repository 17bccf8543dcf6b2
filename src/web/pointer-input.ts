/**
 * A person's pointer (mouse, pen or finger) as the engine's touches: each pointer is one touch, in view
 * coordinates of the letterboxed view. A press on a bar beside the view touches nothing; a pointer that
 * leaves the view while down is held at its edge, as a finger at the edge of a phone's screen is. `aim`
 * may move where a press lands (onto a control just beside it); the whole touch then moves with it.
 */
import type { Input } from "../engine/input/input.js";
import type { Vec2 } from "../engine/math.js";
import { canvasToView, type Letterbox, onView } from "./letterbox.js";

/** The part of the engine's input a pointer feeds. */
export type TouchSink = Pick<Input, "touchStart" | "touchMove" | "touchEnd" | "touchCancel">;

/** The part of the canvas element the pointer mapping uses. */
export type PointerSurface = Pick<
  HTMLCanvasElement,
  "addEventListener" | "getBoundingClientRect" | "setPointerCapture"
>;

export function attachPointer(
  canvas: PointerSurface,
  input: TouchSink,
  letterbox: () => Letterbox,
  onFirstGesture: () => void,
  aim: (at: Vec2) => Vec2 = (at) => at,
): void {
  /** Each pointer down, with how far its touch was moved from the pointer. */
  const down = new Map<number, Vec2>();
  const shifted = (id: number, p: Vec2): Vec2 => {
    const by = down.get(id) ?? { x: 0, y: 0 };
    return { x: p.x + by.x, y: p.y + by.y };
  };
  const viewPoint = (e: PointerEvent): Vec2 => {
    const r = canvas.getBoundingClientRect();
    return canvasToView(letterbox(), { x: e.clientX - r.left, y: e.clientY - r.top });
  };
  const clamped = (e: PointerEvent): Vec2 => {
    const p = viewPoint(e);
    const { view } = letterbox();
    return { x: Math.min(view.width, Math.max(0, p.x)), y: Math.min(view.height, Math.max(0, p.y)) };
  };
  canvas.addEventListener("pointerdown", (e) => {
    onFirstGesture();
    const p = viewPoint(e);
    if (!onView(letterbox(), p)) return;
    canvas.setPointerCapture(e.pointerId);
    const at = aim(p);
    down.set(e.pointerId, { x: at.x - p.x, y: at.y - p.y });
    input.touchStart(e.pointerId, at);
    e.preventDefault();
  });
  canvas.addEventListener("pointermove", (e) => {
    if (down.has(e.pointerId)) input.touchMove(e.pointerId, shifted(e.pointerId, clamped(e)));
  });
  const lift = (e: PointerEvent, cancelled: boolean) => {
    if (!down.has(e.pointerId)) return;
    const at = shifted(e.pointerId, clamped(e));
    down.delete(e.pointerId);
    if (cancelled) input.touchCancel(e.pointerId, at);
    else input.touchEnd(e.pointerId, at);
  };
  canvas.addEventListener("pointerup", (e) => lift(e, false));
  canvas.addEventListener("pointercancel", (e) => lift(e, true));
  canvas.addEventListener("lostpointercapture", (e) => lift(e, true));
}
