/**
 * Three real levels' rule lists played on the hero: level 1 on its own level prefab with its real pins,
 * levels 35 and 61 on small test levels.
 */
import { describe, expect, it } from "vitest";
import {
  FIXTURE_HERO_AT,
  type FixtureNode,
  fixtureLevel,
  heroPlaying,
} from "../../../../test/support/ramu/hero/fixture-level.js";
import { LevelDriver } from "../../../../test/support/ramu/level-driver.js";
import type { HolderName } from "../board/holders.js";
import { LEVELS_1_20 } from "./levels/levels-001-020.js";
import { LEVELS_21_37 } from "./levels/levels-021-037.js";
import { LEVELS_51_72 } from "./levels/levels-051-072.js";
import { Ramu_man } from "./ramu-man.js";
import { ruleBook } from "./rules/book.js";
import { nodeNamesOf, rulesWithoutFireOnceGuard } from "./rules/check-rules.js";
import type { LevelRuleTable } from "./rules/types.js";

/** The real rule lists of the three levels, as the game plays them. */
const SAMPLES: LevelRuleTable = { 1: LEVELS_1_20[1]!, 35: LEVELS_21_37[35]!, 61: LEVELS_51_72[61]! };

/**
 * The three levels' rules as one book, shared by the hero in the play tests and by the checker
 * tests at the end.
 */
const BOOK = ruleBook(SAMPLES);
/**
 * One step at 60 frames a second, used as a margin around a scheduled moment: a check at 5 −
 * `FRAME` falls just before a 5 s delay is due, one at 5 + `FRAME` just after it.
 */
const FRAME = 1 / 60;

/** A level whose hero starts on a wide platform above the floor, so that he touches the floor only when sent there. */
function onPlatform(n: 35 | 61, nodes: Record<string, FixtureNode> = {}) {
  // Builds the level from the sample's own rules and loads it. The nodes passed in are spread
  // after `home`, so a test can add nodes or replace the platform itself.
  const lv = LevelDriver.create({
    hero: heroPlaying(BOOK),
    entries: fixtureLevel(n, {
      rules: SAMPLES[n],
      heroAt: [0, 70],
      nodes: { home: { at: [0, 0], size: [900, 20] }, ...nodes },
    }),
  }).load(n);
  const man = lv.hero.getComponent(Ramu_man)!;
  // Takes pins out without a swipe: an inactive needle is all that the `pin` guard reads, so the
  // polled rules see the holder as out at their next evaluation.
  const pull = (...holders: HolderName[]) => {
    for (const h of holders) lv.needle(h).active = false;
  };
  return { lv, man, pull };
}

describe("sample level 1 on its own prefab", () => {
  it("pulling both pins with real swipes walks the hero out and opens the win page 1.5 s after the rule fired", () => {
    const lv = LevelDriver.create({ hero: heroPlaying(BOOK) }).load(1);
    const man = lv.hero.getComponent(Ramu_man)!;
    lv.advance(0.5);
    lv.pull("boxT").pull("boxR");
    // `runRules` applies a rule's updates right after its effects, so the counter turning 1 marks
    // the moment of firing, from which the 1.5 s below are measured.
    expect(lv.rt.advanceUntil(() => man.index === 1, 2)).toBe(true);
    expect(man.heroAnimation).toBe("zoudong");
    lv.advance(1.5 - FRAME);
    expect(man.heroAnimation).toBe("zoudong");
    // From one frame before 1.5 s to two frames after it, so the delayed group has run by the
    // checks below.
    lv.advance(FRAME * 3);
    expect(man.heroAnimation).toBe("zs");
    expect(lv.board.children.map((c) => c.name)).toContain("Victory");
    expect(lv.code.dataMgr.CurLevelId).toBe(2);
  });
});

