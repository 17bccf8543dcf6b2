/*
 * Passes the rows of levels 1–20 to the shared sweep, then pins down timings, rule orders and
 * unusual end states of single levels. The cases pull pins or alter nodes by hand and run the
 * clock until one of the hero's counters shows that a rule has fired. Effects are then read from
 * the nodes, the sounds and the ending. Delays are measured from the counter's change, not from
 * the pull, because the rule fires only some time after the pin is pulled.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, loadLevel, type Outcome, play, type SweepStep } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf } from "../../support/ramu/sweep/watch.js";
import { ROWS_1_20 } from "./rows/levels-001-020.js";

sweep("levels 1–20", ROWS_1_20);

const FRAME = 1 / 60;

describe("levels 1–20 edge cases", () => {
  it("level 1: from the first evaluation the hand glides to x 420 in 1 s and back in 0.1 s, ten times; `boxR` hides it", () => {
    const lv = loadLevel(1);
    const man = heroOf(lv);
    const hand = lv.node("shouzhi");
    // `index1` turning 1 marks the evaluation that starts the hand, so it is the zero point for
    // the times below.
    expect(lv.rt.advanceUntil(() => man.index1 === 1, 1)).toBe(true);
    const fired = lv.rt.time;
    const peaks: number[] = [];
    let out = false;
    // Ten rounds of 1.1 s end at 11 s, so a window of 12 s would also catch an eleventh peak.
    while (lv.rt.time < fired + 12) {
      lv.advance(FRAME);
      // `out` still holds the previous frame's state here, so a peak lasting several frames is
      // recorded once, on the frame that crosses x 419.
      if (!out && hand.x > 419) peaks.push(lv.rt.time - fired);
      out = hand.x > 419;
    }
    expect(peaks).toHaveLength(10);
    expect(peaks[0]).toBeCloseTo(1, 1);
    // From the first peak to the tenth there are nine full rounds, 9 × 1.1 = 9.9 s.
    expect(peaks[9]! - peaks[0]!).toBeCloseTo(9 * 1.1, 1);
    expect(hand.x).toBeCloseTo(85, 3);
    lv.pull("boxR").advance(0.8);
    expect(hand.active).toBe(false);
    expect(man.index).toBe(0);
  });

  it("level 10: `boxB` with `boxR1` in only counts: no arrow flies", () => {
    const { driver } = play(10, [{ pull: "boxB" }, { wait: 1 }], 0);
    expect(heroOf(driver).index).toBe(1);
    expect(driver.node("gongjian").position).toMatchObject({ x: 0, y: 130 });
    expect(driver.played()).not.toContain("jian");
  });

  it("level 14: the loss follows 1.5 s after `boxR1` is out with the tiger there, even if the tiger dies meanwhile", () => {
    const lv = loadLevel(14);
    const man = heroOf(lv);
    lv.advance(0.3).pull("boxR1");
    expect(lv.rt.advanceUntil(() => man.index2 === 1, 1)).toBe(true);
    const fired = lv.rt.time;
    // The tiger goes only after the rule has fired, which shows that the pending loss does not
    // look for it again.
    lv.node("tiger").active = false;
    // Stopping two frames short, at about 1.47 s, shows that the loss has not come early; the next
    // 0.2 s must then bring it.
    lv.advance(1.5 - 2 * FRAME);
    expect(awaitEnding(lv, 14, 0)).toBe("none");
    expect(awaitEnding(lv, 14, 0.2)).toBe("loss");
    expect(lv.rt.time - fired).toBeCloseTo(1.5, 1);
  });

  // A stored `ramu_audio` of "1" turns the sound off; an empty storage leaves it on.
  it.each([
    ["on", {}, true],
    ["off", { ramu_audio: "1" }, false],
  ])(
    "level 16: with the sound %s, the fan's own clip plays beside the music and stops once the fan is gone",
    (_sound, storage, heard) => {
      const lv = loadLevel(16, storage);
      const man = heroOf(lv);
      lv.advance(0.3).pull("boxR1");
      expect(lv.rt.advanceUntil(() => man.index === 1, 1)).toBe(true);
      lv.advance(0.2);
      expect(lv.played().includes("fengshan")).toBe(heard);
      expect(lv.rt.audio.isPlaying(man.audioId)).toBe(heard);
      expect(lv.rt.audio.isPlaying(lv.code.global.audioGameId)).toBe(heard);
      // With the fan hidden by hand, the hero's script sets `isEnd`, and its own clip must be
      // silent by then.
      lv.node("fs").active = false;
      expect(lv.rt.advanceUntil(() => man.isEnd === 1, 1)).toBe(true);
      expect(lv.rt.audio.isPlaying(man.audioId)).toBe(false);
    },
  );

  // Each row gives the pins to pull and a test of the rule's visible effect, since the end flag
  // alone must not block these rules.
  it.each([
    ["rule 1: `boxT` walks the hero left", ["boxT"], (lv: LevelDriver) => lv.hero.x < -100],
    [
      "rule 2: `boxR1` starts the fan",
      ["boxR1"],
      (lv: LevelDriver) => lv.node("fs").getChildByName("fdh")!.active,
    ],
    [
      "rule 4: `boxT1` and `boxR2` walk the hero right",
      ["boxT1", "boxR2"],
      (lv: LevelDriver) => lv.hero.x > 100,
    ],
  ] as const)("level 16: once the fan is gone and the end flag set, %s", (_rule, pins, moved) => {
    const lv = loadLevel(16);
    const man = heroOf(lv);
    // The end flag has to be set before any pin is pulled, or the rules would be tested in the
    // ordinary state.
    lv.node("fs").active = false;
    expect(lv.rt.advanceUntil(() => man.isEnd === 1, 1)).toBe(true);
    for (const pin of pins) lv.pull(pin);
    expect(lv.rt.advanceUntil(() => moved(lv), 2)).toBe(true);
  });

  it("level 20: rules 4 and 5 fire at most once between them: after the arrow at the villain, `boxB` sends none at the tiger", () => {
    // The second between the two pulls lets the first arrow remove the villain before `boxB` is
    // out.
    const { driver } = play(20, [{ pull: "boxR" }, { wait: 1 }, { pull: "boxB" }, { wait: 2 }], 0);
    expect(driver.played().filter((clip) => clip === "jian")).toHaveLength(1);
    expect([driver.node("fp2").active, driver.node("tiger").active]).toEqual([false, true]);
    expect(driver.rt.errors).toEqual([]);
  });

  // Each row names the ending and a condition on the nodes, because the ending alone would not
  // tell which shot was fired.
  it.each<[string, number, SweepStep[], Outcome, (lv: LevelDriver) => boolean]>([
    [
      "level 20: `boxL1` with the cannon there shoots the tiger",
      20,
      [{ pull: "boxL1" }, { wait: 4 }],
      "none",
      (lv) => !lv.node("tiger").active && !lv.node("bullet").active && lv.node("pao").active,
    ],
    [
      "level 20: the cannon left standing shoots the hero on the floor",
      20,
      [{ pull: ["boxR", "boxB"] }, { wait: 1 }, { pull: ["boxT", "boxL"] }, { wait: 2 }],
      "loss",
      (lv) => heroOf(lv).index === 9 && lv.node("pao").active,
    ],
  ])("%s", (_case, level, steps, ending, after) => {
    const { outcome, driver } = play(level, steps, 5);
    expect(outcome).toBe(ending);
    expect(after(driver)).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });

  it("level 11: with the spikes left on the way to the exit, the hero on the floor stays where he is", () => {
    const { driver } = play(11, [{ pull: "boxB" }, { wait: 1 }], 0);
    // The hero is put on the floor by hand, to the right of the middle, so that any walk towards
    // the exit would change his x.
    driver.hero.setPosition(200, -480);
    expect(awaitEnding(driver, 11, 4)).toBe("none");
    expect(driver.hero.x).toBeCloseTo(200, 0);
    // `index` at 1 with the spikes still active shows that the walk out has not been triggered.
    expect([heroOf(driver).index, driver.node("jianci").active]).toEqual([1, true]);
  });

  it("level 16: the villain still dying when rule 4 fires is gone 1 s later, so the hero walks out", () => {
    const { driver } = play(16, [{ pull: "boxR1" }], 0);
    const villain = driver.node("fp2");
    const dying = () => villain.getComponent(Skeleton)?.animation === "animation4";
    expect(driver.rt.advanceUntil(dying, 5)).toBe(true);
    // Both pins are pulled while the death animation runs, so that rule 4 meets a villain who is
    // dying but still there.
    driver.pull("boxT1").pull("boxR2");
    const man = driver.hero.getComponent(Ramu_man)!;
    expect(driver.rt.advanceUntil(() => man.index === 2, 1)).toBe(true);
    // Without this check the case could pass with a villain already gone when the rule fired.
    expect(villain.active).toBe(true);
    // The win is read from the calls made to the host, by the first argument of `GameWin`.
    const won = () => driver.hostCalls("GameWin").some((c) => c.args[0] === "29016");
    expect(driver.rt.advanceUntil(won, 10)).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });
});
