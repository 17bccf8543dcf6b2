/** The rules of levels 195 to 231. */
import {
  anim,
  cmp,
  end,
  faceLeft,
  faceRight,
  globalEnd,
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
  presentAndInactive,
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
  flameBurst,
  gunmanTurnsAndFires,
  haltAndPace,
  paceForever,
  turnAndBounce,
  turnAndWalkOver,
  turnRoundAndWin,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_195_231: LevelRuleTable = {
  195: level([
    // 1. live, `index1`=0, `hog` there, `hog` y < −445.322 → `tigerAtk`(`hog`); `index1`=1.
    once("index1", [live, there("hog"), cmp(yOf("hog"), "<", -445.322)], (fx) => fx.tigerAtk("hog")),
    // 2. live, `index2`=0, `hog` gone, touching `home` → face right, `goDwon`(163.731, 1.5); `index2`=1.
    once("index2", [live, gone("hog"), touching("home")], turnAndWalkOver("right", 163.731, 1.5)),
    // 3. live, `index3`=0, `hog` there, `boxL` out, `hog` y > −145.87 → `pigAtk`(hero); `index3`=1.
    once("index3", [live, there("hog"), pinOut("boxL"), cmp(yOf("hog"), ">", -145.87)], (fx) =>
      fx.pigAtk(hero),
    ),
    // 4. live, `index2`=1, touching a node named `195`, `tiger` there → `tigerAtk`(hero); `index2`=2, end.
    onceAt("index2", 1, [live, touching("195"), there("tiger")], (fx) => fx.tigerAtk(hero), [end]),
    // 5. live, `index2`=1, touching a node named `195`, `tiger` gone, `hog` gone, `boxB` out → `complete`(woman, none, 1.5); `index2`=2, end.
    onceAt(
      "index2",
      1,
      [live, touching("195"), gone("tiger"), gone("hog"), pinOut("boxB")],
      (fx) => fx.complete("woman", "none", 1.5),
      [end],
    ),
  ]),

  196: level([
    // 1. live, `index1`=0, `tiger` there, `boxRUp` out → `tigerAtk`(`woman`); +1 s: if `tiger` x > 115.474: `fail`; `index1`=1.
    once("index1", [live, there("tiger"), pinOut("boxRUp")], (fx) => {
      fx.tigerAtk("woman");
      fx.at(1, (fx) => fx.when(cmp(xOf("tiger"), ">", 115.474), (fx) => fx.fail()));
    }),
    // 2. live, `index2`=0, touching a node named `196`, `tiger` gone, `boxRUp` out → `complete`(woman, none, 1.5); +1.5 s: the first child of `woman` hidden; `index2`=1, end.
    once(
      "index2",
      [live, touching("196"), gone("tiger"), pinOut("boxRUp")],
      (fx) => {
        fx.complete("woman", "none", 1.5);
        fx.at(1.5, (fx) => fx.hide("woman/#0"));
      },
      [end],
    ),
  ]),

  197: level([
    // 1. live, `index1`=0, `boxB` out → `goDwon`(232.368, 1.5); +2 s: if hero anim ≠ "sw" and the hero is shown: `toBei`, `victory`; `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxB")],
      (fx) => {
        fx.goDwon(232.368, 1.5);
        fx.at(2, (fx) =>
          fx.when([anim(hero, "≠", "sw"), there(hero)], (fx) => {
            fx.toBei();
            fx.victory();
          }),
        );
      },
      [end],
    ),
  ]),

  198: level([
    // 1. live, `index1`=0, `tiger` there, touching a node named `198` → `tigerAtk`(hero); `index1`=1.
    once("index1", [live, there("tiger"), touching("198")], (fx) => fx.tigerAtk(hero)),
    // 2. live, `index2`=0, touching a node named `198`, `tiger` gone → `complete`(woman, cage, 1.5); `index2`=1, end.
    once("index2", [live, touching("198"), gone("tiger")], (fx) => fx.complete("woman", "cage", 1.5), [end]),
  ]),

  199: level([
    // 1. live, `index1`=0, `fanpai` there, `fanpai` y < −444.542, `boxR1` out → `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once("index1", [live, there("fanpai"), cmp(yOf("fanpai"), "<", -444.542), pinOut("boxR1")], (fx) => {
      fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
      gunmanTurnsAndFires("fanpai", -1, "bullet", "tiger")(fx);
    }),
    // 2. live, `index2`=0, `fanpai` there, `fanpai` y < −444.542, `boxR1` out, touching a node named `199` → `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fpSJ`(`bullet`, hero); `index2`=1.
    once(
      "index2",
      [live, there("fanpai"), cmp(yOf("fanpai"), "<", -444.542), pinOut("boxR1"), touching("199")],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 3. live, `index3`=0, `fanpai` gone, `woman` y < −416.827, `boxR1` out, touching a node named `199` → `complete`(woman, none, 1.5); `index3`=1, end.
    once(
      "index3",
      [live, gone("fanpai"), cmp(yOf("woman"), "<", -416.827), pinOut("boxR1"), touching("199")],
      (fx) => fx.complete("woman", "none", 1.5),
      [end],
    ),
  ]),

  200: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −309.925 (2.5 s), then face right, then to x 318.084 (2.5 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-309.925, 2.5), faceRight, to(318.084, 2.5), faceLeft)),
    // 2. live, `index1`=0, `boxR1` out, `woman` y < −414.741 → hero stops all actions, `complete`(woman, none); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxR1"), cmp(yOf("woman"), "<", -414.741)],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "none");
      },
      [end],
    ),
  ]),

  201: level(
    [
      // 1. live, `index`=0 → `toRcm`; hero forever: to x −312.881 (1 s), then face right, then to x −134.138 (1 s), then face left; `index`=1.
      once("index", [live], paceForever(null, to(-312.881, 1), faceRight, to(-134.138, 1), faceLeft)),
      // 2. live, `index1`=0, `boxB` out, `penhuo` there, `tiger` y > 127.292, `phdh` gone → `phdh` scale 0.7, shown; sound "penhuo";
      //    +0.5 s: `tiger` hidden, sound "dongwuSW"; +1 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
      once(
        "index1",
        [live, pinOut("boxB"), there("penhuo"), cmp(yOf("tiger"), ">", 127.292), gone("phdh")],
        (fx) => {
          fx.setScale("phdh", 0.7);
          flameBurst("tiger", "dongwuSW")(fx);
        },
      ),
      // 3. live, `index2`=0, `boxL` out, `penhuo` gone, touching `needle` → hero stops all actions, face right, `toRcm`;
      //    hero forever: to x 302.635 (2.5 s), then face left, then to x −311.986 (2.5 s), then face right; `index2`=1.
      once(
        "index2",
        [live, pinOut("boxL"), gone("penhuo"), touching("needle")],
        haltAndPace("right", to(302.635, 2.5), faceLeft, to(-311.986, 2.5), faceRight),
      ),
      // 4. live, `index3`=0, `tiger` there, `tiger` y < −444.316 → `tigerAtk`(`woman`, 0.1); +1 s: `fail`; `index3`=1.
      once("index3", [live, there("tiger"), cmp(yOf("tiger"), "<", -444.316)], (fx) => {
        fx.tigerAtk("woman", 0.1);
        fx.at(1, (fx) => fx.fail());
      }),
      // 5. live, `index2`=1, hero x < 124.597, `boxR` out → hero stops all actions, `toMan`, face right, `goDwon`(137.885); `index2`=2.
      onceAt("index2", 1, [live, cmp(xOf(hero), "<", 124.597), pinOut("boxR")], (fx) => {
        fx.stopActions(hero);
        fx.toMan();
        turnAndWalkOver("right", 137.885)(fx);
      }),
      // 6. live, `index3`=0, touching a node named `201` → hero stops all actions, `complete`(woman, rope, 1); `index3`=1, end.
      once(
        "index3",
        [live, touching("201")],
        (fx) => {
          fx.stopActions(hero);
          fx.complete("woman", "rope", 1);
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `index`=1, `boxL` out, `penhuo` there, `phdh` gone, touching `home2` → `stopMove`, `phAtk`(hero, 0.3, 1, true); `index`=2, global end.
        onceAt(
          "index",
          1,
          [live, pinOut("boxL"), there("penhuo"), gone("phdh"), touching("home2")],
          (fx) => {
            fx.stopMove();
            fx.phAtk(hero, 0.3, 1, true);
          },
          [globalEnd],
        ),
      ],
    },
  ),

  202: level(
    [
      // 1. live, `index`=0, `fanpai` there, `fanpai` y > 346.696, `boxT` out → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
      once(
        "index",
        [live, there("fanpai"), cmp(yOf("fanpai"), ">", 346.696), pinOut("boxT")],
        gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
      ),
      // 2. live, `index2`=0, `boxT` out, `boxR` out → `goDwon`(−18.949); `index2`=1.
      once("index2", [live, pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(-18.949)),
      // 3. live, `index3`=0, touching a node named `202` → `stop`; +0.5 s: `victory`; `index3`=1, end.
      once(
        "index3",
        [live, touching("202")],
        (fx) => {
          fx.stop();
          fx.at(0.5, (fx) => fx.victory());
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `index1`=0, touching `home1`, `pao` y > −45.501 → `bullet1` shown, to hero (0.1 s); end.
        rule(
          [live, is("index1", 0), touching("home1"), cmp(yOf("pao"), ">", -45.501)],
          (fx) => {
            fx.show("bullet1");
            fx.move("bullet1", hero, 0.1);
          },
          [end],
        ),
      ],
    },
  ),

  203: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −25.026 (1.5 s), then face right, then to x 318.084 (1.5 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-25.026, 1.5), faceRight, to(318.084, 1.5), faceLeft)),
    // 2. live, `index`=1, `boxT` out, `boxR` in, hero y > 202.201 → hero stops all actions, face left, `toRcm`;
    //    hero forever: to x −323.37 (2.5 s), then face right, then to x 318.084 (2.5 s), then face left; `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxT"), pinIn("boxR"), cmp(yOf(hero), ">", 202.201)],
      haltAndPace("left", to(-323.37, 2.5), faceRight, to(318.084, 2.5), faceLeft),
    ),
    // 3. `index`=2, `key` gone → `keyV` scale to (1, 0.1) (0.6 s), together with a move to its own position; `index`=3.
    onceAt("index", 2, [gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 4. live, `index1`=0, `boxR` out, `key` there, touching `home` or touching `keyV` → hero stops all actions, face left, `toRcm`;
    //    hero forever: to x −323.37 (2.5 s), then face right, then to x 318.084 (2.5 s), then face left; `index1`=1.
    once(
      "index1",
      [live, pinOut("boxR"), there("key"), touching("home", "keyV")],
      haltAndPace("left", to(-323.37, 2.5), faceRight, to(318.084, 2.5), faceLeft),
    ),
    // 5. live, `index2`=0, `boxB` out → `phdh` shown, `fp1SW`, sound "penhuo", sound "manSW"; +1 s: `phdh` hidden, `fanpai` hidden, `penhuo` hidden; `index2`=1.
    once("index2", [live, pinOut("boxB")], (fx) => {
      fx.show("phdh");
      fx.fp1SW();
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 6. live, `index3`=0, `fanpai` there, `boxB` in, touching `home1` → `fpSJ`(`bullet`, hero); `index3`=1.
    once("index3", [live, there("fanpai"), pinIn("boxB"), touching("home1")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 7. live, `index4`=0, `fanpai` gone, `boxB` out, touching `home1` → hero stops all actions, face left, `goDwon`(−90.735); `index4`=1.
    once("index4", [live, gone("fanpai"), pinOut("boxB"), touching("home1")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("left", -90.735)(fx);
    }),
    // 8. live, touching a node named `203` → hero stops all actions, `complete`(woman, cage, 1.5); end.
    rule(
      [live, touching("203")],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "cage", 1.5);
      },
      [end],
    ),
  ]),

  204: level(
    [
      // 1. live, `index`=0 → `toRcm`; hero forever: to x −323.216 (1 s), then face right, then to x −168.513 (1 s), then face left; `index`=1.
      once("index", [live], paceForever(null, to(-323.216, 1), faceRight, to(-168.513, 1), faceLeft)),
      // 2. live, `index`=1, `boxT` out, hero y > 315.862 → hero stops all actions, face right, `toRcm`;
      //    hero forever: to x 43.575 (2 s), then face left, then to x −325.984 (2 s), then face right; `index`=2.
      onceAt(
        "index",
        1,
        [live, pinOut("boxT"), cmp(yOf(hero), ">", 315.862)],
        haltAndPace("right", to(43.575, 2), faceLeft, to(-325.984, 2), faceRight),
      ),
      // 3. live, `index3`=0, `boxL` out, `fanpai` y > 77.714, `fanpai` there, hero y < 128.987, touching `needle` →
      //    `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index3`=1.
      once(
        "index3",
        [
          live,
          pinOut("boxL"),
          cmp(yOf("fanpai"), ">", 77.714),
          there("fanpai"),
          cmp(yOf(hero), "<", 128.987),
          touching("needle"),
        ],
        (fx) => {
          fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
          gunmanTurnsAndFires("fanpai", -1, "bullet", hero)(fx);
        },
      ),
      // 4. live, `index3`=0, `boxL` out, `fanpai` y < −226.808, `fanpai` there, hero y < 128.987, touching `home1` →
      //    `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index3`=1.
      once(
        "index3",
        [
          live,
          pinOut("boxL"),
          cmp(yOf("fanpai"), "<", -226.808),
          there("fanpai"),
          cmp(yOf(hero), "<", 128.987),
          touching("home1"),
        ],
        (fx) => {
          fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
          gunmanTurnsAndFires("fanpai", -1, "bullet", hero)(fx);
        },
      ),
      // 5. live, `index4`=0, `boxL` out, touching `home1`, `fanpai` gone → hero stops all actions, face right, `goDwon`(188.924, 1.5); `index4`=1.
      once("index4", [live, pinOut("boxL"), touching("home1"), gone("fanpai")], (fx) => {
        fx.stopActions(hero);
        turnAndWalkOver("right", 188.924, 1.5)(fx);
      }),
      // 6. live, `index4`=1, touching a node named `204` → `stop`; +0.5 s: `victory`; `index4`=2, end.
      onceAt(
        "index4",
        1,
        [live, touching("204")],
        (fx) => {
          fx.stop();
          fx.at(0.5, (fx) => fx.victory());
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, touching `zdt` → `zdt` anim "animation", `bz` anim "bz", `shirenhua` hidden, sound "baozha"; `indexp`=1.
        once("indexp", [live, touching("zdt")], (fx) => {
          fx.anim("zdt", "animation");
          fx.anim("bz", "bz");
          fx.hide("shirenhua");
          fx.sound("baozha");
        }),
      ],
    },
  ),

  205: level([
    // 1. live, `index`=0, `boxR` out, touching `home` → hero body: velocity (0, 0), face left, `goDwon`(96.154); `index`=1.
    once("index", [live, pinOut("boxR"), touching("home")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      turnAndWalkOver("left", 96.154)(fx);
    }),
    // 2. live, `index`=1, `boxR` out, touching a node named `205` → `complete`(woman, none); `index`=2, end.
    onceAt("index", 1, [live, pinOut("boxR"), touching("205")], (fx) => fx.complete("woman", "none"), [end]),
  ]),

  206: level([
    // 1. live, `index`=0, `boxR` out, `djq` gone, touching `home` → face left, `goDwon`(96.154); `index`=1.
    once("index", [live, pinOut("boxR"), gone("djq"), touching("home")], turnAndWalkOver("left", 96.154)),
    // 2. live, `index`=1, `boxR` out, touching a node named `206` → `complete`(woman, rope, 1.5); `index`=2, end.
    onceAt("index", 1, [live, pinOut("boxR"), touching("206")], (fx) => fx.complete("woman", "rope", 1.5), [
      end,
    ]),
  ]),

  207: level([
    // 1. live, `index`=0, `boxL` out, touching `home` → `goDwon`(−75.111); `index`=1.
    once("index", [live, pinOut("boxL"), touching("home")], (fx) => fx.goDwon(-75.111)),
    // 2. live, `index`=0, `boxR` out → `goDwon`(200, 2); `index`=1.
    once("index", [live, pinOut("boxR")], (fx) => fx.goDwon(200, 2)),
    // 3. live, `index`=1, touching `th` → face left, `tht`((−1200, 3500), `th`); `index`=2.
    onceAt("index", 1, [live, touching("th")], turnAndBounce("left", [-1200, 3500], "th")),
    // 4. live, `index3`=0, touching a node named `207` → `stop`; +0.5 s: `victory`; `index3`=1, end.
    once(
      "index3",
      [live, touching("207")],
      (fx) => {
        fx.stop();
        fx.at(0.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  208: level([
    // 1. live, `index`=0, `boxT` out, `boxR` out → `goDwon`(66.044); `index`=1.
    once("index", [live, pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(66.044)),
    // 2. live, `index1`=0, `boxB` out, touching a node named `208` → hero body: velocity (0, 0), `complete`(woman, cage); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxB"), touching("208")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "cage");
      },
      [end],
    ),
  ]),

  209: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −325.493 (1.5 s), then face right, then to x −45.389 (1.5 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-325.493, 1.5), faceRight, to(-45.389, 1.5), faceLeft)),
    // 2. live, `index`=1, `boxT` out → hero stops all actions, face right, `toRcm`;
    //    hero forever: to x 290.116 (2.5 s), then face left, then to x −323.163 (2.5 s), then face right; `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxT")],
      haltAndPace("right", to(290.116, 2.5), faceLeft, to(-323.163, 2.5), faceRight),
    ),
    // 3. live, `index1`=0, touching `home1` → hero stops all actions, `toMan`; `index1`=1.
    once("index1", [live, touching("home1")], (fx) => {
      fx.stopActions(hero);
      fx.toMan();
    }),
    // 4. live, `index2`=0, touching a node named `209` → hero stops all actions, hero body: velocity (0, 0), `complete`(woman, cage, 2); `index2`=1, end.
    once(
      "index2",
      [live, touching("209")],
      (fx) => {
        fx.stopActions(hero);
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "cage", 2);
      },
      [end],
    ),
  ]),

  210: level(
    [
      // 1. live, `index1`=0, touching a node named `210` → `complete`(woman, cage, 1.5); `index1`=1, end.
      once("index1", [live, touching("210")], (fx) => fx.complete("woman", "cage", 1.5), [end]),
    ],
    {
      contact: [
        // 1. live, `index`=0, `fanpai` there, `fanpai` y > −10, touching `home` → `fpSJ`(`bullet`, hero); `index`=1, end.
        once(
          "index",
          [live, there("fanpai"), cmp(yOf("fanpai"), ">", -10), touching("home")],
          (fx) => fx.fpSJ("bullet", hero),
          [end],
        ),
      ],
    },
  ),

  211: level([
    // 1. live, `index`=0, `fanpai` there, `fanpai` y > −149.324, `boxL` out, touching `needle` → `bullet` at (`fanpai` x + 50, `fanpai` y + 20), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -149.324), pinOut("boxL"), touching("needle")],
      (fx) => {
        fx.place("bullet", [plus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 2. live, `index1`=0, touching a node named `211` → `complete`(woman, rope, 1); `index1`=1, end.
    once("index1", [live, touching("211")], (fx) => fx.complete("woman", "rope", 1), [end]),
  ]),

  212: level([
    // 1. live, `index`=0, touching `zuan` → +1 s: `victory`; `index`=1, end.
    once("index", [live, touching("zuan")], (fx) => fx.at(1, (fx) => fx.victory()), [end]),
  ]),

  213: level(
    [
      // 1. live, `index1`=0, `boxLUp` out, touching `home1`, hero x < −13.689 → hero body: velocity (0, 0), `goDwon`(−140); `index1`=1.
      once("index1", [live, pinOut("boxLUp"), touching("home1"), cmp(xOf(hero), "<", -13.689)], (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.goDwon(-140);
      }),
      // 2. live, `index1`=1, `boxLUp` out, touching a node named `213` → `complete`(woman, cage, 0.5); `index1`=2, end.
      onceAt(
        "index1",
        1,
        [live, pinOut("boxLUp"), touching("213")],
        (fx) => fx.complete("woman", "cage", 0.5),
        [end],
      ),
      // 3. live, `index2`=0, touching `woman` → `toBei`, `stop`; +0.5 s: `victory`; `index2`=1, end.
      once("index2", [live, touching("woman")], turnRoundAndWin(0.5), [end]),
    ],
    {
      contact: [
        // 1. live, `index`=0, `fanpai` there, `boxL` out, `fanpai` anim ≠ "sw", touching `home` → `fpSJ`(`bullet`, hero); `index`=1.
        once(
          "index",
          [live, there("fanpai"), pinOut("boxL"), anim("fanpai", "≠", "sw"), touching("home")],
          (fx) => fx.fpSJ("bullet", hero),
        ),
      ],
    },
  ),

  214: level([
    // 1. live, `index`=0, `boxT` out, hero y > 205.123, `fp2` there, `fp2` y > 207.53 → `fp2xz`, `fp2` to the hero's x (1.5 s); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), cmp(yOf(hero), ">", 205.123), there("fp2"), cmp(yOf("fp2"), ">", 207.53)],
      (fx) => {
        fx.fp2xz();
        fx.move("fp2", xOf(hero), 1.5);
      },
    ),
    // 2. live, `index1`=0, touching a node named `214` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    once("index1", [live, touching("214")], turnRoundAndWin(0.5), [end]),
  ]),

  215: level([
    // 1. live, `index`=0, touching a node named `215` → `toBei`, `stop`; +0.5 s: `victory`; `index`=1, end.
    once("index", [live, touching("215")], turnRoundAndWin(0.5), [end]),
  ]),

  216: level([
    // 1. live, `index`=0, touching `th` → hero body: velocity (0, 0), face left, `tht`((−2200, 3500), `th`); `index`=1.
    once("index", [live, touching("th")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      turnAndBounce("left", [-2200, 3500], "th")(fx);
    }),
    // 2. live, `index1`=0, `boxR` out, `fanpai` y > 66.821, touching `needle` → `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, pinOut("boxR"), cmp(yOf("fanpai"), ">", 66.821), touching("needle")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index1`=0, `boxT` out, `fanpai` y > 66.821, touching `home1` → `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, pinOut("boxT"), cmp(yOf("fanpai"), ">", 66.821), touching("home1")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 4. live, `index2`=0, `boxT` out, hero y > 278.783 → `goDwon`(−157.682, 2); `index2`=1.
    once("index2", [live, pinOut("boxT"), cmp(yOf(hero), ">", 278.783)], (fx) => fx.goDwon(-157.682, 2)),
    // 5. live, `index2`=1, `fanpai` gone, touching `home1`, `boxR1` out → face right, `goDwon`(−45.676); `index2`=2.
    onceAt(
      "index2",
      1,
      [live, gone("fanpai"), touching("home1"), pinOut("boxR1")],
      turnAndWalkOver("right", -45.676),
    ),
    // 6. live, `index2`=2, touching a node named `216` → face left, `complete`(woman, rope, 1.5); `index2`=3, end.
    onceAt(
      "index2",
      2,
      [live, touching("216")],
      (fx) => {
        fx.faceLeft();
        fx.complete("woman", "rope", 1.5);
      },
      [end],
    ),
  ]),

  217: level([
    // 1. live, `index`=0, touching a node named `217` → `complete`(woman, none, 1.5); `index`=1, end.
    once("index", [live, touching("217")], (fx) => fx.complete("woman", "none", 1.5), [end]),
  ]),

  218: level([
    // 1. live, `index`=0, `fanpai` gone, `boxR` out, `boxR1` out, `boxT` out → `goDwon`(180); `index`=1.
    once("index", [live, gone("fanpai"), pinOut("boxR"), pinOut("boxR1"), pinOut("boxT")], (fx) =>
      fx.goDwon(180),
    ),
    // 2. live, `index1`=0, touching `th` → `tht`((0, 7000)), `th` anim "animation"; `index1`=1.
    once("index1", [live, touching("th")], (fx) => {
      fx.tht([0, 7000]);
      fx.anim("th", "animation");
    }),
    // 3. live, `index2`=0, touching a node named `218` → `complete`(woman, cage, 2); `index2`=1, end.
    once("index2", [live, touching("218")], (fx) => fx.complete("woman", "cage", 2), [end]),
  ]),

  219: level([
    // 1. live, `index`=0, `fanpai` y > 113.956, `boxT` out → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, cmp(yOf("fanpai"), ">", 113.956), pinOut("boxT")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `boxT` out, `fanpai` gone, `boxL` out → `goDwon`(47.158); `index1`=1.
    once("index1", [live, pinOut("boxT"), gone("fanpai"), pinOut("boxL")], (fx) => fx.goDwon(47.158)),
    // 3. live, `index2`=0, touching a node named `219` → `toBei`, `stop`; +0.5 s: `victory`; `index2`=1, end.
    once("index2", [live, touching("219")], turnRoundAndWin(0.5), [end]),
  ]),

  220: level([
    // 1. live, `index`=0, `boxL` out, hero y > 161.722 → `goDwon`(34.432); `index`=1.
    once("index", [live, pinOut("boxL"), cmp(yOf(hero), ">", 161.722)], (fx) => fx.goDwon(34.432)),
    // 2. live, `index`=1, touching a node named `220` → `complete`(woman, none); `index`=2, end.
    onceAt("index", 1, [live, touching("220")], (fx) => fx.complete("woman", "none"), [end]),
  ]),

  221: level([
    // 1. live, `index`=0, `fanpai` there, `boxR` in, `boxL` out, touching `home` → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, there("fanpai"), pinIn("boxR"), pinOut("boxL"), touching("home")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 2. live, `index1`=0, `fanpai` gone, touching `home` → `goDwon`(−32.472); `index1`=1.
    once("index1", [live, gone("fanpai"), touching("home")], (fx) => fx.goDwon(-32.472)),
    // 3. live, `index2`=0, `boxRDn` out, touching a node named `221` → `complete`(woman, rope, 2); `index2`=2, end.
    rule(
      [live, is("index2", 0), pinOut("boxRDn"), touching("221")],
      (fx) => fx.complete("woman", "rope", 2),
      [set("index2", 2), end],
    ),
  ]),

  222: level([
    // 1. live, touching `fp2` → hero stops all actions; end.
    rule([live, touching("fp2")], (fx) => fx.stopActions(hero), [end]),
    // 2. live, `index`=0 → `toRcm`; hero forever: to x −300 (1 s), then face right, then to x −109.505 (1 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-300, 1), faceRight, to(-109.505, 1), faceLeft)),
    // 3. live, `index`=1, `boxB` out → hero stops all actions, face right, `toRcm`;
    //    hero forever: to x 105.451 (2 s), then face left, then to x −300 (2 s), then face right; `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxB")],
      haltAndPace("right", to(105.451, 2), faceLeft, to(-300, 2), faceRight),
    ),
    // 4. live, `indexp`=0, touching `zdt` → `zdt` anim "animation", `bz` anim "bz", `zhwu` hidden, sound "baozha"; `indexp`=1.
    once("indexp", [live, touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.hide("zhwu");
      fx.sound("baozha");
    }),
    // 5. live, `index1`=0, `boxB` out, `zhwu` present and inactive → hero stops all actions, face right, `goDwon`(177.67, 1.5); `index1`=1.
    once("index1", [live, pinOut("boxB"), presentAndInactive("zhwu")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("right", 177.67, 1.5)(fx);
    }),
    // 6. live, `index1`=1, touching a node named `222` → `stop`; +0.5 s: `victory`; `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, touching("222")],
      (fx) => {
        fx.stop();
        fx.at(0.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  223: level([
    // 1. live, `index`=0, `fanpai` there, `boxL` in, touching a node named `223` → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, there("fanpai"), pinIn("boxL"), touching("223")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `fanpai` gone, touching a node named `223` → `complete`(woman, cage, 2); `index1`=1, end.
    once("index1", [live, gone("fanpai"), touching("223")], (fx) => fx.complete("woman", "cage", 2), [end]),
  ]),

  224: level([
    // 1. live, `index`=0, `fanpai` there, `boxL` in, touching a node named `224` → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, there("fanpai"), pinIn("boxL"), touching("224")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `fanpai` gone, touching `zuan` → `stop`; +0.5 s: `victory`; `index1`=1, end.
    once(
      "index1",
      [live, gone("fanpai"), touching("zuan")],
      (fx) => {
        fx.stop();
        fx.at(0.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  225: level([
    // 1. live, `index1`=0, touching `zuan` → `stop`; +0.5 s: `victory`; `index1`=1, end.
    once(
      "index1",
      [live, touching("zuan")],
      (fx) => {
        fx.stop();
        fx.at(0.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  226: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −284.304 (1 s), then face right, then to x −21.093 (1.5 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-284.304, 1), faceRight, to(-21.093, 1.5), faceLeft)),
    // 2. live, `index`=1, `boxT` out → hero stops all actions, face right, `toRcm`;
    //    hero forever: to x 285.267 (2 s), then face left, then to x −284.304 (2 s), then face right; `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxT")],
      haltAndPace("right", to(285.267, 2), faceLeft, to(-284.304, 2), faceRight),
    ),
    // 3. live, `indexp`=0, `boxB` out, `fanpai` there, `boxR1` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `woman`); +1.5 s: `fail`; `indexp`=1, end.
    once(
      "indexp",
      [live, pinOut("boxB"), there("fanpai"), pinIn("boxR1")],
      (fx) => {
        gunmanTurnsAndFires("fanpai", -1, "bullet", "woman")(fx);
        fx.at(1.5, (fx) => fx.fail());
      },
      [end],
    ),
    // 4. live, `indexp`=0, `boxT` out, `fanpai` there, `boxR1` out, touching a node named `226` → `fpSJ`(`bullet`, hero); `indexp`=1, end.
    once(
      "indexp",
      [live, pinOut("boxT"), there("fanpai"), pinOut("boxR1"), touching("226")],
      (fx) => fx.fpSJ("bullet", hero),
      [end],
    ),
    // 5. live, `index1`=0, `boxT` out, `boxR` out, hero x ≤ 77.965 → hero stops all actions, `goDwon`(80); `index1`=1.
    once("index1", [live, pinOut("boxT"), pinOut("boxR"), cmp(xOf(hero), "≤", 77.965)], (fx) => {
      fx.stopActions(hero);
      fx.goDwon(80);
    }),
    // 6. live, `index1`=0, `boxT` out, `boxR` out, hero x > 77.965 → hero stops all actions; `index1`=1.
    once("index1", [live, pinOut("boxT"), pinOut("boxR"), cmp(xOf(hero), ">", 77.965)], (fx) =>
      fx.stopActions(hero),
    ),
    // 7. live, `index2`=0, `fanpai` gone, `boxB` out, touching a node named `226` → `complete`(woman, rope, 2); `index2`=1, end.
    once(
      "index2",
      [live, gone("fanpai"), pinOut("boxB"), touching("226")],
      (fx) => fx.complete("woman", "rope", 2),
      [end],
    ),
  ]),

  227: level([
    // 1. live, `index`=0, `boxB` out → `goDwon`(−73.833); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => fx.goDwon(-73.833)),
    // 2. live, `index`=1, `fanpai` there, `boxL` in, touching a node named `227` → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [live, there("fanpai"), pinIn("boxL"), touching("227")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index1`=0, `fanpai` gone, `boxT` out, touching a node named `227` → `complete`(woman, none, 2); `index1`=1, end.
    once(
      "index1",
      [live, gone("fanpai"), pinOut("boxT"), touching("227")],
      (fx) => fx.complete("woman", "none", 2),
      [end],
    ),
  ]),

  228: level([
    // 1. live, `index`=0, `fanpai` there, `boxR` in, touching `home` → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, there("fanpai"), pinIn("boxR"), touching("home")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `fanpai` gone, touching `home` → `goDwon`(−40); `index1`=1.
    once("index1", [live, gone("fanpai"), touching("home")], (fx) => fx.goDwon(-40)),
    // 3. live, `index1`=1, touching a node named `228` → `complete`(woman, cage, 1.5); `index1`=2, end.
    onceAt("index1", 1, [live, touching("228")], (fx) => fx.complete("woman", "cage", 1.5), [end]),
  ]),

  229: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −299.084 (1.5 s), then face right, then to x 91.418 (1.5 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-299.084, 1.5), faceRight, to(91.418, 1.5), faceLeft)),
    // 2. live, `index`=1, touching `home1` → hero stops all actions, face right, `toRcm`;
    //    hero forever: to x 91.418 (1.5 s), then face left, then to x −299.084 (1.5 s), then face right; `index`=2.
    onceAt(
      "index",
      1,
      [live, touching("home1")],
      haltAndPace("right", to(91.418, 1.5), faceLeft, to(-299.084, 1.5), faceRight),
    ),
    // 3. live, `index1`=0, `boxR1` out, touching `home1` → hero stops all actions, face right, `goDwon`(195.884, 1.5); `index1`=1.
    once("index1", [live, pinOut("boxR1"), touching("home1")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("right", 195.884, 1.5)(fx);
    }),
    // 4. live, `index2`=0, touching `zhwu` → `complete`(woman, none, 1.5); `index2`=1, end.
    once("index2", [live, touching("zhwu")], (fx) => fx.complete("woman", "none", 1.5), [end]),
    // 5. live, `index3`=0, touching a node named `229` → face left, `goDwon`(x of `djq`, 1.5); `index3`=1, end.
    once(
      "index3",
      [live, touching("229")],
      (fx) => {
        fx.faceLeft();
        fx.goDwon(xOf("djq"), 1.5);
      },
      [end],
    ),
  ]),

  230: level([
    // 1. live, `index1`=0, `boxT` out → `goDwon`(−138.173, 1.5); `index1`=1.
    once("index1", [live, pinOut("boxT")], (fx) => fx.goDwon(-138.173, 1.5)),
    // 2. live, `index2`=0, touching a node named `230` → `complete`(woman, none, 1.5); `index2`=1, end.
    once("index2", [live, touching("230")], (fx) => fx.complete("woman", "none", 1.5), [end]),
  ]),

  231: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −95.668 (1 s), then face right, then to x 105.785 (1 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-95.668, 1), faceRight, to(105.785, 1), faceLeft)),
    // 2. live, `index`=1, `boxT` out → hero stops all actions, face left, `goDwon`(−224.901, 1.5); `index`=2.
    onceAt("index", 1, [live, pinOut("boxT")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("left", -224.901, 1.5)(fx);
    }),
    // 3. live, `index`=1, `boxT1` out → hero stops all actions, face right, `goDwon`(225.668, 1.5); `index`=2.
    onceAt("index", 1, [live, pinOut("boxT1")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("right", 225.668, 1.5)(fx);
    }),
    // 4. live, `index1`=0, touching `homeg2` → face left, `goDwon`(−165.738, 0.5); `index1`=1, end.
    once("index1", [live, touching("homeg2")], turnAndWalkOver("left", -165.738, 0.5), [end]),
    // 5. live, `index1`=0, touching `homeg1` → face right, `goDwon`(166.076, 0.5); `index1`=1.
    once("index1", [live, touching("homeg1")], turnAndWalkOver("right", 166.076, 0.5)),
    // 6. live, `index1`=1, touching a node named `231` → `complete`(woman, rope); `index1`=2, end.
    onceAt("index1", 1, [live, touching("231")], (fx) => fx.complete("woman", "rope"), [end]),
  ]),
};
