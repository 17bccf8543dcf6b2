/*
 * Runs the sweep over the row table for levels 146–167, then tests finer points of single levels:
 * which of two walks is taken, what is left on the board, and when a rule ends. `play` and
 * `playRow` carry out a list of steps and hand back a driver; a test then moves nodes, advances
 * the level's clock or waits with `awaitEnding`, and reads the nodes and the hero's counters. A
 * closing time of 0 leaves the waiting to the test, though an ending reached during the steps is
 * still reported. Steps are plain data, so the shared step lists are spread into longer ones.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import type { HolderName } from "../../../src/games/ramu/board/holders.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import {
  awaitEnding,
  type PlayerStep,
  play,
  playRow,
  type SweepStep,
} from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { animOf, heroOf } from "../../support/ramu/sweep/watch.js";
import { ROWS_146_167 } from "./rows/levels-146-167.js";

sweep("levels 146–167", ROWS_146_167);

/** A pull and the time its pin and what it lets go take. */
const pullOut = (holder: HolderName): SweepStep[] => [{ pull: holder }, { wait: 3 }];
/** The gunman shot by a loose arrow and gone once his death has played. */
const killGunman: SweepStep[] = [{ touch: "gongjian", on: "fanpai" }, { wait: 3 }];
/** Level 158's gunman dies under the bomb that `boxR` drops on him. */
const bombGunman: SweepStep[] = [{ pull: "boxR" }, { wait: 3 }];

