/*
 * Passes the rows of levels 21–37 to the shared sweep, then checks cases where the order of pulls,
 * a delayed step or two rules firing together decide the result. Most cases start from an
 * untouched level and move or hide nodes by hand to reach a state directly. They wait for a hero
 * counter to change and measure delays from that moment. Several also check that a node is still
 * present, so that a missing shot or walk can only be put down to the rule.
 */
import { describe, expect, it } from "vitest";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, play } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf } from "../../support/ramu/sweep/watch.js";
import { ROWS_21_37 } from "./rows/levels-021-037.js";

sweep("levels 21–37", ROWS_21_37);

const FRAME = 1 / 60;
/**
 * Returns every root child of that name, hidden ones included, where `getChildByName` gives a
 * single node; level 34 needs this to count copies.
 */
const named = (lv: LevelDriver, name: string) => lv.root.children.filter((c) => c.name === name);

describe("levels 21–37 edge cases", () => {
  it("level 21: pulling `boxL` first starts both flame bursts in one evaluation", () => {
    const { driver } = play(21, [{ pull: "boxL" }, { wait: 1.5 }], 0);
    const man = driver.hero.getComponent(Ramu_man)!;
    // Two bursts take `index1` from 0 to 2, and each leaves its own flame and death sound, hence
    // the two pairs counted below.
    expect(man.index1).toBe(2);
    expect(driver.played().filter((clip) => clip === "penhuo")).toHaveLength(2);
    expect(driver.played().filter((clip) => clip === "manSW")).toHaveLength(2);
    expect(driver.node("fanpai").active).toBe(false);
  });

  it("level 21: after rule 4, its delayed step sets `index1` back to 1 at +1.5 s, and `boxL` fires rule 2 once more", () => {
    const { driver } = play(21, [], 0);
    const man = heroOf(driver);
    // Hiding the boar by hand lets rule 4 fire from the two pins without playing out its removal.
    driver.node("hog").active = false;
    driver.pull("boxL1").pull("boxR1");
    expect(driver.rt.advanceUntil(() => man.index1 === 1, 1)).toBe(true);
    const fired = driver.rt.time;
    // `boxL` goes out while `index1` is 1, so the first burst comes at once and raises it to 2.
    // The delayed step puts it back to 1 at 1.5 s, which lets the same rule fire again and end at
    // 2.
    driver.pull("boxL").advance(2);
    const bursts = driver.sounds.filter((s) => s.clip === "penhuo").map((s) => s.t - fired);
    expect(bursts).toEqual([expect.any(Number), expect.closeTo(1.5, 1)]);
    expect(bursts[0]).toBeLessThan(1);
    expect(man.index1).toBe(2);
    expect(driver.rt.errors).toEqual([]);
  });

  // Each row holds the level, the delay before the loss, the act that sets the rule off and the
  // counter value that shows it has fired.
  it.each([
    [27, "pulling `boxL` first", 1, (lv: LevelDriver) => lv.pull("boxL"), (m: Ramu_man) => m.index === 1],
    [
      22,
      "the tiger below y −370",
      1.5,
      (lv: LevelDriver) => lv.node("tiger").setPosition(-300, -460),
      (m: Ramu_man) => m.index === 4,
    ],
    [
      30,
      "pulling `boxB` while the gunman is there",
      0.3,
      (lv: LevelDriver) => lv.pull("boxB"),
      (m: Ramu_man) => m.index2 === 1,
    ],
  ] as const)("level %i: %s loses the level %s s after the rule fires", (level, _what, delay, act, fired) => {
    const { driver } = play(level, [], 0);
    act(driver);
    expect(driver.rt.advanceUntil(() => fired(heroOf(driver)), 2)).toBe(true);
    const at = driver.rt.time;
    // The loss is bracketed: for a delay of 0.3 s nothing may have ended at about 0.27 s, and the
    // loss must come within the next 0.2 s.
    driver.advance(delay - 2 * FRAME);
    expect(awaitEnding(driver, level, 0)).toBe("none");
    expect(awaitEnding(driver, level, 0.2)).toBe("loss");
    expect(driver.rt.time - at).toBeCloseTo(delay, 1);
  });

  it("level 22: the tiger's fall sets `index`=4, which keeps rule 9 from walking the hero out", () => {
    const { driver } = play(22, [], 0);
    const man = heroOf(driver);
    driver.node("tiger").setPosition(-300, -460);
    expect(driver.rt.advanceUntil(() => man.index === 4, 1)).toBe(true);
    // The villain is removed and the hero put on the floor, yet `index1` must stay 0 because
    // `index` is already 4.
    driver.node("fp2").active = false;
    driver.placeOn("man", "22");
    const x = driver.hero.x;
    driver.advance(1);
    expect([man.index1, driver.hero.x]).toEqual([0, expect.closeTo(x, 3)]);
  });

  it("level 22: with the bomb below y −400 when the walk of rule 9 ends, the hero stands at `Exit` and the level does not end", () => {
    const { driver } = play(22, [{ pull: "boxR1" }, { wait: 1.5 }], 0);
    const man = heroOf(driver);
    // far off the level, falling: below −400 from now on
    driver.node("zhadan").setPosition(2000, -450);
    driver.placeOn("man", "22");
    // `index1` turning 1 shows that the walk did start, so the missing ending belongs to its last
    // step and not to a rule that never fired.
    expect(driver.rt.advanceUntil(() => man.index1 === 1, 1)).toBe(true);
    expect(awaitEnding(driver, 22, 6)).toBe("none");
    expect(driver.hero.x).toBeCloseTo(driver.node("Exit").x, 0);
    expect(driver.rt.errors).toEqual([]);
  });

  it("level 30: `boxR` and `boxT` out disarm the gunman's shot at `isHelp`: `boxB` then sends no bullet", () => {
    const { driver } = play(30, [], 0);
    const man = heroOf(driver);
    driver.pull("boxT").pull("boxR");
    expect(driver.rt.advanceUntil(() => man.index2 === 1, 1)).toBe(true);
    // The gunman must still be there, or the missing bullet would prove nothing about the two
    // pins.
    expect(driver.node("fanpai").active).toBe(true);
    driver.pull("boxB");
    const shot = driver.node("bullet2");
    // `false` means that a full second passed without the bullet appearing.
    expect(driver.rt.advanceUntil(() => shot.active, 1)).toBe(false);
  });

  it("level 23: pulling `boxR1` before `boxT` leaves the flame unfired and the level unwinnable", () => {
    // Only the order matters here: `boxR1` is out a second before `boxT`, and the later pulls do
    // not make up for it.
    const steps = [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxT" }, { wait: 1 }, { pull: "boxR" }] as const;
    const { outcome, driver } = play(23, steps, 8);
    expect(outcome).toBe("none");
    expect([heroOf(driver).index, driver.node("fp2").active]).toEqual([0, true]);
    expect(driver.played()).not.toContain("penhuo");
  });

  it("level 34: pulling `boxT` last while the emitter is between y −70 and 1 starts the walk and kills the hero in one evaluation", () => {
    const { driver } = play(34, [{ pull: ["boxR", "boxR1"] }], 0);
    const man = heroOf(driver);
    const emitter = driver.node("fsgx");
    // The range is narrower than the rule's −70 to 1, so the emitter is still inside the window
    // when the pulled pin takes effect.
    expect(driver.rt.advanceUntil(() => emitter.y < -10 && emitter.y > -60, 5)).toBe(true);
    driver.pull("boxT");
    // The wait ends as soon as either counter reaches 2. Had the rules fired in separate
    // evaluations, the other counter would still be lower and the next check would fail.
    expect(driver.rt.advanceUntil(() => man.index === 2 || man.index2 === 2, 1)).toBe(true);
    expect([man.index, man.index2]).toEqual([2, 2]);
    expect(awaitEnding(driver, 34, 3)).toBe("loss");
  });

  it("level 34: after the emitter fires at `qq`, lookups find the level's own emitter and the new beam, and no beam fires again", () => {
    const { driver } = play(34, [], 0);
    const man = heroOf(driver);
    const qq = driver.node("qq");
    const own = driver.node("fsgx");
    // in line with the emitter on its way down
    qq.setPosition(qq.x, 200);
    expect(driver.rt.advanceUntil(() => man.index === 2, 3)).toBe(true);
    const beam = named(driver, "guangxian");
    expect(beam).toHaveLength(1);
    // The level now has two nodes named `fsgx`, and a lookup by name must keep returning the
    // level's own one, which later rules read.
    expect([driver.root.getChildByName("guangxian"), driver.root.getChildByName("fsgx")]).toEqual([
      beam[0],
      own,
    ]);
    expect(named(driver, "fsgx")).toHaveLength(2);
    expect(own.active).toBe(false);
    driver.advance(0.6);
    expect([qq.active, beam[0]!.active]).toEqual([false, false]);
    // The pins are pulled after the shot to show that the level can still be won.
    driver.pull("boxR").pull("boxR1").pull("boxT");
    expect(awaitEnding(driver, 34, 10)).toBe("win");
    // Hidden beams count as well, so a total of 1 proves that no second beam was made on the way
    // to the win.
    expect(named(driver, "guangxian")).toHaveLength(1);
  });

  // The two offsets lie on either side of the rule's lower limit: 50 below the hero still gets him
  // shot, 90 below does not.
  it.each([
    [-50, "shoots", 2, "loss"],
    [-90, "does not shoot", 0, "none"],
  ] as const)(
    "level 37: with `bullet1` at %i from the hero's y, the gunman %s him",
    (below, _shoots, index, outcome) => {
      const { driver } = play(37, [], 0);
      const shot = driver.node("bullet1");
      // The bullet is placed relative to the hero, so the case does not depend on where the level
      // puts him.
      shot.setPosition(shot.x, driver.hero.y + below);
      driver.advance(0.5);
      expect(heroOf(driver).index).toBe(index);
      expect(awaitEnding(driver, 37, 3)).toBe(outcome);
    },
  );
});
