/**
 * Level 22: her car breaks down. A phoned mechanic mends it and asks to be paid (right); alone she gets
 * nowhere (wrong). A kiss instead of pay earns a kick (wrong); paying sends him off (right), and a black
 * car bumps hers: her boss fires her (wrong), or the boy who cannot pay becomes her boyfriend (right).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Plays three picks, where a right branch leads to the next panel and a wrong one ends in fail.
 * The girl starts at opacity 1 and is raised to 255 after car_purple has moved 1800 and broken
 * down; placing her at its x first makes her appear where it stopped. Paying opens no panel
 * itself: once xiuligong has left, showBrakeCar turns her round, moves her back 300 and opens the
 * third. In doSelect2_3 the win is queued with a delay of 3 and the boy's last line comes 1.5
 * after the same beat, leaving 1.5 seconds for it.
 */
export const LEVEL22 = keloStory(22, {
  start: {
    cast: { ...START_FORMS[15].cast, ...npcsAt("map/car_purple", "map/xiuligong", "map/boss", "map/boy") },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level3/btn_3_3", "texture/map/level24/btn_2_1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level27/btn_2_1", "texture/map/level27/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level23/btn_3_2", "texture/map/level23/btn_3_1"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { set: "girl", opacity: 1 },
          { sound: "audio/level4/pc_car" },
          { play: "map/car_purple", anim: "move", times: 0 },
          { move: "map/car_purple", by: [1800, 0], seconds: 3 },
        ],
      },
      { when: { after: 2 }, acts: [{ camera: "girl", x: 900, seconds: 1.5 }] },
      {
        when: { after: 2.5 },
        acts: [
          { sound: "audio/common/brake_car" },
          { play: "map/car_purple", anim: "broke1", times: 2, id: "brake" },
        ],
      },
      {
        id: "broke2",
        when: { ends: "brake" },
        acts: [
          { play: "map/car_purple", anim: "broke2" },
          { pulse: "map/car_purple", to: [1.03, 1] },
        ],
      },
      {
        when: { after: 1, beat: "broke2" },
        acts: [
          { place: "girl", on: "map/car_purple", only: "x" },
          { set: "girl", opacity: 255 },
          { play: "girl", anim: "26_2_walk", times: 0 },
          { move: "girl", by: [150, 0], seconds: 0.6, id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [
          { play: "girl", anim: "wu_zui", times: 0 },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv3_2_phone", id: "phone" }] },
      {
        when: { ends: "phone" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { show: "map/xiuligong" },
          { sound: "audio/common/walk", every: 0.3, times: 4 },
          { play: "map/xiuligong", anim: "walk", times: 0 },
          { move: "map/xiuligong", by: [850, 0], seconds: 1, id: "come" },
        ],
      },
      {
        when: { ends: "come" },
        acts: [
          { set: "map/xiuligong", scaleX: 1 },
          { tip: "map/xiuligong", key: "level_22.fix" },
          { mark: "right" },
          { play: "map/xiuligong", anim: "stand", id: "look" },
        ],
      },
      {
        when: { ends: "look" },
        acts: [
          { sound: "audio/level12/fix" },
          { play: "map/xiuligong", anim: "repair", times: 3, id: "repair" },
        ],
      },
      { when: { ends: "look", after: 1 }, acts: [{ untip: "map/xiuligong" }] },
      {
        when: { ends: "repair" },
        acts: [
          { tip: "map/xiuligong", key: "level_22.pay" },
          { play: "map/xiuligong", anim: "stand", times: 0 },
          { play: "map/car_purple", anim: "stop", times: 0 },
          { panel: "open", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [200, 0], seconds: 1, id: "walk" },
        ],
      },
      { when: { ends: "walk" }, acts: [{ play: "girl", anim: "27_1_lose", times: 2, id: "try" }] },
      {
        when: { ends: "try" },
        acts: [
          { sound: "audio/common/girl_cry" },
          { mark: "wrong" },
          { play: "girl", anim: "stand_angry", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      {
        id: "girlUntip",
        acts: [
          { untip: "girl" },
          { untip: "map/xiuligong" },
          { play: "girl", anim: "27_2_kiss", times: 0 },
          { play: "map/xiuligong", anim: "stand2", id: "wait" },
        ],
      },
      { when: { ends: "wait" }, acts: [{ play: "map/xiuligong", anim: "kick", id: "kick" }] },
      { when: { after: 1, beat: "girlUntip" }, acts: [{ tip: "map/xiuligong", key: "level_22.lie" }] },
      {
        id: "stand2",
        when: { ends: "kick" },
        acts: [
          { play: "map/xiuligong", anim: "stand2", times: 0 },
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "stand_hurt", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 3 },
        ],
      },
      { when: { after: 2, beat: "stand2" }, acts: [{ untip: "map/xiuligong" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { untip: "map/xiuligong" },
          { play: "girl", anim: "26_2_money", id: "pay" },
        ],
      },
      {
        when: { ends: "pay" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { mark: "right" },
          { play: "map/xiuligong", anim: "take", id: "take" },
        ],
      },
      {
        when: { ends: "take" },
        acts: [
          { mirror: "map/xiuligong" },
          { sound: "audio/common/walk", every: 0.3, times: 4 },
          { play: "map/xiuligong", anim: "walk", times: 0 },
          { move: "map/xiuligong", by: [800, 0], seconds: 1, id: "leave" },
        ],
      },
      { when: { ends: "leave" }, acts: [{ hide: "map/xiuligong" }, { step: "showBrakeCar" }] },
    ],
    // a black car runs into hers, and she turns on it
    showBrakeCar: [
      {
        acts: [
          { show: "map/car_black" },
          { throb: "map/car_black", to: [-1.02, 1.02], seconds: 0.3 },
          { sound: "audio/level22/crash_car" },
          { play: "map/car_purple", anim: "broke1", id: "bump" },
        ],
      },
      {
        when: { ends: "bump" },
        acts: [
          { play: "map/car_purple", anim: "broke2" },
          { mirror: "girl" },
          { play: "girl", anim: "walk_angry", times: 0 },
          { camera: "girl", x: 400, seconds: 1.5 },
          { tip: "girl", key: "level_22.hit", flip: true },
          { move: "girl", by: [-300, 0], seconds: 1.5, id: "storm" },
        ],
      },
      {
        when: { ends: "storm" },
        acts: [
          { play: "girl", anim: "stand_angry", times: 0 },
          { panel: "open", delay: 1.5 },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/boss" },
          { play: "map/boss", anim: "train", times: 0, scale: 1.25 },
          { move: "map/boss", by: [500, 0], seconds: 1.3, id: "storm" },
        ],
      },
      { id: "glasses1", when: { ends: "storm" }, acts: [{ play: "map/boss", anim: "glasses1", times: 0 }] },
      {
        when: { after: 1, beat: "glasses1" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "map/boss", key: "level_22.fire", flip: true },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/boy" },
          { play: "map/boy", anim: "lv23_3_walk", times: 0, scale: 1.5 },
          { move: "map/boy", by: [500, 0], seconds: 1.3, id: "come" },
        ],
      },
      {
        id: "boySays",
        when: { ends: "come" },
        acts: [
          { tip: "map/boy", key: "level_22.car" },
          { play: "map/boy", anim: "zj", times: 0 },
          { play: "girl", anim: "stand_think", times: 0 },
        ],
      },
      {
        id: "love2",
        when: { after: 1, beat: "boySays" },
        acts: [
          { play: "girl", anim: "love2", times: 0 },
          { tip: "girl", key: "level_22.beboy", flip: true },
          { mark: "right" },
        ],
      },
      {
        id: "girlSays",
        when: { after: 1.5, beat: "love2" },
        acts: [
          { tip: "girl", key: "level_22.choice", flip: true },
          { end: "win", delay: 3 },
        ],
      },
      {
        when: { after: 1.5, beat: "girlSays" },
        acts: [
          { play: "map/boy", anim: "cry", times: 0 },
          { tip: "map/boy", key: "level_22.boy" },
        ],
      },
    ],
  },
});
