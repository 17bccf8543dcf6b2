/** The rules of levels 51 to 72. */
import {
  anim,
  cmp,
  counter,
  faceLeft,
  faceRight,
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

export const LEVELS_51_72: LevelRuleTable = {
  51: level([
    // 1. `index`=0, `boxL1` in, `boxB` out → `fp2` mirrored (−1); `fp2xz` → to `tuzi` (1 s); `index`=1.
    once("index", [pinIn("boxL1"), pinOut("boxB")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz("tuzi", 1);
    }),
    // 2. `index`=1, touching `home`, `boxL1` out → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("home"), pinOut("boxL1")], walkAndStand("left", -200, 1)),
    // 3. `index`=2, touching `zhwu` → face right, walk to x 200 (2 s); +2 s: `toMan`, `stop`; +3 s: `toBei`, `victory`; `index`=3.
    onceAt("index", 2, [touching("zhwu")], (fx) => {
      fx.faceRight();
      fx.walkTo(200, 2);
      fx.at(2, (fx) => {
        fx.toMan();
        fx.stop();
      });
      fx.at(3, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  52: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −190 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -190, 1)),
    // 2. `index`=0, `boxT1` out, `boxR` out, `boxR1` out → walk to x 140 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1"), pinOut("boxR"), pinOut("boxR1")], walkAndStand(null, 140, 1)),
    // 3. `index`=1, `boxB` out, touching a node named `52` → face left, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxB"), touching("52")], walkOutAndWin("left", "Exit", 1)),
  ]),

  53: level([
    // 1. `index`=0, `fanpai` there, `hog` there, `boxR1` in, `boxB1` out → `fpSJ`(`bullet`, `hog`); `index`=1.
    once("index", [there("fanpai"), there("hog"), pinIn("boxR1"), pinOut("boxB1")], (fx) =>
      fx.fpSJ("bullet", "hog"),
    ),
    // 2. `index`=0, `fanpai` there, `hog` there, `boxR1` out → +1.5 s: `fpSJ`(`bullet1`, `hog`); `index`=1.
    once("index", [there("fanpai"), there("hog"), pinOut("boxR1")], (fx) =>
      fx.at(1.5, (fx) => fx.fpSJ("bullet1", "hog")),
    ),
    // 3. `index`=1, `fanpai` there, touching `needleI` → `fpSJ`(`bullet2`, hero); `index`=2.
    onceAt("index", 1, [there("fanpai"), touching("needleI")], (fx) => fx.fpSJ("bullet2", hero)),
    // 4. `index`=1, `fanpai` there, touching a node named `53` → `fpSJ`(`bullet3`, hero); `index`=2.
    onceAt("index", 1, [there("fanpai"), touching("53")], (fx) => fx.fpSJ("bullet3", hero)),
    // 5. `index1`=0, `boxB` out, `boxR1` in → sound "jian"; `gongjian` to `fanpai` (0.3 s); `index1`=1.
    once("index1", [pinOut("boxB"), pinIn("boxR1")], arrowFlies("gongjian", "fanpai", 0.3)),
    // 6. `index1`=1, touching a node named `53` → face left, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("53")], walkOutAndWin("left", "Exit", 2)),
  ]),

  54: level([
    // 1. `index`=0, `boxL` out → `jian` to `fanpai` (0.3 s); `index`=1.
    once("index", [pinOut("boxL")], (fx) => fx.move("jian", "fanpai", 0.3)),
    // 2. `index`=0, touching `needleI`, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [touching("needleI"), there("fanpai")], (fx) => fx.fpSJ("bullet", hero)),
    // 3. `index`=1, touching `needleI`, `fanpai` gone → face left, walk to x 30 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("needleI"), gone("fanpai")], walkAndStand("left", 30, 1)),
    // 4. `index`=2, touching `zhwu` → walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index`=3.
    onceAt("index", 2, [touching("zhwu")], walkOutAndWin(null, "Exit", 1)),
  ]),

  55: level([
    // 1. `index`=0 → `dj` repeated 20 times: to (its x, −600) (4 s), then mirrored, then to (its x, 50) (4 s), then mirrored; `index`=1.
    once("index", [], (fx) => fx.repeat("dj", 20, to({ y: -600 }, 4), mirrored, to({ y: 50 }, 4), mirrored)),
    // 2. `index`=1 → `zzs` repeated 20 times: scale to (1, 15) and move to (its x, 200) at once (4 s), then scale to (1, 1) and move to (its x, 411.63)
    //    at once (4 s); `zhizhu` repeated 20 times: to (its x, −30) (4 s), then to (its x, 359.019) (4 s); `index`=2.
    onceAt("index", 1, [], (fx) => {
      fx.repeat(
        "zzs",
        20,
        together(scaleTo(1, 15, 4), to({ y: 200 }, 4)),
        together(scaleTo(1, 1, 4), to({ y: 411.63 }, 4)),
      );
      fx.repeat("zhizhu", 20, to({ y: -30 }, 4), to({ y: 359.019 }, 4));
    }),
    // 3. `index`=2, `boxR1` in, touching `home1` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=3.
    onceAt(
      "index",
      2,
      [pinIn("boxR1"), touching("home1")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 4. `index1`=0, `boxR1` out, `boxR2` in → +1 s: `phdh` shown, sound "penhuo", `fp1SW`; +1.5 s: `fanpai` hidden, sound "manSW";
    //    +2 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [pinOut("boxR1"), pinIn("boxR2")], (fx) => {
      fx.at(1, (fx) => {
        fx.show("phdh");
        fx.sound("penhuo");
        fx.fp1SW();
      });
      fx.at(1.5, (fx) => {
        fx.hide("fanpai");
        fx.sound("manSW");
      });
      fx.at(2, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 5. `index2`=0, touching `home1`, `boxB` out, `fanpai` gone → face left, walk to x −200 (1 s); +1 s: `toMan`; `index2`=1.
    once("index2", [touching("home1"), pinOut("boxB"), gone("fanpai")], walkAndStand("left", -200, 1)),
    // 6. `index2`=0, touching `home1`, `boxR2` out, `fanpai` gone → walk to x 200 (1 s); +1 s: `toMan`; `index2`=1.
    once("index2", [touching("home1"), pinOut("boxR2"), gone("fanpai")], walkAndStand(null, 200, 1)),
    // 7. `index2`=1, touching a node named `55` → hero x > 0: face left, walk to x 60 (1 s); otherwise: face right, walk to x −60 (1 s);
    //    in both cases `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index2`=2.
    onceAt("index2", 1, [touching("55")], (fx) => {
      fx.when(
        cmp(xOf(hero), ">", 0),
        (fx) => {
          fx.faceLeft();
          fx.walkTo(60, 1);
        },
        (fx) => {
          fx.faceRight();
          fx.walkTo(-60, 1);
        },
      );
      fx.stop();
      fx.at(1, (fx) => {
        fx.toMan();
        fx.hide("shengzi");
        fx.victory();
      });
    }),
  ]),

  56: level([
    // 1. `index`=0, `fp2` there → `fp2` anim "animation2" loop; `fp2xz` → repeated 20 times: to x 310 (4 s), then mirrored, then to x −310 (4 s),
    //    then unmirrored; `index`=1.
    once("index", [there("fp2")], (fx) => {
      fx.anim("fp2", "animation2", { loop: true });
      fx.fp2xz();
      fx.repeat("fp2", 20, to(310, 4), mirrored, to(-310, 4), unmirrored);
    }),
    // 2. `index`=1, `fp2` there, `fp2` y < −200 → `yzpb` → to `fp2` (0.2 s); +0.2 s: `yzgj`; `index`=2.
    onceAt("index", 1, [there("fp2"), cmp(yOf("fp2"), "<", -200)], (fx) => {
      fx.yzpb("fp2", 0.2);
      fx.at(0.2, (fx) => fx.yzgj());
    }),
    // 3. `index`=1, `boxR` out, `fp2` x > 230, `fp2` x < 270 → `fp2` stops all actions; sound "jian"; `gongjian` to `fp2` (0.2 s); `index`=2.
    onceAt("index", 1, [pinOut("boxR"), cmp(xOf("fp2"), ">", 230), cmp(xOf("fp2"), "<", 270)], (fx) => {
      fx.stopActions("fp2");
      arrowFlies("gongjian", "fp2", 0.2)(fx);
    }),
    // 4. `index` ≤ 2, `gongjian` there, `hog` there, `boxR` out, `boxR1` out → sound "jian"; `gongjian` to `hog` (0.2 s); `index`=3.
    rule(
      [counter("index", "≤", 2), there("gongjian"), there("hog"), pinOut("boxR"), pinOut("boxR1")],
      arrowFlies("gongjian", "hog", 0.2),
      [set("index", 3)],
    ),
    // 5. `index1`=0, touching `home`, `fp2` gone, `boxR1` out → walk to x −100 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [touching("home"), gone("fp2"), pinOut("boxR1")], walkAndStand(null, -100, 1)),
    // 6. `index1`=1, `boxR` in, `hog` there, touching `zhwu` → `yzpb` → to hero (0.5 s); `index1`=2.
    onceAt("index1", 1, [pinIn("boxR"), there("hog"), touching("zhwu")], (fx) => fx.yzpb(hero, 0.5)),
    // 7. `index1`=1, touching `zhwu` → face left, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("zhwu")], walkOutAndWin("left", "Exit", 1)),
  ]),

  57: level([
    // 1. `index`=0, touching `zhwu`, `boxR1` out → face left, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index`=1.
    once("index", [touching("zhwu"), pinOut("boxR1")], walkOutAndWin("left", "Exit", 1)),
  ]),

  58: level([
    // 1. `index`=0, `boxB` out → `fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; if `boxL1` is in: `tiger` to x −300 (3 s); `index`=1.
    once("index", [pinOut("boxB")], (fx) => {
      fx.startFan();
      fx.when(pinIn("boxL1"), (fx) => fx.move("tiger", -300, 3));
    }),
    // 2. `index`=1, `boxL` out, `tiger` x < −150 → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=2.
    onceAt("index", 1, [pinOut("boxL"), cmp(xOf("tiger"), "<", -150)], flameBurst("tiger", "dongwuSW")),
    // 3. `index1`=0, `boxL` out → face left, walk to x 60 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxL")], walkAndStand("left", 60, 1)),
    // 4. `index1`=1, `boxL1` in, touching `needle` → hero moves to x −0.3 (3 s); `index1`=2.
    onceAt("index1", 1, [pinIn("boxL1"), touching("needle")], (fx) => fx.heroMovesTo(-0.3, 3)),
    // 5. `index2`=0, touching a node named `58` → face right, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index2`=1.
    once("index2", [touching("58")], walkOutAndWin("right", "Exit", 1)),
  ]),

  59: level([
    // 1. `index`=0, `boxB` out → `fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; `index`=1.
    once("index", [pinOut("boxB")], (fx) => fx.startFan()),
    // 2. `index`=1, `boxL` out → +1 s: `fanpai` to x −306.513 (3 s); `index`=2.
    onceAt("index", 1, [pinOut("boxL")], (fx) => fx.at(1, (fx) => fx.move("fanpai", -306.513, 3))),
    // 3. `index1`=0, `boxT1` out, touching `home`, `boxL` out → face left, walk to x 50 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT1"), touching("home"), pinOut("boxL")], walkAndStand("left", 50, 1)),
    // 4. `index1`=1, touching a node named `59`, `fanpai` there → `fpSJ`(`bullet`, hero); `index1`=2.
    onceAt("index1", 1, [touching("59"), there("fanpai")], (fx) => fx.fpSJ("bullet", hero)),
    // 5. `index1`=1, touching a node named `59`, `fanpai` gone → face right, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("59"), gone("fanpai")], walkOutAndWin("right", "Exit", 1)),
  ]),

  60: level([
    // 1. `index`=0, `fp2` there → `fp2` anim "animation2" loop; `fp2xz` → repeated 20 times: to x 310 (4 s), then mirrored, then to x −310 (4 s),
    //    then unmirrored; `index`=1.
    once("index", [there("fp2")], (fx) => {
      fx.anim("fp2", "animation2", { loop: true });
      fx.fp2xz();
      fx.repeat("fp2", 20, to(310, 4), mirrored, to(-310, 4), unmirrored);
    }),
    // 2. `index`=1, `boxL` out → +1 s: `qyt` hidden, `car` to x 180 (0.2 s); +1.2 s: `car` hidden and removed from the level; `index`=2.
    onceAt("index", 1, [pinOut("boxL")], (fx) => {
      fx.at(1, (fx) => {
        fx.hide("qyt");
        fx.move("car", 180, 0.2);
      });
      fx.at(1.2, (fx) => fx.destroy("car"));
    }),
    // 3. `index1`=0, `boxL` in, `boxR` out, `fanpai` there → +1 s: `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index1`=1.
    once("index1", [pinIn("boxL"), pinOut("boxR"), there("fanpai")], (fx) =>
      fx.at(1, gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2")),
    ),
    // 4. `index`=2, `boxR` out → face left, walk to x −150 (1.5 s); +1.5 s: `toMan`; +3 s: face right, walk to x 160 (1.5 s); +4.5 s: `toMan`;
    //    +6 s: if `fanpai` is gone: face left, walk to x −150 (1.5 s); `index`=3.
    onceAt("index", 2, [pinOut("boxR")], (fx) => {
      walkAndStand("left", -150, 1.5)(fx);
      fx.at(3, (fx) => {
        fx.faceRight();
        fx.walkTo(160, 1.5);
      });
      fx.at(4.5, (fx) => fx.toMan());
      fx.at(6, (fx) =>
        fx.when(gone("fanpai"), (fx) => {
          fx.faceLeft();
          fx.walkTo(-150, 1.5);
        }),
      );
    }),
    // 5. `index`=3, touching `home`, `fanpai` there → `fpSJ`(`bullet1`, hero); `index`=4.
    onceAt("index", 3, [touching("home"), there("fanpai")], (fx) => fx.fpSJ("bullet1", hero)),
    // 6. `index`=3, touching a node named `60` → face right, hero moves to `Exit` (1.5 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=4.
    onceAt("index", 3, [touching("60")], (fx) => {
      fx.faceRight();
      fx.heroMovesTo("Exit", 1.5);
      fx.stop();
      fx.at(1.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  61: level([
    // 1. `index`=0, `fp2` there → `fp2` anim "animation2" loop; `fp2xz` → repeated 20 times: to x 310 (2 s), then mirrored, then to x 120 (2 s), then unmirrored; `index`=1.
    once("index", [there("fp2")], (fx) => {
      fx.anim("fp2", "animation2", { loop: true });
      fx.fp2xz();
      fx.repeat("fp2", 20, to(310, 2), mirrored, to(120, 2), unmirrored);
    }),
    // 2. `index1`=0, `boxL` in, `hog` there, `boxB` out → `fpSJ`(`bullet`, `hog`), `fanpai` mirrored (−1); `index1`=1.
    once("index1", [pinIn("boxL"), there("hog"), pinOut("boxB")], (fx) => {
      fx.fpSJ("bullet", "hog");
      fx.mirror("fanpai", -1);
    }),
    // 3. `index2`=0, `boxB1` out, `boxL` in, `tiger` there → `fpSJ`(`bullet1`, `tiger`), `fanpai` unmirrored (1); `index2`=1.
    once("index2", [pinOut("boxB1"), pinIn("boxL"), there("tiger")], (fx) => {
      fx.fpSJ("bullet1", "tiger");
      fx.unmirror("fanpai", 1);
    }),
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
        walkAndStand(null, 160, 0.5)(fx);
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
    onceAt("index2", 2, [touching("61")], walkOutAndWin("right", "Exit", 1)),
  ]),

  62: level([
    // 1. `index`=0 → `fp2` anim "animation2" loop; `fp2xz` → repeated 20 times: to x 310 (2 s), then mirrored, then to x 80 (2 s), then unmirrored; `index`=1.
    once("index", [], (fx) => {
      fx.anim("fp2", "animation2", { loop: true });
      fx.fp2xz();
      fx.repeat("fp2", 20, to(310, 2), mirrored, to(80, 2), unmirrored);
    }),
    // 2. `index`=1 → `feibiao` repeated 20 times: to x 310 (2 s), then mirrored, then to x −310 (2 s), then unmirrored; `index`=2.
    onceAt("index", 1, [], (fx) => fx.repeat("feibiao", 20, to(310, 2), mirrored, to(-310, 2), unmirrored)),
    // 3. `index1`=0, `boxT` out → face left, walk to x −180 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT")], walkAndStand("left", -180, 1)),
    // 4. `index1`=0, `boxT1` out, `boxR1` out → walk to x 150 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT1"), pinOut("boxR1")], walkAndStand(null, 150, 1)),
    // 5. `index1`=1, touching `home2`, `boxL` out → face left, walk to x 2 (1 s); +1 s: `toMan`; +2.5 s: face right, walk to `Exit` (1 s), `stop`;
    //    +3.5 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("home2"), pinOut("boxL")], (fx) => {
      walkAndStand("left", 2, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.faceRight();
        fx.walkTo("Exit", 1);
        fx.stop();
      });
      fx.at(3.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  63: level([
    // 1. `index`=0, `th` y < −400, `boxT` out → walk to x −20 (1 s); `index`=1.
    once("index", [cmp(yOf("th"), "<", -400), pinOut("boxT")], (fx) => fx.walkTo(-20, 1)),
    // 2. `index`=1, touching `th` → hero moves to (258, −171) (1 s); `th` anim "animation"; `stop`; +1.5 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [touching("th")], (fx) => {
      fx.heroMovesTo([258, -171], 1);
      fx.anim("th", "animation");
      fx.stop();
      fx.at(1.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  64: level([
    // 1. `index`=0, `boxR` out, touching `th`, `penhuo` there → `phdh` shown, sound "penhuo", `toSW`; +0.5 s: hero hidden, sound "manSW", `fail`;
    //    +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxR"), touching("th"), there("penhuo")], (fx) => {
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
    // 2. `index`=0, `boxB` out → `phdh` shown, sound "penhuo"; +0.5 s: `qq` hidden; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxB")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.at(0.5, (fx) => fx.hide("qq"));
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 3. `index1`=0, touching `th` → hero moves to x −270 (1.2 s); `th` anim "animation"; only if at this moment `boxR` is out and `penhuo` is gone:
    //    `stop`, and +1.5 s: `toBei`, `victory`; `index1`=1.
    once("index1", [touching("th")], (fx) => {
      fx.heroMovesTo(-270, 1.2);
      fx.anim("th", "animation");
      fx.when([pinOut("boxR"), gone("penhuo")], (fx) => {
        fx.stop();
        fx.at(1.5, (fx) => {
          fx.toBei();
          fx.victory();
        });
      });
    }),
  ]),

  65: level([
    // 1. `index`=0, `boxB` out → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinOut("boxB")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `boxR` out → +1.6 s: `th` anim "animation", `fanpai` to x 250 (1.8 s); `index`=1.
    once("index", [pinOut("boxR")], (fx) =>
      fx.at(1.6, (fx) => {
        fx.anim("th", "animation");
        fx.move("fanpai", 250, 1.8);
      }),
    ),
    // 3. `index`=1, `fanpai` gone, `boxB` out, `boxB1` out → walk to x −105 (1 s); +1 s: `toMan`; +2.5 s: face left, walk to x of `Exit` (1 s), `stop`;
    //    +3.5 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [gone("fanpai"), pinOut("boxB"), pinOut("boxB1")], (fx) => {
      walkAndStand(null, -105, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.faceLeft();
        fx.walkTo(xOf("Exit"), 1);
        fx.stop();
      });
      fx.at(3.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  66: level([
    // 1. `index`=0, touching `home2`, `boxL2` out → face left, walk to x −100 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [touching("home2"), pinOut("boxL2")], walkAndStand("left", -100, 1)),
    // 2. `index`=1, touching a node named `66`, `boxB` out → face right, walk to `Exit` (1.5 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [touching("66"), pinOut("boxB")], walkOutAndWin("right", "Exit", 1.5)),
  ]),

  67: level([
    // 1. `index`=0, `boxT` out, `boxL1` in, `hog` there → `lhpb` → to `hog` (0.5 s); +0.5 s: `lhgj`; `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL1"), there("hog")], tigerPounces("hog", 0.5)),
    // 2. `index`=1, touching `home`, `boxL1` in → `tiger` unmirrored (0.6); `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index`=2.
    onceAt("index", 1, [touching("home"), pinIn("boxL1")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.5)(fx);
    }),
    // 3. `index1`=0, `boxB` out → `fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; `index1`=1.
    once("index1", [pinOut("boxB")], (fx) => fx.startFan()),
    // 4. `index1`=1, `boxL2` in, `fp2` there → `fp2` to x −330 (2 s); `index1`=2.
    onceAt("index1", 1, [pinIn("boxL2"), there("fp2")], (fx) => fx.move("fp2", -330, 2)),
    // 5. `index1` ≤ 2, `index1` > 0, `boxL1` out, `hog` there → +0.5 s: `hog` to x −310 (2 s); `index1`=3.
    rule(
      [counter("index1", "≤", 2), counter("index1", ">", 0), pinOut("boxL1"), there("hog")],
      (fx) => fx.at(0.5, (fx) => fx.move("hog", -310, 2)),
      [set("index1", 3)],
    ),
    // 6. `index1` ≤ 3, `boxL2` in, `index`=1, `index1` > 0, `boxL1` out → +0.5 s: `tiger` to x −310 (2 s); `index1`=4.
    rule(
      [counter("index1", "≤", 3), pinIn("boxL2"), is("index", 1), counter("index1", ">", 0), pinOut("boxL1")],
      (fx) => fx.at(0.5, (fx) => fx.move("tiger", -310, 2)),
      [set("index1", 4)],
    ),
    // 7. `index2`=0, touching `home`, `boxL1` out, `boxL2` out, `boxT` out → face left, walk to x −20 (1 s); +1 s: `toMan`; `index2`=1.
    once(
      "index2",
      [touching("home"), pinOut("boxL1"), pinOut("boxL2"), pinOut("boxT")],
      walkAndStand("left", -20, 1),
    ),
    // 8. `index2`=1, touching a node named `67`, `tiger` there → `tiger` unmirrored (0.6); `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index2`=2.
    onceAt("index2", 1, [touching("67"), there("tiger")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.5)(fx);
    }),
    // 9. `index2`=1, touching a node named `67`, `tiger` gone → face right, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index2`=2.
    onceAt("index2", 1, [touching("67"), gone("tiger")], walkOutAndWin("right", "Exit", 1)),
  ]),

  68: level([
    // 1. `index`=0, hero there, `boxR` in → `toRcm`; hero repeated 30 times: to x −140 (1 s), then face left, then to x −330 (1 s), then face right; `index`=1.
    once("index", [there(hero), pinIn("boxR")], (fx) => {
      fx.toRcm();
      fx.repeat(hero, 30, to(-140, 1), faceLeft, to(-330, 1), faceRight);
    }),
    // 2. `index`=1, `boxT1` out, `boxR` in → sound "jian"; `gongjian` to `hog` (0.3 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT1"), pinIn("boxR")], arrowFlies("gongjian", "hog", 0.3)),
    // 3. `index`=1, `boxT` out, `boxT1` out, `gongjian` there → sound "jian"; `gongjian` to hero (0.3 s); +0.3 s: hero stops all actions; `index`=2.
    onceAt("index", 1, [pinOut("boxT"), pinOut("boxT1"), there("gongjian")], (fx) => {
      arrowFlies("gongjian", hero, 0.3)(fx);
      fx.at(0.3, (fx) => fx.stopActions(hero));
    }),
    // 4. `index`=2, `boxT` out → hero stops all actions, face right; `toRcm`; hero repeated 30 times: to x 310 (4 s), then face left, then to x −330 (4 s),
    //    then face right; `index`=3.
    onceAt("index", 2, [pinOut("boxT")], (fx) => {
      fx.stopActions(hero);
      fx.faceRight();
      fx.toRcm();
      fx.repeat(hero, 30, to(310, 4), faceLeft, to(-330, 4), faceRight);
    }),
    // 5. `index1`=0, touching a node named `68` → `toExit`(1, 1); `index1`=1.
    once("index1", [touching("68")], (fx) => fx.toExit(1, 1)),
  ]),

  69: level([
    // 1. `index`=0, hero there, `boxR` in → `fp2xz` → repeated 20 times: to x 160 (2 s), then mirrored, then to x −180 (2 s), then unmirrored; `index`=1.
    once("index", [there(hero), pinIn("boxR")], (fx) => {
      fx.fp2xz();
      fx.repeat("fp2", 20, to(160, 2), mirrored, to(-180, 2), unmirrored);
    }),
    // 2. `index`=1, `boxT` out → `fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; `homed` shown; `index`=2.
    onceAt("index", 1, [pinOut("boxT")], (fx) => {
      fx.startFan();
      fx.show("homed");
    }),
    // 3. `index1`=0, `boxB` out, touching a node named `69`, `fp2` there → `fp2` stops all actions; `fp2` to hero (0.5 s); `fp2` mirrored (−1); `index1`=1.
    once("index1", [pinOut("boxB"), touching("69"), there("fp2")], (fx) => {
      fx.stopActions("fp2");
      fx.move("fp2", hero, 0.5);
      fx.mirror("fp2", -1);
    }),
    // 4. `index1`=0, touching a node named `69`, `fp2` gone, `boxB1` out → `toExit`(1, 2); `index1`=1.
    once("index1", [touching("69"), gone("fp2"), pinOut("boxB1")], (fx) => fx.toExit(1, 2)),
  ]),

  70: level([
    // 1. `index`=0 → `dj` repeated 20 times: to (its x, 180) (2 s), then mirrored, then to (its x, 330) (2 s), then mirrored; `index`=1.
    once("index", [], (fx) => fx.repeat("dj", 20, to({ y: 180 }, 2), mirrored, to({ y: 330 }, 2), mirrored)),
    // 2. `index`=1, `boxL` out → `dj` stops all actions; `dj` repeated 20 times: to (its x, −80) (4 s), then mirrored, then to (its x, 330) (4 s), then mirrored; `index`=2.
    onceAt("index", 1, [pinOut("boxL")], (fx) => {
      fx.stopActions("dj");
      fx.repeat("dj", 20, to({ y: -80 }, 4), mirrored, to({ y: 330 }, 4), mirrored);
    }),
    // 3. `index`=2, `boxL1` out → `dj` stops all actions; `dj` repeated 20 times: to (its x, −550) (6 s), then mirrored, then to (its x, 330) (6 s), then mirrored; `index`=3.
    onceAt("index", 2, [pinOut("boxL1")], (fx) => {
      fx.stopActions("dj");
      fx.repeat("dj", 20, to({ y: -550 }, 6), mirrored, to({ y: 330 }, 6), mirrored);
    }),
    // 4. `index1`=0, hero there, `boxR` in → `fp2xz` → repeated 20 times: to x 320 (5 s), then mirrored, then to x −320 (5 s), then unmirrored; `index1`=1.
    once("index1", [there(hero), pinIn("boxR")], (fx) => {
      fx.fp2xz();
      fx.repeat("fp2", 20, to(320, 5), mirrored, to(-320, 5), unmirrored);
    }),
    // 5. `index1`=1, `fanpai` there, `fp2` y < −300 → `fpSJ`(`bullet`, `fp2`); `index1`=2.
    onceAt("index1", 1, [there("fanpai"), cmp(yOf("fp2"), "<", -300)], (fx) => fx.fpSJ("bullet", "fp2")),
    // 6. `index1`=1, `boxT` out, `boxR` out, `boxL1` out → walk to x 190 (1 s); +1 s: `toMan`; +2 s: face left, walk to x −180 (2 s); +4 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [pinOut("boxT"), pinOut("boxR"), pinOut("boxL1")], (fx) => {
      walkAndStand(null, 190, 1)(fx);
      fx.at(2, (fx) => {
        fx.faceLeft();
        fx.walkTo(-180, 2);
      });
      fx.at(4, (fx) => fx.toMan());
    }),
    // 7. `index1`=2, `fanpai` anim ≠ "sw", `fanpai` there, hero y < −300 → `fpSJ`(`bullet1`, hero); `index1`=3.
    onceAt("index1", 2, [anim("fanpai", "≠", "sw"), there("fanpai"), cmp(yOf(hero), "<", -300)], (fx) =>
      fx.fpSJ("bullet1", hero),
    ),
    // 8. `index1`=2, touching a node named `70`, `fanpai` gone → face right, walk to x −20 (1 s); `index1`=3.
    onceAt("index1", 2, [touching("70"), gone("fanpai")], (fx) => {
      fx.faceRight();
      fx.walkTo(-20, 1);
    }),
    // 9. `index1`=3, touching `needleI`, `boxR1` in → face left, hero moves to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index1`=4.
    onceAt("index1", 3, [touching("needleI"), pinIn("boxR1")], (fx) => {
      fx.faceLeft();
      fx.heroMovesTo("Exit", 1);
      fx.stop();
      fx.at(1, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  71: level([
    // 1. `index`=0, `boxT` out → walk to x 70 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand(null, 70, 1)),
    // 2. `index`=1, touching `home` → `toExit`(1, 0.5); `index`=2.
    onceAt("index", 1, [touching("home")], (fx) => fx.toExit(1, 0.5)),
  ]),

  72: level([
    // 1. `index`=0 → `toRcm`; hero repeated 30 times: to x 315 (1.5 s), then face left, then to x 30 (1.5 s), then face right; `index`=1.
    once("index", [], (fx) => {
      fx.toRcm();
      fx.repeat(hero, 30, to(315, 1.5), faceLeft, to(30, 1.5), faceRight);
    }),
    // 2. `index`=1, `boxT` out → hero stops all actions, face left, walk to x −200 (2 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT")], (fx) => {
      fx.stopActions(hero);
      fx.faceLeft();
      fx.walkTo(-200, 2);
    }),
    // 3. `index`=2, touching a node named `72` → face right, walk to x 180 (2 s), `stop`; +2 s: `toMan`, `longzi2` hidden, `victory`; `index`=3.
    onceAt("index", 2, [touching("72")], walkAndFree("right", 180, 2, "longzi2")),
  ]),
};
