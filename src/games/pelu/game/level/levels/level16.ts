/** Level 16: the chained cell; the purple potion, the woman's disguise past the guard, the right key. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { Act } from "../../../../../framework/story/script.js";
import { Pelu_batman } from "../../actors/batman.js";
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

/** The potion shown and played once; the hammer stretched half a second in. */
const potion = (color: string): Act[] => [
  { show: "yaoshui" },
  { after: 0.5, acts: [{ call: "stretchHammer" }] },
  { play: "yaoshui", anim: color, id: "potion", hideAtEnd: true },
];

/** Stage 3's walk to the door. */
const toDoor: Act[] = [
  { follow: "player", on: false },
  { untip: "player" },
  { play: "player", anim: "walk", times: 0 },
  { move: "player", by: [400, 0], seconds: 2, id: "atDoor" },
];

/**
 * Scene names carry the choice: doSelect2_3 is button 2 in stage 3, and no suffix means stage 1.
 * The way through is doSelect1, doSelect2_2, doSelect2_3; the other three choices end in fail.
 * Inside a scene, the `id` on an act is what a later `when: { ends }` waits for, so changing an id
 * in one place cuts off the beats that follow it. Ids such as `key` recur in different scenes but
 * not within one. Plays with `times: 0` carry no id, so the next step hangs on a move, another
 * play or a timed wait.
 */
