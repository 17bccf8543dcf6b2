import { describe, expect, it } from "vitest";
import { LEVELS_51_72 } from "../../../src/games/ramu/hero/levels/levels-051-072.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep, sweep } from "./sweep.js";

sweep("levels 51–72", [
  {
    level: 51,
    win: [
      { pull: "boxB" },
      { wait: 1.5 },
      { pull: "boxL1" },
      { wait: 0.7 },
      { touch: "home" },
      { wait: 1.2 },
      { touch: "zhwu" },
    ],
  },
  { level: 52, win: [{ pull: "boxT" }, { wait: 1.2 }, { pull: "boxB" }, { wait: 0.7 }, { touch: "52" }] },
  {
    level: 53,
    win: [{ pull: "boxB" }, { wait: 1 }, { touch: "53" }],
    loss: [{ pull: "boxB1" }, { wait: 0.5 }, { touch: "53" }],
  },
  {
    level: 54,
    win: [{ pull: "boxL" }, { wait: 1 }, { touch: "needleI" }, { wait: 2 }, { touch: "zhwu" }],
    loss: [{ touch: "needleI" }],
  },
  {
    level: 55,
    win: [
      { pull: "boxR1" },
      { wait: 2 },
      { pull: "boxB" },
      { wait: 0.7 },
      { touch: "home1" },
      { wait: 1.2 },
      { touch: "55" },
    ],
    loss: [{ wait: 0.5 }, { touch: "home1" }],
  },
  {
    level: 56,
    win: [
      { pull: "boxR" },
      { wait: 5 },
      { pull: "boxR1" },
      { wait: 0.7 },
      { touch: "home" },
      { wait: 1.2 },
      { touch: "zhwu" },
    ],
  },
  { level: 57, win: [{ pull: "boxR1" }, { wait: 0.7 }, { touch: "zhwu" }] },
  { level: 58, win: [{ pull: "boxB" }, { wait: 3.7 }, { pull: "boxL" }, { wait: 2 }, { touch: "58" }] },
  {
    level: 60,
    win: [{ pull: ["boxL", "boxR"] }, { wait: 5.5 }, { touch: "60" }],
    loss: [{ pull: ["boxL", "boxR"] }, { wait: 5.5 }, { touch: "home" }],
  },
  { level: 61, win: [{ pull: ["boxT", "boxB1", "boxR"] }], loss: [{ touch: "home1" }] },
  { level: 62, win: [{ pull: "boxT" }, { wait: 1.2 }, { pull: "boxL" }, { wait: 0.7 }, { touch: "home2" }] },
  { level: 63, win: [{ pull: "boxT" }, { wait: 2 }, { touch: "th" }] },
  {
    level: 64,
    win: [{ pull: "boxB" }, { wait: 1.2 }, { pull: "boxR" }, { wait: 0.7 }, { touch: "th" }],
    loss: [{ pull: "boxR" }, { wait: 0.7 }, { touch: "th" }],
  },
  {
    level: 66,
    win: [
      { pull: "boxL2" },
      { wait: 0.7 },
      { touch: "home2" },
      { wait: 1.2 },
      { pull: "boxB" },
      { wait: 0.7 },
      { touch: "66" },
    ],
  },
  {
    level: 68,
    win: [{ pull: "boxT1" }, { wait: 0.7 }, { pull: "boxT" }],
    loss: [{ pull: "boxR" }, { wait: 0.2 }, { pull: ["boxT", "boxT1"] }],
  },
  {
    level: 70,
    win: [
      { pull: "boxL" },
      { wait: 0.7 },
      { pull: "boxL1" },
      { wait: 7 },
      { pull: ["boxT", "boxR"] },
      { wait: 5 },
      { touch: "needleI" },
    ],
    loss: [{ pull: ["boxT", "boxR", "boxL1"] }],
  },
  { level: 71, win: [{ pull: "boxT" }, { wait: 2 }, { touch: "home" }] },
  { level: 72, win: [{ pull: "boxT" }, { wait: 2.5 }, { touch: "72" }] },
]);

/** Levels whose win needs an actor gone that no rule of theirs removes: only their loss is played. */
const LOSS_ONLY: readonly (readonly [number, readonly SweepStep[]])[] = [
  [59, [{ pull: ["boxT1", "boxL"] }, { wait: 0.7 }, { touch: "home" }, { wait: 1.2 }, { touch: "59" }]],
  [65, [{ pull: "boxB" }]],
  [67, [{ pull: "boxT" }, { wait: 1 }, { touch: "home" }]],
  [69, [{ pull: "boxB" }, { wait: 0.7 }, { touch: "69" }]],
];

describe("levels 51–72 lost where no row wins", () => {
  it.each(LOSS_ONLY)("level %i is lost", (level, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});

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
