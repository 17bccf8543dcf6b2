/** The rules of levels 73 to 104. */
import {
  anim,
  cmp,
  counter,
  end,
  faceLeft,
  faceRight,
  gone,
  hero,
  is,
  level,
  live,
  notTouching,
  once,
  onceAt,
  pinIn,
  pinOut,
  rule,
  scaleTo,
  set,
  there,
  to,
  together,
  touching,
  unmirrored,
  yOf,
} from "../rules/notation.js";
import {
  arrowFlies,
  flameBurst,
  gunmanTurnsAndFires,
  haltAndPace,
  paceForever,
  putOnRing,
  turnAndWalkOver,
  walkAndFree,
  walkAndStand,
} from "../rules/patterns.js";
import type { Effects, LevelRuleTable } from "../rules/types.js";

/** "`keyV` scale to (1, 0.1) and move to P at once (0.6 s)": the lock bar drops out of the way. */
function dropLockBar(place: number | { y: number }): Effects {
  return (fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(place, 0.6)));
}

/** "+1 s: `phdh` shown, sound "penhuo", `fp1SW`; +1.5 s: `fanpai` hidden, sound "manSW"; +2 s: `phdh` hidden, `penhuo` hidden". */
const burnGunman: Effects = (fx) => {
  fx.at(1, (fx) => {
    fx.show("phdh");
    fx.sound("penhuo");
    fx.fp1SW();
  });
  fx.at(1.5, (fx) => {
    fx.hide("fanpai");
    fx.sound("manSW");
  });
  fx.at(2, (fx) => fx.hide("phdh", "penhuo"));
};

/** "`fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; `homed` shown". */
const fanAndPlatform: Effects = (fx) => {
  fx.startFan();
  fx.show("homed");
};

