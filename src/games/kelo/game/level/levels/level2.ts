/**
 * Level 2: how to get to school. Riding off on her bicycle leads to the road (right); waiting for a
 * boy's ride ends in the rain (wrong). On the road her bicycle breaks down and a boy on a bicycle stops:
 * letting him mend it fails, riding off behind him wins.
 */
import { KELO_playerBoy, KELO_playerGirl } from "../../actors/actors.js";
import { byPath, CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Tells the trip in two scenes, map1 for the street and map for the road, with a choice in each.
 * playerControl walks the girl along with the camera following and opens the first panel. The
 * right pick, doSelect1_1, changes the scene behind hp and starts playerControl1, which stages the
 * breakdown and the boy's arrival before opening the second panel. Waiting in the first scene or
 * the repair in the second ends in a fail, and riding with the boy ends in a win. The girl and the
 * boy each have one node per scene.
 */
export const LEVEL2 = keloStory(2, {
  start: {
    cast: {
      ...START_FORMS[12].cast,
      ...byPath(KELO_playerGirl, "map1/girl"),
      ...byPath(KELO_playerBoy, "map1/boy"),
      ...npcsAt("map/bsyw"),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level13/btn3_2_2", "texture/map/level11/btn_11_6"],
      steps: ["doSelect1_1", "doSelect2_1"],
    },
    {
      pictures: ["texture/map/level12/btn_12_1", "texture/map/level12/btn_12_2"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "map1/girl", on: true },
          { play: "map1/girl", anim: "walk_normal", times: 0 },
          { move: "map1/girl", by: [1200, 0], seconds: 4 },
        ],
      },
      {
        id: "stand_think",
        when: { after: 4 },
        acts: [
          { play: "map1/girl", anim: "stand_think", times: 0 },
          { sound: "audio/common/girl_scream" },
          { tip: "map1/girl", key: "level_2.school" },
        ],
      },
      { when: { after: 1, beat: "stand_think" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_1: [
      {
        acts: [
          { follow: "map1/girl", on: false },
          { untip: "map1/girl" },
          { play: "map1/girl", anim: "lv11_3_bike", times: 0 },
          { move: "map1/girl", by: [1200, 0], seconds: 2 },
        ],
      },
      {
        id: "markRight",
        when: { after: 1 },
        acts: [
          { mark: "right" },
          { place: "hp", on: CAMERA, only: "x" },
          { fade: "hp", to: 255, seconds: 1 },
        ],
      },
      {
        id: "map1Hides",
        when: { after: 1, beat: "markRight" },
        acts: [
          { hide: "map1" },
          { show: "map" },
          { set: CAMERA, x: 0, y: 0 },
          { set: "hp", x: 0 },
          { fade: "hp", to: 0, seconds: 0.5 },
        ],
      },
      { when: { after: 1, beat: "map1Hides" }, acts: [{ step: "playerControl1" }] },
    ],
    doSelect2_1: [
      {
        acts: [
          { untip: "map1/girl" },
          { show: "map1/boy" },
          { play: "map1/boy", anim: "lv11_3_move", times: 0 },
          { move: "map1/boy", by: [800, 0], seconds: 3, id: "walkUp" },
        ],
      },
      { when: { after: 1 }, acts: [{ play: "map1/girl", anim: "stand_happy", times: 0 }] },
      {
        id: "lv11_3_hi",
        when: { ends: "walkUp" },
        acts: [
          { play: "map1/boy", anim: "lv11_3_hi" },
          { tip: "map1/boy", key: "level_2.help" },
        ],
      },
      {
        id: "boyUntip",
        when: { after: 1, beat: "lv11_3_hi" },
        acts: [
          { untip: "map1/boy" },
          { sound: "audio/common/girl_cry" },
          { play: "map1/girl", anim: "lv11_3_cry", times: 0 },
          { tip: "map1/girl", key: "level_2.rain" },
        ],
      },
      {
        when: { after: 0.2, beat: "boyUntip" },
        acts: [{ show: "map1/rain" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    playerControl1: [
      {
        acts: [
          { play: "girl", anim: "lv11_3_bike", times: 0 },
          { camera: "girl", x: 1500, seconds: 2 },
          { move: "girl", by: [1500, 0], seconds: 2, id: "ride" },
        ],
      },
      {
        id: "lv12_1_broke",
        when: { ends: "ride" },
        acts: [
          { play: "girl", anim: "lv12_1_broke" },
          { place: "map/bsyw", on: "girl" },
          { play: "map/bsyw", anim: "Sprite", id: "crash" },
          { sound: "audio/level10/broke" },
        ],
      },
      {
        when: { after: 0.5, beat: "lv12_1_broke" },
        acts: [
          { place: "map/bike", on: "girl", dx: 300, only: "x" },
          { play: "girl", anim: "lv12_1_yun", times: 0 },
          { sound: "audio/common/girl_cry" },
          { move: "girl", by: [-100, -100], seconds: 0.1, id: "fall" },
        ],
      },
      {
        id: "boyShows",
        when: { ends: "fall" },
        acts: [
          { show: "boy" },
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { move: "boy", by: [1800, 0], seconds: 2, id: "boyRide" },
        ],
      },
      { when: { after: 1, beat: "boyShows" }, acts: [{ sound: "audio/level9/bike" }] },
      {
        id: "lv12_1_stop",
        when: { ends: "boyRide" },
        acts: [
          { play: "boy", anim: "lv12_1_stop", times: 0 },
          { tip: "boy", key: "level_2.letMeHelp" },
        ],
      },
      {
        when: { after: 1, beat: "lv12_1_stop" },
        acts: [
          { play: "girl", anim: "lv12_1_love", times: 0 },
          { move: "girl", by: [0, 100], seconds: 0.1, id: "up" },
        ],
      },
      { when: { ends: "up" }, acts: [{ panel: "open" }] },
      { when: { ends: "crash" }, acts: [{ hide: "map/bsyw" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "boy" },
          { place: "map/bikeW", on: "map/bike", dx: -100, only: "x" },
          { sound: "audio/level12/fix" },
          { play: "boy", anim: "lv12_1_fix", id: "fix" },
        ],
      },
      {
        when: { ends: "fix" },
        acts: [
          { play: "boy", anim: "lv12_1_lose", times: 0 },
          { tip: "boy", key: "level_2.no" },
          { play: "girl", anim: "lv12_1_lose", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "boy" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [80, 0], seconds: 0.5, id: "step" },
        ],
      },
      {
        when: { ends: "step" },
        acts: [
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { move: "girl", by: [0, 100], seconds: 0.1, id: "sit" },
        ],
      },
      {
        when: { ends: "sit" },
        acts: [
          { play: "boy", anim: "lv12_1_bike", times: 0 },
          { sound: "audio/level9/bike" },
          { mark: "right" },
          { move: "boy", by: [1700, 0], seconds: 2 },
          { move: "girl", by: [1700, 0], seconds: 2, id: "away" },
        ],
      },
      { when: { ends: "away" }, acts: [{ end: "win", delay: 1 }] },
    ],
  },
});
