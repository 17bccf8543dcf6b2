/**
 * Level 8: the bicycle breaks down again on the way to school. A puff of smoke sends the pair on and the
 * level changes to the classroom (right); a cannon shoots them to the waiting headmaster (wrong). The
 * teacher sets a sum: "25" is wrong, "15" is right.
 */
import { KELO_playerBoy, KELO_playerGirl } from "../../actors/actors.js";
import { byPath, CAMERA, GIRL, keloStory, npc, npcsAt } from "../story-forms.js";

/**
 * Each scene has its own pair: "map1/girl" and "map1/boy" outdoors, "girl" in the classroom, so an
 * act must name the one on show. The steps ending in _3 are the first choice. doSelect1_3 undoes
 * the boy's earlier -100 with a shift of 100, then runs playerControl1, which swaps the scenes at
 * 1 s, once "hp" is opaque, and starts clearing it at 1.3 s. In the cannon branch the camera goes
 * 1500 + 1100 = 2600 across and 1000 - 1000 = 0 up in 1 + 1 s, matching the pair's 2 s jump of
 * 2600; change them together.
 */
export const LEVEL8 = keloStory(8, {
  start: {
    cast: {
      girl: GIRL,
      student: npc("student", ["studentNode", "studentTs"]),
      teacher: npc("teacher", ["teacherNode", "teacherTs"]),
      ...byPath(KELO_playerGirl, "map1/girl"),
      ...byPath(KELO_playerBoy, "map1/boy"),
      ...npcsAt("map1/bsyw", "map1/pao", "map1/fire", "map1/headmaster"),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level15/btn_2_2", "texture/map/level15/btn_2_1"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
    {
      pictures: ["texture/map/level16/btn_1_1", "texture/map/level16/btn_1-2"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { sound: "audio/level12/broke" },
          { play: "map1/boy", anim: "lv12_3_broke" },
          { mirror: "map1/girl" },
          { play: "map1/girl", anim: "walk_normal", times: 0 },
          { move: "map1/girl", by: [-1500, 0], seconds: 2, id: "back" },
        ],
      },
      { when: { after: 0.5 }, acts: [{ move: "map1/boy", by: [0, -100], seconds: 0.5 }] },
      { when: { after: 1 }, acts: [{ tip: "map1/boy", key: "level_8.break" }] },
      {
        id: "girlMirror",
        when: { ends: "back" },
        acts: [
          { mirror: "map1/girl" },
          { sound: "audio/common/girl_scream" },
          { play: "map1/girl", anim: "stand_think", times: 0 },
        ],
      },
      { when: { after: 1, beat: "girlMirror" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "map1/boy" },
          { place: "map1/bsyw", on: "map1/girl" },
          { show: "map1/bsyw" },
          { play: "map1/bsyw", anim: "Sprite", id: "puff" },
          { shift: "map1/boy", y: 100 },
          { move: "map1/girl", by: [0, 100], seconds: 0.01 },
          { play: "map1/girl", anim: "lv15_3_pass", times: 0 },
          { play: "map1/boy", anim: "lv15_3_pass", times: 0 },
          { tip: "map1/boy", key: "level_8.go" },
        ],
      },
      { when: { ends: "puff" }, acts: [{ hide: "map1/bsyw" }] },
      {
        id: "boyMoves",
        when: { after: 1 },
        acts: [
          { move: "map1/boy", by: [1000, 0], seconds: 2 },
          { move: "map1/girl", by: [1000, 0], seconds: 2 },
        ],
      },
      { when: { after: 1, beat: "boyMoves" }, acts: [{ mark: "right" }, { step: "playerControl1" }] },
    ],
    playerControl1: [
      { acts: [{ fade: "hp", to: 255, seconds: 1 }] },
      { when: { after: 1 }, acts: [{ hide: "map1" }, { show: "map" }] },
      { id: "hpFades", when: { after: 1.3 }, acts: [{ fade: "hp", to: 0, seconds: 0.5 }] },
      {
        id: "stand_1",
        when: { after: 0.5, beat: "hpFades" },
        acts: [
          { play: "teacher", anim: "stand_1", times: 0 },
          { tip: "teacher", key: "level_8.getup" },
          { play: "student", anim: "lv16_1", times: 0 },
          { play: "girl", anim: "lv12_2_scare", times: 0 },
        ],
      },
      { when: { after: 1, beat: "stand_1" }, acts: [{ untip: "teacher" }] },
      {
        when: { after: 2, beat: "stand_1" },
        acts: [
          { sound: "audio/common/girl_scream" },
          { play: "girl", anim: "shiver2", times: 0 },
          { tip: "teacher", key: "level_8.tale" },
          { show: "map/question1" },
        ],
      },
      {
        id: "girlSays",
        when: { after: 3, beat: "stand_1" },
        acts: [
          { tip: "girl", key: "level_8.how" },
          { mirror: "map/girl/img_tips" },
          { mirror: "map/girl/img_tips/tips" },
          { untip: "teacher" },
        ],
      },
      { when: { after: 1, beat: "girlSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "map1/boy" },
          { hide: "map1/boy" },
          { hide: "map1/girl" },
          { show: "map1/pao" },
          { play: "map1/pao", anim: "work" },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { show: "map1/fire" },
          { sound: "audio/level9/pd" },
          { play: "map1/fire", anim: "work" },
          { place: "map1/boy", on: "map1/pao" },
          { place: "map1/girl", on: "map1/pao" },
          { show: "map1/boy" },
          { show: "map1/girl" },
          { play: "map1/boy", anim: "lv_9_2_spin", times: 0 },
          { play: "map1/girl", anim: "lv9_1_spin", times: 0 },
          { play: "map1/headmaster", anim: "stand4", times: 0 },
          { jump: "map1/boy", by: [2600, 0], height: 1000, seconds: 2 },
          { jump: "map1/girl", by: [2600, 0], height: 1000, seconds: 2 },
          { move: CAMERA, by: [1500, 1000], seconds: 1, id: "up" },
        ],
      },
      { when: { ends: "up" }, acts: [{ move: CAMERA, by: [1100, -1000], seconds: 1, id: "down" }] },
      {
        when: { ends: "down" },
        acts: [
          { show: "map1/img_tips" },
          { label: "map1/img_tips/tips", key: "level_8.late" },
          { play: "map1/boy", anim: "lv9_1_stop", id: "boyStop" },
          { play: "map1/girl", anim: "lv9_1_stop", id: "girlStop" },
          { move: "map1/girl", by: [0, -50], seconds: 0.01 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      { when: { ends: "boyStop" }, acts: [{ play: "map1/boy", anim: "stand_han", times: 0 }] },
      { when: { ends: "girlStop" }, acts: [{ play: "map1/girl", anim: "shiver", times: 0 }] },
    ],
    doSelect1: [
      {
        acts: [
          { tip: "girl", say: "25" },
          { mirror: "map/girl/img_tips" },
          { play: "girl", anim: "stand_think", times: 0 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { untip: "girl" },
          { tip: "teacher", key: "level_8.wrong" },
          { show: "map/fault" },
          { play: "girl", anim: "cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { tip: "girl", say: "15" },
          { mirror: "map/girl/img_tips" },
          { play: "girl", anim: "stand_think", times: 0 },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 0.5 },
        acts: [{ untip: "girl" }, { tip: "teacher", key: "level_8.right" }],
      },
      {
        when: { after: 0.5, beat: "girlUntip" },
        acts: [
          { untip: "teacher" },
          { play: "girl", anim: "jump", id: "jump" },
          { show: "map/right" },
          { sound: "audio/level16/right" },
          { mark: "right" },
          { end: "win", delay: 1.5 },
        ],
      },
      { when: { ends: "jump" }, acts: [{ play: "girl", anim: "stand_happy", times: 0 }] },
    ],
  },
});
