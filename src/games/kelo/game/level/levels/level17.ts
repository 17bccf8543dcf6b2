/**
 * Level 17: a train pulls in. Running in first is right; the fall at the door is wrong. Inside, waking a
 * passenger is wrong; a phone call that makes the thief run off wins (right).
 */
import { KELO_playerGirl } from "../../actors/actors.js";
import { byPath, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Declares a two-choice level as data: the cast, the two pairs of pictures, and a script of timed
 * steps that moves from a platform scene under map to a carriage scene under map2. Play starts in
 * playerControl, which opens the panel. The step names listed in stages are keys of script, so a
 * pick leads to one of those steps. The right first pick goes on through transition, which swaps
 * the scenes and opens the panel again. A wrong pick marks itself and ends the level as failed,
 * and the right second pick ends it as won.
 */
export const LEVEL17 = keloStory(17, {
  start: {
    cast: {
      ...START_FORMS[17].cast,
      ...byPath(KELO_playerGirl, "map2/girl"),
      ...npcsAt("map/laotou", "map2/boy2", "map2/boy4", "map2/thief"),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level23/btn_1_1", "texture/map/level23/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level23/btn_2_1", "texture/map/level23/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { show: "map" },
          { hide: "map2" },
          { play: "girl", anim: "stand_happy", times: 0 },
          { moveTo: "map/car", to: [-3450, 0], seconds: 1.5, id: "in" },
          { play: "map/laotou", anim: "stand_normal", times: 0 },
        ],
      },
      {
        id: "1Moves",
        when: { ends: "in" },
        acts: [
          { move: "map/car/door/1", by: [-200, 0], seconds: 0.5 },
          { move: "map/car/door/2", by: [200, 0], seconds: 0.5 },
          { tip: "girl", key: "level_17.first" },
        ],
      },
      { when: { after: 1, beat: "1Moves" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "run", times: 0, scale: 1.2 },
          { move: "girl", by: [600, 50], seconds: 1, id: "in" },
        ],
      },
      {
        id: "girlSet",
        when: { ends: "in" },
        acts: [
          { set: "girl", opacity: 1 },
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "map/laotou", anim: "stand_angery1", times: 0 },
          { mark: "right" },
        ],
      },
      { when: { after: 1, beat: "girlSet" }, acts: [{ step: "transition" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { move: "girl", by: [100, 0], seconds: 0.3 },
          { sound: "audio/level23/girlfall" },
          { play: "girl", anim: "23_1_lose", id: "fall" },
        ],
      },
      {
        id: "walkSound",
        when: { after: 0.25 },
        acts: [
          { sound: "audio/common/walk" },
          { play: "map/laotou", anim: "train", times: 0 },
          { fade: "map/laotou", to: 0, seconds: 6 },
          { move: "map/laotou", by: [300, 50], seconds: 1, id: "past" },
        ],
      },
      { when: { after: 0.5, beat: "walkSound" }, acts: [{ sound: "audio/common/walk" }] },
      { when: { ends: "past" }, acts: [{ hide: "map/laotou" }] },
      {
        when: { ends: "fall" },
        acts: [{ pulse: "girl", to: [1.03, 1] }, { mark: "wrong" }, { end: "fail", delay: 1.5 }],
      },
    ],
    transition: [
      {
        acts: [
          { fade: "map", to: 0, seconds: 0.3 },
          { show: "map2" },
          { fade: "map2", to: 255, seconds: 0.3 },
          { camera: "map2/girl", x: 1800, seconds: 3 },
          { play: "map2/girl", anim: "walk_normal", times: 0 },
          { moveTo: "map2/girl", to: [1500, "own"], seconds: 3, id: "in" },
        ],
      },
      {
        id: "stand_mormal",
        when: { ends: "in" },
        acts: [
          { play: "map2/girl", anim: "stand_mormal", times: 0 },
          { tip: "map2/girl", key: "level_17.do" },
        ],
      },
      { when: { after: 1, beat: "stand_mormal" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "map2/girl", anim: "23_2_gun", scale: 0.8 },
          { untip: "map2/girl" },
          { camera: "map2/girl", x: 1350, seconds: 1 },
          { play: "map2/boy2", anim: "stand_1", id: "wake" },
        ],
      },
      {
        when: { ends: "wake" },
        acts: [
          { mark: "wrong" },
          { play: "map2/boy2", anim: "stand_2", times: 0 },
          { play: "map2/girl", anim: "23_2_scare", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "map2/girl" }, { play: "map2/girl", anim: "lv3_2_phone", id: "call" }] },
      {
        when: { ends: "call" },
        acts: [
          { sound: "audio/level23/ring_phone", cutAfter: 1.5 },
          { play: "map2/girl", anim: "stand_mormal", times: 0 },
          { play: "map2/thief", anim: "xiaotou_23_3" },
          { play: "map2/boy4", anim: "lv23_2_phone", id: "phone" },
        ],
      },
      {
        when: { ends: "phone" },
        acts: [
          { mark: "right" },
          { set: "map2/boy4", scaleX: 1 },
          { play: "map2/boy4", anim: "lv23_2_run", times: 0, scale: 0.6 },
          { move: "map2/boy4", by: [-1000, 0], seconds: 2, id: "boy4Moves" },
          { mirror: "map2/thief" },
          { play: "map2/thief", anim: "xiaotou_23_2", times: 0 },
          { move: "map2/thief", by: [-1000, 0], seconds: 1.5, id: "flee" },
        ],
      },
      { when: { ends: "boy4Moves" }, acts: [{ hide: "map2/boy4" }] },
      {
        when: { ends: "flee" },
        acts: [
          { play: "map2/girl", anim: "walk_normal", times: 0 },
          { moveTo: "map2/girl", to: [3100, 50], seconds: 2.5, id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: [{ end: "win" }] },
    ],
  },
});
