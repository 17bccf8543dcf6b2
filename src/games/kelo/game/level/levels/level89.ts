/**
 * Level 89: her stomach ache. Brown-sugar tea soothes it (right); cola makes her angry (wrong). The cup up
 * on the shelf: the boy reaches it (right); climbing the chair, she falls (wrong).
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * The change of scene in doSelect1 hides behind "hp": it fades to 255 in 1 second, the background,
 * poses and shelf pictures are swapped at that moment, then it fades to 0 in 0.3, and the question
 * comes at 1.3. Swapping earlier would show the change. Both drinks begin with the same animation
 * of the boy, and the girl's reaction tells them apart. In doSelect1_2 the cup picture is hidden
 * as the boy's next animation starts. In doSelect2_2 the girl is set to y 192 for the climb, and
 * half a second into the fall she is shifted by -80, to 112.
 */
export const LEVEL89 = keloStory(89, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level84/btn_lv82_hongtang", "texture/map/level84/btn_lv82_coco"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level84/btn_lv82_man", "texture/map/level84/btn_lv82_yizhi"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_89.hurt" }, { panel: "open" }] }],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv80_1_hts", id: "tea" }] },
      { when: { ends: "tea" }, acts: [{ play: "girl", anim: "83_1_ill2", id: "sip" }] },
      { when: { ends: "sip" }, acts: [{ mark: "right" }, { fade: "hp", to: 255, seconds: 1 }] },
      {
        when: { ends: "sip", after: 1 },
        acts: [
          { hide: "map/bg" },
          { show: "map/bg1" },
          { play: "girl", anim: "79_2_yihuo", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { show: "map/img_lv82_beizi" },
          { show: "map/img_lv82_yizhi" },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      { when: { ends: "sip", after: 1.3 }, acts: [{ tip: "girl", key: "level_89.cup" }, { panel: "open" }] },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv80_1_hts", id: "tea" }] },
      { when: { ends: "tea" }, acts: [{ play: "girl", anim: "83_1_illangry", id: "angry" }] },
      {
        when: { ends: "angry" },
        acts: [
          { play: "boy", anim: "lv80_1_afraid", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv80_2_beizi1", id: "reach" }] },
      {
        when: { ends: "reach" },
        acts: [{ hide: "map/img_lv82_beizi" }, { play: "boy", anim: "lv80_2_beizi2", id: "hand" }],
      },
      {
        when: { ends: "hand" },
        acts: [{ play: "girl", anim: "83_2_shy", times: 0 }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { set: "girl", x: 14, y: 192 },
          { play: "girl", anim: "83_2_high", id: "climb" },
        ],
      },
      {
        when: { ends: "climb" },
        acts: [
          { play: "girl", anim: "83_2_updown", id: "fall" },
          { after: 0.5, acts: [{ shift: "girl", y: -80 }] },
        ],
      },
      { when: { ends: "fall" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
  },
});
