import { describe, expect, it } from "vitest";
import { LEVELS_195_231 } from "../../../src/games/ramu/hero/levels/levels-195-231.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { LevelDriver } from "../level-driver.js";
import { play } from "./play.js";
import { ROWS_195_231 } from "./rows/levels-195-231.js";
import { sweep } from "./sweep.js";

sweep("levels 195–231", ROWS_195_231);

describe("level 231", () => {
  it("walks left, not right, when both upper pins are out at one evaluation", () => {
    const { driver } = play(231, [{ pull: ["boxT", "boxT1"] }], 3);
    const hero = driver.node("man");
    expect(hero.scaleX).toBe(-1);
    expect(hero.position.x).toBeLessThan(-150);
  });
});

describe("level 229", () => {
  it("ends on the floor with a walk to the battery, and no win, when the weight is not there", () => {
    const lv = LevelDriver.create({ hero: Ramu_man, host: { config: { drop_box_gailv: 0 } } }).load(229);
    lv.node("zhwu").active = false;
    lv.advance(0.3).pull("boxR1").advance(8);
    expect(lv.hero.position.x).toBeCloseTo(lv.node("djq").position.x);
    expect(lv.hostCalls("GameWin")).toEqual([]);
    expect(lv.rt.errors).toEqual([]);
  });
});

describe("levels 195–231 rules", () => {
  it("fire once each", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_195_231))).toEqual([]);
  });
});
