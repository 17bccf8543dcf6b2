/**
 * Level 28: the boy shuts himself in a hotel room. Room service gets the door opened (right); breaking it
 * brings the guard, who takes her for a thief (wrong). Pushing him leaves him dizzy (right); the other
 * pick is wrong.
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";
import { roachFight } from "./roach-fight.js";

/**
 * Stages a door scene in two choices, the first picture being right in both. The opening is a
 * chain: the boy walks from 1 s to 3.5 s, the girl follows from 4.5 s to 5.5 s, and the panel
 * opens at 7.5 s. That same beat puts the boy at x 1150, facing back, so that doSelect1 can walk
 * him 300 left to 850 before the door opens; his tip is flipped with him, as two mirrorings cancel
 * out and keep its text readable. doSelect1 delays its panel by 2 s, the time after which the
 * boy's tip goes.
 */
export const LEVEL28 = keloStory(28, {
  start: { cast: { ...START_FORMS[25].cast, ...npcsAt("map/girl/skin_change", "map/baoan") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level5/btn_5_1", "texture/map/level5/btn_5_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level5/btn_5_3", "texture/map/level5/btn_5_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        when: { after: 1 },
        acts: [
          { play: "boy", anim: "walk", times: -1 },
          { move: "boy", by: [900, 0], seconds: 2.5, id: "in" },
        ],
      },
      {
        id: "stand",
        when: { ends: "in" },
        acts: [
          { play: "boy", anim: "stand", times: -1 },
          { skeleton: "map/door_ske", anim: "close", times: 1 },
          { sound: "audio/level5/open_close" },
        ],
      },
      {
        when: { after: 1, beat: "stand" },
        acts: [
          { play: "girl", anim: "walk_normal", times: -1 },
          { move: "girl", by: [400, 0], seconds: 1, id: "look" },
        ],
      },
      {
        id: "stand_think",
        when: { ends: "look" },
        acts: [
          { play: "girl", anim: "stand_think", times: -1 },
          { tip: "girl", key: "level_28.he" },
        ],
      },
      { when: { after: 2, beat: "stand_think" }, acts: [{ untip: "girl" }] },
      {
        when: { after: 2, beat: "stand_think" },
        acts: [
          { panel: "open" },
          { set: "boy", x: 1150, scaleX: -1 },
          { set: "map/boy/img_tips/tips", scaleX: -1 },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { camera: "girl", x: 500, seconds: 3 },
          { show: "map/girl/skin_change" },
          { play: "map/girl/skin_change", anim: "Sprite", id: "puff" },
          { sound: "audio/common/change" },
          { play: "girl", anim: "lv5_2_stand", times: -1 },
        ],
      },
      { when: { ends: "puff" }, acts: [{ hide: "map/girl/skin_change" }] },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "lv5_2_walk", times: -1 },
          { move: "girl", by: [400, 0], seconds: 2, id: "walk" },
        ],
      },
      {
        id: "markRight",
        when: { ends: "walk" },
        acts: [
          { mark: "right" },
          { tip: "girl", key: "level_28.serve" },
          { play: "girl", anim: "lv5_2_knock", times: -1 },
          { play: "boy", anim: "walk", times: -1 },
          { move: "boy", by: [-300, 0], seconds: 2, id: "answer" },
        ],
      },
      { when: { after: 2, beat: "markRight" }, acts: [{ untip: "girl" }] },
      {
        id: "doorSkePlays",
        when: { ends: "answer" },
        acts: [
          { skeleton: "map/door_ske", anim: "open", times: 1 },
          { play: "girl", anim: "lv5_2_stand", times: -1 },
          { play: "boy", anim: "stand_aaa", times: -1 },
          { tip: "boy", key: "level_28.doing" },
          { panel: "open", delay: 2 },
        ],
      },
      { when: { after: 2, beat: "doorSkePlays" }, acts: [{ untip: "boy" }] },
    ],
    doSelect2: [
      {
        acts: [
          { camera: "girl", x: 100, seconds: 0.5 },
          { play: "girl", anim: "walk_normal", times: -1 },
          { move: "girl", by: [500, 0], seconds: 1.5, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { show: "map/baoan" },
          { tip: "map/baoan", key: "level_28.hey" },
          { move: "map/baoan", by: [500, 0], seconds: 1.5, id: "guard" },
          { play: "girl", anim: "lv5_1_lose" },
          { skeleton: "map/door_ske", anim: "broke", times: 1 },
        ],
      },
      {
        when: { ends: "guard" },
        acts: [
          { tip: "map/baoan", key: "level_28.thief" },
          { skeleton: "map/baoan", anim: "stand", times: -1 },
          { play: "girl", anim: "zheng_jing", times: -1 },
          { set: "girl", scaleX: -1 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ play: "girl", anim: "lv5_2_push", id: "push" }] },
      {
        when: { after: 0.5 },
        acts: [
          { show: "map/girl/skin_change" },
          { sound: "audio/common/change" },
          { play: "map/girl/skin_change", anim: "Sprite" },
        ],
      },
      { when: { after: 1 }, acts: [{ hide: "map/girl/skin_change" }] },
      {
        when: { ends: "push" },
        acts: [
          { sound: "audio/common/lv2_break" },
          { mark: "right" },
          { play: "boy", anim: "lv5_2_yun", times: -1 },
          { play: "girl", anim: "walk_angry", times: -1 },
          { camera: "girl", x: 1200, seconds: 4 },
          { move: "girl", by: [900, 0], seconds: 4, id: "leave" },
        ],
      },
      {
        when: { ends: "leave" },
        acts: [
          { play: "girl", anim: "stand_angry", times: -1 },
          { end: "win", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "lv5_2_lose", id: "lose" }] },
      {
        when: { ends: "lose" },
        acts: [{ play: "boy", anim: "stand", times: -1 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2_3: roachFight,
  },
});
