/** Level 11: out of the costume behind the curtain, then the doorbell, the sunglasses and the matches. */
import type { Node } from "../../../../../engine/node.js";
import type { StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import type { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import type { police } from "../../actors/police.js";
import { costumeScene } from "../costume-scene.js";
import { COP, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The lamp is shown at opacity 1 when the switch animation ends, the same value each flicker fades
 * back to, so every cycle starts from the same level. In flickers, cycle 1 waits for the given id
 * and cycle 2 for dim1, and so on. Five cycles give 10 fade beats plus a closing one, and last 5 ×
 * 1.1 = 5.5 seconds. The generated lit and dim ids must stay distinct from other ids in the same
 * scene.
 */
const LAMP = "map/mask/light1";

/** From the end of `from`, the lamp flickers `times` times (up in 0.5 s, down in 0.6 s), then the dark. */
const flickers = (from: string, times: number): StoryBeat[] => [
  ...Array.from({ length: times }, (_, i): StoryBeat[] => [
    {
      when: { ends: i === 0 ? from : `dim${i}` },
      acts: [{ fade: LAMP, to: 255, seconds: 0.5, id: `lit${i + 1}` }],
    },
    { when: { ends: `lit${i + 1}` }, acts: [{ fade: LAMP, to: 1, seconds: 0.6, id: `dim${i + 1}` }] },
  ]).flat(),
  {
    when: { ends: `dim${times}` },
    acts: [
      { set: LAMP, opacity: 1 },
      { play: "player", anim: "L11_3_black", times: 0 },
    ],
  },
];

/**
 * The winning picks are doSelect2, doSelect2_2 and doSelect2_3; button 1 fails in each stage. The
 * hero's walks are all relative: 600 to the door, 400 to the bell, 700 inside, then 900 and 900,
 * which makes 3500 from his start. Changing one distance shifts every later stop, but the camera
 * goes to the fixed points 1084 and 2167 and would not shift along. The transition scene uses
 * map1, so playerRun has to show map, fade map1 out and put the camera back at x 0 before the hero
 * runs in.
 */
export const LEVEL11 = peluStory(11, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    begin: "transition",
    video: "event",
    stages: [
      { btn1: stagePicture(11, "chuizi"), btn2: stagePicture(11, "button2") },
      { btn1: stagePicture(11, "money"), btn2: stagePicture(11, "class3d"), btn3: ROCKET },
      { btn1: stagePicture(11, "button1"), btn2: stagePicture(11, "huochai"), btn3: ROCKET },
    ],
  },
  cast: {
    batman: { path: "map1/batman", actor: Pelu_batman, fields: ["PlayerNode1", "Player1"] },
    hero1: { path: "map1/player", actor: player },
    npc: side("map/npc", ["npcNode", "Npc"]),
    police: COP,
  },
  script: {
    transition: costumeScene({ walkScale: 2, walkOut: [800, 2.55], doorOpen: { width: 171 } }),
    playerRun: [
      { acts: [{ show: "map" }, { fade: "map1", to: 0, seconds: 1 }, { set: "camera", x: 0 }] },
      {
        when: { after: 0.5 },
        acts: [
          { play: "player", anim: "run", times: 0, scale: 1.2 },
          {
            after: 1.5,
            acts: [{ play: "player", anim: "run_tired", id: "run_tired" }],
          },
          { move: "player", by: [600, 0], seconds: 2.2, id: "in" },
        ],
      },
      { when: { ends: "run_tired" }, acts: [{ play: "player", anim: "tire", times: 0 }] },
      { id: "playerSays", when: { ends: "in", after: 1.5 }, acts: [{ tip: "player", say: "糟糕,门锁了" }] },
      { when: { after: 1.5, beat: "playerSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [450, 0], seconds: 1.7, id: "in" },
        ],
      },
      {
        id: "L11_1_hammer",
        when: { ends: "in" },
        acts: [{ play: "player", anim: "L11_1_hammer", times: 0, scale: 1.3 }],
      },
      {
        when: { after: 0.5, beat: "L11_1_hammer" },
        acts: [
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          { move: "police", by: [600, 0], seconds: 1.7, id: "copIn" },
        ],
      },
      {
        when: { ends: "copIn" },
        acts: [
          { mark: "wrong" },
          { mirror: "player" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_2", times: 0, scale: 1.3 },
          { call: "policeRadio" },
          { play: "police", anim: "talk", times: 0, scale: 1.5 },
          { after: 1, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [400, 0], seconds: 1.7, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { after: 0.6, acts: [{ sound: "audio/level11/door_bell" }] },
          { play: "player", anim: "L11_1_doorbell", scale: 1.2, id: "bell" },
        ],
      },
      {
        id: "doorSound",
        when: { ends: "bell" },
        acts: [{ sound: "audio/common/door" }, { set: "map/door", width: 141 }],
      },
      {
        when: { after: 0.5, beat: "doorSound" },
        acts: [
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success_2", scale: 1.5, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { follow: "player", on: true },
          { play: "player", anim: "walk_stealthily", times: 0, scale: 1.5 },
          { move: "player", by: [700, 0], seconds: 2.5, id: "on" },
        ],
      },
      { id: "cameraMoves", when: { ends: "on" }, acts: [{ moveX: "camera", to: 1084, seconds: 0.3 }] },
      {
        when: { after: 0.2, beat: "cameraMoves" },
        acts: [
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0, scale: 1.5 },
          { tip: "player", emoji: "emoji3" },
          { after: 0.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L11_2_money", times: 0 }] },
      {
        when: { after: 1.5 },
        acts: [
          ...[0, 0.3, 0.6].map((s) => ({ after: s, acts: [{ sound: "audio/common/stick_beat" }] })),
          { play: "npc", anim: "hit", times: 2 },
          { after: 2, acts: [{ emit: E.Faid }] },
          { play: "player", anim: "afraid", scale: 1.5, id: "afraid" },
        ],
      },
      {
        when: { ends: "afraid" },
        acts: [
          { mark: "wrong" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "L6_1_pass_out", scale: 2, id: "L6_1_pass_out" },
        ],
      },
      { when: { ends: "L6_1_pass_out" }, acts: [{ call: "heroStars" }] },
    ],
    doSelect2_2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L11_2_sunglasses", id: "glasses" }] },
      {
        when: { ends: "glasses" },
        acts: [
          { play: "npc", anim: "bow", id: "bow" },
          { mark: "right" },
          { play: "player", anim: "L11_2_sunglasses_walk", times: 0 },
          { move: "player", by: [900, 0], seconds: 3, id: "past" },
        ],
      },
      { when: { ends: "bow" }, acts: [{ play: "npc", anim: "stand", times: 0 }] },
      {
        when: { ends: "past" },
        acts: [
          { play: "player", anim: "fear", times: 0, scale: 1.5 },
          { follow: "player", on: false },
          { moveX: "camera", to: 2167, seconds: 1, id: "dark" },
        ],
      },
      {
        when: { ends: "dark" },
        acts: [{ show: "map/mask/img_tips" }, { after: 1, acts: [{ panel: "open" }] }],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { hide: "map/mask/img_tips" },
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/btn2" },
          { play: "player", anim: "L11_3_switch", id: "switch" },
        ],
      },
      {
        id: "lampShows",
        when: { ends: "switch" },
        acts: [{ show: LAMP }, { set: LAMP, opacity: 1 }],
      },
      ...flickers("switch", 5),
      {
        when: { after: 1.5, beat: "lampShows" },
        acts: [
          { play: "player", anim: "fear", times: 0 },
          { mark: "wrong" },
          { after: 1.5, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { hide: "map/mask/img_tips" },
          { follow: "player", on: false },
          { untip: "player" },
          { fade: "map/mask", to: 20, seconds: 1.5 },
          { after: 0.5, acts: [{ sound: "audio/level6/fire" }] },
          { play: "player", anim: "L11_3_light_up", id: "light" },
        ],
      },
      {
        when: { ends: "light" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "L11_3_light", times: 0 },
          { move: "player", by: [900, 0], seconds: 3, id: "playerMoves" },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ emit: E.Win }] },
    ],
  },
});

/**
 * Adds only typed fields and no methods, since the scenes are expressed as script acts. A new call
 * act with a name of its own would need a method here or in a class this one extends. The script
 * itself addresses actors by cast key, such as npc or police, and not through these fields.
 */
export class Pelu_level11 extends PeluStoryLevel {
  /**
   * Ties the class to the data above. LEVEL11 is one module-level object, so every instance of
   * this level shares it and should treat it as read-only.
   */
  protected readonly story = LEVEL11;
  /**
   * In spite of its name this is the costumed actor: the cast's batman entry, at map1/batman,
   * lists Player1 in its fields. The separate hero1 entry, at map1/player, names no fields, so
   * that actor has no property declared here.
   */
  Player1!: Pelu_batman;
  /**
   * The node that goes with Player1. The cast lists the node's name first and the actor's second,
   * so swapping the two strings would put each value under the wrong type without a compiler error
   * here.
   */
  PlayerNode1!: Node;
  /**
   * The capital letter matters, because the cast's field list spells it this way while the
   * script's acts use the lower-case key npc.
   */
  Npc!: npc;
  /**
   * Node of the same map/npc figure, first in that entry's pair of names, as with PlayerNode1.
   */
  npcNode!: Node;
  /**
   * The cast takes this entry whole from the shared COP constant, which level 12 also uses with
   * the same two field names. Check COP before renaming either. The field and its type share a
   * name, which TypeScript allows because types and members are looked up separately.
   */
  police!: police;
  /**
   * Declared with the exclamation mark like the others, so nothing here guarantees a value: code
   * that reads it must run after the cast has been bound.
   */
  policeNode!: Node;
}
