/**
 * Level 66: a robber stops the couple three times. A phone call for help is too slow (wrong); a dog
 * chases him off (right). A thrown stone only angers him (wrong); the trash can knocks him out (right).
 * At the door, the right code lets them through (right); the wrong one drops the cages (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Takes the couple through three holdups, with doSelect2 and doSelect2_2 opening the next panel
 * and doSelect1_3 winning. After the dog, times count from the end of "flee": the robber runs for
 * 2 seconds, all three walk for 5.5, and the panel opens at 7.5. The trash can step turns the
 * follow off first, because the camera then makes its own move of 1600 against the girl's 1400.
 * The robber sets off 1.5 seconds after the couple and arrives at 5.5, as the panel opens. His
 * "hold" tip stays up during the choice, so each step of the next stage clears it.
 */
export const LEVEL66 = keloStory(66, {
  start: { cast: { ...START_FORMS[14].cast, ...npcsAt("map/scoundrel", "map/jingbao") }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level61/img_phone", "texture/map/level61/img_dog"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level61/img_stone", "texture/map/level61/img_ljt"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level61/img_lv59_YBZY", "texture/map/level61/img_lv59_VDZV"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1600, 0], seconds: 5 },
          { follow: "girl", on: true },
          // the boy walks in the animation his prefab starts him in
          { move: "boy", by: [1650, 0], seconds: 5 },
        ],
      },
      {
        id: "scoundrelShows",
        when: { after: 5 },
        acts: [
          { show: "map/scoundrel" },
          { move: "map/scoundrel", by: [630, 0], seconds: 1 },
          { move: "girl", by: [330, 0], seconds: 1 },
          { move: "boy", by: [330, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1, beat: "scoundrelShows" },
        acts: [
          { play: "map/scoundrel", anim: "lv59_2_talk", times: 0 },
          { tip: "map/scoundrel", key: "level_66.rub" },
          { play: "girl", anim: "59_1_shiver", times: 0 },
          { play: "boy", anim: "lv59_1_afraid", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [{ play: "girl", anim: "59_1_phone", id: "59_1_phone" }],
      },
      { when: { ends: "59_1_phone" }, acts: [{ play: "girl", anim: "59_1_phone2", id: "call" }] },
      {
        when: { after: 0.5 },
        acts: [{ play: "map/scoundrel", anim: "lv59_1_diu", id: "lv59_1_diu" }],
      },
      { when: { ends: "lv59_1_diu" }, acts: [{ play: "map/scoundrel", anim: "lv59_1_stand", times: 0 }] },
      {
        when: { ends: "call" },
        acts: [
          { play: "girl", anim: "59_1_phone3", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { move: "map/dog", by: [-1050, 0], seconds: 3 },
          { after: 2, acts: [{ sound: "audio/level36/dog" }] },
        ],
      },
      {
        when: { after: 3 },
        acts: [
          { play: "map/scoundrel", anim: "lv59_1_run1", id: "flee" },
          { move: "map/dog", by: [-1050, 0], seconds: 3 },
        ],
      },
      {
        when: { ends: "flee" },
        acts: [
          { play: "map/scoundrel", anim: "lv59_1_run2", times: 0 },
          { untip: "map/scoundrel" },
          { move: "map/scoundrel", by: [-500, 0], seconds: 2 },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "flee", after: 2 },
        acts: [
          { play: "girl", anim: "59_1_walk_happy", times: 0 },
          { play: "boy", anim: "lv59_1_walk_happy", times: 0 },
          { play: "map/scoundrel", anim: "lv59_1_walk", times: 0 },
          { move: "girl", by: [1700, 0], seconds: 5.5 },
          { move: "boy", by: [1700, 0], seconds: 5.5 },
          { move: "map/scoundrel", by: [2180, 0], seconds: 5.5 },
        ],
      },
      {
        when: { ends: "flee", after: 7.5 },
        acts: [
          { play: "map/scoundrel", anim: "lv59_2_talk", times: 0 },
          { tip: "map/scoundrel", key: "level_66.hold" },
          { play: "girl", anim: "59_1_shiver", times: 0 },
          { play: "boy", anim: "lv59_2_afraid", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "map/scoundrel" },
          { sound: "audio/common/throw" },
          { play: "girl", anim: "59_2_stone", id: "stone" },
        ],
      },
      {
        when: { ends: "stone" },
        acts: [
          { sound: "audio/level5/ft" },
          { play: "girl", anim: "59_2_stone_shiver", times: 0 },
          { shift: "boy", x: -330 },
          { play: "boy", anim: "lv59_2_danzhu", times: 0 },
          { play: "map/scoundrel", anim: "lv59_2_stone", id: "hit" },
        ],
      },
      {
        when: { ends: "hit" },
        acts: [
          { play: "map/scoundrel", anim: "lv59_2_walk", times: 0 },
          { move: "map/scoundrel", by: [250, 0], seconds: 1 },
        ],
      },
      {
        when: { ends: "hit", after: 1 },
        acts: [
          { play: "map/scoundrel", anim: "lv59_2_stone_angry", id: "angry" },
          { sound: "audio/level5/ft" },
          { mark: "wrong" },
          { end: "fail", delay: 3 },
        ],
      },
      {
        when: { ends: "angry" },
        acts: [
          { play: "girl", anim: "59_2_stone_cry", times: 0 },
          { play: "boy", anim: "lv59_2_danzhu_2", id: "lv59_2_danzhu_2" },
        ],
      },
      {
        when: { ends: "lv59_2_danzhu_2" },
        acts: [
          { play: "boy", anim: "lv59_2_updown", times: 0 },
          { shift: "boy", y: -150 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { follow: "girl", on: false },
          { untip: "map/scoundrel" },
          { hide: "map/img_ljt" },
          { play: "girl", anim: "59_2_trash", id: "trash" },
        ],
      },
      {
        when: { ends: "trash" },
        acts: [
          { sound: "audio/level14/throwT" },
          { play: "map/scoundrel", anim: "lv59_2_yun", times: 0 },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "trash", after: 1 },
        acts: [
          { play: "girl", anim: "59_2_trash_run", times: 0 },
          { play: "boy", anim: "lv59_2_walk", times: 0 },
          { move: "girl", by: [1400, 0], seconds: 4 },
          { move: "boy", by: [1400, 0], seconds: 4 },
          { move: CAMERA, by: [1600, 0], seconds: 4 },
        ],
      },
      {
        when: { ends: "trash", after: 2.5 },
        acts: [
          { play: "map/scoundrel", anim: "lv59_1_walk", times: 0 },
          { move: "map/scoundrel", by: [1560, 0], seconds: 3 },
        ],
      },
      {
        when: { ends: "trash", after: 5.5 },
        acts: [
          { play: "map/scoundrel", anim: "lv59_2_talk", times: 0 },
          { tip: "map/scoundrel", key: "level_66.hold" },
          { play: "girl", anim: "59_1_shiver", times: 0 },
          { play: "boy", anim: "lv59_2_afraid", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "map/scoundrel" },
          { hide: "map/img_lv59_lock" },
          { hide: "map/img_lv59_door" },
          { hide: "map/siren" },
          { show: "map/jingbao" },
          { play: "map/jingbao", anim: "jingbao2", times: 4, id: "jingbao2" },
          { play: "girl", anim: "59_2_trash_run", times: 0 },
          { play: "boy", anim: "lv59_2_walk", times: 0 },
          { move: "girl", by: [900, 0], seconds: 2.68 },
          { move: "boy", by: [900, 0], seconds: 2.68 },
          { mark: "right" },
          { end: "win", delay: 3 },
        ],
      },
      { when: { ends: "jingbao2" }, acts: [{ show: "map/img_lv59_lock" }, { show: "map/img_lv59_door" }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "map/scoundrel" },
          // on the hidden alarm: only its sounds reach the player
          { play: "map/jingbao", anim: "jingbao1", times: 0 },
          { sound: "audio/level66/tongguo" },
          { sound: "audio/level66/jingbao" },
          { move: "map/cage1", by: [0, -1460], seconds: 0.5 },
          { move: "map/cage2", by: [0, -1460], seconds: 0.5 },
        ],
      },
      {
        when: { after: 0.5 },
        acts: [
          { sound: "audio/level66/cage" },
          { play: "girl", anim: "59_2_stone_cry", times: 0 },
          { play: "boy", anim: "lv59_3_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
  },
});
