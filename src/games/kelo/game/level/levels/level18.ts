/**
 * Level 18 in two scenes: the heroine dozes on her ride. A passenger wakes her (right); the old man
 * passes her by and she wakes too late (wrong). Off the train, a queue before the angry boss: storming at
 * it ends in a fight (wrong), passing it by wins (right).
 */
import { KELO_playerGirl } from "../../actors/actors.js";
import { byPath, GIRL, keloStory, MISTRESS, npcsAt } from "../story-forms.js";

/**
 * Plays two scenes in a row, map2 with the sleeping girl and then map with the queue, with one
 * choice in each. The first stage uses doSelect1_3 and doSelect2_3 and the second uses doSelect1
 * and doSelect2, so the order comes from stages and not from the suffixes. The right first pick
 * hands over to playerControl1, which changes the scene behind hp, moves the queue up and opens
 * the panel for the second choice. Wrong picks in either scene end in a fail, and the right second
 * pick ends in a win.
 */
export const LEVEL18 = keloStory(18, {
  start: {
    cast: {
      girl: GIRL,
      mistress: MISTRESS,
      ...byPath(KELO_playerGirl, "map2/girl"),
      ...npcsAt("map2/boy4", "map2/laotou", "map/boy", "map/boy2", "map/boss", "map/fog"),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level23/btn_3_1", "texture/map/level23/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
    {
      pictures: ["texture/map/level25/btn_1_1", "texture/map/level25/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map2/girl", anim: "23_3_sleep1", times: 0 },
          { tip: "map2/girl", key: "level_18.who" },
        ],
      },
      { when: { after: 0.5 }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "map2/girl" },
          { show: "map2/boy4" },
          { set: "map2/boy4", scaleX: 1 },
          { shift: "map2/boy4", zIndex: 1 },
          { place: "map2/boy4", on: "map2/laotou" },
          { play: "map2/boy4", anim: "lv23_3_walk", times: 0 },
          { moveTo: "map2/boy4", to: [-60, "own"], seconds: 2, id: "come" },
        ],
      },
      {
        id: "lv23_1_stand",
        when: { ends: "come" },
        acts: [
          { play: "map2/boy4", anim: "lv23_1_stand", times: 0 },
          { tip: "map2/boy4", key: "level_18.wakeup" },
        ],
      },
      {
        id: "girlSays",
        when: { after: 1.5, beat: "lv23_1_stand" },
        acts: [
          { tip: "map2/girl", key: "level_18.thanks" },
          { play: "map2/girl", anim: "stand_mormal", times: 0 },
          { untip: "map2/boy4" },
        ],
      },
      {
        when: { after: 1, beat: "girlSays" },
        acts: [
          { play: "map2/girl", anim: "26_2_walk", times: 0 },
          { move: "map2/girl", by: [700, -50], seconds: 1 },
          { mark: "right" },
          { step: "playerControl1" },
        ],
      },
    ],
    playerControl1: [
      { acts: [{ fade: "hp", to: 255, seconds: 1 }] },
      { id: "map2Hides", when: { after: 1 }, acts: [{ hide: "map2" }, { show: "map" }] },
      {
        id: "hpFades",
        when: { after: 0.3, beat: "map2Hides" },
        acts: [
          { fade: "hp", to: 0, seconds: 0.5 },
          { camera: "girl", x: 1080, seconds: 0 },
          { play: "map/boss", anim: "stand_angery1", times: 0 },
        ],
      },
      {
        when: { after: 1.5, beat: "hpFades" },
        acts: [
          { sound: "audio/yes" },
          { play: "map/boy", anim: "lv23_3_walk", times: 0 },
          { move: "map/boy", by: [500, -100], seconds: 1, id: "off" },
        ],
      },
      {
        id: "boyDestroy",
        when: { ends: "off" },
        acts: [
          { destroy: "map/boy" },
          { play: "mistress", anim: "walk", times: 0 },
          {
            move: "mistress",
            by: [250, 0],
            seconds: 1,
            id: "mistressMoves",
          },
          { play: "map/boy2", anim: "walk", times: 0, replay: true },
          {
            move: "map/boy2",
            by: [250, 0],
            seconds: 1,
            id: "boy2Moves",
          },
          { play: "girl", anim: "walk_normal", times: 0 },
          {
            move: "girl",
            by: [250, 0],
            seconds: 1,
            id: "girlMoves",
          },
          { camera: "girl", x: 300, seconds: 1.2 },
        ],
      },
      { when: { ends: "girlMoves" }, acts: [{ play: "girl", anim: "stand_mormal", times: 0 }] },
      { when: { ends: "boy2Moves" }, acts: [{ play: "map/boy2", anim: "stand", times: 0 }] },
      { when: { ends: "mistressMoves" }, acts: [{ play: "mistress", anim: "stand_2", times: 0 }] },
      {
        id: "girlSays2",
        when: { after: 1, beat: "boyDestroy" },
        acts: [{ tip: "girl", key: "level_18.how" }],
      },
      { when: { after: 1, beat: "girlSays2" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "map2/girl" },
          { mirror: "map2/laotou" },
          { show: "map2/laotou" },
          { play: "map2/laotou", anim: "train", times: 0, scale: 1.25 },
          { moveTo: "map2/laotou", to: [-60, "own"], seconds: 2.2, id: "come" },
        ],
      },
      { when: { ends: "come" }, acts: [{ play: "map2/laotou", anim: "give", id: "give" }] },
      {
        id: "23_3_sleep2",
        when: { ends: "give" },
        acts: [
          { play: "map2/girl", anim: "23_3_sleep2", times: 0 },
          { play: "map2/laotou", anim: "train", times: 0, scale: 1.25 },
          {
            moveTo: "map2/laotou",
            to: [700, "own"],
            seconds: 1.5,
            id: "laotouMovesTo",
          },
        ],
      },
      { when: { ends: "laotouMovesTo" }, acts: [{ destroy: "map2/laotou" }] },
      {
        when: { after: 2, beat: "23_3_sleep2" },
        acts: [
          { mark: "wrong" },
          { tip: "map2/girl", key: "level_18.late" },
          { sound: "audio/common/girl_cry" },
          { play: "map2/girl", anim: "lv8_3_scare", times: 2, scale: 0.9, id: "scare" },
        ],
      },
      {
        when: { ends: "scare" },
        acts: [
          { end: "fail", delay: 1.5 },
          { play: "map2/girl", anim: "26_2_walk", times: 0 },
          { move: "map2/girl", by: [700, -50], seconds: 1 },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_angry", times: 0 },
          { camera: "girl", x: 1080, seconds: 2 },
          { moveTo: "girl", to: [900, -50], seconds: 3.5, id: "storm" },
        ],
      },
      { id: "lv7_2_fight", when: { ends: "storm" }, acts: [{ play: "girl", anim: "lv7_2_fight" }] },
      {
        when: { after: 0.3, beat: "lv7_2_fight" },
        acts: [
          { hide: "girl" },
          { hide: "mistress" },
          { place: "map/fog", on: "girl", only: "x" },
          { show: "map/fog" },
          { sound: "audio/common/act", cutAfter: 2 },
          { play: "map/fog", anim: "lv5_dajia", times: 2, id: "fight" },
        ],
      },
      {
        when: { ends: "fight" },
        acts: [
          { hide: "map/fog" },
          { show: "girl" },
          { mirror: "mistress" },
          { shift: "mistress", x: 150, y: -50 },
          { show: "mistress" },
          { play: "girl", anim: "stand_hurt", times: 0 },
          { play: "mistress", anim: "anger_1", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "24_1_pass", times: 0 },
          { camera: "girl", x: 2160, seconds: 4 },
          { move: "girl", by: [1700, -50], seconds: 4, id: "past" },
        ],
      },
      {
        when: { ends: "past" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1100, 0], seconds: 2.5, id: "on" },
        ],
      },
      { when: { ends: "on" }, acts: [{ mark: "right" }, { end: "win", delay: 1 }] },
    ],
  },
});
