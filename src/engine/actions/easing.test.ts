/*
 * Checks the easing table and its lookup by sampling curves at points whose values can be worked
 * out by hand. Each curve name is tested at both ends, each family at its midpoint, and the curves
 * outside the families at fixed points.
 */
import { describe, expect, it } from "vitest";
import { EASINGS, type EasingName, resolveEasing } from "./easing.js";

const NAMES = Object.keys(EASINGS) as EasingName[];

// the "in" curve of each family at 0.5, from its closed form
const IN_AT_HALF: [string, number][] = [
  ["quad", 0.25],
  ["cubic", 0.125],
  ["quart", 0.0625],
  ["quint", 0.03125],
  ["sine", 1 - Math.SQRT1_2],
  ["expo", 1 / 32],
  ["circ", 1 - Math.sqrt(0.75)],
  ["elastic", -1 / 64],
  ["back", 0.25 * (2.70158 * 0.5 - 1.70158)],
  ["bounce", 1 - 0.765625],
];

describe("easing curves", () => {
  it.each(NAMES)("%s starts at 0 and ends at 1", (name) => {
    const f = EASINGS[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  describe.each(IN_AT_HALF)("%s family", (family, half) => {
    const fIn = EASINGS[`${family}In` as EasingName];
    const fOut = EASINGS[`${family}Out` as EasingName];
    const fInOut = EASINGS[`${family}InOut` as EasingName];

    // For quad, in(0.5) is 0.25, so out(0.5) is 0.75, inOut(0.25) is 0.125 and inOut(0.75) is
    // 0.875.
    it("in, out and in-out agree with the in curve", () => {
      expect(fIn(0.5)).toBeCloseTo(half, 10);
      expect(fOut(0.5)).toBeCloseTo(1 - half, 10);
      expect(fInOut(0.25)).toBeCloseTo(half / 2, 10);
      expect(fInOut(0.75)).toBeCloseTo(1 - half / 2, 10);
      // The joint of the halves: 0.5 takes the second branch, 1 - in(1) / 2.
      expect(fInOut(0.5)).toBeCloseTo(0.5, 10);
    });
  });

  it.each([
    ["linear", 0.25, 0.25],
    ["smooth", 0.25, 0.15625],
    ["smooth", 0.5, 0.5],
    ["fade", 0.25, 0.103515625],
    ["fade", 0.5, 0.5],
  ] as [EasingName, number, number][])("%s at %s is %s", (name, t, v) => {
    expect(EASINGS[name](t)).toBeCloseTo(v, 10);
  });

  it("back overshoots: below 0 early for in, above 1 late for out", () => {
    // backIn(0.2) is 0.04 * (0.540316 - 1.70158), about -0.046; backOut(0.8) mirrors it to about
    // 1.046.
    expect(EASINGS.backIn(0.2)).toBeLessThan(0);
    expect(EASINGS.backOut(0.8)).toBeGreaterThan(1);
  });

  it("resolves names and functions, defaults to linear and rejects unknown names", () => {
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
    const own = (t: number) => t * 0.5;
    // Identity matters here: a caller's own function comes back unwrapped.
    expect(resolveEasing(own)).toBe(own);
    expect(() => resolveEasing("wobble" as EasingName)).toThrow(/unknown easing "wobble"/);
  });
});
