/** Level 14, a chase: the creature put to sleep with candy, held back by glue, and washed away by the water gun. */
import type { Node } from "../../../../../engine/node.js";
import type { Act } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { npc } from "../../actors/npc.js";
import { PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Turns a list of times into one delayed act per time, ready to be spread into a beat.
 * sounds(path, [0.3, 1.3]) gives two acts, one waiting 0.3 s and the other 1.3 s. The delays run
 * side by side and do not add up, so the times are offsets from a common start, not gaps between
 * sounds. An empty list adds nothing to the beat.
 */
const sounds = (path: string, at: readonly number[]): Act[] =>
  at.map((s) => ({ after: s, acts: [{ sound: path }] }));

/** Three springs: 0.3, 1.8 and 3.3 s from here. */
const springs = sounds("audio/level14/spring", [0.3, 1.8, 3.3]);

/** A prop of the creature shown at opacity 100 and thrown by (x, y) in 0.5 s, gaining 100 of opacity. */
const thrown = (name: string, x: number, y: number, id: string): Act[] => [
  { set: `map/npc/${name}`, opacity: 100 },
  { show: `map/npc/${name}` },
  { move: `map/npc/${name}`, by: [x, y], seconds: 0.5, id },
  { fade: `map/npc/${name}`, to: 200, seconds: 0.5 },
];

/**
 * The counterpart of the "run" payload sent when the chase begins in doSelect2. One object is
 * shared by doSelect2_2, doSelect1_3 and doSelect2_3, so it must not be altered in place. The last
 * two send it in their opening beat, while doSelect2_2 waits until the nails have landed, just
 * before the creature moves 550 onto the hero.
 */
const bgStop: Act = { emit: E.MoveBgStop, payload: "stop" };

/**
 * Candy, jiaoshui and water carry the level on; the other choices end in "fail". Some beats are
 * timed from a named beat instead of an animation's end: playerSays comes 1 s after playerFollow
 * and the panel 2 s after that, so the second choice opens 3 s into the chase. In doSelect1_2 the
 * creature moves -600 and later +600, which brings it back to its chase position before the third
 * choice. Opacity here runs well past 1, since thrown props go from 100 to 200, so setting 1 makes
 * a prop all but invisible.
 */
export const LEVEL14 = peluStory(14, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    begin: "stopBg",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: stagePicture(12, "fire"), btn2: stagePicture(14, "candy") },
      { btn1: stagePicture(14, "jiaoshui"), btn2: stagePicture(14, "nail") },
      { btn1: stagePicture(14, "water"), btn2: stagePicture(14, "quangtou") },
    ],
  },
  cast: { npc: side("map/npc", ["npcNode", "npcTs"]), glue: side("map/glue") },
  script: {
    playerRun: [
      {
        acts: [
          { play: "player", anim: "run_glad", times: 0 },
          { call: "cameraAtHero" },
          { follow: "player", on: true },
          { after: 3, acts: [{ play: "player", anim: "walk_success", times: 0 }] },
          { move: "player", by: [1600, 0], seconds: 4, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          ...springs,
          { play: "npc", anim: "stand1", times: 0 },
          { move: "camera", by: [250, 0], seconds: 0.5, id: "look" },
          { after: 4, acts: [{ panel: "open" }] },
        ],
      },
      {
        when: { ends: "look" },
        acts: [{ sound: "audio/level2/oo" }, { play: "player", anim: "amazed_2", scale: 1.5, id: "amazed" }],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", emoji: "emoji3" },
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0, scale: 3 },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L14_1_fire", id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [{ play: "player", anim: "puzzle2", times: 0 }, ...thrown("fire", 200, 100, "flight")],
      },
      {
        when: { ends: "flight" },
        acts: [
          { mark: "wrong" },
          { show: "map/npc/fog" },
          { set: "map/npc/fire", opacity: 20 },
          ...springs,
          { play: "npc", anim: "stand", times: 0 },
          { move: "npc", by: [-500, 0], seconds: 1, id: "onHero" },
        ],
      },
      {
        when: { ends: "onHero" },
        acts: [
          { hide: "map/npc/fog" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_2", times: 0 },
          { end: "fail" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L14_1_sweet", id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [{ play: "player", anim: "puzzle2", times: 0 }, ...thrown("candy", 175, 50, "flight")],
      },
      {
        when: { ends: "flight" },
        acts: [
          { set: "map/npc/candy", opacity: 30 },
          { play: "npc", anim: "eat", id: "eat" },
        ],
      },
      {
        id: "markRight",
        when: { ends: "eat" },
        acts: [
          { mark: "right" },
          { set: "map/npc/candy", opacity: 1 },
          { sound: "audio/level14/sleep" },
          { play: "npc", anim: "sleep", times: 0 },
        ],
      },
      {
        when: { after: 0.5, beat: "markRight" },
        acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "success", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [1100, 0], seconds: 3, id: "past" },
        ],
      },
      {
        id: "playerFollow",
        when: { ends: "past" },
        acts: [
          { follow: "player", on: false },
          { play: "npc", anim: "stand", times: 0 },
          { mirror: "npc" },
          { move: "npc", by: [200, 0], seconds: 1 },
          { sound: "audio/common/scare" },
          { play: "player", anim: "run_scare", times: 2, id: "run_scare2" },
          { move: "player", by: [300, 0], seconds: 1 },
          { call: "chaseStarts" },
          { show: "map/warn_banner" },
          { emit: E.MoveBgStop, payload: "run" },
        ],
      },
      { when: { ends: "run_scare2" }, acts: [{ play: "player", anim: "run_scare_3", times: 0 }] },
      {
        id: "playerSays",
        when: { after: 1, beat: "playerFollow" },
        acts: [{ tip: "player", emoji: "emoji3" }],
      },
      { when: { after: 2, beat: "playerSays" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { call: "glueAtHero" },
          { show: "glue" },
          { play: "glue", anim: "newAnimation" },
          { move: "glue", by: [-350, 0], seconds: 1, id: "glue" },
        ],
      },
      {
        when: { ends: "glue" },
        acts: [
          { set: "glue", opacity: 1 },
          { move: "npc", by: [-600, 0], seconds: 1, id: "stuck" },
        ],
      },
      {
        when: { ends: "stuck" },
        acts: [{ sound: "audio/player_haha" }, { play: "player", anim: "jumb2", scale: 2, id: "jump" }],
      },
      { id: "run_glad", when: { ends: "jump" }, acts: [{ play: "player", anim: "run_glad", times: 0 }] },
      { id: "markRight2", when: { after: 0.5, beat: "run_glad" }, acts: [{ mark: "right" }] },
      {
        when: { after: 1.5, beat: "markRight2" },
        acts: [
          ...springs,
          { play: "npc", anim: "stand1", times: 0 },
          {
            move: "npc",
            by: [600, 0],
            seconds: 2,
            id: "npcMoves",
          },
          {
            after: 1.2,
            acts: [
              { sound: "audio/common/scare" },
              { play: "player", anim: "run_scare", times: 2, id: "scared" },
            ],
          },
        ],
      },
      { when: { ends: "npcMoves" }, acts: [{ play: "npc", anim: "stand", times: 0 }] },
      {
        when: { ends: "scared" },
        acts: [
          { play: "player", anim: "run_scare_3", times: 0 },
          { tip: "player", say: "要想个办法才行" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L14_2_lurker", id: "throw" },
        ],
      },
      {
        id: "run_scare",
        when: { ends: "throw" },
        acts: [
          { play: "player", anim: "run_scare", times: 0 },
          { set: "map/npc/nails", opacity: 1 },
          { show: "map/npc/nails" },
          ...springs,
        ],
      },
      {
        when: { after: 0.2, beat: "run_scare" },
        acts: [
          { set: "map/npc/nails", opacity: 200 },
          { move: "map/npc/nails", by: [200, 0], seconds: 0.5, id: "nails" },
          { fade: "map/npc/nails", to: 50, seconds: 0.5 },
        ],
      },
      {
        when: { ends: "nails" },
        acts: [
          { set: "map/npc/nails", opacity: 1 },
          bgStop,
          { move: "npc", by: [550, 0], seconds: 1, id: "onHero" },
        ],
      },
      {
        when: { ends: "onHero" },
        acts: [{ mark: "wrong" }, { play: "player", anim: "cry", times: 0 }, ...springs, { end: "fail" }],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          bgStop,
          { sound: "audio/common/stop_run" },
          { play: "player", anim: "stop", id: "stop" },
        ],
      },
      { when: { ends: "stop" }, acts: [{ mirror: "player" }] },
      {
        when: { after: 0.5 },
        acts: [
          { sound: "audio/player_heihei" },
          { play: "player", anim: "sinister_smile", scale: 1.5, id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { play: "player", anim: "L14_3_water", id: "L14_3_water" },
          { call: "jetOn" },
          ...sounds("audio/level14/pushwater", [0.3, 1.3, 2.3, 3.3]),
          { after: 1, acts: [{ play: "npc", anim: "die", id: "die" }] },
        ],
      },
      { when: { ends: "L14_3_water" }, acts: [{ play: "player", anim: "sinister_smile", times: 0 }] },
      {
        when: { ends: "die" },
        acts: [{ hide: "npc" }, { mark: "right" }, { play: "player", anim: "success", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { hide: "map/pushwater" },
          { mirror: "player" },
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [500, 0], seconds: 2, id: "playerMoves" },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ end: "win" }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          bgStop,
          { mirror: "player" },
          ...sounds("audio/level14/bunch", [0.3, 1.8, 3.3]),
          { play: "player", anim: "L14_3_pugilism", scale: 1.5, id: "punch" },
        ],
      },
      {
        when: { ends: "punch" },
        acts: [
          { sound: "audio/level14/bunch" },
          { play: "player", anim: "L14_3_pugilism", times: 0, replay: true },
          { move: "player", by: [-500, 0], seconds: 0.8, id: "pushed" },
        ],
      },
      {
        when: { ends: "pushed" },
        acts: [{ mark: "wrong" }, { play: "player", anim: "cry", times: 0 }, { end: "fail" }],
      },
    ],
  },
});

