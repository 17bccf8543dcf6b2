import { describe, expect, it } from "vitest";
import { LEVELS_51_72 } from "../../../src/games/ramu/hero/levels/levels-051-072.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep } from "./play.js";
import { ROWS_51_72 } from "./rows/levels-051-072.js";
import { sweep } from "./sweep.js";

sweep("levels 51–72", ROWS_51_72);

describe("levels 51–72 edge cases", () => {
  it("level 51: boxL1 pulled before boxB leaves the level's counter at 0 for good", () => {
    const { driver } = play(
      51,
      [{ pull: "boxL1" }, { wait: 0.7 }, { pull: "boxB" }, { wait: 1 }, { touch: "home" }],
      1,
    );
    expect(driver.hero.getComponent(Ramu_man)?.index).toBe(0);
  });

  it("level 64: the spring touched while boxR is in spends the winning rule", () => {
    const steps: SweepStep[] = [
      { touch: "th" },
      { wait: 1.5 },
      { pull: "boxB" },
      { wait: 1.2 },
      { pull: "boxR" },
      { wait: 0.7 },
    ];
    expect(play(64, [...steps, { touch: "th" }]).outcome).toBe("none");
  });

  it("level 64: the hero burnt on the spring is hidden before the flame is put out, so it stays shown", () => {
    const { outcome, driver } = play(64, [{ pull: "boxR" }, { wait: 0.7 }, { touch: "th" }, { wait: 2 }], 0);
    expect(outcome).toBe("loss");
    expect([driver.node("phdh").active, driver.node("penhuo").active]).toEqual([true, true]);
  });

  it.each([0, 1, 2, 3])(
    "level 69: the ice freed by boxT after %i s finds the patrolling villain",
    (delay) => {
      const { driver } = play(69, [{ wait: delay }, { pull: "boxT" }, { wait: 4.5 }], 0);
      expect([driver.node("fp2").active, driver.node("bing").active, driver.hero.active]).toEqual([
        false,
        true,
        true,
      ]);
    },
  );

  it("level 67: with the boar still on the shelf, boxL1 lets the fan blow it onto the spikes, not the tiger", () => {
    const { driver } = play(67, [{ pull: "boxB" }, { wait: 1 }, { pull: "boxL1" }, { wait: 4 }], 0);
    expect([driver.node("hog").active, driver.node("tiger").active]).toEqual([false, true]);
  });

  it("level 72: the hero patrols until boxT is out, whatever else is pulled", () => {
    const { driver } = play(72, [{ pull: "boxL" }, { wait: 4 }], 0);
    expect(driver.hero.getComponent(Ramu_man)?.index).toBe(1);
    expect(driver.hero.x).toBeGreaterThanOrEqual(29);
    expect(driver.hero.x).toBeLessThanOrEqual(316);
  });
});

describe("levels 51–72 rules", () => {
  it("every rule has a guard that its own updates turn false", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_51_72))).toEqual([]);
  });
});
