/*
 * Plays levels 357–387 and checks rules that run without the usual guard, rules that share a
 * counter, and the flags that a rule leaves behind when it ends. `playTo` brings a level to a
 * chosen moment and hands out the driver, the hero and his body. `lift` and `landOn` work as a
 * pair: the hero is taken out of reach of the polled rules and later set down, so that a contact
 * rule gets its turn first. `holdAt` pins an actor in place for rules that look at heights. The
 * ending is read from the outcome, the loss check, the host's calls or the global state.
 */
import { describe, expect, it } from "vitest";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import {
  awaitEnding,
  isLost,
  loadLevel,
  play,
  playRow,
  type SweepStep,
} from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { animOf } from "../../support/ramu/sweep/watch.js";
import { ROWS_357_387 } from "./rows/levels-357-387.js";

sweep("levels 357–387", ROWS_357_387);

const winSteps = (level: number): readonly SweepStep[] => ROWS_357_387.find((r) => r.level === level)!.win;

describe("levels 357–387: the last level", () => {
  it("a win of level 387 reports 387 and makes the current level 388", () => {
    const { outcome, driver } = play(387, [{ touch: "bsj" }]);
    expect(outcome).toBe("win");
    // The list of calls must hold this one entry, so a win reported twice would fail as well. The
    // argument is a string that ends in the level's number.
    expect(driver.hostCalls("GameWin").map((c) => c.args[0])).toEqual(["29387"]);
    expect(driver.code.dataMgr.CurLevelId).toBe(388);
  });
});

const FRAME = 1 / 60;

/** Plays the steps and stops there, without waiting for an ending. */
function playTo(level: number, steps: readonly SweepStep[] = []) {
  const { driver } = play(level, steps, 0);
  const man = driver.hero.getComponent(Ramu_man)!;
  return { d: driver, man, body: driver.hero.getComponent(RigidBody)! };
}

/** Lifts the hero clear of everything, so that no polled rule runs until he lands. */
function lift(d: LevelDriver): void {
  const body = d.hero.getComponent(RigidBody)!;
  // Both lines are needed to keep him at y 1500: without gravity he would still drift on with the
  // speed he had, and with his speed cleared but gravity on he would fall.
  body.gravityScale = 0;
  body.linearVelocity = { x: 0, y: 0 };
  d.hero.setPosition(d.hero.x, 1500);
}

/** Puts him down on the node: the contact begins in the second step, before any polled rule can see it. */
function landOn(d: LevelDriver, name: string): void {
  // Gravity comes back before he is placed, otherwise he would hang on the node with nothing
  // pressing him into contact.
  d.hero.getComponent(RigidBody)!.gravityScale = 1;
  d.placeOn("man", name);
  d.rt.step();
  d.rt.step();
}

/**
 * Judged by sideways speed in either direction, so a slow drift after a stop or a landing does not
 * count as a walk.
 */
const walking = (body: RigidBody) => Math.abs(body.linearVelocity.x) > 100;

/** The actor held still where the test puts it, as a ledge of the real level would hold it. */
function holdAt(d: LevelDriver, name: string, x: number, y: number): void {
  // With the body disabled, gravity and contacts no longer move the actor, and the position set
  // next stays as it is.
  d.node(name).getComponent(RigidBody)!.enabled = false;
  d.node(name).setPosition(x, y);
}

/** The tiger (or the gunman) down on the floor under the hero's ledge. */
const ON_THE_FLOOR = -560;

