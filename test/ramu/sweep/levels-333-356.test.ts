import { describe, expect, it } from "vitest";
import { LEVELS_333_356 } from "../../../src/games/ramu/hero/levels/levels-333-356.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep, sweep } from "./sweep.js";

sweep("levels 333–356", [
  { level: 333, win: [] },
  { level: 334, win: [] },
  { level: 336, win: [], loss: [{ touch: "home1" }] },
  { level: 337, win: [] },
  {
    level: 340,
    win: [
      { pull: ["boxL1", "boxR", "boxR1"] },
      { wait: 0.6 },
      { touch: "home" },
      { wait: 1.6 },
      { touch: "340" },
    ],
  },
  {
    level: 344,
    win: [{ pull: ["boxT", "boxL"] }, { wait: 0.6 }, { wait: 1.5 }, { touch: "344" }],
    loss: [{ touch: "home1" }],
  },
  { level: 346, win: [{ touch: "346" }], loss: [{ pull: "boxT" }, { wait: 0.6 }, { touch: "home1" }] },
  { level: 347, win: [{ pull: "boxL1" }, { wait: 0.6 }, { touch: "home1" }, { wait: 1 }, { touch: "347" }] },
  { level: 348, win: [], loss: [{ touch: "home2" }] },
  {
    level: 349,
    win: [{ pull: ["boxL2", "boxB"] }, { wait: 0.6 }, { touch: "home2" }, { wait: 1.1 }, { touch: "349" }],
  },
  { level: 350, win: [] },
  { level: 351, win: [] },
  { level: 354, win: [{ pull: "boxL1" }] },
  { level: 355, win: [] },
]);

describe("levels 333–356: firing once", () => {
  it("every rule has a fire-once guard", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_333_356))).toEqual([]);
  });
});

// Their wins need an actor out of the way that no pin of the stand-in layout removes; their losses play.
const LOST_ONLY: readonly [number, readonly SweepStep[]][] = [
  [335, [{ touch: "home" }]],
  [338, [{ pull: "boxB" }]],
  [339, [{ pull: "boxT" }, { touch: "home" }]],
  [341, [{ pull: "boxT" }, { wait: 0.6 }, { touch: "home" }]],
  [342, [{ touch: "home" }]],
  [343, [{ pull: "boxB" }]],
  [353, [{ pull: "boxT" }]],
];

describe("levels 333–356: losses of levels without a reachable win", () => {
  it.each(LOST_ONLY)("level %i is lost", (level, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});
