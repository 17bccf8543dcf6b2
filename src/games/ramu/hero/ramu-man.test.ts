/*
 * Runs the hero in a small fixture level and checks when his rules are evaluated and what can stop
 * them. `play` builds a level around a probe subclass that logs the time of pre-solve reports and
 * evaluations; the tests advance the simulated clock and compare these logs, the hero's counters
 * and the sounds started. The counters `index` and `index1` mostly serve as marks that a rule has
 * fired, and as guards that keep it from firing twice. Time moves only through the driver, so the
 * order of `advance` calls and changes to the level is part of each test.
 */
import { describe, expect, it } from "vitest";
import {
  type FixtureOptions,
  fixtureLevel,
  heroPlaying,
} from "../../../../test/support/ramu/hero/fixture-level.js";
import { LevelDriver } from "../../../../test/support/ramu/level-driver.js";
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import type { PhysicsContact } from "../../../engine/physics/contact.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { RamuEvent } from "../constant.js";
import { POLL_DELAY, Ramu_man } from "./ramu-man.js";
import { ruleBook } from "./rules/book.js";
import { boolIs, is, level, live, rule, set, touching } from "./rules/notation.js";
import type { LevelRules } from "./rules/types.js";

/**
 * Length of one simulation step, used as the tolerance wherever a callback can only run on the
 * next frame.
 */
const FRAME = 1 / 60;
const LEVEL = 5;

/** A hero that notes when his pre-solve reports come and when his evaluations run. */
function probeOf(rules: LevelRules) {
  // The rules are bound to the class, so every test that calls `play` gets its own probe class
  // with its own book.
  return class Probe extends heroPlaying(ruleBook({ [LEVEL]: rules })) {
    readonly reports: number[] = [];
    readonly evaluations: number[] = [];

    override onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
      // Noted only while the rules are on, because only such reports schedule an evaluation; this
      // lets the two logs be matched one to one.
      if (this.enabledBool) this.reports.push(this.runtime.time);
      super.onPreSolve(contact, self, other);
    }

    protected override evaluate(touchedCollider: PhysicsCollider): void {
      // Noted before the gate is looked at, so evaluations that a gated level turns away are
      // counted too. Those dropped because the rules are off never get here.
      this.evaluations.push(this.runtime.time);
      super.evaluate(touchedCollider);
    }
  };
}

type Probe = InstanceType<ReturnType<typeof probeOf>>;

function play(rules: LevelRules, options: FixtureOptions = {}) {
  const level = LevelDriver.create({
    hero: probeOf(rules),
    entries: fixtureLevel(LEVEL, { rules, ...options }),
  }).load(LEVEL);
  const man = level.hero.getComponent(Ramu_man) as Probe;
  return { level, man };
}

/** The hero put on a node: their bodies touch from the next physics step. */
function touchNode(level: LevelDriver, name: string): void {
  level.hero.setWorldPosition(level.node(name).worldPosition);
}

/**
 * No rules at all: evaluations still take place and are logged, but change nothing in the level.
 */
const QUIET = level([]);
/** A second static box under the hero's feet, level with the floor: he rests on both. */
const BESIDE_THE_FLOOR: FixtureOptions = { nodes: { crate: { at: [20, -500], size: [40, 40] } } };

