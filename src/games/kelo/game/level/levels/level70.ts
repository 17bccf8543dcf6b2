/**
 * Level 70: what to wear. The long skirt trips her (wrong); the short one is right. A drunk bars the
 * way: the boy's money only angers him (wrong); a stone knocks him out and the couple run (right).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * At the start only the girl and the camera travel, 1720 and 2000 in 8 seconds; the boy is shown
 * later, when the scene changes. Following the girl is switched off before the panel opens, so the
 * camera moves in the later steps are the ones written out there. In doSelect1 the long skirt
 * gives her 0.9 seconds of walking, 200 against the camera's 100, and the scream and wrong mark
 * come just as that walk stops.
 */
export const LEVEL70 = keloStory(70, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/zuihan") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level65/img_lv63_long", "texture/map/level65/img_lv63_short"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level65/img_lv63_money", "texture/map/level65/img_lv63_rock"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1720, 0], seconds: 8 },
          { move: CAMERA, by: [2000, 0], seconds: 8 },
        ],
      },
      {
        when: { after: 8 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_70.wear" },
          { follow: "girl", on: false },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "64_1_longskirt", id: "dress" },
          { sound: "audio/common/change" },
        ],
      },
      {
        when: { ends: "dress" },
        acts: [
          { play: "girl", anim: "64_1_walk2" },
          { move: "girl", by: [200, 0], seconds: 0.9 },
          { move: CAMERA, by: [100, 0], seconds: 0.9 },
        ],
      },
      {
        when: { ends: "dress", after: 0.9 },
        acts: [{ sound: "audio/common/girl_scream" }, { mark: "wrong" }, { end: "fail", delay: 2.5 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "64_1_shortskirt", id: "dress" },
          { sound: "audio/common/change" },
        ],
      },
      {
        when: { ends: "dress" },
        acts: [
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { move: "girl", by: [-800, 0], seconds: 2.5 },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "dress", after: 2.5 },
        acts: [
          { set: "hp", x: 2000 },
          { fade: "hp", to: 255, seconds: 0.5 },
        ],
      },
      {
        when: { ends: "dress", after: 3 },
        acts: [
          { hide: "map/bg" },
          { hide: "map/clock" },
          { set: "hp", x: 0 },
          { set: "girl", scaleX: 1, x: 0 },
          { shift: "girl", y: 20 },
          { set: CAMERA, x: 0 },
          { show: "boy" },
          { show: "map/bg1" },
          { show: "map/zuihan" },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        when: { ends: "dress", after: 3.3 },
        acts: [
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1000, 0], seconds: 3.5 },
          { move: "boy", by: [1000, 0], seconds: 3.5 },
          { move: CAMERA, by: [1200, 0], seconds: 3.5 },
        ],
      },
      {
        when: { ends: "dress", after: 6.8 },
        acts: [
          { play: "girl", anim: "64_2_alarmed", times: 0 },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "boy", anim: "lv62_2_money", id: "offer" },
          { move: "boy", by: [200, 0], seconds: 1.3 },
        ],
      },
      {
        when: { ends: "offer" },
        acts: [{ play: "map/zuihan", anim: "lv64_gan", id: "lv64_gan" }, { sound: "audio/level5/act_qj" }],
      },
      { when: { ends: "lv64_gan" }, acts: [{ play: "map/zuihan", anim: "lv64_zhangli", times: 0 }] },
      {
        when: { ends: "offer", after: 0.4 },
        acts: [
          { play: "boy", anim: "lv62_2_yun1", times: 0 },
          { shift: "boy", x: -50, y: -80 },
          { play: "girl", anim: "64_2_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "boy", anim: "lv60_2_stone", id: "throw" },
          { after: 0.5, acts: [{ sound: "audio/level5/act_qj" }] },
        ],
      },
      { when: { ends: "throw" }, acts: [{ play: "map/zuihan", anim: "lv64_yun" }, { mark: "right" }] },
      {
        when: { ends: "throw", after: 1.5 },
        acts: [
          { play: "girl", anim: "64_2_run", times: 0 },
          { play: "boy", anim: "lv63_1_rwn1", times: 0 },
          { move: "girl", by: [1000, 0], seconds: 2.5 },
          { move: "boy", by: [1000, 0], seconds: 2.5 },
          { after: 2, acts: [{ end: "win" }] },
        ],
      },
    ],
  },
});
