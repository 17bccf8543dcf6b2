/*
 * Checks `percentWinner` at its edges: 31 less 30 leaves 1, so entry 1 wins, and weights totalling
 * under r give -1.
 */
import { describe, expect, it } from "vitest";
import { percentWinner } from "./percent-draw.js";

describe("percent draw", () => {
  it.each([
    [1, [30, 70], 0],
    [30, [30, 70], 0],
    [31, [30, 70], 1],
    [100, [30, 70], 1],
    [100, [30, 60], -1],
    [1, [0, 100], 1],
    [50, [], -1],
  ])("r %i over %j wins entry %i", (r, weights, winner) => {
    expect(percentWinner(r, weights)).toBe(winner);
  });
});
