/**
 * Level 47: thirsty in the sickroom. Reaching for the glass knocks it over (wrong); the call button
 * brings the doctor with water (right). Singing for him scares him off (wrong); the television keeps him
 * by her (right).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Called by the button, he walks in by -1200, and 10 up, in 2.5 s, and the beat that has him speak
 * waits the same 2.5 s. He shares zIndex 1 with the girl, flower, chair and glass at that point;
 * for the television he is shifted by -80 and raised to 2, which puts him in front of them as he
 * sits. When scared he turns with scaleX -1 and leaves by 1096, a little less than he came.
 */
const DOCTOR = "map/doctor";

/**
 * The second picture is right in both stages. In doSelect1 girl, glass and chair get the same
 * zIndex before she reaches, and the glass takes its fallen position only when the reaching clip
 * ends. In doSelect2 the button clip and the doctor's walk run side by side, and the panel opens
 * 1.5 s after she has drunk, in the beat that swaps his bubble for hers. In doSelect1_2 she starts
 * crying 2 s into his 2.5 s walk, and the fail follows 1 s later, when he has gone. The win comes
 * after a fixed 2 s and does not wait for his sitting clip.
 */
export const LEVEL47 = keloStory(47, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DOCTOR) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level42/img_lv40_water1", "texture/map/level42/img_lv40_an"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level42/img_lv40_music", "texture/map/level42/img_lv40_tv"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_47.water" }, { panel: "open" }] }],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { set: "girl", zIndex: 1 },
          { set: "map/water", zIndex: 1 },
          { set: "map/chair", zIndex: 1 },
          { play: "girl", anim: "40_1_water", id: "reach" },
        ],
      },
      {
        when: { ends: "reach" },
        acts: [
          { play: "girl", anim: "40_1_ill_cry", times: 0 },
          // the glass lies on its side on the floor
          { set: "map/water", x: -120, y: -284, angle: -90 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          ...["girl", DOCTOR, "map/flower", "map/chair", "map/water"].map((who) => ({ set: who, zIndex: 1 })),
          { play: "girl", anim: "40_1_Button", id: "40_1_Button" },
          { sound: "audio/level24/scanfail" },
          { play: DOCTOR, anim: "lv40_1_water1", times: 0 },
          { move: DOCTOR, by: [-1200, 10], seconds: 2.5 },
        ],
      },
      { when: { ends: "40_1_Button" }, acts: [{ play: "girl", anim: "40_1_ill", times: 0 }] },
      {
        when: { after: 2.5 },
        acts: [
          { play: DOCTOR, anim: "lv40_1_water2" },
          { tip: DOCTOR, key: "level_47.move" },
          { mark: "right" },
          { play: "girl", anim: "40_1_water1", id: "drink" },
        ],
      },
      {
        when: { ends: "drink" },
        acts: [
          { play: "girl", anim: "40_1_ill_happy", times: 0 },
          {
            after: 1.5,
            acts: [{ untip: DOCTOR }, { tip: "girl", key: "level_47.nice" }, { panel: "open" }],
          },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "40_2_sing", times: 0 },
          { play: DOCTOR, anim: "lv40_2_scared", times: 2, id: "scared" },
        ],
      },
      {
        id: "doctorSet",
        when: { ends: "scared" },
        acts: [
          { set: DOCTOR, scaleX: -1 },
          { play: DOCTOR, anim: "lv40_2_walk", times: 0 },
          { move: DOCTOR, by: [1096, 0], seconds: 2.5 },
          { mark: "wrong" },
        ],
      },
      {
        when: { after: 2, beat: "doctorSet" },
        acts: [
          { play: "girl", anim: "40_1_ill_cry", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { shift: DOCTOR, y: -80 },
          { set: DOCTOR, zIndex: 2 },
          { show: "map/tv1" },
          { play: DOCTOR, anim: "lv40_2_sit", id: "lv40_2_sit" },
          { play: "girl", anim: "40_2_look", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
      { when: { ends: "lv40_2_sit" }, acts: [{ play: DOCTOR, anim: "lv40_2_sit_look", times: 0 }] },
    ],
  },
});
