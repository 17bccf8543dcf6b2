/**
 * Level 11 in two scenes: by the drinks stand the heroine is thirsty; a kick opens it (right), the other
 * pick sets off its alarm (wrong). On the road on, she wants an ice cream: taking it from the man is right,
 * the monkey that steals it wrong.
 */
import { KELO_playerBoy, KELO_playerGirl } from "../../actors/actors.js";
import { BOY, byPath, CAMERA, GIRL, keloStory, npc, npcsAt } from "../story-forms.js";

/**
 * The order of stages decides which pair comes first, not the suffix: doSelect1_3 and doSelect2_3
 * precede doSelect1 and doSelect2. Each scene has its own girl and boy, "map1/girl" and then
 * "girl", so acts must name the pair of the visible scene. The steps join where doSelect2_3 runs
 * playerControl1. There "hp" takes 1 second to fade in, and map1 is swapped for map at that
 * moment, hidden behind it. The fade out runs from 1.3 to 1.8, when the ride starts; changing one
 * of these times means moving the others.
 */
export const LEVEL11 = keloStory(11, {
  start: {
    cast: {
      girl: GIRL,
      boy: BOY,
      man: npc("man", ["manNode", "manTs"]),
      ...byPath(KELO_playerGirl, "map1/girl"),
      ...byPath(KELO_playerBoy, "map1/boy"),
      ...npcsAt("map1/sell", "map/dashu", "map/monkey"),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level17/btn_3_1", "texture/map/level17/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
    {
      pictures: ["texture/map/level18/btn_1_2", "texture/map/level18/btn_1_1"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "map1/girl", on: true },
          { play: "map1/girl", anim: "walk_normal", times: 0 },
          { move: "map1/girl", by: [300, 0], seconds: 0.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { play: "map1/sell", anim: "pic", times: 0 },
          { camera: "map1/girl", x: 500, seconds: 1 },
          { play: "map1/boy", anim: "walk", times: 0 },
          { move: "map1/boy", by: [500, 0], seconds: 1 },
          { move: "map1/girl", by: [500, 0], seconds: 1, id: "up" },
        ],
      },
      {
        when: { ends: "up" },
        acts: [
          { play: "map1/boy", anim: "stand", times: 0 },
          { sound: "audio/common/girl_scream" },
          { play: "map1/girl", anim: "lv17_3_thirsty", times: 0 },
          { tip: "map1/girl", key: "level_11.thirsty" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [{ untip: "map1/girl" }, { play: "map1/girl", anim: "lv17_3_lose", id: "lv17_3_lose" }],
      },
      { when: { ends: "lv17_3_lose" }, acts: [{ play: "map1/girl", anim: "shiver", times: 0 }] },
      { when: { after: 1.2 }, acts: [{ sound: "audio/level17/warning" }] },
      {
        when: { after: 1.5 },
        acts: [
          { play: "map1/boy", anim: "stand_han", times: 0 },
          { play: "map1/sell", anim: "bed", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "map1/girl" }, { play: "map1/girl", anim: "lv17_3_ti", id: "kick" }] },
      { when: { after: 0.3 }, acts: [{ sound: "audio/level17/ti" }] },
      {
        when: { ends: "kick" },
        acts: [
          { sound: "audio/level16/right" },
          { play: "map1/sell", anim: "open" },
          { play: "map1/girl", anim: "jump", id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mark: "right" },
          { tip: "map1/girl", key: "level_11.drink" },
          { play: "map1/girl", anim: "lv12_1_love", times: 0 },
          { mirror: "map1/boy" },
          { play: "map1/boy", anim: "stand_se", times: 0 },
          { step: "playerControl1" },
        ],
      },
    ],
    playerControl1: [
      {
        acts: [
          { place: "hp", on: CAMERA, only: "x" },
          { fade: "hp", to: 255, seconds: 1 },
        ],
      },
      { when: { after: 1 }, acts: [{ hide: "map1" }, { show: "map" }] },
      { id: "hpFades", when: { after: 1.3 }, acts: [{ fade: "hp", to: 0, seconds: 0.5 }] },
      {
        when: { after: 0.5, beat: "hpFades" },
        acts: [
          { play: "boy", anim: "lv11_3_move", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { play: "map/dashu", anim: "stand", times: 0 },
          { camera: "girl", x: 1500, seconds: 2 },
          { move: "boy", by: [1300, 0], seconds: 2 },
          { move: "girl", by: [1300, 0], seconds: 2, id: "ride" },
        ],
      },
      { when: { ends: "ride" }, acts: [{ play: "boy", anim: "lv18_1_stop", id: "stop" }] },
      {
        when: { ends: "stop" },
        acts: [
          { sound: "audio/common/girl_scream" },
          { play: "boy", anim: "lv18_1_wait", times: 0 },
          { tip: "girl", key: "level_11.ice" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [{ untip: "girl" }, { play: "map/dashu", anim: "gave", id: "gave" }],
      },
      { when: { ends: "gave" }, acts: [{ play: "map/dashu", anim: "stand", times: 0 }] },
      { when: { after: 1 }, acts: [{ play: "girl", anim: "lv18_1_pass", id: "pass" }] },
      {
        id: "markRight",
        when: { ends: "pass" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { play: "boy", anim: "lv11_3_move", times: 0 },
          { move: "boy", by: [1600, 0], seconds: 3 },
          { move: "girl", by: [1600, 0], seconds: 3 },
        ],
      },
      { when: { after: 2, beat: "markRight" }, acts: [{ end: "win" }] },
    ],
    doSelect2: [
      {
        acts: [
          { show: "map/monkey" },
          { untip: "girl" },
          { play: "map/dashu", anim: "gave2", id: "gave2" },
          { play: "map/monkey", anim: "walk", times: 0 },
          { move: "map/monkey", by: [-900, 0], seconds: 1.5, id: "come" },
        ],
      },
      { when: { ends: "gave2" }, acts: [{ play: "map/dashu", anim: "stand", times: 0 }] },
      { when: { after: 1 }, acts: [{ play: "girl", anim: "lv18_1_lose" }] },
      { when: { ends: "come" }, acts: [{ play: "map/monkey", anim: "steal", id: "steal" }] },
      {
        when: { ends: "steal" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "lv11_1_dajiao", times: 0 },
          { play: "map/monkey", anim: "walk_1", times: 0 },
          { move: "map/monkey", by: [-900, 0], seconds: 1 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
