import { describe, expect, it } from "vitest";
import { LEVELS_333_356 } from "../../../src/games/ramu/hero/levels/levels-333-356.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { LOSSES_333_356, ROWS_333_356 } from "./rows/levels-333-356.js";
import { sweep } from "./sweep.js";

sweep("levels 333–356", ROWS_333_356);

describe("levels 333–356: firing once", () => {
  it("every rule has a fire-once guard", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_333_356))).toEqual([]);
  });
});

if (LOSSES_333_356.length > 0)
  describe("levels 333–356 without a win row", () => {
    it.each(LOSSES_333_356)("level %i is lost", (level, steps) => {
      const { outcome, driver } = play(level, steps);
      expect(outcome).toBe("loss");
      expect(driver.rt.errors).toEqual([]);
    });
  });
