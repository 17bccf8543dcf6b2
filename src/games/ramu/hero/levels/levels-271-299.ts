/** The rules of levels 271 to 299. */
import {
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
  once,
  onceAt,
  pinIn,
  pinOut,
  plus,
  presentAndEmpty,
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
  gunmanTurnsAndFires,
  haltAndPace,
  paceForever,
  putOnRing,
  turnAndWalkOver,
} from "../rules/patterns.js";
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_271_299: LevelRuleTable = {
  271: level([
    // 1. live, `index`=0, `boxT1` out, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=1, end.
    once("index", [live, pinOut("boxT1"), there("fanpai")], (fx) => fx.fpSJ("bullet", hero), [end]),
    // 2. live, `index1`=0, `boxT` out, `fanpai` there → `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fanpai` mirrored (−1), `fpSJ`(`bullet`, `woman`); +1.5 s: `fail`; `index1`=1, end.
    once(
      "index1",
      [live, pinOut("boxT"), there("fanpai")],
      (fx) => {
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        gunmanTurnsAndFires("fanpai", -1, "bullet", "woman")(fx);
        fx.at(1.5, (fx) => fx.fail());
      },
      [end],
    ),
    // 3. live, `index2`=0, `boxT` out, `boxT1` out, `fanpai` gone → face left, `complete`(woman, rope, 2); `index2`=1, end.
    once(
      "index2",
      [live, pinOut("boxT"), pinOut("boxT1"), gone("fanpai")],
      (fx) => {
        fx.faceLeft();
        fx.complete("woman", "rope", 2);
      },
      [end],
    ),
  ]),

  272: level([
    // 1. live, `index`=0, `boxLUp` out, `boxLDn` out → `goDwon`(−143.841); `index`=1.
    once("index", [live, pinOut("boxLUp"), pinOut("boxLDn")], (fx) => fx.goDwon(-143.841)),
    // 2. live, `index`=1, `boxB` out, touching `tangguo` → `toVictory`; `index`=2, end.
    onceAt("index", 1, [live, pinOut("boxB"), touching("tangguo")], (fx) => fx.toVictory(), [end]),
  ]),

  273: level([
    // 1. live, `index`=0 → `toRcm`, hero repeats forever (to x 40 (1.5 s), face right, to x 264.485 (1.5 s), face left); `index`=1.
    once("index", [live], paceForever(null, to(40, 1.5), faceRight, to(264.485, 1.5), faceLeft)),
    // 2. live, `index1`=0, `fanpai` there, `boxT` out, `fanpai` y > 158.562 → hero stops all actions, `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, there("fanpai"), pinOut("boxT"), cmp(yOf("fanpai"), ">", 158.562)], (fx) => {
      fx.stopActions(hero);
      fx.fpSJ("bullet", hero);
    }),
    // 3. live, `index2`=0, `boxL` out, `boxT` out, `boxLDn` out, `fanpai` gone → hero stops all actions, face left, `goDwon`(−45); `index2`=1.
    once("index2", [live, pinOut("boxL"), pinOut("boxT"), pinOut("boxLDn"), gone("fanpai")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("left", -45)(fx);
    }),
    // 4. live, `index2`=1, touching a node named `273` → `complete`(woman, cage, 0.5); `index2`=2, end.
    onceAt("index2", 1, [live, touching("273")], (fx) => fx.complete("woman", "cage", 0.5), [end]),
  ]),

  274: level([
    // 1. live, `indexp`=0, touching `zdt` → `zdt` anim "animation", `bz` anim "bz", `fanpai` hidden, sound "baozha"; `indexp`=1.
    once("indexp", [live, touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.hide("fanpai");
      fx.sound("baozha");
    }),
    // 2. live, `index`=0, hero y < 109.959, touching `needle` → hero stops all actions, `toRcm`, hero repeats forever (to x 168.275 (1 s), face right, to x 305.245 (1 s), face left); `index`=1.
    once(
      "index",
      [live, cmp(yOf(hero), "<", 109.959), touching("needle")],
      haltAndPace(null, to(168.275, 1), faceRight, to(305.245, 1), faceLeft),
    ),
    // 3. live, `index`=1, touching a node named `274` → hero stops all actions, `toMan`; `index`=2.
    onceAt("index", 1, [live, touching("274")], (fx) => {
      fx.stopActions(hero);
      fx.toMan();
    }),
    // 4. live, `index2`=0, `boxLDn` out, touching a node named `274` → hero stops all actions, face left, walk to x −197.238 (1.5 s); `index2`=1.
    once("index2", [live, pinOut("boxLDn"), touching("274")], (fx) => {
      fx.stopActions(hero);
      fx.faceLeft();
      fx.walkTo(-197.238, 1.5);
    }),
    // 5. live, `index3`=0, touching `zuan` → `toVictory`; `index3`=1, end.
    once("index3", [live, touching("zuan")], (fx) => fx.toVictory(), [end]),
  ]),

  275: level([
    // 1. live, `index`=0, `boxRDn` out → `goDwon`(145, 0.5); `index`=1.
    once("index", [live, pinOut("boxRDn")], (fx) => fx.goDwon(145, 0.5)),
    // 2. live, `index`=1, `boxLDn` out, `boxLUp` out, touching a node named `275` → face left, `goDwon`(−167.613); `index`=2.
    onceAt(
      "index",
      1,
      [live, pinOut("boxLDn"), pinOut("boxLUp"), touching("275")],
      turnAndWalkOver("left", -167.613),
    ),
    // 3. live, `index1`=0, touching `zuan` → `toVictory`; `index1`=1, end.
    once("index1", [live, touching("zuan")], (fx) => fx.toVictory(), [end]),
  ]),

  276: level([
    // 1. live, `index`=0, `boxT` out, `fp2` there, `fp2` y > 202.809 → `fp2xz` → to the hero's x (1.5 s); `index`=1.
    once("index", [live, pinOut("boxT"), there("fp2"), cmp(yOf("fp2"), ">", 202.809)], (fx) =>
      fx.fp2xz(xOf(hero), 1.5),
    ),
    // 2. live, `index1`=0, `boxT` out, `boxR` out, `boxR1` out, `fp2` gone → `goDwon`(43.874); `index1`=1.
    once("index1", [live, pinOut("boxT"), pinOut("boxR"), pinOut("boxR1"), gone("fp2")], (fx) =>
      fx.goDwon(43.874),
    ),
    // 3. live, `index2`=0, touching a node named `276` → `complete`(woman, rope, 1.5); `index2`=1, end.
    once("index2", [live, touching("276")], (fx) => fx.complete("woman", "rope", 1.5), [end]),
  ]),

  277: level([
    // 1. live, `index`=0, `boxT` out, `boxR` out, `boxR1` out → `goDwon`(26); `index`=1.
    once("index", [live, pinOut("boxT"), pinOut("boxR"), pinOut("boxR1")], (fx) => fx.goDwon(26)),
    // 2. live, `index1`=0, touching `zuan` → `toVictory`; `index1`=1, end.
    once("index1", [live, touching("zuan")], (fx) => fx.toVictory(), [end]),
    // 3. live, `indexp`=0, `zhuanshi` empty → +1 s: `fail`; `indexp`=1, end.
    once("indexp", [live, presentAndEmpty("zhuanshi")], (fx) => fx.at(1, (fx) => fx.fail()), [end]),
  ]),

  278: level([
    // 1. live, `index`=0, `boxT` out → `toRcm`, hero repeats forever (to x 293.85 (2 s), face left, to x −291.688 (2 s), face right); `index`=1.
    once(
      "index",
      [live, pinOut("boxT")],
      paceForever(null, to(293.85, 2), faceLeft, to(-291.688, 2), faceRight),
    ),
    // 2. live, `indexp`=0, touching `zdt` → `zdt` anim "animation", `bz` anim "bz", `fanpai` hidden if `bz` y < −459.467, sound "baozha"; `indexp`=1.
    once("indexp", [live, touching("zdt")], (fx) => {
      fx.anim("zdt", "animation");
      fx.anim("bz", "bz");
      fx.when(cmp(yOf("bz"), "<", -459.467), (fx) => fx.hide("fanpai"));
      fx.sound("baozha");
    }),
    // 3. live, `index1`=0, hero y < 137.197 → hero stops all actions, face right, `toRcm`, hero repeats forever (to x 293.85 (2 s), face left, to x −291.688 (2 s), face right); `index1`=1.
    once(
      "index1",
      [live, cmp(yOf(hero), "<", 137.197)],
      haltAndPace("right", to(293.85, 2), faceLeft, to(-291.688, 2), faceRight),
    ),
    // 4. live, `index2`=0, `fanpai` there, touching a node named `278` → hero stops all actions, `fpSJ`(`bullet`, hero); `index2`=1.
    once("index2", [live, there("fanpai"), touching("278")], (fx) => {
      fx.stopActions(hero);
      fx.fpSJ("bullet", hero);
    }),
    // 5. live, `index3`=0, touching a node named `278` → hero stops all actions, face left, `toRcm`, hero repeats forever (to x −291.688 (2 s), face right, to x 293.85 (2 s), face left); `index3`=1.
    once(
      "index3",
      [live, touching("278")],
      haltAndPace("left", to(-291.688, 2), faceRight, to(293.85, 2), faceLeft),
    ),
    // 6. live, `index3`=1, `boxL1` out, `longzi1` y < −393.223 → hero stops all actions, `complete`(woman, none); +1.5 s: the child `longzi2` of `longzi1` hidden; `index3`=2, end.
    onceAt(
      "index3",
      1,
      [live, pinOut("boxL1"), cmp(yOf("longzi1"), "<", -393.223)],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "none");
        fx.at(1.5, (fx) => fx.hide("longzi1/longzi2"));
      },
      [end],
    ),
  ]),

  // 279 plays the list of level 269 (the alias table of rules/book.ts).
  // 1. live, `index`=0, touching `zuan` → `toVictory`; `index`=1, end.
  // 2. live, `indexp`=0, `zhuanshi` empty → +1 s: `fail`; `indexp`=1, end.

  280: level([
    // 1. live, `index`=0, `boxT` out → `goDwon`(−6.129); `index`=1.
    once("index", [live, pinOut("boxT")], (fx) => fx.goDwon(-6.129)),
    // 2. live, `index1`=0, `fanpai` there, `fanpai` y > −4.898, touching `needle` → `fpSJ`(`bullet`, hero); `index1`=1.
    once("index1", [live, there("fanpai"), cmp(yOf("fanpai"), ">", -4.898), touching("needle")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index2`=0, `boxRDn` out, touching a node named `280` → hero body: velocity (0, 0), `goDwon`(−263.438, 1.5); `index2`=1.
    once("index2", [live, pinOut("boxRDn"), touching("280")], (fx) => {
      fx.body(hero, { velocity: [0, 0] });
      fx.goDwon(-263.438, 1.5);
    }),
    // 4. live, `index3`=0, touching `tangguo` → `toVictory`; `index3`=1, end.
    once("index3", [live, touching("tangguo")], (fx) => fx.toVictory(), [end]),
  ]),

  281: level([
    // 1. live, `index`=0 → `toRcm`, hero repeats forever (to x 257 (2.5 s), face left, to x −257 (2.5 s), face right); `index`=1.
    once("index", [live], paceForever(null, to(257, 2.5), faceLeft, to(-257, 2.5), faceRight)),
    // 2. live, `index1`=0, touching a node named `281` → hero stops all actions, face right, `toRcm`, hero repeats forever (to x 257 (1 s), face left, to x 54.256 (1 s), face right); `index1`=1.
    once(
      "index1",
      [live, touching("281")],
      haltAndPace("right", to(257, 1), faceLeft, to(54.256, 1), faceRight),
    ),
    // 3. live, `index1`=1, `boxB` out → hero stops all actions, `complete`(woman, rope, 1.5); `index1`=2, end.
    onceAt(
      "index1",
      1,
      [live, pinOut("boxB")],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "rope", 1.5);
      },
      [end],
    ),
  ]),

  282: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 15.671 → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 15.671)], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 2. live, `index1`=0, `boxT` out, `boxR` out, `boxRDn` out → `goDwon`(−16.7); `index1`=1.
    once("index1", [live, pinOut("boxT"), pinOut("boxR"), pinOut("boxRDn")], (fx) => fx.goDwon(-16.7)),
    // 3. live, `index1`=1, `boxB` out, `fanpai` gone, touching a node named `282` → face left, `goDwon`(−231); `index1`=2.
    onceAt(
      "index1",
      1,
      [live, pinOut("boxB"), gone("fanpai"), touching("282")],
      turnAndWalkOver("left", -231),
    ),
    // 4. live, `indexp`=0, touching `fanpai` → `setBulletPos`(1), `fanpai` unmirrored (1), `fpSJ`(`bullet`, hero); `indexp`=1.
    once("indexp", [live, touching("fanpai")], (fx) => {
      fx.setBulletPos(1);
      fx.unmirror("fanpai", 1);
      fx.fpSJ("bullet", hero);
    }),
    // 5. live, `index2`=0, touching `tangguo` → `toVictory`; `index2`=1, end.
    once("index2", [live, touching("tangguo")], (fx) => fx.toVictory(), [end]),
  ]),

  283: level([
    // 1. live, `indexp`=0, `th` y < −417.845 → sound "th", `th` anim "animation", `fanpai` body: velocity (0, 0) and an impulse of (200, 3000) at its own world centre, waking it; `indexp`=1.
    once("indexp", [live, cmp(yOf("th"), "<", -417.845)], (fx) => {
      fx.sound("th");
      fx.anim("th", "animation");
      fx.body("fanpai", { velocity: [0, 0], impulse: [200, 3000] });
    }),
    // 2. live, `index`=0, `boxB` out, `fanpai` there, `fanpai` y < −375.797 → `fpSJ`(`bullet`, hero); `index`=1.
    once("index", [live, pinOut("boxB"), there("fanpai"), cmp(yOf("fanpai"), "<", -375.797)], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 3. live, `index1`=0, `boxB` out, `fanpai` gone → `goDwon`(35); `index1`=1.
    once("index1", [live, pinOut("boxB"), gone("fanpai")], (fx) => fx.goDwon(35)),
    // 4. live, `index1`=1, touching `th` → hero stops all actions, `th` anim "animation", `tht`((500, 3000)); `index1`=2.
    onceAt("index1", 1, [live, touching("th")], (fx) => {
      fx.stopActions(hero);
      fx.anim("th", "animation");
      fx.tht([500, 3000]);
    }),
    // 5. live, `index2`=0, touching `home1` → `goDwon`(202.945); `index2`=1.
    once("index2", [live, touching("home1")], (fx) => fx.goDwon(202.945)),
    // 6. live, `index2`=1, touching `homeg` → face left, `goDwon`(116.671); `index2`=2.
    onceAt("index2", 1, [live, touching("homeg")], turnAndWalkOver("left", 116.671)),
    // 7. live, `index2`=2, touching `home2` → `goDwon`(−199.804, 1.5); `index2`=3.
    onceAt("index2", 2, [live, touching("home2")], (fx) => fx.goDwon(-199.804, 1.5)),
    // 8. live, `index2`=3, touching `home3` → `complete`(woman, cage, 0.1); `index2`=4, end.
    onceAt("index2", 3, [live, touching("home3")], (fx) => fx.complete("woman", "cage", 0.1), [end]),
  ]),

  284: level([
    // 1. live, `index`=0 → `toRcm`, hero repeats forever (to x 27 (1.2 s), face left, to x −244 (1.2 s), face right); `index`=1.
    once("index", [live], paceForever(null, to(27, 1.2), faceLeft, to(-244, 1.2), faceRight)),
    // 2. live, `index1`=0, touching `homeg` → face right, `goDwon`(−113, 0.5); `index1`=1.
    once("index1", [live, touching("homeg")], turnAndWalkOver("right", -113, 0.5)),
    // 3. live, `index2`=0, `boxT` out, `fanpai` there, touching `home1` → `fpSJ`(`bullet`, hero); `index2`=1.
    once("index2", [live, pinOut("boxT"), there("fanpai"), touching("home1")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
    // 4. live, `index2`=0, `boxT` out, `fanpai` gone, hero x > −150, touching `home1` → `goDwon`(120); `index2`=1.
    once(
      "index2",
      [live, pinOut("boxT"), gone("fanpai"), cmp(xOf(hero), ">", -150), touching("home1")],
      (fx) => fx.goDwon(120),
    ),
    // 5. live, `index2`=1, touching a node named `284` → `complete`(woman, cage, 0.5); `index2`=2, end.
    onceAt("index2", 1, [live, touching("284")], (fx) => fx.complete("woman", "cage", 0.5), [end]),
  ]),

  285: level([
    // 1. live, `index`=0, `fp2` there, `fanpai` there, `fanpai` y < −368 → `fpSJ`(`bullet`, `fp2`); `index`=1.
    once("index", [live, there("fp2"), there("fanpai"), cmp(yOf("fanpai"), "<", -368)], (fx) =>
      fx.fpSJ("bullet", "fp2"),
    ),
    // 2. live, `index`=0, `fp2` there, `boxB` out → `fp2xz` → to the hero's x (1.5 s); `index`=1.
    once("index", [live, there("fp2"), pinOut("boxB")], (fx) => fx.fp2xz(xOf(hero), 1.5)),
    // 3. live, `index1`=0, `fp2` gone, `fanpai` there, `fanpai` y < −368, `boxB` out → `fpSJ`(`bullet1`, hero); `index1`=1.
    once(
      "index1",
      [live, gone("fp2"), there("fanpai"), cmp(yOf("fanpai"), "<", -368), pinOut("boxB")],
      (fx) => fx.fpSJ("bullet1", hero),
    ),
    // 4. live, `index2`=0, `boxB` out, `fp2` gone, `fanpai` gone → `goDwon`(238.949, 1.5); `index2`=1.
    once("index2", [live, pinOut("boxB"), gone("fp2"), gone("fanpai")], (fx) => fx.goDwon(238.949, 1.5)),
    // 5. live, `index2`=1, touching `zuan` → `toVictory`; `index2`=2, end.
    onceAt("index2", 1, [live, touching("zuan")], (fx) => fx.toVictory(), [end]),
    // 6. live, `indexp`=0, `zhuanshi` empty → +1 s: `fail`; `indexp`=1, end.
    once("indexp", [live, presentAndEmpty("zhuanshi")], (fx) => fx.at(1, (fx) => fx.fail()), [end]),
  ]),

  286: level([
    // 1. live, `indexp`=0, `key` gone → `keyV` scale to (1, 0.1) and to its own position at once (0.6 s); `indexp`=1.
    once("indexp", [live, gone("key")], (fx) =>
      fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to("keyV", 0.6))),
    ),
    // 2. live, `index`=0 → `toRcm`, hero repeats forever (to x −270 (2.5 s), face right, to x 270 (2.5 s), face left); `index`=1.
    once("index", [live], paceForever(null, to(-270, 2.5), faceRight, to(270, 2.5), faceLeft)),
    // 3. live, `index1`=0, `fanpai` there, `fanpai` y > −132, `boxB` out, touching `home` → hero stops all actions, `fanpai` mirrored (−1), `bullet` at (`fanpai` x − 50, `fanpai` y + 20), `fpSJ`(`bullet`, hero); `index1`=1, end.
    once(
      "index1",
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -132), pinOut("boxB"), touching("home")],
      (fx) => {
        fx.stopActions(hero);
        fx.mirror("fanpai", -1);
        fx.place("bullet", [minus(xOf("fanpai"), 50), plus(yOf("fanpai"), 20)]);
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 4. live, `index2`=0, `fanpai` there, `fanpai` y > −132, touching `keyV` → hero stops all actions, `fpSJ`(`bullet`, hero); `index2`=1, end.
    once(
      "index2",
      [live, there("fanpai"), cmp(yOf("fanpai"), ">", -132), touching("keyV")],
      (fx) => {
        fx.stopActions(hero);
        fx.fpSJ("bullet", hero);
      },
      [end],
    ),
    // 5. live, `index2`=0, touching `home` → hero stops all actions, face left, `toRcm`, hero repeats forever (to x −270 (1 s), face right, to x −87 (1 s), face left); `index2`=1.
    once(
      "index2",
      [live, touching("home")],
      haltAndPace("left", to(-270, 1), faceRight, to(-87, 1), faceLeft),
    ),
    // 6. live, `index3`=0, `boxB` out, `fanpai` gone, touching `home` → hero stops all actions, face right, `goDwon`(27.257); `index3`=1.
    once("index3", [live, pinOut("boxB"), gone("fanpai"), touching("home")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("right", 27.257)(fx);
    }),
    // 7. live, `index3`=1, touching a node named `286` → `complete`(woman, rope, 1.5); `index3`=2, end.
    onceAt("index3", 1, [live, touching("286")], (fx) => fx.complete("woman", "rope", 1.5), [end]),
  ]),

  287: level([
    // 1. live, `index`=0, `boxB` out → `goDwon`(237.524, 1.5); `index`=1.
    once("index", [live, pinOut("boxB")], (fx) => fx.goDwon(237.524, 1.5)),
    // 2. live, `index1`=0, touching `zuan` → `toVictory`; `index2`=1, end.
    rule([live, is("index1", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index2", 1), end]),
  ]),

  288: level([
    // 1. live, `index`=0 → `toRcm`, `nodeAction`(hero, −1, 1.5, −270, false, 25, true); `index`=1.
    once("index", [live], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, -1, 1.5, -270, false, 25, true);
    }),
    // 2. live, `index`=1, `fanpai` there, hero y < 220 → hero stops all actions, `fpSJ`(`bullet`, hero); `index`=2.
    onceAt("index", 1, [live, there("fanpai"), cmp(yOf(hero), "<", 220)], (fx) => {
      fx.stopActions(hero);
      fx.fpSJ("bullet", hero);
    }),
    // 3. live, `index`=1, hero y < 220 → `toRcm`, `nodeAction`(hero, 1, 1.5, 270, true, −270, false); `index`=2.
    onceAt("index", 1, [live, cmp(yOf(hero), "<", 220)], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, 1, 1.5, 270, true, -270, false);
    }),
    // 4. live, `index1`=0, `boxT` out, hero y > 406 → `toRcm`, `nodeAction`(hero, 1, 1.5, 270, true, −270, false); `index1`=1.
    once("index1", [live, pinOut("boxT"), cmp(yOf(hero), ">", 406)], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, 1, 1.5, 270, true, -270, false);
    }),
    // 5. live, `index2`=0, `boxL1` out, hero y < 184 → hero stops all actions; `index2`=1.
    once("index2", [live, pinOut("boxL1"), cmp(yOf(hero), "<", 184)], (fx) => fx.stopActions(hero)),
    // 6. live, `index2`=1, touching a node named `288` → `toYouy`, hero moves to x 50 (1.5 s); +1.5 s: `toMan`, hero at (121.418, −23.3); +2 s: `complete`(woman, cage, 0.5); `index2`=2, end.
    onceAt(
      "index2",
      1,
      [live, touching("288")],
      (fx) => {
        fx.toYouy();
        fx.heroMovesTo(50, 1.5);
        fx.at(1.5, (fx) => {
          fx.toMan();
          fx.place(hero, [121.418, -23.3]);
        });
        fx.at(2, (fx) => fx.complete("woman", "cage", 0.5));
      },
      [end],
    ),
    // 7. live, `indexp`=0, touching `yongquan` → `yongquan` hidden, `toYongq`, ring on; `indexp`=1.
    once("indexp", [live, touching("yongquan")], putOnRing),
  ]),

  289: level([
    // 1. live, `index`=0, `boxT` out, touching a node named `289` → walk to x 276 (2 s); `index`=1.
    once("index", [live, pinOut("boxT"), touching("289")], (fx) => fx.walkTo(276, 2)),
    // 2. live, `index1`=0, touching `zuan` → `toVictory`; `index2`=1, end.
    rule([live, is("index1", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index2", 1), end]),
  ]),

  290: level([
    // 1. live, `index`=0, `boxT` out, `boxR` out, touching a node named `290` → walk to x 276 (2 s); `index`=1.
    once("index", [live, pinOut("boxT"), pinOut("boxR"), touching("290")], (fx) => fx.walkTo(276, 2)),
    // 2. live, `index1`=0, touching `zuan` → `toVictory`; `index2`=1, end.
    rule([live, is("index1", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index2", 1), end]),
  ]),

  291: level([
    // 1. live, `index`=0, hero y > −45, `boxT` out → `goDwon`(−80, 1.25); `index`=1.
    once("index", [live, cmp(yOf(hero), ">", -45), pinOut("boxT")], (fx) => fx.goDwon(-80, 1.25)),
    // 2. live, `index1`=0, hero y > −45, `boxT` out → `yzgj` → to x of `djq` (0.8 s); `index1`=1.
    once("index1", [live, cmp(yOf(hero), ">", -45), pinOut("boxT")], (fx) => fx.yzgj(xOf("djq"), 0.8)),
    // 3. live, `index2`=0, `boxB` in, touching a node named `291` → `toRcm`, `nodeAction`(hero, 1, 1.5, 126.772, true, −318.103, false); `index2`=1.
    once("index2", [live, pinIn("boxB"), touching("291")], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, 1, 1.5, 126.772, true, -318.103, false);
    }),
    // 4. live, `index3`=0, `boxB` out, touching a node named `291` → hero stops all actions, `complete`(Exit, none, 1.5); `index3`=1, end.
    once(
      "index3",
      [live, pinOut("boxB"), touching("291")],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("Exit", "none", 1.5);
      },
      [end],
    ),
  ]),

  292: level(
    [
      // 1. live, `index`=0 → `toRcm`, `nodeAction`(hero, −1, 1.5, −45.919, false, 303.377, true); `index`=1.
      once("index", [live], (fx) => {
        fx.toRcm();
        fx.nodeAction(hero, -1, 1.5, -45.919, false, 303.377, true);
      }),
      // 2. live, `index1`=0, `boxB` out → `fs` anim "animation1" loop (when the fan's skeleton is known), `fdh` shown (when `fs` has that child), loop "fengshan", `fp2` to x −259.815 (1.5 s); `index1`=1.
      once("index1", [live, pinOut("boxB")], (fx) => {
        fx.startFan();
        fx.move("fp2", -259.815, 1.5);
      }),
      // 3. live, `index1`=1, `fp2` y < −461 → `tigerAtk`(`fp2`); `index1`=2.
      onceAt("index1", 1, [live, cmp(yOf("fp2"), "<", -461)], (fx) => fx.tigerAtk("fp2")),
      // 4. live, `index2`=0, `fp2` there, `fp2` y > −166.513, `fp2` x < −173.631, `boxL` out, `penhuo` there → `phAtk`(`fp2`, 0.6, 1, false); `index2`=1.
      once(
        "index2",
        [
          live,
          there("fp2"),
          cmp(yOf("fp2"), ">", -166.513),
          cmp(xOf("fp2"), "<", -173.631),
          pinOut("boxL"),
          there("penhuo"),
        ],
        (fx) => fx.phAtk("fp2", 0.6, 1, false),
      ),
      // 5. live, `index2`=0, `fp2` gone, `boxL` out, `penhuo` there → `phAtk`(`tiger`, 1, 2, false); `index2`=1.
      once("index2", [live, gone("fp2"), pinOut("boxL"), there("penhuo")], (fx) =>
        fx.phAtk("tiger", 1, 2, false),
      ),
      // 6. live, `index3`=0, `boxT` out, `boxL` out → hero stops all actions, face left, `goDwon`(−213); `index3`=1.
      once("index3", [live, pinOut("boxT"), pinOut("boxL")], (fx) => {
        fx.stopActions(hero);
        turnAndWalkOver("left", -213)(fx);
      }),
      // 7. live, `index3`=1, `tiger` there, touching a node named `292` → hero stops all actions, `tigerAtk`(hero); `index3`=2.
      onceAt("index3", 1, [live, there("tiger"), touching("292")], (fx) => {
        fx.stopActions(hero);
        fx.tigerAtk(hero);
      }),
      // 8. live, `index3`=1, `tiger` gone, touching a node named `292` → hero stops all actions, `complete`(Exit, none, 2); `index3`=2, end.
      onceAt(
        "index3",
        1,
        [live, gone("tiger"), touching("292")],
        (fx) => {
          fx.stopActions(hero);
          fx.complete("Exit", "none", 2);
        },
        [end],
      ),
    ],
    {
      contact: [
        // 1. live, `index`=1, touching `home1`, `penhuo` there → `phAtk`(hero, 0.6, 1, true); `index`=2.
        onceAt("index", 1, [live, touching("home1"), there("penhuo")], (fx) => fx.phAtk(hero, 0.6, 1, true)),
      ],
    },
  ),

  293: level([
    // 1. live, `index`=0 → `toRcm`, `nodeAction`(hero, −1, 1.5, −63, false, 320, true); `index`=1.
    once("index", [live], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, -1, 1.5, -63, false, 320, true);
    }),
    // 2. live, `index`=1, hero y < −11.84 → `toRcm`, `nodeAction`(hero, −1, 1.5, −63, false, 320, true); `index`=2.
    onceAt("index", 1, [live, cmp(yOf(hero), "<", -11.84)], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, -1, 1.5, -63, false, 320, true);
    }),
    // 3. live, `index`=2, `tiger` y > −37.471, `tiger` there → hero stops all actions, `tigerAtk`(hero); `index`=3.
    onceAt("index", 2, [live, cmp(yOf("tiger"), ">", -37.471), there("tiger")], (fx) => {
      fx.stopActions(hero);
      fx.tigerAtk(hero);
    }),
    // 4. live, `index1`=0, `boxT` out, `hog` there, `hog` y > 253.962 → hero stops all actions, `pigAtk`(hero); `index1`=1.
    once("index1", [live, pinOut("boxT"), there("hog"), cmp(yOf("hog"), ">", 253.962)], (fx) => {
      fx.stopActions(hero);
      fx.pigAtk(hero);
    }),
    // 5. live, `index2`=0, `boxT` out, `hog` there, `hog` y < −14.324, `tiger` y > −41.325 → `tigerAtk`(`hog`); `index2`=1.
    once(
      "index2",
      [live, pinOut("boxT"), there("hog"), cmp(yOf("hog"), "<", -14.324), cmp(yOf("tiger"), ">", -41.325)],
      (fx) => fx.tigerAtk("hog"),
    ),
    // 6. live, `index3`=0, `boxR` out, `boxR1` out, touching a node named `293` → hero stops all actions, `complete`(woman, cage); `index3`=1, end.
    once(
      "index3",
      [live, pinOut("boxR"), pinOut("boxR1"), touching("293")],
      (fx) => {
        fx.stopActions(hero);
        fx.complete("woman", "cage");
      },
      [end],
    ),
  ]),

  294: level([
    // 1. live, `index`=0 → `toRcm`, `nodeAction`(hero, 1, 1, −58.738, true, −243.01, false); `index`=1.
    once("index", [live], (fx) => {
      fx.toRcm();
      fx.nodeAction(hero, 1, 1, -58.738, true, -243.01, false);
    }),
    // 2. live, `index`=1, `boxR` out, `fp2` there, `fp2` y < 39.522 → `phAtk`(`fp2`, 0.3, 1, false); `index`=2.
    onceAt("index", 1, [live, pinOut("boxR"), there("fp2"), cmp(yOf("fp2"), "<", 39.522)], (fx) =>
      fx.phAtk("fp2", 0.3, 1, false),
    ),
    // 3. live, `index`=1, `boxT` out, `fp2` there, `fp2` y > 246.43 → hero stops all actions, `fp2xz` → to the hero's x (0.5 s); `index`=2.
    onceAt("index", 1, [live, pinOut("boxT"), there("fp2"), cmp(yOf("fp2"), ">", 246.43)], (fx) => {
      fx.stopActions(hero);
      fx.fp2xz(xOf(hero), 0.5);
    }),
    // 4. live, `index1`=0, `boxT` out, `fp2` gone → hero stops all actions, face right, `goDwon`(30); `index1`=1.
    once("index1", [live, pinOut("boxT"), gone("fp2")], (fx) => {
      fx.stopActions(hero);
      turnAndWalkOver("right", 30)(fx);
    }),
    // 5. live, `index1`=1, `fanpai` gone, touching `home1` → face left, `goDwon`(−51.74, 0.5); `index1`=2.
    onceAt("index1", 1, [live, gone("fanpai"), touching("home1")], turnAndWalkOver("left", -51.74, 0.5)),
    // 6. live, `index1`=2, touching `home2` → face right, `goDwon`(88.749, 0.5); `index1`=3.
    onceAt("index1", 2, [live, touching("home2")], turnAndWalkOver("right", 88.749, 0.5)),
    // 7. live, `index1`=3, touching a node named `294` → face right, `complete`(Exit, none, 0.5); `index1`=4, end.
    onceAt(
      "index1",
      3,
      [live, touching("294")],
      (fx) => {
        fx.faceRight();
        fx.complete("Exit", "none", 0.5);
      },
      [end],
    ),
    // 8. live, `index2`=0, `fanpai` there, `fanpai` y > 7.73, touching `home1` → `fpSJ`(`bullet`, hero); `index2`=1.
    once("index2", [live, there("fanpai"), cmp(yOf("fanpai"), ">", 7.73), touching("home1")], (fx) =>
      fx.fpSJ("bullet", hero),
    ),
  ]),

  295: level([
    // 1. live, `indexp`=0, `gongjian` there, `qq` y > −97.499 → sound "jian", `gongjian` to x of `qq` (0.1 s); +0.15 s: `qq` hidden, `gongjian` hidden; `indexp`=1.
    once("indexp", [live, there("gongjian"), cmp(yOf("qq"), ">", -97.499)], (fx) => {
      arrowFlies("gongjian", xOf("qq"), 0.1)(fx);
      fx.at(0.15, (fx) => fx.hide("qq", "gongjian"));
    }),
    // 2. live, `indexp`=0, `gongjian` there, `fanpai` y < 58.356 → sound "jian", `gongjian` to x of `fanpai` (0.1 s); +0.15 s: `fanpai` hidden, `gongjian` hidden; `indexp`=1.
    once("indexp", [live, there("gongjian"), cmp(yOf("fanpai"), "<", 58.356)], (fx) => {
      arrowFlies("gongjian", xOf("fanpai"), 0.1)(fx);
      fx.at(0.15, (fx) => fx.hide("fanpai", "gongjian"));
    }),
    // 3. live, `index`=0, `fanpai` there, `fanpai` y > 225.063, `boxT1` out → `fpSJ`(`bullet`, hero), `stop`; +0.5 s: `fail`; `index2`=1, end.
    rule(
      [live, is("index", 0), there("fanpai"), cmp(yOf("fanpai"), ">", 225.063), pinOut("boxT1")],
      (fx) => {
        fx.fpSJ("bullet", hero);
        fx.stop();
        fx.at(0.5, (fx) => fx.fail());
      },
      [set("index2", 1), end],
    ),
    // 4. live, `index1`=0, `boxR` out, `boxT1` out, `fanpai` gone → face right, `goDwon`(166.398, 0.5); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxR"), pinOut("boxT1"), gone("fanpai")],
      turnAndWalkOver("right", 166.398, 0.5),
    ),
    // 5. live, `index1`=0, `boxT` out, `boxL` out → face left, `goDwon`(−161.623, 0.5); `index1`=1.
    once("index1", [live, pinOut("boxT"), pinOut("boxL")], turnAndWalkOver("left", -161.623, 0.5)),
    // 6. live, `index1`=1, `gongjian` there, touching `needle` → sound "jian", `gongjian` to x of hero (0.1 s); +0.15 s: `toSW`, `gongjian` hidden; `index1`=2.
    onceAt("index1", 1, [live, there("gongjian"), touching("needle")], (fx) => {
      fx.sound("jian");
      fx.move("gongjian", xOf(hero), 0.1);
      fx.at(0.15, (fx) => {
        fx.toSW();
        fx.hide("gongjian");
      });
    }),
    // 7. live, `index1`=1, `gongjian` gone, touching `needle` → face right, `goDwon`(168.162, 1.5); `index1`=2.
    onceAt("index1", 1, [live, gone("gongjian"), touching("needle")], turnAndWalkOver("right", 168.162, 1.5)),
    // 8. live, `index1`=1, hero x < 0, touching a node named `295` → `phAtk`(hero, 0.3, 1, true); `index1`=2.
    onceAt("index1", 1, [live, cmp(xOf(hero), "<", 0), touching("295")], (fx) =>
      fx.phAtk(hero, 0.3, 1, true),
    ),
    // 9. live, `index2`=0, touching `home1` → face left, `goDwon`(96, 0.5); `index2`=1.
    once("index2", [live, touching("home1")], turnAndWalkOver("left", 96, 0.5)),
    // 10. live, `index3`=0, `fanpai` gone, touching a node named `295` → `complete`(woman, rope, 0.5); `index3`=1, end.
    once("index3", [live, gone("fanpai"), touching("295")], (fx) => fx.complete("woman", "rope", 0.5), [end]),
  ]),

  // 296 plays the list of level 187 (the alias table of rules/book.ts).
  // 1. live, `index`=0, `boxT1` out, `fanpai` there → `fpSJ`(`bullet`, hero); `index`=1.
  // 2. live, `index1`=0, `boxT` out, `boxT1` out, `fanpai` gone → face left, `complete`(Exit, none, 2); `index1`=1,
  //    end.

  // 297 plays the list of level 188 (the alias table of rules/book.ts).
  // 1. live, `index`=0, `boxR` out, `fanpai` there, `fanpai` y > −84.053, touching `home` → `fanpai` unmirrored (1),
  //    `fpSJ`(`bullet`, hero); `index`=1.
  // 2. live, `index1`=0, touching a node named `297` → face left, `complete`(Exit, none, 0.5); `index1`=1, end.

  // 298 plays the list of level 189 (the alias table of rules/book.ts).
  // 1. live, `index`=0, `boxB` out, touching a node named `298` → `goDwon`(x of `man11`, 1.5); +1.5 s: if hero anim ≠
  //    "sw": `toBei`, `longzi2` hidden, `stop`, end, and +2 s: `victory`; `index`=1.

  299: level([
    // 1. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y > 160, hero y > 169.344 → `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), ">", 160), cmp(yOf(hero), ">", 169.344)],
      (fx) => fx.fpSJ("bullet", hero),
    ),
    // 2. live, `index`=0, `boxT` out, `fanpai` there, `fanpai` y < −375, touching a node named `299` → `setBulletPos`(−1), `fpSJ`(`bullet`, hero); `index`=1.
    once(
      "index",
      [live, pinOut("boxT"), there("fanpai"), cmp(yOf("fanpai"), "<", -375), touching("299")],
      (fx) => {
        fx.setBulletPos(-1);
        fx.fpSJ("bullet", hero);
      },
    ),
    // 3. live, `index1`=0, `boxT` out, `boxR` out, `fanpai` there, `fanpai` y < −370 → `setBulletPos`(−1), `fpSJ`(`bullet`, `tiger`); `index1`=1.
    once(
      "index1",
      [live, pinOut("boxT"), pinOut("boxR"), there("fanpai"), cmp(yOf("fanpai"), "<", -370)],
      (fx) => {
        fx.setBulletPos(-1);
        fx.fpSJ("bullet", "tiger");
      },
    ),
    // 4. live, `index2`=0, `fanpai` y > 156, `boxT` out, touching a node named `299` → face left, `complete`(Exit, none, 2); `index2`=1, end.
    once(
      "index2",
      [live, cmp(yOf("fanpai"), ">", 156), pinOut("boxT"), touching("299")],
      (fx) => {
        fx.faceLeft();
        fx.complete("Exit", "none", 2);
      },
      [end],
    ),
  ]),
};
