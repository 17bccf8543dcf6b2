/*
 * Runs the sweep over the row table for levels 195–231, then takes single levels through moments
 * where timing, an exact position or an ended hero decides the result. Many tests get the driver
 * and the hero's component from `loaded`, let 0.3 s pass, pull a pin and wait for one of the
 * hero's `index` counters, the sign that a rule has fired. Only then do they move or hide nodes,
 * since an earlier change could keep that rule from firing. `awaitEnding` gives the verdict, with
 * "none" when neither a win nor a loss comes in time.
 */
import { describe, expect, it } from "vitest";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import { RamuEvent } from "../../../src/games/ramu/constant.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, loadLevel, play } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { loaded } from "../../support/ramu/sweep/watch.js";
import { ROWS_195_231 } from "./rows/levels-195-231.js";

sweep("levels 195–231", ROWS_195_231);

/**
 * Looks only at the host calls recorded so far and lets no time pass, so it can be asked in the
 * middle of a timed sequence, where `awaitEnding` would run the level on.
 */
const won = (lv: LevelDriver) => lv.hostCalls("GameWin").length > 0;

describe("level 195", () => {
  it("keeps the hero on `home` while the boar is there, and walks him once it is gone", () => {
    const { lv, man } = loaded(195);
    const x = lv.hero.x;
    lv.advance(4);
    // Compared exactly, not within a margin: even a small step during the 4 s would mean that his
    // walk had started.
    expect([lv.hero.x, man.index2]).toEqual([x, 0]);
    lv.node("hog").active = false;
    lv.advance(1);
    expect(man.index2).toBeGreaterThan(0);
    expect(lv.hero.x).toBeGreaterThan(x + 50);
  });
});

describe("level 197", () => {
  // the walk of 1.5 s ends without the standing pose: the rule has already ended the hero
  it.each([
    ["alive and shown, cheers and wins", null, "win", "zs"],
    ["killed in the walk, neither cheers nor wins", "sw", "none", "sw"],
    ["hidden in the walk, neither cheers nor wins", "hidden", "none", "zoudong"],
  ] as const)("the hero %s 2 s after the walk starts", (_case, harm, outcome, pose) => {
    const { lv, man } = loaded(197);
    lv.advance(0.3).pull("boxB");
    expect(lv.rt.advanceUntil(() => man.index1 === 1, 2)).toBe(true);
    // Lies between the end of the walk at 1.5 s and the cheer at 2 s, so the harm done next meets
    // a hero who has arrived but not yet won.
    lv.advance(1.7);
    expect([man.heroAnimation, won(lv)]).toEqual(["zoudong", false]);
    if (harm === "sw") man.motion.toSW();
    if (harm === "hidden") lv.hero.active = false;
    expect(awaitEnding(lv, 197, 5)).toBe(outcome);
    // The hidden hero keeps "zoudong", the pose of his walk, because nothing gives him a new one
    // once the cheer is dropped.
    expect(man.heroAnimation).toBe(pose);
    expect(lv.rt.errors).toEqual([]);
  });
});

describe("level 201", () => {
  it("burns the tiger once: it hides at +0.5 s, the flame and its thrower together at +1 s", () => {
    const { lv, man } = loaded(201);
    lv.advance(0.3).pull("boxB");
    expect(lv.rt.advanceUntil(() => man.index1 === 1, 2)).toBe(true);
    const shown = () => ["phdh", "penhuo", "tiger"].map((n) => lv.node(n).active);
    expect(shown()).toEqual([true, true, true]);
    expect(lv.node("phdh").scaleX).toBeCloseTo(0.7);
    // The waits add up from the moment the rule fired: 0.45 s and 0.55 s enclose the tiger's
    // hiding at 0.5 s, 0.95 s and 1.05 s that of the flame and its thrower at 1 s.
    lv.advance(0.45);
    expect(shown()).toEqual([true, true, true]);
    lv.advance(0.1);
    expect(shown()).toEqual([true, true, false]);
    expect(lv.played()).toContain("dongwuSW");
    lv.advance(0.4);
    expect(shown()).toEqual([true, true, false]);
    lv.advance(0.1);
    expect(shown()).toEqual([false, false, false]);
    lv.advance(2);
    // The flame's sound is counted after 2 more seconds, because a rule firing again at a later
    // evaluation would play it a second time.
    expect(lv.played().filter((s) => s === "penhuo")).toHaveLength(1);
    expect(lv.rt.errors).toEqual([]);
  });

  it("with the thrower still there, the hero reaching `home2` once his patrol has begun is burned", () => {
    const { outcome, driver } = play(201, [{ pull: "boxL" }]);
    expect([outcome, driver.code.global.isEnd]).toEqual(["loss", true]);
    expect(driver.rt.errors).toEqual([]);
  });
});

