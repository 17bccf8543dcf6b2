/**
 * Level 24: the boyfriend makes up. A ring wins her but angers the rival (wrong); a rose makes her happy
 * (right). The rival turns on him: water drives her off and the couple go home (right); a throw hits the
 * boyfriend himself (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Plays two picks whose step names run against stage order: the first panel calls doSelect1_3 or
 * doSelect2_3, the second doSelect1 or doSelect2. The rose branch marks right and hands over to
 * playerControl1, which stages the rival's anger and opens the second panel; without that step the
 * level would stop there. In doSelect1 several beats count from lv1_1_water, so the water shows at
 * 0.5 and the rival reacts at 1.5 seconds, whatever the length of the girl's animation. The rival
 * has stepped 100 forward by then, so her exit of -1100 leaves her 1000 behind where that step
 * began.
 */
export const LEVEL24 = keloStory(24, {
  start: { cast: { ...START_FORMS[23].cast, ...npcsAt("map/water") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level1/btn_1_5", "texture/map/level1/btn_1_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
    {
      pictures: ["texture/map/level1/btn_2_1", "texture/map/level2/btn_2_2"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { tip: "girl", key: "level_24.lier" },
          { play: "girl", anim: "lv1_2_scratch", times: -1 },
          { shift: "boy", y: -30 },
          { play: "boy", anim: "lv1_2_hurt1", id: "hurt" },
          { play: "mistress", anim: "lv1_2_jump", id: "jump" },
        ],
      },
      { when: { ends: "hurt" }, acts: [{ play: "boy", anim: "lv1_2_hurt2", times: -1 }] },
      {
        id: "mistressShift",
        when: { ends: "jump" },
        acts: [
          { shift: "mistress", x: 80 },
          { play: "mistress", anim: "fear", times: -1 },
        ],
      },
      { id: "panelOpen", when: { after: 1, beat: "mistressShift" }, acts: [{ panel: "open" }] },
      { when: { after: 2, beat: "panelOpen" }, acts: [{ untip: "girl" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { tip: "boy", key: "level_24.love" },
          { play: "boy", anim: "lv1_3_ring" },
          { play: "girl", anim: "love1", id: "won" },
        ],
      },
      { when: { after: 3 }, acts: [{ untip: "boy" }] },
      { id: "love2", when: { ends: "won" }, acts: [{ play: "girl", anim: "love2", times: -1 }] },
      {
        id: "mistressShift2",
        when: { after: 1, beat: "love2" },
        acts: [
          { shift: "mistress", x: -50 },
          { play: "mistress", anim: "lv1_3_anger", times: -1 },
        ],
      },
      {
        id: "anger_1",
        when: { after: 2, beat: "mistressShift2" },
        acts: [
          { play: "mistress", anim: "anger_1", times: -1 },
          { play: "boy", anim: "stand_huang", times: -1 },
          { play: "girl", anim: "wu_zui", times: -1 },
        ],
      },
      { when: { after: 1, beat: "anger_1" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { tip: "boy", key: "level_24.love" },
          { hide: "map/rose" },
          { play: "boy", anim: "lv1_3_rose" },
          { play: "girl", anim: "wu_zui", id: "pout" },
        ],
      },
      { when: { after: 3 }, acts: [{ untip: "boy" }] },
      {
        when: { ends: "pout" },
        acts: [
          { play: "girl", anim: "stand_happy", id: "happy" },
          { play: "mistress", anim: "anger_1", times: -1 },
        ],
      },
      {
        when: { ends: "happy" },
        acts: [
          { play: "girl", anim: "stand_happy", times: 0, replay: true },
          { mark: "right" },
          { step: "playerControl1" },
        ],
      },
    ],
    playerControl1: [
      { acts: [{ play: "mistress", anim: "stand_3", times: 0 }] },
      { id: "lv1_3_anger", when: { after: 1 }, acts: [{ play: "mistress", anim: "lv1_3_anger", times: 0 }] },
      {
        when: { after: 1, beat: "lv1_3_anger" },
        acts: [
          { mirror: "boy" },
          { play: "girl", anim: "wu_zui", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { tip: "girl", key: "level_24.hit" },
          { move: "mistress", by: [100, 0], seconds: 0.3, id: "step" },
        ],
      },
      { id: "anger_12", when: { ends: "step" }, acts: [{ play: "mistress", anim: "anger_1", times: 0 }] },
      { when: { after: 1, beat: "anger_12" }, acts: [{ panel: "open" }, { untip: "girl" }] },
    ],
    doSelect1: [
      { id: "lv1_1_water", acts: [{ play: "girl", anim: "lv1_1_water", id: "splash" }] },
      { when: { ends: "splash" }, acts: [{ play: "girl", anim: "stand_angry", times: 0 }] },
      {
        when: { after: 0.5, beat: "lv1_1_water" },
        acts: [{ show: "map/water" }, { play: "map/water", anim: "Sprite", id: "wet" }],
      },
      { when: { ends: "wet" }, acts: [{ hide: "map/water" }] },
      {
        when: { after: 1.5, beat: "lv1_1_water" },
        acts: [{ play: "mistress", anim: "stand_3", id: "shake" }],
      },
      {
        id: "walk_2",
        when: { ends: "shake" },
        acts: [
          { play: "mistress", anim: "walk_2", times: 0 },
          { tip: "mistress", key: "level_24.remenber" },
          { move: "mistress", by: [-1100, 0], seconds: 2, id: "leave" },
        ],
      },
      { when: { after: 1, beat: "walk_2" }, acts: [{ mark: "right" }, { untip: "mistress" }] },
      {
        when: { ends: "leave" },
        acts: [
          { play: "girl", anim: "wu_zui", times: 0 },
          { tip: "girl", key: "level_24.home" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ tip: "girl", key: "level_24.fight" }] },
      { when: { after: 0.5 }, acts: [{ play: "girl", anim: "lv2_1_throw", id: "throw" }] },
      {
        id: "boyMirror",
        when: { ends: "throw" },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "hurt2", times: 0 },
          { play: "girl", anim: "shiver", times: 0 },
          { untip: "girl" },
        ],
      },
      {
        when: { after: 0.5, beat: "boyMirror" },
        acts: [{ play: "mistress", anim: "happy" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
  },
});
