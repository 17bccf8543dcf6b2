/** Level 9, the police chase: the bucket, the stop sign and the getaway car. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { Act } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { police } from "../../actors/police.js";
import { COP, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Shared by the outcomes that end the chase: the wrong choice of each stage and the car's escape.
 * The right outcomes of stages 1 and 2 leave it out, because the chase goes on into the next
 * stage. The payload "run" in playerRun is its counterpart.
 */
const bgStop: Act = { emit: E.MoveBgStop, payload: "stop" };

/** The police back on the hero's heels. */
const policeReturns: Act[] = [
  { set: "police", angle: 0 },
  { moveTo: "police", to: [-300, -60], seconds: 2, id: "back" },
];

/** Knocked out: the stars, then 1 s later the panel out and "Faid". */
const knockedOut: Act[] = [{ call: "heroStars" }, { after: 1, acts: [{ panel: "out" }, { emit: E.Faid }] }];

/**
 * The right way through is button 2, button 1, button 1: the first two outcomes open the panel
 * again and the third emits Win, while the other outcomes emit Faid. Beats are chained by string,
 * `ends` naming an act's `id` and `beat` a beat's, so an id must be renamed together with its
 * waits. Both returns of the police go to the fixed place (-300, -60) at angle 0, which clears the
 * relative moves and the turn of the fall before. In the car outcome Win comes 2 + 0.1 + 1.5 + 1 +
 * 1 = 5.6 s after its first beat.
 */
