/*
 * Plays levels 73 to 104 and checks how they end and what state they leave behind. The row table
 * goes to `sweep`, and the cases after it cover endings that hang on pin order, timing or where
 * the hero stands. A case hands `play` a level and a list of steps, then reads nodes, sounds or
 * counters from the driver it gets back. Many go on advancing that same driver, so the order of
 * advances and reads is part of what they test.
 */
import { describe, expect, it } from "vitest";
import type { HolderName } from "../../../src/games/ramu/board/holders.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, play, type SweepStep } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { counterTrail } from "../../support/ramu/sweep/watch.js";
import { ROWS_73_104, settle } from "./rows/levels-073-104.js";

sweep("levels 73–104", ROWS_73_104);

/** Pulls the pin and runs frames until its needle is out: the moment the rules first see it out. */
function pullOut(driver: LevelDriver, pin: HolderName): number {
  driver.pull(pin);
  // The pull does not put the needle out at once, so frames run until its node goes inactive.
  // Delays measured after this leave out the time the pin takes to come free.
  driver.rt.advanceUntil(() => !driver.needle(pin).active, 2);
  return driver.rt.time;
}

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

  it("level 73: walked to x 80 while the dropped gunman still lives, the hero is shot on the floor with the second bullet", () => {
    // `bullet` must still be at exactly x 280. A precision of 0 accepts anything less than 0.5
    // away, so the negated match asks that `bullet1` has moved at least that far from the same x.
    const { outcome, driver } = play(73, [{ pull: ["boxR", "boxT"] }]);
    expect(outcome).toBe("loss");
    // the first rule's bullet never left the gunman's muzzle
    expect([driver.node("bullet").x, driver.node("bullet1").x]).toEqual([280, expect.not.closeTo(280, 0)]);
  });

  it.each([
    ["once boxR is out, his next bump into the wall stops his patrol", [{ pull: "boxR" }], false],
    ["with every pin in, he patrols on", [], true],
  ] as const)("level 74: %s", (_case, steps, patrols) => {
    const { driver } = play(74, [...steps, { wait: 4 }], 0);
    const x = driver.hero.x;
    driver.advance(2);
    // The distance is taken without its sign, because a patrolling hero may be heading either way
    // when he is sampled. A shift of 1 unit or less counts as standing still.
    expect(Math.abs(driver.hero.x - x) > 1).toBe(patrols);
  });

  it("level 75: the fan's loop starts in the first evaluation, before any pin is pulled", () => {
    const { driver } = play(75, [], 0);
    expect(driver.sounds).toContainEqual(expect.objectContaining({ clip: "fengshan", loop: true }));
  });

  // each delay is counted from the evaluation that first sees the pin out
  const movedOff = (d: LevelDriver) => d.node("fanpai").x < 420;
  // A row gives the steps played first, the pin whose removal starts the clock, the effect to look
  // for and its delay in seconds.
  it.each<[string, number, SweepStep[], HolderName, (d: LevelDriver) => boolean, number]>([
    ["75: boxR with boxL in sends the gunman off 1.3 s later", 75, [], "boxR", movedOff, 1.3],
    [
      "75: boxR after boxL sends the gunman off 10.3 s later",
      75,
      [{ pull: "boxL" }, settle],
      "boxR",
      movedOff,
      10.3,
    ],
    ["82: boxL lights the flame 1.5 s later", 82, [], "boxL", (d) => d.node("phdh").active, 1.5],
    ["82: boxL burns the villain 2 s later", 82, [], "boxL", (d) => !d.node("fp2").active, 2],
    [
      "83: boxT with boxL in burns the villain 0.5 s later",
      83,
      [],
      "boxT",
      (d) => !d.node("fp2").active,
      0.5,
    ],
    [
      "83: boxL with boxR in turns the gunman on the villain 10.2 s later",
      83,
      [],
      "boxL",
      (d) => d.node("fanpai").scaleX < 0,
      10.2,
    ],
  ])("level %s", (_case, level, before, pin, happened, delay) => {
    const { driver } = play(level, before, 0);
    pullOut(driver, pin);
    // The two checks bracket the delay. For 1.3 s the effect must be absent at 1.25 s and present
    // at 1.55 s. The later check leaves more room because `movedOff` turns true once `fanpai` has
    // passed x 420, not when he is sent.
    driver.advance(delay - 0.05);
    expect(happened(driver)).toBe(false);
    driver.advance(0.3);
    expect(happened(driver)).toBe(true);
  });

  it("level 83: boxL pulled within half a second of boxT spares the villain, and the gunman keeps still", () => {
    // The gap of 0.2 s is shorter than the 0.5 s after which boxT burns the villain in the table
    // above. The 12 s wait outlasts the 10.2 s turn of the gunman there, so a late `manSW` would
    // still be recorded.
    const { driver } = play(83, [{ pull: "boxT" }, { wait: 0.2 }, { pull: "boxL" }, { wait: 12 }], 0);
    expect(driver.node("fp2").active).toBe(true);
    expect(driver.played()).toContain("penhuo");
    expect(driver.played()).not.toContain("manSW");
  });

  it("level 79: the key taken on his first walk drops the bar and turns the hero back in one evaluation", () => {
    const { driver } = play(79, [{ pull: "boxT1" }], 0);
    // rules 3 and 4 fire together: the counter steps from 1 straight to 3, and `home1` then ends his walk
    expect(counterTrail(driver, "index", 2.5)).toEqual([0, 1, 3, 4]);
    expect(driver.node("keyV").scaleY).toBeCloseTo(0.1);
  });

  it.each([
    [
      "the arrow that has already gone for qq spares him at the needle",
      [{ touch: "qq", on: "needle" }, settle],
      "none",
    ],
    ["the arrow still in place is fired at him at the needle", [], "loss"],
  ] as const)("level 85: %s", (_case, first, outcome) => {
    // Both rows end with the same pin, wait and touch, so the earlier touch of `qq` alone accounts
    // for the different outcome.
    const steps: SweepStep[] = [...first, { pull: "boxT" }, { wait: 2 }, { touch: "needle" }];
    const { driver, outcome: ending } = play(85, steps, 3);
    expect(ending).toBe(outcome);
    // one shot each time: at qq or at him, never at both
    expect(driver.played().filter((clip) => clip === "jian")).toHaveLength(1);
  });

  it("level 92: after boxB the floor, touched first, walks him to x 270, and home1 wins", () => {
    const { driver } = play(92, [{ pull: "boxB" }, { wait: 3 }], 0);
    // His x is read here, while the level is still running. The same driver then plays on to its
    // ending, by which time he may stand elsewhere.
    expect(driver.hero.x).toBeCloseTo(270);
    expect(awaitEnding(driver, 92, 15)).toBe("win");
  });

  it("level 93: sent to x −90 from home, the hero is no longer sent right by boxT", () => {
    const { driver } = play(93, [], 0);
    // stood on `home`, left of his perch
    driver.hero.setPosition(-200, -420);
    driver.advance(2);
    expect(driver.hero.x).toBeCloseTo(-90);
    // The pin goes once he already stands at −90. A walk set off by it would show as a changed x
    // or as an ending.
    driver.pull("boxT");
    expect(awaitEnding(driver, 93, 4)).toBe("none");
    expect(driver.hero.x).toBeCloseTo(-90);
  });

  it.each([
    ["boxT first sends him right at once", "boxT", true],
    ["boxL first only stops him", "boxL", false],
  ] as const)("level 94: %s", (_case, pin, walks) => {
    const { driver } = play(94, [], 0);
    pullOut(driver, pin);
    driver.advance(0.1);
    // The start is sampled 0.1 s after the needle is out. More than 100 units to the right in the
    // next 1.4 s counts as walking, and a smaller drift still passes as standing.
    const x = driver.hero.x;
    driver.advance(1.4);
    expect(driver.hero.x - x > 100).toBe(walks);
    if (walks) return;
    // he walks on only from `home`, into the pipe and on to the exit
    const steps: SweepStep[] = [{ touch: "home" }, { wait: 6 }, { touch: "94" }];
    expect(play(94, [{ pull: pin }, settle, ...steps]).outcome).toBe("win");
  });

  it.each([
    [97, "boxT", "boxL", 1],
    [97, "boxL", "boxT", -1],
    [101, "boxT1", "boxT", 1],
    [101, "boxT", "boxT1", -1],
  ] as const)("level %i: %s pulled before %s decides his side", (level, first, second, side) => {
    // Only 0.1 s separates the pins, yet the first one decides. For level 97, boxT first must
    // bring him beyond x 100 and boxL first beyond x −100. A hero who stays at 0 fails both
    // checks.
    const { driver } = play(level, [{ pull: first }, { wait: 0.1 }, { pull: second }, { wait: 1 }], 0);
    // off the end of his perch on that side, whatever the second pin does
    expect(Math.sign(driver.hero.x)).toBe(side);
    expect(Math.abs(driver.hero.x)).toBeGreaterThan(100);
  });
});
