/** Level 28, the road chase: the cactus costume, the gong, and the camera's flash that scares the pursuer off. */
import type { Node } from "../../../../../engine/node.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { npc } from "../../actors/npc.js";
import { PeluStoryLevel, PUFF, PUFF_AT_HERO, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Shares its event with `bgRun`; only the payload tells the two apart, so a listener must look at
 * the payload and not at the event's name. In the scripts below it is emitted whenever the hero is
 * halted: at the bike crash, on entering the cactus, when caught in the wind, at the camera and as
 * the ghost. The gong step is the exception, because there the chase keeps running and only
 * `MoveBgSpeed` is emitted.
 */
const bgStop: Act = { emit: E.MoveBgStop, payload: "stop" };
/**
 * First sent at the end of `playerRun`, just after `follow` is switched off. From then on the hero
 * covers almost no distance of his own (50 in the next move) while his run animation loops, so the
 * moving background carries the chase. The cactus step must send it again, since it stopped the
 * background on entry and the next stage starts in mid-run.
 */
const bgRun: Act = { emit: E.MoveBgStop, payload: "run" };

/** The pursuer catches up and beats the hero down: "Faid" 1 s after; `beatingEnds` follows the beating. */
const beatingEnds: StoryBeat = {
  when: { ends: "beating" },
  acts: [{ play: "npc", anim: "stand2", times: 0 }],
};
/**
 * Used by both steps where the pursuer wins: spread after other acts in `doSelect1_2`, passed
 * whole in `doSelect2_3`, so an edit here changes both. Each of those steps must also list
 * `beatingEnds`, which waits for the id "beating" given here; without it nothing moves the npc on
 * from its last swing. The stick sounds at once and again 1 s later, to go with the two rounds of
 * `hityi2`. The fail delay is counted on its own and does not wait for the swings.
 */
const beaten: Act[] = [
  { mark: "wrong" },
  { sound: "audio/common/stick_beat" },
  { after: 1, acts: [{ sound: "audio/common/stick_beat" }] },
  { play: "npc", anim: "hityi2", times: 2, scale: 1.5, id: "beating" },
  { call: "heroKnockedDown" },
  { play: "player", anim: "pass_out" },
  { call: "heroStars" },
  { end: "fail", delay: 1 },
];

/**
 * Step keys pair a button with a stage: `doSelect2` is button 2 in stage one, `doSelect1_3` button
 * 1 in stage three. The way through is `doSelect2`, `doSelect2_2`, `doSelect1_3`; the first two
 * finish by opening the panel, the last with a win, and the other three fail. An `ends` names an
 * id from its own step, so "run" can recur in several. Moves are offsets that add up: the intro
 * carries the hero 300 + 1500 + 50 = 1850 and the npc 250 + 1400 - 50 = 1600, so changing one
 * distance shifts every later gap.
 */
export const LEVEL28 = peluStory(28, {
  variant: {
    ...VARIANT_BASE,
    generation: "E",
    begin: "stopBg",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(28, "bike"), btn2: stagePicture(28, "cactus") },
      { btn1: stagePicture(28, "wind"), btn2: stagePicture(28, "pan") },
      { btn1: stagePicture(28, "camera"), btn2: stagePicture(21, "cloth") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    bigwind: side("map/bigwind"),
    tongluo: side("map/tongluo"),
    [PUFF]: puffAt(),
  },
  script: {
    playerRun: [
      {
        acts: [
          { hide: "map/warn_banner" },
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [300, 0], seconds: 1, id: "walk" },
          {
            after: 1,
            acts: [
              { sound: "audio/level13/monkey" },
              { play: "npc", anim: "run2", times: 0, scale: 1.5 },
              {
                move: "npc",
                by: [250, 0],
                seconds: 0.5,
                id: "npcMoves",
              },
            ],
          },
          { after: 2.5, acts: [{ show: "map/warn_banner" }] },
        ],
      },
      {
        when: { ends: "npcMoves" },
        acts: [
          {
            move: "npc",
            by: [1400, 0],
            seconds: 3,
            id: "npcMoves2",
          },
        ],
      },
      { when: { ends: "npcMoves2" }, acts: [{ move: "npc", by: [-50, 0], seconds: 0.3 }] },
      {
        when: { ends: "walk" },
        acts: [
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "run_scare_2", times: 0 },
          { move: "player", by: [1500, 0], seconds: 3, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { follow: "player", on: false },
          bgRun,
          { play: "player", anim: "run_scare_3", times: 0, scale: 1.2 },
          { move: "player", by: [50, 0], seconds: 0.3, id: "on" },
        ],
      },
      { id: "playerSays", when: { ends: "on", after: 0.5 }, acts: [{ tip: "player", emoji: "emoji3" }] },
      { when: { after: 1, beat: "playerSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "run_glad", times: 2, scale: 1.5, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          ...PUFF_AT_HERO,
          { call: "heroOnBike" },
          { play: "player", anim: "L28_1_bicycle", times: 2, scale: 1.5, id: "bike" },
        ],
      },
      {
        when: { ends: "bike" },
        acts: [
          { sound: "audio/player_fear" },
          { play: "player", anim: "L28_1_bicycle_2", times: 3, scale: 2, id: "L28_1_bicycle_2" },
        ],
      },
      {
        when: { ends: "L28_1_bicycle_2" },
        acts: [{ play: "player", anim: "L28_1_bicycle_3", scale: 1.5, id: "crash" }],
      },
      {
        when: { ends: "crash" },
        acts: [
          bgStop,
          { call: "heroCrashed" },
          { play: "player", anim: "pass_out" },
          { call: "heroStars" },
          { mark: "wrong" },
          { play: "npc", anim: "walk2", times: 0, scale: 1.5 },
          {
            move: "npc",
            by: [200, 0],
            seconds: 0.5,
            id: "npcMoves3",
          },
        ],
      },
      {
        when: { ends: "npcMoves3" },
        acts: [
          { play: "npc", anim: "stopyi2", times: 0, scale: 1.5 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          bgStop,
          { call: "cactusAtHero" },
          { play: "player", anim: "stop", times: 0 },
        ],
      },
      {
        when: { after: 0.3 },
        acts: [
          { show: "map/bigcactus" },
          ...PUFF_AT_HERO,
          { call: "heroInCactus" },
          { play: "player", anim: "L28_1_cactus", times: 0 },
          { play: "npc", anim: "walk2", times: 0, scale: 1.5 },
          { move: "npc", by: [400, 0], seconds: 0.8, id: "near" },
        ],
      },
      {
        when: { ends: "near" },
        acts: [{ sound: "audio/level6/rope" }, { play: "npc", anim: "standyi2", id: "look" }],
      },
      {
        when: { ends: "look" },
        acts: [
          { sound: "audio/level6/rope" },
          ...[0.5, 1, 1.5].map((s) => ({ after: s, acts: [{ sound: "audio/player_walk" }] })),
          { mirror: "npc" },
          { play: "npc", anim: "walk2", times: 0, scale: 1.5 },
          { move: "npc", by: [-800, 0], seconds: 2, id: "away" },
        ],
      },
      {
        when: { ends: "away" },
        acts: [
          { mark: "right" },
          { hide: "map/bigcactus" },
          ...PUFF_AT_HERO,
          { call: "heroOutOfCactus" },
          { sound: "audio/player_haha", cutAfter: 0.5 },
          { play: "player", anim: "shake", scale: 2, id: "shake" },
        ],
      },
      { when: { ends: "shake" }, acts: [{ play: "player", anim: "smile", id: "smile" }] },
      {
        when: { ends: "smile" },
        acts: [
          bgRun,
          { play: "player", anim: "run_glad", times: 0 },
          { move: "player", by: [200, 0], seconds: 0.6 },
          {
            after: 0.4,
            acts: [
              { sound: "audio/common/scare" },
              { play: "player", anim: "run_scare_6", times: 0, scale: 1.2 },
              { mirror: "npc" },
              { sound: "audio/level13/monkey" },
              { play: "npc", anim: "run2", times: 0, scale: 1.5 },
              {
                move: "npc",
                by: [400, 0],
                seconds: 1,
                id: "npcMoves4",
              },
            ],
          },
        ],
      },
      { when: { ends: "npcMoves4" }, acts: [{ tip: "player", emoji: "emoji2" }, { panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "run_glad", times: 0 },
          { call: "windAtHero" },
          { show: "bigwind" },
          { sound: "audio/level12/fengshan" },
          { play: "bigwind", anim: "Sprite", times: 0 },
          { move: "bigwind", by: [-1000, 0], seconds: 2 },
          { move: "npc", by: [400, 0], seconds: 1, id: "caught" },
        ],
      },
      { when: { ends: "caught" }, acts: [bgStop, { play: "player", anim: "fear", times: 0 }, ...beaten] },
      beatingEnds,
    ],
    doSelect2_2: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { move: "player", by: [-100, 0], seconds: 0.5 },
          { play: "player", anim: "run_glad", times: 2, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { sound: "audio/level28/tongluo" },
          { emit: E.MoveBgSpeed, payload: 5 },
          { call: "gongAtHero" },
          { set: "tongluo", opacity: 1 },
          { show: "tongluo" },
          { fade: "tongluo", to: 255, seconds: 0.3, id: "tongluoFades" },
          {
            after: 1,
            acts: [{ play: "npc", anim: "fearyi2", id: "fearyi2" }],
          },
          { play: "player", anim: "L28_2_musical_instrument", times: 2, scale: 1.5, id: "gong" },
        ],
      },
      {
        when: { ends: "fearyi2" },
        acts: [
          { play: "npc", anim: "die2" },
          { move: "npc", by: [-600, 0], seconds: 1.5 },
        ],
      },
      { when: { ends: "tongluoFades" }, acts: [{ play: "tongluo", anim: "newAnimation", times: 0 }] },
      {
        when: { ends: "gong" },
        acts: [
          { hide: "tongluo" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        id: "markRight",
        when: { ends: "jump" },
        acts: [{ mark: "right" }, { emit: E.MoveBgSpeed }, { play: "player", anim: "run_glad", times: 0 }],
      },
      {
        when: { after: 0.5, beat: "markRight" },
        acts: [
          { sound: "audio/level13/monkey" },
          { play: "npc", anim: "run2", times: 0, scale: 1.5 },
          {
            move: "npc",
            by: [400, 0],
            seconds: 1,
            id: "npcMoves5",
          },
        ],
      },
      {
        when: { ends: "npcMoves5" },
        acts: [
          { play: "player", anim: "run_scare_2", times: 0 },
          { tip: "player", emoji: "emoji3" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          bgStop,
          { play: "player", anim: "stop", id: "stop" },
        ],
      },
      {
        when: { ends: "stop" },
        acts: [
          { mirror: "player" },
          { play: "player", anim: "L28_3_camera", times: 0 },
          { play: "npc", anim: "fearyi2", id: "scared" },
        ],
      },
      {
        id: "markRight2",
        when: { ends: "scared" },
        acts: [{ mark: "right" }, { play: "npc", anim: "fearyi2", times: 0, replay: true }],
      },
      {
        when: { after: 1.5, beat: "markRight2" },
        acts: [
          { mirror: "npc" },
          { play: "npc", anim: "runaway2", times: 0 },
          { move: "npc", by: [-600, 0], seconds: 1.5 },
          {
            after: 1,
            acts: [
              { sound: "audio/player_haha" },
              { play: "player", anim: "jumb2", id: "jumb2" },
              { end: "win", delay: 1.5 },
            ],
          },
        ],
      },
      { when: { ends: "jumb2" }, acts: [{ play: "player", anim: "shake", times: 0, scale: 1.5 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          bgStop,
          { play: "player", anim: "stop", times: 0 },
          ...PUFF_AT_HERO,
          { mirror: "player" },
          { sound: "audio/level5/ghost" },
          { play: "player", anim: "L5_3_ghost", times: 0 },
          { move: "npc", by: [100, 0], seconds: 1.5 },
          { move: "player", by: [-250, 0], seconds: 1.5, id: "ghost" },
        ],
      },
      { when: { ends: "ghost" }, acts: beaten },
      beatingEnds,
    ],
  },
});

/**
 * Holds the position changes that depend on where the hero is at that moment, which fixed numbers
 * in the script cannot express. The script reaches these methods by name through `call` acts, so a
 * rename has to be made in both places. The vertical ones add to the current `y` instead of
 * setting it, which makes the number and order of calls matter.
 */
export class Pelu_level28 extends PeluStoryLevel {
  /**
   * Joins the script to the class whose methods its `call` acts name; the two have to be changed
   * together.
   */
  protected readonly story = LEVEL28;
  /**
   * The `!` switches off the compiler's check that the field is assigned. The `npc` entry of the
   * cast lists this field and `npcNode` as strings, so the spelling must stay the same there.
   */
  npcTs!: npc;
  npcNode!: Node;

  /**
   * Looks the node up again at each read and keeps no reference. The path is the same one that
   * `playerRun` hides at the start and shows 2.5 s later, so moving the banner in the scene means
   * changing all three.
   */
  get warn_banner(): Node {
    return this.at("map/warn_banner");
  }

  /**
   * Lifts the hero to the height of the bicycle animation, in the same beat that starts it. The
   * lift stays through `L28_1_bicycle`, `L28_1_bicycle_2` and `L28_1_bicycle_3`, until
   * `heroCrashed` takes it away.
   */
  heroOnBike(): void {
    this.PlayerNode.y += 80;
  }

  /**
   * Undoes the 80 of `heroOnBike` and goes 100 lower for the fallen pose: from a `y` of 0 the hero
   * goes to 80, then to -100. It therefore relies on `heroOnBike` having run first. Nothing raises
   * him afterwards, which fits a step that ends in failure; a step leading to another stage would
   * have to restore the height.
   */
  heroCrashed(): void {
    this.PlayerNode.y -= 180;
  }

  /**
   * Copies only `x`, so the cactus keeps the height it has in the scene. It is called 0.3 s before
   * the cactus is shown, after the background has stopped. The hero makes no horizontal move in
   * this step until the cactus is hidden again, so the copied position stays right for as long as
   * it is seen.
   */
  cactusAtHero(): void {
    this.at("map/bigcactus").x = this.PlayerNode.x;
  }

  /**
   * Fits the hero's height to the `L28_1_cactus` animation. The change outlasts the beat, so it
   * must be matched by one `heroOutOfCactus` call before he runs on.
   */
  heroInCactus(): void {
    this.PlayerNode.y += 100;
  }

  /**
   * Takes back exactly what `heroInCactus` added, 0 to 100 to 0, because this choice leads to the
   * next stage and a leftover offset would stay with him there. The script calls it once the
   * pursuer's 2 s walk away has ended, together with hiding the cactus.
   */
  heroOutOfCactus(): void {
    this.PlayerNode.y -= 100;
  }

  /**
   * Has to come before the `show` and `move` acts of its beat: the move is an offset of -1000, so
   * the wind sets out from wherever this puts it. The pursuer is moved by 400 in the first second,
   * and the beating starts then, while the wind still has a second of its 2 s travel left.
   */
  windAtHero(): void {
    this.at("map/bigwind").x = this.PlayerNode.x;
  }

  /**
   * Called when the hero's `run` play has ended and not at the start of the step, because the step
   * first moves him by -100. With a starting `x` of 500, an early copy would leave the gong at 500
   * while he stands at 400. The script makes the gong nearly transparent and fades it in after
   * this call, so the jump to its new place is not seen.
   */
  gongAtHero(): void {
    this.at("map/tongluo").x = this.PlayerNode.x;
  }
}
