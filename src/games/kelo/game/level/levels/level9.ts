/**
 * Level 9: a new sum on the board: "30" is wrong, "40" is right. Then a test the girl finds hard: a
 * ringing phone brings the teacher's blow (wrong); saying she will score the highest wins (right).
 */
import { GIRL, keloStory, npc } from "../story-forms.js";

/**
 * Two picks, each answered by a step whose beats are chained by ids. The `_2` steps belong to the
 * first stage here and the `_3` steps to the second, so `stages`, not the suffix, ties a button to
 * its step. Once `jump` ends, the right sum is marked and the panel reopens 1 + 0.5 + 1 + 1.5 + 1
 * = 5 s later, long after the mark's 1 s closing. The girl's moves are relative: +40, -60 and, on
 * the wrong second pick, +50 leave her 30 above her start. `hit2` names the beat that begins the
 * blow, `hit` the animation whose end is awaited.
 */
export const LEVEL9 = keloStory(9, {
  start: {
    cast: {
      girl: GIRL,
      student: npc("student", ["studentNode", "studentTs"]),
      teacher: npc("teacher", ["teacherNode", "teacherTs"]),
    },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level16/btn_2_1", "texture/map/level16/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level16/btn_3_1", "texture/map/level16/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ hide: "map/question1" }, { tip: "teacher", key: "level_9.tale" }] },
      {
        id: "rightHides",
        when: { after: 1 },
        acts: [
          { hide: "map/right" },
          { show: "map/question2" },
          { play: "girl", anim: "shiver2", times: 0 },
          { sound: "audio/common/girl_scream" },
          { tip: "teacher", key: "level_9.tale2" },
        ],
      },
      { when: { after: 1, beat: "rightHides" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { tip: "girl", say: "30" },
          { play: "girl", anim: "stand_think", times: 0 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { untip: "girl" },
          { tip: "teacher", key: "level_9.wrong" },
          { show: "map/fault" },
          { play: "girl", anim: "cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        id: "teacherUntip",
        acts: [
          { untip: "teacher" },
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", say: "40" },
        ],
      },
      { when: { after: 1 }, acts: [{ untip: "girl" }, { tip: "teacher", key: "level_9.right" }] },
      {
        when: { after: 2, beat: "teacherUntip" },
        acts: [
          { show: "map/right" },
          { sound: "audio/level16/right" },
          { play: "girl", anim: "jump", id: "jump" },
        ],
      },
      {
        id: "question2Hides",
        when: { ends: "jump" },
        acts: [{ hide: "map/question2" }, { play: "girl", anim: "stand_happy", times: 0 }, { mark: "right" }],
      },
      {
        id: "rightHides2",
        when: { after: 1, beat: "question2Hides" },
        acts: [
          { hide: "map/right" },
          { move: "girl", by: [0, 40], seconds: 0.1 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
        ],
      },
      {
        id: "teacherSays",
        when: { after: 0.5, beat: "rightHides2" },
        acts: [{ tip: "teacher", key: "level_9.test" }],
      },
      {
        id: "teacherSays2",
        when: { after: 1, beat: "teacherSays" },
        acts: [
          { tip: "teacher", key: "level_9.begin" },
          { play: "girl", anim: "lv16_3_write", times: 0 },
          { play: "student", anim: "lv16_2", times: 0 },
          { move: "girl", by: [0, -60], seconds: 0.1 },
          { move: "student", by: [0, -20], seconds: 0.1 },
        ],
      },
      {
        id: "teacherUntip2",
        when: { after: 1.5, beat: "teacherSays2" },
        acts: [{ untip: "teacher" }, { tip: "girl", key: "level_9.hard" }],
      },
      { when: { after: 1, beat: "teacherUntip2" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "teacher", anim: "walk", times: 0 },
          { sound: "audio/level16/phone" },
          { move: "teacher", by: [-400, 0], seconds: 1, id: "come" },
        ],
      },
      { id: "hit2", when: { ends: "come" }, acts: [{ play: "teacher", anim: "hit", id: "hit" }] },
      { when: { ends: "hit" }, acts: [{ play: "teacher", anim: "stand_1", times: 0 }] },
      { when: { after: 0.5, beat: "hit2" }, acts: [{ sound: "audio/level16/hit" }] },
      {
        when: { after: 0.5, beat: "hit2" },
        acts: [
          { move: "girl", by: [0, 50], seconds: 0.1 },
          { play: "girl", anim: "lv11_3_cry", times: 0 },
          { sound: "audio/common/girl_cry" },
          { show: "map/fault" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "lv16_3_watch", times: 0 },
          { tip: "girl", key: "level_9.high" },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { sound: "audio/level16/right" },
          { show: "map/right" },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
