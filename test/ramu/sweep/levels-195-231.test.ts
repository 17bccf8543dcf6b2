import { describe, expect, it } from "vitest";
import { LEVELS_195_231 } from "../../../src/games/ramu/hero/levels/levels-195-231.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep, sweep } from "./sweep.js";

sweep("levels 195–231", [
  { level: 197, win: [{ pull: "boxB" }] },
  { level: 199, win: [{ pull: "boxR1" }, { touch: "199" }] },
  { level: 200, win: [{ pull: "boxR1" }] },
  { level: 201, win: [{ touch: "201" }], loss: [{ touch: "tiger", on: "201" }] },
  { level: 202, win: [{ touch: "202" }] },
  { level: 203, win: [{ touch: "203" }] },
  // the plant eats the gunman; the ledge is put under the patrolling hero
  {
    level: 204,
    win: [
      { pull: "boxL" },
      { touch: "fanpai", on: "shirenhua" },
      { wait: 2 },
      { touch: "home1", on: "man" },
      { wait: 3 },
      { touch: "204" },
    ],
  },
  { level: 205, win: [{ pull: "boxR" }, { wait: 0.6 }, { touch: "home" }] },
  { level: 206, win: [{ pull: "boxR" }, { wait: 0.6 }, { touch: "home" }] },
  { level: 207, win: [{ touch: "207" }] },
  { level: 208, win: [{ pull: "boxB" }, { touch: "208" }] },
  { level: 209, win: [{ touch: "209" }] },
  { level: 210, win: [{ touch: "210" }] },
  { level: 211, win: [{ touch: "211" }] },
  { level: 213, win: [{ touch: "woman" }] },
  { level: 214, win: [{ touch: "214" }] },
  { level: 215, win: [{ touch: "215" }] },
  { level: 217, win: [{ touch: "217" }] },
  { level: 218, win: [{ touch: "218" }] },
  { level: 219, win: [{ touch: "219" }] },
  { level: 220, win: [{ pull: "boxL" }, { wait: 0.6 }, { touch: "blockboxL" }] },
  { level: 221, win: [{ pull: "boxRDn" }, { touch: "221" }] },
  // the detonator is put on the patrolling hero, whose patrol holds his height
  { level: 222, win: [{ pull: "boxB" }, { wait: 0.6 }, { touch: "zdt", on: "man" }] },
  { level: 230, win: [{ touch: "230" }] },
]);

/** Levels whose loss a row can reach while their win needs an actor gone that no step removes. */
const LOSSES: readonly (readonly [number, readonly SweepStep[]])[] = [
  [196, [{ pull: "boxRUp" }]],
  [226, [{ pull: "boxB" }]],
];

describe("levels 195–231 lost", () => {
  it.each(LOSSES)("level %i is lost", (level, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});

describe("level 231", () => {
  it("walks left, not right, when both upper pins are out at one evaluation", () => {
    const { driver } = play(231, [{ pull: ["boxT", "boxT1"] }], 3);
    const hero = driver.node("man");
    expect(hero.scaleX).toBe(-1);
    expect(hero.position.x).toBeLessThan(-150);
  });
});

describe("levels 195–231 rules", () => {
  it("fire once each", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_195_231))).toEqual([]);
  });
});
