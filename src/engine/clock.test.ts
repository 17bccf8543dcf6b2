/*
 * Checks simulated wall time and seeded random numbers with exact expected values. The clock cases
 * build a whole runtime, so local start text passes through zone conversion and the frame clock
 * before it is read back. The random cases use the generator alone.
 */
import { describe, expect, it } from "vitest";
import { WallClock } from "./clock.js";
import { SeededRandom } from "./random.js";
import { Runtime } from "./runtime.js";

describe("wall clock", () => {
  it.each([
    ["2027-01-01T09:00:00", "Asia/Shanghai", "Fri Jan 01 2027", Date.UTC(2027, 0, 1, 1)],
    ["2027-01-01T00:30:00", "Asia/Shanghai", "Fri Jan 01 2027", Date.UTC(2026, 11, 31, 16, 30)],
    ["2027-03-01T12:00:00", "UTC", "Mon Mar 01 2027", Date.UTC(2027, 2, 1, 12)],
    ["2027-07-04T23:00:00", "-05:00", "Sun Jul 04 2027", Date.UTC(2027, 6, 5, 4)],
  ])("local start %s in %s reads as %s", (start, timeZone, text, epoch) => {
    // In the -05:00 row, 23:00 on July 4 is 04:00 UTC on July 5, yet the text must still give the
    // local 4th.
    const rt = new Runtime({ wallClock: { start, timeZone } });
    expect(rt.wall.now()).toBe(epoch);
    expect(rt.wall.dateText()).toBe(text);
  });

  it("moves with the frames and turns the local date at local midnight", () => {
    const rt = new Runtime({ wallClock: { start: "2027-01-31T23:59:59", timeZone: "Asia/Shanghai" } });
    const before = rt.wall.now();
    // Two seconds from 23:59:59 lands on 00:00:01, crossing day and month together.
    rt.advance(2);
    expect(rt.wall.now() - before).toBe(2000);
    expect(rt.wall.dateText()).toBe("Mon Feb 01 2027");
    expect(rt.wall.localParts().day).toBe(1);
  });

  it("rejects a start that is not a local date-time", () => {
    expect(() => WallClock.localToEpoch("tomorrow", "UTC")).toThrow(/not a local date-time/);
  });
});

describe("seeded random", () => {
  it("repeats for the same seed and differs for another", () => {
    const a = new SeededRandom(7);
    const b = new SeededRandom(7);
    const c = new SeededRandom(8);
    const seqA = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(seqA);
    expect(Array.from({ length: 5 }, () => c.next())).not.toEqual(seqA);
  });

  it("int covers both ends and stays in range", () => {
    const r = new SeededRandom(3);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(r.int(1, 4));
    // The default sort compares as text, which matches numeric order here because the values are
    // single digits.
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });
});
