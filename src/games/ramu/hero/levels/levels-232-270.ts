/** The rules of levels 232 to 270. Level 264 plays the rules of level 265 (the book shares them). */
import {
  anim,
  cmp,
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
  ownFloor,
  pinIn,
  pinOut,
  presentAndEmpty,
  scaleTo,
  there,
  to,
  together,
  touched,
  touching,
  xOf,
  yOf,
} from "../rules/notation.js";
import {
  arrowFlies,
  flameBurst,
  haltAndPace,
  paceForever,
  turnAndWalkOver,
  turnRoundAndWin,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_232_270: LevelRuleTable = {
  232: level([
    // 1. live, `indexp`=0, `zhuanshi` present and empty → +1 s: `fail`; `indexp`=1, end.
    once("indexp", [live, presentAndEmpty("zhuanshi")], (fx) => fx.at(1, (fx) => fx.fail()), [end]),
    // 2. live, `index2`=0, `boxB` out, touching a node named `232` → `goDwon`(256.228, 1.5); `index2`=1.
    once("index2", [live, pinOut("boxB"), touching("232")], (fx) => fx.goDwon(256.228, 1.5)),
    // 3. live, `index1`=0, touching `zuan` → hero stops all actions, `toBei`; +0.5 s: `victory`; `index1`=1, end.
    once(
      "index1",
      [live, touching("zuan")],
      (fx) => {
        fx.stopActions(hero);
        fx.toBei();
        fx.at(0.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  233: level([
    // 1. live, `index`=0, touching `home` → `goDwon`(68.994); `index`=1.
    once("index", [live, touching("home")], (fx) => fx.goDwon(68.994)),
    // 2. live, `index1`=0, touching a node named `233` → `complete`(woman, cage); `index1`=1, end.
    once("index1", [live, touching("233")], (fx) => fx.complete("woman", "cage"), [end]),
  ]),

  234: level([
    // 1. live, `index`=0, `boxL` out, `boxL1` out, `boxT` out → `goDwon`(−76); `index`=1.
    once("index", [live, pinOut("boxL"), pinOut("boxL1"), pinOut("boxT")], (fx) => fx.goDwon(-76)),
    // 2. live, `index`=1, `fanpai` there, touching a node named `234` → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [live, there("fanpai"), touching("234")], (fx) => fx.fpSJ("bullet", hero)),
    // 3. live, `index`=1, `fanpai` gone, `boxB` out, touching a node named `234` → `complete`(woman, cage); `index`=2, end.
    onceAt(
      "index",
      1,
      [live, gone("fanpai"), pinOut("boxB"), touching("234")],
      (fx) => fx.complete("woman", "cage"),
      [end],
    ),
  ]),

  235: level([
    // 1. live, `index`=0, touching a node named `235`, hero anim ≠ "sw" → `goDwon`(0); `index`=1.
    once("index", [live, touching("235"), anim(hero, "≠", "sw")], (fx) => fx.goDwon(0)),
    // 2. live, `index1`=0, touching `zuan` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    once(
      "index1",
      [live, touching("zuan")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [end],
    ),
  ]),

  236: level(
    [
      // 1. live, `index`=0 → `toRcm`; hero forever: to x −310 (3.5 s), then face right, then to x 316 (3.5 s), then face left; `index`=1.
      once("index", [live], paceForever(null, to(-310, 3.5), faceRight, to(316, 3.5), faceLeft)),
      // 2. live, `indexp`=0, `index`=1, touching `home` → hero stops all actions, face left, `toRcm`;
      //    hero forever: to x −310 (3.5 s), then face right, then to x 316 (3.5 s), then face left; `indexp`=1.
      once(
        "indexp",
        [live, is("index", 1), touching("home")],
        haltAndPace("left", to(-310, 3.5), faceRight, to(316, 3.5), faceLeft),
      ),
      // 3. live, `index`=1, `boxL` out, touching `home` → hero stops all actions, face left, `goDwon`(−145.038, 1.5); `index`=2.
      onceAt("index", 1, [live, pinOut("boxL"), touching("home")], (fx) => {
        fx.stopActions(hero);
        turnAndWalkOver("left", -145.038, 1.5)(fx);
      }),
      // 4. live, `index1`=0, `tiger` y > −73.059, touching `home` → `tigerAtk`(hero); `index1`=1.
      once("index1", [live, cmp(yOf("tiger"), ">", -73.059), touching("home")], (fx) => fx.tigerAtk(hero)),
      // 5. live, `index2`=0, touching a node named `236` → `complete`(woman, rope, 1.5); `index2`=1, end.
      once("index2", [live, touching("236")], (fx) => fx.complete("woman", "rope", 1.5), [end]),
    ],
    {
      contact: [
        // 1. live, `index4`=0, touching `home1` → hero body: velocity (0, 0), hero stops all actions; `index4`=1.
        once("index4", [live, touching("home1")], (fx) => {
          fx.body(hero, { velocity: [0, 0] });
          fx.stopActions(hero);
        }),
      ],
    },
  ),

  237: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−76.359); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-76.359)),
    // 2. live, `index1`=0, `boxB` out → `phdh` shown, `fp1SW`, sound "penhuo", sound "manSW"; +1 s: `phdh` hidden, `fanpai` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [live, pinOut("boxB")], (fx) => {
      fx.show("phdh");
      fx.fp1SW();
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 3. live, `index`=1, `boxB` in, `fanpai` there, touching a node named `237` → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [live, pinIn("boxB"), there("fanpai"), touching("237")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 4. live, `index2`=0, touching a node named `237` → face right, `goDwon`(x of `woman`); `index2`=1.
    once("index2", [live, touching("237")], (fx) => {
      fx.faceRight();
      fx.goDwon(xOf("woman"));
    }),
    // 5. live, `index2`=1, touching `tangguo` → `toBei`, `stop`; +0.5 s: `victory`; `index2`=2.
    onceAt("index2", 1, [live, touching("tangguo")], turnRoundAndWin(0.5)),
  ]),

  238: level([
    // 1. live, `index`=0, touching a node named `238` → `complete`(woman, cage, 1.5); `index`=1, end.
    once("index", [live, touching(ownFloor)], (fx) => fx.complete("woman", "cage", 1.5), [end]),
  ]),

  239: level(
    [
      // 1. live, `fanpai` y > −49.043, `index`=0, `boxR` out, touching `needle` → `fpSJ`(`bullet`, hero); `index`=1.
      once("index", [live, cmp(yOf("fanpai"), ">", -49.043), pinOut("boxR"), touching("needle")], (fx) =>
        fx.fpSJ("bullet", hero),
      ),
      // 2. live, `index`=0, `boxT` out → `goDwon`(−95); `index`=1.
      once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-95)),
      // 3. live, `index2`=0, touching a node named `239` → `toBei`, `stop`; +0.5 s: `victory`; `index2`=1.
      once("index2", [live, touching("239")], turnRoundAndWin(0.5)),
    ],
    {
      contact: [
        // 1. live, `fanpai` y > −49.043, `index1`=0, touching `home` → `fpSJ`(`bullet`, hero); `index1`=1.
        once("index1", [live, cmp(yOf("fanpai"), ">", -49.043), touching("home")], (fx) =>
          fx.fpSJ("bullet", hero),
        ),
      ],
    },
  ),

  240: level([
    // 1. live, `fanpai` y > −9.154, `index`=0, `boxB` out → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, cmp(yOf("fanpai"), ">", -9.154), pinOut("boxB")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. live, `index1`=0, `fanpai` gone, `boxR` out, `boxB` out → `goDwon`(193.33); `index1`=1.
    once("index1", [live, gone("fanpai"), pinOut("boxR"), pinOut("boxB")], (fx) => fx.goDwon(193.33)),
    // 3. live, `index1`=1, touching `zuan` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=2, end.
    onceAt("index1", 1, [live, touching("zuan")], turnRoundAndWin(0.5), [end]),
  ]),

  241: level([
    // 1. live, `index`=0, `tiger` there, `boxB` out → `tiger` to x of `woman` (0.2 s); `index`=1.
    once("index", [live, there("tiger"), pinOut("boxB")], (fx) => fx.move("tiger", xOf("woman"), 0.2)),
    // 2. live, `index1`=0, `tiger` gone, `boxB` out, touching `bsj` → `complete`(woman, rope, 1.5); `index1`=1, end.
    once(
      "index1",
      [live, gone("tiger"), pinOut("boxB"), touching("bsj")],
      (fx) => fx.complete("woman", "rope", 1.5),
      [end],
    ),
  ]),

  242: level([
    // 1. live, `index1`=0, touching `zuan` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    once("index1", [live, touching("zuan")], turnRoundAndWin(0.5), [end]),
  ]),

  243: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −340 (3.5 s), then face right, then to x 340 (3.5 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-340, 3.5), faceRight, to(340, 3.5), faceLeft)),
    // 2. live, `index`=1, hero y > −365, touching `home` → hero stops all actions, hero body: velocity (0, 0), `complete`(woman, cage); `index`=2, end.
    onceAt(
      "index",
      1,
      [live, cmp(yOf(hero), ">", -365), touching("home")],
      (fx) => {
        fx.stopActions(hero);
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "cage");
      },
      [end],
    ),
  ]),

  244: level([
    // 1. live, `index`=0, touching `tangguo` → `toBei`, `stop`; +0.5 s: `victory`; `index`=1.
    once("index", [live, touching("tangguo")], turnRoundAndWin(0.5)),
  ]),

  245: level(
    [
      // 1. live, `index`=0 → `toRcm`; hero forever: to x −302 (1.5 s), then face right, then to x −71.269 (1.5 s), then face left; `index`=1.
      once("index", [live], paceForever(null, to(-302, 1.5), faceRight, to(-71.269, 1.5), faceLeft)),
      // 2. live, `index`=1, `boxT` out, `boxR` out → hero stops all actions, face right, `goDwon`(35.546); `index`=2.
      onceAt("index", 1, [live, pinOut("boxT"), pinOut("boxR")], (fx) => {
        fx.stopActions(hero);
        turnAndWalkOver("right", 35.546)(fx);
      }),
      // 3. live, `index1`=0, `boxB` out, `tiger` there, `tiger` y > 2.418 → `bullet1` shown, to `tiger` (0.1 s); `index1`=1.
      once("index1", [live, pinOut("boxB"), there("tiger"), cmp(yOf("tiger"), ">", 2.418)], (fx) => {
        fx.show("bullet1");
        fx.move("bullet1", "tiger", 0.1);
      }),
      // 4. live, `index2`=0, `boxB` out, `boxT` out, `boxR` out, touching `needle` → `bullet1` at (−108.443, 7.679), shown, to `tiger` (0.1 s); `index2`=1, end.
      once(
        "index2",
        [live, pinOut("boxB"), pinOut("boxT"), pinOut("boxR"), touching("needle")],
        (fx) => {
          fx.place("bullet1", [-108.443, 7.679]);
          fx.show("bullet1");
          fx.move("bullet1", "tiger", 0.1);
        },
        [end],
      ),
      // 5. live, `index3`=0, `penhuo` there, `boxR` out, `tiger` there → `phdh` shown, `phAtk`(`tiger`, 1.2, 2, false); `index3`=1.
      once("index3", [live, there("penhuo"), pinOut("boxR"), there("tiger")], (fx) => {
        fx.show("phdh");
        fx.phAtk("tiger", 1.2, 2, false);
      }),
      // 6. live, `index4`=0, `boxB` out, touching a node named `245` → `complete`(woman, none); `index4`=1, end.
      once("index4", [live, pinOut("boxB"), touching("245")], (fx) => fx.complete("woman", "none"), [end]),
    ],
    {
      contact: [
        // 1. live, `index2`=0, `boxB` out, `boxT` out, `boxR` out, touching `home1` → `bullet1` at (−108.443, 7.679), shown, to `tiger` (0.1 s); `index2`=1, end.
        once(
          "index2",
          [live, pinOut("boxB"), pinOut("boxT"), pinOut("boxR"), touching("home1")],
          (fx) => {
            fx.place("bullet1", [-108.443, 7.679]);
            fx.show("bullet1");
            fx.move("bullet1", "tiger", 0.1);
          },
          [end],
        ),
        // 2. live, `index`=0, `penhuo` there, `boxR` out, `boxT` out → `phdh` scale 0.5, shown, sound "penhuo", sound "manSW", `toSW`;
        //    +1 s: `phdh` hidden, `penhuo` hidden, hero hidden, `fail`; `index`=1, end.
        once(
          "index",
          [live, there("penhuo"), pinOut("boxR"), pinOut("boxT")],
          (fx) => {
            fx.setScale("phdh", 0.5);
            fx.show("phdh");
            fx.sound("penhuo", "manSW");
            fx.toSW();
            fx.at(1, (fx) => {
              fx.hide("phdh", "penhuo", hero);
              fx.fail();
            });
          },
          [end],
        ),
      ],
    },
  ),

  246: level([
    // 1. live, `index`=0, `boxL1` out, `tiger` y < −414.016 → `tigerAtk`(`woman`); +1 s: `fail`; `index`=1, end.
    once(
      "index",
      [live, pinOut("boxL1"), cmp(yOf("tiger"), "<", -414.016)],
      (fx) => {
        fx.tigerAtk("woman");
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
    // 2. live, `index1`=0, `boxT` out → `goDwon`(101.795); `index1`=1.
    once("index1", [live, pinOut("boxT")], (fx) => fx.goDwon(101.795)),
    // 3. live, `index2`=0, `boxR1` in, touching a node named `246` → hero scale (1, 1), walk to x of `woman` (2 s); +2.5 s: if live: `toBei`, `victory`; `index2`=1.
    once("index2", [live, pinIn("boxR1"), touching("246")], (fx) => {
      fx.setScale(hero, 1, 1);
      fx.walkTo(xOf("woman"), 2);
      fx.at(2.5, (fx) =>
        fx.when(live, (fx) => {
          fx.toBei();
          fx.victory();
        }),
      );
    }),
    // 4. `indexp`=0, `hog` y < −214.302 → hero stops all actions, `toMan`, the body of the touched node may sleep and its contact
    //    listener goes off (the hero's own body keeps its listener); `indexp`=1, end.
    once(
      "indexp",
      [cmp(yOf("hog"), "<", -214.302)],
      (fx) => {
        fx.stopActions(hero);
        fx.toMan();
        fx.silence(touched);
      },
      [end],
    ),
  ]),

  247: level([
    // 1. live, `index1`=0, `boxT` out → `goDwon`(27.12); `index1`=1.
    once("index1", [live, pinOut("boxT")], (fx) => fx.goDwon(27.12)),
    // 2. live, `index1`=1, touching `zuan` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=2, end.
    onceAt("index1", 1, [live, touching("zuan")], turnRoundAndWin(0.5), [end]),
  ]),

  248: level(
    [
      // 1. live, `index`=0, `boxL` out, `tiger` y < 135.98, `pao` y > 67 → `bullet1` shown, to `tiger` (0.1 s); `index`=1.
      once(
        "index",
        [live, pinOut("boxL"), cmp(yOf("tiger"), "<", 135.98), cmp(yOf("pao"), ">", 67)],
        (fx) => {
          fx.show("bullet1");
          fx.move("bullet1", "tiger", 0.1);
        },
      ),
      // 2. live, `index2`=0, `boxL` out, `tiger` y < 31.965 → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW";
      //    +1 s: `phdh` hidden, `penhuo` hidden; `index2`=1.
      once("index2", [live, pinOut("boxL"), cmp(yOf("tiger"), "<", 31.965)], flameBurst("tiger", "dongwuSW")),
      // 3. live, `index1`=0, `tiger` gone, `boxT` out → `goDwon`(116.877); `index1`=1.
      once("index1", [live, gone("tiger"), pinOut("boxT")], (fx) => fx.goDwon(116.877)),
      // 4. live, `index4`=0, `boxB` out, touching `home2` → `complete`(woman, cage, 1.5); `index4`=1, end.
      once("index4", [live, pinOut("boxB"), touching("home2")], (fx) => fx.complete("woman", "cage", 1.5), [
        end,
      ]),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, `pao` y > 67, touching `home3` → `bullet1` at (179.498, 89), shown, to hero (0.1 s); `indexp`=1, end.
        once(
          "indexp",
          [live, cmp(yOf("pao"), ">", 67), touching("home3")],
          (fx) => {
            fx.place("bullet1", [179.498, 89]);
            fx.show("bullet1");
            fx.move("bullet1", hero, 0.1);
          },
          [end],
        ),
        // 2. live, `index2`=0, touching `home4` → `phdh` shown, sound "manSW", sound "penhuo", `toSW`;
        //    +1 s: `phdh` hidden, `penhuo` hidden, hero hidden, `fail`; `index2`=1, end.
        once(
          "index2",
          [live, touching("home4")],
          (fx) => {
            fx.show("phdh");
            fx.sound("manSW", "penhuo");
            fx.toSW();
            fx.at(1, (fx) => {
              fx.hide("phdh", "penhuo", hero);
              fx.fail();
            });
          },
          [end],
        ),
      ],
    },
  ),

  249: level([
    // 1. live, `index`=0, `boxB` out, `fanpai` y > −58.458 → `fpSJ`(`bullet`, `tiger`); `index`=1.
    once("index", [live, pinOut("boxB"), cmp(yOf("fanpai"), ">", -58.458)], (fx) =>
      fx.fpSJ("bullet", "tiger"),
    ),
    // 2. live, `index1`=0, `boxB` out, `boxR` out, `fanpai` y > −58.458, touching `home1` → `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxB"), pinOut("boxR"), cmp(yOf("fanpai"), ">", -58.458), touching("home1")],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index2`=0, `boxB` out, `boxR` out → `goDwon`(93.87); `index2`=1.
    once("index2", [live, pinOut("boxB"), pinOut("boxR")], (fx) => fx.goDwon(93.87)),
    // 4. live, `index2`=1, `fanpai` gone, `boxL` out, `tiger` gone, touching `home1` → face left, `goDwon`(−107.21); `index2`=2.
    onceAt(
      "index2",
      1,
      [live, gone("fanpai"), pinOut("boxL"), gone("tiger"), touching("home1")],
      turnAndWalkOver("left", -107.21),
    ),
    // 5. live, `index2`=2, touching a node named `249` → face right, `complete`(woman, none, 1.5); `index2`=3, end.
    onceAt(
      "index2",
      2,
      [live, touching("249")],
      (fx) => {
        fx.faceRight();
        fx.complete("woman", "none", 1.5);
      },
      [end],
    ),
  ]),

  250: level(
    [
      // 1. live, `index`=0, `boxT` out, `boxR` out → `goDwon`(21.815); `index`=1.
      once("index", [live, pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(21.815)),
      // 2. live, `index1`=0, touching `home1`, `fanpai` gone → face left, walk to x −182.56 (1 s); `index1`=1.
      once("index1", [live, touching("home1"), gone("fanpai")], (fx) => {
        fx.faceLeft();
        fx.walkTo(-182.56, 1);
      }),
      // 3. live, `index3`=0, touching a node named `250` → face right, hero moves to x of `woman` (1.5 s);
      //    +1.5 s: `stop`, then if hero anim ≠ "sw": `toBei`, `victory`; `index3`=1.
      once("index3", [live, touching("250")], (fx) => {
        fx.faceRight();
        fx.heroMovesTo(xOf("woman"), 1.5);
        fx.at(1.5, (fx) => {
          fx.stop();
          fx.when(anim(hero, "≠", "sw"), (fx) => {
            fx.toBei();
            fx.victory();
          });
        });
      }),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, `boxR1` out, touching `home2` → hero stops all actions, `phdh` shown, sound "manSW", sound "penhuo", `toSW`;
        //    +1 s: `phdh` hidden, `penhuo` hidden, hero hidden, `fail`; `indexp`=1, end.
        once(
          "indexp",
          [live, pinOut("boxR1"), touching("home2")],
          (fx) => {
            fx.stopActions(hero);
            fx.show("phdh");
            fx.sound("manSW", "penhuo");
            fx.toSW();
            fx.at(1, (fx) => {
              fx.hide("phdh", "penhuo", hero);
              fx.fail();
            });
          },
          [end],
        ),
      ],
    },
  ),

  251: level([
    // 1. live, `index`=0, touching `homeg` → `goDwon`(−175.146); `index`=1.
    once("index", [live, touching("homeg")], (fx) => fx.goDwon(-175.146)),
    // 2. live, `index`=1, `tiger` there, `tiger` y > −152.23, touching `home1` → `tigerAtk`(hero); `index`=2.
    onceAt("index", 1, [live, there("tiger"), cmp(yOf("tiger"), ">", -152.23), touching("home1")], (fx) =>
      fx.tigerAtk(hero),
    ),
    // 3. live, `index`=2, `tiger` gone, `boxR1` out, touching `home1` → `goDwon`(150, 1.5); `index`=3.
    onceAt("index", 2, [live, gone("tiger"), pinOut("boxR1"), touching("home1")], (fx) =>
      fx.goDwon(150, 1.5),
    ),
    // 4. live, `index2`=0, touching a node named `251` → `complete`(woman, none); `index2`=1, end.
    once("index2", [live, touching("251")], (fx) => fx.complete("woman", "none"), [end]),
    // 5. live, `indexp`=0, `tiger` y < −402.392 → hero stops all actions, `lhgj`; +1 s: `fail`; `indexp`=1, end.
    once(
      "indexp",
      [live, cmp(yOf("tiger"), "<", -402.392)],
      (fx) => {
        fx.stopActions(hero);
        fx.lhgj();
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
  ]),

  252: level([
    // 1. live, `index`=0, touching a node named `252` → walk to x 200 (1.5 s); `index`=1.
    once("index", [live, touching("252")], (fx) => fx.walkTo(200, 1.5)),
    // 2. live, `index1`=0, touching `tangguo` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    once(
      "index1",
      [live, touching("tangguo")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [end],
    ),
  ]),

  253: level([
    // 1. live, `index`=0, touching a node named `253` → `stop`, `complete`(woman, cage, 1.5); `index`=1, end.
    once(
      "index",
      [live, touching("253")],
      (fx) => {
        fx.stop();
        fx.complete("woman", "cage", 1.5);
      },
      [end],
    ),
  ]),

  254: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −300 (1 s), then face right, then to x −41 (1 s), then face left; `index`=1.
    once("index", [live], paceForever(null, to(-300, 1), faceRight, to(-41, 1), faceLeft)),
    // 2. live, `index`=1, `boxT` out → hero stops all actions, face right, `toRcm`;
    //    hero forever: to x 300 (2 s), then face left, then to x −300 (2 s), then face right; `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxT")],
      haltAndPace("right", to(300, 2), faceLeft, to(-300, 2), faceRight),
    ),
    // 3. live, `index3`=0, touching `home` → hero stops all actions, `toMan`; `index3`=1.
    once("index3", [live, touching("home")], (fx) => {
      fx.stopActions(hero);
      fx.toMan();
    }),
    // 4. live, `index4`=0, touching a node named `254` → hero stops all actions, face right, walk to x 200 (1.5 s); `index4`=1.
    once("index4", [live, touching("254")], (fx) => {
      fx.stopActions(hero);
      fx.faceRight();
      fx.walkTo(200, 1.5);
    }),
    // 5. live, `index4`=1, touching `tangguo` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index4`=2, end.
    onceAt(
      "index4",
      1,
      [live, touching("tangguo")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [end],
    ),
  ]),

  255: level([
    // 1. live, `index`=0, `boxLDn` out → `goDwon`(67); `index`=1.
    once("index", [live, pinOut("boxLDn")], (fx) => fx.goDwon(67)),
    // 2. live, `index1`=0, hero y < −360 → `goDwon`(−250, 1.5); `index1`=1.
    once("index1", [live, cmp(yOf(hero), "<", -360)], (fx) => fx.goDwon(-250, 1.5)),
    // 3. live, `index2`=0, touching `tangguo` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index2`=1, end.
    once(
      "index2",
      [live, touching("tangguo")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [end],
    ),
  ]),

  256: level([
    // 1. live, `index`=0, `boxR` out, `boxR1` out → `goDwon`(117.247); `index`=1.
    once("index", [live, pinOut("boxR"), pinOut("boxR1")], (fx) => fx.goDwon(117.247)),
    // 2. live, `index1`=0, `hog` there, `boxB` out → `pigAtk`(`woman`); `index1`=1.
    once("index1", [live, there("hog"), pinOut("boxB")], (fx) => fx.pigAtk("woman")),
    // 3. live, `index2`=0, `hog` there, `pao` there, `pao` y < −380 → `paoAtk`(`bullet`, `hog`); `index2`=1.
    once("index2", [live, there("hog"), there("pao"), cmp(yOf("pao"), "<", -380)], (fx) =>
      fx.paoAtk("bullet", "hog"),
    ),
    // 4. live, `index3`=0, `hog` gone, `pao` there, `pao` y < −380, `boxB` out → hero stops all actions, `bullet` at (200, −385),
    //    `paoAtk`(`bullet`, `woman`, true); `index3`=1, end.
    once(
      "index3",
      [live, gone("hog"), there("pao"), cmp(yOf("pao"), "<", -380), pinOut("boxB")],
      (fx) => {
        fx.stopActions(hero);
        fx.place("bullet", [200, -385]);
        fx.paoAtk("bullet", "woman", true);
      },
      [end],
    ),
    // 5. live, `index`=1, `boxB` out, touching a node named `256` → face left, walk to x −370 (1.5 s); `index`=2.
    onceAt("index", 1, [live, pinOut("boxB"), touching("256")], (fx) => {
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

  257: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(70); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(70)),
    // 2. live, `index1`=0, touching `th` → hero body: velocity (0, 0), `tht`((0, 4000)); `index1`=1.
    once("index1", [live, touching("th")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      fx.tht([0, 4000]);
    }),
    // 3. live, `index2`=0, `boxB` out, touching a node named `257` → hero body: velocity (0, 0), face right, walk to x 300 (2 s); `index2`=1.
    once("index2", [live, pinOut("boxB"), touching("257")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      fx.faceRight();
      fx.walkTo(300, 2);
    }),
    // 4. live, `index2`=1, touching `tangguo` → `toVictory`; `index2`=2, end.
    onceAt("index2", 1, [live, touching("tangguo")], (fx) => fx.toVictory(), [end]),
  ]),

  258: level(
    [
      // 1. live, `index`=0, touching a node named `258` → `complete`(woman, cage, 2); `index`=1, end.
      once("index", [live, touching("258")], (fx) => fx.complete("woman", "cage", 2), [end]),
    ],
    {
      contact: [
        // 1. live, `index1`=0, `pao` there, touching `home1` → `paoAtk`(`bullet`, hero, false, 0.2); `index1`=1.
        once("index1", [live, there("pao"), touching("home1")], (fx) =>
          fx.paoAtk("bullet", hero, false, 0.2),
        ),
      ],
    },
  ),

  259: level([
    // 1. live, `index`=0, touching `tangguo` → `toVictory`; `index`=1, end.
    once("index", [live, touching("tangguo")], (fx) => fx.toVictory(), [end]),
  ]),

  260: level([
    // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
    once("index", [live, touching("zuan")], (fx) => fx.toVictory(), [end]),
  ]),

  261: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−87); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-87)),
    // 2. live, `tiger` there, `index1`=0, `boxB` out, `boxL` in → `stopMove`, `home1` shown, `tigerAtk`(`woman`); +1 s: `fail`; `index1`=1, end.
    once(
      "index1",
      [live, there("tiger"), pinOut("boxB"), pinIn("boxL")],
      (fx) => {
        fx.stopMove();
        fx.show("home1");
        fx.tigerAtk("woman");
        fx.at(1, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. live, `index2`=0, `tiger` gone, `boxB` out, touching a node named `261` → hero body: velocity (0, 0), `complete`(woman, rope, 2); `index2`=1, end.
    once(
      "index2",
      [live, gone("tiger"), pinOut("boxB"), touching("261")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "rope", 2);
      },
      [end],
    ),
  ]),

  262: level([
    // 1. live, `index`=0, `boxR` out → `phdh` shown, `fp1SW`, sound "penhuo", sound "manSW"; +1 s: `phdh` hidden, `fanpai` hidden, `penhuo` hidden; `index`=1.
    once("index", [live, pinOut("boxR")], (fx) => {
      fx.show("phdh");
      fx.fp1SW();
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 2. live, `index1`=0, `fanpai` there, `boxB` out, `boxB1` out, `fanpai` anim ≠ "sw" → `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [live, there("fanpai"), pinOut("boxB"), pinOut("boxB1"), anim("fanpai", "≠", "sw")],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index2`=0, `boxB` out, `boxB1` out, `fanpai` gone → `goDwon`(−59); `index2`=1.
    once("index2", [live, pinOut("boxB"), pinOut("boxB1"), gone("fanpai")], (fx) => fx.goDwon(-59)),
    // 4. live, `index2`=1, touching a node named `262` → `complete`(woman, cage, 1.5); `index2`=2, end.
    onceAt("index2", 1, [live, touching("262")], (fx) => fx.complete("woman", "cage", 1.5), [end]),
  ]),

  263: level([
    // 1. live, `index`=0, `boxR` out, `boxB1` in, hero y > −57.425, hero x > 265.724 → hero stops all actions, `stop`, `phAtk`(hero, 0.6, 1, true); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxR"), pinIn("boxB1"), cmp(yOf(hero), ">", -57.425), cmp(xOf(hero), ">", 265.724)],
      (fx) => {
        fx.stopActions(hero);
        fx.stop();
        fx.phAtk(hero, 0.6, 1, true);
      },
      [end],
    ),
    // 2. live, `index1`=0, `boxR` out, `boxR1` out, `fanpai` gone, hero x > 265.724, touching a node named `263` →
    //    hero stops all actions, `stop`, `phAtk`(hero, 1, 1, true); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxR"), pinOut("boxR1"), gone("fanpai"), cmp(xOf(hero), ">", 265.724), touching("263")],
      (fx) => {
        fx.stopActions(hero);
        fx.stop();
        fx.phAtk(hero, 1, 1, true);
      },
      [end],
    ),
    // 3. live, `index2`=0, `fanpai` there, touching a node named `263` → hero stops all actions, `fpSJ`(`bullet`, hero); `index2`=1, end.
    once(
      "index2",
      [live, there("fanpai"), touching("263")],
      (fx) => {
        fx.stopActions(hero);
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 4. live, `index3`=0, `index4`=0, `boxB1` out → `goDwon`(132); `index3`=1.
    once("index3", [live, is("index4", 0), pinOut("boxB1")], (fx) => fx.goDwon(132)),
    // 5. live, `index4`=0, touching a node named `263` → `goDwon`(−250, 2); `index4`=1.
    once("index4", [live, touching("263")], (fx) => fx.goDwon(-250, 2)),
    // 6. live, `index4`=1, touching `homeg` → face right, `goDwon`(−167, 0.5); `index4`=2.
    onceAt("index4", 1, [live, touching("homeg")], turnAndWalkOver("right", -167, 0.5)),
    // 7. live, `index4`=2, touching `home` → `complete`(woman, cage, 1.5); `index4`=3, end.
    onceAt("index4", 2, [live, touching("home")], (fx) => fx.complete("woman", "cage", 1.5), [end]),
  ]),

  // 265 plays the list of level 260 (the alias table of rules/book.ts).
  // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.

  266: level([
    // 1. live, `index`=0, `boxB` out → walk to x −60 (1.5 s); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => fx.walkTo(-60, 1.5)),
    // 2. live, `index`=1, touching `th`, hero y > `th` y → `th` anim "animation", `tht`((500, 4000)); `index`=2.
    onceAt("index", 1, [live, touching("th"), cmp(yOf(hero), ">", yOf("th"))], (fx) => {
      fx.anim("th", "animation");
      fx.tht([500, 4000]);
    }),
    // 3. live, `index`=1, touching a node named `266` → face right, `toRcm`;
    //    hero once: to x 37.195 (0.5 s), then face left, then to x −338.143 (1.5 s), then face right; `index`=2, end.
    onceAt(
      "index",
      1,
      [live, touching("266")],
      (fx) => {
        fx.faceRight();
        fx.toRcm();
        fx.once(hero, to(37.195, 0.5), faceLeft, to(-338.143, 1.5), faceRight);
      },
      [end],
    ),
    // 4. live, `index`=2, touching a node named `266` → hero body: velocity (0, 0), `complete`(woman, rope); `index`=3, end.
    onceAt(
      "index",
      2,
      [live, touching("266")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "rope");
      },
      [end],
    ),
  ]),

  // 267 plays the list of level 260 (the alias table of rules/book.ts).
  // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.

  268: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−27); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-27)),
    // 2. live, `index`=1, `boxB` out, touching a node named `268` → `complete`(woman, cage, 1.5); `index`=2, end.
    onceAt("index", 1, [live, pinOut("boxB"), touching("268")], (fx) => fx.complete("woman", "cage", 1.5), [
      end,
    ]),
  ]),

  269: level([
    // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
    once("index", [live, touching("zuan")], (fx) => fx.toVictory(), [end]),
    // 2. live, `indexp`=0, `zhuanshi` present and empty → +1 s: `fail`; `indexp`=1, end.
    once("indexp", [live, presentAndEmpty("zhuanshi")], (fx) => fx.at(1, (fx) => fx.fail()), [end]),
  ]),

  270: level([
    // 1. live, `index`=0, touching `home` → `playerMove`; `index`=1.
    once("index", [live, touching("home")], (fx) => fx.playerMove()),
    // 2. live, `index`=1, touching `home`, `boxB` out, `key` gone → `stopMove`, face right, `goDwon`(253.595, 2); `index`=2.
    onceAt("index", 1, [live, touching("home"), pinOut("boxB"), gone("key")], (fx) => {
      fx.stopMove();
      turnAndWalkOver("right", 253.595, 2)(fx);
    }),
    // 3. live, `index1`=0, `key` gone → `keyV` scale to (1, 0.1) (0.6 s), together with a move to its own position; `index1`=1.
    once("index1", [live, gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 4. live, `index1`=1, `boxB1` in, `fanpai` there, touching `home1` → hero stops all actions, `fpSJ`(`bullet`, hero); `index1`=2.
    onceAt("index1", 1, [live, pinIn("boxB1"), there("fanpai"), touching("home1")], (fx) => {
      fx.stopActions(hero);
      fx.fpSJ("bullet", hero);
    }),
    // 5. live, `index2`=0, `boxB1` out → sound "jian", `gongjian` to x of `fanpai` (0.2 s); `index2`=1.
    once("index2", [live, pinOut("boxB1")], arrowFlies("gongjian", xOf("fanpai"), 0.2)),
    // 6. live, `index3`=0, `fanpai` gone, touching `home1` → hero stops all actions, face left, `goDwon`(−153.363, 1.5); `index3`=1.
    once("index3", [live, gone("fanpai"), touching("home1")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("left", -153.363, 1.5)(fx);
    }),
    // 7. live, `index3`=1, touching a node named `270` → hero stops all actions, `complete`(woman, cage, 1.5); `index3`=2, end.
    onceAt(
      "index3",
      1,
      [live, touching("270")],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "cage", 1.5);
      },
      [end],
    ),
  ]),
};
