import { describe, expect, it } from "vitest";
import { LEVELS_232_270 } from "../../../src/games/ramu/hero/levels/levels-232-270.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook, rulesOf } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_232_270 } from "./rows/levels-232-270.js";
import { sweep } from "./sweep.js";

sweep("levels 232–270", ROWS_232_270);

describe("levels 232–270 left alone", () => {
  it.each([234, 241, 243, 249, 251, 256, 261, 263, 270])(
    "level %i waits for the player's pins: no win and no loss",
    (level) => {
      const { outcome, driver } = play(level, [], 10);
      expect(outcome).toBe("none");
      expect(driver.rt.errors).toEqual([]);
    },
  );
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
