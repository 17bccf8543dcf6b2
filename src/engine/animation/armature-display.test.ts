/*
 * Drives an ArmatureDisplay inside a real Runtime and checks what it raises, and when, as
 * simulated time moves on. Tests mostly follow one path: mount a display in the current scene with
 * recording listeners, start an animation, advance the clock, then compare the recorded events or
 * the display's state. The advances stop mostly between two expected ends, so the counts don't
 * hang on the exact frame in which a play ends. The last block adds a Skeleton to check the order
 * across both kinds of player.
 */
import { describe, expect, it } from "vitest";
import { type ArmatureAnimation, ArmatureData, SkeletonData } from "../assets/types.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { ArmatureDisplay, type ArmatureEvent } from "./armature-display.js";
import { Skeleton } from "./skeleton.js";

function armatureData(
  id: string,
  animations: Record<string, ArmatureAnimation>,
  defaultAnimation?: string,
): ArmatureData {
  return new ArmatureData(
    { id, path: `anim/${id}`, name: id, bundle: "test", deps: [] },
    animations,
    "armature",
    defaultAnimation,
  );
}

/**
 * The counts differ so that −1 can be told from an explicit count: "wave" resolves to 2 plays,
 * "run" to 0, which is without end. There is no default animation, so a display mounted with this
 * data stays idle until a test plays something.
 */
const SKIN1 = armatureData("pelu_skin1", {
  run: { duration: 1, playTimes: 0 },
  wave: { duration: 0.5, playTimes: 2 },
  stand: { duration: 1, playTimes: 1 },
});

/**
 * The data is set before the node enters the scene, so a default animation has already started
 * when this returns. The listeners come afterwards but miss nothing, because no time has passed
 * yet. `count` reads the live event list and can be called again after each advance.
 */
function mount(rt = new Runtime(), data = SKIN1, name = "player") {
  const node = new Node(name);
  const display = node.addComponent(ArmatureDisplay);
  display.armatureData = data;
  rt.scenes.current.addChild(node);
  const events: { type: string; name: string; t: number }[] = [];
  const record = (e: ArmatureEvent) => events.push({ type: e.type, name: e.animationName, t: rt.time });
  display.on("complete", record);
  display.on("loopComplete", record);
  const count = (type: string) => events.filter((e) => e.type === type).length;
  return { rt, node, display, events, count };
}

describe("ArmatureDisplay play counts", () => {
  // Every case runs for 3.2 s. "run" ends a play at 1, 2 and 3 s, giving 3 loops and no complete.
  // "wave" with 5 plays of 0.5 s is done at 2.5 s, and with its stored 2 plays at 1 s.
  it.each([
    { case: "0 loops without end", name: "run", playTimes: 0, loops: 3, complete: 0, playing: true },
    { case: "-1 takes the stored count", name: "wave", playTimes: -1, loops: 2, complete: 1, playing: false },
    { case: "-1 on a looping animation", name: "run", playTimes: -1, loops: 3, complete: 0, playing: true },
    { case: "n plays n times", name: "wave", playTimes: 5, loops: 5, complete: 1, playing: false },
    { case: "1 plays once", name: "stand", playTimes: 1, loops: 1, complete: 1, playing: false },
  ])("$case", ({ name, playTimes, loops, complete, playing }) => {
    const { rt, display, count } = mount();
    display.playAnimation(name, playTimes);
    rt.advance(3.2);
    expect(count("loopComplete")).toBe(loops);
    expect(count("complete")).toBe(complete);
    expect(display.isPlaying).toBe(playing);
    // A finished animation is still held, so its name stays readable after the last play.
    expect(display.animationName).toBe(name);
  });

  it("raises complete after the last play's loopComplete, at the end of the last play", () => {
    const { rt, display, events } = mount();
    display.playAnimation("wave", 2);
    // Two plays of 0.5 s end at 1 s; the second half of the advance shows that nothing more is
    // raised afterwards.
    rt.advance(2);
    expect(events.map((e) => e.type)).toEqual(["loopComplete", "loopComplete", "complete"]);
    expect(events[2]!.t).toBeCloseTo(1, 5);
  });

  it("scales time", () => {
    const { rt, display, count } = mount();
    display.timeScale = 2;
    display.playAnimation("stand", 1);
    // At double speed the 1 s animation ends after 0.5 s; at normal speed it would still be
    // running here.
    rt.advance(0.55);
    expect(count("complete")).toBe(1);
  });

  it("calls a once listener at the next completion, whichever animation raises it", () => {
    const { rt, display } = mount();
    const calls: string[] = [];
    display.playAnimation("wave", 1);
    // The listener belongs to the display, not to the "wave" entry. "wave" is replaced at 0.2 s,
    // before its end, and the endless "run" raises only loopComplete, so the first "stand" uses
    // the listener up and the second finds none.
    display.once("complete", (e: ArmatureEvent) => calls.push(e.animationName));
    rt.advance(0.2);
    display.playAnimation("run", 0);
    rt.advance(3);
    expect(calls).toEqual([]);
    display.playAnimation("stand", 1);
    rt.advance(1.1);
    display.playAnimation("stand", 1);
    rt.advance(1.1);
    expect(calls).toEqual(["stand"]);
  });

  it("records what it played with the resolved count", () => {
    const { rt, display } = mount();
    // Without a count the argument is −1, so the record must hold the stored 2 and not −1.
    display.playAnimation("wave");
    rt.advance(0.5);
    display.playAnimation("run", 0);
    expect(display.played.map(({ name, times }) => ({ name, times }))).toEqual([
      { name: "wave", times: 2 },
      { name: "run", times: 0 },
    ]);
    expect(display.played[1]!.t).toBeCloseTo(0.5, 5);
  });

  it("logs an unknown name and keeps the current animation", () => {
    const { rt, display } = mount();
    display.playAnimation("run", 0);
    expect(display.playAnimation("fly", 1)).toBeNull();
    // Every plain object inherits "constructor", so a simple index lookup would find a function
    // here; only the record's own names may count as animations.
    expect(display.playAnimation("constructor", 1)).toBeNull();
    expect(display.animationName).toBe("run");
    expect(rt.logger.texts("warn")[0]).toBe(
      'ArmatureDisplay on "player": animation "fly" not found in armature data "pelu_skin1"',
    );
  });

  it("freezes on stopAnimation until the next play", () => {
    const { rt, display, count } = mount();
    display.playAnimation("stand", 1);
    rt.advance(0.5);
    display.stopAnimation();
    rt.advance(2);
    expect(count("complete")).toBe(0);
    expect(display.animationName).toBe("stand");
    // Playing again starts from the beginning, so a full second is needed, not the 0.5 s that was
    // left when it was stopped.
    display.playAnimation("stand", 1);
    rt.advance(1);
    expect(count("complete")).toBe(1);
  });

  it("plays the default animation on load with its count", () => {
    const { rt, display, count } = mount(
      new Runtime(),
      armatureData("npc", { idle: { duration: 1, playTimes: 0 } }, "idle"),
    );
    expect(display.animationName).toBe("idle");
    rt.advance(2.5);
    expect(count("loopComplete")).toBe(2);
  });
});

