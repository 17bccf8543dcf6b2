/*
 * Checks that a damaged level list is mended record by record around a frontier, and that the
 * highest level reached can be read from it, with states 0 locked, 1 open and 2 passed.
 */
import { describe, expect, it } from "vitest";
import { highestReached, rebuiltLevels } from "./level-lists.js";

const make = (Id: number, State: number) => ({ Id, State });

describe("level lists rebuilt from what still reads", () => {
  it("keeps each record that reads, also a level opened beyond the frontier, and takes the rest from it", () => {
    // level 3 opened by a video beyond the frontier at 1; level 2's record is damaged
    const stored = JSON.stringify([make(0, 2), make(1, 1), { Id: 2, State: "open" }, make(3, 1), null]);
    expect(rebuiltLevels(stored, 6, 1, make).map((l) => l.State)).toEqual([2, 1, 0, 1, 0, 0]);
  });

  it.each([
    ["a text that is no list", "NaN"],
    ["an object", { n: 1 }],
    ["nothing", undefined],
    ["an empty list", "[]"],
  ])("from %s: the levels below the frontier passed, it open, the rest locked", (_what, stored) => {
    expect(rebuiltLevels(stored, 5, 2, make).map((l) => l.State)).toEqual([2, 2, 1, 0, 0]);
  });

  it("a record at another index, or with a state that is no level state, is not kept", () => {
    const stored = JSON.stringify([make(1, 2), make(1, 7), make(2, 2)]);
    // Index 0 holds Id 1, so it is made anew and opens as the frontier; index 1 has state 7 and is
    // made locked; index 2 matches its Id and stays passed.
    expect(rebuiltLevels(stored, 3, 0, make).map((l) => l.State)).toEqual([1, 0, 2]);
  });

  it.each([
    [[make(0, 2), make(1, 2), make(2, 1), make(3, 0)], 2],
    [[make(0, 1), make(1, 0)], 0],
    [[make(0, 0)], null],
  ])("the highest level %j shows open or passed is %s", (list, highest) => {
    expect(highestReached(JSON.stringify(list))).toBe(highest);
  });

  it("reads slots numbered from 1 by their own ids", () => {
    // The scan runs from the end: index 2 is locked, index 1 is open, so the result is the index
    // 1, not that record's Id 2.
    expect(highestReached(JSON.stringify([make(1, 2), make(2, 1), make(3, 0)]), (i) => i + 1)).toBe(1);
    expect(highestReached("oops")).toBeNull();
  });
});
