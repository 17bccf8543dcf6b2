import { describe, expect, it } from "vitest";
import { LEVELS_1_20 } from "../../../src/games/ramu/hero/levels/levels-001-020.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { LOSSES_1_20, ROWS_1_20 } from "./rows/levels-001-020.js";
import { sweep } from "./sweep.js";

sweep("levels 1–20", ROWS_1_20);

describe("levels 1–20 without a win row", () => {
  it.each(LOSSES_1_20)("level %i is lost", (level, steps) => {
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
