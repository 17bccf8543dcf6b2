/**
 * Level 90: an evening in. Switching channels on him ends in a row (wrong); popcorn and a film are right.
 * After her bath, his T-shirt is right; her nightdress gets her pushed away (wrong).
 */
import type { StoryBeat } from "../../../../../framework/story/script.js";
import { keloStory, START_FORMS } from "../story-forms.js";

/** Out of the bathroom in what she put on (`dress`), through the door, to her one play `turn` at 3 s. */
function outOfTheBath(dress: string, walk: string, turn: string, id: string): StoryBeat[] {
  // All three beats count from the end of the play named `dress`, so the calling step must hold a
  // play with that id or none of them starts. The door pictures swap at 2.3 s of the 3 s walk,
  // about 805 of the 1050 px if the speed is even. Nothing waits for the move itself: the last
  // beat's 3 s repeats the move's length, and the two must change together. The `id` is put on the
  // turn so that the caller can hang the boy's reaction on its end.
  return [
    {
      when: { ends: dress },
      acts: [
        { play: "girl", anim: walk, times: 0 },
        { move: "girl", by: [1050, 0], seconds: 3 },
      ],
    },
    {
      when: { ends: dress, after: 2.3 },
      acts: [
        { hide: "map/img_lv83_men2" },
        { show: "map/img_lv83_men1" },
        { sound: "audio/level24/opendoor" },
      ],
    },
    { when: { ends: dress, after: 3 }, acts: [{ play: "girl", anim: turn, id }] },
  ];
}

/**
 * The popcorn pick changes the room behind a fade: it starts at 2 s, takes 1 s to reach 255, and
 * only then do the backgrounds swap and the actors take their new places. Fading back takes 0.3 s,
 * so the panel reopens 3.3 s after the pick, when the mark has already closed it. `follow` is on
 * before the second pick, ahead of the girl's long walk. Both clothing steps share `outOfTheBath`
 * with the same two ids and part only at the end of `turn`, where the boy, mirrored by scaleX -1
 * since the swap, is first turned back.
 */
export const LEVEL90 = keloStory(90, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level85/btn_lv83_switch", "texture/map/level85/btn_lv83_baomihua"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level85/btn_lv83_mant", "texture/map/level85/btn_lv83_sleept"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ panel: "open" }] }],
    doSelect1: [
      {
        acts: [
          { play: "boy", anim: "lv81_1_switch", times: 0 },
          { play: "girl", anim: "84_1_angry2", id: "row" },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "row" },
        acts: [
          { play: "boy", anim: "lv81_1_redhand", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { show: "map/bg/btn_lv83_tv2" },
          { play: "boy", anim: "lv81_1_tv", times: 0 },
          { play: "girl", anim: "84_1_happy", times: 0 },
          { mark: "right" },
        ],
      },
      { id: "hpFades", when: { after: 2 }, acts: [{ fade: "hp", to: 255, seconds: 1 }] },
      {
        id: "bgHides",
        when: { after: 1, beat: "hpFades" },
        acts: [
          { hide: "map/bg" },
          { show: "map/bg1" },
          { play: "girl", anim: "84_2_xizhao", times: 0 },
          { shift: "girl", x: -80, y: -80 },
          { set: "boy", x: 1144, y: 78, scaleX: -1 },
          { show: "map/img_lv83_men2" },
          { show: "map/img_lv83_yugan" },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        when: { after: 0.3, beat: "bgHides" },
        acts: [{ tip: "girl", key: "level_90.wear" }, { follow: "girl", on: true }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "84_2_boyt3", id: "dress" }] },
      ...outOfTheBath("dress", "84_2_boyt2", "84_2_boyt", "turn"),
      {
        when: { ends: "turn" },
        acts: [
          { set: "boy", scaleX: 1 },
          { play: "boy", anim: "lv81_2_aixin", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "84_2_shuiyi3", id: "dress" }] },
      ...outOfTheBath("dress", "84_2_shuiyi2", "84_2_shuiyi", "turn"),
      {
        when: { ends: "turn" },
        acts: [
          { set: "boy", scaleX: 1 },
          { play: "boy", anim: "lv81_2_tui1", id: "push" },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "push" },
        acts: [
          { play: "boy", anim: "lv81_2_tui2" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
