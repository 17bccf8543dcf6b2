/** Each actor's animation sounds, as data. */
import {
  BY_REPEATS,
  ENDLESS,
  fixed,
  later,
  once,
  repeating,
  type SoundDecision,
  type SoundRule,
  soundTable,
} from "./sound-rules.js";

const WALK = "audio/player_walk";
const DOT = "audio/player_dot";
const STICK = "audio/common/stick_beat";

/**
 * A name missing here falls to "cancel" in fromTable, so a new hero animation is silent until it
 * gets a row. A repeating rule's firings count the timer alone, and the play at the request comes
 * on top: "L19_2_walk_on_stilts" sounds at 0, 0.5, 1 and 1.5 s, four plays from fixed(3).
 * "walk_stealthily" has no play at the request and sounds at 0.3, 1.3, 2.3 and 3.3 s.
 */
export const HERO_SOUNDS = soundTable([
  [["stop"], once("audio/common/stop_run", false)],
  [["pass_out", "L6_1_pass_out"], later("audio/level6/headerstars", 0.4)],
  [["tire"], once("audio/level3/breathe", false)],
  [
    ["fight", "L25_1_baseball_bat", "L16_1_electric_prod", "L11_1_hammer", "L10_2_attack"],
    repeating(STICK, true, 0.5, 0.5, BY_REPEATS),
  ],
  [
    ["L22_1_silver_key", "L7_1_key", "L7_1_crowbar"],
    repeating("audio/level7/knock", true, 0.5, 0.5, BY_REPEATS),
  ],
  [["jumb_success", "jumb2"], once("audio/player_haha")],
  [
    ["ladder_bottle", "L8_2_ladder", "L3_2_ladder"],
    repeating("audio/level3/ladder", true, 0.5, 0.5, ENDLESS),
  ],
  [
    [
      "run",
      "run_glad",
      "run_tired",
      "run_scare",
      "run_scare_2",
      "run_scare_3",
      "run_scare_5",
      "run_bottle",
      "walk_sack",
      "L20_3_take_away",
    ],
    repeating(WALK, true, 0.3, 0.3, ENDLESS),
  ],
  [["L19_2_walk_on_stilts"], repeating(DOT, true, 0.5, 0.5, fixed(3))],
  [
    ["walk_slip_away", "L5_3_walk_slip_away_worker", "L8_1paper_bag_2", "L18_2_basket_2"],
    repeating(DOT, true, 0.2, 0.5, ENDLESS),
  ],
  [["walk_stealthily"], repeating(WALK, false, 1, 0.3, fixed(4))],
  [
    [
      "walk_success",
      "walk_Reading",
      "L5_1_Rain_shoes_1",
      "L19_1_newspaper",
      "L19_1_umbrella",
      "L19_2_galoshes",
    ],
    repeating(WALK, true, 0.5, 0.5, fixed(4)),
  ],
  [
    ["walk", "walk_happy", "walk_unhappy", "walk_whistle", "L12_1_gas_mask_walk"],
    repeating(WALK, true, 0.5, 0.5, ENDLESS),
  ],
  [["cry", "stand_sad"], once("audio/common/cry")],
  [["L7_3_Moving_Box", "L20_1_hammer"], once("audio/common/tired")],
  [["L22_1_broom"], repeating("audio/level22/saodi", true, 0.5, 0.5, ENDLESS)],
  [["L22_1_broom_2"], repeating("audio/level22/saodi", true, 0.4, 0.2, ENDLESS)],
  [["L28_3_camera"], repeating("audio/level28/camera", true, 0.4, 0.2, ENDLESS)],
]);

/**
 * The fixed(4) walk sounds five times, at the request and then at 0.5, 1, 1.5 and 2 s.
 */
export const BATMAN_SOUNDS = soundTable([
  [["L5_3_walk_slip_away_worker"], repeating(DOT, true, 0.2, 0.5, ENDLESS)],
  [["L16_2_woman_3", "L10_1_batman_walk", "L6_1_walk"], repeating(WALK, true, 0.5, 0.5, fixed(4))],
]);

/**
 * The police radio has no row because playTalk plays it directly, outside the animation protocol.
 */
