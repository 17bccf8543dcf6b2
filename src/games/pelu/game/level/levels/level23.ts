/** Level 23: the steaming pot covered and burst, the fire flooded through a drilled hole, the hole stopped. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { Act, StoryBeat, When } from "../../../../../framework/story/script.js";
import { PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The water is moved with `moveTo`, so its targets are fixed heights, not steps. Drilling brings
 * it to -400; from there the stopper lets it sink to -524.093, and the failed glue makes it rise
 * to -60. Because the targets are absolute, repeating such an act cannot add up.
 */
const WATER = "map/water/springwater";
/**
 * Makes one delayed sound act per entry of `at`, to be spread into a beat's `acts`. The numbers
 * are delays from a common start, not gaps between sounds: [0, 1.5, 3, 4.5] gives four acts that
 * lie 1.5 s apart. An empty list adds nothing.
 */
const sounds = (path: string, at: readonly number[]): Act[] =>
  at.map((s) => ({ after: s, acts: [{ sound: path }] }));

/** A hop of the frightened hero from `when`: 150 up in 0.3 s and down in 0.2 s, the act `id`. */
const hop = (when: When, id: string): StoryBeat[] => [
  { when, acts: [{ move: "player", by: [0, 150], seconds: 0.3, easing: "sineOut", id: `${id}Up` }] },
  {
    when: { ends: `${id}Up` },
    acts: [{ move: "player", by: [0, -150], seconds: 0.2, easing: "sineIn", id }],
  },
];

/**
 * The first button is the right one in the three stages. The first stage's right pick still ends
 * in the explosion, because that is what lights "map/fires" for the second. In `doSelect1_2` the
 * delays chain through named beats: the hole opens at 1.5 s, the mark comes at 3 s, the water
 * starts at 3.5 s and needs 2 s, so the last question opens at about 5.5 s. In `doSelect1_3` the
 * win hangs on the water's 2 s fall, not on the hero's walk, which is still to finish.
 */
