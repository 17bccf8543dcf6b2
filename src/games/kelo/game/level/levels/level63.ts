/**
 * Level 63: the boy drowns in the pool. A thrown ring is too little (wrong); she jumps in in her bikini
 * and pulls him out (right). The kiss of life revives him (right); calling for help through the horn
 * brings the guard and the police (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Runs a poolside walk, a rescue and a last choice; doSelect2 opens the second panel and
 * doSelect1_2 wins. The dive is a chain of animation ends, and the girl is placed at 1388, -160
 * before her relative swim of -850, 200, so she surfaces at 538, 40 wherever she jumped from. The
 * panel waits 1.5 seconds for both swims to finish, and only then is the boy lowered by 160, since
 * that shift adds to where his move left him. Both get zIndex 1 there, and the kiss raises her to
 * 2 so she draws over him.
 */
export const LEVEL63 = keloStory(63, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/confidante", "map/baoan") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level58/img_Swimming_ring", "texture/map/level58/img_lv56_bikini"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level58/img_lv56_kiss", "texture/map/level58/img_lv56_trumpet"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "girl", by: [940, 0], seconds: 2.5 },
          { move: "map/confidante", by: [940, 0], seconds: 2.5 },
          { move: CAMERA, by: [1050, 0], seconds: 2.5 },
          { tip: "boy", key: "level_63.help" },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "56_1_stand_water", times: 0 },
          { play: "map/confidante", anim: "stand_terrified", times: 0 },
          { tip: "girl", key: "level_63.save" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "boy" }, { untip: "girl" }, { play: "girl", anim: "56_1_throw", id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { show: "map/Swimming_ring" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
          { play: "boy", anim: "lv56_1_help_me_1", id: "lv56_1_help_me_1" },
        ],
      },
      {
        when: { ends: "lv56_1_help_me_1" },
        acts: [{ play: "boy", anim: "lv56_1_help_me_1", times: 0, replay: true }],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "boy" }, { untip: "girl" }, { play: "girl", anim: "56_1_jump_water", id: "jump" }] },
      {
        when: { ends: "jump" },
        acts: [
          { shift: "girl", x: 30 },
          { play: "girl", anim: "56_1_jump_water_1", id: "dive" },
        ],
      },
      {
        when: { ends: "dive" },
        acts: [
          { sound: "audio/level8/water" },
          { play: "girl", anim: "56_1_jump_water_3", times: 0 },
          { set: "girl", x: 1388, y: -160 },
          { play: "boy", anim: "lv56_2_live", times: 0 },
          { move: CAMERA, by: [-100, 0], seconds: 1.5 },
          { move: "girl", by: [-850, 200], seconds: 1.5 },
          { move: "boy", by: [-560, 200], seconds: 1.5 },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "dive", after: 1.5 },
        acts: [
          { play: "girl", anim: "56_1_stand_water", times: 0 },
          { play: "boy", anim: "lv56_2_hunmi", times: 0 },
          { set: "boy", zIndex: 1 },
          { set: "girl", zIndex: 1 },
          { shift: "boy", y: -160 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { set: "girl", zIndex: 2 },
          { play: "girl", anim: "56_2_artificial_respiration", id: "breath" },
        ],
      },
      {
        when: { ends: "breath" },
        acts: [
          { play: "girl", anim: "56_2_artificial_respiration1", times: 0 },
          { play: "map/confidante", anim: "stand", times: 0 },
          { mark: "right" },
          { end: "win", delay: 1.5 },
          { play: "boy", anim: "lv56_2_shuxing", times: 0 },
          { shift: "boy", y: 60 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "girl", anim: "56_2_horn", times: 0 },
          { tip: "girl", key: "level_63.come" },
          { move: "map/baoan", by: [1600, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { mark: "wrong" },
          { set: "map/baoan", scaleX: 1 },
          { play: "map/baoan", anim: "55_2_speak", times: 0 },
          { tip: "map/baoan", key: "level_63.call" },
          { untip: "girl" },
          { play: "girl", anim: "56_2_horn1", times: 0 },
          { play: "map/confidante", anim: "lv56_1_cry", times: 0 },
          { end: "fail", delay: 3.5 },
        ],
      },
    ],
  },
});
