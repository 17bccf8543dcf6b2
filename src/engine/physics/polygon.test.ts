/*
 * Checks that convexPieces turns outlines of either winding, convex or concave, into convex
 * counter-clockwise pieces of the same total area, and gives nothing for outlines without area.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../math.js";
import { convexPieces, doubleArea, MAX_PIECE_VERTICES } from "./polygon.js";

/**
 * The only inward corner is (20, 20); ear clipping cuts the six vertices into 6 - 2 = 4 triangles.
 */
const ell: Vec2[] = [
  { x: 0, y: 0 },
  { x: 60, y: 0 },
  { x: 60, y: 20 },
  { x: 20, y: 20 },
  { x: 20, y: 60 },
  { x: 0, y: 60 },
];
/**
 * Runs counter-clockwise. With n = 20 the fans start at indices 1, 7 and 13 and share point 0,
 * giving three pieces of eight vertices.
 */
const circleOutline = (n: number): Vec2[] =>
  Array.from({ length: n }, (_, i) => ({
    x: Math.cos((i / n) * 2 * Math.PI) * 50,
    y: Math.sin((i / n) * 2 * Math.PI) * 50,
  }));

/**
 * Zero passes, so collinear corners count as convex.
 */
function isConvexCcw(points: Vec2[]): boolean {
  return points.every((a, i) => {
    const b = points[(i + 1) % points.length]!;
    const c = points[(i + 2) % points.length]!;
    return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) >= 0;
  });
}

describe("convex pieces of an outline", () => {
  it.each([
    {
      name: "a clockwise square",
      outline: [
        { x: 0, y: 0 },
        { x: 0, y: 10 },
        { x: 10, y: 10 },
        { x: 10, y: 0 },
      ],
      pieces: 1,
    },
    { name: "a concave L", outline: ell, pieces: 4 },
    { name: "a 20-gon", outline: circleOutline(20), pieces: 3 },
    {
      name: "a square with a repeated and a collinear point",
      outline: [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
      pieces: 1,
    },
  ])("$name: $pieces convex counter-clockwise pieces covering its area", ({ outline, pieces }) => {
    const result = convexPieces(outline);
    expect(result).toHaveLength(pieces);
    for (const piece of result) {
      expect(isConvexCcw(piece)).toBe(true);
      expect(piece.length).toBeLessThanOrEqual(MAX_PIECE_VERTICES);
    }
    // The areas are signed, so a clockwise piece would subtract; the clockwise square itself
    // measures -200, hence the absolute value.
    const total = result.reduce((sum, p) => sum + doubleArea(p), 0);
    expect(total).toBeCloseTo(Math.abs(doubleArea(outline)), 6);
  });

  it.each([
    {
      name: "two points",
      outline: [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ],
    },
    {
      name: "a line",
      outline: [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
        { x: 2, y: 2 },
      ],
    },
  ])("$name gives no piece", ({ outline }) => {
    // Each point is collinear with its neighbours, so cleaning drops them all.
    expect(convexPieces(outline)).toEqual([]);
  });
});
