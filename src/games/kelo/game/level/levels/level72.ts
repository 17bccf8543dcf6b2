/**
 * Level 72: somewhere to rest. The bench is right; his coat on the ground gets splashed by a passing car
 * (wrong). Leaning on him is right; leaving him in a huff is wrong.
 */
import { GIRL_TEXT, keloStory, START_FORMS } from "../story-forms.js";

/**
 * The opening has no wait, so the panel opens along with her first line. Her bubble text is turned
 * to -1 there and must go back to 1 when doSelect1 turns her, or "level_72.here" would read
 * mirrored. On the bench path the walk takes 1.5 s and the panel returns 1 s later, at 2.5 s. On
 * the coat path the spray shows at 1.5 s, the reaction comes at 2.1 s and the fail at 4.1 s, after
 * the car's 3.5 s drive is over. doSelect2_2 gives her zIndex 2 because doSelect1 has already
 * raised the boy to 1.
 */
export const LEVEL72 = keloStory(72, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level67/img_lv65_bench", "texture/map/level67/img_lv65_clothes"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level67/img_lv65_kaozhe", "texture/map/level67/img_lv65_likai"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ tip: "girl", key: "level_72.rest" }, { set: GIRL_TEXT, scaleX: -1 }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { shift: "girl", x: -360, y: -50 },
          { set: "boy", zIndex: 1 },
          { shift: "boy", y: 50 },
          { play: "girl", anim: "66_1_fu", times: 0 },
          { set: "girl", scaleX: 1 },
          { set: GIRL_TEXT, scaleX: 1 },
          { play: "boy", anim: "lv64_1_walk", times: 0 },
          { move: "girl", by: [220, 200], seconds: 1.5 },
          { move: "boy", by: [220, 200], seconds: 1.5 },
        ],
      },
      {
        id: "markRight",
        when: { after: 1.5 },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "66_2_shy1", times: 0 },
          { shift: "girl", y: 30 },
          { play: "boy", anim: "lv64_1_sit", times: 0 },
          { shift: "boy", x: 90 },
          { tip: "girl", key: "level_72.here" },
        ],
      },
      { when: { after: 1, beat: "markRight" }, acts: [{ panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/car" },
          { move: "map/car", by: [2500, 0], seconds: 3.5 },
          { play: "boy", anim: "lv64_1_cloth" },
        ],
      },
      { id: "sprayShows", when: { after: 1.5 }, acts: [{ show: "map/spray" }] },
      {
        when: { after: 0.6, beat: "sprayShows" },
        acts: [
          { play: "boy", anim: "lv64_1_cloth2", times: 0 },
          { play: "girl", anim: "66_1_sad2", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv64_1_sit2", times: 0 },
          { play: "girl", anim: "66_2_shy2", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { set: "girl", zIndex: 2 },
          { play: "boy", anim: "lv64_1_sit3", times: 0 },
          { shift: "girl", y: -50 },
          { play: "girl", anim: "66_2_angry1", id: "huff" },
        ],
      },
      {
        when: { ends: "huff" },
        acts: [
          { play: "girl", anim: "66_2_angry2", times: 3, id: "rant" },
          { sound: "audio/level1/boy_scream" },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "rant" },
        acts: [
          { play: "girl", anim: "66_2_angry3", times: 0 },
          { move: "girl", by: [800, 0], seconds: 2.5 },
          { play: "boy", anim: "lv64_1_sit4", times: 0 },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
  },
});
