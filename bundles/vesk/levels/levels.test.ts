import { describe, expect, it } from "vitest";
import { drag, eventTimes, openLevel, veskWorld } from "../../../test/support/vesk.js";

/** Plays level `n` with the drag legs and returns which outcome came. */
function play(n: number, legs: [number, number][]) {
  const world = veskWorld();
  const rope = openLevel(world, n);
  const wins = eventTimes(world, "Win");
  const fails = eventTimes(world, "Failed");
  drag(world, legs, 10);
  world.rt.advance(3);
  return { world, rope, won: wins.length, lost: fails.length };
}

describe("the built levels, played by drags", () => {
  it.each([
    ["1 down and right, as its guide shows", 1, [[150, -600]], 1, 0],
    ["1 to the right, into the deadly box", 1, [[400, 0]], 0, 1],
    ["2 straight down", 2, [[0, -500]], 1, 0],
    ["2 down and left, into the fire", 2, [[-380, -440]], 0, 1],
    [
      "30 round both walls' ends",
      30,
      [
        [-500, 0],
        [0, -350],
        [750, 0],
        [0, -300],
        [-554, 0],
      ],
      1,
      0,
    ],
    [
      "30 down the right side, into the laser",
      30,
      [
        [-500, 0],
        [0, -350],
        [750, 0],
        [0, -500],
      ],
      0,
      1,
    ],
  ])("level %s", (_, n, legs, won, lost) => {
    const result = play(n, legs as [number, number][]);
    expect([result.won, result.lost]).toEqual([won, lost]);
  });

  it("level 30: a straight drag at the target is stopped by the top wall", () => {
    const { rope, won, lost } = play(30, [[-300, -700]]);
    expect([won, lost]).toEqual([0, 0]);
    expect(rope.hand!.y).toBeGreaterThan(-60 - 200);
  });

  it("level 30: the arm wraps about the walls' ends, and the target stays while the hand's picture changes", () => {
    const world = veskWorld();
    const rope = openLevel(world, 30);
    const finger = drag(
      world,
      [
        [-500, 0],
        [0, -350],
        [750, 0],
        [0, -300],
        [-554, 0],
      ],
      10,
      true,
    );
    expect(rope._pivots.length).toBeGreaterThanOrEqual(2);
    const target = world.rt.scenes.find("Canvas/Game/level30/win")!;
    const at = { ...target.position };
    finger.release();
    world.rt.advance(0.2);
    expect(target.position).toEqual(at);
    expect(rope.hand!.find("singleColor/mo/img1")!.active).toBe(false);
    expect(rope.hand!.find("singleColor/mo/img2")!.active).toBe(true);
  });
});
