/**
 * Kelo's level table, levels 1 to 37: per level, when stage 1 opens, the right picks, and the seconds
 * from each press to the next stage's opening or to "Win" / "Faid", summed from the level's beats with
 * the animation seconds of its layout. The level tests and the sweep benchmark play its rows.
 */
import { FRAME, type KeloLevelTimes, layoutSeconds } from "../kelo-levels.js";

const L1 = layoutSeconds(1);
const L2 = layoutSeconds(2);
const L3 = layoutSeconds(3);
const L4 = layoutSeconds(4);
const L5 = layoutSeconds(5);
const L6 = layoutSeconds(6);
const L7 = layoutSeconds(7);
const L9 = layoutSeconds(9);
const L21 = layoutSeconds(21);
const L22 = layoutSeconds(22);
const L23 = layoutSeconds(23);
const L24 = layoutSeconds(24);
const L25 = layoutSeconds(25);
const L26 = layoutSeconds(26);
const L27 = layoutSeconds(27);
const L28 = layoutSeconds(28);
const L29 = layoutSeconds(29);
const L30 = layoutSeconds(30);
const L31 = layoutSeconds(31);
const L32 = layoutSeconds(32);
const L33 = layoutSeconds(33);
const L34 = layoutSeconds(34);
const L37 = layoutSeconds(37);
const L10 = layoutSeconds(10);
const L11 = layoutSeconds(11);
const L12 = layoutSeconds(12);
const L13 = layoutSeconds(13);
const L14 = layoutSeconds(14);
const L15 = layoutSeconds(15);
const L16 = layoutSeconds(16);
const L17 = layoutSeconds(17);
const L18 = layoutSeconds(18);
const L19 = layoutSeconds(19);
const L20 = layoutSeconds(20);

