/**
 * Kelo's level table: per level, when stage 1 opens, the right picks, and the seconds from each press to
 * the next stage's opening or to "Win" / "Faid", summed from the level's beats with the animation seconds
 * of its layout. Each row is played from the home page by taps, with and without the host.
 */
import { LEVEL1_LAYOUT } from "../../../../../bundles/kelo/levels/level1.js";
import { LEVEL2_LAYOUT } from "../../../../../bundles/kelo/levels/level2.js";
import { LEVEL3_LAYOUT } from "../../../../../bundles/kelo/levels/level3.js";
import { LEVEL4_LAYOUT } from "../../../../../bundles/kelo/levels/level4.js";
import { LEVEL5_LAYOUT } from "../../../../../bundles/kelo/levels/level5.js";
import { LEVEL6_LAYOUT } from "../../../../../bundles/kelo/levels/level6.js";
import { LEVEL7_LAYOUT } from "../../../../../bundles/kelo/levels/level7.js";
import { LEVEL9_LAYOUT } from "../../../../../bundles/kelo/levels/level9.js";
import { describeKeloLevels, type KeloLevelTimes } from "../../../../../test/support/kelo-levels.js";

const L1 = LEVEL1_LAYOUT.seconds;
const L2 = LEVEL2_LAYOUT.seconds;
const L3 = LEVEL3_LAYOUT.seconds;
const L4 = LEVEL4_LAYOUT.seconds;
const L5 = LEVEL5_LAYOUT.seconds;
const L6 = LEVEL6_LAYOUT.seconds;
const L7 = LEVEL7_LAYOUT.seconds;
const L9 = LEVEL9_LAYOUT.seconds;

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
  {
    level: 5,
    // 2 s, the man's 1.5 s walk and his throw, the girl's line 0.5 s later, the panel 1 s after it
    intro: 2 + 1.5 + L5["map/man"]!.lv14_throw! + 0.5 + 1,
    right: [2, 2],
    after: {
      // the teacher's anger 0.5 s in, twice, then the marks and `showFail(2)`
      "1.1": 0.5 + L5.npc!.lv14_1_angery1! + L5.npc!.lv14_1_angery2! + 2,
      // the kick at time scale 2, his hurt, the teacher's run 1 s later (1 s), the man's 1 s walk off, the
      // shiver 1 s after it, the line 0.5 s later, the panel 1 s later
      "1.2": L5.girl!.lv14_1_ti! / 2 + L5["map/man"]!.lv14_hurt! + 1 + 1 + 1 + 1 + 0.5 + 1,
      // the splash 0.5 s in, the marks 0.5 s later, the door 1 s later, the last student's 2 s walk, then
      // "Faid" 2 s later
      "2.1": 0.5 + 0.5 + 1 + 2 + 2,
      // "lv14_2_1", three plays of "lv14_2_2", her line 1 s later, the marks 0.5 s later, "Win" 2 s on
      "2.2": L5.girl!.lv14_2_1! + 3 * L5.girl!.lv14_2_2! + 1 + 0.5 + 2,
    },
  },
  {
    level: 6,
    // the third student's 2 s walk, the panel 1 s later
    intro: 2 + 1,
    right: [1],
    after: {
      // the scare 0.2 s in, student 1's "lv14_a_scare", the marks 1 s later, "Win" 2 s later
      "1.1": 0.2 + L6["map/student1"]!.lv14_a_scare! + 1 + 2,
      // the teacher 1 s in (1.5 s walk), the students' run 2 s later (1.5 s), the marks, "Faid" 2 s on
      "1.2": 1 + 1.5 + 2 + 1.5 + 2,
    },
  },
  {
    level: 7,
    // the 2 s ride, the panel 2 s later
    intro: 2 + 2,
    right: [1, 2],
    after: {
      // the 1.5 s ride ahead, the car's "lv15_broke1", the marks and the 2 s ride on, the panel 1 s later
      "1.1": 1.5 + L7["map/man"]!.lv15_broke1! + 2 + 1,
      // her throw, the nails and 0.5 s to the marks, "Faid" 2 s later
      "1.2": L7.girl!.lv15_1_throw! + 0.5 + 2,
      // the 1 s ride past, the fall in one frame (0.01 s), the marks, "Faid" 2 s later
      "2.1": 1 + 0.01 + 2,
      // her step off (0.01 s), 1 s and 2 s across, the marks, "Win" 1 s later
      "2.2": 0.01 + 1 + 2 + 1,
    },
  },
  {
    level: 8,
    // her 2 s walk back, the panel 1 s later
    intro: 2 + 1,
    right: [1, 2],
    after: {
      // the ride off 1 s in, the marks and the classroom 1 s later: the teacher 1.8 s in, the girl's line
      // 3 s after, the panel 1 s later
      "1.1": 1 + 1 + 1.8 + 3 + 1,
      // the fire 1 s in, the camera's 1 s rise and 1 s fall, the marks, "Faid" 2 s later
      "1.2": 1 + 1 + 1 + 2,
      // "25", the teacher 1 s later with the marks, "Faid" 2 s later
      "2.1": 1 + 2,
      // "15", the teacher 0.5 s later, the marks 0.5 s later, "Win" 1.5 s later
      "2.2": 0.5 + 0.5 + 1.5,
    },
    // btn1's stage-1 picture is not in the bundle: the asset layer and the resource manager say so
    faults: [
      'bundle "kelo" has no asset "resources/texture/map/level15/btn_2_2"',
      'load select prop failed: texture/map/level15/btn_2_2 bundle "kelo" has no asset "resources/texture/map/level15/btn_2_2"',
    ],
  },
  {
    level: 9,
    // the teacher's first line, the new sum 1 s later, the panel 1 s later
    intro: 1 + 1,
    right: [2, 2],
    after: {
      // "30", the teacher 1 s later with the marks, "Faid" 2 s later
      "1.1": 1 + 2,
      // the right mark 2 s in, her jump, the marks; 1 s, 0.5 s, 1 s and 1.5 s to her line, the panel 1 s on
      "1.2": 2 + L9.girl!.jump! + 1 + 0.5 + 1 + 1.5 + 1,
      // the teacher's 1 s walk, the marks 0.5 s later, "Faid" 2 s later
      "2.1": 1 + 0.5 + 2,
      // her line, the right mark 1 s later with the marks, "Win" 2 s later
      "2.2": 1 + 2,
    },
  },
];

describeKeloLevels(TABLE);
describeKeloLevels(TABLE, { present: false });
