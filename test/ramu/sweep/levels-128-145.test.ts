/*
 * Plays levels 128 to 145 and checks how they end, first from the row table and then in cases
 * about chained rules, delayed effects and conditions such as a node's height. Many cases skip the
 * long way to a situation by putting one node on another with `placeOn` or by setting its
 * position, then let the level's own rules react. The usual order is to set up, trigger, run until
 * a counter shows the firing, advance by a known time and look. Swapping trigger and set-up would
 * let the rule judge the wrong state.
 */
import { describe, expect, it } from "vitest";
import type { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, play } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { counterTrail, untilFired } from "../../support/ramu/sweep/watch.js";
import { ROWS_128_145 } from "./rows/levels-128-145.js";

sweep("levels 128–145", ROWS_128_145);

describe("levels 128–145 edge cases", () => {
  it.each([
    // the counter skips the values between chained rules: no evaluation ever sees them
    [
      "128: `zhwu` with boxT1 and boxR2 out stops the narrow pacing at once",
      128,
      ["boxT1", "boxR2"],
      [2, 4],
      "win",
    ],
    ["128: `zhwu` with the pins in only narrows the pacing", 128, [], [2, 3], "none"],
  ] as const)("level %s", (_what, level, pins, values, outcome) => {
    // A row without pins plays an empty step list instead of a pull of nothing.
    const { driver } = play(level, pins.length > 0 ? [{ pull: pins }] : [], 0);
    untilFired(driver, (m) => m.index === 2, 15);
    driver.placeOn("zhwu", "man");
    // The whole trail is compared, so a further step within the 1.5 s would fail too. With the
    // pins out the counter goes from 2 straight to 4, and with them in it stops at 3.
    expect(counterTrail(driver, "index", 1.5)).toEqual(values);
    expect(awaitEnding(driver, level, 2)).toBe(outcome);
  });

  it("level 130: the evaluation that first finds `key` gone moves the lock and burns the gunman", () => {
    const { driver } = play(130, [], 0);
    driver.placeOn("key", "man");
    expect(counterTrail(driver, "index2", 0.4)).toEqual([0, 2]);
    driver.advance(0.2);
    // About 0.6 s after the key was placed, the gunman is gone and the lock is under half its
    // height. The loose bound allows for a squash that is still under way.
    expect([driver.node("fanpai").active, driver.node("keyV").scaleY < 0.5]).toEqual([false, true]);
  });

  it("level 136: boxT pulled while the hero stands on `zdt` walks him, sets the charge off and turns him back in one pass", () => {
    const { driver } = play(136, [], 0);
    const detonator = driver.node("zdt");
    driver.hero.setPosition(detonator.x, detonator.y + 100);
    // He is set 100 above the detonator and given a second to come down on it. The contact must
    // exist before the pin goes, or the three rules could not follow one another in one pass from
    // 0 to 3.
    driver.advance(1);
    driver.pull("boxT");
    expect(counterTrail(driver, "index", 0.6)).toEqual([0, 3]);
    expect([driver.node("fanpai").active, driver.node("C4").active]).toEqual([false, false]);
    expect(driver.played()).toContain("baozha");
    expect(driver.hero.x).toBeGreaterThan(detonator.x);
    expect(awaitEnding(driver, 136, 5)).toBe("win");
  });

  it.each([
    // what the delayed effect does, checked just before and just after its delay from the firing
    [
      "137: the explosion removes `fanpai`",
      0.3,
      137,
      (lv: LevelDriver) => lv.placeOn("tuzi", "137"),
      (m: Ramu_man) => m.index === 1,
      (lv: LevelDriver) => !lv.node("fanpai").active,
    ],
    [
      "137: with `bz` above y 100, the explosion takes the hero",
      0.5,
      137,
      (lv: LevelDriver) => lv.placeOn("bz", "boxT").placeOn("tuzi", "137"),
      (m: Ramu_man) => m.index === 1,
      (lv: LevelDriver) => !lv.hero.active,
    ],
    [
      "138: the fall of `tuzi` removes the tiger",
      0.1,
      138,
      (lv: LevelDriver) => lv.node("tuzi").setPosition(-420, -600),
      (m: Ramu_man) => m.index1 === 1,
      (lv: LevelDriver) => !lv.node("tiger").active,
    ],
    [
      "144: boxT sends the ring",
      0.5,
      144,
      (lv: LevelDriver) => lv.pull("boxT"),
      (m: Ramu_man) => m.index === 1,
      (lv: LevelDriver) => lv.node("yongquan").x !== -100,
    ],
  ] as const)("level %s %s s after the rule fires", (_what, delay, level, act, fired, happened) => {
    const { driver } = play(level, [], 0);
    // Where `act` moves two nodes, the order counts. `bz` is raised first, because placing `tuzi`
    // is what fires the rule and the height of `bz` decides who is hit.
    act(driver);
    untilFired(driver, fired);
    // The effect must fall within 0.05 s either side of its delay. For 0.3 s it is absent at 0.25
    // s and there at 0.35 s. A delay added to the table has to be longer than 0.05 s, or this
    // advance would not be positive.
    driver.advance(delay - 0.05);
    expect(happened(driver)).toBe(false);
    driver.advance(0.1);
    expect(happened(driver)).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });

  it.each([
    [
      "137: `fanpai` below y −100 outlives the explosion",
      137,
      (lv: LevelDriver) => lv.placeOn("fanpai", "137").advance(1).placeOn("tuzi", "137"),
      "fanpai",
    ],
    [
      "138: with `bz` above y −200 the fall of `tuzi` spares the tiger",
      138,
      (lv: LevelDriver) => {
        // At y 100 `bz` is above the −200 limit before `tuzi` drops to −600 and sets off the
        // charge, so the tiger's exemption already holds.
        lv.node("bz").setPosition(0, 100);
        lv.node("tuzi").setPosition(-420, -600);
      },
      "tiger",
    ],
    [
      "138: the tiger's own fall sets the charge off and spares it",
      138,
      (lv: LevelDriver) => lv.node("tiger").setPosition(420, -600),
      "tiger",
    ],
  ] as const)("level %s", (_what, level, act, spared) => {
    const { driver } = play(level, [], 0);
    act(driver);
    driver.advance(1);
    // Without this check the case would also pass if no explosion came, since an untouched node is
    // active anyway.
    expect(driver.played()).toContain("baozha");
    expect(driver.node(spared).active).toBe(true);
  });

  it("level 129: the lock is squashed 2.2 s after the hero starts for the key, though he never gets it", () => {
    const { driver } = play(129, [], 0);
    driver.placeOn("man", "keyV");
    untilFired(driver, (m) => m.index === 1);
    const key = driver.node("key");
    // out of his way: the walk goes to where the key was
    key.setPosition(-400, 400);
    const lock = driver.node("keyV");
    // At 2.1 s the lock has its full height, and by 2.9 s it is down to 0.1. The key is still
    // active then, which shows that the lock follows the time since the firing and not the taking
    // of the key.
    driver.advance(2.1);
    expect(lock.scaleY).toBe(1);
    driver.advance(0.8);
    expect([lock.scaleY, key.active]).toEqual([expect.closeTo(0.1, 2), true]);
  });

  it.each([
    ["in", 2, ["boxL"]],
    // boxT right behind boxL, out before he lands on `home` and too late to send him to the key
    ["out", 1, ["boxL", "boxT"]],
  ] as const)("level 130: with boxT %s the walk of rule 4 takes %i s", (_pin, d, pins) => {
    const { driver } = play(
      130,
      [{ pull: "boxR" }, { wait: 2 }, { pull: "boxR1" }, { wait: 0.5 }, { pull: pins }],
      0,
    );
    untilFired(driver, (m) => m.index === 2);
    const from = driver.hero.x;
    // The length of the walk is read from its midpoint, which assumes an even pace. For 2 s he is
    // checked after 1 s and for 1 s after 0.5 s. Starting from x 90, say, he should then be within
    // 5 units of 140.
    driver.advance(d / 2);
    expect(driver.hero.x).toBeCloseTo((from + 190) / 2, -1);
  });

  it.each([
    ["in", [], false],
    ["out", [{ pull: "boxL" }, { wait: 1 }], true],
  ] as const)(
    "level 130: rule 6 burns `fp2` only with boxL %s, and its end stops no other rule",
    (_pin, steps, spared) => {
      const { driver } = play(130, steps, 0);
      driver.node("fp2").setPosition(-250, -600);
      // `isEnd` is the sign that rule 6 has fired. The rest of the test shows that the level
      // carries on even with it set.
      untilFired(driver, (m) => m.isEnd === 1);
      driver.advance(0.6);
      // with boxL out the hero has dropped onto `home`, where the villain is sent at him instead
      expect(driver.node("fp2").active).toBe(spared);
      if (!spared) expect(driver.played()).toContain("manSW");
      driver.advance(1);
      expect([driver.node("phdh").active, driver.node("penhuo").active]).toEqual([false, false]);
      // The run with boxL out stops here, because the villain has been sent at the hero in it. The
      // other run pulls the remaining pins in turn and must still win, which proves that later
      // rules fire after `isEnd` is 1.
      if (spared) return;
      driver.pull("boxR1").advance(1).pull("boxL").advance(2.7).pull("boxB");
      expect(awaitEnding(driver, 130, 8)).toBe("win");
    },
  );

  it("level 131: boxB found out while `fp2` is there sends the boar at `fp2`, and no one at the hero", () => {
    // boxR is pulled as well, 2 s later. An outcome of `none` after that shows that the hero was
    // left alone even with both pins out.
    const { outcome, driver } = play(131, [{ pull: "boxB" }, { wait: 2 }, { pull: "boxR" }], 3);
    expect(outcome).toBe("none");
    expect([driver.node("fp2").active, driver.node("hog").active]).toEqual([false, true]);
  });

  it.each([
    ["boxB in", [], true, "win"],
    ["boxB out and the tiger there", [{ pull: "boxB" }, { wait: 1 }], true, "none"],
    ["boxB out and the tiger gone", [{ pull: "boxB" }, { wait: 1 }], false, "win"],
  ] as const)(
    "level 134: at the floor with %s the hero walks out or stays",
    (_what, steps, tiger, outcome) => {
      const { driver } = play(134, steps, 0);
      // The tiger is switched by hand before boxT1 goes, so the flag is settled when the hero
      // reaches the floor. Of the three rows, the one with boxB out and the tiger present is the
      // one that keeps him in.
      driver.node("tiger").active = tiger;
      driver.pull("boxT1");
      expect(awaitEnding(driver, 134, 6)).toBe(outcome);
      // the walk right of boxT1 brings him down onto the floor in every case
      expect(driver.hero.x).toBeGreaterThan(200);
    },
  );

  it("level 135: at the floor with boxB out and `fp2` high, the win walk comes before the gunman's shot", () => {
    // boxB comes out while the hero is off the ground, walking from his step to x 190
    const { outcome, driver } = play(135, [{ pull: ["boxT1", "boxR"] }, { wait: 0.6 }, { pull: "boxB" }]);
    expect(outcome).toBe("win");
    // A win alone would not rule out a shot fired just before it. The absent `manSW` clip does,
    // and the gunman's flag shows that he was still there to fire.
    expect(driver.node("fanpai").active).toBe(true);
    expect(driver.played()).not.toContain("manSW");
  });

  it.each([
    ["lives: he walks back to x 80", [{ touch: "tuzi", on: "135" }, { wait: 1 }], "none", 80],
    ["is shot: he stays at x 190", [], "loss", 190],
  ] as const)("level 135: 3 s after rule 6, the hero who %s", (_what, first, outcome, x) => {
    // The 5.5 s wait has to cover his first walk as well as the 3 s that follow rule 6.
    const { outcome: got, driver } = play(135, [...first, { pull: ["boxT1", "boxR"] }, { wait: 5.5 }], 1);
    expect(got).toBe(outcome);
    // The margin of 20 keeps the two results apart: 60 to 100 means that he walked back, 170 to
    // 210 that he stayed.
    expect(Math.abs(driver.hero.x - x)).toBeLessThan(20);
  });

  it("level 140: a touch of `keyV` before the key is taken fires `jian` at the hero, and the lock never moves", () => {
    const { outcome, driver } = play(140, [{ pull: ["boxL", "boxT"] }, { wait: 0.2 }, { touch: "keyV" }]);
    expect(outcome).toBe("loss");
    // The key is still active and the lock has its full height, so the loss came from the arrow
    // with no unlocking along the way.
    expect([driver.node("key").active, driver.node("keyV").scaleY]).toEqual([true, 1]);
  });

  it.each([
    [
      "with `hog` below −117.497 boxB sends no one",
      [{ touch: "hog", on: "home1" }, { wait: 0.5 }, { pull: "boxB" }],
      "none",
      1,
    ],
    [
      "after the run at the boar, boxR turns the tiger on the hero",
      [{ pull: "boxB" }, { wait: 1 }, { pull: "boxR" }],
      "loss",
      0.6,
    ],
  ] as const)("level 143: %s", (_what, steps, outcome, tigerScale) => {
    const { outcome: got, driver } = play(143, steps, 3);
    expect(got).toBe(outcome);
    // The scale confirms which rule acted: 1 goes with the case in which no one is sent, 0.6 with
    // the tiger's turn on the hero. A right outcome reached by the wrong rule would fail here.
    expect(driver.node("tiger").scaleX).toBeCloseTo(tigerScale, 2);
  });

  it("level 144: the walk down waits until the hero has touched the ring, which flies to beside him", () => {
    const { driver } = play(144, [{ pull: "boxT" }], 0);
    const ring = driver.node("yongquan");
    untilFired(driver, (m) => m.index2 === 1, 3);
    // taken on its way past him: he has not moved yet
    expect(ring.active).toBe(false);
    expect(driver.hero.x).toBeLessThan(20);
    // Half a second is enough to tell waiting from walking. He goes from below x 20 to beyond x
    // 50, so his walk begins soon after the ring is taken.
    driver.advance(0.5);
    expect(driver.hero.x).toBeGreaterThan(50);
  });

  it("level 145: with boxR out before boxT the hero paces on and the level never ends", () => {
    const { outcome, driver } = play(145, [{ pull: "boxR" }, { wait: 0.7 }, { pull: ["boxT", "boxR1"] }], 20);
    expect(outcome).toBe("none");
    // He is still pacing after the long run, so the moment of the check fixes no single x. The
    // bounds mark the stretch in which he must be found.
    expect(driver.hero.x).toBeGreaterThan(170);
    expect(driver.hero.x).toBeLessThan(300);
  });
});
