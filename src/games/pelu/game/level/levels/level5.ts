/** Level 5: home in rain shoes, past the gate in the worker's hat, and the ghost that chases the police off. */
import type { Node } from "../../../../../engine/node.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import type { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import {
  COP,
  costumePuff,
  PeluStoryLevel,
  PUFF,
  PUFF_AT_HERO,
  peluStory,
  puffAt,
  side,
} from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/** The whistling walk to the gate, which opens on the way; then the police comes running. */
const toGate = (then: Act[]): StoryBeat[] => [
  {
    when: { ends: "smile" },
    acts: [
      { play: "player", anim: "walk_whistle", times: 0 },
      { after: 0.4, acts: [{ follow: "player", on: false }] },
      {
        after: 1.2,
        acts: [
          { sound: "audio/common/door" },
          { show: "map/xweilan" },
          { set: "map/xweilan", width: 181, height: 337 },
        ],
      },
      { move: "player", by: [500, 0], seconds: 2, id: "atGate" },
    ],
  },
  {
    when: { ends: "atGate", after: 0.5 },
    acts: [
      { play: "player", anim: "stand", times: 0 },
      { sound: "audio/common/door" },
      { set: "map/xweilan", width: 117 },
      { show: "police" },
      { play: "police", anim: "run", times: 0 },
      ...then,
    ],
  },
];

/** The fight's dust cloud, placed by the level's method `place`, looping at 2. */
const dust = (place: string): Act[] => [
  { call: place },
  { show: "yanwu" },
  { play: "yanwu", anim: "newAnimation", times: 0, scale: 2 },
];

/**
 * Opens both stage 3 lists. Its id smile is the one the first beat of toGate waits for, so
 * renaming it here alone would leave the hero standing and the gate shut. Any list that spreads
 * toGate needs an act with this id ahead of it.
 */
const sinisterSmile: Act[] = [{ play: "player", anim: "sinister_smile", scale: 1.5, id: "smile" }];

/**
 * The hero's moves are relative and build on each other: 1100 in playerRun, 800 and 550 for the
 * shoes, then 900 at stage 2, so stage 3 begins 3350 from the start. Those 900 are split, since
 * batman stands in for the hidden hero over 760 and the hero is then placed on batman and walks
 * the last 140. Without that placing, the hero would reappear back at the gate. Gates open and
 * close by width: map/xweilan is 181 wide when open and 117 when shut, and the ghost list widens
 * it again before the hero turns back.
 */
