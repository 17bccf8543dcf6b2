/**
 * Level 20: an office door with a scanner. Her face opens it (right); the other pick fails (wrong). The
 * printer: one fix works (right), the ink spills (wrong). The boy, an intern too, wants a drink: coffee
 * is right; orange juice brings the rival, who gets the drink (wrong).
 */
import { GIRL, keloStory, MISTRESS, npcsAt } from "../story-forms.js";

/**
 * Leads the girl through three choices in one long scene: the door, the printer and the drink.
 * Each right pick also carries her to the next place. doSelect2 opens the door and walks her to
 * the printer, and doSelect1_2 walks her on to the boy and starts showLove, whose talk ends by
 * opening the third panel. The wrong picks end the level at once with a fail, so a win needs three
 * right marks in a row. The right picture is second at the door and first in the other two stages.
 */
export const LEVEL20 = keloStory(20, {
  start: {
    cast: { girl: GIRL, mistress: MISTRESS, ...npcsAt("map/scan", "map/printer", "map/boy") },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level24/btn_1_1", "texture/map/level24/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level24/btn_2_1", "texture/map/level24/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level24/btn_3_1", "texture/map/level24/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [850, 100], seconds: 2, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "girl", anim: "stand_mormal", id: "stand" }] },
      {
        when: { ends: "stand" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0, replay: true },
          { tip: "girl", key: "level_20.how" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "25_1_lose", id: "lose" }] },
      {
        when: { ends: "lose" },
        acts: [{ sound: "audio/level24/scanfail" }, { play: "map/scan", anim: "red", id: "red" }],
      },
      {
        when: { ends: "red" },
        acts: [
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "stand_angry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "24_1_face", id: "face" }] },
      {
        when: { ends: "face" },
        acts: [{ sound: "audio/level24/scanok" }, { play: "map/scan", anim: "green", scale: 2, id: "green" }],
      },
      {
        when: { ends: "green" },
        acts: [
          { mark: "right" },
          { sound: "audio/level24/opendoor" },
          { hide: "map/door" },
          { camera: "girl", x: 1300, seconds: 2 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [150, -130], seconds: 0.5, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ move: "girl", by: [1000, 50], seconds: 1.7, id: "on" }] },
      {
        id: "stand_mormal",
        when: { ends: "on" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { tip: "girl", key: "level_20.wrong" },
          { play: "map/printer", anim: "printer3", times: 0 },
        ],
      },
      { when: { after: 1, beat: "stand_mormal" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "25_2_pass", id: "fix" }] },
      {
        when: { ends: "fix" },
        acts: [
          { tip: "girl", key: "level_20.ok" },
          { play: "map/printer", anim: "printer2", times: 0 },
          { mark: "right" },
          { play: "girl", anim: "jump", times: 2, id: "jumps" },
        ],
      },
      {
        when: { ends: "jumps" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { camera: "girl", x: 3800, seconds: 4 },
          { moveTo: "girl", to: [3550, 10], seconds: 4, id: "walk" },
          { after: 1.5, acts: [{ untip: "girl" }] },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [{ play: "girl", anim: "stand_mormal", times: 0 }, { step: "showLove" }],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "25_2_ink", id: "ink" }] },
      {
        when: { ends: "ink" },
        acts: [{ play: "girl", anim: "25_2_cry", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    showLove: [
      {
        acts: [
          { play: "map/boy", anim: "stand_black", times: 0 },
          { play: "girl", anim: "love1", id: "love" },
        ],
      },
      {
        id: "love2",
        when: { ends: "love" },
        acts: [
          { play: "girl", anim: "love2", times: 0 },
          { tip: "girl", key: "level_20.youtoo" },
        ],
      },
      {
        id: "boySays",
        when: { after: 1.5, beat: "love2" },
        acts: [{ tip: "map/boy", key: "level_20.nice", flip: true, xOffset: 50 }],
      },
      { id: "girlSays", when: { after: 2, beat: "boySays" }, acts: [{ tip: "girl", key: "level_20.drink" }] },
      {
        when: { after: 1.2, beat: "girlSays" },
        acts: [
          { after: 1, acts: [{ untip: "girl" }] },
          { tip: "map/boy", key: "level_20.whatever", flip: true, xOffset: 50 },
          { panel: "open" },
          { after: 2.2, acts: [{ untip: "map/boy" }] },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "25_3_coffee1", times: 0 },
          { move: "girl", by: [400, 0], seconds: 2, id: "walk" },
        ],
      },
      { when: { ends: "walk" }, acts: [{ play: "girl", anim: "25_3_coffee2", id: "pour" }] },
      {
        when: { ends: "pour" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "love2", times: 0 },
          { mirror: "map/boy" },
          { play: "map/boy", anim: "lv25_3_coffee", id: "drink" },
        ],
      },
      {
        when: { ends: "drink" },
        acts: [
          { mirror: "map/boy" },
          { play: "map/boy", anim: "stand_black", times: 0 },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "25_3_orange1", times: 0 },
          { show: "mistress" },
          { move: "girl", by: [400, 0], seconds: 2, id: "walk" },
        ],
      },
      { when: { ends: "walk" }, acts: [{ play: "girl", anim: "25_3_orange2", id: "pour" }] },
      {
        when: { ends: "pour" },
        acts: [
          { play: "girl", anim: "love2", times: 0 },
          { mirror: "map/boy" },
          { play: "map/boy", anim: "lv25_3_orange", id: "taste" },
        ],
      },
      {
        when: { ends: "taste" },
        acts: [
          { tip: "map/boy", key: "level_20.notlike", xOffset: -200 },
          { after: 1, acts: [{ untip: "map/boy" }] },
          { play: "map/boy", anim: "lv25_3_stand_org", times: 0 },
          { play: "mistress", anim: "walk", times: 0 },
          { move: "mistress", by: [600, 0], seconds: 2, id: "rival" },
        ],
      },
      {
        when: { ends: "rival" },
        acts: [
          { tip: "mistress", key: "level_20.like" },
          { play: "mistress", anim: "stand_2", times: 0 },
          { mirror: "map/boy" },
          { play: "map/boy", anim: "lv23_3_walk", times: 0 },
          { move: "map/boy", by: [-350, -70], seconds: 2, id: "over" },
        ],
      },
      {
        when: { ends: "over" },
        acts: [
          { mark: "wrong" },
          { mirror: "map/boy" },
          { play: "map/boy", anim: "lv25_3_give", id: "give" },
        ],
      },
      {
        when: { ends: "give" },
        acts: [
          { mirror: "map/boy" },
          { play: "map/boy", anim: "stand_black", times: 0 },
          { untip: "mistress" },
          { play: "mistress", anim: "25_3_take", id: "take" },
          { play: "girl", anim: "lv1_1_stand", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
      {
        when: { ends: "take" },
        acts: [{ sound: "audio/level24/drink" }, { play: "mistress", anim: "25_3_drink", times: 0 }],
      },
    ],
  },
});