export const LEVEL16 = peluStory(16, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: stagePicture(16, "ys_add"), btn2: stagePicture(16, "ys_mine") },
      { btn1: stagePicture(16, "stick"), btn2: stagePicture(16, "girl") },
      { btn1: stagePicture(16, "key"), btn2: stagePicture(7, "key") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    yaoshui: side("map/yaoshui"),
    [PUFF]: puffAt(),
    playerclone: { path: "map/playerclone", actor: Pelu_batman },
  },
  script: {
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "puzzle_2", times: 0 },
        ],
      },
      { id: "playerSays", when: { after: 1 }, acts: [{ tip: "player", say: "怎么挣脱脚链呢?" }] },
      { when: { after: 1, beat: "playerSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ untip: "player" }, { play: "police", anim: "stand", times: 0 }, ...potion("purple")] },
      { when: { ends: "potion" }, acts: [{ play: "player", anim: "amazed_4", id: "amazed" }] },
      {
        when: { ends: "amazed" },
        acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "success", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { mark: "right" },
          { move: "player", by: [900, -20], seconds: 3, id: "free" },
        ],
      },
      { when: { ends: "free" }, acts: [{ play: "player", anim: "amazed_2", scale: 1.5, id: "guard" }] },
      {
        when: { ends: "guard" },
        acts: [
          { tip: "player", emoji: "emoji3" },
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0, scale: 3 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "player" }, ...potion("red")] },
      { when: { ends: "potion" }, acts: [{ play: "player", anim: "L16_1_iquid_medicine", id: "drink" }] },
      {
        when: { ends: "drink" },
        acts: [
          { sound: "audio/player_fear" },
          { mark: "wrong" },
          { play: "player", anim: "L16_1_fear", id: "fear" },
        ],
      },
      {
        when: { ends: "fear" },
        acts: [{ end: "fail" }, { play: "player", anim: "L16_1_fear", times: 0, replay: true }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L16_1_electric_prod", times: 0 },
          { move: "player", by: [200, 0], seconds: 0.5, id: "prod" },
        ],
      },
      { when: { ends: "prod" }, acts: [{ move: "police", by: [-50, 0], seconds: 0.2, id: "step" }] },
      {
        when: { ends: "step", after: 0.5 },
        acts: [{ mark: "wrong" }, { play: "police", anim: "hit_2", id: "hit" }],
      },
      {
        when: { ends: "hit" },
        acts: [
          { play: "police", anim: "talk", times: 0 },
          { play: "player", anim: "pass_out" },
          { call: "heroStars" },
          { call: "heroDrops" },
          { end: "fail" },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [{ untip: "player" }, { place: "playerclone", on: "player" }, ...PUFF_AT_HERO],
      },
      {
        acts: [
          { show: "playerclone" },
          { hide: "player" },
          { follow: "playerclone", on: true },
          { play: "playerclone", anim: "L16_2_womman", times: 0 },
          { sound: "audio/level16/outu" },
          { play: "police", anim: "spit", id: "spit" },
        ],
      },
      {
        when: { ends: "spit" },
        acts: [{ mark: "right" }, { play: "playerclone", anim: "L16_2_womman_2", id: "pass" }],
      },
      {
        when: { ends: "pass" },
        acts: [
          { play: "playerclone", anim: "L16_2_woman_3", times: 0 },
          { move: "playerclone", by: [500, 0], seconds: 2, id: "past" },
        ],
      },
      {
        when: { ends: "past" },
        acts: [
          { place: "player", on: "playerclone" },
          ...costumePuff([{ place: PUFF, on: "playerclone" }]),
          { hide: "playerclone" },
          { show: "player" },
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [700, 0], seconds: 2.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle2", times: 0 },
          { tip: "player", say: "哪个才是对的钥匙呢?" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      { acts: toDoor },
      {
        when: { ends: "atDoor" },
        acts: [{ sound: "audio/level1/lock" }, { play: "player", anim: "L16_3_golden_key", id: "key" }],
      },
      { when: { ends: "key" }, acts: [{ call: "dropChain", id: "chain" }] },
      {
        when: { ends: "chain" },
        acts: [
          { sound: "audio/level16/boo" },
          { mark: "wrong" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_5", id: "fear_5" },
          { after: 1, acts: [{ end: "fail" }] },
        ],
      },
      { when: { ends: "fear_5" }, acts: [{ play: "player", anim: "fear_6", times: 0 }] },
    ],
    doSelect2_3: [
      { acts: toDoor },
      {
        when: { ends: "atDoor" },
        acts: [{ sound: "audio/level1/lock" }, { play: "player", anim: "L7_1_key", id: "key" }],
      },
      {
        id: "doorSound",
        when: { ends: "key" },
        acts: [{ sound: "audio/common/door" }, { hide: "map/door_close" }, { show: "map/door_open" }],
      },
      {
        when: { after: 0.5, beat: "doorSound" },
        acts: [
          { mark: "right" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk_whistle", times: 0 },
          { move: "player", by: [400, 0], seconds: 1.2, id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: [{ play: "player", anim: "stand", times: 0 }, { end: "win" }] },
    ],
  },
});

/**
 * The script reaches this class by method name: its `call` acts run stretchHammer, heroDrops and
 * dropChain, so renaming one means changing the table as well. heroStars is called the same way
 * but is inherited from PeluStoryLevel.
 */
export class Pelu_level16 extends PeluStoryLevel {
  /**
   * LEVEL16 is built once when the module loads and is shared by every instance, so nothing about
   * a single run may be stored in it.
   */
  protected readonly story = LEVEL16;
  /**
   * The cast's `npc` entry lists this field and npcNode by name, so a rename has to be made there
   * too. The `!` only silences the compiler: this class assigns nothing, and an early read gives
   * undefined.
   */
  npcTs!: npc;
  npcNode!: Node;
  /**
   * Script acts address the guard through the cast key `police`, not through this field.
   */
  police!: police;
  policeNode!: Node;

  /**
   * Both potion scenes call this half a second after the potion is shown, so the hammer reaches
   * full size one second in. The call has no id, so no beat waits for the returned Beat; the scene
   * goes on when the potion's own animation ends.
   */
  stretchHammer(): Beat {
    // The scales are end values, not factors applied to the current size, so a second call would
    // not stretch the hammer further. The wider x scale makes it grow more in width than in
    // height.
    return this.beats.tween(this.at("map/hammer1"), 0.5, { scaleX: 1.3, scaleY: 1.1 });
  }

  /**
   * Runs as the hero passes out in doSelect1_2, just before the fail. It is instant and returns no
   * Beat, so a script step cannot wait for it.
   */
  heroDrops(): void {
    // Relative to where the hero stands, so it works at whatever height he is, but each call
    // lowers him by another 80: from y 0 to -80, then to -160.
    this.PlayerNode.y -= 80;
  }

  /**
   * Called with the id `chain` in doSelect1_3. Returning the Beat is what lets the next beat, with
   * the wrong mark and the scared hero, wait until the chain is down; without the return there
   * would be no end to wait for.
   */
  dropChain(): Beat {
    // Looked up once and kept, because the tween needs the node both as its target and for its
    // present x.
    const chain = this.at("map/mask/chain");
    // The target is an absolute position. Passing the chain's own x keeps the fall vertical, and y
    // ends at -650 whatever height it started from, so the 0.3 s stays fixed while the speed
    // depends on the distance.
    return this.beats.tween(chain, 0.3, { x: chain.x, y: -650 });
  }
}
