/**
 * Level 77: a quiz on the way. Its answer is 12 (right); 9 is wrong. The puddle ahead: the boy's coat
 * over it is right; jumping it lands her in it (wrong). The quiz's own bubble takes its verdict directly.
 */
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

/**
 * No map piece plays an animation here, so the start form is used without additions. Both answers
 * write the verdict into map/img_tips/tips before showing map/img_tips, so the board comes up with
 * its text already set. After the right answer, following the girl is turned off first, since the
 * camera then travels 1000 while the couple go 760, bringing the puddle into view; the panel opens
 * at +2, when those moves end. In doSelect2_2 girl and boy jump on their own run-up ids, 550 and
 * 600 in 0.6 s, and the verdict waits on her "leap". The coat path's win delay equals its 2.5 s
 * walk.
 */
export const LEVEL77 = keloStory(77, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level72/btn_lv70_12", "texture/map/level72/btn_lv70_9"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level72/btn_lv70_yifu", "texture/map/level72/btn_lv70_jump"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1150, 0], seconds: 2.5 },
          { move: "boy", by: [1150, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "71_1_yihuo", times: 0 },
          { play: "boy", anim: "new_nan2_stand", times: 0 },
          { tip: "girl", key: "level_77.aswer" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { label: "map/img_tips/tips", key: "level_77.right" },
          { show: "map/img_tips" },
        ],
      },
      { when: { after: 1 }, acts: [{ play: "girl", anim: "71_1_happy", id: "happy" }] },
      {
        when: { ends: "happy" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { follow: "girl", on: false },
          { move: "girl", by: [760, 0], seconds: 2 },
          { move: "boy", by: [760, 0], seconds: 2 },
          { move: CAMERA, by: [1000, 0], seconds: 2 },
        ],
      },
      {
        when: { ends: "happy", after: 2 },
        acts: [
          { play: "girl", anim: "71_1_yihuo", times: 0 },
          { play: "boy", anim: "lv68_2_doubt", times: 0 },
          { tip: "girl", key: "level_77.how" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { label: "map/img_tips/tips", key: "level_77.wrong" },
          { show: "map/img_tips" },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "70_2_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv68_2_cloth", id: "coat" }] },
      {
        when: { ends: "coat" },
        acts: [{ play: "girl", anim: "71_2_shy1", id: "71_2_shy1" }],
      },
      { when: { ends: "71_2_shy1" }, acts: [{ play: "girl", anim: "71_2_shy2", id: "shy" }] },
      {
        when: { ends: "shy" },
        acts: [
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "lv68_2_walk", times: 0 },
          { show: "map/img_lv70_yifu" },
          { move: "girl", by: [1000, 0], seconds: 2.5 },
          { move: "boy", by: [1000, 0], seconds: 2.5 },
          { mark: "right" },
          { end: "win", delay: 2.5 },
        ],
      },
      { when: { ends: "shy", after: 2.5 }, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "71_2_jump1", id: "herRunUp" },
          { play: "boy", anim: "lv68_2_tiao1", id: "hisRunUp" },
        ],
      },
      {
        when: { ends: "herRunUp" },
        acts: [
          { play: "girl", anim: "71_2_jump2", id: "leap" },
          { move: "girl", by: [550, 0], seconds: 0.6 },
          { move: CAMERA, by: [200, 0], seconds: 0.6 },
        ],
      },
      {
        when: { ends: "hisRunUp" },
        acts: [
          { play: "boy", anim: "lv68_2_tiao", id: "lv68_2_tiao" },
          { move: "boy", by: [600, 0], seconds: 0.6 },
        ],
      },
      {
        when: { ends: "lv68_2_tiao" },
        acts: [
          { set: "boy", scaleX: -1 },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
        ],
      },
      {
        when: { ends: "leap" },
        acts: [{ mark: "wrong" }, { end: "fail", delay: 2.5 }, { play: "girl", anim: "71_2_cry", times: 0 }],
      },
    ],
  },
});