export const LEVEL5 = peluStory(5, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    video: "event",
    stages: [
      { btn1: stagePicture(5, "shoes"), btn2: stagePicture(5, "closth") },
      { btn1: stagePicture(5, "hat"), btn2: stagePicture(5, "shears"), btn3: ROCKET },
      { btn1: stagePicture(5, "tips1"), btn2: stagePicture(5, "tips2"), btn3: ROCKET },
    ],
  },
  cast: {
    worker: side("map/worker", ["worker", "workerNpc"]),
    police: COP,
    shears: side("map/gan/shears"),
    yanwu: side("map/yanwu"),
    batman: { path: "map/batman", actor: Pelu_batman },
    [PUFF]: puffAt("map/skinchange"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { hide: "worker" },
          { hide: "police" },
          { hide: "shears" },
          { hide: "map/bg/2/blanket" },
          { play: "player", anim: "run_scare", times: 0 },
          { follow: "player", on: true },
          { move: "player", by: [1100, 0], seconds: 3, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { follow: "player", on: false },
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear_2", scale: 1.5, id: "fear" },
        ],
      },
      { id: "puzzle2", when: { ends: "fear" }, acts: [{ play: "player", anim: "puzzle2", times: 0 }] },
      {
        id: "playerSays",
        when: { after: 1, beat: "puzzle2" },
        acts: [{ tip: "player", say: "必须先逃回家" }],
      },
      {
        when: { after: 1, beat: "playerSays" },
        acts: [{ panel: "open" }, { after: 1.5, acts: [{ untip: "player" }] }],
      },
    ],
    doSelect1: [
      {
        acts: [
          { follow: "player", on: true },
          ...PUFF_AT_HERO,
          { play: "player", anim: "L5_1_Rain_shoes", id: "shoes" },
        ],
      },
      {
        when: { ends: "shoes" },
        acts: [
          { play: "player", anim: "L5_1_Rain_shoes_1", times: 0 },
          { move: "player", by: [800, 0], seconds: 2.5, id: "home" },
        ],
      },
      {
        when: { ends: "home" },
        acts: [
          ...PUFF_AT_HERO,
          { follow: "player", on: false },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success", scale: 1.2, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { follow: "player", on: true },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [550, 0], seconds: 1.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { tip: "player", say: "回家的路被挡住了" },
          { play: "player", anim: "puzzle2", times: 0, scale: 1.5 },
          { after: 1, acts: [{ panel: "open" }] },
          { after: 2, acts: [{ untip: "player" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { sound: "audio/player_heihei" },
          { emit: E.MoveBgStop, payload: "stop" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [300, 0], seconds: 1.6, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "player", anim: "L5_1_use_rag", scale: 2, id: "rag" }] },
      {
        when: { ends: "rag" },
        acts: [
          { after: 0.8, acts: [{ mark: "wrong" }] },
          { sound: "audio/level12/earase" },
          { after: 0.6, acts: [{ sound: "audio/level12/earase" }] },
          { play: "player", anim: "L5_1_use_rag2", id: "rag2" },
        ],
      },
      { when: { ends: "rag2", after: 1 }, acts: [{ emit: E.Faid }] },
    ],
    doSelect1_2: [
      { acts: [{ play: "player", anim: "stand", scale: 1.2, id: "stand" }] },
      {
        id: "batmanPlace",
        when: { ends: "stand" },
        acts: [
          ...PUFF_AT_HERO,
          { place: "batman", on: "player" },
          { show: "batman" },
          { hide: "player" },
          { follow: "batman", on: true },
          { play: "batman", anim: "L5_2_use_work_hat", times: 0, scale: 1.5 },
        ],
      },
      {
        when: { after: 1, beat: "batmanPlace" },
        acts: [
          { show: "map/weilan" },
          { set: "map/weilan", width: 100, height: 249 },
          { sound: "audio/common/door" },
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "batman", anim: "L5_3_jumb_worker", scale: 1.2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "batman", anim: "L5_3_walk_slip_away_worker", times: 0, scale: 1.2 },
          { move: "batman", by: [760, 0], seconds: 2.1, id: "past" },
        ],
      },
      {
        when: { ends: "past" },
        acts: [
          { set: "map/weilan", width: 85 },
          ...costumePuff([{ place: PUFF, on: "batman" }]),
          { place: "player", on: "batman" },
          { show: "player" },
          { hide: "batman" },
          { play: "player", anim: "walk_slip_away", times: 0, scale: 1.2 },
          { move: "player", by: [140, 0], seconds: 0.4, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle2", times: 0, scale: 1.5 },
          { tip: "player", emoji: "emoji2" },
          { after: 1, acts: [{ panel: "open" }] },
          { after: 2, acts: [{ untip: "player" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { show: "shears" },
          { play: "shears", anim: "newAnimation", times: 0 },
          { show: "worker" },
          { play: "worker", anim: "L5_3_run", times: 0, scale: 2 },
          { move: "worker", by: [380, 0], seconds: 1.2, id: "in" },
        ],
      },
      {
        id: "markWrong",
        when: { ends: "in" },
        acts: [
          { mark: "wrong" },
          { mirror: "player" },
          { play: "player", anim: "fear_2", times: 0, scale: 1.5 },
          { sound: "audio/player_fear", volume: 0.8 },
          ...dust("dustAtWorker"),
          { play: "worker", anim: "l5_3_beat", times: 0, scale: 2 },
        ],
      },
      {
        id: "cry",
        when: { after: 1, beat: "markWrong" },
        acts: [{ play: "player", anim: "cry", times: 0, scale: 1.5 }],
      },
      { when: { after: 1, beat: "cry" }, acts: [{ emit: E.Faid }] },
    ],
    doSelect1_3: [
      { acts: [{ show: "map/tips1" }, ...sinisterSmile] },
      ...toGate([{ call: "workerAtPolice" }, { move: "police", by: [450, 0], seconds: 1.6, id: "copIn" }]),
      {
        when: { ends: "copIn" },
        acts: [
          { play: "police", anim: "phone", scale: 1.5, id: "phone" },
          { show: "worker" },
          { play: "worker", anim: "L5_3_run", times: 0, scale: 2 },
          { move: "worker", by: [700, 0], seconds: 2, id: "workerIn" },
        ],
      },
      { when: { ends: "phone" }, acts: [{ play: "police", anim: "talk", times: 0, scale: 1.5 }] },
      {
        id: "beating",
        when: { ends: "workerIn" },
        acts: [...dust("dustBesideWorker"), { call: "workerBeats" }, { after: 1, acts: [{ mark: "wrong" }] }],
      },
      {
        when: { after: 2, beat: "beating" },
        acts: [
          { hide: "player" },
          { hide: "map/hourse1" },
          { hide: "map/hourse2" },
          { show: "map/hourse_bad" },
          { hide: "yanwu" },
          { after: 1, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect2_3: [
      { acts: [{ show: "map/tips2" }, ...sinisterSmile] },
      ...toGate([{ move: "police", by: [550, 0], seconds: 2, id: "copIn" }]),
      {
        id: "copTalks",
        when: { ends: "copIn" },
        acts: [{ play: "police", anim: "talk", times: 0, scale: 1.5 }],
      },
      {
        when: { after: 1.5, beat: "copTalks" },
        acts: [
          { sound: "audio/common/door" },
          { set: "map/xweilan", width: 181 },
          { mirror: "player" },
          { play: "player", anim: "L5_3_ghost", times: 0 },
          {
            after: 0.5,
            acts: [{ mirror: "police" }, { play: "police", anim: "scare", scale: 2, id: "scare" }],
          },
          { after: 1.3, acts: [{ sound: "audio/level5/ghost" }] },
          { move: "player", by: [-400, 0], seconds: 2, id: "ghost" },
        ],
      },
      {
        when: { ends: "scare" },
        acts: [
          { play: "police", anim: "run", times: 0 },
          { move: "police", by: [-650, 0], seconds: 1 },
        ],
      },
      {
        when: { ends: "ghost" },
        acts: [{ mark: "right" }, { panel: "out" }, { after: 1, acts: [{ emit: E.Win }] }],
      },
    ],
  },
  plays: { workerBeats: [{ play: "worker", anim: "l5_3_beat" }] },
});

/**
 * Adds the positions that the table cannot state as fixed numbers, because the worker and the
 * police have moved by then. The helper dust takes one of these method names as a string and calls
 * it before showing the cloud, so any method passed to it must place map/yanwu by itself.
 */
export class Pelu_level5 extends PeluStoryLevel {
  /**
   * The initialiser runs once the base constructor is done, so that constructor cannot rely on
   * this value, while methods called later can.
   */
  protected readonly story = LEVEL5;
  /**
   * Here the plain name is the node and workerNpc the component, matching the order of the two
   * strings in the worker entry of the cast.
   */
  worker!: Node;
  workerNpc!: npc;
  /**
   * The naming is the other way round from the worker: police is the component and policeNode the
   * node. Position code has to use policeNode, as workerAtPolice does.
   */
  police!: police;
  policeNode!: Node;

  /**
   * Repeats the path of the shears entry in the cast, so if the node moves in the scene both
   * strings have to change.
   */
  get shears(): Node {
    return this.at("map/gan/shears");
  }

  /**
   * The first beat of playerRun hides this same path before the hero runs in, so the blanket is
   * out of sight from the start of the story.
   */
  get blanket(): Node {
    return this.at("map/bg/2/blanket");
  }

  /**
   * Used by the losing shears pick, after the worker has finished its run of 380. Called any
   * earlier, the cloud would stay behind, because the position is copied once and does not follow
   * the worker.
   */
  dustAtWorker(): void {
    this.at("map/yanwu").setPosition(this.worker.x, this.worker.y);
  }

  /**
   * Variant for the first ghost-free pick of stage 3, called when the worker's run of 700 has
   * ended. Like dustAtWorker it takes a single snapshot of the position.
   */
  dustBesideWorker(): void {
    // With the worker at x 1000 the cloud sits at 1080 on the same height, so its centre lies
    // ahead of the worker in the direction of the run instead of on top of it.
    this.at("map/yanwu").setPosition(this.worker.x + 80, this.worker.y);
  }

  /**
   * Has to run before the police starts its own move, and the table lists it just ahead of that
   * act. Starting from the same x, the police goes 450 and the worker later 700, so the worker
   * stops 250 further on than the police. Called after the police had arrived, it would push the
   * worker and the dust cloud 450 too far.
   */
  workerAtPolice(): void {
    // The worker is usually still hidden at this moment, since playerRun hides it and the table
    // shows it only when the police has arrived, so the jump is not seen.
    this.worker.setPosition(this.policeNode.x, this.policeNode.y);
  }

  /** The worker's beating by the police, three times with its sound three times more. */
  workerBeats(): void {
    // The table sees only a call act here, while the plays entry of LEVEL5 lists workerBeats with
    // the worker and the same animation name. Keep the method name and the animation name equal in
    // both places. The call is not awaited: the table counts 2 s from the beginning of the beating
    // beat and then hides the cloud and swaps the houses, whether or not the animation has
    // finished.
    this.workerNpc.onChangeAnimation("l5_3_beat", null, 3, 1.5, 3);
  }
}
