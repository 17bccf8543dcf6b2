/**
 * Level 67, told without words: gas fills the room. Opening the window lets it out (right); the mask is
 * too little (wrong). Further on a mouse: cheese only feeds it (wrong); the shrinking potion makes the
 * couple small enough to slip past (right). Stage 1's window picture shows at a third of its size.
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The first picture of each stage leads to the first step listed, the second to the second, so
 * pictures and steps must keep the same order: the window runs doSelect1, the mask doSelect2. A
 * right first answer ends by opening the panel again for the second stage, while a wrong one ends
 * in a fail. Each `ends` names an id set earlier in its own step; eat occurs in both mouse steps.
 * Plays that a beat waits on have no count or a count of 2, never times 0. The second stage sets
 * btn1 back to 1, so the cheese is not left at the window's 0.3.
 */
export const LEVEL67 = keloStory(67, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/duqi", "map/mouse") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level62/img_lv60_window", "texture/map/level62/img_lv60_mask"],
      propScales: { btn1: 0.3 },
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level62/img_lv60_cheese", "texture/map/level62/img_lv60_small"],
      propScales: { btn1: 1 },
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ panel: "open" }] }],
    doSelect1: [
      {
        acts: [
          { sound: "audio/level24/opendoor" },
          { sound: "audio/level25/wind" },
          { hide: "map/window2" },
          { show: "map/window" },
          { play: "map/duqi", anim: "lv60_1_duqi3", id: "gas" },
        ],
      },
      {
        when: { ends: "gas" },
        acts: [
          { show: "map/sun" },
          { mark: "right" },
          { play: "girl", anim: "jump", times: 2, id: "jumps" },
          { play: "boy", anim: "lv60_1_happy", times: 2, id: "happy" },
        ],
      },
      {
        when: { ends: "jumps" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [2660, 0], seconds: 8 },
          { move: CAMERA, by: [2660, 0], seconds: 8 },
        ],
      },
      {
        when: { ends: "jumps", after: 4.5 },
        acts: [{ sound: "audio/level24/opendoor" }, { hide: "map/dr11" }, { show: "map/dr12" }],
      },
      {
        when: { ends: "jumps", after: 8 },
        acts: [{ play: "girl", anim: "zheng_jing", times: 0 }, { panel: "open" }],
      },
      {
        when: { ends: "happy" },
        acts: [
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "boy", by: [2600, 0], seconds: 8 },
        ],
      },
      { when: { ends: "happy", after: 8 }, acts: [{ play: "boy", anim: "new_nan2_afraid", times: 0 }] },
    ],
    doSelect2: [
      {
        acts: [
          { play: "map/duqi", anim: "lv60_1_duqi2", times: 0 },
          { play: "girl", anim: "60_1_walk2", id: "walk" },
          { play: "boy", anim: "lv60_1_walk", times: 0 },
          { move: "girl", by: [250, 0], seconds: 1.67 },
          { move: "boy", by: [250, 0], seconds: 1.67 },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "girl", anim: "60_1_updown", times: 0 },
          { play: "boy", anim: "lv60_1_updown", times: 0 },
          { shift: "girl", y: -120 },
          { shift: "boy", y: -120 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ play: "girl", anim: "60_2_food", id: "food" }] },
      {
        when: { ends: "food" },
        acts: [{ play: "map/mouse", anim: "lv60_eat", id: "eat" }, { sound: "audio/level9/eat_meat" }],
      },
      {
        when: { ends: "eat" },
        acts: [
          { play: "girl", anim: "60_2_updown" },
          { play: "boy", anim: "lv60_2_updown" },
          { shift: "boy", y: -80 },
          { mark: "wrong" },
          { end: "fail", delay: 3.5 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "boy", anim: "lv60_2_yaoshui", id: "potion" }] },
      {
        when: { ends: "potion" },
        acts: [
          { play: "map/mouse", anim: "lv60_eat2", id: "eat" },
          { after: 0.5, acts: [{ sound: "audio/level20/magic" }] },
        ],
      },
      {
        when: { ends: "eat" },
        acts: [
          { set: "boy", zIndex: 1 },
          { set: "girl", zIndex: 1 },
          { mark: "right" },
          { end: "win", delay: 6 },
          { play: "girl", anim: "jump", times: 2, id: "jump" },
          { play: "boy", anim: "lv60_1_happy", times: 2, id: "lv60_1_happy" },
        ],
      },
      {
        when: { ends: "lv60_1_happy" },
        acts: [
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "boy", by: [1100, 0], seconds: 3.5 },
          { after: 3.5, acts: [{ play: "boy", anim: "new_nan2_afraid", times: 0 }] },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1100, 0], seconds: 3.5 },
          { after: 3.5, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
        ],
      },
    ],
  },
});
