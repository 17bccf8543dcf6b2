/** Level 12: through the smoke in a gas mask, the web rubbed off (or torn by the video's needle), the stairs mended. */
import type { Node } from "../../../../../engine/node.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { police } from "../../actors/police.js";
import { COP, eraserRub, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Passed to the three eraserRub calls, which are chained by id: the first waits for the eraser's
 * slide, the second for rub1, the third for rub2. The acts that hide the web in doSelect2_2 and
 * doSelect3 spell the same path out, so a new path has to be changed there too.
 */
const WEB = "map/spidernet";

/**
 * Each key serves twice: the cast builds an entry from it at the map path of the same name, and
 * the fan scene expands it into four acts, 12 in total. There the opacity is set to 1 before the
 * figure is shown, so the half-second fade to 255 starts from almost nothing instead of a sudden
 * full image.
 */
const GUARDS = ["npc", "npc1", "npc2"] as const;

/**
 * Spread into the doorOpen beat of both winning stage 2 scenes, so the door looks and sounds the
 * same either way. Spreading copies the list but not the act objects, which both scenes share;
 * they must not be altered at run time.
 */
const openDoor: Act[] = [{ sound: "audio/common/door" }, { set: "map/door", width: 171 }];

/** The jump, the walk to the broken stairs and stage 3; starts 1 s after beat `from`. */
const toStairs = (from: string): StoryBeat[] => [
  { when: { after: 1, beat: from }, acts: [{ play: "player", anim: "jumb_success", id: "jump" }] },
  {
    when: { ends: "jump" },
    acts: [
      { play: "player", anim: "walk_whistle", times: 0 },
      { move: "player", by: [1000, 0], seconds: 3, id: "on" },
    ],
  },
  {
    when: { ends: "on" },
    acts: [
      { play: "player", anim: "puzzle2", times: 0 },
      { moveX: "camera", to: 2167, seconds: 0.7, id: "stairs" },
      { after: 2, acts: [{ panel: "open" }] },
    ],
  },
  { when: { ends: "stairs" }, acts: [{ tip: "player", say: "怎么办,楼梯断了?" }] },
];

/**
 * Stage 2 has three picks, and its third scene is keyed doSelect3 with no stage suffix. The level
 * is won by doSelect1, then doSelect2_2 or doSelect3, then doSelect1_3. Both stage 2 winners need
 * a beat with the id doorOpen, since toStairs counts its 1 second from it, and neither may reuse
 * the ids jump, on or stairs. In doSelect2_2 the door opens on a fixed delay of 3.5 seconds and
 * not at the end of rub3, so longer rubbing needs a longer delay.
 */
export const LEVEL12 = peluStory(12, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "retry",
    threeButtons: [2],
    stages: [
      { btn1: stagePicture(12, "protectcover"), btn2: stagePicture(6, "fan") },
      { btn1: stagePicture(12, "fire"), btn2: stagePicture(12, "earase"), btn3: stagePicture(12, "gun") },
      { btn1: stagePicture(12, "hammer"), btn2: stagePicture(8, "rope") },
    ],
  },
  cast: {
    police: COP,
    fenshang: side("map/fenshang"),
    ...Object.fromEntries(GUARDS.map((key) => [key, side(`map/${key}`)])),
  },
  script: {
    playerRun: [
      {
        acts: [
          { play: "player", anim: "run_glad", times: 0 },
          { move: "player", by: [350, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/level2/oo" },
          { play: "player", anim: "amazed", id: "amazed" },
          { after: 2.5, acts: [{ panel: "open" }] },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "房间里全是烟!" },
          { play: "player", anim: "puzzle_2", times: 0 },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L12_1_gas_mask", id: "mask" }] },
      {
        when: { ends: "mask" },
        acts: [
          { play: "player", anim: "L12_1_gas_mask_walk", times: 0 },
          { follow: "player", on: true },
          { after: 2, acts: [{ mark: "right" }] },
          { after: 3, acts: [{ play: "player", anim: "walk", times: 0 }] },
          { move: "player", by: [1300, 0], seconds: 5, id: "through" },
        ],
      },
      {
        id: "cameraMoves",
        when: { ends: "through" },
        acts: [
          { moveX: "camera", to: 1084, seconds: 1 },
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0 },
        ],
      },
      {
        id: "playerSays",
        when: { after: 0.5, beat: "cameraMoves" },
        acts: [{ tip: "player", emoji: "emoji3" }],
      },
      { when: { after: 0.5, beat: "playerSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "fenshang" },
          { play: "fenshang", anim: "newAnimation", times: 0, scale: 3 },
          { sound: "audio/level12/fengshan" },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { move: "map/cloud", by: [200, 0], seconds: 1 },
          { fade: "map/cloud", to: 155, seconds: 1 },
          ...GUARDS.flatMap((key): Act[] => [
            { set: key, opacity: 1 },
            { show: key },
            { play: key, anim: "stand3", times: 0 },
            { fade: key, to: 255, seconds: 0.5 },
          ]),
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { mark: "wrong" },
          { set: "map/cloud", opacity: 1 },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_3", times: 0, scale: 1.2 },
          { after: 1.5, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "map/fire" },
          { move: "map/fire", by: [300, 0], seconds: 1, id: "fire" },
        ],
      },
      {
        id: "fireSound",
        when: { ends: "fire" },
        acts: [{ sound: "audio/level12/fire" }, { show: "map/fires" }, { set: "map/fire", opacity: 1 }],
      },
      {
        when: { after: 1, beat: "fireSound" },
        acts: [
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_2", times: 0 },
          { mark: "wrong" },
          { after: 1, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { show: "map/earase" },
          { call: "eraserStill" },
          { move: "map/earase", by: [100, 0], seconds: 0.5, id: "in" },
        ],
      },
      ...eraserRub(WEB, { ends: "in" }, "rub1", 175),
      ...eraserRub(WEB, { ends: "rub1" }, "rub2", 95),
      ...eraserRub(WEB, { ends: "rub2" }, "rub3", 15),
      {
        id: "doorOpen",
        when: { after: 3.5 },
        acts: [
          { hide: "map/spidernet" },
          { hide: "map/earase" },
          ...openDoor,
          { after: 0.5, acts: [{ mark: "right" }] },
        ],
      },
      ...toStairs("doorOpen"),
    ],
    doSelect3: [
      { acts: [{ untip: "player" }, { play: "player", anim: "L12_2_gun", id: "gun" }] },
      {
        when: { ends: "gun" },
        acts: [
          { play: "player", anim: "sinister_smile", times: 0 },
          { sound: "audio/level4/banana" },
          { show: "map/needle" },
          { move: "map/needle", by: [350, 0], seconds: 0.5, id: "shot" },
        ],
      },
      {
        id: "spidernetHides",
        when: { ends: "shot" },
        acts: [{ hide: "map/spidernet" }, { set: "map/needle", opacity: 1 }],
      },
      {
        id: "doorOpen",
        when: { after: 0.5, beat: "spidernetHides" },
        acts: [{ mark: "right" }, ...openDoor],
      },
      ...toStairs("doorOpen"),
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { show: "map/hammer" },
          { sound: "audio/level12/ding_beat" },
          { call: "hammerBeats" },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { set: "map/floor", opacity: 1 },
          { show: "map/floor" },
          { fade: "map/floor", to: 255, seconds: 0.5, id: "floorFades" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "dance", times: 2, id: "dance" },
        ],
      },
      { when: { ends: "floorFades" }, acts: [{ hide: "map/hammer" }, { mark: "right" }] },
      {
        when: { ends: "dance" },
        acts: [
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [900, 0], seconds: 3, id: "up" },
        ],
      },
      { when: { ends: "up" }, acts: [{ play: "player", anim: "stand", times: 0 }, { emit: E.Win }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          {
            move: "map/ropeMask/rope",
            by: [0, -400],
            seconds: 1.2,
            easing: "sineIn",
            id: "ropeMoves",
          },
        ],
      },
      {
        when: { ends: "ropeMoves" },
        acts: [{ move: "map/ropeMask/rope", by: [0, 30], seconds: 0.1, id: "pulled" }],
      },
      {
        id: "ropeSound",
        when: { ends: "pulled" },
        acts: [
          { sound: "audio/level6/rope" },
          { play: "player", anim: "L12_3_haul_at_a_rope", id: "L12_3_haul_at_a_rope" },
        ],
      },
      {
        when: { ends: "L12_3_haul_at_a_rope" },
        acts: [{ play: "player", anim: "stand", times: 0, scale: 1.5 }],
      },
      {
        when: { after: 1, beat: "ropeSound" },
        acts: [{ move: "map/ropeMask/snake", by: [0, -250], seconds: 0.5, id: "snake" }],
      },
      {
        when: { ends: "snake" },
        acts: [
          { sound: "audio/player_fear" },
          { mark: "wrong" },
          { play: "player", anim: "fear_5", id: "fear" },
        ],
      },
      {
        when: { ends: "fear" },
        acts: [
          { play: "player", anim: "cry", times: 0 },
          { after: 1, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
  },
  plays: { hammerBeats: [{ sound: "audio/level12/ding_beat" }] },
});

/**
 * Holds the two named calls of this level's script: eraserStill in doSelect2_2 and hammerBeats in
 * doSelect1_3. Neither returns a Beat, so no step can wait for them to end; the steps that follow
 * are timed by delays or by other acts.
 */
export class Pelu_level12 extends PeluStoryLevel {
  /**
   * Same arrangement as in levels 10 and 11: the class carries its script as data, and the
   * peluStory number has to agree with the level.
   */
  protected readonly story = LEVEL12;
  /**
   * Paired with policeNode and cast through COP, exactly as in level 11, so a change to those
   * names concerns both levels.
   */
  police!: police;
  policeNode!: Node;

  /**
   * Runs after the eraser is shown and before its 100-unit slide begins. The order matters: the
   * call stops whatever is running on the node at that moment, so placed after the slide it could
   * stop that as well, and the first rub waits for the slide to end.
   */
  eraserStill(): void {
    // Clears every action on this node, not just one, so nothing left over can pull against the
    // slide and the rubs.
    this.at("map/earase").stopAllActions();
  }

  /** The hammer shakes and jumps about, beating every 0.3 s, eleven times. */
  hammerBeats(): void {
    // Looked up once and kept by the callback below, so all strikes move the same node. The script
    // shows the hammer just before this call.
    const hammer = this.at("map/hammer");
    // Without pelu the method ends here, before the shake and the timer. The scene still goes on,
    // because its next beat waits for a delay of 2.5 seconds and not for the hammer.
    const pelu = this.pelu;
    if (!pelu) return;
    const gameMgr = pelu.gameMgr;
    gameMgr.shake(hammer, 0.1, 30);
    // The 10 counts repeats after the first strike, hence eleven. The first comes after the 0.3
    // delay and the last at 0.3 + 10 × 0.3 = 3.3 seconds. The script plays the same sound itself
    // at the start, which fills the gap before the first strike.
    this.beats.every(0.3, 10, 0.3, (run) => {
      // Reads this.pelu afresh at each strike instead of using the constant above, so the sound is
      // skipped if pelu has gone or the beats are no longer alive. The same path is listed under
      // plays in LEVEL12; keep the two in step.
      if (this.beats.alive) this.pelu?.audioMgr.playAnysEffect("audio/level12/ding_beat", false, 1, 0);
      // Odd runs hop left by 50 to 80 and even runs right by 40 to 70, so the hammer swings to and
      // fro: run 3 gives 3 % 2 = 1 and goes left, run 4 goes right.
      const dx = run % 2 === 1 ? gameMgr.random(-80, -50) : gameMgr.random(40, 70);
      // A hop takes 0.3 seconds, the same as the interval, so one finishes as the next begins; a
      // longer hop would overlap its successor. Hops are relative and nothing brings the hammer
      // back, so its place drifts: 60 left and then 50 right leaves it 10 to the left.
      this.beats.by(hammer, 0.3, { x: dx, y: gameMgr.random(-40, 40) });
    });
  }
}
