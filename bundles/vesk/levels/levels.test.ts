/*
 * Replays tabled drags against the built levels and judges each by the Win and Failed events it
 * raises. The shared helper opens a fresh world per call, so no state passes between tests, and
 * hands back the world and rope for closer checks on levels 2 and 30. The last test drives the
 * drag itself, because it must look at the arm before the finger lifts.
 */
import { describe, expect, it } from "vitest";
import { drag, eventTimes, openLevel, veskWorld } from "../../../test/support/vesk.js";
import { OWN_LAYOUT_PLAYS } from "../../../test/support/vesk-table.js";

const LEVEL_30_WIN = OWN_LAYOUT_PLAYS.find((p) => p.level === 30 && p.outcome === "Win")!;

/** Plays level `n` with the drag legs and returns which outcome came. */
function play(n: number, legs: readonly [number, number][]) {
  const world = veskWorld();
  const rope = openLevel(world, n);
  // Both recorders must be in place before the drag, as their lengths are read only after the
  // three seconds that follow it.
  const wins = eventTimes(world, "Win");
  const fails = eventTimes(world, "Failed");
  drag(world, legs, 10);
  world.rt.advance(3);
  return { world, rope, won: wins.length, lost: fails.length };
}

describe("the built levels, played by drags", () => {
  it.each(OWN_LAYOUT_PLAYS.map((p) => [`${p.level} ${p.label}`, p] as const))("level %s", (_, p) => {
    const result = play(p.level, p.legs);
    // Exact counts: a second Win, or a Failed after the Win, breaks the row too.
    expect([result.won, result.lost]).toEqual(p.outcome === "Win" ? [1, 0] : [0, 1]);
  });

  it("level 2: the drag into npc2 plays die2's death, which walks npc2 over to (-105, 290)", () => {
    const p = OWN_LAYOUT_PLAYS.find((q) => q.level === 2 && q.label.endsWith("npc2"))!;
    const { world } = play(2, p.legs);
    const npc2 = world.rt.scenes.find("Canvas/Game/level2/npc/npc2")!;
    // Compared without rounding, so the walk must have ended within the three seconds play() adds.
    expect([npc2.position.x, npc2.position.y]).toEqual([-105, 290]);
  });

  it("level 30: the drag into npc2 plays die2's death, which changes npc2's look", () => {
    const p = OWN_LAYOUT_PLAYS.find((q) => q.level === 30 && q.label.endsWith("npc2"))!;
    const { world } = play(30, p.legs);
    const npc2 = world.rt.scenes.find("Canvas/Game/level30/npc/npc2")!;
    expect([npc2.find("img1")!.active, npc2.find("img2")!.active]).toEqual([false, true]);
  });

  it("level 30: a straight drag at the target is stopped by the top wall", () => {
    const { rope, won, lost } = play(30, [[-300, -700]]);
    expect([won, lost]).toEqual([0, 0]);
    // The drag asks for 700 towards negative y, but the hand must stay above -260.
    expect(rope.hand!.y).toBeGreaterThan(-60 - 200);
  });

  it("level 30: the arm wraps about the walls' ends, and the target stays while the hand's picture changes", () => {
    const world = veskWorld();
    const rope = openLevel(world, 30);
    const finger = drag(world, LEVEL_30_WIN.legs, 10, true);
    expect(rope._pivots.length).toBeGreaterThanOrEqual(2);
    const target = world.rt.scenes.find("Canvas/Game/level30/win")!;
    // A copy, since comparing a live position object with itself would pass even if the target
    // moved.
    const at = { ...target.position };
    finger.release();
    world.rt.advance(0.2);
    expect(target.position).toEqual(at);
    expect(rope.hand!.find("singleColor/mo/img1")!.active).toBe(false);
    expect(rope.hand!.find("singleColor/mo/img2")!.active).toBe(true);
  });
});
