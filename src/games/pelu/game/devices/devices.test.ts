/*
 * Runs the pelu stage devices and looping tweens on a test runtime, with no real clock. Each case
 * hangs a component on a node under "Canvas", steers it by game bus events, by its fields or by
 * toggling its node, advances the runtime by seconds or single frames, and then reads positions,
 * angles, opacities or played sounds. The advances run slightly past the durations under test, so
 * that a finished move is measured and not its last fraction.
 */
import { describe, expect, it } from "vitest";
import { actorStage } from "../../../../../test/support/pelu/actor-stage.js";
import type { Component, ComponentClass } from "../../../../engine/component.js";
import { Node } from "../../../../engine/node.js";
import type { Runtime } from "../../../../engine/runtime.js";
import { Pelu_EventName as E } from "../../data/constant.js";
import { cloudMove, movetb, plummet, Rotation } from "../loops/looping-tweens.js";
import { curtain } from "./curtain.js";
import { line_star, line_star_gen } from "./line-star.js";
import { movebg } from "./movebg.js";
import { warn_banner } from "./warn-banner.js";

/** A node under "Canvas" with these children, and the component, set up before it loads. */
function device<T extends Component>(
  rt: Runtime,
  type: ComponentClass<T>,
  children: string[],
  setup?: (c: T, node: Node) => void,
): T {
  const node = new Node(type.name);
  // The children go in before the node joins the scene, because components such as curtain look
  // them up in onLoad.
  for (const name of children) node.addChild(new Node(name));
  const component = node.addComponent(type);
  setup?.(component, node);
  rt.scenes.find("Canvas")!.addChild(node);
  return component;
}

describe("curtain", () => {
  it("opening twice parts the halves 600 px; other payloads do nothing", () => {
    const { rt } = actorStage();
    const c = device(rt, curtain, ["1", "2", "3"]);
    rt.gameBus.emit(E.CurTain, "open");
    rt.advance(0.6);
    rt.gameBus.emit(E.CurTain, "open");
    // Sent right after the second "open", so a move wrongly started by "half" would show in the
    // final positions.
    rt.gameBus.emit(E.CurTain, "half");
    rt.advance(0.6);
    // Two opens of 150 px put the halves at −300 and 300, which is 600 px apart.
    expect([c.banner1!.x, c.banner2!.x].map(Math.round)).toEqual([-300, 300]);
    rt.gameBus.emit(E.CurTain, "close");
    rt.advance(0.6);
    // One "close" undoes one "open", so the halves stop at 150 px and not at their start.
    expect([c.banner1!.x, c.banner2!.x].map(Math.round)).toEqual([-150, 150]);
  });
});

describe("scrolling background", () => {
  function strips(rt: Runtime) {
    return device(rt, movebg, ["a", "b", "c"], (bg, node) => {
      bg.names = node.children;
      node.children.forEach((strip, i) => {
        strip.setContentSize(1080, 100);
        // Three strips of 1080 px stand edge to edge at 0, 1080 and 2160.
        strip.x = 1080 * i;
      });
    });
  }

  it("wraps the first strip behind the third on the frame it reaches −1080, 13 px a frame", () => {
    const { rt } = actorStage();
    const bg = strips(rt);
    const [a, , c] = bg.names;
    rt.advance(0.1);
    let frames = 0;
    let before = a!.x;
    // The strip moves left until it wraps, so the first increase in x marks the wrap. The cap of
    // 200 frames ends the loop if it never comes; about 84 are needed.
    while (a!.x <= before && frames < 200) {
      before = a!.x;
      rt.step(1 / 60);
      frames += 1;
    }
    // 0 − 13 × 84 is the first x at or below −1080
    expect(before).toBeGreaterThan(-1080);
    // Together with the check above, this pins the wrap to one frame: the last x before it is
    // −1079 (13 × 83), and the next step would reach −1092.
    expect(before - 13).toBeLessThanOrEqual(-1080);
    expect(a!.x).toBe(c!.x + 1080);
  });

  it("stops, runs, takes a speed and restores the default without one; an empty list never moves", () => {
    const { rt } = actorStage();
    const bg = strips(rt);
    rt.gameBus.emit(E.MoveBgSpeed, 8);
    expect(bg.moveSpeed).toBe(8);
    // The event without a payload brings back the default speed of 13.
    rt.gameBus.emit(E.MoveBgSpeed);
    expect(bg.moveSpeed).toBe(13);
    rt.gameBus.emit(E.MoveBgStop, "stop");
    const x = bg.names[0]!.x;
    rt.advance(0.5);
    expect(bg.names[0]!.x).toBe(x);
    rt.gameBus.emit(E.MoveBgInitPos, 2160);
    expect(bg.startPosX).toBe(2160);
    const still = device(rt, movebg, []);
    rt.gameBus.emit(E.MoveBgStop, "run");
    // The empty strip stays stopped although the same "run" event restarts the filled one.
    expect([still.isStop, bg.isStop]).toEqual([true, false]);
  });
});

