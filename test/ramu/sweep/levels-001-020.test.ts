import { describe, expect, it } from "vitest";
import { LEVELS_1_20 } from "../../../src/games/ramu/hero/levels/levels-001-020.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep, sweep } from "./sweep.js";

sweep("levels 1–20", [
  { level: 1, win: [{ pull: ["boxT", "boxR"] }] },
  { level: 2, win: [{ pull: "boxT" }] },
  { level: 3, win: [{ pull: ["boxR", "boxT"] }], loss: [{ pull: "boxT" }] },
  { level: 4, win: [{ pull: "boxR" }, { wait: 1 }, { pull: ["boxB1", "boxB"] }] },
  { level: 5, win: [{ pull: "boxR" }, { wait: 1 }, { pull: "boxL" }] },
  { level: 6, win: [{ pull: "boxB" }, { wait: 1 }, { pull: ["boxT", "boxL"] }] },
  { level: 7, win: [{ pull: "boxT" }, { wait: 1 }, { pull: "boxR" }] },
  { level: 8, win: [{ pull: "boxT1" }, { wait: 1 }, { pull: ["boxR", "boxR1"] }, { touch: "longzi2" }] },
  {
    level: 10,
    win: [{ pull: "boxR" }, { wait: 1 }, { pull: "boxR1" }, { pull: ["boxT", "boxB1"] }],
    loss: [{ pull: "boxB" }, { pull: ["boxR1", "boxR"] }, { wait: 1 }, { pull: "boxB1" }],
  },
  { level: 11, win: [{ pull: "boxB" }, { wait: 1 }, { touch: "11" }] },
  { level: 12, win: [{ pull: "boxB" }, { wait: 1 }, { pull: ["boxR", "boxB1"] }] },
  { level: 13, win: [{ pull: "boxB" }, { touch: "13" }] },
  {
    level: 14,
    win: [{ pull: "boxT" }, { wait: 2 }, { pull: "boxL" }, { wait: 1 }, { pull: ["boxR1", "boxR"] }],
    loss: [{ pull: "boxR1" }],
  },
  {
    level: 15,
    // the tiger is sent below y −450, where the bullet finds it
    win: [
      { pull: "boxR" },
      { wait: 2 },
      { touch: "tiger", on: "bullet" },
      { wait: 1 },
      { pull: ["boxT", "boxB"] },
    ],
    loss: [{ pull: "boxB" }],
  },
  { level: 19, win: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxL1", "boxT1"] }] },
  {
    level: 20,
    win: [
      { pull: ["boxR", "boxB"] },
      { wait: 1 },
      { pull: ["boxT", "boxL"] },
      { wait: 2 },
      { pull: "boxB1" },
    ],
    loss: [{ pull: "boxB1" }],
  },
]);

/** Levels whose win the rules leave to the level's geometry (see the report), so only their loss is played. */
const LOSSES: readonly [level: number, steps: readonly SweepStep[]][] = [
  // with the cannon still there, pulling `boxR` shoots the hero and no rule can win afterwards
  [9, [{ pull: "boxR" }]],
  [17, [{ wait: 1 }, { touch: "tiger", on: "17" }]],
];

describe("levels 1–20 without a win row", () => {
  it.each(LOSSES)("level %i is lost", (level, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});

describe("the rules of levels 1–20", () => {
  it("fire once each, but for the rules meant to fire again", () => {
    // level 1 rule 3 hides the pointing hand at every evaluation once `boxR` is out
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_1_20))).toEqual([{ level: 1, list: "polled", rule: 3 }]);
  });
});
