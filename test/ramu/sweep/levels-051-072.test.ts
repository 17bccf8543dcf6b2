import { describe, expect, it } from "vitest";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, play, type SweepStep } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { animOf, heroOf, playedAt } from "../../support/ramu/sweep/watch.js";
import { ROWS_51_72 } from "./rows/levels-051-072.js";

sweep("levels 51–72", ROWS_51_72);

/** Runs the clock until the hero's counter reaches `value`, returning every value it showed on the way. */
const untilCounter = (driver: LevelDriver, counter: "index" | "index1" | "index2", value: number) => {
  const seen = new Set<number>();
  const reached = driver.rt.advanceUntil(() => seen.add(heroOf(driver)[counter]).has(value), 3);
  return { reached, seen };
};

describe("levels 51–72 edge cases", () => {
  it("level 51: boxL1 pulled before boxB leaves the level's counter at 0 for good", () => {
    const { driver } = play(
      51,
      [{ pull: "boxL1" }, { wait: 0.7 }, { pull: "boxB" }, { wait: 1 }, { touch: "home" }],
      1,
    );
    expect(driver.hero.getComponent(Ramu_man)?.index).toBe(0);
  });

  it.each([
    [
      "boxT first sends the hero left, and the right-hand pins no longer move him",
      [{ pull: "boxT" }, { wait: 1.2 }, { pull: ["boxT1", "boxR", "boxR1"] }, { wait: 1.5 }],
      -190,
    ],
    [
      "boxT1, boxR and boxR1 with boxT in send him right",
      [{ pull: ["boxT1", "boxR", "boxR1"] }, { wait: 1.5 }],
      140,
    ],
  ] as const)("level 52: %s; either way the floor wins only with boxB out", (_case, steps, x) => {
    const { driver } = play(52, steps, 0);
    expect(driver.hero.x).toBeCloseTo(x, 0);
    driver.placeOn("man", "52");
    expect(awaitEnding(driver, 52, 3)).toBe("none");
    driver.pull("boxB").advance(1).placeOn("man", "52");
    expect(awaitEnding(driver, 52, 5)).toBe("win");
  });

  it("level 53: boxR1 pulled before boxB keeps the bow from firing, so the floor cannot win", () => {
    const { driver } = play(53, [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxB" }, { wait: 1 }], 0);
    const bow = driver.node("gongjian");
    expect([bow.active, bow.x, bow.y, driver.node("fanpai").active]).toEqual([true, 0, 400, true]);
    // with the gunman still there, the floor now only gets the hero shot
    driver.placeOn("man", "53");
    expect(awaitEnding(driver, 53, 5)).toBe("loss");
  });

  it.each([
    ["boxR1 in and boxB1 out: at once", "boxB1", 0, 0.5],
    ["boxR1 out: 1.5 s later", "boxR1", 1.5, 2],
  ] as const)("level 53: the gunman shoots the boar with %s", (_case, pin, from, to) => {
    const { driver } = play(53, [{ pull: pin }], 0);
    expect(untilCounter(driver, "index", 1).reached).toBe(true);
    const firedAt = driver.rt.time;
    driver.rt.advanceUntil(() => driver.played().includes("dongwuSW"), 4);
    const killedIn = playedAt(driver, "dongwuSW") - firedAt;
    expect(killedIn).toBeGreaterThanOrEqual(from);
    expect(killedIn).toBeLessThan(to);
  });

  it.each([
    [55, "dj", "y", 50],
    [55, "zhizhu", "y", 359.019],
    [55, "zzs", "y", 411.63],
    [62, "feibiao", "x", -310],
  ] as const)("level %i: the patrol of %s starts in the first evaluation", (level, name, axis, start) => {
    const { driver } = play(level, [], 0);
    expect(Math.abs(driver.node(name)[axis] - start)).toBeGreaterThan(10);
  });

  it.each([
    ["left with boxB out, then to x −60 from the left", "boxB", -60],
    ["right with boxR2 out, then to x 60 from the right", "boxR2", 60],
  ] as const)("level 55: with the gunman gone, home1 sends the hero %s", (_case, pin, endX) => {
    const { outcome, driver } = play(
      55,
      [{ pull: "boxR1" }, { wait: 2.5 }, { pull: pin }, { wait: 0.5 }, { pull: "boxR" }, { wait: 1.2 }],
      5,
    );
    expect(outcome).toBe("win");
    expect(driver.hero.x).toBeCloseTo(endX, 0);
  });

  it("level 56: both bow pins out before the villain reaches x 230 send the arrow at the boar alone", () => {
    const { driver } = play(56, [{ pull: ["boxR", "boxR1"] }, { wait: 3 }], 0);
    const villain = driver.node("fp2");
    expect([driver.node("hog").active, villain.active]).toEqual([false, true]);
    // past the window of rule 3, which no longer stops him
    const x = villain.x;
    driver.advance(0.5);
    expect([x > 230, villain.x !== x]).toEqual([true, true]);
  });

  it("level 56: with boxR in and the boar standing, touching zhwu sends the boar at the hero instead of out", () => {
    const { outcome, driver } = play(
      56,
      [{ wait: 4.5 }, { pull: "boxR1" }, { wait: 0.7 }, { pull: "boxL" }],
      5,
    );
    expect([outcome, driver.node("hog").active]).toEqual(["loss", true]);
  });

  it("level 58: boxL1 pulled before boxB starts the fan without sending the tiger into the flame's reach", () => {
    const { driver } = play(58, [{ pull: "boxL1" }, { wait: 0.7 }, { pull: "boxB" }, { wait: 4 }], 0);
    const tiger = driver.node("tiger");
    expect(driver.played()).toContain("fengshan");
    expect(tiger.x).toBeCloseTo(330, 0);
    driver.pull("boxL").advance(2);
    expect([tiger.active, driver.node("penhuo").active, driver.played().includes("penhuo")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    ["boxR first: the gunman shoots the villain", "boxR", "boxL", false],
    ["boxL first: he holds his fire", "boxL", "boxR", true],
  ] as const)("level 60: %s", (_case, first, second, villainStays) => {
    const { driver } = play(60, [{ pull: first }, { wait: 2.5 }, { pull: second }, { wait: 2.5 }], 0);
    expect(driver.node("fp2").active).toBe(villainStays);
  });

  it("level 60: with boxR out first, boxL fires rules 2 and 4 together and the hero sets off before the car is gone", () => {
    // the gunman dropped first, so that the walk is not cut short by his shot on `home`
    const { driver } = play(
      60,
      [{ pull: "boxL1" }, { wait: 3 }, { pull: "boxR" }, { wait: 2.5 }, { pull: "boxL" }],
      0,
    );
    const { reached, seen } = untilCounter(driver, "index", 3);
    expect([reached, seen.has(2)]).toEqual([true, false]);
    expect([animOf(driver, "man"), driver.root.getChildByName("car")?.active]).toEqual(["zoudong", true]);
  });

  it("level 65: boxR first moves the gunman off 1.6 s later, and the hero waits for both boxB and boxB1", () => {
    const { driver } = play(65, [{ pull: "boxR" }], 0);
    expect(untilCounter(driver, "index", 1).reached).toBe(true);
    const gunman = driver.node("fanpai");
    const x = gunman.x;
    driver.advance(1.5);
    expect(gunman.x).toBe(x);
    driver.advance(0.2);
    expect(gunman.x).not.toBe(x);
    driver.advance(3).pull("boxB").advance(2);
    expect([gunman.active, heroOf(driver).index, driver.hero.x]).toEqual([false, 1, 0]);
    driver.pull("boxB1");
    expect(awaitEnding(driver, 65, 6)).toBe("win");
  });

  it.each([
    [
      "with the tiger's pounce spent, rules 5 and 6 fire together: both animals go",
      ["boxT", "boxB", "boxL1"],
      true,
    ],
    ["with boxT in, only the boar goes", ["boxB", "boxL1"], false],
  ] as const)("level 67: %s", (_case, pins, tigerGoes) => {
    const { driver } = play(67, [{ pull: pins }, { wait: 4 }], 0);
    // the fan's pushes end at x −310 on the spikes
    expect([driver.node("hog").x < -250, driver.node("tiger").x < -250]).toEqual([true, tigerGoes]);
  });

  it("level 70: boxL1 before boxL changes nothing until boxL is out, then dj goes straight to its deepest stroke", () => {
    const { driver } = play(70, [{ pull: "boxL1" }, { wait: 0.7 }], 0);
    const dj = driver.node("dj");
    const lowest = (seconds: number) => {
      let y = Number.POSITIVE_INFINITY;
      driver.rt.advanceUntil(() => {
        y = Math.min(y, dj.y);
        return false;
      }, seconds);
      return y;
    };
    expect(lowest(4)).toBeGreaterThanOrEqual(179);
    driver.pull("boxL");
    expect(lowest(6.5)).toBeLessThan(-540);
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
