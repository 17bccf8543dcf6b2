/**
 * What each actor's animations sound like. A row names its animations, the clip and how it plays:
 * `once` at the change, `later` once after a delay (the clip is read when the delay ends), `every` 0.5 s
 * from 0.5 s on until the next change, or `burst` once at the change and `more` times again 0.5 s apart.
 */
export type SoundPlay =
  | { readonly kind: "once" }
  | { readonly kind: "later"; readonly delay: number }
  | { readonly kind: "every" }
  | { readonly kind: "burst"; readonly more: number };

/**
 * A clip may stand in several rows with different timing: audio/level5/ft sounds once after 0.3 s
 * for lv5_1_lose but four times for 27_1_lose.
 */
export interface SoundRow {
  readonly names: readonly string[];
  readonly sound: string;
  readonly play: SoundPlay;
}

export type SoundTable = readonly SoundRow[];

/**
 * Many rows share this one object, and likewise the one for every, so neither may be changed at
 * run time; the readonly fields make the type checker refuse it.
 */
const once: SoundPlay = { kind: "once" };
const every: SoundPlay = { kind: "every" };
/**
 * The delay is in seconds: later(0.5) sounds the ear hit half a second after the change, provided
 * that animation is still the current one.
 */
const later = (delay: number): SoundPlay => ({ kind: "later", delay });
/** `repeat` as the designers count it: one play now and `repeat` + 1 more. */
const burst = (repeat: number): SoundPlay => ({ kind: "burst", more: repeat + 1 });

/**
 * All four tables use this clip, the side actors' as a burst and the other three as every.
 */
const WALK = "audio/common/walk";

/**
 * The exact name decides, not its wording: lv5_2_walk has a clip of its own and 41_1_walk2
 * screams, while a name in no row, such as stand, is silent. No name occurs twice in this table,
 * so the order of its rows carries no meaning; keep it so when adding names. For crying, burst(2)
 * gives more = 3, so it sounds at 0, 0.5, 1 and 1.5 s.
 */
export const GIRL_SOUNDS: SoundTable = [
  {
    names: [
      "26_2_walk",
      "25_3_coffee1",
      "walk_angry",
      "walk_cha_yao",
      "walk_normal",
      "lv5_1_walk",
      "33_walk_angry",
      "33_walk",
      "33_walk1",
      "35_walk",
      "64_1_walk",
      "run",
      "72_2_man2",
      "72_2_haipa2",
      "75_2xinniang2",
      "75_bannian2",
      // the later levels spell these two with an extra "_2_"
      "75_2_xinniang2",
      "75_2_bannian2",
      "79_2_walk",
      "81_2_jinghuang2",
    ],
    sound: WALK,
    play: every,
  },
  { names: ["lv1_1_pia", "34_pia2"], sound: "audio/level1/hitear", play: later(0.5) },
  { names: ["lv1_2_throw", "lv7_2_throw"], sound: "audio/common/throw", play: later(0.3) },
  { names: ["lv1_2_scratch"], sound: "audio/level1/girl_hit", play: burst(2) },
  {
    names: [
      "31_2_bike5_cry",
      "cry",
      "25_2_cry",
      "lv4_1_cry",
      "34_pia1",
      "40_1_ill_cry",
      "42_1_cry",
      "43_1_cry",
      "45_1_soup1",
      "48_2_cry",
      "51_3_bike3",
      "53_2_cry",
      "54_1_cry",
      "55_2_cleaning2",
      "58_2_cry",
      "59_2_stone_cry",
      "64_2_cry",
      "69_2_cry",
      "70_2_cry",
      "73_1_cry",
      "75_1_cry",
      "72_2_cry",
      "76_1_cry",
      "76_2_cry",
      "77_1_cry",
      "75_2_xinniang3",
      "80_2_cry",
      "82_1_cry",
      "86_1_cry",
    ],
    sound: "audio/common/girl_cry",
    play: burst(2),
  },
  { names: ["lv1_1_water"], sound: "audio/common/splashwater", play: later(0.2) },
  { names: ["lv2_1_throw"], sound: "audio/level2/throw_shoes", play: later(0.3) },
  {
    names: [
      "zheng_jing",
      "shiver",
      "lv3_2_hot",
      "lv4_1_shiver",
      "46_1_scare",
      "52_2_ghost",
      "59_1_shiver",
      "41_1_walk2",
      "42_3_scared",
      "65_2_sad",
      "66_1_sad2",
      "64_2_alarmed",
      "72_1_diao",
      "73_2_qiqiu3",
      "77_2_jump2",
      "79_2_haipa",
      "79_1_shuai",
      "79_1_bao1",
      "80_2_jinghuang",
      "81_2_jinghuang1",
      "85_1_qiqiu3",
      "83_2_updown",
    ],
    sound: "audio/common/girl_scream",
    play: once,
  },
  { names: ["lv5_2_lose"], sound: "audio/level5/act_qj", play: later(0.2) },
  { names: ["lv5_1_lose", "50_2_win", "50_2_lose"], sound: "audio/level5/ft", play: later(0.3) },
  { names: ["lv5_2_knock"], sound: "audio/level5/qm", play: once },
  { names: ["lv5_2_walk"], sound: "audio/level5/tc", play: once },
  { names: ["lv7_1_broke"], sound: "audio/level7/qq_boom", play: later(0.3) },
  { names: ["lv3_2_phone"], sound: "audio/level16/phone", play: later(0.3) },
  { names: ["27_1_lose", "25_2_pass"], sound: "audio/level5/ft", play: burst(2) },
];