describe("ArmatureDisplay data swap", () => {
  it("goes on with the same animation at the new data's length", () => {
    const { rt, display, count } = mount();
    display.playAnimation("run", 0);
    rt.advance(0.5);
    // The elapsed 0.5 s is kept as seconds, not as a share of the length. The 2 s play therefore
    // stands at 1.9 s after the next advance and ends within the one after; a restart would end
    // only at 2.5 s.
    display.armatureData = armatureData("pelu_skin2", { run: { duration: 2, playTimes: 0 } });
    rt.advance(1.4);
    expect(count("loopComplete")).toBe(0);
    rt.advance(0.2);
    expect(count("loopComplete")).toBe(1);
    expect(display.animationName).toBe("run");
  });

  it("starts the new data's default when it lacks the animation", () => {
    const { rt, display } = mount();
    display.playAnimation("wave", 1);
    // The new data is in place before the lookup, so the warning names "other", and it is logged
    // once because "idle" is then found.
    display.armatureData = armatureData("other", { idle: { duration: 1, playTimes: 0 } }, "idle");
    expect(display.animationName).toBe("idle");
    expect(rt.logger.texts("warn")).toEqual([
      'ArmatureDisplay on "player": animation "wave" not found in armature data "other"',
    ]);
  });
});

describe("completion order across players", () => {
  it("follows listener registration, whatever kind of player", () => {
    const rt = new Runtime();
    const order: string[] = [];
    const skeletonNode = new Node("tiger");
    const skeleton = skeletonNode.addComponent(Skeleton);
    skeleton.skeletonData = new SkeletonData(
      { id: "tiger", path: "anim/tiger", name: "tiger", bundle: "test", deps: [] },
      { gj: 1 },
      [],
    );
    rt.scenes.current.addChild(skeletonNode);
    // The skeleton enters the scene first, so joining order would give "tiger" first. The display
    // gets its stamp from the listeners added in `mount`, before the skeleton has one, and the
    // later `once` leaves that stamp as it is.
    const { display } = mount(rt, SKIN1, "girl");

    skeleton.setAnimation(0, "gj", false);
    display.playAnimation("stand", 1);
    display.once("complete", () => order.push("girl"));
    skeleton.setCompleteListener(() => order.push("tiger"));
    // Both animations last 1 s and start together, so they complete in the same frame and only the
    // players' order decides the result.
    rt.advance(1.2);
    expect(order).toEqual(["girl", "tiger"]);
  });
});
