/**
 * Level 10: lunch time, and three students push in front of the heroine. A splash of water sends them
 * off crying (right); a fight with them loses (wrong). A phone call brings the boy, who knocks the man
 * down (right); a throw brings the scolding woman (wrong).
 */
import { BOY, GIRL, keloStory, npc, npcsAt } from "../story-forms.js";

/**
 * Distances and times depend on each other across beats. The students walk in by 1100 over 2
 * seconds and the panel opens at 3, after they stand; in doSelect1 they run back by -1100, to
 * where they began. Their run starts 2 seconds after "waterShows", so the dirty animations must be
 * over by then, or the cry that follows them would replace the run. The man has already moved by
 * 900 when hidden, so his return sets x to 1700 outright. In doSelect2 the girl's 200 forward is
 * undone by the shift of -200.
 */
export const LEVEL10 = keloStory(10, {
  start: {
    cast: {
      girl: GIRL,
      boy: BOY,
      man: npc("man", ["manNode", "manTs"]),
      ...npcsAt("map/student1", "map/student2", "map/student3", "map/water", "map/fight", "map/ayi"),
    },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level17/btn_1_1", "texture/map/level5/btn_5_4"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level17/btn_2_1", "texture/map/level17/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map/student1", anim: "lv17_a_walk", times: 0 },
          { play: "map/student2", anim: "lv17_b_walk", times: 0 },
          { play: "map/student3", anim: "lv17_c_walk", times: 0 },
          { play: "man", anim: "stand", times: 0 },
          { play: "girl", anim: "stand_mormal", times: 0 },
          { tip: "man", key: "level_10.eat" },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "man", anim: "walk", times: 0 },
          { move: "man", by: [900, 0], seconds: 1, id: "away" },
        ],
      },
      {
        id: "manHides",
        when: { ends: "away" },
        acts: [
          { hide: "man" },
          { untip: "man" },
          { move: "map/student1", by: [1100, 0], seconds: 2, id: "in1" },
          { move: "map/student2", by: [1100, 0], seconds: 2, id: "in2" },
          { move: "map/student3", by: [1100, 0], seconds: 2, id: "in3" },
        ],
      },
      {
        when: { ends: "in1" },
        acts: [
          { play: "map/student1", anim: "lv17_a_stand", times: 0 },
          { play: "girl", anim: "stand_angry2", times: 0 },
          { tip: "girl", key: "level_10.hey" },
          { sound: "audio/level1/boy_scream" },
        ],
      },
      { when: { ends: "in2" }, acts: [{ play: "map/student2", anim: "lv17_b_stand", times: 0 }] },
      { when: { ends: "in3" }, acts: [{ play: "map/student3", anim: "lv17_c_stand", times: 0 }] },
      { when: { after: 3, beat: "manHides" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "lv17_1_gun", id: "lv17_1_gun" }],
      },
      { when: { ends: "lv17_1_gun" }, acts: [{ play: "girl", anim: "stand_angry2", times: 0 }] },
      {
        id: "waterShows",
        when: { after: 0.5 },
        acts: [
          { show: "map/water" },
          { sound: "audio/common/splashwater" },
          { play: "map/water", anim: "Sprite", id: "Sprite" },
          { mirror: "map/student1" },
          { mirror: "map/student2" },
          { mirror: "map/student3" },
          { play: "map/student1", anim: "lv17_a_dirty", id: "lv17_a_dirty" },
          { play: "map/student2", anim: "lv17_b_dirty", id: "lv17_b_dirty" },
          { play: "map/student3", anim: "lv17_c_dirty", id: "lv17_c_dirty" },
        ],
      },
      { when: { ends: "lv17_c_dirty" }, acts: [{ play: "map/student3", anim: "lv17_c_cry", times: 0 }] },
      { when: { ends: "lv17_b_dirty" }, acts: [{ play: "map/student2", anim: "lv17_b_cry", times: 0 }] },
      { when: { ends: "lv17_a_dirty" }, acts: [{ play: "map/student1", anim: "lv17_a_cry", times: 0 }] },
      { when: { ends: "Sprite" }, acts: [{ hide: "map/water" }] },
      {
        when: { after: 2, beat: "waterShows" },
        acts: [
          { play: "map/student1", anim: "lv17_a_run", times: 0 },
          { play: "map/student2", anim: "lv17_b_run", times: 0 },
          { play: "map/student3", anim: "lv17_c_run", times: 0 },
          { move: "map/student1", by: [-1100, 0], seconds: 2 },
          { move: "map/student2", by: [-1100, 0], seconds: 2 },
          { move: "map/student3", by: [-1100, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 2, beat: "waterShows" },
        acts: [{ mark: "right" }, { play: "girl", anim: "jump", id: "jump" }],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { follow: "girl", on: true },
          { move: "girl", by: [700, 0], seconds: 2, id: "walk" },
        ],
      },
      { when: { ends: "walk" }, acts: [{ play: "girl", anim: "lv11_2_food", id: "food" }] },
      {
        when: { ends: "food" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [600, 0], seconds: 1, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { set: "man", x: 1700 },
          { show: "man" },
          { move: "girl", by: [900, 0], seconds: 1.5, id: "meet" },
          { move: "man", by: [300, 0], seconds: 1.5 },
        ],
      },
      {
        when: { ends: "meet" },
        acts: [
          { sound: "audio/level17/sj" },
          { play: "man", anim: "lv17_atc", id: "atc" },
          { play: "girl", anim: "lv11_2_down", id: "down" },
        ],
      },
      {
        when: { ends: "down" },
        acts: [{ play: "girl", anim: "lv17_2_up", id: "lv17_2_up" }],
      },
      {
        when: { ends: "lv17_2_up" },
        acts: [{ sound: "audio/level1/boy_scream" }, { play: "girl", anim: "stand_angry", times: 0 }],
      },
      {
        when: { ends: "atc" },
        acts: [
          { play: "man", anim: "lv17_walk", times: 0 },
          { camera: "girl", x: 2160, seconds: 1 },
          { move: "man", by: [300, 0], seconds: 1, id: "stop" },
        ],
      },
      {
        when: { ends: "stop" },
        acts: [
          { play: "man", anim: "lv17_stand", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_angry", times: 0 },
          { move: "girl", by: [200, 0], seconds: 0.5, id: "go" },
        ],
      },
      {
        when: { ends: "go" },
        acts: [
          { camera: "girl", x: 200, seconds: 0.3 },
          { play: "girl", anim: "lv17_1_fight", id: "fight" },
        ],
      },
      {
        when: { ends: "fight" },
        acts: [
          { place: "map/fight", on: "girl" },
          { hide: "map/student1" },
          { hide: "map/student2" },
          { hide: "map/student3" },
          { sound: "audio/common/act" },
          { play: "map/fight", anim: "Sprite", times: 3, id: "scuffle" },
        ],
      },
      {
        when: { ends: "scuffle" },
        acts: [
          { camera: "girl", x: 0, seconds: 0.3 },
          { hide: "map/fight" },
          { shift: "girl", x: -200 },
          { show: "map/student1" },
          { show: "map/student2" },
          { show: "map/student3" },
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "lv17_1_lose", times: 0 },
          { play: "map/student1", anim: "lv17_a_angery", times: 0 },
          { play: "map/student2", anim: "lv17_b_angery", times: 0 },
          { play: "map/student3", anim: "lv17_c_angery", times: 0 },
          { mirror: "map/student1" },
          { mirror: "map/student2" },
          { mirror: "map/student3" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ show: "boy" }, { mirror: "boy" }, { play: "girl", anim: "lv17_2_phone", id: "phone" }] },
      {
        when: { ends: "phone" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [-450, 0], seconds: 1, id: "come" },
        ],
      },
      {
        id: "boyMirror",
        when: { ends: "come" },
        acts: [
          { mirror: "boy" },
          { sound: "audio/level5/ft" },
          { play: "boy", anim: "lv17_2_atc", scale: 2, id: "lv17_2_atc" },
        ],
      },
      { when: { ends: "lv17_2_atc" }, acts: [{ play: "boy", anim: "stand", times: 0 }] },
      {
        when: { after: 0.5, beat: "boyMirror" },
        acts: [
          { move: "man", by: [-200, -150], seconds: 0.3 },
          { sound: "audio/level17/sj" },
          { play: "man", anim: "lv17_down", scale: 2, id: "down" },
        ],
      },
      {
        when: { ends: "down" },
        acts: [{ mark: "right" }, { end: "win", delay: 1.5 }, { play: "girl", anim: "jump" }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { show: "map/ayi" },
          { play: "map/ayi", anim: "walk", times: 0 },
          { move: "map/ayi", by: [-500, 0], seconds: 1, id: "come" },
          { play: "girl", anim: "lv17_2_throw", id: "throw" },
        ],
      },
      { when: { after: 0.5 }, acts: [{ sound: "audio/level17/throw" }] },
      { when: { after: 1 }, acts: [{ sound: "audio/level5/ft" }] },
      { when: { ends: "come" }, acts: [{ play: "map/ayi", anim: "censure", times: 0 }] },
      {
        when: { ends: "throw" },
        acts: [{ play: "girl", anim: "shiver", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
  },
});
