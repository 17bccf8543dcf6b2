/**
 * Level 31: on the way to the cinema. A mouse frightens the couple into one long jump across (right);
 * flying ends in the dirt (wrong). Thrown money sends the crowd after it (right); a fight leaves her hurt
 * (wrong). A horror film gets the tickets (right); a romance leaves them standing (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Camera stops advance by 1080: 1080, 2160, then 3240, while the couple cover 1100, 1000 and 1500,
 * so a changed distance needs its camera stop checked too. In doSelect2 the rise of 50 is undone
 * by the fall of 50, which puts both back at their starting height. A mirror act turns a figure
 * from the way it now faces, so the count matters: doSelect1_3 mirrors the boy twice, there and
 * back. In doSelect1_2 map/fight takes its x from mistress, and both fighters are shown again
 * after 2 seconds. The english pictures keep the same order as pictures.
 */
export const LEVEL31 = keloStory(31, {
  start: {
    cast: {
      ...START_FORMS[13].cast,
      ...npcsAt("map/car", "map/mouse", "map/man", "map/fight", "map/shoupiao"),
    },
    pairs: 3,
  },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level6/btn_6_6", "texture/map/level4/btn_4_3"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level5/btn_5_4", "texture/map/level7/btn_7_3"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level7/btn_7_2", "texture/map/level7/btn_7_1"],
      steps: ["doSelect1_3", "doSelect2_3"],
      english: ["texture/map/level7/en/btn_7_2", "texture/map/level7/en/btn_7_1"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { sound: "audio/level4/pc_car" },
          { play: "map/car", anim: "stop", times: 0 },
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
        ],
      },
      { when: { after: 1 }, acts: [{ tip: "girl", key: "level_31.how" }] },
      { when: { after: 3 }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "map/mouse", anim: "run", times: 0 },
          { sound: "audio/common/mouse" },
          { move: "map/mouse", by: [500, 0], seconds: 1, id: "run" },
        ],
      },
      { when: { ends: "run" }, acts: [{ play: "map/mouse", anim: "stand", times: 0 }] },
      {
        id: "shiver",
        when: { ends: "run", after: 0.2 },
        acts: [
          { play: "girl", anim: "shiver", times: 0 },
          { play: "boy", anim: "stand_aaa", times: 0 },
        ],
      },
      {
        id: "lv7_1_jump",
        when: { after: 0.5, beat: "shiver" },
        acts: [
          { play: "girl", anim: "lv7_1_jump" },
          { play: "boy", anim: "lv7_1_jump" },
          { camera: "girl", x: 1080, seconds: 1 },
          { jump: "boy", by: [1100, 0], height: 150, seconds: 1 },
          { jump: "girl", by: [1100, 0], height: 150, seconds: 1 },
        ],
      },
      { id: "markRight", when: { after: 1, beat: "lv7_1_jump" }, acts: [{ mark: "right" }] },
      {
        when: { after: 0.2, beat: "markRight" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { play: "map/man", anim: "stand", times: 0 },
          { play: "map/shoupiao", anim: "stand", times: 0 },
          { play: "mistress", anim: "stand", times: 0 },
          { move: "girl", by: [1000, 0], seconds: 2 },
          { move: "boy", by: [1000, 0], seconds: 2, id: "walk" },
          { camera: "girl", x: 2160, seconds: 2 },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
        ],
      },
      { when: { ends: "walk", after: 0.5 }, acts: [{ tip: "girl", key: "level_31.people" }] },
      { when: { ends: "walk", after: 2 }, acts: [{ panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { untip: "boy" },
          { play: "girl", anim: "lv4_2_fly1" },
          { play: "boy", anim: "lv4_2_fly1" },
          { move: "boy", by: [0, 50], seconds: 0.3 },
          { move: "girl", by: [0, 50], seconds: 0.3, id: "up" },
        ],
      },
      {
        when: { ends: "up" },
        acts: [
          { play: "girl", anim: "lv4_2_fly2", times: 0 },
          { play: "boy", anim: "lv4_2_fly2", times: 0 },
          { move: "boy", by: [500, 0], seconds: 1 },
          { move: "girl", by: [500, 0], seconds: 1, id: "fly" },
        ],
      },
      {
        when: { ends: "fly" },
        acts: [
          { play: "boy", anim: "lv7_1_broke" },
          { play: "girl", anim: "lv7_1_broke" },
        ],
      },
      {
        when: { ends: "fly", after: 0.3 },
        acts: [
          { move: "boy", by: [0, -50], seconds: 0.2 },
          { move: "girl", by: [0, -50], seconds: 0.2, id: "fall" },
        ],
      },
      {
        when: { ends: "fall" },
        acts: [
          { play: "boy", anim: "lv4_1_dirty", times: 0 },
          { play: "girl", anim: "lv4_1_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_angry", times: 0 },
          { move: "girl", by: [300, 0], seconds: 1, id: "push" },
        ],
      },
      { when: { after: 0.2 }, acts: [{ tip: "girl", key: "level_31.away" }] },
      { when: { ends: "push" }, acts: [{ play: "girl", anim: "lv7_2_fight", id: "fight" }] },
      {
        id: "fightPlace",
        when: { ends: "fight" },
        acts: [
          { place: "map/fight", on: "mistress", only: "x" },
          { play: "boy", anim: "stand_huang", times: 0 },
          { mirror: "boy" },
          { play: "map/man", anim: "scare", times: 0 },
          { untip: "girl" },
          { hide: "girl" },
          { hide: "mistress" },
          { play: "map/fight", anim: "lv5_dajia", times: 0 },
          { sound: "audio/common/act" },
        ],
      },
      {
        when: { after: 2, beat: "fightPlace" },
        acts: [
          { hide: "map/fight" },
          { show: "girl" },
          { show: "mistress" },
          { shift: "mistress", y: -50 },
          { play: "girl", anim: "stand_hurt", times: 0 },
          { play: "mistress", anim: "lv3_2_injured", times: 0 },
          { mirror: "mistress" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv7_2_throw", id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { mirror: "map/man" },
          { mirror: "mistress" },
          { play: "map/man", anim: "run", times: 0 },
          { play: "mistress", anim: "walk", times: 0 },
          { mirror: "map/mistress/img_tips/tips" },
          { tip: "mistress", key: "level_31.money" },
          { move: "mistress", by: [-1000, 0], seconds: 2 },
          { move: "map/man", by: [-1000, 0], seconds: 2, id: "chase" },
        ],
      },
      { when: { ends: "chase" }, acts: [{ play: "mistress", anim: "stand", times: 0 }, { mark: "right" }] },
      {
        when: { ends: "chase", after: 2 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_31.movie" },
        ],
      },
      { when: { ends: "chase", after: 3 }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      { acts: [{ untip: "girl" }] },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { tip: "girl", key: "level_31.want" },
        ],
      },
      {
        when: { after: 2 },
        acts: [
          { untip: "girl" },
          { mirror: "boy" },
          { set: "map/shoupiao/img_tips", opacity: 255 },
          { show: "map/shoupiao/img_tips" },
          { play: "map/shoupiao", anim: "none", id: "none" },
        ],
      },
      {
        when: { ends: "none", after: 2 },
        acts: [
          { mirror: "boy" },
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "girl" }] },
      {
        when: { after: 0.5 },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0 },
          { tip: "girl", key: "level_31.want2" },
        ],
      },
      { id: "girlUntip", when: { after: 2 }, acts: [{ untip: "girl" }, { mirror: "boy" }] },
      { when: { after: 1, beat: "girlUntip" }, acts: [{ play: "map/shoupiao", anim: "give", id: "give" }] },
      {
        when: { ends: "give" },
        acts: [
          { play: "map/shoupiao", anim: "stand", times: 0 },
          { mirror: "boy" },
          { play: "boy", anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { tip: "boy", key: "level_31.go" },
          { camera: "girl", x: 3240, seconds: 2 },
          { move: "boy", by: [1500, 0], seconds: 2 },
          { move: "girl", by: [1500, 0], seconds: 2, id: "in" },
        ],
      },
      { when: { ends: "give", after: 1 }, acts: [{ untip: "boy" }] },
      {
        when: { ends: "in" },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "stand_se", times: 0 },
          { play: "girl", anim: "love2", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
