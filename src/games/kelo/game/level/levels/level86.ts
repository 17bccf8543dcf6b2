/**
 * Level 86: a pickpocket on the walk. Catching him on her phone's camera scares him off (right); the
 * guard she calls is on his side (wrong). When the bill comes and her phone is gone, running sends the
 * guard after them (wrong); the boy pays (right).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * After "photo" ends, the thief leaves at 1 second, runs for 2 and is hidden at 3; the couple then
 * walk for 3 and the panel opens at 6. Lengthening a move means moving the later beats as well. On
 * that walk the boy covers 1000 to the girl's 800, so he gains 200 on her. In doSelect1_2 the
 * guard is first set to x 1700 and then moved by -250, ending at 1450; the set must come first, as
 * the move is relative to where he stands. In doSelect2 the fail waits for "80_1_dayun", so the
 * guard's speech and that animation play out first.
 */
export const LEVEL86 = keloStory(86, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/scoundrel", "map/security") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level81/btn_lv79_phone", "texture/map/level80/btn_lv78_baoan"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level81/btn_lv79_run", "texture/map/level81/btn_lv79_money"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "79_2_walk", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "girl", by: [800, 0], seconds: 2.5 },
          { move: "boy", by: [800, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "80_1_yanshu", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ play: "girl", anim: "80_1_phone", id: "photo" }] },
      {
        when: { ends: "photo" },
        acts: [
          { play: "map/scoundrel", anim: "stand", times: 0 },
          { set: "map/scoundrel", scaleX: 1 },
          { play: "girl", anim: "80_1_phone2", times: 0 },
          { tip: "girl", key: "level_86.stop" },
        ],
      },
      {
        when: { ends: "photo", after: 1 },
        acts: [
          { play: "map/scoundrel", anim: "lv59_1_walk", times: 0 },
          { move: "map/scoundrel", by: [500, 0], seconds: 2 },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "photo", after: 3 },
        acts: [
          { untip: "girl" },
          { hide: "map/scoundrel" },
          { play: "girl", anim: "79_2_walk", times: 0 },
          { move: "girl", by: [800, 0], seconds: 3 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [1000, 0], seconds: 3 },
        ],
      },
      {
        when: { ends: "photo", after: 6 },
        acts: [
          { play: "girl", anim: "80_2_jinghuang", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { tip: "girl", key: "level_86.pay" },
          { panel: "open" },
          { follow: "girl", on: false },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ move: "map/security", by: [800, 0], seconds: 2 }] },
      {
        when: { after: 2 },
        acts: [
          { play: "map/security", anim: "stand", times: 0 },
          { play: "girl", anim: "80_1_zhizhe1", id: "point" },
        ],
      },
      {
        when: { ends: "point" },
        acts: [
          { play: "girl", anim: "80_1_zhizhe2", times: 0 },
          { tip: "girl", key: "level_86.steal" },
        ],
      },
      {
        when: { ends: "point", after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "map/security", anim: "80_1_speak", id: "80_1_speak" },
          { tip: "map/security", key: "level_86.nosy" },
          // the guard faces left: his bubble's text turns with him
          { set: "map/security/img_tips/tips", scaleX: -1 },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "80_1_speak" },
        acts: [{ play: "map/security", anim: "80_1_dayun", id: "80_1_dayun" }],
      },
      {
        when: { ends: "80_1_dayun" },
        acts: [
          { play: "boy", anim: "lv77_1_yun" },
          { play: "girl", anim: "80_2_jinghuang", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "80_2_run", times: 0 },
          { play: "boy", anim: "lv77_2_run", times: 0 },
          { move: "girl", by: [100, 0], seconds: 1 },
          { move: "boy", by: [100, 0], seconds: 1 },
          { set: "map/security", scaleX: 1, x: 1700 },
          { move: "map/security", by: [-250, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "map/security", anim: "79_2_qiang1", times: 0 },
          { play: "girl", anim: "79_2_haipa", times: 0 },
          { play: "boy", anim: "lv76_2_afraid", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv77_2_money", id: "pay" },
          { tip: "boy", key: "level_86.use" },
        ],
      },
      {
        when: { ends: "pay" },
        acts: [
          { play: "boy", anim: "stand", times: 0 },
          { play: "girl", anim: "80_2_happy", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
