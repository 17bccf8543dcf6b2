/**
 * Level 68: the colour lock. Red and yellow make orange (right); yellow and green set off a bomb (wrong).
 * At the curtain, the palm print raises it (right); the bomb blows up in their faces (wrong).
 */
import type { StoryBeat, When } from "../../../../../framework/story/script.js";
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

/** The blast's end: both blackened, then crying; the wrong marks. */
const blackened = (when: When): StoryBeat[] => [
  {
    when,
    acts: [
      { play: "boy", anim: "lv61_1_black", id: "boyBlack" },
      { play: "girl", anim: "61_1_black", id: "girlBlack" },
      { mark: "wrong" },
      { end: "fail", delay: 3.5 },
    ],
  },
  { when: { ends: "boyBlack" }, acts: [{ play: "boy", anim: "lv61_2_cry", times: 0 }] },
  { when: { ends: "girlBlack" }, acts: [{ play: "girl", anim: "61_2_cry", times: 0 }] },
];

/**
 * Both wrong answers finish with the beats from blackened, and only the trigger differs. In
 * doSelect2 it fires 0.5 seconds into the step; in doSelect2_2 it counts from boom2Shows, so 1.5 +
 * 0.5 puts it 2 seconds in. The fail follows 3.5 seconds after that, which leaves time for the
 * crying to start once each blackened play ends. As the helper brings its own ids, boyBlack and
 * girlBlack, a step that spreads it should not use those names for other beats.
 */
export const LEVEL68 = keloStory(68, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: [
        "texture/map/level63/img_lv61_red and yellow",
        "texture/map/level63/img_lv61_yellow and green",
      ],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level63/img_lv61_palm", "texture/map/level63/img_lv61_boom"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ panel: "open" }, { tip: "girl", key: "level_68.color" }] }],
    doSelect1: [
      {
        acts: [
          { tip: "girl", key: "level_68.right" },
          { play: "girl", anim: "jump", times: 0 },
          { play: "boy", anim: "new_nan2_happy", times: 0 },
          { mark: "right" },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 2 },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1000, 0], seconds: 3.5 },
          { move: "boy", by: [1000, 0], seconds: 3.5 },
          { move: CAMERA, by: [1200, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5, beat: "girlUntip" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "new_nan2_doubt", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/boom1" },
          { sound: "audio/common/TNT2" },
          { sound: "audio/common/girl_scream" },
        ],
      },
      ...blackened({ after: 0.5 }),
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "walk_think", times: 0 },
          { move: "girl", by: [180, 50], seconds: 1.5 },
        ],
      },
      { when: { after: 1.5 }, acts: [{ play: "girl", anim: "62_2_hand", id: "hand" }] },
      {
        when: { ends: "hand" },
        acts: [{ move: "map/mask/curtain", by: [0, 800], seconds: 2.5 }, { sound: "audio/level68/jixiemen" }],
      },
      {
        when: { ends: "hand", after: 2.5 },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1130, 0], seconds: 3 },
          { move: "boy", by: [1130, 50], seconds: 3 },
        ],
      },
      {
        when: { ends: "hand", after: 5.5 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "61_2_boom" }] },
      {
        id: "boom2Shows",
        when: { after: 1.5 },
        acts: [{ show: "map/boom2" }, { sound: "audio/common/TNT2" }],
      },
      ...blackened({ after: 0.5, beat: "boom2Shows" }),
    ],
  },
});
