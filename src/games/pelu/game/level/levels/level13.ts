/** Level 13: the roadblock blown away, the monkey kept busy with the girl, the door opened by the wand. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName } from "../../../data/constant.js";
import type { npc } from "../../actors/npc.js";
import { PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The sequence key joins button and stage: btn1 of the first stage runs doSelect1, btn2 of the
 * third runs doSelect2_3. An id on a play or move is what a later beat's "ends" waits for, so the
 * two strings have to change together. Boom, girl and magicstar carry the level on: the first two
 * reopen the panel, the last emits Win. Their opposites mark wrong and emit Faid. Along the
 * winning route the hero moves 900 + 800 + 1300 + 200 + 600 = 3800 in x, so changing one distance
 * shifts the place where the later sequences begin.
 */
export const LEVEL13 = peluStory(13, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    stages: [
      { btn1: stagePicture(13, "stick"), btn2: stagePicture(13, "boom1") },
      { btn1: stagePicture(13, "girl"), btn2: stagePicture(13, "banana") },
      { btn1: stagePicture(13, "medicine"), btn2: stagePicture(13, "magicstar") },
    ],
  },
  cast: {
    monkey: side("map/monkey", ["monkeyNode", "monkeyTs"]),
    boom: side("map/boom"),
    medicine: side("map/medicine"),
    stars: side("map/stars"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { call: "cameraAtHero" },
          { follow: "player", on: true },
          { move: "player", by: [900, 0], seconds: 3, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { moveX: "camera", to: 1084, seconds: 0.5 },
          { sound: "audio/level2/oo" },
          { play: "player", anim: "amazed", id: "amazed" },
          { after: 2.5, acts: [{ panel: "open" }] },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "有路障!" },
          { play: "player", anim: "puzzle_2", times: 0 },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [70, 0], seconds: 0.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "player", anim: "L13_1_high_jump" },
          { after: 0.5, acts: [{ sound: "audio/common/scare_o" }] },
          {
            move: "player",
            by: [400, 300],
            seconds: 1,
            id: "playerMoves",
          },
        ],
      },
      {
        when: { ends: "playerMoves" },
        acts: [{ move: "player", by: [100, -310], seconds: 0.6, id: "down" }],
      },
      {
        when: { ends: "down" },
        acts: [
          { mark: "wrong" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "tumble", id: "tumble" },
          { after: 2.5, acts: [{ emit: Pelu_EventName.Faid }] },
        ],
      },
      { when: { ends: "tumble" }, acts: [{ call: "heroStars" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "map/lan1/boom1" },
        ],
      },
      {
        when: { after: 0.5 },
        acts: [
          { hide: "map/lan1/boom1" },
          { hide: "map/lan1" },
          { show: "boom" },
          { sound: "audio/common/boom" },
          { play: "boom", anim: "Sprite", id: "blast" },
        ],
      },
      {
        when: { ends: "blast" },
        acts: [
          { set: "boom", opacity: 1 },
          { mark: "right" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [800, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { moveX: "camera", to: 2167, seconds: 1 },
          { play: "monkey", anim: "stand", times: 0 },
          { sound: "audio/level13/hong" },
          { after: 1, acts: [{ sound: "audio/level13/hong" }] },
          { tip: "player", emoji: "emoji3" },
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "fear", times: 0, scale: 1.5 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L13_2_baby", id: "baby" },
        ],
      },
      {
        when: { ends: "baby" },
        acts: [
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "map/girl" },
          { sound: "audio/level13/monkey" },
          { play: "monkey", anim: "stand3", id: "look" },
        ],
      },
      {
        when: { ends: "look" },
        acts: [{ hide: "map/girl" }, { play: "monkey", anim: "stand4", id: "taken" }],
      },
      {
        when: { ends: "taken" },
        acts: [
          { mark: "right" },
          { play: "monkey", anim: "stand51", times: 0 },
          { play: "player", anim: "success_2", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [1300, 0], seconds: 4, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { follow: "player", on: false },
          { moveX: "camera", to: 3250, seconds: 0.5, id: "toDoor" },
        ],
      },
      {
        when: { ends: "toDoor" },
        acts: [
          { sound: "audio/level2/oo" },
          { play: "player", anim: "amazed", id: "amazed2" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
      {
        when: { ends: "amazed2" },
        acts: [
          { tip: "player", say: "怎么开门呢?" },
          { play: "player", anim: "puzzle_2", times: 0 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "sinister_smile", times: 0 }] },
      {
        when: { after: 0.5 },
        acts: [
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L13_2_banana", id: "L13_2_banana" },
          { play: "monkey", anim: "stand2", id: "angry" },
        ],
      },
      { when: { ends: "L13_2_banana" }, acts: [{ show: "map/banana" }] },
      {
        when: { ends: "angry" },
        acts: [
          { mark: "wrong" },
          ...[0.5, 1, 1.5].map((s) => ({ after: s, acts: [{ sound: "audio/common/stick_beat" }] })),
          { play: "monkey", anim: "hit", times: 2, id: "hit" },
        ],
      },
      {
        when: { ends: "hit" },
        acts: [
          { play: "monkey", anim: "stand", times: 0 },
          { move: "monkey", by: [-150, 0], seconds: 0.5, id: "back" },
        ],
      },
      {
        when: { ends: "back" },
        acts: [
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_5", id: "fear_5" },
          { after: 1, acts: [{ emit: Pelu_EventName.Faid }] },
        ],
      },
      {
        when: { ends: "fear_5" },
        acts: [{ play: "player", anim: "L6_1_pass_out", scale: 2, id: "L6_1_pass_out" }],
      },
      { when: { ends: "L6_1_pass_out" }, acts: [{ call: "heroStars" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "player", anim: "stand", times: 0 },
          { sound: "audio/level13/medicine" },
          { after: 0.8, acts: [{ sound: "audio/level2/oo" }] },
          { show: "medicine" },
          { after: 4, acts: [{ emit: Pelu_EventName.Faid }] },
          { play: "medicine", anim: "newAnimation", id: "pour" },
        ],
      },
      {
        when: { ends: "pour" },
        acts: [{ show: "map/medicine/lquid" }, { play: "player", anim: "L13_3_iquid_medicine", id: "drink" }],
      },
      {
        when: { ends: "drink" },
        acts: [
          { sound: "audio/player_fear" },
          { play: "player", anim: "L13_3_fear", times: 0 },
          { mark: "wrong" },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { call: "starsAtHero" },
          { show: "stars" },
          { play: "stars", anim: "star", times: 2, scale: 1.5, id: "star" },
          { sound: "audio/level13/magic" },
          { play: "player", anim: "L13_3_magic_wand", id: "wand" },
        ],
      },
      { when: { ends: "star" }, acts: [{ hide: "stars" }] },
      {
        when: { ends: "wand" },
        acts: [
          { set: "map/door_close", width: 154, height: 376 },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [600, 0], seconds: 2, id: "out" },
        ],
      },
      {
        when: { ends: "out", after: 1 },
        acts: [{ play: "player", anim: "stand", times: 0 }, { emit: Pelu_EventName.Win }],
      },
    ],
  },
});

