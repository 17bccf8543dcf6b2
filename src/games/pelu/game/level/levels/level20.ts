/** Level 20: the wall blown open, the sun raised by the alarm clock, the golden dog's chain cut with the shears. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import { COP, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * In all three stages the first button is right and the second is wrong: doSelect1, doSelect1_2
 * and doSelect1_3 lead on to the win, while doSelect2, doSelect2_2 and doSelect2_3 end in a fail.
 * Things that fade in, such as the sun, are set to opacity 1 before they are shown, so they don't
 * flash up at full strength. A beat may combine "ends" and "after": in doSelect2_3 the cutter
 * moves for 1 s, the police starts 1 s after that and arrives 1.5 s later, 3.5 s into the step.
 */
export const LEVEL20 = peluStory(20, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    stages: [
      { btn1: stagePicture(13, "boom1"), btn2: stagePicture(20, "hammerkg") },
      { btn1: stagePicture(20, "clock"), btn2: stagePicture(20, "flashlight") },
      { btn1: stagePicture(5, "shears"), btn2: stagePicture(20, "cutter") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    boom: side("map/boom"),
    clock: side("map/player/clock"),
    qianzi: side("map/player/qianzi"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "run_glad", times: 0 },
          { move: "player", by: [700, 0], seconds: 2, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { play: "player", anim: "walk_stealthily", times: 0, scale: 1.5 },
          { move: "player", by: [400, 0], seconds: 2.5, id: "creep" },
        ],
      },
      {
        when: { ends: "creep" },
        acts: [
          { moveX: "camera", to: 1084, seconds: 0.5 },
          { play: "player", anim: "puzzle_2", times: 0 },
          { tip: "player", emoji: "emoji2" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "player" }, { show: "map/boom1" }] },
      {
        when: { after: 0.5 },
        acts: [
          { show: "boom" },
          { hide: "map/boom1" },
          { sound: "audio/common/boom" },
          { hide: "map/wall1" },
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
          { after: 1.5, acts: [{ play: "player", anim: "walk_slip_away", times: 0 }] },
          { move: "player", by: [900, 0], seconds: 3, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "player", anim: "fear_6", times: 0 },
          { moveX: "camera", to: 2168, seconds: 1, id: "look" },
        ],
      },
      {
        when: { ends: "look" },
        acts: [
          { tip: "player", say: "这是哪儿呢?" },
          { after: 0.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { show: "map/hammerkg" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [120, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [{ hide: "map/hammerkg" }, { play: "player", anim: "L20_1_hammer", id: "hit" }],
      },
      {
        when: { ends: "hit" },
        acts: [
          { show: "map/hammerkg" },
          { mark: "wrong" },
          { play: "player", anim: "L6_1_pass_out", id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: [{ call: "heroStars" }, { end: "fail" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { set: "map/bg/4", opacity: 1 },
          { show: "map/bg/4" },
          { fade: "map/bg/4", to: 255, seconds: 1 },
          { show: "clock" },
          { call: "clockRings" },
          { play: "clock", anim: "naozhong", times: 0 },
          { show: "map/gan" },
          { fade: "map/mask", to: 0, seconds: 0.5 },
          { set: "map/sun", opacity: 1 },
          { show: "map/sun" },
          { turn: "map/sun", by: -50, seconds: 1.5, id: "sunrise" },
          { fade: "map/sun", to: 255, seconds: 1.5 },
        ],
      },
      {
        when: { ends: "sunrise" },
        acts: [
          { call: "clockGone" },
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [{ sound: "audio/level2/oo" }, { play: "player", anim: "amazed_4", id: "amazed" }],
      },
      { id: "puzzle2", when: { ends: "amazed" }, acts: [{ play: "player", anim: "puzzle2", times: 0 }] },
      { id: "playerSays", when: { after: 1.5, beat: "puzzle2" }, acts: [{ tip: "player", emoji: "emoji2" }] },
      { when: { after: 1, beat: "playerSays" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { set: "map/mask", opacity: 150 },
          { play: "player", anim: "L20_2_flashlight", id: "light" },
        ],
      },
      {
        when: { ends: "light" },
        acts: [{ mark: "wrong" }, { play: "player", anim: "cry", times: 0 }, { end: "fail" }],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { show: "qianzi" },
          { play: "qianzi", anim: "newAnimation", times: 0 },
          { move: "qianzi", by: [150, 0], seconds: 1, id: "cut" },
        ],
      },
      {
        when: { ends: "cut" },
        acts: [
          { hide: "map/chain" },
          { set: "qianzi", opacity: 1 },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success_2", scale: 1.5, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk", times: 0, scale: 1.5 },
          { move: "player", by: [300, 0], seconds: 1, id: "toDog" },
        ],
      },
      {
        when: { ends: "toDog" },
        acts: [
          { hide: "map/golddog" },
          { play: "player", anim: "L20_3_take_away", times: 0 },
          { move: "player", by: [800, 0], seconds: 3, id: "playerMoves" },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ end: "win" }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { show: "map/player/cutter" },
          { sound: "audio/level20/cutter" },
          { after: 1.5, acts: [{ sound: "audio/level20/cutter" }] },
          { move: "map/player/cutter", by: [150, 0], seconds: 1, id: "cut" },
        ],
      },
      {
        when: { ends: "cut", after: 1 },
        acts: [
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          { move: "police", by: [-500, 0], seconds: 1.5, id: "copIn" },
        ],
      },
      {
        when: { ends: "copIn" },
        acts: [
          { mark: "wrong" },
          { call: "policeRadio" },
          { play: "police", anim: "talk", times: 0 },
          { set: "map/player/cutter", opacity: 1 },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_2", id: "fear" },
        ],
      },
      { when: { ends: "fear" }, acts: [{ play: "player", anim: "cry", times: 0 }, { end: "fail" }] },
    ],
  },
});

/**
 * Both methods serve one step, doSelect1_2: clockRings prepares the alarm clock just before its
 * animation is started, and clockGone removes it when the sun has finished turning, 1.5 s later.
 * Between the two calls the script alone drives the clock.
 */
export class Pelu_level20 extends PeluStoryLevel {
  /**
   * The table refers to clockRings and clockGone by string, so their names must be changed in both
   * places together.
   */
  protected readonly story = LEVEL20;
  /**
   * Filled from outside this class under the names "npcTs" and "npcNode" given in the cast; the
   * "!" only quiets the compiler and creates no value.
   */
  npcTs!: npc;
  npcNode!: Node;
  /**
   * Not assigned here either. The script reaches the same actor by its cast key "police", as in
   * doSelect2_3, where he runs in by -500.
   */
  police!: police;
  policeNode!: Node;

  /**
   * The script calls this after showing the clock and before playing "naozhong" on it, so the name
   * is in place when the animation starts. Keep that order.
   */
  clockRings(): void {
    // "clock" is the key from the cast; the node behind it is "map/player/clock", the one
    // clockGone takes away.
    const clock = this.actors.get("clock");
    // If the actor is missing or is not an npc, the step simply goes on without the name being
    // set. This differs from a lookup that throws: the sunrise and the rest of the step don't
    // depend on it. The test needs npc as a real class, hence the value import.
    if (clock instanceof npc) clock.npcName = "naozhong";
  }

  /**
   * Ends the ringing for good. The script plays "naozhong" with times 0 and gives that act no id,
   * so no beat waits for its end, and the clock goes when the sunrise is over.
   */
  clockGone(): void {
    // The node is destroyed, not hidden, so no later act may use "clock" again. The third stage
    // keeps to this: doSelect1_3 works with the shears and doSelect2_3 with the cutter, each a
    // node of its own. For the same reason doSelect1_2 can't be played twice on one and the same
    // map.
    this.at("map/player/clock").destroy();
  }
}
