/** The rules of levels 333 to 356: the missile, the skeleton warrior and the bat join the cast. */
import {
  anim,
  cmp,
  counter,
  end,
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
  set,
  there,
  touching,
  within,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  arrowFlies,
  putOnRing,
  reachGoal,
  tigerPounces,
  turnAndWalkOver,
  walkAndStand,
  walkOutAndWin,
} from "../rules/patterns.js";
import type { Effects, LevelRuleTable } from "../rules/types.js";

/** Level 351: the gunman faces the hero before he shoots. */
const turnFanpaiToHero: Effects = (fx) =>
  fx.when(
    cmp(xOf(hero), ">", xOf("fanpai")),
    (fx) => fx.setScaleX("fanpai", 1),
    (fx) => fx.setScaleX("fanpai", -1),
  );

export const LEVELS_333_356: LevelRuleTable = {
  333: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0, `boxT` out, `fanpai` there, `fanpai` y > 254 → `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 254)], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index2`=0, `fanpai` there, `fanpai` y < −378, `fanpai` anim ≠ "sw" → `setBulletPos`(−1), `fanpai` anim "kaihuo", `paoAtk`(`bullet`, `woman`, true), `stopMove`; `index2`=1.
    once(
      "index2",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -378), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.setBulletPos(-1);
        fx.anim("fanpai", "kaihuo");
        fx.paoAtk("bullet", "woman", true);
        fx.stopMove();
      },
    ),
    // 4. live, `index3`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index3`=1.
    once("index3", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
  ]),

  334: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index1`=0, `boxL` out, `fanpai` there, `fanpai` y > −24, hero y < 13, `fanpai` anim ≠ "sw" → `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [
        live,
        pinOut("boxL"),
        there("fanpai"),
        cmp(yOf("fanpai"), ">", -24),
        cmp(yOf(hero), "<", 13),
        anim("fanpai", "≠", "sw"),
      ],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index2`=0, `boxL` out, `fanpai` there, touching `home`, `fanpai` anim ≠ "sw" → `stopMove`, `setBulletPos`(−1), `fpSJ`(`bullet`, hero); `index2`=1.
    once(
      "index2",
      [live, pinOut("boxL"), there("fanpai"), touching("home"), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.stopMove();
        fx.setBulletPos(-1);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 4. live, `index3`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index3`=1.
    once("index3", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  335: level([
    // 1. live, `index`=0, `boxR` out, `fp2` there, `fp2` y > 20, `fp2` x > 180, `daodan` y > 282, `fp2` anim ≠ "animation4" → `daodan` to (its x, `fp2` y) (0.1 s); `index`=1.
    once(
      "index",
      [
        live,
        pinOut("boxR"),
        there("fp2"),
        cmp(yOf("fp2"), ">", 20),
        cmp(xOf("fp2"), ">", 180),
        cmp(yOf("daodan"), ">", 282),
        anim("fp2", "≠", "animation4"),
      ],
      (fx) => fx.move("daodan", { y: yOf("fp2") }, 0.1),
    ),
    // 2. live, `index`=0, `boxR` out, `fanpai` there, `fanpai` y < −407, `daodan` y > 282, `fanpai` anim ≠ "sw" → `daodan` to (its x, `fanpai` y) (0.1 s); `index`=1.
    once(
      "index",
      [
        live,
        pinOut("boxR"),
        there("fanpai"),
        cmp(yOf("fanpai"), "<", -407),
        cmp(yOf("daodan"), ">", 282),
        anim("fanpai", "≠", "sw"),
      ],
      (fx) => fx.move("daodan", { y: yOf("fanpai") }, 0.1),
    ),
    // 3. live, `index1`=0, `boxR1` out, −197 < `fp2` y < −170, `fanpai` there, `fanpai` y > −195.628, `fanpai` anim ≠ "sw" → `sjzx`(`fanpai`, `fp2`), `fpSJ`(`bullet`, `fp2`); `index1`=1.
    once(
      "index1",
      [
        live,
        pinOut("boxR1"),
        within(-197, yOf("fp2"), -170),
        there("fanpai"),
        cmp(yOf("fanpai"), ">", -195.628),
        anim("fanpai", "≠", "sw"),
      ],
      (fx) => {
        fx.sjzx("fanpai", "fp2");
        fx.fpSJ("bullet", "fp2");
      },
    ),
    // 4. live, `indexp`=0, `boxR1` out, `fp2` y < −400, `fanpai` there, `fanpai` y < −400, `fanpai` anim ≠ "sw" → `bullet` at (`fanpai` x, `fanpai` y + 20), `sjzx`(`fanpai`, `fp2`), `fpSJ`(`bullet`, `fp2`); `indexp`=1.
    once(
      "indexp",
      [
        live,
        pinOut("boxR1"),
        cmp(yOf("fp2"), "<", -400),
        there("fanpai"),
        cmp(yOf("fanpai"), "<", -400),
        anim("fanpai", "≠", "sw"),
      ],
      (fx) => {
        fx.place("bullet", [xOf("fanpai"), plus(yOf("fanpai"), 20)]);
        fx.sjzx("fanpai", "fp2");
        fx.fpSJ("bullet", "fp2");
      },
    ),
    // 5. live, `index2`=0, touching `home`, `fanpai` there, `fanpai` y > −195.628, `fanpai` anim ≠ "sw" → `sjzx`(`fanpai`, hero), `fpSJ`(`bullet1`, hero); `index2`=1, end.
    once(
      "index2",
      [live, touching("home"), there("fanpai"), cmp(yOf("fanpai"), ">", -195.628), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.sjzx("fanpai", hero);
        fx.fpSJ("bullet1", hero);
      },
      [end],
    ),
    // 6. live, `index3`=0, touching `home` → `goDwon`(−152); `index3`=1.
    once("index3", [live, touching("home")], (fx) => fx.goDwon(-152)),
    // 7. live, `index4`=0, `fp2` gone, touching a node named `335` → `complete`(Exit, none, 0.5); `index4`=1, end.
    once("index4", [live, gone("fp2"), touching("335")], (fx) => fx.complete("Exit", "none", 0.5), [end]),
  ]),

  336: level(
    [
      // 1. live, `index`=0 → `playerMove`; `index`=1.
      once("index", [live], (fx) => fx.playerMove()),
      // 2. live, `index1`=0, touching `longzi1` → end, global end, `stopMove`, `complete`(man11, cage, 0.2); `index1`=1.
      once("index1", [live, touching("longzi1")], reachGoal("man11", "cage", 0.2)),
    ],
    {
      contact: [
        // 1. live, `pao` there, `indexp`=0, touching `home1` → `jgAtk`(hero, −2, 1, true); `indexp`=1, end.
        once("indexp", [live, there("pao"), touching("home1")], (fx) => fx.jgAtk(hero, -2, 1, true), [end]),
      ],
    },
  ),

  337: level(
    [
      // 1. live, `index`=0 → `playerMove`; `index`=1.
      once("index", [live], (fx) => fx.playerMove()),
      // 2. live, `index3`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index3`=1.
      once("index3", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, touching `home1`, `fanpai` there, `fanpai` anim ≠ "sw" → `stopMove`, `fpSJ`(`bullet`, hero); `indexp`=1, end.
        once(
          "indexp",
          [live, touching("home1"), there("fanpai"), anim("fanpai", "≠", "sw")],
          (fx) => {
            fx.stopMove();
            fx.fpSJ("bullet", hero);
          },
          [end],
        ),
      ],
    },
  ),

  338: level([
    // 1. live, `index`=0, `boxT` out → `fs` anim "animation1" loop, `fdh` (child of `fs`) shown, loop "fengshan", `fp2` to x −258 (2 s); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => {
      fx.startFan();
      fx.move("fp2", -258, 2);
    }),
    // 2. live, `index1`=0, `fp2` there, `fp2` y < −100, `tiger` y > −140, `boxL` in → `tigerAtk`(`fp2`); `index1`=1.
    once(
      "index1",
      [live, there("fp2"), cmp(yOf("fp2"), "<", -100), cmp(yOf("tiger"), ">", -140), pinIn("boxL")],
      (fx) => fx.tigerAtk("fp2"),
    ),
    // 3. live, `indexp`=0, `pao` there, `boxB` out → `jgAtk`(`woman`, 2.2, 3, false), `shengzi` hidden; +1 s: `fail`; `indexp`=1, end.
    once(
      "indexp",
      [live, there("pao"), pinOut("boxB")],
      (fx) => {
        fx.jgAtk("woman", 2.2, 3, false);
        fx.hide("shengzi");
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
    // 4. live, `indexp`=0, `pao` gone, `boxB` out, `tiger` there, `tiger` y < −365 → `tigerAtk`(`woman`); +1 s: `fail`; `indexp`=1, end.
    once(
      "indexp",
      [live, gone("pao"), pinOut("boxB"), there("tiger"), cmp(yOf("tiger"), "<", -365)],
      (fx) => {
        fx.tigerAtk("woman");
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
    // 5. live, `indexp`=0, `pao` there, touching `pao` → `jgAtk`(hero, 1.5, 1, true); `indexp`=1, end.
    once("indexp", [live, there("pao"), touching("pao")], (fx) => fx.jgAtk(hero, 1.5, 1, true), [end]),
    // 6. live, `index2`=0, `pao` there, `tiger` there, `tiger` y < −365 → `jgAtk`(`tiger`, 1.5, 2, false); `index2`=1.
    once("index2", [live, there("pao"), there("tiger"), cmp(yOf("tiger"), "<", -365)], (fx) =>
      fx.jgAtk("tiger", 1.5, 2, false),
    ),
    // 7. live, `index3`=0, `tiger` gone, `pao` there, `fp2` there, `fp2` y < −365, `fp2` anim ≠ "animation4" → `jgAtk`(`fp2`, 1.5, 1, false); `index3`=1.
    once(
      "index3",
      [
        live,
        gone("tiger"),
        there("pao"),
        there("fp2"),
        cmp(yOf("fp2"), "<", -365),
        anim("fp2", "≠", "animation4"),
      ],
      (fx) => fx.jgAtk("fp2", 1.5, 1, false),
    ),
    // 8. live, `index4`=0, touching `home` → `goDwon`(−210, 1.2); `index4`=1.
    once("index4", [live, touching("home")], (fx) => fx.goDwon(-210, 1.2)),
    // 9. live, `index4`=1, `pao` gone, `tiger` gone, `boxB` out, touching a node named `338` → `complete`(woman, cage, 1.8); `index4`=2, end.
    onceAt(
      "index4",
      1,
      [live, gone("pao"), gone("tiger"), pinOut("boxB"), touching("338")],
      (fx) => fx.complete("woman", "cage", 1.8),
      [end],
    ),
  ]),

  339: level([
    // 1. live, `index`=0, `boxT` out, `boxL1` in, `hog` there → `lhpb` → to `hog` (0.5 s); +0.5 s: `lhgj`; `index`=1.
    once("index", [live, pinOut("boxT"), pinIn("boxL1"), there("hog")], tigerPounces("hog", 0.5)),
    // 2. live, `index`=1, touching `home`, `boxL1` in → `tiger` unmirrored (0.6), `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index`=2.
    onceAt("index", 1, [live, touching("home"), pinIn("boxL1")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.5)(fx);
    }),
    // 3. live, `index1`=0, `boxB` out → `fs` anim "animation1" loop, `fdh` (child of `fs`) shown, loop "fengshan"; `index1`=1.
    once("index1", [live, pinOut("boxB")], (fx) => fx.startFan()),
    // 4. live, `index1`=1, `boxL2` in, `fp2` there → `fp2` to x −330 (2 s); `index1`=2.
    onceAt("index1", 1, [live, pinIn("boxL2"), there("fp2")], (fx) => fx.move("fp2", -330, 2)),
    // 5. live, 0 < `index1` ≤ 2, `boxL1` out, `hog` there → +0.5 s: `hog` to x −310 (2 s); `index1`=3.
    rule(
      [live, counter("index1", ">", 0), counter("index1", "≤", 2), pinOut("boxL1"), there("hog")],
      (fx) => fx.at(0.5, (fx) => fx.move("hog", -310, 2)),
      [set("index1", 3)],
    ),
    // 6. live, 0 < `index1` ≤ 3, `boxL2` in, `index`=1, `boxL1` out → +0.5 s: `tiger` to x −310 (2 s); `index1`=4.
    rule(
      [
        live,
        counter("index1", ">", 0),
        counter("index1", "≤", 3),
        pinIn("boxL2"),
        is("index", 1),
        pinOut("boxL1"),
      ],
      (fx) => fx.at(0.5, (fx) => fx.move("tiger", -310, 2)),
      [set("index1", 4)],
    ),
    // 7. live, `index2`=0, touching `home`, `boxL1` out, `boxL2` out, `boxT` out → face left, walk to x −20 (1 s); +1 s: `toMan`; `index2`=1.
    once(
      "index2",
      [live, touching("home"), pinOut("boxL1"), pinOut("boxL2"), pinOut("boxT")],
      walkAndStand("left", -20, 1),
    ),
    // 8. live, `index2`=1, touching a node named `339`, `tiger` there → `tiger` unmirrored (0.6), `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index2`=2.
    onceAt("index2", 1, [live, touching("339"), there("tiger")], (fx) => {
      fx.unmirror("tiger", 0.6);
      tigerPounces(hero, 0.5)(fx);
    }),
    // 9. live, `index2`=1, touching a node named `339`, `tiger` gone → face right, walk to `Exit` (1 s), `stop`; +1 s: `toBei`, `victory`; `index2`=2, end.
    onceAt("index2", 1, [live, touching("339"), gone("tiger")], walkOutAndWin("right", "Exit", 1), [end]),
  ]),

  340: level([
    // 1. live, `index`=0, `fanpai` there, `fanpai` y > −250, `boxR1` out, `hog` y < −220 → `fpSJ`(`bullet`, `hog`); `index`=1.
    once(
      "index",
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -250), pinOut("boxR1"), cmp(yOf("hog"), "<", -220)],
      (fx) => fx.fpSJ("bullet", "hog"),
    ),
    // 2. live, `index`=1, `fanpai` there, `fanpai` y > −250, touching `home`, `boxL1` in → `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -250), touching("home"), pinIn("boxL1")],
      (fx) => fx.fpSJ("bullet1", hero),
    ),
    // 3. live, `index1`=0, `boxL1` out, `boxR` out, `boxR1` out, touching `home` → `goDwon`(−180, 1.5); `index1`=1.
    once("index1", [live, pinOut("boxL1"), pinOut("boxR"), pinOut("boxR1"), touching("home")], (fx) =>
      fx.goDwon(-180, 1.5),
    ),
    // 4. live, `index1`=1, touching a node named `340` → `complete`(Exit, none, 2); `index1`=2, end.
    onceAt("index1", 1, [live, touching("340")], (fx) => fx.complete("Exit", "none", 2), [end]),
  ]),

  341: level([
    // 1. live, `index`=0, `pao` there, `pao` y > −138, `tiger` there, `boxT` out → `jgAtk`(`tiger`, 1.5, 2, false); `index`=1.
    once("index", [live, there("pao"), cmp(yOf("pao"), ">", -138), there("tiger"), pinOut("boxT")], (fx) =>
      fx.jgAtk("tiger", 1.5, 2, false),
    ),
    // 2. live, `index1`=0, `pao` there, `pao` y > −138, `boxT` out, touching `home` → `jgAtk`(hero, 1.5, 1, true); `index1`=1.
    once("index1", [live, there("pao"), cmp(yOf("pao"), ">", -138), pinOut("boxT"), touching("home")], (fx) =>
      fx.jgAtk(hero, 1.5, 1, true),
    ),
    // 3. live, `index2`=0, `tiger` gone, `boxT1` out, `boxR1` out, touching `home` → `goDwon`(140); `index2`=1.
    once("index2", [live, gone("tiger"), pinOut("boxT1"), pinOut("boxR1"), touching("home")], (fx) =>
      fx.goDwon(140),
    ),
    // 4. live, `index2`=1, touching a node named `341` → `complete`(woman, cage, 0.5); `index2`=2, end.
    onceAt("index2", 1, [live, touching("341")], (fx) => fx.complete("woman", "cage", 0.5), [end]),
  ]),

  342: level([
    // 1. live, `index`=0, touching `needleI`, `hog` there → `yzpb` → to hero (0.3 s); `index`=1.
    once("index", [live, touching("needleI"), there("hog")], (fx) => fx.yzpb(hero, 0.3)),
    // 2. live, `index`=0, touching `home`, `tiger` there → `lhpb` → to hero (0.3 s); `index`=1.
    once("index", [live, touching("home"), there("tiger")], (fx) => fx.lhpb(hero, 0.3)),
    // 3. live, `index`=0, touching `home`, `tiger` gone → `goDwon`(−192); `index`=1.
    once("index", [live, touching("home"), gone("tiger")], (fx) => fx.goDwon(-192)),
    // 4. live, `index`=1, touching a node named `342` → `complete`(Exit, none, 2); `index`=2, end.
    onceAt("index", 1, [live, touching("342")], (fx) => fx.complete("Exit", "none", 2), [end]),
  ]),

  343: level([
    // 1. live, `index`=0, `pao` there, touching `home` → `jgAtk`(hero, −1.5, 1, true); `index`=1, end.
    once("index", [live, there("pao"), touching("home")], (fx) => fx.jgAtk(hero, -1.5, 1, true), [end]),
    // 2. live, `index1`=0, `boxB` out, `fanpai` there, `fanpai` anim ≠ "sw" → `fpSJ`(`bullet`, `woman`); +1 s: `fail`; `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxB"), there("fanpai"), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.fpSJ("bullet", "woman");
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. live, `index2`=0, `fanpai` there, `boxL1` out → `phAtk`(`fanpai`, 0.5, 1, false); `index2`=1.
    once("index2", [live, there("fanpai"), pinOut("boxL1")], (fx) => fx.phAtk("fanpai", 0.5, 1, false)),
    // 4. live, `index3`=0, `fanpai` gone, `boxB` out, touching `home` → `goDwon`(−200); `index3`=1.
    once("index3", [live, gone("fanpai"), pinOut("boxB"), touching("home")], (fx) => fx.goDwon(-200)),
    // 5. live, `index3`=1, touching a node named `343` → `complete`(woman, cage); `index3`=2, end.
    onceAt("index3", 1, [live, touching("343")], (fx) => fx.complete("woman", "cage"), [end]),
  ]),

  344: level(
    [
      // 1. live, `index`=0, `penhuo` there, `kulou` there, −140 < `kulou` y < 0, `boxL` out, `boxT` out → `phAtk`(`kulou`, 0.7, 1, false); `index`=1.
      once(
        "index",
        [
          live,
          there("penhuo"),
          there("kulou"),
          within(-140, yOf("kulou"), 0),
          pinOut("boxL"),
          pinOut("boxT"),
        ],
        (fx) => fx.phAtk("kulou", 0.7, 1, false),
      ),
      // 2. live, `index1`=0, `boxT` out, `boxL` out → `goDwon`(45); `index1`=1.
      once("index1", [live, pinOut("boxT"), pinOut("boxL")], (fx) => fx.goDwon(45)),
      // 3. live, `index2`=0, touching a node named `344` → `complete`(Exit, none, 1.5); `index2`=1, end.
      once("index2", [live, touching("344")], (fx) => fx.complete("Exit", "none", 1.5), [end]),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, `penhuo` there, `phdh` gone, touching `home1` → `phAtk`(hero, 0.7, 1, true); `indexp`=1, end.
        once(
          "indexp",
          [live, there("penhuo"), gone("phdh"), touching("home1")],
          (fx) => fx.phAtk(hero, 0.7, 1, true),
          [end],
        ),
      ],
    },
  ),

  345: level([
    // 1. live, `index`=0, `boxT` out, hero y > 205.123, `kulou` there, `kulou` y > 207.53 → `kulouxz` → to x of hero (1.5 s); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), cmp(yOf(hero), ">", 205.123), there("kulou"), cmp(yOf("kulou"), ">", 207.53)],
      (fx) => fx.kulouxz(xOf(hero), 1.5),
    ),
    // 2. live, `index1`=0, touching `zuan` → `stopMove`, `toVictory`; `index1`=1, end.
    once(
      "index1",
      [live, touching("zuan")],
      (fx) => {
        fx.stopMove();
        fx.toVictory();
      },
      [end],
    ),
    // 3. live, `index2`=0, touching a node named `345` → walk to x −190 (2 s); `index2`=1.
    once("index2", [live, touching("345")], (fx) => fx.walkTo(-190, 2)),
  ]),

  346: level(
    [
      // 1. live, `index`=0, `bianfu` there, `kulou` there, `kulou` y > −35, `boxT` out → `bfgj`(2, 2, `kulou`); `index`=1.
      once(
        "index",
        [live, there("bianfu"), there("kulou"), cmp(yOf("kulou"), ">", -35), pinOut("boxT")],
        (fx) => fx.bfgj(2, 2, "kulou"),
      ),
      // 2. live, `index1`=0, touching a node named `346` → `complete`(man11, cage, 2); `index1`=1, end.
      once("index1", [live, touching("346")], (fx) => fx.complete("man11", "cage", 2), [end]),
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

  347: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, `daodan` there, hero x > 205 → `stopMove`, `daodan` to (its x, hero y) (0.1 s); `index`=2, end.
    onceAt(
      "index",
      1,
      [live, there("daodan"), cmp(xOf(hero), ">", 205)],
      (fx) => {
        fx.stopMove();
        fx.move("daodan", { y: yOf(hero) }, 0.1);
      },
      [end],
    ),
    // 3. live, `index1`=0, `daodan` there, `hog` x > 205, `boxR` out → `daodan` to (its x, `hog` y) (0.1 s); `index1`=1.
    once("index1", [live, there("daodan"), cmp(xOf("hog"), ">", 205), pinOut("boxR")], (fx) =>
      fx.move("daodan", { y: yOf("hog") }, 0.1),
    ),
    // 4. live, `index2`=0, `kulou` there, −125 < `kulou` y < −87 → `hog` to x of `kulou` (0.3 s); `index2`=1.
    once("index2", [live, there("kulou"), within(-125, yOf("kulou"), -87)], (fx) =>
      fx.move("hog", xOf("kulou"), 0.3),
    ),
    // 5. live, `index3`=0, `kulou` there, −125 < `kulou` y < −90, touching `home1` → `kulouxz` → to x of hero (0.5 s); `index2`=1, end.
    rule(
      [live, is("index3", 0), there("kulou"), within(-125, yOf("kulou"), -90), touching("home1")],
      (fx) => fx.kulouxz(xOf(hero), 0.5),
      [set("index2", 1), end],
    ),
    // 6. live, `index3`=0, `boxL1` out, touching `home1` → `stopMove`, face left, `goDwon`(0, 0.8); `index3`=1.
    once("index3", [live, pinOut("boxL1"), touching("home1")], (fx) => {
      fx.stopMove();
      turnAndWalkOver("left", 0, 0.8)(fx);
    }),
    // 7. live, `index3`=1, touching a node named `347` → `complete`(Exit, none); `index3`=2, end.
    onceAt("index3", 1, [live, touching("347")], (fx) => fx.complete("Exit", "none"), [end]),
  ]),

  348: level(
    [
      // 1. live, `index`=0 → `playerMove`; `index`=1.
      once("index", [live], (fx) => fx.playerMove()),
      // 2. live, `index`=1, `boxT1` out, `fanpai` there, `fanpai` y > 185 → `fpSJ`(`bullet`, hero); end, `index`=2.
      onceAt(
        "index",
        1,
        [live, pinOut("boxT1"), there("fanpai"), cmp(yOf("fanpai"), ">", 185)],
        (fx) => fx.fpSJ("bullet", hero),
        [end],
      ),
      // 3. live, `index`=1, `fanpai` there, `fanpai` y < −225, hero y < −225, `fanpai` anim ≠ "sw" → `fpSJ`(`bullet1`, hero); end, `index`=2.
      onceAt(
        "index",
        1,
        [
          live,
          there("fanpai"),
          cmp(yOf("fanpai"), "<", -225),
          cmp(yOf(hero), "<", -225),
          anim("fanpai", "≠", "sw"),
        ],
        (fx) => fx.fpSJ("bullet1", hero),
        [end],
      ),
      // 4. live, `index1`=0, `gongjian` there, `gongjian` x > 310, `fanpai` y < −225 → sound "jian", `gongjian` to x of `fanpai` (0.1 s); `index1`=1.
      once(
        "index1",
        [live, there("gongjian"), cmp(xOf("gongjian"), ">", 310), cmp(yOf("fanpai"), "<", -225)],
        arrowFlies("gongjian", xOf("fanpai"), 0.1),
      ),
      // 5. live, `index1`=0, `gongjian` there, `gongjian` x > 310, `kulou` y < −225 → sound "jian", `gongjian` to x of `kulou` (0.1 s); `index1`=1.
      once(
        "index1",
        [live, there("gongjian"), cmp(xOf("gongjian"), ">", 310), cmp(yOf("kulou"), "<", -225)],
        arrowFlies("gongjian", xOf("kulou"), 0.1),
      ),
      // 6. live, `index2`=0, `boxT` out, `kulou` there, `kulou` y > −20, `kulou` anim ≠ "sw" → `bfgj`(2, 1, `kulou`); `index2`=1.
      once(
        "index2",
        [live, pinOut("boxT"), there("kulou"), cmp(yOf("kulou"), ">", -20), anim("kulou", "≠", "sw")],
        (fx) => fx.bfgj(2, 1, "kulou"),
      ),
      // 7. live, `index3`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index3`=1.
      once("index3", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
    ],
    {
      contact: [
        // 1. live, `index2`=0, touching `home2` → `bfgj`(1, 1, hero); `index2`=1, end.
        once("index2", [live, touching("home2")], (fx) => fx.bfgj(1, 1, hero), [end]),
      ],
    },
  ),

  349: level([
    // 1. live, `index`=0, touching `home2`, `boxL2` out → `stopMove`, `goDwon`(−108, 1); `index`=1.
    once("index", [live, touching("home2"), pinOut("boxL2")], (fx) => {
      fx.stopMove();
      fx.goDwon(-108, 1);
    }),
    // 2. live, `index`=1, touching a node named `349`, `boxB` out → `complete`(Exit, none, 1.5); `index`=2, end.
    onceAt("index", 1, [live, touching("349"), pinOut("boxB")], (fx) => fx.complete("Exit", "none", 1.5), [
      end,
    ]),
  ]),

  350: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, touching `zdt` → `zdt` anim "animation", `bz` anim "bz", `hog` hidden if `hog` y < −180, `kulou` hidden if `kulou` y < −180, sound "baozha"; `index`=2.
    onceAt("index", 1, [live, touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.when(cmp(yOf("hog"), "<", -180), (fx) => fx.hide("hog"));
      fx.when(cmp(yOf("kulou"), "<", -180), (fx) => fx.hide("kulou"));
      fx.sound("baozha");
    }),
    // 3. live, `index1`=0, `boxB` out, `kulou` y > 38 → `hog` to x of `kulou` (0.3 s); `index1`=1.
    once("index1", [live, pinOut("boxB"), cmp(yOf("kulou"), ">", 38)], (fx) =>
      fx.move("hog", xOf("kulou"), 0.3),
    ),
    // 4. live, `index2`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index2`=1.
    once("index2", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  351: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index`=1, `boxB1` out, `fanpai` there, `fanpai` y > −275 → `fpSJ`(`bullet`, `hog`); `index`=2.
    onceAt("index", 1, [live, pinOut("boxB1"), there("fanpai"), cmp(yOf("fanpai"), ">", -275)], (fx) =>
      fx.fpSJ("bullet", "hog"),
    ),
    // 3. live, `index`=1, `fanpai` there, `fanpai` y < −490 → `setBulletPos`(1), `fpSJ`(`bullet`, `hog`); `index`=2.
    onceAt("index", 1, [live, there("fanpai"), cmp(yOf("fanpai"), "<", -490)], (fx) => {
      fx.setBulletPos(1);
      fx.fpSJ("bullet", "hog");
    }),
    // 4. live, `index1`=0, `boxB` out, `fanpai` there, `fanpai` y > −275 → `daodan` to x of `fp2` (0.2 s); `index1`=1.
    once("index1", [live, pinOut("boxB"), there("fanpai"), cmp(yOf("fanpai"), ">", -275)], (fx) =>
      fx.move("daodan", xOf("fp2"), 0.2),
    ),
    // 5. live, `index2`=0, `fanpai` there, `fanpai` y > −275, −143 < hero x < 132, hero y < −238 → `fanpai` turned to the hero (scale x 1 if hero x > `fanpai` x, else −1), `fpSJ`(`bullet1`, hero); `index2`=1.
    once(
      "index2",
      [
        live,
        there("fanpai"),
        cmp(yOf("fanpai"), ">", -275),
        within(-143, xOf(hero), 132),
        cmp(yOf(hero), "<", -238),
      ],
      (fx) => {
        turnFanpaiToHero(fx);
        fx.fpSJ("bullet1", hero);
      },
    ),
    // 6. live, `index2`=0, `fanpai` there, `fanpai` y < −492, touching a node named `351` → `bullet1` at (`fanpai` x, `fanpai` y + 20), `fanpai` turned to the hero as in rule 5, `fpSJ`(`bullet1`, hero); `index2`=1.
    once("index2", [live, there("fanpai"), cmp(yOf("fanpai"), "<", -492), touching("351")], (fx) => {
      fx.place("bullet1", [xOf("fanpai"), plus(yOf("fanpai"), 20)]);
      turnFanpaiToHero(fx);
      fx.fpSJ("bullet1", hero);
    }),
    // 7. live, `index3`=0, `fanpai` gone, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index3`=1.
    once("index3", [live, gone("fanpai"), touching("Exit")], reachGoal("Exit", "none", 0.2)),
  ]),

  352: level([
    // 1. live, `indexp`=0, `boxB` out → `fs` anim "animation1" loop, `fdh` (child of `fs`) shown, loop "fengshan"; `indexp`=1.
    once("indexp", [live, pinOut("boxB")], (fx) => fx.startFan()),
    // 2. live, `indexp`=1, `boxB` out, `fanpai` y < −222 → `fanpai` to x −290 (1 s); `indexp`=2.
    onceAt("indexp", 1, [live, pinOut("boxB"), cmp(yOf("fanpai"), "<", -222)], (fx) =>
      fx.move("fanpai", -290, 1),
    ),
    // 3. live, `indexp`=2, `daodan` there, `fanpai` x < −222 → `fanpai` stops all actions, `daodan` to `fanpai` (0.15 s); `indexp`=3.
    onceAt("indexp", 2, [live, there("daodan"), cmp(xOf("fanpai"), "<", -222)], (fx) => {
      fx.stopActions("fanpai");
      fx.move("daodan", "fanpai", 0.15);
    }),
    // 4. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 5. live, `index`=1, `boxB` out, hero y < −222 → hero moves to x −1500 (20 s); `index`=2.
    onceAt("index", 1, [live, pinOut("boxB"), cmp(yOf(hero), "<", -222)], (fx) => fx.heroMovesTo(-1500, 20)),
    // 6. live, `index1`=0, `daodan` there, hero x < −222 → `stopMove`, `daodan` to hero (0.05 s); `index1`=1, end.
    once(
      "index1",
      [live, there("daodan"), cmp(xOf(hero), "<", -222)],
      (fx) => {
        fx.stopMove();
        fx.move("daodan", hero, 0.05);
      },
      [end],
    ),
    // 7. live, `index4`=0, `boxB` out, `zhadan` y < −222 → `zhadan` to x −290 (1 s); `index4`=1.
    once("index4", [live, pinOut("boxB"), cmp(yOf("zhadan"), "<", -222)], (fx) => fx.move("zhadan", -290, 1)),
    // 8. live, `index3`=0, `jianci` gone, touching a node named `352` → `stopMove`, `complete`(Exit, none, 1.5); `index3`=1, end.
    once(
      "index3",
      [live, gone("jianci"), touching("352")],
      (fx) => {
        fx.stopMove();
        fx.complete("Exit", "none", 1.5);
      },
      [end],
    ),
  ]),

  353: level([
    // 1. live, `boxT` out, `pao` there, `pao` y > −44, `boxL` in, `boxR1` in → `jgAtk`(`woman`, −1.5, 3, false), `shengzi` hidden; +1 s: `fail`; end.
    rule(
      [live, pinOut("boxT"), there("pao"), cmp(yOf("pao"), ">", -44), pinIn("boxL"), pinIn("boxR1")],
      (fx) => {
        fx.jgAtk("woman", -1.5, 3, false);
        fx.hide("shengzi");
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
    // 2. live, `index`=0, `boxT` out → `goDwon`(−62.199); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-62.199)),
    // 3. live, `index`=1, `index1`=0, touching `needle`, `boxR` out, `boxR1` in, `woman` y > −40 → emit `Ramu_stopJianci`, face left, walk to x of `woman` (1 s); +1 s: the `woman`'s child `shengzi` hidden, `toBei`, end; +1.5 s: `victory`; `index1`=2.
    rule(
      [
        live,
        is("index", 1),
        is("index1", 0),
        touching("needle"),
        pinOut("boxR"),
        pinIn("boxR1"),
        cmp(yOf("woman"), ">", -40),
      ],
      (fx) => {
        fx.emitStopJianci();
        fx.faceLeft();
        fx.walkTo(xOf("woman"), 1);
        fx.at(1, (fx) => {
          fx.hide("woman/shengzi");
          fx.toBei();
          fx.end();
        });
        fx.at(1.5, (fx) => fx.victory());
      },
      [set("index1", 2)],
    ),
  ]),

  354: level([
    // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
    once("indexp", [live], (fx) => fx.playerMove()),
    // 2. live, `indexp`=1, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `indexp`=2.
    onceAt("indexp", 1, [live, touching("yongquan")], putOnRing),
    // 3. live, `index`=0, `boxL` out, `kulou` y > 50, −40 < `kulou` x < 60 → `daodan` to (its x, `kulou` y) (0.2 s); `index`=1.
    once("index", [live, pinOut("boxL"), cmp(yOf("kulou"), ">", 50), within(-40, xOf("kulou"), 60)], (fx) =>
      fx.move("daodan", { y: yOf("kulou") }, 0.2),
    ),
    // 4. live, `index`=0, `kulou` there, `boxL` in, `boxR` out, touching `home` → `stopMove`, `kulouxz`, `kulou` to x of hero (1 s); `index`=1.
    once("index", [live, there("kulou"), pinIn("boxL"), pinOut("boxR"), touching("home")], (fx) => {
      fx.stopMove();
      fx.kulouxz();
      fx.move("kulou", xOf(hero), 1);
    }),
    // 5. live, `index1`=0, `boxL1` out, touching a node named `354` → `stopMove`, face right, `toYouy`; +0.2 s: hero moves to x 196.334 (2 s);
    //    +2.2 s: `toMan`, hero at (272.492, −182.946); +2.7 s: walk to x of `Exit` (0.3 s); +3.2 s: `toBei`, `victory`; `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxL1"), touching("354")],
      (fx) => {
        fx.stopMove();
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

  355: level(
    [
      // 1. live, `indexp`=0 → `playerMove`; `indexp`=1.
      once("indexp", [live], (fx) => fx.playerMove()),
      // 2. live, `index1`=0, `boxB` out → `fs` anim "animation1" loop, `fdh` (child of `fs`) shown, loop "fengshan", `fp2` to x −239 (1.5 s); `index1`=1.
      once("index1", [live, pinOut("boxB")], (fx) => {
        fx.startFan();
        fx.move("fp2", -239, 1.5);
      }),
      // 3. live, `index1`=1, `fp2` y < −461 → `tigerAtk`(`fp2`); `index1`=2.
      onceAt("index1", 1, [live, cmp(yOf("fp2"), "<", -461)], (fx) => fx.tigerAtk("fp2")),
      // 4. live, `index2`=0, `fp2` there, `fp2` y > −166.513, `fp2` x < −173.631, `boxL` out → `daodan` to (its x, `fp2` y) (0.2 s); `index2`=1.
      once(
        "index2",
        [live, there("fp2"), cmp(yOf("fp2"), ">", -166.513), cmp(xOf("fp2"), "<", -173.631), pinOut("boxL")],
        (fx) => fx.move("daodan", { y: yOf("fp2") }, 0.2),
      ),
      // 5. live, `index2`=0, `fp2` gone, `boxL` out → `daodan` to (its x, `tiger` y) (0.2 s); `index2`=1.
      once("index2", [live, gone("fp2"), pinOut("boxL")], (fx) =>
        fx.move("daodan", { y: yOf("tiger") }, 0.2),
      ),
      // 6. live, `index3`=0, touching `Exit` → end, global end, `stopMove`, `complete`(Exit, none, 0.2); `index3`=1.
      once("index3", [live, touching("Exit")], reachGoal("Exit", "none", 0.2)),
    ],
    {
      contact: [
        // 1. live, `index2`=0, touching `home2` → `stopMove`, `daodan` to (its x, hero y) (0.2 s); `index2`=1.
        once("index2", [live, touching("home2")], (fx) => {
          fx.stopMove();
          fx.move("daodan", { y: yOf(hero) }, 0.2);
        }),
      ],
    },
  ),

  356: level([
    // 1. live, `index`=0, `boxT` out, `boxL` in → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, pinOut("boxT"), pinIn("boxL")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `boxL` out, `boxT` out, `fanpai` y < −145 → `bfgj`(2, 2, `fanpai`); `index1`=1.
    once("index1", [live, pinOut("boxL"), pinOut("boxT"), cmp(yOf("fanpai"), "<", -145)], (fx) =>
      fx.bfgj(2, 2, "fanpai"),
    ),
    // 3. live, `index`=0, `fanpai` gone → face left, `goDwon`(70); `index`=1.
    once("index", [live, gone("fanpai")], turnAndWalkOver("left", 70)),
    // 4. live, `index`=1, touching `home1` → face right, `goDwon`(220); `index`=2.
    onceAt("index", 1, [live, touching("home1")], turnAndWalkOver("right", 220)),
    // 5. live, `index`=2, touching `homeg` → `goDwon`(−190, 0.5); `index`=3.
    onceAt("index", 2, [live, touching("homeg")], (fx) => fx.goDwon(-190, 0.5)),
    // 6. live, `index`=3, touching a node named `356` → `complete`(woman, cage, 0.5); `index`=4, end.
    onceAt("index", 3, [live, touching("356")], (fx) => fx.complete("woman", "cage", 0.5), [end]),
  ]),
};
