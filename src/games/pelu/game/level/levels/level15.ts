/** Level 15: the infrared beams switched off, the diamond's cage smashed with gloves, the postman carrying it off. */
import type { Node } from "../../../../../engine/node.js";
import type { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import { COP, costumePuff, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Switch, glove and tickt carry the level on; the other choices mark wrong and end in "fail". In
 * doSelect2_2 the step of +25 in y towards the cage is undone by -25 on the way back, so the hero
 * walks on at his old height. costumePuff is given the id "puff", which the following beat waits
 * for. In doSelect1_3 the steal animation starts at 0.5 s and the postman arrives at 2 s, so it
 * has to finish within 1.5 s; if it ran longer, diamondOut would bring the diamond back after it
 * had been hidden.
 */
export const LEVEL15 = peluStory(15, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: stagePicture(15, "switch"), btn2: stagePicture(9, "stones") },
      { btn1: stagePicture(15, "workcar"), btn2: stagePicture(15, "glove") },
      { btn1: stagePicture(15, "tickt"), btn2: stagePicture(15, "shovel") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    elecplayer: side("map/elecplayer"),
    yanwu: side("map/yanwu"),
    yw: side("map/yw"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [500, 0], seconds: 2, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/common/scare_o" },
          { moveX: "camera", to: 700, seconds: 1 },
          { play: "player", anim: "amazed_2", id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { play: "player", anim: "walk_stealthily", times: 0, scale: 1.5 },
          { move: "player", by: [400, 0], seconds: 2, id: "creep" },
        ],
      },
      {
        when: { ends: "creep" },
        acts: [
          { moveX: "camera", to: 1084, seconds: 1 },
          { play: "player", anim: "puzzle", times: 0 },
          { tip: "player", say: "危险的红外线!" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level15/switch" },
          { play: "player", anim: "L15_1_switch", id: "switch" },
        ],
      },
      {
        when: { ends: "switch" },
        acts: [
          { hide: "map/laser" },
          { play: "player", anim: "walk_success", times: 0 },
          { after: 0.6, acts: [{ sound: "audio/player_heihei" }] },
          { move: "player", by: [450, 0], seconds: 1.6, id: "through" },
        ],
      },
      {
        when: { ends: "through" },
        acts: [{ mark: "right" }, { play: "player", anim: "jumb2", scale: 2, id: "jump" }],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [900, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "smile", times: 0 },
          { tip: "player", say: "哈哈", emoji: "emoji1" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L15_1_rock", id: "throw" },
        ],
      },
      {
        id: "puzzle",
        when: { ends: "throw" },
        acts: [
          { play: "player", anim: "puzzle", times: 0 },
          { show: "map/stones" },
          ...[0, 1, 2, 3].map((s) => ({ after: s, acts: [{ sound: "audio/common/warn" }] })),
          { call: "blinkWarnLight" },
        ],
      },
      {
        when: { after: 0.5, beat: "puzzle" },
        acts: [
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_2", times: 0 },
          { mark: "wrong" },
          { after: 1, acts: [{ end: "fail" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { show: "map/workcar" },
          { play: "player", anim: "rub_hands_together", scale: 0.5, id: "rub" },
        ],
      },
      {
        id: "playerSet",
        when: { ends: "rub" },
        acts: [
          { set: "player", opacity: 1 },
          ...[0.3, 1.3, 2.3].map((s) => ({ after: s, acts: [{ sound: "audio/level2/electr" }] })),
          { show: "elecplayer" },
          { play: "elecplayer", anim: "L2_electric_shock" },
        ],
      },
      {
        when: { after: 1, beat: "playerSet" },
        acts: [{ mark: "wrong" }, { after: 0.5, acts: [{ end: "fail" }] }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { after: 0.6, acts: [{ sound: "audio/level5/worker_beat" }] },
          { play: "player", anim: "L15_2_gloves", scale: 2, id: "punch" },
        ],
      },
      {
        when: { ends: "punch" },
        acts: [
          { show: "yanwu" },
          { play: "player", anim: "L15_2_gloves", replay: true },
          { sound: "audio/level15/prisonswitch" },
          { hide: "map/coop" },
          { play: "yanwu", anim: "newAnimation", id: "dust" },
        ],
      },
      {
        when: { ends: "dust" },
        acts: [
          { hide: "yanwu" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 25], seconds: 1, id: "toCage" },
        ],
      },
      {
        id: "markRight",
        when: { ends: "toCage" },
        acts: [{ mark: "right" }, { play: "player", anim: "L1_1_steal", times: 2, scale: 1.2 }],
      },
      {
        when: { after: 1.5, beat: "markRight" },
        acts: [{ hide: "map/store_diamond" }, ...costumePuff([], { id: "puff", puff: "yw" })],
      },
      {
        when: { ends: "puff" },
        acts: [
          { play: "player", anim: "walk_success", times: 0 },
          {
            move: "player",
            by: [200, -25],
            seconds: 1,
            id: "playerMoves",
          },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ move: "player", by: [700, 0], seconds: 2.2, id: "on" }] },
      {
        when: { ends: "on" },
        acts: [
          { tip: "player", say: "怎么把宝石运回去呢?" },
          { play: "player", anim: "puzzle", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { show: "npc" },
          { voice: "npc", name: "postman" },
          { play: "npc", anim: "walk2", times: 0 },
          {
            after: 0.5,
            acts: [{ play: "player", anim: "L1_1_steal", scale: 1.2, id: "L1_1_steal" }],
          },
          { move: "npc", by: [-550, 0], seconds: 2, id: "postman" },
        ],
      },
      { when: { ends: "L1_1_steal" }, acts: [{ call: "diamondOut" }] },
      {
        when: { ends: "postman" },
        acts: [{ hide: "map/store_diamond" }, { play: "npc", anim: "take", id: "take" }],
      },
      {
        when: { ends: "take" },
        acts: [
          { mark: "right" },
          { mirror: "npc" },
          { play: "npc", anim: "walk3", times: 0 },
          {
            move: "npc",
            by: [550, 0],
            seconds: 2,
            id: "npcMoves",
          },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "jumb_success", id: "glad" },
        ],
      },
      { when: { ends: "npcMoves" }, acts: [{ play: "npc", anim: "take", replay: true }, { end: "win" }] },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk_whistle", times: 0 },
          {
            move: "player",
            by: [700, 0],
            seconds: 2.5,
            id: "playerMoves2",
          },
        ],
      },
      { when: { ends: "playerMoves2" }, acts: [{ play: "player", anim: "stand", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { show: "police" },
          { play: "police", anim: "run", times: 0 },
          { play: "player", anim: "L15_3_shovel", times: 0 },
          { after: 1, acts: [{ show: "map/hole" }] },
        ],
      },
      { when: { after: 0.5 }, acts: [{ move: "police", by: [500, 0], seconds: 2, id: "copIn" }] },
      {
        when: { ends: "copIn" },
        acts: [
          { call: "policeRadio" },
          { play: "police", anim: "talk", times: 0 },
          { mirror: "player" },
          { mark: "wrong" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_2", id: "fear" },
        ],
      },
      { when: { ends: "fear" }, acts: [{ end: "fail" }, { play: "player", anim: "cry", times: 0 }] },
    ],
  },
});

/**
 * Adds two steps that the script calls by name: blinkWarnLight when the stones set off the alarm
 * in doSelect2, and diamondOut when the steal animation ends in doSelect1_3. The winning "end" act
 * waits for the postman's walk back, 550 units in 2 s, and not for the hero's own exit, so
 * lengthening the hero's walk does not delay the result.
 */
export class Pelu_level15 extends PeluStoryLevel {
  /**
   * Assigned once the base constructor has returned, so the script must be read in later calls,
   * not while the object is being built.
   */
  protected readonly story = LEVEL15;
  /**
   * Matches the second name in the cast entry for "npc", with npcNode as the first; the class
   * itself assigns neither, which is why both carry the "!".
   */
  npcTs!: npc;
  /**
   * The postman's node. He moves -550 to collect the diamond and +550 to leave, so he ends where
   * he started, and changing one distance without the other breaks that.
   */
  npcNode!: Node;
  /**
   * Field and type share a name, which TypeScript allows because types and values are looked up
   * separately. The import is type-only, so nothing of that module is loaded through it at run
   * time.
   */
  police!: police;
  /**
   * The cast entry behind the policeman is the shared COP constant, not a side(...) call written
   * out here, so a change to that constant reaches beyond this level.
   */
  policeNode!: Node;

  /** The alarm light blinks on and off, 0.3 s each way, until the level ends. */
  blinkWarnLight(): void {
    // The script calls this once, in the beat that also schedules the warning sounds at 0, 1, 2
    // and 3 s. The blinking and the sounds are started separately, so changing the rhythm of one
    // leaves the other as it is.
    this.blink(this.at("map/warn_light1"));
  }

  /** The diamond, smaller, in the hero's hand. */
  diamondOut(): void {
    // The same node that stood in the cage. doSelect2_2 hides it when the hero takes it, and it is
    // reused here, so it has to stay in the scene between the two choices.
    const diamond = this.at("map/store_diamond");
    // An absolute scale, not a factor on the present one, so a repeated call leaves the diamond at
    // 0.6 and does not shrink it further.
    diamond.scale = 0.6;
    // Placed 100 further along x at the hero's own y: a hero at (3350, -100) puts it at (3450,
    // -100). The position is taken once, and the hero does not walk again until the diamond has
    // been hidden.
    diamond.setPosition(this.PlayerNode.x + 100, this.PlayerNode.y);
    // Undoes the hiding from doSelect2_2; without it the diamond would be moved and scaled but not
    // seen. The script hides it again when the postman arrives, just as his "take" animation
    // starts.
    diamond.active = true;
  }
}
