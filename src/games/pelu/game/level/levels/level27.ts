/** Level 27: the snake passes the frozen hero, way b past the savages, the spider's web holds them while he takes the prize. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { npc } from "../../actors/npc.js";
import { costumePuff, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The right marks lie on buttons 1, 2, 2. The snake's moves add up: 500 to the left in playerRun,
 * then 1000 more past the frozen hero. Nodes that fade in are first set to opacity 1, then shown,
 * then faded to 255, so they do not flash at full strength. A when with nothing but after counts
 * from the step itself: in doSelect1_2 the hero takes fright at 1 s, while the savages are still
 * running until 1.5 s. Along the right path the hero walks 500 + 1200 + 1000 + 260 = 2960 to reach
 * the prize.
 */
export const LEVEL27 = peluStory(27, {
  variant: {
    ...VARIANT_BASE,
    generation: "E",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(23, "iceblock"), btn2: stagePicture(27, "hammer") },
      { btn1: stagePicture(27, "a"), btn2: stagePicture(27, "b") },
      { btn1: stagePicture(8, "rope"), btn2: stagePicture(27, "spider") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    npc2: side("map/npc2", ["npcNode2", "npcTs2"]),
    snake: side("map/snake"),
    stars: side("map/stars"),
    [PUFF]: puffAt(),
    ice: side("map/player/ice"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: false },
          { play: "player", anim: "walk_Reading", times: 0 },
          { show: "snake" },
          { play: "snake", anim: "advance", times: 0 },
          {
            move: "snake",
            by: [-500, 0],
            seconds: 2,
            id: "snakeMoves",
          },
          { move: "player", by: [500, 0], seconds: 2, id: "in" },
        ],
      },
      { when: { ends: "snakeMoves" }, acts: [{ play: "snake", anim: "stand", times: 0 }] },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "amazed_2", scale: 1.2, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { tip: "player", emoji: "emoji3" },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level27/ice" },
          { set: "map/player/icebg", opacity: 1 },
          { show: "map/player/icebg" },
          { fade: "map/player/icebg", to: 255, seconds: 0.5 },
          { show: "ice" },
          { play: "ice", anim: "ice_block_1", id: "ice_block_1" },
          { play: "player", anim: "smile", times: 0 },
          { show: "snake" },
          { play: "snake", anim: "advance", times: 0, replay: true },
          { move: "snake", by: [-1000, 0], seconds: 3.5, id: "past" },
        ],
      },
      { when: { ends: "ice_block_1" }, acts: [{ hide: "ice" }] },
      {
        when: { ends: "past" },
        acts: [
          { mark: "right" },
          { hide: "map/player/icebg" },
          { sound: "audio/player_haha", cutAfter: 0.4 },
          { play: "player", anim: "success_2", scale: 1.5, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0, scale: 1.2 },
          { move: "player", by: [1200, 0], seconds: 4, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle_2", times: 0 },
          { camera: "player", x: 1080, seconds: 0.5 },
          { tip: "player", say: "走哪边呢?" },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          {
            after: 1.2,
            acts: [
              { show: "snake" },
              { play: "snake", anim: "advance", times: 0, replay: true },
              {
                move: "snake",
                by: [-200, 0],
                seconds: 1,
                id: "snakeMoves2",
              },
            ],
          },
          { play: "player", anim: "L27_1_hammer", scale: 1.5, id: "hammer" },
        ],
      },
      { when: { ends: "snakeMoves2" }, acts: [{ play: "snake", anim: "stand", times: 0 }] },
      {
        when: { ends: "hammer" },
        acts: [{ mark: "wrong" }, { play: "player", anim: "L6_1_pass_out", id: "out" }],
      },
      { when: { ends: "out" }, acts: [{ call: "heroStars" }, { end: "fail" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/common/line" },
          { show: "map/map/a" },
          { play: "npc", anim: "advance1", times: 0 },
          {
            move: "npc",
            by: [-500, 0],
            seconds: 1.5,
            id: "npcMoves",
          },
          { play: "npc2", anim: "advance2", times: 0 },
          {
            move: "npc2",
            by: [-500, 0],
            seconds: 1.5,
            id: "npc2Moves",
          },
        ],
      },
      { when: { ends: "npc2Moves" }, acts: [{ play: "npc2", anim: "stop2", times: 0 }] },
      { when: { ends: "npcMoves" }, acts: [{ play: "npc", anim: "stop1", times: 0 }] },
      {
        when: { after: 1 },
        acts: [{ mark: "wrong" }, { play: "player", anim: "fear", times: 2, scale: 2, id: "fear" }],
      },
      {
        when: { ends: "fear" },
        acts: [
          { play: "player", anim: "cry", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/common/line" },
          { show: "map/map/b" },
          { call: "savagesByPrize" },
          { play: "npc", anim: "stopyi1", times: 0, scale: 1.5 },
          { play: "npc2", anim: "stopyi2", times: 0, scale: 1.5 },
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0 },
          { after: 1, acts: [{ mark: "right" }] },
          { move: "player", by: [1000, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { camera: "player", x: 2160, seconds: 0.5 },
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          {
            after: 1,
            acts: [
              { tip: "player", say: "怎么弄到手?" },
              { panel: "open", delay: 0.5 },
            ],
          },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/level13/magic", cutAfter: 0.5 },
          { play: "player", anim: "L17_1_magic", id: "L17_1_magic" },
          { show: "stars" },
          { play: "stars", anim: "star2", id: "star2" },
          { set: "map/rope/ropenet", opacity: 1 },
          { show: "map/rope/ropenet" },
          { after: 0.5, acts: [{ call: "netDrops", id: "net" }] },
        ],
      },
      { when: { ends: "star2" }, acts: [{ hide: "stars" }] },
      { when: { ends: "L17_1_magic" }, acts: [{ play: "player", anim: "success_2" }] },
      {
        id: "monkeySound",
        when: { ends: "net" },
        acts: [
          { sound: "audio/level13/monkey" },
          { call: "netHolds" },
          { play: "npc", anim: "hit1", times: 0 },
          { play: "npc2", anim: "hit2", times: 0 },
        ],
      },
      {
        when: { after: 2, beat: "monkeySound" },
        acts: [
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { hide: "map/rope/ropenet" },
          { show: "map/rope/break" },
          {
            move: "map/rope/break",
            by: [0, -120],
            seconds: 0.3,
            id: "breakMoves",
          },
          { sound: "audio/level13/monkey" },
          { play: "npc", anim: "run1", times: 0 },
          { move: "npc", by: [-300, 0], seconds: 0.7, id: "one" },
          { play: "npc2", anim: "run2", times: 0 },
          { move: "npc2", by: [-300, 0], seconds: 0.7, id: "two" },
        ],
      },
      { when: { ends: "breakMoves", after: 0.2 }, acts: [{ hide: "map/rope/break" }] },
      {
        when: { ends: "one" },
        acts: [
          ...[0.5, 1, 1.5, 2].map((s) => ({ after: s, acts: [{ sound: "audio/common/stick_beat" }] })),
          { play: "npc", anim: "hit1", times: 3, id: "hit1" },
        ],
      },
      { when: { ends: "hit1" }, acts: [{ play: "npc", anim: "stand1", times: 0 }] },
      {
        when: { ends: "two" },
        acts: [
          { sound: "audio/player_fear", cutAfter: 0.5 },
          { call: "heroKnockedDown" },
          { play: "player", anim: "pass_out" },
          { call: "heroStars" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
          { play: "npc2", anim: "hit2", times: 3, id: "hit2" },
        ],
      },
      { when: { ends: "hit2" }, acts: [{ play: "npc2", anim: "stand2", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { set: "map/spidernet", opacity: 1 },
          { show: "map/spidernet" },
          {
            after: 0.2,
            acts: [{ fade: "map/spidernet", to: 255, seconds: 0.3, id: "spidernetFades" }],
          },
          { after: 0.3, acts: [{ sound: "audio/level25/laser2" }] },
          { play: "player", anim: "L27_3_spider", id: "L27_3_spider" },
        ],
      },
      { when: { ends: "L27_3_spider" }, acts: [{ play: "player", anim: "jumb2", scale: 1.5, id: "jump" }] },
      {
        when: { ends: "spidernetFades" },
        acts: [
          { play: "npc", anim: "stand1", times: 0 },
          { play: "npc2", anim: "stand2", times: 0 },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [260, 0], seconds: 1, id: "atPrize" },
        ],
      },
      { when: { ends: "atPrize" }, acts: [{ play: "player", anim: "L1_1_steal", id: "steal" }] },
      {
        when: { ends: "steal" },
        acts: [
          { hide: "map/prop" },
          ...costumePuff(),
          { play: "player", anim: "shake", times: 0 },
          { end: "win" },
        ],
      },
    ],
  },
});

/**
 * The three methods serve the two savages. savagesByPrize belongs to stage 2 and must have run
 * before stage 3, where both answers take their places for granted. In the rope answer netDrops
 * comes first and netHolds follows when its Beat ends. The script finds all of them by the strings
 * in its call acts.
 */
export class Pelu_level27 extends PeluStoryLevel {
  /**
   * A single constant serves every instance, so the places of the savages and the net are changed
   * on the nodes, never in the table.
   */
  protected readonly story = LEVEL27;
  /**
   * Actor of the first savage; the cast's "npc" entry lists npcNode and this name as strings, so
   * they must be kept in step.
   */
  npcTs!: npc;
  /**
   * Unlike the actor field, this one is used directly below: savagesByPrize writes its x, so the
   * cast must be bound before stage 2 is answered.
   */
  npcNode!: Node;
  /**
   * The second savage's clips are not the first one's: "hit2", "run2" and "stand2" against "hit1",
   * "run1" and "stand1". The actors cannot be exchanged without changing the script.
   */
  npcTs2!: npc;
  /**
   * Written by savagesByPrize as well, and set further to the right than npcNode so that the two
   * do not overlap completely.
   */
  npcNode2!: Node;

  /**
   * Puts both savages beside the prize at once, without a run. It is called as way b is chosen,
   * before the hero sets out on his 3 s walk, so they are already there when he arrives. The
   * distances matter later: in the rope answer each runs 300 to the left, which takes them to 170
   * and 100 left of the prize, towards the hero.
   */
  savagesByPrize(): void {
    // The prize is the fixed point, so the savages follow it if it is moved in the scene. Its x
    // fits theirs without conversion because all three nodes hang directly under map.
    const prize = this.at("map/prop");
    // Just x is set; the height stays as the scene has it. With the prize at 2500, the first
    // savage stands at 2630.
    this.npcNode.x = prize.x + 130;
    // Stands 70 behind the first: 2700 for the same prize.
    this.npcNode2.x = prize.x + 200;
  }

  /** The rope net drops 100 px onto them, seen at once. */
  netDrops(): Beat {
    // Both values are changes. The script sets the opacity to 1 before showing the net, and 1 +
    // 254 gives exactly 255; without that step the sum could run past the limit. The drop begins
    // 0.5 s into the answer and ends at 0.8 s, and the savages' "hit" clips wait for that end
    // through the id "net", so the Beat has to be returned.
    return this.beats.by(this.at("map/rope/ropenet"), 0.3, { y: -100, opacity: 254 });
  }

  /**
   * Called once the net has landed, so it does not work on the node while netDrops is still moving
   * it. Nothing is returned: the script counts 2 s from the "monkeySound" beat, then hides this
   * net and shows map/rope/break in its place.
   */
  netHolds(): void {
    // Without pelu this does nothing, and the story still goes on, since no beat waits for the
    // effect.
    this.pelu?.gameMgr.tweeBtn(this.at("map/rope/ropenet"), 1.5, 1.4);
  }
}
