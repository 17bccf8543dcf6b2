import { describe, expect, it } from "vitest";
import { LEVELS_38_50 } from "../../../src/games/ramu/hero/levels/levels-038-050.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_38_50 } from "./rows/levels-038-050.js";
import { sweep } from "./sweep.js";

sweep("levels 38–50", ROWS_38_50);

describe("levels 38–50 edge cases", () => {
  it.each([
    ["boxB pulled while boxL is in burns the villain", [{ pull: "boxB" }], "fp2", "tiger"],
    [
      "boxB pulled after boxL burns the tiger",
      [{ pull: "boxL" }, { wait: 0.7 }, { pull: "boxB" }],
      "tiger",
      "fp2",
    ],
  ] as const)("level 38: %s", (_case, steps, burnt, spared) => {
    const { driver } = play(38, [...steps, { wait: 1.5 }], 0);
    expect([driver.node(burnt).active, driver.node(spared).active]).toEqual([false, true]);
  });

  it.each([
    ["boxL1 first burns the boar 1.5 s later", "boxL1", "hog", "qq"],
    ["boxL2 first removes qq", "boxL2", "qq", "hog"],
  ] as const)("level 45: %s", (_case, pin, removed, kept) => {
    const { driver } = play(45, [{ pull: pin }, { wait: 3 }], 0);
    expect([driver.node(removed).active, driver.node(kept).active]).toEqual([false, true]);
  });

  it.each([
    [41, [{ touch: "41" }]],
    [50, [{ pull: "boxL" }]],
  ] as const)(
    "level %i: the burnt hero is hidden before the flame is put out, so it stays shown",
    (level, steps) => {
      const { outcome, driver } = play(level, [...steps, { wait: 2 }], 0);
      expect(outcome).toBe("loss");
      expect([driver.hero.active, driver.node("phdh").active, driver.node("penhuo").active]).toEqual([
        false,
        true,
        true,
      ]);
    },
  );

  it("level 49: with boxR1 out the tiger never hunts, and the floor does not send it at the hero", () => {
    const { outcome, driver } = play(
      49,
      [{ pull: "boxR1" }, { wait: 0.7 }, { pull: ["boxR", "boxL"] }, { wait: 5 }, { touch: "49" }],
      2,
    );
    expect(outcome).toBe("none");
    expect(driver.hero.getComponent(Ramu_man)?.index).toBe(0);
  });

  it("level 49: the tiger's leap at the rabbit passes over the hero", () => {
    const { outcome, driver } = play(49, [{ pull: "boxR" }, { wait: 5 }], 0);
    expect(outcome).toBe("none");
    expect([driver.hero.active, driver.node("tuzi").active, driver.node("tiger").active]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe("levels 38–50 rules", () => {
  it("every rule has a guard that its own updates turn false", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_38_50))).toEqual([]);
  });
});
