/** The rules of levels 300 to 332. */
import {
  anim,
  cmp,
  end,
  gone,
  hero,
  is,
  level,
  live,
  minus,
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
  unmirrored,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  gunmanTurnsAndFires,
  reachGoal,
  tigerPounces,
  turnAndBounce,
  turnAndWalkOver,
  turnRoundAndWin,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_300_332: LevelRuleTable = {
  300: level([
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
    // 3. live, `index1`=1, `fanpai` there, `fanpai` y < −435.246, touching a node named `300` → `fanpai` mirrored (−1), `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fpSJ`(`bullet`, hero); `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -435.246), touching("300")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 4. live, `index2`=0, `fanpai` there, `boxR` out → `phdh` shown at scale 0.7 if `fanpai` y > −153.054, else at scale 1.2, `fanpai` anim "sw", sound "penhuo", sound "manSW"; +1 s: `phdh` hidden, `fanpai` hidden, `penhuo` hidden; `index2`=1.
    once("index2", [live, there("fanpai"), pinOut("boxR")], (fx) => {
      fx.when(
        cmp(yOf("fanpai"), ">", -153.054),
        (fx) => fx.setScale("phdh", 0.7),
        (fx) => fx.setScale("phdh", 1.2),
      );
      fx.show("phdh");
      fx.anim("fanpai", "sw");
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 5. live, `boxB` out, `indexp`=0 → `goDwon`(−27); `indexp`=1.
    once("indexp", [live, pinOut("boxB")], (fx) => fx.goDwon(-27)),
    // 6. live, `indexp`=1, touching a node named `300` → face left, walk to x −270 (0.8 s); `indexp`=2.
    onceAt("indexp", 1, [live, touching("300")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-270, 0.8);
    }),
    // 7. live, `indexp`=2, touching `homeg` → face right, `goDwon`(−177.52, 0.5); `indexp`=3.
    onceAt("indexp", 2, [live, touching("homeg")], turnAndWalkOver("right", -177.52, 0.5)),
    // 8. live, `indexp`=3, touching `home` → face right, `complete`(woman, rope); `indexp`=4, end.
    onceAt(
      "indexp",
      3,
      [live, touching("home")],
      (fx) => {
        fx.faceRight();
        fx.complete("woman", "rope");
      },
      [end],
    ),
  ]),

  301: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0, hero y < −39.449, `fanpai` there → `stopMove`, `fpSJ`(`bullet`, hero); `index1`=1, end.
    once(
      "index1",
      [live, cmp(yOf(hero), "<", -39.449), there("fanpai")],
      (fx) => {
        fx.stopMove();
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 3. live, `index2`=0, `boxT` out → `phAtk`(`fanpai`, 0.4, 1, false); `index2`=1.
    once("index2", [live, pinOut("boxT")], (fx) => fx.phAtk("fanpai", 0.4, 1, false)),
    // 4. live, `index3`=0, touching a node named `301` → `stopMove`, `complete`(Exit, none); end.
    rule(
      [live, is("index3", 0), touching("301")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none");
      },
      [end],
    ),
  ]),

  302: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1 → `zzs` repeats 20 times (scale to (1, 12) (4 s), scale to (1, 1) (4 s)), `zhizhu` repeats 20 times (to (its x, 106) (4 s), to (its x, 407) (4 s)); `index`=2.
    onceAt("index", 1, [live], (fx) => {
      fx.repeat("zzs", 20, scaleTo(1, 12, 4), scaleTo(1, 1, 4));
      fx.repeat("zhizhu", 20, to({ y: 106 }, 4), to({ y: 407 }, 4));
    }),
    // 3. live, `index1`=0, `boxB` out, touching a node named `302` → `stopMove`, `complete`(woman, rope, 1.5); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxB"), touching("302")],
      (fx) => {
        fx.stopMove();
        fx.complete("woman", "rope", 1.5);
      },
      [end],
    ),
  ]),

  303: level([
    // 1. live, `indexp`=0, `fs` gone → loop off; `indexp`=1.
    once("indexp", [live, gone("fs")], (fx) => fx.loopOff()),
    // 2. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 3. live, `index1`=0, `boxR1` out, `fs` y > −236.809 → `fs` anim "animation1" loop (when the fan's skeleton is known), `fdh` shown (when `fs` has that child), loop "fengshan";
    //    +1.5 s: if `fs` is there, `fp2` to x −290 (1.5 s); `index1`=1.
    once("index1", [live, pinOut("boxR1"), cmp(yOf("fs"), ">", -236.809)], (fx) => {
      fx.startFan();
      fx.at(1.5, (fx) => fx.when(there("fs"), (fx) => fx.move("fp2", -290, 1.5)));
    }),
    // 4. live, `index2`=0, `fp2` gone, `boxR2` out, touching `home1` → `stopMove`, face right, `goDwon`(156, 0.5); `index2`=1.
    once("index2", [live, gone("fp2"), pinOut("boxR2"), touching("home1")], (fx) => {
      fx.stopMove();
      turnAndWalkOver("right", 156, 0.5)(fx);
    }),
    // 5. live, `index3`=0, touching a node named `303` → `complete`(Exit, none); `index3`=1, end.
    once("index3", [live, touching("303")], (fx) => fx.complete("Exit", "none"), [end]),
  ]),

  // 304 plays the list of level 238 (the alias table of rules/book.ts).
  // 1. live, `index`=0, touching a node named `304` → `complete`(woman, cage, 1.5); `index`=1, end.

  305: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 214 → `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 214)],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        gunmanTurnsAndFires("fanpai", -1, "bullet", hero)(fx);
      },
      [end],
    ),
    // 2. live, `index1`=0, `fanpai` there, `fanpai` y < −534, `fanpai` anim ≠ "sw" → `bullet` at (`fanpai` x + 50, `fanpai` y + 20), `fanpai` unmirrored (1), `fpSJ`(`bullet`, `woman`); +1.1 s: `fail`; `index1`=1, end.
    once(
      "index1",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -534), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.place("bullet", [plus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.unmirror("fanpai", 1);
        fx.fpSJ("bullet", "woman");
        fx.at(1.1, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. live, `index2`=0, `boxT` out, `boxR` out → `goDwon`(218.876); `index2`=1.
    once("index2", [live, pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(218.876)),
    // 4. live, `index2`=1, touching `th` → face left, `tht`((−2000, 3200), `th`); `index2`=2.
    onceAt("index2", 1, [live, touching("th")], turnAndBounce("left", [-2000, 3200], "th")),
    // 5. live, `index2`=2, touching a node named `305` → face right, walk to x of `woman` (1.5 s), `stop`; +1.5 s: `toBei`, `shengzi` hidden; +2 s: `victory`; `index2`=3, end.
    onceAt(
      "index2",
      2,
      [live, touching("305")],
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

  306: level([
    // 1. live, `indexp`=0, `boxB` out → `fs` anim "animation1" loop (when the fan's skeleton is known), `fdh` shown (when `fs` has that child), loop "fengshan"; `indexp`=1.
    once("indexp", [live, pinOut("boxB")], (fx) => fx.startFan()),
    // 2. live, `indexp`=1, `boxB` out, `fanpai` y < −222 → `fanpai` to x −290 (1 s); `indexp`=2.
    onceAt("indexp", 1, [live, pinOut("boxB"), cmp(yOf("fanpai"), "<", -222)], (fx) =>
      fx.move("fanpai", -290, 1),
    ),
    // 3. live, `indexp`=2, `jian` there, `fanpai` x < −222 → `fanpai` stops all actions, `jian` to `fanpai` (0.15 s); `indexp`=3.
    onceAt("indexp", 2, [live, there("jian"), cmp(xOf("fanpai"), "<", -222)], (fx) => {
      fx.stopActions("fanpai");
      fx.move("jian", "fanpai", 0.15);
    }),
    // 4. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 5. live, `index`=1, `boxB` out, hero y < −222 → hero moves to x −1500 (20 s); `index`=2.
    onceAt("index", 1, [live, pinOut("boxB"), cmp(yOf(hero), "<", -222)], (fx) => fx.heroMovesTo(-1500, 20)),
    // 6. live, `index1`=0, `jian` there, hero x < −222 → `stopMove`, `jian` to hero (0.05 s); `index1`=1, end.
    once(
      "index1",
      [live, there("jian"), cmp(xOf(hero), "<", -222)],
      (fx) => {
        fx.stopMove();
        fx.move("jian", hero, 0.05);
      },
      [end],
    ),
    // 7. live, `index4`=0, `boxB` out, `zhadan` y < −222 → `zhadan` to x −290 (1 s); `index4`=1.
    once("index4", [live, pinOut("boxB"), cmp(yOf("zhadan"), "<", -222)], (fx) => fx.move("zhadan", -290, 1)),
    // 8. live, `index3`=0, `jianci` gone, touching a node named `306` → `stopMove`, `complete`(Exit, none, 1.5); `index3`=1, end.
    once(
      "index3",
      [live, gone("jianci"), touching("306")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 1.5);
      },
      [end],
    ),
  ]),

  307: level([
    // 1. live, `index`=0 → `youling` repeats forever (to x 300 (3 s), unmirrored, to x −300 (3 s), unmirrored); `index`=1.
    once("index", [live], (fx) => fx.forever("youling", to(300, 3), unmirrored, to(-300, 3), unmirrored)),
    // 2. live, `index1`=0 → `playerMove`; `index1`=1.
    once("index1", [live], (fx) => fx.playerMove()),
    // 3. live, `index2`=0, touching a node named `307` → `stopMove`, `complete`(Exit, none, 1.5); `index2`=1, end.
    once(
      "index2",
      [live, touching("307")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 1.5);
      },
      [end],
    ),
  ]),

  308: level(
    [
      // 1. live, `indexp`=0 → `fs` anim "animation1" loop (when the fan's skeleton is known), `fdh` shown (when `fs` has that child), loop "fengshan"; `indexp`=1.
      once("indexp", [live], (fx) => fx.startFan()),
      // 2. live, `index`=0, `tiger` there, `tiger` y > 312.841, `boxT` out → `tigerAtk`(hero); `index`=1.
      once("index", [live, there("tiger"), cmp(yOf("tiger"), ">", 312.841), pinOut("boxT")], (fx) =>
        fx.tigerAtk(hero),
      ),
      // 3. live, `index1`=0, `tiger` there, `tiger` y < −23.363 → `tiger` to x −290 (0.5 s); `index1`=1.
      once("index1", [live, there("tiger"), cmp(yOf("tiger"), "<", -23.363)], (fx) =>
        fx.move("tiger", -290, 0.5),
      ),
      // 4. live, `index2`=0, `boxL` out, `tiger` there, `tiger` x < −194, `tiger` y < −23.363 → `phAtk`(`tiger`, 0.8, 2, false); `index2`=1.
      once(
        "index2",
        [live, pinOut("boxL"), there("tiger"), cmp(xOf("tiger"), "<", -194), cmp(yOf("tiger"), "<", -23.363)],
        (fx) => fx.phAtk("tiger", 0.8, 2, false),
      ),
      // 5. live, `index3`=0, `tiger` gone, `boxT` out → `goDwon`(−98); `index3`=1.
      once("index3", [live, gone("tiger"), pinOut("boxT")], (fx) => fx.goDwon(-98)),
      // 6. live, `index3`=1, touching a node named `308` → hero stops all actions, `complete`(woman, cage, 2); `index3`=2, end.
      onceAt(
        "index3",
        1,
        [live, touching("308")],
        (fx) => {
          fx.stopActions(hero);
          fx.complete("woman", "cage", 2);
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `index4`=0, touching `home1` → hero moves to x −290 (0.8 s); `index4`=1.
        once("index4", [live, touching("home1")], (fx) => fx.heroMovesTo(-290, 0.8)),
      ],
    },
  ),

  309: level(
    [
      // 1. live, `index`=0 → `playerMove`; `index`=1.
      once("index", [live], (fx) => fx.playerMove()),
      // 2. live, `index2`=0, hero x < 0, touching a node named `309` → `phAtk`(hero, 0.3, 1, true); `index2`=1.
      once("index2", [live, cmp(xOf(hero), "<", 0), touching("309")], (fx) => fx.phAtk(hero, 0.3, 1, true)),
      // 3. live, `index3`=0, touching a node named `309` → `stopMove`, `complete`(woman, rope, 0.5); `index3`=1, end.
      once(
        "index3",
        [live, touching("309")],
        (fx) => {
          fx.stopMove();
          fx.complete("woman", "rope", 0.5);
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `index1`=0, `gongjian` there, touching `home1` → sound "jian", `gongjian` to x of hero (0.1 s); +0.15 s: `toSW`, `gongjian` hidden; `index1`=2, end.
        rule(
          [live, is("index1", 0), there("gongjian"), touching("home1")],
          (fx) => {
            fx.sound("jian");
            fx.move("gongjian", xOf(hero), 0.1);
            fx.at(0.15, (fx) => {
              fx.toSW();
              fx.hide("gongjian");
            });
          },
          [set("index1", 2), end],
        ),
      ],
    },
  ),

  310: level([
    // 1. live, `indexp`=0, `key` gone → `keyV` scale to (1, 0.1) and to its own position at once (0.6 s); `indexp`=1.
    once("indexp", [live, gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 2. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 3. live, `index1`=0, `gongjian` there, touching `home1` → sound "jian", `gongjian` to x of hero (0.1 s); +0.15 s: `toSW`, `gongjian` hidden; `index1`=1.
    once("index1", [live, there("gongjian"), touching("home1")], (fx) => {
      fx.sound("jian");
      fx.move("gongjian", xOf(hero), 0.1);
      fx.at(0.15, (fx) => {
        fx.toSW();
        fx.hide("gongjian");
      });
    }),
    // 4. live, `index2`=0, touching a node named `310` → `stopMove`, `complete`(woman, cage, 2); `index2`=1, end.
    once(
      "index2",
      [live, touching("310")],
      (fx) => {
        fx.stopMove();
        fx.complete("woman", "cage", 2);
      },
      [end],
    ),
  ]),

  311: level(
    [
      // 1. live, `index`=0 → `playerMove`; `index`=1.
      once("index", [live], (fx) => fx.playerMove()),
      // 2. live, `index1`=0, `penhuo` there, `boxT` out, hero x > 57.461, hero y > 304.28 → `phAtk`(hero, 0.6, 1, true); `index1`=1.
      once(
        "index1",
        [live, there("penhuo"), pinOut("boxT"), cmp(xOf(hero), ">", 57.461), cmp(yOf(hero), ">", 304.28)],
        (fx) => fx.phAtk(hero, 0.6, 1, true),
      ),
      // 3. live, `index1`=0, `penhuo` there, `boxR` out, `tiger` there → `phAtk`(`tiger`, 1.2, 2, false); `index1`=1.
      once("index1", [live, there("penhuo"), pinOut("boxR"), there("tiger")], (fx) =>
        fx.phAtk("tiger", 1.2, 2, false),
      ),
      // 4. live, `index2`=0, `boxB` out, `boxT` out, `boxR` out, touching `needle` → `jgAtk`(hero, 2, 1, true); `index2`=1, end.
      once(
        "index2",
        [live, pinOut("boxB"), pinOut("boxT"), pinOut("boxR"), touching("needle")],
        (fx) => fx.jgAtk(hero, 2, 1, true),
        [end],
      ),
      // 5. live, `index4`=0, `boxB` out, `tiger` there, `tiger` y > 5.601 → `jgAtk`(`tiger`, 2, 2, false); `index4`=1.
      once("index4", [live, pinOut("boxB"), there("tiger"), cmp(yOf("tiger"), ">", 5.601)], (fx) =>
        fx.jgAtk("tiger", 2, 2, false),
      ),
      // 6. live, `index3`=0, `boxB` out, touching `tangguo` → `toVictory`; `index3`=1, end.
      once("index3", [live, pinOut("boxB"), touching("tangguo")], (fx) => fx.toVictory(), [end]),
    ],
    {
      contact: [
        // 1. live, `index1`=0, `penhuo` there, `boxT` out, touching `home1` → `phAtk`(hero, 0.6, 1, true); `index1`=1.
        once("index1", [live, there("penhuo"), pinOut("boxT"), touching("home1")], (fx) =>
          fx.phAtk(hero, 0.6, 1, true),
        ),
        // 2. live, `index2`=0, `boxB` out, `boxT` out, `boxR` out, touching `home2` → `jgAtk`(hero, 2, 1, true); `index2`=1, end.
        once(
          "index2",
          [live, pinOut("boxB"), pinOut("boxT"), pinOut("boxR"), touching("home2")],
          (fx) => fx.jgAtk(hero, 2, 1, true),
          [end],
        ),
      ],
    },
  ),

  312: level([
    // 1. live, `index`=0, `boxB` out → `goDwon`(−91.503, 0.5); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => fx.goDwon(-91.503, 0.5)),
    // 2. live, `index1`=0, `boxB1` in, touching a node named `312` → walk to x of `th` (1 s); `index1`=1.
    once("index1", [live, pinIn("boxB1"), touching("312")], (fx) => fx.walkTo(xOf("th"), 1)),
    // 3. live, `index2`=0, `boxB1` in, touching `th` → hero stops all actions, hero body: velocity (0, 0), `tht`((700, 3500), `th`); `index2`=1, end.
    once(
      "index2",
      [live, pinIn("boxB1"), touching("th")],
      (fx) => {
        fx.stopActions(hero);
        fx.body(hero, { velocity: [0, 0] });
        fx.tht([700, 3500], "th");
      },
      [end],
    ),
    // 4. live, `index3`=0, `boxB1` out, touching a node named `312` → `stopMove`, `complete`(man11, cage); `index3`=1, end.
    once(
      "index3",
      [live, pinOut("boxB1"), touching("312")],
      (fx) => {
        fx.stopMove();
        fx.complete("man11", "cage");
      },
      [end],
    ),
  ]),

  313: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 160, hero y > 169.344 → `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 160), cmp(yOf(hero), ">", 169.344)],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 2. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y < −375, touching a node named `313` → `setBulletPos`(−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), "<", -375), touching("313")],
      (fx) => {
        fx.setBulletPos(-1);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 3. live, `index1`=0, `boxT` out, `boxR` out, `fanpai` there, `fanpai` y < −370 → `setBulletPos`(−1), `fpSJ`(`bullet`, `hog`); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxT"), pinOut("boxR"), there("fanpai"), cmp(yOf("fanpai"), "<", -370)],
      (fx) => {
        fx.setBulletPos(-1);
        fx.fpSJ("bullet", "hog");
      },
    ),
    // 4. live, `index2`=0, `fanpai` y > 156, `boxT` out, touching a node named `313` → face left, `complete`(Exit, none, 2); `index2`=1, end.
    once(
      "index2",
      [live, cmp(yOf("fanpai"), ">", 156), pinOut("boxT"), touching("313")],
      (fx) => {
        fx.faceLeft();
        fx.complete("Exit", "none", 2);
      },
      [end],
    ),
  ]),

  314: level([
    // 1. live, `index`=0, `boxR` out, `boxR1` out → `goDwon`(117.247); `index`=1.
    once("index", [live, pinOut("boxR"), pinOut("boxR1")], (fx) => fx.goDwon(117.247)),
    // 2. live, `index1`=0, `tiger` there, `boxB` out → `tigerAtk`(`woman`); `index1`=1.
    once("index1", [live, there("tiger"), pinOut("boxB")], (fx) => fx.tigerAtk("woman")),
    // 3. live, `index2`=0, `tiger` there, `pao` there, `pao` y < −380 → `paoAtk`(`bullet`, `tiger`); `index2`=1.
    once("index2", [live, there("tiger"), there("pao"), cmp(yOf("pao"), "<", -380)], (fx) =>
      fx.paoAtk("bullet", "tiger"),
    ),
    // 4. live, `index3`=0, `tiger` gone, `pao` there, `pao` y < −380, `boxB` out → hero stops all actions, `bullet` at (200, −385), `paoAtk`(`bullet`, `woman`, true); `index3`=1, end.
    once(
      "index3",
      [live, gone("tiger"), there("pao"), cmp(yOf("pao"), "<", -380), pinOut("boxB")],
      (fx) => {
        fx.stopActions(hero);
        fx.place("bullet", [200, -385]);
        fx.paoAtk("bullet", "woman", true);
      },
      [end],
    ),
    // 5. live, `index`=1, `boxB` out, touching a node named `314` → face left, walk to x −370 (1.5 s); `index`=2.
    onceAt("index", 1, [live, pinOut("boxB"), touching("314")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-370, 1.5);
    }),
    // 6. live, `index`=2, hero x < `woman` x → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index`=3, end.
    onceAt(
      "index",
      2,
      [live, cmp(xOf(hero), "<", xOf("woman"))],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [end],
    ),
  ]),

  315: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0, `penhuo` there, `boxL` out, hero x < −180 → `phdh` shown, sound "penhuo", sound "manSW", `toSW`; +0.5 s: `phdh` hidden, `penhuo` hidden, `fail`; `index1`=1, end.
    once(
      "index1",
      [live, there("penhuo"), pinOut("boxL"), cmp(xOf(hero), "<", -180)],
      (fx) => {
        fx.show("phdh");
        fx.sound("penhuo", "manSW");
        fx.toSW();
        fx.at(0.5, (fx) => {
          fx.hide("phdh", "penhuo");
          fx.fail();
        });
      },
      [end],
    ),
    // 3. live, `index2`=0, hero x < 0, touching a node named `315` → `stopMove`, `complete`(Exit, none, 0.2); `index2`=1, end.
    once(
      "index2",
      [live, cmp(xOf(hero), "<", 0), touching("315")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 0.2);
      },
      [end],
    ),
  ]),

  316: level([
    // 1. live, `index`=0, `penhuo` there, touching `home` → `phAtk`(hero, 0.8, 1, true); `index`=1, end.
    once("index", [live, there("penhuo"), touching("home")], (fx) => fx.phAtk(hero, 0.8, 1, true), [end]),
    // 2. live, `index`=0, `penhuo` gone, touching `home` → `goDwon`(−224, 2); `index`=1.
    once("index", [live, gone("penhuo"), touching("home")], (fx) => fx.goDwon(-224, 2)),
    // 3. live, `index1`=0, touching a node named `316` → `complete`(Exit, none, 2); `index1`=1, end.
    once("index1", [live, touching("316")], (fx) => fx.complete("Exit", "none", 2), [end]),
  ]),

  317: level(
    [
      // 1. live, `index1`=0, `tiger` gone, touching a node named `317` → `complete`(man11, cage, 1.5); `index1`=1, end.
      once("index1", [live, gone("tiger"), touching("317")], (fx) => fx.complete("man11", "cage", 1.5), [
        end,
      ]),
    ],
    {
      contact: [
        // 1. live, `tiger` there, `index`=0, touching `home` → `tigerAtk`(hero, 0.15); `index`=1, end.
        once("index", [live, there("tiger"), touching("home")], (fx) => fx.tigerAtk(hero, 0.15), [end]),
      ],
    },
  ),

  318: level([
    // 1. live, `index`=0 → `chilun` repeats forever (to (its x, 160) (4 s), to (its x, −213) (4 s), unmirrored); `index`=1.
    once("index", [live], (fx) => fx.forever("chilun", to({ y: 160 }, 4), to({ y: -213 }, 4), unmirrored)),
    // 2. live, `index1`=0, `tuzi` there, `tuzi` y < −220, `boxB` out → `lhpb` → to x 65.359 (0.3 s); +0.3 s: `lhgj`; `index1`=1.
    once(
      "index1",
      [live, there("tuzi"), cmp(yOf("tuzi"), "<", -220), pinOut("boxB")],
      tigerPounces(65.359, 0.3),
    ),
    // 3. live, `index1`=0, touching `home1`, `boxB` out, `tiger` there, hero x < 150 → `lhpb` → to hero (0.3 s); `index1`=1.
    once(
      "index1",
      [live, touching("home1"), pinOut("boxB"), there("tiger"), cmp(xOf(hero), "<", 150)],
      (fx) => fx.lhpb(hero, 0.3),
    ),
    // 4. live, `indexp`=0, `boxT1` out → `stopMove`, face right, `goDwon`(233); `indexp`=1.
    once("indexp", [live, pinOut("boxT1")], (fx) => {
      fx.stopMove();
      turnAndWalkOver("right", 233)(fx);
    }),
    // 5. live, `index2`=0 → `playerMove`; `index2`=1.
    once("index2", [live], (fx) => fx.playerMove()),
    // 6. live, `index2`=1, touching `home3` → `toMan`, `stopMove`; `index2`=2.
    onceAt("index2", 1, [live, touching("home3")], (fx) => {
      fx.toMan();
      fx.stopMove();
    }),
    // 7. live, `index3`=0, `tiger` gone, touching `bsj` → `complete`(Exit, none, 0.6); `index3`=1, end.
    once("index3", [live, gone("tiger"), touching("bsj")], (fx) => fx.complete("Exit", "none", 0.6), [end]),
  ]),

  319: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0 → `chilun` repeats forever (to x 220 (4 s), to x −190 (4 s), unmirrored); `index1`=1.
    once("index1", [live], (fx) => fx.forever("chilun", to(220, 4), to(-190, 4), unmirrored)),
    // 3. live, `index2`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.1); `index2`=1.
    once("index2", [live, touching("Exit")], reachGoal("Exit", "none", 0.1)),
  ]),

  320: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0, `key` gone → `keyV` scale to (1, 0.1) and to its own position at once (0.6 s); `index1`=1.
    once("index1", [live, gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 3. live, `index2`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.1); `index2`=1.
    once("index2", [live, touching("Exit")], reachGoal("Exit", "none", 0.1)),
  ]),

  321: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(man11, cage, 0.2); `index1`=1.
    once("index1", [live, touching("longzi1")], reachGoal("man11", "cage", 0.2)),
  ]),

  322: level([
    // 1. live, `index`=0, `hog` there, `hog` y < −250, touching a node named `322` → `pigAtk`(hero); `index`=1.
    once("index", [live, there("hog"), cmp(yOf("hog"), "<", -250), touching("322")], (fx) => fx.pigAtk(hero)),
    // 2. live, `hog` y > 174.728, `boxT` out, `index1`=0 → `bullet` shown, `bullet` to `hog` (0.2 s); `index1`=1.
    once("index1", [live, cmp(yOf("hog"), ">", 174.728), pinOut("boxT")], (fx) => {
      fx.show("bullet");
      fx.move("bullet", "hog", 0.2);
    }),
    // 3. live, `index2`=0, `hog` gone, touching a node named `322` → `complete`(Exit, none, 2); `index2`=1, end.
    once("index2", [live, gone("hog"), touching("322")], (fx) => fx.complete("Exit", "none", 2), [end]),
  ]),

  323: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0 → `chilun` repeats forever (to x −125 (1.5 s), to x 125 (1.5 s), unmirrored); `index1`=1.
    once("index1", [live], (fx) => fx.forever("chilun", to(-125, 1.5), to(125, 1.5), unmirrored)),
    // 3. live, `index2`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index2`=1.
    once("index2", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
  ]),

  324: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0 → `chilun` repeats forever (to (its x, 90) (3 s), to (its x, −370) (3 s), unmirrored); `index1`=1.
    once("index1", [live], (fx) => fx.forever("chilun", to({ y: 90 }, 3), to({ y: -370 }, 3), unmirrored)),
    // 3. live, `index2`=0, hero x > −186.263, `fanpai` there, touching `home` or touching a node named `324` → `setBulletPos`(−1), `fpSJ`(`bullet`, hero); `index2`=1.
    once("index2", [live, cmp(xOf(hero), ">", -186.263), there("fanpai"), touching("home", "324")], (fx) => {
      fx.setBulletPos(-1);
      fx.fpSJ("bullet", hero);
    }),
    // 4. live, `index2`=0, hero x > −186.263, `fanpai` there, touching `needle` or touching a node named `324`, hero y < −224.908 → `stopMove`, `setBulletPos`(1), `fanpai` unmirrored (1), `fpSJ`(`bullet`, hero); `index2`=1.
    once(
      "index2",
      [
        live,
        cmp(xOf(hero), ">", -186.263),
        there("fanpai"),
        touching("needle", "324"),
        cmp(yOf(hero), "<", -224.908),
      ],
      (fx) => {
        fx.stopMove();
        fx.setBulletPos(1);
        fx.unmirror("fanpai", 1);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 5. live, `index3`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index3`=1.
    once("index3", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  325: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0 → `chilun` repeats forever (to x −70 (5 s), to x 210 (5 s), unmirrored); `index1`=1.
    once("index1", [live], (fx) => fx.forever("chilun", to(-70, 5), to(210, 5), unmirrored)),
    // 3. live, `index2`=0, `key` gone → `keyV` scale to (1, 0.1) and to its own position at once (0.6 s); `index2`=1.
    once("index2", [live, gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 4. live, `index3`=0, touching a node named `325` → `stopMove`, `complete`(Exit, none, 1); `index3`=1, end.
    once(
      "index3",
      [live, touching("325")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 1);
      },
      [end],
    ),
  ]),

  // 326 plays the list of level 321 (the alias table of rules/book.ts).
  // 1. live, `index`=0 → `playerMove`; `index`=1.
  // 2. live, `index1`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(man11, cage, 0.2); `index1`=1.

  327: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1 → `chilun` repeats forever (to x −25 (5 s), to x 210 (5 s), unmirrored); `index`=2.
    onceAt("index", 1, [live], (fx) => fx.forever("chilun", to(-25, 5), to(210, 5), unmirrored)),
    // 3. live, `index2`=0, touching `th` → `stopMove`, `th` anim "animation", `tht`((1200, 4000)); `index2`=1.
    once("index2", [live, touching("th")], (fx) => {
      fx.stopMove();
      fx.anim("th", "animation");
      fx.tht([1200, 4000]);
    }),
    // 4. live, `index3`=0, touching `home` → `stopMove`, `complete`(Exit, none, 0.3); `index3`=1, end.
    once(
      "index3",
      [live, touching("home")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 0.3);
      },
      [end],
    ),
  ]),

  328: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1 → `chilun` repeats forever (to x −260 (5 s), to x 45 (5 s), unmirrored); `index`=2.
    onceAt("index", 1, [live], (fx) => fx.forever("chilun", to(-260, 5), to(45, 5), unmirrored)),
    // 3. live, `index2`=0, hero y < 115.989, `fanpai` there, `fanpai` y > 85.811 → if hero x < `fanpai` x: `setBulletPos`(−1) and `fanpai` mirrored (−1),
    //    else `setBulletPos`(1) and `fanpai` unmirrored (1); then `fpSJ`(`bullet`, hero); `index2`=1, end.
    once(
      "index2",
      [live, cmp(yOf(hero), "<", 115.989), there("fanpai"), cmp(yOf("fanpai"), ">", 85.811)],
      (fx) => {
        fx.when(
          cmp(xOf(hero), "<", xOf("fanpai")),
          (fx) => {
            fx.setBulletPos(-1);
            fx.mirror("fanpai", -1);
          },
          (fx) => {
            fx.setBulletPos(1);
            fx.unmirror("fanpai", 1);
          },
        );
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 4. live, `index2`=0, `fanpai` there, `fanpai` y < −382, `fanpai` anim ≠ "sw" → `setBulletPos`(1), `fanpai` unmirrored (1), `fanpai` anim "kaihuo", `paoAtk`(`bullet`, `woman`, true); `index2`=1, end.
    once(
      "index2",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -382), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.setBulletPos(1);
        fx.unmirror("fanpai", 1);
        fx.anim("fanpai", "kaihuo");
        fx.paoAtk("bullet", "woman", true);
      },
      [end],
    ),
    // 5. live, `index3`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index3`=1.
    once("index3", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
  ]),

  329: level([
    // 1. live, `index`=0, `fp2` there, `fp2` y > 42, `boxB` out → `fp2xz` → to the hero's x (1 s); `index`=1.
    once("index", [live, there("fp2"), cmp(yOf("fp2"), ">", 42), pinOut("boxB")], (fx) =>
      fx.fp2xz(xOf(hero), 1),
    ),
    // 2. live, `index1`=0, `fp2` gone, `boxB` out, `boxL` out → `goDwon`(70); `index1`=1.
    once("index1", [live, gone("fp2"), pinOut("boxB"), pinOut("boxL")], (fx) => fx.goDwon(70)),
    // 3. live, `index1`=1, `boxL1` out, touching `home1` → `goDwon`(−226, 1.5); `index1`=2.
    onceAt("index1", 1, [live, pinOut("boxL1"), touching("home1")], (fx) => fx.goDwon(-226, 1.5)),
    // 4. live, `index2`=0, touching a node named `329` → `complete`(Exit, none, 2); `index2`=1, end.
    once("index2", [live, touching("329")], (fx) => fx.complete("Exit", "none", 2), [end]),
  ]),

  330: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1 → `juchiMove`(x of `chilun`, 180, x of `chilun`, −210, 3); `index`=2.
    onceAt("index", 1, [live], (fx) => fx.juchiMove(xOf("chilun"), 180, xOf("chilun"), -210, 3)),
    // 3. live, `index2`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index2`=1.
    once("index2", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  331: level([
    // 1. live, `index`=0 → `juchiMove`(250, y of `chilun`, −130, y of `chilun`, 4); `index`=1.
    once("index", [live], (fx) => fx.juchiMove(250, yOf("chilun"), -130, yOf("chilun"), 4)),
    // 2. live, `index`=1, `boxT` out → `goDwon`(180); `index`=2.
    onceAt("index", 1, [live, pinOut("boxT")], (fx) => fx.goDwon(180)),
    // 3. live, `index1`=0, touching `th` → `toRcm`, `tht`((−1100, 4200), `th`); `index1`=1.
    once("index1", [live, touching("th")], (fx) => {
      fx.toRcm();
      fx.tht([-1100, 4200], "th");
    }),
    // 4. live, `index2`=0, touching `home` → `stopMove`, `complete`(woman, cage, 1); `index2`=1, end.
    once(
      "index2",
      [live, touching("home")],
      (fx) => {
        fx.stopMove();
        fx.complete("woman", "cage", 1);
      },
      [end],
    ),
  ]),

  332: level([
    // 1. live, `index`=0, touching a node named `332` → walk to `Exit` (1.5 s); `index`=1.
    once("index", [live, touching("332")], (fx) => fx.walkTo("Exit", 1.5)),
    // 2. live, `index1`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index1`=1.
    once("index1", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),
};
