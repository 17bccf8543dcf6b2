/** The rules of levels 357 to 387, the last level of the game. */
import {
  anim,
  cmp,
  end,
  globalEnd,
  globalEnded,
  gone,
  hero,
  is,
  level,
  live,
  minus,
  mirrored,
  once,
  onceAt,
  pinIn,
  pinOut,
  plus,
  rule,
  scaleTo,
  scaleXOf,
  set,
  there,
  to,
  together,
  touching,
  unmirrored,
  within,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  arrowFlies,
  gunmanTurnsAndFires,
  reachGoal,
  springKicksUp,
  turnAndBounce,
  turnAndWalkOver,
  walkAndStand,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_357_387: LevelRuleTable = {
  357: level([
    // 1. `index`=0 → `zzs1` repeats forever (scale to (1, 9) (4 s), scale to (1, 1) (4 s)), `zhizhu1` repeats forever (to (its x, 195) (4 s), to (its x, 445) (4 s)); `index`=1.
    once("index", [], (fx) => {
      fx.forever("zzs1", scaleTo(1, 9, 4), scaleTo(1, 1, 4));
      fx.forever("zhizhu1", to({ y: 195 }, 4), to({ y: 445 }, 4));
    }),
    // 2. `index`=1 → `zzs` repeats forever (scale to (1, 9) (2 s), scale to (1, 1) (2 s)), `zhizhu` repeats forever (to (its x, −140) (2 s), to (its x, 62) (2 s)); `index`=2.
    onceAt("index", 1, [], (fx) => {
      fx.forever("zzs", scaleTo(1, 9, 2), scaleTo(1, 1, 2));
      fx.forever("zhizhu", to({ y: -140 }, 2), to({ y: 62 }, 2));
    }),
    // 3. live, `indexp`=0 → `playerMove`; `indexp`=1.
    once("indexp", [live], (fx) => fx.playerMove()),
    // 4. `index1`=0, `boxB` out, `zhizhu` y < −90 → `bfgj`(3, 2, `zhizhu`); `index1`=1.
    once("index1", [pinOut("boxB"), cmp(yOf("zhizhu"), "<", -90)], (fx) => fx.bfgj(3, 2, "zhizhu")),
    // 5. live, `index3`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index3`=1.
    once("index3", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  358: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−87); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-87)),
    // 2. live, `index1`=0, `boxB` out, `pao` there → `shengzi` hidden, `jgAtk`(`woman`, 2.3, 3, true); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxB"), there("pao")],
      (fx) => {
        fx.hide("shengzi");
        fx.jgAtk("woman", 2.3, 3, true);
      },
      [end],
    ),
    // 3. live, `index1`=0, `pao` there, touching a node named `358` → `jgAtk`(hero, 1.5, 1, true); `index1`=1, end.
    once("index1", [live, there("pao"), touching("358")], (fx) => fx.jgAtk(hero, 1.5, 1, true), [end]),
    // 4. live, `index2`=0, `pao` gone, `boxB` out, touching a node named `358` → hero body velocity (0, 0), `complete`(woman, rope, 2); `index2`=1, end.
    once(
      "index2",
      [live, gone("pao"), pinOut("boxB"), touching("358")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "rope", 2);
      },
      [end],
    ),
  ]),

  359: level([
    // 1. live, `index`=0, `boxB` out → sound "jian", `gongjian` to `kulou` (0.2 s); `index`=1.
    once("index", [live, pinOut("boxB")], arrowFlies("gongjian", "kulou", 0.2)),
    // 2. live, `index`=1, `kulou` gone, `boxR` out, `boxB1` out → `complete`(Exit, none); `index`=2, end.
    onceAt(
      "index",
      1,
      [live, gone("kulou"), pinOut("boxR"), pinOut("boxB1")],
      (fx) => fx.complete("Exit", "none"),
      [end],
    ),
  ]),

  360: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, `kulou` y < −230 → `zdt` anim "animation", `bz` anim "bz", sound "baozha"; if `bz` y < −20 as the rule fires: +0.3 s: `fanpai` hidden; `index`=2.
    onceAt("index", 1, [live, cmp(yOf("kulou"), "<", -230)], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.sound("baozha");
      fx.when(cmp(yOf("bz"), "<", -20), (fx) => fx.at(0.3, (fx) => fx.hide("fanpai")));
    }),
    // 3. live, `index1`=0, `fanpai` there, `fanpai` y < −230, `kulou` y < −230 → `sjzx`(`fanpai`, `kulou`), `fpSJ`(`bullet`, `kulou`); `index1`=1.
    once(
      "index1",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -230), cmp(yOf("kulou"), "<", -230)],
      (fx) => {
        fx.sjzx("fanpai", "kulou");
        fx.fpSJ("bullet", "kulou");
      },
    ),
    // 4. live, `index2`=0, `fanpai` there, `fanpai` y < −230, hero y < −230 → `sjzx`(`fanpai`, hero), `fpSJ`(`bullet1`, hero); `index2`=1.
    once(
      "index2",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -230), cmp(yOf(hero), "<", -230)],
      (fx) => {
        fx.sjzx("fanpai", hero);
        fx.fpSJ("bullet1", hero);
      },
    ),
    // 5. live, `index3`=0, `kulou` there, `kulou` y < −488, `kulou` anim ≠ "sw" → `phAtk`(`kulou`, 0.8, 1, false); `index3`=1.
    once("index3", [live, there("kulou"), cmp(yOf("kulou"), "<", -488), anim("kulou", "≠", "sw")], (fx) =>
      fx.phAtk("kulou", 0.8, 1, false),
    ),
    // 6. live, `index4`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index4`=1.
    once("index4", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  361: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index4`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(woman, cage, 0.2); `index4`=1.
    once("index4", [live, touching("longzi1")], reachGoal("woman", "cage", 0.2)),
  ]),

  362: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(264.679, 1.5); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(264.679, 1.5)),
    // 2. live, `index`=1, touching `th` → face left, `tht`((−1500, 2500), `th`); `index`=2.
    onceAt("index", 1, [live, touching("th")], turnAndBounce("left", [-1500, 2500], "th")),
    // 3. live, `index`=2, touching `home` → `toRcm`, hero body velocity (0, 0), hero moves to x −182.56 (0.5 s); `index`=3.
    onceAt("index", 2, [live, touching("home")], (fx) => {
      fx.toRcm();
      fx.body(hero, { velocity: [0, 0] });
      fx.heroMovesTo(-182.56, 0.5);
    }),
    // 4. live, `index`=3, touching a node named `362` → `complete`(Exit, none, 1.5); `index`=4, end.
    onceAt("index", 3, [live, touching("362")], (fx) => fx.complete("Exit", "none", 1.5), [end]),
  ]),

  363: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` y > 131 → `bfgj`(2, 1, `fanpai`); `index`=1.
    once("index", [live, pinOut("boxT"), cmp(yOf("fanpai"), ">", 131)], (fx) => fx.bfgj(2, 1, "fanpai")),
    // 2. live, `index1`=0, `keyV` there, `fanpai` there, `kulou` y > −163, −155 < `fanpai` y < −106, `fanpai` anim ≠ "sw" → `sjzx`(`fanpai`, `kulou`), `fpSJ`(`bullet`, `kulou`); `index1`=1.
    once(
      "index1",
      [
        live,
        there("keyV"),
        there("fanpai"),
        cmp(yOf("kulou"), ">", -163),
        within(-155, yOf("fanpai"), -106),
        anim("fanpai", "≠", "sw"),
      ],
      (fx) => {
        fx.sjzx("fanpai", "kulou");
        fx.fpSJ("bullet", "kulou");
      },
    ),
    // 3. live, `index2`=0, `key` gone → `keyV` scale to (its scale x, 0.1) (0.5 s); `index2`=1.
    once("index2", [live, gone("key")], (fx) => fx.once("keyV", scaleTo(scaleXOf("keyV"), 0.1, 0.5))),
    // 4. live, `index3`=0, `boxR` out, `boxB` out, touching `home` → `goDwon`(80); `index3`=1.
    once("index3", [live, pinOut("boxR"), pinOut("boxB"), touching("home")], (fx) => fx.goDwon(80)),
    // 5. live, `index3`=1, `kulou` gone, touching a node named `363` → `complete`(woman, rope); `index3`=2.
    onceAt("index3", 1, [live, gone("kulou"), touching("363")], (fx) => fx.complete("woman", "rope")),
  ]),

  364: level(
    [
      // 1. live, `index`=0, `boxR` out, touching `home` → `goDwon`(258.653); `index`=1.
      once("index", [live, pinOut("boxR"), touching("home")], (fx) => fx.goDwon(258.653)),
      // 2. live, `index`=1, touching a node named `364` → `complete`(Exit, none, 0.5); `index`=2, end.
      onceAt("index", 1, [live, touching("364")], (fx) => fx.complete("Exit", "none", 0.5), [end]),
    ],
    {
      contact: [
        // 1. live, touching `th` → `th` group "default", `th` body velocity (0, 300), the touched collider of `th` made a sensor and,
        //    0.2 s later on a plain timer that is not a schedule of the component, solid again; `th` anim "animation"; `tht`((1200, 7000), `th`).
        rule([live, touching("th")], springKicksUp([1200, 7000])),
      ],
    },
  ),

  365: level([
    // 1. live, `indexp`=0, `qq` y > −342 → `bfgj`(4, 2, `qq`); `indexp`=1.
    once("indexp", [live, cmp(yOf("qq"), ">", -342)], (fx) => fx.bfgj(4, 2, "qq")),
    // 2. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 3. live, `index4`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index4`=1.
    once("index4", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  366: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, touching `zdt` → `zdt` anim "animation", `bz` anim "bz", sound "baozha", `hog` hidden if `bz` y < −255; `index`=2.
    onceAt("index", 1, [live, touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.sound("baozha");
      fx.when(cmp(yOf("bz"), "<", -255), (fx) => fx.hide("hog"));
    }),
    // 3. live, `index1`=0, `key` gone → `keyV` scale to (its scale x, 0.1) (0.5 s); `index1`=1.
    once("index1", [live, gone("key")], (fx) => fx.once("keyV", scaleTo(scaleXOf("keyV"), 0.1, 0.5))),
    // 4. live, `index2`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(woman, cage, 0.2); `index2`=1.
    once("index2", [live, touching("longzi1")], reachGoal("woman", "cage", 0.2)),
  ]),

  367: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 244 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 244)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 2. live, `index2`=0, `boxT` out, `boxR` out → `goDwon`(60); `index2`=1.
    once("index2", [live, pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(60)),
    // 3. live, `index3`=0, `boxR1` in, touching `needle` → `complete`(Exit, none); `index2`=1, end.
    rule([live, is("index3", 0), pinIn("boxR1"), touching("needle")], (fx) => fx.complete("Exit", "none"), [
      set("index2", 1),
      end,
    ]),
    // 4. live, `index4`=0, touching `home2` → `bfgj`(1, 2, hero); `index2`=1, end.
    rule([live, is("index4", 0), touching("home2")], (fx) => fx.bfgj(1, 2, hero), [set("index2", 1), end]),
  ]),

  368: level(
    [
      // 1. live, `index`=0 → `playerMove`; `index`=1.
      once("index", [live], (fx) => fx.playerMove()),
      // 2. live, `index`=1, `boxL` out → `daodan` to (its x, `fanpai` y) (0.3 s); `index`=2.
      onceAt("index", 1, [live, pinOut("boxL")], (fx) => fx.move("daodan", { y: yOf("fanpai") }, 0.3)),
      // 3. live, `index1`=0, `fanpai` there, touching a node named `368` → `stopMove`, `fpSJ`(`bullet`, hero); `index1`=1.
      once("index1", [live, there("fanpai"), touching("368")], (fx) => {
        fx.stopMove();
        fx.fpSJ("bullet", hero);
      }),
      // 4. live, `index2`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index2`=1.
      once("index2", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
    ],
    {
      contact: [
        // 1. live, `index`=1, `boxL` out, touching `home2` → `stopMove`, `daodan` to (its x, hero y) (0.2 s); `index`=2.
        onceAt("index", 1, [live, pinOut("boxL"), touching("home2")], (fx) => {
          fx.stopMove();
          fx.move("daodan", { y: yOf(hero) }, 0.2);
        }),
      ],
    },
  ),

  369: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, `fanpai` there, `fanpai` y > 77, `boxR` out, hero y < 130 → `stopMove`, `fpSJ`(`bullet`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", 77), pinOut("boxR"), cmp(yOf(hero), "<", 130)],
      (fx) => {
        fx.stopMove();
        fx.fpSJ("bullet", hero);
      },
    ),
    // 3. live, `index1`=0, `boxL` out, `fanpai` y < −155 → `daodan` to x of `fanpai` (0.3 s); `index1`=1.
    once("index1", [live, pinOut("boxL"), cmp(yOf("fanpai"), "<", -155)], (fx) =>
      fx.move("daodan", xOf("fanpai"), 0.3),
    ),
    // 4. live, `index2`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index2`=1.
    once("index2", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  370: level([
    // 1. live, `index`=0, `boxB` out, `fanpai` there, `fanpai` x < −208, `fanpai` y > 40 → `stopMove`, `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxB"), there("fanpai"), cmp(xOf("fanpai"), "<", -208), cmp(yOf("fanpai"), ">", 40)],
      (fx) => {
        fx.stopMove();
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 2. live, `index1`=0, `boxB` out, `fanpai` gone → `stopMove`, face left, `goDwon`(20); `index1`=1.
    once("index1", [live, pinOut("boxB"), gone("fanpai")], (fx) => {
      fx.stopMove();
      turnAndWalkOver("left", 20)(fx);
    }),
    // 3. live, `index2`=0, touching `th` → global end, `tht`((0, 4000), `th`); `index2`=1.
    once("index2", [live, touching("th")], (fx) => {
      fx.globalEnd();
      fx.tht([0, 4000], "th");
    }),
    // 4. live, `index3`=0, touching a node named `370` → global end, `complete`(Exit, none); `index3`=1, end.
    once(
      "index3",
      [live, touching("370")],
      (fx) => {
        fx.globalEnd();
        fx.complete("Exit", "none");
      },
      [end],
    ),
  ]),

  371: level(
    [
      // 1. live, `index`=0, touching a node named `371` → `complete`(woman, cage, 2); `index`=1, end.
      once("index", [live, touching("371")], (fx) => fx.complete("woman", "cage", 2), [end]),
    ],
    {
      contact: [
        // 1. live, `index1`=0, `pao` there, touching `home1` → `jgAtk`(hero, 2.5, 1, true); `index1`=1, end.
        once("index1", [live, there("pao"), touching("home1")], (fx) => fx.jgAtk(hero, 2.5, 1, true), [end]),
      ],
    },
  ),

  372: level([
    // 1. live, `index`=0, `boxL` out, `boxR` in, touching `home1`, `fanpai` y > 306.783 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxL"), pinIn("boxR"), touching("home1"), cmp(yOf("fanpai"), ">", 306.783)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
      [end],
    ),
    // 2. live, `index`=0, `boxR` out, `fanpai` y < −434, `fanpai` anim ≠ "sw" → `fanpai` mirrored (−1), `bullet` at (`fanpai` x − 50, `fanpai` y + 20),
    //    `fpSJ`(`bullet`, `woman`); +0.1 s: `shengzi` hidden; +0.6 s: `fail`; `index`=1, end.
    once(
      "index",
      [live, pinOut("boxR"), cmp(yOf("fanpai"), "<", -434), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", "woman");
        fx.at(0.1, (fx) => fx.hide("shengzi"));
        fx.at(0.6, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. live, `index2`=0, `boxR` out, `boxR1` out, touching `home1` → `goDwon`(179.547); `index2`=1.
    once("index2", [live, pinOut("boxR"), pinOut("boxR1"), touching("home1")], (fx) => fx.goDwon(179.547)),
    // 4. `index3`=0 → `youling` repeats 30 times (to x −287.384 (4 s), mirrored, to x 284.219 (4 s), unmirrored); `index3`=1.
    once("index3", [], (fx) =>
      fx.repeat("youling", 30, to(-287.384, 4), mirrored, to(284.219, 4), unmirrored),
    ),
    // 5. live, `index3`=1, `boxR1` out, `youling` x > 200 → `daodan` to (its x, `youling` y) (0.2 s); `index3`=2.
    onceAt("index3", 1, [live, pinOut("boxR1"), cmp(xOf("youling"), ">", 200)], (fx) =>
      fx.move("daodan", { y: yOf("youling") }, 0.2),
    ),
    // 6. live, `index4`=0, touching a node named `372` → `complete`(woman, rope); `index4`=1, end.
    once("index4", [live, touching("372")], (fx) => fx.complete("woman", "rope"), [end]),
  ]),

  373: level([
    // 1. `key` gone, `indexp`=0 → `keyV` scale to (1, 0.1) and to its own position at once (0.6 s); `indexp`=1.
    once("indexp", [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6)))),
    // 2. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 3. live, `index`=1, `pao` there, touching `home1` → `jgAtk`(hero, 2.2, 1, true); `index`=2, end.
    onceAt("index", 1, [live, there("pao"), touching("home1")], (fx) => fx.jgAtk(hero, 2.2, 1, true), [end]),
    // 4. live, `index1`=0, `pao` there, `boxB` out → `jgAtk`(`fanpai`, 2.2, 1, false); `index1`=2.
    rule([live, is("index1", 0), there("pao"), pinOut("boxB")], (fx) => fx.jgAtk("fanpai", 2.2, 1, false), [
      set("index1", 2),
    ]),
    // 5. live, `fanpai` y < −408.685 → `fanpai` mirrored (−1), `bullet2` at (its x, `fanpai` y + 15), `fpSJ`(`bullet2`, `woman`); +0.6 s: `fail`; end.
    rule(
      [live, cmp(yOf("fanpai"), "<", -408.685)],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet2", { y: plus(yOf("fanpai"), 15) });
        fx.fpSJ("bullet2", "woman");
        fx.at(0.6, (fx) => fx.fail());
      },
      [end],
    ),
    // 6. live, `fanpai` there, `fanpai` y > −132.652, `boxB` out, touching `home1` → `fanpai` mirrored (−1), `bullet2` at (its x, `fanpai` y + 15), `fpSJ`(`bullet2`, hero); end.
    rule(
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -132.652), pinOut("boxB"), touching("home1")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet2", { y: plus(yOf("fanpai"), 15) });
        fx.fpSJ("bullet2", hero);
      },
      [end],
    ),
    // 7. live, `index4`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index4`=1.
    once("index4", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
  ]),

  374: level([
    // 1. live, `index`=0, `boxL` out → +1 s: `qyt` hidden, `car` to x 180 (0.2 s); +1.2 s: `car` hidden and destroyed; `index`=1.
    once("index", [live, pinOut("boxL")], (fx) => {
      fx.at(1, (fx) => {
        fx.hide("qyt");
        fx.move("car", 180, 0.2);
      });
      fx.at(1.2, (fx) => fx.destroy("car"));
    }),
    // 2. live, `index1`=0, `boxL` in, `kulou` y > −269, `kulou` there, `boxR` out, `fanpai` there, `fanpai` y < −225 → `sjzx`(`fanpai`, `kulou`), `fpSJ`(`bullet`, `kulou`); `index1`=1.
    once(
      "index1",
      [
        live,
        pinIn("boxL"),
        cmp(yOf("kulou"), ">", -269),
        there("kulou"),
        pinOut("boxR"),
        there("fanpai"),
        cmp(yOf("fanpai"), "<", -225),
      ],
      (fx) => {
        fx.sjzx("fanpai", "kulou");
        fx.fpSJ("bullet", "kulou");
      },
    ),
    // 3. live, `index`=1, `boxR` out → face left, walk to x −170 (1.5 s); +1.5 s: `toMan`; +3 s: face right, walk to x 180 (1.5 s); +4.5 s: `toMan`;
    //    +6 s: if `fanpai` gone: face left, walk to x −170 (1.5 s); `index`=3.
    rule(
      [live, is("index", 1), pinOut("boxR")],
      (fx) => {
        walkAndStand("left", -170, 1.5)(fx);
        fx.at(3, (fx) => {
          fx.faceRight();
          fx.walkTo(180, 1.5);
        });
        fx.at(4.5, (fx) => fx.toMan());
        fx.at(6, (fx) =>
          fx.when(gone("fanpai"), (fx) => {
            fx.faceLeft();
            fx.walkTo(-170, 1.5);
          }),
        );
      },
      [set("index", 3)],
    ),
    // 4. live, `index`=3, touching `home`, `fanpai` there → `fpSJ`(`bullet1`, hero); `index`=4.
    onceAt("index", 3, [live, touching("home"), there("fanpai")], (fx) => fx.fpSJ("bullet1", hero)),
    // 5. live, `index`=3, touching a node named `374` → `complete`(Exit, none, 2); `index`=4.
    onceAt("index", 3, [live, touching("374")], (fx) => fx.complete("Exit", "none", 2)),
  ]),

  375: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, −10 < `tiger` y < 131 → `bfgj`(3, 2, `tiger`); `index`=2.
    onceAt("index", 1, [live, within(-10, yOf("tiger"), 131)], (fx) => fx.bfgj(3, 2, "tiger")),
    // 3. live, `index4`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index4`=1.
    once("index4", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
    // 4. `indexp`=0, global end → `stopMove`; `indexp`=1.
    once("indexp", [globalEnded], (fx) => fx.stopMove()),
  ]),

  376: level([
    // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
    once("indexp", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=0, touching `home`, `fp2` there → `stopMove`, `fp2` mirrored (−1), `fp2xz` → to hero (0.5 s); `index`=1.
    once("index", [live, touching("home"), there("fp2")], (fx) => {
      fx.stopMove();
      fx.mirror("fp2", -1);
      fx.fp2xz(hero, 0.5);
    }),
    // 3. live, `index`=0, `key` gone → `keyV` scale to (1, 0.1) and to x 140 at once (0.6 s); `index`=1.
    once("index", [live, gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(140, 0.6)))),
    // 4. live, `index1`=0, `fp2` y < −310, `boxL1` in → `jgAtk`(`fp2`, 2.5, 1, false); `index1`=1.
    once("index1", [live, cmp(yOf("fp2"), "<", -310), pinIn("boxL1")], (fx) =>
      fx.jgAtk("fp2", 2.5, 1, false),
    ),
    // 5. live, `index2`=0, touching `needleI`, `boxL1` in → `jgAtk`(hero, 2.5, 1, true); `index2`=1.
    once("index2", [live, touching("needleI"), pinIn("boxL1")], (fx) => fx.jgAtk(hero, 2.5, 1, true)),
    // 6. live, `index4`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(woman, cage, 0.2); `index4`=1.
    once("index4", [live, touching("longzi1")], reachGoal("woman", "cage", 0.2)),
  ]),

  377: level(
    [
      // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
      once("indexp", [live], (fx) => fx.playerMove()),
      // 2. live, `index1`=0, `boxB` out, `bianfu` there, `tiger` y > 127.292, `phdh` gone → `bfgj`(3, 2, `tiger`); `index1`=1.
      once(
        "index1",
        [live, pinOut("boxB"), there("bianfu"), cmp(yOf("tiger"), ">", 127.292), gone("phdh")],
        (fx) => fx.bfgj(3, 2, "tiger"),
      ),
      // 3. live, `index3`=0, `tiger` there, `tiger` y < −444.316 → `stopMove`, `tigerAtk`(`woman`, 0.1); +1 s: `fail`; `index3`=1.
      once("index3", [live, there("tiger"), cmp(yOf("tiger"), "<", -444.316)], (fx) => {
        fx.stopMove();
        fx.tigerAtk("woman", 0.1);
        fx.at(1, (fx) => fx.fail());
      }),
      // 4. live, `index4`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index4`=1.
      once("index4", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
    ],
    {
      contact: [
        // 1. live, `index`=0, `boxL` out, `bianfu` there, touching `home2` → `stopMove`, `bfgj`(1, 1, hero); `index`=1, global end.
        once(
          "index",
          [live, pinOut("boxL"), there("bianfu"), touching("home2")],
          (fx) => {
            fx.stopMove();
            fx.bfgj(1, 1, hero);
          },
          [globalEnd],
        ),
      ],
    },
  ),

  378: level([
    // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
    once("indexp", [live], (fx) => fx.playerMove()),
    // 2. live, `indexp`=1, `gongjian` there, `boxT1` out, hero x > 205, hero y > 120 → `gongjian` to (its x, hero y) (0.2 s); `indexp`=1.
    rule(
      [
        live,
        is("indexp", 1),
        there("gongjian"),
        pinOut("boxT1"),
        cmp(xOf(hero), ">", 205),
        cmp(yOf(hero), ">", 120),
      ],
      (fx) => fx.move("gongjian", { y: yOf(hero) }, 0.2),
      [set("indexp", 1)],
    ),
    // 3. live, `indexp`=1, `gongjian` there, `boxR` out, `boxB` in → `gongjian` to (its x, `kulou` y) (0.2 s); `indexp`=1.
    rule(
      [live, is("indexp", 1), there("gongjian"), pinOut("boxR"), pinIn("boxB")],
      (fx) => fx.move("gongjian", { y: yOf("kulou") }, 0.2),
      [set("indexp", 1)],
    ),
    // 4. live, `indexp`=1, `gongjian` there, `boxR` out, `boxB` out → `gongjian` to (its x, `tiger` y) (0.2 s); `indexp`=1.
    rule(
      [live, is("indexp", 1), there("gongjian"), pinOut("boxR"), pinOut("boxB")],
      (fx) => fx.move("gongjian", { y: yOf("tiger") }, 0.2),
      [set("indexp", 1)],
    ),
    // 5. live, `index`=0, `tiger` there, `tiger` y > −135, `boxB` out, `boxR` in → `tigerAtk`(`kulou`); `index`=1.
    once("index", [live, there("tiger"), cmp(yOf("tiger"), ">", -135), pinOut("boxB"), pinIn("boxR")], (fx) =>
      fx.tigerAtk("kulou"),
    ),
    // 6. live, `index1`=0, `pao` there, `boxL1` out, `tiger` there, `tiger` y < −460 → `paoAtk`(`bullet`, `tiger`); `index1`=1.
    once(
      "index1",
      [live, there("pao"), pinOut("boxL1"), there("tiger"), cmp(yOf("tiger"), "<", -460)],
      (fx) => fx.paoAtk("bullet", "tiger"),
    ),
    // 7. live, `index2`=0, `pao` there, `boxB1` out → `paoAtk`(`bullet2`, `woman`, true); `index2`=1.
    once("index2", [live, there("pao"), pinOut("boxB1")], (fx) => fx.paoAtk("bullet2", "woman", true)),
    // 8. live, `index2`=0, `pao` there, touching a node named `378` → `paoAtk`(`bullet1`, `woman`, true); `index2`=1.
    once("index2", [live, there("pao"), touching("378")], (fx) => fx.paoAtk("bullet1", "woman", true)),
    // 9. live, `index4`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index4`=1.
    once("index4", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
  ]),

  379: level([
    // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
    once("indexp", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=0 → `dj` repeats 20 times (to (its x, −600) (4 s), mirrored, to (its x, 50) (4 s), mirrored); `index`=1.
    once("index", [live], (fx) =>
      fx.repeat("dj", 20, to({ y: -600 }, 4), mirrored, to({ y: 50 }, 4), mirrored),
    ),
    // 3. live, `index`=1, `boxR1` in, `fanpai` there, `boxB1` out, touching `home1` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [live, pinIn("boxR1"), there("fanpai"), pinOut("boxB1"), touching("home1")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 4. live, `index`=1, `fanpai` there, `fanpai` y < −528, touching a node named `379` → `bullet` at (its x, `fanpai` y), `sjzx`(`fanpai`, hero), `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [live, there("fanpai"), cmp(yOf("fanpai"), "<", -528), touching("379")], (fx) => {
      fx.place("bullet", { y: yOf("fanpai") });
      fx.sjzx("fanpai", hero);
      fx.fpSJ("bullet", hero);
    }),
    // 5. live, `index1`=0, `boxR1` out, `boxR2` in, `boxB1` out → `bfgj`(2, 1, `fanpai`); `index1`=1.
    once("index1", [live, pinOut("boxR1"), pinIn("boxR2"), pinOut("boxB1")], (fx) => fx.bfgj(2, 1, "fanpai")),
    // 6. live, `index4`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index4`=1.
    once("index4", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  380: level(
    [
      // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
      once("indexp", [live], (fx) => fx.playerMove()),
      // 2. live, `index`=0, `tiger` y > −118, hero y < −95 → `tigerAtk`(hero); `index`=1.
      once("index", [live, cmp(yOf("tiger"), ">", -118), cmp(yOf(hero), "<", -95)], (fx) =>
        fx.tigerAtk(hero),
      ),
      // 3. live, `index1`=0, `tiger` y < −430 → `tigerAtk`(`woman`); `index1`=1.
      once("index1", [live, cmp(yOf("tiger"), "<", -430)], (fx) => fx.tigerAtk("woman")),
      // 4. live, `index2`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index2`=1.
      once("index2", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
    ],
    {
      contact: [
        // 1. live, `index1`=0, `tiger` y < −430, touching `home1` → `tigerAtk`(`woman`); `index1`=1.
        once("index1", [live, cmp(yOf("tiger"), "<", -430), touching("home1")], (fx) => fx.tigerAtk("woman")),
      ],
    },
  ),

  381: level([
    // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
    once("indexp", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=0 → `juchiMove`(`chilun` x, 200, `chilun` x, −80, 3); `index`=1.
    once("index", [live], (fx) => fx.juchiMove(xOf("chilun"), 200, xOf("chilun"), -80, 3)),
    // 3. live, `index2`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index2`=1.
    once("index2", [live, touching("longzi1")], reachGoal("woman", "rope", 0.1)),
  ]),

  382: level([
    // 1. live, `index`=0, touching `homeg` → `goDwon`(−175.146); `index`=1.
    once("index", [live, touching("homeg")], (fx) => fx.goDwon(-175.146)),
    // 2. live, `index`=1, `hog` there, `hog` y > −152.23, touching `home1` → `pigAtk`(`zhadan`); `index`=2.
    onceAt("index", 1, [live, there("hog"), cmp(yOf("hog"), ">", -152.23), touching("home1")], (fx) =>
      fx.pigAtk("zhadan"),
    ),
    // 3. live, `index`=2, `hog` gone, `boxR1` out, touching `home1` → `goDwon`(150, 1.5); `index`=3.
    onceAt("index", 2, [live, gone("hog"), pinOut("boxR1"), touching("home1")], (fx) => fx.goDwon(150, 1.5)),
    // 4. live, `index2`=0, touching a node named `382` → `complete`(woman, none); `index2`=1, end.
    once("index2", [live, touching("382")], (fx) => fx.complete("woman", "none"), [end]),
    // 5. live, `indexp`=0, `hog` y < −402.392 → hero stops all actions, `yzgj`; +1 s: `fail`; `indexp`=1, end.
    once(
      "indexp",
      [live, cmp(yOf("hog"), "<", -402.392)],
      (fx) => {
        fx.stopActions(hero);
        fx.yzgj();
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
  ]),

  // 383 plays the list of level 241 (the alias table of rules/book.ts).
  // 1. live, `index`=0, `tiger` there, `boxB` out → `tiger` to x of `woman` (0.2 s); `index`=1.
  // 2. live, `index1`=0, `tiger` gone, `boxB` out, touching `bsj` → `complete`(woman, rope, 1.5); `index1`=1, end.

  384: level([
    // 1. live, `index`=0, touching `th` → `th` group "default", `th` body velocity (0, 300), the touched collider of `th` made a sensor and,
    //    0.2 s later on a plain timer that is not a schedule of the component, solid again; `th` anim "animation"; `tht`((−400, 1200), `th`); `index`=1.
    once("index", [live, touching("th")], springKicksUp([-400, 1200])),
    // 2. live, `index1`=0, touching `home1` → `stopMove`, `complete`(Exit, none, 0.2); `index1`=1, end.
    once(
      "index1",
      [live, touching("home1")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 0.2);
      },
      [end],
    ),
  ]),

  385: level([
    // 1. live, `indexp`=0, `fanpai` anim = "sw" → the polygon collider of `fanpai` switched off; `indexp`=1.
    once("indexp", [live, anim("fanpai", "=", "sw")], (fx) => fx.collidersOff("fanpai", "polygon")),
    // 2. live, `index`=0, `boxT` out → face left, `goDwon`(−248); `index`=1.
    once("index", [live, pinOut("boxT")], turnAndWalkOver("left", -248)),
    // 3. live, `index`=0, `boxT1` out → face right, `goDwon`(200); `index`=1, `index4`=1.
    once("index", [live, pinOut("boxT1")], turnAndWalkOver("right", 200), [set("index4", 1)]),
    // 4. live, `index1`=0, `fanpai` there, `fanpai` y > 43, `fanpai` x < −292, hero y < 149, hero x < −186 → `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [
        live,
        there("fanpai"),
        cmp(yOf("fanpai"), ">", 43),
        cmp(xOf("fanpai"), "<", -292),
        cmp(yOf(hero), "<", 149),
        cmp(xOf(hero), "<", -186),
      ],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 5. live, `index1`=0, `fanpai` there, `fanpai` y > 43, `fanpai` x < −292, touching `home2` → `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", 43), cmp(xOf("fanpai"), "<", -292), touching("home2")],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 6. live, `index4`=1, `fanpai` gone, touching `home2` → face left, `goDwon`(125, 0.3); `index4`=2.
    onceAt("index4", 1, [live, gone("fanpai"), touching("home2")], turnAndWalkOver("left", 125, 0.3)),
    // 7. live, `index2`=0, touching `th` → `th` anim "animation", `tht`((0, 3000), `th`); `index2`=1.
    once("index2", [live, touching("th")], (fx) => {
      fx.anim("th", "animation");
      fx.tht([0, 3000], "th");
    }),
    // 8. live, `index3`=0, touching a node named `385` → `stopMove`, `complete`(Exit, none, 0.7); `index3`=1, end.
    once(
      "index3",
      [live, touching("385")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 0.7);
      },
      [end],
    ),
  ]),

  386: level([
    // 1. live, `indexp`=0 → `juchiMove`(−283, `chilun` y, −90, `chilun` y, 8); `indexp`=1.
    once("indexp", [live], (fx) => fx.juchiMove(-283, yOf("chilun"), -90, yOf("chilun"), 8)),
    // 2. live, `index2`=0, `boxL` out, hero x > −40, `penhuo` there → `phAtk`(hero, 0.5, 1, true); `index2`=1.
    once("index2", [live, pinOut("boxL"), cmp(xOf(hero), ">", -40), there("penhuo")], (fx) =>
      fx.phAtk(hero, 0.5, 1, true),
    ),
    // 3. live, `index`=0, `boxR` out → +2 s: `fanpai` to x −80 (4 s); `index`=1.
    once("index", [live, pinOut("boxR")], (fx) => fx.at(2, (fx) => fx.move("fanpai", -80, 4))),
    // 4. live, `index`=1, `fanpai` x < 40, `penhuo` there → `phAtk`(`fanpai`, 0.5, 1, false); `index`=2.
    onceAt("index", 1, [live, cmp(xOf("fanpai"), "<", 40), there("penhuo")], (fx) =>
      fx.phAtk("fanpai", 0.5, 1, false),
    ),
    // 5. live, `index2`=0, touching `csd` → hero moves to x −80 (3 s); `index2`=1.
    once("index2", [live, touching("csd")], (fx) => fx.heroMovesTo(-80, 3)),
    // 6. live, `index1`=0, `boxL1` in, `boxB` out → sound "jian", `gongjian` to `fp2` (0.3 s); `index1`=1.
    once("index1", [live, pinIn("boxL1"), pinOut("boxB")], arrowFlies("gongjian", "fp2", 0.3)),
    // 7. live, `index1`=1, `boxB1` out, touching a node named `386` → `complete`(woman, rope); `index1`=2, end.
    onceAt("index1", 1, [live, pinOut("boxB1"), touching("386")], (fx) => fx.complete("woman", "rope"), [
      end,
    ]),
  ]),

  387: level(
    [
      // 1. live, `index`=0, `bianfu` there, `kulou` there, `kulou` y > −35, `boxT` out → `bfgj`(2, 2, `kulou`); `index`=1.
      once(
        "index",
        [live, there("bianfu"), there("kulou"), cmp(yOf("kulou"), ">", -35), pinOut("boxT")],
        (fx) => fx.bfgj(2, 2, "kulou"),
      ),
      // 2. live, `index1`=0, touching `bsj` → `complete`(man11, cage, 2); `index1`=1, end.
      once("index1", [live, touching("bsj")], (fx) => fx.complete("man11", "cage", 2), [end]),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, `boxT` out, `bianfu` there, touching `home1` → `bfgj`(1, 2, hero); `indexp`=1, end.
        once(
          "indexp",
          [live, pinOut("boxT"), there("bianfu"), touching("home1")],
          (fx) => fx.bfgj(1, 2, hero),
          [end],
        ),
      ],
    },
  ),
};
