/**
 * A person's pointer (mouse, pen or finger) as the engine's touches: each pointer is one touch, in view
 * coordinates of the letterboxed view. A press on a bar beside the view touches nothing; a pointer that
 * leaves the view while down is held at its edge, as a finger at the edge of a phone's screen is.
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
): void {
  const down = new Set<number>();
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
    down.add(e.pointerId);
    input.touchStart(e.pointerId, p);
    e.preventDefault();
  });
  canvas.addEventListener("pointermove", (e) => {
    if (down.has(e.pointerId)) input.touchMove(e.pointerId, clamped(e));
  });
  const lift = (e: PointerEvent, cancelled: boolean) => {
    if (!down.delete(e.pointerId)) return;
    if (cancelled) input.touchCancel(e.pointerId, clamped(e));
    else input.touchEnd(e.pointerId, clamped(e));
  };
  canvas.addEventListener("pointerup", (e) => lift(e, false));
  canvas.addEventListener("pointercancel", (e) => lift(e, true));
  canvas.addEventListener("lostpointercapture", (e) => lift(e, true));
}
