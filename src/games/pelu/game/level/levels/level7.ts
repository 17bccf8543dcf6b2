/** Level 7: the closed gate opened with the key, the inner door bombed or eavesdropped open, the bag carried away. */

import { RigidBody } from "../../../../../engine/physics/rigid-body.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Makes one delayed act per time in `at`, all with the same sound. The times stand side by side
 * and don't add up: [0, 0.6, 1.2, 1.8] gives four plays 0.6 s apart, the last at 1.8 s and not at
 * 3.6 s. Spread the result into an `acts` list; an empty `at` adds nothing. The tree's times 0,
 * 0.3, 0.6 and 0.9 match the starts of the four shakes in treeShakes, which take 0.3 s each.
 */
const sounds = (path: string, at: readonly number[]): Act[] =>
  at.map((s) => ({ after: s, acts: [{ sound: path }] }));

/** Both ways through the inner door end at the bag and the box, when the walk "on" ends; `first` goes first. */
const toTreasure = (first: Act[] = []): StoryBeat[] => [
  {
    id: "atTreasure",
    when: { ends: "on" },
    acts: [
      ...first,
      { tip: "player", say: "要怎么拿走呢?" },
      { play: "player", anim: "puzzle_2", times: 0, scale: 1.5 },
    ],
  },
  { id: "asked", when: { after: 1.5, beat: "atTreasure" }, acts: [{ panel: "open" }] },
  { when: { after: 2, beat: "asked" }, acts: [{ untip: "player" }] },
];

/** The puff over the picked container, then the walk to it; the beats after end on "there". */
const pickUp = (container: string): StoryBeat[] => [
  {
    acts: [
      { untip: "player" },
      { sound: "audio/common/skin_change" },
      { show: "yanwu" },
      { play: "yanwu", anim: "Sprite", hideAtEnd: true },
      { show: container },
    ],
  },
  {
    when: { after: 1 },
    acts: [
      { play: "player", anim: "walk_success", times: 0 },
      { move: "player", by: [150, 0], seconds: 0.6, id: "there" },
    ],
  },
  { when: { ends: "there" }, acts: [{ hide: container }] },
];

/**
 * The shovel fails and the key leads on; bomb and listening both lead on; the bag wins and the box
 * fails. Both ways of stage 2 must bring the hero equally far, as stage 3 starts from there: 1100
 * px at once after the bomb, 400 + 700 = 1100 px after listening. `toTreasure` needs a walk with
 * the id "on" before it. `pickUp` opens with a beat that has no `when`, so it goes first in its
 * section, and what comes after waits for "there". The door starts 90 wide and the key sets it to
 * 154.
 */
