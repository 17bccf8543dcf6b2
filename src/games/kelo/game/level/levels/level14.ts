/**
 * Level 14: the library at night, and a ghost. A cockroach flies at her (wrong); a horn calls the ghost
 * out (right). A box traps it until it crawls after her (right); the vacuum cleaner only angers it (wrong).
 * The boy's spell book sends it away (right); a throw does not (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The right answer comes second in the first stage and first in the other two, so swap pictures
 * and steps together. In doSelect1_2 the ghost is placed 400 behind the girl while she is still
 * running, 1 s into her 2 s, 2000-long run. At even speed she has 1000 left and the ghost covers
 * 1900, so it stops 500 ahead of her and is mirrored again. In doSelect1_3 the boy starts 600
 * behind her and runs 750, ending 150 ahead, between the two. In doSelect2_2 the ghost's 100 left
 * is undone by 100 right while it grows back from scale 0.
 */
export const LEVEL14 = keloStory(14, {
  start: {
    cast: { ...START_FORMS[14].cast, ...npcsAt("map/guizi", "map/ghost", "map/box", "map/zl") },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level20/btn_1_1", "texture/map/level20/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level20/btn_2_1", "texture/map/level20/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level20/btn_3_1", "texture/map/level20/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map/guizi", anim: "guizi_20_3", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { tip: "girl", key: "level_14.late" },
          { camera: "girl", x: 1080, seconds: 2 },
          { move: "girl", by: [1200, 0], seconds: 2, id: "in" },
        ],
      },
      {
        id: "shiver",
        when: { ends: "in" },
        acts: [
          { play: "girl", anim: "shiver", id: "shiver3" },
          { tip: "girl", key: "level_14.scare" },
        ],
      },
      { when: { ends: "shiver3" }, acts: [{ play: "girl", anim: "shiver2", times: 0 }] },
      { when: { after: 1, beat: "shiver" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "map/zl", anim: "fly", times: 0 },
          { scale: "map/zl", to: 1, seconds: 0.2, id: "grow" },
        ],
      },
      { when: { ends: "grow" }, acts: [{ move: "map/zl", by: [-380, 100], seconds: 0.5, id: "fly" }] },
      {
        when: { ends: "fly" },
        acts: [{ play: "girl", anim: "cry", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv20_1_laba", id: "horn" }] },
      { when: { after: 0.3 }, acts: [{ sound: "audio/level20/laba" }] },
      {
        when: { after: 1 },
        acts: [
          { show: "map/ghost" },
          { play: "map/guizi", anim: "guizi_20_2", times: 0 },
          { sound: "audio/level20/guijiao" },
          {
            move: "map/ghost",
            by: [-400, 0],
            seconds: 0.2,
            id: "ghostMoves",
          },
        ],
      },
      { when: { ends: "ghostMoves" }, acts: [{ play: "map/ghost", anim: "stand", times: 0 }] },
      {
        id: "shiver2",
        when: { ends: "horn" },
        acts: [
          { play: "girl", anim: "shiver", id: "shiver4" },
          { tip: "girl", key: "level_14.help" },
        ],
      },
      { when: { ends: "shiver4" }, acts: [{ play: "girl", anim: "shiver2", times: 0 }] },
      {
        when: { after: 1, beat: "shiver2" },
        acts: [{ mark: "right" }, { after: 2.5, acts: [{ panel: "open" }] }],
      },
    ],
    doSelect1_2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "lv20_2_box", id: "lv20_2_box" }],
      },
      { when: { ends: "lv20_2_box" }, acts: [{ play: "girl", anim: "stand_happy", times: 0 }] },
      { when: { after: 0.3 }, acts: [{ sound: "audio/level10/bee" }] },
      {
        id: "boxShows",
        when: { after: 1 },
        acts: [{ show: "map/box" }, { play: "map/box", anim: "hezi_20_1", times: 0, scale: 2 }],
      },
      { when: { after: 0.6, beat: "boxShows" }, acts: [{ play: "map/box", anim: "hezi_20_2", id: "open" }] },
      {
        when: { ends: "open", after: 0.5 },
        acts: [
          { play: "girl", anim: "shiver", times: 0 },
          { play: "map/ghost", anim: "disappear", scale: 2, id: "disappear" },
          { move: "map/ghost", by: [-50, 100], seconds: 0.1, id: "in" },
        ],
      },
      { when: { ends: "disappear" }, acts: [{ play: "map/box", anim: "hezi_20_1", times: 0 }] },
      {
        id: "markRight",
        when: { ends: "in", after: 1 },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "lv14_3_run", times: 0 },
          { camera: "girl", x: 3200, seconds: 2 },
          { move: "girl", by: [2000, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 1, beat: "markRight" },
        acts: [
          { play: "map/ghost", anim: "crawl", times: 0 },
          { mirror: "map/ghost" },
          { shift: "map/ghost", y: -50 },
          { place: "map/ghost", on: "girl", dx: -400, only: "x" },
          { sound: "audio/level20/guijiao" },
          { move: "map/ghost", by: [1900, 0], seconds: 1, id: "crawl" },
        ],
      },
      {
        when: { ends: "crawl" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "shiver2", times: 0 },
          { play: "map/ghost", anim: "stand", times: 0 },
          { mirror: "map/ghost" },
          { move: "map/ghost", by: [0, 100], seconds: 0.1, id: "up" },
        ],
      },
      { when: { ends: "up", after: 1 }, acts: [{ panel: "open" }] },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv20_2_xi1", id: "suck" }] },
      {
        when: { ends: "suck" },
        acts: [
          { sound: "audio/level20/xichenqi" },
          { play: "girl", anim: "lv20_2_xi2", times: 0 },
          { play: "map/ghost", anim: "die" },
          { move: "map/ghost", by: [-100, 0], seconds: 0.3, id: "pulled" },
        ],
      },
      {
        when: { ends: "pulled", after: 1 },
        acts: [
          { set: "map/ghost", scale: 0 },
          { sound: "audio/level20/guijiao" },
          { move: "map/ghost", by: [100, 0], seconds: 0.2 },
          { scale: "map/ghost", to: 1, seconds: 0.2, id: "back" },
        ],
      },
      { id: "stand", when: { ends: "back" }, acts: [{ play: "map/ghost", anim: "stand", times: 0 }] },
      {
        when: { after: 0.2, beat: "stand" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "lv12_1_yun", times: 0 },
          { move: "girl", by: [0, -200], seconds: 0.1, id: "faint" },
        ],
      },
      { when: { ends: "faint" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { place: "boy", on: "girl", dx: -600, only: "x" },
          { play: "boy", anim: "run", times: 0 },
          { move: "boy", by: [750, 0], seconds: 1, id: "run" },
        ],
      },
      {
        id: "magicSound",
        when: { ends: "run" },
        acts: [{ sound: "audio/level20/magic" }, { play: "boy", anim: "lv20_1_book", times: 0 }],
      },
      {
        when: { after: 0.5, beat: "magicSound" },
        acts: [
          { play: "map/ghost", anim: "disappear", scale: 2 },
          { move: "map/ghost", by: [-100, 100], seconds: 0.5, id: "gone" },
        ],
      },
      {
        when: { ends: "gone" },
        acts: [
          { play: "boy", anim: "lv20_1_pass", id: "pass" },
          { play: "girl", anim: "lv12_1_love", times: 0 },
          { after: 0.5, acts: [{ tip: "girl", key: "level_14.hero" }] },
        ],
      },
      {
        when: { ends: "pass" },
        acts: [{ play: "boy", anim: "stand", times: 0 }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv20_3_throw", id: "throw" }] },
      { when: { after: 0.3 }, acts: [{ sound: "audio/level10/bee" }] },
      {
        when: { after: 0.5 },
        acts: [
          { move: "map/ghost", by: [-200, 0], seconds: 0.5 },
          { sound: "audio/level20/kouqi" },
          { play: "map/ghost", anim: "stand_2", times: 0 },
        ],
      },
      {
        id: "girlCrySound",
        when: { ends: "throw" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "lv20_3_lose", times: 0 },
        ],
      },
      { when: { after: 1, beat: "girlCrySound" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
  },
});
