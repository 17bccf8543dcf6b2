/**
 * Level 3: the boy rides the girl to a gap. A balloon bursts under a bird and both fall (wrong); he
 * jumps the gap (right) and the bicycle breaks down. Then he leaves in a passing car while she mends it
 * and rides off (right), or gives up mending it and leaves her behind (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Beats chain two ways: ends waits for an act's id, and after counts seconds from the named beat,
 * or from the step's start when none is named. Boy and girl ride through paired moves of equal
 * offset and time, and only hers carries the id, so change both together. The first panel opens at
 * 2 + 0.5 = 2.5 seconds. Only doSelect2_2 reopens it, so both last picks start where that step
 * leaves the figures: she has gone 1000 + 2800 + 900 - 150 = 4550 across, he 4700. In doSelect1_3
 * map/bikeW is placed on the boy before he is hidden.
 */
export const LEVEL3 = keloStory(3, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/ballon", "map/man") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level4/btn_4_3", "texture/map/level12/btn_12_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level13/btn1_2", "texture/map/level12/btn2_3"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "boy", on: true },
          { move: "boy", by: [1000, 0], seconds: 2 },
          { move: "girl", by: [1000, 0], seconds: 2, id: "ride" },
        ],
      },
      {
        id: "lv12_2_stop",
        when: { ends: "ride" },
        acts: [
          { play: "boy", anim: "lv12_2_stop", times: 0 },
          { tip: "boy", key: "level_3.cross" },
        ],
      },
      { when: { after: 0.5, beat: "lv12_2_stop" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "boy" },
          { show: "map/bird" },
          { place: "map/ballon", on: "boy" },
          { play: "map/ballon", anim: "come", id: "come" },
        ],
      },
      {
        when: { ends: "come" },
        acts: [
          { play: "girl", anim: "lv12_2_qq", id: "qq" },
          { move: "boy", by: [0, 200], seconds: 1 },
          { move: "map/ballon", by: [0, 200], seconds: 1 },
          { move: "girl", by: [0, 200], seconds: 1, id: "rise" },
          { sound: "audio/level12/ballon" },
        ],
      },
      { when: { ends: "qq" }, acts: [{ play: "girl", anim: "lv12_2_scare", times: 0 }] },
      {
        when: { ends: "rise" },
        acts: [
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { move: "boy", by: [1700, 0], seconds: 2 },
          { move: "map/ballon", by: [1700, 0], seconds: 2 },
          { move: "girl", by: [1700, 0], seconds: 2, id: "fly" },
          { move: "map/bird", by: [-1200, 0], seconds: 2 },
        ],
      },
      {
        id: "lv12_2_fly",
        when: { ends: "fly" },
        acts: [
          { play: "boy", anim: "lv12_2_fly", scale: 2, id: "burst" },
          { sound: "audio/level7/qq_boom", loop: true, cutAfter: 1 },
          { skeleton: "map/bird", anim: "lv2_2_2", times: 0 },
          { play: "map/ballon", anim: "broke" },
          { move: "girl", by: [0, -1000], seconds: 1.5 },
          { move: "boy", by: [0, -1000], seconds: 2 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      { when: { ends: "burst" }, acts: [{ play: "boy", anim: "lv12_2_fall" }] },
      {
        when: { after: 1.34, beat: "lv12_2_fly" },
        acts: [{ skeleton: "map/bird", anim: "lv2_2_1", times: 0 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "boy" },
          { tip: "boy", key: "level_3.holdOn" },
          { play: "boy", anim: "lv12_2_pass", times: 0 },
          { play: "girl", anim: "lv12_2_scare", times: 0 },
          { jump: "boy", by: [2800, 0], height: 400, seconds: 2 },
          { jump: "girl", by: [2800, 0], height: 400, seconds: 2 },
        ],
      },
      { when: { after: 1 }, acts: [{ untip: "boy" }] },
      {
        when: { after: 2 },
        acts: [
          { mark: "right" },
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { move: "boy", by: [900, 0], seconds: 2 },
          { move: "girl", by: [900, 0], seconds: 2, id: "ride" },
        ],
      },
      { id: "lv12_3_wait", when: { ends: "ride" }, acts: [{ play: "boy", anim: "lv12_3_wait", times: 0 }] },
      {
        when: { after: 1, beat: "lv12_3_wait" },
        acts: [
          { follow: "girl", on: true },
          { move: "girl", by: [-150, -100], seconds: 0.5, id: "off" },
        ],
      },
      {
        id: "stand_think",
        when: { ends: "off" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "boy", key: "level_3.broken" },
        ],
      },
      { when: { after: 1, beat: "stand_think" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "boy" },
          { follow: "boy", on: false },
          { follow: "girl", on: false },
          { play: "map/man", anim: "move", times: 0 },
          { sound: "audio/level4/pc_car" },
          { show: "map/man" },
          { move: "map/img_tips", by: [1900, 0], seconds: 1 },
          { move: "map/man", by: [1900, 0], seconds: 1, id: "drive" },
        ],
      },
      {
        id: "stop1",
        when: { ends: "drive" },
        acts: [{ play: "map/man", anim: "stop1", id: "brake" }, { show: "map/img_tips" }],
      },
      { when: { ends: "brake" }, acts: [{ play: "map/man", anim: "stop2", times: 0 }] },
      {
        id: "stand_happy",
        when: { after: 0.5, beat: "stop1" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { tip: "boy", key: "level_3.leave" },
          { place: "map/bikeW", on: "boy", dy: -150 },
          { show: "map/bikeW" },
          { set: "map/bikeW", zIndex: 1 },
          { set: "boy", zIndex: 0 },
        ],
      },
      {
        id: "boyHides",
        when: { after: 1, beat: "stand_happy" },
        acts: [
          { hide: "boy" },
          { hide: "map/img_tips" },
          { play: "map/man", anim: "move", times: 0 },
          { move: "map/man", by: [900, 0], seconds: 1 },
          { sound: "audio/level4/pc_car" },
          { play: "girl", anim: "stand_angry", times: 0 },
        ],
      },
      {
        id: "lv13_1_daqi1",
        when: { after: 1.5, beat: "boyHides" },
        acts: [{ play: "girl", anim: "lv13_1_daqi1" }],
      },
      {
        id: "lv13_1_daqi2",
        when: { after: 0.33, beat: "lv13_1_daqi1" },
        acts: [{ play: "girl", anim: "lv13_1_daqi2", times: 0 }],
      },
      {
        when: { after: 1.5, beat: "lv13_1_daqi2" },
        acts: [
          { hide: "map/bikeW" },
          { play: "girl", anim: "lv13_1_bike", times: 0 },
          { move: "girl", by: [1250, 0], seconds: 2 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { place: "map/bikeW", on: "boy", dx: 300, dy: -150 },
          { show: "map/bikeW" },
          { set: "map/bikeW", zIndex: 1 },
          { play: "boy", anim: "lv12_1_fix" },
        ],
      },
      { id: "boySays", when: { after: 1.83 }, acts: [{ tip: "boy", key: "level_3.quit" }] },
      {
        when: { after: 1.5, beat: "boySays" },
        acts: [
          { untip: "boy" },
          { follow: "boy", on: false },
          { follow: "girl", on: false },
          { play: "map/man", anim: "move", times: 0 },
          { sound: "audio/level4/pc_car" },
          { show: "map/man" },
          { move: "map/img_tips", by: [1900, 0], seconds: 1 },
          { move: "map/man", by: [1900, 0], seconds: 1, id: "drive" },
        ],
      },
      {
        id: "stop12",
        when: { ends: "drive" },
        acts: [{ play: "map/man", anim: "stop1", id: "brake" }, { show: "map/img_tips" }],
      },
      { when: { ends: "brake" }, acts: [{ play: "map/man", anim: "stop2", times: 0 }] },
      {
        id: "stand_happy2",
        when: { after: 0.5, beat: "stop12" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { set: "boy", zIndex: 0 },
        ],
      },
      {
        when: { after: 1, beat: "stand_happy2" },
        acts: [
          { hide: "boy" },
          { hide: "map/img_tips" },
          { play: "map/man", anim: "move", times: 0 },
          { move: "map/man", by: [900, 0], seconds: 1 },
          { sound: "audio/level4/pc_car" },
          { play: "girl", anim: "stand_angry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
