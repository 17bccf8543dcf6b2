/**
 * Level 15: what first? Make-up is right; the other pick ends in a fall and a mouse (wrong). Pink is
 * right, blue wrong; the gem is right, the pearl a fall (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Array position, not the number in a file name, ties a picture to its step: the second stage
 * lists btn_2_2 first, beside doSelect1_2. The right answer is second in the first stage and first
 * afterwards. Sounds and the mouse run on fixed delays from the start of a step, while the outcome
 * waits for the animation's id, so a change in an animation's length shifts the outcome but not
 * the sound. In doSelect1_2, counted from love2, the mark comes at 1 s, the gem question at 2.5 s
 * and the panel at 2.5 + 1 = 3.5 s.
 */
export const LEVEL15 = keloStory(15, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt("map/mouse") }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level21/btn_1_1", "texture/map/level21/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level21/btn_2_2", "texture/map/level21/btn_2_1"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level21/btn_3_1", "texture/map/level21/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [600, 0], seconds: 1, id: "in" },
        ],
      },
      { id: "stand_happy", when: { ends: "in" }, acts: [{ play: "girl", anim: "stand_happy", times: 0 }] },
      { when: { after: 0.5, beat: "stand_happy" }, acts: [{ tip: "girl", key: "level_15.do" }] },
      { when: { after: 1.5, beat: "stand_happy" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/level21/hua" },
          { play: "girl", anim: "21_1_lose", id: "slip" },
        ],
      },
      {
        id: "run",
        when: { after: 0.5 },
        acts: [
          { play: "map/mouse", anim: "run", times: 0 },
          { move: "map/mouse", by: [1800, 0], seconds: 2 },
        ],
      },
      { when: { after: 1, beat: "run" }, acts: [{ sound: "audio/level21/mouse" }] },
      {
        when: { ends: "slip" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "21_1_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "21_1_makeup", id: "makeup" }] },
      {
        when: { ends: "makeup" },
        acts: [{ sound: "audio/level21/finish" }, { play: "girl", anim: "21_1_bling", id: "bling" }],
      },
      { when: { ends: "bling" }, acts: [{ play: "girl", anim: "jump", id: "jump" }] },
      {
        id: "stand_happy2",
        when: { ends: "jump" },
        acts: [{ play: "girl", anim: "stand_happy", times: 0 }, { mark: "right" }],
      },
      { when: { after: 0.5, beat: "stand_happy2" }, acts: [{ tip: "girl", key: "level_15.color" }] },
      { when: { after: 2, beat: "stand_happy2" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "21_2_purple", id: "dress" }] },
      { when: { after: 1 }, acts: [{ sound: "audio/level21/finish" }] },
      { id: "love2", when: { ends: "dress" }, acts: [{ play: "girl", anim: "love2", times: 0 }] },
      { when: { after: 1, beat: "love2" }, acts: [{ mark: "right" }] },
      {
        id: "stand_happy3",
        when: { after: 2.5, beat: "love2" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { tip: "girl", key: "level_15.gem" },
        ],
      },
      { when: { after: 1, beat: "stand_happy3" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "21_2_blue", id: "dress" }] },
      { when: { after: 1 }, acts: [{ sound: "audio/level21/blue" }] },
      {
        id: "girlCrySound",
        when: { ends: "dress" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "21_2_cry", times: 0 },
        ],
      },
      { when: { after: 1, beat: "girlCrySound" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_3: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "21_3_pass", id: "pass" }] },
      {
        when: { ends: "pass" },
        acts: [{ play: "girl", anim: "21_3_jump", times: 0 }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "21_3_lose", id: "fall" }] },
      { when: { after: 1 }, acts: [{ sound: "audio/level21/fall" }] },
      { id: "cry", when: { ends: "fall" }, acts: [{ play: "girl", anim: "cry", times: 0 }] },
      { when: { after: 1, beat: "cry" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
  },
});
