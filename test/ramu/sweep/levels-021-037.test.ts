import { describe, expect, it } from "vitest";
import { LEVELS_21_37 } from "../../../src/games/ramu/hero/levels/levels-021-037.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_21_37 } from "./rows/levels-021-037.js";
import { sweep } from "./sweep.js";

sweep("levels 21–37", ROWS_21_37);

describe("the rules of levels 21–37", () => {
  it("fire once each", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_21_37))).toEqual([]);
  });
});

describe("levels 21–37 edge cases", () => {
  it("level 21: pulling `boxL` first starts both flame bursts in one evaluation", () => {
    const { driver } = play(21, [{ pull: "boxL" }, { wait: 1.5 }], 0);
    const man = driver.hero.getComponent(Ramu_man)!;
    expect(man.index1).toBe(2);
    expect(driver.played().filter((clip) => clip === "penhuo")).toHaveLength(2);
    expect(driver.played().filter((clip) => clip === "manSW")).toHaveLength(2);
    expect(driver.node("fanpai").active).toBe(false);
  });
});
