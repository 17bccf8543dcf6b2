/**
 * Level 7: the boy rides the girl to class beside a car she hates. Pulling ahead breaks the car down
 * (right); nails that miss leave her crying (wrong). A passer-by asks for help across the road: riding
 * past ends in a puff and a fall (wrong), helping her across wins (right).
 */
import { StoryLevel } from "../../../../../framework/story/story-level.js";
import { BOY, CAMERA, GIRL, keloStory, NPC, npcsAt } from "../story-forms.js";

/**
 * The rider and his passenger are separate figures, so every ride moves both by the same distance
 * in the same time: 1200, 1100, 1400, then 600 if they pass the woman by. Changing one without the
 * other would pull the girl off the bike. The camera targets rise with them, 1400, 3000, 3900 and
 * 4300. In playerControl the strip is told stop while the figures travel, and run with speed 6
 * once ride ends and they hold their place. doSelect1 sends stop again before the figures move on.
 */
export const LEVEL7 = keloStory(7, {
  start: {
    cast: { girl: GIRL, boy: BOY, npc: NPC, ...npcsAt("map/man", "map/cargirl", "map/bsyw") },
    pairs: 2,
  },
  marks: "two",
  own: ["initStrip"],
  stages: [
    {
      pictures: ["texture/map/level15/btn_15_1", "texture/map/level13/btn2_1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level13/btn_15_3", "texture/map/level13/btn_15_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map/cargirl", anim: "lv15_a_2", times: 0 },
          { play: "map/man", anim: "lv15_drive1", times: 0 },
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { call: "initStrip" },
          { emit: "MoveBgSpeed" },
          { emit: "MoveBgStop", payload: "stop" },
          { tip: "girl", key: "level_7.go" },
          { camera: "girl", x: 1400, seconds: 2 },
          { move: "girl", by: [1200, 0], seconds: 2 },
          { move: "boy", by: [1200, 0], seconds: 2, id: "ride" },
        ],
      },
      { when: { after: 1.5 }, acts: [{ untip: "girl" }] },
      {
        id: "MoveBgStopEmit",
        when: { ends: "ride" },
        acts: [
          { emit: "MoveBgStop", payload: "run" },
          { emit: "MoveBgSpeed", payload: 6 },
          { play: "girl", anim: "lv15_1_angery", times: 0 },
        ],
      },
      {
        when: { after: 0.5, beat: "MoveBgStopEmit" },
        acts: [
          { sound: "audio/level1/boy_scream" },
          { tip: "girl", key: "level_7.hate" },
          { play: "map/man", anim: "lv15_drive2", times: 0 },
          { play: "map/cargirl", anim: "lv15_a_1", times: 0 },
        ],
      },
      { when: { after: 2, beat: "MoveBgStopEmit" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { place: "map/zhuzi", on: "boy", dx: 1800, only: "x" },
          { shift: "map/zhuzi", y: -400 },
          { emit: "MoveBgStop", payload: "stop" },
          { camera: "girl", x: 3000, seconds: 1.5 },
          { move: "boy", by: [1100, 0], seconds: 1.5 },
          { move: "girl", by: [1100, 0], seconds: 1.5, id: "ahead" },
          { move: "map/man", by: [800, 0], seconds: 1.5 },
          { move: "map/cargirl", by: [800, 0], seconds: 1.5 },
        ],
      },
      {
        when: { ends: "ahead" },
        acts: [
          { play: "boy", anim: "lv15_1_stop", times: 0 },
          { emit: "MoveBgStop", payload: "stop" },
          { sound: "audio/level13/deng" },
          { play: "map/man", anim: "lv15_broke1", id: "crash" },
        ],
      },
      {
        when: { ends: "crash" },
        acts: [
          { play: "map/man", anim: "lv15_broke2", times: 0 },
          { mark: "right" },
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { move: "girl", by: [0, 100], seconds: 0.01 },
          { play: "npc", anim: "stand", times: 0 },
          { tip: "npc", key: "level_7.help" },
          { mirror: "map/npc/img_tips" },
          { camera: "girl", x: 3900, seconds: 2 },
          { move: "boy", by: [1400, 0], seconds: 2 },
          { move: "girl", by: [1400, 0], seconds: 2, id: "on" },
        ],
      },
      {
        id: "lv15_1_stop",
        when: { ends: "on" },
        acts: [
          { play: "boy", anim: "lv15_1_stop", times: 0 },
          { tip: "girl", key: "level_7.late" },
        ],
      },
      { when: { after: 1, beat: "lv15_1_stop" }, acts: [{ panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/common/throw" },
          { play: "girl", anim: "lv15_1_throw", id: "throw" },
        ],
      },
      {
        id: "dingziPlace",
        when: { ends: "throw" },
        acts: [
          { place: "map/dingzi", on: "boy", dx: 400, only: "x" },
          { move: "map/dingzi", by: [-1000, 0], seconds: 1 },
        ],
      },
      {
        id: "boySays",
        when: { after: 0.5, beat: "dingziPlace" },
        acts: [
          { tip: "boy", key: "level_7.nail" },
          { play: "girl", anim: "lv11_3_cry", times: 0 },
          { sound: "audio/common/girl_cry" },
          { move: "girl", by: [0, 50], seconds: 0.01 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      { when: { after: 2, beat: "boySays" }, acts: [{ untip: "boy" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "npc" },
          { untip: "girl" },
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { tip: "boy", key: "level_7.pass" },
          { camera: "girl", x: 4300, seconds: 1 },
          { move: "girl", by: [600, 0], seconds: 1 },
          { move: "boy", by: [600, 0], seconds: 1, id: "past" },
        ],
      },
      {
        when: { ends: "past" },
        acts: [
          { untip: "boy" },
          { sound: "audio/level13/deng" },
          { play: "npc", anim: "anger", scale: 2, id: "anger" },
          { place: "map/bsyw", on: "boy" },
          { play: "map/bsyw", anim: "Sprite", id: "puff" },
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "lv12_1_yun", times: 0 },
          { play: "boy", anim: "lv15_2_lose", times: 0 },
          { move: "boy", by: [0, -200], seconds: 0.01 },
          { move: "girl", by: [0, -300], seconds: 0.01, id: "down" },
        ],
      },
      { when: { ends: "anger" }, acts: [{ play: "npc", anim: "stand_2", times: 0 }] },
      { when: { ends: "puff" }, acts: [{ hide: "map/bsyw" }] },
      { when: { ends: "down" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "npc" },
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { tip: "girl", key: "level_7.shouldHelp" },
          { move: "girl", by: [0, -100], seconds: 0.01, id: "off" },
        ],
      },
      { when: { ends: "off" }, acts: [{ move: "girl", by: [450, 0], seconds: 1, id: "over" }] },
      {
        when: { ends: "over" },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "lv15_2_walk", times: 0 },
          { play: "npc", anim: "walk", times: 0 },
          { move: "girl", by: [1000, 0], seconds: 2 },
          { move: "npc", by: [1000, 0], seconds: 2, id: "across" },
        ],
      },
      { when: { ends: "across" }, acts: [{ mark: "right" }, { end: "win", delay: 1 }] },
    ],
  },
});

/**
 * The story data can ask for a method by name, and this class supplies the one it needs: initStrip
 * appears in the `own` list, in the `call` act of playerControl and as the method below. These
 * three spellings must stay the same, as the names in the data are plain strings. Everything else
 * about the level stays in the data.
 */
export class KELO_level7 extends StoryLevel {
  /**
   * Ties the class to the data above; the steps in it and initStrip have to belong to the same
   * level, since the `call` act counts on this class having the method.
   */
  protected readonly story = LEVEL7;

  /** The strip starts from where the camera stands as the ride begins. */
  initStrip(): void {
    // The call stands in playerControl before the speed and stop events and before the camera act,
    // so the x sent is the one from before the ride to 1400. A camera at 250 sends 250; if the
    // camera node is not found, 0 is sent, and a real 0 stays 0 because `??` only replaces null
    // and undefined.
    this.emit("MoveBgInitPos", this.runtime.scenes.find(CAMERA)?.x ?? 0);
  }
}
