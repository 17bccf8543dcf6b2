/*
 * Plays levels 300–332 and checks the order in which their rules take effect, beside the shared
 * sweep and the check of pins within reach. The edge cases stage a position, advance until one of
 * the hero's counters changes, and read the scene at that moment; the ending is asked for last.
 * The counters `index` to `index3` tell which rule has fired, so a case can separate two rules
 * that would lead to the same ending.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, loadLevel, play, playRow } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf, pinsOutOfReach } from "../../support/ramu/sweep/watch.js";
import { ROWS_300_332 } from "./rows/levels-300-332.js";

sweep("levels 300–332", ROWS_300_332);

describe("levels 300–332 pins", () => {
  it.each(ROWS_300_332.map((r) => r.level))(
    "level %i: a finger pulls every pin within the screen",
    (level) => {
      expect(pinsOutOfReach(level)).toEqual([]);
    },
  );
});

/**
 * Counts the panels of a lost level on the board, so that a case can assert that the loss has not
 * been shown yet, without waiting for an ending.
 */
const failPanels = (driver: LevelDriver): number =>
  driver.board.children.filter((c) => c.name === "FailTips").length;

describe("levels 300–332 edge cases", () => {
  it("level 317: sliding down with the tiger there, the hero dies where its leap reaches him, not on the spikes", () => {
    const { driver } = playRow(317, [{ pull: "boxR" }], { within: 0 });
    const skeleton = driver.hero.getComponent(Skeleton)!;
    expect(driver.rt.advanceUntil(() => skeleton.animation === "sw", 5)).toBe(true);
    const { hero } = driver;
    const tiger = driver.node("tiger");
    const spikes = driver.node("jianci");
    // The two nodes touch when their centres are no further apart than half of both widths
    // together; 10 units of slack are allowed sideways and none in height. Together with the
    // spikes' right edge lying left of his left edge, this leaves the tiger as the cause of death.
    expect(Math.abs(tiger.x - hero.x)).toBeLessThan(tiger.width / 2 + hero.width / 2 + 10);
    expect(Math.abs(tiger.y - hero.y)).toBeLessThan(tiger.height / 2 + hero.height / 2);
    expect(hero.x - hero.width / 2).toBeGreaterThan(spikes.x + spikes.width / 2);
    expect(awaitEnding(driver, 317, 5)).toBe("loss");
  });

  it.each([
    [302, "zhizhu"],
    [327, "chilun"],
    [328, "chilun"],
  ] as const)("level %i: the first evaluation starts the walk and then the %s", (level, mover) => {
    const driver = loadLevel(level);
    const man = heroOf(driver);
    const y0 = driver.node(mover).y;
    const x0 = driver.node(mover).x;
    // The wait ends at the first value other than 0. If rule 2 needed an evaluation of its own,
    // the wait would end with the counter at 1, so reading 2 right after it proves that both rules
    // ran in one pass.
    expect(driver.rt.advanceUntil(() => man.index !== 0, 1)).toBe(true);
    // rule 2 tests the counter that rule 1 has just set, in the same evaluation
    expect(man.index).toBe(2);
    driver.advance(0.5);
    const moved = driver.node(mover);
    // Both axes are added up, so the check holds whether the mover goes sideways or up and down.
    expect(Math.abs(moved.x - x0) + Math.abs(moved.y - y0)).toBeGreaterThan(1);
  });

  it.each([
    ["up on his ledge", 0.7, () => {}],
    ["down on the floor", 1.2, (d: LevelDriver) => d.node("fanpai").setPosition(-300, -400)],
  ] as const)("level 300: the flame takes the gunman %s at scale %d", (_where, scale, put) => {
    const { driver } = play(300, [], 0);
    put(driver);
    driver.advance(0.3).pull("boxR");
    expect(driver.rt.advanceUntil(() => driver.node("phdh").active, 2)).toBe(true);
    // The size of the flame tells which of the two places was recognised: 0.7 for the ledge, where
    // `put` changes nothing, and 1.2 for the floor, where `put` has set him down at y −400 before
    // the pin goes.
    expect(driver.node("phdh").scaleX).toBe(scale);
    expect(driver.node("fanpai").getComponent(Skeleton)?.animation).toBe("sw");
    driver.advance(1.1);
    expect([driver.node("fanpai").active, driver.node("phdh").active, driver.node("penhuo").active]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ["alive", "zhili", "loss"],
    ["dying", "sw", "none"],
  ] as const)(
    "level 305: a gunman fallen below y −534 %s shoots the woman or not",
    (_state, anim, outcome) => {
      const { driver } = play(305, [], 0);
      const gunman = driver.node("fanpai");
      // Only the living pose loops; the death runs once, as it would in play. The gunman is then
      // put at y −600, below the limit of −534 in both cases, so the animation is the one
      // difference between them.
      gunman.getComponent(Skeleton)!.setAnimation(0, anim, anim === "zhili");
      gunman.setPosition(-400, -600);
      const man = heroOf(driver);
      const fired = driver.rt.advanceUntil(() => man.index1 !== 0, 1);
      // A rule that never fires makes `advanceUntil` give up after 1 s and return false, which is
      // the expected result for the dying gunman.
      expect(fired).toBe(outcome === "loss");
      if (fired) {
        // the loss comes 1.1 s after the rule, not when the shot lands
        driver.advance(1);
        expect(failPanels(driver)).toBe(0);
        driver.advance(0.2);
      }
      // After 1 s and another 0.2 s the 1.1 s delay is over, so the loss must already be there and
      // gets no more time. The dying gunman gets 2 s in which nothing may happen.
      expect(awaitEnding(driver, 305, outcome === "loss" ? 0 : 2)).toBe(outcome);
    },
  );

  it("level 309: landing on the floor left of x 0 flames the hero before the winning rule can see him", () => {
    const { outcome, driver } = play(309, [{ pull: "boxL" }], 5);
    expect(outcome).toBe("loss");
    expect(driver.played()).toContain("penhuo");
    // A counter still at 0 shows that the winning rule never fired, so the loss did not merely
    // overtake a win under way.
    expect(heroOf(driver).index3).toBe(0);
  });

  it.each([
    ["flames the hero on `home1`", [], "loss"],
    ["spent on the tiger first leaves `home1` safe", ["boxR"], "none"],
  ] as const)("level 311: the flame of pin boxT %s", (_case, first, outcome) => {
    const { driver } = play(311, [], 0);
    // the tiger down on the floor at the right, clear of `home1`
    driver.node("tiger").setPosition(380, -420);
    for (const pin of [...first, "boxT" as const]) driver.pull(pin);
    // on `home1` while the flame thrower is still there
    driver.advance(1).placeOn("man", "home1");
    expect(awaitEnding(driver, 311, 4)).toBe(outcome);
    // One flame is heard in both cases. With boxR pulled first it goes to the tiger, and the hero
    // then stands on `home1` with no second flame to come.
    expect(driver.played().filter((c) => c === "penhuo")).toHaveLength(1);
  });

  it("level 312: once the spring has bounced him with pin boxB1 in, the floor no longer wins", () => {
    const { outcome, driver } = play(
      312,
      [{ pull: "boxB" }, { wait: 4 }, { pull: "boxB1" }, { wait: 1 }, { touch: "312" }],
      3,
    );
    // The sound of the spring shows that the bounce took place; without it, an outcome of none
    // could simply mean that the setup had failed.
    expect(driver.played()).toContain("th");
    expect(outcome).toBe("none");
  });

  it("level 314: the win comes as soon as the walk has taken the hero past the woman, short of x −370", () => {
    const { outcome, driver } = play(314, [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxR", "boxB"] }]);
    expect(outcome).toBe("win");
    expect(driver.hero.x).toBeLessThan(driver.node("woman").x);
    // −360 lies right of −370, so he has not reached the other limit when the win comes, and
    // passing the woman must have been enough.
    expect(driver.hero.x).toBeGreaterThan(-360);
  });

  it("level 322: a boar let down from its pin is not shot when boxT goes, and charges", () => {
    const { outcome, driver } = play(322, [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxT" }]);
    expect(outcome).toBe("loss");
    expect([driver.node("hog").active, driver.node("bullet").active]).toEqual([true, false]);
  });

  it("level 324: on the floor both gunman rules hold and the first wins: the walk goes on, the shot leaves on the left", () => {
    const { driver } = play(324, [], 0);
    const gunman = driver.node("fanpai");
    const bullet = driver.node("bullet");
    driver.hero.setPosition(0, -420);
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index2 !== 0, 1)).toBe(true);
    expect(bullet.x).toBeLessThan(gunman.x);
    expect(gunman.scaleX).toBe(1);
    const x = driver.hero.x;
    driver.advance(0.3);
    // With precision 0 two values count as close when they differ by less than 0.5, so he must
    // have moved further than that in 0.3 s: the walk went on after the shot.
    expect(driver.hero.x).not.toBeCloseTo(x, 0);
    expect(awaitEnding(driver, 324, 3)).toBe("loss");
  });

  it.each([
    ["right of the gunman", -400, 1, 1],
    ["left of the gunman", 400, -1, -1],
  ] as const)("level 328: with the hero %s, the shot and the gunman face him", (_side, x, facing, side) => {
    const { driver } = play(328, [], 0);
    const gunman = driver.node("fanpai");
    gunman.setPosition(x, 300);
    // on the floor, in the middle
    driver.hero.setPosition(0, -420);
    const man = heroOf(driver);
    expect(driver.rt.advanceUntil(() => man.index2 !== 0, 1)).toBe(true);
    expect(Math.sign(gunman.scaleX)).toBe(facing);
    // The hero stands at x 0. A gunman at −400 has him on the right, so scale and bullet offset
    // are both positive; at 400 both are negative.
    expect(Math.sign(driver.node("bullet").x - gunman.x)).toBe(side);
    expect(awaitEnding(driver, 328, 3)).toBe("loss");
  });

  it("level 303: with the fan already gone, pin boxR1 still starts its loop sound, and nothing stops it", () => {
    const driver = loadLevel(303);
    driver.node("fs").active = false;
    driver.pull("boxR1").advance(3);
    // rule 1 has put the music back on before the pin's loop replaces it
    const loops = driver.sounds.filter((s) => s.loop).map((s) => s.clip);
    // The order of the list is the check: the music twice, then the fan's loop. Nothing follows
    // `fengshan`, so no later loop has taken its place during the 3 s.
    expect(loops).toEqual(["gamebg", "gamebg", "fengshan"]);
    // without the fan the villain is not blown to x −290
    expect(driver.node("fp2").x).toBeGreaterThan(-280);
  });

  it("level 303: reaching the floor while the physics walk runs, he wins where he stands", () => {
    const driver = loadLevel(303);
    const man = heroOf(driver);
    driver.advance(0.3).pull("boxR2");
    expect(driver.rt.advanceUntil(() => man.index3 === 1, 5)).toBe(true);
    const x = driver.hero.x;
    expect(awaitEnding(driver, 303, 5)).toBe("win");
    // the walk's next frame stops the walk to the exit that `complete` has just started
    expect(Math.abs(driver.hero.x - x)).toBeLessThan(10);
    // The exit is more than 100 units off, which gives the limit of 10 above its meaning: he
    // stayed because his walk was stopped, not because he was already there.
    expect(driver.node("Exit").x - x).toBeGreaterThan(100);
  });
});
