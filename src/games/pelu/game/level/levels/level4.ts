/** Level 4, the dog chase: the bell or the drumstick, the frisbee or the banana, then the police cap (not the snake). */
import type { Node } from "../../../../../engine/node.js";
import { RigidBody } from "../../../../../engine/physics/rigid-body.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { dog } from "../../actors/dog.js";
import { dogAt, PeluStoryLevel, POLICE, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Runs a chase in three stages from a table of beats, in which the dog's moves are relative and
 * follow one another across the lists. Both picks of stage 1 and both of stage 2 lead on to the
 * next panel; only stage 3 decides, with a win for button 1 and a fail for button 2. The two stage
 * 2 lists start differently but share dogReturns, which waits for the move with the id slid that
 * each of them must declare. Throws, the curtain and the police swap are placed by class methods,
 * because they depend on where the dog or the hero stands at that moment.
 */
const bgStop: Act = { emit: E.MoveBgStop, payload: "stop" };

/**
 * After a stage-2 throw the hero jumps for joy; the dog turns back (the frisbee) or just comes on (the
 * banana), and charges 3 s after the jump.
 */
const dogReturns = (turnsBack: boolean): StoryBeat[] => [
  {
    when: { ends: "slid" },
    acts: [{ mark: "right" }, { play: "player", anim: "jumb2", scale: 1.5, id: "joy" }],
  },
  { when: { ends: "joy" }, acts: [{ play: "player", anim: "run_glad", times: 0 }] },
  ...(turnsBack
    ? [
        {
          when: { ends: "joy", after: 2 },
          acts: [
            { mirror: "dog" },
            { play: "dog", anim: "run", times: 0, scale: 1.5, replay: true },
          ] as Act[],
        },
      ]
    : []),
  { id: "dogBack", when: { ends: "joy", after: 3 }, acts: [{ move: "dog", by: [600, 0], seconds: 1.5 }] },
  {
    id: "scared",
    when: { after: 0.8, beat: "dogBack" },
    acts: [
      { play: "player", anim: "run_scare_3", times: 0, scale: 1.5 },
      { tip: "player", emoji: "emoji3" },
    ],
  },
  { when: { after: 1.5, beat: "scared" }, acts: [{ untip: "player" }, { panel: "open" }] },
];

/**
 * The dog's moves add up to the same offset whichever way stage 1 goes: 450 on entry, 400 back,
 * then 700 forward, which is 750 for the bell and for the drumstick alike. Stage 2 takes it 700
 * back and 600 forward, so stage 3 starts at 650. Change one distance and the other branch has to
 * match, or the later scenes shift. Turns must balance too: the drumstick list mirrors hero and
 * dog twice each, and the frisbee list leaves its second dog turn to dogReturns(true), while the
 * banana list never turns the dog and passes false.
 */
export const LEVEL4 = peluStory(4, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    video: "event",
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(4, "bell"), btn2: stagePicture(4, "drumstick") },
      { btn1: stagePicture(4, "Frisbee"), btn2: stagePicture(4, "banana") },
      { btn1: stagePicture(4, "jingmao"), btn2: stagePicture(4, "snake") },
    ],
  },
  cast: {
    dog: dogAt("map/dog", ["DogNode", "Dogts"]),
    police: POLICE,
    skinchange: side("map/skinchange"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { hide: "warn_banner" },
          { play: "player", anim: "run_glad", times: 0 },
          { move: "player", by: [600, 0], seconds: 2, id: "run" },
        ],
      },
      {
        when: { ends: "run", after: 1 },
        acts: [
          { play: "dog", anim: "run", times: 0, scale: 1.2 },
          { move: "dog", by: [450, 0], seconds: 1.5, id: "dogIn" },
          {
            after: 2,
            acts: [
              { sound: "audio/dog/dog_catch" },
              { tip: "player", say: "好凶哦,快跑" },
              { play: "player", anim: "run_scare_3", times: 0, scale: 1.5 },
              { move: "player", by: [100, 0], seconds: 0.5 },
            ],
          },
        ],
      },
      {
        id: "dogSound",
        when: { ends: "dogIn" },
        acts: [{ sound: "audio/dog/dog" }, { show: "warn_banner" }],
      },
      { when: { after: 2, beat: "dogSound" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          ...[0.3, 0.8, 1.3].map((s) => ({ after: s, acts: [{ sound: "audio/level4/bell" }] })),
          { play: "player", anim: "L4_use_small_bell", times: 2, scale: 1.5, id: "bell" },
        ],
      },
      {
        when: { ends: "bell" },
        acts: [
          { play: "dog", anim: "like", times: 0 },
          { move: "dog", by: [-400, 0], seconds: 1.5 },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb2", scale: 1.5, id: "jumb2" },
          { after: 2.5, acts: [{ step: "doSelelct1_Next" }] },
        ],
      },
      { when: { ends: "jumb2" }, acts: [{ play: "player", anim: "run_glad", times: 0 }, { mark: "right" }] },
    ],
    doSelelct1_Next: [
      {
        acts: [
          { play: "player", anim: "run_glad", times: 0 },
          { play: "dog", anim: "run", times: 0, scale: 1.5 },
          { after: 1.5, acts: [{ tip: "player", say: "要被追上了,怎么办" }] },
          { move: "dog", by: [700, 0], seconds: 3, easing: "sineIn", id: "chase" },
        ],
      },
      { when: { ends: "chase" }, acts: [{ play: "player", anim: "fear_2", scale: 1.5, id: "fear" }] },
      {
        when: { ends: "fear" },
        acts: [
          { play: "player", anim: "run_scare_3", times: 0, scale: 1.5 },
          { untip: "player" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L4_use_drumstick", scale: 2, id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [
          bgStop,
          { mirror: "player" },
          { play: "player", anim: "fear_6", times: 0 },
          { play: "dog", anim: "eatmeat2", scale: 2, id: "eatmeat2" },
        ],
      },
      { when: { ends: "eatmeat2" }, acts: [{ play: "dog", anim: "eatmeat1", id: "eaten" }] },
      {
        when: { ends: "eaten" },
        acts: [
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "dance", times: 0 },
          { mirror: "dog" },
          { play: "dog", anim: "eatmeat3", times: 0 },
          { move: "dog", by: [-400, 0], seconds: 1.5, id: "away" },
        ],
      },
      {
        id: "dogMirror",
        when: { ends: "away", after: 1 },
        acts: [
          { mirror: "dog" },
          { play: "dog", anim: "run", times: 0 },
          { move: "dog", by: [700, 0], seconds: 1.3 },
        ],
      },
      {
        id: "playerMirror",
        when: { after: 0.6, beat: "dogMirror" },
        acts: [
          { mirror: "player" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "run_scare_2", times: 0 },
          { emit: E.MoveBgStop, payload: "run" },
        ],
      },
      {
        when: { after: 1, beat: "playerMirror" },
        acts: [{ tip: "player", say: "要被追上了,怎么办" }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { after: 0.3, acts: [{ call: "throwFrisbee" }] },
          { play: "player", anim: "L4_2_Frisbee", id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [
          { play: "player", anim: "run_scare_3", times: 0, scale: 1.5 },
          { mirror: "dog" },
          { sound: "audio/dog/dog" },
          { move: "dog", by: [-700, 0], seconds: 1.5, id: "slid" },
        ],
      },
      ...dogReturns(true),
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { after: 0.3, acts: [{ call: "bananaFlies" }] },
          { play: "player", anim: "L4_2_use_banana", scale: 2, id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [
          { play: "player", anim: "run_scare_3", times: 0 },
          { move: "dog", by: [-700, 0], seconds: 1.5, id: "slid" },
        ],
      },
      ...dogReturns(false),
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          bgStop,
          { sound: "audio/level4/stop_run" },
          { play: "dog", anim: "stand", id: "stand" },
          { play: "player", anim: "stop", times: 0 },
          { after: 0.5, acts: [{ play: "player", anim: "sinister_smile", times: 0 }] },
        ],
      },
      { when: { ends: "stand" }, acts: [{ play: "dog", anim: "bark", times: 0 }] },
      {
        id: "curtainAtHero",
        when: { after: 1 },
        acts: [{ call: "curtainAtHero" }, { show: "map/curtain" }, { emit: E.CurTain, payload: "close" }],
      },
      {
        id: "copAtHero",
        when: { after: 0.8, beat: "curtainAtHero" },
        acts: [
          { call: "copAtHero" },
          { show: "police" },
          { play: "police", anim: "talk_2", times: 0 },
          { hide: "player" },
          { emit: E.CurTain, payload: "open" },
        ],
      },
      {
        id: "like",
        when: { after: 0.6, beat: "copAtHero" },
        acts: [{ play: "dog", anim: "like", times: 0, scale: 1.5 }, { hide: "map/curtain" }],
      },
      {
        id: "skinchangePlace",
        when: { after: 1, beat: "like" },
        acts: [
          { place: "skinchange", on: "player" },
          { show: "skinchange" },
          { play: "skinchange", anim: "Sprite" },
          { sound: "audio/common/skin_change" },
        ],
      },
      {
        when: { after: 0.3, beat: "skinchangePlace" },
        acts: [
          { hide: "police" },
          { show: "player" },
          { hide: "skinchange" },
          { play: "player", anim: "walk_success", times: 0 },
          { after: 1, acts: [{ sound: "audio/player_heihei" }, { mark: "right" }] },
          { move: "player", by: [450, 0], seconds: 1.1, id: "playerMoves" },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ end: "win", delay: 1.5 }] },
    ],
    doSelect2_3: [
      { acts: [{ play: "player", anim: "L4_3_use_dog", scale: 2, id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { call: "snakeFlies" },
          { play: "player", anim: "run_scare_3", times: 0 },
          { move: "dog", by: [250, 0], seconds: 1, id: "caught" },
        ],
      },
      {
        id: "dogFights",
        when: { ends: "caught" },
        acts: [
          { call: "dogFights" },
          bgStop,
          { play: "dog", anim: "bark", id: "bark" },
          { play: "player", anim: "cry", times: 0 },
          { sound: "audio/dog/dog_catch" },
        ],
      },
      { when: { ends: "bark" }, acts: [{ play: "dog", anim: "attack", times: 0 }] },
      {
        when: { after: 1, beat: "dogFights" },
        acts: [{ play: "dog", anim: "stand", replay: true }, { mark: "wrong" }, { end: "fail" }],
      },
    ],
  },
});

