/*
 * Runs the scrolling backdrop, the spinner and the level base from small prefabs built in the
 * tests, and compares positions, angles or call times after the world's clock has moved on. For
 * the backdrop, strip() lays out the pieces and returns the world with the component and a reader
 * of the pieces' current x. Those tests steer it through game-bus events, so they also cover the
 * link from each event to the component.
 */
import { describe, expect, it } from "vitest";
import { keloWorld } from "../../../../../test/support/kelo.js";
import { KELO_EventName } from "../../data/constant.js";
import { KELO_levelbase } from "../level/level-base.js";
import { KELO_movebg } from "./movebg.js";

/** A strip of two pieces of width 1000 side by side, or none. */
function strip(pieces: number) {
  const children = Array.from({ length: pieces }, (_, i) => ({
    name: `p${i}`,
    position: [i * 1000, 0] as [number, number],
    size: [1000, 100] as [number, number],
  }));
  const entry = {
    path: "resources/test/strip",
    type: "prefab" as const,
    data: {
      root: {
        name: "strip",
        components: [{ type: "KELO_movebg", props: { names: children.map((c) => ({ $node: c.name })) } }],
        children,
      },
    },
  };
  const world = keloWorld({}, [entry]);
  const root = world.instance("test/strip");
  return { ...world, bg: root.getComponent(KELO_movebg)!, xs: () => root.children.map((c) => c.x) };
}

describe("the scrolling strip", () => {
  it("moves 13 px per frame; a speed event sets it, one without a finite payload restores 13", () => {
    const s = strip(2);
    const [x0] = s.xs();
    s.rt.step();
    expect(x0! - s.xs()[0]!).toBe(13);
    s.rt.gameBus.emit(KELO_EventName.MoveBgSpeed, 7);
    s.rt.step();
    // Counted from x0 over both frames: 13 + 7 = 20.
    expect(x0! - s.xs()[0]!).toBe(20);
    s.rt.gameBus.emit(KELO_EventName.MoveBgSpeed);
    expect(s.bg.moveSpeed).toBe(13);
    s.rt.gameBus.emit(KELO_EventName.MoveBgSpeed, 7);
    s.rt.gameBus.emit(KELO_EventName.MoveBgSpeed, Number.NaN);
    expect(s.bg.moveSpeed).toBe(13);
  });

  it('stops on "stop", runs on "run" and ignores other words; an origin without payload is kept', () => {
    const s = strip(2);
    s.rt.gameBus.emit(KELO_EventName.MoveBgStop, "stop");
    const before = s.xs();
    s.rt.advance(0.5);
    expect(s.xs()).toEqual(before);
    // The strip is already stopped, so an unknown word that counted as run would show here as
    // movement.
    s.rt.gameBus.emit(KELO_EventName.MoveBgStop, "pause");
    s.rt.step();
    expect(s.xs()).toEqual(before);
    s.rt.gameBus.emit(KELO_EventName.MoveBgStop, "run");
    s.rt.step();
    expect(s.xs()).not.toEqual(before);
    s.rt.gameBus.emit(KELO_EventName.MoveBgInitPos, 500);
    s.rt.gameBus.emit(KELO_EventName.MoveBgInitPos);
    expect(s.bg.startPosX).toBe(500);
  });

  it("puts a piece that passed its width left of the origin behind its predecessor", () => {
    const s = strip(2);
    // The first piece starts at 0 and moves left, so an x above 0 means it has wrapped. At 13 px a
    // frame it reaches -1001 in frame 77 with the second piece at -1, so it belongs at 999; a
    // fixed 1000 would leave a gap of 1 px.
    s.rt.advanceUntil(() => s.xs()[0]! > 0 && s.xs()[0]! < 1000, 3);
    const [first, second] = s.xs();
    expect(first! - second!).toBe(1000);
  });

  it("with no pieces never scrolls and hears nothing", () => {
    const s = strip(0);
    expect(s.bg.isStop).toBe(true);
    s.rt.gameBus.emit(KELO_EventName.MoveBgStop, "run");
    expect(s.bg.isStop).toBe(true);
  });
});

describe("the spinner and the level base", () => {
  it("the spinner turns clockwise a full turn every 0.5 s", () => {
    const world = keloWorld({}, [
      {
        path: "resources/test/spin",
        type: "prefab",
        data: { root: { name: "spin", components: [{ type: "KELO_rotation" }] } },
      },
    ]);
    const node = world.instance("test/spin");
    const start = node.angle;
    // One second holds two turns of 0.5 s, and the angle keeps counting down past a full turn
    // instead of starting again, hence 720.
    world.rt.advance(1);
    expect(Math.round(start - node.angle)).toBe(720);
  });

  it.each([
    [0, [0]],
    [1.5, [1.5]],
  ])("showSelect(%d) opens the stage after that many seconds", (delay, expected) => {
    const world = keloWorld({}, [
      {
        path: "resources/test/base",
        type: "prefab",
        data: { root: { name: "base", components: [{ type: "KELO_levelbase" }] } },
      },
    ]);
    const level = world.instance("test/base").getComponent(KELO_levelbase)!;
    const opened: number[] = [];
    const start = world.rt.time;
    // Replacing the hook on the instance is enough, because showSelect looks it up at the moment
    // of the call: inside showSelect itself for 0, from the timer for 1.5.
    level.showSelectOne = () => opened.push(Math.round((world.rt.time - start) * 10) / 10);
    level.showSelect(delay);
    world.rt.advance(2);
    expect(opened).toEqual(expected);
  });
});