export const LEVEL7 = peluStory(7, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    begin: "own",
    video: "event",
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(7, "shovel"), btn2: stagePicture(7, "key") },
      { btn1: stagePicture(7, "boom"), btn2: stagePicture(7, "listen"), btn3: ROCKET },
      { btn1: stagePicture(7, "bag"), btn2: stagePicture(7, "box"), btn3: ROCKET },
    ],
  },
  cast: { badeffect: side("map/badeffect"), yanwu: side("map/yanwu") },
  script: {
    begin: [{ acts: [{ set: "map/door", width: 90, height: 391 }, { step: "playerRun" }] }],
    playerRun: [
      {
        acts: [
          ...sounds("audio/level7/crow", [0, 0.6, 1.2, 1.8]),
          ...sounds("audio/level7/tree", [0, 0.3, 0.6, 0.9]),
          { call: "treeShakes" },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { scale: "player", to: 1, seconds: 0.2 },
          { moveTo: "player", to: [-261.959, -86.466], seconds: 0.3 },
          { play: "player", anim: "L7_1_jumb", scale: 1.5, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [400, 0], seconds: 2, id: "atGate" },
        ],
      },
      {
        when: { ends: "atGate" },
        acts: [
          { tip: "player", say: "大门关闭了" },
          { sound: "audio/level2/oo" },
          { play: "player", anim: "amazed", scale: 1.5, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "怎么进去呢?" },
          { play: "player", anim: "puzzle", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 0], seconds: 1, id: "in" },
        ],
      },
      {
        id: "L7_1_crowbar",
        when: { ends: "in" },
        acts: [{ play: "player", anim: "L7_1_crowbar", times: 0, scale: 1.5 }],
      },
      {
        when: { after: 1, beat: "L7_1_crowbar" },
        acts: [
          { call: "blinkWarnLight" },
          ...sounds("audio/common/warn", [0, 1, 2, 3, 4]),
          { mark: "wrong" },
          { play: "player", anim: "fear_2", times: 0, scale: 1.5 },
          { after: 1.5, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 0], seconds: 0.7, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "player", anim: "L7_1_key", scale: 1.5, id: "key" }] },
      {
        when: { ends: "key" },
        acts: [
          { set: "map/door", width: 154 },
          { sound: "audio/common/door" },
          { play: "player", anim: "jumb_success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { move: "camera", by: [1095, 0], seconds: 3 },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [700, 0], seconds: 2.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle_2", times: 0 },
          { tip: "player", emoji: "emoji2" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L7_2_bomb", id: "throw" },
        ],
      },
      {
        id: "stand",
        when: { ends: "throw" },
        acts: [{ play: "player", anim: "stand", times: 0 }, { call: "playBoom" }],
      },
      {
        id: "scareSound",
        when: { after: 0.5, beat: "stand" },
        acts: [{ sound: "audio/common/scare" }, { play: "player", anim: "fear_6", times: 0, scale: 1.2 }],
      },
      {
        when: { after: 0.5, beat: "scareSound" },
        acts: [
          { show: "badeffect" },
          { hide: "map/door2" },
          { play: "badeffect", anim: "Sprite", id: "Sprite" },
          { sound: "audio/common/boom" },
          { hide: "map/boom" },
          { mark: "right" },
          { sound: "audio/player_heihei" },
          { tip: "player", say: "哈哈", emoji: "emoji1" },
          { play: "player", anim: "sinister_smile", times: 2, id: "laugh" },
        ],
      },
      { when: { ends: "Sprite" }, acts: [{ hide: "badeffect" }] },
      {
        when: { ends: "laugh" },
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk_success", times: 0 },
          { follow: "player", on: true },
          { move: "player", by: [1100, 0], seconds: 3, id: "on" },
        ],
      },
      ...toTreasure([{ follow: "player", on: false }]),
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { untip: "player" },
          { move: "player", by: [400, 0], seconds: 2, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "player", anim: "L7_2_eavesdrop", id: "listen" }] },
      {
        id: "doorSound",
        when: { ends: "listen" },
        acts: [{ sound: "audio/common/door" }, { set: "map/door2", width: 144, height: 376 }],
      },
      {
        when: { after: 0.2, beat: "doorSound" },
        acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "dance", times: 2, id: "dance" }],
      },
      {
        when: { ends: "dance" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk_success", times: 0 },
          { move: "camera", by: [1060, 0], seconds: 3 },
          { move: "player", by: [700, 0], seconds: 2.5, id: "on" },
        ],
      },
      ...toTreasure(),
    ],
    doSelect1_3: [
      ...pickUp("map/bag"),
      { when: { ends: "there" }, acts: [{ play: "player", anim: "carry_on_the_back", id: "carry" }] },
      {
        when: { ends: "carry" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk_sack", times: 0, scale: 1.2 },
          { move: "player", by: [600, 0], seconds: 2, id: "away" },
        ],
      },
      { when: { ends: "away" }, acts: [{ emit: E.Win }, { play: "player", anim: "stand", times: 0 }] },
    ],
    doSelect2_3: [
      ...pickUp("map/box"),
      { when: { ends: "there" }, acts: [{ play: "player", anim: "L7_3_Moving_Box", id: "lift" }] },
      {
        when: { ends: "lift" },
        acts: [{ mark: "wrong" }, { call: "heroStars" }, { after: 2, acts: [{ emit: E.Faid }] }],
      },
    ],
  },
});

