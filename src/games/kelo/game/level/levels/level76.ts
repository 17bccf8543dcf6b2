/**
 * Level 76, the last of four: a scoundrel blocks the way. Paying him off is right; running gets her
 * knocked out (wrong). When he follows, they jump the open manhole and he falls in (right); the kick
 * only brings his fists down on the boy (wrong).
 */
import type { Act } from "../../../../../framework/story/script.js";
import { GIRL_TEXT, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/** Facing the scoundrel: all three turned, her bubble's text turned back so it reads right. */
const FACING: readonly Act[] = [
  { play: "map/scoundrel", anim: "stand", times: 0 },
  { set: "map/scoundrel", scaleX: -1 },
  { set: "girl", scaleX: -1 },
  { set: "boy", scaleX: -1 },
  { play: "girl", anim: "64_2_alarmed", times: 0 },
  { play: "boy", anim: "new_nan2_afraid", times: 0 },
  { tip: "girl", key: "level_76.how" },
  { set: GIRL_TEXT, scaleX: -1 },
];

/**
 * FACING is used twice, in the opening and once the payment is made. It sets scaleX to fixed
 * values, so it gives the same stance however the three were turned in between. Its second use
 * waits for "pay" plus 2.5 s, the length of the couple's run. In doSelect1_2 each of them leaps
 * when their own run-up ends, hence two ids, but the turn afterwards waits on her "leap" alone.
 * The scoundrel then walks for 2 s and is put under map/img_lv69_kou11 at [0, 0] before the drop
 * of 300, so the fall starts from the manhole and not from where he stopped.
 */
export const LEVEL76 = keloStory(76, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/scoundrel") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level71/btn_lv69_qiangbao", "texture/map/level71/btn_lv69_run"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level71/btn_lv69_kou", "texture/map/level71/btn_lv69_dang"],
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
          { move: "girl", by: [1500, 0], seconds: 2.5 },
          { move: "boy", by: [1500, 0], seconds: 2.5 },
        ],
      },
      {
        id: "girlMoves",
        when: { after: 2.5 },
        acts: [
          { move: "girl", by: [300, 0], seconds: 1.5 },
          { move: "boy", by: [300, 0], seconds: 1.5 },
          { show: "map/scoundrel" },
          { move: "map/scoundrel", by: [600, 0], seconds: 1.5 },
        ],
      },
      { when: { after: 1.5, beat: "girlMoves" }, acts: [...FACING, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { set: "girl", scaleX: 1 },
          { play: "girl", anim: "70_1_money", id: "pay" },
        ],
      },
      {
        when: { ends: "pay" },
        acts: [
          { play: "map/scoundrel", anim: "lv66_2_money", id: "lv66_2_money" },
          { set: "boy", scaleX: 1 },
          { mark: "right" },
          { play: "girl", anim: "70_1_run", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [700, 0], seconds: 2.5 },
          { move: "boy", by: [700, 0], seconds: 2.5 },
        ],
      },
      {
        when: { ends: "lv66_2_money" },
        acts: [
          { play: "map/scoundrel", anim: "lv67_2_walk", times: 0 },
          { mirror: "map/scoundrel" },
          { move: "map/scoundrel", by: [700, 0], seconds: 1.5 },
        ],
      },
      { when: { ends: "pay", after: 2.5 }, acts: [...FACING, { panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { set: "map/scoundrel", scaleX: 1 },
          { play: "map/scoundrel", anim: "lv67_2_hit" },
          { set: "girl", scaleX: 1 },
          { play: "girl", anim: "70_1_yun", id: "knocked" },
          { set: "boy", scaleX: 1 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [200, 0], seconds: 1 },
          { move: "boy", by: [200, 0], seconds: 1 },
        ],
      },
      {
        when: { ends: "knocked" },
        acts: [
          { mark: "wrong" },
          { set: "boy", scaleX: -1 },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { set: "girl", scaleX: 1 },
          { set: "boy", scaleX: 1 },
          { play: "girl", anim: "70_2_jump1", id: "herRunUp" },
          { play: "boy", anim: "lv68_2_tiao1", id: "hisRunUp" },
        ],
      },
      {
        when: { ends: "hisRunUp" },
        acts: [
          { play: "boy", anim: "lv68_2_tiao" },
          { move: "boy", by: [750, 0], seconds: 0.75 },
        ],
      },
      {
        when: { ends: "herRunUp" },
        acts: [
          { play: "girl", anim: "70_2_jump2", id: "leap" },
          { move: "girl", by: [750, 0], seconds: 0.75 },
        ],
      },
      {
        when: { ends: "leap" },
        acts: [
          { set: "girl", scaleX: -1 },
          { set: "boy", scaleX: -1 },
          { play: "girl", anim: "64_1_zanli", times: 0 },
          { play: "boy", anim: "new_nan2_stand", times: 0 },
          { mirror: "map/scoundrel" },
          { play: "map/scoundrel", anim: "lv67_2_walk", times: 0 },
          { move: "map/scoundrel", by: [650, 0], seconds: 2 },
        ],
      },
      {
        when: { ends: "leap", after: 2 },
        acts: [
          { reparent: "map/scoundrel", under: "map/img_lv69_kou11", at: [0, 0] },
          { move: "map/scoundrel", by: [0, -300], seconds: 0.5 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [{ untip: "girl" }, { set: "girl", scaleX: 1 }, { play: "girl", anim: "70_2_dg", id: "kick" }],
      },
      {
        when: { ends: "kick" },
        acts: [
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "64_1_zanli", times: 0 },
          { mirror: "map/scoundrel" },
          { play: "map/scoundrel", anim: "lv67_2_hit", id: "punch" },
        ],
      },
      {
        when: { ends: "punch" },
        acts: [{ mirror: "boy" }, { play: "boy", anim: "lv67_2_yun1", id: "down" }, { mark: "wrong" }],
      },
      {
        when: { ends: "down" },
        acts: [
          { play: "boy", anim: "lv67_2_yun2", times: 0 },
          { shift: "boy", y: -200 },
          { set: "girl", scaleX: 1 },
          { play: "girl", anim: "70_2_cry", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
  },
});
