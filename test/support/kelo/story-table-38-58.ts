/**
 * Kelo's level table, levels 38 to 58: per level, when stage 1 opens, the right picks, and the seconds
 * from each press to the next stage's opening or to "Win" / "Faid", summed from the level's beats with
 * the animation seconds of its layout. The level tests and the sweep benchmark play its rows.
 */
import { type KeloLevelTimes, layoutSeconds } from "../kelo-levels.js";

const L38 = layoutSeconds(38);
const L39 = layoutSeconds(39);
const L40 = layoutSeconds(40);
const L41 = layoutSeconds(41);
const L42 = layoutSeconds(42);
const L43 = layoutSeconds(43);
const L44 = layoutSeconds(44);
const L45 = layoutSeconds(45);
const L46 = layoutSeconds(46);
const L47 = layoutSeconds(47);
const L48 = layoutSeconds(48);
const L49 = layoutSeconds(49);
const L50 = layoutSeconds(50);
const L51 = layoutSeconds(51);
const L52 = layoutSeconds(52);
const L53 = layoutSeconds(53);
const L54 = layoutSeconds(54);
const L55 = layoutSeconds(55);
const L56 = layoutSeconds(56);
const L57 = layoutSeconds(57);
const L58 = layoutSeconds(58);

export const STORY_TABLE_38_58: readonly KeloLevelTimes[] = [
  {
    level: 38,
    // his line, hers 2 s later, the panel 2 s after it
    intro: 2 + 2,
    right: [2, 1],
    after: {
      // her "lv1_2_scratch", the marks 1 s later, "Faid" 1 s later
      "1.1": L38.girl!.lv1_2_scratch! + 1 + 1,
      // her "31_1_briefcase", his "lv31_1_briefcase", the 5 s walk, the car's 2.5 s, her 5 s walk, the panel
      "1.2": L38.girl!["31_1_briefcase"]! + L38.boy!.lv31_1_briefcase! + 5 + 2.5 + 5,
      // the taxi's 3 s, the ride 3 s, "Win" 1.5 s later
      "2.1": 3 + 3 + 1.5,
      // "31_2_bike2" twice, "31_2_bike3", "31_2_bike4", the marks, "Faid" 1.5 s later
      "2.2": 2 * L38.girl!["31_2_bike2"]! + L38.girl!["31_2_bike3"]! + L38.girl!["31_2_bike4"]! + 1.5,
    },
  },
  {
    level: 39,
    // the 3 s drive, the cover 1 s in, 0.3 s out, the boy's 3.5 s walk, hers 3.5 s, the camera 2.5 s
    // ahead and 1.5 s back, then the panel
    intro: 3 + 1 + 0.3 + 3.5 + 3.5 + 2.5 + 1.5,
    right: [2, 1],
    after: {
      // "32_security_staff", the 2 s walk to the marks, the guard's "lv9_1_no", "Faid" 1 s after it
      "1.1": L39.girl!["32_security_staff"]! + 2 + L39.baoan!.lv9_1_no! + 1,
      // "32_White_collar", the 2 s walk to the marks, the panel 5.5 s later
      "1.2": L39.girl!["32_White_collar"]! + 2 + 5.5,
      // the marks 1.3 s in, her stop 2 s later, "Win" 1 s later
      "2.1": 1.3 + 2 + 1,
      // the 1.5 s walk to the lift, the marks 1 s later, "Faid" 1 s later
      "2.2": 1.5 + 1 + 1,
    },
  },
  {
    level: 40,
    // the 2 s walk, then the panel
    intro: 2,
    right: [2, 2],
    after: {
      // the 1.5 s step, the marks, "Faid" 1.5 s later
      "1.1": 1.5 + 1.5,
      // her lie 2 s, the walk off 3.5 s, back 2 s to the marks, the 2.5 s walk, the panel
      "1.2": 2 + 3.5 + 2 + 2.5,
      // "33_knockatthedoor", the boy's 2.5 s walk to the marks, "Faid" 2.5 s later
      "2.1": L40.girl!["33_knockatthedoor"]! + 2.5 + 2.5,
      // "33_card", her 3 s walk in to the marks, "Win" 1 s later
      "2.2": L40.girl!["33_card"]! + 3 + 1,
    },
  },
  {
    level: 41,
    // her line, his 1.5 s later, the rival's 1.5 s later with the panel
    intro: 1.5 + 1.5,
    right: [2],
    after: {
      // the 1 s step, the guards' 1 s run to the marks, "Faid" 3 s later
      "1.1": 1 + 1 + 3,
      // the 1.5 s walk, "34_pia2", the marks, the 3.5 s walk off, "Win" 1 s later
      "1.2": 1.5 + L41.girl!["34_pia2"]! + 3.5 + 1,
    },
  },
  {
    level: 42,
    // "35_walk", "35_phone1", the window 1 s later, the second message 2 s later, five more 1.5 s apart,
    // the panel 1.5 s after the last
    intro: L42.girl!["35_walk"]! + L42.girl!["35_phone1"]! + 1 + 2 + 5 * 1.5 + 1.5,
    right: [2],
    after: {
      // the eighth message, the scroll and the marks 1.5 s later, "Faid" 1 s later
      "1.1": 1.5 + 1,
      // the last message with the marks, "Win" 1.5 s later
      "1.2": 1.5,
    },
  },
  {
    level: 43,
    // the 2 s walk, the friend's line, 1.5 s and the 2.5 s walk to the bar, the panel with the waiter's line
    intro: 2 + 1.5 + 2.5,
    right: [2, 1],
    after: {
      // "36_kl" twice, the marks and "36_kl_1", "Faid" 1 s after it
      "1.1": 2 * L43.girl!["36_kl"]! + L43.girl!["36_kl_1"]! + 1,
      // "36_hj", "36_hj1" to the marks, "36_hj2", "36_hj4", his 3 s walk in, the friend's "sit_3" and "sit_4",
      // her 3 s walk off, his 1.5 s step, his "flower", then the panel
      "1.2":
        L43.girl!["36_hj"]! +
        L43.girl!["36_hj1"]! +
        L43.girl!["36_hj2"]! +
        L43.girl!["36_hj4"]! +
        3 +
        L43["map/confidante"]!.sit_3! +
        L43["map/confidante"]!.sit_4! +
        3 +
        1.5 +
        L43["map/man"]!.flower!,
      // "36_hj4_1" to the marks, "36_hj5", "Win" 1 s after it
      "2.1": L43.girl!["36_hj4_1"]! + L43.girl!["36_hj5"]! + 1,
      // "36_hj6" to the marks, his "flower_4", "Faid" 1 s after it
      "2.2": L43.girl!["36_hj6"]! + L43["map/man"]!.flower_4! + 1,
    },
  },
  {
    level: 44,
    // the 4.5 s walk, his line, 1.5 s, 1.5 s, his "money", 1.5 s, her "give_1", his "stand_card", the panel
    intro:
      4.5 +
      1.5 +
      1.5 +
      L44["map/man"]!.money! +
      1.5 +
      L44["map/waiter"]!.give_1! +
      L44["map/man"]!.stand_card!,
    right: [2, 2],
    after: {
      // the 2.5 s walk into the rain to the marks, "Faid" 2.5 s later
      "1.1": 2.5 + 2.5,
      // the 4.5 s walk, his "stand_card3", the 3 s walk to the marks, his "stand_phone", his 2.5 s walk, the
      // messages 2 s and 2 s later with the panel
      "1.2": 4.5 + L44["map/man"]!.stand_card3! + 3 + L44["map/man"]!.stand_phone! + 2.5 + 2 + 2,
      // "37_phone" to the marks, "Faid" 2 s later
      "2.1": L44.girl!["37_phone"]! + 2,
      // the 2.5 s charge, "37_atc2" to the marks, "Win" 2.5 s later
      "2.2": 2.5 + L44.girl!["37_atc2"]! + 2.5,
    },
  },
  {
    level: 45,
    // the panel opens at once
    intro: 0,
    right: [2, 2, 2],
    after: {
      // the mother's 3.5 s walk, the girl's "38_ill2" to the marks, "Faid" 1 s later
      "1.1": 3.5 + L45.girl!["38_ill2"]! + 1,
      // the doctor's 3.5 s walk to the marks, his "inspect" at time scale 0.8, then the panel
      "1.2": 3.5 + L45["map/doctor"]!.inspect! / 0.8,
      // the marks at once, "Faid" 1 s later
      "2.1": 1,
      // "38_ill6" to the marks, "38_ill7", then the panel
      "2.2": L45.girl!["38_ill6"]! + L45.girl!["38_ill7"]!,
      // "38_flower", 2 s to the marks, the 3.5 s walk off, "Faid" 1 s later
      "3.1": L45.girl!["38_flower"]! + 2 + 3.5 + 1,
      // 1.5 s to the marks and "38_malinger1", "Win" 1 s after it
      "3.2": 1.5 + L45.girl!["38_malinger1"]! + 1,
    },
  },
  {
    level: 46,
    // her first line, the second 1.5 s later with the panel
    intro: 1.5,
    right: [1, 1],
    after: {
      // "39_1_run_1", "39_1_run_2" to the marks, the panel 1.5 s later
      "1.1": L46.girl!["39_1_run_1"]! + L46.girl!["39_1_run_2"]! + 1.5,
      // "39_1_medicine", "stand_happy" twice to the marks, "Faid" 1.5 s later
      "1.2": L46.girl!["39_1_medicine"]! + 2 * L46.girl!.stand_happy! + 1.5,
      // "39_2_run1", "39_2_run_2", "39_2_run_3", the camera 1 s, the ambulance 2 s, 0.8 s, 1.5 s, 1 s to
      // the marks, "Win" 2 s later
      "2.1":
        L46.girl!["39_2_run1"]! +
        L46.girl!["39_2_run_2"]! +
        L46.girl!["39_2_run_3"]! +
        1 +
        2 +
        0.8 +
        1.5 +
        1 +
        2,
      // "39_2_water" to the marks, "Faid" 1.5 s later
      "2.2": L46.girl!["39_2_water"]! + 1.5,
    },
  },
  {
    level: 47,
    // the panel opens at once
    intro: 0,
    right: [2, 2],
    after: {
      // "40_1_water" to the marks, "Faid" 1.5 s later
      "1.1": L47.girl!["40_1_water"]! + 1.5,
      // the doctor's 2.5 s walk to the marks, her "40_1_water1", the panel 1.5 s later
      "1.2": 2.5 + L47.girl!["40_1_water1"]! + 1.5,
      // his "lv40_2_scared" twice to the marks, 2 s, "Faid" 1 s later
      "2.1": 2 * L47["map/doctor"]!.lv40_2_scared! + 2 + 1,
      // the marks at once, "Win" 2 s later
      "2.2": 2,
    },
  },
  {
    level: 48,
    // the panel opens at once
    intro: 0,
    right: [2, 2, 2],
    after: {
      // "41_1_walk", 5 s of the walk, the boy's 3 s run to the marks, "Faid" 1.5 s later
      "1.1": L48.girl!["41_1_walk"]! + 5 + 3 + 1.5,
      // the nurse's 3.5 s walk, her "stand", 1.5 s to the marks, "41_1_happy", the panel 3 s later
      "1.2": 3.5 + L48["map/nurse"]!.stand! + 1.5 + L48.girl!["41_1_happy"]! + 3,
      // "41_2_tv", the marks 1.5 s later, "Faid" 1.5 s later
      "2.1": L48.girl!["41_2_tv"]! + 1.5 + 1.5,
      // "41_1_walk", the 8 s walk to the marks, "41_2_sit", the panel 2 s later
      "2.2": L48.girl!["41_1_walk"]! + 8 + L48.girl!["41_2_sit"]! + 2,
      // the marks 1.5 s in, "Faid" 1 s later
      "3.1": 1.5 + 1,
      // the marks 1.5 s in, "Win" 1.5 s later
      "3.2": 1.5 + 1.5,
    },
  },
  {
    level: 49,
    // the panel opens at once
    intro: 0,
    right: [2, 1],
    after: {
      // "42_1_chicken", "42_1_chicken1" twice to the marks, "Faid" 1.5 s later
      "1.1": L49.girl!["42_1_chicken"]! + 2 * L49.girl!["42_1_chicken1"]! + 1.5,
      // "42_1_rest" six times, "42_1_walk" to the marks, the 6 s walk, 1.5 s, the 9 s ride, his 3 s walk,
      // the children's 2.5 s run, then the panel
      "1.2": 6 * L49.girl!["42_1_rest"]! + L49.girl!["42_1_walk"]! + 6 + 1.5 + 9 + 3 + 2.5,
      // "42_3_ball" to the marks, "Win" 2.5 s later
      "2.1": L49.girl!["42_3_ball"]! + 2.5,
      // the children's 1.5 s run to the marks, "Faid" 2.5 s later
      "2.2": 1.5 + 2.5,
    },
  },
  {
    level: 50,
    // the doctor's 3.5 s walk, then the panel with his line
    intro: 3.5,
    right: [1, 2],
    after: {
      // "43_1_tv" to the marks, the mother 2 s later (2.5 s walk), his "lv43_2_sit", then the panel
      "1.1": L50.girl!["43_1_tv"]! + 2 + 2.5 + L50["map/doctor"]!.lv43_2_sit!,
      // his "lv43_1_apple" to the marks, "Faid" 1.5 s later
      "1.2": L50["map/doctor"]!.lv43_1_apple! + 1.5,
      // "43_2_pull", the marks 2 s later, "Faid" 1.5 s later
      "2.1": L50.girl!["43_2_pull"]! + 2 + 1.5,
      // "43_2_speak", the mother's "lv43_1_stand1" to the marks, 1 s, "Win" 1.5 s later
      "2.2": L50.girl!["43_2_speak"]! + L50["map/mom"]!.lv43_1_stand1! + 1 + 1.5,
    },
  },
  {
    level: 51,
    // the panel opens at once
    intro: 0,
    right: [2, 1],
    after: {
      // the 4 s walk to the marks, "Faid" 1.5 s later
      "1.1": 4 + 1.5,
      // 2.5 s to the hug and the marks, his "lv44_1_hug", the 0.5 s fade, 0.3 s, the 8 s walk, the panel
      "1.2": 2.5 + L51["map/doctor"]!.lv44_1_hug! + 0.5 + 0.3 + 8,
      // the 2.5 s walk, 1.5 s, 1.5 s to the marks, "Win" 1.5 s later
      "2.1": 2.5 + 1.5 + 1.5 + 1.5,
      // the 2.5 s walk, 1.5 s, "44_2_walk3" to the marks, "Faid" 2.5 s later
      "2.2": 2.5 + 1.5 + L51.girl!["44_2_walk3"]! + 2.5,
    },
  },
  {
    level: 52,
    // the panel opens at once
    intro: 0,
    right: [2, 2],
    after: {
      // "45_1_soup" to the marks, "Faid" 1.5 s later
      "1.1": L52.girl!["45_1_soup"]! + 1.5,
      // his "lv45_1_soup" to the marks, the panel 2 s later
      "1.2": L52["map/doctor"]!.lv45_1_soup! + 2,
      // the marks 0.5 s in, "Faid" 1 s later
      "2.1": 0.5 + 1,
      // the marks at once, "Win" 1.5 s later
      "2.2": 1.5,
    },
  },
  {
    level: 53,
    // his line, the 3.5 s walk 1.5 s later, then the panel with the robber's line
    intro: 1.5 + 3.5,
    right: [2, 2],
    after: {
      // the blow and the marks 0.7 s in, "Faid" 2 s later
      "1.1": 0.7 + 2,
      // his "lv46_1_hit", the robber's "fall" to the marks, the 3.5 s walk, the panel
      "1.2": L53["map/doctor"]!.lv46_1_hit! + L53["map/scoundrel"]!.fall! + 3.5,
      // "46_2_shoes" to the marks, "Faid" 1.5 s later
      "2.1": L53.girl!["46_2_shoes"]! + 1.5,
      // the beggar 0.6 s in, his "grasp_3" to the marks, "Win" 1.5 s later
      "2.2": 0.6 + L53["map/beggar"]!.grasp_3! + 1.5,
    },
  },
  {
    level: 54,
    // the 5 s walk, then the panel
    intro: 5,
    right: [1, 2],
    after: {
      // "47_1_hand", "47_1_hand1" (the marks at its start), the 4 s walk, the panel
      "1.1": L54.girl!["47_1_hand"]! + L54.girl!["47_1_hand1"]! + 4,
      // "47_1_hug" to the marks, "Faid" 1.5 s later
      "1.2": L54.girl!["47_1_hug"]! + 1.5,
      // the 1 s step, "47_2_smell" to the marks, "Faid" 1 s later
      "2.1": 1 + L54.girl!["47_2_smell"]! + 1,
      // "47_2_photo" to the marks, "Win" 1.5 s later
      "2.2": L54.girl!["47_2_photo"]! + 1.5,
    },
  },
  {
    level: 55,
    // the panel opens at once
    intro: 0,
    right: [2, 2, 2],
    after: {
      // her question, the marks 1.5 s later, "Faid" 1 s later
      "1.1": 1.5 + 1,
      // the 4 s walk, 1.5 s to the marks, 1.5 s, the 2 s walk, the panel
      "1.2": 4 + 1.5 + 1.5 + 2,
      // "48_2_Help" to the marks, "Faid" 1 s later
      "2.1": L55.girl!["48_2_Help"]! + 1,
      // the 1 s run, "48_2_jump" to the marks, the 2.5 s walk, the panel
      "2.2": 1 + L55.girl!["48_2_jump"]! + 2.5,
      // "48_3_touch_head" to the marks, "Faid" 1 s later
      "3.1": L55.girl!["48_3_touch_head"]! + 1,
      // 0.5 s, her "haapy" and "haapy_1" to the marks, "Win" 3.5 s later
      "3.2": 0.5 + L55["map/littlegirl"]!.haapy! + L55["map/littlegirl"]!.haapy_1! + 3.5,
    },
  },
  {
    level: 56,
    // the door 1.2 s into the walk, the panel 3.8 s later
    intro: 1.2 + 3.8,
    right: [2, 1],
    after: {
      // the book hidden with the marks 4 s in, "Faid" 1.5 s later
      "1.1": 4 + 1.5,
      // "49_1_chair" to the marks, the panel 1.5 s later
      "1.2": L56.girl!["49_1_chair"]! + 1.5,
      // the 5.5 s walk, the marks 1 s later, "Win" 1.5 s later
      "2.1": 5.5 + 1 + 1.5,
      // the 3 s walk, 0.5 s, 0.7 s and 2.5 s to the marks, "Faid" 1.5 s later
      "2.2": 3 + 0.5 + 0.7 + 2.5 + 1.5,
    },
  },
  {
    level: 57,
    // the 2.5 s walk, then the panel
    intro: 2.5,
    right: [2, 2],
    after: {
      // the wolf 0.85 s in, its "avoid" to the marks, "Faid" 1.5 s later
      "1.1": 0.85 + L57["map/wolf"]!.avoid! + 1.5,
      // the 1 s step, "50_2_win" to the marks, the 3.5 s walk, the panel
      "1.2": 1 + L57.girl!["50_2_win"]! + 3.5,
      // the marks at once, "Faid" 1.5 s later
      "2.1": 1.5,
      // "50_2_death", the bear's 1 s step, "smell" twice, the marks, "Win" 2.5 s later
      "2.2": L57.girl!["50_2_death"]! + 1 + 2 * L57["map/bear"]!.smell! + 2.5,
    },
  },
  {
    level: 58,
    // the 1.5 s walk, the doctor's 1.5 s, then the panel
    intro: 1.5 + 1.5,
    right: [2, 2, 2],
    after: {
      // the 0.88 s step to the marks, "Faid" 1.5 s later
      "1.1": 0.88 + 1.5,
      // three lines 1.5 s apart, the cut 1.5 s later: the 0.5 s cover, 0.3 s, 1.5 s, the 3 s walk, the panel
      "1.2": 1.5 + 1.5 + 1.5 + 0.5 + 0.3 + 1.5 + 3,
      // "51_2", "zheng_jing" twice to the marks, "Faid" 1.5 s later
      "2.1": L58.girl!["51_2"]! + 2 * L58.girl!.zheng_jing! + 1.5,
      // "51_2_look", the beggar's "stand2" to the marks, his 2.5 s walk, her 3.5 s walk, the panel
      "2.2": L58.girl!["51_2_look"]! + L58["map/beggar"]!.stand2! + 2.5 + 3.5,
      // 1.5 s, 0.5 s and 0.3 s to the marks, "Faid" 1.5 s later
      "3.1": 1.5 + 0.5 + 0.3 + 1.5,
      // the marks 1.6 s in, "Win" 1.5 s later
      "3.2": 1.6 + 1.5,
    },
  },
];
