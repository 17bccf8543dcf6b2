/** The rules of levels 1 to 20. */
import {
  all,
  any,
  cmp,
  counter,
  end,
  gone,
  hero,
  is,
  level,
  live,
  not,
  notTouching,
  once,
  onceAt,
  pinIn,
  pinOut,
  present,
  rule,
  set,
  there,
  to,
  touching,
  xOf,
  yOf,
} from "../rules/notation.js";
import { arrowFlies, tigerPounces, walkAndFree, walkAndStand, walkOutAndWin } from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_1_20: LevelRuleTable = {
  1: level([
    // 1. `index`=0, `boxT` out, `boxR` out → walk to `Exit` (1.5 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxR")], walkOutAndWin(null, "Exit", 1.5)),
    // 2. `index1`=0, the level root has a child `shouzhi` (active or not) → `shouzhi` repeated 10 times: to x 420 (1 s), then to x 85 (0.1 s); `index1`=1.
    once("index1", [present("shouzhi")], (fx) => fx.repeat("shouzhi", 10, to(420, 1), to(85, 0.1))),
    // 3. `index1`=1, `boxR` out → `shouzhi` hidden.
    rule([is("index1", 1), pinOut("boxR")], (fx) => fx.hide("shouzhi")),
  ]),

  2: level([
    // 1. `boxL` out, `index`=0 → face left, walk to (−180, 88) (1 s); +1 s: `toMan`; +2.2 s: face right, walk to (−75, −130) (1 s), `stop`; +3.2 s: `toMan`; `index`=1.
    once("index", [pinOut("boxL")], (fx) => {
      walkAndStand("left", [-180, 88], 1)(fx);
      fx.at(2.2, (fx) => {
        fx.faceRight();
        fx.walkTo([-75, -130], 1);
        fx.stop();
      });
      fx.at(3.2, (fx) => fx.toMan());
    }),
    // 2. live, `boxT` out, `index`=0 → walk to x 133 (1 s); +1 s: `toMan`; +2.5 s: walk to x 233 (1 s), `stop`; +3.5 s: `toBei`, `victory`; `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => {
      walkAndStand(null, 133, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.walkTo(233, 1);
        fx.stop();
      });
      fx.at(3.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  3: level([
    // 1. `boxT` out, `index`=0, `boxR` in → `yzpb` → to (−100, the hero's x as y) (0.3 s), `stop`; `index`=1, end.
    once(
      "index",
      [pinOut("boxT"), pinIn("boxR")],
      (fx) => {
        fx.yzpb([-100, xOf(hero)], 0.3);
        fx.stop();
      },
      [end],
    ),
    // 2. live, `boxT` out, `boxR` out → walk to x −30 (1 s); +1.5 s: face left, hero moves to x −120 (1 s), `stop`; +2.5 s: `longzi2` hidden, `toMan`, `victory`; end.
    rule(
      [live, pinOut("boxT"), pinOut("boxR")],
      (fx) => {
        fx.walkTo(-30, 1);
        fx.at(1.5, (fx) => {
          fx.faceLeft();
          fx.heroMovesTo(-120, 1);
          fx.stop();
        });
        fx.at(2.5, (fx) => {
          fx.hide("longzi2");
          fx.toMan();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  4: level([
    // 1. `boxR` out, `index`=0 → sound "jian", `gongjian` to (0, −160) (0.2 s); `index`=1.
    once("index", [pinOut("boxR")], arrowFlies("gongjian", [0, -160], 0.2)),
    // 2. `boxB1` out, `index`=0 → `yzpb` → to hero (0.4 s); `index`=1.
    once("index", [pinOut("boxB1")], (fx) => fx.yzpb(hero, 0.4)),
    // 3. `boxR` out, `hog` gone, `boxB` out, `boxB1` out, `index`=1 → face left, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index`=2.
    onceAt(
      "index",
      1,
      [pinOut("boxR"), gone("hog"), pinOut("boxB"), pinOut("boxB1")],
      walkOutAndWin("left", "Exit", 2),
    ),
  ]),

  5: level([
    // 1. `index`=0, `boxL` out → +1.5 s: sound "jian", `gongjian` to x −120 (0.2 s); `index`=1.
    once("index", [pinOut("boxL")], (fx) => fx.at(1.5, arrowFlies("gongjian", -120, 0.2))),
    // 2. `boxR` out, `index`=0 → sound "jian", `gongjian` to x 180 (0.3 s); `index`=1.
    once("index", [pinOut("boxR")], arrowFlies("gongjian", 180, 0.3)),
    // 3. `boxL` out, `boxR` out, `index`=1, `tiger` gone → +0.5 s: face left, walk to x −260 (2 s); +2.5 s: `toMan`;
    //    +3.5 s: walk to x −300 (0.1 s), `stop`; +3.6 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxL"), pinOut("boxR"), gone("tiger")], (fx) => {
      fx.at(0.5, (fx) => {
        fx.faceLeft();
        fx.walkTo(-260, 2);
      });
      fx.at(2.5, (fx) => fx.toMan());
      fx.at(3.5, (fx) => {
        fx.walkTo(-300, 0.1);
        fx.stop();
      });
      fx.at(3.6, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  6: level([
    // 1. `boxB` out, `index`=0 → sound "jian", `gongjian` to x 90 (0.2 s); `index`=1.
    once("index", [pinOut("boxB")], arrowFlies("gongjian", 90, 0.2)),
    // 2. `boxT` out, `hog` gone, `boxB` out, `index`=1 → sound "jian", `gongjian` to x −50 (0.2 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT"), gone("hog"), pinOut("boxB")], arrowFlies("gongjian", -50, 0.2)),
    // 3. `index`≤1, `boxR` out → +0.5 s: sound "jian", `gongjian` to x 250 (0.1 s); `index`=2.
    rule([counter("index", "≤", 1), pinOut("boxR")], (fx) => fx.at(0.5, arrowFlies("gongjian", 250, 0.1)), [
      set("index", 2),
    ]),
    // 4. `index`<3, touching `home`, `boxL` out, `gongjian` gone, `boxB` out, `boxT` out → face left, walk to x −160 (2 s); +2 s: `toMan`; `index`=4.
    rule(
      [
        counter("index", "<", 3),
        touching("home"),
        pinOut("boxL"),
        gone("gongjian"),
        pinOut("boxB"),
        pinOut("boxT"),
      ],
      walkAndStand("left", -160, 2),
      [set("index", 4)],
    ),
    // 5. `index`=4, touching `6` → face right, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index`=5.
    onceAt("index", 4, [touching("6")], walkOutAndWin("right", "Exit", 2)),
  ]),

  7: level([
    // 1. `boxR` out, `index`=0 → +1 s: `lhpb` → to hero (0.2 s); `index`=1.
    once("index", [pinOut("boxR")], (fx) => fx.at(1, (fx) => fx.lhpb(hero, 0.2))),
    // 2. `boxT` out, `index`=0 → `bullet` shown, `lhzl`, `bullet` to `tiger` (0.2 s); `index`=1.
    once("index", [pinOut("boxT")], (fx) => {
      fx.show("bullet");
      fx.lhzl();
      fx.move("bullet", "tiger", 0.2);
    }),
    // 3. `boxR` out, `boxT` out, `index`=1, `tiger` gone → face left, walk to `Exit` (2 s), `stop`; +2 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxR"), pinOut("boxT"), gone("tiger")], walkOutAndWin("left", "Exit", 2)),
  ]),

  8: level([
    // 1. `index`=0, `boxT` out, `tiger` there, `boxL` in → `tiger` mirrored (−0.6), `lhpb` → to `hog` (0.2 s), `lhgj`; `index`=1.
    once("index", [pinOut("boxT"), there("tiger"), pinIn("boxL")], (fx) => {
      fx.mirror("tiger", -0.6);
      fx.lhpb("hog", 0.2);
      fx.lhgj();
    }),
    // 2. `index1`=0, `boxT1` out, `boxL` in → sound "jian", `gongjian` to `tiger` (0.2 s); `index1`=1.
    once("index1", [pinOut("boxT1"), pinIn("boxL")], arrowFlies("gongjian", "tiger", 0.2)),
    // 3. `index1`=0, `boxT1` out, `boxL` out, `hog` there → sound "jian", `gongjian` to `tiger` (0.2 s); `index1`=1.
    once("index1", [pinOut("boxT1"), pinOut("boxL"), there("hog")], arrowFlies("gongjian", "tiger", 0.2)),
    // 4. `index`=1, touching `8`, `tiger` there, `boxL` in → `tiger` unmirrored (0.6), `lhpb` → to hero (0.2 s), `lhgj`; `index`=2.
    onceAt("index", 1, [touching("8"), there("tiger"), pinIn("boxL")], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(hero, 0.2);
      fx.lhgj();
    }),
    // 5. `index`=1, touching `8`, `boxL` out, `boxT1` out, `gongjian` there → sound "jian", `gongjian` to hero (0.2 s); `index`=2.
    onceAt(
      "index",
      1,
      [touching("8"), pinOut("boxL"), pinOut("boxT1"), there("gongjian")],
      arrowFlies("gongjian", hero, 0.2),
    ),
    // 6. `index2`=0, `hog` there, `boxL` in, touching `8`, `boxT` out, `tiger` gone → `yzpb` → to hero (0.3 s); `index2`=1.
    once("index2", [there("hog"), pinIn("boxL"), touching("8"), pinOut("boxT"), gone("tiger")], (fx) =>
      fx.yzpb(hero, 0.3),
    ),
    // 7. `index2`=0, touching `8`, `gongjian` gone, `boxR` out, `boxR1` out → walk to x 180 (1 s), `stop`; +1.5 s: `toMan`, `longzi2` hidden, `victory`; `index2`=1.
    once("index2", [touching("8"), gone("gongjian"), pinOut("boxR"), pinOut("boxR1")], (fx) => {
      fx.walkTo(180, 1);
      fx.stop();
      fx.at(1.5, (fx) => {
        fx.toMan();
        fx.hide("longzi2");
        fx.victory();
      });
    }),
  ]),

  9: level([
    // 1. `index`=0, `pao` there, `boxR` out → `bullet` shown, `bullet` to hero (0.1 s); `index`=1.
    once("index", [there("pao"), pinOut("boxR")], (fx) => {
      fx.show("bullet");
      fx.move("bullet", hero, 0.1);
    }),
    // 2. `index`=0, `boxR1` in, `boxR` out → `bullet1` shown, `bullet1` to hero (0.1 s); `index`=1.
    once("index", [pinIn("boxR1"), pinOut("boxR")], (fx) => {
      fx.show("bullet1");
      fx.move("bullet1", hero, 0.1);
    }),
    // 3. `index`=0, `boxR` out, `boxL` out, `boxR1` out → `stop`; +0.1 s: `toBei`, `victory`; `index`=1.
    once("index", [pinOut("boxR"), pinOut("boxL"), pinOut("boxR1")], (fx) => {
      fx.stop();
      fx.at(0.1, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  10: level([
    // 1. `index`=0, `boxR` out → sound "jian", `gongjian` to `tiger` (0.2 s); `index`=1.
    once("index", [pinOut("boxR")], arrowFlies("gongjian", "tiger", 0.2)),
    // 2. `index1`=0, `fp2` gone, `tiger` there, `boxR1` out, `boxB1` out → `lhpb` → to `isHelp` (0.3 s), `lhgj`, `stop`, `fail`; `index1`=1.
    once("index1", [gone("fp2"), there("tiger"), pinOut("boxR1"), pinOut("boxB1")], (fx) => {
      fx.lhpb("isHelp", 0.3);
      fx.lhgj();
      fx.stop();
      fx.fail();
    }),
    // 3. `index`=0, `boxB` out, `boxR1` in → `gongjian1` to `tiger` (0.2 s); `index`=1.
    //    (The level has no node `gongjian1`, so this only sets `index`.)
    once("index", [pinOut("boxB"), pinIn("boxR1")], (fx) => fx.move("gongjian1", "tiger", 0.2)),
    // 4. `index`=1, `boxR` out, `boxR1` out → sound "jian", `gongjian` to `fp2` (0.3 s); `index`=2.
    onceAt("index", 1, [pinOut("boxR"), pinOut("boxR1")], arrowFlies("gongjian", "fp2", 0.3)),
    // 5. `index`=2, `boxT` out, `boxB1` out → walk to x 170 (2 s); +2 s: `toMan`; `index`=3.
    onceAt("index", 2, [pinOut("boxT"), pinOut("boxB1")], walkAndStand(null, 170, 2)),
    // 6. `index2`=0, touching `10` → face left, walk to `isHelp` (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index2`=1.
    once("index2", [touching("10")], walkAndFree("left", "isHelp", 1, "shengzi")),
  ]),

  11: level([
    // 1. `index`=0, `boxB` out → sound "jian", `gongjian` to `hog` (0.2 s); `index`=1.
    once("index", [pinOut("boxB")], arrowFlies("gongjian", "hog", 0.2)),
    // 2. `index`=1, touching `11`, `jianci` gone → walk to x 140 (1 s); +1 s: `toMan`; +2 s: face left, walk to `Exit` (2 s), `stop`; +4 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [touching("11"), gone("jianci")], (fx) => {
      walkAndStand(null, 140, 1)(fx);
      fx.at(2, (fx) => {
        fx.faceLeft();
        fx.walkTo("Exit", 2);
        fx.stop();
      });
      fx.at(4, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  12: level([
    // 1. `index`=0, `boxB` out → sound "jian", `gongjian` to `fp2` (0.2 s); `index`=1.
    once("index", [pinOut("boxB")], arrowFlies("gongjian", "fp2", 0.2)),
    // 2. `index`=1, `boxR` out, `boxB1` out → +0.5 s: walk to `Exit` (1 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxR"), pinOut("boxB1")], (fx) => {
      fx.at(0.5, (fx) => {
        fx.walkTo("Exit", 1);
        fx.stop();
      });
      fx.at(1.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  13: level([
    // 1. `index2`=0, `boxB` out → `fs` anim "animation1" loop, its child `fdh` shown, loop "fengshan"; `index2`=1.
    once("index2", [pinOut("boxB")], (fx) => fx.startFan()),
    // 2. `index`=0, `boxB` out, `boxL` in → `tiger` to x −220 (2 s); `index`=1.
    once("index", [pinOut("boxB"), pinIn("boxL")], (fx) => fx.move("tiger", -220, 2)),
    // 3. `index`≤1, `boxR` out, `boxB` in → `lhgj` → to hero (0.2 s); `index`=2.
    rule([counter("index", "≤", 1), pinOut("boxR"), pinIn("boxB")], (fx) => fx.lhgj(hero, 0.2), [
      set("index", 2),
    ]),
    // 4. `index1`=0, `boxB` out, `boxR` out → hero moves to (−220, `tiger` y) (2 s); `index1`=1.
    once("index1", [pinOut("boxB"), pinOut("boxR")], (fx) => fx.heroMovesTo([-220, yOf("tiger")], 2)),
    // 5. `index1`<5, touching `13` → walk to `isHelp` (2 s), `stop`; +2 s: `longzi2` hidden, `toMan`, `victory`; `index1`=6.
    rule(
      [counter("index1", "<", 5), touching("13")],
      (fx) => {
        fx.walkTo("isHelp", 2);
        fx.stop();
        fx.at(2, (fx) => {
          fx.hide("longzi2");
          fx.toMan();
          fx.victory();
        });
      },
      [set("index1", 6)],
    ),
  ]),

  14: level([
    // 1. `index`=0, `boxR` out → `fp2xz` → to hero (1 s); `index`=1.
    once("index", [pinOut("boxR")], (fx) => fx.fp2xz(hero, 1)),
    // 2. `index`≤1, `boxL` in, `boxT` out, `fp2` there → `lhpb` → to `fp2` (0.5 s); +0.5 s: `lhgj`; `index`=2.
    rule([counter("index", "≤", 1), pinIn("boxL"), pinOut("boxT"), there("fp2")], tigerPounces("fp2", 0.5), [
      set("index", 2),
    ]),
    // 3. `index`=1, `boxR` out, `boxT` out → `lhpb` → to hero (0.3 s); `index`=2.
    onceAt("index", 1, [pinOut("boxR"), pinOut("boxT")], (fx) => fx.lhpb(hero, 0.3)),
    // 4. `index1`=0, `gongjian` there, `boxR` out, `boxT` out, `fp2` gone → `tiger` unmirrored (0.6), `lhpb` → to hero (0.3 s), `lhgj`; `index1`=1.
    once("index1", [there("gongjian"), pinOut("boxR"), pinOut("boxT"), gone("fp2")], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(hero, 0.3);
      fx.lhgj();
    }),
    // 5. `index`=0, `boxL` out → sound "jian", `gongjian` to `fp2` (0.2 s); `index`=1.
    once("index", [pinOut("boxL")], arrowFlies("gongjian", "fp2", 0.2)),
    // 6. `index`=2, `boxR1` in, `boxL` out → sound "jian", `gongjian` to `tiger` (0.2 s); `index`=3.
    onceAt("index", 2, [pinIn("boxR1"), pinOut("boxL")], arrowFlies("gongjian", "tiger", 0.2)),
    // 7. `index2`=0, `boxR1` out, `tiger` there → +1.5 s: `fail`; `index2`=1.
    once("index2", [pinOut("boxR1"), there("tiger")], (fx) => fx.at(1.5, (fx) => fx.fail())),
    // 8. `index`=3, `tiger` gone, `boxR` out, `boxR1` out → walk to x 200 (1 s); +1 s: `toMan`, `stop`; +2 s: `toBei`, `victory`; `index`=4.
    onceAt("index", 3, [gone("tiger"), pinOut("boxR"), pinOut("boxR1")], (fx) => {
      fx.walkTo(200, 1);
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

  15: level([
    // 1. `index`=0, `boxT` out → `yzpb` → to hero (0.5 s); `index`=1.
    once("index", [pinOut("boxT")], (fx) => fx.yzpb(hero, 0.5)),
    // 2. `index`=0, `boxR` out → +1 s: `lhpb` → to `hog` (0.2 s); +1.2 s: `lhgj`; `index`=1.
    once("index", [pinOut("boxR")], (fx) => {
      fx.at(1, (fx) => fx.lhpb("hog", 0.2));
      fx.at(1.2, (fx) => fx.lhgj());
    }),
    // 3. `index`≤1, `index1`=0, `boxR1` in, `boxB` out → `tiger` mirrored (−0.6), `lhpb` → to `isHelp` (0.3 s);
    //    +0.3 s: `lhgj`, `stop`, `fail`; `index`=2.
    rule(
      [counter("index", "≤", 1), is("index1", 0), pinIn("boxR1"), pinOut("boxB")],
      (fx) => {
        fx.mirror("tiger", -0.6);
        fx.lhpb("isHelp", 0.3);
        fx.at(0.3, (fx) => {
          fx.lhgj();
          fx.stop();
          fx.fail();
        });
      },
      [set("index", 2)],
    ),
    // 4. `index`=1, `tiger` y < −450 → `bullet` shown, `bullet` to `tiger` (0.1 s); `index`=2.
    onceAt("index", 1, [cmp(yOf("tiger"), "<", -450)], (fx) => {
      fx.show("bullet");
      fx.move("bullet", "tiger", 0.1);
    }),
    // 5. `index`=2, `tiger` gone, `boxT` out, `boxB` out → walk to x −80 (1 s); +1 s: `toMan`, face left;
    //    +1.8 s: walk to `isHelp` (1 s), `stop`; +2.8 s: `toMan`, `shengzi` hidden, `victory`; `index`=3.
    onceAt("index", 2, [gone("tiger"), pinOut("boxT"), pinOut("boxB")], (fx) => {
      fx.walkTo(-80, 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.faceLeft();
      });
      fx.at(1.8, (fx) => {
        fx.walkTo("isHelp", 1);
        fx.stop();
      });
      fx.at(2.8, (fx) => {
        fx.toMan();
        fx.hide("shengzi");
        fx.victory();
      });
    }),
  ]),

  16: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −190 (1 s); `index`=1.
    once("index", [pinOut("boxT")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-190, 1);
    }),
    // 2. `index`=0, `boxR2` in, `boxR1` out, `boxR` in → `fs` anim "animation1" loop (when its skeleton is known),
    //    its child `fdh` shown; unless the sound is off (the storage key "ramu_audio" holds a value other than 0,
    //    empty or nothing), the clip "audio/fengshan" is loaded through `loadRes` of `Ramu_resMgr` and played looping
    //    at volume 1 without stopping other sounds, its handle kept in `audioId`; +1.5 s: `fp2` to x −210 (2 s);
    //    `index`=1.
    once("index", [pinIn("boxR2"), pinOut("boxR1"), pinIn("boxR")], (fx) => {
      fx.anim("fs", "animation1", { loop: true });
      fx.show("fs/fdh");
      fx.fanClip();
      fx.at(1.5, (fx) => fx.move("fp2", -210, 2));
    }),
    // 3. live, `fs` gone → the sound whose handle is `audioId` stopped; end.
    rule([live, gone("fs")], (fx) => fx.fanClipOff(), [end]),
    // 4. `index`≤1, `boxT1` out, `boxR2` out → walk to x 170 (1 s); +1 s: `toMan`, and then, if `fp2` is there at
    //    that moment: +2.5 s: `fp2` to hero (0.3 s); otherwise: +3 s: face left, walk to `Exit` (2 s), `stop`;
    //    +5 s: `toBei`, `victory`. `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxT1"), pinOut("boxR2")],
      (fx) => {
        fx.walkTo(170, 1);
        fx.at(1, (fx) => {
          fx.toMan();
          fx.when(
            there("fp2"),
            (fx) => fx.at(2.5, (fx) => fx.move("fp2", hero, 0.3)),
            (fx) => {
              fx.at(3, (fx) => {
                fx.faceLeft();
                fx.walkTo("Exit", 2);
                fx.stop();
              });
              fx.at(5, (fx) => {
                fx.toBei();
                fx.victory();
              });
            },
          );
        });
      },
      [set("index", 2)],
    ),
  ]),

  17: level([
    // 1. `index`=0, `boxT` out → `fp2xz` → to hero (1 s); `index`=1.
    once("index", [pinOut("boxT")], (fx) => fx.fp2xz(hero, 1)),
    // 2. `index`=0, `fp2` y < −150 → `lhpb` → to `fp2` (0.5 s); `index`=1.
    once("index", [cmp(yOf("fp2"), "<", -150)], (fx) => fx.lhpb("fp2", 0.5)),
    // 3. `index2`=0, `tiger` y < −350 → `stop`; +0.1 s: `fail`; `index2`=1.
    once("index2", [cmp(yOf("tiger"), "<", -350)], (fx) => {
      fx.stop();
      fx.at(0.1, (fx) => fx.fail());
    }),
    // 4. `index1`=0, `boxR` out, `boxT1` out, not (`tiger` there and `fp2` there) → walk to x 200 (1 s);
    //    +1 s: `toMan`, `stop`; +2.8 s: `toBei`, `victory`; `index1`=1.
    once("index1", [pinOut("boxR"), pinOut("boxT1"), not(all(there("tiger"), there("fp2")))], (fx) => {
      fx.walkTo(200, 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.stop();
      });
      fx.at(2.8, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  18: level([
    // 1. `index`=0, `boxL` out → `fs` anim "animation1" loop, its child `fdh` shown, loop "fengshan"; `index`=1.
    once("index", [pinOut("boxL")], (fx) => fx.startFan()),
    // 2. `index`=1, `boxR` out → if `boxL` is out: +0.2 s: hero body: gravity scale 20; in any case +2 s: `lhpb` → to hero (0.2 s);
    //    +2.2 s: `lhgj`; `index`=2.
    onceAt("index", 1, [pinOut("boxR")], (fx) => {
      fx.when(pinOut("boxL"), (fx) => fx.at(0.2, (fx) => fx.body(hero, { gravityScale: 20 })));
      fx.at(2, (fx) => fx.lhpb(hero, 0.2));
      fx.at(2.2, (fx) => fx.lhgj());
    }),
    // 3. `index`<3, touching a node not named `home1`, `boxL` out, `boxR` out, `tiger` gone → +0.5 s: hero body: gravity scale 20;
    //    +1.5 s: walk to x 120 (1 s), hero body: gravity scale 1; +2.5 s: `toMan`, `stop`; +3.5 s: `longzi2` hidden, `victory`; `index`=3.
    rule(
      [counter("index", "<", 3), notTouching("home1"), pinOut("boxL"), pinOut("boxR"), gone("tiger")],
      (fx) => {
        fx.at(0.5, (fx) => fx.body(hero, { gravityScale: 20 }));
        fx.at(1.5, (fx) => {
          fx.walkTo(120, 1);
          fx.body(hero, { gravityScale: 1 });
        });
        fx.at(2.5, (fx) => {
          fx.toMan();
          fx.stop();
        });
        fx.at(3.5, (fx) => {
          fx.hide("longzi2");
          fx.victory();
        });
      },
      [set("index", 3)],
    ),
  ]),

  19: level([
    // 1. `index1`=0, `boxL` out → +1.2 s: `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once("index1", [pinOut("boxL")], (fx) => fx.at(1.2, (fx) => fx.fpSJ("bullet", "tiger"))),
    // 2. `index`=0, `boxT` out, `fanpai` y > 82 → `fpSJ`(`bullet1`, hero); `index`=1.
    once("index", [pinOut("boxT"), cmp(yOf("fanpai"), ">", 82)], (fx) => fx.fpSJ("bullet1", hero)),
    // 3. `index`=0, `boxT1` out → walk to x 160 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], walkAndStand(null, 160, 1)),
    // 4. `index`=1, touching `home`, `boxL1` in → `fpSJ`(`bullet2`, hero); `index`=2.
    onceAt("index", 1, [touching("home"), pinIn("boxL1")], (fx) => fx.fpSJ("bullet2", hero)),
    // 5. `index`=1, touching `home`, `boxL1` out → face left, walk to x 60 (0.5 s); +0.5 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("home"), pinOut("boxL1")], walkAndStand("left", 60, 0.5)),
    // 6. `index`=2, touching `19` → `toExit`(1, 1); `index`=3.
    onceAt("index", 2, [touching("19")], (fx) => fx.toExit(1, 1)),
  ]),

  20: level([
    // 1. (`index`=0 or `index`=5), `boxL1` out, `tiger` there → +1.5 s: if `pao` is there: `bullet` shown, `bullet` to `tiger` (0.2 s); `index`=3.
    rule(
      [any(is("index", 0), is("index", 5)), pinOut("boxL1"), there("tiger")],
      (fx) =>
        fx.at(1.5, (fx) =>
          fx.when(there("pao"), (fx) => {
            fx.show("bullet");
            fx.move("bullet", "tiger", 0.2);
          }),
        ),
      [set("index", 3)],
    ),
    // 2. `index`≤5, `pao` gone, `tiger` there, `boxB1` out → `lhpb` → to `isHelp` (0.3 s); +0.3 s: `lhgj`, `stop`, `fail`; `index`=6.
    rule(
      [counter("index", "≤", 5), gone("pao"), there("tiger"), pinOut("boxB1")],
      (fx) => {
        fx.lhpb("isHelp", 0.3);
        fx.at(0.3, (fx) => {
          fx.lhgj();
          fx.stop();
          fx.fail();
        });
      },
      [set("index", 6)],
    ),
    // 3. `index`=0, `boxB` out, `fp2` there → `lhpb` → to `fp2` (0.2 s); +0.2 s: `lhgj`; `index`=1, `index1`=1.
    once("index", [pinOut("boxB"), there("fp2")], tigerPounces("fp2", 0.2), [set("index1", 1)]),
    // 4. live, `boxR` out, `fp2` there, `boxB` in → sound "jian", `gongjian` to `fp2` (0.3 s); end.
    rule([live, pinOut("boxR"), there("fp2"), pinIn("boxB")], arrowFlies("gongjian", "fp2", 0.3), [end]),
    // 5. live, `boxR` out, `boxB` out → sound "jian", `gongjian` to `tiger` (0.3 s); end.
    rule([live, pinOut("boxR"), pinOut("boxB")], arrowFlies("gongjian", "tiger", 0.3), [end]),
    // 6. `index2`=0, `boxT` out, `boxL` out → face left, walk to x −180 (1 s); +1 s: `toMan`; `index2`=1, `index`=8.
    once("index2", [pinOut("boxT"), pinOut("boxL")], walkAndStand("left", -180, 1), [set("index", 8)]),
    // 7. `index2`=1, `tiger` there, touching `20` → `tiger` mirrored (−0.6), `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index2`=2.
    onceAt("index2", 1, [there("tiger"), touching("20")], (fx) => {
      fx.mirror("tiger", -0.6);
      tigerPounces(hero, 0.5)(fx);
    }),
    // 8. `index`<7, `boxT1` out, `boxL1` out, `boxB` out → walk to x 170 (1 s); +1 s: `toMan`; +2 s: face left, walk to x 50 (1 s);
    //    +3 s: `toMan`; `index`=8, `index2`=1.
    rule(
      [counter("index", "<", 7), pinOut("boxT1"), pinOut("boxL1"), pinOut("boxB")],
      (fx) => {
        walkAndStand(null, 170, 1)(fx);
        fx.at(2, (fx) => {
          fx.faceLeft();
          fx.walkTo(50, 1);
        });
        fx.at(3, (fx) => fx.toMan());
      },
      [set("index", 8), set("index2", 1)],
    ),
    // 9. `index`=8, `pao` there, touching `20` → `bullet2` shown, `bullet2` to hero (0.1 s); `index`=9.
    onceAt("index", 8, [there("pao"), touching("20")], (fx) => {
      fx.show("bullet2");
      fx.move("bullet2", hero, 0.1);
    }),
    // 10. (`index`=8 or `index2`=1), `boxB1` out, touching `20`, `pao` gone → face right, walk to x 220 (1 s), `stop`;
    //     +1 s: `toMan`, `shengzi` hidden, `victory`; `index2`=2, `index`=9.
    rule(
      [any(is("index", 8), is("index2", 1)), pinOut("boxB1"), touching("20"), gone("pao")],
      walkAndFree("right", 220, 1, "shengzi"),
      [set("index2", 2), set("index", 9)],
    ),
  ]),
};
