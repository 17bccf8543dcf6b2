/*
 * Pins down the arm's plane geometry with numbers small enough to work out by hand: cutting a
 * polyline into tiles, sampling a hand motion, placing the rim point, turning the picture and
 * releasing a corner. The functions get plain points and only their return values are compared, so
 * no world has to be built and the cases do not depend on each other.
 */
import { describe, expect, it } from "vitest";
import { endVertex, handTurn, motionSamples, sideOf, tilesOf, unwraps } from "./arm-geometry.js";

describe("the arm's tiles", () => {
  it.each([
    [
      "a 75 px arm",
      [
        { x: 0, y: 0 },
        { x: 75, y: 0 },
      ],
      [30, 30, 15],
    ],
    [
      "exactly 60 px",
      [
        { x: 0, y: 0 },
        { x: 0, y: 60 },
      ],
      [30, 30, 0],
    ],
    [
      "a 10 px arm",
      [
        { x: 0, y: 0 },
        { x: 6, y: 8 },
      ],
      [10],
    ],
    [
      "two segments",
      [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 40, y: 35 },
      ],
      [30, 10, 30, 5],
    ],
  ])("lay %s as full tiles and one remainder", (_, vertices, widths) => {
    // Exactly 60 px gives floor(60 / 30) = 2 full tiles and still a third of 0 px, because a
    // remainder tile is always laid.
    expect(tilesOf(vertices).map((t) => Math.round(t.width * 1000) / 1000)).toEqual(widths);
  });

  it("start each tile 30 px further along its segment, at the segment's angle", () => {
    const tiles = tilesOf([
      { x: 0, y: 0 },
      { x: 0, y: 70 },
    ]);
    expect(tiles.map((t) => [Math.round(t.x), Math.round(t.y), t.angle])).toEqual([
      [0, 0, 90],
      [0, 30, 90],
      [0, 60, 90],
    ]);
  });
});

describe("the samples of a frame's hand motion", () => {
  it.each([
    [
      "along x, every 2 px",
      { x: 7, y: 3.5 },
      2,
      [
        [2, 1],
        [4, 2],
        [6, 3],
      ],
    ],
    [
      "backwards along x",
      { x: -4, y: 0 },
      2,
      [
        [-2, 0],
        [-4, 0],
      ],
    ],
    [
      "along y with dx 0",
      { x: 0, y: 10 },
      5,
      [
        [0, 5],
        [0, 10],
      ],
    ],
    [
      "along y with a slope",
      { x: 2, y: -10 },
      5,
      [
        [1, -5],
        [2, -10],
      ],
    ],
    ["a motion shorter than a step", { x: 1, y: 1 }, 2, []],
  ])("%s", (_, to, step, points) => {
    // For (7, 3.5) with step 2 there are floor(7 / 2) = 3 samples; the last has x = 6 and y = 6 *
    // 3.5 / 7 = 3, and the end point itself is no sample.
    expect(motionSamples({ x: 0, y: 0 }, to, step).map((p) => [p.x, p.y])).toEqual(points);
  });
});

describe("the hand's rim and turn", () => {
  it("put the end vertex 5 px inside the hand's radius, facing the last vertex", () => {
    // The factor is (40 - 5) / 100 = 0.35, so x = 100 - 100 * 0.35 = 65.
    expect(endVertex({ x: 100, y: 0 }, { x: 0, y: 0 }, 40)).toEqual({ x: 65, y: 0 });
  });

  it.each([
    // finger up: angle 90, target -220
    ["half way to the target", 0, 0, { x: 0, y: 30 }, -110],
    ["a full turn on when the target wrapped past the last one", 0, -600, { x: 0, y: 30 }, 70],
    ["a full turn back when the target wrapped the other way", 0, 100, { x: -30, y: -1 }, -424.05],
  ])("turn the picture %s", (_, current, last, moved, angle) => {
    // Second case: -220 > -600 + 300, so the picture first goes to 360, then half way to -220,
    // which is 70. Third case: the target is about -488, so it starts from -360 and ends near
    // -424.
    expect(handTurn(current, last, moved).angle).toBeCloseTo(angle, 0);
  });
});

describe("a corner of the arm", () => {
  // the arm came from (0, 0) up to a corner at (0, 100) on an obstacle lying to its right
  const corner = {
    point: { x: 0, y: 100 },
    pivotDirection: { x: 0, y: 100 },
    sideOfObstacle: sideOf({ x: 0, y: 0 }, { x: 0, y: 100 }, { x: 50, y: 100 }),
  };

  it("goes once the hand crosses its arrival line away from the obstacle", () => {
    // The side is -1 here. At (10, 150) the cross product is 10 * 100 = 1000, negative once
    // multiplied by the side; at (-1, 150) it is -100 and turns positive.
    expect(unwraps(corner, { x: 10, y: 150 })).toBe(false);
    expect(unwraps(corner, { x: -1, y: 150 })).toBe(true);
  });
});
