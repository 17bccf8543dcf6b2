/*
 * Checks that a read gives the latest entries up to the limit, oldest first, whether a push or the
 * read itself did the trimming.
 */
import { describe, expect, it } from "vitest";
import { RecentLog } from "./recent-log.js";

describe("RecentLog", () => {
  it("keeps every entry in order while under its limit", () => {
    const log = new RecentLog<number>(3);
    log.push(1);
    log.push(2);
    expect(log.entries).toEqual([1, 2]);
  });

  // A push trims once six entries are kept. Four or five pushes leave it to the read, the sixth
  // trims to 4, 5, 6, and ten trim at 6 and 9 before the read drops the 7.
  it.each([
    // pushes, what a read then sees
    [4, [2, 3, 4]],
    [5, [3, 4, 5]],
    [6, [4, 5, 6]],
    [10, [8, 9, 10]],
  ])("after %i pushes with a limit of 3 a read sees the latest three", (pushes, seen) => {
    const log = new RecentLog<number>(3);
    for (let i = 1; i <= pushes; i++) log.push(i);
    expect(log.entries).toEqual(seen);
  });

  it("reads between pushes see the latest entries each time", () => {
    const log = new RecentLog<string>(2);
    const seen: string[][] = [];
    for (const e of ["a", "b", "c", "d", "e"]) {
      log.push(e);
      // Copied, because `entries` returns the log's own array, which later pushes change.
      seen.push([...log.entries]);
    }
    expect(seen).toEqual([["a"], ["a", "b"], ["b", "c"], ["c", "d"], ["d", "e"]]);
  });
});