describe("falling streaks", () => {
  it("make 20 invisible streaks that show at 200 on run, and freeze unseen on stop", () => {
    const { rt } = actorStage();
    const gen = device(rt, line_star_gen, []);
    rt.advance(0.1);
    const streaks = gen.node.children.map((n) => n.getComponent(line_star)!);
    // The waits run from 0 to 3.8 s in steps of 0.2 s, which staggers the falls.
    expect(streaks.map((s) => s.startTime)).toEqual(Array.from({ length: 20 }, (_, i) => i / 5));
    expect(streaks.every((s) => s.node.opacity === 1)).toBe(true);
    // "stop" first clears the fall that each streak began in its start, so that "run" does not lay
    // a second one over it.
    rt.gameBus.emit(E.DropRain, "stop");
    rt.gameBus.emit(E.DropRain, "run");
    expect(streaks.every((s) => s.node.opacity === 200 && !s.isStop)).toBe(true);
    // The longest wait of 3.8 s plus the 1 s fall ends at 4.8 s, so after 6 s the late streaks
    // have been placed above the window again and are waiting there, which gives the y above 0.
    rt.advance(6);
    expect(streaks.some((s) => s.node.y > 0)).toBe(true);
    rt.gameBus.emit(E.DropRain, "stop");
    const ys = streaks.map((s) => s.node.y);
    rt.advance(1);
    // Equal heights a second later show that the falls were stopped, not just hidden.
    expect(streaks.map((s) => s.node.y)).toEqual(ys);
  });
});

describe("alarm banner", () => {
  it("plays its sound at every activation and is unseen 3.5 s after it", () => {
    const stage = actorStage();
    const banner = device(stage.rt, warn_banner, ["banner1", "banner2", "banner", "start", "warn"]);
    stage.rt.advance(3.6);
    expect(banner.node.opacity).toBe(1);
    banner.node.active = false;
    // Switching the node off and on is the second activation; the first was its loading into the
    // scene.
    banner.node.active = true;
    stage.rt.advance(1);
    expect([banner.node.opacity > 1, banner.banner1!.x]).toEqual([true, -300]);
    stage.rt.advance(3);
    // Two plays for two activations, so the sound does not repeat while the banner runs.
    expect(stage.timesOf("audio/level4/start_catch")).toHaveLength(2);
  });
});

describe("looping tweens", () => {
  it("a cloud 200 wide moving right re-enters at −640 once past 640", () => {
    const { rt } = actorStage();
    const cloud = device(rt, cloudMove, [], (_, node) => {
      node.setContentSize(200, 100);
      node.x = 600;
    });
    let last = cloud.node.x;
    // The loop ends on the jump back to the left, and `last` then holds the x of the frame before
    // it.
    for (let i = 0; i < 60 && cloud.node.x >= last; i++) {
      last = cloud.node.x;
      rt.step(1 / 60);
    }
    // The cloud has to come within 3 px of 640 before it jumps, which rules out an early wrap.
    expect(last).toBeGreaterThan(640 - 3);
    expect(cloud.node.x).toBe(-640);
  });

  it("rotation with direct 2 spins like direct 0", () => {
    const { rt } = actorStage();
    // The order is 0, 2, 1, so the first two angles must agree and the third must be their
    // opposite.
    const spins = [0, 2, 1].map((direct) => device(rt, Rotation, [], (r) => (r.direct = direct)));
    rt.advance(0.7 + 1 / 60);
    expect(spins.map((s) => Math.round(s.node.angle))).toEqual([60, 60, -60]);
  });

  it("a pendulum stands at +10 after its first second and at −10 1.6 s later", () => {
    const { rt } = actorStage();
    const p = device(rt, plummet, []);
    rt.advance(1 + 1 / 60);
    expect(Math.round(p.node.angle)).toBe(10);
    rt.advance(1.6);
    expect(Math.round(p.node.angle)).toBe(-10);
  });

  it("two bobbing props draw their own heights and periods", () => {
    const { rt } = actorStage();
    const bobs = [0, 1, 2, 3].map(() => device(rt, movetb, []));
    const peaks = bobs.map(() => 0);
    // 240 frames are 4 s, over which the highest y of each prop is kept.
    for (let i = 0; i < 240; i++) {
      rt.step(1 / 60);
      bobs.forEach((b, k) => {
        peaks[k] = Math.max(peaks[k]!, b.node.y);
      });
    }
    // The bounds are heights of 10 to 30 px with 0.1 px of tolerance for sampling by frames.
    expect(peaks.every((h) => h >= 9.9 && h <= 30.1)).toBe(true);
    // At least two of the four peaks must differ by whole pixels; one height shared by all would
    // fail.
    expect(new Set(peaks.map((h) => Math.round(h))).size).toBeGreaterThan(1);
  });
});
