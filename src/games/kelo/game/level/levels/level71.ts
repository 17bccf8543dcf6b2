/**
 * Level 71: the boy asks her to be his girlfriend. Swans give the moment its charm (right); the crowd's
 * jeers make him run (wrong). His wound: the herb heals it (right); the plaster lets it fester (wrong).
 */
import { GIRL_TEXT, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Each stage's steps line up with its pictures by position, so the swan picture runs doSelect1 and
 * the crowd doSelect2. Only doSelect1 opens the panel again, so the second stage is reached
 * through it alone; doSelect2 ends in fail. Beats that wait on a clip need one that finishes: the
 * boy's walk has times 2, and its end brings on the hurt, whereas the times 0 loops carry no id.
 * Boy and girl kiss under separate ids, "kiss" and "65_1_kiss", because each goes on when their
 * own clip ends. The opening speaks at 2.5 s and changes to the shy pose at 2.5 + 1.5 = 4 s.
 */
export const LEVEL71 = keloStory(71, {
  start: {
    cast: { ...START_FORMS[12].cast, ...npcsAt("map/swan", "map/man", "map/old", "map/xiuligong") },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level66/img_lv64_swan", "texture/map/level66/img_lv64_crowd"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level66/img_lv64_herb", "texture/map/level66/img_lv64_woundplast"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          // the boy walks in the animation his prefab starts him in
          { move: "girl", by: [880, 0], seconds: 2.5 },
          { move: "boy", by: [880, 0], seconds: 2.5 },
        ],
      },
      {
        id: "64_1_zanli",
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "64_1_zanli", times: 0 },
          { play: "boy", anim: "lv63_1_flower" },
          { set: "girl", scaleX: -1 },
          { set: GIRL_TEXT, scaleX: -1 },
          { tip: "boy", key: "level_71.girlfriend" },
        ],
      },
      {
        when: { after: 1.5, beat: "64_1_zanli" },
        acts: [
          { untip: "boy" },
          { play: "girl", anim: "65_1_shy1", id: "shy" },
          { tip: "girl", key: "level_71.missing" },
        ],
      },
      { when: { ends: "shy" }, acts: [{ play: "girl", anim: "65_1_shy2", times: 0 }, { panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "map/swan", anim: "lv64_swan_2", id: "swan" }] },
      {
        when: { ends: "swan" },
        acts: [
          { tip: "girl", key: "level_71.ido" },
          { mark: "right" },
          { play: "girl", anim: "65_1_kiss", id: "65_1_kiss" },
          { play: "boy", anim: "lv63_1_kiss", id: "kiss" },
        ],
      },
      { when: { ends: "65_1_kiss" }, acts: [{ play: "girl", anim: "64_1_shortskirt2", times: 0 }] },
      {
        when: { ends: "kiss" },
        acts: [
          { untip: "girl" },
          { set: "girl", scaleX: 1 },
          { play: "boy", anim: "mew_nan2_walk", times: 2, id: "walk" },
          { follow: "girl", on: true },
          { move: "girl", by: [880, 0], seconds: 2.5 },
          { move: "boy", by: [880, 0], seconds: 2.5 },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "boy", anim: "lv63_2_hurt", id: "hurt" },
          { play: "girl", anim: "65_2_sad", times: 0 },
          { set: "girl", scaleX: -1 },
        ],
      },
      {
        when: { ends: "hurt" },
        acts: [
          { play: "boy", anim: "lv63_2_hurt_1", times: 0 },
          { shift: "boy", y: -160 },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "map/man", anim: "lv64_1_qihong", times: 0 },
          { play: "map/old", anim: "lv64_qihong", times: 0 },
          { play: "map/xiuligong", anim: "lv64_1_qihong", times: 0 },
        ],
      },
      { when: { after: 2 }, acts: [{ play: "boy", anim: "lv63_1_run", id: "run" }] },
      {
        when: { ends: "run" },
        acts: [
          { set: "boy", scaleX: -1 },
          { play: "boy", anim: "lv63_1_rwn1", times: 0 },
          { move: "boy", by: [-800, 0], seconds: 2.5 },
          { play: "girl", anim: "64_2_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ play: "girl", anim: "65_2_cao", id: "herb" }] },
      {
        when: { ends: "herb" },
        acts: [{ play: "boy", anim: "lv63_2_hurt_2", times: 0 }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "65_2_okbeng", id: "plaster" }] },
      {
        when: { ends: "plaster" },
        acts: [
          { play: "boy", anim: "lv63_2_infect", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