export const LEVEL9 = peluStory(9, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    begin: "stopBg",
    video: "event",
    marks: "stage",
    stages: [
      { btn1: stagePicture(9, "stones"), btn2: stagePicture(9, "bucket") },
      { btn1: stagePicture(9, "tips_stoprun"), btn2: stagePicture(9, "langan") },
      { btn1: stagePicture(9, "car"), btn2: stagePicture(9, "airplane") },
    ],
  },
  cast: {
    police: COP,
    bucket: side("map/bucket"),
    airplane: side("map/airplane"),
    badeffect: side("map/airplane/badeffect"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { play: "police", anim: "stand", times: 0 },
          { hide: "police" },
          { call: "cameraAtHero" },
          { follow: "player", on: true },
          { play: "player", anim: "run_glad", times: 0 },
          { moveX: "player", to: 0, seconds: 2, id: "in" },
        ],
      },
      {
        id: "playerFollow",
        when: { ends: "in" },
        acts: [
          { follow: "player", on: false },
          { move: "player", by: [130, 0], seconds: 0.5 },
          { show: "police" },
          { emit: E.MoveBgStop, payload: "run" },
          { play: "police", anim: "jumb", times: 3, id: "jumb" },
          { move: "police", by: [230, 0], seconds: 1 },
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "run_scare_2", id: "run_scare_2" },
          { after: 0.2, acts: [{ show: "map/warn_banner" }] },
        ],
      },
      { when: { ends: "run_scare_2" }, acts: [{ play: "player", anim: "run_scare_3", times: 0 }] },
      {
        when: { ends: "jumb" },
        acts: [{ call: "policeRadio" }, { play: "police", anim: "run", times: 0, scale: 1.2 }],
      },
      {
        when: { after: 2.2, beat: "playerFollow" },
        acts: [{ tip: "player", say: "就快追上了！" }, { panel: "open" }],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L9_1_rock", scale: 2, id: "rock" },
        ],
      },
      {
        id: "heroStones",
        when: { ends: "rock" },
        acts: [{ call: "heroStones" }, { play: "player", anim: "run_scare", times: 0, scale: 1.2 }],
      },
      {
        when: { after: 1, beat: "heroStones" },
        acts: [{ play: "police", anim: "throw", scale: 2, id: "throw" }],
      },
      {
        id: "policeStones",
        when: { ends: "throw" },
        acts: [{ call: "policeStones" }, { play: "police", anim: "run", times: 0, scale: 1.2 }],
      },
      {
        when: { after: 0.4, beat: "policeStones" },
        acts: [
          { call: "showFailBtn" },
          bgStop,
          { play: "police", anim: "talk", times: 0, scale: 1.5 },
          { sound: "audio/common/stick_beat" },
          { play: "player", anim: "L6_1_pass_out", scale: 2, id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: knockedOut },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { show: "bucket" },
          { sound: "audio/player_heihei" },
          { play: "bucket", anim: "newAnimation" },
          { play: "player", anim: "jump_2", times: 0 },
          { move: "player", by: [100, 0], seconds: 0.5, id: "jump" },
        ],
      },
      {
        when: { ends: "jump", after: 0.5 },
        acts: [{ mark: "right" }, { play: "player", anim: "jumb2", scale: 1.5, id: "jumb2" }],
      },
      { when: { ends: "jumb2" }, acts: [{ play: "player", anim: "run_glad", times: 0 }] },
      {
        when: { after: 0.5 },
        acts: [
          { move: "police", by: [60, -100], seconds: 0.5, id: "slip" },
          { turn: "police", by: 90, seconds: 0.5 },
        ],
      },
      {
        when: { ends: "slip" },
        acts: [
          { move: "police", by: [-600, 0], seconds: 1.2 },
          { move: "bucket", by: [-600, 0], seconds: 1.2, id: "slide" },
        ],
      },
      { id: "panelOut", when: { ends: "slide" }, acts: [{ panel: "out" }, { hide: "bucket" }] },
      {
        when: { after: 2, beat: "panelOut" },
        acts: [
          ...policeReturns,
          { after: 0.5, acts: [{ call: "policeRadio" }] },
          {
            after: 1,
            acts: [{ sound: "audio/common/scare" }, { play: "player", anim: "run_scare_2", times: 0 }],
          },
        ],
      },
      {
        when: { ends: "back" },
        acts: [
          { tip: "player", emoji: "emoji3" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { show: "map/tips_stoprun" },
          {
            move: "map/tips_stoprun",
            by: [-700, 0],
            seconds: 1.7,
            id: "tipsStoprunMoves",
          },
        ],
      },
      { when: { ends: "tipsStoprunMoves" }, acts: [{ hide: "map/tips_stoprun" }] },
      {
        when: { after: 0.6 },
        acts: [
          { move: "police", by: [-500, -60], seconds: 1 },
          { turn: "police", by: 90, seconds: 0.5 },
          { after: 0.25, acts: [{ sound: "audio/level9/falldown" }] },
          {
            after: 0.5,
            acts: [{ mark: "right" }, { play: "player", anim: "jumb2", scale: 1.5, id: "jump" }],
          },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "run_glad", times: 0 },
          { after: 1, acts: [{ panel: "out" }] },
          // the second return comes without the radio
          { after: 2, acts: policeReturns },
        ],
      },
      {
        when: { ends: "back" },
        acts: [
          { tip: "player", say: "必须叫增援了" },
          { sound: "audio/common/scare" },
          { play: "player", anim: "run_scare_3", times: 0, scale: 1.5 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { show: "map/langan" },
          { move: "map/langan", by: [-500, 0], seconds: 1, id: "langanMoves" },
          { play: "police", anim: "jumb" },
          {
            move: "police",
            by: [0, 200],
            seconds: 0.5,
            id: "policeMoves",
          },
        ],
      },
      {
        when: { ends: "policeMoves" },
        acts: [
          {
            move: "police",
            by: [0, -200],
            seconds: 0.2,
            id: "policeMoves2",
          },
        ],
      },
      {
        when: { ends: "policeMoves2" },
        acts: [
          { play: "police", anim: "run", times: 0 },
          { move: "police", by: [300, 0], seconds: 0.5, id: "caught" },
        ],
      },
      { when: { ends: "langanMoves" }, acts: [{ hide: "map/langan" }] },
      { when: { ends: "caught" }, acts: [bgStop, { play: "police", anim: "hit", scale: 1.5, id: "hit" }] },
      {
        when: { ends: "hit" },
        acts: [
          { play: "police", anim: "talk", times: 0 },
          { call: "showFailBtn" },
          { play: "player", anim: "L6_1_pass_out", scale: 2, id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: knockedOut },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L9_3_run_phone", id: "L9_3_run_phone" },
          { sound: "audio/level1/car" },
          { show: "map/car" },
          { move: "map/car", by: [800, 0], seconds: 2, easing: "sineIn", id: "car" },
        ],
      },
      { when: { ends: "L9_3_run_phone" }, acts: [{ play: "player", anim: "run_glad", times: 0 }] },
      { id: "carHornSound", when: { after: 2 }, acts: [{ sound: "audio/level9/car_horn" }] },
      {
        when: { after: 0.2, beat: "carHornSound" },
        acts: [
          { fade: "player", to: 1, seconds: 0.5 },
          { scale: "player", to: 0.5, seconds: 0.5, id: "inCar" },
        ],
      },
      {
        when: { ends: "inCar" },
        acts: [
          { sound: "audio/player_heihei" },
          { hide: "player" },
          { play: "police", anim: "scare", id: "scare" },
        ],
      },
      { when: { ends: "scare" }, acts: [{ play: "police", anim: "run", times: 0 }] },
      {
        when: { ends: "car", after: 0.1 },
        acts: [
          { mark: "right" },
          { move: "map/car", by: [1000, 0], seconds: 1.5, easing: "sineOut", id: "away" },
        ],
      },
      {
        id: "policeRadio",
        when: { ends: "away" },
        acts: [bgStop, { call: "policeRadio" }, { play: "police", anim: "talk", times: 0 }],
      },
      { id: "panelOut2", when: { after: 1, beat: "policeRadio" }, acts: [{ panel: "out" }] },
      { when: { after: 1, beat: "panelOut2" }, acts: [{ emit: E.Win }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L9_3_run_phone", id: "L9_3_run_phone2" },
          { sound: "audio/level9/airplane" },
          { show: "airplane" },
          { play: "airplane", anim: "flying", times: 0, scale: 2 },
          { move: "airplane", by: [-500, -1000], seconds: 2, id: "plane" },
        ],
      },
      { when: { ends: "L9_3_run_phone2" }, acts: [{ play: "player", anim: "run_glad", times: 0 }] },
      {
        when: { ends: "plane" },
        acts: [{ play: "player", anim: "L3_2_ladder", times: 0, scale: 1.5 }, { call: "heroClimbs" }],
      },
      {
        when: { ends: "plane", after: 1 },
        acts: [
          { call: "showFailBtn" },
          { move: "airplane", by: [100, 800], seconds: 1.5 },
          {
            after: 0.5,
            acts: [
              { sound: "audio/level9/missile" },
              { show: "map/airplane/missile" },
              { moveTo: "map/airplane/missile", to: [-103.37, -87.582], seconds: 0.8, id: "missile" },
            ],
          },
        ],
      },
      {
        when: { ends: "missile" },
        acts: [
          bgStop,
          { play: "police", anim: "talk", times: 0 },
          { panel: "out" },
          { hide: "map/airplane/missile" },
          { sound: "audio/common/boom" },
          { play: "airplane", anim: "bomb", id: "bomb" },
          { show: "badeffect" },
          { play: "badeffect", anim: "Sprite", id: "Sprite" },
        ],
      },
      { when: { ends: "Sprite" }, acts: [{ hide: "badeffect" }] },
      { when: { ends: "bomb" }, acts: [{ emit: E.Faid }] },
    ],
  },
});

