/*
 * Checks that a frame ends even when an action or timer could go on forever without using up time.
 * Each test takes a fresh runtime from the shared setup, starts one such piece of work, advances a
 * few sixtieths of a second and compares the run count with the bound. The warnings collected
 * through the log sink show whether the bound was reported.
 */
import { describe, expect, it } from "vitest";
import {
  callFunc,
  delayTime,
  MAX_ROUNDS_PER_FRAME,
  repeat,
  repeatForever,
  sequence,
} from "./actions/composite.js";
import { Component } from "./component.js";
import { Node } from "./node.js";
import { Runtime } from "./runtime.js";
import { MAX_RUNS_PER_FRAME } from "./scheduler.js";

class Ticker extends Component {}

function setup() {
  const rt = new Runtime();
  const node = new Node("looper");
  rt.scenes.current.addChild(node);
  const warnings: string[] = [];
  rt.logger.addSink((line) => {
    if (line.level === "warn") warnings.push(line.text);
  });
  return { rt, node, comp: node.addComponent(Ticker), warnings };
}

// Each case would keep its frame from ending without the bound; the frame ends and logs once.
describe("no frame hangs on work that takes no time", () => {
  // The number is the ticks expected per frame. A forever-repeat of instant steps gets one round a
  // frame, so the two-call sequence ticks twice. A tiny delay or a huge finite count goes on until
  // the round limit.
  it.each<[string, (tick: () => void) => ReturnType<typeof repeat>, number]>([
    ["a forever-repeating instant step", (tick) => repeatForever(callFunc(tick)), 1],
    [
      "a forever-repeating sequence of instant steps",
      (tick) => repeatForever(sequence(callFunc(tick), callFunc(tick))),
      2,
    ],
    [
      "a forever-repeating step of a nanosecond",
      (tick) => repeatForever(sequence(delayTime(1e-9), callFunc(tick))),
      MAX_ROUNDS_PER_FRAME,
    ],
    ["a billion rounds of an instant step", (tick) => repeat(callFunc(tick), 1e9), MAX_ROUNDS_PER_FRAME],
  ])("%s", (_label, make, perFrame) => {
    const { rt, node, warnings } = setup();
    let ticks = 0;
    node.runAction(make(() => ticks++));
    rt.advance(3 / 60);
    expect(ticks).toBe(3 * perFrame);
    // One warning for three bounded frames: it is not repeated each frame.
    expect(warnings).toHaveLength(1);
  });

  it("a timer that reschedules itself at zero delay runs once a frame", () => {
    const { rt, warnings } = setup();
    let runs = 0;
    const again = () => {
      runs++;
      rt.setTimeout(again, 0);
    };
    rt.setTimeout(again, 0);
    rt.advance(5 / 60);
    // A zero-delay timer set from inside a timer callback waits for the next frame, so five frames
    // give five runs and no bound is reached.
    expect(runs).toBe(5);
    expect(warnings).toEqual([]);
  });

  it("a schedule far below the frame catches up within the bound, then goes on from now", () => {
    const { rt, comp, warnings } = setup();
    let runs = 0;
    comp.schedule(() => runs++, 1e-9);
    rt.advance(3 / 60);
    expect(runs).toBeLessThanOrEqual(3 * MAX_RUNS_PER_FRAME);
    // One frame is about 16.7 million intervals of 1e-9 s, far over the limit. Passing a single
    // frame's limit proves that the schedule keeps running in later frames.
    expect(runs).toBeGreaterThan(MAX_RUNS_PER_FRAME);
    expect(warnings).toHaveLength(1);
  });
});
