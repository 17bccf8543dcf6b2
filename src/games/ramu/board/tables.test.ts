/*
 * Pins down the level tables that the board controller reads, so that an edited row shows up here
 * as a changed list or value. The reader of the text format is tried first on small made-up
 * inputs; the other suites query the real pin, background and position tables. Sweeps over all 387
 * levels check the rules, and picked levels check exact values, including levels just outside the
 * range.
 */
import { describe, expect, it } from "vitest";
import { HOLDER_NAMES } from "./holders.js";
import { readLevelTable } from "./level-table.js";
import { pinHoldersOf } from "./pin-table.js";
import { backgroundSlotOf, levelPositionOf } from "./placement-tables.js";

/**
 * Index 0 holds level 1, so a slice is one behind the level numbers: `slice(40, 50)` is levels 41
 * to 50.
 */
const LEVELS = Array.from({ length: 387 }, (_, i) => i + 1);

describe("level tables", () => {
  it("spreads a range over its levels and reads blanks loosely", () => {
    const rows = readLevelTable("t", " 1: a  b;\n 2-4: c; ");
    expect([...rows]).toEqual([
      [1, "a b"],
      [2, "c"],
      [3, "c"],
      [4, "c"],
    ]);
  });

  // Levels must strictly rise: a repeated level and a backward range such as 4-2 are refused with
  // the same message as a wrong order.
  it.each([
    ["1: a; 1: b", "out of order"],
    ["3: a; 2: b", "out of order"],
    ["4-2: a", "out of order"],
    ["1 a", "cannot read"],
  ])("refuses %j", (text, why) => {
    expect(() => readLevelTable("t", text)).toThrow(why);
  });
});

describe("pin table", () => {
  it("wires pins in every level but 154 and 155, and only boxL in 153", () => {
    const empty = LEVELS.filter((level) => pinHoldersOf(level).length === 0);
    expect(empty).toEqual([154, 155]);
    expect(pinHoldersOf(153)).toEqual(["boxL"]);
  });

  it("keeps diagonal pins to level 191 on", () => {
    const diagonal = LEVELS.filter((level) => pinHoldersOf(level).some((h) => /Up|Dn/.test(h)));
    expect(diagonal[0]).toBe(191);
  });

  // `loadEvent` calls one wiring method per name, so a repeated holder would put two sets of
  // listeners on one handle and a single swipe would pull twice.
  it("names each holder at most once per level and only the sixteen holders", () => {
    for (const level of LEVELS) {
      const row = pinHoldersOf(level);
      expect(new Set(row).size).toBe(row.length);
      for (const holder of row) expect(HOLDER_NAMES).toContain(holder);
    }
  });

  it.each([
    [1, ["boxT", "boxR"]],
    [45, ["boxT", "boxB", "boxB1", "boxL", "boxL1", "boxL2", "boxL3", "boxR", "boxR1", "boxR2"]],
    [51, ["boxB", "boxL", "boxL1", "boxR"]],
    [259, ["boxLUp", "boxRUp", "boxLDn", "boxRDn"]],
    [387, ["boxT", "boxR", "boxR1"]],
  ])("level %i wires %j", (level, holders) => {
    expect(pinHoldersOf(level)).toEqual(holders);
  });

  it.each([0, 388])("has no row for level %i", (level) => {
    expect(pinHoldersOf(level)).toEqual([]);
  });
});

describe("background table", () => {
  it("gives every level one of the five slots, slot 4 only to 41-50 and 181-190", () => {
    const slots = LEVELS.map((level) => backgroundSlotOf(level));
    expect(slots.every((s) => s !== null && s >= 0 && s <= 4)).toBe(true);
    const four = LEVELS.filter((level) => backgroundSlotOf(level) === 4);
    expect(four).toEqual([...LEVELS.slice(40, 50), ...LEVELS.slice(180, 190)]);
  });

  // Neighbours such as 90 and 91 sit on both sides of a slot change. For null, `setbg` keeps the
  // picture already there.
  it.each([
    [90, 3],
    [91, 1],
    [100, 1],
    [101, 0],
    [190, 4],
    [191, 0],
    [290, 1],
    [291, 0],
    [300, 0],
    [301, 1],
    [387, 0],
    [0, null],
    [388, null],
  ])("level %i shows slot %s", (level, slot) => {
    expect(backgroundSlotOf(level)).toBe(slot);
  });
});

describe("position table", () => {
  // Null and a zero point differ: for null `changePos` leaves the level root where it is, while
  // level 192 is moved to 0, 0.
  it.each([
    [1, null],
    [143, null],
    [144, { x: 0, y: -60 }],
    [149, null],
    [150, null],
    [151, null],
    [157, null],
    [162, null],
    [185, null],
    [192, { x: 0, y: 0 }],
    [223, { x: -45, y: -55 }],
    [227, { x: 65, y: -80 }],
    [233, { x: 0, y: 75 }],
    [238, { x: -61.5, y: -75 }],
    [308, { x: 60, y: 0 }],
    [387, { x: 0, y: 0 }],
  ])("level %i stands at %j", (level, at) => {
    expect(levelPositionOf(level)).toEqual(at);
  });

  it("has an entry for every level from 144 to 387", () => {
    const kept = LEVELS.filter((level) => level >= 144 && levelPositionOf(level) === null);
    expect(kept).toEqual([149, 150, 151, 157, 162, 185]);
  });
});
