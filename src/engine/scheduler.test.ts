/*
 * Drives the timer queue through a real Runtime: each test makes timers on a component or on the
 * runtime, moves time with `advance` or `step`, and checks what ran, how often or in which order.
 * `advance` covers a span in frames of 1/60 s, so run times can be read back as frame numbers.
 * `step` makes a single frame, and given a long duration it brings many dues into one pass, which
 * is how ordering is tested. A test builds its own Runtime, so time starts afresh and no timers
 * carry over.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component.js";
import { Node } from "./node.js";
import { Runtime } from "./runtime.js";

class Probe extends Component {}

function setup() {
  const rt = new Runtime();
  const node = new Node("probe");
  rt.scenes.current.addChild(node);
  const comp = node.addComponent(Probe);
  return { rt, node, comp };
}

/** Frame indices (1-based, 60 frames a second) in which each run happened. */
function framesOf(runs: number[]): number[] {
  // Rounding absorbs the float drift of a clock summed from 1/60 steps, so 2.9999 still counts as
  // frame 3.
  return runs.map((t) => Math.round(t * 60));
}

// Schedules owned by a component, which pause, resume and end with it.
describe("component schedules", () => {
  it.each([
    // [delay seconds, expected frame of the single run]
    [0, 1],
    [0.05, 3],
    [0.1, 6],
    [1, 60],
  ])("scheduleOnce(%s) runs once, in frame %s", (delay, frame) => {
    // A delay of 0 still gives frame 1, as an entry's earliest frame is the one after it was made;
    // 0.05 s is 0.05 * 60 = frame 3.
    const { rt, comp } = setup();
    const runs: number[] = [];
    comp.scheduleOnce(() => runs.push(rt.time), delay);
    rt.advance(2);
    expect(framesOf(runs)).toEqual([frame]);
  });

  // `repeat` counts the runs after the first, so 2 gives three. With no delay the first run comes
  // after one interval: the endless case runs at 0.25, 0.5, 0.75 and 1 s, four in all, where a
  // start at 0 would give five.
  it.each([
    // [interval, repeat, delay, runs within 1 s]
    [0.25, 0, undefined, 1],
    [0.25, 2, undefined, 3],
    [0.25, Number.POSITIVE_INFINITY, undefined, 4],
    [0.25, 1, 0.5, 2],
  ])("schedule(interval %s, repeat %s, delay %s) runs %s times in 1 s", (interval, repeat, delay, count) => {
    const { rt, comp } = setup();
    let runs = 0;
    comp.schedule(() => runs++, interval, repeat, delay);
    rt.advance(1);
    expect(runs).toBe(count);
  });

  it("interval 0 runs every frame until unscheduled", () => {
    const { rt, comp } = setup();
    let runs = 0;
    // Kept in a variable because `unschedule` finds the entry by this same function object.
    const tick = () => runs++;
    comp.schedule(tick, 0);
    rt.advance(10 / 60);
    comp.unschedule(tick);
    rt.advance(1);
    expect(runs).toBe(10);
  });

  it("runs due callbacks in due-time order, ties in creation order", () => {
    const { rt, comp } = setup();
    const order: string[] = [];
    comp.scheduleOnce(() => order.push("late"), 0.2);
    comp.scheduleOnce(() => order.push("tie-1"), 0.1);
    comp.scheduleOnce(() => order.push("early"), 0.05);
    comp.scheduleOnce(() => order.push("tie-2"), 0.1);
    // One half-second frame makes all four due in the same pass, so the order comes from sorting
    // and not from frames passing.
    rt.step(0.5);
    expect(order).toEqual(["early", "tie-1", "tie-2", "late"]);
  });

  it.each([
    // [label, delays in creation order, expected run order]
    // 0.1 + 0.2 is a hair above 0.3: the two are one tie, taken in creation order
    ["as early within a nanosecond", [0.1 + 0.2, 0.3], [0, 1]],
    // each is within a nanosecond of the next but the first and last are not: the earliest is taken
    // first, then the two left are a tie in creation order
    ["in a chain of near dues", [1 + 1.2e-9, 1 + 0.6e-9, 1], [2, 0, 1]],
  ])("treats dues %s as the pick of each run does", (_label, delays, expected) => {
    const { rt, comp } = setup();
    const order: number[] = [];
    // In the chain case entry 2 goes first, being 1.2e-9 s earlier than entry 0, which is beyond
    // the 1e-9 tolerance. Entries 0 and 1 are then 0.6e-9 s apart, a tie that the older one wins.
    for (const [i, delay] of delays.entries()) comp.scheduleOnce(() => order.push(i), delay);
    rt.step(2);
    expect(order).toEqual(expected);
  });

  it("orders one long frame's runs by due time, a repeat after the ties made before its run", () => {
    const { rt, comp } = setup();
    const later = new Node("later");
    rt.scenes.current.addChild(later);
    const resumed = later.addComponent(Probe);
    const order: string[] = [];
    // Each run moves this entry on by 0.1 s and gives it a new sequence number, so at 0.2 and 0.3
    // s it loses the tie to the one-shots made before that run.
    comp.schedule(() => order.push("every-0.1"), 0.1);
    rt.setTimeout(() => {
      order.push("timer-150ms");
      later.active = true;
    }, 150);
    comp.scheduleOnce(() => order.push("once-0.2"), 0.2);
    comp.scheduleOnce(() => order.push("once-0.3"), 0.3);
    resumed.scheduleOnce(() => order.push("resumed"), 0);
    // Pauses the entry with 0 s left. The 150 ms timer wakes it in mid-pass, and its due time
    // becomes the pass's own time, 0.35 s, behind the repeat's run at 0.3 s.
    later.active = false;
    rt.step(0.35);
    // the resumed schedule had no time left: it is due at once, after everything due earlier
    expect(order).toEqual([
      "every-0.1",
      "timer-150ms",
      "once-0.2",
      "every-0.1",
      "once-0.3",
      "every-0.1",
      "resumed",
    ]);
  });

  it("a schedule made inside a callback waits for a later pass", () => {
    const { rt, comp } = setup();
    const order: string[] = [];
    comp.scheduleOnce(() => {
      order.push("outer");
      comp.scheduleOnce(() => order.push("inner"), 0);
    }, 0);
    rt.step();
    expect(order).toEqual(["outer"]);
    rt.step();
    expect(order).toEqual(["outer", "inner"]);
  });

  it("identifies a routine by its function object", () => {
    const { rt, comp } = setup();
    const runs: string[] = [];
    const a = () => runs.push("a");
    const b = () => runs.push("b");
    comp.scheduleOnce(a, 0.1);
    comp.scheduleOnce(b, 0.1);
    comp.unschedule(a);
    rt.advance(0.5);
    expect(runs).toEqual(["b"]);
  });

  it("unscheduleAllCallbacks cancels every schedule of the component only", () => {
    const { rt, comp, node } = setup();
    // Sits on the same node, so the test fails if cancelling goes by node instead of by component.
    const other = node.addComponent(Probe);
    const runs: string[] = [];
    comp.scheduleOnce(() => runs.push("mine"), 0.1);
    comp.schedule(() => runs.push("mine-repeat"), 0.1);
    other.scheduleOnce(() => runs.push("other"), 0.1);
    comp.unscheduleAllCallbacks();
    rt.advance(0.5);
    expect(runs).toEqual(["other"]);
  });

  it.each([
    ["disabling the component", (c: Component) => (c.enabled = false), (c: Component) => (c.enabled = true)],
    ["hiding the node", (c: Component) => (c.node.active = false), (c: Component) => (c.node.active = true)],
  ])("pauses while %s and resumes with the time that was left", (_label, pause, resume) => {
    const { rt, comp } = setup();
    const runs: number[] = [];
    comp.scheduleOnce(() => runs.push(rt.time), 1);
    rt.advance(0.5);
    // paused at 0.5 s with 0.5 s left, resumed at 2.5 s: due at 3 s, frame 180, not a frame either side
    pause(comp);
    rt.advance(2);
    expect(runs).toEqual([]);
    resume(comp);
    rt.advance(0.6);
    expect(framesOf(runs)).toEqual([180]);
  });

  it("a schedule made while its component is disabled waits for it", () => {
    const { rt, comp } = setup();
    const runs: number[] = [];
    comp.enabled = false;
    // Adding an entry doesn't look at its owner's state, so the delay counts down until the first
    // pass notices the pause.
    comp.scheduleOnce(() => runs.push(rt.time), 1);
    // the next frame's pass finds it paused with 1 - 1/60 s left; enabled at 2 s, it is due at 179/60 s
    rt.advance(2);
    comp.enabled = true;
    rt.advance(1.5);
    expect(framesOf(runs)).toEqual([179]);
  });

  // Both ways disable the component in frame 30, where its timer is due at 0.5 s. The update case
  // holds only if updates come before the timer pass; in the other, the timeout ties at 0.5 s and
  // wins by being older.
  it.each([
    ["a sibling's update", "update"],
    ["a timer of the same pass made before it", "timer"],
  ] as const)("a component disabled by %s misses its timer due in that frame", (_label, by) => {
    const { rt, node, comp } = setup();
    const runs: number[] = [];
    const disableAt = 30;
    class Switcher extends Probe {
      override update() {
        if (by === "update" && Math.round(rt.time * 60) === disableAt) comp.enabled = false;
      }
    }
    node.addComponent(Switcher);
    if (by === "timer") rt.setTimeout(() => (comp.enabled = false), (disableAt / 60) * 1000);
    comp.scheduleOnce(() => runs.push(rt.time), disableAt / 60);
    rt.advance(1);
    expect(runs).toEqual([]);
    // nothing was left: back on at 1 s, it runs in the next frame
    comp.enabled = true;
    rt.advance(0.5);
    expect(framesOf(runs)).toEqual([61]);
  });

  it("ends silently when the component's node is destroyed", () => {
    const { rt, comp, node } = setup();
    let runs = 0;
    comp.schedule(() => runs++, 0.1);
    rt.advance(0.25);
    node.destroy();
    // Also gives the queue a pass in which to drop the dead owner's entry; until then `size` would
    // still count it.
    rt.advance(1);
    expect(runs).toBe(2);
    expect(rt.scheduler.size).toBe(0);
  });
});

