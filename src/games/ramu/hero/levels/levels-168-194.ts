/** The rules of levels 168 to 194. */
import {
  all,
  anim,
  any,
  cmp,
  end,
  faceLeft,
  faceRight,
  gone,
  hero,
  is,
  level,
  live,
  minus,
  mirrored,
  once,
  onceAt,
  ownFloor,
  pinIn,
  pinOut,
  plus,
  present,
  rule,
  scaleTo,
  set,
  there,
  to,
  together,
  touched,
  touching,
  unmirrored,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  arrowFlies,
  gunmanTurnsAndFires,
  paceForever,
  putOnRing,
  springKicksUp,
  tigerPounces,
  turnAndBounce,
  turnAndWalkOver,
  walkUpAndUntie,
  walkUpAndWin,
} from "../rules/patterns.js";
import type { Effects, LevelRuleTable, NodeName } from "../rules/types.js";

/** "face `woman` (right when hero x < `woman` x, else left)". */
function faceToward(node: NodeName): Effects {
  return (fx) =>
    fx.when(
      cmp(xOf(hero), "<", xOf(node)),
      (fx) => fx.faceRight(),
      (fx) => fx.faceLeft(),
    );
}

export const LEVELS_168_194: LevelRuleTable = {
  168: level([
    // 1. live, `indexp`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `indexp`=1.
    once("indexp", [live, touching("yongquan")], putOnRing),
    // 2. live, `index`=0, `boxL` out → `phdh` shown, `fp2sw`, sounds "penhuo" and "manSW"; +1 s: `phdh`, `fp2` and
    //    `penhuo` hidden; `index`=1.
    once("index", [live, pinOut("boxL")], (fx) => {
      fx.show("phdh");
      fx.fp2sw();
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fp2", "penhuo"));
    }),
    // 3. live, `index1`=0, `boxR` out, touching `home`, `fp2` gone → `toRcm`, then the hero repeats forever:
    //    to x −314.297 (3 s), face right, to x 317.85 (3 s), face left; `index1`=1.
    once(
      "index1",
      [live, pinOut("boxR"), touching("home"), gone("fp2")],
      paceForever(null, to(-314.297, 3), faceRight, to(317.85, 3), faceLeft),
    ),
    // 4. live, `index2`=0, `fp2` there, `boxL` in, `boxR` out, touching `home` → `fp2xz`, `fp2` to (hero x, `fp2` y) (1.5 s); `index2`=1.
    once("index2", [live, there("fp2"), pinIn("boxL"), pinOut("boxR"), touching("home")], (fx) => {
      fx.fp2xz();
      fx.move("fp2", [xOf(hero), yOf("fp2")], 1.5);
    }),
    // 5. live, `index1`=1, `boxL1` out, touching `168` → hero stops all actions, face right, `toYouy`; +0.2 s: hero
    //    moves to x 196.334 (2 s); +2.2 s: `toMan`, hero at (272.492, −182.946); +2.7 s: walk to x of `Exit` (0.3 s);
    //    +3.2 s: `toBei`, `victory`; `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, pinOut("boxL1"), touching("168")],
      (fx) => {
        fx.stopActions(hero);
        fx.faceRight();
        fx.toYouy();
        fx.at(0.2, (fx) => fx.heroMovesTo(196.334, 2));
        fx.at(2.2, (fx) => {
          fx.toMan();
          fx.place(hero, [272.492, -182.946]);
        });
        fx.at(2.7, (fx) => fx.walkTo(xOf("Exit"), 0.3));
        fx.at(3.2, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  169: level([
    // 1. live, `index1`=0, `index`=0, `boxR2` out, `fanpai` there → `phdh` shown, `fp1SW`, sounds "penhuo" and "manSW";
    //    +1 s: `phdh`, `fanpai` and `penhuo` hidden; `index`=1.
    once("index", [live, is("index1", 0), pinOut("boxR2"), there("fanpai")], (fx) => {
      fx.show("phdh");
      fx.fp1SW();
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 2. live, `boxB` out, `fanpai` there, `fanpai` y > 37.106 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); end.
    rule(
      [live, pinOut("boxB"), there("fanpai"), cmp(yOf("fanpai"), ">", 37.106)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
      [end],
    ),
    // 3. live, `index`=0, `index1`=0, `boxB` out, `fanpai` y < −163.308 → sound "jian", `gongjian` to `fanpai` (0.3 s); `index1`=1.
    once(
      "index1",
      [live, is("index", 0), pinOut("boxB"), cmp(yOf("fanpai"), "<", -163.308)],
      arrowFlies("gongjian", "fanpai", 0.3),
    ),
    // 4. live, `index1`=0, `boxB` out, touching `home1` → hero stops all actions, sound "jian", `gongjian` to x
    //    (hero x + 100) (0.2 s); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxB"), touching("home1")],
      (fx) => {
        fx.stopActions(hero);
        fx.sound("jian");
        fx.move("gongjian", plus(xOf(hero), 100), 0.2);
      },
      [end],
    ),
    // 5. live, `index2`=0, `boxB` out, `boxR1` out → `goDwon`(−88.415); the hero's child `dun`, when it exists, at (90, 0); `index2`=1.
    once("index2", [live, pinOut("boxB"), pinOut("boxR1")], (fx) => {
      fx.goDwon(-88.415);
      fx.when(present("man/dun"), (fx) => fx.place("man/dun", [90, 0]));
    }),
    // 6. live, `index2`=1, touching `home1`, `boxR` out → `goDwon`(148.948, 1.5); `index2`=2.
    onceAt("index2", 1, [live, touching("home1"), pinOut("boxR")], (fx) => fx.goDwon(148.948, 1.5)),
    // 7. live, `index2`=2, touching `169` → face left, walk to x of `Exit` (1 s); +1 s: `toBei`; +1.5 s: `victory`; `index2`=3, end.
    onceAt("index2", 2, [live, touching("169")], walkUpAndWin("left", xOf("Exit"), 1, 1.5), [end]),
    // 8. `indexp`=0, touching `dunZ` → the touched `dunZ` hidden, sound "chouzhen", the hero's child `dun` shown; `indexp`=1.
    once("indexp", [touching("dunZ")], (fx) => {
      fx.hide(touched);
      fx.sound("chouzhen");
      fx.show("man/dun");
    }),
  ]),

  170: level([
    // 1. live, `index`=0, `boxR1` out, `boxR2` out, touching `home`, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxR1"), pinOut("boxR2"), touching("home"), there("fanpai")],
      (fx) => fx.fpSJ("bullet", hero),
      [end],
    ),
    // 2. live, `index1`=0, touching `170` → face left, walk to x of `Exit` (1.5 s); +1.5 s: `stop`, `toBei`;
    //    +2 s: `victory`; `index1`=1, end.
    once(
      "index1",
      [live, touching("170")],
      (fx) => {
        fx.faceLeft();
        fx.walkTo(xOf("Exit"), 1.5);
        fx.at(1.5, (fx) => {
          fx.stop();
          fx.toBei();
        });
        fx.at(2, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  171: level([
    // 1. live, `indexp`=0, touching `dj` → hero stops all actions; `indexp`=1, end.
    once("indexp", [live, touching("dj")], (fx) => fx.stopActions(hero), [end]),
    // 2. `indexp`=0 → `dj`, repeated 30 times: to x −363.565 (3 s), then to x 38.954 (3 s); `indexp`=1.
    once("indexp", [], (fx) => fx.repeat("dj", 30, to(-363.565, 3), to(38.954, 3))),
    // 3. live, `index`=0, `boxR` out, touching `home`, `fanpai` there, `fanpai` y > 46.175 → `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxR"), touching("home"), there("fanpai"), cmp(yOf("fanpai"), ">", 46.175)],
      (fx) => fx.fpSJ("bullet", hero),
      [end],
    ),
    // 4. live, `index1`=0, `boxL` out, `fanpai` gone, touching `home` → face left, `goDwon`(0, 1); `index1`=1.
    once("index1", [live, pinOut("boxL"), gone("fanpai"), touching("home")], turnAndWalkOver("left", 0, 1)),
    // 5. live, `index1`=1, touching `home1` → face right, `goDwon`(160, 0.5); `index1`=2.
    onceAt("index1", 1, [live, touching("home1")], turnAndWalkOver("right", 160, 0.5)),
    // 6. live, `index1`=2, touching `171` → face left, walk to x of `woman` (1 s); +1 s: `toBei`, `shengzi` hidden,
    //    `stop`; +1.5 s: `victory`; `index1`=2, end.
    rule(
      [live, is("index1", 2), touching("171")],
      (fx) => {
        fx.faceLeft();
        fx.walkTo(xOf("woman"), 1);
        fx.at(1, (fx) => {
          fx.toBei();
          fx.hide("shengzi");
          fx.stop();
        });
        fx.at(1.5, (fx) => fx.victory());
      },
      [set("index1", 2), end],
    ),
  ]),

  172: level([
    // 1. `index4`=0, `fp2` gone, `boxL` out, `index3`=0 → `indexp`=1, `index4`=1.
    once("index4", [gone("fp2"), pinOut("boxL"), is("index3", 0)], null, [set("indexp", 1)]),
    // 2. `index3`=0, `boxL1` out, `boxL` out → `index3`=1, `indexp`=2.
    once("index3", [pinOut("boxL1"), pinOut("boxL")], null, [set("indexp", 2)]),
    // 3. `indexp`=1 or `indexp`=2 → `dj` stops all actions, then, repeated 20 times, `dj` goes to (its x, −95) (3 s) and
    //    to (its x, 105.616) (3 s) when `indexp`=1, or to (its x, −450) (5 s) and to (its x, 105.616) (5 s) when
    //    `indexp`=2; `indexp`=0.
    rule(
      [any(is("indexp", 1), is("indexp", 2))],
      (fx) => {
        fx.stopActions("dj");
        fx.when(
          is("indexp", 1),
          (fx) => fx.repeat("dj", 20, to({ y: -95 }, 3), to({ y: 105.616 }, 3)),
          (fx) => fx.repeat("dj", 20, to({ y: -450 }, 5), to({ y: 105.616 }, 5)),
        );
      },
      [set("indexp", 0)],
    ),
    // 4. live, `index`=0, `boxB` out, `fp2` there, `fp2` y > 71.911 → `fp2xz`, `fp2` to (hero x, `fp2` y) (1.5 s); `index`=1.
    once("index", [live, pinOut("boxB"), there("fp2"), cmp(yOf("fp2"), ">", 71.911)], (fx) => {
      fx.fp2xz();
      fx.move("fp2", [xOf(hero), yOf("fp2")], 1.5);
    }),
    // 5. live, `index1`=0, `boxL` out, `fp2` there, `fanpai` there, `boxL1` in, `fp2` y < −126.731, `fanpai` y > −164.446 →
    //    `fpSJ`(`bullet`, `fp2`); `index1`=1, `indexp`=1.
    once(
      "index1",
      [
        live,
        pinOut("boxL"),
        there("fp2"),
        there("fanpai"),
        pinIn("boxL1"),
        cmp(yOf("fp2"), "<", -126.731),
        cmp(yOf("fanpai"), ">", -164.446),
      ],
      (fx) => fx.fpSJ("bullet", "fp2"),
      [set("indexp", 1)],
    ),
    // 6. live, and either (`boxB` out, `boxL` out, touching `home`, `fanpai` y > −164.446, `fanpai` there) or
    //    (`fanpai` y < −413.369, `fanpai` there, touching `172`) → `bullet1` at (`fanpai` x + 50, `fanpai` y + 20),
    //    `fpSJ`(`bullet1`, hero); end.
    rule(
      [
        live,
        any(
          all(
            pinOut("boxB"),
            pinOut("boxL"),
            touching("home"),
            cmp(yOf("fanpai"), ">", -164.446),
            there("fanpai"),
          ),
          all(cmp(yOf("fanpai"), "<", -413.369), there("fanpai"), touching("172")),
        ),
      ],
      (fx) => {
        fx.place("bullet1", [plus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet1", hero);
      },
      [end],
    ),
    // 7. live, `index2`=0, `boxB` out, `boxL` out → face left, `goDwon`(35.945); `index2`=1.
    once("index2", [live, pinOut("boxB"), pinOut("boxL")], turnAndWalkOver("left", 35.945)),
    // 8. live, `index2`=1, `boxB` out, `boxL` out, `boxL1` out, touching `home` → `goDwon`(−261.958, 1.5); `index2`=2.
    onceAt("index2", 1, [live, pinOut("boxB"), pinOut("boxL"), pinOut("boxL1"), touching("home")], (fx) =>
      fx.goDwon(-261.958, 1.5),
    ),
    // 9. live, `index2`=2, touching `172` → face right, walk to x of `Exit` (2 s); +2 s: `toBei`; +2.5 s: `victory`; `index2`=3, end.
    onceAt("index2", 2, [live, touching("172")], walkUpAndWin("right", xOf("Exit"), 2, 2.5), [end]),
  ]),

  173: level(
    [
      // 1. live, `indexp`=0 → `fp2xz`, `fp2`, repeated 40 times: to x 60.646 (2 s), unmirrored, to x 336.909 (2 s), mirrored; `indexp`=1.
      once("indexp", [live], (fx) => {
        fx.fp2xz();
        fx.repeat("fp2", 40, to(60.646, 2), unmirrored, to(336.909, 2), mirrored);
      }),
      // 2. live, `index`=0, touching `home` → `goDwon`(258.653); `index`=1.
      once("index", [live, touching("home")], (fx) => fx.goDwon(258.653)),
      // 3. live, `index`=1, touching `173` → face left, walk to x of `Exit` (1 s); +1 s: `toBei`; +1.5 s: `victory`; `index`=2, end.
      onceAt("index", 1, [live, touching("173")], walkUpAndWin("left", xOf("Exit"), 1, 1.5), [end]),
    ],
    {
      contact: [
        // 1. live, touching `th` → `th` group "default", `th` body velocity (0, 300), the touched collider of `th` made a
        //    sensor and, 0.2 s later on a plain timer that is not a schedule of the component, solid again;
        //    `th` anim "animation" (once); `tht`((1200, 7000), `th`).
        rule([live, touching("th")], springKicksUp([1200, 7000])),
      ],
    },
  ),

  174: level([
    // 1. live, `index`=0, `boxB` out → face left, `goDwon`(60); `index`=1.
    once("index", [live, pinOut("boxB")], turnAndWalkOver("left", 60)),
    // 2. live, `index1`=0, `fanpai` there, touching `174` → `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, there("fanpai"), touching("174")], (fx) => fx.fpSJ("bullet", hero)),
    // 3. live, `index`=1, `fanpai` gone, touching `174` → face right, walk to x of `woman` (1 s); +1 s: `toBei`,
    //    `longzi2` hidden; +1.5 s: `victory`; `index`=2, end.
    onceAt(
      "index",
      1,
      [live, gone("fanpai"), touching("174")],
      walkUpAndUntie("right", xOf("woman"), 1, "longzi2", 1.5),
      [end],
    ),
  ]),

  175: level([
    // 1. live, `index`=0, `boxB` out, `fanpai` there, `fanpai` anim ≠ "sw" → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxB"), there("fanpai"), anim("fanpai", "≠", "sw")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 2. live, `index`=0, `boxB` out → `goDwon`(−50); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => fx.goDwon(-50)),
    // 3. live, `index`=1, touching `175` → walk to x of `Exit` (1.5 s); +1.5 s: `toBei`; +2 s: `victory`; end.
    rule([live, is("index", 1), touching("175")], walkUpAndWin(null, xOf("Exit"), 1.5, 2), [end]),
  ]),

  176: level([
    // 1. live, `index`=0, `boxB` out, `hog` there, `hog` y > −147.599 → `yzgj` → to (hero x, `hog` y) (0.3 s); end, `index`=1.
    once(
      "index",
      [live, pinOut("boxB"), there("hog"), cmp(yOf("hog"), ">", -147.599)],
      (fx) => fx.yzgj([xOf(hero), yOf("hog")], 0.3),
      [end],
    ),
    // 2. live, `index1`=0, `boxB` out, `boxR` out → `goDwon`(162.798, 1.5); `index1`=1.
    once("index1", [live, pinOut("boxB"), pinOut("boxR")], (fx) => fx.goDwon(162.798, 1.5)),
    // 3. live, `index1`=1, touching `176` → face left, walk to x of `woman` (1.5 s); +1.5 s: `toBei`, `shengzi` hidden;
    //    +2 s: `victory`; `index1`=2, end.
    onceAt("index1", 1, [live, touching("176")], walkUpAndUntie("left", xOf("woman"), 1.5, "shengzi", 2), [
      end,
    ]),
  ]),

  177: level([
    // 1. live, touching `home`, `hog` there, `hog` y > 51.54 → `hog` unmirrored (1) when `hog` x > hero x, else mirrored (−1);
    //    unless `hog` anim = "yzsw": `yzgj` → to (hero x, `hog` y) (0.3 s); end.
    rule(
      [live, touching("home"), there("hog"), cmp(yOf("hog"), ">", 51.54)],
      (fx) => {
        fx.when(
          cmp(xOf("hog"), ">", xOf(hero)),
          (fx) => fx.unmirror("hog", 1),
          (fx) => fx.mirror("hog", -1),
        );
        fx.when(anim("hog", "≠", "yzsw"), (fx) => fx.yzgj([xOf(hero), yOf("hog")], 0.3));
      },
      [end],
    ),
    // 2. live, `index`=0, `boxB` out, `hog` there, `fp2` y > 47.908 → `yzgj` → to (`fp2` x, `hog` y) (0.3 s); `index`=1.
    once("index", [live, pinOut("boxB"), there("hog"), cmp(yOf("fp2"), ">", 47.908)], (fx) =>
      fx.yzgj([xOf("fp2"), yOf("hog")], 0.3),
    ),
    // 3. live, `index1`=0, `boxL` out, `fp2` y < −137, `fp2` there, `fanpai` y > −179.295 → `bullet` at (`fanpai` x − 50,
    //    `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxL"), cmp(yOf("fp2"), "<", -137), there("fp2"), cmp(yOf("fanpai"), ">", -179.295)],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2")(fx);
      },
    ),
    // 4. live, `index2`=0, `boxL` out, `hog` y < −143.836, `hog` there, `fanpai` y > −179.295 → `bullet` at (`fanpai` x − 50,
    //    `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, `hog`); `index2`=1.
    once(
      "index2",
      [live, pinOut("boxL"), cmp(yOf("hog"), "<", -143.836), there("hog"), cmp(yOf("fanpai"), ">", -179.295)],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        gunmanTurnsAndFires("fanpai", -1, "bullet", "hog")(fx);
      },
    ),
    // 5. live, `index3`=0, `boxL` out, touching `home1`, `fanpai` there, `fanpai` y > −179.295 → `bullet` at (`fanpai` x − 50,
    //    `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index3`=1.
    once(
      "index3",
      [live, pinOut("boxL"), touching("home1"), there("fanpai"), cmp(yOf("fanpai"), ">", -179.295)],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        gunmanTurnsAndFires("fanpai", -1, "bullet", hero)(fx);
      },
    ),
    // 6. live, `indexp`=0, touching `home`, `boxL` out → hero body velocity (0, 0), face left, `goDwon`(−160, 1.5); `indexp`=1.
    once("indexp", [live, touching("home"), pinOut("boxL")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      turnAndWalkOver("left", -160, 1.5)(fx);
    }),
    // 7. live, `indexp`=1, touching `home1`, `boxR` out → hero body velocity (0, 0), face right, `goDwon`(155); `indexp`=2.
    onceAt("indexp", 1, [live, touching("home1"), pinOut("boxR")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      turnAndWalkOver("right", 155)(fx);
    }),
    // 8. live, `indexp`=2, touching `177` → face left, walk to x of `Exit` (1.5 s); +1.5 s: `toBei`; +2 s: `victory`; `indexp`=3, end.
    onceAt("indexp", 2, [live, touching("177")], walkUpAndWin("left", xOf("Exit"), 1.5, 2), [end]),
  ]),

  178: level([
    // 1. live, `index`=0, `boxR` out, touching `th` → `tht`((−2000, 3000), `th`); `index`=1.
    once("index", [live, pinOut("boxR"), touching("th")], (fx) => fx.tht([-2000, 3000], "th")),
    // 2. live, `index`=1, touching `home` → face `woman` (right when hero x < `woman` x, else left),
    //    `complete`(woman, cage, 0.5); `index`=2, end.
    onceAt(
      "index",
      1,
      [live, touching("home")],
      (fx) => {
        faceToward("woman")(fx);
        fx.complete("woman", "cage", 0.5);
      },
      [end],
    ),
  ]),

  179: level([
    // 1. live, `index`=0, `boxR` out, touching `th` → `tht`((−2000, 3000), `th`); `index`=1.
    once("index", [live, pinOut("boxR"), touching("th")], (fx) => fx.tht([-2000, 3000], "th")),
    // 2. live, `index`=1, touching `th1` → face right, `tht`((2000, 3500), `th1`); `index`=2.
    onceAt("index", 1, [live, touching("th1")], turnAndBounce("right", [2000, 3500], "th1")),
    // 3. live, `index2`=0, touching `home`, `fanpai` there → when `fanpai` x < hero x: `fanpai` unmirrored (1), `bullet` at
    //    (`fanpai` x + 50, `fanpai` y + 20); otherwise `fanpai` mirrored (−1), `bullet` at (`fanpai` x − 50, `fanpai` y + 20);
    //    then `fpSJ`(`bullet`, hero); `index2`=1, end.
    once(
      "index2",
      [live, touching("home"), there("fanpai")],
      (fx) => {
        fx.when(
          cmp(xOf("fanpai"), "<", xOf(hero)),
          (fx) => {
            fx.unmirror("fanpai", 1);
            fx.place("bullet", [plus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
          },
          (fx) => {
            fx.mirror("fanpai", -1);
            fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
          },
        );
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 4. live, `index`=2, touching `home`, `fanpai` gone → hero body velocity (0, 0), face left, `complete`(Exit, none, 0.5); `index`=3, end.
    onceAt(
      "index",
      2,
      [live, touching("home"), gone("fanpai")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.faceLeft();
        fx.complete("Exit", "none", 0.5);
      },
      [end],
    ),
  ]),

  180: level([
    // 1. live, `index`=0, `boxB` out → face left, `goDwon`(−160); `index`=1.
    once("index", [live, pinOut("boxB")], turnAndWalkOver("left", -160)),
    // 2. live, `index`=0, `boxB1` out → face right, `goDwon`(160); `index`=1.
    once("index", [live, pinOut("boxB1")], turnAndWalkOver("right", 160)),
    // 3. live, `index`=1, touching `th` → hero stops all actions, face right, `tht`((1500, 3800), `th`); `index`=2.
    onceAt("index", 1, [live, touching("th")], (fx) => {
      fx.stopActions(hero);
      turnAndBounce("right", [1500, 3800], "th")(fx);
    }),
    // 4. live, `index`=1, touching `th1` → hero stops all actions, face left, `tht`((−1500, 3800), `th1`); `index`=2.
    onceAt("index", 1, [live, touching("th1")], (fx) => {
      fx.stopActions(hero);
      turnAndBounce("left", [-1500, 3800], "th1")(fx);
    }),
    // 5. live, `index`=2, touching `home` → hero body velocity (0, 0), face `woman` (right when hero x < `woman` x,
    //    else left), `complete`(woman, rope, 0.5); `index`=3, end.
    onceAt(
      "index",
      2,
      [live, touching("home")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        faceToward("woman")(fx);
        fx.complete("woman", "rope", 0.5);
      },
      [end],
    ),
  ]),

  181: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(264.679, 1.5); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(264.679, 1.5)),
    // 2. live, `index`=1, touching `th` → face left, `tht`((−1500, 2500), `th`); `index`=2.
    onceAt("index", 1, [live, touching("th")], turnAndBounce("left", [-1500, 2500], "th")),
    // 3. live, `index`=2, touching `home` → hero body velocity (0, 0), walk to x −182.56 (0.5 s); `index`=3.
    onceAt("index", 2, [live, touching("home")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      fx.walkTo(-182.56, 0.5);
    }),
    // 4. live, `index`=3, touching `181` → hero moves to x of `Exit` (1.5 s), `stop`; +1.5 s: `toBei`; +2 s: `victory`; `index`=4, end.
    onceAt(
      "index",
      3,
      [live, touching("181")],
      (fx) => {
        fx.heroMovesTo(xOf("Exit"), 1.5);
        fx.stop();
        fx.at(1.5, (fx) => fx.toBei());
        fx.at(2, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  182: level([
    // 1. live, `index`=0, touching `182` → `complete`(man11, cage, 2); `index`=1, end.
    once("index", [live, touching("182")], (fx) => fx.complete("man11", "cage", 2), [end]),
    // 2. live, `index1`=0, `boxT` out → face left, `goDwon`(127.223); `index1`=1.
    once("index1", [live, pinOut("boxT")], turnAndWalkOver("left", 127.223)),
  ]),

  183: level([
    // 1. live, `index`=0, `boxB` out → walk to x of `th` (2 s) (without `th` only `toRcm`); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) =>
      fx.when(
        present("th"),
        (fx) => fx.walkTo(xOf("th"), 2),
        (fx) => fx.toRcm(),
      ),
    ),
    // 2. live, `index`=1, touching `th` → `toMan`, hero stops all actions, face left, `tht`((−1500, 4000), `th`); `index`=2.
    onceAt("index", 1, [live, touching("th")], (fx) => {
      fx.toMan();
      fx.stopActions(hero);
      turnAndBounce("left", [-1500, 4000], "th")(fx);
    }),
    // 3. live, `index`=2, touching `th1` → hero stops all actions, face right, `tht`((1400, 3800), `th1`); `index`=3.
    onceAt("index", 2, [live, touching("th1")], (fx) => {
      fx.stopActions(hero);
      turnAndBounce("right", [1400, 3800], "th1")(fx);
    }),
    // 4. live, `index`=3, touching `home`, `fp2` gone → hero body velocity (0, 0), walk to x of `woman` (1 s), `stop`;
    //    +1 s: `toBei`, `shengzi` hidden; +1.5 s: `victory`; `index`=4, end.
    onceAt(
      "index",
      3,
      [live, touching("home"), gone("fp2")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.walkTo(xOf("woman"), 1);
        fx.stop();
        fx.at(1, (fx) => {
          fx.toBei();
          fx.hide("shengzi");
        });
        fx.at(1.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  184: level([
    // 1. live, `index`=0, `boxT` out, `keyV` there → hero stops all actions, `lhpb` → to hero (0.3 s); +0.3 s: `lhgj`; `index`=1, end.
    once(
      "index",
      [live, pinOut("boxT"), there("keyV")],
      (fx) => {
        fx.stopActions(hero);
        tigerPounces(hero, 0.3)(fx);
      },
      [end],
    ),
    // 2. live, `index`=0, touching `key` → `keyV` scale to (1, 0.1) (0.6 s), run together with a move of `keyV` to its
    //    own current position (0.6 s); `index`=1.
    once("index", [live, touching("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 3. live, `index`=1, `boxT` out → face left, `goDwon`(92.968); `index`=2.
    onceAt("index", 1, [live, pinOut("boxT")], turnAndWalkOver("left", 92.968)),
    // 4. live, `index`=2, touching `184` → walk to x of `Exit` (2 s), `stop`; +2 s: `toBei`; +2.5 s: `victory`; `index`=3, end.
    onceAt(
      "index",
      2,
      [live, touching("184")],
      (fx) => {
        fx.walkTo(xOf("Exit"), 2);
        fx.stop();
        fx.at(2, (fx) => fx.toBei());
        fx.at(2.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  185: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 250 → `bullet` at (`fanpai` x − 50, `fanpai` y + 20),
    //    `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 250)],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        gunmanTurnsAndFires("fanpai", -1, "bullet", hero)(fx);
      },
      [end],
    ),
    // 2. live, `index1`=0, `fanpai` there, `fanpai` y < −528.541, `fanpai` anim ≠ "sw" → `bullet` at (`fanpai` x + 50,
    //    `fanpai` y + 20), `fanpai` unmirrored (1), `fpSJ`(`bullet`, `woman`); +0.1 s: `shengzi` hidden; +1.1 s: `fail`; `index1`=1, end.
    once(
      "index1",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -528.541), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.place("bullet", [plus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.unmirror("fanpai", 1);
        fx.fpSJ("bullet", "woman");
        fx.at(0.1, (fx) => fx.hide("shengzi"));
        fx.at(1.1, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. live, `index2`=0, `boxT` out, `boxR` out → `goDwon`(218.876); `index2`=1.
    once("index2", [live, pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(218.876)),
    // 4. live, `index2`=1, touching `th` → face left, `tht`((−2000, 3200), `th`); `index2`=2.
    onceAt("index2", 1, [live, touching("th")], turnAndBounce("left", [-2000, 3200], "th")),
    // 5. live, `index2`=2, touching `185` → face right, walk to x of `woman` (1.5 s), `stop`; +1.5 s: `toBei`, `shengzi` hidden;
    //    +2 s: `victory`; `index2`=3, end.
    onceAt(
      "index2",
      2,
      [live, touching("185")],
      (fx) => {
        fx.faceRight();
        fx.walkTo(xOf("woman"), 1.5);
        fx.stop();
        fx.at(1.5, (fx) => {
          fx.toBei();
          fx.hide("shengzi");
        });
        fx.at(2, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  186: level([
    // 1. live, `index`=0, `boxT` out, `hog` there, `hog` y > 245.696 → `pigAtk`(hero); `index`=1.
    once("index", [live, pinOut("boxT"), there("hog"), cmp(yOf("hog"), ">", 245.696)], (fx) =>
      fx.pigAtk(hero),
    ),
    // 2. live, `index1`=0, `boxL` out, `hog` y < −12.549, `hog` y > −48.7, `hog` there → `tigerAtk`(`hog`); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxL"), cmp(yOf("hog"), "<", -12.549), cmp(yOf("hog"), ">", -48.7), there("hog")],
      (fx) => fx.tigerAtk("hog"),
    ),
    // 3. live, `index1`=1, `tiger` there, `tiger` y > −33.128, `boxR` out, touching `needle` → `tiger` unmirrored (0.6),
    //    `tigerAtk`(hero); `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, there("tiger"), cmp(yOf("tiger"), ">", -33.128), pinOut("boxR"), touching("needle")],
      (fx) => {
        fx.unmirror("tiger", 0.6);
        fx.tigerAtk(hero);
      },
      [end],
    ),
    // 4. live, `index2`=0, touching `186` → face left, `complete`(man11, cage); `index2`=1, end.
    once(
      "index2",
      [live, touching("186")],
      (fx) => {
        fx.faceLeft();
        fx.complete("man11", "cage");
      },
      [end],
    ),
  ]),

  187: level([
    // 1. live, `index`=0, `boxT1` out, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, pinOut("boxT1"), there("fanpai")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `boxT` out, `boxT1` out, `fanpai` gone → face left, `complete`(Exit, none, 2); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxT"), pinOut("boxT1"), gone("fanpai")],
      (fx) => {
        fx.faceLeft();
        fx.complete("Exit", "none", 2);
      },
      [end],
    ),
  ]),

  188: level([
    // 1. live, `index`=0, `boxR` out, `fanpai` there, `fanpai` y > −84.053, touching `home` → `fanpai` unmirrored (1),
    //    `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxR"), there("fanpai"), cmp(yOf("fanpai"), ">", -84.053), touching("home")],
      (fx) => {
        fx.unmirror("fanpai", 1);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 2. live, `index1`=0, touching `188` → face left, `complete`(Exit, none, 0.5); `index1`=1, end.
    once(
      "index1",
      [live, touching(ownFloor)],
      (fx) => {
        fx.faceLeft();
        fx.complete("Exit", "none", 0.5);
      },
      [end],
    ),
  ]),

  189: level([
    // 1. live, `index`=0, `boxB` out, touching `189` → `goDwon`(x of `man11`, 1.5); +1.5 s, only if hero anim ≠ "sw":
    //    `toBei`, `longzi2` hidden, `stop`, end, and +2 s: `victory`; `index`=1.
    once("index", [live, pinOut("boxB"), touching(ownFloor)], (fx) => {
      fx.goDwon(xOf("man11"), 1.5);
      fx.at(1.5, (fx) =>
        fx.when(anim(hero, "≠", "sw"), (fx) => {
          fx.toBei();
          fx.hide("longzi2");
          fx.stop();
          fx.end();
          fx.at(2, (fx) => fx.victory());
        }),
      );
    }),
  ]),

  190: level([
    // 1. live, `index`=0, `boxB` out, `fanpai` there, `fanpai` y > −153.054 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxB"), there("fanpai"), cmp(yOf("fanpai"), ">", -153.054)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
      [end],
    ),
    // 2. live, `index1`=0, `boxR1` out, `fanpai` there, `fanpai` y < −435.246 → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, `fp2`); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxR1"), there("fanpai"), cmp(yOf("fanpai"), "<", -435.246)],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", "fp2"),
    ),
    // 3. live, `index1`=1, `fanpai` there, `fanpai` y < −435.246, touching `190` → `fanpai` mirrored (−1), `bullet` at
    //    (`fanpai` x − 50, `fanpai` y + 20), `fpSJ`(`bullet`, hero); `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -435.246), touching("190")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 4. live, `index2`=0, `fanpai` there, `boxR` out → `phdh` shown at scale (0.7, 0.7) when `fanpai` y > −153.054, else
    //    at scale (1.2, 1.2); `fanpai` anim "sw"; sounds "penhuo" and "manSW"; +1 s: `phdh`, `fanpai` and `penhuo` hidden; `index2`=1.
    once("index2", [live, there("fanpai"), pinOut("boxR")], (fx) => {
      fx.when(
        cmp(yOf("fanpai"), ">", -153.054),
        (fx) => fx.setScale("phdh", 0.7, 0.7),
        (fx) => fx.setScale("phdh", 1.2, 1.2),
      );
      fx.show("phdh");
      fx.anim("fanpai", "sw");
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 5. live, `boxB` out, `indexp`=0 → `goDwon`(−27); `indexp`=1.
    once("indexp", [live, pinOut("boxB")], (fx) => fx.goDwon(-27)),
    // 6. live, `indexp`=1, touching `190` → face left, walk to x −166.346 (0.8 s); `indexp`=2.
    onceAt("indexp", 1, [live, touching("190")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-166.346, 0.8);
    }),
    // 7. live, `indexp`=2, touching `home` → face right, `complete`(woman, rope); `indexp`=3, end.
    onceAt(
      "indexp",
      2,
      [live, touching("home")],
      (fx) => {
        fx.faceRight();
        fx.complete("woman", "rope");
      },
      [end],
    ),
  ]),

  191: level([
    // 1. live, `index1`=0, `boxLUp` out → `fpSJ`(`bullet`, hero); `index1`=1, end.
    once("index1", [live, pinOut("boxLUp")], (fx) => fx.fpSJ("bullet", hero), [end]),
    // 2. live, `index1`=0, `boxRUp` out, touching `191` → `complete`(woman, rope); `index1`=1, end.
    once("index1", [live, pinOut("boxRUp"), touching("191")], (fx) => fx.complete("woman", "rope"), [end]),
  ]),

  192: level([
    // 1. live, `index1`=0, touching `192`, hero x < `boxB` x → `complete`(woman, none); `index1`=1, end.
    once(
      "index1",
      [live, touching("192"), cmp(xOf(hero), "<", xOf("boxB"))],
      (fx) => fx.complete("woman", "none"),
      [end],
    ),
    // 2. live, `index1`=0, touching `192`, hero x > `boxB` x, `boxB` out → `complete`(woman, none, 1.5); `index1`=1, end.
    once(
      "index1",
      [live, touching("192"), cmp(xOf(hero), ">", xOf("boxB")), pinOut("boxB")],
      (fx) => fx.complete("woman", "none", 1.5),
      [end],
    ),
  ]),

  193: level([
    // 1. live, `index1`=0, `hog` there, hero x > `boxB` x, touching `193` → `pigAtk`(hero); `index1`=1.
    once("index1", [live, there("hog"), cmp(xOf(hero), ">", xOf("boxB")), touching("193")], (fx) =>
      fx.pigAtk(hero),
    ),
    // 2. live, `index2`=0, hero x < `boxB` x, touching `193` → `complete`(woman, cage); `index2`=1, end.
    once(
      "index2",
      [live, cmp(xOf(hero), "<", xOf("boxB")), touching("193")],
      (fx) => fx.complete("woman", "cage"),
      [end],
    ),
    // 3. live, `index2`=0, hero x > `boxB` x, touching `193`, `tiger` gone, `hog` gone, `boxB` out → `complete`(woman, cage, 1.5); `index2`=1, end.
    once(
      "index2",
      [live, cmp(xOf(hero), ">", xOf("boxB")), touching("193"), gone("tiger"), gone("hog"), pinOut("boxB")],
      (fx) => fx.complete("woman", "cage", 1.5),
      [end],
    ),
  ]),

  194: level([
    // 1. live, `index1`=0, `hog` there, `hog` y > 33.576, hero y > 44.23, `boxB` out → `pigAtk`(hero); `index1`=1.
    once(
      "index1",
      [live, there("hog"), cmp(yOf("hog"), ">", 33.576), cmp(yOf(hero), ">", 44.23), pinOut("boxB")],
      (fx) => fx.pigAtk(hero),
    ),
    // 2. live, `index2`=0, `tiger` there, touching `194` → `tigerAtk`(hero); `index2`=1.
    once("index2", [live, there("tiger"), touching("194")], (fx) => fx.tigerAtk(hero)),
    // 3. live, `index3`=0, `tiger` gone, touching `194` → `complete`(woman, none); `index2`=1, end.
    rule([live, is("index3", 0), gone("tiger"), touching("194")], (fx) => fx.complete("woman", "none"), [
      set("index2", 1),
      end,
    ]),
  ]),
};
