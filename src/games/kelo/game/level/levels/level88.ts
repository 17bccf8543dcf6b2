/**
 * Level 88: rain on the walk. An iron sheet over their heads draws the lightning (wrong); a banana leaf is
 * right. An injured dog: her herbs do nothing (wrong); she calls an ambulance (right).
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * The camera follows the boy here; the girl keeps pace because their moves match in distance and
 * time. On the leaf path they walk 1320 in 4 seconds and then 230 in 1, so the panel reopens at 5
 * seconds, counted through "markRight". The first question has no bubble, so its picks have no
 * untip, while both dog picks clear the "hurt" bubble first. In doSelect2_2 the ambulance drives
 * 2500 over 5 seconds and the dog is hidden at 2.5, halfway through that time. The win, delayed by
 * 2, comes at 4.5 seconds, before the drive is over.
 */
export const LEVEL88 = keloStory(88, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level83/btn_lv81_tie", "texture/map/level83/btn_lv81_yezhi"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level83/btn_lv81_caoyao", "texture/map/level83/btn_lv81_jiuhuche"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "boy", on: true },
          { play: "girl", anim: "82_1_walk", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "girl", by: [1230, 0], seconds: 4 },
          { move: "boy", by: [1230, 0], seconds: 4 },
        ],
      },
      {
        when: { after: 4 },
        acts: [
          { play: "girl", anim: "82_2_yihuo", times: 0 },
          { play: "boy", anim: "lv78_1_yihuo", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { play: "boy", anim: "lv79_1_tiepai", times: 0 },
          { play: "girl", anim: "82_1_walk", times: 0 },
          { move: "girl", by: [250, 0], seconds: 1.5 },
          { move: "boy", by: [250, 0], seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { play: "boy", anim: "lv79_1_black", id: "lv79_1_black" },
          { play: "girl", anim: "82_1_black", id: "struck" },
          { mark: "wrong" },
        ],
      },
      { when: { ends: "lv79_1_black" }, acts: [{ play: "boy", anim: "lv79_1_blackcry", times: 0 }] },
      {
        when: { ends: "struck" },
        acts: [
          { play: "girl", anim: "82_1_cry", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { play: "boy", anim: "lv79_1_bajiaoye", times: 0 },
          { play: "girl", anim: "82_1_walk", times: 0 },
          { move: "girl", by: [1320, 0], seconds: 4 },
          { move: "boy", by: [1320, 0], seconds: 4 },
        ],
      },
      {
        id: "markRight",
        when: { after: 4 },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "82_1_walk2", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "girl", by: [230, 0], seconds: 1 },
          { move: "boy", by: [230, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1, beat: "markRight" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { tip: "girl", key: "level_88.hurt" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "82_2_getdown", id: "82_2_getdown" }],
      },
      { when: { ends: "82_2_getdown" }, acts: [{ play: "girl", anim: "82_2_cao1", id: "herbs" }] },
      {
        when: { ends: "herbs", after: 1 },
        acts: [
          { play: "girl", anim: "80_2_cry", times: 0 },
          { tip: "girl", key: "level_88.useless" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "82_2_phone", id: "call" }] },
      {
        when: { ends: "call" },
        acts: [
          { show: "map/ambulance" },
          { shift: "map/ambulance", x: 1500 },
          { move: "map/ambulance", by: [2500, 0], seconds: 5 },
        ],
      },
      {
        when: { ends: "call", after: 2.5 },
        acts: [{ hide: "map/dog" }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
  },
});
