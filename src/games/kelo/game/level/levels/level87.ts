/**
 * Level 87: a date walk. The plain camera makes her look ugly (wrong); the beauty camera is right. His
 * flowers: yellow wild ones bring a bee after her (wrong); red roses are right.
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * The girl walks 1750 and then 300 more, 2050 in all, against the boy's 1800, so she stops 250
 * further on and poses at 5.5 + 1.5 = 7 seconds. After the good photo he walks 2550 to her 1900,
 * which brings him past that lead. Both bubbles are cleared by 4.5 seconds after "snap", so the
 * flower picks need no untip. In doSelect1_2 the boy's animation runs once as "offer", then the
 * same one is asked for again with replay and times 0. The girl and map/beef both move -780 in 2.5
 * seconds, which keeps their distance unchanged.
 */
export const LEVEL87 = keloStory(87, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level82/btn_lv80_xiangji1", "texture/map/level82/btn_lv80_xiangji2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level82/btn_lv80_yellow", "texture/map/level82/btn_lv80_red"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_think", times: 0 },
          { move: "girl", by: [1750, 0], seconds: 5.5 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [1800, 0], seconds: 5.5 },
        ],
      },
      {
        id: "girlSays",
        when: { after: 5.5 },
        acts: [
          { tip: "girl", key: "level_87.take" },
          { move: "girl", by: [300, 0], seconds: 1.5 },
          { play: "boy", anim: "stand", times: 0 },
        ],
      },
      { when: { after: 1.5, beat: "girlSays" }, acts: [{ play: "girl", anim: "81_1_paizhao", id: "pose" }] },
      { when: { ends: "pose" }, acts: [{ play: "boy", anim: "lv78_1_yihuo", times: 0 }, { panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv78_1_yuanxiangji1", id: "snap" }] },
      {
        when: { ends: "snap" },
        acts: [
          { play: "boy", anim: "lv78_1_yuanxiangji2", times: 0 },
          { play: "girl", anim: "81_1_angry1", id: "angry" },
          { tip: "girl", key: "level_87.ugly" },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "angry" },
        acts: [
          { play: "girl", anim: "81_1_angry2", times: 0 },
          { play: "boy", anim: "lv78_1_afraid", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv78_1_meiyan1", id: "snap" }] },
      {
        when: { ends: "snap" },
        acts: [{ play: "boy", anim: "lv78_1_meiyan2", times: 0 }, { mark: "right" }],
      },
      {
        when: { ends: "snap", after: 1.5 },
        acts: [
          { play: "girl", anim: "81_1_xiangji1", times: 0 },
          { tip: "girl", key: "level_87.good" },
        ],
      },
      {
        when: { ends: "snap", after: 3 },
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv78_1_happy", times: 0 },
          { tip: "boy", key: "level_87.great" },
        ],
      },
      {
        when: { ends: "snap", after: 4.5 },
        acts: [
          { untip: "boy" },
          { play: "girl", anim: "walk_think", times: 0 },
          { move: "girl", by: [1900, 0], seconds: 6 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [2550, 0], seconds: 6 },
        ],
      },
      {
        when: { ends: "snap", after: 10.5 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { panel: "open" },
          { follow: "girl", on: false },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ play: "boy", anim: "lv78_2_yehua", id: "offer" }] },
      {
        when: { ends: "offer" },
        acts: [
          { play: "boy", anim: "lv78_2_yehua", times: 0, replay: true },
          { play: "girl", anim: "81_2_yehua1", times: 0 },
        ],
      },
      {
        when: { ends: "offer", after: 1 },
        acts: [
          { show: "map/beef" },
          { play: "girl", anim: "81_2_jinghuang1", id: "fright" },
          { play: "boy", anim: "lv78_2_jinghuang", times: 0 },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "fright" },
        acts: [
          { play: "girl", anim: "81_2_jinghuang2", times: 0 },
          { move: "girl", by: [-780, 0], seconds: 2.5 },
          { move: "map/beef", by: [-780, 0], seconds: 2.5 },
        ],
      },
      {
        when: { ends: "fright", after: 2.5 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "boy", anim: "lv78_2_meigui", id: "roses" }] },
      {
        when: { ends: "roses" },
        acts: [
          { play: "boy", anim: "lv78_2_yehua2", times: 0 },
          { play: "girl", anim: "81_2_meigui", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
