/** The rules of levels 38 to 50. */
import {
  any,
  cmp,
  counter,
  gone,
  hero,
  is,
  level,
  mirrored,
  once,
  onceAt,
  pinIn,
  pinOut,
  rule,
  scaleTo,
  set,
  there,
  to,
  together,
  touching,
  unmirrored,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  arrowFlies,
  flameBurst,
  gunmanTurnsAndFires,
  tigerPounces,
  walkAndFree,
  walkAndStand,
  walkOutAndWin,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_38_50: LevelRuleTable = {
  38: level([
    // 1. `index`=0, `boxR1` in, `boxL` in, `boxB` out, `penhuo` there → `phdh` shown, sound "penhuo"; +0.5 s: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once(
      "index",
      [pinIn("boxR1"), pinIn("boxL"), pinOut("boxB"), there("penhuo")],
      flameBurst("fp2", "manSW"),
    ),
    // 2. `index`=0, `boxR1` in, `boxL` out, `boxB` out, `penhuo` there → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once(
      "index",
      [pinIn("boxR1"), pinOut("boxL"), pinOut("boxB"), there("penhuo")],
      flameBurst("tiger", "dongwuSW"),
    ),
    // 3. `index1`=0, `boxL` out, `tiger` there, `boxR` out → +2 s: `tiger` mirrored (−0.6), `lhpb` → to hero (0.3 s); +2.3 s: `lhgj`; `index1`=1.
    once("index1", [pinOut("boxL"), there("tiger"), pinOut("boxR")], (fx) => {
      fx.at(2, (fx) => {
        fx.mirror("tiger", -0.6);
        fx.lhpb(hero, 0.3);
      });
      fx.at(2.3, (fx) => fx.lhgj());
    }),
    // 4. `index2`=0, `tiger` gone, touching a node named `38` → walk to x 220 (1.5 s), `stop`; +1.5 s: `toMan`, `longzi2` hidden, `victory`; `index2`=1.
    once("index2", [gone("tiger"), touching("38")], walkAndFree(null, 220, 1.5, "longzi2")),
  ]),

  39: level([
    // 1. `index`=0, `fanpai` y < −210, `boxR1` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index`=1.
    once(
      "index",
      [cmp(yOf("fanpai"), "<", -210), pinIn("boxR1")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2"),
    ),
    // 2. `index`=1, `fanpai` there, touching `home` → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [there("fanpai"), touching("home")],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", hero),
    ),
    // 3. `index1`=0, `fanpai` gone, `boxL2` out, touching `home` → face left, walk to x −260 (1 s); +1 s: `toMan`, `stop`; +2 s: `toBei`, `victory`; `index1`=1.
    once("index1", [gone("fanpai"), pinOut("boxL2"), touching("home")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-260, 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.stop();
      });
      fx.at(2, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  40: level([
    // 1. `index`=0, `boxL` out → `guangxian` shown; `guangxian` scales to (30, 1) and moves to (its x, −113.526) together (0.2 s);
    //    +1 s: `fp1SW`; +1.5 s: `fanpai` hidden, `guangxian` hidden, `guangxian` scale x 1, `guangxian` at (−191.573, 327.26); `index`=1.
    once("index", [pinOut("boxL")], (fx) => {
      fx.show("guangxian");
      fx.once("guangxian", together(scaleTo(30, 1, 0.2), to({ y: -113.526 }, 0.2)));
      fx.at(1, (fx) => fx.fp1SW());
      fx.at(1.5, (fx) => {
        fx.hide("fanpai", "guangxian");
        fx.setScaleX("guangxian", 1);
        fx.place("guangxian", [-191.573, 327.26]);
      });
    }),
    // 2. `index`=1, `boxL1` out, `boxL` out, `boxT` out → face left, walk to x −190 (1 s); +1 s: `toMan`;
    //    +2 s: `guangxian` shown, `guangxian` scales to (21, 1) and moves to (its x, 60) together (0.2 s), `stop`, sound "manSW";
    //    +2.5 s: `toSW`, `fail`; +4 s: hero hidden, `guangxian` hidden, `guangxian` scale x 1, `guangxian` at (−191.573, 327.26); `index`=2.
    onceAt("index", 1, [pinOut("boxL1"), pinOut("boxL"), pinOut("boxT")], (fx) => {
      walkAndStand("left", -190, 1)(fx);
      fx.at(2, (fx) => {
        fx.show("guangxian");
        fx.once("guangxian", together(scaleTo(21, 1, 0.2), to({ y: 60 }, 0.2)));
        fx.stop();
        fx.sound("manSW");
      });
      fx.at(2.5, (fx) => {
        fx.toSW();
        fx.fail();
      });
      fx.at(4, (fx) => {
        fx.hide(hero, "guangxian");
        fx.setScaleX("guangxian", 1);
        fx.place("guangxian", [-191.573, 327.26]);
      });
    }),
    // 3. `index1`=0, `boxT1` out, `boxR` in, `boxR1` in → `fp2` mirrored (−1); `fp2gj` → to hero (0.5 s); +0.3 s: `fp2gj`; `index1`=1.
    once("index1", [pinOut("boxT1"), pinIn("boxR"), pinIn("boxR1")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2gj(hero, 0.5);
      fx.at(0.3, (fx) => fx.fp2gj());
    }),
    // 4. `index1`=0, `boxR` out, `boxR1` in → `jian` to `fp2` (0.3 s); `index1`=1.
    once("index1", [pinOut("boxR"), pinIn("boxR1")], (fx) => fx.move("jian", "fp2", 0.3)),
    // 5. `index1`=0, `boxR2` in, `boxR1` out, `boxR` in → +1 s: `lhpb` → to `fp2` (0.3 s); +1.3 s: `lhgj`; `index1`=1.
    once("index1", [pinIn("boxR2"), pinOut("boxR1"), pinIn("boxR")], (fx) => {
      fx.at(1, (fx) => fx.lhpb("fp2", 0.3));
      fx.at(1.3, (fx) => fx.lhgj());
    }),
    // 6. `index1`=1, `tiger` there, `fanpai` there, `boxR3` out, `boxR2` out → +1 s: `fanpai` anim "kaihuo", `bullet1` shown, `bullet1` to `tiger` (0.1 s);
    //    +1.3 s: `fanpai` anim "zhili"; `index1`=2.
    onceAt("index1", 1, [there("tiger"), there("fanpai"), pinOut("boxR3"), pinOut("boxR2")], (fx) => {
      fx.at(1, (fx) => {
        fx.anim("fanpai", "kaihuo");
        fx.show("bullet1");
        fx.move("bullet1", "tiger", 0.1);
      });
      fx.at(1.3, (fx) => fx.anim("fanpai", "zhili"));
    }),
    // 7. `index1`=1, `boxR1` out, `boxR2` in, `boxR` out, `tiger` there → `jian` to (its x, −40) (0.3 s); `index1`=2.
    onceAt("index1", 1, [pinOut("boxR1"), pinIn("boxR2"), pinOut("boxR"), there("tiger")], (fx) =>
      fx.move("jian", { y: -40 }, 0.3),
    ),
    // 8. `index2`=0, `boxT1` out, `boxR1` out, `boxR2` out, `boxR3` out → walk to x 180 (1 s); +1 s: `toMan`; `index2`=1.
    once(
      "index2",
      [pinOut("boxT1"), pinOut("boxR1"), pinOut("boxR2"), pinOut("boxR3")],
      walkAndStand(null, 180, 1),
    ),
    // 9. `index2`=1, `tiger` there → +1.5 s: `lhpb` → to hero (0.2 s); `index2`=2.
    onceAt("index2", 1, [there("tiger")], (fx) => fx.at(1.5, (fx) => fx.lhpb(hero, 0.2))),
    // 10. `index2`=1, `fanpai` there, touching a node named `40` → +2.5 s: `fanpai` anim "kaihuo", `bullet` shown, `bullet` to hero (0.05 s);
    //     +2.8 s: `fanpai` anim "zhili"; `index2`=2.
    onceAt("index2", 1, [there("fanpai"), touching("40")], (fx) => {
      fx.at(2.5, (fx) => {
        fx.anim("fanpai", "kaihuo");
        fx.show("bullet");
        fx.move("bullet", hero, 0.05);
      });
      fx.at(2.8, (fx) => fx.anim("fanpai", "zhili"));
    }),
    // 11. `index2`=1, touching a node named `40`, `fanpai` gone → face left, walk to x 90 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index2`=2.
    onceAt("index2", 1, [touching("40"), gone("fanpai")], walkAndFree("left", 90, 1, "shengzi")),
  ]),

  41: level([
    // 1. `index`≤2, `boxR1` out, `penhuo` there, `fp2` there or `fanpai` there → +1 s: `phdh` shown, sound "penhuo";
    //    +1.5 s: if `fp2` there: `fp2` hidden, sound "manSW", otherwise `fanpai` hidden; +2 s: `phdh` hidden, `penhuo` hidden; `index`=3.
    rule(
      [counter("index", "≤", 2), pinOut("boxR1"), there("penhuo"), any(there("fp2"), there("fanpai"))],
      (fx) => {
        fx.at(1, (fx) => {
          fx.show("phdh");
          fx.sound("penhuo");
        });
        fx.at(1.5, (fx) =>
          fx.when(
            there("fp2"),
            (fx) => {
              fx.hide("fp2");
              fx.sound("manSW");
            },
            (fx) => fx.hide("fanpai"),
          ),
        );
        fx.at(2, (fx) => fx.hide("phdh", "penhuo"));
      },
      [set("index", 3)],
    ),
    // 2. `index`=0, `boxB1` out, `fp2` there, `fanpai` there → `fpSJ`(`bullet`, `fp2`); `index`=1.
    once("index", [pinOut("boxB1"), there("fp2"), there("fanpai")], (fx) => fx.fpSJ("bullet", "fp2")),
    // 3. `index`=1, `boxR` out, `fanpai` there → +2 s: `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt("index", 1, [pinOut("boxR"), there("fanpai")], (fx) => fx.at(2, (fx) => fx.fpSJ("bullet1", hero))),
    // 4. `index`=3, `fanpai` there, touching a node named `41` → `fpSJ`(`bullet2`, hero); `index`=4.
    onceAt("index", 3, [there("fanpai"), touching("41")], (fx) => fx.fpSJ("bullet2", hero)),
    // 5. `index1`=0, `boxB` out, `boxR1` in → `bullet3` shown, `bullet3` to `fanpai` (0.2 s); `index1`=1.
    once("index1", [pinOut("boxB"), pinIn("boxR1")], (fx) => {
      fx.show("bullet3");
      fx.move("bullet3", "fanpai", 0.2);
    }),
    // 6. `index1`=1, `boxB1` out, `fp2` there → `bullet4` shown, `bullet4` to `fp2` (0.3 s); `index1`=2.
    onceAt("index1", 1, [pinOut("boxB1"), there("fp2")], (fx) => {
      fx.show("bullet4");
      fx.move("bullet4", "fp2", 0.3);
    }),
    // 7. `index1`≤2, `boxR` out, `boxB` out, `boxB1` out, `boxR1` in → +2 s: `bullet5` shown, `bullet5` to hero (0.3 s); `index1`=3.
    rule(
      [counter("index1", "≤", 2), pinOut("boxR"), pinOut("boxB"), pinOut("boxB1"), pinIn("boxR1")],
      (fx) =>
        fx.at(2, (fx) => {
          fx.show("bullet5");
          fx.move("bullet5", hero, 0.3);
        }),
      [set("index1", 3)],
    ),
    // 8. `index2`=0, `penhuo` there, touching a node named `41` → `phdh` shown, sound "penhuo", `stop`, `toSW`;
    //    +0.5 s: hero hidden, sound "manSW", `fail`; +1 s: `phdh` hidden, `penhuo` hidden; `index2`=1.
    once("index2", [there("penhuo"), touching("41")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.stop();
      fx.toSW();
      fx.at(0.5, (fx) => {
        fx.hide(hero);
        fx.sound("manSW");
        fx.fail();
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 9. `index2`=0, `fanpai` gone, `penhuo` gone, touching a node named `41` → face left, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index2`=1.
    once("index2", [gone("fanpai"), gone("penhuo"), touching("41")], walkOutAndWin("left", "Exit", 2)),
  ]),

  42: level([
    // 1. `index`=0, `boxT` out, `boxL` in, `boxR` in → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL"), pinIn("boxR")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. `index`=0, `boxR` out, `boxL` out, `fanpai` y > −150 → +1 s: a new bullet made from `bulletFab` is added to the level root at the
    //    position of `fanpai`, `fanpai` anim "kaihuo", the new bullet shown and moved to the hero (0.1 s); +1.3 s: `fanpai` anim "zhili"; `index`=1.
    once("index", [pinOut("boxR"), pinOut("boxL"), cmp(yOf("fanpai"), ">", -150)], (fx) => {
      fx.at(1, (fx) => {
        fx.newBullet("fanpai", hero, 0.1);
        fx.anim("fanpai", "kaihuo");
      });
      fx.at(1.3, (fx) => fx.anim("fanpai", "zhili"));
    }),
    // 3. `index2`=0, `boxL` out → +1.5 s: `fanpai` to x 230 (4 s); `index2`=1.
    once("index2", [pinOut("boxL")], (fx) => fx.at(1.5, (fx) => fx.move("fanpai", 230, 4))),
    // 4. `index2`=1, `fanpai` y < −150, `boxR` out → `jian` to (`fanpai` x, −350) (0.3 s); `index2`=2.
    onceAt("index2", 1, [cmp(yOf("fanpai"), "<", -150), pinOut("boxR")], (fx) =>
      fx.move("jian", [xOf("fanpai"), -350], 0.3),
    ),
    // 5. `index1`=0, touching `csd` → hero moves to x 230 (2 s); `index1`=1.
    once("index1", [touching("csd")], (fx) => fx.heroMovesTo(230, 2)),
    // 6. `index1`=1, `jian` there, touching a node named `42` → `jian` to hero (0.3 s); `index1`=2.
    onceAt("index1", 1, [there("jian"), touching("42")], (fx) => fx.move("jian", hero, 0.3)),
    // 7. `index2`=2, touching a node named `42` → face left, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index2`=3.
    onceAt("index2", 2, [touching("42")], walkOutAndWin("left", "Exit", 2)),
  ]),

  43: level([
    // 1. `index1`=0, hero active, `boxR` in → `dj` repeated 20 times: to (its x, −440) (4 s), unmirrored, then to (its x, 74) (4 s), unmirrored; `index1`=1.
    once("index1", [there(hero), pinIn("boxR")], (fx) =>
      fx.repeat("dj", 20, to({ y: -440 }, 4), unmirrored, to({ y: 74 }, 4), unmirrored),
    ),
    // 2. `index`≤1, touching `csd` → hero moves to x 230 (2 s); `index`=2.
    rule([counter("index", "≤", 1), touching("csd")], (fx) => fx.heroMovesTo(230, 2), [set("index", 2)]),
    // 3. `index`=0, `boxL` in, `boxT` out, `boxR` in → `yzpb` → to hero (0.3 s); +0.3 s: `yzgj`; `index`=1.
    once("index", [pinIn("boxL"), pinOut("boxT"), pinIn("boxR")], (fx) => {
      fx.yzpb(hero, 0.3);
      fx.at(0.3, (fx) => fx.yzgj());
    }),
    // 4. `index`=0, `boxL` out, `gongjian` there → +1 s: sound "jian", `gongjian` to `hog` (0.2 s); `index`=1.
    once("index", [pinOut("boxL"), there("gongjian")], (fx) => fx.at(1, arrowFlies("gongjian", "hog", 0.2))),
    // 5. `index`=2, touching `csd`, `gongjian` there → sound "jian"; `gongjian` to hero (0.2 s); `index`=3.
    onceAt("index", 2, [touching("csd"), there("gongjian")], arrowFlies("gongjian", hero, 0.2)),
    // 6. `index2`=0, touching a node named `43` → face left, walk to x −140 (2 s), `stop`; +2 s: `toMan`, `longzi2` hidden, `victory`; `index2`=1.
    once("index2", [touching("43")], walkAndFree("left", -140, 2, "longzi2")),
  ]),

  44: level([
    // 1. `index`=0, hero active, `boxR` in → `fsgx` repeated 20 times: to (its x, −320) (4 s), unmirrored, then to (its x, 390) (4 s), unmirrored; `index`=1.
    once("index", [there(hero), pinIn("boxR")], (fx) =>
      fx.repeat("fsgx", 20, to({ y: -320 }, 4), unmirrored, to({ y: 390 }, 4), unmirrored),
    ),
    // 2. `index1`=0, hero active, `boxR` in → `fp2xz` → repeated 20 times: to (320, its y) (3 s), mirrored, then to (its x, −160) (3 s), unmirrored; `index1`=1.
    once("index1", [there(hero), pinIn("boxR")], (fx) => {
      fx.fp2xz();
      fx.repeat("fp2", 20, to({ x: 320 }, 3), mirrored, to({ y: -160 }, 3), unmirrored);
    }),
    // 3. `index`=1, `fsgx` there, `boxT` out, `fsgx` y > 270, `fsgx` y < 320 → laser shot: a new beam made from
    //    `guangx` and an emitter copy made from `fsq` are added to the level root; the emitter copy is placed at the
    //    position of `fsgx` and mirrored (−1), the new beam at (emitter copy x − half the width of `fsgx`, emitter
    //    copy y) with angle 0; `fsgx` hidden; `guangxian` (the new beam) scales to (12, 1) and moves to (−82, emitter
    //    copy y) together (0.2 s); sound "manSW"; +0.5 s: `fp1SW`, the new beam hidden; +1.5 s: `fanpai` hidden;
    //    `index`=2.
    onceAt(
      "index",
      1,
      [there("fsgx"), pinOut("boxT"), cmp(yOf("fsgx"), ">", 270), cmp(yOf("fsgx"), "<", 320)],
      (fx) => {
        fx.laserShot({ mirrorEmitter: true, beamScale: [12, 1], beamToX: -82 });
        fx.sound("manSW");
        fx.at(0.5, (fx) => {
          fx.fp1SW();
          fx.hide("guangxian");
        });
        fx.at(1.5, (fx) => fx.hide("fanpai"));
      },
    ),
    // 4. `index`=1, `fsgx` there, `boxB` out, `fp2` y > −320, `fsgx` y > −280, `fsgx` y < −260 → the same laser shot
    //    as in rule 3 (beam and mirrored emitter copy added and placed, `fsgx` hidden), but the new beam scales to
    //    (21, 1) and moves to (20, emitter copy y) together (0.2 s); sound "manSW"; +0.5 s: `fp2sw`, the new beam
    //    hidden; +1.5 s: `fp2` hidden; `index`=2.
    onceAt(
      "index",
      1,
      [
        there("fsgx"),
        pinOut("boxB"),
        cmp(yOf("fp2"), ">", -320),
        cmp(yOf("fsgx"), ">", -280),
        cmp(yOf("fsgx"), "<", -260),
      ],
      (fx) => {
        fx.laserShot({ mirrorEmitter: true, beamScale: [21, 1], beamToX: 20 });
        fx.sound("manSW");
        fx.at(0.5, (fx) => {
          fx.fp2sw();
          fx.hide("guangxian");
        });
        fx.at(1.5, (fx) => fx.hide("fp2"));
      },
    ),
    // 5. `index1`=1, `fanpai` there, `boxT1` out → `fpSJ`(`bullet`, hero); `index1`=2.
    onceAt("index1", 1, [there("fanpai"), pinOut("boxT1")], (fx) => fx.fpSJ("bullet", hero)),
    // 6. `index1`=1, touching `csd` → hero moves to x −220 (3 s); `index1`=2.
    onceAt("index1", 1, [touching("csd")], (fx) => fx.heroMovesTo(-220, 3)),
    // 7. `index1`=2, `fanpai` there, `boxR` out → `fanpai` to (−220, hero y) (2 s); `fpSJ`(`bullet1`, hero); `index1`=3.
    onceAt("index1", 2, [there("fanpai"), pinOut("boxR")], (fx) => {
      fx.move("fanpai", [-220, yOf(hero)], 2);
      fx.fpSJ("bullet1", hero);
    }),
    // 8. `index1`=2, touching `home`, `boxB` out, `boxR1` in → `fp2xz` → to hero (1 s), `fp2` mirrored (−1); +0.3 s: `fp2gj`; `index1`=3.
    onceAt("index1", 2, [touching("home"), pinOut("boxB"), pinIn("boxR1")], (fx) => {
      fx.fp2xz(hero, 1);
      fx.mirror("fp2", -1);
      fx.at(0.3, (fx) => fx.fp2gj());
    }),
    // 9. `index1`=2, touching `home`, `boxB` out, `boxR1` out → walk to x 110 (2 s); +2 s: `toMan`; `index1`=3.
    onceAt("index1", 2, [touching("home"), pinOut("boxB"), pinOut("boxR1")], walkAndStand(null, 110, 2)),
    // 10. `index1`=3, touching a node named `44` → face left, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index1`=4.
    onceAt("index1", 3, [touching("44")], walkOutAndWin("left", "Exit", 2)),
  ]),

  45: level([
    // 1. `index`=0, `boxL1` out, `penhuo` there → +1.5 s: `phdh` shown, sound "penhuo"; +2 s: `hog` hidden, sound "dongwuSW"; +2.5 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxL1"), there("penhuo")], flameBurst("hog", "dongwuSW", 1.5)),
    // 2. `index`=0, `boxL2` out, `penhuo` there → `phdh` shown, sound "penhuo"; +0.5 s: `qq` hidden; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxL2"), there("penhuo")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.at(0.5, (fx) => fx.hide("qq"));
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 3. `index1`=0, `boxL2` out, `tiger` there → `jian` to `tiger` (0.3 s); `index1`=1.
    once("index1", [pinOut("boxL2"), there("tiger")], (fx) => fx.move("jian", "tiger", 0.3)),
    // 4. `index1`=0, `boxL3` out, `tiger` there → +0.5 s: `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once("index1", [pinOut("boxL3"), there("tiger")], (fx) => fx.at(0.5, (fx) => fx.fpSJ("bullet", "tiger"))),
    // 5. `index1`=1, `boxL2` out, `tiger` gone → `jian` to `fanpai` (0.3 s); `index1`=2.
    onceAt("index1", 1, [pinOut("boxL2"), gone("tiger")], (fx) => fx.move("jian", "fanpai", 0.3)),
    // 6. `index`=1, `boxT` out, `tiger` there, touching `needleR` → `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index`=2.
    onceAt("index", 1, [pinOut("boxT"), there("tiger"), touching("needleR")], tigerPounces(hero, 0.5)),
    // 7. `index2`=1, `fanpai` there, touching a node named `45` → `fpSJ`(`bullet1`, hero); `index2`=2.
    onceAt("index2", 1, [there("fanpai"), touching("45")], (fx) => fx.fpSJ("bullet1", hero)),
    // 8. `index2`=1, touching a node named `45`, `fanpai` gone → face right, walk to x −80 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index2`=2.
    onceAt("index2", 1, [touching("45"), gone("fanpai")], walkAndFree("right", -80, 1, "shengzi")),
    // 9. `index2`=0, `boxT` out, `boxL3` out, touching `zhaozi`, `tiger` gone → face left, walk to x −180 (2 s); +2 s: `toMan`; `index2`=1.
    once(
      "index2",
      [pinOut("boxT"), pinOut("boxL3"), touching("zhaozi"), gone("tiger")],
      walkAndStand("left", -180, 2),
    ),
    // 10. `index2`=0, `boxT` out, `boxL3` out, touching `needleR`, `tiger` gone → face left, walk to x −180 (2 s); +2 s: `toMan`; `index2`=1.
    once(
      "index2",
      [pinOut("boxT"), pinOut("boxL3"), touching("needleR"), gone("tiger")],
      walkAndStand("left", -180, 2),
    ),
  ]),

  46: level([
    // 1. `index`=0 → `zzs` repeated 20 times: scales to (1, 9) and moves to (its x, −70) together (2 s), then scales to (1, 1) and moves to (its x, 47.555)
    //    together (2 s); `zhizhu` repeated 20 times: to (its x, −240) (2 s), then to (its x, −7.42) (2 s); `index`=1.
    once("index", [], (fx) => {
      fx.repeat(
        "zzs",
        20,
        together(scaleTo(1, 9, 2), to({ y: -70 }, 2)),
        together(scaleTo(1, 1, 2), to({ y: 47.555 }, 2)),
      );
      fx.repeat("zhizhu", 20, to({ y: -240 }, 2), to({ y: -7.42 }, 2));
    }),
    // 2. `index`=1 → `zzs1` repeated 20 times: scales to (1, 9) and moves to (its x, 310) together (2 s), then scales to (1, 1) and moves to (its x, 424.948)
    //    together (2 s); `zhizhu1` repeated 20 times: to (its x, 144) (2 s), then to (its x, 375.24) (2 s); `index`=2.
    onceAt("index", 1, [], (fx) => {
      fx.repeat(
        "zzs1",
        20,
        together(scaleTo(1, 9, 2), to({ y: 310 }, 2)),
        together(scaleTo(1, 1, 2), to({ y: 424.948 }, 2)),
      );
      fx.repeat("zhizhu1", 20, to({ y: 144 }, 2), to({ y: 375.24 }, 2));
    }),
    // 3. `index`=2, `boxT` out, `boxL` out → face left, walk to x −80 (1 s); `index`=3.
    onceAt("index", 2, [pinOut("boxT"), pinOut("boxL")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-80, 1);
    }),
    // 4. `index`=3, touching `home1` → face right, hero moves to x 170 (1.5 s); `index`=4.
    onceAt("index", 3, [touching("home1")], (fx) => {
      fx.faceRight();
      fx.heroMovesTo(170, 1.5);
    }),
    // 5. `index1`=0, `boxB` out, `zhizhu` y < −160 → `phdh` shown, sound "penhuo"; +0.5 s: `zzs` hidden, `zhizhu` hidden; +1 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [pinOut("boxB"), cmp(yOf("zhizhu"), "<", -160)], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.at(0.5, (fx) => fx.hide("zzs", "zhizhu"));
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 6. `index`=4, `boxL1` out, touching `home2` → face left, hero moves to x −70 (1 s); +2 s: face right, hero moves to `Exit` (1 s), `stop`;
    //    +3 s: `toBei`, `victory`; `index`=5.
    onceAt("index", 4, [pinOut("boxL1"), touching("home2")], (fx) => {
      fx.faceLeft();
      fx.heroMovesTo(-70, 1);
      fx.at(2, (fx) => {
        fx.faceRight();
        fx.heroMovesTo("Exit", 1);
        fx.stop();
      });
      fx.at(3, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  47: level([
    // 1. `index`=0, `tuzi` there, `boxL` out, `boxL1` in → `jian` to (its x, 30) (0.3 s); `index`=1.
    once("index", [there("tuzi"), pinOut("boxL"), pinIn("boxL1")], (fx) => fx.move("jian", { y: 30 }, 0.3)),
    // 2. `index`=0, `tuzi` there, `boxL` out, `boxL1` out → `jian` to (its x, −250) (0.3 s); `index`=1.
    once("index", [there("tuzi"), pinOut("boxL"), pinOut("boxL1")], (fx) =>
      fx.move("jian", { y: -250 }, 0.3),
    ),
    // 3. `index`=0, `boxL1` in, `boxB` out, `tuzi` there → `lhpb` → to `tuzi` (0.3 s); +0.3 s: `lhgj`; `index`=1.
    once("index", [pinIn("boxL1"), pinOut("boxB"), there("tuzi")], tigerPounces("tuzi", 0.3)),
    // 4. `index`=1, `tuzi` gone, `tiger` there, `boxB` out, `boxL` out → `jian` to `tiger` (0.1 s); `index`=2.
    onceAt("index", 1, [gone("tuzi"), there("tiger"), pinOut("boxB"), pinOut("boxL")], (fx) =>
      fx.move("jian", "tiger", 0.1),
    ),
    // 5. `index1`=0, `boxT` out, `boxL` out → face left, walk to x −170 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT"), pinOut("boxL")], walkAndStand("left", -170, 1)),
    // 6. `index2`=0, touching `needleI`, `tiger` there, `boxB` out → `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index2`=1.
    once("index2", [touching("needleI"), there("tiger"), pinOut("boxB")], tigerPounces(hero, 0.3)),
    // 7. `index1`=1, touching `needle2` → face right, walk to x of `Exit` (1.5 s), `stop`; +2 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("needle2")], (fx) => {
      fx.faceRight();
      fx.walkTo(xOf("Exit"), 1.5);
      fx.stop();
      fx.at(2, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  48: level([
    // 1. `index`=0 → `zzs` repeated 20 times: scales to (1, 9) and moves to (its x, 280) together (2 s), then scales to (1, 1) and moves to (its x, 402.613)
    //    together (2 s); `zhizhu` repeated 20 times: to (its x, 100) (2 s), then to (its x, 351.314) (2 s); `index`=1.
    once("index", [], (fx) => {
      fx.repeat(
        "zzs",
        20,
        together(scaleTo(1, 9, 2), to({ y: 280 }, 2)),
        together(scaleTo(1, 1, 2), to({ y: 402.613 }, 2)),
      );
      fx.repeat("zhizhu", 20, to({ y: 100 }, 2), to({ y: 351.314 }, 2));
    }),
    // 2. `index`=1, `boxB1` out → `lhpb` → to `tuzi` (0.2 s); +0.2 s: `lhgj`; `index`=2.
    onceAt("index", 1, [pinOut("boxB1")], tigerPounces("tuzi", 0.2)),
    // 3. `index1`=0, `boxT1` out → walk to x 150 (1 s); `index1`=1.
    once("index1", [pinOut("boxT1")], (fx) => fx.walkTo(150, 1)),
    // 4. `index1`=1, `boxL1` out, touching `home1` → face left, walk to x 90 (0.3 s); `index1`=2.
    onceAt("index1", 1, [pinOut("boxL1"), touching("home1")], (fx) => {
      fx.faceLeft();
      fx.walkTo(90, 0.3);
    }),
    // 5. `index2`=0, `index1`=2, `zhaozi` gone, touching a node named `48` → `tiger` unmirrored (0.6); `lhpb` → to hero (0.2 s); +0.2 s: `lhgj`; `index1`=3.
    onceAt("index1", 2, [is("index2", 0), gone("zhaozi"), touching("48")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.2)(fx);
    }),
    // 6. `index2`=0, `index1`=2, touching a node named `48`, `boxL1` out, `boxB` out → face right, walk to x 160 (0.5 s), `stop`;
    //    +0.5 s: `toMan`, `longzi2` hidden, `victory`; `index2`=1.
    once(
      "index2",
      [is("index1", 2), touching("48"), pinOut("boxL1"), pinOut("boxB")],
      walkAndFree("right", 160, 0.5, "longzi2"),
    ),
  ]),

  49: level([
    // 1. `index`=0, `boxT` in, `boxR1` in, `boxR` out → +3 s: `lhpb` → to `tuzi` (0.3 s); +3.3 s: `lhgj`; `index`=1.
    once("index", [pinIn("boxT"), pinIn("boxR1"), pinOut("boxR")], (fx) => {
      fx.at(3, (fx) => fx.lhpb("tuzi", 0.3));
      fx.at(3.3, (fx) => fx.lhgj());
    }),
    // 2. `index`=0, `boxL1` in, `boxT` out, `boxR1` in, `boxR` out → +3.8 s: `lhpb` → to `tuzi` (0.3 s); +4.1 s: `lhgj`; `index`=1.
    once("index", [pinIn("boxL1"), pinOut("boxT"), pinIn("boxR1"), pinOut("boxR")], (fx) => {
      fx.at(3.8, (fx) => fx.lhpb("tuzi", 0.3));
      fx.at(4.1, (fx) => fx.lhgj());
    }),
    // 3. `index`=1, `boxL` out, touching `needleI` → `tiger` unmirrored (0.6); `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index`=2.
    onceAt("index", 1, [pinOut("boxL"), touching("needleI")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.3)(fx);
    }),
    // 4. `index`=1, `boxL` out, touching a node named `49` → `tiger` unmirrored (0.6); `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index`=2.
    onceAt("index", 1, [pinOut("boxL"), touching("49")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.3)(fx);
    }),
    // 5. `index1`=0, touching a node named `49`, `tiger` gone → walk to `Exit` (0.5 s), `stop`; +0.5 s: `toBei`, `victory`; `index1`=1.
    once("index1", [touching("49"), gone("tiger")], walkOutAndWin(null, "Exit", 0.5)),
  ]),

  50: level([
    // 1. `index2`=0, `boxL` out, hero x > −40, `penhuo` there → `phdh` shown, sound "penhuo", `toSW`; +0.5 s: hero hidden, sound "manSW", `stop`, `fail`;
    //    +1 s: `phdh` hidden, `penhuo` hidden; `index2`=1.
    once("index2", [pinOut("boxL"), cmp(xOf(hero), ">", -40), there("penhuo")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.toSW();
      fx.at(0.5, (fx) => {
        fx.hide(hero);
        fx.sound("manSW");
        fx.stop();
        fx.fail();
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 2. `index`=0, `boxR` out → +2 s: `fanpai` to x −80 (4 s); `index`=1.
    once("index", [pinOut("boxR")], (fx) => fx.at(2, (fx) => fx.move("fanpai", -80, 4))),
    // 3. `index`=1, `fanpai` x < 40, `penhuo` there → `phdh` shown, sound "penhuo", `fp1SW`; +0.5 s: `fanpai` hidden, sound "manSW";
    //    +1 s: `phdh` hidden, `penhuo` hidden; `index`=2.
    onceAt("index", 1, [cmp(xOf("fanpai"), "<", 40), there("penhuo")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.fp1SW();
      fx.at(0.5, (fx) => {
        fx.hide("fanpai");
        fx.sound("manSW");
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 4. `index2`=0, touching `csd` → hero moves to x −80 (3 s); `index2`=1.
    once("index2", [touching("csd")], (fx) => fx.heroMovesTo(-80, 3)),
    // 5. `index1`=0, `boxL1` in, `boxB` out → sound "jian"; `gongjian` to `fp2` (0.3 s); `index1`=1.
    once("index1", [pinIn("boxL1"), pinOut("boxB")], arrowFlies("gongjian", "fp2", 0.3)),
    // 6. `index1`=1, touching a node named `50` → walk to x 180 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("50")], walkAndFree(null, 180, 1, "shengzi")),
  ]),
};
