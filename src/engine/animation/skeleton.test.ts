/*
 * Drives skeletons through simulated runtime time and checks when completions fire, when queued
 * animations take over and what state remains afterwards. Most tests mount a node into a scene,
 * start animations by name, advance the runtime and compare what the listener recorded with times
 * worked out from the durations below. Advances usually stop a little before and a little after an
 * expected event, so that a result does not hang on the rounding of summed frames. A skeleton
 * needs its data before an animation or skin can be set, and the node must join the scene before
 * time reaches it.
 */
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../assets/types.js";
import { Component } from "../component.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { Skeleton } from "./skeleton.js";
import type { TrackEntry } from "./track.js";

/**
 * Seconds of one play, from which the expected times and counts below are worked out.
 */
const ANIMATIONS = { walk: 1, jump: 0.5, sw: 2, idle: 1 };

/**
 * Gives a new object on every call, which matters where data is swapped: the `skeletonData` setter
 * returns early when handed the object it already holds.
 */
function heroData(defaults: { animation?: string; skin?: string } = {}): SkeletonData {
  return new SkeletonData(
    { id: "hero", path: "anim/hero", name: "hero", bundle: "test", deps: [] },
    ANIMATIONS,
    ["js1", "js2"],
    defaults.animation,
    defaults.skin,
  );
}

/**
 * The data is assigned before the node joins the scene, so the defaults are applied by the load
 * and not by the setter. `frame` counts only when no `rt` is passed; tests with several skeletons
 * pass one so that they share a clock.
 */
function mount(options: { frame?: number; data?: SkeletonData; name?: string; rt?: Runtime } = {}) {
  const rt = options.rt ?? new Runtime(options.frame ? { frame: options.frame } : {});
  const node = new Node(options.name ?? "man");
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = options.data ?? heroData();
  rt.scenes.current.addChild(node);
  return { rt, node, skeleton };
}

/** Completion times and names, as the listener saw them. */
function listen(skeleton: Skeleton, rt: Runtime) {
  const seen: { name: string; t: number }[] = [];
  // A skeleton holds one listener, so this replaces an earlier one, and a later registration stops
  // `seen` from filling. The time kept is the runtime's at the call, which can be later than the
  // exact end of the play inside the frame.
  skeleton.setCompleteListener((entry: TrackEntry) => seen.push({ name: entry.name, t: rt.time }));
  return seen;
}

