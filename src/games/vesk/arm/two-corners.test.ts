import { describe, expect, it } from "vitest";
import { type LevelRoot, touchBox, wall } from "../../../../bundles/vesk/levels/arm-rig.js";
import { drag, fingerDown, openLevel, veskWorld } from "../../../../test/support/vesk.js";
import { ColliderTag } from "../data/constant.js";

/**
 * The hand starts at (0, -540) of the level, 40 px in radius. Wall A spans x 50..250, y -320..-280: right
 * 300 and up 500 wrap the arm about A's lower right end (as with one wall), the hand at (300, -40). Up 500
 * more keeps it on the wrapped side of the line from the start through that corner; then right 500 swings
 * the arm about the corner until it meets the top left end (580, 350) of wall B (x 580..620, y 150..350),
 * once the hand passes x 634, and wraps about it too. Back left 500, the arm leaves B and stays about A.
 */
const TWO_WALLS: LevelRoot = {
  level: 6,
  player: { type: 5, at: [-400, -800] },
  arm: { shoulder: [0, -600], hand: [0, 60] },
  nodes: [
    wall("wallA", [150, -300], [200, 40], 1),
    wall("wallB", [600, 250], [40, 200], 1),
    touchBox("win", ColliderTag.win, [-400, 700], [140, 140], "texture/game/target"),
  ],
};

/** The level sits at the view's centre. */
const CENTRE = { x: 540, y: 960 };

function corners(rope: ReturnType<typeof openLevel>) {
  return rope._pivots.map((p) => ({
    x: Math.round(p.point.x - CENTRE.x),
    y: Math.round(p.point.y - CENTRE.y),
  }));
}

describe("the arm wrapped round one corner, then two", () => {
  it("wraps about A's end, then B's, and unwraps B alone when the hand swings back", () => {
    const world = veskWorld({ levels: [TWO_WALLS] });
    const rope = openLevel(world, 6);
    const finger = drag(
      world,
      [
        [300, 0],
        [0, 500],
      ],
      10,
      true,
    );
    const [a] = corners(rope);
    expect(corners(rope)).toHaveLength(1);
    expect(a!.x).toBe(250);
    expect(a!.y).toBeGreaterThanOrEqual(-321);
    expect(a!.y).toBeLessThanOrEqual(-279);
    // a second stroke from the screen's middle: the hand follows the finger's motion, wherever it is
    finger.release();
    const second = fingerDown(world);
    second.moveBy(0, 500, 50);
    second.moveBy(500, 0, 50);
    const [first, b] = corners(rope);
    expect(corners(rope)).toHaveLength(2);
    expect(first).toEqual(a);
    expect(Math.abs(b!.x - 580)).toBeLessThanOrEqual(21);
    expect(Math.abs(b!.y - 350)).toBeLessThanOrEqual(21);
    expect(rope.verticesIn(rope.ropeNodeParent!)).toHaveLength(4);
    second.moveBy(-500, 0, 50);
    expect(corners(rope)).toEqual([a]);
    second.release();
  });
});
