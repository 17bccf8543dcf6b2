/**
 * Level 48: in hospital, does the doctor still care? Going to find him herself gets her run into (wrong);
 * the call button brings a nurse who says the doctors are busy (right). The television leaves her in
 * tears (wrong); she finds the doctor asleep and sits by him (right). Confessing her love makes him run
 * (wrong); the friendly word that she feared he would catch cold wins.
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The collision is a matter of timing. The girl walks 2000 in 8 s; he starts 5 s into that and
 * runs -2100 in 3 s, so both moves end together at 8 s. The hit sounds 2.5 s into his run, half a
 * second before the falling clips start. A change to either move or to the 5 s wait must be
 * carried into the others.
 */
const RUNNER = "map/boy";
/**
 * Her x is set to 1200 and she moves by -1200, so she stops at 0 after 3.5 s, when the "stand"
 * beat is due. Her tips node is mirrored before she speaks, and her second line replaces the first
 * after 1.5 s without an untip. She leaves by 1800 in 5 s, but the panel opens 3 s into that walk
 * and she is hidden 1 s later, at 4 s, before the move is complete.
 */
const NURSE = "map/nurse";
/**
 * doSelect2_2 shows him before the girl sets out. She walks 2200 across and 100 up in 8 s and gets
 * zIndex 1 after 7 s, so the drawing order has changed before she arrives and sits. His sleeping
 * clip and her 41_3_sit start in the beat that opens the last panel, giving both final answers the
 * same starting pose. If she confesses, his body moves by 500 only 0.25 s after the running clip
 * begins.
 */
const DOCTOR = "map/doctor";

/**
 * The second picture is right in all three stages, so the doctor's picture is wrong in the first
 * and right in the second. The bubbles decide how the answers begin: "care" and "boring" are still
 * up when the first two panels open, so those four answers remove them, while the third opens
 * without a line from her and needs no untip. doSelect2 raises "map/an1" to zIndex 1 and
 * doSelect2_2 hides it. The id "up" is used in both doSelect1 and doSelect2_2; each `when` names
 * an id from its own step, so keep ids distinct within a step.
 */
export const LEVEL48 = keloStory(48, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt(RUNNER, NURSE, DOCTOR) }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level41/img_lv39_doctor", "texture/map/level42/img_lv40_an"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level42/img_lv40_tv", "texture/map/level41/img_lv39_doctor"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level45/img_lv42_Confession", "texture/map/level45/img_lv42_talk"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_48.care" }, { panel: "open" }] }],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { follow: "girl", on: true },
          { play: "girl", anim: "41_1_walk", id: "up" },
        ],
      },
      {
        id: "41_1_walk1",
        when: { ends: "up" },
        acts: [
          { play: "girl", anim: "41_1_walk1", times: 0 },
          { move: "girl", by: [2000, 0], seconds: 8 },
        ],
      },
      {
        id: "runnerMoves",
        when: { after: 5, beat: "41_1_walk1" },
        acts: [{ move: RUNNER, by: [-2100, 0], seconds: 3 }],
      },
      { when: { after: 2.5, beat: "runnerMoves" }, acts: [{ sound: "audio/level1/girl_hit" }] },
      {
        when: { after: 3, beat: "runnerMoves" },
        acts: [
          { play: RUNNER, anim: "lv41_1_run1" },
          { play: "girl", anim: "41_1_walk2" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { set: "map/an1", zIndex: 1 },
          { untip: "girl" },
          { set: `${NURSE}/img_tips/tips`, scaleX: -1 },
          { play: "girl", anim: "40_1_Button", id: "40_1_Button" },
          { sound: "audio/level24/scanfail" },
          { set: NURSE, x: 1200 },
          { move: NURSE, by: [-1200, 0], seconds: 3.5 },
        ],
      },
      { when: { ends: "40_1_Button" }, acts: [{ play: "girl", anim: "40_1_ill", times: 0 }] },
      { when: { after: 3.5 }, acts: [{ play: NURSE, anim: "stand", id: "stop" }] },
      {
        id: "speak",
        when: { ends: "stop" },
        acts: [
          { play: NURSE, anim: "speak", times: 0 },
          { tip: NURSE, key: "level_48.busy" },
        ],
      },
      {
        when: { after: 1.5, beat: "speak" },
        acts: [
          { tip: NURSE, key: "level_48.reason" },
          { mark: "right" },
          { play: "girl", anim: "41_1_happy", id: "happy" },
        ],
      },
      {
        id: "41_1_happy1",
        when: { ends: "happy" },
        acts: [
          { play: "girl", anim: "41_1_happy1", times: 0 },
          { untip: NURSE },
          { set: NURSE, scaleX: 1 },
          { play: NURSE, anim: "walk", times: 0 },
          { move: NURSE, by: [1800, 0], seconds: 5 },
        ],
      },
      {
        when: { after: 3, beat: "41_1_happy1" },
        acts: [
          { tip: "girl", key: "level_48.boring" },
          { panel: "open" },
          { after: 1, acts: [{ hide: NURSE }] },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "41_2_tv", id: "tv" }] },
      {
        id: "40_2_look",
        when: { ends: "tv" },
        acts: [{ play: "girl", anim: "40_2_look", times: 0 }, { show: "map/tv2" }],
      },
      {
        when: { after: 1.5, beat: "40_2_look" },
        acts: [
          { play: "girl", anim: "40_1_ill_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { hide: "map/an1" },
          { untip: "girl" },
          { show: DOCTOR },
          { follow: "girl", on: true },
          { play: "girl", anim: "41_1_walk", id: "up" },
        ],
      },
      {
        id: "41_1_walk12",
        when: { ends: "up" },
        acts: [
          { play: "girl", anim: "41_1_walk1", times: 0 },
          { move: "girl", by: [2200, 100], seconds: 8 },
          { after: 7, acts: [{ set: "girl", zIndex: 1 }] },
        ],
      },
      {
        when: { after: 8, beat: "41_1_walk12" },
        acts: [{ mark: "right" }, { play: "girl", anim: "41_2_sit", id: "sit" }],
      },
      { id: "41_2_sit1", when: { ends: "sit" }, acts: [{ play: "girl", anim: "41_2_sit1", times: 0 }] },
      {
        when: { after: 2, beat: "41_2_sit1" },
        acts: [{ play: DOCTOR, anim: "lv41_3_sleep" }, { play: "girl", anim: "41_3_sit" }, { panel: "open" }],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { play: "girl", anim: "41_3_speak", times: 0 },
          { tip: "girl", key: "level_48.like" },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { play: DOCTOR, anim: "lv41_3_run" },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
          { after: 0.25, acts: [{ move: DOCTOR, by: [500, 0], seconds: 0.8 }] },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { play: "girl", anim: "41_3_speak", times: 0 },
          { tip: "girl", key: "level_48.cold" },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { mark: "right" },
          { end: "win", delay: 1.5 },
          { play: DOCTOR, anim: "lv41_3_move", id: "lv41_3_move" },
        ],
      },
      { when: { ends: "lv41_3_move" }, acts: [{ play: DOCTOR, anim: "lv41_3_move1", times: 0 }] },
    ],
  },
});
