/** Level 17, a chase to a dead end: invisible by magic, across on the rope, out as a cleaning woman. */
import type { Node } from "../../../../../engine/node.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import type { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import {
  COP,
  costumePuff,
  PeluStoryLevel,
  PUFF,
  PUFF_AT_HERO,
  peluStory,
  puffAt,
  side,
} from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/** The robot's sway: by (dx, dy) in 0.5 s, the act `id`; `swayBack` is its way back. */
const sway = (dx: number, dy: number, id: string): Act => ({
  move: "map/robot",
  by: [dx, dy],
  seconds: 0.5,
  id,
});
/** Back from the sway `from` in as long, when it ends. */
const swayBack = (dx: number, dy: number, from: string, id?: string): StoryBeat => ({
  when: { ends: from },
  acts: [{ move: "map/robot", by: [-dx, -dy], seconds: 0.5, ...(id ? { id } : {}) }],
});

/**
 * The way through is doSelect1, doSelect2_2, doSelect2_3. In doSelect1 the hero's opacity falls to
 * 1 one second into a three-second walk and is set back to 255 when the walk ends; without that
 * reset he would enter stage 2 almost invisible. The camera stops at 2160, 3240 and 4320, a step
 * of 1080 per stage, so a change to one stage's walking distance has to be checked against these
 * absolute stops. A choice that leads on must finish with `panel: "open"`, or the player gets no
 * next pair of buttons.
 */
