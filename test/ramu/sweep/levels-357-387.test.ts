import { describe, expect, it } from "vitest";
import { LEVELS_357_387 } from "../../../src/games/ramu/hero/levels/levels-357-387.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { type RuleSite, rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep, sweep } from "./sweep.js";

sweep("levels 357–387", [
  { level: 357, win: [] },
  { level: 359, win: [{ pull: "boxB" }, { wait: 2 }, { pull: ["boxR", "boxB1"] }] },
  { level: 360, win: [] },
  { level: 361, win: [] },
  {
    level: 362,
    win: [
      { pull: "boxT" },
      { wait: 1.6 },
      { touch: "th" },
      { wait: 0.5 },
      { touch: "home" },
      { wait: 0.6 },
      { touch: "362" },
    ],
  },
  { level: 364, win: [{ pull: "boxR" }, { wait: 0.6 }, { touch: "home" }, { touch: "364" }] },
  { level: 366, win: [] },
  { level: 367, win: [{ touch: "needle" }], loss: [{ touch: "home2" }] },
  { level: 369, win: [] },
  { level: 370, win: [{ touch: "370" }] },
  { level: 371, win: [{ touch: "371" }], loss: [{ touch: "home1" }] },
  { level: 372, win: [{ touch: "372" }] },
  { level: 373, win: [], loss: [{ touch: "home1" }] },
  { level: 374, win: [{ pull: "boxL" }, { wait: 0.6 }, { pull: "boxR" }, { wait: 5 }, { touch: "374" }] },
  { level: 375, win: [] },
  { level: 376, win: [], loss: [{ touch: "needleI" }] },
  { level: 377, win: [], loss: [{ pull: "boxL" }, { wait: 0.6 }, { touch: "home2" }] },
  { level: 379, win: [] },
  { level: 380, win: [] },
  { level: 381, win: [] },
  { level: 382, win: [{ touch: "382" }] },
  { level: 384, win: [{ touch: "home1" }] },
  { level: 385, win: [{ touch: "385" }] },
  { level: 386, win: [{ pull: ["boxB", "boxB1"] }, { wait: 0.6 }, { touch: "386" }] },
]);

describe("levels 357–387: firing once", () => {
  it("every rule has a fire-once guard but those meant to fire again", () => {
    // the spring bounces the hero at every new contact; the arrow is aimed again at every evaluation
    const unguarded: RuleSite[] = [
      { level: 364, list: "contact", rule: 1 },
      { level: 378, list: "polled", rule: 2 },
      { level: 378, list: "polled", rule: 3 },
      { level: 378, list: "polled", rule: 4 },
    ];
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_357_387))).toEqual(unguarded);
  });
});

// Wins the sweep cannot show: the laser cannon stays in the way (358, 378), and the win page of the last
// level reports level 386 (387).
const LOST_ONLY: readonly [number, readonly SweepStep[]][] = [
  [358, [{ touch: "358" }]],
  [378, [{ touch: "378" }]],
  [387, [{ pull: "boxT" }, { wait: 0.6 }, { touch: "home1" }]],
];

describe("levels 357–387: losses of levels without a reachable win", () => {
  it.each(LOST_ONLY)("level %i is lost", (level, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});
