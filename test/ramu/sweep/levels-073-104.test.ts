import { describe, expect, it } from "vitest";
import { LEVELS_73_104 } from "../../../src/games/ramu/hero/levels/levels-073-104.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_73_104, settle } from "./rows/levels-073-104.js";
import { sweep } from "./sweep.js";

sweep("levels 73–104", ROWS_73_104);

describe("levels 73–104 edge cases", () => {
  it("level 77: with boxL pulled before boxT the hero keeps his first patrol and never takes the ring", () => {
    const { outcome, driver } = play(77, [{ pull: "boxL" }, settle, { pull: "boxT" }, { wait: 8 }], 1);
    expect(outcome).toBe("none");
    expect(driver.node("yongquan").active).toBe(true);
  });

  it("level 80: the dropped lock bar takes the shot's counter, so the standing gunman no longer fires", () => {
    const { outcome, driver } = play(80, [{ touch: "key" }, settle, { touch: "home1" }], 3);
    expect(outcome).toBe("none");
    expect(driver.node("keyV").scaleY).toBeCloseTo(0.1);
    expect(driver.node("bullet").active).toBe(false);
  });

  it("level 78: with boxL1 already out, taking the ring starts the swim in the same evaluation", () => {
    const { outcome } = play(78, [{ pull: "boxL1" }, settle, { touch: "yongquan" }], 5);
    expect(outcome).toBe("win");
  });
});

describe("levels 73–104 rules", () => {
  it("fire once each", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_73_104))).toEqual([]);
  });
});
