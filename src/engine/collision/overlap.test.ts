/*
 * Exercises the overlap functions directly on flat coordinate lists, without nodes or a runtime.
 * The cases sit close to the boundary: shapes that just touch, and shapes whose bounding boxes
 * overlap although a slanted axis separates them.
 */
import { describe, expect, it } from "vitest";
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from "./overlap.js";

const square = (cx: number, cy: number, h: number) => [
  cx - h,
  cy - h,
  cx + h,
  cy - h,
  cx + h,
  cy + h,
  cx - h,
  cy + h,
];
/** A diamond: a square turned by 45°, clockwise winding. */
const diamond = (cx: number, cy: number, r: number) => [cx, cy + r, cx + r, cy, cx, cy - r, cx - r, cy];

describe("separating-axis overlap", () => {
  // For the diamond at (18, 18), x + y is at most 20 on the square but at least 26 on the diamond,
  // a gap; at (14, 14) the diamond starts at 18, so they meet.
  it.each([
    { name: "overlapping squares", a: square(0, 0, 10), b: square(15, 0, 10), hit: true },
    { name: "squares that only touch", a: square(0, 0, 10), b: square(20, 0, 10), hit: true },
    { name: "squares apart", a: square(0, 0, 10), b: square(21, 0, 10), hit: false },
    // within each other's boxes, but a diagonal axis separates them
    { name: "diamond beside a square's corner", a: square(0, 0, 10), b: diamond(18, 18, 10), hit: false },
    { name: "diamond into a square's corner", a: square(0, 0, 10), b: diamond(14, 14, 10), hit: true },
    { name: "one inside the other", a: square(0, 0, 50), b: diamond(0, 0, 5), hit: true },
  ])("polygons: $name → $hit", ({ a, b, hit }) => {
    expect(polygonsOverlap(a, a.length / 2, b, b.length / 2)).toBe(hit);
    expect(polygonsOverlap(b, b.length / 2, a, a.length / 2)).toBe(hit);
  });

  // The circle at (14, 14) overlaps the square on both edge axes, but the corner is about 5.66
  // away, beyond radius 5. Only the axis to the nearest vertex shows it.
  it.each([
    { name: "circle over an edge", c: { x: 14, y: 0, r: 5 }, hit: true },
    { name: "circle off a corner, inside the box's reach", c: { x: 14, y: 14, r: 5 }, hit: false },
    { name: "circle on a corner", c: { x: 13, y: 13, r: 5 }, hit: true },
    { name: "circle inside", c: { x: 0, y: 0, r: 2 }, hit: true },
  ])("polygon and circle: $name → $hit", ({ c, hit }) => {
    const s = square(0, 0, 10);
    expect(polygonCircleOverlap(s, 4, c)).toBe(hit);
  });

  it.each([
    { b: { x: 10, y: 0, r: 5 }, hit: true },
    { b: { x: 10.5, y: 0, r: 5 }, hit: false },
  ])("circles at distance $b.x → $hit", ({ b, hit }) => {
    expect(circlesOverlap({ x: 0, y: 0, r: 5 }, b)).toBe(hit);
  });
});
