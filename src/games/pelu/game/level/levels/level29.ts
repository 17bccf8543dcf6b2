/** Level 29: the crocodile's bath, the blanket by the pharaoh, the torch that burns the door. */
import type { Node } from "../../../../../engine/node.js";
import type { npc } from "../../actors/npc.js";
import { costumePuff, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The way through is `doSelect2`, `doSelect2_2`, `doSelect1_3`. The first two walk the hero on to
 * the next obstacle before opening the panel again: 400 in the intro, then 1300, then 900, so he
 * is 2600 from his start when he reaches the door. The `camera` acts at 1080 and 2160 belong to
 * those two stops and need adjusting if the walks change. Each choice made at a stop switches
 * `follow` off, apart from the stone, which ends in failure on the spot; the two walks switch it
 * on again. Plays with `times: 0` carry no id, as no beat can wait for their end.
 */
export const LEVEL29 = peluStory(29, {
  variant: {
    ...VARIANT_BASE,
    generation: "E",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(29, "stone"), btn2: stagePicture(29, "zaopen") },
      { btn1: stagePicture(29, "chong"), btn2: stagePicture(29, "tang") },
      { btn1: stagePicture(29, "dahuoji"), btn2: stagePicture(29, "select3") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    eyu: side("map/eyu"),
    falao: side("map/falao"),
    chong: side("map/chong"),
    [PUFF]: puffAt(),
  },
  script: {
    playerRun: [
      {
        acts: [
          { play: "eyu", anim: "stand", times: 0 },
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [400, 0], seconds: 1.2, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "amazed_2", scale: 2, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", emoji: "emoji3" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "eyu", anim: "stand", times: 0 },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L29_1_stone", id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [{ mark: "wrong" }, { sound: "audio/level29/eyu" }, { play: "eyu", anim: "eat", id: "eat" }],
      },
      {
        when: { ends: "eat" },
        acts: [
          { play: "player", anim: "cry", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "smile", times: 0 },
          { call: "crocodileUp" },
          { play: "eyu", anim: "wash", id: "wash" },
        ],
      },
      {
        when: { ends: "wash" },
        acts: [
          { play: "eyu", anim: "wash", times: 0, replay: true },
          { mark: "right" },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk_whistle", times: 0 },
          { follow: "player", on: true },
          { move: "player", by: [1300, 0], seconds: 4, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { camera: "player", x: 1080, seconds: 0.5 },
          { sound: "audio/common/scare" },
          { play: "player", anim: "amazed_2", scale: 2, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "有什么好东西?" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/common/player_heihei" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "chong" },
          { play: "chong", anim: "walk", times: 0 },
          { move: "chong", by: [220, 0], seconds: 1.5, id: "bug" },
        ],
      },
      {
        when: { ends: "bug" },
        acts: [
          { hide: "chong" },
          // where the bug vanished, 50 px below the puff's own place, and raised back as it hides
          ...costumePuff(
            [
              { place: PUFF, on: "chong", only: "x" },
              { shift: PUFF, y: -50 },
            ],
            { id: "puffed" },
          ),
          { mark: "wrong" },
          { sound: "audio/common/stick_beat" },
          { play: "falao", anim: "anger", id: "anger" },
        ],
      },
      { when: { ends: "puffed" }, acts: [{ shift: PUFF, y: 50 }] },
      {
        when: { ends: "anger" },
        acts: [
          { play: "falao", anim: "stand", times: 0 },
          { play: "player", anim: "stand_sad", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { place: "map/blanket", on: "player", only: "x" },
          { place: PUFF, on: "player", only: "x" },
          { play: "player", anim: "smile", id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { show: "map/blanket" },
          ...costumePuff(),
          { call: "heroDown" },
          { play: "player", anim: "L29_2_lie_down", id: "lie" },
        ],
      },
      {
        when: { ends: "lie", after: 1 },
        acts: [
          { call: "heroUp" },
          { mark: "right" },
          { sound: "audio/common/player_heihei" },
          { play: "player", anim: "success_2", scale: 2, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [900, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { camera: "player", x: 2160, seconds: 0.5 },
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "amazed_2", scale: 2, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "怎么开门呢?" },
          { play: "player", anim: "puzzle2", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "smile", times: 0 },
          { show: "map/dahuoji" },
          { call: "rockTorch" },
          { sound: "audio/level6/fire" },
        ],
      },
      {
        id: "dahuojiHides",
        when: { after: 0.5 },
        acts: [{ hide: "map/dahuoji" }, { call: "flames" }, { sound: "audio/level29/fire", cutAfter: 1.5 }],
      },
      {
        when: { after: 1.3, beat: "dahuojiHides" },
        acts: [
          { hide: "map/door" },
          { sound: "audio/common/door" },
          { play: "player", anim: "dance", times: 0 },
          { mark: "right" },
          { end: "win", delay: 1.3 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "smile", id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [430, 0], seconds: 1.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/level1/lock" },
          { play: "player", anim: "L7_1_key", times: 2, scale: 1.5, id: "key" },
        ],
      },
      {
        when: { ends: "key" },
        acts: [
          { hide: "map/door" },
          { sound: "audio/common/door" },
          { play: "player", anim: "dance", times: 0 },
          { play: "npc", anim: "run2", times: 0 },
          {
            after: 0.2,
            acts: [
              { play: "player", anim: "fear_2", times: 0 },
              { sound: "audio/player_fear", cutAfter: 0.6 },
            ],
          },
          { move: "npc", by: [-300, 0], seconds: 0.4, id: "guard" },
        ],
      },
      {
        when: { ends: "guard" },
        acts: [
          { call: "heroKnockedDown" },
          { play: "player", anim: "pass_out", times: 0 },
          { sound: "audio/common/stick_beat" },
          { play: "npc", anim: "hit2", times: 0 },
          { after: 0.2, acts: [{ call: "guardDust" }] },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});

/**
 * Small helpers for the script's `call` acts, which find them by name. They cover what the acts
 * above do not spell out: height offsets on the crocodile and the hero, an endless back-and-forth
 * rotation, and calls into the game manager and the guard's own component.
 */
export class Pelu_level29 extends PeluStoryLevel {
  protected readonly story = LEVEL29;
  /**
   * Named as a string in the cast's `npc` entry along with `npcNode`, and unchecked by the
   * compiler because of the `!`. `guardDust` reads it without a guard, so it has to be filled
   * before the last stage plays.
   */
  npcTs!: npc;
  npcNode!: Node;

  /**
   * Shifts the crocodile in the same beat that starts its `wash` animation. The 60 is never taken
   * back: after this choice the animation simply loops and the hero walks on to the next stage. As
   * it adds to the current `y`, a second call would raise it to 120.
   */
  crocodileUp(): void {
    this.at("map/eyu").y += 60;
  }

  /**
   * Lowers the hero onto the blanket for the lying animation, right after the blanket is shown.
   * The offset lasts until `heroUp`, which the script calls 1 s after that animation ends.
   */
  heroDown(): void {
    this.PlayerNode.y -= 70;
  }

  /**
   * Must mirror `heroDown` exactly, 0 to -70 to 0. The hero walks on 900 to the door after this,
   * so any difference between the two numbers would leave him above or below the ground for the
   * whole last stage.
   */
  heroUp(): void {
    this.PlayerNode.y += 70;
  }

  /** The torch rocks 10 degrees each way, 0.3 s each, while it shows. */
  rockTorch(): void {
    const torch = this.at("map/dahuoji");
    // Passes itself as the callback of the second turn, so a new cycle begins only when the last
    // one has finished and two cycles never turn the torch at once.
    const rock = (): void => {
      // Both turns are relative and cancel out: from an angle of 0 the torch goes to -10 and back
      // to 0, taking 0.6 s in all. Unequal amounts would make it drift a little further with each
      // cycle.
      this.beats
        .by(torch, 0.3, { angle: -10 })
        .then(() => this.beats.by(torch, 0.3, { angle: 10 }).then(rock));
    };
    rock();
  }

  /**
   * Lights both fires in the beat that hides the torch. The script hides the door 1.3 s later, so
   * it seems to burn away, and the win follows 1.3 s after that.
   */
  flames(): void {
    // With no `pelu` the optional chain skips the whole call, including the lookup of the fire
    // node, and the rest of the script still plays without flames.
    this.pelu?.gameMgr.tweeBtn(this.at("map/fire1"), 1.6, 1.2, 0.3);
    this.pelu?.gameMgr.tweeBtn(this.at("map/fire2"), 2, 1.5, 0.3);
  }

  /**
   * Runs 0.2 s after the guard's `hit2` animation starts, so that the dust comes with the blow and
   * not before it. The effect belongs to the npc component, which is why this needs `npcTs` and
   * not the node.
   */
  guardDust(): void {
    this.npcTs.playFightYanwu();
  }
}
