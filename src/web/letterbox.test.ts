/*
 * Checks the fit of a 1080 × 1920 view into canvas areas of several shapes, and the mapping of
 * points between the two. The numbers are chosen so that the scale is exactly 0.5 or 1 and results
 * compare without rounding.
 */
import { describe, expect, it } from "vitest";
import { canvasToView, fitView, onView, viewToCanvas } from "./letterbox.js";

const VIEW = { width: 1080, height: 1920 };

describe("the letterboxed view", () => {
  // The smaller ratio wins: for 1000 × 960 the height gives 960 / 1920 = 0.5, the view is 540
  // wide, and (1000 - 540) / 2 = 230 is left on each side.
  it.each([
    { area: "wide", size: { width: 1000, height: 960 }, scale: 0.5, left: 230, top: 0 },
    { area: "tall", size: { width: 540, height: 1200 }, scale: 0.5, left: 0, top: 120 },
    { area: "exact", size: { width: 1080, height: 1920 }, scale: 1, left: 0, top: 0 },
  ])("fits a $area area whole and centred", ({ size, scale, left, top }) => {
    expect(fitView(VIEW, size)).toMatchObject({ scale, left, top });
  });

  it("maps the canvas corners to the view's, y flipped, and back", () => {
    const box = fitView(VIEW, { width: 1000, height: 960 });
    expect(canvasToView(box, { x: 230, y: 960 })).toEqual({ x: 0, y: 0 });
    expect(canvasToView(box, { x: 770, y: 0 })).toEqual({ x: 1080, y: 1920 });
    expect(viewToCanvas(box, canvasToView(box, { x: 400, y: 300 }))).toEqual({ x: 400, y: 300 });
  });

  it("tells the bars from the view, and a collapsed area maps nowhere", () => {
    const box = fitView(VIEW, { width: 1000, height: 960 });
    // x 100 lies in the left bar: (100 - 230) / 0.5 = -260, below the view's 0.
    expect(onView(box, canvasToView(box, { x: 100, y: 500 }))).toBe(false);
    expect(onView(box, canvasToView(box, { x: 500, y: 500 }))).toBe(true);
    expect(canvasToView(fitView(VIEW, { width: 0, height: 0 }), { x: 5, y: 5 })).toEqual({ x: 0, y: 0 });
  });
});