describe("level 203", () => {
  it("once the second patrol has begun, shrinks the lock as soon as the key is gone, the hero ended or not", () => {
    const { lv, man } = loaded(203);
    lv.advance(0.3).pull("boxT").advance(0.6);
    // the hero lifted onto the high ledge, out of his patrol, beside the key
    lv.hero.stopAllActions();
    lv.hero.setPosition(lv.node("home").x + 70, lv.node("home").y + 80);
    expect(lv.rt.advanceUntil(() => man.index === 2, 2)).toBe(true);
    // Sent only after `index` has become 2: the second patrol has to begin while the hero's rules
    // still run, and the lock must then answer to the key without them.
    lv.rt.gameBus.emit(RamuEvent.stopFunction);
    lv.advance(0.5);
    // The key is still there after 0.5 s, so the lock must have its full height. Without this
    // reading, a lock that shrank at the stop event itself would pass too.
    expect(lv.node("keyV").scaleY).toBe(1);
    lv.node("key").active = false;
    lv.advance(1);
    expect([man.isEnd, lv.node("keyV").scaleY]).toEqual([1, expect.closeTo(0.1, 5)]);
  });
});

describe("level 212", () => {
  it("wins 1 s after the gem is touched, with the hero taken off it meanwhile and his listener on", () => {
    const { lv, man } = loaded(212);
    lv.advance(0.3).placeOn("man", "zuan");
    expect(lv.rt.advanceUntil(() => man.index === 1, 1)).toBe(true);
    lv.advance(0.3);
    lv.hero.setPosition(-300, -420);
    // Together with the 0.3 s before he was moved this makes 0.85 s since the touch, so there is
    // no win yet. The last wait of up to 0.3 s reaches 1.15 s and so takes in the win at 1 s.
    lv.advance(0.55);
    expect(won(lv)).toBe(false);
    expect(lv.hero.getComponent(RigidBody)?.enabledContactListener).toBe(true);
    expect(awaitEnding(lv, 212, 0.3)).toBe("win");
  });
});

describe("level 222", () => {
  it("touching the villain stops and ends the hero: neither the pin nor the detonator moves him on", () => {
    const { lv, man } = loaded(222);
    lv.advance(0.3);
    // the global end set, so that the villain spares the hero and only his rule acts on the touch
    lv.code.global.isEnd = true;
    lv.hero.stopAllActions();
    lv.placeOn("man", "fp2").advance(0.3);
    // This `isEnd` is the hero's own number, not the global flag set above, so it shows that his
    // rule acted on the touch.
    expect([man.isEnd, lv.hero.getNumberOfRunningActions()]).toEqual([1, 0]);
    lv.pull("boxB").advance(0.6);
    // The detonator is brought to the hero, not he to it, because he has been stopped and must be
    // seen to stay without any action running.
    lv.placeOn("zdt", "man");
    expect(awaitEnding(lv, 222, 5)).toBe("none");
    expect([man.index, lv.hero.getNumberOfRunningActions(), lv.node("zhwu").active]).toEqual([1, 0, true]);
  });
});

describe("level 226", () => {
  it.each([
    // to the body's precision: its metres turn 77.965 px into 77.96500000000003
    ["exactly at x 77.965 walks him to x 80", 77.965 - 1e-9, 80],
    ["right of x 77.965 only stops him", 78.5, 78.5],
  ])("both upper pins out with the hero %s", (_case, x, endX) => {
    const { lv, man } = loaded(226);
    lv.advance(0.3).pull("boxT");
    expect(lv.rt.advanceUntil(() => man.index === 2, 2)).toBe(true);
    // the hero held at x, out of his patrol
    lv.hero.stopAllActions();
    lv.hero.setPosition(x, lv.hero.y);
    lv.advance(0.2).pull("boxR");
    expect(lv.rt.advanceUntil(() => man.index1 === 1, 2)).toBe(true);
    lv.advance(2);
    // Three decimals allow a difference of less than 0.0005, so the cases cannot be mistaken for
    // each other: from just under 77.965 he must arrive at 80, while from 78.5 he must not have
    // moved at all.
    expect(lv.hero.x).toBeCloseTo(endX, 3);
  });
});

describe("level 229", () => {
  it("ends on the floor with a walk to the battery, and no win, when the weight is not there", () => {
    const lv = loadLevel(229);
    // Hidden before any time passes, so that the weight is missing from the first evaluation on
    // and not taken away during the walk.
    lv.node("zhwu").active = false;
    lv.advance(0.3).pull("boxR1").advance(8);
    expect(lv.hero.position.x).toBeCloseTo(lv.node("djq").position.x);
    expect(lv.hostCalls("GameWin")).toEqual([]);
    expect(lv.rt.errors).toEqual([]);
  });
});

describe("level 231", () => {
  it("walks left, not right, when both upper pins are out at one evaluation", () => {
    const { driver } = play(231, [{ pull: ["boxT", "boxT1"] }], 3);
    const hero = driver.node("man");
    expect(hero.scaleX).toBe(-1);
    expect(hero.position.x).toBeLessThan(-150);
  });

  it("out of the lower pipe onto `homeg2`, walks to x −165.738 in his walk and no rule fires any more", () => {
    // Only one of the two upper pins is pulled, unlike in the test above, and the 12 s leave time
    // for the way through the pipe and for any rule that might still fire afterwards.
    const { outcome, driver } = play(231, [{ pull: "boxT1" }], 12);
    const man = driver.hero.getComponent(Ramu_man);
    expect(outcome).toBe("none");
    // He is still in his walking pose although he has reached the walk's end, which fits rules
    // that ended when the walk was started.
    expect([man?.isEnd, man?.index1, man?.heroAnimation]).toEqual([1, 1, "zoudong"]);
    expect(driver.hero.x).toBeCloseTo(-165.738, 2);
    expect(driver.rt.errors).toEqual([]);
  });
});
