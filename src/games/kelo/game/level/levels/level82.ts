/**
 * Level 82: at the bar the boy asks her to drink. Orange juice makes him call her a fake (wrong); red
 * wine is right. A cat begs at her feet: sharing her fish wins them both over (right); kicking it sends
 * the boy off to carry it away (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Here the second picture of the first stage is the right one, so the cat's stage follows
 * doSelect2, whose three drinking animations are chained by id before the cat walks up. The cat is
 * mirrored on arrival; the fish branch sets scaleX back to 1 before it eats and walks off 700.
 * After the kick the cat is shifted 400 first, then the boy walks to 120 left of it at his own
 * height, and it is hidden once "lv73_2_bao" ends, or it would stay lying there as he leaves. Each
 * closing delay of 3 s outlasts the walk it covers, 2 or 2.5 s.
 */
export const LEVEL82 = keloStory(82, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/cat") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level77/btn_lv75_chengzi", "texture/map/level77/btn_lv75_hongjiu"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level77/btn_lv75_yu", "texture/map/level77/btn_lv75_ti"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { tip: "boy", key: "level_82.drink" },
          // the boy faces left: his bubble's text turns with him
          { set: "map/boy/img_tips/tips", scaleX: -1 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "boy" },
          { hide: "map/img_lv75_chengzi" },
          { play: "girl", anim: "76_1_yinliao1", id: "sip" },
          { tip: "girl", key: "level_82.sorry" },
        ],
      },
      {
        when: { ends: "sip" },
        acts: [
          { play: "girl", anim: "76_1_yinliao2", times: 0 },
          { untip: "girl" },
          { tip: "boy", key: "level_82.fake" },
          { play: "boy", anim: "lv73_1_angry", id: "angry" },
          { after: 0.75, acts: [{ play: "girl", anim: "76_1_cry", times: 0 }] },
        ],
      },
      {
        when: { ends: "angry" },
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv73_1_walk", times: 0 },
          { move: "boy", by: [700, 0], seconds: 2.5 },
          { mark: "wrong" },
          { end: "fail", delay: 3 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv73_1_drank", times: 0 },
          { play: "girl", anim: "76_1_hj1", id: "76_1_hj1" },
        ],
      },
      { when: { ends: "76_1_hj1" }, acts: [{ play: "girl", anim: "76_1_hj2", id: "drink" }] },
      { when: { ends: "drink" }, acts: [{ mark: "right" }, { play: "girl", anim: "76_1_hj3", id: "done" }] },
      {
        when: { ends: "done" },
        acts: [
          { play: "girl", anim: "75_2_bannian3", times: 0 },
          { move: "map/cat", by: [-550, 0], seconds: 3 },
        ],
      },
      {
        when: { ends: "done", after: 3 },
        acts: [{ mirror: "map/cat" }, { play: "map/cat", anim: "lv73_2_miao", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [{ play: "girl", anim: "76_2_ren", id: "76_2_ren" }],
      },
      {
        when: { ends: "76_2_ren" },
        acts: [
          { set: "map/cat", scaleX: 1 },
          { play: "map/cat", anim: "lv73_2_eat", id: "eat" },
        ],
      },
      {
        when: { ends: "eat" },
        acts: [
          { play: "girl", anim: "76_2_shy", times: 0 },
          { play: "boy", anim: "lv73_2_watch", times: 0 },
          { play: "map/cat", anim: "lv73_2_walk", times: 0 },
          { move: "map/cat", by: [700, 0], seconds: 2.5 },
          { mark: "right" },
          { end: "win", delay: 3 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [{ play: "girl", anim: "76_2_ti", id: "76_2_ti" }],
      },
      { when: { ends: "76_2_ti" }, acts: [{ play: "map/cat", anim: "lv73_2_tifei", id: "kicked" }] },
      {
        when: { ends: "kicked" },
        acts: [
          { shift: "map/cat", x: 400 },
          { play: "map/cat", anim: "lv73_2_tifei2", times: 0 },
          { play: "boy", anim: "lv73_1_walk", times: 0 },
          { moveTo: "boy", to: [-120, "own"], of: "map/cat", seconds: 1.5 },
        ],
      },
      {
        when: { ends: "kicked", after: 1.5 },
        acts: [{ play: "boy", anim: "lv73_2_bao", id: "lv73_2_bao" }],
      },
      {
        when: { ends: "lv73_2_bao" },
        acts: [
          { hide: "map/cat" },
          { play: "boy", anim: "lv73_2_bao2_walk", times: 0 },
          { move: "boy", by: [500, 0], seconds: 2 },
          { mark: "wrong" },
          { end: "fail", delay: 3 },
        ],
      },
    ],
  },
});