export const LEVEL23 = peluStory(23, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(23, "mabu"), btn2: stagePicture(23, "iceblock") },
      { btn1: stagePicture(23, "zuanji"), btn2: stagePicture(23, "extinguisher") },
      { btn1: stagePicture(23, "dun"), btn2: stagePicture(14, "jiaoshui") },
    ],
  },
  cast: { ice: side("map/pot/ice"), boom: side("map/boom"), glue: side("map/hole1/glue") },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_happy", times: 0, scale: 1.5 },
          { move: "player", by: [700, -100], seconds: 2.2, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { moveX: "camera", to: 1080, seconds: 0.5 },
          { sound: "audio/common/scare" },
          { play: "player", anim: "amazed_2", id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { play: "player", anim: "puzzle", times: 0 },
          { tip: "player", say: "好危险的蒸汽!" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "smile", times: 0 },
          { show: "map/pot/mabu2" },
          { move: "map/pot/mabu2", by: [0, -40], seconds: 0.3, id: "covered" },
        ],
      },
      {
        when: { ends: "covered" },
        acts: [
          { move: "map/cloud", by: [200, 0], seconds: 1, id: "steam" },
          { fade: "map/cloud", to: 105, seconds: 1 },
        ],
      },
      {
        when: { ends: "steam" },
        acts: [
          { mark: "right" },
          { hide: "map/cloud" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success_2", scale: 1.2, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "stand", times: 0 },
          { call: "potShakes" },
          { after: 0.6, acts: [{ play: "player", anim: "fear", times: 0, scale: 1.5 }] },
          { call: "potSwells", id: "swell" },
        ],
      },
      {
        when: { ends: "swell" },
        acts: [
          { sound: "audio/common/boom" },
          { show: "boom" },
          { set: "map/fires", opacity: 1 },
          { show: "map/fires" },
          { fade: "map/fires", to: 255, seconds: 1 },
          { hide: "map/pot" },
          { play: "boom", anim: "Sprite", id: "blast" },
        ],
      },
      {
        when: { ends: "blast" },
        acts: [
          { sound: "audio/level12/fire" },
          { hide: "boom" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_3", times: 0, scale: 1.5 },
        ],
      },
      ...hop({ ends: "blast" }, "hop"),
      ...hop({ ends: "hop" }, "hopAgain"),
      { when: { ends: "hopAgain", after: 1.5 }, acts: [{ panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "ice" },
          { move: "ice", by: [0, -50], seconds: 0.3, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "ice", anim: "ice_block_2", id: "ice_block_2" },
          { after: 0.5, acts: [{ play: "player", anim: "fear_6", times: 0 }, { mark: "wrong" }] },
        ],
      },
      {
        when: { ends: "ice_block_2" },
        acts: [{ end: "fail" }, { play: "player", anim: "stand_sad", times: 0 }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "smile", times: 0 },
          { sound: "audio/level20/cutter" },
          { show: "map/zuanji" },
          { call: "drillBobs" },
        ],
      },
      {
        id: "zuanjiHides",
        when: { after: 1.5 },
        acts: [
          { hide: "map/zuanji" },
          { show: "map/hole1" },
          { show: "map/hole1/pushwater" },
          { call: "jetsThrough" },
          ...sounds("audio/level14/pushwater", [0, 1.5]),
        ],
      },
      {
        id: "markRight",
        when: { after: 1.5, beat: "zuanjiHides" },
        acts: [
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb_success", id: "jumb_success" },
          { hide: "map/fires" },
        ],
      },
      { when: { ends: "jumb_success" }, acts: [{ play: "player", anim: "fear", times: 0, scale: 2 }] },
      {
        when: { after: 0.5, beat: "markRight" },
        acts: [{ show: "map/hole1/hole2" }, { moveTo: WATER, to: [0, -400], seconds: 2, id: "rising" }],
      },
      { when: { ends: "rising" }, acts: [{ tip: "player", say: "怎么阻止进水呢?" }, { panel: "open" }] },
    ],
    doSelect2_2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L23_2_fire_extinguisher", id: "spray" }] },
      {
        when: { ends: "spray" },
        acts: [{ play: "player", anim: "cry", times: 0 }, { mark: "wrong" }, { end: "fail" }],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "smile", times: 0, scale: 1.2 },
          { show: "map/hole1/dun" },
          { hide: "map/hole1/pushwater" },
          { hide: "map/hole1/hole2" },
          { moveTo: WATER, to: [0, -524.093], seconds: 2, id: "waterMovesTo" },
        ],
      },
      { when: { ends: "waterMovesTo" }, acts: [{ end: "win" }] },
      {
        when: { after: 1 },
        acts: [
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk_success", times: 0 },
          {
            move: "player",
            by: [900, 0],
            seconds: 3,
            id: "playerMoves",
          },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ play: "player", anim: "stand", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "smile", times: 0 },
          { show: "glue" },
          { play: "glue", anim: "newAnimation", id: "glue" },
        ],
      },
      {
        when: { ends: "glue" },
        acts: [
          { hide: "glue" },
          { show: "map/hole1" },
          { show: "map/hole1/pushwater" },
          { call: "jetsBurst" },
          { play: "player", anim: "sinister_smile", times: 0 },
          ...sounds("audio/level14/pushwater", [0, 1.5, 3, 4.5]),
          {
            after: 0.6,
            acts: [
              { mark: "wrong" },
              { sound: "audio/player_fear" },
              { play: "player", anim: "fear_2", times: 0 },
            ],
          },
          { moveTo: WATER, to: [0, -60], seconds: 2, id: "flood" },
        ],
      },
      { when: { ends: "flood" }, acts: [{ play: "player", anim: "drown", times: 0 }, { end: "fail" }] },
    ],
  },
});

/**
 * The methods are the motions that the script's plain acts do not express, reached by name through
 * `call`. Most start something and return at once, so the script goes on beside them. `potSwells`
 * is different: it returns a `Beat`, which lets its `call` carry an id that a later beat can wait
 * for.
 */
export class Pelu_level23 extends PeluStoryLevel {
  /**
   * The script is plain data shared between instances; the looping and timing state lives in the
   * beats and nodes that the methods below work on.
   */
  protected readonly story = LEVEL23;

