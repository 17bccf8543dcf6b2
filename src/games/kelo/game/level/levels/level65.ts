/**
 * Level 65: dinner out. The couples' set pleases him (right); the family package is a waste (wrong). When
 * the waiter falls and splashes her, fixing her make-up keeps the evening (right); throwing water at him
 * makes the boy walk out (wrong). Stage 1's menu pictures come in English for the English game.
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Brings the couple in by car, seats them and plays two choices; doSelect1 opens the second panel
 * and doSelect1_2 wins. The car takes 2.5 seconds and the walk 3.5, so the menu grows and the
 * first panel opens at 6. Either order shrinks the menu back to 0.15 first. The waiter slides 600
 * left in 0.85 seconds and the scream follows at 0.9, while the panel waits for his whole fall
 * animation. When the boy is angry, his tip clears 1.5 seconds after the water, but his exit waits
 * for "angry" to end; the fail delay of 2 covers his walk.
 */
export const LEVEL65 = keloStory(65, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/car", "map/waiter") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level60/img_lv58_valentine set", "texture/map/level60/img_lv58_family package"],
      english: [
        "texture/map/level60/en/img_lv58_valentine set",
        "texture/map/level60/en/img_lv58_family package",
      ],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level60/img_hzp", "texture/map/level60/img_lv58_waiter"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ sound: "audio/level58/car" }, { move: "map/car", by: [1100, 0], seconds: 2.5 }] },
      {
        id: "stop",
        when: { after: 2.5 },
        acts: [
          { play: "map/car", anim: "stop", times: 0 },
          { show: "girl" },
          { show: "boy" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1960, 0], seconds: 3.5 },
          { move: CAMERA, by: [2160, 0], seconds: 3.5 },
          { move: "boy", by: [2110, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5, beat: "stop" },
        acts: [
          { scale: "map/menu", to: 0.6, seconds: 0.5 },
          { play: "boy", anim: "lv58_1_sit", times: 0 },
          { shift: "boy", y: -38 },
          { play: "girl", anim: "58_1_dianchang", times: 0 },
          { tip: "girl", key: "level_65.order" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { scale: "map/menu", to: 0.15, seconds: 0.5 },
          { tip: "girl", key: "level_65.couple" },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { tip: "boy", key: "level_65.good" },
          { play: "girl", anim: "58_1_happy", times: 0 },
          { mark: "right" },
        ],
      },
      {
        when: { after: 1.5, beat: "girlUntip" },
        acts: [
          { untip: "boy" },
          { play: "map/waiter", anim: "lv58_2_fall", id: "fall" },
          { move: "map/waiter", by: [-600, 0], seconds: 0.85 },
          { after: 0.9, acts: [{ sound: "audio/common/girl_scream" }] },
        ],
      },
      {
        when: { ends: "fall" },
        acts: [
          { play: "map/waiter", anim: "lv58_2_afraid", times: 0 },
          { play: "girl", anim: "58_2_worried", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { scale: "map/menu", to: 0.15, seconds: 0.5 },
          { tip: "girl", key: "level_65.family" },
        ],
      },
      {
        id: "girlUntip2",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv58_1_sit2", times: 0 },
          { tip: "boy", key: "level_65.wast" },
          { mark: "wrong" },
        ],
      },
      {
        when: { after: 1.5, beat: "girlUntip2" },
        acts: [
          { play: "girl", anim: "wu_zui", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ play: "girl", anim: "58_2_makeup", id: "makeup" }] },
      {
        when: { ends: "makeup" },
        acts: [
          { play: "girl", anim: "58_2_makeup2", times: 0 },
          { play: "boy", anim: "lv58_2_love", times: 0 },
          { mark: "right" },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "58_2_water", id: "water" }] },
      {
        when: { ends: "water" },
        acts: [
          { play: "map/waiter", anim: "lv58_2_afraid_2", times: 0 },
          { play: "boy", anim: "lv58_2_angry", id: "angry" },
          { tip: "boy", key: "level_65.unreasonable" },
        ],
      },
      { when: { ends: "water", after: 1.5 }, acts: [{ untip: "boy" }] },
      {
        when: { ends: "angry" },
        acts: [
          { play: "boy", anim: "lv58_2_walk", times: 0 },
          { move: "boy", by: [500, 0], seconds: 2 },
          { play: "girl", anim: "58_2_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
