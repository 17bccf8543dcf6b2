import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import { LEVELS_1_20 } from "../../../src/games/ramu/hero/levels/levels-001-020.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_1_20 } from "./rows/levels-001-020.js";
import { sweep } from "./sweep.js";

sweep("levels 1–20", ROWS_1_20);

describe("the rules of levels 1–20", () => {
  it("fire once each, but for the rules meant to fire again", () => {
    // level 1 rule 3 hides the pointing hand at every evaluation once `boxR` is out
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_1_20))).toEqual([{ level: 1, list: "polled", rule: 3 }]);
  });
});

describe("levels 1–20 edge cases", () => {
  it("level 16: the villain still dying when rule 4 fires is gone 1 s later, so the hero walks out", () => {
    const { driver } = play(16, [{ pull: "boxR1" }], 0);
    const villain = driver.node("fp2");
    const dying = () => villain.getComponent(Skeleton)?.animation === "animation4";
    expect(driver.rt.advanceUntil(dying, 5)).toBe(true);
    driver.pull("boxT1").pull("boxR2");
    const man = driver.hero.getComponent(Ramu_man)!;
    expect(driver.rt.advanceUntil(() => man.index === 2, 1)).toBe(true);
    expect(villain.active).toBe(true);
    const won = () => driver.hostCalls("GameWin").some((c) => c.args[0] === "29016");
    expect(driver.rt.advanceUntil(won, 10)).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });
});
