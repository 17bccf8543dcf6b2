/**
 * Level 25: who pays the bill? Running off ends in a brawl with the woman waiting for the money (wrong);
 * waiting while the heroine fetches the rival, who pays, is right. Rain: the boy turns to her and she falls
 * in love (right), or a car comes to take her home and she will not go (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Plays two picks, with the bill settled in doSelect2_2 before the rain and the second panel.
 * There the girl goes back 500, then returns 2650 beside the rival, a net 2150, in 3 seconds; the
 * boy sets off 0.5 later for 2.5 seconds, so all three stop together and the beat on back can pose
 * them at once. She is mirrored before each leg, so dropping one mirror leaves her facing wrongly
 * from then on. The boy is mirrored in the opening, and both first picks mirror him again before
 * he moves. The second stage ends in win or fail without reopening the panel.
 */
export const LEVEL25 = keloStory(25, {
  start: { cast: { ...START_FORMS[25].cast, ...npcsAt("map/woman", "map/dajia", "map/car") }, pairs: 2 },
  marks: "two",
  cancelsTimers: true,
  stages: [
    {
      pictures: ["texture/map/level2/btn_2_3", "texture/map/level2/btn_2_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level2/btn_2_5", "texture/map/level2/btn_4_1"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "wu_zui", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { mirror: "boy" },
          { tip: "girl", key: "level_25.home" },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "stand_think", times: 0 },
          { mirror: "map/boy/img_tips/tips" },
          { tip: "boy", key: "level_25.pay" },
        ],
      },
      { when: { after: 0.5, beat: "girlUntip" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "boy" },
          { tip: "girl", key: "level_25.run" },
          { mirror: "boy" },
          { play: "boy", anim: "run", times: 0 },
          { play: "girl", anim: "run", times: 0 },
          { play: "map/woman", anim: "lv1_1_stand", times: 0 },
          { camera: "girl", x: 2160, seconds: 3 },
          { move: "boy", by: [2100, 0], seconds: 3 },
          { move: "girl", by: [2100, 0], seconds: 3, id: "run" },
        ],
      },
      {
        id: "stand_aaa",
        when: { ends: "run" },
        acts: [
          { play: "boy", anim: "stand_aaa", times: 0 },
          { play: "girl", anim: "zheng_jing", times: 0 },
          { untip: "girl" },
          { show: "map/woman/img_tips" },
        ],
      },
      {
        when: { after: 1, beat: "stand_aaa" },
        acts: [
          { place: "map/dajia", on: "map/woman" },
          { play: "map/dajia", anim: "lv2_dajia", times: 0 },
          { sound: "audio/common/act" },
          { hide: "boy" },
          { hide: "girl" },
          { hide: "map/woman" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "map/woman", anim: "lv1_1_stand", times: 0 },
          { untip: "boy" },
          { tip: "girl", key: "level_25.wait" },
          { mirror: "boy" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { mirror: "girl" },
          { move: "girl", by: [-500, 0], seconds: 1.5, id: "fetch" },
        ],
      },
      {
        id: "girlUntip2",
        when: { ends: "fetch" },
        acts: [
          { untip: "girl" },
          { mirror: "mistress" },
          { mirror: "girl" },
          { place: "mistress", on: "girl", dx: 150, only: "x" },
          { play: "mistress", anim: "walk_2", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "mistress", by: [2650, 0], seconds: 3 },
          { move: "girl", by: [2650, 0], seconds: 3, id: "back" },
        ],
      },
      {
        when: { after: 0.5, beat: "girlUntip2" },
        acts: [
          { camera: "girl", x: 2160, seconds: 2.5 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [2300, 0], seconds: 2.5 },
        ],
      },
      {
        when: { ends: "back" },
        acts: [
          { tip: "girl", key: "level_25.now" },
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { play: "mistress", anim: "lv2_2_pay", id: "pay" },
        ],
      },
      {
        when: { ends: "pay" },
        acts: [
          { untip: "girl" },
          { mark: "right" },
          { play: "mistress", anim: "cry_1", times: 0 },
          { mirror: "map/woman" },
          { play: "map/woman", anim: "lv1_1_walk", times: 0 },
          { move: "map/woman", by: [500, 0], seconds: 1, id: "paid" },
        ],
      },
      {
        when: { ends: "paid" },
        acts: [
          { hide: "map/woman" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { camera: "girl", x: 2986, seconds: 2 },
          { move: "girl", by: [1200, 0], seconds: 2 },
          { move: "boy", by: [1200, 0], seconds: 2, id: "home" },
        ],
      },
      {
        id: "rainSound",
        when: { ends: "home" },
        acts: [
          { sound: "audio/level2/rain", every: 0.5, first: 0.5 },
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { tip: "girl", key: "level_25.rain" },
        ],
      },
      { when: { after: 1, beat: "rainSound" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      { acts: [{ untip: "girl" }, { mirror: "boy" }, { play: "boy", anim: "stand", times: 0 }] },
      {
        when: { after: 0.3 },
        acts: [{ play: "girl", anim: "love1", id: "love" }, { mark: "right" }, { end: "win", delay: 2 }],
      },
      { when: { ends: "love" }, acts: [{ play: "girl", anim: "love2", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/car" },
          { sound: "audio/level2/car" },
          { play: "map/car", anim: "move", times: 0 },
          { move: "map/car", by: [1500, 0], seconds: 1, id: "come" },
        ],
      },
      {
        id: "stop",
        when: { ends: "come" },
        acts: [
          { play: "map/car", anim: "stop", times: 0 },
          { play: "girl", anim: "cry", times: 0 },
          { tip: "girl", key: "level_25.home1" },
        ],
      },
      {
        when: { after: 1, beat: "stop" },
        acts: [
          { play: "map/car", anim: "move", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
          { move: "map/car", by: [1000, 0], seconds: 1, id: "away" },
        ],
      },
      { when: { ends: "away" }, acts: [{ hide: "map/car" }] },
    ],
  },
});