/**
 * For skating, burst(3) gives more = 4, so it sounds five times, from 0 to 2 s. Plain walk has
 * steps here, whereas the girl's table lists walk_normal and no plain walk.
 */
export const BOY_SOUNDS: SoundTable = [
  { names: ["walk", "run", "lv6_1_run"], sound: WALK, play: every },
  { names: ["hurt2", "lv1_2_hurt2", "lv31_1_hurt"], sound: "audio/level1/boy_scream", play: once },
  { names: ["lv1_3_ring", "lv1_3_rose", "lv6_1_ring1"], sound: "audio/common/change", play: once },
  { names: ["lv3_1_shoe"], sound: "audio/level2/throw_shoes", play: later(0.3) },
  { names: ["lv3_1_lose"], sound: "audio/level3/pscj", play: later(0.3) },
  { names: ["lv9_1_bike"], sound: "audio/level9/bike", play: once },
  { names: ["lv9_1_broke"], sound: "audio/level9/bike1", play: later(0.2) },
  {
    names: ["lv29_1_Skate_1", "lv29_1_Skate_2", "lv29_1_Skate_3", "lv29_1_Skate_6", "lv29_1_Skate_4"],
    sound: "audio/level36/slidingplate2",
    play: burst(3),
  },
];

export const MISTRESS_SOUNDS: SoundTable = [
  { names: ["walk", "walk2"], sound: WALK, play: every },
  { names: ["lv1_3_anger"], sound: "audio/level1/girl_hit", play: once },
];

/**
 * Here burst(5) gives more = 6, so the steps sound seven times, from 0 to 3 s, and then stop even
 * if the walk goes on looping.
 */
export const NPC_SOUNDS: SoundTable = [
  { names: ["walk_1", "lv23_3_walk", "lv23_2_run"], sound: WALK, play: burst(5) },
];

/** Every clip the tables name, for the bundle. */
export function soundPaths(): string[] {
  // A new table must be added to this list too, or its clips are missing from the result.
  const all = [GIRL_SOUNDS, BOY_SOUNDS, MISTRESS_SOUNDS, NPC_SOUNDS].flat().map((row) => row.sound);
  // A Set drops repeats and keeps the place of the first: the walk clip is named by all four
  // tables but returned once, at the front.
  return [...new Set(all)];
}
