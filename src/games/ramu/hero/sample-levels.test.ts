/**
 * Three real levels written in the rule notation, line by line as their text gives them, played on the
 * hero: level 1 on its own level prefab with its real pins, levels 35 and 61 on small test levels.
 */
import { describe, expect, it } from "vitest";
import { LevelDriver } from "../../../../test/ramu/level-driver.js";
import type { HolderName } from "../board/holders.js";
import { Ramu_man } from "./ramu-man.js";
import { ruleBook } from "./rules/book.js";
import { nodeNamesOf, rulesWithoutFireOnceGuard } from "./rules/check-rules.js";
import {
  counter,
  gone,
  hero,
  is,
  level,
  mirrored,
  pinIn,
  pinOut,
  present,
  rule,
  set,
  there,
  to,
  touching,
  unmirrored,
} from "./rules/notation.js";
import type { LevelRuleTable } from "./rules/types.js";
import { FIXTURE_HERO_AT, type FixtureNode, fixtureLevel, heroPlaying } from "./testing/fixture-level.js";

const SAMPLES: LevelRuleTable = {
  1: level([
    // 1. `index`=0, `boxT` out, `boxR` out → walk to `Exit` (1.5 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=1.
    rule(
      [is("index", 0), pinOut("boxT"), pinOut("boxR")],
      (fx) => {
        fx.walkTo("Exit", 1.5);
        fx.stop();
        fx.at(1.5, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [set("index", 1)],
    ),
    // 2. `index1`=0, the level root has a child `shouzhi` → `shouzhi` repeated 10 times: to x 420 (1 s), then to x 85 (0.1 s); `index1`=1.
    rule([is("index1", 0), present("shouzhi")], (fx) => fx.repeat("shouzhi", 10, to(420, 1), to(85, 0.1)), [
      set("index1", 1),
    ]),
    // 3. `index1`=1, `boxR` out → `shouzhi` hidden.
    rule([is("index1", 1), pinOut("boxR")], (fx) => fx.hide("shouzhi")),
  ]),

  35: level([
    // 1. `index2`=0, `boxT1` out, `boxR` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index2`=1.
    rule(
      [is("index2", 0), pinOut("boxT1"), pinIn("boxR")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.fpSJ("bullet", hero);
      },
      [set("index2", 1)],
    ),
    // 2. `index`=0, `boxT` out, `fp2` there → `phdh` shown, sound "penhuo"; +0.5 s: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    rule(
      [is("index", 0), pinOut("boxT"), there("fp2")],
      (fx) => {
        fx.show("phdh");
        fx.sound("penhuo");
        fx.at(0.5, (fx) => {
          fx.hide("fp2");
          fx.sound("manSW");
        });
        fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
      },
      [set("index", 1)],
    ),
    // 3. `index`≤1, `boxT` out, `boxL` out, `boxL1` out, `boxL2` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxT"), pinOut("boxL"), pinOut("boxL1"), pinOut("boxL2")],
      (fx) => {
        fx.faceLeft();
        fx.walkTo(-210, 1);
        fx.at(1, (fx) => fx.toMan());
      },
      [set("index", 2)],
    ),
    // 4. `index1`=0, `boxR` out → +2 s: sound "jian", `gongjian` to `fanpai` (0.1 s); `index1`=1.
    rule(
      [is("index1", 0), pinOut("boxR")],
      (fx) =>
        fx.at(2, (fx) => {
          fx.sound("jian");
          fx.move("gongjian", "fanpai", 0.1);
        }),
      [set("index1", 1)],
    ),
    // 5. `index1`=0, `boxL` in, `boxT` in, `boxL1` out, `boxL2` in, `fp2` there → +1.5 s: sound "jian", `gongjian` to `fp2` (0.1 s); `index1`=1.
    rule(
      [is("index1", 0), pinIn("boxL"), pinIn("boxT"), pinOut("boxL1"), pinIn("boxL2"), there("fp2")],
      (fx) =>
        fx.at(1.5, (fx) => {
          fx.sound("jian");
          fx.move("gongjian", "fp2", 0.1);
        }),
      [set("index1", 1)],
    ),
    // 6. `index`≤1, `boxR` out, `boxT1` out, `boxL2` out → walk to x 180 (1 s); +1 s: `toMan`;
    //    +3 s: if `fanpai` gone: face left, walk to x −190 (2 s), and +5 s: `toMan`; `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxR"), pinOut("boxT1"), pinOut("boxL2")],
      (fx) => {
        fx.walkTo(180, 1);
        fx.at(1, (fx) => fx.toMan());
        fx.at(3, (fx) =>
          fx.when(gone("fanpai"), (fx) => {
            fx.faceLeft();
            fx.walkTo(-190, 2);
            fx.at(5, (fx) => fx.toMan());
          }),
        );
      },
      [set("index", 2)],
    ),
    // 7. `index2`=0, touching a node named `35` → face right, walk to x 120 (2 s), `stop`; +2 s: `toMan`, `shengzi` hidden, `victory`; `index2`=1.
    rule(
      [is("index2", 0), touching("35")],
      (fx) => {
        fx.faceRight();
        fx.walkTo(120, 2);
        fx.stop();
        fx.at(2, (fx) => {
          fx.toMan();
          fx.hide("shengzi");
          fx.victory();
        });
      },
      [set("index2", 1)],
    ),
  ]),

  61: level([
    // 1. `index`=0, `fp2` there → `fp2` anim "animation2" loop; `fp2xz` → repeated 20 times: to x 310 (2 s), then mirrored, then to x 120 (2 s), then unmirrored; `index`=1.
    rule(
      [is("index", 0), there("fp2")],
      (fx) => {
        fx.anim("fp2", "animation2", { loop: true });
        fx.fp2xz();
        fx.repeat("fp2", 20, to(310, 2), mirrored, to(120, 2), unmirrored);
      },
      [set("index", 1)],
    ),
    // 2. `index1`=0, `boxL` in, `hog` there, `boxB` out → `fpSJ`(`bullet`, `hog`), `fanpai` mirrored (−1); `index1`=1.
    rule(
      [is("index1", 0), pinIn("boxL"), there("hog"), pinOut("boxB")],
      (fx) => {
        fx.fpSJ("bullet", "hog");
        fx.mirror("fanpai", -1);
      },
      [set("index1", 1)],
    ),
    // 3. `index2`=0, `boxB1` out, `boxL` in, `tiger` there → `fpSJ`(`bullet1`, `tiger`), `fanpai` unmirrored (1); `index2`=1.
    rule(
      [is("index2", 0), pinOut("boxB1"), pinIn("boxL"), there("tiger")],
      (fx) => {
        fx.fpSJ("bullet1", "tiger");
        fx.unmirror("fanpai", 1);
      },
      [set("index2", 1)],
    ),
    // 4. `indexp`=0, `boxB1` out, `tiger` gone, `boxR` out, `fanpai` there, `boxL` in → +1 s: `fanpai` unmirrored (1), `fpSJ`(`bullet3`, `fp2`); `indexp`=3.
    rule(
      [is("indexp", 0), pinOut("boxB1"), gone("tiger"), pinOut("boxR"), there("fanpai"), pinIn("boxL")],
      (fx) =>
        fx.at(1, (fx) => {
          fx.unmirror("fanpai", 1);
          fx.fpSJ("bullet3", "fp2");
        }),
      [set("indexp", 3)],
    ),
    // 5. `index2` ≤ 1, `boxT` out, `boxB1` out, `boxR` out → walk to x 160 (0.5 s); +0.5 s: `toMan`;
    //    +2 s: if `fanpai` is gone: face left, walk to x 30 (0.5 s), and +2.5 s: `toMan`; `index2`=2.
    rule(
      [counter("index2", "≤", 1), pinOut("boxT"), pinOut("boxB1"), pinOut("boxR")],
      (fx) => {
        fx.walkTo(160, 0.5);
        fx.at(0.5, (fx) => fx.toMan());
        fx.at(2, (fx) =>
          fx.when(gone("fanpai"), (fx) => {
            fx.faceLeft();
            fx.walkTo(30, 0.5);
            fx.at(2.5, (fx) => fx.toMan());
          }),
        );
      },
      [set("index2", 2)],
    ),
    // 6. `index1` ≤ 3, `fanpai` there, touching `home1` → `fpSJ`(`bullet2`, hero); `index1`=4.
    rule([counter("index1", "≤", 3), there("fanpai"), touching("home1")], (fx) => fx.fpSJ("bullet2", hero), [
      set("index1", 4),
    ]),
    // 7. `index2`=2, touching a node named `61` → face right, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index2`=3.
    rule(
      [is("index2", 2), touching("61")],
      (fx) => {
        fx.faceRight();
        fx.walkTo("Exit", 1);
        fx.stop();
        fx.at(1, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [set("index2", 3)],
    ),
  ]),
};

const BOOK = ruleBook(SAMPLES);
const FRAME = 1 / 60;

/** A level whose hero starts on a wide platform above the floor, so that he touches the floor only when sent there. */
function onPlatform(n: 35 | 61, nodes: Record<string, FixtureNode> = {}) {
  const lv = LevelDriver.create({
    hero: heroPlaying(BOOK),
    entries: fixtureLevel(n, {
      rules: SAMPLES[n],
      heroAt: [0, 70],
      nodes: { home: { at: [0, 0], size: [900, 20] }, ...nodes },
    }),
  }).load(n);
  const man = lv.hero.getComponent(Ramu_man)!;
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
    expect(lv.rt.advanceUntil(() => man.index === 1, 2)).toBe(true);
    expect(man.heroAnimation).toBe("zoudong");
    lv.advance(1.5 - FRAME);
    expect(man.heroAnimation).toBe("zoudong");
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
    const at = (t: number) => lv.advance(fired + t - lv.rt.time);
    at(1);
    expect([man.heroAnimation, lv.hero.x]).toEqual(["dd", expect.closeTo(180, 3)]);
    at(3 + FRAME);
    expect([man.heroAnimation, lv.hero.scaleX]).toEqual(["zoudong", -1]);
    at(5 - FRAME);
    expect(man.heroAnimation).toBe("zoudong");
    at(5 + FRAME);
    expect([man.heroAnimation, lv.hero.x]).toEqual(["dd", expect.closeTo(-190, 3)]);
  });

  it("rule 6 with the gunman still there only walks right and stands", () => {
    const { lv, man, pull } = onPlatform(35);
    lv.advance(0.3);
    pull("boxR", "boxT1", "boxL2");
    lv.advance(6);
    expect([man.heroAnimation, lv.hero.x, lv.hero.scaleX]).toEqual(["dd", expect.closeTo(180, 3), 1]);
  });

  it("rule 2 burns the villain: he hides 0.5 s after it fires, the flame 1 s after", () => {
    const { lv, man, pull } = onPlatform(35, { phdh: { body: null, active: false } });
    lv.advance(0.3);
    pull("boxT");
    expect(lv.rt.advanceUntil(() => man.index === 1, 1)).toBe(true);
    expect(lv.node("phdh").active).toBe(true);
    lv.advance(0.5);
    expect([lv.node("fp2").active, lv.node("phdh").active]).toEqual([false, true]);
    lv.advance(0.5);
    expect([lv.node("phdh").active, lv.node("penhuo").active]).toEqual([false, false]);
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
    expect(fp2.x).toBeGreaterThan(305);
  });
});

describe("the checker on the samples", () => {
  it("lists the one rule that no guard keeps from firing again", () => {
    expect(rulesWithoutFireOnceGuard(BOOK)).toEqual([{ level: 1, list: "polled", rule: 3 }]);
  });

  it("reads the nodes a level needs from its rules", () => {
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
    expect(nodeNamesOf(SAMPLES[1]!)).toEqual(["Exit", "boxR", "boxT", "shouzhi"]);
  });
});
