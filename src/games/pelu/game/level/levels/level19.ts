/** Level 19, the thunderstorm: the newspaper overhead, the galoshes, the spoon (or the video's drill). */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import { COP, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Acts and beats are tied by ids: an act carries an id, and a beat with "ends" waits for the act
 * of that id in the same step. Ids such as "in" and "amazed" occur in several steps, so read each
 * one within its own step. In a step name the first number is the button and the number after the
 * underscore is the stage, so doSelect2_2 is the galoshes, button 2 of stage 2. The way through is
 * doSelect1, doSelect2_2, then doSelect2_3 or doSelect3, which both end in a win; the other
 * choices end in a fail.
 */
export const LEVEL19 = peluStory(19, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "retry",
    threeButtons: [3],
    stages: [
      { btn1: stagePicture(19, "paper"), btn2: stagePicture(19, "umbrella") },
      { btn1: stagePicture(19, "gan1"), btn2: stagePicture(19, "shoe") },
      { btn1: stagePicture(13, "stick"), btn2: stagePicture(19, "spoon"), btn3: stagePicture(19, "drill") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    thunder: side("map/thunder"),
    electric: side("map/electric"),
    spoon: side("map/spoon"),
    stars: side("map/stars"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { call: "cameraAtHero" },
          { follow: "player", on: true },
          { play: "player", anim: "walk_unhappy", times: 0, scale: 1.5 },
          { after: 2, acts: [{ call: "stormStarts" }, { emit: E.DropRain, payload: "run" }] },
          { move: "player", by: [1100, 0], seconds: 3, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { tip: "player", say: "好大的雨啊" },
          { play: "player", anim: "puzzle_2", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L19_1_newspaper", times: 0 },
          {
            after: 2,
            acts: [{ call: "stormStops" }, { emit: E.DropRain, payload: "stop" }, { mark: "right" }],
          },
          { move: "player", by: [800, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { move: "camera", by: [200, 0], seconds: 0.8 },
          { sound: "audio/level2/oo" },
          { play: "player", anim: "amazed_4", id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "路太糟糕了..." },
          { play: "player", anim: "puzzle_2", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "L19_1_umbrella", times: 0 },
          { move: "player", by: [500, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 1.2 },
        acts: [
          { call: "stormStops" },
          { call: "boltOverHero" },
          { show: "thunder" },
          { play: "thunder", anim: "Sprite", replay: true, id: "bolt" },
        ],
      },
      {
        when: { ends: "bolt" },
        acts: [
          { hide: "thunder" },
          { call: "shockAtHero" },
          { show: "electric" },
          { hide: "player" },
          { sound: "audio/level2/electr" },
          { play: "electric", anim: "L2_electric_shock", id: "shock" },
        ],
      },
      {
        when: { ends: "shock" },
        acts: [{ set: "electric", opacity: 1 }, { mark: "wrong" }, { after: 1, acts: [{ end: "fail" }] }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { call: "heroOnStilts" },
          { play: "player", anim: "L19_2_walk_on_stilts", scale: 1.5, id: "L19_2_walk_on_stilts" },
          { move: "player", by: [300, 0], seconds: 2 },
          { after: 1.5, acts: [{ sound: "audio/player_fear" }, { mark: "wrong" }] },
          { after: 1.8, acts: [{ move: "player", by: [0, -200], seconds: 0.2 }] },
        ],
      },
      { when: { ends: "L19_2_walk_on_stilts" }, acts: [{ end: "fail" }] },
    ],
    doSelect2_2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L19_2_galoshes_1", scale: 1.5, id: "boots" }] },
      {
        id: "L19_2_galoshes",
        when: { ends: "boots" },
        acts: [
          { play: "player", anim: "L19_2_galoshes", times: 0 },
          { move: "player", by: [600, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 1.5, beat: "L19_2_galoshes" },
        acts: [
          { mark: "right" },
          { show: "police" },
          { call: "policeBehindHero" },
          { play: "police", anim: "run", times: 0, scale: 2 },
          {
            move: "police",
            by: [300, 0],
            seconds: 1,
            id: "policeMoves",
          },
          { sound: "audio/common/scare" },
          { play: "player", anim: "run_scare_2", times: 0 },
          {
            after: 1.5,
            acts: [
              { follow: "player", on: false },
              { moveX: "camera", to: 2160, seconds: 1 },
            ],
          },
          { move: "player", by: [800, 0], seconds: 2, id: "away" },
        ],
      },
      {
        when: { ends: "policeMoves" },
        acts: [
          {
            move: "police",
            by: [300, 0],
            seconds: 1,
            id: "policeMoves2",
          },
        ],
      },
      { when: { ends: "policeMoves2" }, acts: [{ move: "police", by: [-300, 0], seconds: 0.5 }] },
      {
        when: { ends: "away" },
        acts: [{ sound: "audio/common/scare_o" }, { play: "player", anim: "amazed_2", id: "amazed" }],
      },
      { id: "puzzle", when: { ends: "amazed" }, acts: [{ play: "player", anim: "puzzle", times: 0 }] },
      { id: "playerSays", when: { after: 0.5, beat: "puzzle" }, acts: [{ tip: "player", emoji: "emoji3" }] },
      { when: { after: 1.5, beat: "playerSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { mirror: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [-200, 0], seconds: 0.5, id: "back" },
        ],
      },
      {
        when: { ends: "back" },
        acts: [
          { mirror: "player" },
          { play: "player", anim: "run_glad", times: 0, scale: 1.5 },
          { move: "player", by: [300, 0], seconds: 0.7, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { play: "player", anim: "L13_1_high_jump", times: 0 },
          { move: "player", by: [0, 390], seconds: 1 },
          {
            after: 1.1,
            acts: [
              { mark: "wrong" },
              { set: "player", angle: -70 },
              { sound: "audio/player_fear" },
              { play: "player", anim: "fear_5", scale: 1.5, id: "fear_5" },
            ],
          },
          { move: "player", by: [400, 0], seconds: 1.5, id: "playerMoves" },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ end: "fail" }] },
      {
        when: { ends: "fear_5" },
        acts: [
          { set: "player", angle: 0 },
          { play: "player", anim: "shelve", times: 0, scale: 1.5 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "walk", times: 0, scale: 1.5 },
          { move: "player", by: [200, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { show: "spoon" },
          { move: "spoon", by: [0, 100], seconds: 0.5 },
          { play: "player", anim: "L17_1_magic", id: "magic" },
        ],
      },
      {
        when: { ends: "magic" },
        acts: [
          { sound: "audio/level13/magic" },
          { show: "stars" },
          { play: "stars", anim: "star2", id: "star2" },
          { play: "spoon", anim: "shaozi", id: "spoon" },
        ],
      },
      { when: { ends: "star2" }, acts: [{ hide: "stars" }] },
      {
        when: { ends: "spoon" },
        acts: [
          { hide: "spoon" },
          { hide: "map/net" },
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb2", scale: 1.5, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk_success", times: 0, scale: 1.5 },
          { move: "player", by: [600, 0], seconds: 2, id: "playerMoves2" },
        ],
      },
      { when: { ends: "playerMoves2" }, acts: [{ end: "win" }] },
    ],
    doSelect3: [{ acts: [{ untip: "player" }, { show: "map/hole" }, { hide: "player" }, { end: "win" }] }],
  },
  plays: { stormStarts: [{ play: "thunder", anim: "Sprite" }] },
});

/**
 * Code behind the script's "call" acts. The storm runs from stormStarts, 2 s into playerRun, until
 * stormStops, which both answers of the first stage call. The other methods put a figure in its
 * place at the moment the script needs it, reading the hero's position then, because the hero has
 * walked a distance that depends on the steps before.
 */
export class Pelu_level19 extends PeluStoryLevel {
  /**
   * The table calls methods of this class by their names as strings, so renaming stormStops, for
   * example, means changing it in doSelect1 and doSelect2 as well.
   */
  protected readonly story = LEVEL19;
  /**
   * Nothing in this class assigns npcTs and npcNode. Their names are the strings handed to side()
   * in the cast, so field and string have to stay the same.
   */
  npcTs!: npc;
  npcNode!: Node;
  /**
   * Declared with "!" like the npc pair, because no constructor or initializer here gives it a
   * value; don't read it before the cast is in place.
   */
  police!: police;
  policeNode!: Node;
  /** The thunder repeat, while the storm runs. */
  handle: (() => void) | null = null;

  /**
   * Looked up afresh on each use by the cast key "thunder", not by the node path "map/thunder". It
   * throws when there is no such actor, so the storm methods need the cast to be ready before they
   * run.
   */
  private get thunder(): npc {
    const thunder = this.actors.get("thunder");
    // The instanceof test needs the npc class at run time, which is why npc is imported as a value
    // here while police is imported as a type only. It also narrows the result, so callers can use
    // npcName and onChangeAnimation without a cast.
    if (!(thunder instanceof npc)) throw new Error("level 19: no thunder");
    return thunder;
  }

  /** One strike: "Sprite" once with its thunder, unseen again when it ends. */
  private strike(): void {
    const { thunder } = this;
    // The strike before this one left the node at opacity 1, so it has to be raised again before
    // the animation plays.
    thunder.node.opacity = 255;
    // Each strike asks for the same "Sprite" as the one before, so the remembered animation name
    // is emptied before the request.
    thunder.curAnimation = "";
    // The callback "done" goes to onChangeAnimation, and the beat is over once it is called. The
    // dimming therefore follows the end of the animation and needs no fixed number of seconds.
    this.beats
      .wait((done) => thunder.onChangeAnimation("Sprite", done, 1, 1))
      .then(() => {
        // Opacity 1 of 255 can't be seen, yet the node stays active. That is why stormStarts
        // activates it just once and later strikes only touch the opacity.
        thunder.node.opacity = 1;
      });
  }

  /** The lightning strikes now and every 2 s from 1 s on, at a random size. */
  stormStarts(): void {
    // Call this once per storm. A second call without stormStops between would put a new function
    // in the handle field, and the first repeat could then no longer be unscheduled.
    const { thunder } = this;
    // The node must be active and named before the first strike below; strike() itself sets
    // neither.
    thunder.node.active = true;
    thunder.npcName = "thunder";
    this.strike();
    // Kept in a field because unscheduling needs the very same function object that was scheduled.
    this.handle = () => {
      const pelu = this.pelu;
      // Without a pelu there is no random source, so this strike is skipped; the repeat itself
      // stays scheduled and tries again 2 s later.
      if (!pelu) return;
      // The whole number from 50 to 150 is divided by 100, giving a scale from 0.5 to 1.5: 120
      // gives 1.2. The very first strike doesn't pass here and keeps the scale the node already
      // has.
      thunder.node.scale = pelu.gameMgr.random(50, 150) / 100;
      this.strike();
    };
    // Interval 2 s, endless, first run after 1 s. Together with the direct strike above, the
    // lightning falls at 0, 1, 3, 5 s and so on.
    this.schedule(this.handle, 2, Number.POSITIVE_INFINITY, 1);
  }

  /**
   * In doSelect2 this comes before boltOverHero: a repeat still running would give the great bolt
   * a random size and restart its animation.
   */
  stormStops(): void {
    // With no storm running the handle is null and the call does nothing, so calling it twice does
    // no harm. Only the repeat is taken off; a strike already begun still dims itself at its end.
    if (this.handle) this.unschedule(this.handle);
    this.handle = null;
  }

  /** The great bolt, above the hero's head. */
  boltOverHero(): void {
    // The bolt is the same node as the storm's lightning, so opacity and scale are both set anew:
    // the last strike left opacity 1 and perhaps a random scale.
    const bolt = this.thunder.node;
    bolt.opacity = 255;
    bolt.scale = 1.5;
    // Relative to where the node stands, so every further call would bring it down another 300.
    // The script calls it once, in doSelect2.
    bolt.y -= 300;
    this.thunder.npcName = "thunder";
  }

  /**
   * The script calls this before it shows the electric figure and hides the hero, so one takes the
   * place of the other on the same spot.
   */
  shockAtHero(): void {
    // The hero's numbers are copied without conversion, which fits as long as both nodes have the
    // same parent.
    this.at("map/electric").setPosition(this.PlayerNode.x, this.PlayerNode.y);
  }

  heroOnStilts(): void {
    // Lifts the hero by 100 for the stilts. The script later moves him by -200, so he ends 100
    // below the height he had before the call.
    this.PlayerNode.y += 100;
  }

  /**
   * Must run before the script's moves of the police, which are relative. From 500 behind the hero
   * they add 300, 300 and -300, so the police ends 200 behind the spot where the hero was at this
   * call.
   */
  policeBehindHero(): void {
    // Only x is set; the height stays as the node has it.
    this.at("map/police").x = this.PlayerNode.x - 500;
  }
}