describe("sample level 35", () => {
  it("rule 6: the delays written inside a delayed group count from the moment the rule fired", () => {
    const { lv, man, pull } = onPlatform(35, { fanpai: { active: false } });
    lv.advance(0.3);
    pull("boxR", "boxT1", "boxL2");
    expect(lv.rt.advanceUntil(() => man.index === 2, 1)).toBe(true);
    const fired = lv.rt.time;
    // Turns a time since the firing into the time still to run: after `at(1)`, `at(3 + FRAME)`
    // advances by 2 s and a frame. The calls must therefore come in rising order.
    const at = (t: number) => lv.advance(fired + t - lv.rt.time);
    at(1);
    expect([man.heroAnimation, lv.hero.x]).toEqual(["dd", expect.closeTo(180, 3)]);
    at(3 + FRAME);
    expect([man.heroAnimation, lv.hero.scaleX]).toEqual(["zoudong", -1]);
    at(5 - FRAME);
    expect(man.heroAnimation).toBe("zoudong");
    // At 1 s he still stood at x 180, so the group that sends him left starts later than that. A 5
    // s delay counted from its start would not be due before 6 s, and he would still be walking
    // here.
    at(5 + FRAME);
    expect([man.heroAnimation, lv.hero.x]).toEqual(["dd", expect.closeTo(-190, 3)]);
  });

  it("rule 6 with the gunman still there only walks right and stands", () => {
    const { lv, man, pull } = onPlatform(35);
    lv.advance(0.3);
    pull("boxR", "boxT1", "boxL2");
    // Long enough to pass the turn at 3 s and the stop at 5 s of the test above, so a scale of 1
    // at x 180 shows that the walk back never began.
    lv.advance(6);
    expect([man.heroAnimation, lv.hero.x, lv.hero.scaleX]).toEqual(["dd", expect.closeTo(180, 3), 1]);
  });

  it("rule 2 burns the villain: he hides 0.5 s after it fires, the flame 1 s after", () => {
    // `phdh` starts hidden, so finding it active once `index` is 1 proves that the rule showed it.
    const { lv, man, pull } = onPlatform(35, { phdh: { body: null, active: false } });
    lv.advance(0.3);
    pull("boxT");
    expect(lv.rt.advanceUntil(() => man.index === 1, 1)).toBe(true);
    expect(lv.node("phdh").active).toBe(true);
    lv.advance(0.5);
    expect([lv.node("fp2").active, lv.node("phdh").active]).toEqual([false, true]);
    lv.advance(0.5);
    expect([lv.node("phdh").active, lv.node("penhuo").active]).toEqual([false, false]);
    // Other sounds may have played as well, and the order is not checked.
    expect(lv.played()).toEqual(expect.arrayContaining(["penhuo", "manSW"]));
  });

  it("rule 7: touching the floor `35` frees the woman and wins", () => {
    const { lv, man } = onPlatform(35);
    lv.advance(0.3);
    lv.hero.setPosition(...FIXTURE_HERO_AT);
    expect(lv.rt.advanceUntil(() => man.index2 === 1, 1)).toBe(true);
    lv.advance(2 + FRAME * 3);
    expect(lv.node("shengzi").active).toBe(false);
    expect(lv.board.children.map((c) => c.name)).toContain("Victory");
  });
});

describe("sample level 61", () => {
  it("rule 5: the nested +2.5 s runs 2.5 s after the rule fired, not 2.5 s after its group", () => {
    const { lv, man, pull } = onPlatform(61, { fanpai: { active: false } });
    lv.advance(0.3);
    pull("boxT", "boxB1", "boxR");
    expect(lv.rt.advanceUntil(() => man.index2 === 2, 1)).toBe(true);
    const fired = lv.rt.time;
    const at = (t: number) => lv.advance(fired + t - lv.rt.time);
    at(0.5);
    expect(man.heroAnimation).toBe("dd");
    at(2 + FRAME);
    expect([man.heroAnimation, lv.hero.scaleX]).toEqual(["zoudong", -1]);
    // He stood at 0.5 s, so the group starts after that; a 2.5 s delay counted from the group
    // would not be due before 3 s.
    at(2.5 + FRAME);
    expect([man.heroAnimation, lv.hero.x]).toEqual(["dd", expect.closeTo(30, 3)]);
  });

  it("rule 1 starts the villain's patrol at the first evaluation, in his walk", () => {
    const { lv } = onPlatform(61, {
      fp2: { at: [0, 300], body: null, skeleton: { animation: 1, animation2: 0.8 } },
    });
    const fp2 = lv.node("fp2");
    lv.advance(0.3);
    expect(fp2.getComponent("Skeleton")).toMatchObject({ animation: "animation2" });
    // the first leg ends at x 310 with the flip
    expect(lv.rt.advanceUntil(() => fp2.scaleX < 0, 2.5)).toBe(true);
    // The flip is noticed only after a step has run, when he may already be on his way back, hence
    // 305 rather than 310.
    expect(fp2.x).toBeGreaterThan(305);
  });
});

describe("the checker on the samples", () => {
  it("lists the one rule that no guard keeps from firing again", () => {
    // `runRules` keeps no record of what has fired, so such a rule performs its effects at each
    // evaluation in which its guards hold. The list is matched exactly: another repeating rule in
    // these levels fails the test.
    expect(rulesWithoutFireOnceGuard(BOOK)).toEqual([{ level: 1, list: "polled", rule: 3 }]);
  });

  it("reads the nodes a level needs from its rules", () => {
    // Order counts in this comparison: the names come sorted and without repeats, and holders are
    // listed beside the other nodes.
    expect(nodeNamesOf(SAMPLES[35]!)).toEqual([
      "35",
      "boxL",
      "boxL1",
      "boxL2",
      "boxR",
      "boxT",
      "boxT1",
      "bullet",
      "fanpai",
      "fp2",
      "gongjian",
      "penhuo",
      "phdh",
      "shengzi",
    ]);
    // Capitals sort before small letters, which puts `Exit` first.
    expect(nodeNamesOf(SAMPLES[1]!)).toEqual(["Exit", "boxR", "boxT", "shouzhi"]);
  });
});