/**
 * Holds the steps whose positions are only known while the level runs, plus thin forwards to
 * effects owned by the dog's component. The table calls them by name as strings, so a renamed
 * method needs its call act renamed as well.
 */
export class Pelu_level4 extends PeluStoryLevel {
  /**
   * Set after the base constructor has finished, as with every subclass field, so it is available
   * to base class methods but not to that constructor.
   */
  protected readonly story = LEVEL4;
  /**
   * The cast entry for map/dog spells DogNode and Dogts as strings in this exact capitalisation,
   * node first, and the fields have to keep the same names.
   */
  Dogts!: dog;
  /**
   * Read at call time by throwFrisbee, so the throw starts from the dog's current place after all
   * its earlier moves.
   */
  DogNode!: Node;

  /**
   * Looks the banner up at each read and keeps no reference of its own. The path has no map/
   * prefix, unlike the curtain and the police below. The table hides the banner at the start of
   * playerRun and shows it when the dog has run in.
   */
  get warn_banner(): Node {
    return this.at("warn_banner");
  }

  /** The frisbee thrown from above the dog, fading in and falling fast. */
  throwFrisbee(): void {
    // Called 0.3 s after the throwing animation starts, so the disc appears during the hero's
    // movement and not before it.
    const frisbee = this.node.find("map/frisbee");
    // Without the node the throw is simply not seen; the dog's run and the rest of the list do not
    // wait for it.
    if (!frisbee) return;
    // Offset from the dog, not from the hero: with the dog at (100, -50) the frisbee starts at
    // (300, 200). This and the opacity come before activation, so the node never becomes active at
    // an old place or at full strength.
    frisbee.setPosition(this.DogNode.x + 200, this.DogNode.y + 250);
    frisbee.opacity = 100;
    frisbee.active = true;
    // Fades from 100 up to 200, so the disc stays slightly see-through on the usual scale of 255.
    // The tween is not awaited, and the flight below begins at once.
    this.beats.tween(frisbee, 0.3, { opacity: 200 });
    const body = frisbee.getComponent(RigidBody);
    // The flight is left to physics. If the node carries no body, this method only places it and
    // fades it in.
    if (body) {
      // Five times normal gravity pulls the disc down quickly, which makes up for the high
      // starting point 250 above the dog.
      body.gravityScale = 5;
      // Negative x sends it left, the same way the dog then runs with its move of -700. The small
      // upward speed gives a slight lift before gravity takes over.
      body.linearVelocity = { x: -1000, y: 100 };
    }
  }

