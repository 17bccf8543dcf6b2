import { describe, expect, it } from "vitest";
import { Runtime } from "../engine/runtime.js";
import { FrameLoop } from "./frame-loop.js";

describe("the page's frame loop", () => {
  it("runs the engine frames that the time passed holds, drawing once per animation frame", () => {
    const rt = new Runtime();
    let draws = 0;
    const loop = new FrameLoop(rt, () => draws++);
    const run = (now: number) => {
      loop.frame(now);
      return rt.clock.frame;
    };
    // the first animation frame only sets the start; then 1/60 s, then 2.5 frames' worth, then the half left
    expect([
      run(1000),
      run(1000 + 1000 / 60),
      run(1000 + 3.5 * (1000 / 60)),
      run(1000 + 4 * (1000 / 60)),
    ]).toEqual([0, 1, 3, 4]);
    expect(draws).toBe(4);
  });

  it("drops the rest of a long pause instead of replaying it", () => {
    const rt = new Runtime();
    const loop = new FrameLoop(rt, () => {});
    loop.frame(0);
    loop.frame(60_000);
    expect(rt.clock.frame).toBe(4);
    expect(loop.stats).toMatchObject({ frames: 2, steps: 4 });
    loop.resetStats();
    expect(loop.stats).toMatchObject({ frames: 0, steps: 0, stepMs: 0, drawMs: 0 });
  });

  it("holds the box's time while the page is hidden and owes nothing for it when shown again", () => {
    const rt = new Runtime();
    let draws = 0;
    const loop = new FrameLoop(rt, () => draws++);
    loop.frame(0);
    loop.frame(1000 / 60);
    loop.hold();
    // a hidden tab may still get a stray animation frame: it neither steps nor draws
    loop.frame(30_000);
    expect([rt.clock.frame, draws]).toEqual([1, 2]);
    loop.release();
    // the first frame back only sets the start again; the next runs the one frame that passed since
    loop.frame(90_000);
    loop.frame(90_000 + 1000 / 60);
    expect([rt.clock.frame, draws]).toEqual([2, 4]);
  });
});
