/**
 * Level 51: leaving hospital. Walking off alone hoping he follows is wrong; confessing her love is right:
 * they embrace, the screen fades and they walk on elsewhere. The first dress is right; the second makes
 * the doctor stare and her scream (wrong).
 */
import type { StoryBeat } from "../../../../../framework/story/script.js";
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The doctor is turned to scaleX -1 for the embrace and must be set back to 1 before the walk in
 * the second scenery. During that walk he and the girl both cover 3000 in 8 seconds, so the gap
 * set up at the cut stays the same; the camera covers only 2840 and ends 160 short of them. In
 * stage 2 he stays where he is and only changes clips in answer to the dress.
 */
const DOCTOR = "map/doctor";
/** The second scenery lies this far to the right of the first. */
const CUT = 2000;

/** Both stage-2 buttons: she walks to the rack and turns round. */
const toTheRack: readonly StoryBeat[] = [
  {
    acts: [
      { untip: "girl" },
      { play: "girl", anim: "44_2_walk1", times: 0 },
      { move: "girl", by: [750, 0], seconds: 2.5 },
      { set: "girl", zIndex: 1 },
    ],
  },
  { id: "turned", when: { after: 2.5 }, acts: [{ set: "girl", scaleX: -1 }] },
];

/**
 * The change of scenery depends on its order. "hp" fades to 255 in 0.5 seconds, and only the beat
 * 0.5 later shifts the camera, the girl, the doctor and "hp" itself by about CUT (the girl by 2000
 * - 19 = 1981), so the jump stays covered. Following the girl is switched off there because the
 * camera then gets its own move. Both dress branches spread toTheRack first, since their next beat
 * counts from its "turned": 2.5 + 1.5 = 4 seconds after the click. The first dress wins 3 seconds
 * later, after her 2.5 second walk back has finished.
 */
export const LEVEL51 = keloStory(51, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DOCTOR) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level46/img_lv40_walk", "texture/map/level46/img_lv42_Confession1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level46/img_lv44_skirt1", "texture/map/level46/img_lv44_skirt2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_51.say" }, { panel: "open" }] }],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { follow: "girl", on: true },
          { show: "map/column" },
          { play: "girl", anim: "44_1_walk", times: 0 },
          { move: "girl", by: [1650, 0], seconds: 4 },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { tip: "girl", key: "level_51.why" },
          { after: 1.5, acts: [{ untip: "girl" }] },
        ],
      },
      {
        when: { after: 4 },
        acts: [
          { play: "girl", anim: "44_1_walk1" },
          { sound: "audio/level5/act_qj" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { follow: "girl", on: true },
          { untip: "girl" },
          { play: "girl", anim: "44_1_love", id: "44_1_love" },
          { tip: "girl", key: "level_51.really" },
        ],
      },
      { when: { ends: "44_1_love" }, acts: [{ play: "girl", anim: "44_1_love1", times: 0 }] },
      {
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "44_1_hug", times: 0 },
          { set: DOCTOR, scaleX: -1 },
          { play: DOCTOR, anim: "lv44_1_hug", id: "hug" },
          { mark: "right" },
        ],
      },
      {
        id: "lv44_1_hug1",
        when: { ends: "hug" },
        acts: [
          { play: DOCTOR, anim: "lv44_1_hug1", times: 0 },
          { tip: "girl", key: "level_51.walk" },
          { fade: "hp", to: 255, seconds: 0.5 },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 0.5, beat: "lv44_1_hug1" },
        acts: [
          { untip: "girl" },
          { shift: CAMERA, x: CUT },
          { shift: "girl", x: CUT - 19 },
          { follow: "girl", on: false },
          { shift: DOCTOR, x: CUT, y: 10 },
          { shift: "hp", x: CUT },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        id: "44_2_walk",
        when: { after: 0.3, beat: "girlUntip" },
        acts: [
          { play: "girl", anim: "44_2_walk", times: 0 },
          { set: DOCTOR, scaleX: 1 },
          { play: DOCTOR, anim: "lv44_2_walk", times: 0 },
          { move: "girl", by: [3000, 0], seconds: 8 },
          { move: CAMERA, by: [2840, 0], seconds: 8 },
          { move: DOCTOR, by: [3000, 0], seconds: 8 },
        ],
      },
      {
        when: { after: 8, beat: "44_2_walk" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: DOCTOR, anim: "stand1", times: 0 },
          { tip: "girl", key: "level_51.clothes" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      ...toTheRack,
      {
        when: { after: 1.5, beat: "turned" },
        acts: [
          { play: "girl", anim: "44_2_walk2", times: 0 },
          { move: "girl", by: [-480, 0], seconds: 2.5 },
          { after: 2.5, acts: [{ play: "girl", anim: "44_2_stand_happy", times: 0 }] },
          {
            after: 1.5,
            acts: [
              { play: DOCTOR, anim: "lv44_2_stand1", times: 0 },
              { mark: "right" },
              { end: "win", delay: 1.5 },
            ],
          },
        ],
      },
    ],
    doSelect2_2: [
      ...toTheRack,
      {
        when: { after: 1.5, beat: "turned" },
        acts: [
          { play: "girl", anim: "44_2_walk3", id: "44_2_walk3" },
          { after: 1.1, acts: [{ move: "girl", by: [-200, 0], seconds: 1.5 }] },
          {
            after: 3.1,
            acts: [{ play: DOCTOR, anim: "lv44_2_amazed", times: 0 }, { sound: "audio/common/girl_scream" }],
          },
        ],
      },
      {
        when: { ends: "44_2_walk3" },
        acts: [{ play: "girl", anim: "44_2_walk4" }, { mark: "wrong" }, { end: "fail", delay: 2.5 }],
      },
    ],
  },
});
