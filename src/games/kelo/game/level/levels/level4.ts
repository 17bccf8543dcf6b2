/**
 * Level 4: the girl rides to school beside a car on a scrolling road. Nails break the car down and she
 * rides on to the gate (right), or she crashes (wrong). The headmaster forbids riding on campus: a bird
 * to point at gets her past him (right), a fight with him does not (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Drives a ride along a road whose background is started and stopped by emitted events, with two
 * choices on the way. The opening step brings in the car, sends MoveBgStop with "run" and a speed
 * of 7, then opens the panel; both first-stage steps later send "stop", one when the car has
 * broken down and one when the crash animation ends. The right one rides on to the second choice.
 * The step names end in _2 and _3 here although they belong to the first and second stage, so go
 * by the order of the stages list.
 */
export const LEVEL4 = keloStory(4, {
  start: {
    cast: { ...START_FORMS[17].cast, ...npcsAt("map/car", "map/bsyw", "map/headmaster", "map/fightyw") },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level13/btn2_1", "texture/map/level13/btn2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level13/btn3_1", "texture/map/level13/btn3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { hide: "map/bike" },
          { play: "map/car", anim: "move", times: 0 },
          { play: "girl", anim: "lv13_1_bike", times: 0 },
          { camera: "girl", x: 1500, seconds: 2 },
          { move: "girl", by: [1600, 0], seconds: 2, id: "ride" },
        ],
      },
      {
        id: "carShows",
        when: { ends: "ride" },
        acts: [
          { show: "map/car" },
          { move: "girl", by: [500, 0], seconds: 1 },
          { camera: "girl", x: 2100, seconds: 1 },
          { move: "map/car", by: [500, 0], seconds: 0.8 },
        ],
      },
      {
        id: "MoveBgStopEmit",
        when: { after: 0.5, beat: "carShows" },
        acts: [
          { emit: "MoveBgStop", payload: "run" },
          { emit: "MoveBgSpeed", payload: 7 },
        ],
      },
      { when: { after: 1, beat: "MoveBgStopEmit" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { show: "map/headmaster" },
          { play: "map/headmaster", anim: "stand", times: 0 },
          { play: "girl", anim: "lv13_2_throw", id: "throw" },
          { place: "map/dingzi", on: "girl", only: "x" },
          { play: "map/car", anim: "broke1", id: "broke" },
        ],
      },
      { when: { ends: "throw" }, acts: [{ play: "girl", anim: "lv13_1_bike", times: 0 }] },
      {
        when: { ends: "broke" },
        acts: [
          { play: "map/car", anim: "broke2" },
          { emit: "MoveBgStop", payload: "stop" },
          { mark: "right" },
          { camera: "girl", x: 4600, seconds: 3 },
          { move: "girl", by: [2600, 0], seconds: 3, id: "ride" },
        ],
      },
      { when: { ends: "ride" }, acts: [{ play: "girl", anim: "lv13_3_nao_tou1", id: "scratch" }] },
      {
        id: "lv13_3_nao_tou2",
        when: { ends: "scratch" },
        acts: [
          { play: "girl", anim: "lv13_3_nao_tou2", times: 0 },
          { tip: "map/headmaster", key: "level_4.stop" },
          { mirror: "map/headmaster/img_tips" },
        ],
      },
      { when: { after: 1, beat: "lv13_3_nao_tou2" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "lv13_2_wood" }] },
      {
        when: { after: 0.5 },
        acts: [
          { sound: "audio/level13/deng" },
          { place: "map/bsyw", on: "girl" },
          { play: "girl", anim: "lv13_1_zhuang" },
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 2 },
          { move: "girl", by: [-100, -180], seconds: 0.1 },
          { play: "map/bsyw", anim: "Sprite", id: "crash" },
        ],
      },
      {
        when: { ends: "crash" },
        acts: [
          { emit: "MoveBgStop", payload: "stop" },
          { hide: "map/bsyw" },
          { move: "map/car", by: [1400, 0], seconds: 2 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "map/headmaster" },
          { tip: "girl", key: "level_4.look" },
          { play: "girl", anim: "lv13_3_bird" },
        ],
      },
      { id: "stand2", when: { after: 0.5 }, acts: [{ play: "map/headmaster", anim: "stand2", times: 0 }] },
      {
        when: { after: 0.5, beat: "stand2" },
        acts: [
          { play: "girl", anim: "lv13_1_bike", times: 0 },
          { untip: "girl" },
          { move: "girl", by: [1000, 0], seconds: 1 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "map/headmaster" }, { play: "girl", anim: "lv17_1_fight", id: "fight" }] },
      {
        id: "actSound",
        when: { ends: "fight" },
        acts: [
          { sound: "audio/common/act" },
          { show: "map/fightyw" },
          { play: "map/fightyw", anim: "Sprite", times: 0 },
          { set: "girl", opacity: 1 },
          { set: "map/headmaster", opacity: 1 },
        ],
      },
      {
        when: { after: 1.5, beat: "actSound" },
        acts: [
          { hide: "map/fightyw" },
          { set: "girl", opacity: 255 },
          { set: "map/headmaster", opacity: 255 },
          { play: "map/headmaster", anim: "anger2", times: 0 },
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "lv17_1_lose", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
