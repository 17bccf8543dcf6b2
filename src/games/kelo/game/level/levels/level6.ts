/**
 * Level 6: three smoking students come out angry at the girl for spraying them. She throws something
 * and runs (right), or phones the teacher, who sends them off while she ends in tears (wrong).
 */
import { GIRL, keloStory, NPC, npcsAt } from "../story-forms.js";

/**
 * The students each cover 800 but take 1, 1.5 and 2 seconds, so they arrive in turn; the door
 * closes on the last arrival and the panel opens a second later, at 3 seconds. The step names end
 * in _3 though there is one stage; what matters is that they match the script keys. Throwing
 * scares the students 0.2 seconds after the beat starts, without waiting for "throw" to end. On
 * the phone branch all three flee at the same speed, so one id, "away", is enough to time the
 * wrong mark: 1 + 1.5 + 2 + 1.5 = 6 seconds after the choice.
 */
export const LEVEL6 = keloStory(6, {
  start: {
    cast: { girl: GIRL, npc: NPC, ...npcsAt("map/student1", "map/student2", "map/student3") },
    pairs: 1,
  },
  marks: "one",
  stages: [
    {
      pictures: ["texture/map/level14/btn_14_5", "texture/map/level14/btn_14_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map/student1", anim: "lv14_a_walk", times: 0 },
          { play: "map/student2", anim: "lv14_b_walk", times: 0 },
          { play: "map/student3", anim: "lv14_c_walk", times: 0 },
          { hide: "map/close" },
          { show: "map/open" },
          { move: "map/student1", by: [-800, 0], seconds: 1, id: "out1" },
          { move: "map/student2", by: [-800, 0], seconds: 1.5, id: "out2" },
          { move: "map/student3", by: [-800, 0], seconds: 2, id: "out3" },
        ],
      },
      {
        when: { ends: "out1" },
        acts: [
          { play: "map/student1", anim: "lv14_a_angery1", times: 0 },
          { mirror: "map/student1/img_tips/tips" },
          { tip: "map/student1", key: "level_6.why" },
          { play: "girl", anim: "shiver", times: 0 },
        ],
      },
      { when: { ends: "out2" }, acts: [{ play: "map/student2", anim: "lv14_b_angery1", times: 0 }] },
      {
        id: "lv14_c_angery1",
        when: { ends: "out3" },
        acts: [
          { play: "map/student3", anim: "lv14_c_angery1", times: 0 },
          { show: "map/close" },
          { hide: "map/open" },
        ],
      },
      { when: { after: 1, beat: "lv14_c_angery1" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        id: "girlUntip",
        acts: [
          { untip: "girl" },
          { untip: "map/student1" },
          { play: "girl", anim: "lv14_3_throw", id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [
          { tip: "girl", key: "level_6.run" },
          { play: "girl", anim: "lv14_3_run", times: 0 },
          { move: "girl", by: [1300, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 0.2, beat: "girlUntip" },
        acts: [
          { play: "map/student1", anim: "lv14_a_scare", id: "scare1" },
          { play: "map/student2", anim: "lv14_b_scare", id: "scare2" },
          { play: "map/student3", anim: "lv14_c_scare", id: "scare3" },
        ],
      },
      { when: { ends: "scare2" }, acts: [{ play: "map/student2", anim: "lv14_b_fear", times: 0 }] },
      { when: { ends: "scare3" }, acts: [{ play: "map/student3", anim: "lv14_c_fear", times: 0 }] },
      {
        id: "throwTSound",
        when: { ends: "scare1" },
        acts: [{ sound: "audio/level14/throwT" }, { play: "map/student1", anim: "lv14_a_hurt", times: 0 }],
      },
      { when: { after: 1, beat: "throwTSound" }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
    doSelect2_3: [
      {
        id: "student1Untip",
        acts: [{ untip: "map/student1" }, { play: "girl", anim: "lv14_3_phone", id: "phone" }],
      },
      { when: { ends: "phone" }, acts: [{ play: "girl", anim: "stand_mormal", times: 0 }] },
      { when: { after: 0.5, beat: "student1Untip" }, acts: [{ tip: "girl", key: "level_6.sir" }] },
      {
        when: { after: 1, beat: "student1Untip" },
        acts: [
          { show: "npc" },
          { mirror: "npc" },
          { play: "npc", anim: "walk", times: 0 },
          { move: "npc", by: [-700, 0], seconds: 1.5, id: "come" },
        ],
      },
      {
        id: "anger2",
        when: { ends: "come" },
        acts: [
          { play: "npc", anim: "anger2", times: 0 },
          { play: "map/student1", anim: "lv14_a_fear", times: 0 },
          { play: "map/student2", anim: "lv14_b_fear", times: 0 },
          { play: "map/student3", anim: "lv14_c_fear", times: 0 },
        ],
      },
      {
        when: { after: 0.5, beat: "anger2" },
        acts: [
          { untip: "girl" },
          { tip: "npc", key: "level_6.go" },
          { mirror: "map/npc/img_tips" },
          { play: "girl", anim: "cry", times: 0 },
        ],
      },
      {
        when: { after: 2, beat: "anger2" },
        acts: [
          { play: "map/student1", anim: "lv14_a_run", times: 0 },
          { play: "map/student2", anim: "lv14_b_run", times: 0 },
          { play: "map/student3", anim: "lv14_c_run", times: 0 },
          { move: "map/student1", by: [-1200, 0], seconds: 1.5 },
          { move: "map/student2", by: [-1200, 0], seconds: 1.5 },
          { move: "map/student3", by: [-1200, 0], seconds: 1.5, id: "away" },
        ],
      },
      { when: { ends: "away" }, acts: [{ untip: "npc" }, { mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
  },
});