export const STORY_TABLE_1_37: readonly KeloLevelTimes[] = [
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
  {
    level: 10,
    // 1 s, the man's 1 s walk off, the panel 3 s later
    intro: 1 + 1 + 3,
    right: [1, 1],
    after: {
      // the splash 0.5 s in, the marks and her jump 2 s later, her 2 s walk, "lv11_2_food", the 1 s and
      // 1.5 s walks, the man's "lv17_atc", his 1 s walk, the panel 1 s later
      "1.1": 0.5 + 2 + L10.girl!.jump! + 2 + L10.girl!.lv11_2_food! + 1 + 1.5 + L10.man!.lv17_atc! + 1 + 1,
      // her 0.5 s walk, "lv17_1_fight", three plays of the scuffle, the marks, "Faid" 2 s later
      "1.2": 0.5 + L10.girl!.lv17_1_fight! + 3 * L10["map/fight"]!.Sprite! + 2,
      // her call, the boy's 1 s walk, 0.5 s, the man's "lv17_down" at time scale 2, "Win" 1.5 s later
      "2.1": L10.girl!.lv17_2_phone! + 1 + 0.5 + L10.man!.lv17_down! / 2 + 1.5,
      // her throw, the marks, "Faid" 2 s later
      "2.2": L10.girl!.lv17_2_throw! + 2,
    },
  },
  {
    level: 11,
    // her 0.5 s and 1 s walks, the panel 1 s later
    intro: 0.5 + 1 + 1,
    right: [2, 1],
    after: {
      // the marks 1.5 s in, "Faid" 2 s later
      "1.1": 1.5 + 2,
      // the kick and the jump to the marks, the change: 1.3 s and 0.5 s, the 2 s ride, "lv18_1_stop", the
      // panel 1 s later
      "1.2":
        L11["map1/girl"]!.lv17_3_ti! + L11["map1/girl"]!.jump! + 1.3 + 0.5 + 2 + L11.boy!.lv18_1_stop! + 1,
      // "lv18_1_pass" 1 s in, the marks, "Win" 1 s after the next 2 s
      "2.1": 1 + L11.girl!.lv18_1_pass! + 2 + 1,
      // the monkey's 1.5 s walk and "steal", the marks, "Faid" 2 s later
      "2.2": 1.5 + L11["map/monkey"]!.steal! + 2,
    },
  },
  {
    level: 12,
    // the 1.5 s ride, "lv18_2_rain1", the panel 1 s later
    intro: 1.5 + L12.boy!.lv18_2_rain1! + 1,
    right: [1, 2],
    after: {
      // the 1.5 s and 0.75 s rides, "lv18_2_rain1", the panel 1 s later
      "1.1": 1.5 + 0.75 + L12.boy!.lv18_2_rain1! + 1,
      // the rider's 2 s drive and "lv18_stop1", 0.5 s, her 0.1 s, 1 s and 0.01 s climb, the 2 s ride,
      // the marks 1 s later, "Faid" 2 s later
      "1.2": 2 + L12["map/man"]!.lv18_stop1! + 0.5 + 0.1 + 1 + 0.01 + 2 + 1 + 2,
      // the policeman 1.7 s in and his "appear", the marks, "Faid" 2 s later
      "2.1": 1.7 + L12["map/police"]!.appear! + 2,
      // two plays of "change" at time scale 2 from 1 s, the marks 1 s later, "Win" 2 s later
      "2.2": 1 + (2 * L12["map/hld"]!.change!) / 2 + 1 + 2,
    },
  },
  {
    level: 13,
    // her 1 s walk, the panel 1 s later
    intro: 1 + 1,
    right: [1, 1, 1],
    after: {
      // the throw, 0.5 s, the boy's 1 s and 1 s walks, 0.1 s, 0.6 s, "lv19_1_up", 1 s to his line, the
      // panel 1.5 s later
      "1.1": L13.girl!.lv19_1_throw! + 0.5 + 1 + 1 + 0.1 + 0.6 + L13.boy!.lv19_1_up! + 1 + 1.5,
      // her fall, 0.5 s, his "lv19_1_pick", the marks, "Faid" 2 s later
      "1.2": L13.girl!.lv19_1_shuai! + 0.5 + L13.boy!.lv19_1_pick! + 2,
      // his 1 s walk, 0.3 s, 1 s to the marks, her 1 s walk, 1.5 s, 0.3 s, "lv19_take", the panel 1 s on
      "2.1": 1 + 0.3 + 1 + 1 + 1.5 + 0.3 + L13.mistress!.lv19_take! + 1,
      // 0.5 s, the marks 1 s later, "Faid" 2 s later
      "2.2": 0.5 + 1 + 2,
      // "lv19_3_beauty", 1.5 s, the rival's throw, the marks, "Win" 2 s later
      "3.1": L13.girl!.lv19_3_beauty! + 1.5 + L13.mistress!.lv19_throw! + 2,
      // her 1 s walk, the brawl 0.3 s later, its loop, the marks, "Faid" 2 s later
      "3.2": 1 + 0.3 + L13["map/fight"]!.lv5_dajia! + 2,
    },
  },
  {
    level: 14,
    // her 2 s walk in, the panel 1 s later
    intro: 2 + 1,
    right: [2, 1, 1],
    after: {
      // the cockroach grows in 0.2 s and flies 0.5 s, the marks, "Faid" 2 s later
      "1.1": 0.2 + 0.5 + 2,
      // "lv20_1_laba", the marks 1 s later, the panel 2.5 s later
      "1.2": L14.girl!.lv20_1_laba! + 1 + 2.5,
      // the box 1 s in, "hezi_20_2" 0.6 s later, 0.5 s, the ghost's 0.1 s drop, the marks 1 s later, the
      // crawl 1 s later (1 s), the 0.1 s rise, the panel 1 s later
      "2.1": 1 + 0.6 + L14["map/box"]!.hezi_20_2! + 0.5 + 0.1 + 1 + 1 + 1 + 0.1 + 1,
      // "lv20_2_xi1", the ghost's 0.3 s pull, 1 s, its 0.2 s return, 0.2 s, her 0.1 s faint, the marks,
      // "Faid" 2 s later
      "2.2": L14.girl!.lv20_2_xi1! + 0.3 + 1 + 0.2 + 0.2 + 0.1 + 2,
      // the boy's 1 s run, 0.5 s, the ghost's 0.5 s exit, his "lv20_1_pass", the marks, "Win" 2 s later
      "3.1": 1 + 0.5 + 0.5 + L14.boy!.lv20_1_pass! + 2,
      // "lv20_3_throw", the marks 1 s later, "Faid" 2 s later
      "3.2": L14.girl!.lv20_3_throw! + 1 + 2,
    },
  },
  {
    level: 15,
    // her 1 s walk, the panel 1.5 s later
    intro: 1 + 1.5,
    right: [2, 1, 1],
    after: {
      // "21_1_lose", the marks, "Faid" 2 s later
      "1.1": L15.girl!["21_1_lose"]! + 2,
      // "21_1_makeup", "21_1_bling" and "jump" to the marks, the panel 2 s later
      "1.2": L15.girl!["21_1_makeup"]! + L15.girl!["21_1_bling"]! + L15.girl!.jump! + 2,
      // "21_2_purple", the panel 2.5 s and 1 s later
      "2.1": L15.girl!["21_2_purple"]! + 2.5 + 1,
      // "21_2_blue", the marks 1 s later, "Faid" 2 s later
      "2.2": L15.girl!["21_2_blue"]! + 1 + 2,
      // "21_3_pass", the marks, "Win" 2 s later
      "3.1": L15.girl!["21_3_pass"]! + 2,
      // "21_3_lose", the marks 1 s later, "Faid" 2 s later
      "3.2": L15.girl!["21_3_lose"]! + 1 + 2,
    },
  },
  {
    level: 16,
    // her 4 s walk, the panel 1.5 s later
    intro: 4 + 1.5,
    right: [2, 1, 2],
    after: {
      // "22_1_high", "22_1_touch", the marks 1 s later, "Faid" 1.5 s later
      "1.1": L16.girl!["22_1_high"]! + L16.girl!["22_1_touch"]! + 1 + 1.5,
      // "22_1_get", the marks 2 s later, two jumps, the panel 1.5 s later
      "1.2": L16.girl!["22_1_get"]! + 2 + 2 * L16.girl!.jump! + 1.5,
      // the marks 2 s in, two jumps, "stand_happy", her 2.5 s walk off; the second scene: her 1.5 s
      // walk, the panel 1 s later
      "2.1": 2 + 2 * L16.girl!.jump! + L16.girl!.stand_happy! + 2.5 + 1.5 + 1,
      // "22_2_shoe", the marks, "Faid" 1.5 s later
      "2.2": L16.girl!["22_2_shoe"]! + 1.5,
      // her 1.5 s walk, "25_1_lose", the car's 1 s drive, the marks, "Faid" 1.5 s later
      "3.1": 1.5 + L16["map2/girl"]!["25_1_lose"]! + 1 + 1.5,
      // 1.5 s, her 2 s walk, the marks, "Win" 1.5 s later
      "3.2": 1.5 + 2 + 1.5,
    },
  },
  {
    level: 17,
    // the car's 1.5 s drive in, the panel 1 s later
    intro: 1.5 + 1,
    right: [1, 2],
    after: {
      // her 1 s run to the marks, the change 1 s later: her 3 s walk, the panel 1 s later
      "1.1": 1 + 1 + 3 + 1,
      // "23_1_lose", the marks, "Faid" 1.5 s later
      "1.2": L17.girl!["23_1_lose"]! + 1.5,
      // the passenger's "stand_1", the marks, "Faid" 1.5 s later
      "2.1": L17["map2/boy2"]!.stand_1! + 1.5,
      // her call, his "lv23_2_phone" to the marks, the thief's 1.5 s run, her 2.5 s walk, "Win" 1 s later
      "2.2": L17["map2/girl"]!.lv3_2_phone! + L17["map2/boy4"]!.lv23_2_phone! + 1.5 + 2.5 + 1,
    },
    // btn2's stage-1 picture is not in the bundle: the asset layer and the resource manager say so
    faults: [
      'bundle "kelo" has no asset "resources/texture/map/level23/btn_1_2"',
      'load select prop failed: texture/map/level23/btn_1_2 bundle "kelo" has no asset "resources/texture/map/level23/btn_1_2"',
    ],
  },
  {
    level: 18,
    // the panel 0.5 s after her line
    intro: 0.5,
    right: [1, 2],
    after: {
      // the passenger's 2 s walk, 1.5 s and 1 s to the marks and the change: 1 s, 0.3 s, 1.5 s, the man's
      // 1 s walk off, 1 s to her line, the panel 1 s later
      "1.1": 2 + 1.5 + 1 + 1 + 0.3 + 1.5 + 1 + 1 + 1,
      // the old man's 2.2 s walk and "give", the marks 2 s later, two scares at time scale 0.9, "Faid" 1.5 s on
      "1.2": 2.2 + L18["map2/laotou"]!.give! + 2 + (2 * L18["map2/girl"]!.lv8_3_scare!) / 0.9 + 1.5,
      // her 3.5 s walk, the fight 0.3 s later, two plays of the cloud, the marks, "Faid" 2 s later
      "2.1": 3.5 + 0.3 + 2 * L18["map/fog"]!.lv5_dajia! + 2,
      // her 4 s and 2.5 s walks, the marks, "Win" 1 s later
      "2.2": 4 + 2.5 + 1,
    },
  },
  {
    level: 19,
    // her "stand_mormal", 3 s, the panel 1 s later through `showSelect(1)`
    intro: L19.girl!.stand_mormal! + 3 + 1,
    right: [1, 2],
    after: {
      // "24_2_pass" to the marks, 1.2 s, her 1 s walk, the panel 1 s later
      "1.1": L19.girl!["24_2_pass"]! + 1.2 + 1 + 1,
      // the boss's "fan" at time scale 1.25, the marks, "Faid" 2 s later
      "1.2": L19["map/boss"]!.fan! / 1.25 + 2,
      // "24_3_lose", the marks, "Faid" 1.5 s later
      "2.1": L19.girl!["24_3_lose"]! + 1.5,
      // "24_3_give", the boss's "get", the marks 1 s later, "Win" 2 s later
      "2.2": L19.girl!["24_3_give"]! + L19["map/boss"]!.get! + 1 + 2,
    },
  },
  {
    level: 20,
    // her 2 s walk and "stand_mormal", then the panel
    intro: 2 + L20.girl!.stand_mormal!,
    right: [2, 1, 1],
    after: {
      // "25_1_lose", the scanner's "red", the marks, "Faid" 2.5 s later
      "1.1": L20.girl!["25_1_lose"]! + L20["map/scan"]!.red! + 2.5,
      // "24_1_face", "green" at time scale 2 to the marks, her 0.5 s and 1.7 s walks, the panel 1 s later
      "1.2": L20.girl!["24_1_face"]! + L20["map/scan"]!.green! / 2 + 0.5 + 1.7 + 1,
      // "25_2_pass" to the marks, two jumps, her 4 s walk; the boy: "love1", 1.5 s, 2 s and 1.2 s to the panel
      "2.1": L20.girl!["25_2_pass"]! + 2 * L20.girl!.jump! + 4 + L20.girl!.love1! + 1.5 + 2 + 1.2,
      // "25_2_ink", the marks, "Faid" 2 s later
      "2.2": L20.girl!["25_2_ink"]! + 2,
      // her 2 s walk, "25_3_coffee2" to the marks, his "lv25_3_coffee", "Win" 1.5 s later
      "3.1": 2 + L20.girl!["25_3_coffee2"]! + L20["map/boy"]!.lv25_3_coffee! + 1.5,
      // her 2 s walk, "25_3_orange2", his "lv25_3_orange", the rival's 2 s walk, his 2 s walk to the marks,
      // "lv25_3_give", "Faid" 2 s later
      "3.2":
        2 +
        L20.girl!["25_3_orange2"]! +
        L20["map/boy"]!.lv25_3_orange! +
        2 +
        2 +
        L20["map/boy"]!.lv25_3_give! +
        2,
    },
  },
  {
    level: 21,
    // her line, the panel 1 s later through `showSelect(1)`
    intro: 1,
    right: [1, 2, 1],
    bothRight: [3],
    after: {
      // her phone call, the car's 2 s drive, her 1 s walk in, its 2 s drive to the crash, the panel 2 s on
      "1.1": L21.girl!.lv3_2_phone! + 2 + 1 + 2 + 2,
      // the passing car's 2 s, the marks, "Faid" 1.5 s later
      "1.2": 2 + 1.5,
      // the boss's 1.2 s walk, the marks 1 s later, "Faid" 2 s later
      "2.1": 1.2 + 1 + 2,
      // the boy's 2 s walk, 2 s and 2.5 s to the marks and her jump, her 1 s walk back, the panel 1 s on
      "2.2": 2 + 2 + 2.5 + L21.girl!.jump! + 1 + 1,
      // her jump and "25_1_lose", the marks, "Win" 1 s after the next second
      "3.1": L21.girl!.jump! + L21.girl!["25_1_lose"]! + 1 + 1,
      "3.2": L21.girl!.jump! + L21.girl!["25_1_lose"]! + 1 + 1,
    },
  },
  {
    level: 22,
    // "broke1" twice 2.5 s into the drive, "broke2"'s beat, 1 s to her 0.6 s step out, the panel 1 s later
    intro: 2.5 + 2 * L22["map/car_purple"]!.broke1! + 1 + 0.6 + 1,
    right: [1, 2, 2],
    after: {
      // her call, his 1 s walk, "stand", three "repair", the panel 1.5 s later
      "1.1":
        L22.girl!.lv3_2_phone! + 1 + L22["map/xiuligong"]!.stand! + 3 * L22["map/xiuligong"]!.repair! + 1.5,
      // her 1 s walk, "27_1_lose" twice, the marks, "Faid" 2 s later
      "1.2": 1 + 2 * L22.girl!["27_1_lose"]! + 2,
      // his "stand2" and "kick", the marks, "Faid" 3 s later
      "2.1": L22["map/xiuligong"]!.stand2! + L22["map/xiuligong"]!.kick! + 3,
      // her pay, his "take", his 1 s walk off, the bump's "broke1", her 1.5 s walk, the panel 1.5 s later
      "2.2":
        L22.girl!["26_2_money"]! +
        L22["map/xiuligong"]!.take! +
        1 +
        L22["map/car_purple"]!.broke1! +
        1.5 +
        1.5,
      // the boss's 1.3 s walk, the marks 1 s later, "Faid" 2 s later
      "3.1": 1.3 + 1 + 2,
      // the boy's 1.3 s walk, her line 1 s later with the marks, 1.5 s to `showSuccess(3)`
      "3.2": 1.3 + 1 + 1.5 + 3,
    },
  },
  {
    level: 23,
    // her 3 s walk in, her line 1 s later, his start, the panel 2 s later
    intro: 3 + 1 + L23.boy!.lv1_1_jing_ya! + 2,
    right: [1, 2],
    after: {
      // his "hurt1" 0.5 s in, then the marks; 1 s, 1 s and 2 s to her line, the panel 2 s later
      "1.1": 0.5 + L23.boy!.hurt1! + 1 + 1 + 2 + 2,
      // her "lv1_1_water" 0.5 s in, 1 s to the marks, "Faid" 2 s later
      "1.2": 0.5 + L23.girl!.lv1_1_water! + 1 + 2,
      // 1.5 s, the 1.2 s flash, its "work", the boy's second "lv1_3_flash", the marks, "Faid" 2 s on
      "2.1": 1.5 + 1.2 + L23["map/boy/flash"]!.work! + L23.boy!.lv1_3_flash! + 2,
      // the clock's loop, her "stand", 2 s and his 0.5 s lean, the kiss and marks, 1 s to the jump,
      // 1 s to `showSuccess(1)`
      "2.2":
        L23["map/clock"]!.rewind! +
        L23.mistress!.stand! +
        2 +
        0.5 +
        L23.boy!.lv1_2_kiss! +
        1 +
        L23.mistress!.lv1_2_jump! +
        1 +
        1,
    },
  },
  {
    level: 24,
    // the rival's jump, the panel 1 s later
    intro: L24.mistress!.lv1_2_jump! + 1,
    right: [2, 1],
    after: {
      // "love1", then 1 s, 2 s and 1 s to the marks, "Faid" 2 s later
      "1.1": L24.girl!.love1! + 1 + 2 + 1 + 2,
      // "wu_zui" and "stand_happy" to the marks, the bridge's 1 s, 1 s and 0.3 s, the panel 1 s later
      "1.2": L24.girl!.wu_zui! + L24.girl!.stand_happy! + 1 + 1 + 0.3 + 1,
      // the rival's "stand_3" 1.5 s in, her 2 s walk off, "Win" 2 s later
      "2.1": 1.5 + L24.mistress!.stand_3! + 2 + 2,
      // the throw 0.5 s in, the marks 0.5 s after it, "Faid" 2 s later
      "2.2": 0.5 + L24.girl!.lv2_1_throw! + 0.5 + 2,
    },
  },
  {
    level: 25,
    // the boy's line 1.5 s in, the panel 0.5 s later
    intro: 1.5 + 0.5,
    right: [2, 1],
    after: {
      // the 3 s run, the brawl and marks 1 s later, "Faid" 2 s later
      "1.1": 3 + 1 + 2,
      // her 1.5 s walk back, the 3 s walk, "lv2_2_pay", the woman's 1 s walk, the 2 s walk, the panel 1 s on
      "1.2": 1.5 + 3 + L25.mistress!.lv2_2_pay! + 1 + 2 + 1,
      // the marks 0.3 s in, "Win" 2 s later
      "2.1": 0.3 + 2,
      // the car's 1 s drive, the marks 1 s later, "Faid" 2 s later
      "2.2": 1 + 1 + 2,
    },
  },
  {
    level: 26,
    // the 4 s walk in, the panel 1 s later
    intro: 4 + 1,
    right: [1, 2, 1],
    after: {
      // the swat, 2 s and 2 s to the panel
      "1.1": L26.boy!.lv3_1_shoe! + 2 + 2,
      // the roach's four 0.5 s flights, the marks 1 s later, "Faid" 2 s later
      "1.2": 4 * 0.5 + 1 + 2,
      // her call, the man's 1 s walk, the marks 1 s later, "Faid" 2 s later
      "2.1": L26.girl!.lv3_2_phone! + 1 + 1 + 2,
      // the 2 s walk, "lv3_3_on", her jump 1 s later, the marks, the panel 2 s later
      "2.2": 2 + L26.boy!.lv3_3_on! + 1 + L26.girl!.jump! + 2,
      // 1.5 s, the 1 s walk to bed, the marks 2 s later, "Win" 1 s later
      "3.1": 1.5 + 1 + 2 + 1,
      // her 3 s walk, the marks 1 s later, "Faid" 2 s later
      "3.2": 3 + 1 + 2,
    },
  },
  {
    level: 27,
    // the panel 2.5 s in
    intro: 2.5,
    right: [1, 1, 1],
    after: {
      // her 1 s walk, the 4 s walk on, the panel 1.5 s later
      "1.1": 1 + 4 + 1.5,
      // the car's two 1 s drives, the marks, "Faid" 2 s later
      "1.2": 1 + 1 + 2,
      // her "lv4_2_fly1" to the marks, the 2 s flight, the 0.1 s landing, the pink car's 1 s, the panel 1 s on
      "2.1": L27.girl!.lv4_2_fly1! + 2 + 0.1 + 1 + 1,
      // the water's "lv21_3_2", 1.5 s to the marks, "Faid" 2 s later
      "2.2": L27["map/waterMask/water"]!.lv21_3_2! + 1.5 + 2,
      // her call, the car's 1 s drive, 2 s and 0.5 s to the marks, "Win" 2 s later
      "3.1": L27.girl!.lv3_2_phone! + 1 + 2 + 0.5 + 2,
      // 2 s to the bomb, the pink car's 1 s, the marks 0.5 s later, "Faid" 2 s later
      "3.2": 2 + L27.girl!.lv4_3_bomb! + 1 + 0.5 + 2,
    },
  },
  {
    level: 28,
    // 1 s, the boy's 2.5 s walk, 1 s, her 1 s walk, the panel 2 s later
    intro: 1 + 2.5 + 1 + 1 + 2,
    right: [1, 1],
    after: {
      // 1 s, her 2 s walk to the marks, the boy's 2 s walk, the panel 2 s later
      "1.1": 1 + 2 + 2 + 2,
      // her 1.5 s walk, the guard's 1.5 s, the marks, "Faid" 2 s later
      "1.2": 1.5 + 1.5 + 2,
      // the push, the marks and her 4 s walk, "Win" 1 s later
      "2.1": L28.girl!.lv5_2_push! + 4 + 1,
      // "lv5_2_lose", the marks, "Faid" 2 s later
      "2.2": L28.girl!.lv5_2_lose! + 2,
    },
  },
  {
    level: 29,
    // the panel opens with the girl's line
    intro: 0,
    right: [1, 2],
    after: {
      // the dog's 1.5 s walk, its search, 1 s, its 1.5 s run, two more searches, its 1.5 s run back, the
      // proposal 1 s later, "lv6_1_ring1", the panel 1 s later
      "1.1":
        1.5 +
        L29["map/dog_ske"]!.search! +
        1 +
        1.5 +
        2 * L29["map/dog_ske"]!.search! +
        1.5 +
        1 +
        L29.boy!.lv6_1_ring1! +
        1,
      // her throw, the roach's three 0.5 s flights, the rival's 0.5 s climb, the fight's loop, the marks
      // 1 s later, "Faid" 1 s later
      "1.2": L29.girl!.lv5_3_throw! + 3 * 0.5 + 0.5 + L29["map/fight_ske"]!.lv5_dajia! + 1 + 1,
      // "lv5_2_lose", the marks, "Faid" 2 s later
      "2.1": L29.girl!.lv5_2_lose! + 2,
      // the marks 0.5 s in, his 3 s run, "Win" 2 s later
      "2.2": 0.5 + 3 + 2,
    },
  },
  {
    level: 30,
    // the boy's 3 s run, her 3 s walk, the panel 1 s later
    intro: 3 + 3 + 1,
    right: [1, 2],
    after: {
      // "lv6_2_fire", the fire's loop, the door's "fire", her 2 s walk, the panel 1 s later
      "1.1": L30.girl!.lv6_2_fire! + L30["map/girl/fire_ske"]!.burn! + L30["map/door_ske"]!.fire! + 2 + 1,
      // her 1 s walk, "lv5_1_lose", the marks 1 s later, "Faid" 2 s later
      "1.2": 1 + L30.girl!.lv5_1_lose! + 1 + 2,
      // the window a frame later, its "quick1", the ghost's 3 s glide, "Faid" 2 s after the marks
      "2.1": FRAME + L30["map/window_ske"]!.quick1! + 3 + 2,
      // 1 s, 2 s to the fight, its loop, the marks 1 s later, "Win" 2 s later
      "2.2": 1 + 2 + L30["map/fight_ske"]!.lv5_dajia! + 1 + 2,
    },
  },
  {
    level: 31,
    // the panel 3 s in
    intro: 3,
    right: [1, 2, 2],
    after: {
      // the mouse's 1 s run, 0.2 s, 0.5 s and the 1 s jump to the marks, 0.2 s and the 2 s walk, the
      // panel 2 s later
      "1.1": 1 + 0.2 + 0.5 + 1 + 0.2 + 2 + 2,
      // the 0.3 s rise, the 1 s flight, 0.3 s and the 0.2 s fall to the marks, "Faid" 2 s later
      "1.2": 0.3 + 1 + 0.3 + 0.2 + 2,
      // her 1 s walk, "lv7_2_fight", the cloud 2 s, the marks, "Faid" 2 s later
      "2.1": 1 + L31.girl!.lv7_2_fight! + 2 + 2,
      // the throw, the 2 s chase to the marks, the panel 3 s after it ended
      "2.2": L31.girl!.lv7_2_throw! + 2 + 3,
      // the seller's bubble 2 s in with her "none", the marks 2 s after it, "Faid" 2 s later
      "3.1": 2 + L31["map/shoupiao"]!.none! + 2 + 2,
      // the boy turns 2 s in, "give" 1 s later, the 2 s walk in to the marks, "Win" 2 s later
      "3.2": 2 + 1 + L31["map/shoupiao"]!.give! + 2 + 2,
    },
  },
  {
    level: 32,
    // her line 1 s in, the panel 1 s later
    intro: 1 + 1,
    right: [2, 2, 1],
    after: {
      // 1 s, 0.5 s to the silent marks, "Faid" 2 s later
      "1.1": 1 + 0.5 + 2,
      // the man's "die" 1 s in, the marks, the ring 1 s later, the panel 1 s later
      "1.2": 1 + L32["map/man"]!.die! + 1 + 1,
      // "lv8_2_food", the silent marks, "Faid" 2 s later
      "2.1": L32.girl!.lv8_2_food! + 2,
      // "lv8_2_water" to the marks, the screen's "tv1" 1 s later, the panel 1 s after it ends
      "2.2": L32.girl!.lv8_2_water! + 1 + L32["map/window"]!.tv1! + 1,
      // the screen white 2 s in, the marks 0.5 s later, "Win" 2 s later
      "3.1": 2 + 0.5 + 2,
      // her line 0.2 s in, the roach 1 s later (1 s crawl), the silent marks, "Faid" 2 s later
      "3.2": 0.2 + 1 + 1 + 2,
    },
  },
  {
    level: 33,
    // the panel 3 s in
    intro: 3,
    right: [2, 2, 2],
    after: {
      // the 2 s ride, "lv9_1_broke", the marks, "Faid" 2 s later
      "1.1": 2 + L33.boy!.lv9_1_broke! + 2,
      // the cannon's "work", the 3 s flight, the 2 s landing to the marks, the keeper's 2 s walk, the panel
      // 0.5 s later
      "1.2": L33["map/pao_ske"]!.work! + 3 + 2 + 2 + 0.5,
      // the ticket, the keeper's "lv9_1_examine" and "lv9_1_no", the marks 1 s later, "Faid" 1 s later
      "2.1": L33.girl!.lv9_2_ticket! + L33.npc!.lv9_1_examine! + L33.npc!.lv9_1_no! + 1 + 1,
      // the throw to the marks, the keeper's 2 s run, the 2 s walk, the panel at once
      "2.2": L33.girl!.lv7_2_throw! + 2 + 2,
      // the duck's "rope", the marks, "Faid" 2 s later
      "3.1": L33.npc1!.rope! + 2,
      // her "lv9_3_food", the duck's "food", the marks 1.5 s later, its 2 s run, "Win" 1 s later
      "3.2": L33.girl!.lv9_3_food! + L33.npc1!.food! + 1.5 + 2 + 1,
    },
  },
  {
    level: 34,
    // the panel 1 s in
    intro: 1,
    right: [2, 1, 2],
    after: {
      // "love1", "love2", the marks 5 s later, "Faid" 1 s later
      "1.1": L34.girl!.love1! + L34.girl!.love2! + 5 + 1,
      // her 2 s walk, the photo to the marks, the pursuer 2.5 s into the walk (1 s), 0.5 s, the panel 1 s on
      "1.2": 2 + L34.girl!.lv10_1_photo! + 2.5 + 1 + 0.5 + 1,
      // his 0.5 s step, the kick at time scale 2 to the marks, the 2 s run, 0.5 s, the pursuer's 1 s, the
      // panel 0.5 s later
      "2.1": 0.5 + L34.boy!.lv10_2_atc! / 2 + 2 + 0.5 + 1 + 0.5,
      // the 0.1 s climb, the 2 s ride, the marks, "Faid" 2 s later
      "2.2": 0.1 + 2 + 2,
      // his jump 0.5 s in, the marks, "Faid" 2 s later
      "3.1": 0.5 + L34.npc!.lv10_3_jump! + 2,
      // the boy's "lv10_3_fly1", the 2 s flight to the marks, "Win" 2 s later
      "3.2": L34.boy!.lv10_3_fly1! + 2 + 2,
    },
  },
  {
    level: 35,
    // the pee 2.5 s in, the panel 1.5 s later
    intro: 2.5 + 1.5,
    right: [1, 2],
    after: {
      // 0.46 s, the marks 1 s later, the walk 1 s later (3.5 s), 2 s and 2 s to the panel
      "1.1": 0.46 + 1 + 1 + 3.5 + 2 + 2,
      // the marks 0.65 s in, "Faid" 1 s later
      "1.2": 0.65 + 1,
      // her refusal 1.1 s in, the marks 1 s later, "Faid" 1 s later
      "2.1": 1.1 + 1 + 1,
      // the marks 2.5 s in, "Win" 3 s later
      "2.2": 2.5 + 3,
    },
  },
  {
    level: 36,
    // 2 s, 1.7 s, 2.5 s, 1.3 s and 0.3 s to the run, the panel 2.5 s later
    intro: 2 + 1.7 + 2.5 + 1.3 + 0.3 + 2.5,
    right: [2, 2],
    after: {
      // 1.5 s, 1 s, 2.5 s and 1 s to the marks, "Faid" 1.5 s later
      "1.1": 1.5 + 1 + 2.5 + 1 + 1.5,
      // 2.08 s and 1.8 s to the marks, 3 s, 1.3 s, 0.3 s and 1 s to the chase, its 1.5 s and 1.5 s, the
      // lead-in's 1.3 s, 0.3 s, 1.5 s, the panel 3.5 s later
      "1.2": 2.08 + 1.8 + 3 + 1.3 + 0.3 + 1 + 1.5 + 1.5 + 1.3 + 0.3 + 1.5 + 3.5,
      // 0.5 s and 1.5 s to the marks, "Faid" 1 s later
      "2.1": 0.5 + 1.5 + 1,
      // 1.5 s and 1 s to the marks, "Win" 1 s later
      "2.2": 1.5 + 1 + 1,
    },
  },
  {
    level: 37,
    // the 2.5 s walk, the panel with the boy's line
    intro: 2.5,
    right: [2, 1, 2],
    after: {
      // the clock 1.58 s in, the marks 3.5 s later, "Faid" 1 s later
      "1.1": 1.58 + 3.5 + 1,
      // the marks 4.02 s in, 4 s and 1.5 s to his line and "stop", the panel
      "1.2": 4.02 + 4 + 1.5 + L37.oldMan!.stop!,
      // the 1.5 s walk, 0.3 s, "injured" and "injured_1", 1 s, the 3.5 s walk, the panel
      "2.1": 1.5 + 0.3 + L37.oldMan!.injured! + L37.oldMan!.injured_1! + 1 + 3.5,
      // "lv29_1_money", his "speak", the marks, "Faid" 1 s later
      "2.2": L37.boy!.lv29_1_money! + L37.oldMan!.speak! + 1,
      // 2.5 s, 2 s and 1 s to the marks, "Faid" 1 s later
      "3.1": 2.5 + 2 + 1 + 1,
      // the marks 1.5 s in, "Win" 1.5 s later
      "3.2": 1.5 + 1.5,
    },
  },
];
