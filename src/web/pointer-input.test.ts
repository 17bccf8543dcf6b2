/*
 * Sends made-up pointer events to a stub canvas and checks the touches that come out, in view
 * coordinates. Each test calls setup for its own canvas, event log and gesture counter, so no
 * pointer stays down from one test to the next.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../engine/math.js";
import { fitView } from "./letterbox.js";
import { attachPointer, type PointerSurface, type TouchSink } from "./pointer-input.js";

/** A 1000 × 960 canvas at (10, 20) of the page: the view is 540 × 960 there, with bars of 230 each side. */
function setup(aim?: (at: Vec2) => Vec2) {
  const target = new EventTarget();
  // The stub is the event target itself with two methods added, so events dispatched on `target`
  // reach the listeners that attachPointer puts on `canvas`. Capture does nothing here; a test
  // sends lostpointercapture itself.
  const canvas = Object.assign(target, {
    getBoundingClientRect: () => ({ left: 10, top: 20, width: 1000, height: 960 }) as DOMRect,
    setPointerCapture: () => {},
  }) as unknown as PointerSurface;
  const seen: string[] = [];
  const note = (what: string) => (id: number, at?: Vec2) => seen.push(`${what} ${id} ${at?.x},${at?.y}`);
  const sink: TouchSink = {
    touchStart: note("start"),
    touchMove: note("move"),
    touchEnd: note("end"),
    touchCancel: note("cancel"),
  };
  let gestures = 0;
  const box = fitView({ width: 1080, height: 1920 }, { width: 1000, height: 960 });
  attachPointer(
    canvas,
    sink,
    () => box,
    () => gestures++,
    aim,
  );
  const send = (type: string, pointerId: number, clientX: number, clientY: number) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerId, clientX, clientY }));
  return { send, seen, gestures: () => gestures };
}

describe("pointer input", () => {
  it("turns a press, a drag and a release into one touch in view coordinates", () => {
    const { send, seen, gestures } = setup();
    send("pointerdown", 1, 510, 500); // the view's centre
    // The view is drawn at half size and its y grows upwards: 10 px right and 20 px up give 540 +
    // 20 and 960 + 40.
    send("pointermove", 1, 520, 480);
    send("pointerup", 1, 520, 480);
    // The release has already forgotten pointer 1, so this adds no cancel after the end.
    send("lostpointercapture", 1, 520, 480);
    expect(seen).toEqual(["start 1 540,960", "move 1 560,1000", "end 1 560,1000"]);
    expect(gestures()).toBe(1);
  });

  it("touches nothing from a bar beside the view, and ignores moves of a pointer that is not down", () => {
    const { send, seen, gestures } = setup();
    send("pointerdown", 1, 100, 500);
    send("pointermove", 1, 510, 500);
    send("pointerup", 1, 510, 500);
    expect(seen).toEqual([]);
    // The gesture is reported before the bar check, so a press that touches nothing still counts.
    expect(gestures()).toBe(1);
  });

  it("holds a pointer that leaves the view at its edge, and cancels when the browser takes it", () => {
    const { send, seen } = setup();
    send("pointerdown", 7, 510, 500);
    // Unclamped this would be (1320, 2060); each axis is held to the view's 1080 × 1920
    // separately.
    send("pointermove", 7, 900, -50);
    send("pointercancel", 7, 900, -50);
    expect(seen).toEqual(["start 7 540,960", "move 7 1080,1920", "cancel 7 1080,1920"]);
  });

  it("moves a whole touch by where its press was aimed, and another pointer not at all", () => {
    // every press lands 30 view px to the right of the pointer
    const { send, seen } = setup((at) => ({ x: at.x + 30, y: at.y }));
    send("pointerdown", 1, 510, 500);
    send("pointermove", 1, 520, 480);
    send("pointerup", 1, 520, 480);
    // The shift is fixed at the press: 570 - 540 = 30, added to each later x.
    expect(seen).toEqual(["start 1 570,960", "move 1 590,1000", "end 1 590,1000"]);
  });
});