describe("Ramu_man: when the rules are evaluated", () => {
  it("runs one evaluation 0.1 s after each pre-solve report, while the hero rests on the floor", () => {
    const { level, man } = play(QUIET);
    level.advance(1);
    // Reports from the last 0.1 s have no evaluation yet and are left out; the tiny margin absorbs
    // rounding of the times.
    const reports = man.reports.filter((t) => t <= man.evaluations.at(-1)! - POLL_DELAY + 1e-9);
    expect(man.evaluations.length).toBeGreaterThan(40);
    expect(man.evaluations).toHaveLength(reports.length);
    man.evaluations.forEach((t, i) => {
      // The delay is the same for all, so evaluations come in the order of their reports and equal
      // positions belong together.
      const wait = t - reports[i]!;
      expect(wait).toBeGreaterThanOrEqual(POLL_DELAY - 1e-9);
      expect(wait).toBeLessThan(POLL_DELAY + FRAME);
    });
  });

  it("is silent while the hero touches nothing, and goes on after he lands", () => {
    const { level, man } = play(QUIET);
    level.advance(0.5);
    level.hero.setPosition(level.hero.x, level.hero.y + 400);
    // Clears any speed left from before, so that he falls from rest.
    level.hero.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
    const lifted = level.rt.time;
    level.advance(0.5);
    // Evaluations scheduled just before the lift may still run for 0.1 s and up to a frame, so the
    // silent stretch starts after that.
    const inAir = man.evaluations.filter((t) => t > lifted + POLL_DELAY + FRAME && t <= level.rt.time);
    expect(inAir).toEqual([]);
    level.advance(2);
    // The silent stretch ended 0.5 s after the lift, so an evaluation later than 1 s must come
    // from a new touch.
    expect(man.evaluations.at(-1)!).toBeGreaterThan(lifted + 1);
  });

  it("after stop runs only the evaluations already pending, within 0.1 s", () => {
    const { level, man } = play(QUIET);
    level.advance(0.5);
    const before = man.evaluations.length;
    man.motion.stop();
    const stopped = level.rt.time;
    level.advance(1);
    const after = man.evaluations.slice(before);
    // Something has to run after the stop, or the upper limit below would prove nothing.
    expect(after.length).toBeGreaterThan(0);
    expect(Math.max(...after)).toBeLessThanOrEqual(stopped + POLL_DELAY + 1e-9);
  });

  it("runs several evaluations in one frame when the hero touches several bodies, each with its own touch", () => {
    const seen: string[] = [];
    // Each rule asks for a different touched body, so hearing both sounds takes evaluations with
    // different touches.
    const rules = level([
      rule([touching("5")], (fx) => fx.sound("jian")),
      rule([touching("crate")], (fx) => fx.sound("th")),
    ]);
    const { level: lv, man } = play(rules, BESIDE_THE_FLOOR);
    lv.advance(0.5);
    // Evaluations of one frame carry the same runtime time, so counting equal times gives the
    // number per frame.
    const frames = new Map<number, number>();
    for (const t of man.evaluations) frames.set(t, (frames.get(t) ?? 0) + 1);
    expect(Math.max(...frames.values())).toBeGreaterThanOrEqual(2);
    for (const s of lv.sounds) seen.push(s.clip);
    expect(seen).toContain("jian");
    expect(seen).toContain("th");
  });

  it("runs the contact rules at once when a contact begins, and the polled ones 0.1 s later", () => {
    // The contact rule marks `index` and the polled rule `index1`, which shows separately when
    // each list ran.
    const rules = level([rule([touching("crate"), is("index1", 0)], null, [set("index1", 1)])], {
      contact: [rule([touching("crate"), is("index", 0)], null, [set("index", 1)])],
    });
    const { level: lv, man } = play(rules);
    lv.advance(0.5);
    touchNode(lv, "crate");
    // the new pair is found in the first step, touches in the second
    lv.rt.step();
    lv.rt.step();
    // Two steps are about 0.033 s: enough for the contact to begin, too short for the 0.1 s delay.
    expect([man.index, man.index1]).toEqual([1, 0]);
    lv.advance(POLL_DELAY + FRAME);
    expect(man.index1).toBe(1);
  });

  it("lets the hero pass through a villain while the polled rules see the touch", () => {
    const rules = level([rule([touching("fp2"), is("index", 0)], null, [set("index", 1)])]);
    const { level: lv, man } = play(rules, { nodes: { fp2: { size: [60, 120] } } });
    lv.advance(0.5);
    lv.node("fp2").setPosition(lv.hero.x, lv.hero.y);
    lv.advance(0.3);
    expect(man.index).toBe(1);
    // Solid bodies put on top of each other would be pushed apart; an unchanged x shows that the
    // contact had no effect on the movement.
    expect(lv.hero.x).toBeCloseTo(lv.node("fp2").x, 3);
  });

  it("turns the polled rules off when the victory begins: pending evaluations do nothing", () => {
    const { level, man } = play(QUIET);
    level.advance(0.5);
    const count = man.evaluations.length;
    man.outcome.victory();
    level.advance(0.5);
    // A pending callback checks `enabledBool` before it calls `evaluate`, so with the rules off
    // the log does not grow.
    expect(man.evaluations).toHaveLength(count);
  });

  it("a rule that hides the hero cancels his pending evaluations and delayed effects, not what follows in its own callback", () => {
    const rules = level([
      rule(
        [is("index", 0)],
        (fx) => {
          // This goes on the hero's schedule, and hiding his node disables the component, which
          // clears that schedule. The `fail` after it belongs to the callback already running, so
          // it still happens.
          fx.at(1, (fx) => fx.sound("jian"));
          fx.hide("man");
          fx.fail();
        },
        [set("index", 1)],
      ),
    ]);
    const { level: lv, man } = play(rules);
    lv.advance(0.3);
    const count = man.evaluations.length;
    lv.advance(2);
    expect(man.evaluations).toHaveLength(count);
    expect(lv.played()).not.toContain("jian");
    expect(lv.board.children.map((c) => c.name)).toContain("FailTips");
  });
});

