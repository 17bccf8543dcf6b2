/** The rules of levels 146 to 167. */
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
  mirrored,
  once,
  onceAt,
  pinIn,
  pinOut,
  plus,
  present,
  ringIsOn,
  rule,
  scaleTo,
  set,
  stopEvent,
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
  putOnRing,
  reachGoal,
  tigerPounces,
  turnAndBounce,
  turnAndWalkOver,
  walkAndStand,
  walkUpAndUntie,
  walkUpAndWin,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_146_167: LevelRuleTable = {
  146: level([
    // 1. live, `index`=0, `boxT` out → face left, `goDwon`(20); `index`=1.
    once("index", [live, pinOut("boxT")], turnAndWalkOver("left", 20)),
    // 2. live, `indexp`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `indexp`=1.
    once("indexp", [live, touching("yongquan")], putOnRing),
    // 3. live, `index`=1, touching `home` → `goDwon`(−286.536); `index`=2.
    onceAt("index", 1, [live, touching("home")], (fx) => fx.goDwon(-286.536)),
    // 4. live, `index`=2, touching `146` → face right, `toYouy`, hero moves to x 124.387 (2 s); +2 s: hero at
    //    (221.959, −165.632), `toMan`; +3 s: walk to x of `Exit` (1 s); +4 s: `toBei`, `victory`; `index`=2, end.
    rule(
      [live, is("index", 2), touching("146")],
      (fx) => {
        fx.faceRight();
        fx.toYouy();
        fx.heroMovesTo(124.387, 2);
        fx.at(2, (fx) => {
          fx.place(hero, [221.959, -165.632]);
          fx.toMan();
        });
        fx.at(3, (fx) => fx.walkTo(xOf("Exit"), 1));
        fx.at(4, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [set("index", 2), end],
    ),
  ]),

  147: level([
    // 1. live, `index`=0, `boxT1` out → walk to x 186.996 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [live, pinOut("boxT1")], walkAndStand(null, 186.996, 1)),
    // 2. live, `index`=0, `boxT` out → face left, walk to x −247.14 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [live, pinOut("boxT")], walkAndStand("left", -247.14, 1)),
    // 3. live, `index`=1, touching `homeg`, `boxT` out → walk to x 151.674 (0.5 s); +0.5 s: `toMan`;
    //    +1.8 s: walk to x −252.168 (2 s); +3.8 s: `toBei`, `victory`; end.
    rule(
      [live, is("index", 1), touching("homeg"), pinOut("boxT")],
      (fx) => {
        walkAndStand(null, 151.674, 0.5)(fx);
        fx.at(1.8, (fx) => fx.walkTo(-252.168, 2));
        fx.at(3.8, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  148: level([
    // 1. live, `index`=0, `boxT` out → walk to x 125.366 (1.5 s); +1.5 s: `toMan`; `index`=1.
    once("index", [live, pinOut("boxT")], walkAndStand(null, 125.366, 1.5)),
    // 2. live, `index`=1, `boxT` out, touching `homeg` → face left, `tht`((−1000, 3000), `homeg`); `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxT"), touching("homeg")],
      turnAndBounce("left", [-1000, 3000], "homeg"),
    ),
    // 3. live, `index`=2, touching `home1` → hero moves to x of `Exit` (0.5 s); +0.5 s: `toBei`, `victory`; `index`=3, end.
    onceAt(
      "index",
      2,
      [live, touching("home1")],
      (fx) => {
        fx.heroMovesTo(xOf("Exit"), 0.5);
        fx.at(0.5, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  149: level([
    // 1. live, `index1`=0, `boxR` out, touching `home2` → `tht`((−2000, 3000), `home2`); `index1`=1.
    once("index1", [live, pinOut("boxR"), touching("home2")], (fx) => fx.tht([-2000, 3000], "home2")),
    // 2. live, `index1`=1, touching `home` → face right, walk to x of `Exit` (0.5 s); +0.5 s: `toBei`, `victory`; `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, touching("home")],
      (fx) => {
        fx.faceRight();
        fx.walkTo(xOf("Exit"), 0.5);
        fx.at(0.5, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
    // 3. live, `index`=0, `boxT` out, `index1`=0 → face left, walk to x 4 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [live, pinOut("boxT"), is("index1", 0)], walkAndStand("left", 4, 1)),
    // 4. live, `index`=1, touching `home1` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [live, touching("home1")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
  ]),

  150: level([
    // 1. live, `index`=0, `boxT` out, hero y > 218.452 → face left, walk to x 27 (1 s); +1 s: `toMan`;
    //    +3 s: walk to x −47.105 (1 s); `index`=1.
    once("index", [live, pinOut("boxT"), cmp(yOf(hero), ">", 218.452)], (fx) => {
      walkAndStand("left", 27, 1)(fx);
      fx.at(3, (fx) => fx.walkTo(-47.105, 1));
    }),
    // 2. live, `index1`=0, `boxR` out, touching `home2` → `tht`((−1000, 3000), `home2`); `index1`=1.
    once("index1", [live, pinOut("boxR"), touching("home2")], (fx) => fx.tht([-1000, 3000], "home2")),
    // 3. live, `index1`=1, touching `weiqunmama` → `toBei`, `longzi2` hidden; +0.5 s: `victory`; `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, touching("weiqunmama")],
      (fx) => {
        fx.toBei();
        fx.hide("longzi2");
        fx.at(0.5, (fx) => fx.victory());
      },
      [end],
    ),
  ]),

  151: level([
    // 1. live, `index`=0, `boxB` out, `boxB1` out → walk to x 70 (1 s); `index`=1.
    once("index", [live, pinOut("boxB"), pinOut("boxB1")], (fx) => fx.walkTo(70, 1)),
    // 2. live, `index`=1, touching `home1` → `toMan`, face left, `tht`((−1000, 3500), `home1`); `index`=2.
    onceAt("index", 1, [live, touching("home1")], (fx) => {
      fx.toMan();
      turnAndBounce("left", [-1000, 3500], "home1")(fx);
    }),
    // 3. live, `index1`=0, `fanpai` there, hero y > −73.15 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index1`=1.
    once(
      "index1",
      [live, there("fanpai"), cmp(yOf(hero), ">", -73.15)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 4. live, `index`=2, touching `home`, `fanpai` gone → hero body velocity (0, 0), `complete`(Exit, none, 0.5); end.
    rule(
      [live, is("index", 2), touching("home"), gone("fanpai")],
      (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.complete("Exit", "none", 0.5);
      },
      [end],
    ),
  ]),

  152: level([
    // 1. live, `index`=0, `boxR` out, touching `home1` → `tht`((−2000, 4000), `home1`); `index`=1.
    once("index", [live, pinOut("boxR"), touching("home1")], (fx) => fx.tht([-2000, 4000], "home1")),
    // 2. live, `index`=1, touching `home2` → face right, `tht`((2000, 4000), `home2`); `index`=2.
    onceAt("index", 1, [live, touching("home2")], turnAndBounce("right", [2000, 4000], "home2")),
    // 3. live, `index`=2, touching `home` → face `woman` (left when hero x > `woman` x, else right), `complete`(woman, rope, 0.5); end.
    rule(
      [live, is("index", 2), touching("home")],
      (fx) => {
        fx.when(
          cmp(xOf(hero), ">", xOf("woman")),
          (fx) => fx.faceLeft(),
          (fx) => fx.faceRight(),
        );
        fx.complete("woman", "rope", 0.5);
      },
      [end],
    ),
  ]),

  153: level([
    // 1. live, `index`=0, `boxL` out, hero y > −75.121, `boxT` x < 0 → face left, walk to x 60 (1 s); +1 s: `toMan`; `index`=1.
    once(
      "index",
      [live, pinOut("boxL"), cmp(yOf(hero), ">", -75.121), cmp(xOf("boxT"), "<", 0)],
      walkAndStand("left", 60, 1),
    ),
    // 2. live, `index`=1, touching `153` → walk to x of `woman` (0.5 s); +0.5 s: `longzi2` hidden, `toBei`; +1 s: `victory`; `index`=2, end.
    onceAt(
      "index",
      1,
      [live, touching("153")],
      (fx) => {
        fx.walkTo(xOf("woman"), 0.5);
        fx.at(0.5, (fx) => {
          fx.hide("longzi2");
          fx.toBei();
        });
        fx.at(1, (fx) => fx.victory());
      },
      [end],
    ),
    // 3. `indexp`=0, `boxR` y < −145 → when `shouzhi` exists: `shouzhi`, repeated 30 times: to (its x, −179.44) (2 s),
    //    then to (its x, −470.814) (0.1 s); `indexp`=1.
    once("indexp", [cmp(yOf("boxR"), "<", -145)], (fx) =>
      fx.when(present("shouzhi"), (fx) =>
        fx.repeat("shouzhi", 30, to({ y: -179.44 }, 2), to({ y: -470.814 }, 0.1)),
      ),
    ),
    // 4. `indexp`=1, `boxR` y > −145 → `shouzhi` stops all actions, `shouzhi` at (136.147, 265.645), then repeated
    //    30 times: to x −61.923 (2 s), then to x 136.147 (0.1 s); `indexp`=2.
    onceAt("indexp", 1, [cmp(yOf("boxR"), ">", -145)], (fx) => {
      fx.stopActions("shouzhi");
      fx.place("shouzhi", [136.147, 265.645]);
      fx.repeat("shouzhi", 30, to(-61.923, 2), to(136.147, 0.1));
    }),
    // 5. `indexp`=2, `boxT` x < 6 → `shouzhi` stops all actions, `shouzhi` hidden; `indexp`=3.
    onceAt("indexp", 2, [cmp(xOf("boxT"), "<", 6)], (fx) => {
      fx.stopActions("shouzhi");
      fx.hide("shouzhi");
    }),
  ]),

  // An evaluation passes only while `bool` is true; each passing one shuts it for 0.01 s.
  154: level(
    [
      // 1. live, `index`=0, `index1`=0 → hero stops all actions, face left, walk to x −16.908 (3 s); `index`=2, `index1`=1.
      once(
        "index1",
        [live, is("index", 0)],
        (fx) => {
          fx.stopActions(hero);
          fx.faceLeft();
          fx.walkTo(-16.908, 3);
        },
        [set("index", 2)],
      ),
      // 2. live, `index`=1, `index1`=0 → hero stops all actions, face right, hero moves to x 345.102 (2 s); `index`=2, `index1`=1.
      onceAt(
        "index",
        1,
        [live, is("index1", 0)],
        (fx) => {
          fx.stopActions(hero);
          fx.faceRight();
          fx.heroMovesTo(345.102, 2);
        },
        [set("index1", 1)],
      ),
      // 3. live, touching `home1` → `index`=0, `index1`=0.
      rule([live, touching("home1")], null, [set("index", 0), set("index1", 0)]),
      // 4. live, touching `boxT` → `index`=1, `index1`=0.
      rule([live, touching("boxT")], null, [set("index", 1), set("index1", 0)]),
      // 5. live, `index2`=0, touching `154`, hero x < `boxT1` x → `phdh` shown, sound "penhuo", `toSW`;
      //    +2 s: `phdh` hidden, hero hidden, `fail`; `index2`=1.
      once("index2", [live, touching("154"), cmp(xOf(hero), "<", xOf("boxT1"))], (fx) => {
        fx.show("phdh");
        fx.sound("penhuo");
        fx.toSW();
        fx.at(2, (fx) => {
          fx.hide("phdh", hero);
          fx.fail();
        });
      }),
      // 6. live, `index2`=0, touching `154`, hero x > `boxT1` x → hero stops all actions, face right, walk to x of
      //    `Exit` (2 s); +2 s: `toBei`; +3 s: `victory`; end.
      rule(
        [live, is("index2", 0), touching("154"), cmp(xOf(hero), ">", xOf("boxT1"))],
        (fx) => {
          fx.stopActions(hero);
          walkUpAndWin("right", xOf("Exit"), 2, 3)(fx);
        },
        [end],
      ),
    ],
    { gated: true },
  ),

  155: level([
    // 1. live, `index`=0 → `playerMove`; `index`=1.
    once("index", [live], (fx) => fx.playerMove()),
    // 2. live, `index2`=0, touching `woman` → end, global end, `stopMove`, `complete`(woman, rope, 0.1); `index2`=1.
    once("index2", [live, touching("woman")], reachGoal("woman", "rope", 0.1)),
  ]),

  156: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 200 → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 200)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 2. live, `index2`=0, `boxT` out, `boxR` out → face right, walk to x 62 (1 s); +1 s: `toMan`; `index2`=1.
    once("index2", [live, pinOut("boxT"), pinOut("boxR")], walkAndStand("right", 62, 1)),
    // 3. live, touching `needle`, `boxR1` in, `fanpai` gone → face left, walk to x of `Exit` (1.5 s);
    //    +1.5 s: `toBei`; +2 s: `victory`; end.
    rule(
      [live, touching("needle"), pinIn("boxR1"), gone("fanpai")],
      walkUpAndWin("left", xOf("Exit"), 1.5, 2),
      [end],
    ),
  ]),

  157: level([
    // 1. live, `index`=0, `boxR` out, `boxR1` out, `boxR2` out, touching `157` → walk to x of `longzi2` (2 s);
    //    +2 s: `toBei`, `longzi2` hidden; +3 s: `victory`; end.
    rule(
      [live, is("index", 0), pinOut("boxR"), pinOut("boxR1"), pinOut("boxR2"), touching("157")],
      walkUpAndUntie(null, xOf("longzi2"), 2, "longzi2", 3),
      [end],
    ),
  ]),

  158: level([
    // 1. live, `index`=0, `boxB1` out, `fanpai` there → `fpSJ`(`bullet`, `fp2`); `index`=1.
    once("index", [live, pinOut("boxB1"), there("fanpai")], (fx) => fx.fpSJ("bullet", "fp2")),
    // 2. live, `index1`=0, `boxL` out, `boxT` out, `boxB` out, `fanpai` gone → face left, walk to x −209.978 (1 s);
    //    +1 s: `toMan`; `index1`=1.
    once(
      "index1",
      [live, pinOut("boxL"), pinOut("boxT"), pinOut("boxB"), gone("fanpai")],
      walkAndStand("left", -209.978, 1),
    ),
    // 3. live, `index1`=0, `boxT1` out, `boxR` out, `boxB` out, `fanpai` gone → face right, walk to x 200 (1 s);
    //    +1 s: `toMan`; `index1`=1.
    once(
      "index1",
      [live, pinOut("boxT1"), pinOut("boxR"), pinOut("boxB"), gone("fanpai")],
      walkAndStand("right", 200, 1),
    ),
    // 4. live, `index3`=0, touching `158`, `boxB1` out, `fp2` there → `fp2` stops all actions, `fp2` mirrored (−1),
    //    `fp2xz`, `fp2` to (`Exit` x, hero y) (1 s); `index3`=1.
    once("index3", [live, touching("158"), pinOut("boxB1"), there("fp2")], (fx) => {
      fx.stopActions("fp2");
      fx.mirror("fp2", -1);
      fx.fp2xz();
      fx.move("fp2", [xOf("Exit"), yOf(hero)], 1);
    }),
    // 5. live, `index1`=1, touching `158` → face left, walk to x (`Exit` x − 20) (1 s); +1 s, on a plain timer that
    //    is not a schedule of the component, and only if the hero and `Exit` still exist and hero x < `Exit` x:
    //    `fp2` stops all actions, `toBei`, end, and +1.5 s: `victory`; `index1`=2.
    onceAt("index1", 1, [live, touching("158")], (fx) => {
      fx.faceLeft();
      fx.walkTo(minus(xOf("Exit"), 20), 1);
      fx.later(1, (fx) =>
        fx.when([present("Exit"), cmp(xOf(hero), "<", xOf("Exit"))], (fx) => {
          fx.stopActions("fp2");
          fx.toBei();
          fx.end();
          fx.later(1.5, (fx) => fx.victory());
        }),
      );
    }),
    // 6. `index2`=0, touching `fp2` → hero stops all actions; `index2`=1.
    once("index2", [touching("fp2")], (fx) => fx.stopActions(hero)),
    // 7. `indexp`=0, `fp2` anim = "animation4" → `fp2` stops all actions; `indexp`=1.
    once("indexp", [anim("fp2", "=", "animation4")], (fx) => fx.stopActions("fp2")),
  ]),

  159: level([
    // 1. live, `boxT` out, `fanpai` there, `boxL` in, `boxR1` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, `woman`);
    //    +1.5 s: `fail`; end.
    rule(
      [live, pinOut("boxT"), there("fanpai"), pinIn("boxL"), pinIn("boxR1")],
      (fx) => {
        gunmanTurnsAndFires("fanpai", -1, "bullet", "woman")(fx);
        fx.at(1.5, (fx) => fx.fail());
      },
      [end],
    ),
    // 2. live, `index`=0, `boxT` out → walk to x −62.199 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [live, pinOut("boxT")], walkAndStand(null, -62.199, 1)),
    // 3. live, `index`=1, `index1`=0, touching `needle`, `boxR` out, `boxR1` in, `woman` y > −40 → emit `Ramu_stopJianci`,
    //    face left, walk to x of `woman` (1 s); +1 s: `woman`'s child `shengzi` hidden, `toBei`, end; +1.5 s: `victory`; `index1`=2.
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
    // 4. live, `index`=1, `index1`=0, touching `159`, `boxL` out, `woman` y < −403 → face `woman` (right when hero x <
    //    `woman` x, else left), walk to x of `woman` (1 s); +1 s: `woman`'s child `shengzi` hidden, `toBei`;
    //    +1.5 s: `victory`; `index1`=2, end.
    rule(
      [live, is("index", 1), is("index1", 0), touching("159"), pinOut("boxL"), cmp(yOf("woman"), "<", -403)],
      (fx) => {
        fx.when(
          cmp(xOf(hero), "<", xOf("woman")),
          (fx) => fx.faceRight(),
          (fx) => fx.faceLeft(),
        );
        fx.walkTo(xOf("woman"), 1);
        fx.at(1, (fx) => {
          fx.hide("woman/shengzi");
          fx.toBei();
        });
        fx.at(1.5, (fx) => fx.victory());
      },
      [set("index1", 2), end],
    ),
  ]),

  160: level([
    // 1. live, `index`=0, `boxB` out → face left, walk to x 64.279 (1 s); +1 s: `toMan` if `index1`=0; `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => {
      fx.faceLeft();
      fx.walkTo(64.279, 1);
      fx.at(1, (fx) => fx.when(is("index1", 0), (fx) => fx.toMan()));
    }),
    // 2. live, `index1`=0, `boxB` out, `boxT` out, hero y > −131.112 → emit `Ramu_stopJianci`, `bullet` shown,
    //    `bullet` to hero (0.3 s); `index1`=1.
    once("index1", [live, pinOut("boxB"), pinOut("boxT"), cmp(yOf(hero), ">", -131.112)], (fx) => {
      fx.emitStopJianci();
      fx.show("bullet");
      fx.move("bullet", hero, 0.3);
    }),
    // 3. live, `index`=1, touching `160` → walk to x of `longzi2` (1 s); +1 s: `stop`, `longzi2` hidden, `toBei`;
    //    +1.5 s: `victory`; `index1`=2, end.
    rule(
      [live, is("index", 1), touching("160")],
      (fx) => {
        fx.walkTo(xOf("longzi2"), 1);
        fx.at(1, (fx) => {
          fx.stop();
          fx.hide("longzi2");
          fx.toBei();
        });
        fx.at(1.5, (fx) => fx.victory());
      },
      [set("index1", 2), end],
    ),
  ]),

  161: level([
    // 1. `key` gone, `indexp`=0 → `keyV` scale to (1, 0.1) (0.6 s), run together with a move of `keyV` to its own
    //    current position (0.6 s); `indexp`=1.
    once("indexp", [gone("key")], (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6)))),
    // 2. live, `index`=0, `boxT` out → `goDwon`(−89); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-89)),
    // 3. live, `index`=1, `index3`=0, `pao` gone, `boxL` out, touching `home1` → face left, walk to x of `key` (1 s);
    //    +1 s: `toMan`, `index`=2; `index3`=1.
    once("index3", [live, is("index", 1), gone("pao"), pinOut("boxL"), touching("home1")], (fx) => {
      fx.faceLeft();
      fx.walkTo(xOf("key"), 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.set("index", 2);
      });
    }),
    // 4. live, `index`=1, `pao` there, touching `home1` → `bullet` shown, `bullet` to hero (0.3 s); `index1`=1, end.
    rule(
      [live, is("index", 1), there("pao"), touching("home1")],
      (fx) => {
        fx.show("bullet");
        fx.move("bullet", hero, 0.3);
      },
      [set("index1", 1), end],
    ),
    // 5. live, `index1`=0, `pao` there, `boxB` out → `bullet1` shown, `bullet1` to `fanpai` (0.3 s); `index1`=1.
    once("index1", [live, there("pao"), pinOut("boxB")], (fx) => {
      fx.show("bullet1");
      fx.move("bullet1", "fanpai", 0.3);
    }),
    // 6. live, `fanpai` y < −408.685 → `fanpai` mirrored (−1), `bullet2` y set to `fanpai` y + 15,
    //    `fpSJ`(`bullet2`, `woman`); +0.6 s: `fail`; end.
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
    // 7. live, `fanpai` there, `fanpai` y > −132.652, `boxB` out, touching `home1` → `fanpai` mirrored (−1),
    //    `bullet2` y set to `fanpai` y + 15, `fpSJ`(`bullet2`, hero); end.
    rule(
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -132.652), pinOut("boxB"), touching("home1")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet2", { y: plus(yOf("fanpai"), 15) });
        fx.fpSJ("bullet2", hero);
      },
      [end],
    ),
    // 8. live, `index`=2, `fanpai` gone → face right, walk to x 260 (2 s); +2 s: `toMan`; `index`=3.
    onceAt("index", 2, [live, gone("fanpai")], walkAndStand("right", 260, 2)),
    // 9. live, `index`=3, touching `161` → face left, walk to x of `woman` (1 s); +1 s: `toBei`, `shengzi` hidden;
    //    +1.5 s: `victory`; `index`=4, end.
    onceAt("index", 3, [live, touching("161")], walkUpAndUntie("left", xOf("woman"), 1, "shengzi", 1.5), [
      end,
    ]),
  ]),

  162: level([
    // 1. live, `index`=0, `boxT` out, `boxR` in, `fanpai` y > −51.549 → `fpSJ`(`bullet`, `tiger`); `index`=1.
    once("index", [live, pinOut("boxT"), pinIn("boxR"), cmp(yOf("fanpai"), ">", -51.549)], (fx) =>
      fx.fpSJ("bullet", "tiger"),
    ),
    // 2. live, `index1`=0, `boxT` out, `boxR` in, `fanpai` y > −51.549, touching `home` → `fpSJ`(`bullet1`, hero); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxT"), pinIn("boxR"), cmp(yOf("fanpai"), ">", -51.549), touching("home")],
      (fx) => fx.fpSJ("bullet1", hero),
      [end],
    ),
    // 3. live, `index2`=0, `boxL` out, touching `home` → `goDwon`(−38.571); `index2`=1.
    once("index2", [live, pinOut("boxL"), touching("home")], (fx) => fx.goDwon(-38.571)),
    // 4. live, `index2`=1, touching `162` → face left, walk to x of `woman` (1 s); +1 s: `toBei`, `shengzi` hidden;
    //    +1.5 s: `victory`; `index2`=2, end.
    onceAt("index2", 1, [live, touching("162")], walkUpAndUntie("left", xOf("woman"), 1, "shengzi", 1.5), [
      end,
    ]),
  ]),

  163: level([
    // 1. live, `index1`=0, `boxT` out, hero y > 226.052 → walk to x of `jianci` (1 s); `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxT"), cmp(yOf(hero), ">", 226.052)],
      (fx) => fx.walkTo(xOf("jianci"), 1),
      [end],
    ),
    // 2. live, `index`=0, `boxB` out, `zhaozi` y > 220 → `lhpb` → to `hog` (0.5 s); +0.5 s: `lhgj`; `index`=1.
    once("index", [live, pinOut("boxB"), cmp(yOf("zhaozi"), ">", 220)], tigerPounces("hog", 0.5)),
    // 3. live, `index`=1, `boxL` out, `boxR1` in, `zhaozi` y > 220, touching `home1`, `stopEvent` of `Ramu_global` = 0 →
    //    `tiger` mirrored (−0.6), `lhpb` → to hero (0.5 s); +0.5 s: `lhgj`; `index`=2, end.
    onceAt(
      "index",
      1,
      [
        live,
        pinOut("boxL"),
        pinIn("boxR1"),
        cmp(yOf("zhaozi"), ">", 220),
        touching("home1"),
        cmp(stopEvent, "=", 0),
      ],
      (fx) => {
        fx.mirror("tiger", -0.6);
        tigerPounces(hero, 0.5)(fx);
      },
      [end],
    ),
    // 4. live, `index3`=0, `boxL` out, `boxR1` out, touching `home1` → `goDwon`(−90); `index3`=1.
    once("index3", [live, pinOut("boxL"), pinOut("boxR1"), touching("home1")], (fx) => fx.goDwon(-90)),
    // 5. live, `index3`=1, touching `163` → walk to x of `Exit` (1.5 s); +1.5 s: `toBei`; +2 s: `victory`; `index3`=2, end.
    onceAt("index3", 1, [live, touching("163")], walkUpAndWin(null, xOf("Exit"), 1.5, 2), [end]),
  ]),

  164: level(
    [
      // 1. live, `index3`=0, `boxR1` out, `penhuo` there, `qq` y > 96.653 → `phdh` shown, sound "penhuo";
      //    +1 s: `phdh`, `penhuo` and `qq` hidden; `index3`=1.
      once("index3", [live, pinOut("boxR1"), there("penhuo"), cmp(yOf("qq"), ">", 96.653)], (fx) => {
        fx.show("phdh");
        fx.sound("penhuo");
        fx.at(1, (fx) => fx.hide("phdh", "penhuo", "qq"));
      }),
      // 2. live, `index3`=0, `boxR` out, `penhuo` there, `hog` y < 287.72 → `phdh` shown, `yzsw`, sounds "penhuo" and
      //    "dongwuSW"; +1 s: `phdh`, `penhuo` and `hog` hidden; `index3`=1.
      once("index3", [live, pinOut("boxR"), there("penhuo"), cmp(yOf("hog"), "<", 287.72)], (fx) => {
        fx.show("phdh");
        fx.yzsw();
        fx.sound("penhuo", "dongwuSW");
        fx.at(1, (fx) => fx.hide("phdh", "penhuo", "hog"));
      }),
      // 3. live, `index2`=0, `boxB` out, `penhuo1` there, `th` y < −457 → `phdh1` shown, sound "penhuo";
      //    +1 s: `phdh1`, `th` and `penhuo1` hidden; +2 s: `fail`; `index2`=1, end.
      once(
        "index2",
        [live, pinOut("boxB"), there("penhuo1"), cmp(yOf("th"), "<", -457)],
        (fx) => {
          fx.show("phdh1");
          fx.sound("penhuo");
          fx.at(1, (fx) => fx.hide("phdh1", "th", "penhuo1"));
          fx.at(2, (fx) => fx.fail());
        },
        [end],
      ),
      // 4. live, `index2`=0, `boxB` out, `penhuo1` there, `qq` y < −213.759 → `phdh1` shown, sound "penhuo";
      //    +1 s: `phdh1`, `qq` and `penhuo1` hidden; `index2`=1.
      once("index2", [live, pinOut("boxB"), there("penhuo1"), cmp(yOf("qq"), "<", -213.759)], (fx) => {
        fx.show("phdh1");
        fx.sound("penhuo");
        fx.at(1, (fx) => fx.hide("phdh1", "qq", "penhuo1"));
      }),
      // 5. live, touching `home` → `toBei`; +0.5 s: `victory`; end.
      rule(
        [live, touching("home")],
        (fx) => {
          fx.toBei();
          fx.at(0.5, (fx) => fx.victory());
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `index`=0, `boxL` out, touching `home2`, `penhuo` there → `phdh` shown, sounds "penhuo" and "manSW",
        //    `toSW`; +1 s: `phdh`, `penhuo` and the hero hidden, `fail`; `index`=1, end.
        once(
          "index",
          [live, pinOut("boxL"), touching("home2"), there("penhuo")],
          (fx) => {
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
        // 2. live, touching `th` → `th` anim "animation" (once); if `th` y > −244.801: hero body gravity scale 0,
        //    `jump`(control (−100, 500), end `jianci`); otherwise `jump`(control (−200, 500), end `Exit`).
        rule([live, touching("th")], (fx) => {
          fx.anim("th", "animation");
          fx.when(
            cmp(yOf("th"), ">", -244.801),
            (fx) => {
              fx.body(hero, { gravityScale: 0 });
              fx.jump([-100, 500], "jianci");
            },
            (fx) => fx.jump([-200, 500], "Exit"),
          );
        }),
      ],
    },
  ),

  165: level([
    // 1. live, `index`=0, `boxL` out, `boxR` in, touching `home1`, `fanpai` y > 306.783 → `fanpai` mirrored (−1),
    //    `fpSJ`(`bullet`, hero); `index`=1, end.
    once(
      "index",
      [live, pinOut("boxL"), pinIn("boxR"), touching("home1"), cmp(yOf("fanpai"), ">", 306.783)],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
      [end],
    ),
    // 2. live, `index`=0, `boxR` out, `fanpai` y < −396.14, `fanpai` anim ≠ "sw" → `fanpai` mirrored (−1), `bullet` at
    //    (`fanpai` x − 50, `fanpai` y + 20), `fpSJ`(`bullet`, `woman`); +0.1 s: `shengzi` hidden; +0.6 s: `fail`; `index`=1, end.
    once(
      "index",
      [live, pinOut("boxR"), cmp(yOf("fanpai"), "<", -396.14), anim("fanpai", "≠", "sw")],
      (fx) => {
        fx.mirror("fanpai", -1);
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", "woman");
        fx.at(0.1, (fx) => fx.hide("shengzi"));
        fx.at(0.6, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. `index3`=0 → `youling`, repeated 30 times: to x −287.384 (4 s), mirrored, to x 284.219 (4 s), unmirrored; `index3`=1.
    once("index3", [], (fx) =>
      fx.repeat("youling", 30, to(-287.384, 4), mirrored, to(284.219, 4), unmirrored),
    ),
    // 4. live, `indexp`=0, `boxR` out, `boxR1` out, touching `home1`, `youling` there → `goDwon`(179.547); `indexp`=1.
    once("indexp", [live, pinOut("boxR"), pinOut("boxR1"), touching("home1"), there("youling")], (fx) =>
      fx.goDwon(179.547),
    ),
    // 5. live, touching `165`, `phdh` gone → face left, walk to x of `woman` (1 s); +1 s: `toBei`, `shengzi` hidden;
    //    +1.5 s: `victory`; end.
    rule([live, touching("165"), gone("phdh")], walkUpAndUntie("left", xOf("woman"), 1, "shengzi", 1.5), [
      end,
    ]),
  ]),

  166: level([
    // 1. live, `index4`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `index4`=1.
    once("index4", [live, touching("yongquan")], putOnRing),
    // 2. live, `index`=0, `boxR` out → `phdh` shown, `fp1SW`, sounds "penhuo" and "manSW"; +1 s: `phdh`, `fanpai` and
    //    `penhuo` hidden; `index`=1.
    once("index", [live, pinOut("boxR")], (fx) => {
      fx.show("phdh");
      fx.fp1SW();
      fx.sound("penhuo", "manSW");
      fx.at(1, (fx) => fx.hide("phdh", "fanpai", "penhuo"));
    }),
    // 3. live, `index1`=0, `index`=0, `boxB` out, `fanpai` there, touching `needle` → `bullet` at (`fanpai` x − 50,
    //    `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, is("index", 0), pinOut("boxB"), there("fanpai"), touching("needle")], (fx) => {
      fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero)(fx);
    }),
    // 4. live, `index2`=0, `boxL1` out, touching `166` → `toYouy`; +0.2 s: hero moves to x 20.103 (2 s);
    //    +2.2 s: `toMan`, hero at (96.261, −88); +2.7 s: walk to x of `Exit` (1 s); +3.7 s: `toBei`, `victory`; `index2`=1, end.
    once(
      "index2",
      [live, pinOut("boxL1"), touching("166")],
      (fx) => {
        fx.toYouy();
        fx.at(0.2, (fx) => fx.heroMovesTo(20.103, 2));
        fx.at(2.2, (fx) => {
          fx.toMan();
          fx.place(hero, [96.261, -88]);
        });
        fx.at(2.7, (fx) => fx.walkTo(xOf("Exit"), 1));
        fx.at(3.7, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  167: level(
    [
      // 1. live, `indexp`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `indexp`=1.
      once("indexp", [live, touching("yongquan")], putOnRing),
      // 2. live, `index`=0, `fanpai` there, touching `needle`, `boxR1` out → `fpSJ`(`bullet`, hero); end, `index`=1.
      once(
        "index",
        [live, there("fanpai"), touching("needle"), pinOut("boxR1")],
        (fx) => fx.fpSJ("bullet", hero),
        [end],
      ),
      // 3. live, `fanpai` gone, `index1`=0, touching `needle`, `boxR1` out → hero body velocity (0, 0), face right, walk
      //    to x of `man11` (1.5 s); +1.5 s, only if still live: `toBei`, `longzi2` hidden, and +2 s: `victory`, end; `index1`=1.
      once("index1", [live, gone("fanpai"), touching("needle"), pinOut("boxR1")], (fx) => {
        fx.body(hero, { velocity: [0, 0] });
        fx.faceRight();
        fx.walkTo(xOf("man11"), 1.5);
        fx.at(1.5, (fx) =>
          fx.when(live, (fx) => {
            fx.toBei();
            fx.hide("longzi2");
            fx.at(2, (fx) => {
              fx.victory();
              fx.end();
            });
          }),
        );
      }),
      // 4. `index4`=0 → a repeating schedule every 0.1 s: when `zhadan` is there and `zhadan` y < −325.54, `zhadan`
      //    hidden and the repeat stops; `index4`=1.
      once("index4", [], (fx) =>
        fx.every(0.1, [there("zhadan"), cmp(yOf("zhadan"), "<", -325.54)], (fx) => fx.hide("zhadan")),
      ),
    ],
    {
      contact: [
        // 1. live, `index2`=0, touching `shuidi`, ring on → face right, `toYouy`, hero moves to x 25 (1 s);
        //    +1 s: `toMan`, hero at (87.314, −178.365); +1.1 s: `complete`(man11, none, 1.5); `index2`=1, end.
        once(
          "index2",
          [live, touching("shuidi"), ringIsOn],
          (fx) => {
            fx.faceRight();
            fx.toYouy();
            fx.heroMovesTo(25, 1);
            fx.at(1, (fx) => {
              fx.toMan();
              fx.place(hero, [87.314, -178.365]);
            });
            fx.at(1.1, (fx) => fx.complete("man11", "none", 1.5));
          },
          [end],
        ),
      ],
    },
  ),
};
