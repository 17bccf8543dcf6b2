/**
 * Level 61: a cat asleep in the park. Stroking it gets her scratched (wrong); food makes a friend of it
 * (right). Feeding it again only sends it off (wrong); walking on with it is right.
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Plays a walk into the park, then two choices, where doSelect2 opens the second panel and
 * doSelect2_2 wins. In the intro the girl, her confidante and the camera share one distance and
 * time, 2140 in 5 seconds, so they keep their spacing; change one and the others must follow.
 * After the feeding, beats count from the end of "food": the cat comes 450 left by 1.5, turns at 3
 * and goes 700 right by 4.5, when the panel opens, leaving it 250 right of its start. Both
 * second-stage moves start from there, and the win delay of 2.5 matches the last walk.
 */
export const LEVEL61 = keloStory(61, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt("map/confidante", "map/cat") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level56/img_lv54_cat", "texture/map/level56/img_lv54_food"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level56/img_lv54_food", "texture/map/level56/img_lv54_walk"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "girl", by: [2140, 0], seconds: 5 },
          { move: "map/confidante", by: [2140, 0], seconds: 5 },
          { move: CAMERA, by: [2140, 0], seconds: 5 },
        ],
      },
      {
        when: { after: 5 },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: "map/confidante", anim: "stand", times: 0 },
          { tip: "girl", key: "level_61.cat" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [450, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 2 },
        acts: [
          { play: "girl", anim: "54_1_Getdown" },
          { play: "map/cat", anim: "attack", times: 2, id: "attack" },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "attack" },
        acts: [
          { play: "girl", anim: "54_1_cry", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "54_1_foot", id: "food" }] },
      {
        when: { ends: "food" },
        acts: [
          { play: "girl", anim: "54_1_stand", times: 0 },
          { play: "map/cat", anim: "run", times: 0 },
          { move: "map/cat", by: [-450, 0], seconds: 1.5 },
        ],
      },
      {
        when: { ends: "food", after: 1.5 },
        acts: [{ play: "map/cat", anim: "coquettish", times: 0 }, { mark: "right" }],
      },
      {
        when: { ends: "food", after: 3 },
        acts: [
          { set: "map/cat", scaleX: 1 },
          { play: "map/cat", anim: "run", times: 0 },
          { move: "map/cat", by: [700, 0], seconds: 1.5 },
        ],
      },
      {
        when: { ends: "food", after: 4.5 },
        acts: [{ play: "girl", anim: "54_2_think", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "54_1_foot1", times: 0 },
          // the cat already runs: only its move shows
          { play: "map/cat", anim: "run", times: 0 },
          { move: "map/cat", by: [240, 0], seconds: 2 },
        ],
      },
      { when: { after: 1 }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "girl", anim: "walk_think", times: 0 },
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "map/cat", by: [870, 0], seconds: 2.5 },
          { move: "girl", by: [870, 0], seconds: 2.5 },
          { move: "map/confidante", by: [870, 0], seconds: 2.5 },
          { mark: "right" },
          { end: "win", delay: 2.5 },
        ],
      },
      { when: { after: 2.5 }, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
    ],
  },
});
