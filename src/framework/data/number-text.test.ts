/*
 * Checks that numbers survive the trip to decimal text and back as integers, and that anything not
 * wholly a decimal number reads as null.
 */
import { describe, expect, it } from "vitest";
import { decimalText, integerOf } from "./number-text.js";

describe("numbers in a saved record", () => {
  it.each([
    [100, "100"],
    [-5, "-5"],
    [100 / 3, "33.333333333333336"],
    [0.0000001, "0.0000001"],
    [-0.00000015, "-0.00000015"],
    [1e21, "1000000000000000000000"],
    [1.5e21, "1500000000000000000000"],
  ])("%d is written as %s and reads back as its integer part", (n, text) => {
    expect(decimalText(n)).toBe(text);
    // Adding 0 turns the -0 that truncating -0.00000015 gives into 0; `toBe` tells the two apart,
    // and `integerOf` returns plain 0.
    expect(integerOf(text)).toBe(Math.trunc(n) + 0);
  });

  it.each([
    ["  42", 42],
    ["+7", 7],
    ["3.9", 3],
    [" -12 ", -12],
    [30, 30],
    [-2.5, -2],
  ])("%j reads as %d", (stored, n) => {
    expect(integerOf(stored)).toBe(n);
  });

  it.each([
    ["abc"],
    [""],
    ["NaN"],
    ["12abc"],
    ["1e309"],
    ["1e3"],
    ["0x10"],
    ["."],
    ["-"],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [null],
    [{}],
  ])("%j is not a number", (stored) => {
    expect(integerOf(stored)).toBeNull();
  });
});
