/** Level 21: the golden dog carried home and the telescope; the drunk chased off by the dog and the ghost; off on the ball. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { dog } from "../../actors/dog.js";
import type { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import type { police } from "../../actors/police.js";
import { COP, dogAt, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The level begins with the step "transition", played in map1 by hero1, an actor of the player
 * class of its own. Its last beat lets the camera go and starts playerRun, which shows "map",
 * fades map1 out and goes on with the usual player. The right choices are doSelect2 with the
 * drumstick, doSelect1_2 with the cloth and doSelect2_3 with the ball; the other three end in a
 * fail.
 */
export const LEVEL21 = peluStory(21, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    begin: "transition",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(21, "beer"), btn2: stagePicture(4, "drumstick") },
      { btn1: stagePicture(21, "cloth"), btn2: stagePicture(8, "block") },
      { btn1: stagePicture(21, "spring"), btn2: stagePicture(21, "smallball") },
    ],
  },
  cast: {
    hero1: { path: "map1/player", actor: player },
    dog: dogAt("map/dog", ["dogNode", "dogTs"]),
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
  },
  script: {
    transition: [
      {
        acts: [
          { show: "map1" },
          { hide: "map" },
          { follow: "hero1", on: true },
          { play: "hero1", anim: "L20_3_take_away", times: 0, scale: 2 },
          {
            after: 4,
            acts: [{ set: "map1/door", width: 150, height: 404 }, { sound: "audio/common/door" }],
          },
          { moveX: "hero1", to: 2160, seconds: 6, id: "home" },
        ],
      },
      {
        when: { ends: "home" },
        acts: [{ call: "golddogDown" }, { play: "hero1", anim: "put_down_2", id: "down" }],
      },
      {
        when: { ends: "down" },
        acts: [{ sound: "audio/player_heihei" }, { play: "hero1", anim: "sinister_smile", id: "smile" }],
      },
      {
        when: { ends: "smile" },
        acts: [
          { play: "hero1", anim: "walk_whistle", times: 0 },
          { after: 1, acts: [{ moveX: "camera", to: 3240, seconds: 1 }] },
          { move: "hero1", by: [800, 0], seconds: 1.8, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [{ sound: "audio/level2/oo" }, { play: "hero1", anim: "amazed", id: "amazed" }],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { play: "hero1", anim: "sinister_smile", times: 0 },
          { show: "map1/telescope" },
          { call: "lookSeven", id: "seven" },
        ],
      },
      {
        id: "7Hides",
        when: { ends: "seven" },
        acts: [{ hide: "map1/telescope/mask/7" }, { show: "map1/telescope/mask/8" }],
      },
      { when: { after: 0.5, beat: "7Hides" }, acts: [{ call: "lookEight", id: "eight" }] },
      { when: { ends: "eight" }, acts: [{ follow: "hero1", on: false }, { step: "playerRun" }] },
    ],
    playerRun: [
      {
        acts: [
          { show: "map" },
          { fade: "map1", to: 0, seconds: 1 },
          { set: "camera", x: 0 },
          { follow: "player", on: true },
          { play: "player", anim: "run_tired", times: 0, scale: 1.5 },
          { move: "player", by: [650, 0], seconds: 1.7, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "player", anim: "puzzle2", times: 0 },
          { tip: "player", emoji: "emoji2" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L21_1_steal", id: "steal" }] },
      {
        when: { ends: "steal" },
        acts: [
          { play: "player", anim: "fear_6", times: 0 },
          { mirror: "npc" },
          { call: "drunkUp" },
          { call: "beggarSounds" },
          { play: "npc", anim: "stand", scale: 1.5, id: "awake" },
        ],
      },
      {
        id: "drunkFights",
        when: { ends: "awake" },
        acts: [
          { call: "drunkFights" },
          { play: "npc", anim: "hit3", times: 0 },
          { play: "player", anim: "fight", times: 0 },
          { mark: "wrong" },
        ],
      },
      {
        when: { after: 2, beat: "drunkFights" },
        acts: [
          { call: "heroDown" },
          { play: "player", anim: "pass_out", id: "pass_out" },
          { call: "heroStars" },
          { end: "fail" },
        ],
      },
      { when: { ends: "pass_out" }, acts: [{ play: "npc", anim: "stand", times: 0 }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { set: "map/drumstick", opacity: 1 },
          { show: "map/drumstick" },
          { fade: "map/drumstick", to: 255, seconds: 0.5 },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L21_1_chicken_leg", id: "L21_1_chicken_leg" },
          { play: "dog", anim: "bark", times: 0 },
          { move: "dog", by: [-200, 0], seconds: 0.5, id: "dogIn" },
        ],
      },
      { when: { ends: "L21_1_chicken_leg" }, acts: [{ play: "player", anim: "smile", times: 0 }] },
      {
        when: { ends: "dogIn" },
        acts: [{ mirror: "npc" }, { call: "drunkUp" }, { play: "npc", anim: "stand", scale: 2, id: "awake" }],
      },
      {
        when: { ends: "awake" },
        acts: [
          { mark: "right" },
          { play: "npc", anim: "run", times: 0, scale: 2 },
          { move: "npc", by: [-1100, 0], seconds: 2 },
          { play: "dog", anim: "run", times: 0, scale: 2 },
          { move: "dog", by: [-1400, 0], seconds: 2.5, id: "chase" },
        ],
      },
      {
        when: { ends: "chase" },
        acts: [
          { play: "dog", anim: "stand", times: 0 },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb_success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0, scale: 1.5 },
          { move: "player", by: [600, 0], seconds: 1.2 },
          {
            after: 1,
            acts: [
              { sound: "audio/common/scare" },
              { play: "player", anim: "run_scare", times: 0 },
              { move: "player", by: [800, 0], seconds: 1.6, id: "run" },
            ],
          },
          { mirror: "npc" },
          { after: 1, acts: [{ play: "npc", anim: "hit", times: 0, scale: 2 }] },
          {
            move: "npc",
            by: [1600, 0],
            seconds: 3,
            id: "npcMoves",
          },
          { moveX: "camera", to: 1080, seconds: 3 },
        ],
      },
      { when: { ends: "npcMoves" }, acts: [{ play: "npc", anim: "stand", times: 0, scale: 1.5 }] },
      {
        when: { ends: "run" },
        acts: [
          { mirror: "player" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { call: "turnedTip" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level5/ghost" },
          { play: "player", anim: "L5_3_ghost", times: 0 },
          {
            after: 0.5,
            acts: [{ play: "npc", anim: "run", scale: 2, id: "run2" }],
          },
          { move: "player", by: [-200, 0], seconds: 2, id: "ghost" },
        ],
      },
      {
        when: { ends: "run2" },
        acts: [
          { mirror: "npc" },
          { mark: "right" },
          { play: "npc", anim: "run", times: 0, replay: true },
          { move: "npc", by: [-450, 0], seconds: 1, id: "npcMoves2" },
        ],
      },
      { when: { ends: "npcMoves2" }, acts: [{ hide: "npc" }] },
      {
        when: { ends: "ghost" },
        acts: [{ sound: "audio/player_haha" }, { play: "player", anim: "jumb2", scale: 1.5, id: "jump" }],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mirror: "player" },
          { play: "player", anim: "walk_happy", times: 0, scale: 1.5 },
          { follow: "player", on: false },
          { moveX: "camera", to: 2160, seconds: 3 },
          { move: "player", by: [1200, 0], seconds: 3.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle_2", times: 0 },
          { tip: "player", say: "怎么去船上呢?" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L20_2_carton" },
          { play: "npc", anim: "hit", times: 0 },
          { move: "npc", by: [200, 0], seconds: 1, id: "onHero" },
        ],
      },
      {
        when: { ends: "onHero" },
        acts: [
          { mark: "wrong" },
          { call: "beggarSounds" },
          { play: "npc", anim: "hit3", times: 0 },
          { call: "drunkFights" },
          { play: "player", anim: "L20_2_carton_2", id: "caught" },
        ],
      },
      { id: "cry", when: { ends: "caught" }, acts: [{ play: "player", anim: "cry", times: 0 }] },
      { when: { after: 1, beat: "cry" }, acts: [{ end: "fail" }, { play: "npc", anim: "stand", times: 0 }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { show: "map/spring" },
          { show: "map/spring/spring1" },
          { set: "map/spring/spring1", y: 0 },
          { play: "player", anim: "L21_3_spring", id: "spring" },
        ],
      },
      {
        when: { ends: "spring" },
        acts: [
          { sound: "audio/level14/spring" },
          { show: "map/spring/spring2" },
          { set: "map/spring/spring1", y: 50 },
          { play: "player", anim: "drop_down" },
          { call: "heroSpins" },
          {
            move: "player",
            by: [100, 600],
            seconds: 0.5,
            id: "playerMoves",
          },
          { after: 0.6, acts: [{ sound: "audio/player_fear" }, { mark: "wrong" }, { end: "fail" }] },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ move: "player", by: [50, -1300], seconds: 1.5 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { show: "map/ball" },
          { play: "player", anim: "L6_3_hasp_iron" },
          { call: "heroFlies", id: "flown" },
          { call: "ballFlies" },
        ],
      },
      { when: { ends: "flown" }, acts: [{ hide: "player" }, { mark: "right" }, { end: "win" }] },
    ],
  },
});

/**
 * Two kinds of method serve the script's "call" acts. lookSeven, lookEight and heroFlies return a
 * Beat, because their acts carry an id and a later beat waits for it to end. The others return
 * nothing: the script goes on at once and takes its timing from animations, moves or fixed delays.
 * Giving one of those an id to wait for would first need a Beat returned.
 */
export class Pelu_level21 extends PeluStoryLevel {
  /**
   * The ids "seven", "eight" and "flown" in this table depend on the Beats returned by the methods
   * below.
   */
  protected readonly story = LEVEL21;
  /**
   * dogNode and dogTs repeat the strings given to dogAt in the cast, as npcNode and npcTs repeat
   * those given to side; a field renamed alone would stay empty.
   */
  dogNode!: Node;
  dogTs!: dog;
  npcTs!: npc;
  npcNode!: Node;
  /**
   * Left without a value here like the fields above, so it is undefined until something outside
   * this class sets it.
   */
  police!: police;
  policeNode!: Node;

  /** A sight of the telescope: out and back in 2 s, zooming from 0.3 s; it ends after 2.3 s. */
  private look(sight: Node): Beat {
    // The zoom runs beside the Beat returned below and is not part of it. It starts at 0.3 s, adds
    // 0.2 to the scale in 1 s and takes it off again in the next, so it is done at 2.3 s with the
    // scale back where it began.
    this.beats.after(0.3, () =>
      this.beats.by(sight, 1, { scale: 0.2 }).then(() => this.beats.by(sight, 1, { scale: -0.2 })),
    );
    // The Beat is over when both parts are. The movement takes 1 s out and 1 s back and calls
    // "done" only after the way back, at 2 s; the plain wait of 2.3 s covers the zoom. If the
    // zoom's times change, this number has to change with them.
    return this.beats.together(
      this.beats.wait((done) =>
        this.beats
          .by(sight, 1, { x: 50, y: 100 })
          .then(() => this.beats.by(sight, 1, { x: -50, y: -100 }).then(done)),
      ),
      this.beats.after(2.3),
    );
  }

  /**
   * Waited for under the id "seven". Only after it ends does the script hide this sight and show
   * the next, so the 7 doesn't vanish in the middle of a zoom.
   */
  lookSeven(): Beat {
    return this.look(this.at("map1/telescope/mask/7"));
  }

  /**
   * Starts 0.5 s after the 8 is shown. The two looks take 2.3 + 0.5 + 2.3 = 5.1 s in all, and the
   * end of this one is what leads on to playerRun.
   */
  lookEight(): Beat {
    return this.look(this.at("map1/telescope/mask/8"));
  }

  /** The golden dog put down beside the hero, fading in. */
  golddogDown(): void {
    // This is hero1, not the player of the main map; PlayerNode would be the wrong hero while map1
    // is played.
    const hero = this.at("map1/player");
    const golddog = this.at("map1/golddog");
    // The place comes from where the hero stopped. The script has just brought him to x 2160, so
    // the dog is put at x 2260 and 50 lower than he is.
    golddog.setPosition(hero.x + 100, hero.y - 50);
    // Lowered before the node becomes active; the other way round it could appear at full strength
    // before the fade.
    golddog.opacity = 1;
    golddog.active = true;
    // The 0.5 s fade isn't returned, so the script doesn't wait for it but for the end of
    // "put_down_2".
    this.beats.tween(golddog, 0.5, { opacity: 255 });
  }

  /**
   * Called after the npc is mirrored and before "stand" is played, in doSelect1 and in doSelect2,
   * so the lying figure is lifted as it gets up. A run goes through one of these two steps, not
   * both.
   */
  drunkUp(): void {
    // A relative step: a second call would lift the npc by another 100, and nothing in this class
    // lowers it again.
    this.npcNode.y += 100;
  }

  /**
   * In both doSelect1 and doSelect2_2 the script calls this ahead of the npc's next animation, so
   * the name is set by the time that animation starts.
   */
  beggarSounds(): void {
    this.npcTs.npcName = "begger";
  }

  /**
   * Gives nothing to wait for. In doSelect1 the script therefore counts 2 s from the beat of the
   * same name before the hero falls, and in doSelect2_2 it waits for the hero's "L20_2_carton_2"
   * instead.
   */
  drunkFights(): void {
    this.npcTs.playFightYanwu();
  }

  /**
   * Lowers the hero for "pass_out", which the script starts right after, and comes before
   * heroStars, so he already lies at his final height by then.
   */
  heroDown(): void {
    this.PlayerNode.y -= 70;
  }

  /** The bubble over the turned hero, mirrored with him. */
  turnedTip(): void {
    // Called from code because the last argument, true, goes with the hero having been mirrored
    // one act earlier; the script's own tip acts here carry only a text or an emoji. Both answers
    // of the next stage begin by taking the bubble away again.
    this.Player.showTips("要摆脱这个酒鬼才行", "", true);
  }

  /**
   * Each half turn of 180 degrees takes 0.2 s and starts the next one when it ends, which makes
   * 900 degrees a second. During the spring jump, 0.5 s up and 1.5 s down, that is five full
   * turns.
   */
  heroSpins(): void {
    const spin = (): void => {
      // There is no condition to stop on, so the turning outlasts this call. It suits a step like
      // doSelect1_3, which fails after 0.6 s and never needs the hero upright again.
      this.beats.by(this.PlayerNode, 0.2, { angle: 180 }).then(spin);
    };
    // The first turn is started here, and later ones start themselves. No Beat is returned, since
    // one that waited for the spinning would never end.
    spin();
  }

  /** Up and away on the ball, shrinking, fading from 0.5 s for 0.5 s; it ends after 1 s at least. */
  private fly(node: Node, seconds: number): Beat {
    // The fade runs from 0.5 s to 1 s and isn't part of the Beat below. It stops at opacity 50, so
    // the node can still be seen afterwards and has to be hidden by whoever waits for the end.
    this.beats.after(0.5, () => this.beats.tween(node, 0.5, { opacity: 50 }));
    // Ends with its longest part. For the hero, with 1 s, he is at half size after 0.5 s and the
    // Beat ends at 1 s; for the ball, with 1.2 s, the size is reached at 0.6 s and the end is at
    // 1.2 s. The plain wait of 1 s keeps a shorter flight from ending before the fade does. The
    // move is relative, while the scale is a fixed target of 0.5.
    return this.beats.together(
      this.beats.by(node, seconds, { x: 300, y: 600 }),
      this.beats.tween(node, seconds / 2, { scale: 0.5 }),
      this.beats.after(1),
    );
  }

  /**
   * Waited for under the id "flown": the script then hides the hero, marks the answer right and
   * ends with the win.
   */
  heroFlies(): Beat {
    return this.fly(this.PlayerNode, 1);
  }

  /**
   * Started in the same beat as heroFlies but without an id, so the win doesn't wait for it. The
   * ball flies 0.2 s longer than the hero.
   */
  ballFlies(): void {
    const ball = this.at("map/ball");
    // Since no beat of the script follows the ball, it is hidden from here once its own flight is
    // over.
    this.fly(ball, 1.2).then(() => {
      ball.active = false;
    });
  }
}