  /** Grows by `by` over 0.5 s and snaps back to `from`, without end. */
  private jet(node: Node, by: number, from: number): void {
    // The growth is relative, and `from` is not applied before this first round. A node therefore
    // starts from whatever scale it has at the call, and only from the second round on does it run
    // from `from` to `from + by`.
    this.beats.by(node, 0.5, { scale: by }).then(() => {
      // Without this reset the relative growth would pile up: a jet with `by` 0.6 would reach 0.6,
      // 1.2, 1.8 and so on. The reset is a jump, not a tween, which gives the look of water
      // spurting afresh twice a second.
      node.scale = from;
      // The next round is started from the end of the last, so one call keeps one round going at a
      // time. The same `by` and `from` are handed on, so a running jet keeps its strength; other
      // values need a new call.
      this.jet(node, by, from);
    });
  }

  potShakes(): void {
    // When `pelu` is not set, the optional chaining skips the whole expression, even the lookup of
    // the pot, and the story goes on without the shake. Nothing waits for it: the `call` has no
    // id, and the swelling runs in the same beat.
    this.pelu?.gameMgr.shake(this.at("map/pot"));
  }

  /** The pot swells twice: to 1.4 x 1.2 in 0.3 s and back to 1.2 x 1.1 in 0.2 s. */
  potSwells(): Beat {
    const pot = this.at("map/pot");
    // One round takes 0.3 + 0.2 = 0.5 s and then runs `then`. The scales are targets, not
    // additions, so the second round starts from 1.2 x 1.1 and peaks at the same 1.4 x 1.2. The
    // pot does not return to its first size, which does not show for long, as the script hides it
    // in the explosion.
    const swell = (then: () => void) =>
      this.beats
        .tween(pot, 0.3, { scaleX: 1.4, scaleY: 1.2 })
        .then(() => this.beats.tween(pot, 0.2, { scaleX: 1.2, scaleY: 1.1 }).then(then));
    // The inner call gets `done`, so the returned beat ends only after the second round, about 1 s
    // in. The script's act "swell" ends with it and sets off the explosion; if `done` were never
    // reached, the story would stop here. The hero's "fear" at 0.6 s thus falls into the second
    // swelling.
    return this.beats.wait((done) => swell(() => swell(done)));
  }

  /** The drill bobs up and down until it is put away. */
  drillBobs(): void {
    const drill = this.at("map/zuanji");
    // The two moves are relative and must cancel out, here -170 and 170, or the drill would creep
    // away a little with each round. A round lasts 0.3 + 0.2 = 0.5 s, so about three fit into the
    // 1.5 s before the script hides the drill.
    const bob = (): void => {
      this.beats
        .by(drill, 0.3, { x: 0, y: -170 })
        .then(() => this.beats.by(drill, 0.2, { x: 0, y: 170 }).then(bob));
    };
    // Only the first round is started here; the later ones follow from the callback, so the method
    // returns at once and does not hold up the beat.
    bob();
  }

  /**
   * Called right after the script has shown "map/hole1" and its "pushwater", the parent of both
   * jets. With `from` at 0 they spring from nothing in each repeated round: `pen2` grows to 0.3
   * and `pen1` to 0.6, twice as large.
   */
  jetsThrough(): void {
    this.jet(this.at("map/hole1/pushwater/pen2"), 0.3, 0);
    this.jet(this.at("map/hole1/pushwater/pen1"), 0.6, 0);
  }

  /**
   * The stronger version for the glue that does not hold. Here `from` is above zero, so the water
   * no longer vanishes between spurts: 0.2 + 0.4 takes `pen2` up to 0.6, and 0.4 + 0.7 takes
   * `pen1` up to 1.1, against 0.3 and 0.6 in `jetsThrough`.
   */
  jetsBurst(): void {
    const pen2 = this.at("map/hole1/pushwater/pen2");
    const pen1 = this.at("map/hole1/pushwater/pen1");
    pen2.stopAllActions();
    pen1.stopAllActions();
    this.jet(pen2, 0.4, 0.2);
    this.jet(pen1, 0.7, 0.4);
  }
}
