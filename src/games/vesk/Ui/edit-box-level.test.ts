/*
 * Pins how a typed text is read: blanks count as 0 and 101 passes, because the upper limit is
 * checked in `btnOK1`.
 */
import { describe, expect, it } from "vitest";
import { typedLevel } from "./edit-box-level.js";

describe("the level-jump box's text", () => {
  it.each([
    ["", 0],
    ["0", 0],
    ["37", 37],
    [" 5 ", 5],
    ["101", 101],
    ["abc", Number.NaN],
    ["3.5", Number.NaN],
    ["-2", Number.NaN],
  ])("%j reads as %s", (text, level) => {
    expect(typedLevel(text)).toBe(level);
  });
});
