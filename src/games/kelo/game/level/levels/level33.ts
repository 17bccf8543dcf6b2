/**
 * Level 33: to the zoo. The cannon shoots the couple over to its gate (right); the bicycle breaks down
 * (wrong). The keeper wants tickets: thrown money sends him after it (right), a ticket is refused
 * (wrong). A duck blocks the way: food sends it off (right), the rope ruins the trip (wrong).
 */
import { BOY, CAMERA, GIRL, keloStory, NPC, npc } from "../story-forms.js";

/**
 * The cannon flight uses moveTo with fixed points, so it lands the same wherever the couple stood:
 * girl at 3000, 35 and boy at 3230, 53. They are hidden at the shot and shown 0.2 seconds after it
 * ends, already moving. The stop animations begin 1.8 seconds into the 2 second descent, and the
 * mark waits for land, not for them. Later moves are relative again, so her walk of 1150 brings
 * her to 4150 under a camera at 4400. In doSelect1_3 the duck sounds at 0.5, 1, 1.5 and 2 seconds,
 * filling the 2 second delay before the fail.
 */
export const LEVEL33 = keloStory(33, {
  start: { cast: { girl: GIRL, boy: BOY, npc: NPC, npc1: npc("npc1", ["npcNode1", "npcTs1"]) }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level9/btn_9_1", "texture/map/level9/btn_9_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level9/btn_9_4", "texture/map/level9/btn_9_3"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level9/btn_9_5", "texture/map/level9/btn_9_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "stand_mormal", times: -1 },
          { play: "boy", anim: "stand", times: -1 },
          { tip: "boy", key: "level_33.zoo" },
          { mirror: "map/boy/img_tips/tips" },
        ],
      },
      { when: { after: 1.5 }, acts: [{ tip: "girl", key: "level_33.go" }] },
      { when: { after: 3 }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "boy" },
          { untip: "girl" },
          { set: "boy", scaleX: 1 },
          { camera: "girl", x: 1280, seconds: 2 },
          { play: "boy", anim: "lv9_1_bike", times: -1 },
          { play: "girl", anim: "lv8_1_sit" },
          { set: "girl", y: 160 },
          { move: "boy", by: [1200, 0], seconds: 2, id: "ride" },
          { move: "girl", by: [1200, 0], seconds: 2 },
        ],
      },
      { when: { ends: "ride" }, acts: [{ play: "boy", anim: "lv9_1_broke", id: "broke" }] },
      {
        when: { ends: "broke" },
        acts: [{ play: "girl", anim: "lv8_3_cry", times: -1 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "boy" },
          { untip: "girl" },
          { set: "boy", scaleX: 1 },
          { hide: "girl" },
          { hide: "boy" },
          { show: "map/pao_ske" },
          { skeleton: "map/pao_ske", anim: "work", times: 1 },
          { loopOf: "map/pao_ske", id: "fire" },
          { sound: "audio/level9/pd" },
        ],
      },
      {
        when: { ends: "fire" },
        acts: [
          { show: "map/fire_ske" },
          { play: "girl", anim: "lv9_1_spin", times: -1 },
          { play: "boy", anim: "lv_9_2_spin", times: -1 },
          { moveTo: CAMERA, to: [1627, 1800], seconds: 3 },
          { moveTo: "girl", to: [1627, 2233], seconds: 3 },
          { moveTo: "boy", to: [1818, 2252], seconds: 3, id: "up" },
        ],
      },
      { when: { ends: "fire", after: 0.2 }, acts: [{ show: "girl" }, { show: "boy" }] },
      {
        id: "cameraMovesTo",
        when: { ends: "up" },
        acts: [
          { moveTo: CAMERA, to: [3300, 0], seconds: 2 },
          { moveTo: "girl", to: [3000, 35], seconds: 2 },
          { moveTo: "boy", to: [3230, 53], seconds: 2, id: "land" },
        ],
      },
      {
        when: { after: 1.8, beat: "cameraMovesTo" },
        acts: [
          { play: "girl", anim: "lv9_1_stop", times: -1 },
          { play: "boy", anim: "lv_9_2_stop", id: "stop" },
        ],
      },
      {
        when: { ends: "stop" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: -1 },
          { play: "boy", anim: "stand", times: -1 },
        ],
      },
      {
        when: { ends: "land" },
        acts: [{ mark: "right" }, { move: "npc", by: [-700, 0], seconds: 2, id: "keeper" }],
      },
      {
        id: "stand",
        when: { ends: "keeper" },
        acts: [
          { play: "npc", anim: "stand", times: -1 },
          { set: "map/npc/img_tips/tips", scaleX: -1 },
          { tip: "npc", key: "level_33.ticket" },
        ],
      },
      { when: { after: 2, beat: "stand" }, acts: [{ untip: "npc" }] },
      {
        when: { after: 0.5, beat: "stand" },
        acts: [
          { play: "girl", anim: "stand_think", times: -1 },
          { play: "boy", anim: "stand_nao_tou", times: -1 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ play: "girl", anim: "lv9_2_ticket", id: "ticket" }] },
      {
        when: { ends: "ticket" },
        acts: [
          { play: "boy", anim: "stand", times: -1 },
          { play: "girl", anim: "stand_think", times: -1 },
          { play: "npc", anim: "lv9_1_examine", id: "look" },
        ],
      },
      { when: { ends: "look" }, acts: [{ play: "npc", anim: "lv9_1_no", id: "no" }] },
      {
        id: "cry",
        when: { ends: "no" },
        acts: [
          { play: "girl", anim: "cry" },
          { play: "boy", anim: "stand_han", times: -1 },
        ],
      },
      { when: { after: 1, beat: "cry" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1 }] },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "lv7_2_throw", id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { play: "girl", anim: "stand_happy", times: -1 },
          { play: "npc", anim: "run", times: -1 },
          { tip: "npc", key: "level_33.money" },
          { mark: "right" },
          { move: "npc", by: [-1000, 0], seconds: 2, id: "chase" },
        ],
      },
      {
        when: { ends: "chase" },
        acts: [
          { camera: "girl", x: 4400, seconds: 2 },
          { play: "boy", anim: "walk", times: -1 },
          { play: "girl", anim: "walk_normal", times: -1 },
          { move: "girl", by: [1150, 0], seconds: 2 },
          { move: "boy", by: [1150, 0], seconds: 2, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "boy", anim: "stand_aaa", times: -1 },
          { play: "girl", anim: "zheng_jing", times: -1 },
          { tip: "girl", key: "level_33.crazy" },
          { panel: "open" },
        ],
      },
      { when: { ends: "in", after: 2 }, acts: [{ untip: "girl" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { play: "girl", anim: "stand_think", times: -1 },
          { play: "boy", anim: "stand_nao_tou", times: -1 },
          { sound: "audio/level9/rope" },
          { play: "npc1", anim: "rope", id: "rope" },
        ],
      },
      {
        when: { ends: "rope" },
        acts: [
          { sound: "audio/level9/duck", every: 0.5, first: 0.5, times: 4 },
          { play: "npc1", anim: "run", times: -1 },
          { tip: "girl", key: "level_33.ruined" },
          { play: "boy", anim: "stand_aaa", times: -1 },
          { play: "girl", anim: "zheng_jing", times: -1 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      { when: { ends: "rope", after: 2 }, acts: [{ untip: "girl" }] },
    ],
    doSelect2_3: [
      { acts: [{ play: "girl", anim: "lv9_3_food", id: "food" }] },
      {
        when: { ends: "food" },
        acts: [
          { play: "girl", anim: "stand_happy", times: -1 },
          { play: "boy", anim: "stand", times: -1 },
          { sound: "audio/level9/eat_meat" },
          { play: "npc1", anim: "food", id: "eat" },
        ],
      },
      {
        id: "stand_think",
        when: { ends: "eat" },
        acts: [
          { play: "girl", anim: "stand_think", times: -1 },
          { play: "boy", anim: "stand_nao_tou", times: -1 },
        ],
      },
      {
        id: "girlSays",
        when: { after: 1.5, beat: "stand_think" },
        acts: [
          { tip: "girl", key: "level_33.keep" },
          { play: "girl", anim: "stand_happy", times: -1 },
          { play: "npc1", anim: "run", times: -1 },
          { mark: "right" },
          { move: "npc1", by: [-1000, 0], seconds: 2, id: "off" },
        ],
      },
      { when: { after: 2, beat: "girlSays" }, acts: [{ untip: "girl" }] },
      { when: { ends: "off" }, acts: [{ end: "win", delay: 1 }] },
    ],
  },
});