/**
 * Nearly all of the level is data in LEVEL13; the class adds what data cannot state, a position
 * worked out while the level runs. The script reaches starsAtHero through the string in { call:
 * "starsAtHero" }, so renaming the method means changing that string too. It runs in doSelect2_3
 * when the 200-unit walk called "in" has ended, and before the stars are shown, so they appear
 * beside the place where the hero stopped.
 */
export class Pelu_level13 extends PeluStoryLevel {
  /**
   * Hands the script to the base class. A subclass field gets its value only after the base
   * constructor has returned, so code running inside that constructor cannot read LEVEL13 from
   * here; whatever uses the story has to run later than construction.
   */
  protected readonly story = LEVEL13;
  /**
   * The name has to equal the second string in the cast entry for "monkey", as monkeyNode has to
   * equal the first. The "!" tells the compiler that the value arrives from outside this class,
   * which assigns neither field, so both count as unset until the cast has been bound.
   */
  monkeyTs!: npc;
  /**
   * The scene node of the same actor. The script addresses it as "monkey", for example when it is
   * moved by -150 after the "hit" animation.
   */
  monkeyNode!: Node;

  /**
   * Places the stars relative to the hero's position at the moment of the call and does not track
   * him afterwards. That is enough here, because the hero has finished walking and plays the wand
   * animation on the spot; his next move starts after both "wand" and "jump" have ended. A script
   * that moved him while the stars were playing would leave them behind.
   */
  starsAtHero(): void {
    // With the hero at (3000, -100) the stars land at (3080, -50), ahead of him in his walking
    // direction and higher up: positive y is up, as the +300 jump and the -310 move called "down"
    // in doSelect1 show. The numbers are used without conversion between parents, so both nodes
    // need matching local coordinates. The path is the one the cast gives for "stars", and the two
    // have to stay the same.
    this.at("map/stars").setPosition(this.PlayerNode.x + 80, this.PlayerNode.y + 50);
  }
}