describe("Skeleton completions", () => {
  // Completions are the whole plays that fit into seconds times `timeScale`: at double speed 2.1 s
  // give 4.2 s of track time, so 4 loops of the 1 s walk; at half speed 1.9 s give 0.95, still
  // short of one.
  it.each([
    { case: "non-looping, once", loop: false, timeScale: 1, seconds: 3.5, count: 1 },
    { case: "looping, at every loop", loop: true, timeScale: 1, seconds: 3.5, count: 3 },
    { case: "looping at double speed", loop: true, timeScale: 2, seconds: 2.1, count: 4 },
    { case: "half speed, not yet done", loop: false, timeScale: 0.5, seconds: 1.9, count: 0 },
    { case: "half speed, done", loop: false, timeScale: 0.5, seconds: 2.1, count: 1 },
  ])("$case", ({ loop, timeScale, seconds, count }) => {
    const { rt, skeleton } = mount();
    const seen = listen(skeleton, rt);
    skeleton.timeScale = timeScale;
    skeleton.setAnimation(0, "walk", loop);
    rt.advance(seconds);
    expect(seen).toHaveLength(count);
    expect(skeleton.animation).toBe("walk");
  });

  it("completes at the data's duration, on the frame that reaches it", () => {
    const { rt, skeleton } = mount();
    const seen = listen(skeleton, rt);
    skeleton.setAnimation(0, "sw", false);
    rt.advance(1.9);
    expect(seen).toEqual([]);
    rt.advance(0.2);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.t).toBeCloseTo(2, 5);
  });

  it("keeps the last name readable after a non-looping animation has completed", () => {
    const { rt, skeleton } = mount();
    skeleton.setAnimation(0, "jump", false);
    rt.advance(5);
    expect(skeleton.animation).toBe("jump");
    // The finished entry stays current on its track, which is why its name can still be read.
    expect(skeleton.getCurrent(0)?.finished).toBe(true);
  });

  it("calls only the listener registered last", () => {
    const { rt, skeleton } = mount();
    const calls: string[] = [];
    skeleton.setCompleteListener(() => calls.push("first"));
    skeleton.setCompleteListener(() => calls.push("second"));
    skeleton.setAnimation(0, "jump", false);
    rt.advance(1);
    expect(calls).toEqual(["second"]);
  });

  it("gives the rest of the frame to an animation set by the listener, whatever the frame size", () => {
    // With 0.3 s frames walk ends at 1.0, inside the frame that ends at 1.2. Jump gets the
    // remaining 0.2 s at once and needs 0.3 more, so it completes at 1.5; were the rest of the
    // frame lost, it would complete at 1.8.
    const { rt, skeleton } = mount({ frame: 0.3 });
    const seen: { name: string; t: number }[] = [];
    skeleton.setCompleteListener((entry) => {
      seen.push({ name: entry.name, t: rt.time });
      if (entry.name === "walk") skeleton.setAnimation(0, "jump", false);
    });
    skeleton.setAnimation(0, "walk", false);
    rt.advance(3);
    expect(seen.map((s) => s.name)).toEqual(["walk", "jump"]);
    expect(seen[1]!.t).toBeCloseTo(1.5, 5);
  });

  it("counts an animation set inside a frame from the next frame", () => {
    const rt = new Runtime({ frame: 0.25 });
    const { skeleton } = mount({ rt });
    const seen = listen(skeleton, rt);
    class Starter extends Component {
      override update(): void {
        // The name stays readable after completion, so this starts walk once only. The update runs
        // before the animation phase of the same frame, so that frame's 0.25 s is not counted and
        // the end moves from 1.0 to 1.25.
        if (skeleton.animation === "") skeleton.setAnimation(0, "walk", false);
      }
    }
    skeleton.node.addComponent(Starter);
    rt.advance(1);
    expect(seen).toEqual([]);
    rt.advance(0.25);
    expect(seen.map((s) => s.t)).toEqual([1.25]);
  });

  it("reports listener exceptions and still advances the other skeletons", () => {
    const rt = new Runtime();
    const a = mount({ rt, name: "a" }).skeleton;
    const b = mount({ rt, name: "b" }).skeleton;
    // This listener is registered before the one on b, so it throws before b has its turn; the
    // runtime's guard must catch the error for b to complete in the same frame.
    a.setCompleteListener(() => {
      throw new Error("boom");
    });
    const seen = listen(b, rt);
    a.setAnimation(0, "jump", false);
    b.setAnimation(0, "jump", false);
    rt.advance(1);
    expect(rt.errors).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });

  it("runs completion listeners of one frame in the order they were registered", () => {
    const rt = new Runtime();
    const skeletons = ["a", "b", "c"].map((name) => mount({ rt, name }).skeleton);
    const order: string[] = [];
    // Registration order differs on purpose from mounting order (a, b, c), so the result shows
    // which of the two decides.
    for (const i of [2, 0, 1]) {
      const s = skeletons[i]!;
      s.setCompleteListener(() => order.push(s.node.name));
      s.setAnimation(0, "jump", false);
    }
    rt.advance(1);
    expect(order).toEqual(["c", "a", "b"]);
  });
});