export const LEVEL17 = peluStory(17, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: stagePicture(17, "magic2"), btn2: stagePicture(17, "hammer2") },
      { btn1: stagePicture(17, "robot"), btn2: stagePicture(8, "rope") },
      { btn1: stagePicture(4, "jingmao"), btn2: stagePicture(10, "saozhou") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    stars: side("map/stars"),
    [PUFF]: puffAt(),
    dian: side("map/robot/dian"),
    boom: side("map/boom"),
    police2: side("map/police2"),
    batman: side("map/batman"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "run_scare", times: 0 },
          { set: "police", x: -300, y: -95.243 },
          { call: "policeRadio" },
          { play: "police", anim: "run", times: 0, scale: 1.5 },
          {
            move: "police",
            by: [1200, 0],
            seconds: 3.5,
            id: "policeMoves",
          },
          { move: "player", by: [1200, 0], seconds: 3, id: "run" },
        ],
      },
      { when: { ends: "policeMoves" }, acts: [{ move: "police", by: [200, 0], seconds: 1 }] },
      {
        when: { ends: "run" },
        acts: [
          { play: "player", anim: "run", times: 0, scale: 1.5 },
          { follow: "player", on: false },
          { moveX: "camera", to: 2160, seconds: 2 },
          { move: "player", by: [1000, 0], seconds: 2, id: "end" },
        ],
      },
      {
        when: { ends: "end" },
        acts: [{ sound: "audio/common/scare_o" }, { play: "player", anim: "amazed", id: "amazed" }],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "死路?" },
          { play: "player", anim: "puzzle_2", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          {
            after: 0.5,
            acts: [
              { show: "map/light" },
              { show: "stars" },
              { sound: "audio/level13/magic" },
              { play: "stars", anim: "star2", id: "star2" },
            ],
          },
          { play: "player", anim: "L17_1_magic", id: "magic" },
        ],
      },
      { when: { ends: "star2" }, acts: [{ hide: "stars" }, { show: "map/magic1" }] },
      {
        when: { ends: "magic" },
        acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "success_2", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk", times: 0 },
          {
            after: 1,
            acts: [
              { mark: "right" },
              { set: "player", opacity: 1 },
              { play: "player", anim: "stand", times: 0 },
              ...costumePuff(),
            ],
          },
          { move: "player", by: [700, 0], seconds: 3, id: "past" },
        ],
      },
      {
        when: { ends: "past" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { set: "player", opacity: 255 },
          ...PUFF_AT_HERO,
          { moveX: "camera", to: 3240, seconds: 1 },
          { move: "player", by: [100, 0], seconds: 0.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle_2", times: 0 },
          { tip: "player", say: "怎么过去呢?" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L17_1_meteor_hammer", id: "hammer" }] },
      {
        when: { ends: "hammer" },
        acts: [
          { sound: "audio/level16/boo" },
          { play: "player", anim: "pass_out", times: 0 },
          { call: "heroKnockedDown" },
          { call: "heroStars" },
          { mark: "wrong" },
          { after: 1, acts: [{ end: "fail" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { show: "map/robot" },
          { sound: "audio/level12/fengshan" },
          {
            move: "map/robot",
            by: [60, 10],
            seconds: 0.5,
            id: "robotMoves",
          },
        ],
      },
      {
        when: { ends: "robotMoves" },
        acts: [
          {
            move: "map/robot",
            by: [-60, -10],
            seconds: 0.5,
            id: "robotMoves2",
          },
        ],
      },
      { when: { ends: "robotMoves2" }, acts: [{ sound: "audio/level12/fengshan" }, sway(60, 10, "swaying")] },
      swayBack(60, 10, "swaying", "swayed"),
      {
        when: { ends: "swayed" },
        acts: [
          { hide: "map/rabish2" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { sound: "audio/level12/fengshan" },
          { move: "map/robot", by: [130, 0], seconds: 0.5, id: "on" },
        ],
      },
      { id: "swayAgain", when: { ends: "on" }, acts: [sway(50, 10, "swayingAgain")] },
      swayBack(50, 10, "swayingAgain"),
      {
        when: { after: 1, beat: "swayAgain" },
        acts: [
          { sound: "audio/level2/electr" },
          { show: "dian" },
          { play: "dian", anim: "Sprite", id: "spark" },
        ],
      },
      {
        when: { ends: "spark" },
        acts: [
          { play: "player", anim: "stand_sad", times: 0 },
          { mark: "wrong" },
          { hide: "dian" },
          { call: "boomAtRobot" },
          { show: "boom" },
          { hide: "map/robot" },
          { sound: "audio/common/boom" },
          { play: "boom", anim: "Sprite", id: "Sprite" },
        ],
      },
      { when: { ends: "Sprite" }, acts: [{ hide: "boom" }, { end: "fail" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          {
            move: "map/mask/rope",
            by: [0, -450],
            seconds: 1.2,
            easing: "sineIn",
            id: "ropeMoves",
          },
        ],
      },
      {
        when: { ends: "ropeMoves" },
        acts: [{ move: "map/mask/rope", by: [0, 30], seconds: 0.1, id: "pulled" }],
      },
      { when: { ends: "pulled" }, acts: [{ play: "player", anim: "L12_3_haul_at_a_rope", id: "haul" }] },
      {
        when: { ends: "haul" },
        acts: [
          { play: "player", anim: "L6_3_hasp_iron", times: 0 },
          { call: "heroOnRope" },
          { move: "map/mask/rope", by: [480, 0], seconds: 1.5 },
          { move: "player", by: [480, 0], seconds: 1.5, id: "across" },
        ],
      },
      {
        when: { ends: "across" },
        acts: [
          { play: "police", anim: "sit", times: 0 },
          { set: "police", x: 4126.294, y: -54.256 },
          { mark: "right" },
          { call: "heroOffRope" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          {
            move: "player",
            by: [200, 0],
            seconds: 0.8,
            id: "playerMoves",
          },
        ],
      },
      {
        when: { ends: "playerMoves" },
        acts: [
          { play: "player", anim: "walk_stealthily", times: 0, scale: 1.5 },
          { move: "player", by: [250, 0], seconds: 1.5, id: "creep" },
        ],
      },
      {
        when: { ends: "creep" },
        acts: [
          { moveX: "camera", to: 4320, seconds: 1 },
          { tip: "player", say: "小心翼翼..." },
          { play: "player", anim: "puzzle", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { place: "police2", on: "player" },
          ...PUFF_AT_HERO,
          { show: "police2" },
          { hide: "player" },
          { play: "police2", anim: "jiaose", id: "dress" },
        ],
      },
      {
        id: "jiaose2",
        when: { ends: "dress" },
        acts: [
          { play: "police2", anim: "jiaose2", times: 0, scale: 2 },
          { move: "police2", by: [50, 0], seconds: 0.5 },
        ],
      },
      {
        when: { after: 0.5, beat: "jiaose2" },
        acts: [
          { mark: "wrong" },
          { mirror: "police" },
          { call: "policeRadio" },
          { play: "police", anim: "talk", times: 0 },
          { sound: "audio/common/scare" },
          { play: "police2", anim: "jiaose3", times: 0 },
          { after: 1, acts: [{ end: "fail" }] },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { place: "batman", on: "player" },
          ...PUFF_AT_HERO,
          { show: "batman" },
          { hide: "player" },
          { voice: "batman", name: "cleaner" },
          { play: "batman", anim: "L17_3_women_walk", times: 0 },
          { move: "batman", by: [900, 0], seconds: 3, id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: [{ destroy: "batman" }, { mark: "right" }, { end: "win" }] },
    ],
  },
});

/**
 * Three of the script's `call` acts land on methods below: boomAtRobot, heroOnRope and
 * heroOffRope. The others, policeRadio, heroKnockedDown and heroStars, are not defined here and
 * come from PeluStoryLevel. The names in the table and the methods must be changed together. None
 * of the three methods returns a Beat, so each takes effect at once and the script times itself by
 * the moves and plays around them.
 */
export class Pelu_level17 extends PeluStoryLevel {
  /**
   * The same LEVEL17 object serves every instance of the level, so it has to be treated as
   * read-only while a level runs; positions and opacity changed by the script live on the nodes
   * instead.
   */
  protected readonly story = LEVEL17;
  /**
   * Paired with npcNode in the cast's `npc` entry, which names both fields as strings; a rename
   * here must be repeated there.
   */
  npcTs!: npc;
  /**
   * Declared with `!`, so the compiler does not check that it is set. No code in this class sets
   * it, and a read before it has been filled gives undefined.
   */
  npcNode!: Node;
  /**
   * The table moves and animates the guard by the cast key `police`. He starts at x -300 in
   * playerRun, runs 1200 and then 200 more, ending at 1100, and is put at 4126.294 by an absolute
   * `set` once the hero is across the rope.
   */
  police!: police;
  policeNode!: Node;

  /**
   * Called when the spark ends in doSelect1_2, before `boom` is shown and the robot hidden, so the
   * blast appears in the right place from its first frame. The robot's place is not a constant:
   * its sways cancel out (60 - 60, again 60 - 60, then 50 - 50), but the move between them leaves
   * it 130 to the right of its start. Reading the node keeps the blast correct if those distances
   * are changed.
   */
  boomAtRobot(): void {
    // Kept in a local because both coordinates are read from it on the next line.
    const robot = this.at("map/robot");
    // Robot and blast both sit directly under `map`, so the local coordinates of one can be given
    // to the other without conversion. Moving either node to another parent would break that. The
    // numbers are taken once, so the blast would not follow a robot that went on moving.
    this.at("map/boom").setPosition(robot.x, robot.y);
  }

  /**
   * Lifts the hero to the rope just before both slide 480 to the right in the same 1.5 s, which
   * keeps hand and rope together. It is listed ahead of the move so that the slide starts from the
   * raised height. The rope itself has by then come down 450 and gone back up 30, a net drop of
   * 420.
   */
  heroOnRope(): void {
    // An offset, not a fixed height, so calling it twice would lift him by 100. The slide has a y
    // distance of 0 and leaves this offset alone.
    this.PlayerNode.y += 50;
  }

  /**
   * Undoes heroOnRope when the slide ends, before the hero cheers and walks on. The two must run
   * as a pair: from y -100 he goes to -50 and back to -100, whereas dropping one call would leave
   * him 50 too high or too low for the rest of the level.
   */
  heroOffRope(): void {
    // Must stay equal to the 50 added in heroOnRope, since the original height is not stored
    // anywhere.
    this.PlayerNode.y -= 50;
  }
}
