/**
 * Level 21: which way to travel. A phoned car comes, takes her and runs into the idling black car (right);
 * a car she waves at does not stop (wrong). Out of the car, the boss storms over (wrong), or the boy helps
 * and the black car drives off (right); then either button takes her away in the car (both right).
 */
import type { StoryBeat } from "../../../../../framework/story/script.js";
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/** Both third-stage buttons get into the car. */
const rideAway: readonly StoryBeat[] = [
  { acts: [{ untip: "girl" }, { play: "girl", anim: "jump", id: "jump" }] },
  { when: { ends: "jump" }, acts: [{ play: "girl", anim: "25_1_lose", id: "sitIn" }] },
  {
    id: "driveOff",
    when: { ends: "sitIn" },
    acts: [
      { mark: "right" },
      { sound: "audio/level4/pc_car" },
      { hide: "girl" },
      { play: "map/car_purple", anim: "move", times: 0 },
      { move: "map/car_purple", by: [1500, 0], seconds: 2 },
    ],
  },
  { when: { after: 1, beat: "driveOff" }, acts: [{ end: "win", delay: 1 }] },
];

/**
 * Plays three picks in turn: in the first two stages the right branch reopens the panel for the
 * next, and a wrong branch ends in fail. Beats chain by id: ends waits for a named act, while
 * after with beat counts seconds from another beat. The girl is hidden while car_purple drives on
 * by 1320, so both second-stage branches place her at the car's x before showing her. blackCar
 * starts three motions on the first right pick, and moveBlackCar stops them before moving the car
 * by 400. Both third picks share rideAway, so either wins.
 */
export const LEVEL21 = keloStory(21, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt("map/car_purple", "map/boss", "map/boy") }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level16/btn_4_5", "texture/map/level2/btn_4_1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level23/btn_3_2", "texture/map/level23/btn_3_1"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level26/btn_3_1", "texture/map/level26/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { tip: "girl", key: "level_21.which" },
          { play: "girl", anim: "stand_think", times: 0 },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [{ step: "blackCar" }, { untip: "girl" }, { play: "girl", anim: "lv3_2_phone", id: "phone" }],
      },
      {
        id: "pcCarSound",
        when: { ends: "phone" },
        acts: [
          { sound: "audio/level4/pc_car" },
          { play: "map/car_purple", anim: "move", times: 0 },
          { move: "map/car_purple", by: [1200, 0], seconds: 2, id: "arrive" },
        ],
      },
      { when: { after: 1, beat: "pcCarSound" }, acts: [{ mark: "right" }] },
      {
        when: { ends: "arrive" },
        acts: [
          { play: "map/car_purple", anim: "stop", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [200, 0], seconds: 1, id: "getIn" },
        ],
      },
      {
        id: "girlHides",
        when: { ends: "getIn" },
        acts: [
          { hide: "girl" },
          { sound: "audio/level4/pc_car" },
          { play: "map/car_purple", anim: "move", times: 0 },
          { camera: "girl", x: 1800, seconds: 2 },
          { move: "map/car_purple", by: [1320, 0], seconds: 2, id: "crash" },
        ],
      },
      { when: { after: 1, beat: "girlHides" }, acts: [{ sound: "audio/level4/pc_car" }] },
      {
        when: { ends: "crash" },
        acts: [
          { sound: "audio/level22/crash_car" },
          { play: "map/car_purple", anim: "stop", times: 0 },
          { panel: "open", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/level4/pc_car" },
          { move: "map/car", by: [2700, 0], seconds: 2, id: "pass" },
        ],
      },
      { when: { after: 1 }, acts: [{ play: "girl", anim: "26_1_taxi", id: "wave" }] },
      { when: { ends: "wave" }, acts: [{ play: "girl", anim: "cry", times: 0 }] },
      {
        when: { ends: "pass" },
        acts: [{ tip: "girl", key: "level_21.why" }, { mark: "wrong" }, { end: "fail", delay: 1.5 }],
      },
    ],
    doSelect1_2: [{ acts: [{ untip: "girl" }, { step: "showQuarrel" }] }],
    showQuarrel: [
      {
        acts: [
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "26_2_walk", times: 0 },
          { place: "girl", on: "map/car_purple", only: "x" },
          { show: "girl" },
          { move: "girl", by: [200, 0], seconds: 1, id: "out" },
          { show: "map/boss" },
          { play: "map/boss", anim: "train", times: 0, scale: 1.25 },
          { move: "map/boss", by: [-500, 0], seconds: 1.2, id: "storm" },
        ],
      },
      { when: { ends: "out" }, acts: [{ play: "girl", anim: "stand_angry", times: 0 }] },
      {
        id: "boyScreamSound",
        when: { ends: "storm" },
        acts: [{ sound: "audio/level1/boy_scream" }, { play: "map/boss", anim: "glasses1", times: 0 }],
      },
      {
        when: { after: 1, beat: "boyScreamSound" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_21.sorry" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "26_2_walk", times: 0 },
          { place: "girl", on: "map/car_purple", only: "x" },
          { show: "girl" },
          { move: "girl", by: [200, 0], seconds: 1, id: "out" },
          { show: "map/boy" },
          { play: "map/boy", anim: "lv23_3_walk", times: 0 },
          { move: "map/boy", by: [-550, 0], seconds: 2, id: "come" },
        ],
      },
      { when: { ends: "out" }, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
      {
        id: "stand_black",
        when: { ends: "come" },
        acts: [
          { play: "map/boy", anim: "stand_black", times: 0 },
          { tip: "map/boy", key: "level_21.right", flip: true },
        ],
      },
      {
        id: "boySays",
        when: { after: 2, beat: "stand_black" },
        acts: [
          { tip: "map/boy", key: "level_21.contect", flip: true },
          { tip: "girl", key: "level_21.thanks" },
        ],
      },
      {
        when: { after: 2.5, beat: "boySays" },
        acts: [
          { untip: "map/boy" },
          { untip: "girl" },
          { mark: "right" },
          { set: "map/boy", scaleX: 1 },
          { play: "girl", anim: "jump", id: "jump" },
          { play: "map/boy", anim: "lv23_3_walk", times: 0 },
          { move: "map/boy", by: [600, 0], seconds: 1.5, id: "back" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mirror: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [-200, 0], seconds: 1, id: "walkBack" },
        ],
      },
      {
        when: { ends: "walkBack" },
        acts: [
          { mirror: "girl" },
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_21.where" },
          { panel: "open", delay: 1 },
        ],
      },
      { when: { ends: "back" }, acts: [{ step: "moveBlackCar" }] },
    ],
    // the black car idles from the first right pick on, with its wheels
    blackCar: [
      {
        acts: [
          { throb: "map/car_black", to: [-1.03, 1.03], seconds: 0.3 },
          { pulse: "map/car_black/lun1", to: [1.03, 1] },
          { pulse: "map/car_black/lun2", to: [1.03, 1] },
        ],
      },
    ],
    // its motion stops where it stands, and it drives off
    moveBlackCar: [
      {
        acts: [
          { stopActions: "map/car_black" },
          { stopActions: "map/car_black/lun1" },
          { stopActions: "map/car_black/lun2" },
          { move: "map/car_black", by: [400, 0], seconds: 0.5 },
        ],
      },
    ],
    doSelect1_3: rideAway,
    doSelect2_3: rideAway,
  },
});
