/**
 * Level 27: rain on the couple's walk. The umbrella is right, a splashing car wrong. Flying over the water
 * is right and brings the rival in her pink car; wading in is wrong. A phoned car takes the couple off
 * (right); otherwise the boy leaves and a bomb goes off by the heroine (wrong).
 */
import { KELO_playerBoy, KELO_playerGirl } from "../../actors/actors.js";
import { byPath, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Runs three choices whose right pick is the first each time, with actors swapped or moved unseen
 * between beats. The hidden mistress travels the same 1200 in 1 s as the pink car, so she is in
 * place when "stop" shows her; change both moves together. Wading takes 1.5 s, the same delay
 * after which the walking pair is hidden and the pair under map/waterMask shown, which is why the
 * cast holds a second boy and girl by path. Flying lifts both by 50 and landing takes 50 off,
 * leaving their height unchanged. In the last stage the purple car drives off only after "won"
 * ends.
 */
export const LEVEL27 = keloStory(27, {
  start: {
    cast: {
      ...START_FORMS[13].cast,
      ...npcsAt("map/car", "map/pinkcar", "map/purplecar", "map/waterMask/water"),
      ...byPath(KELO_playerBoy, "map/waterMask/boy"),
      ...byPath(KELO_playerGirl, "map/waterMask/girl"),
    },
    pairs: 3,
  },
  marks: "three",
  cancelsTimers: true,
  stages: [
    {
      pictures: ["texture/map/level4/btn_4_1", "texture/map/level2/btn_4_1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level4/btn_4_3", "texture/map/level4/btn_4_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level3/btn_3_3", "texture/map/level4/btn_4_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { hide: "mistress" },
          { play: "girl", anim: "love2", times: 0 },
          { tip: "girl", key: "level_27.love" },
          { play: "boy", anim: "stand", times: 0 },
        ],
      },
      {
        when: { after: 1.7 },
        acts: [{ show: "map/rain" }, { sound: "audio/level2/rain", every: 0.5, first: 0.5 }],
      },
      {
        when: { after: 2 },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "lv4_1_shiver", times: 0 },
          { play: "boy", anim: "stand_han", times: 0 },
          { tip: "girl", key: "level_27.rain" },
        ],
      },
      { when: { after: 2.5 }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [300, 0], seconds: 1, id: "toBoy" },
        ],
      },
      {
        when: { ends: "toBoy" },
        acts: [
          { cancelTimers: true },
          { play: "boy", anim: "lv4_1_san" },
          { camera: "girl", x: 2160, seconds: 4 },
          { mark: "right" },
          { move: "girl", by: [1800, 0], seconds: 4 },
          { move: "boy", by: [1850, 0], seconds: 4, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { play: "girl", anim: "stand_think", times: 0 },
        ],
      },
      { when: { ends: "walk", after: 0.5 }, acts: [{ tip: "girl", key: "level_27.how" }] },
      { when: { ends: "walk", after: 1.5 }, acts: [{ panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { sound: "audio/level4/pc_car" },
          { sound: "audio/level4/jqsh" },
          { untip: "girl" },
          { untip: "boy" },
          { move: "map/car", by: [1200, 0], seconds: 1, id: "splash" },
        ],
      },
      {
        when: { ends: "splash" },
        acts: [
          { play: "boy", anim: "lv4_1_dirty", times: 0 },
          { play: "girl", anim: "lv4_1_cry", times: 0 },
          { move: "map/car", by: [1200, 0], seconds: 1, id: "gone" },
        ],
      },
      { when: { ends: "gone" }, acts: [{ hide: "map/car" }, { mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv4_2_fly1", id: "boyUp" },
          { play: "girl", anim: "lv4_2_fly1", id: "girlUp" },
          { move: "girl", by: [0, 50], seconds: 0.1 },
          { move: "boy", by: [0, 50], seconds: 0.1 },
        ],
      },
      { when: { ends: "boyUp" }, acts: [{ play: "boy", anim: "lv4_2_fly2", times: 0 }] },
      {
        when: { ends: "girlUp" },
        acts: [
          { play: "girl", anim: "lv4_2_fly2", times: 0 },
          { camera: "girl", x: 3240, seconds: 2 },
          { mark: "right" },
          { move: "boy", by: [1500, 0], seconds: 2 },
          { move: "girl", by: [1200, 0], seconds: 2, id: "over" },
        ],
      },
      {
        when: { ends: "over" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { move: "girl", by: [0, -50], seconds: 0.1 },
          { move: "boy", by: [0, -50], seconds: 0.1, id: "land" },
        ],
      },
      {
        when: { ends: "land" },
        acts: [
          { sound: "audio/level4/pc_car" },
          { show: "map/pinkcar" },
          { play: "map/pinkcar", anim: "move", times: 0 },
          { move: "mistress", by: [1200, 0], seconds: 1 },
          { move: "map/pinkcar", by: [1200, 0], seconds: 1, id: "pink" },
        ],
      },
      {
        id: "stop",
        when: { ends: "pink" },
        acts: [
          { play: "map/pinkcar", anim: "stop", times: 0 },
          { show: "mistress" },
          { play: "mistress", anim: "lv4_wave", times: 0 },
          { tip: "mistress", key: "level_27.baby" },
          { play: "boy", anim: "stand_se", times: 0 },
          { play: "girl", anim: "stand_angry", times: 0 },
        ],
      },
      { when: { after: 1, beat: "stop" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { untip: "boy" },
          { play: "map/waterMask/water", anim: "lv21_3_2", id: "rise" },
        ],
      },
      {
        id: "walk2",
        when: { ends: "rise" },
        acts: [
          { play: "boy", anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "boy", by: [500, 0], seconds: 1.5 },
          { move: "girl", by: [500, 0], seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5, beat: "walk2" },
        acts: [
          { hide: "boy" },
          { hide: "girl" },
          { show: "map/waterMask/boy" },
          { show: "map/waterMask/girl" },
          { play: "map/waterMask/boy", anim: "stand_aaa", times: 0 },
          { play: "map/waterMask/girl", anim: "shiver", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_3: [
      { acts: [{ untip: "mistress" }, { play: "girl", anim: "lv3_2_phone", id: "phone" }] },
      {
        when: { ends: "phone" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: "map/purplecar", anim: "move", times: 0 },
          { show: "map/purplecar" },
          { sound: "audio/level4/pc_car" },
          { move: "map/purplecar", by: [1000, 0], seconds: 1, id: "come" },
        ],
      },
      {
        id: "stop2",
        when: { ends: "come" },
        acts: [
          { play: "map/purplecar", anim: "stop", times: 0 },
          { tip: "girl", key: "level_27.go" },
        ],
      },
      {
        id: "girlHides",
        when: { after: 2, beat: "stop2" },
        acts: [{ hide: "girl" }, { hide: "boy" }, { untip: "girl" }],
      },
      {
        when: { after: 0.5, beat: "girlHides" },
        acts: [
          { mark: "right" },
          { end: "win", delay: 2, id: "won" },
          { play: "map/purplecar", anim: "move", times: 0 },
        ],
      },
      {
        when: { ends: "won", after: 0.5 },
        acts: [
          { play: "mistress", anim: "lv4_anger", times: 0 },
          { move: "map/purplecar", by: [1300, 0], seconds: 1, id: "away" },
        ],
      },
      { when: { ends: "away" }, acts: [{ play: "map/purplecar", anim: "stop", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "mistress" },
          { mirror: "boy" },
          { mirror: "map/boy/img_tips/tips" },
          { play: "boy", anim: "stand", times: 0 },
          { tip: "boy", key: "level_27.sorry" },
        ],
      },
      { when: { after: 2 }, acts: [{ hide: "boy" }] },
      { when: { after: 2 }, acts: [{ play: "girl", anim: "lv4_3_bomb", id: "bomb" }] },
      {
        when: { ends: "bomb" },
        acts: [
          { untip: "mistress" },
          { hide: "mistress" },
          { move: "map/pinkcar", by: [1200, 0], seconds: 1, id: "off" },
        ],
      },
      {
        when: { ends: "off" },
        acts: [
          { place: "map/boom", on: "girl" },
          { show: "map/boom" },
          { sound: "audio/level1/chyboom" },
          { play: "girl", anim: "stand_hurt", times: 0 },
        ],
      },
      {
        when: { ends: "off", after: 0.5 },
        acts: [{ hide: "map/boom" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
  },
});
