/*
 * Plays levels 333–356 and checks what happens when several rules compete for one hero, missile or
 * bat. Cases drive a level to a chosen moment with `play`, then watch the hero's counters to see
 * which rule fired and how often, and read the nodes to see whom it hit. Where a winning run is
 * needed, the steps come from the same table that the sweep uses. Counter checks come before the
 * wait for an ending, since the rules may move on during that wait.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import { awaitEnding, play, type SweepStep } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf } from "../../support/ramu/sweep/watch.js";
import { ROWS_333_356 } from "./rows/levels-333-356.js";

sweep("levels 333–356", ROWS_333_356);

/**
 * Takes the winning steps from the sweep's own table, so both stay in step when a row changes. The
 * level must have a row: a missing one makes the lookup throw.
 */
const winSteps = (level: number): readonly SweepStep[] => ROWS_333_356.find((r) => r.level === level)!.win;

describe("levels 333–356 edge cases", () => {
  it("level 339: rule 6 sees the counter that rule 5 has just set, in the same evaluation", () => {
    const { driver } = play(339, [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxB" }, { wait: 0.6 }], 0);
    const man = heroOf(driver);
    // This is the starting point that the case relies on: rule 5 has not fired, and the second
    // counter stands at 2 when boxL1 goes.
    expect([man.index, man.index1]).toEqual([1, 2]);
    driver.pull("boxL1");
    const seen: number[] = [];
    driver.rt.advanceUntil(() => {
      // The condition also records each new value of the counter. Had rule 6 waited for the next
      // evaluation, 3 would have been seen and ended the wait, giving 2, 3 instead of 2, 4.
      if (seen.at(-1) !== man.index1) seen.push(man.index1);
      return man.index1 >= 3;
    }, 2);
    expect(seen).toEqual([2, 4]);
  });

  it.each([
    ["pin boxT out first, the bat takes the warrior and spares the hero", ["boxT", "boxR"], "win"],
    ["the hero first on `home2`, the bat takes him and spares the warrior", ["boxR", "boxT"], "loss"],
  ] as const)("level 348: %s", (_case, pins, outcome) => {
    // Both cases pull the same two pins with 2 s after each; only the order differs, and it
    // decides whom the bat meets first.
    const steps: SweepStep[] = pins.flatMap((pin) => [{ pull: pin }, { wait: 2 }]);
    const { outcome: ending, driver } = play(348, steps);
    expect(ending).toBe(outcome);
    const raised = outcome === "win";
    // A win leaves the warrior hidden and the hero shown, and a loss the reverse, so exactly one
    // of the two is taken in either case.
    expect([driver.node("kulou").active, driver.hero.active]).toEqual([!raised, raised]);
  });

  it("level 348: the bat goes for the warrior whatever he plays, his death included", () => {
    const { driver } = play(348, [{ pull: "boxT" }, { wait: 0.6 }], 0);
    const warrior = driver.node("kulou");
    // The skeleton sits on a child with the same name as the warrior's node. The death animation
    // is looped so that it is still playing when the bat's rule looks at him.
    warrior.getChildByName("kulou")!.getComponent(Skeleton)!.setAnimation(0, "siwang", true);
    warrior.setPosition(-200, 100);
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index2 === 1, 0.3)).toBe(true);
  });

  it.each([
    ["spent by pin boxL, it leaves the hero's crossing of `home2` alone", ["boxL", "boxL1"], "loss"],
    ["sent for the hero on `home2`, it meets the villain standing under it", ["boxL1"], "none"],
  ] as const)("level 355: the missile flies once; %s", (_case, pins, outcome) => {
    const steps: SweepStep[] = pins.flatMap((pin) => [{ pull: pin }, { wait: 1.5 }]);
    const { outcome: ending, driver } = play(355, steps);
    const man = heroOf(driver);
    expect(ending).toBe(outcome);
    // The same three values are expected in both cases: the rule has fired, the villain is gone
    // and the missile is spent. Only the ending tells who was left to meet the hero.
    expect([man.index2, driver.node("fp2").active, driver.node("daodan").active]).toEqual([1, false, false]);
    // lost to the tiger that the missile left, or stopped where the missile was sent for him
    expect(driver.node("tiger").active).toBe(true);
  });

  it.each([
    ["on the villain standing on his ledge", [], "fp2"],
    ["on the tiger once the fan has blown the villain to him", [{ pull: "boxB" }, { wait: 4 }], "tiger"],
  ] as const)("level 355: pin boxL sends the missile %s", (_case, before, target) => {
    const { driver } = play(355, before, 0);
    driver.pull("boxL");
    expect(driver.rt.advanceUntil(() => !driver.node(target).active, 2)).toBe(true);
    expect(driver.hero.active).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });

  it("level 354: pin boxL sends the missile through the skeleton warrior on his ledge", () => {
    const { driver } = play(354, [{ pull: "boxL" }], 0);
    expect(driver.rt.advanceUntil(() => !driver.node("kulou").active, 2)).toBe(true);
    expect(heroOf(driver).index).toBe(1);
    expect(awaitEnding(driver, 354, 3)).toBe("none");
  });

  it("level 347: the missile waits right of x 205 and comes down on the hero there", () => {
    const { driver } = play(347, [{ pull: "boxT" }], 0);
    const missile = driver.node("daodan");
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index === 2, 3)).toBe(true);
    expect(driver.hero.x).toBeGreaterThan(205);
    expect(Math.abs(missile.x - driver.hero.x)).toBeLessThan(60);
    expect(awaitEnding(driver, 347, 3)).toBe("loss");
    // He is hidden by the hit itself, which tells this loss from one in which he would stay on the
    // screen.
    expect(driver.hero.active).toBe(false);
  });

  it("level 335: with both missile rules holding at once, the missile goes once, to the villain's height", () => {
    const { driver } = play(335, [], 0);
    const missile = driver.node("daodan");
    const villainY = driver.node("fp2").y;
    // the gunman down on the floor, below y −407
    driver.node("fanpai").setPosition(200, -425);
    // With the gunman set down at y −425, below the limit of −407, both rules hold as soon as the
    // pin is out. That makes the case a test of which one takes the missile.
    driver.pull("boxR");
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index === 1, 2)).toBe(true);
    // its 0.1 s flight down to him, not on to the gunman below
    driver.advance(0.12);
    // Precision −1 allows a difference of just under 5 units. The 0.12 s are a little more than
    // the 0.1 s flight, so the missile has arrived, and a second flight down to the gunman would
    // already show.
    expect(missile.y).toBeCloseTo(villainY, -1);
    driver.advance(1.5);
    expect([driver.node("fp2").active, driver.node("fanpai").active]).toEqual([false, true]);
  });

  it("level 353: the cannon's rule has no counter, yet the end flag it sets makes it fire once", () => {
    const { outcome, driver } = play(353, [{ pull: "boxT" }], 4);
    expect(outcome).toBe("loss");
    // the evaluations go on after the loss, with every guard of the rule still holding
    driver.advance(2);
    expect(driver.node("guangxian").active).toBe(false);
  });

  it("level 353: the winning rule ends the rules 1 s after it fires, and the win follows 1.5 s after it", () => {
    const { driver } = play(353, winSteps(353), 0);
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index1 === 2, 3)).toBe(true);
    const won = () => driver.hostCalls("GameWin").length > 0;
    // The checks straddle both delays: at 0.9 s the end flag is still 0, at 1.1 s it is set and
    // the rope hidden, at 1.4 s there is no win yet, and by 1.9 s at the latest it must have come.
    driver.advance(0.9);
    expect(man.isEnd).toBe(0);
    driver.advance(0.2);
    expect([man.isEnd, driver.node("woman").getChildByName("shengzi")?.active]).toEqual([1, false]);
    driver.advance(0.3);
    expect(won()).toBe(false);
    expect(driver.rt.advanceUntil(won, 0.5)).toBe(true);
  });

  it("level 354: the winning rule calls no stop; the end flag keeps the rules quiet while he swims and walks out", () => {
    const { driver } = play(354, [{ pull: "boxL1" }], 0);
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index1 === 1, 5)).toBe(true);
    const counters = () => [man.index, man.indexp];
    // The counters are noted after the winning rule has fired, so any rule that fires during the
    // swim or the walk out would show as a difference at the end.
    const before = counters();
    driver.advance(2.25);
    expect(awaitEnding(driver, 354, 3)).toBe("win");
    // past the end of his swim, on his walk to the exit
    expect(driver.hero.x).toBeGreaterThan(196.334 + 100);
    expect(counters()).toEqual(before);
  });

  it("level 352: the 20 s move of rule 5 runs beside the physics walk until rule 6 stops both", () => {
    const { driver } = play(352, [], 0);
    // the gunman out of the game, so that the missile waits for the hero
    const gunman = driver.node("fanpai");
    gunman.active = false;
    gunman.setPosition(-440, 300);
    driver.pull("boxB");
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index === 2, 2)).toBe(true);
    const from = driver.hero.x;
    driver.advance(1);
    // the move to x −1500 sets his pace, not the walk
    expect(from - driver.hero.x).toBeCloseTo((from + 1500) / 20, -1);
    expect(driver.hero.getNumberOfRunningActions()).toBe(1);
    expect(driver.rt.advanceUntil(() => man.index1 === 1, 8)).toBe(true);
    // The count falls from 1 to 0 when rule 6 fires. A move left running would go on carrying him
    // towards x −1500 after the walk had stopped.
    expect(driver.hero.getNumberOfRunningActions()).toBe(0);
    expect(awaitEnding(driver, 352, 3)).toBe("loss");
  });

  it("level 345: the hero on its floor `214` does not take the walk of rule 3; only the gem wins", () => {
    const { outcome, driver } = play(345, [{ touch: "214" }], 3);
    expect(outcome).toBe("none");
    // He is still at the middle of the floor node after 3 s, so the missing win is not a walk that
    // merely needed longer.
    expect(driver.hero.x).toBeCloseTo(driver.node("214").x, 0);
  });

  it("level 351: without a villain the missile of rule 4 flies to x 0", () => {
    const { driver } = play(351, [{ pull: "boxB" }, { wait: 1 }], 0);
    // The missing villain is the premise of this case, so it is asserted first; if the level
    // gained one, the failure would point here and not at the missile.
    expect(driver.root.getChildByName("fp2")).toBeNull();
    expect(heroOf(driver).index1).toBe(1);
    expect(driver.node("daodan").x).toBe(0);
  });

  it.each([338, 343])("level %i: the winning `complete` with the cage leaves the rope shown", (level) => {
    const { outcome, driver } = play(level, winSteps(level));
    expect(outcome).toBe("win");
    expect(driver.root.getChildByName("longzi2")).toBeNull();
    // These levels have no `longzi2` for the win to act on, and the rope is left as it was,
    // although the level is won.
    expect(driver.node("shengzi").active).toBe(true);
  });
});