/**
 * Holds the steps that need live positions or an endless animation; the script calls them by name,
 * so the method names and the "call" strings must agree. Their place in a beat matters.
 * chaseStarts comes before the banner is shown and the background is told to run, and glueAtHero
 * comes before the glue is shown and moved. jetOn switches its own node on, and the script hides
 * that node again once the creature is gone.
 */
export class Pelu_level14 extends PeluStoryLevel {
  /**
   * Set after the base constructor has finished, as with any subclass field, so the script is
   * available to methods called later but not during construction.
   */
  protected readonly story = LEVEL14;
  /**
   * Filled from outside this class under the second name in the cast entry for "npc"; npcNode
   * takes the first. Renaming a field here means renaming it in the cast as well.
   */
  npcTs!: npc;
  /**
   * The fire, candy, fog and nails sit below this node in the scene, so they travel with it when
   * it moves and disappear with it when it is hidden. Their own moves are offsets inside the
   * creature's space, not the map's.
   */
  npcNode!: Node;

  /** The chase's strips start where the camera is, and its banner over it. */
  chaseStarts(): void {
    // Falls back to 0 when there is no camera, which puts the strips at 0 and the banner at -396.
    // A camera standing at exactly 0 keeps its value, because ?? replaces only null and undefined.
    const x = this.camera?.x ?? 0;
    // The banner's x is set 396 to the left of the camera's: a camera at 3000 gives 2604. Its
    // height stays as the scene has it. The script shows the banner in the act after this call, so
    // the position is in place by then.
    this.at("map/warn_banner").x = x - 396;
    // Sends the camera's own x, without the banner's offset. The script emits MoveBgStop with
    // "run" later in the same beat, so the starting position goes out before the signal to move;
    // swapping them would announce the run first.
    this.emit(E.MoveBgInitPos, x);
  }