  /**
   * Counterpart of throwFrisbee with the same 0.3 s delay in the table, but the flight is left
   * entirely to the dog's component.
   */
  bananaFlies(): void {
    this.Dogts.playBananaFly();
  }

  /**
   * Unlike the stage 2 throws, this one is called only when the throwing animation has ended, in
   * the beat that also sends the dog 250 forward.
   */
  snakeFlies(): void {
    this.Dogts.playSnake();
  }

  /**
   * Called once the dog has finished that last move, so the cloud starts with the dog at the hero
   * and no longer running. One second after this beat the table marks the pick wrong and ends the
   * level.
   */
  dogFights(): void {
    this.Dogts.playYanwu();
  }

  /**
   * Must come before the table shows map/curtain and emits the close event, otherwise the curtain
   * would first be seen wherever it was left.
   */
  curtainAtHero(): void {
    // Only x follows the hero, who has moved since the start; y is fixed at 0. A hero at (700,
    // -120) gets a curtain at (700, 0).
    this.at("map/curtain").setPosition(this.PlayerNode.x, 0);
  }

  /**
   * Runs 0.8 s after the curtain was told to close, just before the police figure is shown and the
   * hero hidden, so the exchange happens behind the curtain. The open event is emitted last in
   * that beat.
   */
  copAtHero(): void {
    // Copies both coordinates, so the figure stands exactly where the hero stood. The hero node is
    // only hidden and does not move, which lets the table show it again at the same spot after the
    // skin change.
    this.at("map/police").setPosition(this.PlayerNode.x, this.PlayerNode.y);
  }
}