describe("Ramu_man: evaluation order and the gate of level 154", () => {
  it("later rules of one evaluation see the counters of earlier ones", () => {
    // The first rule takes `index` from 0 to 1, the second then finds 1 and makes it 2; at 2
    // neither holds, so the result is stable.
    const rules = level([
      rule([is("index", 0)], null, [set("index", 1)]),
      rule([is("index", 1)], null, [set("index", 2), set("index2", 7)]),
    ]);
    const { level: lv, man } = play(rules);
    lv.advance(0.3);
    expect([man.index, man.index2]).toEqual([2, 7]);
  });

  it.each([
    ["gated", true],
    ["not gated", false],
  ])("%s: evaluations that fall due within 0.01 s of one that passed do nothing", (_name, gated) => {
    const rules = level([rule([live], (fx) => fx.sound("jian"))], { gated });
    const { level: lv, man } = play(rules, BESIDE_THE_FLOOR);
    lv.advance(0.2);
    const from = lv.rt.time;
    lv.advance(0.5);
    const upTo = lv.rt.time;
    // each clip starts a frame after its evaluation, once it has loaded
    lv.advance(FRAME);
    const window = man.evaluations.filter((t) => t > from && t <= upTo);
    const frames = new Set(window).size;
    // Makes sure that some frames held more than one evaluation; otherwise the gated and ungated
    // cases would expect the same count.
    expect(window.length).toBeGreaterThan(frames);
    // A sound starts one frame after its evaluation, so the window moves by a frame; the extra
    // half frame puts both limits between frames, where rounding cannot tip a sound in or out.
    const played = lv.sounds.filter(
      (s) => s.clip === "jian" && s.t > from + 1.5 * FRAME && s.t < upTo + 1.5 * FRAME,
    );
    // Gated, the first evaluation of a frame shuts the gate for the others, leaving one sound per
    // frame; ungated, each evaluation plays one.
    expect(played).toHaveLength(gated ? frames : window.length);
  });

  it("the gate guard itself reads the field `bool`", () => {
    // The level is not gated, so the evaluation itself neither reads nor resets `bool`; it stays
    // true until the test changes it.
    const rules = level([rule([boolIs(false), is("index", 0)], null, [set("index", 1)])]);
    const { level: lv, man } = play(rules);
    lv.advance(0.3);
    expect(man.index).toBe(0);
    man.bool = false;
    lv.advance(0.3);
    expect(man.index).toBe(1);
  });
});

describe("Ramu_man: start and the events he hears", () => {
  it("at start resets the level's flags, takes the level in play and clears the hint flag", () => {
    const level = LevelDriver.create({ hero: probeOf(QUIET), entries: fixtureLevel(LEVEL) });
    const global = level.code.global;
    // The flags are given the opposite of their start values before loading, and `pass` a level
    // other than 5, so the checks can only succeed if `start` wrote them.
    global.isEnd = true;
    global.yongquan = 1;
    global.boxTrue = true;
    global.failTipsBool = true;
    global.pass = 1;
    level.load(LEVEL);
    const man = level.hero.getComponent(Ramu_man)!;
    expect([global.isEnd, global.yongquan, global.boxTrue, global.failTipsBool]).toEqual([
      false,
      0,
      false,
      false,
    ]);
    expect([global.pass, man.levelId, man.enabledBool]).toEqual([LEVEL, LEVEL, true]);
    expect(man.rig).toBe(level.hero.getComponent(RigidBody));
  });

  it('"Ramu_stopFunction" stops the hero\'s moves at once and ends him: live rules fire no more', () => {
    const rules = level([
      rule([live, is("index", 0)], null, [set("index", 1)]),
      rule([live, touching("crate")], null, [set("index1", 1)]),
    ]);
    const { level: lv, man } = play(rules);
    lv.advance(0.3);
    // A move of 2 s, still under way when the event comes 0.5 s later.
    man.motion.goDwon(300, 2);
    lv.advance(0.5);
    const x = lv.hero.x;
    lv.rt.gameBus.emit(RamuEvent.stopFunction);
    expect(man.isEnd).toBe(1);
    lv.advance(1);
    expect(lv.hero.x).toBeCloseTo(x, 0);
    expect(lv.hero.getNumberOfRunningActions()).toBe(0);
    const evaluations = man.evaluations.length;
    touchNode(lv, "crate");
    lv.advance(0.5);
    // The event ends the hero but leaves `enabledBool` on, so evaluations continue; `index1` stays
    // 0 because the `live` guard no longer holds.
    expect(man.evaluations.length).toBeGreaterThan(evaluations);
    expect(man.index1).toBe(0);
  });

  it("disabled, he stops listening and cancels what he had scheduled", () => {
    const rules = level([
      rule([is("index", 0)], (fx) => fx.at(1, (fx) => fx.sound("jian")), [set("index", 1)]),
    ]);
    const { level: lv, man } = play(rules);
    lv.advance(0.3);
    // The sound is still waiting on the hero's schedule here. Switching him off clears it, and the
    // event sent meanwhile finds no listener, so `isEnd` stays 0. The rule cannot schedule the
    // sound again, since `index` is already 1.
    man.enabled = false;
    lv.rt.gameBus.emit(RamuEvent.stopFunction);
    man.enabled = true;
    lv.advance(2);
    expect(man.isEnd).toBe(0);
    expect(lv.played()).not.toContain("jian");
  });
});
