/**
 * Level 84: a hot day. The parasol shades them (right); the little fan runs out of power (wrong). To
 * cool down, candy floss melts on her (wrong); ice cream is right.
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * Here the first picture is right in stage 1 and the second in stage 2, so the outcome lives in
 * the script's mark and end acts, not in the picture order. In doSelect1 the walk beat starts 1
 * second after the pick and has an id, so the next beat can count 6 seconds from it: the panel
 * reopens at 1 + 6 = 7 seconds, just as the 2050 walk finishes. In the stage 2 picks both figures
 * start together but finish separately; the boy's end just changes his pose, while the girl's
 * "floss" or "ice" decides the mark and the ending.
 */
export const LEVEL84 = keloStory(84, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level79/btn_lv77_shan", "texture/map/level79/btn_lv77_feng"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level79/btn_lv77_mian", "texture/map/level79/btn_lv77_bin"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ tip: "girl", key: "level_84.hot" }, { panel: "open" }, { follow: "girl", on: true }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv75_1_san", times: 0 },
          { play: "girl", anim: "78_1_shy", times: 0 },
          { mark: "right" },
        ],
      },
      {
        id: "78_1_hot2",
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "78_1_hot2", times: 0 },
          { play: "boy", anim: "lv75_1_sanhot", times: 0 },
          { move: "girl", by: [2050, 0], seconds: 6 },
          { move: "boy", by: [2050, 0], seconds: 6 },
        ],
      },
      {
        when: { after: 6, beat: "78_1_hot2" },
        acts: [
          { play: "girl", anim: "78_1_hot1", times: 0 },
          { play: "boy", anim: "lv75_1_hot", times: 0 },
          { tip: "girl", key: "level_84.eat" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "78_1_fengshan1", id: "78_1_fengshan1" }],
      },
      {
        when: { ends: "78_1_fengshan1" },
        acts: [{ play: "girl", anim: "78_1_fengshan2", id: "78_1_fengshan2" }],
      },
      {
        when: { ends: "78_1_fengshan2" },
        acts: [
          { play: "girl", anim: "78_1_fengshan3", times: 0 },
          { tip: "girl", key: "level_84.power" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv75_2_mht", id: "lv75_2_mht" },
          { play: "girl", anim: "78_2_mianhuat1", id: "floss" },
        ],
      },
      { when: { ends: "lv75_2_mht" }, acts: [{ play: "boy", anim: "lv75_2_mht2", times: 0 }] },
      {
        when: { ends: "floss" },
        acts: [
          { play: "girl", anim: "78_2_mianhuat2", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "78_2_xuegao1", id: "ice" },
          { play: "boy", anim: "lv75_2_ice_cream", id: "lv75_2_ice_cream" },
        ],
      },
      { when: { ends: "lv75_2_ice_cream" }, acts: [{ play: "boy", anim: "lv75_2_ice_cream2", times: 0 }] },
      {
        when: { ends: "ice" },
        acts: [{ play: "girl", anim: "78_2_xuegao2", times: 0 }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
  },
});