export const LEVELS_73_104: LevelRuleTable = {
  73: level([
    // 1. `index`=0, `boxT` out, `boxR` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxR")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `boxT` out, `boxR` out → walk to x 80 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxR")], walkAndStand(null, 80, 1)),
    // 3. `index`=1, touching a node named `73`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index`=2.
    onceAt("index", 1, [touching("73"), there("fanpai")], gunmanTurnsAndFires("fanpai", -1, "bullet1", hero)),
    // 4. `index`=1, touching a node named `73` → `toExit`(−1, 1.5); `index`=2.
    onceAt("index", 1, [touching("73")], (fx) => fx.toExit(-1, 1.5)),
  ]),

  74: level([
    // 1. `index`=0 → `toRcm`; hero forever: to x 315 (1.5 s), then face left, then to x 70 (1.5 s), then face right; `index`=1.
    once("index", [], paceForever(null, to(315, 1.5), faceLeft, to(70, 1.5), faceRight)),
    // 2. `index`=1, `boxT` out, `boxR` in → hero stops all actions, face left; `toRcm`; hero forever: to x −315 (3 s),
    //    then face right, then to x 315 (3 s), then face left; `index`=2.
    onceAt(
      "index",
      1,
      [pinOut("boxT"), pinIn("boxR")],
      haltAndPace("left", to(-315, 3), faceRight, to(315, 3), faceLeft),
    ),
    // 3. `index1`=0, `boxR` out, touching neither `zdt` nor `home` → hero stops all actions; `index1`=1.
    once("index1", [pinOut("boxR"), notTouching("zdt", "home")], (fx) => fx.stopActions(hero)),
    // 4. `index`=1, touching a node named `74` → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [touching("74")], (fx) => fx.fpSJ("bullet", hero)),
    // 5. `index`=2, touching `zdt` → `zdt` anim "animation"; `bz` shown; `C4` hidden; sound "baozha"; `fanpai` hidden; `index`=3.
    onceAt("index", 2, [touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.show("bz");
      fx.hide("C4");
      fx.sound("baozha");
      fx.hide("fanpai");
    }),
    // 6. `index1`=1, `fanpai` gone, touching a node named `74` → `toExit`(−1, 1.5); `index1`=2.
    onceAt("index1", 1, [gone("fanpai"), touching("74")], (fx) => fx.toExit(-1, 1.5)),
  ]),

  75: level([
    // 1. `index2`=0 → loop "fengshan"; `index2`=1.
    once("index2", [], (fx) => fx.loop("fengshan")),
    // 2. `index`=0, `boxT` out, `boxR` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxR")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 3. `index`=0, `boxR` out, `boxL` in → +1.3 s: `fanpai` to x −270 (1 s); `index`=1.
    once("index", [pinOut("boxR"), pinIn("boxL")], (fx) => fx.at(1.3, (fx) => fx.move("fanpai", -270, 1))),
    // 4. `index`=0, `boxR` out, `boxL` out → +10.3 s: `fanpai` to x 20 (0.7 s); `index`=1.
    once("index", [pinOut("boxR"), pinOut("boxL")], (fx) => fx.at(10.3, (fx) => fx.move("fanpai", 20, 0.7))),
    // 5. `index1`=0, `boxT` out, `boxR` out, `boxL` out → walk to x 5 (1 s); +1 s: `toMan`; +11.3 s: hero moves to x −80 (0.7 s); `index1`=1.
    once("index1", [pinOut("boxT"), pinOut("boxR"), pinOut("boxL")], (fx) => {
      walkAndStand(null, 5, 1)(fx);
      fx.at(11.3, (fx) => fx.heroMovesTo(-80, 0.7));
    }),
    // 6. `index1`=1, touching a node named `75`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet1`, hero); `index1`=2.
    onceAt(
      "index1",
      1,
      [touching("75"), there("fanpai")],
      gunmanTurnsAndFires("fanpai", -1, "bullet1", hero),
    ),
    // 7. `index1`=1, `fanpai` gone, touching a node named `75` → walk to `Exit` (1.5 s); +1.5 s: `toBei`, `victory`; `index1`=2.
    onceAt("index1", 1, [gone("fanpai"), touching("75")], (fx) => {
      fx.walkTo("Exit", 1.5);
      fx.at(1.5, (fx) => {
        fx.toBei();
        fx.victory();
      });
    }),
  ]),

  76: level([
    // 1. `index`=0, `boxL1` out → `fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; `homed` shown; `index`=1.
    once("index", [pinOut("boxL1")], fanAndPlatform),
    // 2. `index1`=0, `boxL` in, touching `needleI` → `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [pinIn("boxL"), touching("needleI")], (fx) => fx.fpSJ("bullet", hero)),
    // 3. `index`=1, touching `home` → `toExit`(1, 1.5); `index`=2.
    onceAt("index", 1, [touching("home")], (fx) => fx.toExit(1, 1.5)),
  ]),

  77: level([
    // 1. `index`=0 → `toRcm`; hero forever: to x −40 (1.5 s), then face left, then to x −290 (1.5 s), then face right; `index`=1.
    once("index", [], paceForever(null, to(-40, 1.5), faceLeft, to(-290, 1.5), faceRight)),
    // 2. `index`=1, `boxT` out, `boxL` in → hero stops all actions, face right; `toRcm`; hero forever: to x 300 (3 s),
    //    then face left, then to x −300 (3 s), then face right; `index`=2.
    onceAt(
      "index",
      1,
      [pinOut("boxT"), pinIn("boxL")],
      haltAndPace("right", to(300, 3), faceLeft, to(-300, 3), faceRight),
    ),
    // 3. `index`=2, touching `yongquan` → `yongquan` hidden; hero stops all actions, face left; `toYongq`; hero forever:
    //    to x −300 (2 s), then face right, then to x 300 (2 s), then face left; ring on; hero group "manT"; `index`=3.
    onceAt("index", 2, [touching("yongquan")], (fx) => {
      fx.hide("yongquan");
      fx.stopActions(hero);
      fx.faceLeft();
      fx.toYongq();
      fx.forever(hero, to(-300, 2), faceRight, to(300, 2), faceLeft);
      fx.ringOn();
      fx.group(hero, "manT");
    }),
    // 4. `index`=3, touching `you` → sound "luoshui"; hero stops all actions; `toYouy`, hero moves to x 40 (1 s);
    //    +1 s: walk to (116.063, −145.644) (0 s); +1.1 s: `toExit`(1, 0.5); `index`=4.
    onceAt("index", 3, [touching("you")], (fx) => {
      fx.sound("luoshui");
      fx.stopActions(hero);
      fx.toYouy();
      fx.heroMovesTo(40, 1);
      fx.at(1, (fx) => fx.walkTo([116.063, -145.644], 0));
      fx.at(1.1, (fx) => fx.toExit(1, 0.5));
    }),
  ]),

  78: level([
    // 1. `index`=0, `boxT` out, `boxL` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, touching `yongquan` → `yongquan` hidden; `toYongq`; ring on; hero group "manT"; `index`=1.
    once("index", [touching("yongquan")], (fx) => {
      putOnRing(fx);
      fx.group(hero, "manT");
    }),
    // 3. `index`=1, `boxL1` out → `toYongq`, hero moves to x −190 (0.5 s); +0.5 s: `toYouy`, hero moves to x 80 (1.5 s), `stop`;
    //    +2 s: walk to (170, −80.187) (0 s), `shengzi` hidden, `toMan`, `victory`; `index`=2.
    onceAt("index", 1, [pinOut("boxL1")], (fx) => {
      fx.toYongq();
      fx.heroMovesTo(-190, 0.5);
      fx.at(0.5, (fx) => {
        fx.toYouy();
        fx.heroMovesTo(80, 1.5);
        fx.stop();
      });
      fx.at(2, (fx) => {
        fx.walkTo([170, -80.187], 0);
        fx.hide("shengzi");
        fx.toMan();
        fx.victory();
      });
    }),
  ]),

  79: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −160 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -160, 1)),
    // 2. `index`=0, `boxT1` out → walk to x 160 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1")], walkAndStand(null, 160, 1)),
    // 3. `index`=1, `key` gone → `keyV` scale to (1, 0.1) and move to (its x, −251.53) at once (0.6 s); `index`=2.
    onceAt("index", 1, [gone("key")], dropLockBar({ y: -251.53 })),
    // 4. `index`=2 → face right, walk to x −30 (1 s); +1 s: `toMan`; `index`=3.
    onceAt("index", 2, [], walkAndStand("right", -30, 1)),
    // 5. `index`=3, touching `home1` → `toExit`(−1, 1); `index`=4.
    onceAt("index", 3, [touching("home1")], (fx) => fx.toExit(-1, 1)),
  ]),

  80: level([
    // 1. `index`=0, touching `home1`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [touching("home1"), there("fanpai")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `key` gone → `keyV` scale to (1, 0.1) and move to x 130 at once (0.6 s); `index`=1.
    once("index", [gone("key")], dropLockBar(130)),
    // 3. `index`=1, touching `home1`, `fanpai` gone → walk to x 180 (1.5 s); +1.5 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("home1"), gone("fanpai")], walkAndStand(null, 180, 1.5)),
    // 4. `index`=2, touching `home` → `toExit`(−1, 1.5); `index`=3.
    onceAt("index", 2, [touching("home")], (fx) => fx.toExit(-1, 1.5)),
  ]),

  81: level([
    // 1. `index`=0, `boxL1` in, `boxB` out → `phdh` shown, sound "penhuo"; +0.5 s: `fp2` hidden, sound "manSW";
    //    +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinIn("boxL1"), pinOut("boxB")], flameBurst("fp2", "manSW", 0)),
    // 2. `index`=1, touching a node named `81` → walk to x 140 (1.5 s), `stop`; +1.5 s: `toMan`, `longzi2` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("81")], walkAndFree(null, 140, 1.5, "longzi2")),
  ]),

  82: level([
    // 1. `index`=0, `boxL` out → +1.5 s: `phdh` shown, sound "penhuo"; +2 s: `fp2` hidden, sound "manSW";
    //    +2.5 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxL")], flameBurst("fp2", "manSW", 1.5)),
    // 2. `index`=0, `boxL` in, `boxT` out → `fp2xz` → to hero (1 s); `index`=1.
    once("index", [pinIn("boxL"), pinOut("boxT")], (fx) => fx.fp2xz(hero, 1)),
    // 3. `index1`=0, `boxT` out, `boxR` out, `fp2` gone → face left, walk to x 40 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT"), pinOut("boxR"), gone("fp2")], walkAndStand("left", 40, 1)),
    // 4. `index1`=1, touching a node named `82` → `toExit`(−1, 1); `index1`=2.
    onceAt("index1", 1, [touching("82")], (fx) => fx.toExit(-1, 1)),
  ]),

  83: level([
    // 1. `index`=0, `boxT` out → `phdh` shown, sound "penhuo"; +0.5 s: if `boxL` is in: `fp2` hidden, sound "manSW";
    //    +1 s: `phdh` hidden, `penhuo` hidden; `index`=1.
    once("index", [pinOut("boxT")], (fx) => {
      fx.show("phdh");
      fx.sound("penhuo");
      fx.at(0.5, (fx) =>
        fx.when(pinIn("boxL"), (fx) => {
          fx.hide("fp2");
          fx.sound("manSW");
        }),
      );
      fx.at(1, (fx) => fx.hide("phdh", "penhuo"));
    }),
    // 2. `index`=0, `boxR` in, `boxL` out, `fp2` there → +10.2 s: `fanpai` mirrored (−1), `fpSJ`(`bullet`, `fp2`); `index`=1.
    once("index", [pinIn("boxR"), pinOut("boxL"), there("fp2")], (fx) =>
      fx.at(10.2, gunmanTurnsAndFires("fanpai", -1, "bullet", "fp2")),
    ),
    // 3. `index1`=0, `key` gone → `keyV` scale to (1, 0.1) and move to x 121 at once (0.6 s); `index1`=1.
    once("index1", [gone("key")], dropLockBar(121)),
    // 4. `index1`=1, `fanpai` there, `boxB` out, `boxL` out, `fanpai` y > −176.985 → `fanpai` unmirrored (1),
    //    `fpSJ`(`bullet1`, hero); `index1`=3.
    rule(
      [is("index1", 1), there("fanpai"), pinOut("boxB"), pinOut("boxL"), cmp(yOf("fanpai"), ">", -176.985)],
      (fx) => {
        fx.unmirror("fanpai", 1);
        fx.fpSJ("bullet1", hero);
      },
      [set("index1", 3)],
    ),
    // 5. `index2`=0, `boxR` out, `index1` ≠ 3, `boxB` out → face left, walk to x 70 (1 s); +1 s: `toMan`;
    //    +2 s: face right, walk to x 160 (1 s), `stop`; +3 s: `toMan`, `shengzi` hidden, `victory`; `index2`=1.
    once("index2", [pinOut("boxR"), counter("index1", "≠", 3), pinOut("boxB")], (fx) => {
      walkAndStand("left", 70, 1)(fx);
      fx.at(2, (fx) => {
        fx.faceRight();
        fx.walkTo(160, 1);
        fx.stop();
      });
      fx.at(3, (fx) => {
        fx.toMan();
        fx.hide("shengzi");
        fx.victory();
      });
    }),
  ]),

  84: level([
    // 1. `index`=0, touching `dunZ` → `dunZ` hidden, `dun` shown; `index`=1.
    once("index", [touching("dunZ")], (fx) => {
      fx.hide("dunZ");
      fx.show("dun");
    }),
    // 2. live, `index1`=0, `boxT` out, `dun` gone → sound "jian"; `gongjian` to hero (0.2 s); `index1`=1, end.
    once("index1", [live, pinOut("boxT"), gone("dun")], arrowFlies("gongjian", hero, 0.2), [end]),
    // 3. `index1`=0, `boxT` out, `dun` there → sound "jian"; `gongjian` to x −60 (0.2 s); +0.2 s: `dun` hidden, `gongjian` hidden; `index1`=1.
    once("index1", [pinOut("boxT"), there("dun")], (fx) => {
      arrowFlies("gongjian", -60, 0.2)(fx);
      fx.at(0.2, (fx) => fx.hide("dun", "gongjian"));
    }),
    // 4. live, `index1`=1, `gongjian` gone, `boxL` out → walk to `Exit` (2 s); +2.5 s: `stop`; +2.6 s: `toBei`, `victory`; `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, gone("gongjian"), pinOut("boxL")],
      (fx) => {
        fx.walkTo("Exit", 2);
        fx.at(2.5, (fx) => fx.stop());
        fx.at(2.6, (fx) => {
          fx.toBei();
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  85: level([
    // 1. `index2`=0, `qq` y > −360 → sound "jian"; `gongjian` to `qq` (0.1 s); +0.1 s: `qq` hidden, `gongjian` hidden; `index2`=1.
    once("index2", [cmp(yOf("qq"), ">", -360)], (fx) => {
      arrowFlies("gongjian", "qq", 0.1)(fx);
      fx.at(0.1, (fx) => fx.hide("qq", "gongjian"));
    }),
    // 2. `index1`=0, `boxT` out → face left, walk to x −220 (1 s); +1 s: `toMan`; `index1`=1.
    once("index1", [pinOut("boxT")], walkAndStand("left", -220, 1)),
    // 3. `index1`=1, touching `needle`, `gongjian` there → sound "jian"; `gongjian` to hero (0.1 s); `index1`=2.
    onceAt("index1", 1, [touching("needle"), there("gongjian")], arrowFlies("gongjian", hero, 0.1)),
    // 4. `index1`=1, touching a node named `85`, `boxB` out → `toExit`(1, 1.5); `index1`=2.
    onceAt("index1", 1, [touching("85"), pinOut("boxB")], (fx) => fx.toExit(1, 1.5)),
  ]),

  86: level([
    // 1. `index`=0, touching `home4`, `fanpai` there → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [touching("home4"), there("fanpai")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `fanpai` gone, touching `home5`, `boxR1` out → walk to x 200 (1.5 s); +1.5 s: `toMan`; `index`=1.
    once("index", [gone("fanpai"), touching("home5"), pinOut("boxR1")], walkAndStand(null, 200, 1.5)),
    // 3. `index`=1, touching a node named `86` → face left, walk to x −200 (1.5 s), `stop`; +1.5 s: `longzi2` hidden, `toMan`, `victory`; `index`=2.
    onceAt("index", 1, [touching("86")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-200, 1.5);
      fx.stop();
      fx.at(1.5, (fx) => {
        fx.hide("longzi2");
        fx.toMan();
        fx.victory();
      });
    }),
  ]),

  87: level([
    // 1. `index`=0, `boxL` out → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxL")], walkAndStand("left", -200, 1)),
    // 2. `index`=0, `boxL1` out, `boxT` out, `boxR` out → walk to x 210 (1 s); +1 s: `toMan`; +2.5 s: face left,
    //    walk to x 70 (1 s); +3.5 s: `toMan`; `index`=1.
    once("index", [pinOut("boxL1"), pinOut("boxT"), pinOut("boxR")], (fx) => {
      walkAndStand(null, 210, 1)(fx);
      fx.at(2.5, (fx) => {
        fx.faceLeft();
        fx.walkTo(70, 1);
      });
      fx.at(3.5, (fx) => fx.toMan());
    }),
    // 3. `index`=1, `fanpai` there, `boxL1` in, touching `needle` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=2.
    onceAt(
      "index",
      1,
      [there("fanpai"), pinIn("boxL1"), touching("needle")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 4. `index`=1, touching `home` → `toExit`(1, 1); `index`=2.
    onceAt("index", 1, [touching("home")], (fx) => fx.toExit(1, 1)),
  ]),

  88: level([
    // 1. `index`=0, `fanpai` there, touching `needleI` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [there("fanpai"), touching("needleI")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `boxT` out, `boxR` out, `boxL1` out → `goDwon`(210, 1.5); `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxR"), pinOut("boxL1")], (fx) => fx.goDwon(210, 1.5)),
    // 3. `index1`=0, `boxL1` out, `fanpai` gone, touching `home2` → face left, `goDwon`(20, 0.5); `index1`=1.
    once("index1", [pinOut("boxL1"), gone("fanpai"), touching("home2")], turnAndWalkOver("left", 20, 0.5)),
    // 4. live, `index3`=0, touching a node named `88` → walk to x 200 (1 s), `stop`, face right; +1 s: `toMan`, `shengzi` hidden,
    //    `victory`; `index3`=1, end.
    once(
      "index3",
      [live, touching("88")],
      (fx) => {
        fx.walkTo(200, 1);
        fx.stop();
        fx.faceRight();
        fx.at(1, (fx) => {
          fx.toMan();
          fx.hide("shengzi");
          fx.victory();
        });
      },
      [end],
    ),
  ]),

  89: level([
    // 1. `index`=0, touching `home`, `boxL` in → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [touching("home"), pinIn("boxL")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. `index`=0, touching `home`, `fanpai` gone → face left, walk to x 70 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [touching("home"), gone("fanpai")], walkAndStand("left", 70, 1)),
    // 3. `index`=1, touching a node named `89` → `toExit`(1, 1); `index`=2.
    onceAt("index", 1, [touching("89")], (fx) => fx.toExit(1, 1)),
  ]),

  90: level([
    // 1. `index`=0, `boxT` out, `boxR` in, `boxL` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [pinOut("boxT"), pinIn("boxR"), pinIn("boxL")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 2. `index`=0, `boxT` out, `fanpai` gone, `boxR` out → walk to x −130 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), gone("fanpai"), pinOut("boxR")], walkAndStand(null, -130, 1)),
    // 3. `index`=1, touching a node named `90` → `toExit`(1, 1.5); `index`=2.
    onceAt("index", 1, [touching("90")], (fx) => fx.toExit(1, 1.5)),
  ]),

  91: level([
    // 1. `index`=0, `boxT` out, `boxR` out → walk to x 200 (1.5 s); +1.5 s: `toMan`; +2.8 s: face left, walk to x 70 (1 s);
    //    +3.8 s: `toMan`; +5 s: face right, walk to x 170 (1 s), `stop`; +6 s: `toMan`, `longzi2` hidden, `victory`; `index`=1.
    once("index", [pinOut("boxT"), pinOut("boxR")], (fx) => {
      walkAndStand(null, 200, 1.5)(fx);
      fx.at(2.8, (fx) => {
        fx.faceLeft();
        fx.walkTo(70, 1);
      });
      fx.at(3.8, (fx) => fx.toMan());
      fx.at(5, (fx) => {
        fx.faceRight();
        fx.walkTo(170, 1);
        fx.stop();
      });
      fx.at(6, (fx) => {
        fx.toMan();
        fx.hide("longzi2");
        fx.victory();
      });
    }),
  ]),

  92: level([
    // 1. `index`=0 → `toRcm`; hero forever: to x −200 (1 s), then face left, then to x −430 (1 s), then face right; `index`=1.
    once("index", [], paceForever(null, to(-200, 1), faceLeft, to(-430, 1), faceRight)),
    // 2. `index`=1, `boxB` out → hero stops all actions, face right, walk to x −60 (1 s); `index`=2.
    onceAt("index", 1, [pinOut("boxB")], (fx) => {
      fx.stopActions(hero);
      fx.faceRight();
      fx.walkTo(-60, 1);
    }),
    // 3. `index`=2, touching a node named `92` → walk to x 270 (1.5 s); `index`=3.
    onceAt("index", 2, [touching("92")], (fx) => fx.walkTo(270, 1.5)),
    // 4. `index`=2, touching `th` → walk to x 330 (1.5 s); `index`=3.
    onceAt("index", 2, [touching("th")], (fx) => fx.walkTo(330, 1.5)),
    // 5. `index`=3, touching `home1` → `stop`, `toBei`; +0.2 s: `victory`; `index`=4.
    onceAt("index", 3, [touching("home1")], (fx) => {
      fx.stop();
      fx.toBei();
      fx.at(0.2, (fx) => fx.victory());
    }),
  ]),

  93: level([
    // 1. `index`=0, `boxT` out, `boxL` in → walk to x 200 (1.5 s); +1.5 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL")], walkAndStand(null, 200, 1.5)),
    // 2. `index`=0, touching `home` → walk to x −90 (1 s); `index`=1.
    once("index", [touching("home")], (fx) => fx.walkTo(-90, 1)),
    // 3. `index`=1, touching `th` → walk to x 220 (1.5 s); `index`=2.
    onceAt("index", 1, [touching("th")], (fx) => fx.walkTo(220, 1.5)),
    // 4. `index`=1, touching a node named `93` → walk to x 190 (1.5 s), `stop`; +1.5 s: `toMan`, `shengzi` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("93")], walkAndFree(null, 190, 1.5, "shengzi")),
  ]),

  94: level([
    // 1. `index`=0 → `toRcm`; hero forever: to x 0 (1.5 s), then face left, then to x −340 (1.5 s), then face right; `index`=1.
    once("index", [], paceForever(null, to(0, 1.5), faceLeft, to(-340, 1.5), faceRight)),
    // 2. `index`=1, `boxT` out → hero stops all actions, face right, walk to x 200 (1.5 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT")], (fx) => {
      fx.stopActions(hero);
      fx.faceRight();
      fx.walkTo(200, 1.5);
    }),
    // 3. `index`=1, `boxL` out → hero stops all actions, face right; `index`=2.
    onceAt("index", 1, [pinOut("boxL")], (fx) => {
      fx.stopActions(hero);
      fx.faceRight();
    }),
    // 4. `index`=2, `boxL` out, touching `home` → walk to x 160 (1.5 s); `index`=3.
    onceAt("index", 2, [pinOut("boxL"), touching("home")], (fx) => fx.walkTo(160, 1.5)),
    // 5. `index1`=0, touching `homeg` → face right, walk to x −160 (0.5 s); `index1`=1.
    once("index1", [touching("homeg")], (fx) => {
      fx.faceRight();
      fx.walkTo(-160, 0.5);
    }),
    // 6. `index1`=1, touching a node named `94` → `toExit`(1, 1.5); `index1`=2.
    onceAt("index1", 1, [touching("94")], (fx) => fx.toExit(1, 1.5)),
  ]),

  95: level([
    // 1. `index`=0, `boxB` out → face left, walk to x −170 (1.5 s); `index`=1.
    once("index", [pinOut("boxB")], (fx) => {
      fx.faceLeft();
      fx.walkTo(-170, 1.5);
    }),
    // 2. `index`=1, touching `homeg`, `boxL` in → `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [touching("homeg"), pinIn("boxL")], (fx) => fx.fpSJ("bullet", hero)),
    // 3. `index1`=0, `boxT` out, `boxL` out → +1 s: `phdh` shown, sound "penhuo", `fp1SW`; +1.5 s: `fanpai` hidden, sound "manSW";
    //    +2 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [pinOut("boxT"), pinOut("boxL")], burnGunman),
    // 4. `index`=1, touching `homeg`, `fanpai` gone → face left, walk to x 90 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [touching("homeg"), gone("fanpai")], walkAndStand("left", 90, 1)),
    // 5. `index`=2, touching `home1` → `toExit`(1, 1); `index`=3.
    onceAt("index", 2, [touching("home1")], (fx) => fx.toExit(1, 1)),
  ]),

  96: level([
    // 1. `index`=0, `boxT` out, `boxL` in → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinOut("boxT"), pinIn("boxL")], (fx) => fx.fpSJ("bullet", hero)),
    // 2. `index1`=0, `boxL` out, `boxT` out → +1 s: `phdh` shown, sound "penhuo", `fp1SW`; +1.5 s: `fanpai` hidden, sound "manSW";
    //    +2 s: `phdh` hidden, `penhuo` hidden; `index1`=1.
    once("index1", [pinOut("boxL"), pinOut("boxT")], burnGunman),
    // 3. `index`=0, `fanpai` gone → face left, walk to x 70 (1 s); +1 s: `toMan`; +2.3 s: face right, walk to x 220 (1 s);
    //    +3.3 s: `toMan`; `index`=1.
    once("index", [gone("fanpai")], (fx) => {
      walkAndStand("left", 70, 1)(fx);
      fx.at(2.3, (fx) => {
        fx.faceRight();
        fx.walkTo(220, 1);
      });
      fx.at(3.3, (fx) => fx.toMan());
    }),
    // 4. `index`=1, touching `homeg` → face right, walk to x −160 (1 s); +1 s: `toMan`, `stop`; +2 s: `longzi2` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("homeg")], (fx) => {
      fx.faceRight();
      fx.walkTo(-160, 1);
      fx.at(1, (fx) => {
        fx.toMan();
        fx.stop();
      });
      fx.at(2, (fx) => {
        fx.hide("longzi2");
        fx.victory();
      });
    }),
  ]),

  97: level([
    // 1. `index`=0 → `youling` forever: to x 300 (3 s), then unmirrored, then to x −300 (3 s), then unmirrored; `index`=1.
    once("index", [], (fx) => fx.forever("youling", to(300, 3), unmirrored, to(-300, 3), unmirrored)),
    // 2. `index`=1, `boxT` out → walk to x 200 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [pinOut("boxT")], walkAndStand(null, 200, 1)),
    // 3. `index`=1, `boxL` out → face left, walk to x −170 (1 s); +1 s: `toMan`; `index`=2.
    onceAt("index", 1, [pinOut("boxL")], walkAndStand("left", -170, 1)),
    // 4. `index`=2, touching a node named `97` → `toExit`(1, 1); `index`=3.
    onceAt("index", 2, [touching("97")], (fx) => fx.toExit(1, 1)),
  ]),

  98: level([
    // 1. `index`=0, touching `homeg`, `boxR` in → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [touching("homeg"), pinIn("boxR")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, touching `homeg`, `fanpai` gone → face right, walk to x 200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [touching("homeg"), gone("fanpai")], walkAndStand("right", 200, 1)),
    // 3. `index`=1, touching a node named `98` → face left, walk to x 60 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("98")], walkAndFree("left", 60, 1, "shengzi")),
  ]),

  99: level([
    // 1. `index`=0, `boxR` in, touching `home` → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [pinIn("boxR"), touching("home")], gunmanTurnsAndFires("fanpai", -1, "bullet", hero)),
    // 2. `index`=0, `boxR` out, touching `home` → walk to x −150 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxR"), touching("home")], walkAndStand(null, -150, 1)),
    // 3. `index`=1, touching a node named `99` → `toExit`(−1, 1); `index`=2.
    onceAt("index", 1, [touching("99")], (fx) => fx.toExit(-1, 1)),
  ]),

  100: level([
    // 1. `index`=0, `boxB` out, `fanpai` there, `fanpai` anim ≠ "sw" → `fanpai` mirrored (−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [pinOut("boxB"), there("fanpai"), anim("fanpai", "≠", "sw")],
      gunmanTurnsAndFires("fanpai", -1, "bullet", hero),
    ),
    // 2. `index`=0, `boxB` out → walk to x −60 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxB")], walkAndStand(null, -60, 1)),
    // 3. `index`=1, touching a node named `100` → `toExit`(1, 1); `index`=2.
    onceAt("index", 1, [touching("100")], (fx) => fx.toExit(1, 1)),
  ]),

  101: level([
    // 1. `index`=0 → `toRcm`; hero forever: to x 80 (1.5 s), then face left, then to x −120 (1.5 s), then face right; `index`=1.
    once("index", [], paceForever(null, to(80, 1.5), faceLeft, to(-120, 1.5), faceRight)),
    // 2. `index`=1, `boxT1` out → hero stops all actions, face right, walk to x 180 (1 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT1")], (fx) => {
      fx.stopActions(hero);
      fx.faceRight();
      fx.walkTo(180, 1);
    }),
    // 3. `index`=1, `boxT` out → hero stops all actions, face left, walk to x −210 (1 s); `index`=2.
    onceAt("index", 1, [pinOut("boxT")], (fx) => {
      fx.stopActions(hero);
      fx.faceLeft();
      fx.walkTo(-210, 1);
    }),
    // 4. `index`=2, touching a node named `101` → `toExit`(1, 1.5); `index`=3.
    onceAt("index", 2, [touching("101")], (fx) => fx.toExit(1, 1.5)),
  ]),

  102: level([
    // 1. `index`=0, touching a node named `102` → `toExit`(1, 1.5); `index`=1.
    once("index", [touching("102")], (fx) => fx.toExit(1, 1.5)),
  ]),

  103: level([
    // 1. `index`=0, `boxT` out → face left, walk to x −200 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT")], walkAndStand("left", -200, 1)),
    // 2. `index`=0, `boxT1` out, `boxR` out → walk to x 160 (1 s); +1 s: `toMan`; `index`=1.
    once("index", [pinOut("boxT1"), pinOut("boxR")], walkAndStand(null, 160, 1)),
    // 3. `index`=1, touching `needle` → face right, walk to x 210 (1 s), `stop`; +1 s: `toMan`, `shengzi` hidden, `victory`; `index`=2.
    onceAt("index", 1, [touching("needle")], walkAndFree("right", 210, 1, "shengzi")),
  ]),

  104: level([
    // 1. `index`=0, `boxL` out → `fs` anim "animation1" loop, `fdh` shown, loop "fengshan"; `homed` shown; `index`=1.
    once("index", [pinOut("boxL")], fanAndPlatform),
    // 2. `index`=1, touching a node named `104` → `toExit`(1, 1); `index`=2.
    onceAt("index", 1, [touching("104")], (fx) => fx.toExit(1, 1)),
  ]),
};
