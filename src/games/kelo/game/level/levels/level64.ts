/**
 * Level 64: the boy she saved asks her to dinner, and her confidante is in the way. A phone call sends
 * the confidante off (right); asking her to go first leaves the boy alone with neither (wrong). Durian
 * cake puts him off (wrong); western food pleases him, and they go (right).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Stages a conversation as speech tips swapped on timed beats, then two choices; doSelect1 opens
 * the second panel and doSelect2_2 wins. Delays with a beat count from that beat, not from the
 * start of the step: the boy's second line comes at 2 seconds and the panel at 2 + 2 = 4. After
 * the call ends, the confidante speaks for 1.5 seconds and walks for 2, which is why the boy's
 * question waits for 3.5. That question stays up while the player chooses, so both second-stage
 * steps begin by clearing it. The dinner walk starts at 3, stops at 5.5 and wins at 6.5.
 */
export const LEVEL64 = keloStory(64, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/confidante") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level59/img_lv57_phone", "texture/map/level59/img_lv57_friend"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level59/img_lv57_durian", "texture/map/level59/img_lv57_western food"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ tip: "boy", key: "level_64.thanks" }] },
      { id: "boySays", when: { after: 2 }, acts: [{ tip: "boy", key: "level_64.meal" }] },
      {
        when: { after: 2, beat: "boySays" },
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv57_1_stand", times: 0 },
          { tip: "girl", key: "level_64.find_way" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { sound: "audio/common/phone" }] },
      {
        when: { after: 1.5 },
        acts: [{ play: "map/confidante", anim: "lv57_1_iphone", id: "lv57_1_iphone" }],
      },
      {
        when: { ends: "lv57_1_iphone" },
        acts: [{ play: "map/confidante", anim: "lv57_1_iphone_2", id: "call" }],
      },
      { when: { ends: "call" }, acts: [{ tip: "map/confidante", key: "level_64.leave" }, { mark: "right" }] },
      {
        when: { ends: "call", after: 1.5 },
        acts: [
          { untip: "map/confidante" },
          { play: "map/confidante", anim: "walk", times: 0 },
          { set: "map/confidante", scaleX: -1 },
          { move: "map/confidante", by: [-500, 0], seconds: 2 },
        ],
      },
      {
        when: { ends: "call", after: 3.5 },
        acts: [
          { play: "boy", anim: "lv57_1_talking", times: 0 },
          { tip: "boy", key: "level_64.want" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "57_1_think", times: 0 },
          { tip: "girl", key: "level_64.go_first" },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "map/confidante", anim: "lv57_2_why", times: 0 },
          { play: "boy", anim: "lv57_1_zhoumei", times: 0 },
          { tip: "boy", key: "level_64.alone" },
          { mark: "wrong" },
        ],
      },
      {
        when: { after: 1.5, beat: "girlUntip" },
        acts: [
          { play: "girl", anim: "54_1_cry", times: 0 },
          { untip: "boy" },
          { play: "boy", anim: "lv57_2_walk", times: 0 },
          { set: "boy", scaleX: -1 },
          { play: "map/confidante", anim: "walk_1", times: 0 },
          { set: "map/confidante", scaleX: -1 },
          { move: "boy", by: [-840, 0], seconds: 2.5 },
          { move: "map/confidante", by: [-500, 0], seconds: 2.5 },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv57_1_stand", times: 0 },
          { tip: "girl", key: "level_64.cake" },
        ],
      },
      {
        id: "girlUntip2",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv57_2_xianqi", times: 0 },
          { tip: "boy", key: "level_64.why" },
          { mark: "wrong" },
          { end: "fail", delay: 3.5 },
        ],
      },
      { when: { after: 1.5, beat: "girlUntip2" }, acts: [{ play: "girl", anim: "54_1_cry", times: 0 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv57_1_stand", times: 0 },
          { tip: "girl", key: "level_64.food" },
        ],
      },
      {
        id: "girlUntip3",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv57_2_happy", times: 0 },
          { tip: "boy", key: "level_64.good" },
          { mark: "right" },
        ],
      },
      {
        id: "boyUntip",
        when: { after: 1.5, beat: "girlUntip3" },
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv57_1_walk", times: 0 },
          { set: "boy", scaleX: -1 },
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [-650, 0], seconds: 2.5 },
          { move: "boy", by: [-850, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5, beat: "boyUntip" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
  },
});