  /**
   * Gives the throw a fresh starting point. The script then moves the glue by -350 in 1 s, a
   * relative distance, so it ends 350 behind wherever the hero was: from 3000 it stops at 2650.
   */
  glueAtHero(): void {
    // Only x is copied, so the glue keeps the height it was given in the scene and does not rise
    // to the hero's own y.
    this.at("map/glue").x = this.PlayerNode.x;
  }

  /** The water jet at the hero, its two sprays pulsing. */
  jetOn(): void {
    // This node has no cast name, so the method and the script both use its full path; the
    // script's hide in doSelect1_3 has to name the same one.
    const jet = this.at("map/pushwater");
    // Read once, not followed. The hero stays in place while the water runs, and the beat that
    // sends him walking hides the jet first.
    jet.x = this.PlayerNode.x;
    // Done here because the script has no show act for the jet; without this line the sprays would
    // be scaled on a node that is not displayed.
    jet.active = true;
    // Runs from 0.2 up to 0.7, since the first number is the growth and the second the starting
    // scale.
    this.pulse(this.at("map/pushwater/pen2"), 0.5, 0.2);
    // Runs from 0.8 up to 1.8. Both sprays take 0.5 s per round, so they swell in step and differ
    // in size only.
    this.pulse(this.at("map/pushwater/pen1"), 1, 0.8);
  }

  /** Grows by `by` in 0.5 s and starts again from `from`, without end. */
  private pulse(node: Node, by: number, from: number): void {
    // The reset has to come before the growth, which is relative. Without it the scale would climb
    // round after round, 0.2, 0.7, 1.2 and so on, instead of returning to its starting size.
    node.scale = from;
    // The next round is started from the promise's callback, so the call returns at once and the
    // stack does not deepen however long the water runs. Because nothing is awaited, jetOn can
    // start both sprays together. The cycle has no exit test of its own: it lasts as long as the
    // promise from beats keeps resolving.
    this.beats.by(node, 0.5, { scale: by }).then(() => this.pulse(node, by, from));
  }
}
