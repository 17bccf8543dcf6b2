/**
 * Level 83: the wedding quiz. 668 is wrong; 068 is right. When the bride throws her bouquet, the girl's
 * jump misses it (wrong); the boy catches it and asks her to be his girlfriend (right).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Pictures and steps pair by position, so 668 runs doSelect1 and 068 runs doSelect2. Only
 * doSelect2 reopens the panel, which is what brings up stage 2; the other picks finish with an end
 * act. After "glee" ends, the couple walk 1050 in 3.5 seconds while the camera moves 1080, and the
 * next beat waits the same 3.5, so a new walk time must be changed in both places. An id is given
 * to an animation that a later beat waits for, and those are finite: "glee" plays twice. Poses
 * with times 0 carry no id, because nothing waits on them.
 */
export const LEVEL83 = keloStory(83, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/confidante") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level78/btn_lv76_668", "texture/map/level78/btn_lv76_068"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level78/btn_lv76_girl", "texture/map/level78/btn_lv76_man"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "77_1_yihuo", times: 0 },
          { tip: "girl", key: "level_83.aswer" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { tip: "girl", key: "level_83.wrong" },
          { play: "girl", anim: "77_1_cry", times: 0 },
          { play: "boy", anim: "lv74_1_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { tip: "girl", key: "level_83.right" },
          { play: "girl", anim: "77_1_happy", times: 2, id: "glee" },
          { play: "boy", anim: "lv74_1_happy", times: 0 },
        ],
      },
      {
        when: { ends: "glee" },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "75_2_bannian2", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { mark: "right" },
          { move: "girl", by: [1050, 0], seconds: 3.5 },
          { move: "boy", by: [1050, 0], seconds: 3.5 },
          { move: CAMERA, by: [1080, 0], seconds: 3.5 },
        ],
      },
      {
        when: { ends: "glee", after: 3.5 },
        acts: [
          { play: "girl", anim: "75_2_bannian3", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { tip: "girl", key: "level_83.flower" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "map/confidante", anim: "lv76_2_hua2", id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { play: "map/confidante", anim: "lv75_2_xinniang", times: 0 },
          { play: "girl", anim: "77_2_jump1", id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [{ play: "girl", anim: "77_2_jump2" }, { mark: "wrong" }, { end: "fail", delay: 4 }],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "map/confidante", anim: "lv76_2_hua2", id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { play: "map/confidante", anim: "lv75_2_xinniang", times: 0 },
          { play: "boy", anim: "lv74_2_jump", id: "catch" },
        ],
      },
      {
        when: { ends: "catch" },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "lv74_2_marry_me", times: 0 },
          // his bubble's text takes his new x scale
          { set: "map/boy/img_tips/tips", scaleX: -1 },
          { tip: "boy", key: "level_83.girl" },
        ],
      },
      {
        when: { ends: "catch", after: 1 },
        acts: [{ play: "girl", anim: "77_2_shy1", id: "77_2_shy1" }],
      },
      {
        when: { ends: "77_2_shy1" },
        acts: [
          { untip: "boy" },
          { tip: "girl", key: "level_83.do" },
          { mark: "right" },
          { play: "girl", anim: "77_2_shy2", id: "yes" },
        ],
      },
      {
        when: { ends: "yes" },
        acts: [
          { play: "girl", anim: "77_2_kiss", times: 0 },
          { play: "boy", anim: "lv74_2_marry_me2", id: "lv74_2_marry_me2" },
        ],
      },
      {
        when: { ends: "lv74_2_marry_me2" },
        acts: [
          { play: "boy", anim: "lv74_2_marry_me3", times: 0 },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
