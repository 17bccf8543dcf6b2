/**
 * Pelu's armature data: the hero's eleven skin folders (each one armature data and its atlas, with every
 * animation the pages and levels ask the hero for), the police, and the effects of the keep-list prefabs.
 * Durations in seconds.
 */
import type { ArmatureAnimation, ManifestEntry } from "../../src/engine/assets/index.js";
import { SKIN_COUNT, skinFolder } from "../../src/games/pelu/game/actors/skin.js";
import { BATMAN_SOUNDS, HERO_SOUNDS } from "../../src/games/pelu/game/actors/sound-tables.js";
import { res } from "./parts.js";

/** One play of every level and actor animation; the level table's times are worked out from it. */
export const ANIMATION_SECONDS = 1;
const DEFAULT_SECONDS = ANIMATION_SECONDS;

/** Hero animations the pages and the levels name, besides those of the sound tables. */
const HERO_NAMES = `stand jumb jumb_2 jump_2 cry walk_success stand_sad afraid amazed amazed_2 amazed_4
carry_on_the_back clock cutter dance dance_bottle drop_down drown fear fear_2 fear_3 fear_5 fear_6 hit ice
puzzle puzzle2 puzzle_2 puzzle_sack put_down put_down_2 rub_hands_together run_scare_6 scare shake shelve
sinister_smile sinister_smile_2 smile star success success_2 tumble home_3_0 qianzi
L10_1_batman_stand L10_1_batman_success L10_1_batman_walk L10_1_broom L10_2_rod L10_3_look_for L11_1_doorbell
L11_2_money L11_2_sunglasses L11_2_sunglasses_walk L11_3_black L11_3_light L11_3_light_up L11_3_switch
L12_1_gas_mask L12_2_gun L12_3_haul_at_a_rope L13_1_high_jump L13_2_baby L13_2_banana L13_3_fear
L13_3_iquid_medicine L13_3_magic_wand L14_1_fire L14_1_sweet L14_2_lurker L14_3_pugilism L14_3_water L15_1_rock
L15_1_switch L15_2_gloves L15_3_shovel L16_1_fear L16_1_iquid_medicine L16_3_golden_key L17_1_magic
L17_1_meteor_hammer L18_1_open_valve L18_2_basket L18_2_basket_3 L18_2_wash L18_3_soap L19_2_galoshes_1
L1_1_steal L1_2_use_clip L1_2_use_electric_saw L20_2_carton L20_2_carton_2 L20_2_flashlight L21_1_chicken_leg
L21_1_steal L21_3_spring L22_1_vacuum_cleaner L23_2_fire_extinguisher L24_2_big_brother L24_2_big_brother_stand
L24_2_waiter L24_2_waiter_scare L24_3_roller_skates L25_1_baseball_bat_2 L25_1_mirror L25_2_eavesdrop
L26_1_barbell L26_1_gun L26_2_banana L26_3_brown_coconut L26_3_green_coconut L27_1_hammer L27_3_spider
L28_1_bicycle L28_1_bicycle_2 L28_1_bicycle_3 L28_1_cactus L28_2_musical_instrument L29_1_stone L29_2_lie_down
L2_electric_shock L2_use_remote_control L30_1_bat L30_2_ax L30_2_sneakers L30_2_sneakers_1 L30_3_eat L30_3_fart
L3_1_drink L3_1_laduzi L3_1_use_watermelon L3_2_jumb L3_2_use_scissors L4_2_Frisbee L4_2_use_banana L4_3_use_dog
L4_use_drumstick L4_use_small_bell L5_1_Rain_shoes L5_1_use_rag L5_1_use_rag2 L5_3_ghost L6_1_light_up
L6_1_phone L6_1_puzzle L6_1_scold L6_2_chute_board L6_2_chute_board_electric_fan L6_3_bone L6_3_hasp_iron
L7_1_jumb L7_2_bomb L7_2_eavesdrop L8_1_fear L8_1_stand L8_1paper_bag L8_1paper_bag_3 L8_2_haul_at_a_rope
L9_1_rock L9_3_run_phone L_25_3_Superman L_25_3_Superman_2 L_25_3_Superman_3`;

/** Further hero animations the story levels ask for. */
const LEVEL_HERO_NAMES = `L6_1_sinister_smile L16_2_womman L16_2_womman_2 L16_2_woman_3 L30_3_angel L5_2_use_work_hat L5_3_jumb_worker L5_3_walk_slip_away_worker L5_1_Rain_shoes_1 L6_2_chute_board_2 L6_2_chute_board_3`;

/** Every animation name the hero's skeleton data holds. */
export const HERO_ANIMATIONS: readonly string[] = [
  ...new Set([
    ...`${HERO_NAMES} ${LEVEL_HERO_NAMES}`.split(/\s+/).filter(Boolean),
    ...HERO_SOUNDS.keys(),
    ...BATMAN_SOUNDS.keys(),
  ]),
];

export const POLICE_ANIMATIONS: readonly string[] = [
  "stand",
  "walk",
  "run",
  "hit",
  "hit_2",
  "cold2",
  "catch",
  "fear",
  "talk",
  // the story levels' guards
  "cold",
  "talk_3",
  "jumb",
  "sit",
  "spit",
  "talk_2",
  "phone",
  "scare",
  "stand_light",
  "run_light",
  "throw",
];
export const EFFECT_ANIMATIONS: readonly string[] = ["newAnimation", "Sprite"];

/** The armature data of skin i, and its atlas. */
export function skinArmaturePath(index: number): string {
  return `${skinFolder(index)}/pelu_skin${index + 1}_ske`;
}
export function skinAtlasPath(index: number): string {
  return `${skinFolder(index)}/pelu_skin${index + 1}_tex`;
}

export const POLICE_ARMATURE = "anim/police/police_ske";
/** The piggy bank's falling coins and coin pile. */
export const MONEY_ARMATURE = "anim/home/money_ske";
export const MONEY_ANIMATIONS: readonly string[] = ["money_1", "money_2", "money_3", "money_4"];
export const EFFECT_ARMATURE = "anim/effects/effect_ske";

/** An armature data entry whose animations each take `seconds` (overridable by name). */
export function armatureEntry(
  path: string,
  names: readonly string[],
  defaultAnimation: string,
  seconds: Readonly<Record<string, number>> = {},
): ManifestEntry {
  const animations: Record<string, ArmatureAnimation> = {};
  for (const name of names) animations[name] = { duration: seconds[name] ?? DEFAULT_SECONDS, playTimes: 1 };
  const armatureName = path.slice(path.lastIndexOf("/") + 1);
  return { path: res(path), type: "armature", data: { animations, armatureName, defaultAnimation } };
}

export function peluSkeletonEntries(): ManifestEntry[] {
  const skins = Array.from({ length: SKIN_COUNT }, (_, i): ManifestEntry[] => [
    armatureEntry(skinArmaturePath(i), HERO_ANIMATIONS, "stand"),
    { path: res(skinAtlasPath(i)), type: "atlas", data: { frames: { body: { width: 200, height: 400 } } } },
  ]);
  return [
    ...skins.flat(),
    armatureEntry(POLICE_ARMATURE, POLICE_ANIMATIONS, "stand"),
    armatureEntry(EFFECT_ARMATURE, EFFECT_ANIMATIONS, "newAnimation"),
    armatureEntry(MONEY_ARMATURE, MONEY_ANIMATIONS, "money_1"),
  ];
}
