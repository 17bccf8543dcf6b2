import { describe, expect, it } from "vitest";
import { LEVELS_146_167 } from "../../../src/games/ramu/hero/levels/levels-146-167.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_146_167 } from "./rows/levels-146-167.js";
import { sweep } from "./sweep.js";

sweep("levels 146–167", ROWS_146_167);

describe("levels 146–167 edge cases", () => {
  it("level 147 with both upper pins out at once walks the hero right only", () => {
    const { driver } = play(147, [{ pull: ["boxT1", "boxT"] }, { wait: 2.5 }], 0);
    // rule 2 would have turned him to x −247.14
    expect(driver.node("man").x).toBeGreaterThan(100);
    expect(driver.node("man").scaleX).toBe(1);
  });
});

describe("levels 146–167 fire once", () => {
  it("leaves unguarded only the rules meant to act at every evaluation", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_146_167))).toEqual([
      // touching `home1` or the bar `boxT` re-arms the hero's walks each time
      { level: 154, list: "polled", rule: 3 },
      { level: 154, list: "polled", rule: 4 },
      // every new contact with the spring throws the hero again
      { level: 164, list: "contact", rule: 2 },
    ]);
  });
});