describe("Skeleton queue", () => {
  it("starts a queued animation when the current one completes", () => {
    const { rt, skeleton } = mount();
    const seen = listen(skeleton, rt);
    skeleton.setAnimation(0, "jump", false);
    skeleton.addAnimation(0, "walk", true);
    rt.advance(0.4);
    expect(skeleton.animation).toBe("jump");
    rt.advance(0.2);
    expect(skeleton.animation).toBe("walk");
    // Walk took over at 0.5, so by 1.6 it has completed exactly one loop, at 1.5.
    rt.advance(1);
    expect(seen.map((s) => s.name)).toEqual(["jump", "walk"]);
    expect(skeleton.played.map((p) => [p.name, p.loop])).toEqual([
      ["jump", false],
      ["walk", true],
    ]);
    expect(skeleton.played[1]!.t).toBeCloseTo(0.5, 1);
  });

  it("waits for the end of the loop in progress of a looping current animation", () => {
    const { rt, skeleton } = mount();
    skeleton.setAnimation(0, "walk", true);
    rt.advance(1.5);
    // Added halfway through the second loop, which ends at 2.0: at 1.9 walk still plays, at 2.1
    // jump has taken over.
    skeleton.addAnimation(0, "jump", false);
    rt.advance(0.4);
    expect(skeleton.animation).toBe("walk");
    rt.advance(0.2);
    expect(skeleton.animation).toBe("jump");
  });

  it("starts a delayed queued animation that long after the one before it completes", () => {
    const { rt, skeleton } = mount();
    skeleton.setAnimation(0, "jump", false);
    // Jump ends at 0.5 and the delay counts from there, so walk starts at 1.0. During the wait the
    // finished jump remains the current entry.
    skeleton.addAnimation(0, "walk", false, 0.5);
    rt.advance(0.9);
    expect(skeleton.animation).toBe("jump");
    rt.advance(0.2);
    expect(skeleton.animation).toBe("walk");
  });

  it("drops the queue when an animation is set", () => {
    const { rt, skeleton } = mount();
    skeleton.setAnimation(0, "jump", false);
    skeleton.addAnimation(0, "walk", true);
    skeleton.setAnimation(0, "sw", false);
    // Long enough for sw to end at 2 and for a surviving queue entry to show itself by taking
    // over.
    rt.advance(3);
    expect(skeleton.animation).toBe("sw");
  });
});

