/** The rules of levels 21 to 37. */
import {
  abs,
  anim,
  cmp,
  counter,
  end,
  gone,
  hero,
  is,
  level,
  live,
  minus,
  not,
  once,
  onceAt,
  pinIn,
  pinOut,
  plus,
  rule,
  scaleTo,
  set,
  there,
  to,
  together,
  touching,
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

/** The laser beam fires across: it grows along x and drops to y −125 together over 0.2 s. */
const BEAM_FIRES = together(scaleTo(21, 1, 0.2), to({ y: -125 }, 0.2));

/** Level 34's emitter fires a new beam from its current place. */
const LASER_SHOT = { mirrorEmitter: false, beamScale: [21, 1], beamToX: 20 } as const;

export const LEVELS_21_37: LevelRuleTable = {
  21: level([
    // 1. `index1`=0, `boxL` out → `phdh` shown, sound "penhuo"; +0.5 s: `fanpai` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [pinOut("boxL")], flameBurst("fanpai", "manSW")),
    // 2. `index1`=1, `boxL` out → `phdh` shown, sound "penhuo"; +0.5 s: `fanpai` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index1`=2.
    onceAt("index1", 1, [pinOut("boxL")], flameBurst("fanpai", "manSW")),
    // 3. `index`=0, `boxR1` in, `boxB` out, `fanpai` there → `fpSJ`(`bullet`, `tiger`); `index`=1.
    once("index", [pinIn("boxR1"), pinOut("boxB"), there("fanpai")], (fx) => fx.fpSJ("bullet", "tiger")),
    // 4. `index1`=0, `fanpai` there, `boxL1` out, `boxR1` out, `hog` gone → +1.5 s: `fpSJ`(`bullet2`, `tiger`), `index1`=1; `index1`=1.
    once("index1", [there("fanpai"), pinOut("boxL1"), pinOut("boxR1"), gone("hog")], (fx) =>
      fx.at(1.5, (fx) => {
        fx.fpSJ("bullet2", "tiger");
        fx.set("index1", 1);
      }),
    ),
    // 5. `index2`=0, `fanpai` there, `tiger` gone, `boxR` out, `boxR1` in → `fpSJ`(`bullet3`, hero); `index2`=1.
    once("index2", [there("fanpai"), gone("tiger"), pinOut("boxR"), pinIn("boxR1")], (fx) =>
      fx.fpSJ("bullet3", hero),
    ),
    // 6. `index2`=0, `fanpai` there, `boxL1` out, `boxR` out, `boxR1` out → `fpSJ`(`bullet4`, hero); `index2`=1.
    once("index2", [there("fanpai"), pinOut("boxL1"), pinOut("boxR"), pinOut("boxR1")], (fx) =>
      fx.fpSJ("bullet4", hero),
    ),
    // 7. `index`≤1, `boxL1` out, `fanpai` there, `hog` there → +1.5 s: `fpSJ`(`bullet1`, `hog`); `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxL1"), there("fanpai"), there("hog")],
      (fx) => fx.at(1.5, (fx) => fx.fpSJ("bullet1", "hog")),
      [set("index", 2)],
    ),
    // 8. `index`≤2, `fanpai` gone, `tiger` gone, `hog` gone, `boxR` out, `boxR1` out → +0.3 s: face left, walk to `Exit` (2 s), `stop`;
    //    +2.3 s: `toBei`, `victory`; `index`=3.
    rule(
      [counter("index", "≤", 2), gone("fanpai"), gone("tiger"), gone("hog"), pinOut("boxR"), pinOut("boxR1")],
      (fx) => {
        fx.at(0.3, (fx) => {
          fx.faceLeft();
          fx.walkTo("Exit", 2);
          fx.stop();
        });
        fx.at(2.3, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [set("index", 3)],
    ),
  ]),

  22: level([
    // 1. `index`=0, `penhuo` there, `boxR1` out → `phdh` shown, sound "penhuo"; +0.5 s: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [there("penhuo"), pinOut("boxR1")], flameBurst("fp2", "manSW")),
    // 2. `index`=1, `penhuo` there, `tiger` there, `boxR1` out, `boxB` out → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW";
    //    +1 s: `phdh` hidden, `penhuo` hidden; `index`=2.
    onceAt(
      "index",
      1,
      [there("penhuo"), there("tiger"), pinOut("boxR1"), pinOut("boxB")],
      flameBurst("tiger", "dongwuSW"),
    ),
    // 3. `index`=0, `boxR` out, `boxB` in → `fp2xz` → to hero (1 s); `index`=1.
    once("index", [pinOut("boxR"), pinIn("boxB")], (fx) => fx.fp2xz(hero, 1)),
    // 4. `index`=0, `boxB` out, `boxR1` in → `lhpb` → to `fp2` (0.5 s); +0.5 s: `lhgj`; `index`=1.
    once("index", [pinOut("boxB"), pinIn("boxR1")], tigerPounces("fp2", 0.5)),
    // 5. `index`≤1, `boxR` out, `boxB` out, `tiger` there → `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxR"), pinOut("boxB"), there("tiger")],
      tigerPounces(hero, 0.5),
      [set("index", 2)],
    ),
    // 6. `index`<3, `tiger` y < −370 → +1.5 s: `stop`, `fail`; `index`=4.
    rule(
      [counter("index", "<", 3), cmp(yOf("tiger"), "<", -370)],
      (fx) =>
        fx.at(1.5, (fx) => {
          fx.stop();
          fx.fail();
        }),
      [set("index", 4)],
    ),
    // 7. `index`≤2, touching `needleI`, `boxB` out, `boxL1` out → face left, walk to x −180 (2 s); +2 s: `toMan`; `index`=3.
    rule(
      [counter("index", "≤", 2), touching("needleI"), pinOut("boxB"), pinOut("boxL1")],
      walkAndStand("left", -180, 2),
      [set("index", 3)],
    ),
    // 8. `index`=3, touching a node named `22` → `toExit`(−1, 0.5); `index`=4.
    onceAt("index", 3, [touching("22")], (fx) => fx.toExit(-1, 0.5)),
    // 9. `index1`=0, `index`≠4, `fp2` gone, touching a node named `22` → face left, walk to `Exit` (2 s), `stop`;
    //    +2 s: if `zhadan` y is not below −400: `toBei`, `victory`; `index1`=1.
    once("index1", [counter("index", "≠", 4), gone("fp2"), touching("22")], (fx) => {
      fx.faceLeft();
      fx.walkTo("Exit", 2);
      fx.stop();
      fx.at(2, (fx) =>
        fx.when(not(cmp(yOf("zhadan"), "<", -400)), (fx) => {
          fx.toBei();
          fx.victory();
        }),
      );
    }),
  ]),

  23: level([
    // 1. `index`=0, `boxT` out, `boxR1` in → sound "penhuo", `phdh` shown; +0.5 s: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxR1")], (fx) => {
      fx.sound("penhuo");
      fx.show("phdh");
      fx.at(0.5, (fx) => {
        fx.hide("fp2");
        fx.sound("manSW");
      });
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 2. `index`=1, `boxR` out, `boxR1` out → face left, walk to `isHelp` (2 s), `stop`; +2 s: `toMan`, `longzi2` hidden, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxR"), pinOut("boxR1")], walkAndFree("left", "isHelp", 2, "longzi2")),
  ]),

  24: level([
    // 1. `index`=0, `boxT` out → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `tiger`); `index`=1.
    once("index", [pinOut("boxT")], gunmanTurnsAndFires("fanpai", -1, "bullet", "tiger")),
    // 2. `index`=1, `boxR` in, `boxL` out, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [pinIn("boxR"), pinOut("boxL"), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", hero),
    ),
    // 3. `index`=1, `boxL` out, `boxR` out → walk to x −70 (1 s); +1 s: `toMan`, face left; +2 s: walk to x of `Exit` (1 s), `stop`;
    //    +3 s: `toBei`, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxL"), pinOut("boxR")], (fx) => {
      fx.walkTo(-70, 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.faceLeft();
      });
      fx.at(2, (fx) => {
        fx.walkTo(xOf("Exit"), 1);
        fx.stop();
      });
      fx.at(3, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  25: level([
    // 1. `index2`=0, `boxT1` out, `fs` there → `fs` anim "animation1" loop; the child `fdh` of `fs` shown when
    //    present; if `tiger` there and `boxL` in: `tiger` to x −320 (3 s); fan sound: when the stored `ramu_audio`
    //    value is 0, empty or absent, the clip "audio/fengshan" is loaded through `loadRes` of `Ramu_resMgr` and
    //    played looping at volume 1, and its play id goes into the hero's field `audioId`; `index2`=1.
    once("index2", [pinOut("boxT1"), there("fs")], (fx) => {
      fx.anim("fs", "animation1", { loop: true });
      fx.show("fs/fdh");
      fx.when([there("tiger"), pinIn("boxL")], (fx) => fx.move("tiger", -320, 3));
      fx.fanClip();
    }),
    // 2. `index2`=1, `tiger` there, touching a node named `25` → `tiger` unmirrored (0.6); `lhpb` → to hero (0.2 s); `index2`=2.
    onceAt("index2", 1, [there("tiger"), touching("25")], (fx) => {
      fx.unmirror("tiger", 0.6);
      fx.lhpb(hero, 0.2);
    }),
    // 3. live, `fs` gone → the sound with play id `audioId` stopped; end.
    rule([live, gone("fs")], (fx) => fx.fanClipOff(), [end]),
    // 4. `index`<3, `boxL` out, `fp2` there → +1 s: `lhpb` → to `fp2` (0.4 s), `tiger` mirrored (−0.6); +1.3 s: `lhgj`; `index`=3.
    rule(
      [counter("index", "<", 3), pinOut("boxL"), there("fp2")],
      (fx) => {
        fx.at(1, (fx) => {
          fx.lhpb("fp2", 0.4);
          fx.mirror("tiger", -0.6);
        });
        fx.at(1.3, (fx) => fx.lhgj());
      },
      [set("index", 3)],
    ),
    // 5. `index1`=0, `boxT` out, `boxL` out → walk to x −115 (1 s); +1 s: `toMan`;
    //    +1.8 s: if `fs` there and `boxT1` out: hero moves to x −250 (0.6 s); `index1`=1.
    once("index1", [pinOut("boxT"), pinOut("boxL")], (fx) => {
      walkAndStand(null, -115, 1)(fx);
      fx.at(1.8, (fx) => fx.when([there("fs"), pinOut("boxT1")], (fx) => fx.heroMovesTo(-250, 0.6)));
    }),
    // 6. `index`<4, touching a node named `25`, `boxR1` out, `boxB` out, `tiger` gone → face right, walk to x 160 (1 s); +1 s: `toMan`;
    //    +2.2 s: face left, walk to `isHelp` (1 s), `stop`; +3.2 s: `toMan`, `shengzi` hidden, `victory`; `index`=5.
    rule(
      [counter("index", "<", 4), touching("25"), pinOut("boxR1"), pinOut("boxB"), gone("tiger")],
      (fx) => {
        walkAndStand("right", 160, 1)(fx);
        fx.at(2.2, (fx) => {
          fx.faceLeft();
          fx.walkTo("isHelp", 1);
          fx.stop();
        });
        fx.at(3.2, (fx) => {
          fx.toMan();
          fx.hide("shengzi");
          fx.victory();
        });
      },
      [set("index", 5)],
    ),
  ]),

  26: level([
    // 1. `index`=0, `boxB` out, `boxL1` in → `fpSJ`(`bullet`, `fp2`); `index`=1.
    once("index", [pinOut("boxB"), pinIn("boxL1")], (fx) => fx.fpSJ("bullet", "fp2")),
    // 2. `index1`=0, `boxR` out, `boxB` out, `boxL` out, `boxL1` out → walk to x 160 (1 s); +1 s: `toMan`; `index1`=1.
    once(
      "index1",
      [pinOut("boxR"), pinOut("boxB"), pinOut("boxL"), pinOut("boxL1")],
      walkAndStand(null, 160, 1),
    ),
    // 3. `index1`=1, touching `home` → face left, walk to x 60 (0.3 s); +0.3 s: `toMan`; `index1`=2.
    onceAt("index1", 1, [touching("home")], walkAndStand("left", 60, 0.3)),
    // 4. `index1`=2, touching a node named `26` → `toExit`(1, 1); `index1`=3.
    onceAt("index1", 2, [touching("26")], (fx) => fx.toExit(1, 1)),
  ]),

  27: level([
    // 1. `index`=0, `boxL` out → +1 s: `stop`, `fail`; `index`=1.
    once("index", [pinOut("boxL")], (fx) =>
      fx.at(1, (fx) => {
        fx.stop();
        fx.fail();
      }),
    ),
    // 2. `index`=0, `boxT` out → `yzpb` → to `fp2` (0.2 s); `index`=1.
    once("index", [pinOut("boxT")], (fx) => fx.yzpb("fp2", 0.2)),
    // 3. `index`=1, `boxT1` out, `fp2` gone → `yzpb` → to `fp21` (0.2 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT1"), gone("fp2")], (fx) => fx.yzpb("fp21", 0.2)),
    // 4. `index1`=0, `boxR` out, `fp2` gone → `hog` unmirrored (1); `yzpb` → to hero (0.3 s); `index1`=1.
    once("index1", [pinOut("boxR"), gone("fp2")], (fx) => {
      fx.unmirror("hog", 1);
      fx.yzpb(hero, 0.3);
    }),
    // 5. `index`=2, `boxR` out, `boxL` out → face left, walk to x −210 (1 s); +1 s: `toMan`, `stop`; +2 s: `toBei`, `victory`; `index`=3.
    onceAt("index", 2, [pinOut("boxR"), pinOut("boxL")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-210, 1);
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

  28: level([
    // 1. `index`=0, `fanpai` there, `boxB` out → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index`=1.
    once("index", [there("fanpai"), pinOut("boxB")], gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2")),
    // 2. `index`≤1, `boxR` out, `fanpai` there, touching `needleI` → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxR"), there("fanpai"), touching("needleI")],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", hero),
      [set("index", 2)],
    ),
    // 3. `index1`=0, `fanpai` gone, `boxR` out, `boxB` out, touching `needleI` → `fp2xz` → to hero (0.3 s); `index1`=1.
    once("index1", [gone("fanpai"), pinOut("boxR"), pinOut("boxB"), touching("needleI")], (fx) =>
      fx.fp2xz(hero, 0.3),
    ),
    // 4. `index`=0, `boxL1` out, `fanpai1` there → +1.5 s: `fanpai1` mirrored (−1), `fpSJ1`(`bullet2`, `fp2`); `index`=1.
    once("index", [pinOut("boxL1"), there("fanpai1")], (fx) =>
      fx.at(1.5, (fx) => {
        fx.mirror("fanpai1", -1);
        fx.fpSJ1("bullet2", "fp2");
      }),
    ),
    // 5. `index`=1, touching a node named `28`, `boxR` out, `boxL1` out, `fanpai1` there → `fanpai1` mirrored (−1), `fpSJ1`(`bullet3`, hero); `index`=2.
    onceAt("index", 1, [touching("28"), pinOut("boxR"), pinOut("boxL1"), there("fanpai1")], (fx) => {
      fx.mirror("fanpai1", -1);
      fx.fpSJ1("bullet3", hero);
    }),
    // 6. `index`<5, touching a node named `28`, `boxR` out, `boxL1` out, `boxR1` out → walk to (−81.041, −492.083) (1 s), `stop`;
    //    +1 s: `toMan`, `longzi2` hidden, `victory`; `index`=6.
    rule(
      [counter("index", "<", 5), touching("28"), pinOut("boxR"), pinOut("boxL1"), pinOut("boxR1")],
      walkAndFree(null, [-81.041, -492.083], 1, "longzi2"),
      [set("index", 6)],
    ),
  ]),

  29: level([
    // 1. `index`=0, `boxR1` out, `boxR2` in, `boxR` out, `boxL` out, `fanpai` there, `fanpai` anim ≠ "sw" → `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [
        pinOut("boxR1"),
        pinIn("boxR2"),
        pinOut("boxR"),
        pinOut("boxL"),
        there("fanpai"),
        anim("fanpai", "≠", "sw"),
      ],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 2. `index1`=0, `boxR2` in, `boxL` out, `boxR1` out, `hog` there → +1 s: `fpSJ`(`bullet1`, `hog`); `index1`=1.
    once("index1", [pinIn("boxR2"), pinOut("boxL"), pinOut("boxR1"), there("hog")], (fx) =>
      fx.at(1, (fx) => fx.fpSJ("bullet1", "hog")),
    ),
    // 3. `index`=0, `boxL` out, `boxR` out, `boxR1` out, `boxR2` out, touching a node named `29` → `stop`; +0.5 s: `toBei`, `victory`; `index`=1.
    once(
      "index",
      [pinOut("boxL"), pinOut("boxR"), pinOut("boxR1"), pinOut("boxR2"), touching("29")],
      (fx) => {
        fx.stop();
        fx.at(0.5, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
    ),
  ]),

  30: level([
    // 1. `index`=0, `boxT` out → `fs` anim "animation1" loop; the child `fdh` of `fs` shown when present; loop "fengshan"; `fp2` to x −300 (2 s); `index`=1.
    once("index", [pinOut("boxT")], (fx) => {
      fx.startFan();
      fx.move("fp2", -300, 2);
    }),
    // 2. `index2`=0, `boxR` out, `boxT` out → +0.8 s: hero moves to (−300, `fp2` y) (2 s); `index2`=1.
    once("index2", [pinOut("boxR"), pinOut("boxT")], (fx) =>
      fx.at(0.8, (fx) => fx.heroMovesTo([-300, yOf("fp2")], 2)),
    ),
    // 3. `index2`=1, `fanpai` there, `boxR` out, `boxL1` out, `boxL2` out, `tiger` gone → +1.5 s: `fpSJ`(`bullet3`, hero); `index2`=2.
    onceAt(
      "index2",
      1,
      [there("fanpai"), pinOut("boxR"), pinOut("boxL1"), pinOut("boxL2"), gone("tiger")],
      (fx) => fx.at(1.5, (fx) => fx.fpSJ("bullet3", hero)),
    ),
    // 4. `indexp`=0, `penhuo` there, `boxL` out, `boxL1` in, `boxT` out → +1 s: sound "penhuo", `phdh` shown;
    //    +1.5 s: `fp2` hidden, sound "manSW"; +2 s: `phdh` hidden, `penhuo` hidden; `indexp`=1.
    once("indexp", [there("penhuo"), pinOut("boxL"), pinIn("boxL1"), pinOut("boxT")], (fx) => {
      fx.at(1, (fx) => {
        fx.sound("penhuo");
        fx.show("phdh");
      });
      fx.at(1.5, (fx) => {
        fx.hide("fp2");
        fx.sound("manSW");
      });
      fx.at(2, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 5. `indexp`=0, `penhuo` there, `boxL` out, `boxL1` out, `boxT` out → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW";
    //    +1 s: `phdh` hidden, `penhuo` hidden; `indexp`=1.
    once(
      "indexp",
      [there("penhuo"), pinOut("boxL"), pinOut("boxL1"), pinOut("boxT")],
      flameBurst("tiger", "dongwuSW"),
    ),
    // 6. `index`=1, `boxR` out → hero moves to x −0.3 (2 s); `fp2xz` → to hero (1 s); +1 s: `fp2gj`; `index`=2.
    onceAt("index", 1, [pinOut("boxR")], (fx) => {
      fx.heroMovesTo(-0.3, 2);
      fx.fp2xz(hero, 1);
      fx.at(1, (fx) => fx.fp2gj());
    }),
    // 7. `index`=1, `boxL1` out, `fp2` there → +1 s: `lhpb` → to `fp2` (0.3 s); +1.3 s: `lhgj`; `index`=2.
    onceAt("index", 1, [pinOut("boxL1"), there("fp2")], (fx) => {
      fx.at(1, (fx) => fx.lhpb("fp2", 0.3));
      fx.at(1.3, (fx) => fx.lhgj());
    }),
    // 8. `index1`=0, `boxL2` out, `tiger` there, `fanpai` there → +1 s: `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once("index1", [pinOut("boxL2"), there("tiger"), there("fanpai")], (fx) =>
      fx.at(1, (fx) => fx.fpSJ("bullet", "tiger")),
    ),
    // 9. `index2`=0, `boxB` out, `fanpai` there → `fpSJ`(`bullet2`, `isHelp`), `stop`; +0.3 s: `bullet2` hidden, `fail`; `index2`=1.
    once("index2", [pinOut("boxB"), there("fanpai")], (fx) => {
      fx.fpSJ("bullet2", "isHelp");
      fx.stop();
      fx.at(0.3, (fx) => {
        fx.hide("bullet2");
        fx.fail();
      });
    }),
    // 10. `index`=2, `boxL1` out, `fp2` there, `boxL2` out, `fanpai` there → +1 s: `fpSJ`(`bullet1`, `fp2`); `index`=3.
    onceAt("index", 2, [pinOut("boxL1"), there("fp2"), pinOut("boxL2"), there("fanpai")], (fx) =>
      fx.at(1, (fx) => fx.fpSJ("bullet1", "fp2")),
    ),
    // 11. `index`<4, `penhuo` there, `boxL` out, `boxL1` out, `boxL2` out → `phdh` shown, sound "penhuo"; +0.5 s: `fanpai` hidden, sound "manSW";
    //     +1 s: `phdh` hidden, `penhuo` hidden; `index`=4.
    rule(
      [counter("index", "<", 4), there("penhuo"), pinOut("boxL"), pinOut("boxL1"), pinOut("boxL2")],
      flameBurst("fanpai", "manSW"),
      [set("index", 4)],
    ),
    // 12. `index`<6, `boxB` out, touching a node named `30` → walk to `isHelp` (2 s), `stop`; +2 s: `toMan`, `shengzi` hidden, `victory`; `index`=7.
    rule(
      [counter("index", "<", 6), pinOut("boxB"), touching("30")],
      walkAndFree(null, "isHelp", 2, "shengzi"),
      [set("index", 7)],
    ),
  ]),

  31: level([
    // 1. `index`=0, `boxL1` in, `boxR1` out → +1 s: `fpSJ`(`bullet`, `hog`); `index`=1.
    once("index", [pinIn("boxL1"), pinOut("boxR1")], (fx) => fx.at(1, (fx) => fx.fpSJ("bullet", "hog"))),
    // 2. `index`=1, touching `home`, `boxL1` in → `fpSJ`(`bullet1`, `hog`); `index`=2.
    onceAt("index", 1, [touching("home"), pinIn("boxL1")], (fx) => fx.fpSJ("bullet1", "hog")),
    // 3. `index1`=0, `boxL1` out, `boxR` out, `boxR1` out, touching `home` → face left, walk to x −170 (1.5 s); +1.5 s: `toMan`; `index1`=1.
    once(
      "index1",
      [pinOut("boxL1"), pinOut("boxR"), pinOut("boxR1"), touching("home")],
      walkAndStand("left", -170, 1.5),
    ),
    // 4. `index1`=1, touching a node named `31` → `toExit`(1, 1.5); `index1`=2.
    onceAt("index1", 1, [touching("31")], (fx) => fx.toExit(1, 1.5)),
  ]),

  32: level([
    // 1. `index`=0, `boxB` out, `boxB1` out → `lhpb` → to x −120 (0.3 s); `index`=1.
    once("index", [pinOut("boxB"), pinOut("boxB1")], (fx) => fx.lhpb(-120, 0.3)),
    // 2. `index1`=0, `boxL` out, `hog` gone → `jian` to (its x, −70) (0.1 s); `index1`=1.
    once("index1", [pinOut("boxL"), gone("hog")], (fx) => fx.move("jian", { y: -70 }, 0.1)),
    // 3. `index1`=0, touching `home`, `boxL1` in → `tiger` unmirrored (0.6); `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index1`=1.
    once("index1", [touching("home"), pinIn("boxL1")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.3)(fx);
    }),
    // 4. `index2`=0, `boxR` out, `boxL1` out, touching `home` → face left, walk to x 30 (1 s); +1 s: `toMan`;
    //    +2.5 s: walk to `Exit` (2 s), `stop`; +4.5 s: `toBei`, `victory`; `index2`=1.
    once("index2", [pinOut("boxR"), pinOut("boxL1"), touching("home")], (fx) => {
      walkAndStand("left", 30, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.walkTo("Exit", 2);
        fx.stop();
      });
      fx.at(4.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  33: level([
    // 1. `index`=0, `boxR` out → `guangxian` shown; `guangxian` scales to (21, 1) and moves to (its x, −125) together (0.2 s); sound "dongwuSW";
    //    +1 s: `yzsw`; +1.5 s: `hog` hidden, `guangxian` hidden, `guangxian` scale x 1, `guangxian` at (216.238, 165.486); `index`=1.
    once("index", [pinOut("boxR")], (fx) => {
      fx.show("guangxian");
      fx.once("guangxian", BEAM_FIRES);
      fx.sound("dongwuSW");
      fx.at(1, (fx) => fx.yzsw());
      fx.at(1.5, (fx) => {
        fx.hide("hog", "guangxian");
        fx.setScaleX("guangxian", 1);
        fx.place("guangxian", [216.238, 165.486]);
      });
    }),
    // 2. `index2`=0, `boxB1` out, `hog` gone → walk to x 210 (1 s); +1 s: `toMan`; `index2`=1.
    once("index2", [pinOut("boxB1"), gone("hog")], walkAndStand(null, 210, 1)),
    // 3. `index2`=1, hero x > 200 → `guangxian` shown; `guangxian` scales to (21, 1) and moves to (its x, −125) together (0.2 s); `stop`;
    //    sound "manSW"; +1 s: `toSW`, `fail`; +1.5 s: `guangxian` hidden; `index2`=2.
    onceAt("index2", 1, [cmp(xOf(hero), ">", 200)], (fx) => {
      fx.show("guangxian");
      fx.once("guangxian", BEAM_FIRES);
      fx.stop();
      fx.sound("manSW");
      fx.at(1, (fx) => {
        fx.toSW();
        fx.fail();
      });
      fx.at(1.5, (fx) => fx.hide("guangxian"));
    }),
    // 4. `index2`=0, `boxB` out → face left, walk to x −160 (1 s); +1 s: `toMan`; `index2`=1.
    once("index2", [pinOut("boxB")], walkAndStand("left", -160, 1)),
    // 5. `index2`=1, `hog` gone, touching a node named `33`, `boxL` out, `boxB` out → face right, walk to x −70 (1 s), `stop`;
    //    +1 s: `toMan`, `longzi2` hidden, `victory`; `index2`=2.
    onceAt(
      "index2",
      1,
      [gone("hog"), touching("33"), pinOut("boxL"), pinOut("boxB")],
      walkAndFree("right", -70, 1, "longzi2"),
    ),
    // 6. `index`=0, `hog` there, touching a node named `33` → `yzpb` → to hero (0.3 s); +0.2 s: `yzgj`; `index`=1.
    once("index", [there("hog"), touching("33")], (fx) => {
      fx.yzpb(hero, 0.3);
      fx.at(0.2, (fx) => fx.yzgj());
    }),
  ]),

  34: level([
    // 1. `index`=0 → `fsgx` repeated 20 times: to (its x, −80) (3 s), then to (its x, 365) (3 s); `index`=1.
    once("index", [], (fx) => fx.repeat("fsgx", 20, to({ y: -80 }, 3), to({ y: 365 }, 3))),
    // 2. `index`=1, `index2`<1, `boxT` out, `fsgx` y < 1, `fsgx` y > −70, `fsgx` there → laser shot: a new beam made
    //    from `guangx` and an emitter copy made from `fsq` are added to the level root; the emitter copy is placed at
    //    the position of `fsgx`, the new beam at (emitter copy x − half the width of `fsgx`, emitter copy y) with
    //    angle 0; `fsgx` hidden; `guangxian` (the new beam) scales to (21, 1) and moves to (20, emitter copy y)
    //    together (0.2 s); `stop`; sound "manSW"; +0.5 s: `toSW`, `fail`; +1 s: the new beam hidden; `index`=2.
    onceAt(
      "index",
      1,
      [
        counter("index2", "<", 1),
        pinOut("boxT"),
        cmp(yOf("fsgx"), "<", 1),
        cmp(yOf("fsgx"), ">", -70),
        there("fsgx"),
      ],
      (fx) => {
        fx.laserShot(LASER_SHOT);
        fx.stop();
        fx.sound("manSW");
        fx.at(0.5, (fx) => {
          fx.toSW();
          fx.fail();
        });
        fx.at(1, (fx) => fx.hide("guangxian"));
      },
    ),
    // 3. `index`=1, `fsgx` y > 170, |`qq` y + 50 − `fsgx` y| ≤ 40 → the same laser shot as in rule 2 (beam and
    //    emitter copy added and placed, `fsgx` hidden, the new beam scales to (21, 1) and moves to (20, emitter copy
    //    y) together (0.2 s)); +0.5 s: `qq` hidden, the new beam hidden; `index`=2.
    onceAt(
      "index",
      1,
      [cmp(yOf("fsgx"), ">", 170), cmp(abs(minus(plus(yOf("qq"), 50), yOf("fsgx"))), "≤", 40)],
      (fx) => {
        fx.laserShot(LASER_SHOT);
        fx.at(0.5, (fx) => fx.hide("qq", "guangxian"));
      },
    ),
    // 4. `index1`=0, `boxB` out, `boxR1` in → sound "jian"; `gongjian` to `hog` (0.3 s); `index1`=1.
    once("index1", [pinOut("boxB"), pinIn("boxR1")], arrowFlies("gongjian", "hog", 0.3)),
    // 5. `index2`=0, `boxT` out, `boxR` out, `boxR1` out → walk to x 145 (1 s); +1 s: `toMan`; `index2`=2.
    rule([is("index2", 0), pinOut("boxT"), pinOut("boxR"), pinOut("boxR1")], walkAndStand(null, 145, 1), [
      set("index2", 2),
    ]),
    // 6. `index2`=2, touching a node named `34` → face left, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index2`=3.
    onceAt("index2", 2, [touching("34")], walkOutAndWin("left", "Exit", 1)),
  ]),

  35: level([
    // 1. `index2`=0, `boxT1` out, `boxR` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index2`=1.
    once("index2", [pinOut("boxT1"), pinIn("boxR")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `boxT` out, `fp2` there → `phdh` shown, sound "penhuo"; +0.5 s: `fp2` hidden, sound "manSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxT"), there("fp2")], flameBurst("fp2", "manSW")),
    // 3. `index`≤1, `boxT` out, `boxL` out, `boxL1` out, `boxL2` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxT"), pinOut("boxL"), pinOut("boxL1"), pinOut("boxL2")],
      walkAndStand("left", -210, 1),
      [set("index", 2)],
    ),
    // 4. `index1`=0, `boxR` out → +2 s: sound "jian", `gongjian` to `fanpai` (0.1 s); `index1`=1.
    once("index1", [pinOut("boxR")], (fx) => fx.at(2, arrowFlies("gongjian", "fanpai", 0.1))),
    // 5. `index1`=0, `boxL` in, `boxT` in, `boxL1` out, `boxL2` in, `fp2` there → +1.5 s: sound "jian", `gongjian` to `fp2` (0.1 s); `index1`=1.
    once("index1", [pinIn("boxL"), pinIn("boxT"), pinOut("boxL1"), pinIn("boxL2"), there("fp2")], (fx) =>
      fx.at(1.5, arrowFlies("gongjian", "fp2", 0.1)),
    ),
    // 6. `index`≤1, `boxR` out, `boxT1` out, `boxL2` out → walk to x 180 (1 s); +1 s: `toMan`;
    //    +3 s: if `fanpai` gone: face left, walk to x −190 (2 s), and +5 s: `toMan`; `index`=2.
    rule(
      [counter("index", "≤", 1), pinOut("boxR"), pinOut("boxT1"), pinOut("boxL2")],
      (fx) => {
        walkAndStand(null, 180, 1)(fx);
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
    once("index2", [touching("35")], walkAndFree("right", 120, 2, "shengzi")),
  ]),

  36: level([
    // 1. `index`=0, `boxB` out, `boxR` in → `lhpb` → to `hog` (0.3 s); +0.3 s: `lhgj`; `index`=1.
    once("index", [pinOut("boxB"), pinIn("boxR")], tigerPounces("hog", 0.3)),
    // 2. `index`=1, `hog` gone → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [gone("hog")], walkAndStand("left", -210, 1)),
    // 3. `index`=0, `boxR` out, `boxB` out → face left, walk to x −210 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxR"), pinOut("boxB")], walkAndStand("left", -210, 1)),
    // 4. `index`=2, `boxR` in, touching `home1` → `tiger` mirrored (−0.6); `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index`=3.
    onceAt("index", 2, [pinIn("boxR"), touching("home1")], (fx) => {
      fx.mirror("tiger", -0.6);
      tigerPounces(hero, 0.3)(fx);
    }),
    // 5. `index`=2, touching `home1`, `boxR1` out → face right, walk to x −80 (1 s); +1 s: `toMan`; +2.5 s: walk to `Exit` (1.5 s), `stop`;
    //    +4 s: `toBei`, `victory`; `index`=3.
    onceAt("index", 2, [touching("home1"), pinOut("boxR1")], (fx) => {
      walkAndStand("right", -80, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.walkTo("Exit", 1.5);
        fx.stop();
      });
      fx.at(4, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  37: level([
    // 1. `index2`=0, `boxL` out → `jian` to `fanpai` (0.2 s); `index2`=1.
    once("index2", [pinOut("boxL")], (fx) => fx.move("jian", "fanpai", 0.2)),
    // 2. `index`=0, `boxL` in, `boxR2` in, `boxR` in, `boxR1` out → +1 s: `fpSJ`(`bullet`, `hog`); `index`=1.
    once("index", [pinIn("boxL"), pinIn("boxR2"), pinIn("boxR"), pinOut("boxR1")], (fx) =>
      fx.at(1, (fx) => fx.fpSJ("bullet", "hog")),
    ),
    // 3. `index`≤1, `fanpai` there, `bullet1` y − hero y > −70 → `fpSJ`(`bullet1`, hero); `index`=2.
    rule(
      [counter("index", "≤", 1), there("fanpai"), cmp(minus(yOf("bullet1"), yOf(hero)), ">", -70)],
      (fx) => fx.fpSJ("bullet1", hero),
      [set("index", 2)],
    ),
    // 4. `index1`=0, `boxT` out → walk to x −110 (0.5 s); +0.5 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT")], walkAndStand(null, -110, 0.5)),
    // 5. `index1`=1, `boxR2` in, `boxR` in, `fp2` there, touching a node named `37` → `fp2` mirrored (−1); `fp2xz` → to hero (0.3 s);
    //    +0.3 s: `fp2gj`; `index1`=2.
    onceAt("index1", 1, [pinIn("boxR2"), pinIn("boxR"), there("fp2"), touching("37")], (fx) => {
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.3);
      fx.at(0.3, (fx) => fx.fp2gj());
    }),
    // 6. `index1`=1, `boxR` in, `hog` there, touching a node named `37` → `yzpb` → to hero (0.3 s); `index1`=2.
    onceAt("index1", 1, [pinIn("boxR"), there("hog"), touching("37")], (fx) => fx.yzpb(hero, 0.3)),
    // 7. `index1`=1, touching a node named `37`, `boxB` out → face left, walk to `Exit` (0.5 s), `stop`; +0.5 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [touching("37"), pinOut("boxB")], walkOutAndWin("left", "Exit", 0.5)),
  ]),
};
