import { describe, expect, it } from "vitest";
import { LEVELS_232_270 } from "../../../src/games/ramu/hero/levels/levels-232-270.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook, rulesOf } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep, sweep } from "./sweep.js";

sweep("levels 232–270", [
  { level: 233, win: [{ touch: "home" }] },
  { level: 236, win: [{ touch: "236" }] },
  { level: 238, win: [] },
  { level: 239, win: [] },
  { level: 245, win: [{ pull: "boxB" }, { touch: "245" }] },
  { level: 246, win: [], loss: [{ pull: "boxL1" }, { touch: "tiger", on: "246" }] },
  { level: 248, win: [{ pull: "boxB" }, { wait: 0.6 }, { touch: "home2" }], loss: [{ touch: "home4" }] },
  { level: 250, win: [{ touch: "250" }] },
  { level: 253, win: [] },
  { level: 258, win: [] },
  { level: 262, win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: ["boxB", "boxB1"] }] },
  { level: 266, win: [{ pull: "boxB" }, { touch: "th" }] },
  { level: 268, win: [{ pull: ["boxT", "boxB"] }] },
]);

/** Levels whose loss a row can reach while their win needs the tiger gone, which no step removes. */
const LOSSES: readonly (readonly [number, readonly SweepStep[]])[] = [
  [251, [{ touch: "tiger", on: "251" }]],
  [261, [{ pull: "boxB" }]],
];

describe("levels 232–270 lost", () => {
  it.each(LOSSES)("level %i is lost", (level, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});

describe("level 266", () => {
  it("ends the hero's rules without a win when he reaches the floor before the spring", () => {
    const { outcome, driver } = play(266, [{ pull: "boxB" }], 6);
    expect(outcome).toBe("none");
    expect(driver.node("man").getComponent(Ramu_man)?.isEnd).toBe(1);
  });
});

describe("levels 232–270 rules", () => {
  const book = ruleBook(LEVELS_232_270);

  it("fire once each", () => {
    expect(rulesWithoutFireOnceGuard(book)).toEqual([]);
  });

  it("give level 264 the list of level 265 and no list of its own", () => {
    expect(LEVELS_232_270[264]).toBeUndefined();
    expect(rulesOf(book, 264)).toBe(rulesOf(book, 265));
  });
});
