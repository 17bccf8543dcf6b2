/**
 * Level 93, the last: a flower pot falls towards her. The boy pushing her clear is right; pushing it away
 * herself knocks her down (wrong). One stage: only the first title mark is ever shown.
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

export const LEVEL93 = keloStory(93, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/huapen") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level88/btn_lv87_man", "texture/map/level88/btn_lv87_tui"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_93.fall" }, { panel: "open" }] }],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "map/huapen", anim: "lv86_1_diao", id: "drop" }] },
      {
        when: { ends: "drop" },
        acts: [{ hide: "map/huapen" }, { play: "boy", anim: "lv84_1_jump", id: "save" }],
      },
      {
        when: { ends: "save" },
        acts: [
          { tip: "boy", key: "level_93.afraid" },
          { mark: "right" },
          { play: "girl", anim: "87_1_shy1", id: "shy" },
        ],
      },
      {
        when: { ends: "shy" },
        acts: [
          { play: "girl", anim: "87_1_shy2", times: 0 },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "87_1_tui1", id: "push" }] },
      {
        when: { ends: "push" },
        acts: [
          { play: "girl", anim: "87_1_cry", times: 0 },
          { shift: "girl", x: -60, y: -130 },
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
  },
});
