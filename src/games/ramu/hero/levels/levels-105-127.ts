/** The rules of levels 105 to 127. */
import {
  any,
  cmp,
  faceLeft,
  faceRight,
  gone,
  hero,
  is,
  level,
  once,
  onceAt,
  pinIn,
  pinOut,
  plus,
  rule,
  scaleTo,
  set,
  stage,
  there,
  to,
  together,
  toStage,
  touching,
  unmirrored,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  flameBurst,
  gunmanTurnsAndFires,
  haltAndPace,
  paceForever,
  tigerPounces,
  walkAndFree,
  walkAndStand,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_105_127: LevelRuleTable = {
  105: level([
    // 1. `index`=0 → `toRcm`; hero repeats forever: to x 80 (2 s), face left, to x −370 (2 s), face right; `index`=1.
    once("index", [], paceForever(null, to(80, 2), faceLeft, to(-370, 2), faceRight)),
    // 2. `index`=1, `boxT` out → hero stops all actions, face right, `toRcm`; hero repeats forever: to x 370 (2.5 s), face left, to x −370 (2.5 s), face right; `index`=2.
    onceAt(
      "index",
      1,
      [pinOut("boxT")],
      haltAndPace("right", to(370, 2.5), faceLeft, to(-370, 2.5), faceRight),
    ),
    // 3. `index`=2, `key` gone → `keyV` scale to (1, 0.1) and to x 373.134 at once (0.6 s); `index`=3.
    onceAt("index", 2, [gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(373.134, 0.6))),
    ),
    // 4. `index1`=0, touching `home` or `keyV` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [touching("home", "keyV")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 5. `index`=3, touching a node named `105` → hero stops all actions, `toExit`(−1, 1); `index`=4.
    onceAt("index", 3, [touching("105")], (fx) => {
      fx.stopActions(hero);
      fx.toExit(-1, 1);
    }),
  ]),

  106: level([
    // 1. `index`=0, `boxT1` out, `boxR` in → `fp2` mirrored (−1), `fp2xz` → to hero (0.5 s); `index`=1.
    once("index", [pinOut("boxT1"), pinIn("boxR")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.5);
    }),
    // 2. `index`=0, `boxR` out, `boxR1` in → +1.5 s: `bullet1` shown, `bullet1` to `fp2` (0.1 s); `index`=1.
    once("index", [pinOut("boxR"), pinIn("boxR1")], (fx) =>
      fx.at(1.5, (fx) => {
        fx.show("bullet1");
        fx.move("bullet1", "fp2", 0.1);
      }),
    ),
    // 3. `index1`=0, `boxT1` out, `boxR` out → walk to x 200 (1 s); +1 s: `toMan`; `index1`=2.
    rule([is("index1", 0), pinOut("boxT1"), pinOut("boxR")], walkAndStand(null, 200, 1), [set("index1", 2)]),
    // 4. `index1`=2, touching `needle` → `bullet2` shown, `bullet2` to hero (0.1 s); `index1`=3.
    onceAt("index1", 2, [touching("needle")], (fx) => {
      fx.show("bullet2");
      fx.move("bullet2", hero, 0.1);
    }),
    // 5. `index1`=2, touching a node named `106` → face left, walk to x 40 (1 s), `stop`; +1 s: `toMan`, `longzi2` hidden, `victory`; `index1`=3.
    onceAt("index1", 2, [touching("106")], walkAndFree("left", 40, 1, "longzi2")),
  ]),

  107: level([
    // 1. `index`=0, `index1`=0, `boxT` out, `boxB` out → `bullet` shown, `bullet` to hero (0.1 s); `index`=1.
    once("index", [is("index1", 0), pinOut("boxT"), pinOut("boxB")], (fx) => {
      fx.show("bullet");
      fx.move("bullet", hero, 0.1);
    }),
    // 2. `index1`=0, `index`=0, `boxB` out → face left, walk to x 100 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [is("index", 0), pinOut("boxB")], walkAndStand("left", 100, 1)),
    // 3. `index1`=1, touching a node named `107` → if `yj` there: walk to x −40 (1 s); else `toExit`(−1, 1.5); `index1`=2.
    onceAt("index1", 1, [touching("107")], (fx) =>
      fx.when(
        there("yj"),
        (fx) => fx.walkTo(-40, 1),
        (fx) => fx.toExit(-1, 1.5),
      ),
    ),
  ]),

  108: level([
    // 1. `index`=0, `pao` there, `boxB` out → `bullet` shown, `bullet` to `fanpai` (0.1 s); `index`=1.
    once("index", [there("pao"), pinOut("boxB")], (fx) => {
      fx.show("bullet");
      fx.move("bullet", "fanpai", 0.1);
    }),
    // 2. `isEnd`=0, `boxT` out → walk to x −70 (1 s); +1 s: `toMan`; `isEnd`=1.
    rule([stage(0), pinOut("boxT")], walkAndStand(null, -70, 1), [toStage(1)]),
    // 3. `index1`=0, touching `home3`, `pao` there → `bullet1` shown, `bullet1` to hero (0.1 s); `index1`=1.
    once("index1", [touching("home3"), there("pao")], (fx) => {
      fx.show("bullet1");
      fx.move("bullet1", hero, 0.1);
    }),
    // 4. `index1`=0, `key` there, `boxB` out, touching `home3`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet2`, hero); `index1`=1.
    once(
      "index1",
      [there("key"), pinOut("boxB"), touching("home3"), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet2", hero),
    ),
    // 5. `isEnd`=1, (`fanpai` y < −260 or `fanpai` gone or `boxB` in), `pao` gone, `boxL` out, touching `home3` →
    //    face left, walk to x −300 (1 s); +1 s: `keyV` scale to (1, 0.1) and to x 200 at once (0.6 s); `isEnd`=2.
    rule(
      [
        stage(1),
        any(cmp(yOf("fanpai"), "<", -260), gone("fanpai"), pinIn("boxB")),
        gone("pao"),
        pinOut("boxL"),
        touching("home3"),
      ],
      (fx) => {
        fx.faceLeft();
        fx.walkTo(-300, 1);
        fx.at(1, (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(200, 0.6))));
      },
      [toStage(2)],
    ),
    // 6. `isEnd`=2, `key` gone, `boxB` out → face right; +0.5 s: walk to x 250 (2 s); +2.5 s: `toMan`; `isEnd`=3.
    rule(
      [stage(2), gone("key"), pinOut("boxB")],
      (fx) => {
        fx.faceRight();
        fx.at(0.5, (fx) => fx.walkTo(250, 2));
        fx.at(2.5, (fx) => fx.toMan());
      },
      [toStage(3)],
    ),
    // 7. `isEnd`=3, touching a node named `108`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet3`, hero); `isEnd`=4.
    rule([stage(3), touching("108"), there("fanpai")], gunmanTurnsAndFires("fanpai", -1, "bullet3", hero), [
      toStage(4),
    ]),
    // 8. `isEnd`=3, touching a node named `108`, `fanpai` gone → face left, walk to x 10 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `isEnd`=4.
    rule([stage(3), touching("108"), gone("fanpai")], walkAndFree("left", 10, 1, "shengzi"), [toStage(4)]),
  ]),

  109: level([
    // 1. `index`=0, `boxT` out, `boxL` in → `fp2xz` → to hero (1 s); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL")], (fx) => fx.fp2xz(hero, 1)),
    // 2. `index`=0, `tiger` y < −460 → `stop`; +0.2 s: `fail`; `index`=1.
    once("index", [cmp(yOf("tiger"), "<", -460)], (fx) => {
      fx.stop();
      fx.at(0.2, (fx) => fx.fail());
    }),
    // 3. `index`=0, `fp2` y < −160 → `lhpb` → to `fp2` (0.5 s); `index`=1.
    once("index", [cmp(yOf("fp2"), "<", -160)], (fx) => fx.lhpb("fp2", 0.5)),
    // 4. `index1`=0, `boxL` out, `boxT` out → face left, walk to x −240 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxL"), pinOut("boxT")], walkAndStand("left", -240, 1)),
    // 5. `index1`=0, `boxT1` out → walk to x 240 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT1")], walkAndStand(null, 240, 1)),
    // 6. `index1`=1, touching `needle` → `tiger` unmirrored (0.6), `lhpb` → to hero (0.5 s); `index1`=2.
    onceAt("index1", 1, [touching("needle")], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(hero, 0.5);
    }),
    // 7. `index1`=1, touching a node named `109` → `stop`; +0.1 s: `victory`, `toBei`; `index1`=2.
    onceAt("index1", 1, [touching("109")], (fx) => {
      fx.stop();
      fx.at(0.1, (fx) => {
        fx.victory();
        fx.toBei();
      });
    }),
  ]),

  110: level([
    // 1. `index`=0, `tiger` y < −430 → `stop`; +0.1 s: `fail`; `index`=1.
    once("index", [cmp(yOf("tiger"), "<", -430)], (fx) => {
      fx.stop();
      fx.at(0.1, (fx) => fx.fail());
    }),
    // 2. `index`=0, touching `home`, `tiger` there → `lhpb` → to hero (0.3 s); `index`=1.
    once("index", [touching("home"), there("tiger")], (fx) => fx.lhpb(hero, 0.3)),
    // 3. `index`=0, touching `home`, `tiger` gone, `boxL1` out → face left, walk to x −140 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [touching("home"), gone("tiger"), pinOut("boxL1")], walkAndStand("left", -140, 1)),
    // 4. `index`=1, touching a node named `110` → `toExit`(−1, 0.6); `index`=2.
    onceAt("index", 1, [touching("110")], (fx) => fx.toExit(-1, 0.6)),
  ]),

  111: level([
    // 1. `index2`=0 → loop "fengshan"; `index2`=1.
    once("index2", [], (fx) => fx.loop("fengshan")),
    // 2. `index`=0, `boxT` out, `boxR` in → `fp2` mirrored (−1), `fp2xz` → to hero (0.5 s); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxR")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.5);
    }),
    // 3. `index2`=1, `tiger` y < −520, `boxB` out → `lhpb` → to x 90 (0.3 s), `stop`; +0.3 s: `lhgj`, `fail`; `index2`=2.
    onceAt("index2", 1, [cmp(yOf("tiger"), "<", -520), pinOut("boxB")], (fx) => {
      fx.lhpb(90, 0.3);
      fx.stop();
      fx.at(0.3, (fx) => {
        fx.lhgj();
        fx.fail();
      });
    }),
    // 4. `index1`=0, `boxL` in, `fp2` y < 10 → `fp2` to x −360 (1 s); `index1`=1.
    once("index1", [pinIn("boxL"), cmp(yOf("fp2"), "<", 10)], (fx) => fx.move("fp2", -360, 1)),
    // 5. `index2`=1, `fp2` y < −220 → `lhpb` → to `fp2` (0.3 s); `index2`=2.
    onceAt("index2", 1, [cmp(yOf("fp2"), "<", -220)], (fx) => fx.lhpb("fp2", 0.3)),
    // 6. `index2`=2, touching `home3` → `tiger` unmirrored (0.6), `lhpb` → to hero (0.2 s); `index2`=3.
    onceAt("index2", 2, [touching("home3")], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(hero, 0.2);
    }),
    // 7. `index`=0, `boxT` out, `boxR` out → walk to x −80 (1 s), then `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxR")], (fx) => fx.walkTo(-80, 1, (fx) => fx.toMan())),
    // 8. `index`=1, touching `needle` → hero moves to x −360 (1 s); `index`=2.
    onceAt("index", 1, [touching("needle")], (fx) => fx.heroMovesTo(-360, 1)),
    // 9. `index`=1, touching `home3`, `boxR1` out, `boxB` out → walk to x 170 (1 s); +1 s: `toMan`;
    //    +2.2 s: face left, walk to x 60 (1 s), `stop`; +3.2 s: `toMan`, `victory`, `shengzi` hidden; `index`=2.
    onceAt("index", 1, [touching("home3"), pinOut("boxR1"), pinOut("boxB")], (fx) => {
      walkAndStand(null, 170, 1)(fx);
      fx.at(2.2, (fx) => {
        fx.faceLeft();
        fx.walkTo(60, 1);
        fx.stop();
      });
      fx.at(3.2, (fx) => {
        fx.toMan();
        fx.victory();
        fx.hide("shengzi");
      });
    }),
  ]),

  112: level([
    // 1. `index`=0, `boxL1` in, `boxB` out → `lhpb` → to `fp2` (0.2 s); `index`=1.
    once("index", [pinIn("boxL1"), pinOut("boxB")], (fx) => fx.lhpb("fp2", 0.2)),
    // 2. `index`=1, touching `needle1` → `tiger` mirrored (−0.6), `lhpb` → to hero (0.2 s); `index`=2.
    onceAt("index", 1, [touching("needle1")], (fx) => {
      fx.mirror("tiger", -0.6);
      fx.lhpb(hero, 0.2);
    }),
    // 3. `index1`=0, `boxL2` in, `tiger` y < −230 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once(
      "index1",
      [pinIn("boxL2"), cmp(yOf("tiger"), "<", -230)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", "tiger"),
    ),
    // 4. `index1`=1, `boxL2` in, hero y < −230 → `fpSJ`(`bullet1`, `tiger`); `index1`=2.
    onceAt("index1", 1, [pinIn("boxL2"), cmp(yOf(hero), "<", -230)], (fx) => fx.fpSJ("bullet1", "tiger")),
    // 5. `index2`=0, touching a node named `112`, `boxB1` out → walk to x 210 (1.5 s), `stop`; +1.5 s: `toMan`, `shengzi` hidden, `victory`; `index2`=1.
    once("index2", [touching("112"), pinOut("boxB1")], walkAndFree(null, 210, 1.5, "shengzi")),
  ]),

  113: level([
    // 1. `index`=0, `boxR` in, `boxT1` out → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinIn("boxR"), pinOut("boxT1")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index1`=0, `boxL1` in, `fanpai` y < −240 → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, `tiger`); `index1`=1.
    once(
      "index1",
      [pinIn("boxL1"), cmp(yOf("fanpai"), "<", -240)],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", "tiger"),
    ),
    // 3. `index1`=1, hero y < −230, `boxL1` in → `fpSJ`(`bullet2`, hero); `index1`=2.
    onceAt("index1", 1, [cmp(yOf(hero), "<", -230), pinIn("boxL1")], (fx) => fx.fpSJ("bullet2", hero)),
    // 4. `index`=0, `boxT` out → face left, walk to x −220 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -220, 1)),
    // 5. `index`=0, `boxT1` out, `boxR` out → walk to x 150 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1"), pinOut("boxR")], walkAndStand(null, 150, 1)),
    // 6. `index`=1, touching a node named `113` → `toExit`(1, 1.5); `index`=2.
    onceAt("index", 1, [touching("113")], (fx) => fx.toExit(1, 1.5)),
  ]),

  114: level([
    // 1. `index1`=0, `fanpai` there, `boxB1` out → `fpSJ`(`bullet`, `fp2`); `index1`=1.
    once("index1", [there("fanpai"), pinOut("boxB1")], (fx) => fx.fpSJ("bullet", "fp2")),
    // 2. `index`=0, `boxB` out → face left, walk to x −230 (1 s); `index`=1.
    once("index", [pinOut("boxB")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-230, 1);
    }),
    // 3. `index`=1, touching `homeg` → face right, walk to x −120 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("homeg")], walkAndStand("right", -120, 1)),
    // 4. `index`=2, touching `home`, `boxB1` out, `fp2` there → `fp2` mirrored (−1), `fp2xz` → to hero (0.3 s); `index`=3.
    onceAt("index", 2, [touching("home"), pinOut("boxB1"), there("fp2")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.3);
    }),
    // 5. `index`=2, touching `home`, `fp2` gone → `toExit`(1, 1.5); `index`=3.
    onceAt("index", 2, [touching("home"), gone("fp2")], (fx) => fx.toExit(1, 1.5)),
  ]),

  115: level([
    // 1. `index`=0, `tiger` y < −530, `tiger` x < −0.2 → `stop`; +0.1 s: `fail`; `index`=1.
    once("index", [cmp(yOf("tiger"), "<", -530), cmp(xOf("tiger"), "<", -0.2)], (fx) => {
      fx.stop();
      fx.at(0.1, (fx) => fx.fail());
    }),
    // 2. `index`=0, `boxL1` out, `tiger` x < −0.2 → `jian` to `tiger` (0.1 s); `index`=1.
    once("index", [pinOut("boxL1"), cmp(xOf("tiger"), "<", -0.2)], (fx) => fx.move("jian", "tiger", 0.1)),
    // 3. `index`=0, `fp2` y < −220 → `lhpb` → to `fp2` (0.3 s); `index`=1.
    once("index", [cmp(yOf("fp2"), "<", -220)], (fx) => fx.lhpb("fp2", 0.3)),
    // 4. `index`=0, touching `needleI` → `lhpb` → to hero (0.3 s); `index`=1.
    once("index", [touching("needleI")], (fx) => fx.lhpb(hero, 0.3)),
    // 5. `index1`=0, `boxL2` out, `tiger` gone, touching `home` → face left, walk to x −308 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxL2"), gone("tiger"), touching("home")], walkAndStand("left", -308, 1)),
    // 6. `index1`=1, `jian` there, `boxL1` out, hero x < −0.3 → `jian` to hero (0.1 s); `index1`=2.
    onceAt("index1", 1, [there("jian"), pinOut("boxL1"), cmp(xOf(hero), "<", -0.3)], (fx) =>
      fx.move("jian", hero, 0.1),
    ),
    // 7. `index1`=1, touching a node named `115` → `stop`; +0.1 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("115")], (fx) => {
      fx.stop();
      fx.at(0.1, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  116: level([
    // 1. `index1`=0, `tiger` y < −140, `boxR2` in → `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once("index1", [cmp(yOf("tiger"), "<", -140), pinIn("boxR2")], (fx) => fx.fpSJ("bullet", "tiger")),
    // 2. `index`=0, `boxT` out → face left, walk to x −190 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -190, 1)),
    // 3. `index`=0, `boxT1` out → walk to x 200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], walkAndStand(null, 200, 1)),
    // 4. `index`=1, touching `home1` → `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt("index", 1, [touching("home1")], (fx) => fx.fpSJ("bullet1", hero)),
    // 5. `index`=1, touching `needleI` → `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt("index", 1, [touching("needleI")], (fx) => fx.fpSJ("bullet1", hero)),
    // 6. `index`=1, touching a node named `116` → face left, walk to x −70 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("116")], walkAndFree("left", -70, 1, "shengzi")),
  ]),

  117: level([
    // 1. `index`=0, touching `home`, `fp2` there → `fp2` mirrored (−1), `fp2xz` → to hero (0.2 s); `index`=1.
    once("index", [touching("home"), there("fp2")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.2);
    }),
    // 2. `index`=0, `boxT1` out, `boxR` in → walk to x 220 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1"), pinIn("boxR")], walkAndStand(null, 220, 1)),
    // 3. `index`=1, `key` gone → `keyV` scale to (1, 0.1) and to x 140 at once (0.6 s); `index`=2.
    onceAt("index", 1, [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(140, 0.6)))),
    // 4. `index`=2, `fp2` y < −310, `boxL1` in → `bullet` shown, `bullet` to `fp2` (0.1 s); `index`=3.
    onceAt("index", 2, [cmp(yOf("fp2"), "<", -310), pinIn("boxL1")], (fx) => {
      fx.show("bullet");
      fx.move("bullet", "fp2", 0.1);
    }),
    // 5. `index`=3, touching `needleI`, `boxL1` in → `bullet1` shown, `bullet1` to hero (0.1 s); `index`=4.
    onceAt("index", 3, [touching("needleI"), pinIn("boxL1")], (fx) => {
      fx.show("bullet1");
      fx.move("bullet1", hero, 0.1);
    }),
    // 6. `index1`=0, touching `home`, `fp2` gone → walk to x 200 (1 s); `index1`=1.
    once("index1", [touching("home"), gone("fp2")], (fx) => fx.walkTo(200, 1)),
    // 7. `index1`=0, touching `needleI`, `boxL1` out → face left, walk to x 40 (1 s); +1 s: `toMan`, `stop`; +2 s: `longzi2` hidden, `victory`; `index1`=1.
    once("index1", [touching("needleI"), pinOut("boxL1")], (fx) => {
      fx.faceLeft();
      fx.walkTo(40, 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.stop();
      });
      fx.at(2, (fx) => {
        fx.hide("longzi2");
        fx.victory();
      });
    }),
  ]),

  118: level([
    // 1. `index`=0 → `youling` repeats forever: to x 300 (3 s), unmirrored, to x −300 (3 s), unmirrored; `index`=1.
    once("index", [], (fx) => fx.forever("youling", to(300, 3), unmirrored, to(-300, 3), unmirrored)),
    // 2. `index`=1, touching a node named `118` → walk to x 100 (1 s), `stop`; +1 s: `toMan`, `longzi2` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("118")], walkAndFree(null, 100, 1, "longzi2")),
  ]),

  119: level([
    // 1. `index`=0 → `youling` repeats forever: to x 350 (3 s), unmirrored, to x −350 (3 s), unmirrored; `index`=1.
    once("index", [], (fx) => fx.forever("youling", to(350, 3), unmirrored, to(-350, 3), unmirrored)),
    // 2. `index`=1, `boxT` out → face left, walk to x −220 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [pinOut("boxT")], walkAndStand("left", -220, 1)),
    // 3. `index`=1, `boxT1` out → walk to x 160 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [pinOut("boxT1")], walkAndStand(null, 160, 1)),
    // 4. `index`=2, `boxL` out, touching `home` → face left, walk to x 60 (0.6 s); +0.6 s: `toMan`; `index`=3.
    onceAt("index", 2, [pinOut("boxL"), touching("home")], walkAndStand("left", 60, 0.6)),
    // 5. `index`=3, touching a node named `119` → `toExit`(1, 1); `index`=4.
    onceAt("index", 3, [touching("119")], (fx) => fx.toExit(1, 1)),
  ]),

  120: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -210, 1)),
    // 2. `index`=0, `boxT1` out → walk to x 120 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], walkAndStand(null, 120, 1)),
    // 3. `index1`=0, `boxL` in, `tiger` y < −250 → `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once("index1", [pinIn("boxL"), cmp(yOf("tiger"), "<", -250)], (fx) => fx.fpSJ("bullet", "tiger")),
    // 4. `index`=1, hero y < −260, `boxL` in → `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt("index", 1, [cmp(yOf(hero), "<", -260), pinIn("boxL")], (fx) => fx.fpSJ("bullet1", hero)),
    // 5. `index`=1, touching a node named `120` → `toExit`(1, 0.5); `index`=2.
    onceAt("index", 1, [touching("120")], (fx) => fx.toExit(1, 0.5)),
  ]),

  121: level([
    // 1. `index`=0, touching `home2`, `boxR1` in → `yzpb` → to hero (0.3 s); `index`=1.
    once("index", [touching("home2"), pinIn("boxR1")], (fx) => fx.yzpb(hero, 0.3)),
    // 2. `index`=0, `fp2` y < 30, `boxR1` in → `yzpb` → to `fp2` (0.3 s); `index`=1.
    once("index", [cmp(yOf("fp2"), "<", 30), pinIn("boxR1")], (fx) => fx.yzpb("fp2", 0.3)),
    // 3. `index1`=0, touching `home2`, `boxR1` out → walk to x 130 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [touching("home2"), pinOut("boxR1")], walkAndStand(null, 130, 1)),
    // 4. `index1`=1, touching a node named `121`, `boxB` out → walk to x 210 (0.5 s), `stop`; +0.5 s: `toMan`, `longzi2` hidden, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("121"), pinOut("boxB")], walkAndFree(null, 210, 0.5, "longzi2")),
  ]),

  122: level([
    // 1. `index`=0, `tuzi` y < −20 → `lhpb` → to `tuzi` (0.3 s); +0.3 s: `lhgj`; `index`=1.
    once("index", [cmp(yOf("tuzi"), "<", -20)], tigerPounces("tuzi", 0.3)),
    // 2. `index`=1, `tiger` y < −250, `djq` gone, `hog` there → `tiger` unmirrored (0.6), `lhpb` → to x (`hog` x + 150) (0.5 s); `index`=2.
    onceAt("index", 1, [cmp(yOf("tiger"), "<", -250), gone("djq"), there("hog")], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(plus(xOf("hog"), 150), 0.5);
    }),
    // 3. `index1`=0, `boxR` out, touching `home` → face left, walk to x 80 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxR"), touching("home")], walkAndStand("left", 80, 1)),
    // 4. `index1`=1, touching `home1`, `tiger` there, `tiger` x < 0 → `tiger` unmirrored (0.6), `lhpb` → to hero (0.3 s); `index1`=2.
    onceAt("index1", 1, [touching("home1"), there("tiger"), cmp(xOf("tiger"), "<", 0)], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(hero, 0.3);
    }),
    // 5. `index1`=1, touching `home1`, `tiger` gone → face right, walk to x 160 (0.5 s); +0.5 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [touching("home1"), gone("tiger")], walkAndStand("right", 160, 0.5)),
    // 6. `index1`=2, touching a node named `122` → `toExit`(−1, 1.5); `index1`=3.
    onceAt("index1", 2, [touching("122")], (fx) => fx.toExit(-1, 1.5)),
  ]),

  123: level([
    // 1. `index`=0, `boxT` out → `fs` anim "animation1" loop, `fdh` (child of `fs`, where present) shown, loop "fengshan", `homed` shown; `index`=1.
    once("index", [pinOut("boxT")], (fx) => {
      fx.startFan();
      fx.show("homed");
    }),
    // 2. `index`=1, `boxR1` in, `fp2` there → `fp2` to x 350 (1 s); `index`=2.
    onceAt("index", 1, [pinIn("boxR1"), there("fp2")], (fx) => fx.move("fp2", 350, 1)),
    // 3. `index`=2, touching `needleR` → hero moves to x 350 (1 s); `index`=3.
    onceAt("index", 2, [touching("needleR")], (fx) => fx.heroMovesTo(350, 1)),
    // 4. `index1`=0, `boxR2` in, `fp2` y < −130 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index1`=1.
    once(
      "index1",
      [pinIn("boxR2"), cmp(yOf("fp2"), "<", -130)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2"),
    ),
    // 5. `index1`=1, touching `home`, `boxR2` in → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index1`=2.
    onceAt(
      "index1",
      1,
      [touching("home"), pinIn("boxR2")],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", hero),
    ),
    // 6. `index2`=0, touching `home`, `boxR2` out, `fanpai` gone → walk to x 120 (1 s); +1 s: `toMan`;
    //    +2 s: face left, walk to x −130 (1 s), `stop`; +3 s: `toMan`, `shengzi` hidden, `victory`; `index2`=1.
    once("index2", [touching("home"), pinOut("boxR2"), gone("fanpai")], (fx) => {
      walkAndStand(null, 120, 1)(fx);
      fx.at(2, (fx) => {
        fx.faceLeft();
        fx.walkTo(-130, 1);
        fx.stop();
      });
      fx.at(3, (fx) => {
        fx.toMan();
        fx.hide("shengzi");
        fx.victory();
      });
    }),
  ]),

  124: level([
    // 1. `index`=0, `boxT` out, `boxL` in → face left, walk to `key` (1.5 s); +1.5 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL")], walkAndStand("left", "key", 1.5)),
    // 2. `index`=0, `boxT` out, `boxL` out → face left, walk to x 20 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxL")], walkAndStand("left", 20, 1)),
    // 3. `index`=1, `key` gone → `keyV` scale to (1, 0.1) and to x 147 at once (0.6 s); `index`=2.
    onceAt("index", 1, [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(147, 0.6)))),
    // 4. `index`=2, `boxR` out, `boxL` in → face right, walk to x 240 (1.5 s); +1.5 s: `toMan`; `index`=3.
    onceAt("index", 2, [pinOut("boxR"), pinIn("boxL")], walkAndStand("right", 240, 1.5)),
    // 5. `index`=2, touching `home1` → face right, walk to x −90 (1 s); `index`=3.
    onceAt("index", 2, [touching("home1")], (fx) => {
      fx.faceRight();
      fx.walkTo(-90, 1);
    }),
    // 6. `index1`=0, touching `homeg` → face right, walk to x 170 (1 s); `index1`=1.
    once("index1", [touching("homeg")], (fx) => {
      fx.faceRight();
      fx.walkTo(170, 1);
    }),
    // 7. `index2`=0, touching `needleI` → `toExit`(−1, 2); `index2`=1.
    once("index2", [touching("needleI")], (fx) => fx.toExit(-1, 2)),
  ]),

  125: level([
    // 1. `index`=0, touching `needleI`, `hog` there → `yzpb` → to hero (0.3 s); `index`=1.
    once("index", [touching("needleI"), there("hog")], (fx) => fx.yzpb(hero, 0.3)),
    // 2. `index`=0, touching `home`, `tiger` there → `lhpb` → to hero (0.3 s); `index`=1.
    once("index", [touching("home"), there("tiger")], (fx) => fx.lhpb(hero, 0.3)),
    // 3. `index`=0, touching `home`, `tiger` gone → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [touching("home"), gone("tiger")], walkAndStand("left", -200, 1)),
    // 4. `index`=1, touching a node named `125` → `toExit`(1, 1.5); `index`=2.
    onceAt("index", 1, [touching("125")], (fx) => fx.toExit(1, 1.5)),
  ]),

  126: level([
    // 1. `index2`=0 → `youling` repeats forever: to x 350 (5 s), unmirrored, to x −350 (5 s), unmirrored; `index2`=1.
    once("index2", [], (fx) => fx.forever("youling", to(350, 5), unmirrored, to(-350, 5), unmirrored)),
    // 2. `index`=0, `boxT1` out, `boxR` in → `yzpb` → to hero (0.3 s); `index`=1.
    once("index", [pinOut("boxT1"), pinIn("boxR")], (fx) => fx.yzpb(hero, 0.3)),
    // 3. `index`=0, `boxT` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -210, 1)),
    // 4. `index`=0, `boxR` out, `boxT1` out → walk to x 210 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxR"), pinOut("boxT1")], walkAndStand(null, 210, 1)),
    // 5. `index`=1, touching `home2` → face left, walk to x 30 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("home2")], walkAndStand("left", 30, 1)),
    // 6. `index`=2, touching `home3`, `boxB` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=3.
    onceAt("index", 2, [touching("home3"), pinOut("boxB")], walkAndStand("left", -210, 1)),
    // 7. `index`=2, touching `home3`, `boxB1` out → face right, walk to x 210 (1 s); +1 s: `toMan`; `index`=3.
    onceAt("index", 2, [touching("home3"), pinOut("boxB1")], walkAndStand("right", 210, 1)),
    // 8. `index`=3, touching a node named `126` → `toExit`(−1, 1); `index`=4.
    onceAt("index", 3, [touching("126")], (fx) => fx.toExit(-1, 1)),
  ]),

  127: level([
    // 1. `index2`=0 → `youling` repeats forever: to x 350 (6 s), unmirrored, to x −350 (6 s), unmirrored; `index2`=1.
    once("index2", [], (fx) => fx.forever("youling", to(350, 6), unmirrored, to(-350, 6), unmirrored)),
    // 2. `index`=0, `boxT1` out, `boxR` in → `lhpb` → to hero (0.3 s); `index`=1.
    once("index", [pinOut("boxT1"), pinIn("boxR")], (fx) => fx.lhpb(hero, 0.3)),
    // 3. `index`=0, `tiger` y < 0 → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [cmp(yOf("tiger"), "<", 0)], flameBurst("tiger", "dongwuSW")),
    // 4. `index1`=0, `boxT` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT")], walkAndStand("left", -210, 1)),
    // 5. `index1`=1, touching `home1`, `penhuo` there → `phdh` shown, sound "penhuo", `toSW`;
    //    +0.5 s: hero hidden, sound "manSW", `fail`; +1 s: `phdh` hidden, `penhuo` hidden; `index1`=2.
    onceAt("index1", 1, [touching("home1"), there("penhuo")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.toSW();
      fx.at(0.5, (fx) => {
        fx.hide(hero);
        fx.sound("manSW");
        fx.fail();
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 6. `index1`=1, touching `home1`, `penhuo` gone → face right, walk to x −60 (1 s); +1 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [touching("home1"), gone("penhuo")], walkAndStand("right", -60, 1)),
    // 7. `index1`=0, `boxT1` out, `boxR` out → walk to x 210 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT1"), pinOut("boxR")], walkAndStand(null, 210, 1)),
    // 8. `index1`=1, touching `home2` → face left, walk to x 50 (1 s); +1 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [touching("home2")], walkAndStand("left", 50, 1)),
    // 9. `index1`=2, touching `home4`, `boxL` out → face left, walk to x −190 (1 s); +1 s: `toMan`; `index1`=3.
    onceAt("index1", 2, [touching("home4"), pinOut("boxL")], walkAndStand("left", -190, 1)),
    // 10. `index1`=3, touching a node named `127` → `toExit`(1, 1); `index1`=4.
    onceAt("index1", 3, [touching("127")], (fx) => fx.toExit(1, 1)),
  ]),
};
