/**
 * Kelo's level table: per level, when stage 1 opens, the right picks, and the seconds from each press to
 * the next stage's opening or to "Win" / "Faid", summed from the level's beats with the animation seconds
 * of its layout. Each row is played from the home page by taps, with and without the host.
 */
import { LEVEL1_LAYOUT } from "../../../../../bundles/kelo/levels/level1.js";
import { LEVEL2_LAYOUT } from "../../../../../bundles/kelo/levels/level2.js";
import { LEVEL3_LAYOUT } from "../../../../../bundles/kelo/levels/level3.js";
import { LEVEL4_LAYOUT } from "../../../../../bundles/kelo/levels/level4.js";
import { describeKeloLevels, type KeloLevelTimes } from "../../../../../test/support/kelo-levels.js";

const L1 = LEVEL1_LAYOUT.seconds;
const L2 = LEVEL2_LAYOUT.seconds;
const L3 = LEVEL3_LAYOUT.seconds;
const L4 = LEVEL4_LAYOUT.seconds;

const TABLE: readonly KeloLevelTimes[] = [
  {
    level: 1,
    // the sleep, then the panel 1 s later
    intro: 1,
    right: [2, 1],
    after: {
      // the clock pops in (0.5 s), the marks; "Faid" from `showFail()` 1.5 s after them, 1 s later
      "1.1": 0.5 + 1.5 + 1,
      // the mother walks in (1 s), "atc"; at its end the marks, the next beats 1 s, 2 s, 1 s apart, then
      // the panel 0.5 s later
      "1.2": 1 + L1.mom!.atc! + 1 + 2 + 1 + 0.5,
      // "lv11_2_food", then the marks and `showSuccess(2)`
      "2.1": L1.girl!.lv11_2_food! + 2,
      // the girl's 1 s walk, then the marks and `showFail(2)`
      "2.2": 1 + 2,
    },
  },
  {
    level: 2,
    // the 4 s walk, then the panel 1 s after the girl's line
    intro: 4 + 1,
    right: [1, 2],
    after: {
      // marks and the cover 1 s in, the change 1 s later, the road 1 s later: the 2 s ride, the crash,
      // the fall 0.5 s later (0.1 s), the boy's 2 s ride, her rise 1 s later (0.1 s), then the panel
      "1.1": 1 + 1 + 1 + 2 + 0.5 + 0.1 + 2 + 1 + 0.1,
      // the boy's 3 s walk, his line, the crying 1 s later, the rain and marks 0.2 s later, "Faid" 2 s on
      "1.2": 3 + 1 + 0.2 + 2,
      // his "lv12_1_fix", then the marks and `showFail(2)`
      "2.1": L2.boy!.lv12_1_fix! + 2,
      // her 0.5 s step and 0.1 s climb, the 2 s ride off, then "Win" 1 s later
      "2.2": 0.5 + 0.1 + 2 + 1,
    },
  },
  {
    level: 3,
    // the 2 s ride to the gap, the panel 0.5 s after the boy's line
    intro: 2 + 0.5,
    right: [2, 1],
    after: {
      // the balloon comes, they rise 1 s and fly 2 s; the fall with the marks, "Faid" 2 s later
      "1.1": L3["map/ballon"]!.come! + 1 + 2 + 2,
      // the 2 s jump, the marks and the 2 s ride, the wait 1 s, her 0.5 s step down, the panel 1 s later
      "1.2": 2 + 2 + 1 + 0.5 + 1,
      // the car's 1 s drive in, 0.5 s, 1 s, 1.5 s, 0.33 s and 1.5 s to the ride off, "Win" 2 s later
      "2.1": 1 + 0.5 + 1 + 1.5 + 0.33 + 1.5 + 2,
      // his line 1.83 s in, the car 1.5 s later (1 s drive), 0.5 s, 1 s to the marks, "Faid" 2 s later
      "2.2": 1.83 + 1.5 + 1 + 0.5 + 1 + 2,
    },
  },
  {
    level: 4,
    // the 2 s ride, the strip set running 0.5 s after the next beat, the panel 1 s later
    intro: 2 + 0.5 + 1,
    right: [1, 1],
    after: {
      // the car's "broke1", the marks and the 3 s ride, her "lv13_3_nao_tou1", the panel 1 s later
      "1.1": L4["map/car"]!.broke1! + 3 + L4.girl!.lv13_3_nao_tou1! + 1,
      // the crash 0.5 s in, the puff's "Sprite", then the marks and `showFail(2)`
      "1.2": 0.5 + L4["map/bsyw"]!.Sprite! + 2,
      // 0.5 s and 0.5 s to the ride off with the marks, "Win" 2 s later
      "2.1": 0.5 + 0.5 + 2,
      // "lv17_1_fight", the 1.5 s cloud, the marks, "Faid" 2 s later
      "2.2": L4.girl!.lv17_1_fight! + 1.5 + 2,
    },
  },
];

describeKeloLevels(TABLE);
describeKeloLevels(TABLE, { present: false });