describe("Skeleton state", () => {
  it("logs an unknown animation and keeps playing the current one", () => {
    const { rt, skeleton } = mount();
    skeleton.setAnimation(0, "walk", true);
    expect(skeleton.setAnimation(0, "fly", false)).toBeNull();
    // Every plain object inherits `toString`, so a lookup that is not limited to own properties
    // would find a value here instead of reporting the name as unknown.
    expect(skeleton.addAnimation(0, "toString", false)).toBeNull();
    expect(skeleton.animation).toBe("walk");
    expect(rt.logger.texts("warn")).toEqual([
      'Skeleton on "man": animation "fly" not found in skeleton data "hero"',
      'Skeleton on "man": animation "toString" not found in skeleton data "hero"',
    ]);
  });

  it("plays the default animation and skin on load, looping by default", () => {
    const { rt, skeleton } = mount({ data: heroData({ animation: "idle", skin: "js1" }) });
    const seen = listen(skeleton, rt);
    expect(skeleton.animation).toBe("idle");
    expect(skeleton.skin).toBe("js1");
    // Idle has looped since loading, so it completes at 1 and 2 within the 2.5 s.
    rt.advance(2.5);
    expect(seen).toHaveLength(2);
  });

  it("prefers the component's defaults to the data's", () => {
    const rt = new Runtime();
    const node = new Node("man");
    const skeleton = node.addComponent(Skeleton);
    // `Object.assign` goes through the `skeletonData` setter. Nothing starts yet, as the component
    // has not loaded, so the order of these properties does not matter.
    Object.assign(skeleton, {
      skeletonData: heroData({ animation: "idle" }),
      defaultAnimation: "walk",
      loop: false,
    });
    rt.scenes.current.addChild(node);
    expect(skeleton.animation).toBe("walk");
    expect(skeleton.getCurrent(0)?.plays).toBe(1);
  });

  it("keeps an animation and a skin set before loading", () => {
    const rt = new Runtime();
    const node = new Node("man");
    const skeleton = node.addComponent(Skeleton);
    // The data has to come first: its setter clears tracks and skin, and names are looked up in
    // it. Loading then finds both already set and leaves its defaults aside.
    skeleton.skeletonData = heroData({ animation: "idle", skin: "js1" });
    skeleton.setSkin("js2");
    skeleton.setAnimation(0, "walk", false);
    rt.scenes.current.addChild(node);
    expect([skeleton.animation, skeleton.skin]).toEqual(["walk", "js2"]);
  });

  it("sets known skins and logs unknown ones", () => {
    const { rt, skeleton } = mount();
    expect(skeleton.setSkin("js2")).toBe(true);
    expect(skeleton.setSkin("js9")).toBe(false);
    // A refused name leaves the earlier skin in place.
    expect(skeleton.skin).toBe("js2");
    expect(rt.logger.texts("warn")).toHaveLength(1);
  });

  it("advances only while enabled in an active node and not paused", () => {
    const { rt, node, skeleton } = mount();
    const seen = listen(skeleton, rt);
    skeleton.setAnimation(0, "walk", false);
    rt.advance(0.5);
    node.active = false;
    rt.advance(2);
    skeleton.paused = true;
    node.active = true;
    rt.advance(2);
    expect(seen).toEqual([]);
    skeleton.paused = false;
    // Only the time spent running adds up: 0.5 s before hiding and 0.6 s now make 1.1 s, enough
    // for one play.
    rt.advance(0.6);
    expect(seen).toHaveLength(1);
    expect(rt.animators.has(skeleton)).toBe(true);
    skeleton.enabled = false;
    expect(rt.animators.has(skeleton)).toBe(false);
  });

  it("stops at the completion whose listener hides the node", () => {
    const { rt, node, skeleton } = mount();
    const seen = listen(skeleton, rt);
    skeleton.setCompleteListener(() => {
      seen.push({ name: "hide", t: rt.time });
      node.active = false;
    });
    skeleton.setAnimation(0, "walk", true);
    // Five loops would fit, but the track checks after each event whether the player still runs
    // and stops after the first.
    rt.advance(5);
    expect(seen).toHaveLength(1);
  });

  it("holds the later tracks still in the frame whose listener hides the node", () => {
    const { rt, node, skeleton } = mount();
    const seen: { name: string; frame: number }[] = [];
    skeleton.setCompleteListener((entry: TrackEntry) => {
      seen.push({ name: entry.name, frame: rt.clock.frame });
      if (entry.name === "walk") node.active = false;
    });
    // Tracks advance in the order they were made, so walk on track 0 goes first. Idle is left with
    // 59 frames of time and completes on the single step after the node is shown again.
    skeleton.setAnimation(0, "walk", false);
    skeleton.setAnimation(1, "idle", false);
    // both take 1 s; walk (track 0) completes in frame 60 and hides the node before idle's turn
    rt.advance(1);
    expect(seen).toEqual([{ name: "walk", frame: 60 }]);
    node.active = true;
    rt.step();
    expect(seen).toEqual([
      { name: "walk", frame: 60 },
      { name: "idle", frame: 61 },
    ]);
  });

  it("drops the tracks and plays the new defaults when the data changes", () => {
    const { skeleton } = mount();
    skeleton.setAnimation(0, "walk", true);
    // The component has loaded, so the setter applies the new defaults at once. It drops walk
    // first; a current entry on track 0 would otherwise keep the default from starting.
    skeleton.skeletonData = heroData({ animation: "idle" });
    expect(skeleton.animation).toBe("idle");
    // Clearing does not bring the defaults back, so the name becomes empty.
    skeleton.clearTracks();
    expect(skeleton.animation).toBe("");
  });
});
