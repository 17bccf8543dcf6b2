import { describe, expect, it } from "vitest";
import { LEVELS_168_194 } from "../../../src/games/ramu/hero/levels/levels-168-194.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_168_194 } from "./rows/levels-168-194.js";
import { sweep } from "./sweep.js";

sweep("levels 168–194", ROWS_168_194);

describe("levels 168–194 edge cases", () => {
  it("level 180 with both lower pins out at once drops the hero to the left only", () => {
    const { driver } = play(180, [{ pull: ["boxB", "boxB1"] }, { wait: 2.5 }], 0);
    expect(driver.node("man").x).toBeCloseTo(-160, 0);
  });

  it("level 192 with the hero exactly at the x of boxB decides nothing", () => {
    const { outcome, driver } = play(192, [{ touch: "spotB" }, { wait: 1 }], 3);
    expect(driver.node("man").x).toBe(driver.node("boxB").x);
    expect(outcome).toBe("none");
  });
});

describe("levels 168–194 fire once", () => {
  it("leaves unguarded only the rules meant to act at every evaluation", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_168_194))).toEqual([
      // every new contact with the spring launches it and the hero again
      { level: 173, list: "contact", rule: 1 },
    ]);
  });
});
