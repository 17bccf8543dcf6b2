import { describe, expect, it } from "vitest";
import { LEVELS_357_387 } from "../../../src/games/ramu/hero/levels/levels-357-387.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { type RuleSite, rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_357_387 } from "./rows/levels-357-387.js";
import { sweep } from "./sweep.js";

sweep("levels 357–387", ROWS_357_387);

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

describe("levels 357–387: the last level", () => {
  it("a win of level 387 reports 387 and keeps it the current level", () => {
    const { outcome, driver } = play(387, [{ touch: "bsj" }]);
    expect(outcome).toBe("win");
    expect(driver.hostCalls("GameWin").map((c) => c.args[0])).toEqual(["29387"]);
    expect(driver.code.dataMgr.CurLevelId).toBe(387);
  });
});
