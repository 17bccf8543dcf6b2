/**
 * Level 5: sweeping the schoolyard for the teacher, the girl sees a passer-by throw a bottle down.
 * Throwing it back angers the teacher (wrong); kicking him brings his sorry (right). Then smoke rises:
 * water brings angry smoking students out of a door (wrong), the extinguisher puts the fire out (right).
 */
import { GIRL, keloStory, NPC, npcsAt } from "../story-forms.js";

/**
 * Two kinds of timing drive the beats: "ends" waits for an act's id, "after" counts seconds from a
 * named beat. The kick branch must hide the bottle, the npc and the man and show map/yan before
 * reopening the panel, because both stage 2 branches start from that scene. Once "leave" ends,
 * smoke comes at 0.5 seconds, the shiver at 1, her words at 1.5 and the panel at 2.5. The students
 * leave together but take 1, 1.5 and 2 seconds; the door closes and the failure starts on "out3",
 * so student3 must stay the slowest.
 */
export const LEVEL5 = keloStory(5, {
  start: {
    cast: {
      girl: GIRL,
      npc: NPC,
      ...npcsAt("map/man", "map/water", "map/yan", "map/student1", "map/student2", "map/student3"),
    },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level14/btn_14_1", "texture/map/level14/btn_14_2_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level14/btn_14_3", "texture/map/level14/btn_14_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map/man", anim: "walk", times: 0 },
          { sound: "audio/level14/saodi", loop: true, cutAfter: 2.5 },
          { play: "girl", anim: "lv14_1_sao_d", times: 0 },
          { play: "npc", anim: "lv14_1_zhi", times: 0 },
          { tip: "npc", key: "level_5.did" },
          { mirror: "map/npc/img_tips" },
        ],
      },
      {
        when: { after: 2 },
        acts: [
          { untip: "npc" },
          { play: "npc", anim: "lv14_1_turn", times: 0 },
          { move: "map/man", by: [800, 0], seconds: 1.5, id: "walk" },
        ],
      },
      { when: { ends: "walk" }, acts: [{ play: "map/man", anim: "lv14_throw", id: "throw" }] },
      {
        id: "pingziSound",
        when: { ends: "throw" },
        acts: [
          { sound: "audio/level14/pingzi" },
          { show: "map/pingzi" },
          { play: "map/man", anim: "stand", times: 0 },
        ],
      },
      {
        id: "stand_angry2",
        when: { after: 0.5, beat: "pingziSound" },
        acts: [
          { play: "girl", anim: "stand_angry2", times: 0 },
          { tip: "girl", key: "level_5.doing" },
        ],
      },
      { when: { after: 1, beat: "stand_angry2" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      { id: "girlUntip", acts: [{ untip: "girl" }, { play: "girl", anim: "lv14_1_throw", id: "throw" }] },
      { when: { ends: "throw" }, acts: [{ play: "girl", anim: "shiver", times: 0 }] },
      {
        when: { after: 0.5, beat: "girlUntip" },
        acts: [
          { sound: "audio/level14/throwS", loop: true, cutAfter: 0.2 },
          { play: "npc", anim: "lv14_1_angery1", id: "angry" },
        ],
      },
      { when: { ends: "angry" }, acts: [{ play: "npc", anim: "lv14_1_angery2", id: "angrier" }] },
      { when: { ends: "angrier" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { hide: "map/pingzi" },
          { play: "girl", anim: "lv14_1_ti", scale: 2, id: "kick" },
        ],
      },
      {
        when: { ends: "kick" },
        acts: [
          { play: "girl", anim: "stand_angry2", times: 0 },
          { sound: "audio/level14/ti", loop: true, cutAfter: 0.5 },
          { play: "map/man", anim: "lv14_hurt", id: "hurt" },
        ],
      },
      {
        id: "lv14_sorry",
        when: { ends: "hurt" },
        acts: [
          { play: "map/man", anim: "lv14_sorry", times: 0 },
          { tip: "map/man", key: "level_5.sorry" },
          { mirror: "map/man/img_tips" },
        ],
      },
      {
        when: { after: 1, beat: "lv14_sorry" },
        acts: [
          { play: "npc", anim: "lv14_1_run", times: 0 },
          { move: "npc", by: [500, 0], seconds: 1, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { hide: "npc" },
          { untip: "map/man" },
          { play: "map/man", anim: "walk", times: 0 },
          { move: "map/man", by: [800, 0], seconds: 1, id: "leave" },
          { mark: "right" },
          { play: "girl", anim: "lv14_1_sao_d", times: 0 },
          { sound: "audio/level14/saodi", loop: true, cutAfter: 1.5 },
        ],
      },
      { when: { ends: "leave" }, acts: [{ hide: "map/man" }] },
      {
        when: { ends: "leave", after: 0.5 },
        acts: [{ show: "map/yan" }, { play: "map/yan", anim: "Sprite", times: 0 }],
      },
      { id: "shiver", when: { ends: "leave", after: 1 }, acts: [{ play: "girl", anim: "shiver", times: 0 }] },
      { id: "girlSays", when: { after: 0.5, beat: "shiver" }, acts: [{ tip: "girl", key: "level_5.fire" }] },
      { when: { after: 1, beat: "girlSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "map/student1", anim: "lv14_a_walk", times: 0 },
          { play: "map/student2", anim: "lv14_b_walk", times: 0 },
          { play: "map/student3", anim: "lv14_c_walk", times: 0 },
          { play: "girl", anim: "lv14_2_water" },
        ],
      },
      {
        id: "waterShows",
        when: { after: 0.5 },
        acts: [
          { show: "map/water" },
          { sound: "audio/level14/water" },
          { play: "map/water", anim: "Sprite", id: "splash" },
        ],
      },
      { when: { ends: "splash" }, acts: [{ hide: "map/water" }, { hide: "map/yan" }] },
      {
        id: "stand_happy",
        when: { after: 0.5, beat: "waterShows" },
        acts: [{ play: "girl", anim: "stand_happy", times: 0 }, { mark: "wrong" }],
      },
      {
        when: { after: 1, beat: "stand_happy" },
        acts: [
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
          { tip: "map/student1", key: "level_5.smoke" },
          { play: "girl", anim: "shiver", times: 0 },
        ],
      },
      { when: { ends: "out2" }, acts: [{ play: "map/student2", anim: "lv14_b_angery1", times: 0 }] },
      {
        when: { ends: "out3" },
        acts: [
          { play: "map/student3", anim: "lv14_c_angery1", times: 0 },
          { show: "map/close" },
          { hide: "map/open" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv14_2_1", id: "take" }] },
      {
        when: { ends: "take" },
        acts: [{ show: "map/miehuoqi" }, { play: "girl", anim: "lv14_2_2", times: 3, id: "spray" }],
      },
      { id: "miehuoqiHides", when: { ends: "spray" }, acts: [{ hide: "map/miehuoqi" }, { hide: "map/yan" }] },
      {
        id: "girlSays2",
        when: { after: 1, beat: "miehuoqiHides" },
        acts: [{ tip: "girl", key: "level_5.luck" }],
      },
      { when: { after: 0.5, beat: "girlSays2" }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
  },
});
