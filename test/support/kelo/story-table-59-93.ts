/**
 * Kelo's level table, levels 59 to 93: per level, when stage 1 opens, the right picks, and the seconds
 * from each press to the next stage's opening or to "Win" / "Faid", summed from the level's beats with
 * the animation seconds of its layout. The level tests and the sweep benchmark play its rows.
 */
import { type KeloLevelTimes, layoutSeconds } from "../kelo-levels.js";

const L59 = layoutSeconds(59);
const L60 = layoutSeconds(60);
const L61 = layoutSeconds(61);
const L62 = layoutSeconds(62);
const L63 = layoutSeconds(63);
const L64 = layoutSeconds(64);
const L65 = layoutSeconds(65);
const L66 = layoutSeconds(66);
const L67 = layoutSeconds(67);
const L68 = layoutSeconds(68);
const L69 = layoutSeconds(69);
const L70 = layoutSeconds(70);
const L71 = layoutSeconds(71);
const L72 = layoutSeconds(72);
const L73 = layoutSeconds(73);
const L74 = layoutSeconds(74);
const L75 = layoutSeconds(75);
const L76 = layoutSeconds(76);
const L77 = layoutSeconds(77);
const L78 = layoutSeconds(78);
const L79 = layoutSeconds(79);
const L80 = layoutSeconds(80);
const L81 = layoutSeconds(81);
const L82 = layoutSeconds(82);
const L83 = layoutSeconds(83);
const L84 = layoutSeconds(84);
const L85 = layoutSeconds(85);
const L86 = layoutSeconds(86);
const L87 = layoutSeconds(87);
const L88 = layoutSeconds(88);
const L89 = layoutSeconds(89);
const L90 = layoutSeconds(90);
const L91 = layoutSeconds(91);
const L92 = layoutSeconds(92);
const L93 = layoutSeconds(93);

