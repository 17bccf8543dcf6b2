/** The rules of levels 128 to 145. */
import {
  anim,
  any,
  cmp,
  counter,
  end,
  faceLeft,
  faceRight,
  gone,
  hero,
  is,
  level,
  live,
  once,
  onceAt,
  pinIn,
  pinOut,
  plus,
  rule,
  scaleTo,
  scaleYOf,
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
  gunmanTurnsAndFires,
  haltAndPace,
  paceForever,
  putOnRing,
  tigerPounces,
  turnAndWalkOver,
  walkAndFree,
  walkAndStand,
  walkUpAndUntie,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_128_145: LevelRuleTable = {
  128: level([
    // 1. `index2`=0 → `youling` repeats forever: to x 350 (3 s), unmirrored, to x −350 (3 s), unmirrored; `index2`=1.
    once("index2", [], (fx) => fx.forever("youling", to(350, 3), unmirrored, to(-350, 3), unmirrored)),
    // 2. `index`=0 → `toRcm`; hero repeats forever: to x 90 (2 s), face left, to x −370 (2 s), face right; `index`=1.
    once("index", [], paceForever(null, to(90, 2), faceLeft, to(-370, 2), faceRight)),
    // 3. `index`=1, touching `home1` → hero stops all actions, face right, `toRcm`; hero repeats forever: to x 360 (2 s), face left, to x −350 (3 s), face right; `index`=2.
    onceAt(
      "index",
      1,
      [touching("home1")],
      haltAndPace("right", to(360, 2), faceLeft, to(-350, 3), faceRight),
    ),
    // 4. `index`=2, touching `zhwu` → hero stops all actions, face right, `toRcm`; hero repeats forever: to x 360 (1 s), face left, to x 140 (1 s), face right; `index`=3.
    onceAt("index", 2, [touching("zhwu")], haltAndPace("right", to(360, 1), faceLeft, to(140, 1), faceRight)),
    // 5. `index`=3, touching `zhwu`, `boxT1` out, `boxR2` out → hero stops all actions, face left, walk to x 66 (1 s), `stop`;
    //    +1 s: `toMan`, `longzi2` hidden, `victory`; `index`=4.
    onceAt("index", 3, [touching("zhwu"), pinOut("boxT1"), pinOut("boxR2")], (fx) => {
      fx.stopActions(hero);
      walkAndFree("left", 66, 1, "longzi2")(fx);
    }),
  ]),

  129: level([
    // 1. `index`=0, `key` y < 10, touching `keyV` → face left, walk to `key` (2 s);
    //    +2.2 s: `keyV` scale to (1, 0.1) and to x 160 at once (0.6 s), face right, walk to x 220 (2 s); +4.2 s: `toMan`; `index`=1.
    once("index", [cmp(yOf("key"), "<", 10), touching("keyV")], (fx) => {
      fx.faceLeft();
      fx.walkTo("key", 2);
      fx.at(2.2, (fx) => {
        fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(160, 0.6)));
        fx.faceRight();
        fx.walkTo(220, 2);
      });
      fx.at(4.2, (fx) => fx.toMan());
    }),
    // 2. `index`=1, touching `home`, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [touching("home"), there("fanpai")], (fx) => fx.fpSJ("bullet", hero)),
    // 3. `index`=1, touching `home`, `fanpai` gone → face left, walk to x −200 (1.5 s); +1.5 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("home"), gone("fanpai")], walkAndStand("left", -200, 1.5)),
    // 4. `index`=2, touching a node named `129` → `toExit`(1, 1); `index`=3.
    onceAt("index", 2, [touching("129")], (fx) => fx.toExit(1, 1)),
  ]),

  130: level([
    // 1. `index`=0, `boxT` out, `boxL` in → walk to `key` (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL")], walkAndStand(null, "key", 1)),
    // 2. `index`≤1, touching `home`, `boxR` in, `boxR1` in → `fp2` mirrored (−1), `fp2xz` → to hero (0.5 s); `index`=2.
    rule(
      [counter("index", "≤", 1), touching("home"), pinIn("boxR"), pinIn("boxR1")],
      (fx) => {
        fx.mirror("fp2", -1);
        fx.fp2xz(hero, 0.5);
      },
      [set("index", 2)],
    ),
    // 3. `index1`=0, `boxR` out, `fp2` there → `jian` to `fp2` (0.1 s); `index1`=1.
    once("index1", [pinOut("boxR"), there("fp2")], (fx) => fx.move("jian", "fp2", 0.1)),
    // 4. `index`≤1, touching `home`, `boxR1` out, `fp2` gone → if `boxT` in: walk to x 190 (2 s), +2 s: `toMan`;
    //    else walk to x 190 (1 s), +1 s: `toMan`; `index`=2.
    rule(
      [counter("index", "≤", 1), touching("home"), pinOut("boxR1"), gone("fp2")],
      (fx) => fx.when(pinIn("boxT"), walkAndStand(null, 190, 2), walkAndStand(null, 190, 1)),
      [set("index", 2)],
    ),
    // 5. `index2`=0, `key` gone → `keyV` scale to (1, 0.1) and to (its x, −90) at once (0.6 s); `index2`=1.
    once("index2", [gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to({ y: -90 }, 0.6))),
    ),
    // 6. live, `fp2` y < −500, `jian` y > 300, `penhuo` there → `phdh` shown, sound "penhuo";
    //    +0.5 s: if `boxL` in: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; end.
    rule(
      [live, cmp(yOf("fp2"), "<", -500), cmp(yOf("jian"), ">", 300), there("penhuo")],
      (fx) => {
        fx.show("phdh");
        fx.sound("penhuo");
        fx.at(0.5, (fx) =>
          fx.when(pinIn("boxL"), (fx) => {
            fx.hide("fp2");
            fx.sound("manSW");
          }),
        );
        fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
      },
      [end],
    ),
    // 7. `index2`=1, `key` gone, `penhuo` there → `phdh` shown, sound "penhuo", `fp1SW`;
    //    +0.5 s: `fanpai` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index2`=2.
    onceAt("index2", 1, [gone("key"), there("penhuo")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.fp1SW();
      fx.at(0.5, (fx) => {
        fx.hide("fanpai");
        fx.sound("manSW");
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 8. `index`=2, touching a node named `130`, `boxB` out → face left, walk to x −230 (2 s), `stop`; +2 s: `toMan`, `shengzi` hidden, `victory`; `index`=3.
    onceAt("index", 2, [touching("130"), pinOut("boxB")], walkAndFree("left", -230, 2, "shengzi")),
  ]),

  131: level([
    // 1. `index`=0, `boxB` out, `fp2` there → `yzpb` → to `fp2` (0.3 s); `index`=1.
    once("index", [pinOut("boxB"), there("fp2")], (fx) => fx.yzpb("fp2", 0.3)),
    // 2. `index`=0, touching `home`, `fp2` there → `fp2` mirrored (−1), `fp2xz` → to hero (0.5 s); `index`=1.
    once("index", [touching("home"), there("fp2")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.5);
    }),
    // 3. `index`=0, touching `home`, `boxB` out, `hog` there → `yzpb` → to hero (0.3 s); `index`=1.
    once("index", [touching("home"), pinOut("boxB"), there("hog")], (fx) => fx.yzpb(hero, 0.3)),
    // 4. `index1`=0, touching `home`, `key` y < −230, `hog` gone → face left, walk to `key` (1 s);
    //    +1 s: `keyV` scale to (1, 0.1) and to x 80 at once (0.6 s), face right, walk to x 140 (1.5 s); +2.5 s: `toMan`; `index1`=1.
    once("index1", [touching("home"), cmp(yOf("key"), "<", -230), gone("hog")], (fx) => {
      fx.faceLeft();
      fx.walkTo("key", 1);
      fx.at(1, (fx) => {
        fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(80, 0.6)));
        fx.faceRight();
        fx.walkTo(140, 1.5);
      });
      fx.at(2.5, (fx) => fx.toMan());
    }),
    // 5. `index1`=1, touching a node named `131` → `toExit`(−1, 1.5); `index1`=2.
    onceAt("index1", 1, [touching("131")], (fx) => fx.toExit(-1, 1.5)),
  ]),

  132: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -200, 1)),
    // 2. `index`=1, touching `keyV`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [touching("keyV"), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 3. `index`=0, `boxT1` out, `boxR` out → walk to x 200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1"), pinOut("boxR")], walkAndStand(null, 200, 1)),
    // 4. `index`=1, touching `keyV`, `fanpai` gone → face right, walk to `key` (1 s); +1 s: face left, walk to x −210 (1 s); +2 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("keyV"), gone("fanpai")], (fx) => {
      fx.faceRight();
      fx.walkTo("key", 1);
      fx.at(1, (fx) => {
        fx.faceLeft();
        fx.walkTo(-210, 1);
      });
      fx.at(2, (fx) => fx.toMan());
    }),
    // 5. `index`=1, touching `home1` → face left, walk to x −210 (2 s); +2 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("home1")], walkAndStand("left", -210, 2)),
    // 6. `index`=2, `key` gone → `keyV` scale to (1, 0.1) and to x −145 at once (0.6 s); `index`=3.
    onceAt("index", 2, [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(-145, 0.6)))),
    // 7. `index`=3, touching `home`, `boxR1` in → `fp2` mirrored (−1), `fp2xz` → to hero (1 s); `index`=4.
    onceAt("index", 3, [touching("home"), pinIn("boxR1")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 1);
    }),
    // 8. `index`=3, touching `home`, `fp2` gone → face right, walk to x −70 (1 s); +1 s: `toMan`; `index`=4.
    onceAt("index", 3, [touching("home"), gone("fp2")], walkAndStand("right", -70, 1)),
    // 9. `index`=4, touching a node named `132` → `toExit`(−1, 1); `index`=5.
    onceAt("index", 4, [touching("132")], (fx) => fx.toExit(-1, 1)),
  ]),

  133: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -200, 1)),
    // 2. `index`=0, `boxT1` out → walk to x 200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], walkAndStand(null, 200, 1)),
    // 3. `index`=1, touching `home1` → face left, walk to x 100 (0.6 s); +0.6 s: `toMan`;
    //    +1.8 s: face left, walk to x −190 (1.5 s), `stop`; +3.3 s: `toMan`, `longzi2` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("home1")], (fx) => {
      walkAndStand("left", 100, 0.6)(fx);
      fx.at(1.8, (fx) => {
        fx.faceLeft();
        fx.walkTo(-190, 1.5);
        fx.stop();
      });
      fx.at(3.3, (fx) => {
        fx.toMan();
        fx.hide("longzi2");
        fx.victory();
      });
    }),
  ]),

  134: level([
    // 1. `index`=0 → `dj` repeats 20 times: to (its x, −290) (4 s), unmirrored, to (its x, 350) (4 s), unmirrored; `index`=1.
    once("index", [], (fx) =>
      fx.repeat("dj", 20, to({ y: -290 }, 4), unmirrored, to({ y: 350 }, 4), unmirrored),
    ),
    // 2. `index1`=0, `tuzi` y < −220, `boxB` out → `lhpb` → to `tuzi` (0.3 s); +0.3 s: `lhgj`; `index1`=1.
    once("index1", [cmp(yOf("tuzi"), "<", -220), pinOut("boxB")], tigerPounces("tuzi", 0.3)),
    // 3. `index1`=0, touching `home1`, `boxB` out, `tiger` there, hero x < 150 → `lhpb` → to hero (0.3 s); `index1`=1.
    once("index1", [touching("home1"), pinOut("boxB"), there("tiger"), cmp(xOf(hero), "<", 150)], (fx) =>
      fx.lhpb(hero, 0.3),
    ),
    // 4. `index`=1, `boxT` out, `boxL` out → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [pinOut("boxT"), pinOut("boxL")], walkAndStand("left", -200, 1)),
    // 5. `index`=1, `boxT1` out → walk to x 220 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [pinOut("boxT1")], walkAndStand(null, 220, 1)),
    // 6. `index`=2, touching `home1` → face left, walk to x 110 (1 s); `index`=3.
    onceAt("index", 2, [touching("home1")], (fx) => {
      fx.faceLeft();
      fx.walkTo(110, 1);
    }),
    // 7. `index2`=0, (`tiger` gone or `boxB` in), touching a node named `134` → `toExit`(1, 1); `index2`=1.
    once("index2", [any(gone("tiger"), pinIn("boxB")), touching("134")], (fx) => fx.toExit(1, 1)),
  ]),

  135: level([
    // 1. `index`=0, `boxL` in, `boxT` out → `fp2xz` → to hero (0.3 s); `index`=1.
    once("index", [pinIn("boxL"), pinOut("boxT")], (fx) => fx.fp2xz(hero, 0.3)),
    // 2. `index`=0, `fp2` y < −20 → `fp2xz` → to x −60 (1 s); +1 s: `fp2zl`; `index`=1.
    once("index", [cmp(yOf("fp2"), "<", -20)], (fx) => {
      fx.fp2xz(-60, 1);
      fx.at(1, (fx) => fx.fp2zl());
    }),
    // 3. `index`=1, `boxB` out, `fp2` y < −150 → `phdh` shown, sound "penhuo", `fp2sw`;
    //    +0.3 s: `fp2` hidden, sound "manSW"; +0.5 s: `phdh` hidden, `penhuo` hidden; `index`=2.
    onceAt("index", 1, [pinOut("boxB"), cmp(yOf("fp2"), "<", -150)], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.fp2sw();
      fx.at(0.3, (fx) => {
        fx.hide("fp2");
        fx.sound("manSW");
      });
      fx.at(0.5, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 4. `index`=1, `fanpai` there, `fp2` y < −494.284 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index`=2.
    onceAt(
      "index",
      1,
      [there("fanpai"), cmp(yOf("fp2"), "<", -494.284)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2"),
    ),
    // 5. `index2`=0, `boxT` out, `boxL` out → face left, walk to x −200 (1.2 s); +1.2 s: `toMan`;
    //    +2.3 s: face right, walk to x −60 (1 s); +3.3 s: `toMan`; `index2`=1.
    once("index2", [pinOut("boxT"), pinOut("boxL")], (fx) => {
      walkAndStand("left", -200, 1.2)(fx);
      fx.at(2.3, (fx) => {
        fx.faceRight();
        fx.walkTo(-60, 1);
      });
      fx.at(3.3, (fx) => fx.toMan());
    }),
    // 6. `index2`=0, `boxT1` out, `boxR` out → walk to x 190 (1 s); +1 s: `toMan`;
    //    +3 s: only if hero anim ≠ "sw": face left, walk to x 80 (1 s), and +4 s: `toMan`; `index2`=1.
    once("index2", [pinOut("boxT1"), pinOut("boxR")], (fx) => {
      walkAndStand(null, 190, 1)(fx);
      fx.at(3, (fx) =>
        fx.when(anim(hero, "≠", "sw"), (fx) => {
          fx.faceLeft();
          fx.walkTo(80, 1);
          fx.at(4, (fx) => fx.toMan());
        }),
      );
    }),
    // 7. `index2`=1, touching a node named `135`, `fp2` y < −500, `fp2` there → `fp2xz` → to hero (0.3 s); `index2`=2.
    onceAt("index2", 1, [touching("135"), cmp(yOf("fp2"), "<", -500), there("fp2")], (fx) =>
      fx.fp2xz(hero, 0.3),
    ),
    // 8. `index2`=1, touching a node named `135`, `boxB` out, (`fp2` y > −500 or `fp2` gone) → face left, walk to x −200 (1.3 s), `stop`;
    //    +1.3 s: `toMan`, `shengzi` hidden, `victory`; `index2`=2.
    onceAt(
      "index2",
      1,
      [touching("135"), pinOut("boxB"), any(cmp(yOf("fp2"), ">", -500), gone("fp2"))],
      walkAndFree("left", -200, 1.3, "shengzi"),
    ),
    // 9. `index2`=1, touching `home`, `boxB` out, `penhuo` there → `phAtk`(hero, 0.8, 1, true); `index2`=2.
    onceAt("index2", 1, [touching("home"), pinOut("boxB"), there("penhuo")], (fx) =>
      fx.phAtk(hero, 0.8, 1, true),
    ),
    // 10. `index2`=1, touching a node named `135`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index2`=2.
    onceAt(
      "index2",
      1,
      [touching("135"), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", hero),
    ),
    // 11. `index1`=0, `tuzi` y < −230 → `zdt` anim "animation", `bz` shown, `C4` hidden, sound "baozha", `fanpai` hidden; `index1`=1.
    once("index1", [cmp(yOf("tuzi"), "<", -230)], (fx) => {
      fx.anim("zdt", "animation");
      fx.show("bz");
      fx.hide("C4");
      fx.sound("baozha");
      fx.hide("fanpai");
    }),
  ]),

  136: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -210, 1)),
    // 2. `index`=1, touching `zdt` → `zdt` anim "animation", `bz` shown, `C4` hidden, sound "baozha", `fanpai` hidden; `index`=2.
    onceAt("index", 1, [touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.show("bz");
      fx.hide("C4");
      fx.sound("baozha");
      fx.hide("fanpai");
    }),
    // 3. `index`=2, touching `zdt` → face right, walk to x −50 (1 s); +1 s: `toMan`; `index`=3.
    onceAt("index", 2, [touching("zdt")], walkAndStand("right", -50, 1)),
    // 4. `index`=0, `boxT1` out → walk to x 210 (1 s); +1 s: `toMan`; +2.5 s: face left, walk to x 100 (0.6 s); +3.1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], (fx) => {
      walkAndStand(null, 210, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.faceLeft();
        fx.walkTo(100, 0.6);
      });
      fx.at(3.1, (fx) => fx.toMan());
    }),
    // 5. `index`=1, touching a node named `136`, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [touching("136"), there("fanpai")], (fx) => fx.fpSJ("bullet", hero)),
    // 6. `index1`=0, touching a node named `136`, `fanpai` gone → `toExit`(1, 1.3); `index1`=1.
    once("index1", [touching("136"), gone("fanpai")], (fx) => fx.toExit(1, 1.3)),
  ]),

  137: level([
    // 1. `index`=0, `tuzi` y < −250 → `zdt` anim "animation", `bz` anim "bz", sound "baozha";
    //    then if `bz` y > 100: +0.5 s: hero hidden, `fail`; else if `fanpai` y > −100: +0.3 s: `fanpai` hidden; `index`=1.
    once("index", [cmp(yOf("tuzi"), "<", -250)], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.sound("baozha");
      fx.when(
        cmp(yOf("bz"), ">", 100),
        (fx) =>
          fx.at(0.5, (fx) => {
            fx.hide(hero);
            fx.fail();
          }),
        (fx) => fx.when(cmp(yOf("fanpai"), ">", -100), (fx) => fx.at(0.3, (fx) => fx.hide("fanpai"))),
      );
    }),
    // 2. `index1`=0, `boxT` out, `boxL` out → face left, walk to x −230 (1.2 s); +1.2 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT"), pinOut("boxL")], walkAndStand("left", -230, 1.2)),
    // 3. `index1`=0, `boxR` out, `boxL1` out → walk to x 210 (0.6 s); +0.6 s: `toMan`; +1.8 s: face left, walk to x 70 (1 s); +2.8 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxR"), pinOut("boxL1")], (fx) => {
      walkAndStand(null, 210, 0.6)(fx);
      fx.at(1.8, (fx) => {
        fx.faceLeft();
        fx.walkTo(70, 1);
      });
      fx.at(2.8, (fx) => fx.toMan());
    }),
    // 4. `index1`=1, touching `zdt`, `fanpai` y < −100 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index1`=2.
    onceAt(
      "index1",
      1,
      [touching("zdt"), cmp(yOf("fanpai"), "<", -100)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 5. `index1`=1, touching `zdt`, `fanpai` gone, `boxR1` out → face right, walk to x 190 (2 s); +2 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [touching("zdt"), gone("fanpai"), pinOut("boxR1")], walkAndStand("right", 190, 2)),
    // 6. `index1`=1, hero y < −130, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index1`=2.
    onceAt(
      "index1",
      1,
      [cmp(yOf(hero), "<", -130), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 7. `index1`=1, touching `home1`, `boxR1` out → face right, walk to x 190 (1 s); +1 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [touching("home1"), pinOut("boxR1")], walkAndStand("right", 190, 1)),
    // 8. `index1`=2, touching a node named `137` → `toExit`(−1, 2); `index1`=3.
    onceAt("index1", 2, [touching("137")], (fx) => fx.toExit(-1, 2)),
  ]),

  138: level([
    // 1. `index2`=0, `boxB` out, `boxR1` in → `lhpb` → to `tuzi` (0.5 s); +0.5 s: `lhgj`; `index2`=1.
    once("index2", [pinOut("boxB"), pinIn("boxR1")], tigerPounces("tuzi", 0.5)),
    // 2. `index`=0, `boxR` out → walk to x 190 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxR")], walkAndStand(null, 190, 1)),
    // 3. `index`=1, `key` gone → `keyV` scale to (1, 0.1) and to x −158 at once (0.6 s); `index`=2.
    onceAt("index", 1, [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(-158, 0.6)))),
    // 4. `index`=2, touching `home1`, `boxT` out → face left, walk to x −210 (1.5 s); +1.5 s: `toMan`; `index`=3.
    onceAt("index", 2, [touching("home1"), pinOut("boxT")], walkAndStand("left", -210, 1.5)),
    // 5. `index1`=0, `tuzi` y < −500 → `zdt` anim "animation", `bz` anim "bz", sound "baozha";
    //    then if `bz` y < −200: +0.1 s: `tiger` hidden; `index1`=1.
    once("index1", [cmp(yOf("tuzi"), "<", -500)], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.sound("baozha");
      fx.when(cmp(yOf("bz"), "<", -200), (fx) => fx.at(0.1, (fx) => fx.hide("tiger")));
    }),
    // 6. `index1`=0, `tiger` y < −500 → `zdt` anim "animation", `bz` anim "bz", sound "baozha"; `index1`=1.
    once("index1", [cmp(yOf("tiger"), "<", -500)], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.sound("baozha");
    }),
    // 7. `index`=3, touching `home2`, `boxB` out → face right, walk to x 200 (1.5 s); +1.5 s: `toMan`; `index`=4.
    onceAt("index", 3, [touching("home2"), pinOut("boxB")], walkAndStand("right", 200, 1.5)),
    // 8. `index`=4, touching a node named `138` → face left, walk to x −10 (1 s), `stop`; +1 s: `toMan`, `longzi2` hidden, `victory`; `index`=5.
    onceAt("index", 4, [touching("138")], walkAndFree("left", -10, 1, "longzi2")),
  ]),

  139: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −220 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -220, 1)),
    // 2. `index`=0, `boxT1` out → walk to x 220 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], walkAndStand(null, 220, 1)),
    // 3. `index`=1, touching `homeg`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [touching("homeg"), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 4. `index`=1, touching `homeg`, `fanpai` gone → face right, walk to x −110 (0.6 s); `index`=2.
    onceAt("index", 1, [touching("homeg"), gone("fanpai")], (fx) => {
      fx.faceRight();
      fx.walkTo(-110, 0.6);
    }),
    // 5. `index`=2, touching a node named `139` → `toExit`(1, 1.5); `index`=3.
    onceAt("index", 2, [touching("139")], (fx) => fx.toExit(1, 1.5)),
  ]),

  140: level([
    // 1. `index`=0, `boxT1` out, `boxR` in → `fp2` mirrored (−1), `fp2xz` → to hero (0.6 s); `index`=1.
    once("index", [pinOut("boxT1"), pinIn("boxR")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.6);
    }),
    // 2. `index1`=0, `fp2` y < 20 → `phdh` shown, sound "penhuo", `fp2sw`;
    //    +0.5 s: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [cmp(yOf("fp2"), "<", 20)], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.fp2sw();
      fx.at(0.5, (fx) => {
        fx.hide("fp2");
        fx.sound("manSW");
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 3. `index`=0, `boxT` out, `boxL` out → face left, walk to x −220 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxL")], walkAndStand("left", -220, 1)),
    // 4. `index`=1, touching `keyV` → `jian` to hero (0.1 s); `index`=2.
    onceAt("index", 1, [touching("keyV")], (fx) => fx.move("jian", hero, 0.1)),
    // 5. `index`=0, `boxT1` out, `boxR` out → walk to x 220 (1 s); +1 s: `toMan`; +2.2 s: face left, walk to x −210 (2 s); +4.2 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1"), pinOut("boxR")], (fx) => {
      walkAndStand(null, 220, 1)(fx);
      fx.at(2.2, (fx) => {
        fx.faceLeft();
        fx.walkTo(-210, 2);
      });
      fx.at(4.2, (fx) => fx.toMan());
    }),
    // 6. `index`=1, `key` gone → `keyV` scale to (1, 0.1) and to x −155 at once (0.6 s); `index`=2.
    onceAt("index", 1, [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(-155, 0.6)))),
    // 7. `index`=2, `keyV` scale y < 0.3, `boxL` out → `jian` to `tiger` (0.1 s); `index`=3.
    onceAt("index", 2, [cmp(scaleYOf("keyV"), "<", 0.3), pinOut("boxL")], (fx) =>
      fx.move("jian", "tiger", 0.1),
    ),
    // 8. `index`=3, touching `home2` → face right, walk to x 160 (1.5 s); `index`=4.
    onceAt("index", 3, [touching("home2")], (fx) => {
      fx.faceRight();
      fx.walkTo(160, 1.5);
    }),
    // 9. `index`=4, touching `homeg` → face left, walk to x 40 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index`=5.
    onceAt("index", 4, [touching("homeg")], walkAndFree("left", 40, 1, "shengzi")),
  ]),

  141: level([
    // 1. live, `index`=0, `boxB` out → `goDwon`(−44.495); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => fx.goDwon(-44.495)),
    // 2. live, `index`=1, `hog` there, `hog` y > −44.098, touching `needle` → `pigAtk`(hero); `index`=2.
    onceAt("index", 1, [live, there("hog"), cmp(yOf("hog"), ">", -44.098), touching("needle")], (fx) =>
      fx.pigAtk(hero),
    ),
    // 3. live, `index`=1, `hog` there, `hog` y < −434.871, touching a node named `141` → hero stops all actions, `pigAtk`(hero); `index`=2.
    onceAt("index", 1, [live, there("hog"), cmp(yOf("hog"), "<", -434.871), touching("141")], (fx) => {
      fx.stopActions(hero);
      fx.pigAtk(hero);
    }),
    // 4. live, `index1`=0, touching a node named `141`, `hog` gone → `complete`(Exit, none, 1.5); end.
    rule([live, is("index1", 0), touching("141"), gone("hog")], (fx) => fx.complete("Exit", "none", 1.5), [
      end,
    ]),
  ]),

  142: level([
    // 1. live, `index1`=0, `boxL` out, `tiger` there → `lhpb` → to hero (0.3 s); +0.3 s: `toSW`, `lhgj`; `index1`=1.
    once("index1", [live, pinOut("boxL"), there("tiger")], (fx) => {
      fx.lhpb(hero, 0.3);
      fx.at(0.3, (fx) => {
        fx.toSW();
        fx.lhgj();
      });
    }),
    // 2. live, `index`=0, `boxL` out, `boxR` out, `tiger` gone, touching a node named `142` → walk to x 233 (1 s); +1 s: `toBei`, `victory`; `index`=1, end.
    once(
      "index",
      [live, pinOut("boxL"), pinOut("boxR"), gone("tiger"), touching("142")],
      (fx) => {
        fx.walkTo(233, 1);
        fx.at(1, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  143: level([
    // 1. live, `index1`=0, `boxB` out, `tiger` there, `hog` there, `hog` y > −117.497 → `lhpb` → to `hog` (0.3 s); +0.3 s: `lhgj`; `index1`=1.
    once(
      "index1",
      [live, pinOut("boxB"), there("tiger"), there("hog"), cmp(yOf("hog"), ">", -117.497)],
      tigerPounces("hog", 0.3),
    ),
    // 2. live, `index1`=1, `boxR` out, `tiger` there, `tiger` y > −111.979 → `tiger` unmirrored (0.6), `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index1`=2.
    onceAt("index1", 1, [live, pinOut("boxR"), there("tiger"), cmp(yOf("tiger"), ">", -111.979)], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.3)(fx);
    }),
    // 3. live, `index1`=1, `boxB` out, `boxL` out, `tiger` gone, touching `home1` → face left, walk to x 30 (1 s); +1 s: `toMan`; `index1`=2.
    onceAt(
      "index1",
      1,
      [live, pinOut("boxB"), pinOut("boxL"), gone("tiger"), touching("home1")],
      walkAndStand("left", 30, 1),
    ),
    // 4. live, `index1`=2, touching `home` → face right, walk to x of `shengzi` (1 s); +1 s: `toBei`, `shengzi` hidden; +1.5 s: `victory`; `index1`=3, end.
    onceAt(
      "index1",
      2,
      [live, touching("home")],
      walkUpAndUntie("right", xOf("shengzi"), 1, "shengzi", 1.5),
      [end],
    ),
  ]),

  144: level([
    // 1. live, `index`=0, `boxT` out → +0.5 s: `yongquan` to (hero x + 100, hero y + 100) (2 s); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) =>
      fx.at(0.5, (fx) => fx.move("yongquan", [plus(xOf(hero), 100), plus(yOf(hero), 100)], 2)),
    ),
    // 2. live, `index2`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `index2`=1.
    once("index2", [live, touching("yongquan")], putOnRing),
    // 3. live, `index`=1, `boxT` out, `yongquan` gone → face left, `goDwon`(212.193); `index`=2.
    onceAt("index", 1, [live, pinOut("boxT"), gone("yongquan")], turnAndWalkOver("left", 212.193)),
    // 4. live, `index`=2, touching `home3` → `toYouy`; +0.2 s: hero moves to x −110.308 (2 s);
    //    +2.2 s: `toMan`, hero at (−176.759, −112.187); +2.7 s: walk to x −260.409 (1 s); +3.7 s: `toBei`, `victory`; `index`=3, end.
    onceAt(
      "index",
      2,
      [live, touching("home3")],
      (fx) => {
        fx.toYouy();
        fx.at(0.2, (fx) => fx.heroMovesTo(-110.308, 2));
        fx.at(2.2, (fx) => {
          fx.toMan();
          fx.place(hero, [-176.759, -112.187]);
        });
        fx.at(2.7, (fx) => fx.walkTo(-260.409, 1));
        fx.at(3.7, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  145: level([
    // 1. live, `index`=0, `boxT` in → `toRcm`; hero repeats 30 times: to x 173.781 (1 s), face right, to x 295.876 (1 s), face left; `index`=1.
    once("index", [live, pinIn("boxT")], (fx) => {
      fx.toRcm();
      fx.repeat(hero, 30, to(173.781, 1), faceRight, to(295.876, 1), faceLeft);
    }),
    // 2. live, `index`=1, `boxT` out, `boxR` in → hero stops all actions, face left;
    //    hero repeats 30 times: to x −115.141 (3 s), face right, to x 295.876 (3 s), face left; `index`=2.
    onceAt("index", 1, [live, pinOut("boxT"), pinIn("boxR")], (fx) => {
      fx.stopActions(hero);
      fx.faceLeft();
      fx.repeat(hero, 30, to(-115.141, 3), faceRight, to(295.876, 3), faceLeft);
    }),
    // 3. live, `indexp`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `indexp`=1.
    once("indexp", [live, touching("yongquan")], putOnRing),
    // 4. live, `index1`=0, hero y < −47.549, `fanpai` there, `boxR` out, touching `needle` → hero stops all actions, `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [live, cmp(yOf(hero), "<", -47.549), there("fanpai"), pinOut("boxR"), touching("needle")],
      (fx) => {
        fx.stopActions(hero);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 5. live, `index`=2, `boxT` out, `boxR` out, `boxR1` out, touching `home1` → hero stops all actions, `toYouy`, hero moves to x −99.1 (2 s);
    //    +2 s: hero at (−176.757, −94.325), `toMan`; +2.5 s: walk to x of `shengzi` (1 s); +3.5 s: `shengzi` hidden, `toBei`, `victory`; end.
    rule(
      [live, is("index", 2), pinOut("boxT"), pinOut("boxR"), pinOut("boxR1"), touching("home1")],
      (fx) => {
        fx.stopActions(hero);
        fx.toYouy();
        fx.heroMovesTo(-99.1, 2);
        fx.at(2, (fx) => {
          fx.place(hero, [-176.757, -94.325]);
          fx.toMan();
        });
        fx.at(2.5, (fx) => fx.walkTo(xOf("shengzi"), 1));
        fx.at(3.5, (fx) => {
          fx.hide("shengzi");
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),
};
