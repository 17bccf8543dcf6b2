/**
 * Level 46: to see the doctor again she makes herself ill. The treadmill is right; the red pill does not
 * work (wrong). The treadmill again is right (she runs till an ambulance takes her away); water cools
 * her down again (wrong).
 */
import type { Act } from "../../../../../framework/story/script.js";
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

/**
 * Both nodes are treated as one machine: they are shown, animated and hidden together, so a path
 * added here follows in each of those places. doSelect1 shows them and leaves them up, which is
 * why doSelect1_2 can animate them without another show, and why doSelect2_2 has to hide them
 * before she drinks.
 */
const TREADMILLS = ["map/Treadmill", "map/Treadmill1"];
/**
 * It drives in by -1500, turns with scaleX -1 and drives out by the same 1500, back to where it
 * began. The camera goes 1680 across, returns and crosses again, so the girl is hidden 0.5 s after
 * it is back on her. Counted from the end of "spent", the beats fall at 1, 3, 3.8, 5.3 and 6.3 s,
 * and the win at 8.3 s.
 */
const AMBULANCE = "map/ambulance";
/**
 * Returns one act for each treadmill, so callers must spread it into their list:
 * treadmills("work3", 1) gives two acts that play work3 once. That call comes when her run ends
 * and follows "work2" with times 0.
 */
const treadmills = (anim: string, times: number): Act[] =>
  TREADMILLS.map((path) => ({ skeleton: path, anim, times }));

/**
 * The first picture is right in both stages. In doSelect1 the panel opens 1.5 s after "39_1_run_3"
 * starts, through a nested `after`, and so does not depend on how long that clip lasts; its end
 * only starts the looping "39_1_run_4". In doSelect2 "stand_happy" plays twice simply as a pause:
 * the id "wait" holds back the tears and the wrong mark until it is over.
 */
export const LEVEL46 = keloStory(46, {
  start: START_FORMS[17],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level41/img_lv39_Treadmill", "texture/map/level41/img_lv39_pill_red"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level41/img_lv39_Treadmill", "texture/map/level41/img_lv39_water"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ tip: "girl", key: "level_46.will" }] },
      { when: { after: 1.5 }, acts: [{ tip: "girl", key: "level_46.fake" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          ...TREADMILLS.map((path): Act => ({ show: path })),
          { play: "girl", anim: "39_1_run_1", id: "39_1_run_1" },
        ],
      },
      { when: { ends: "39_1_run_1" }, acts: [{ play: "girl", anim: "39_1_run_2", id: "run" }] },
      {
        when: { ends: "run" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "39_1_run_3", id: "39_1_run_3" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
      { when: { ends: "39_1_run_3" }, acts: [{ play: "girl", anim: "39_1_run_4", times: 0 }] },
    ],
    doSelect2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "39_1_medicine", id: "39_1_medicine" }],
      },
      {
        when: { ends: "39_1_medicine" },
        acts: [{ play: "girl", anim: "stand_happy", times: 2, id: "wait" }],
      },
      {
        when: { ends: "wait" },
        acts: [
          { tip: "girl", key: "level_46.work" },
          { play: "girl", anim: "cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [...treadmills("work2", 0), { play: "girl", anim: "39_2_run1", id: "39_2_run1" }],
      },
      { when: { ends: "39_2_run1" }, acts: [{ play: "girl", anim: "39_2_run_2", id: "run" }] },
      {
        when: { ends: "run" },
        acts: [{ play: "girl", anim: "39_2_run_3", id: "spent" }, ...treadmills("work3", 1)],
      },
      { id: "cameraMoves", when: { ends: "spent" }, acts: [{ move: CAMERA, by: [1680, 0], seconds: 1 }] },
      {
        id: "ambulanceMoves",
        when: { after: 1, beat: "cameraMoves" },
        acts: [{ move: AMBULANCE, by: [-1500, 0], seconds: 2 }],
      },
      {
        id: "ambulanceSet",
        when: { after: 2, beat: "ambulanceMoves" },
        acts: [
          { set: AMBULANCE, scaleX: -1 },
          { skeleton: AMBULANCE, anim: "car_1", times: 1 },
        ],
      },
      {
        id: "cameraMoves2",
        when: { after: 0.8, beat: "ambulanceSet" },
        acts: [{ move: CAMERA, by: [-1680, 0], seconds: 1 }],
      },
      {
        id: "girlHides",
        when: { after: 1.5, beat: "cameraMoves2" },
        acts: [{ hide: "girl" }, { move: CAMERA, by: [1680, 0], seconds: 1 }],
      },
      {
        when: { after: 1, beat: "girlHides" },
        acts: [
          { skeleton: AMBULANCE, anim: "car", times: 0 },
          { move: AMBULANCE, by: [1500, 0], seconds: 2 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          ...TREADMILLS.map((path): Act => ({ hide: path })),
          { play: "girl", anim: "39_2_water", id: "39_2_water" },
        ],
      },
      {
        when: { ends: "39_2_water" },
        acts: [
          { play: "girl", anim: "cry", times: 0 },
          { tip: "girl", key: "level_46.cold" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
  },
});