/**
 * The script calls the three methods here by name, so a renamed method needs its `call` act
 * changed too. None of them returns a Beat: the script can't wait for them to end and times its
 * next steps with `after` instead. Their lengths and those delays have to be kept in step by hand.
 */
export class Pelu_level7 extends PeluStoryLevel {
  /**
   * Set once the base constructor has finished, so it is not readable from there. Unlike a level
   * with its own named actors, this one needs no further fields: the script reaches its two side
   * figures through the cast keys "badeffect" and "yanwu".
   */
  protected readonly story = LEVEL7;

  /** The tree shakes four times, 0.15 s out and 0.15 s back. */
  treeShakes(): void {
    // Looked up once and kept by the closure below, so the whole run of shakes works on the same
    // node.
    const tree = this.at("map/tree");
    // One call does one shake and starts the next when its second tween is over, so the shakes
    // follow each other and never overlap. `left` counts the shakes still to do: 4, 3, 2, 1, then
    // 0, which makes 8 tweens and 4 x 0.3 = 1.2 s.
    const shake = (left: number): void => {
      // Ends the chain. The test is for exactly 0, so a start value that is negative or not whole
      // would step past it and shake without end.
      if (left === 0) return;
      // The scales are fixed targets, not factors on the present scale, so repeated shakes don't
      // build up. The way back goes to 1, 1 whatever the tree had before: a tree placed at another
      // scale would end up at 1. Width swings more than height, by 0.3 against 0.1.
      this.beats
        .tween(tree, 0.15, { scaleX: 1.3, scaleY: 1.1 })
        .then(() => this.beats.tween(tree, 0.15, { scaleX: 1, scaleY: 1 }).then(() => shake(left - 1)));
    };
    // Starts the first shake and returns at once; the other three run from the tweens' callbacks.
    // A different count also needs a different list of tree sounds in playerRun.
    shake(4);
  }

  /**
   * Called as the throw ends. The script then counts 0.5 s to the scare and another 0.5 s to the
   * blast, where it hides map/boom and the inner door, so the bomb has about one second to fly. A
   * slower throw or fade has to fit in that second or the delays must grow.
   */
  playBoom(): void {
    const bomb = this.at("map/boom");
    // The script hides map/boom at the blast but has no act that shows it, so this is the place
    // where the bomb is switched on.
    bomb.active = true;
    // The body is asked for by its class, and the scene may hold a bomb without one, hence the
    // check that follows.
    const body = bomb.getComponent(RigidBody);
    // Without a body the bomb is not thrown but still fades in below, and the script goes on,
    // since the blast is timed and does not depend on where the bomb lands.
    if (body) {
      // Ten times the normal pull makes the arc short and steep. It works together with the
      // velocity on the next line: raising one without the other changes where the bomb is when
      // the blast comes.
      body.gravityScale = 10;
      // Sets the speed outright and does not add to it, so any earlier motion is dropped and the
      // body's mass plays no part. Positive x is the direction in which the hero walks toward the
      // door.
      body.linearVelocity = { x: 500, y: 300 };
    }
    // Fades from whatever opacity the node has up to 255, full on a 0 to 255 scale. At 0.2 s it is
    // over well before the scare at 0.5 s. The tween is not returned, so nothing waits for it.
    this.beats.tween(bomb, 0.2, { opacity: 255 });
  }

  /** The alarm light blinks on and off, 0.3 s each way, until the level ends. */
  blinkWarnLight(): void {
    // Belongs to the failing shovel choice. That beat emits E.Faid 1.5 s after it starts the
    // blinking, which leaves room for 1.5 / 0.3 = 5 changes of the light until then. The blinking
    // runs beside the warning sounds and is not tied to their one-second rhythm.
    this.blink(this.at("map/bg/warn_light2"));
  }
}
