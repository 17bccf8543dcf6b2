/** Level 22: the rubbish vacuumed away, the obstacle dissolved by the medicine, the door rubbed out by the eraser. */
import type { Node } from "../../../../../engine/node.js";
import type { Act } from "../../../../../framework/story/script.js";
import type { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import { COP, eraserRub, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/** The stage's ending: the hero's "puzzle_2", a bubble, the next panel 1 s later. */
const askNext = (tip: Act): Act[] => [
  { play: "player", anim: "puzzle_2", times: 0 },
  tip,
  { after: 1, acts: [{ panel: "open" }] },
];

/**
 * A pick runs the section with the matching number: `btn1` of the second stage leads to
 * `doSelect1_2`. The picks that lead on are 2, 1 and 2; the other three mark "wrong" and end in
 * "fail". A beat starts when the act whose `id` stands in its `when.ends` is over, so renaming an
 * id on one side only breaks the chain behind it. The hero's walks are relative and add up: 550,
 * then 1150, 1150 and 650 make 3500, so changing one distance shifts where he stands in the later
 * stages.
 */
export const LEVEL22 = peluStory(22, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(10, "saozhou"), btn2: stagePicture(22, "rubbish2") },
      { btn1: stagePicture(13, "medicine"), btn2: stagePicture(21, "smallball") },
      { btn1: stagePicture(7, "key"), btn2: stagePicture(12, "earase") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    medicine: side("map/medicine"),
    ballboom: side("map/ballboom"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_whistle", times: 0, scale: 1.2 },
          { move: "player", by: [550, 0], seconds: 2, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "player", anim: "puzzle", times: 0 },
          { tip: "player", emoji: "emoji2" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { move: "player", by: [100, 0], seconds: 0.4 },
          { play: "player", anim: "L22_1_broom", times: 2, id: "sweep" },
        ],
      },
      {
        id: "L22_1_broom_2",
        when: { ends: "sweep" },
        acts: [{ play: "player", anim: "L22_1_broom_2", times: 0 }],
      },
      {
        id: "tire",
        when: { after: 2, beat: "L22_1_broom_2" },
        acts: [{ play: "player", anim: "tire", times: 0 }],
      },
      { when: { after: 1, beat: "tire" }, acts: [{ mark: "wrong" }, { end: "fail" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/level22/cleaner" },
          { play: "player", anim: "L22_1_vacuum_cleaner", times: 0 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { after: 0.2, acts: [{ scale: "map/rubbish", to: 0.4, seconds: 0.3 }] },
          { move: "map/rubbish", by: [-150, 75], seconds: 0.5, id: "sucked" },
          { fade: "map/rubbish", to: 155, seconds: 0.5 },
        ],
      },
      {
        when: { ends: "sucked" },
        acts: [
          { mark: "right" },
          { hide: "map/rubbish" },
          { play: "player", anim: "jumb_success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_happy", times: 0, scale: 1.2 },
          { move: "player", by: [1150, 0], seconds: 3.5, id: "on" },
        ],
      },
      { when: { ends: "on" }, acts: askNext({ tip: "player", emoji: "emoji2" }) },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "smile", times: 0 },
          { sound: "audio/level13/medicine" },
          { show: "medicine" },
          { play: "medicine", anim: "newAnimation", id: "pour" },
        ],
      },
      {
        id: "lquidShows",
        when: { ends: "pour" },
        acts: [{ show: "map/medicine/lquid" }, { show: "map/lan1/fog" }],
      },
      {
        when: { after: 1, beat: "lquidShows" },
        acts: [
          { call: "obstacleGone" },
          { mark: "right" },
          { play: "player", anim: "success_2", scale: 1.5, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { follow: "player", on: false },
          { moveX: "camera", to: 2160, seconds: 3 },
          { play: "player", anim: "walk_happy", times: 0, scale: 1.2 },
          { move: "player", by: [1150, 0], seconds: 3.5, id: "on" },
        ],
      },
      { when: { ends: "on" }, acts: askNext({ tip: "player", say: "怎么打开它呢?" }) },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { show: "map/ball" },
          { play: "player", anim: "L6_3_hasp_iron" },
          { move: "player", by: [700, 300], seconds: 1 },
          { move: "map/ball", by: [700, 300], seconds: 1, id: "thrown" },
        ],
      },
      {
        when: { ends: "thrown" },
        acts: [
          { sound: "audio/level22/ball_boom" },
          { call: "blastAtBall" },
          { show: "ballboom" },
          { play: "ballboom", anim: "blow_up", replay: true, id: "blow_up" },
          { hide: "map/ball" },
          { play: "player", anim: "fear_2", times: 0, scale: 1.5 },
          { set: "player", angle: 0 },
          { after: 0.2, acts: [{ sound: "audio/player_fear" }] },
          { turn: "player", by: -85, seconds: 0.5 },
          { move: "player", by: [0, -400], seconds: 0.6, id: "fall" },
        ],
      },
      { when: { ends: "blow_up" }, acts: [{ hide: "ballboom" }] },
      {
        when: { ends: "fall" },
        acts: [
          { set: "player", angle: 0 },
          { play: "player", anim: "pass_out", times: 0 },
          { call: "heroStars" },
          { mark: "wrong" },
          { end: "fail" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "smile", scale: 1.2, id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { play: "player", anim: "walk_whistle", times: 0, scale: 1.2 },
          { move: "player", by: [250, -15], seconds: 1, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "player", anim: "L22_1_silver_key", times: 2, id: "key" }] },
      {
        when: { ends: "key" },
        acts: [
          { sound: "audio/common/cry" },
          { play: "player", anim: "stand_sad", times: 0 },
          { mark: "wrong" },
          { end: "fail" },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "smile", times: 0 },
          { show: "map/earase" },
          { stopActions: "map/earase" },
          { move: "map/earase", by: [250, 0], seconds: 0.5, id: "in" },
        ],
      },
      ...eraserRub("map/door", { ends: "in" }, "rub1", 165),
      ...eraserRub("map/door", { ends: "rub1" }, "rub2", 75),
      ...eraserRub("map/door", { ends: "rub2" }, "rub3", 0),
      {
        when: { ends: "rub3" },
        acts: [
          { mark: "right" },
          { hide: "map/earase" },
          { hide: "map/door" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "run_glad", times: 0, scale: 1.2 },
          { move: "player", by: [650, 0], seconds: 2, id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [{ play: "player", anim: "stand", times: 0, scale: 1.2 }, { end: "win" }],
      },
    ],
  },
});

