/**
 * Level 92: the proposal. On the screen, answer A is right (the salesman brings the ring and the boy
 * kneels); B is wrong. Her answer: "I do" is right; "let me think" sends him off with the salesman
 * (wrong). The screen waits at no width from the start.
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * One path for three uses: the start scale, the scale acts that open and shut the screen, and the
 * prefix of its two answer marks. The marks are children of this node, so they shrink away with it
 * when it shuts and need no hiding of their own.
 */
const SCREEN = "map/btn_lv86_diannao";

/**
 * The first panel opens 2 + 1.5 + 0.5 = 4 s in: the walk, a pause, then the screen growing to full
 * size. Either answer shows its mark for 1.5 s and shuts the screen in 0.5 s before anyone reacts.
 * After the right answer the panel reopens 1.5 s after `ring` ends; that wait must stay longer
 * than the 1 s in which the mark given there closes the panel. In the refusal, `follow` goes off
 * first so that the view does not leave with the boy. He and the salesman share one move of 2.5 s,
 * which ends before the 3 s fail delay.
 */
export const LEVEL92 = keloStory(92, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/Salesman") }, pairs: 2 },
  startScales: [{ node: SCREEN, scaleX: 0 }],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level87/btn_lv86_A", "texture/map/level87/btn_lv86_B"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level87/btn_lv86_aixing", "texture/map/level87/btn_lv86_kaolu"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "boy", on: true },
          { play: "girl", anim: "walk_think", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "girl", by: [600, 0], seconds: 2 },
          { move: "boy", by: [600, 0], seconds: 2 },
        ],
      },
      {
        id: "stand_think",
        when: { after: 2 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
        ],
      },
      {
        id: "screenScales",
        when: { after: 1.5, beat: "stand_think" },
        acts: [{ scale: SCREEN, to: 1, seconds: 0.5 }],
      },
      { when: { after: 0.5, beat: "screenScales" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ show: `${SCREEN}/btn_lv86_true` }] },
      { id: "screenScales2", when: { after: 1.5 }, acts: [{ scale: SCREEN, to: 0, seconds: 0.5 }] },
      {
        when: { after: 0.5, beat: "screenScales2" },
        acts: [{ play: "map/Salesman", anim: "lv85_1_get", id: "bring" }],
      },
      {
        when: { ends: "bring" },
        acts: [
          { play: "map/Salesman", anim: "stand", times: 0 },
          { play: "boy", anim: "lv83_1_jiezhi", id: "ring" },
        ],
      },
      {
        when: { ends: "ring" },
        acts: [
          { mark: "right" },
          { play: "boy", anim: "lv83_2_marry_me", times: 0 },
          { play: "girl", anim: "86_2_jingya1", times: 0 },
        ],
      },
      {
        when: { ends: "ring", after: 1.5 },
        acts: [
          { tip: "boy", key: "level_92.marry" },
          { play: "girl", anim: "86_2_yihuo", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ show: `${SCREEN}/btn_lv86_false` }] },
      { id: "screenScales3", when: { after: 1.5 }, acts: [{ scale: SCREEN, to: 0, seconds: 0.5 }] },
      {
        when: { after: 0.5, beat: "screenScales3" },
        acts: [{ play: "girl", anim: "86_1_cry", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "boy" },
          { tip: "girl", key: "level_92.ido" },
          { mark: "right" },
          { play: "girl", anim: "86_2_jingya2", id: "86_2_jingya2" },
        ],
      },
      { when: { ends: "86_2_jingya2" }, acts: [{ play: "girl", anim: "86_2_bao", id: "hug" }] },
      {
        when: { ends: "hug" },
        acts: [
          { play: "girl", anim: "86_2_bao2", times: 0 },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ follow: "boy", on: false }, { untip: "boy" }, { tip: "girl", key: "level_92.sorry" }] },
      { when: { after: 1.5 }, acts: [{ play: "boy", anim: "lv83_2_angry", id: "angry" }] },
      {
        when: { ends: "angry" },
        acts: [
          { play: "boy", anim: "lv83_2_end", times: 0 },
          { play: "map/Salesman", anim: "lv85_1_walk", times: 0 },
          { place: "map/Salesman", on: "girl", dx: 100 },
          { set: "boy", zIndex: 2 },
          { set: "map/Salesman", zIndex: 1 },
          { move: "boy", by: [780, 0], seconds: 2.5 },
          { move: "map/Salesman", by: [780, 0], seconds: 2.5 },
          { play: "girl", anim: "86_1_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 3 },
        ],
      },
    ],
  },
});