/**
 * Supplies the methods that LEVEL9 names in its `call` acts; heroStars, cameraAtHero and
 * policeRadio come from the base class. The link is by name, so a rename here must be matched in
 * the script. The methods keep no order themselves, the beats do: heroStones runs when "L9_1_rock"
 * ends, the police's throw starts 1 s later, and policeStones runs when that throw ends.
 */
export class Pelu_level9 extends PeluStoryLevel {
  /**
   * Set by a field initialiser, so it has its value only after the base constructors have run;
   * code in those constructors cannot read it.
   */
  protected readonly story = LEVEL9;
  /**
   * Declared without a value because the cast entry COP names it: its `fields` list the node's
   * field first and the actor's second. The spelling must match that list, which differs from
   * POLICE only in the capitals. policeRadio does not use this field but looks the actor up by the
   * cast key "police".
   */
  police!: police;
  /**
   * The node that carries the `police` actor, "map/police" under the level's root. The script
   * moves and turns it by the cast key, not through this field.
   */
  policeNode!: Node;

  /** The own failure mark: "no" on the pressed button, stage 1 again; the panel stays. */
  override showFailBtn(): void {
    // Runs whether or not a button is found below, so a failure at stage 3 goes back to the start
    // just as one at stage 1 does. The failing outcomes call this method before they emit Faid, so
    // the stage is already reset when the failure is announced.
    this.IndexFlag = 0;
    // Only 1 and 2 name a button here. With any other number `btn` is null, both lookups below
    // give undefined, and no mark changes.
    const btn = this.SelectNum === 1 ? this.btn1 : this.SelectNum === 2 ? this.btn2 : null;
    const no = btn?.getChildByName("no");
    const yes = btn?.getChildByName("yes");
    // The two marks are tested separately, so a button that has only one of them still gets that
    // one set. "yes" is switched off as well, so that a button never shows both after a failure.
    if (no) no.active = true;
    if (yes) yes.active = false;
  }

  /**
   * Called once the hero's rock animation has ended. It returns nothing to wait on, so the
   * police's answer is timed from the beat "heroStones" itself, 1 s after it starts, and not from
   * the end of the stones.
   */
  heroStones(): void {
    this.Player.playStones();
  }

  /**
   * The police's half of the exchange, on the police actor's own playStones. The hero is struck
   * 0.4 s after the beat that calls this, so a change in how long the stones fly needs that delay
   * changed too.
   */
  policeStones(): void {
    this.police.playStones();
  }

  /** Up the plane's ladder: 20, 250 up, half a size smaller and fainter in 1 s, then gone. */
  heroClimbs(): Beat {
    // The values are changes, not targets: a hero at scale 1 and opacity 255 ends at 0.5 and 155.
    // The plane hangs still for just this 1 s, since its next move starts 1 s after the beat that
    // calls this method. The hero is not a child of the plane, so a longer climb would go on while
    // the plane is already moving away.
    const climbed = this.beats.by(this.PlayerNode, 1, { x: 20, y: 250, scale: -0.5, opacity: -100 });
    // Needed because the fade stops well short of invisible: taking 100 off a full 255 leaves 155,
    // and the hero would stay hanging in the air when the plane moves on.
    climbed.then(() => {
      this.PlayerNode.active = false;
    });
    // Hands back the climb itself, so a caller can wait for its end. LEVEL9 gives this call no
    // `id`, and its later beats count from the end of "plane" instead.
    return climbed;
  }
}