/**
 * Supplies what the story data can only name as strings. The script's `call` acts reach
 * `obstacleGone` and `blastAtBall` by method name, and the cast names `npcNode` and `npcTs` as
 * text, so the compiler may not notice when a rename here leaves the data behind.
 */
export class Pelu_level22 extends PeluStoryLevel {
  /**
   * A single module-level object is shared by the instances of this class, so a replay gets the
   * same script; state that changes during play belongs on the nodes, not in `LEVEL22`.
   */
  protected readonly story = LEVEL22;
  /**
   * Named in the cast entry for "map/npc", next to `npcNode`. Nothing in this class assigns it:
   * the `!` only quiets the compiler's initialisation check, so the field must not be read before
   * the cast has been set up.
   */
  npcTs!: npc;
  npcNode!: Node;
  /**
   * The cast takes its police entry from the shared `COP` constant, so the tie to this field is
   * not spelled out beside the cast as it is for the npc.
   */
  police!: police;
  policeNode!: Node;

  /**
   * Called one second after the "lquidShows" beat, which shows "map/medicine/lquid" and
   * "map/lan1/fog". Both lie beneath the nodes destroyed here, so the wait is what gives the
   * player time to see them. Destroying is final, unlike the script's `hide`; that works because
   * no later beat of the winning path names either node again.
   */
  obstacleGone(): void {
    // This is also the cast member "medicine". Its animation must be over first, because the
    // "lquidShows" beat starts from the end of that animation, the act "pour", and this call is
    // timed from that beat.
    this.at("map/medicine").destroy();
    this.at("map/lan1").destroy();
  }

  /**
   * Runs when the act "thrown" has ended, before the script shows "ballboom" and hides the ball.
   * In that order the explosion appears where the ball has landed instead of at its own place in
   * the scene. A ball thrown from (100, -200) by [700, 300] lands at (800, 100), and the blast is
   * put there.
   */
  blastAtBall(): void {
    const ball = this.at("map/ball");
    // The coordinates are taken over unconverted. That is right because both nodes sit directly
    // under "map"; if one moved to another parent, the point would have to be converted first.
    this.at("map/ballboom").setPosition(ball.x, ball.y);
  }
}