export const STORY_TABLE_59_93: readonly KeloLevelTimes[] = [
  {
    level: 59,
    // no intro: the panel at once
    intro: 0,
    right: [2, 1, 1],
    after: {
      // the marks 1 s in, "Faid" 1.5 s later
      "1.1": 1 + 1.5,
      // "52_1_key", then the 5 s walk to the panel
      "1.2": L59.girl!["52_1_key"]! + 5,
      // "52_2_bed", the panel 1.5 s later
      "2.1": L59.girl!["52_2_bed"]! + 1.5,
      // the bird's 1.5 s flight to the marks, "Faid" 1.5 s later
      "2.2": 1.5 + 1.5,
      // the marks at the tap, "Win" 3 s later
      "3.1": 3,
      // the 2 s brawl to the marks, "Faid" 1.5 s later
      "3.2": 2 + 1.5,
    },
  },
  {
    level: 60,
    // the waiter's line and the panel at once
    intro: 0,
    right: [2, 1, 1],
    after: {
      // "53_1_alcohol_1", then the marks, "Faid" 2.5 s later
      "1.1": L60.girl!["53_1_alcohol_1"]! + 2.5,
      // the 3.3 s walk, the 2.5 s ride, the 0.5 s fade in, the 0.3 s fade out, the panel
      "1.2": 3.3 + 2.5 + 0.5 + 0.3,
      // "53_2_getup", the 5 s walk, "53_2_water", the panel
      "2.1": L60.girl!["53_2_getup"]! + 5 + L60.girl!["53_2_water"]!,
      // three plays of "53_2_speak", the marks, "Faid" 1.5 s later
      "2.2": 3 * L60.girl!["53_2_speak"]! + 1.5,
      // "35_phone1", "35_phone2", her second line 1.5 s later, "Win" 1.5 s later
      "3.1": L60.girl!["35_phone1"]! + L60.girl!["35_phone2"]! + 1.5 + 1.5,
      // "53_3_phone", "53_3_phone1", 1 s and 1.5 s to the marks, "Faid" 1.5 s later
      "3.2": L60.girl!["53_3_phone"]! + L60.girl!["53_3_phone1"]! + 1 + 1.5 + 1.5,
    },
  },
  {
    level: 61,
    // the 5 s walk
    intro: 5,
    right: [2, 2],
    after: {
      // the 2 s walk, two plays of the cat's "attack", "Faid" 1.5 s later
      "1.1": 2 + 2 * L61["map/cat"]!.attack! + 1.5,
      // "54_1_foot", the cat's 1.5 s run, 1.5 s, its 1.5 s run off, the panel
      "1.2": L61.girl!["54_1_foot"]! + 1.5 + 1.5 + 1.5,
      // the marks 1 s in, "Faid" 1.5 s later
      "2.1": 1 + 1.5,
      // the marks at the tap, "Win" 2.5 s later
      "2.2": 2.5,
    },
  },
  {
    level: 62,
    // the 2.5 s walk, the panel 1.5 s after the confidante's line
    intro: 2.5 + 1.5,
    right: [2, 1],
    after: {
      // the guard's 3.5 s run to the marks, "Faid" 1.5 s later
      "1.1": 3.5 + 1.5,
      // up the ladder 1 s, 2 s, down 0.5 s, the 5 s walk, the panel
      "1.2": 1 + 2 + 0.5 + 5,
      // the 1 s step, the confidante's "lv55_2_Getdown", 3 s to the marks, "Win" 2 s later
      "2.1": 1 + L62["map/confidante"]!.lv55_2_Getdown! + 3 + 2,
      // the guard's 2.5 s walk to the marks, "Faid" 1.5 s later
      "2.2": 2.5 + 1.5,
    },
  },
  {
    level: 63,
    // the 2.5 s walk to the pool
    intro: 2.5,
    right: [2, 1],
    after: {
      // "56_1_throw", then the ring and the marks, "Faid" 2 s later
      "1.1": L63.girl!["56_1_throw"]! + 2,
      // "56_1_jump_water", "56_1_jump_water_1", the 1.5 s swim out, the panel
      "1.2": L63.girl!["56_1_jump_water"]! + L63.girl!["56_1_jump_water_1"]! + 1.5,
      // "56_2_artificial_respiration", the marks, "Win" 1.5 s later
      "2.1": L63.girl!["56_2_artificial_respiration"]! + 1.5,
      // the guard's 2.5 s walk to the marks, "Faid" 3.5 s later
      "2.2": 2.5 + 3.5,
    },
  },
  {
    level: 64,
    // his two lines 2 s apart, the panel 2 s after the second
    intro: 2 + 2,
    right: [1, 2],
    after: {
      // the call 1.5 s in, "lv57_1_iphone", "lv57_1_iphone_2", 1.5 s, her 2 s walk off, the panel
      "1.1": 1.5 + L64["map/confidante"]!.lv57_1_iphone! + L64["map/confidante"]!.lv57_1_iphone_2! + 1.5 + 2,
      // the marks 1.5 s in, the walk off 1.5 s later, "Faid" 2.5 s later
      "1.2": 1.5 + 1.5 + 2.5,
      // the marks 1.5 s in, "Faid" 3.5 s later
      "2.1": 1.5 + 3.5,
      // the marks 1.5 s in, the 2.5 s walk 1.5 s later, "Win" 1 s after it
      "2.2": 1.5 + 1.5 + 2.5 + 1,
    },
  },
  {
    level: 65,
    // the car's 2.5 s drive, the 3.5 s walk to the table
    intro: 2.5 + 3.5,
    right: [1, 1],
    after: {
      // the marks 1.5 s in, the waiter's fall 1.5 s later, the panel at its end
      "1.1": 1.5 + 1.5 + L65["map/waiter"]!.lv58_2_fall!,
      // the marks 1.5 s in, "Faid" 1 s after the next beat 1.5 s later
      "1.2": 1.5 + 1.5 + 1,
      // "58_2_makeup", the marks, "Win" 1.5 s later
      "2.1": L65.girl!["58_2_makeup"]! + 1.5,
      // "58_2_water", his "lv58_2_angry", the marks, "Faid" 2 s later
      "2.2": L65.girl!["58_2_water"]! + L65.boy!.lv58_2_angry! + 2,
    },
  },
  {
    level: 66,
    // the 5 s walk, the robber's 1 s step out
    intro: 5 + 1,
    right: [2, 2, 1],
    after: {
      // "59_1_phone", "59_1_phone2", the marks, "Faid" 1.5 s later
      "1.1": L66.girl!["59_1_phone"]! + L66.girl!["59_1_phone2"]! + 1.5,
      // the dog's 3 s run, his "lv59_1_run1", the 2 s flight, the 5.5 s walk, the panel
      "1.2": 3 + L66["map/scoundrel"]!.lv59_1_run1! + 2 + 5.5,
      // "59_2_stone", his "lv59_2_stone", the 1 s step to the marks, "Faid" 3 s later
      "2.1": L66.girl!["59_2_stone"]! + L66["map/scoundrel"]!.lv59_2_stone! + 1 + 3,
      // "59_2_trash", 1 s, 1.5 s and 3 s to the panel
      "2.2": L66.girl!["59_2_trash"]! + 1 + 1.5 + 3,
      // the marks at the tap, "Win" 3 s later
      "3.1": 3,
      // the cages' 0.5 s drop to the marks, "Faid" 1.5 s later
      "3.2": 0.5 + 1.5,
    },
  },
  {
    level: 67,
    // no intro: the panel at once
    intro: 0,
    right: [1, 2],
    after: {
      // the gas's "lv60_1_duqi3", her two jumps, the 8 s walk, the panel
      "1.1": L67["map/duqi"]!.lv60_1_duqi3! + 2 * L67.girl!.jump! + 8,
      // "60_1_walk2", the marks, "Faid" 2 s later
      "1.2": L67.girl!["60_1_walk2"]! + 2,
      // "60_2_food", the mouse's "lv60_eat", the marks, "Faid" 3.5 s later
      "2.1": L67.girl!["60_2_food"]! + L67["map/mouse"]!.lv60_eat! + 3.5,
      // his "lv60_2_yaoshui", the mouse's "lv60_eat2", the marks, "Win" 6 s later
      "2.2": L67.boy!.lv60_2_yaoshui! + L67["map/mouse"]!.lv60_eat2! + 6,
    },
  },
  {
    level: 68,
    // no intro: the panel at once
    intro: 0,
    right: [1, 1],
    after: {
      // the marks at the tap, the 3.5 s walk 2 s later, the panel
      "1.1": 2 + 3.5,
      // the blast 0.5 s in with the marks, "Faid" 3.5 s later
      "1.2": 0.5 + 3.5,
      // the 1.5 s step, "62_2_hand", the curtain's 2.5 s rise, the 3 s walk, "Win" 1 s later
      "2.1": 1.5 + L68.girl!["62_2_hand"]! + 2.5 + 3 + 1,
      // the blast 1.5 s in, the marks 0.5 s later, "Faid" 3.5 s later
      "2.2": 1.5 + 0.5 + 3.5,
    },
  },
  {
    level: 69,
    // his line, hers 2 s later, the panel 1.5 s after it
    intro: 2 + 1.5,
    right: [2, 2],
    after: {
      // the marks at the tap, "Faid" 2 s later
      "1.1": 2,
      // 2 s, the 0.5 s fade in, the 0.3 s fade out, the panel
      "1.2": 2 + 0.5 + 0.3,
      // the clock's "jump", four "lv62_boom1", "lv62_boom2", the marks, "Faid" 2 s later
      "2.1": L69["map/clock"]!.jump! + 4 * L69["map/clock"]!.lv62_boom1! + L69["map/clock"]!.lv62_boom2! + 2,
      // "63_2_sleep2", the marks, "Win" 3.5 s later
      "2.2": L69.girl!["63_2_sleep2"]! + 3.5,
    },
  },
  {
    level: 70,
    // the 8 s walk
    intro: 8,
    right: [2, 2],
    after: {
      // "64_1_longskirt", the 0.9 s stumble to the marks, "Faid" 2.5 s later
      "1.1": L70.girl!["64_1_longskirt"]! + 0.9 + 2.5,
      // "64_1_shortskirt", the 2.5 s walk, the 0.5 s fade in, the 0.3 s fade out, the 3.5 s walk, the panel
      "1.2": L70.girl!["64_1_shortskirt"]! + 2.5 + 0.5 + 0.3 + 3.5,
      // his "lv62_2_money", the marks 0.4 s later, "Faid" 2 s later
      "2.1": L70.boy!.lv62_2_money! + 0.4 + 2,
      // his "lv60_2_stone", the run 1.5 s later, `showSuccess()` 2 s into it, "Win" 1 s later
      "2.2": L70.boy!.lv60_2_stone! + 1.5 + 2 + 1,
    },
  },
  {
    level: 71,
    // the 2.5 s walk, her shy turn 1.5 s later, the panel at its end
    intro: 2.5 + 1.5 + L71.girl!["65_1_shy1"]!,
    right: [1, 1],
    after: {
      // the swan's "lv64_swan_2", his "lv63_1_kiss", his two walks, his "lv63_2_hurt", the panel
      "1.1":
        L71["map/swan"]!.lv64_swan_2! +
        L71.boy!.lv63_1_kiss! +
        2 * L71.boy!.mew_nan2_walk! +
        L71.boy!.lv63_2_hurt!,
      // the jeers 2 s, his "lv63_1_run", the marks, "Faid" 2.5 s later
      "1.2": 2 + L71.boy!.lv63_1_run! + 2.5,
      // "65_2_cao", the marks, "Win" 2 s later
      "2.1": L71.girl!["65_2_cao"]! + 2,
      // "65_2_okbeng", the marks, "Faid" 2 s later
      "2.2": L71.girl!["65_2_okbeng"]! + 2,
    },
  },
  {
    level: 72,
    // no intro: the panel at once
    intro: 0,
    right: [1, 1],
    after: {
      // the 1.5 s walk to the bench, the panel 1 s later
      "1.1": 1.5 + 1,
      // the spray 1.5 s in, the marks 0.6 s later, "Faid" 2 s later
      "1.2": 1.5 + 0.6 + 2,
      // the marks at the tap, "Win" 2 s later
      "2.1": 2,
      // "66_2_angry1", three "66_2_angry2", "Faid" 2.5 s later
      "2.2": L72.girl!["66_2_angry1"]! + 3 * L72.girl!["66_2_angry2"]! + 2.5,
    },
  },
  {
    level: 73,
    // 2 s asleep, "67_1_sleepup", the panel 3 s after it
    intro: 2 + L73.girl!["67_1_sleepup"]! + 3,
    right: [2, 2],
    after: {
      // the taxi's 3.5 s drive into the jam, the marks, "Faid" 2 s later
      "1.1": 3.5 + 2,
      // the 2.5 s ride, the panel
      "1.2": 2.5,
      // "67_2_gouzibicycle1", "67_2_gouzibicycle12", "67_2_down", the marks, "Faid" 2 s later
      "2.1":
        L73.girl!["67_2_gouzibicycle1"]! + L73.girl!["67_2_gouzibicycle12"]! + L73.girl!["67_2_down"]! + 2,
      // 2 s, "67_2_wcbicycle1", the marks, "Win" 2.5 s later
      "2.2": 2 + L73.girl!["67_2_wcbicycle1"]! + 2.5,
    },
  },
  {
    level: 74,
    // the 3.5 s walk
    intro: 3.5,
    right: [1, 2],
    after: {
      // "68_1_fly", the dog's 2 s run, the 3.5 s walk, the panel
      "1.1": L74.girl!["68_1_fly"]! + 2 + 3.5,
      // the dog's 1.5 s run, the fight 3 s, "Faid" 1.5 s later
      "1.2": 1.5 + 3 + 1.5,
      // "68_2_miehuoqi", 0.5 s, the smoke's "lv68_yan1_2", the marks, "Faid" 2 s later
      "2.1": L74.girl!["68_2_miehuoqi"]! + 0.5 + L74["map/yanwu"]!.lv68_yan1_2! + 2,
      // "68_2_shuiqian", the door 1.5 s later, "Win" 1.5 s later
      "2.2": L74.girl!["68_2_shuiqian"]! + 1.5 + 1.5,
    },
  },
  {
    level: 75,
    // the 2.5 s walk, the camera's tour 2.5 s out and 1.5 s back
    intro: 2.5 + 2.5 + 1.5,
    right: [2, 1],
    after: {
      // the 1 s walk, the guard's 2 s walk, "Faid" 1.5 s later
      "1.1": 1 + 2 + 1.5,
      // 0.7 s, 0.5 s, the guard's 3.5 s walk, the 2.5 s and 3 s walks, the panel
      "1.2": 0.7 + 0.5 + 3.5 + 2.5 + 3,
      // the globe's "lv66_2_earth", the 2 s walk, the three grabs, "Win" 3 s later
      "2.1":
        L75["map/diqiuyi"]!.lv66_2_earth! +
        2 +
        L75.girl!["69_2_Getdown1"]! +
        L75.girl!["69_2_Getdown3"]! +
        L75.girl!["69_2_Getdown4"]! +
        3,
      // "lv66_2_jirou1", "lv66_2_jirou2", 2.5 s to the marks, "Faid" 2 s later
      "2.2": L75.boy!.lv66_2_jirou1! + L75.boy!.lv66_2_jirou2! + 2.5 + 2,
    },
  },
  {
    level: 76,
    // the 2.5 s walk, the 1.5 s step up to the scoundrel
    intro: 2.5 + 1.5,
    right: [1, 1],
    after: {
      // "70_1_money", the 2.5 s run, the panel
      "1.1": L76.girl!["70_1_money"]! + 2.5,
      // "70_1_yun", the marks, "Faid" 2 s later
      "1.2": L76.girl!["70_1_yun"]! + 2,
      // "70_2_jump1", "70_2_jump2", his 2 s walk to the marks and the fall, "Win" 2 s later
      "2.1": L76.girl!["70_2_jump1"]! + L76.girl!["70_2_jump2"]! + 2 + 2,
      // "70_2_dg", his "lv67_2_hit", the boy's "lv67_2_yun1", "Faid" 1.5 s later
      "2.2": L76.girl!["70_2_dg"]! + L76["map/scoundrel"]!.lv67_2_hit! + L76.boy!.lv67_2_yun1! + 1.5,
    },
  },
  {
    level: 77,
    // the 2.5 s walk to the quiz
    intro: 2.5,
    right: [1, 1],
    after: {
      // the verdict, "71_1_happy" 1 s later, the 2 s walk, the panel
      "1.1": 1 + L77.girl!["71_1_happy"]! + 2,
      // the verdict, the marks 1 s later, "Faid" 2 s later
      "1.2": 1 + 2,
      // his "lv68_2_cloth", her "71_2_shy1" and "71_2_shy2", the marks, "Win" 2.5 s later
      "2.1": L77.boy!.lv68_2_cloth! + L77.girl!["71_2_shy1"]! + L77.girl!["71_2_shy2"]! + 2.5,
      // "71_2_jump1", "71_2_jump2", the marks, "Faid" 2.5 s later
      "2.2": L77.girl!["71_2_jump1"]! + L77.girl!["71_2_jump2"]! + 2.5,
    },
  },
  {
    level: 78,
    // the 2.5 s walk to the manhole
    intro: 2.5,
    right: [1, 1],
    after: {
      // her step 1.5 s in, "72_1_cai", his call 1.5 s later ("lv69_1_phone1", "lv69_1_phone2"), two
      // "new_nan2_talking", her second line 4 s later with the panel
      "1.1":
        1.5 +
        L78.girl!["72_1_cai"]! +
        1.5 +
        L78.boy!.lv69_1_phone1! +
        L78.boy!.lv69_1_phone2! +
        2 * L78.boy!.new_nan2_talking! +
        4,
      // the plank breaks 1.2 s in, the fall 0.3 s later with the marks, "Faid" 2.5 s later
      "1.2": 1.2 + 0.3 + 2.5,
      // "72_2_man", the 3 s sneak, "Win" 1 s later
      "2.1": L78.girl!["72_2_man"]! + 3 + 1,
      // "72_2_haipa1", the 3 s flight, "Faid" 1 s later
      "2.2": L78.girl!["72_2_haipa1"]! + 3 + 1,
    },
  },
  {
    level: 79,
    // the 2.5 s walk, "73_1_angry", "73_1_angry2", the chat's pop-in and the fifth message 7 s later
    intro: 2.5 + L79.girl!["73_1_angry"]! + L79.girl!["73_1_angry2"]! + 7,
    right: [2, 1],
    after: {
      // two messages 1.5 s apart, the marks with the second, 1.5 s, "Faid" 2 s later
      "1.1": 1.5 + 1.5 + 2,
      // two messages 1.5 s apart, 1.5 s, the panel 1 s later
      "1.2": 1.5 + 1.5 + 1,
      // the marks at the tap, "Win" 2 s later
      "2.1": 2,
      // the marks at the tap, "Faid" 4 s later
      "2.2": 4,
    },
  },
  {
    level: 80,
    // the lines 2.5 s, 2.5 s, 2.5 s and 1.5 s apart
    intro: 2.5 + 2.5 + 2.5 + 1.5,
    right: [1, 1],
    after: {
      // the bird's 2.5 s flight, "lv71_1_bird1", the shrew's "71_1_yun", 2 s, 1 s, 0.5 s, 0.3 s and the
      // second girl's 2 s walk, the panel
      "1.1": 2.5 + L80["map/bird"]!.lv71_1_bird1! + L80["map/shrew"]!["71_1_yun"]! + 2 + 1 + 0.5 + 0.3 + 2,
      // the ball 0.83 s, the marks, "Faid" 3.5 s later
      "1.2": 0.83 + 3.5,
      // the star 0.83 s, the 2.5 s and 6.5 s walks, "74_2_sleep1", "Win" 2 s later
      "2.1": 0.83 + 2.5 + 6.5 + L80["map1/girl"]!["74_2_sleep1"]! + 2,
      // "74_2_hj", the marks, "Faid" 1.5 s later
      "2.2": L80["map1/girl"]!["74_2_hj"]! + 1.5,
    },
  },
  {
    level: 81,
    // her second line 1.5 s in, with the panel
    intro: 1.5,
    right: [1, 1],
    after: {
      // the clock 0.83 s, its 0.5 s shrink, "75_1_mianmo2", the 5.5 s walk, the panel
      "1.1": 0.83 + 0.5 + L81.girl!["75_1_mianmo2"]! + 5.5,
      // "75_1_huazhuan", the marks, "Faid" 2 s later
      "1.2": L81.girl!["75_1_huazhuan"]! + 2,
      // "75_2_bannain1", the 2.5 s walk out, 1 s fade in, 0.3 s fade out, the 2.5 s walk in, "Win" 2 s on
      "2.1": L81.girl!["75_2_bannain1"]! + 2.5 + 1 + 0.3 + 2.5 + 2,
      // "75_2_xinniang1", the same 6.3 s to the marks, 1.5 s, "Faid" 2 s later
      "2.2": L81.girl!["75_2_xinniang1"]! + 2.5 + 1 + 0.3 + 2.5 + 1.5 + 2,
    },
  },
  {
    level: 82,
    // no intro: the panel at once
    intro: 0,
    right: [2, 1],
    after: {
      // "76_1_yinliao1", his "lv73_1_angry", the marks, "Faid" 3 s later
      "1.1": L82.girl!["76_1_yinliao1"]! + L82.boy!.lv73_1_angry! + 3,
      // "76_1_hj1", "76_1_hj2", "76_1_hj3", the cat's 3 s walk, the panel
      "1.2": L82.girl!["76_1_hj1"]! + L82.girl!["76_1_hj2"]! + L82.girl!["76_1_hj3"]! + 3,
      // "76_2_ren", the cat's "lv73_2_eat", the marks, "Win" 3 s later
      "2.1": L82.girl!["76_2_ren"]! + L82["map/cat"]!.lv73_2_eat! + 3,
      // "76_2_ti", the cat's "lv73_2_tifei", his 1.5 s walk, "lv73_2_bao", the marks, "Faid" 3 s later
      "2.2": L82.girl!["76_2_ti"]! + L82["map/cat"]!.lv73_2_tifei! + 1.5 + L82.boy!.lv73_2_bao! + 3,
    },
  },
  {
    level: 83,
    // no intro: the panel at once
    intro: 0,
    right: [2, 2],
    after: {
      // the marks at the tap, "Faid" 2 s later
      "1.1": 2,
      // two "77_1_happy", the 3.5 s walk, the panel
      "1.2": 2 * L83.girl!["77_1_happy"]! + 3.5,
      // the bride's "lv76_2_hua2", "77_2_jump1", the marks, "Faid" 4 s later
      "2.1": L83["map/confidante"]!.lv76_2_hua2! + L83.girl!["77_2_jump1"]! + 4,
      // "lv76_2_hua2", his "lv74_2_jump", 1 s, "77_2_shy1", "77_2_shy2", "lv74_2_marry_me2", "Win" 2 s on
      "2.2":
        L83["map/confidante"]!.lv76_2_hua2! +
        L83.boy!.lv74_2_jump! +
        1 +
        L83.girl!["77_2_shy1"]! +
        L83.girl!["77_2_shy2"]! +
        L83.boy!.lv74_2_marry_me2! +
        2,
    },
  },
  {
    level: 84,
    // no intro: the panel at once
    intro: 0,
    right: [1, 2],
    after: {
      // the marks at the tap, the 6 s walk 1 s later, the panel
      "1.1": 1 + 6,
      // "78_1_fengshan1", "78_1_fengshan2", the marks, "Faid" 2 s later
      "1.2": L84.girl!["78_1_fengshan1"]! + L84.girl!["78_1_fengshan2"]! + 2,
      // "78_2_mianhuat1", the marks, "Faid" 2 s later
      "2.1": L84.girl!["78_2_mianhuat1"]! + 2,
      // "78_2_xuegao1", the marks, "Win" 2 s later
      "2.2": L84.girl!["78_2_xuegao1"]! + 2,
    },
  },
  {
    level: 85,
    // the 2.5 s walk, her leap "79_1_bao1"
    intro: 2.5 + L85.girl!["79_1_bao1"]!,
    right: [1, 2],
    after: {
      // the snake's "yun", its 1.5 s crawl, 2 s, the 6.5 s walk, 2 s, the panel
      "1.1": L85["map/snake"]!.yun! + 1.5 + 2 + 6.5 + 2,
      // two "79_1_dasuan1", "79_1_dasuan12", the marks, "Faid" 4 s later
      "1.2": 2 * L85.girl!["79_1_dasuan1"]! + L85.girl!["79_1_dasuan12"]! + 4,
      // the alarm 1.4 s in, the guard's 2 s walk, "79_2_qiang2", "Faid" 2 s later
      "2.1": 1.4 + 2 + L85["map/security"]!["79_2_qiang2"]! + 2,
      // "79_2_phone", the guard's 2 s walk, his "79_2_yao", the machine's, "79_2_getdown1",
      // "79_2_getdown3", "79_2_getdown4", the 3 s walk, "Win" 1 s later
      "2.2":
        L85.girl!["79_2_phone"]! +
        2 +
        L85["map/security"]!["79_2_yao"]! +
        L85["map/fanmaiji"]!["79_2_yao"]! +
        L85.girl!["79_2_getdown1"]! +
        L85.girl!["79_2_getdown3"]! +
        L85.girl!["79_2_getdown4"]! +
        3 +
        1,
    },
  },
  {
    level: 86,
    // the 2.5 s walk
    intro: 2.5,
    right: [1, 2],
    after: {
      // "80_1_phone", 1 s, the 2 s walk off, the 3 s walk, the panel
      "1.1": L86.girl!["80_1_phone"]! + 1 + 2 + 3,
      // the guard's 2 s walk, "80_1_zhizhe1", 1.5 s, his "80_1_speak" and "80_1_dayun", "Faid" 2 s later
      "1.2":
        2 +
        L86.girl!["80_1_zhizhe1"]! +
        1.5 +
        L86["map/security"]!["80_1_speak"]! +
        L86["map/security"]!["80_1_dayun"]! +
        2,
      // the guard's 1 s run to the marks, "Faid" 2 s later
      "2.1": 1 + 2,
      // his "lv77_2_money", the marks, "Win" 2 s later
      "2.2": L86.boy!.lv77_2_money! + 2,
    },
  },
  {
    level: 87,
    // the 5.5 s walk, 1.5 s on, "81_1_paizhao"
    intro: 5.5 + 1.5 + L87.girl!["81_1_paizhao"]!,
    right: [2, 2],
    after: {
      // his "lv78_1_yuanxiangji1", her "81_1_angry1", "Faid" 2 s later
      "1.1": L87.boy!.lv78_1_yuanxiangji1! + L87.girl!["81_1_angry1"]! + 2,
      // his "lv78_1_meiyan1", 1.5 s, 1.5 s, 1.5 s, the 6 s walk, the panel
      "1.2": L87.boy!.lv78_1_meiyan1! + 1.5 + 1.5 + 1.5 + 6,
      // "lv78_2_yehua", 1 s, her "81_2_jinghuang1", the 2.5 s flight, "Faid" 1 s later
      "2.1": L87.boy!.lv78_2_yehua! + 1 + L87.girl!["81_2_jinghuang1"]! + 2.5 + 1,
      // "lv78_2_meigui", the marks, "Win" 2 s later
      "2.2": L87.boy!.lv78_2_meigui! + 2,
    },
  },
  {
    level: 88,
    // the 4 s walk
    intro: 4,
    right: [2, 2],
    after: {
      // the 1.5 s walk, her "82_1_black", "Faid" 2 s later
      "1.1": 1.5 + L88.girl!["82_1_black"]! + 2,
      // the 4 s and 1 s walks, the panel
      "1.2": 4 + 1,
      // "82_2_getdown", "82_2_cao1", 1 s to the marks, "Faid" 2 s later
      "2.1": L88.girl!["82_2_getdown"]! + L88.girl!["82_2_cao1"]! + 1 + 2,
      // "82_2_phone", 2.5 s to the marks, "Win" 2 s later
      "2.2": L88.girl!["82_2_phone"]! + 2.5 + 2,
    },
  },
  {
    level: 89,
    // no intro: the panel at once
    intro: 0,
    right: [1, 1],
    after: {
      // his "lv80_1_hts", her "83_1_ill2", the 1 s fade in, the 0.3 s fade out, the panel
      "1.1": L89.boy!.lv80_1_hts! + L89.girl!["83_1_ill2"]! + 1 + 0.3,
      // "lv80_1_hts", "83_1_illangry", the marks, "Faid" 2 s later
      "1.2": L89.boy!.lv80_1_hts! + L89.girl!["83_1_illangry"]! + 2,
      // "lv80_2_beizi1", "lv80_2_beizi2", the marks, "Win" 2 s later
      "2.1": L89.boy!.lv80_2_beizi1! + L89.boy!.lv80_2_beizi2! + 2,
      // "83_2_high", "83_2_updown", the marks, "Faid" 2 s later
      "2.2": L89.girl!["83_2_high"]! + L89.girl!["83_2_updown"]! + 2,
    },
  },
  {
    level: 90,
    // no intro: the panel at once
    intro: 0,
    right: [2, 1],
    after: {
      // "84_1_angry2", "Faid" 2 s later
      "1.1": L90.girl!["84_1_angry2"]! + 2,
      // 2 s, the 1 s fade in, the 0.3 s fade out, the panel
      "1.2": 2 + 1 + 0.3,
      // "84_2_boyt3", 3 s, "84_2_boyt", the marks, "Win" 2 s later
      "2.1": L90.girl!["84_2_boyt3"]! + 3 + L90.girl!["84_2_boyt"]! + 2,
      // "84_2_shuiyi3", 3 s, "84_2_shuiyi", his "lv81_2_tui1", then "lv81_2_tui2" and "Faid" 2 s later
      "2.2": L90.girl!["84_2_shuiyi3"]! + 3 + L90.girl!["84_2_shuiyi"]! + L90.boy!.lv81_2_tui1! + 2,
    },
  },
  {
    level: 91,
    // the 2.5 s walk
    intro: 2.5,
    right: [1, 1],
    after: {
      // his "lv82_1_qiqiu1_3", her two "85_1_happy", the 2.5 s walk, the panel
      "1.1": L91.dashu!.lv82_1_qiqiu1_3! + 2 * L91.girl!["85_1_happy"]! + 2.5,
      // his "lv82_1_qiqiu4", her "85_1_qiqiu1" and "85_1_qiqiu2", the marks, "Faid" 4 s later
      "1.2": L91.dashu!.lv82_1_qiqiu4! + L91.girl!["85_1_qiqiu1"]! + L91.girl!["85_1_qiqiu2"]! + 4,
      // her four plays to the apple, the old lady's two, her "85_2_hg1", "Win" 2 s later
      "2.1":
        L91.girl!["85_2_Getdown1"]! +
        L91.girl!["85_2_Getdown3"]! +
        L91.girl!["85_2_Getdown4"]! +
        L91.girl!["85_2_get"]! +
        L91.laonainai!.lv84_2_laonn2! +
        L91.laonainai!.lv84_2_laonn3! +
        L91.girl!["85_2_hg1"]! +
        2,
      // the 1 s walk to the marks, "Faid" 3 s later
      "2.2": 1 + 3,
    },
  },
  {
    level: 92,
    // the 2 s walk, 1.5 s, the screen's 0.5 s pop-in
    intro: 2 + 1.5 + 0.5,
    right: [1, 1],
    after: {
      // 1.5 s, the screen's 0.5 s, the salesman's "lv85_1_get", his "lv83_1_jiezhi", 1.5 s, the panel
      "1.1": 1.5 + 0.5 + L92["map/Salesman"]!.lv85_1_get! + L92.boy!.lv83_1_jiezhi! + 1.5,
      // 1.5 s, the screen's 0.5 s, the marks, "Faid" 2 s later
      "1.2": 1.5 + 0.5 + 2,
      // "86_2_jingya2", "86_2_bao", "Win" 2 s later
      "2.1": L92.girl!["86_2_jingya2"]! + L92.girl!["86_2_bao"]! + 2,
      // 1.5 s, his "lv83_2_angry", the marks, "Faid" 3 s later
      "2.2": 1.5 + L92.boy!.lv83_2_angry! + 3,
    },
  },
  {
    level: 93,
    // no intro: the panel at once
    intro: 0,
    right: [1],
    after: {
      // the pot's "lv86_1_diao", his "lv84_1_jump", her "87_1_shy1", "Win" 2 s later
      "1.1": L93["map/huapen"]!.lv86_1_diao! + L93.boy!.lv84_1_jump! + L93.girl!["87_1_shy1"]! + 2,
      // "87_1_tui1", the marks, "Faid" 2.5 s later
      "1.2": L93.girl!["87_1_tui1"]! + 2.5,
    },
  },
];