// Timers made on the runtime itself, with no component to pause or end them.
describe("plain timers", () => {
  it("fire in milliseconds and survive scene content being destroyed", () => {
    const { rt, node } = setup();
    const fired: number[] = [];
    rt.setTimeout(() => fired.push(rt.time), 500);
    node.destroy();
    rt.advance(1);
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeCloseTo(0.5, 1);
  });

  it("can be cleared, and an interval repeats", () => {
    const rt = new Runtime();
    let once = 0;
    let every = 0;
    const id = rt.setTimeout(() => once++, 100);
    const iv = rt.setInterval(() => every++, 100);
    rt.clearTimeout(id);
    // Runs fall at 0.1 to 0.5 s, five in all; the interval is cleared before the sixth at 0.6 s.
    rt.advance(0.55);
    rt.clearInterval(iv);
    rt.advance(1);
    expect(once).toBe(0);
    expect(every).toBe(5);
  });

  it("end together when ended, and those made afterwards run", () => {
    const rt = new Runtime();
    const fired: string[] = [];
    rt.setTimeout(() => fired.push("timeout"), 100);
    rt.setInterval(() => fired.push("interval"), 100);
    rt.endPlainTimers();
    const later = rt.setTimeout(() => fired.push("later"), 100);
    rt.setTimeout(() => fired.push("kept"), 200);
    // Without this, "later" would fire at 100 ms, ahead of "kept".
    rt.clearTimeout(later);
    rt.advance(1);
    expect(fired).toEqual(["kept"]);
  });

  it("an exception in a timer is logged and the frame goes on", () => {
    const rt = new Runtime();
    let after = false;
    rt.setTimeout(() => {
      throw new Error("boom");
    }, 0);
    // Same due time but made second, so it runs after the throw. The queue's pass doesn't catch
    // exceptions itself: one that reached it would end the pass before this timer.
    rt.setTimeout(() => (after = true), 0);
    rt.step();
    expect(after).toBe(true);
    expect(rt.errors).toHaveLength(1);
    expect(rt.logger.texts("error")[0]).toContain("boom");
  });
});