export const POLICE_SOUNDS = soundTable([
  [["hit", "hit_2"], once(STICK)],
  [["cold2"], once("audio/level18/sneeze")],
]);

/**
 * "run" breathes four times, at 0, 2.5, 5 and 7.5 s, while "bark" goes on until a later request
 * replaces or cancels its timer.
 */
export const DOG_SOUNDS = soundTable([
  [["bark"], repeating("audio/dog/dog", true, 1, 1, ENDLESS)],
  [["run"], repeating("audio/dog/breathe", true, 2.5, 2.5, fixed(3))],
]);

/** The npc's walking names, whose sound its `npcName` chooses. */
const NPC_STEPS = new Set([
  "walk",
  "walk2",
  "walk3",
  "hit3",
  "naozhong",
  "Sprite",
  "L17_3_women_walk",
  "L17_3_women_walk_2",
]);

/**
 * Keyed by npcName, not by animation, so "naozhong" here is a different lookup from the "naozhong"
 * in NPC_STEPS. With BY_REPEATS the request sets the length: sound repeats of 3 give four firings,
 * and 0 never ends. "postman" is silent at the request and first steps at 0.2 s, then at 0.7 s.
 */
const NPC_STEP_SOUNDS: ReadonlyMap<string, SoundRule> = new Map([
  ["cat", repeating(DOT, true, 0.2, 0.5, BY_REPEATS)],
  ["postman", repeating(WALK, false, 0.5, 0.2, BY_REPEATS)],
  ["cleaner", repeating(WALK, false, 0.5, 0.2, BY_REPEATS)],
  ["skin_change", once("audio/common/skin_change")],
  ["thunder", once("audio/level19/thunder")],
  ["naozhong", repeating("audio/level20/countOn", true, 1, 0.2, BY_REPEATS)],
  ["begger", repeating(STICK, true, 0.5, 0.5, BY_REPEATS)],
]);

/**
 * Also keyed by npcName; "fear" and "cry" share these rules, so a "girl_cry" npc makes the same
 * sound for both animations.
 */
const NPC_FEAR_SOUNDS: ReadonlyMap<string, SoundRule> = new Map([
  ["girl_scream", once("audio/level25/girl_scream")],
  ["girl_cry", once("audio/level25/girl_cry")],
]);

const NPC_BEAT = repeating("audio/level5/worker_beat", true, 0.5, 0.5, BY_REPEATS);

/** The npc's sound for an animation: by name, and for its steps and fears by `npcName`. */
export function npcSound(animation: string, npcName: string): SoundDecision {
  if (animation === "l5_3_beat") return NPC_BEAT;
  // An npcName without a rule, such as the default "", gives "keepTimer" and not "cancel": a timer
  // from the earlier request keeps running, though npc empties its sound first.
  if (NPC_STEPS.has(animation)) return NPC_STEP_SOUNDS.get(npcName) ?? "keepTimer";
  if (animation === "fear" || animation === "cry") return NPC_FEAR_SOUNDS.get(npcName) ?? "keepTimer";
  return "cancel";
}

/** A table's decision: its rule, else the timer is cancelled. */
export function fromTable(table: ReadonlyMap<string, SoundRule>, animation: string): SoundDecision {
  // A table never answers "keepTimer", so an unlisted animation such as the dog's "smell" ends the
  // running sound timer.
  return table.get(animation) ?? "cancel";
}

/** Every sound path the actors can play, for the bundle's clip list. */
export function actorSoundPaths(): string[] {
  // A rule shared by several names comes up once per name here. A new table, or a rule held
  // outside the tables like NPC_BEAT, has to be added by hand or its clip is left out of the list.
  const rules = [
    ...HERO_SOUNDS.values(),
    ...BATMAN_SOUNDS.values(),
    ...POLICE_SOUNDS.values(),
    ...DOG_SOUNDS.values(),
    ...NPC_STEP_SOUNDS.values(),
    ...NPC_FEAR_SOUNDS.values(),
    NPC_BEAT,
  ];
  // The Set drops repeats such as WALK, which hero, batman and npc rules share. The two literal
  // paths are in no table: the first is played by police.playTalk, the second by the alarm banner.
  return [...new Set([...rules.map((r) => r.sound), "audio/policetalk", "audio/level4/start_catch"])];
}