describe("levels 146–167 edge cases", () => {
  it("level 147 with both upper pins out at once walks the hero right only", () => {
    // One pull step names both pins, so that the rules of both walks can hold at the same
    // evaluation; two separate pulls would let the first walk start alone.
    const { driver } = play(147, [{ pull: ["boxT1", "boxT"] }, { wait: 2.5 }], 0);
    // rule 2 would have turned him to x −247.14
    expect(driver.node("man").x).toBeGreaterThan(100);
    // Scale 1 is the hero facing right, against −1 for the walk to the left in level 158. It
    // catches a late turn that has not yet brought x back below 100.
    expect(driver.node("man").scaleX).toBe(1);
  });

  it("level 158 with the pins of both walks out at once walks the hero left only", () => {
    // boxB, which both walks need, goes out last
    const { driver } = play(
      158,
      [...bombGunman, { pull: ["boxT1", "boxL", "boxT", "boxB"] }, { wait: 1 }],
      0,
    );
    expect(driver.hero.x).toBeLessThan(-100);
    expect(driver.hero.scaleX).toBe(-1);
  });

  it("level 154: the flame bursts over the hero where he comes down on its side of boxT1", () => {
    const row = ROWS_146_167.find((r) => r.level === 154)!;
    // The steps of the row's own loss are reused, but with no waiting at their end, so that the
    // test can stop at the moment the burst appears and compare positions there.
    const { driver } = playRow(154, row.loss!, { within: 0 });
    const burst = driver.node("phdh");
    expect(driver.rt.advanceUntil(() => burst.active, 8)).toBe(true);
    const { hero } = driver;
    // he stands inside the burst, which lies on the floor beside its thrower
    expect(Math.abs(hero.x - burst.x)).toBeLessThan(burst.width / 2);
    // Half of both heights is the distance at which the two boxes still touch, whereas across the
    // floor the hero's own x must lie within the burst's half width.
    expect(Math.abs(hero.y - burst.y)).toBeLessThan(hero.height / 2 + burst.height / 2);
    expect(Math.abs(driver.node("penhuo").x - burst.x)).toBeLessThan(burst.width / 2 + 60);
  });

  it("level 154: on the floor exactly at the x of boxT1 the hero is neither burnt nor let through", () => {
    const { driver } = play(154, [{ wait: 3.5 }], 0);
    // His x is read from the pin instead of being written as a number, so the test hits the
    // boundary itself wherever the level puts the pin. His height is kept, which leaves him on the
    // floor.
    driver.hero.setPosition(driver.node("boxT1").x, driver.hero.y);
    expect(awaitEnding(driver, 154, 4)).toBe("none");
    // An ending of "none" would not show that he was spared the flame, so his being shown and the
    // burst being hidden are checked as well.
    expect([driver.hero.active, driver.node("phdh").active]).toEqual([true, false]);
  });

  it("level 154: the burning hero put on the bar boxT is still moved right by the rules until he is hidden", () => {
    const { driver } = play(154, [{ wait: 3.5 }, { touch: "spotL" }, { wait: 0.5 }, { touch: "boxT" }], 0);
    const x = driver.hero.x;
    // the bar is dragged away at once, so that only the one touch counts
    driver.drag("boxT", 0, 170);
    // Stops as soon as he is hidden, so the x read next is the last one he reached. The distance
    // counts from the moment he was put on the bar, not from where the walk began.
    driver.rt.advanceUntil(() => !driver.hero.active, 3);
    expect(driver.hero.x - x).toBeGreaterThan(200);
    expect(awaitEnding(driver, 154, 1)).toBe("loss");
  });

  it("level 158: the villain sent to the exit meets the hero short of it, so the floor's walk gives him no cheer and no win", () => {
    const { outcome, driver } = play(158, [
      ...bombGunman,
      { pull: ["boxL", "boxT", "boxB", "boxB1"] },
      { wait: 4 },
    ]);
    expect(outcome).toBe("loss");
    expect(driver.hero.x).toBeGreaterThanOrEqual(driver.node("Exit").x);
    // The loss is already known here; the extra 3 s give a win that was still scheduled the time
    // to reach the host.
    driver.advance(3);
    expect(driver.hostCalls("GameWin")).toEqual([]);
    expect(driver.hero.getComponent(Skeleton)?.animation).toBe("sw");
  });

  it("level 159: the needle's walk to the woman ends the rules only 1 s after it starts, then wins", () => {
    const { driver } = play(159, [...killGunman, { pull: ["boxR", "boxT"] }, { wait: 2 }], 0);
    driver.placeOn("man", "boxR1");
    // The counter reaching 2 marks the start of the walk and is the zero point for what follows:
    // 0.9 s later the rules must still run, and after 0.2 s more, at 1.1 s, they must have ended.
    // The two readings enclose the 1 s of the title.
    driver.rt.advanceUntil(() => heroOf(driver).index1 === 2, 1);
    driver.advance(0.9);
    expect(heroOf(driver).isEnd).toBe(0);
    driver.advance(0.2);
    expect(heroOf(driver).isEnd).toBe(1);
    expect(driver.node("woman").getChildByName("shengzi")?.active).toBe(false);
    expect(awaitEnding(driver, 159, 2)).toBe("win");
  });

  it("level 161: the lock bar's rule, which does not ask for live, still drops it for a key taken after the loss", () => {
    // the gunman fallen to the bottom shoots the woman: the rules end and the level is lost
    const { outcome, driver } = play(161, [{ touch: "fanpai", on: "161" }, { wait: 1.5 }], 0);
    // Both must hold before the key is tried. With `isEnd` already 1, whatever the key sets off
    // afterwards comes from a rule that still runs for an ended hero.
    expect([outcome, heroOf(driver).isEnd]).toEqual(["loss", 1]);
    driver.placeOn("man", "key").advance(1.5);
    expect(driver.node("key").active).toBe(false);
    expect(driver.node("keyV").scaleY).toBeCloseTo(0.1);
  });

  // what each of the level's three losses leaves: the hero, the spring and the flame that did it
  it.each<[string, PlayerStep[], (d: LevelDriver) => unknown[], unknown[]]>([
    [
      "`boxL` first: he lands on `home2` with `penhuo` there and is burnt",
      [{ pull: "boxL" }],
      (d) => [heroOf(d).index, d.hero.active, d.node("penhuo").active, d.node("th").active],
      [1, false, false, true],
    ],
    [
      "`boxR1` before `boxB`: `penhuo1` burns the spring on the floor, and he is left without a way down",
      [{ pull: "boxR1" }, { wait: 2.5 }, { pull: "boxB" }],
      (d) => [heroOf(d).index2, d.node("th").active, d.node("penhuo1").active, d.hero.active],
      [1, false, false, true],
    ],
    [
      "`boxL` while the spring is still up: it throws him onto the spikes",
      [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxL" }],
      (d) => [animOf(d, "man"), d.hero.y > 400, d.node("th").active, heroOf(d).index],
      ["sw", true, true, 0],
    ],
  ])("level 164 is lost by a wrong order: %s", (_case, steps, left, expected) => {
    // The outcome is a loss in the three cases, so only the values read by `left` tell the causes
    // apart. In the first `index` is 1 and the hero is hidden; in the second `index2` is 1 and the
    // spring is gone while he is still shown; in the third `index` is still 0 and he is in the
    // pose "sw" above y 400.
    const played = playRow(164, steps);
    expect(played.outcome).toBe("loss");
    expect(left(played.driver)).toEqual(expected);
    expect(played.leftTheView).toBeNull();
  });

  it.each<[string, SweepStep[], (d: LevelDriver) => boolean]>([
    [
      "the cannon shoots the gunman once `boxB` is out",
      [...pullOut("boxB")],
      (d) => !d.node("fanpai").active && !d.node("bullet1").active && d.node("pao").active,
    ],
    [
      "the bomb of `boxR` takes the cannon away, and the hero may come down",
      [...pullOut("boxR")],
      (d) => !d.node("pao").active && !d.node("zhadan").active && d.node("fanpai").active,
    ],
  ])("level 161: %s", (_case, steps, after) => {
    const { outcome, driver } = play(161, steps, 0);
    expect(outcome).toBe("none");
    expect(after(driver)).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });

  it("level 161: the cannon taken away before it shot the gunman leaves him to shoot the hero on `home1`", () => {
    // The order decides the case: the bomb of `boxR` has 3 s to remove the cannon, so nothing is
    // left to shoot the gunman when `boxB` comes out. With the two pulls exchanged, the cannon
    // would fire first.
    const { outcome, driver } = play(161, [...pullOut("boxR"), ...pullOut("boxB"), { touch: "home1" }], 5);
    expect(outcome).toBe("loss");
    expect(driver.node("fanpai").active).toBe(true);
    expect(driver.node("bullet2").active).toBe(false);
  });

  it("level 163: a drag on the handle of boxR1 leaves stopEvent at 0, so the tiger still takes the hero", () => {
    const { driver } = play(163, [], 0);
    driver.swipe("boxR1", -20, 0);
    driver.advance(1);
    // The pin still being in shows that the short swipe did not count as a pull. A `stopEvent`
    // left at another value is what could spare the hero in the steps below.
    expect([driver.needle("boxR1").active, driver.code.global.stopEvent]).toEqual([true, 0]);
    driver.pull("boxB").advance(2.5).pull("boxL").advance(2.5).pull("boxR");
    expect(awaitEnding(driver, 163, 15)).toBe("loss");
    expect(driver.node("tiger").scaleX).toBe(-0.6);
  });

  it.each<[string, (d: LevelDriver) => void, number, boolean]>([
    ["alone, hides the cage at 1.5 s and wins at 2 s", () => {}, 2.2, false],
    [
      "overtaken by the swim, which ends the rules first, leaves the cage",
      // the walk holds him at its height: it is stopped so that he can be put in the water
      (d) => {
        d.advance(0.3).hero.stopAllActions();
        d.placeOn("man", "shuidi").advance(0.2);
      },
      5,
      true,
    ],
  ])("level 167: the walk to man11 %s", (_case, meanwhile, within, caged) => {
    const { driver } = play(
      167,
      [...killGunman, { touch: "yongquan" }, { wait: 0.5 }, { pull: "boxR1" }, { wait: 1 }],
      0,
    );
    driver.placeOn("man", "boxR");
    driver.rt.advanceUntil(() => heroOf(driver).index1 === 1, 1);
    // Taken before `meanwhile`, which uses up time of its own. The limit counts from the start of
    // the walk: the second case spends 0.3 s and 0.2 s, so 4.5 s of its 5 s remain, while the
    // first keeps its full 2.2 s, just past the win at 2 s.
    const fired = driver.rt.time;
    meanwhile(driver);
    expect(awaitEnding(driver, 167, within - (driver.rt.time - fired))).toBe("win");
    expect(driver.node("longzi2").active).toBe(caged);
  });
});
