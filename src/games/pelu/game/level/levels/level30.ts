/** Level 30, the last: past the pepper-fed guard, the kick of the sneakers, the beans' fart (or the video's angel). */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_batman } from "../../actors/batman.js";
import type { npc } from "../../actors/npc.js";
import { costumePuff, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Plays a three-stage scene from a table of beats: an opening run brings the hero in and opens the
 * choice panel, and each pick has its own doSelect list, such as doSelect1_2 for button 1 at stage
 * 2. Inside a list, a beat usually starts when the act whose id it names has ended, so the ids
 * chain the steps. The right picks at stages 1 and 2 walk the hero on and open the panel again,
 * the other picks there end in a fail, and stage 3 is won with button 1 or 3. Acts of the kind
 * call hand over to the class methods.
 */
export const LEVEL30 = peluStory(30, {
  variant: {
    ...VARIANT_BASE,
    generation: "E",
    video: "retry",
    threeButtons: [3],
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(30, "hu"), btn2: stagePicture(30, "ban") },
      { btn1: stagePicture(30, "futou"), btn2: stagePicture(30, "shoe") },
      { btn1: stagePicture(30, "dou"), btn2: stagePicture(30, "pao"), btn3: stagePicture(30, "fly") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    npc2: side("map/npc2", ["npcNode2", "npcTs2"]),
    npc3: side("map/npc3", ["npcNode3", "npcTs3"]),
    hujiaofen: side("map/hujiaofen"),
    boom: side("map/bigpao/boom"),
    [PUFF]: puffAt(),
    batman: { path: "map/batman", actor: Pelu_batman },
  },
  script: {
    playerRun: [
      {
        acts: [
          { call: "fireBreathes" },
          { follow: "player", on: true },
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [400, 0], seconds: 1.2, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "amazed_2", scale: 2, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "怎么过去呢?" },
          { play: "player", anim: "fear_6", times: 0, scale: 2 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/common/player_heihei" },
          { play: "player", anim: "home_3_0", times: 0 },
          { show: "hujiaofen" },
          { play: "hujiaofen", anim: "hujiaofen", id: "pepper" },
        ],
      },
      {
        when: { ends: "pepper" },
        acts: [
          { hide: "hujiaofen" },
          { call: "drumstickGone" },
          { sound: "audio/level30/eat_meat" },
          { play: "npc", anim: "eat2", times: 0 },
          { mark: "right" },
          { play: "player", anim: "shake", scale: 1.2, id: "shake" },
        ],
      },
      {
        when: { ends: "shake" },
        acts: [
          { play: "player", anim: "walk_whistle", times: 0 },
          { play: "npc2", anim: "standsi2", times: 0 },
          { move: "player", by: [1200, 0], seconds: 4, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { camera: "player", x: 1080, seconds: 0.5 },
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "amazed_2", scale: 2, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "怎么才能进呢?" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "L30_1_bat", times: 0, scale: 1.2 },
          { move: "player", by: [200, 0], seconds: 2, id: "in" },
        ],
      },
      {
        id: "npcMirror",
        when: { ends: "in" },
        acts: [
          { mirror: "npc" },
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
        ],
      },
      {
        when: { after: 0.5, beat: "npcMirror" },
        acts: [
          { mark: "wrong" },
          { sound: "audio/common/stick_beat" },
          { after: 0.4, acts: [{ sound: "audio/common/stick_beat" }] },
          { play: "npc", anim: "hiter2", times: 2, id: "hiter2" },
          { call: "heroKnockedDown" },
          { call: "heroStars" },
          { play: "player", anim: "pass_out", id: "pass_out" },
        ],
      },
      { when: { ends: "pass_out" }, acts: [{ end: "fail", delay: 1.5 }] },
      { when: { ends: "hiter2" }, acts: [{ mirror: "npc" }, { play: "npc", anim: "stop2", times: 0 }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [150, 0], seconds: 0.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/level6/rope" },
          { show: "map/ganbottom" },
          { hide: "map/gantop" },
          { play: "player", anim: "L30_2_ax", id: "ax" },
        ],
      },
      {
        when: { ends: "ax" },
        acts: [
          { play: "player", anim: "fear", times: 0 },
          { mark: "wrong" },
          { play: "npc2", anim: "runsan2", times: 0, scale: 1.5 },
          { move: "npc2", by: [-300, 0], seconds: 0.5, id: "guard" },
        ],
      },
      {
        id: "hitsan2",
        when: { ends: "guard" },
        acts: [
          { play: "npc2", anim: "hitsan2", times: 0 },
          { call: "guardDust" },
          { play: "player", anim: "fight", times: 0 },
        ],
      },
      {
        when: { after: 2, beat: "hitsan2" },
        acts: [{ call: "heroKnockedDown" }, { play: "player", anim: "pass_out", times: 0 }, { end: "fail" }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "L30_2_sneakers", id: "kick" },
        ],
      },
      {
        when: { ends: "kick" },
        acts: [
          { sound: "audio/level30/kick" },
          { after: 0.6, acts: [{ sound: "audio/level30/kick" }] },
          { show: "map/ball" },
          { call: "ballFlies" },
          { play: "player", anim: "L30_2_sneakers_1", id: "kick2" },
        ],
      },
      {
        when: { ends: "kick2" },
        acts: [
          { play: "player", anim: "dance", times: 0 },
          { sound: "audio/level4/banana" },
          { play: "npc2", anim: "excitement2", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [{ mark: "right" }, { call: "guardSteps" }, { play: "npc2", anim: "bowdown2", id: "bow" }],
      },
      {
        when: { ends: "bow" },
        acts: [
          { sound: "audio/player_haha", cutAfter: 0.5 },
          { play: "player", anim: "success", id: "success" },
        ],
      },
      {
        when: { ends: "success" },
        acts: [
          { play: "player", anim: "walk_success", times: 0 },
          { follow: "player", on: true },
          { play: "npc3", anim: "stoper1", times: 0 },
          { move: "player", by: [1000, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { camera: "player", x: 2160, seconds: 0.5 },
          { play: "player", anim: "fear_6", times: 3, id: "fear" },
        ],
      },
      {
        when: { ends: "fear" },
        acts: [
          { tip: "player", say: "我要得到先知之书" },
          { play: "player", anim: "puzzle2", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/level30/potato" },
          { after: 0.5, acts: [{ sound: "audio/level30/potato" }] },
          { play: "player", anim: "L30_3_eat", times: 2, id: "eat" },
        ],
      },
      {
        when: { ends: "eat" },
        acts: [
          { mirror: "player" },
          { sound: "audio/level30/pp" },
          { show: "map/player/pp" },
          { play: "player", anim: "L30_3_fart", id: "fart" },
        ],
      },
      {
        when: { ends: "fart", after: 0.5 },
        acts: [
          { sound: "audio/level16/outu" },
          { call: "guardFaints" },
          { play: "npc3", anim: "dieyi1", id: "faint" },
        ],
      },
      {
        when: { ends: "faint" },
        acts: [
          { hide: "map/player/pp" },
          { mark: "right" },
          { mirror: "player" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "success_2", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "shake", times: 0 },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { show: "map/bigpao" },
          // only its x follows the cannon
          ...costumePuff([{ place: PUFF, on: "map/bigpao", only: "x" }], { id: "puff" }),
        ],
      },
      { when: { ends: "puff" }, acts: [{ play: "player", anim: "smile", id: "smile" }] },
      {
        when: { ends: "smile" },
        acts: [
          { show: "boom" },
          { sound: "audio/level22/ball_boom" },
          { move: "boom", by: [200, 200], seconds: 0.3 },
          { play: "boom", anim: "blow_up", id: "blast" },
        ],
      },
      {
        when: { ends: "blast" },
        acts: [
          { hide: "boom" },
          { play: "player", anim: "cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect3: [
      {
        acts: [
          { untip: "player" },
          { show: "batman" },
          { hide: "player" },
          ...costumePuff([{ place: PUFF, on: "batman" }], { id: "puff" }),
        ],
      },
      {
        when: { ends: "puff" },
        acts: [
          { play: "batman", anim: "L30_3_angel", times: 0 },
          { after: 1, acts: [{ mark: "right" }, { end: "win", delay: 1 }] },
        ],
      },
    ],
  },
});

/**
 * Supplies named steps that LEVEL30 reaches through its call acts, for example ballFlies in
 * doSelect2_2. The table refers to them by plain strings, so renaming a method means changing its
 * call act too. None of them returns a promise, and the beats around them wait on animation ids,
 * move ids or delays, so the story does not wait for a step to finish: the ball's 0.5 s flight
 * runs while the table already plays L30_2_sneakers_1.
 */
export class Pelu_level30 extends PeluStoryLevel {
  /**
   * A field initialiser runs after the base constructor has returned, so base class methods can
   * read the story later, but the base constructor itself would still see undefined.
   */
  protected readonly story = LEVEL30;
  /**
   * Both names of this pair also stand as strings in the npc entry of the cast, node first and
   * component second, and the pairs ending in 2 and 3 follow the same pattern. Rename them in both
   * places. The exclamation mark only quiets the compiler, so a field read before it is assigned
   * is undefined.
   */
  npcTs!: npc;
  npcNode!: Node;
  npcTs2!: npc;
  /**
   * Moved directly by guardSteps, while the table moves the same figure under the cast name npc2.
   * Both kinds of move are relative, so each starts from wherever the last one left the node.
   */
  npcNode2!: Node;
  npcTs3!: npc;
  /**
   * Belongs to the stage 3 guard, which the table sets to stoper1 once the hero walks on from
   * stage 2 and which guardFaints lowers at the winning button 1.
   */
  npcNode3!: Node;

  /**
   * Called by the very first act of playerRun, before the hero has moved, and by no other list in
   * the table.
   */
  fireBreathes(): void {
    // If pelu is null or undefined the optional chain stops here, and the lookup of map/fire in
    // the argument list is skipped as well. The story then goes on without this effect.
    this.pelu?.gameMgr.tweeBtn(this.at("map/fire"), 1.5, 1.3, 0.5);
  }

  /**
   * Runs when the pepper animation has ended, in the same beat that starts eat2 on npc, so the
   * drumstick on the ground disappears as the eating begins.
   */
  drumstickGone(): void {
    const drumstick = this.node.find("map/drumstick2");
    // A scene without this node is tolerated: the step does nothing and the remaining acts of the
    // beat do not depend on it.
    if (drumstick) drumstick.active = false;
  }

  /**
   * Called in the hitsan2 beat of the losing stage 2 pick, after npc2 has covered its 300 units to
   * the left, so the dust belongs to the spot where it caught the hero. The knock-down follows 2 s
   * after that beat.
   */
  guardDust(): void {
    this.npcTs2.playFightYanwu();
  }

  /** The kicked ball: up and away, half a size smaller, in 0.5 s, then gone. */
  ballFlies(): void {
    // The table shows map/ball in the act just before this call. This method does not activate the
    // node itself, so a new caller must show it first.
    const ball = this.at("map/ball");
    // The values are offsets, not targets: a ball at (100, 0) with scale 1 ends at (400, 400) with
    // scale 0.5. Since nothing here puts the ball back, a second call on the same node would start
    // from there and shrink it to 0.
    this.beats.by(ball, 0.5, { x: 300, y: 400, scale: -0.5 }).then(() => {
      // Waits for the flight to finish; switching the ball off outside the callback would hide it
      // before any of the 0.5 s movement could be seen.
      ball.active = false;
    });
  }

  /**
   * Placed between the end of excitement2 and the start of bowdown2, so the shift falls on the
   * change of animation.
   */
  guardSteps(): void {
    // A jump in one go, without a tween, and relative: from x 1500 the guard lands at 1400, and
    // calling it twice would take it to 1300.
    this.npcNode2.x -= 100;
  }

  /**
   * Called just before dieyi1 starts on npc3, so the whole faint plays at the lowered position.
   */
  guardFaints(): void {
    // Larger y is higher up, as the ball's climb shows, so this lowers the guard by 50. It is
    // never raised again here, which suits a list that runs on to the win.
    this.npcNode3.y -= 50;
  }
}
