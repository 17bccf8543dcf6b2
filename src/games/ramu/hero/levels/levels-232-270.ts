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
  pinIn,
  pinOut,
  presentAndEmpty,
  rule,
  scaleTo,
  set,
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
    rule([live, is("indexp", 0), presentAndEmpty("zhuanshi")], (fx) => fx.at(1, (fx) => fx.fail()), [
      set("indexp", 1),
      end,
    ]),
    // 2. live, `index2`=0, `boxB` out, touching a node named `232` → `goDwon`(256.228, 1.5); `index2`=1.
    rule([live, is("index2", 0), pinOut("boxB"), touching("232")], (fx) => fx.goDwon(256.228, 1.5), [
      set("index2", 1),
    ]),
    // 3. live, `index1`=0, touching `zuan` → hero stops all actions, `toBei`; +0.5 s: `victory`; `index1`=1, end.
    rule(
      [live, is("index1", 0), touching("zuan")],
      (fx) => {
        fx.stopActions(hero);
        fx.toBei();
        fx.at(0.5, (fx) => fx.victory());
      },
      [set("index1", 1), end],
    ),
  ]),

  233: level([
    // 1. live, `index`=0, touching `home` → `goDwon`(68.994); `index`=1.
    rule([live, is("index", 0), touching("home")], (fx) => fx.goDwon(68.994), [set("index", 1)]),
    // 2. live, `index1`=0, touching a node named `233` → `complete`(woman, cage); `index1`=1, end.
    rule([live, is("index1", 0), touching("233")], (fx) => fx.complete("woman", "cage"), [
      set("index1", 1),
      end,
    ]),
  ]),

  234: level([
    // 1. live, `index`=0, `boxL` out, `boxL1` out, `boxT` out → `goDwon`(−76); `index`=1.
    rule([live, is("index", 0), pinOut("boxL"), pinOut("boxL1"), pinOut("boxT")], (fx) => fx.goDwon(-76), [
      set("index", 1),
    ]),
    // 2. live, `index`=1, `fanpai` there, touching a node named `234` → `fpSJ`(`bullet`, hero); `index`=2.
    rule([live, is("index", 1), there("fanpai"), touching("234")], (fx) => fx.fpSJ("bullet", hero), [
      set("index", 2),
    ]),
    // 3. live, `index`=1, `fanpai` gone, `boxB` out, touching a node named `234` → `complete`(woman, cage); `index`=2, end.
    rule(
      [live, is("index", 1), gone("fanpai"), pinOut("boxB"), touching("234")],
      (fx) => fx.complete("woman", "cage"),
      [set("index", 2), end],
    ),
  ]),

  235: level([
    // 1. live, `index`=0, touching a node named `235`, hero anim ≠ "sw" → `goDwon`(0); `index`=1.
    rule([live, is("index", 0), touching("235"), anim(hero, "≠", "sw")], (fx) => fx.goDwon(0), [
      set("index", 1),
    ]),
    // 2. live, `index1`=0, touching `zuan` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    rule(
      [live, is("index1", 0), touching("zuan")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [set("index1", 1), end],
    ),
  ]),

  236: level(
    [
      // 1. live, `index`=0 → `toRcm`; hero forever: to x −310 (3.5 s), then face right, then to x 316 (3.5 s), then face left; `index`=1.
      rule([live, is("index", 0)], paceForever(null, to(-310, 3.5), faceRight, to(316, 3.5), faceLeft), [
        set("index", 1),
      ]),
      // 2. live, `indexp`=0, `index`=1, touching `home` → hero stops all actions, face left, `toRcm`;
      //    hero forever: to x −310 (3.5 s), then face right, then to x 316 (3.5 s), then face left; `indexp`=1.
      rule(
        [live, is("indexp", 0), is("index", 1), touching("home")],
        haltAndPace("left", to(-310, 3.5), faceRight, to(316, 3.5), faceLeft),
        [set("indexp", 1)],
      ),
      // 3. live, `index`=1, `boxL` out, touching `home` → hero stops all actions, face left, `goDwon`(−145.038, 1.5); `index`=2.
      rule(
        [live, is("index", 1), pinOut("boxL"), touching("home")],
        (fx) => {
          fx.stopActions(hero);
          turnAndWalkOver("left", -145.038, 1.5)(fx);
        },
        [set("index", 2)],
      ),
      // 4. live, `index1`=0, `tiger` y > −73.059, touching `home` → `tigerAtk`(hero); `index1`=1.
      rule(
        [live, is("index1", 0), cmp(yOf("tiger"), ">", -73.059), touching("home")],
        (fx) => fx.tigerAtk(hero),
        [set("index1", 1)],
      ),
      // 5. live, `index2`=0, touching a node named `236` → `complete`(woman, rope, 1.5); `index2`=1, end.
      rule([live, is("index2", 0), touching("236")], (fx) => fx.complete("woman", "rope", 1.5), [
        set("index2", 1),
        end,
      ]),
    ],
    {
      contact: [
        // 1. live, `index4`=0, touching `home1` → hero body: velocity (0, 0), hero stops all actions; `index4`=1.
        rule(
          [live, is("index4", 0), touching("home1")],
          (fx) => {
            fx.body(hero, { velocity: [0, 0] });
            fx.stopActions(hero);
          },
          [set("index4", 1)],
        ),
      ],
    },
  ),

  237: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−76.359); `index`=1.
    rule([live, is("index", 0), pinOut("boxT")], (fx) => fx.goDwon(-76.359), [set("index", 1)]),
    // 2. live, `index1`=0, `boxB` out → `phdh` shown, `fp1SW`, sound "penhuo", sound "manSW"; +1 s: `phdh` hidden, `fanpai` hidden, `penhuo` hidden; `index1`=1.
    rule(
      [live, is("index1", 0), pinOut("boxB")],
      (fx) => {
        fx.show("phdh");
        fx.fp1SW();
        fx.sound("penhuo", "manSW");
        fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
      },
      [set("index1", 1)],
    ),
    // 3. live, `index`=1, `boxB` in, `fanpai` there, touching a node named `237` → `fpSJ`(`bullet`, hero); `index`=2.
    rule(
      [live, is("index", 1), pinIn("boxB"), there("fanpai"), touching("237")],
      (fx) => fx.fpSJ("bullet", hero),
      [set("index", 2)],
    ),
    // 4. live, `index2`=0, touching a node named `237` → face right, `goDwon`(x of `woman`); `index2`=1.
    rule(
      [live, is("index2", 0), touching("237")],
      (fx) => {
        fx.faceRight();
        fx.goDwon(xOf("woman"));
      },
      [set("index2", 1)],
    ),
    // 5. live, `index2`=1, touching `tangguo` → `toBei`, `stop`; +0.5 s: `victory`; `index2`=2.
    rule([live, is("index2", 1), touching("tangguo")], turnRoundAndWin(0.5), [set("index2", 2)]),
  ]),

  238: level([
    // 1. live, `index`=0, touching a node named `238` → `complete`(woman, cage, 1.5); `index`=1, end.
    rule([live, is("index", 0), touching("238")], (fx) => fx.complete("woman", "cage", 1.5), [
      set("index", 1),
      end,
    ]),
  ]),

  239: level(
    [
      // 1. live, `fanpai` y > −49.043, `index`=0, `boxR` out, touching `needle` → `fpSJ`(`bullet`, hero); `index`=1.
      rule(
        [live, cmp(yOf("fanpai"), ">", -49.043), is("index", 0), pinOut("boxR"), touching("needle")],
        (fx) => fx.fpSJ("bullet", hero),
        [set("index", 1)],
      ),
      // 2. live, `index`=0, `boxT` out → `goDwon`(−95); `index`=1.
      rule([live, is("index", 0), pinOut("boxT")], (fx) => fx.goDwon(-95), [set("index", 1)]),
      // 3. live, `index2`=0, touching a node named `239` → `toBei`, `stop`; +0.5 s: `victory`; `index2`=1.
      rule([live, is("index2", 0), touching("239")], turnRoundAndWin(0.5), [set("index2", 1)]),
    ],
    {
      contact: [
        // 1. live, `fanpai` y > −49.043, `index1`=0, touching `home` → `fpSJ`(`bullet`, hero); `index1`=1.
        rule(
          [live, cmp(yOf("fanpai"), ">", -49.043), is("index1", 0), touching("home")],
          (fx) => fx.fpSJ("bullet", hero),
          [set("index1", 1)],
        ),
      ],
    },
  ),

  240: level([
    // 1. live, `fanpai` y > −9.154, `index`=0, `boxB` out → `fpSJ`(`bullet`, hero); `index`=1.
    rule(
      [live, cmp(yOf("fanpai"), ">", -9.154), is("index", 0), pinOut("boxB")],
      (fx) => fx.fpSJ("bullet", hero),
      [set("index", 1)],
    ),
    // 2. live, `index1`=0, `fanpai` gone, `boxR` out, `boxB` out → `goDwon`(193.33); `index1`=1.
    rule([live, is("index1", 0), gone("fanpai"), pinOut("boxR"), pinOut("boxB")], (fx) => fx.goDwon(193.33), [
      set("index1", 1),
    ]),
    // 3. live, `index1`=1, touching `zuan` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=2, end.
    rule([live, is("index1", 1), touching("zuan")], turnRoundAndWin(0.5), [set("index1", 2), end]),
  ]),

  241: level([
    // 1. live, `index`=0, `tiger` there, `boxB` out → `tiger` to x of `woman` (0.2 s); `index`=1.
    rule(
      [live, is("index", 0), there("tiger"), pinOut("boxB")],
      (fx) => fx.move("tiger", xOf("woman"), 0.2),
      [set("index", 1)],
    ),
    // 2. live, `index1`=0, `tiger` gone, `boxB` out, touching `bsj` → `complete`(woman, rope, 1.5); `index1`=1, end.
    rule(
      [live, is("index1", 0), gone("tiger"), pinOut("boxB"), touching("bsj")],
      (fx) => fx.complete("woman", "rope", 1.5),
      [set("index1", 1), end],
    ),
  ]),

  242: level([
    // 1. live, `index1`=0, touching `zuan` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    rule([live, is("index1", 0), touching("zuan")], turnRoundAndWin(0.5), [set("index1", 1), end]),
  ]),

  243: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −340 (3.5 s), then face right, then to x 340 (3.5 s), then face left; `index`=1.
    rule([live, is("index", 0)], paceForever(null, to(-340, 3.5), faceRight, to(340, 3.5), faceLeft), [
      set("index", 1),
    ]),
    // 2. live, `index`=1, hero y > −365, touching `home` → hero stops all actions, hero body: velocity (0, 0), `complete`(woman, cage); `index`=2, end.
    rule(
      [live, is("index", 1), cmp(yOf(hero), ">", -365), touching("home")],
      (fx) => {
        fx.stopActions(hero);
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "cage");
      },
      [set("index", 2), end],
    ),
  ]),

  244: level([
    // 1. live, `index`=0, touching `tangguo` → `toBei`, `stop`; +0.5 s: `victory`; `index`=1.
    rule([live, is("index", 0), touching("tangguo")], turnRoundAndWin(0.5), [set("index", 1)]),
  ]),

  245: level(
    [
      // 1. live, `index`=0 → `toRcm`; hero forever: to x −302 (1.5 s), then face right, then to x −71.269 (1.5 s), then face left; `index`=1.
      rule([live, is("index", 0)], paceForever(null, to(-302, 1.5), faceRight, to(-71.269, 1.5), faceLeft), [
        set("index", 1),
      ]),
      // 2. live, `index`=1, `boxT` out, `boxR` out → hero stops all actions, face right, `goDwon`(35.546); `index`=2.
      rule(
        [live, is("index", 1), pinOut("boxT"), pinOut("boxR")],
        (fx) => {
          fx.stopActions(hero);
          turnAndWalkOver("right", 35.546)(fx);
        },
        [set("index", 2)],
      ),
      // 3. live, `index1`=0, `boxB` out, `tiger` there, `tiger` y > 2.418 → `bullet1` shown, to `tiger` (0.1 s); `index1`=1.
      rule(
        [live, is("index1", 0), pinOut("boxB"), there("tiger"), cmp(yOf("tiger"), ">", 2.418)],
        (fx) => {
          fx.show("bullet1");
          fx.move("bullet1", "tiger", 0.1);
        },
        [set("index1", 1)],
      ),
      // 4. live, `index2`=0, `boxB` out, `boxT` out, `boxR` out, touching `needle` → `bullet1` at (−108.443, 7.679), shown, to `tiger` (0.1 s); `index2`=1, end.
      rule(
        [live, is("index2", 0), pinOut("boxB"), pinOut("boxT"), pinOut("boxR"), touching("needle")],
        (fx) => {
          fx.place("bullet1", [-108.443, 7.679]);
          fx.show("bullet1");
          fx.move("bullet1", "tiger", 0.1);
        },
        [set("index2", 1), end],
      ),
      // 5. live, `index3`=0, `penhuo` there, `boxR` out, `tiger` there → `phdh` shown, `phAtk`(`tiger`, 1.2, 2, false); `index3`=1.
      rule(
        [live, is("index3", 0), there("penhuo"), pinOut("boxR"), there("tiger")],
        (fx) => {
          fx.show("phdh");
          fx.phAtk("tiger", 1.2, 2, false);
        },
        [set("index3", 1)],
      ),
      // 6. live, `index4`=0, `boxB` out, touching a node named `245` → `complete`(woman, none); `index4`=1, end.
      rule([live, is("index4", 0), pinOut("boxB"), touching("245")], (fx) => fx.complete("woman", "none"), [
        set("index4", 1),
        end,
      ]),
    ],
    {
      contact: [
        // 1. live, `index2`=0, `boxB` out, `boxT` out, `boxR` out, touching `home1` → `bullet1` at (−108.443, 7.679), shown, to `tiger` (0.1 s); `index2`=1, end.
        rule(
          [live, is("index2", 0), pinOut("boxB"), pinOut("boxT"), pinOut("boxR"), touching("home1")],
          (fx) => {
            fx.place("bullet1", [-108.443, 7.679]);
            fx.show("bullet1");
            fx.move("bullet1", "tiger", 0.1);
          },
          [set("index2", 1), end],
        ),
        // 2. live, `index`=0, `penhuo` there, `boxR` out, `boxT` out → `phdh` scale 0.5, shown, sound "penhuo", sound "manSW", `toSW`;
        //    +1 s: `phdh` hidden, `penhuo` hidden, hero hidden, `fail`; `index`=1, end.
        rule(
          [live, is("index", 0), there("penhuo"), pinOut("boxR"), pinOut("boxT")],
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
          [set("index", 1), end],
        ),
      ],
    },
  ),

  246: level([
    // 1. live, `index`=0, `boxL1` out, `tiger` y < −414.016 → `tigerAtk`(`woman`); +1 s: `fail`; `index`=1, end.
    rule(
      [live, is("index", 0), pinOut("boxL1"), cmp(yOf("tiger"), "<", -414.016)],
      (fx) => {
        fx.tigerAtk("woman");
        fx.at(1, (fx) => fx.fail());
      },
      [set("index", 1), end],
    ),
    // 2. live, `index1`=0, `boxT` out → `goDwon`(101.795); `index1`=1.
    rule([live, is("index1", 0), pinOut("boxT")], (fx) => fx.goDwon(101.795), [set("index1", 1)]),
    // 3. live, `index2`=0, `boxR1` in, touching a node named `246` → hero scale (1, 1), walk to x of `woman` (2 s); +2.5 s: if live: `toBei`, `victory`; `index2`=1.
    rule(
      [live, is("index2", 0), pinIn("boxR1"), touching("246")],
      (fx) => {
        fx.setScale(hero, 1, 1);
        fx.walkTo(xOf("woman"), 2);
        fx.at(2.5, (fx) =>
          fx.when(live, (fx) => {
            fx.toBei();
            fx.victory();
          }),
        );
      },
      [set("index2", 1)],
    ),
    // 4. `indexp`=0, `hog` y < −214.302 → hero stops all actions, `toMan`, the body of the touched node may sleep and its contact
    //    listener goes off (the hero's own body keeps its listener); `indexp`=1, end.
    rule(
      [is("indexp", 0), cmp(yOf("hog"), "<", -214.302)],
      (fx) => {
        fx.stopActions(hero);
        fx.toMan();
        fx.silence(touched);
      },
      [set("indexp", 1), end],
    ),
  ]),

  247: level([
    // 1. live, `index1`=0, `boxT` out → `goDwon`(27.12); `index1`=1.
    rule([live, is("index1", 0), pinOut("boxT")], (fx) => fx.goDwon(27.12), [set("index1", 1)]),
    // 2. live, `index1`=1, touching `zuan` → `toBei`, `stop`; +0.5 s: `victory`; `index1`=2, end.
    rule([live, is("index1", 1), touching("zuan")], turnRoundAndWin(0.5), [set("index1", 2), end]),
  ]),

  248: level(
    [
      // 1. live, `index`=0, `boxL` out, `tiger` y < 135.98, `pao` y > 67 → `bullet1` shown, to `tiger` (0.1 s); `index`=1.
      rule(
        [live, is("index", 0), pinOut("boxL"), cmp(yOf("tiger"), "<", 135.98), cmp(yOf("pao"), ">", 67)],
        (fx) => {
          fx.show("bullet1");
          fx.move("bullet1", "tiger", 0.1);
        },
        [set("index", 1)],
      ),
      // 2. live, `index2`=0, `boxL` out, `tiger` y < 31.965 → `phdh` shown, sound "penhuo"; +0.5 s: `tiger` hidden, sound "dongwuSW";
      //    +1 s: `phdh` hidden, `penhuo` hidden; `index2`=1.
      rule(
        [live, is("index2", 0), pinOut("boxL"), cmp(yOf("tiger"), "<", 31.965)],
        flameBurst("tiger", "dongwuSW"),
        [set("index2", 1)],
      ),
      // 3. live, `index1`=0, `tiger` gone, `boxT` out → `goDwon`(116.877); `index1`=1.
      rule([live, is("index1", 0), gone("tiger"), pinOut("boxT")], (fx) => fx.goDwon(116.877), [
        set("index1", 1),
      ]),
      // 4. live, `index4`=0, `boxB` out, touching `home2` → `complete`(woman, cage, 1.5); `index4`=1, end.
      rule(
        [live, is("index4", 0), pinOut("boxB"), touching("home2")],
        (fx) => fx.complete("woman", "cage", 1.5),
        [set("index4", 1), end],
      ),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, `pao` y > 67, touching `home3` → `bullet1` at (179.498, 89), shown, to hero (0.1 s); `indexp`=1, end.
        rule(
          [live, is("indexp", 0), cmp(yOf("pao"), ">", 67), touching("home3")],
          (fx) => {
            fx.place("bullet1", [179.498, 89]);
            fx.show("bullet1");
            fx.move("bullet1", hero, 0.1);
          },
          [set("indexp", 1), end],
        ),
        // 2. live, `index2`=0, touching `home4` → `phdh` shown, sound "manSW", sound "penhuo", `toSW`;
        //    +1 s: `phdh` hidden, `penhuo` hidden, hero hidden, `fail`; `index2`=1, end.
        rule(
          [live, is("index2", 0), touching("home4")],
          (fx) => {
            fx.show("phdh");
            fx.sound("manSW", "penhuo");
            fx.toSW();
            fx.at(1, (fx) => {
              fx.hide("phdh", "penhuo", hero);
              fx.fail();
            });
          },
          [set("index2", 1), end],
        ),
      ],
    },
  ),

  249: level([
    // 1. live, `index`=0, `boxB` out, `fanpai` y > −58.458 → `fpSJ`(`bullet`, `tiger`); `index`=1.
    rule(
      [live, is("index", 0), pinOut("boxB"), cmp(yOf("fanpai"), ">", -58.458)],
      (fx) => fx.fpSJ("bullet", "tiger"),
      [set("index", 1)],
    ),
    // 2. live, `index1`=0, `boxB` out, `boxR` out, `fanpai` y > −58.458, touching `home1` → `fpSJ`(`bullet`, hero); `index1`=1.
    rule(
      [
        live,
        is("index1", 0),
        pinOut("boxB"),
        pinOut("boxR"),
        cmp(yOf("fanpai"), ">", -58.458),
        touching("home1"),
      ],
      (fx) => fx.fpSJ("bullet", hero),
      [set("index1", 1)],
    ),
    // 3. live, `index2`=0, `boxB` out, `boxR` out → `goDwon`(93.87); `index2`=1.
    rule([live, is("index2", 0), pinOut("boxB"), pinOut("boxR")], (fx) => fx.goDwon(93.87), [
      set("index2", 1),
    ]),
    // 4. live, `index2`=1, `fanpai` gone, `boxL` out, `tiger` gone, touching `home1` → face left, `goDwon`(−107.21); `index2`=2.
    rule(
      [live, is("index2", 1), gone("fanpai"), pinOut("boxL"), gone("tiger"), touching("home1")],
      turnAndWalkOver("left", -107.21),
      [set("index2", 2)],
    ),
    // 5. live, `index2`=2, touching a node named `249` → face right, `complete`(woman, none, 1.5); `index2`=3, end.
    rule(
      [live, is("index2", 2), touching("249")],
      (fx) => {
        fx.faceRight();
        fx.complete("woman", "none", 1.5);
      },
      [set("index2", 3), end],
    ),
  ]),

  250: level(
    [
      // 1. live, `index`=0, `boxT` out, `boxR` out → `goDwon`(21.815); `index`=1.
      rule([live, is("index", 0), pinOut("boxT"), pinOut("boxR")], (fx) => fx.goDwon(21.815), [
        set("index", 1),
      ]),
      // 2. live, `index1`=0, touching `home1`, `fanpai` gone → face left, walk to x −182.56 (1 s); `index1`=1.
      rule(
        [live, is("index1", 0), touching("home1"), gone("fanpai")],
        (fx) => {
          fx.faceLeft();
          fx.walkTo(-182.56, 1);
        },
        [set("index1", 1)],
      ),
      // 3. live, `index3`=0, touching a node named `250` → face right, hero moves to x of `woman` (1.5 s);
      //    +1.5 s: `stop`, then if hero anim ≠ "sw": `toBei`, `victory`; `index3`=1.
      rule(
        [live, is("index3", 0), touching("250")],
        (fx) => {
          fx.faceRight();
          fx.heroMovesTo(xOf("woman"), 1.5);
          fx.at(1.5, (fx) => {
            fx.stop();
            fx.when(anim(hero, "≠", "sw"), (fx) => {
              fx.toBei();
              fx.victory();
            });
          });
        },
        [set("index3", 1)],
      ),
    ],
    {
      contact: [
        // 1. live, `indexp`=0, `boxR1` out, touching `home2` → hero stops all actions, `phdh` shown, sound "manSW", sound "penhuo", `toSW`;
        //    +1 s: `phdh` hidden, `penhuo` hidden, hero hidden, `fail`; `indexp`=1, end.
        rule(
          [live, is("indexp", 0), pinOut("boxR1"), touching("home2")],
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
          [set("indexp", 1), end],
        ),
      ],
    },
  ),

  251: level([
    // 1. live, `index`=0, touching `homeg` → `goDwon`(−175.146); `index`=1.
    rule([live, is("index", 0), touching("homeg")], (fx) => fx.goDwon(-175.146), [set("index", 1)]),
    // 2. live, `index`=1, `tiger` there, `tiger` y > −152.23, touching `home1` → `tigerAtk`(hero); `index`=2.
    rule(
      [live, is("index", 1), there("tiger"), cmp(yOf("tiger"), ">", -152.23), touching("home1")],
      (fx) => fx.tigerAtk(hero),
      [set("index", 2)],
    ),
    // 3. live, `index`=2, `tiger` gone, `boxR1` out, touching `home1` → `goDwon`(150, 1.5); `index`=3.
    rule(
      [live, is("index", 2), gone("tiger"), pinOut("boxR1"), touching("home1")],
      (fx) => fx.goDwon(150, 1.5),
      [set("index", 3)],
    ),
    // 4. live, `index2`=0, touching a node named `251` → `complete`(woman, none); `index2`=1, end.
    rule([live, is("index2", 0), touching("251")], (fx) => fx.complete("woman", "none"), [
      set("index2", 1),
      end,
    ]),
    // 5. live, `indexp`=0, `tiger` y < −402.392 → hero stops all actions, `lhgj`; +1 s: `fail`; `indexp`=1, end.
    rule(
      [live, is("indexp", 0), cmp(yOf("tiger"), "<", -402.392)],
      (fx) => {
        fx.stopActions(hero);
        fx.lhgj();
        fx.at(1, (fx) => fx.fail());
      },
      [set("indexp", 1), end],
    ),
  ]),

  252: level([
    // 1. live, `index`=0, touching a node named `252` → walk to x 200 (1.5 s); `index`=1.
    rule([live, is("index", 0), touching("252")], (fx) => fx.walkTo(200, 1.5), [set("index", 1)]),
    // 2. live, `index1`=0, touching `tangguo` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index1`=1, end.
    rule(
      [live, is("index1", 0), touching("tangguo")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [set("index1", 1), end],
    ),
  ]),

  253: level([
    // 1. live, `index`=0, touching a node named `253` → `stop`, `complete`(woman, cage, 1.5); `index`=1, end.
    rule(
      [live, is("index", 0), touching("253")],
      (fx) => {
        fx.stop();
        fx.complete("woman", "cage", 1.5);
      },
      [set("index", 1), end],
    ),
  ]),

  254: level([
    // 1. live, `index`=0 → `toRcm`; hero forever: to x −300 (1 s), then face right, then to x −41 (1 s), then face left; `index`=1.
    rule([live, is("index", 0)], paceForever(null, to(-300, 1), faceRight, to(-41, 1), faceLeft), [
      set("index", 1),
    ]),
    // 2. live, `index`=1, `boxT` out → hero stops all actions, face right, `toRcm`;
    //    hero forever: to x 300 (2 s), then face left, then to x −300 (2 s), then face right; `index`=2.
    rule(
      [live, is("index", 1), pinOut("boxT")],
      haltAndPace("right", to(300, 2), faceLeft, to(-300, 2), faceRight),
      [set("index", 2)],
    ),
    // 3. live, `index3`=0, touching `home` → hero stops all actions, `toMan`; `index3`=1.
    rule(
      [live, is("index3", 0), touching("home")],
      (fx) => {
        fx.stopActions(hero);
        fx.toMan();
      },
      [set("index3", 1)],
    ),
    // 4. live, `index4`=0, touching a node named `254` → hero stops all actions, face right, walk to x 200 (1.5 s); `index4`=1.
    rule(
      [live, is("index4", 0), touching("254")],
      (fx) => {
        fx.stopActions(hero);
        fx.faceRight();
        fx.walkTo(200, 1.5);
      },
      [set("index4", 1)],
    ),
    // 5. live, `index4`=1, touching `tangguo` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index4`=2, end.
    rule(
      [live, is("index4", 1), touching("tangguo")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [set("index4", 2), end],
    ),
  ]),

  255: level([
    // 1. live, `index`=0, `boxLDn` out → `goDwon`(67); `index`=1.
    rule([live, is("index", 0), pinOut("boxLDn")], (fx) => fx.goDwon(67), [set("index", 1)]),
    // 2. live, `index1`=0, hero y < −360 → `goDwon`(−250, 1.5); `index1`=1.
    rule([live, is("index1", 0), cmp(yOf(hero), "<", -360)], (fx) => fx.goDwon(-250, 1.5), [
      set("index1", 1),
    ]),
    // 3. live, `index2`=0, touching `tangguo` → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index2`=1, end.
    rule(
      [live, is("index2", 0), touching("tangguo")],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [set("index2", 1), end],
    ),
  ]),

  256: level([
    // 1. live, `index`=0, `boxR` out, `boxR1` out → `goDwon`(117.247); `index`=1.
    rule([live, is("index", 0), pinOut("boxR"), pinOut("boxR1")], (fx) => fx.goDwon(117.247), [
      set("index", 1),
    ]),
    // 2. live, `index1`=0, `hog` there, `boxB` out → `pigAtk`(`woman`); `index1`=1.
    rule([live, is("index1", 0), there("hog"), pinOut("boxB")], (fx) => fx.pigAtk("woman"), [
      set("index1", 1),
    ]),
    // 3. live, `index2`=0, `hog` there, `pao` there, `pao` y < −380 → `paoAtk`(`bullet`, `hog`); `index2`=1.
    rule(
      [live, is("index2", 0), there("hog"), there("pao"), cmp(yOf("pao"), "<", -380)],
      (fx) => fx.paoAtk("bullet", "hog"),
      [set("index2", 1)],
    ),
    // 4. live, `index3`=0, `hog` gone, `pao` there, `pao` y < −380, `boxB` out → hero stops all actions, `bullet` at (200, −385),
    //    `paoAtk`(`bullet`, `woman`, true); `index3`=1, end.
    rule(
      [live, is("index3", 0), gone("hog"), there("pao"), cmp(yOf("pao"), "<", -380), pinOut("boxB")],
      (fx) => {
        fx.stopActions(hero);
        fx.place("bullet", [200, -385]);
        fx.paoAtk("bullet", "woman", true);
      },
      [set("index3", 1), end],
    ),
    // 5. live, `index`=1, `boxB` out, touching a node named `256` → face left, walk to x −370 (1.5 s); `index`=2.
    rule(
      [live, is("index", 1), pinOut("boxB"), touching("256")],
      (fx) => {
        fx.faceLeft();
        fx.walkTo(-370, 1.5);
      },
      [set("index", 2)],
    ),
    // 6. live, `index`=2, hero x < `woman` x → hero stops all actions, `toBei`, `stop`; +0.5 s: `victory`; `index`=3, end.
    rule(
      [live, is("index", 2), cmp(xOf(hero), "<", xOf("woman"))],
      (fx) => {
        fx.stopActions(hero);
        turnRoundAndWin(0.5)(fx);
      },
      [set("index", 3), end],
    ),
  ]),

  257: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(70); `index`=1.
    rule([live, is("index", 0), pinOut("boxT")], (fx) => fx.goDwon(70), [set("index", 1)]),
    // 2. live, `index1`=0, touching `th` → hero body: velocity (0, 0), `tht`((0, 4000)); `index1`=1.
    rule(
      [live, is("index1", 0), touching("th")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.tht([0, 4000]);
      },
      [set("index1", 1)],
    ),
    // 3. live, `index2`=0, `boxB` out, touching a node named `257` → hero body: velocity (0, 0), face right, walk to x 300 (2 s); `index2`=1.
    rule(
      [live, is("index2", 0), pinOut("boxB"), touching("257")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.faceRight();
        fx.walkTo(300, 2);
      },
      [set("index2", 1)],
    ),
    // 4. live, `index2`=1, touching `tangguo` → `toVictory`; `index2`=2, end.
    rule([live, is("index2", 1), touching("tangguo")], (fx) => fx.toVictory(), [set("index2", 2), end]),
  ]),

  258: level(
    [
      // 1. live, `index`=0, touching a node named `258` → `complete`(woman, cage, 2); `index`=1, end.
      rule([live, is("index", 0), touching("258")], (fx) => fx.complete("woman", "cage", 2), [
        set("index", 1),
        end,
      ]),
    ],
    {
      contact: [
        // 1. live, `index1`=0, `pao` there, touching `home1` → `paoAtk`(`bullet`, hero, false, 0.2); `index1`=1.
        rule(
          [live, is("index1", 0), there("pao"), touching("home1")],
          (fx) => fx.paoAtk("bullet", hero, false, 0.2),
          [set("index1", 1)],
        ),
      ],
    },
  ),

  259: level([
    // 1. live, `index`=0, touching `tangguo` → `toVictory`; `index`=1, end.
    rule([live, is("index", 0), touching("tangguo")], (fx) => fx.toVictory(), [set("index", 1), end]),
  ]),

  260: level([
    // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
    rule([live, is("index", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index", 1), end]),
  ]),

  261: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−87); `index`=1.
    rule([live, is("index", 0), pinOut("boxT")], (fx) => fx.goDwon(-87), [set("index", 1)]),
    // 2. live, `tiger` there, `index1`=0, `boxB` out, `boxL` in → `stopMove`, `home1` shown, `tigerAtk`(`woman`); +1 s: `fail`; `index1`=1, end.
    rule(
      [live, there("tiger"), is("index1", 0), pinOut("boxB"), pinIn("boxL")],
      (fx) => {
        fx.stopMove();
        fx.show("home1");
        fx.tigerAtk("woman");
        fx.at(1, (fx) => fx.fail());
      },
      [set("index1", 1), end],
    ),
    // 3. live, `index2`=0, `tiger` gone, `boxB` out, touching a node named `261` → hero body: velocity (0, 0), `complete`(woman, rope, 2); `index2`=1, end.
    rule(
      [live, is("index2", 0), gone("tiger"), pinOut("boxB"), touching("261")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "rope", 2);
      },
      [set("index2", 1), end],
    ),
  ]),

  262: level([
    // 1. live, `index`=0, `boxR` out → `phdh` shown, `fp1SW`, sound "penhuo", sound "manSW"; +1 s: `phdh` hidden, `fanpai` hidden, `penhuo` hidden; `index`=1.
    rule(
      [live, is("index", 0), pinOut("boxR")],
      (fx) => {
        fx.show("phdh");
        fx.fp1SW();
        fx.sound("penhuo", "manSW");
        fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
      },
      [set("index", 1)],
    ),
    // 2. live, `index1`=0, `fanpai` there, `boxB` out, `boxB1` out, `fanpai` anim ≠ "sw" → `fpSJ`(`bullet`, hero); `index1`=1.
    rule(
      [live, is("index1", 0), there("fanpai"), pinOut("boxB"), pinOut("boxB1"), anim("fanpai", "≠", "sw")],
      (fx) => fx.fpSJ("bullet", hero),
      [set("index1", 1)],
    ),
    // 3. live, `index2`=0, `boxB` out, `boxB1` out, `fanpai` gone → `goDwon`(−59); `index2`=1.
    rule([live, is("index2", 0), pinOut("boxB"), pinOut("boxB1"), gone("fanpai")], (fx) => fx.goDwon(-59), [
      set("index2", 1),
    ]),
    // 4. live, `index2`=1, touching a node named `262` → `complete`(woman, cage, 1.5); `index2`=2, end.
    rule([live, is("index2", 1), touching("262")], (fx) => fx.complete("woman", "cage", 1.5), [
      set("index2", 2),
      end,
    ]),
  ]),

  263: level([
    // 1. live, `index`=0, `boxR` out, `boxB1` in, hero y > −57.425, hero x > 265.724 → hero stops all actions, `stop`, `phAtk`(hero, 0.6, 1, true); `index`=1, end.
    rule(
      [
        live,
        is("index", 0),
        pinOut("boxR"),
        pinIn("boxB1"),
        cmp(yOf(hero), ">", -57.425),
        cmp(xOf(hero), ">", 265.724),
      ],
      (fx) => {
        fx.stopActions(hero);
        fx.stop();
        fx.phAtk(hero, 0.6, 1, true);
      },
      [set("index", 1), end],
    ),
    // 2. live, `index1`=0, `boxR` out, `boxR1` out, `fanpai` gone, hero x > 265.724, touching a node named `263` →
    //    hero stops all actions, `stop`, `phAtk`(hero, 1, 1, true); `index1`=1, end.
    rule(
      [
        live,
        is("index1", 0),
        pinOut("boxR"),
        pinOut("boxR1"),
        gone("fanpai"),
        cmp(xOf(hero), ">", 265.724),
        touching("263"),
      ],
      (fx) => {
        fx.stopActions(hero);
        fx.stop();
        fx.phAtk(hero, 1, 1, true);
      },
      [set("index1", 1), end],
    ),
    // 3. live, `index2`=0, `fanpai` there, touching a node named `263` → hero stops all actions, `fpSJ`(`bullet`, hero); `index2`=1, end.
    rule(
      [live, is("index2", 0), there("fanpai"), touching("263")],
      (fx) => {
        fx.stopActions(hero);
        fx.fpSJ("bullet", hero);
      },
      [set("index2", 1), end],
    ),
    // 4. live, `index3`=0, `index4`=0, `boxB1` out → `goDwon`(132); `index3`=1.
    rule([live, is("index3", 0), is("index4", 0), pinOut("boxB1")], (fx) => fx.goDwon(132), [
      set("index3", 1),
    ]),
    // 5. live, `index4`=0, touching a node named `263` → `goDwon`(−250, 2); `index4`=1.
    rule([live, is("index4", 0), touching("263")], (fx) => fx.goDwon(-250, 2), [set("index4", 1)]),
    // 6. live, `index4`=1, touching `homeg` → face right, `goDwon`(−167, 0.5); `index4`=2.
    rule([live, is("index4", 1), touching("homeg")], turnAndWalkOver("right", -167, 0.5), [set("index4", 2)]),
    // 7. live, `index4`=2, touching `home` → `complete`(woman, cage, 1.5); `index4`=3, end.
    rule([live, is("index4", 2), touching("home")], (fx) => fx.complete("woman", "cage", 1.5), [
      set("index4", 3),
      end,
    ]),
  ]),

  265: level([
    // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
    rule([live, is("index", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index", 1), end]),
  ]),

  266: level([
    // 1. live, `index`=0, `boxB` out → walk to x −60 (1.5 s); `index`=1.
    rule([live, is("index", 0), pinOut("boxB")], (fx) => fx.walkTo(-60, 1.5), [set("index", 1)]),
    // 2. live, `index`=1, touching `th`, hero y > `th` y → `th` anim "animation", `tht`((500, 4000)); `index`=2.
    rule(
      [live, is("index", 1), touching("th"), cmp(yOf(hero), ">", yOf("th"))],
      (fx) => {
        fx.anim("th", "animation");
        fx.tht([500, 4000]);
      },
      [set("index", 2)],
    ),
    // 3. live, `index`=1, touching a node named `266` → face right, `toRcm`;
    //    hero once: to x 37.195 (0.5 s), then face left, then to x −338.143 (1.5 s), then face right; `index`=2, end.
    rule(
      [live, is("index", 1), touching("266")],
      (fx) => {
        fx.faceRight();
        fx.toRcm();
        fx.once(hero, to(37.195, 0.5), faceLeft, to(-338.143, 1.5), faceRight);
      },
      [set("index", 2), end],
    ),
    // 4. live, `index`=2, touching a node named `266` → hero body: velocity (0, 0), `complete`(woman, rope); `index`=3, end.
    rule(
      [live, is("index", 2), touching("266")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("woman", "rope");
      },
      [set("index", 3), end],
    ),
  ]),

  267: level([
    // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
    rule([live, is("index", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index", 1), end]),
  ]),

  268: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−27); `index`=1.
    rule([live, is("index", 0), pinOut("boxT")], (fx) => fx.goDwon(-27), [set("index", 1)]),
    // 2. live, `index`=1, `boxB` out, touching a node named `268` → `complete`(woman, cage, 1.5); `index`=2, end.
    rule([live, is("index", 1), pinOut("boxB"), touching("268")], (fx) => fx.complete("woman", "cage", 1.5), [
      set("index", 2),
      end,
    ]),
  ]),

  269: level([
    // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
    rule([live, is("index", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index", 1), end]),
    // 2. live, `indexp`=0, `zhuanshi` present and empty → +1 s: `fail`; `indexp`=1, end.
    rule([live, is("indexp", 0), presentAndEmpty("zhuanshi")], (fx) => fx.at(1, (fx) => fx.fail()), [
      set("indexp", 1),
      end,
    ]),
  ]),

  270: level([
    // 1. live, `index`=0, touching `home` → `playerMove`; `index`=1.
    rule([live, is("index", 0), touching("home")], (fx) => fx.playerMove(), [set("index", 1)]),
    // 2. live, `index`=1, touching `home`, `boxB` out, `key` gone → `stopMove`, face right, `goDwon`(253.595, 2); `index`=2.
    rule(
      [live, is("index", 1), touching("home"), pinOut("boxB"), gone("key")],
      (fx) => {
        fx.stopMove();
        turnAndWalkOver("right", 253.595, 2)(fx);
      },
      [set("index", 2)],
    ),
    // 3. live, `index1`=0, `key` gone → `keyV` scale to (1, 0.1) (0.6 s), together with a move to its own position; `index1`=1.
    rule(
      [live, is("index1", 0), gone("key")],
      (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
      [set("index1", 1)],
    ),
    // 4. live, `index1`=1, `boxB1` in, `fanpai` there, touching `home1` → hero stops all actions, `fpSJ`(`bullet`, hero); `index1`=2.
    rule(
      [live, is("index1", 1), pinIn("boxB1"), there("fanpai"), touching("home1")],
      (fx) => {
        fx.stopActions(hero);
        fx.fpSJ("bullet", hero);
      },
      [set("index1", 2)],
    ),
    // 5. live, `index2`=0, `boxB1` out → sound "jian", `gongjian` to x of `fanpai` (0.2 s); `index2`=1.
    rule([live, is("index2", 0), pinOut("boxB1")], arrowFlies("gongjian", xOf("fanpai"), 0.2), [
      set("index2", 1),
    ]),
    // 6. live, `index3`=0, `fanpai` gone, touching `home1` → hero stops all actions, face left, `goDwon`(−153.363, 1.5); `index3`=1.
    rule(
      [live, is("index3", 0), gone("fanpai"), touching("home1")],
      (fx) => {
        fx.stopActions(hero);
        turnAndWalkOver("left", -153.363, 1.5)(fx);
      },
      [set("index3", 1)],
    ),
    // 7. live, `index3`=1, touching a node named `270` → hero stops all actions, `complete`(woman, cage, 1.5); `index3`=2, end.
    rule(
      [live, is("index3", 1), touching("270")],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "cage", 1.5);
      },
      [set("index3", 2), end],
    ),
  ]),
};
