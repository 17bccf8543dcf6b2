/**
 * Level 38: the boy says he works overtime this weekend. Making a scene is wrong (he brushes her off);
 * seeing him off with his briefcase is right (he drives away and she follows). Then a taxi catches him up
 * (right); the bicycle throws her off (wrong).
 */
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

/**
 * Plays a two-stage story in which the girl and boy talk, he leaves, and she goes after him. The
 * opening step shows three speech bubbles and opens the panel at 4 s. The right first choice moves
 * the action along the street and opens the panel a second time, and the second stage starts from
 * the place where that step leaves the girl. Each wrong step closes with a fail, and the right
 * step of the second stage closes with a win.
 */
const BOY_TEXT = "map/boy/img_tips/tips";

/**
 * In doSelect2 the two briefcase animations are chained by their ends, then boy and camera both
 * move 1600 in 5 s so that he stays in view. He is hidden just as the car starts. After its 2.5 s
 * run the camera is put back to x 0, because the girl has not moved since the start, and only then
 * does it follow her 1700 walk. Following her before the reset would leave the camera's position
 * to two orders at once.
 */
export const LEVEL38 = keloStory(38, {
  start: { cast: START_FORMS[12].cast, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level33/img_lv_31_1", "texture/map/level33/img_lv31_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level33/img_lv_31_3", "texture/map/level33/img_lv_31_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { tip: "boy", key: "level_38.late" },
          { set: BOY_TEXT, scaleX: -1 },
        ],
      },
      {
        id: "boyUntip",
        when: { after: 2 },
        acts: [{ untip: "boy" }, { tip: "girl", key: "level_38.weekend" }],
      },
      {
        when: { after: 2, beat: "boyUntip" },
        acts: [{ tip: "girl", key: "level_38.see" }, { panel: "open" }],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          // the retort the story asks for under a key no table holds: her disbelieving reply
          { tip: "girl", key: "level_38.belive" },
          { play: "girl", anim: "lv1_2_scratch", id: "scratch" },
        ],
      },
      {
        id: "stand_angry",
        when: { ends: "scratch" },
        acts: [
          { play: "girl", anim: "stand_angry", times: 0 },
          { tip: "boy", key: "level_38.joke" },
          { set: "boy", scaleX: 1 },
          { set: BOY_TEXT, scaleX: 1 },
          { play: "boy", anim: "lv31_1_hurt" },
        ],
      },
      {
        when: { after: 1, beat: "stand_angry" },
        acts: [{ untip: "girl" }, { mark: "wrong" }, { end: "fail", delay: 1 }],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "31_1_briefcase", id: "case" }] },
      {
        when: { ends: "case" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { set: "boy", scaleX: 1 },
          { set: BOY_TEXT, scaleX: 1 },
          { play: "boy", anim: "lv31_1_briefcase", id: "take" },
        ],
      },
      {
        id: "lv31_1_briefcase1",
        when: { ends: "take" },
        acts: [
          { play: "boy", anim: "lv31_1_briefcase1", times: 0 },
          { move: "boy", by: [1600, 0], seconds: 5 },
          { move: CAMERA, by: [1600, 0], seconds: 5 },
        ],
      },
      {
        id: "boyHides",
        when: { after: 5, beat: "lv31_1_briefcase1" },
        acts: [
          { hide: "boy" },
          { sound: "audio/level4/pc_car" },
          { skeleton: "map/car1", anim: "car", times: 0 },
          { mark: "right" },
          { move: "map/car1", by: [2400, 0], seconds: 2.5 },
        ],
      },
      {
        id: "cameraSet",
        when: { after: 2.5, beat: "boyHides" },
        acts: [
          { set: CAMERA, x: 0 },
          { play: "girl", anim: "31_2_walk", times: 0 },
          { follow: "girl", on: true },
          { move: "girl", by: [1700, 0], seconds: 5 },
        ],
      },
      {
        when: { after: 5, beat: "cameraSet" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_38.follw" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/taxi" },
          { move: "map/taxi", by: [1640, 0], seconds: 3 },
          { sound: "audio/level4/pc_car" },
        ],
      },
      {
        id: "pcCarSound",
        when: { after: 3 },
        acts: [
          { sound: "audio/level4/pc_car" },
          { hide: "girl" },
          { mark: "right" },
          { move: CAMERA, by: [360, 0], seconds: 1 },
          { move: CAMERA, by: [800, 0], seconds: 3 },
          { move: "map/taxi", by: [800, 0], seconds: 3 },
        ],
      },
      {
        when: { after: 3, beat: "pcCarSound" },
        acts: [
          { move: CAMERA, by: [360, 0], seconds: 1 },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { move: "girl", by: [720, 0], seconds: 1.34 },
          { play: "girl", anim: "31_2_bike2", times: 2, id: "ride" },
        ],
      },
      {
        when: { ends: "ride" },
        acts: [
          { move: "girl", by: [300, 0], seconds: 2.08 },
          { play: "girl", anim: "31_2_bike3", id: "31_2_bike3" },
        ],
      },
      { when: { ends: "31_2_bike3" }, acts: [{ play: "girl", anim: "31_2_bike4", id: "fall" }] },
      {
        when: { ends: "fall" },
        acts: [
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
          { play: "girl", anim: "31_2_bike5_cry", times: 0 },
        ],
      },
    ],
  },
});