describe("levels 357–387: rules without a live guard", () => {
  it("level 357: the first evaluation sets both spiders going, and the bat takes the spider after the hero's end", () => {
    const { d, man } = playTo(357);
    // `play` without steps has already let the first evaluation run, so the counter is read with
    // no further advance.
    expect(man.index).toBe(2);
    for (const node of ["zzs", "zhizhu", "zzs1", "zhizhu1"])
      expect(d.node(node).getNumberOfRunningActions()).toBe(1);
    // The hero is ended by hand before boxB goes. The bat takes the spider all the same, which
    // shows that its rule does not ask whether he is still live.
    man.isEnd = 1;
    d.pull("boxB");
    d.advance(3);
    expect([d.node("zhizhu").active, d.node("zzs").active, d.node("bianfu").active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(d.played()).toContain("dongwuSW");
  });

  it("level 369: the gunman dropped by boxL is blown up by the missile flown across to him", () => {
    const { d, man } = playTo(369, [{ pull: "boxL" }]);
    const gunman = d.node("fanpai");
    const missile = d.node("daodan");
    expect(d.rt.advanceUntil(() => !gunman.active, 5)).toBe(true);
    expect(man.index1).toBe(1);
    expect(missile.x).toBeCloseTo(gunman.x, 0);
    expect(d.played()).toContain("baozha");
    expect(d.rt.errors).toEqual([]);
  });

  it("level 372: the ghost's patrol starts at the first evaluation even for an ended hero", () => {
    // `loadLevel` is used instead of `playTo`, whose return would come too late: the flag has to
    // be set before the first evaluation.
    const d = loadLevel(372);
    const man = d.hero.getComponent(Ramu_man)!;
    // ended before any evaluation has run
    man.isEnd = 1;
    const start = d.node("youling").x;
    d.advance(1);
    expect(man.index3).toBe(1);
    expect(d.node("youling").x).toBeLessThan(start - 50);
  });

  it("level 372: with boxR1 out the missile flies at the ghost's height once it is beyond x 200 and blows it up", () => {
    const { d } = playTo(372, [{ pull: "boxR1" }]);
    const ghost = d.node("youling");
    const missile = d.node("daodan");
    const before = missile.y;
    expect(d.rt.advanceUntil(() => ghost.x > 200, 10)).toBe(true);
    // still waiting under its roof
    expect(missile.y).toBeCloseTo(before, 1);
    // 0.4 s is enough for the whole strike. The missile kept its old height until the ghost passed
    // x 200, so its arrival at the ghost's height belongs to this stretch.
    d.advance(0.4);
    expect(missile.y).toBeCloseTo(ghost.y, 0);
    expect(ghost.active).toBe(false);
    expect(d.rt.errors).toEqual([]);
  });

  it("level 375: once anything sets the global end, the hero's walk stops", () => {
    const { d, man, body } = playTo(375);
    expect(walking(body)).toBe(true);
    d.code.global.isEnd = true;
    d.advance(0.2);
    const x = d.hero.x;
    d.advance(0.5);
    // Velocity alone could be 0 for a moment, so the walk's scheduled callback must be gone too.
    // The hero's own flag stays 0: the global one was enough to stop him.
    expect([walking(body), man.isScheduled(man.callBack!), man.isEnd]).toEqual([false, false, 0]);
    expect(d.hero.x).toBeCloseTo(x, 1);
  });
});

describe("levels 357–387: rules that share a counter act once between them", () => {
  it.each([
    ["the polled rule at the gunman's height", false, false, true],
    ["the contact rule at the hero's height", true, true, false],
  ])("level 368: the missile flies once, sent by %s", (_case, contactFirst, gunmanStays, walksOn) => {
    const { d, body } = playTo(368);
    // Up in the air he keeps the polled rule from running, so boxL can go without sending the
    // missile. In the other case he stays down, and the polled rule takes it during the 1.5 s.
    if (contactFirst) lift(d);
    d.pull("boxL");
    d.advance(1.5);
    // He lands on `home2` in both cases, so the contact rule gets its chance even after the polled
    // rule has spent the missile. He then walks on, where the contact rule would have stopped him.
    landOn(d, "home2");
    d.advance(0.3);
    expect(walking(body)).toBe(walksOn);
    d.advance(2);
    expect(d.node("fanpai").active).toBe(gunmanStays);
  });

  it.each([
    ["polled rule 3", false],
    ["the contact rule", true],
  ])("level 380: the tiger leaps at the woman once, sent by %s", (_case, contactFirst) => {
    const { d } = playTo(380);
    const tiger = d.node("tiger");
    if (contactFirst) {
      lift(d);
      d.advance(0.2);
    }
    tiger.setPosition(-300, ON_THE_FLOOR);
    d.advance(0.5);
    if (contactFirst) {
      // no polled rule while he is in the air
      expect(tiger.x).toBeCloseTo(-300, 0);
      landOn(d, "home1");
      // The leap's animation is read straight after the landing, before any time is advanced,
      // which ties the leap to the contact and not to a polled rule.
      expect(animOf(d, "tiger")).toBe("lhbp");
      d.advance(0.5);
    } else {
      expect(tiger.x).toBeCloseTo(d.node("woman").x, 0);
      landOn(d, "home1");
    }
    // The tiger is put back where the first leap began, with the hero on `home1`. A rule that
    // could fire again would send it to the woman within the second, so staying at −300 shows that
    // the shared counter is used up.
    tiger.setPosition(-300, ON_THE_FLOOR);
    d.advance(1);
    expect(tiger.x).toBeCloseTo(-300, 0);
  });

  it("level 386: once the hero has touched csd the flame no longer fires at him", () => {
    // dropped onto `csd`, he is on his way left, still right of x −40, when boxL goes
    const { d } = playTo(386, [{ pull: "boxL2" }, { wait: 1.2 }, { pull: "boxL" }, { wait: 1 }]);
    expect(d.hero.x).toBeGreaterThan(-40);
    d.advance(2.5);
    expect(d.played()).not.toContain("penhuo");
    expect([d.hero.active, isLost(d), d.node("phdh").active]).toEqual([true, false, false]);
    // He ends at x −80, left of where he was when boxL went, so the walk that `csd` started ran to
    // its end.
    expect(d.hero.x).toBeCloseTo(-80, 0);
  });

  it("level 386: once the flame has fired, touching csd no longer moves the hero", () => {
    const { d } = playTo(386, [{ pull: "boxL" }, { wait: 0.7 }, { touch: "csd" }]);
    expect(d.played()).toContain("penhuo");
    const x = d.hero.x;
    d.advance(0.2);
    expect(d.hero.x).toBeCloseTo(x, 0);
    // Still right of x 0, he has not begun the walk to −80 that touching `csd` gives him while the
    // flame is unspent.
    expect(d.hero.x).toBeGreaterThan(0);
  });
});

describe("levels 357–387: how rules end", () => {
  it.each([
    [363, "index3", 2],
    [374, "index", 4],
  ] as const)("level %i: the winning complete sets neither end flag", (level, counter, fired) => {
    const row = ROWS_357_387.find((r) => r.level === level)!;
    const { d, man } = playTo(level, row.win);
    expect(d.rt.advanceUntil(() => man[counter] === fired, 8)).toBe(true);
    // The flags are read as soon as the counter shows that the winning rule has fired, and the win
    // is awaited only afterwards; read after the win, they could have been set by something later.
    expect([man.isEnd, d.code.global.isEnd]).toEqual([0, false]);
    expect(d.rt.advanceUntil(() => d.hostCalls("GameWin").length > 0, 5)).toBe(true);
  });

  it("level 370: the global end is set as the spring throws the hero, and he stays live", () => {
    const { d, man, body } = playTo(370);
    // dropped from just above the spring, he touches it before anything else
    const spring = d.node("th");
    d.hero.setPosition(spring.x, spring.y + 150);
    expect(d.rt.advanceUntil(() => d.code.global.isEnd, 2)).toBe(true);
    d.advance(0.1);
    expect([d.code.global.isEnd, man.isEnd]).toEqual([true, 0]);
    expect(body.linearVelocity.y).toBeGreaterThan(100);
    expect(d.played()).toContain("th");
  });

  it("level 373, rule 5: with no bullet2 the shot moves the blank node, and the level fails 0.6 s later", () => {
    const { d, man } = playTo(373);
    expect(d.root.getChildByName("bullet2")).toBeNull();
    const gunman = d.node("fanpai");
    gunman.setPosition(gunman.x, ON_THE_FLOOR);
    expect(d.rt.advanceUntil(() => man.isEnd === 1, 1)).toBe(true);
    // There is no bullet to look at, so the blank node shows where the shot would start: 15 above
    // the gunman.
    expect(man.tempNode.y).toBeCloseTo(gunman.y + 15, 0);
    expect([gunman.scaleX, animOf(d, "fanpai")]).toEqual([-1, "kaihuo"]);
    // 0.6 s less two frames is about 0.567 s, when nothing may have ended yet; three frames more
    // make about 0.617 s, when the failure must be there. The margin covers the frame in which the
    // rule fired.
    d.advance(0.6 - 2 * FRAME);
    expect(d.code.global.levelEnding).toBeNull();
    d.advance(3 * FRAME);
    expect(d.code.global.levelEnding).toBe("fail");
  });

  it("level 373, rule 6: the shot at the hero shows nothing and ends the rules; he stops and stays alive", () => {
    const { d, man, body } = playTo(373);
    // the cannon already gone, so that its laser spares the gunman
    d.node("pao").active = false;
    d.pull("boxB");
    d.advance(0.7);
    d.placeOn("man", "home1");
    d.advance(0.3);
    expect([man.isEnd, animOf(d, "fanpai"), d.node("fanpai").scaleX]).toEqual([1, "kaihuo", -1]);
    expect(walking(body)).toBe(false);
    d.advance(3);
    // No loss follows in 3 s although the gunman has fired, so the shot at the hero ends the rules
    // without ending the level.
    expect([isLost(d), d.hero.active, man.heroAnimation === "sw"]).toEqual([false, true, false]);
  });

  it("level 377: with no flame picture the bat burns the tiger that is up high", () => {
    const { d } = playTo(377);
    holdAt(d, "tiger", -300, 200);
    d.pull("boxB");
    d.advance(2);
    expect([d.node("tiger").active, d.node("bianfu").active]).toEqual([false, false]);
    expect(d.played()).toContain("dongwuSW");
  });

  it("level 377: with no woman the tiger leaps to x 0 and the level fails 1 s later", () => {
    const { d } = playTo(377);
    const tiger = d.node("tiger");
    tiger.setPosition(-300, ON_THE_FLOOR);
    d.advance(0.5);
    // 0.5 s in, the tiger has arrived within half a unit of x 0 and the level is not lost yet.
    // Another 0.7 s makes 1.2 s, past the delay of 1 s.
    expect([tiger.x, tiger.scaleX, isLost(d)]).toEqual([expect.closeTo(0, 0), 0.6, false]);
    d.advance(0.7);
    expect(isLost(d)).toBe(true);
  });

  it("level 378: the arrow is aimed again at every evaluation, following the tiger", () => {
    const { d, man } = playTo(378);
    // hold the hero on his ledge, clear of the skeleton warrior
    man.motion.stopMove();
    holdAt(d, "tiger", -180, 0);
    d.pull("boxR");
    d.pull("boxB");
    // each aim starts a new 0.2 s flight from where the arrow is, so it closes in on the tiger's height
    d.advance(3);
    const arrow = d.node("gongjian");
    // Precision −1 accepts a height within 5 units, which suits an arrow that closes in step by
    // step and may never match the tiger exactly.
    expect(arrow.y).toBeCloseTo(0, -1);
    // Moving the tiger after the arrow has settled is what shows the repeated aim: an arrow aimed
    // only once would stay near y 0 and not come up to 150.
    holdAt(d, "tiger", -180, 150);
    d.advance(3);
    // it keeps the x where it hangs over the warrior
    expect([arrow.active, arrow.x, arrow.y]).toEqual([true, d.node("kulou").x, expect.closeTo(150, -1)]);
  });

  // the hero walks towards the warrior: boxR, under the arrow above him, may come any time in 1.5 s or more
  it.each([0, 0.75, 1.5])("level 378 is won by boxR pulled %f s after a person's start", (wait) => {
    const played = playRow(378, [{ wait }, { pull: "boxR" }]);
    expect([played.outcome, played.leftTheView]).toEqual(["win", null]);
  });

  it("level 378: the cannon's shot flies at the woman's height from its muzzle to her", () => {
    const { driver } = playRow(378, [{ pull: "boxB1" }], { within: 0 });
    const shot = driver.node("bullet2");
    const woman = driver.node("woman");
    const cannon = driver.node("pao");
    expect(driver.rt.advanceUntil(() => shot.active, 3)).toBe(true);
    // it starts beside the cannon, between it and her, at her height
    expect(Math.abs(shot.x - cannon.x)).toBeLessThan(cannon.width);
    // Equal signs mean that she lies on the same side of the shot as of the cannon, so the shot
    // neither starts behind the cannon nor beyond her.
    expect(Math.sign(woman.x - shot.x)).toBe(Math.sign(woman.x - cannon.x));
    expect(Math.abs(shot.y - woman.y)).toBeLessThan(woman.height / 2);
    driver.advance(0.3);
    // where it ends, she stands
    expect(Math.abs(shot.x - woman.x)).toBeLessThan(woman.width / 2);
    expect(awaitEnding(driver, 378, 3)).toBe("loss");
  });

  it("level 381: the win with the rope hides nothing, and the cage stays shown", () => {
    const { outcome, driver } = play(381, winSteps(381));
    expect(outcome).toBe("win");
    expect(driver.root.getChildByName("shengzi")).toBeNull();
    // The cage exists here and is still shown after the win, while the rope that this win names is
    // absent from the level, so nothing is hidden.
    expect(driver.node("longzi2").active).toBe(true);
  });
});
