/**
 * Level 62: the private place behind the wall. The door brings the guard (wrong); the ladder takes both
 * over (right). Crouching in the grass hides them while he passes (right); pretending to clean does not
 * fool him (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Drives a walk to the wall and two choices, with doSelect2 leading to the second panel and
 * doSelect1_2 to the win. Moves are relative, so each leg starts when that actor's last one ends:
 * the confidante moves at 0, 0.5, 2.5 and 3, the girl at 0, 1, 3 and 3.5. Her final leg lasts 5
 * seconds and ends at 8.5, just as the panel opens. Climbing 500 and dropping 700 leaves her 150
 * higher than she began, he 100, counting their first steps up. In the grass, the mark at 3 plus
 * the win delay of 2 equals the guard's 5-second pass.
 */
export const LEVEL62 = keloStory(62, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt("map/confidante", "map/baoan") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level57/img_lv55_door", "texture/map/level57/img_lv55_ladder"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level57/img_lv55_mow", "texture/map/level57/img_lv55_cleaning"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "girl", by: [800, 0], seconds: 2.5 },
          { move: "map/confidante", by: [800, 0], seconds: 2.5 },
          { move: CAMERA, by: [800, 0], seconds: 2.5 },
        ],
      },
      {
        id: "stand_mormal",
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: "map/confidante", anim: "stand", times: 0 },
          { tip: "map/confidante", key: "level_62.getin" },
        ],
      },
      {
        when: { after: 1.5, beat: "stand_mormal" },
        acts: [
          { untip: "map/confidante" },
          { tip: "girl", key: "level_62.how" },
          { play: "girl", anim: "stand_think", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { set: "map/baoan", x: 2400 },
          { play: "map/baoan", anim: "55_1_run", times: 0 },
          { move: "map/baoan", by: [-1300, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5 },
        acts: [
          { play: "map/baoan", anim: "55_2_speak", times: 0 },
          { tip: "map/baoan", key: "level_62.privacy_place" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    // three strands from the tap: the girl, her confidante, the camera with the guard
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [150, 350], seconds: 1 },
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "map/confidante", by: [0, 300], seconds: 0.5 },
          { move: CAMERA, by: [400, 0], seconds: 3 },
        ],
      },
      {
        when: { after: 0.5 },
        acts: [
          { play: "map/confidante", anim: "lv55_1_ladder", times: 0 },
          { move: "map/confidante", by: [180, 500], seconds: 2 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "55_1_ladder", times: 0 },
          { move: "girl", by: [180, 500], seconds: 2 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "map/confidante", by: [460, -700], seconds: 0.5 },
        ],
      },
      {
        when: { after: 3 },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [460, -700], seconds: 0.5 },
          { move: "map/confidante", by: [2000, 0], seconds: 5 },
          { play: "map/baoan", anim: "55_1_walk", times: 0 },
          { move: CAMERA, by: [2400, 0], seconds: 5 },
        ],
      },
      { when: { after: 3.5 }, acts: [{ mark: "right" }, { move: "girl", by: [1820, 0], seconds: 5 }] },
      {
        when: { after: 8 },
        acts: [
          { play: "map/confidante", anim: "stand_terrified", times: 0 },
          { move: CAMERA, by: [-360, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 8.5 },
        acts: [
          { play: "girl", anim: "zheng_jing", times: 0 },
          { tip: "girl", key: "level_62.do" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "map/confidante", anim: "walk", times: 0 },
          { move: "girl", by: [0, 120], seconds: 1 },
          { move: "map/confidante", by: [0, 120], seconds: 1 },
        ],
      },
      { when: { after: 1 }, acts: [{ play: "map/confidante", anim: "lv55_2_Getdown", id: "down" }] },
      {
        when: { ends: "down" },
        acts: [
          { play: "map/confidante", anim: "lv55_2_Getdown1", times: 0 },
          { shift: "map/confidante", y: -200 },
          { play: "girl", anim: "55_2_Getdown", times: 0 },
          { shift: "girl", y: -200 },
          { move: "map/baoan", by: [-1800, 0], seconds: 5 },
        ],
      },
      { when: { ends: "down", after: 3 }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "55_2_cleaning", id: "55_2_cleaning" },
          { play: "map/confidante", anim: "lv55_2_cleaning", id: "lv55_2_cleaning" },
          { move: "map/baoan", by: [-390, 0], seconds: 2.5 },
        ],
      },
      {
        when: { ends: "lv55_2_cleaning" },
        acts: [{ play: "map/confidante", anim: "lv55_2_cleaning_1", times: 0 }],
      },
      { when: { ends: "55_2_cleaning" }, acts: [{ play: "girl", anim: "55_2_cleaning1", times: 0 }] },
      {
        when: { after: 2.5 },
        acts: [
          { play: "map/baoan", anim: "55_2_speak", times: 0 },
          { tip: "map/baoan", key: "level_62.call" },
          { play: "map/confidante", anim: "lv55_2_cleaning_2", times: 0 },
          { play: "girl", anim: "55_2_cleaning2", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
  },
});
