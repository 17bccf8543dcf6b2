/** Level 18, a corridor chase: the guard chilled by the blower, fooled by the washing disguise, felled by the soap. */
import type { Node } from "../../../../../engine/node.js";
import type { Act } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import { COP, costumePuff, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * A single act, listed as it is, while `chase` is an array and has to be spread. Each choice scene
 * uses it to halt the background strips: at once in stages 1 and 2, but in stage 3 only after a
 * delay, 0.7 s into the guard's fall or 1.2 s after the glue starts moving.
 */
const bgStop: Act = { emit: E.MoveBgStop, payload: "stop" };
/** The strips start where the camera is and run. */
const chase: Act[] = [
  { emit: E.MoveBgInitPos, xOf: "camera" },
  { emit: E.MoveBgStop, payload: "run" },
];
/**
 * Turns a list of times into one delayed sound each. The delays all count from the start of the
 * group they are spread into, not from one another, so [0.1, 1.1, 2.1] gives sounds one second
 * apart. An empty list adds no acts.
 */
const sounds = (path: string, at: readonly number[]): Act[] =>
  at.map((s) => ({ after: s, acts: [{ sound: path }] }));

/**
 * The way through is doSelect2, doSelect2_2, doSelect1_3. After doSelect2 the strips are restarted
 * with `chase`, because the camera has followed the hero and they must first be placed at its new
 * x. doSelect2_2 sends only "run": the camera does not move in that scene, so the strips are still
 * in place. In doSelect1_3 the soap is a child of the guard's node, so its -200 is measured
 * relative to him, and it is carried along when he moves and turns.
 */
export const LEVEL18 = peluStory(18, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    begin: "stopBg",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: stagePicture(18, "shuan1"), btn2: stagePicture(18, "air") },
      { btn1: stagePicture(18, "box2"), btn2: stagePicture(18, "top") },
      { btn1: stagePicture(18, "soap"), btn2: stagePicture(18, "bath") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    batman: side("map/batman"),
    [PUFF]: puffAt(),
    glue: side("map/glue"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { hide: "map/warn_banner" },
          { follow: "player", on: false },
          { set: "camera", x: -540 },
          { voice: "batman", name: "cleaner" },
          { play: "batman", anim: "L17_3_women_walk_2", times: 0, scale: 1.5 },
          { move: "camera", by: [500, 0], seconds: 1.5 },
          {
            after: 1,
            acts: [
              { call: "policeRadio" },
              { play: "police", anim: "run", times: 0, scale: 1.5 },
              { move: "police", by: [300, -60], seconds: 1 },
            ],
          },
          { move: "batman", by: [900, 0], seconds: 1.7, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { hide: "batman" },
          ...costumePuff([{ place: PUFF, on: "batman" }]),
          { place: "player", on: "batman" },
          { show: "player" },
          { play: "player", anim: "walk_success", times: 0, scale: 1.5 },
          { follow: "player", on: true },
          { move: "player", by: [800, 0], seconds: 1.5, id: "walk" },
          { move: "police", by: [850, 0], seconds: 1.5, id: "copIn" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { call: "bannerOverCamera" },
          { show: "map/warn_banner" },
          { sound: "audio/common/scare" },
          { play: "player", anim: "run", times: 0, scale: 1.5 },
          ...chase,
          {
            after: 2,
            acts: [
              { tip: "player", emoji: "emoji2" },
              { play: "player", anim: "run_scare", times: 0 },
            ],
          },
        ],
      },
      { id: "policeRadio", when: { ends: "copIn" }, acts: [{ call: "policeRadio" }] },
      {
        when: { after: 4.5, beat: "policeRadio" },
        acts: [{ move: "police", by: [-350, 0], seconds: 1.5, id: "close" }],
      },
      { when: { ends: "close" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          bgStop,
          { play: "player", anim: "stop", times: 0 },
          { call: "waterBehindHero" },
        ],
      },
      {
        when: { after: 0.5 },
        acts: [
          { mirror: "player" },
          { show: "map/water" },
          { play: "player", anim: "smile", times: 2, id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { hide: "map/water" },
          { sound: "audio/level18/tap" },
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          { move: "police", by: [700, 0], seconds: 1 },
          { play: "player", anim: "L18_1_open_valve", times: 2, id: "valve" },
        ],
      },
      {
        when: { ends: "valve" },
        acts: [
          { mark: "wrong" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_5", id: "fear" },
        ],
      },
      { when: { ends: "fear" }, acts: [{ end: "fail" }, { play: "player", anim: "cry", times: 0 }] },
    ],
    doSelect2: [
      { acts: [bgStop, { untip: "player" }, { play: "player", anim: "stop", times: 0 }] },
      {
        when: { after: 0.5 },
        acts: [
          { show: "map/air" },
          { mirror: "player" },
          { after: 0.8, acts: [{ sound: "audio/level1/remotectl" }] },
          { play: "player", anim: "L2_use_remote_control", id: "remote" },
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          { move: "police", by: [600, 0], seconds: 1.5, id: "copIn" },
        ],
      },
      {
        when: { ends: "remote" },
        acts: [
          { play: "player", anim: "smile", times: 0 },
          { show: "map/wind" },
          { call: "windBlows" },
          ...sounds("audio/level12/fengshan", [0.1, 1.1, 2.1]),
          { move: "map/cloud", by: [350, 0], seconds: 1, id: "cloudMoves" },
          { fade: "map/cloud", to: 55, seconds: 1 },
        ],
      },
      { when: { ends: "cloudMoves" }, acts: [{ hide: "map/cloud" }] },
      { when: { ends: "copIn" }, acts: [{ play: "police", anim: "cold", id: "cold" }] },
      {
        when: { ends: "cold" },
        acts: [
          { mark: "right" },
          { play: "police", anim: "cold2", times: 0 },
          { follow: "player", on: true },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mirror: "player" },
          { play: "player", anim: "run", times: 0, scale: 1.5 },
          { move: "player", by: [450, 0], seconds: 1, id: "away" },
        ],
      },
      {
        id: "windHides",
        when: { ends: "away" },
        acts: [{ hide: "map/wind" }, { hide: "map/air" }, { follow: "player", on: false }, ...chase],
      },
      {
        when: { after: 1, beat: "windHides" },
        acts: [
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          { move: "police", by: [350, 15], seconds: 0.7, id: "after" },
        ],
      },
      {
        when: { ends: "after" },
        acts: [
          { sound: "audio/player_fear" },
          { play: "player", anim: "run_scare_3", times: 0, scale: 1.2 },
          { move: "player", by: [200, 0], seconds: 0.8, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { tip: "player", say: "不能被守卫发现了" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          bgStop,
          { play: "police", anim: "talk", times: 0 },
          { play: "player", anim: "stop", times: 0 },
        ],
      },
      { when: { after: 0.5 }, acts: [{ play: "player", anim: "smile", scale: 2, id: "smile" }] },
      { when: { ends: "smile" }, acts: [{ play: "player", anim: "L18_2_basket", id: "basket" }] },
      {
        when: { ends: "basket" },
        acts: [
          { play: "player", anim: "L18_2_basket_2", times: 0 },
          { move: "camera", by: [300, 0], seconds: 1 },
          { play: "police", anim: "walk", times: 0, scale: 2 },
          { move: "police", by: [500, 0], seconds: 1 },
          { move: "player", by: [200, 0], seconds: 1, id: "on" },
        ],
      },
      { when: { ends: "on" }, acts: [{ mark: "wrong" }, { play: "police", anim: "hit", id: "hit" }] },
      {
        when: { ends: "hit" },
        acts: [
          { play: "police", anim: "talk", times: 0, scale: 1.5 },
          { call: "policeRadio" },
          { play: "player", anim: "L18_2_basket_3", scale: 1.5, id: "caught" },
        ],
      },
      {
        when: { ends: "caught" },
        acts: [{ call: "heroKnockedDown" }, { play: "player", anim: "pass_out", id: "out" }],
      },
      { when: { ends: "out" }, acts: [{ call: "heroStars" }, { end: "fail" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          bgStop,
          { call: "curtainAndDisguiseAtHero" },
          { play: "player", anim: "stop", times: 0 },
          { play: "police", anim: "talk_3", times: 0 },
        ],
      },
      {
        id: "smile2",
        when: { after: 0.5 },
        acts: [
          { play: "player", anim: "smile", times: 0 },
          { show: "map/curtain" },
          { emit: E.CurTain, payload: "close" },
          { after: 0.4, acts: [{ call: "curtainBreathes" }, { sound: "audio/level6/change_cloth" }] },
        ],
      },
      {
        id: "batmanShows",
        when: { after: 1.5, beat: "smile2" },
        acts: [
          { show: "batman" },
          { set: "batman", opacity: 255 },
          { hide: "player" },
          { play: "batman", anim: "L18_2_wash", times: 0 },
          { emit: E.CurTain, payload: "open" },
        ],
      },
      {
        id: "curtainHides",
        when: { after: 0.5, beat: "batmanShows" },
        acts: [
          { hide: "map/curtain" },
          { play: "batman", anim: "L18_2_wash", scale: 1.5, replay: true, id: "L18_2_wash" },
          { mirror: "police" },
          { play: "police", anim: "walk", times: 0, scale: 2 },
          { move: "police", by: [-500, 0], seconds: 1.5 },
        ],
      },
      { when: { ends: "L18_2_wash" }, acts: [{ play: "batman", anim: "L18_2_wash_2", times: 0 }] },
      {
        when: { after: 2, beat: "curtainHides" },
        acts: [
          { mark: "right" },
          { hide: "batman" },
          { show: "player" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "success", scale: 1.2, id: "glad" },
          { mirror: "police" },
          { play: "police", anim: "stand", times: 0, scale: 1.5 },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "run_glad", times: 0, scale: 1.2 },
          { emit: E.MoveBgStop, payload: "run" },
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          { move: "police", by: [600, 0], seconds: 1.5, id: "after" },
        ],
      },
      {
        when: { ends: "after" },
        acts: [{ sound: "audio/common/scare" }, { play: "player", anim: "run_scare", id: "run_scare" }],
      },
      { when: { ends: "run_scare" }, acts: [{ play: "player", anim: "run_scare_2", id: "scared" }] },
      {
        when: { ends: "scared" },
        acts: [
          { play: "player", anim: "run_scare_3", times: 0, scale: 1.2 },
          { after: 0.5, acts: [{ tip: "player", say: "怎么摆脱守卫呢?" }, { panel: "open" }] },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L18_3_soap", id: "throw" },
        ],
      },
      {
        id: "run_glad",
        when: { ends: "throw" },
        acts: [
          { play: "player", anim: "run_glad", times: 0, scale: 1.5 },
          { set: "map/police/soap", opacity: 200 },
          { show: "map/police/soap" },
          { move: "map/police/soap", by: [-200, 0], seconds: 0.5 },
        ],
      },
      {
        when: { after: 0.5, beat: "run_glad" },
        acts: [
          { move: "police", by: [-500, -100], seconds: 1 },
          { turn: "police", by: 90, seconds: 0.5 },
          { after: 0.25, acts: [{ sound: "audio/level9/falldown" }] },
          {
            after: 0.7,
            acts: [bgStop, { mark: "right" }, { play: "player", anim: "jumb2", scale: 1.5, id: "jumb2" }],
          },
        ],
      },
      { when: { ends: "jumb2" }, acts: [{ end: "win" }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { call: "glueAhead" },
          { show: "glue" },
          { play: "glue", anim: "xfs" },
          { move: "glue", by: [-800, 0], seconds: 3 },
          {
            after: 1.2,
            acts: [bgStop, { play: "player", anim: "fear_5", id: "fear_5" }],
          },
          {
            after: 2,
            acts: [
              { play: "police", anim: "jumb", times: 0 },
              { move: "police", by: [250, 0], seconds: 0.5, id: "copIn" },
            ],
          },
        ],
      },
      {
        when: { ends: "fear_5" },
        acts: [{ play: "player", anim: "L6_1_pass_out", id: "L6_1_pass_out" }],
      },
      { when: { ends: "L6_1_pass_out" }, acts: [{ mark: "wrong" }, { call: "heroStars" }] },
      {
        when: { ends: "copIn" },
        acts: [{ call: "policeRadio" }, { play: "police", anim: "talk", times: 0 }, { end: "fail" }],
      },
    ],
  },
});

/**
 * The script's `call` acts run bannerOverCamera, waterBehindHero, windBlows,
 * curtainAndDisguiseAtHero and glueAhead from here; policeRadio, curtainBreathes, heroKnockedDown
 * and heroStars are inherited. Four of the five local methods place a prop from the current
 * position of the hero or camera, which the fixed numbers in the table cannot express. They must
 * run before the prop is shown, or it would be seen jumping into place.
 */
export class Pelu_level18 extends PeluStoryLevel {
  /**
   * A shared module constant rather than a copy for each instance, so a running level must not
   * write to it.
   */
  protected readonly story = LEVEL18;
  /**
   * Named as a string in the cast's `npc` entry together with npcNode, so the names have to match
   * on both sides.
   */
  npcTs!: npc;
  /**
   * Not assigned in this class; the `!` turns off the compiler's check, and reading it too early
   * gives undefined rather than an error.
   */
  npcNode!: Node;
  /**
   * The script drives the guard through the cast key `police` and reaches the soap by the path
   * `map/police/soap`.
   */
  police!: police;
  policeNode!: Node;

  /**
   * A getter, so the node is looked up when it is used and not while the level object is being
   * constructed.
   */
  get warn_banner(): Node {
    return this.at("map/warn_banner");
  }

  /**
   * playerRun hides the banner at its start and shows it again right after this call. The position
   * is taken once: a camera that moved later would leave the banner behind.
   */
  bannerOverCamera(): void {
    // With the camera at x 1000 the banner goes to 604. If there is no camera, 0 is used and it
    // lands at -396 instead of at NaN, which a missing x would otherwise produce. Its y is left as
    // it was.
    this.warn_banner.x = (this.camera?.x ?? 0) - 396;
  }

  /**
   * Runs at the start of doSelect1, half a second before the water is shown. The hero stands still
   * for the whole scene, so the position is still right by then.
   */
  waterBehindHero(): void {
    // Only x is set: a hero at 500 puts the water at 400, at its own height. The value is used
    // unconverted, so the water has to share the hero's coordinate space.
    this.at("map/water").x = this.PlayerNode.x - 100;
  }

  /** The wind blows three times: 10 px out, fainter, and back, 0.5 s each way. */
  windBlows(): void {
    // One lookup serves all the blows; the nested function closes over this node.
    const wind = this.at("map/wind");
    // Each call makes one blow and starts the next from its final callback, so blows never
    // overlap. `left` runs 3, 2, 1, 0, and the whole gust lasts three seconds. The script's sounds
    // at 0.1, 1.1 and 2.1 s fall just after the start of each blow, so a change to the count or
    // the length must be made in both places.
    const blow = (left: number): void => {
      // Ends the chain. The test is for exactly 0, so the count must start as a whole number that
      // is not negative, or the wind would never stop.
      if (left === 0) return;
      // `by` adds to the current values, and the second leg takes off just what the first one
      // added. From opacity 255 it goes to 205 and back to 255, so repeated blows do not make the
      // wind drift or fade away. If the two legs differed, the error would build up with each
      // blow.
      this.beats
        .by(wind, 0.5, { x: 10, y: 10, opacity: -50 })
        .then(() => this.beats.by(wind, 0.5, { x: -10, y: -10, opacity: 50 }).then(() => blow(left - 1)));
    };
    // Nothing is returned, so the script cannot wait for the gust to finish; its next beats follow
    // the cloud, the guard and the hero instead.
    blow(3);
  }

  /**
   * Runs first in doSelect2_2, while both props are still to be shown: the curtain comes half a
   * second later and the disguise 1.5 s after that. The disguise was last used in playerRun, and
   * the hero has since moved 800, 450 and 200, so without this it would appear 1450 behind him.
   */
  curtainAndDisguiseAtHero(): void {
    // The curtain takes only the hero's x and keeps the height it has in the scene.
    this.at("map/curtain").x = this.PlayerNode.x;
    // The disguise needs y as well, because it stands in for the hero and changes places with him.
    // Neither is moved during the scene, so he can later be shown again without being placed anew.
    this.at("map/batman").setPosition(this.PlayerNode.x, this.PlayerNode.y);
  }

  /**
   * Called in doSelect2_3 just before the glue is shown and sent 800 to the left in three seconds.
   * It therefore runs from 400 in front of the hero to 400 behind the spot where he stood.
   */
  glueAhead(): void {
    // The 400 is tied to the script's timing. At an even speed the glue covers 320 in 1.2 s, so it
    // is 80 away when the strips stop and the hero takes fright. Changing this distance means
    // adjusting that delay or the glue's move.
    this.at("map/glue").x = this.PlayerNode.x + 400;
  }
}
