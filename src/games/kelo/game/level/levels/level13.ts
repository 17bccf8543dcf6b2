/**
 * Level 13: a handsome boy ahead. A banana trips him into her arms (right); her own fall loses the book to
 * him (wrong). She lends him the book (right) or would sell it (wrong); the rival takes it, and her beauty
 * drives the rival off (right) where a fight does not (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * In each stage the picture and the step at the same position belong together, and here the first
 * is the right one. Wrong steps finish with a fail; the first two right ones reopen the panel. A
 * condition's `ends` names an act's id and `beat` a beat's id, so renaming either strands whatever
 * waits on it. Moves add up across steps: the boy goes 100 and 200 left in doSelect1, then 300
 * more in doSelect1_2, and later distances rely on that. After boyMirror, the mark comes at 0.5 s,
 * the book line at 1 s, and the panel at 1 + 1.5 = 2.5 s.
 */
export const LEVEL13 = keloStory(13, {
  start: { cast: { ...START_FORMS[13].cast, ...npcsAt("map/fight") }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level19/btn_1_1", "texture/map/level19/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level19/btn_1_2", "texture/map/level9/btn_9_3_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level19/btn_3_2", "texture/map/level5/btn_5_4"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "lv19_1_walk", times: 0 },
          { play: "boy", anim: "stand", times: 0 },
          { camera: "girl", x: 350, seconds: 1 },
          { move: "girl", by: [250, 0], seconds: 1, id: "in" },
        ],
      },
      {
        id: "lv19_1_like",
        when: { ends: "in" },
        acts: [
          { play: "girl", anim: "lv19_1_like", times: 0 },
          { tip: "girl", key: "level_13.ah" },
        ],
      },
      { when: { after: 1, beat: "lv19_1_like" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "lv19_1_throw", id: "throw" },
          { after: 0.8, acts: [{ show: "map/banana" }] },
        ],
      },
      {
        id: "girlSays",
        when: { ends: "throw" },
        acts: [
          { tip: "girl", key: "level_13.handsome" },
          { play: "girl", anim: "lv19_1_stand", times: 0 },
        ],
      },
      {
        when: { after: 0.5, beat: "girlSays" },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [-100, 0], seconds: 1, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { mirror: "boy" },
          { sound: "audio/level17/sj" },
          { play: "boy", anim: "lv19_1_down" },
          { move: "boy", by: [-200, 0], seconds: 1, id: "slip" },
        ],
      },
      {
        id: "girlUntip",
        when: { ends: "slip", after: 0.1 },
        acts: [{ untip: "girl" }, { play: "girl", anim: "lv19_1_fu", id: "lv19_1_fu" }],
      },
      {
        when: { ends: "lv19_1_fu" },
        acts: [{ hide: "map/banana" }, { play: "girl", anim: "lv19_1_stand", times: 0 }],
      },
      { when: { after: 0.6, beat: "girlUntip" }, acts: [{ play: "boy", anim: "lv19_1_up", id: "up" }] },
      {
        id: "boyMirror",
        when: { ends: "up" },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "stand", times: 0 },
          { mirror: "map/boy/img_tips/tips" },
          { tip: "boy", key: "level_13.thanks" },
        ],
      },
      { when: { after: 0.5, beat: "boyMirror" }, acts: [{ mark: "right" }] },
      {
        when: { after: 1, beat: "boyMirror" },
        acts: [
          { tip: "boy", key: "level_13.book" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { camera: "girl", x: 500, seconds: 0.5 },
          { sound: "audio/level17/sj" },
          { play: "girl", anim: "lv19_1_shuai", id: "fall" },
          { after: 0.7, acts: [{ show: "map/book" }] },
        ],
      },
      { id: "boySays", when: { ends: "fall" }, acts: [{ tip: "boy", key: "level_13.book2" }] },
      {
        when: { after: 0.5, beat: "boySays" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "boy", anim: "lv19_1_pick", id: "pick" },
          { after: 0.7, acts: [{ hide: "map/book" }] },
        ],
      },
      {
        when: { ends: "pick" },
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv19_1_walk", times: 0 },
          { move: "boy", by: [600, 0], seconds: 1, id: "boyMoves" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      { when: { ends: "boyMoves" }, acts: [{ hide: "boy" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "boy" },
          { untip: "girl" },
          { play: "boy", anim: "walk", times: 0 },
          { camera: "boy", x: 200, seconds: 1 },
          { move: "boy", by: [-300, 0], seconds: 1, id: "come" },
        ],
      },
      {
        id: "lv19_2_give",
        when: { ends: "come" },
        acts: [{ play: "girl", anim: "lv19_2_give", id: "lv19_2_give2" }],
      },
      { when: { ends: "lv19_2_give2" }, acts: [{ play: "girl", anim: "stand_happy", times: 0 }] },
      {
        id: "boyMirror2",
        when: { after: 0.3, beat: "lv19_2_give" },
        acts: [{ mirror: "boy" }, { play: "boy", anim: "lv19_2_take" }],
      },
      {
        when: { after: 1, beat: "boyMirror2" },
        acts: [
          { mark: "right" },
          { mirror: "mistress" },
          { play: "mistress", anim: "lv19_walk", times: 0 },
          { move: "mistress", by: [-700, 0], seconds: 1, id: "rival" },
        ],
      },
      {
        id: "lv19_stand",
        when: { ends: "rival" },
        acts: [
          { play: "mistress", anim: "lv19_stand", times: 0 },
          { play: "boy", anim: "lv19_3_se", times: 0 },
          { mirror: "map/mistress/img_tips/tips" },
          { tip: "mistress", key: "level_13.book3" },
        ],
      },
      {
        id: "lv19_3_give",
        when: { after: 1.5, beat: "lv19_stand" },
        acts: [{ play: "boy", anim: "lv19_3_give", id: "lv19_3_give2" }],
      },
      {
        when: { ends: "lv19_3_give2" },
        acts: [{ untip: "mistress" }, { play: "boy", anim: "stand", times: 0 }],
      },
      {
        when: { after: 0.3, beat: "lv19_3_give" },
        acts: [{ play: "mistress", anim: "lv19_take", id: "take" }],
      },
      {
        when: { ends: "take" },
        acts: [
          { play: "mistress", anim: "lv19_stand_book", times: 0 },
          { sound: "audio/level1/boy_scream" },
          { play: "girl", anim: "stand_angry", times: 0 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "boy" }, { untip: "girl" }, { tip: "girl", key: "level_13.sell" }] },
      {
        id: "boyMirror3",
        when: { after: 0.5 },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "lv19_2_leave", times: 0 },
          { move: "boy", by: [600, 0], seconds: 1 },
        ],
      },
      { when: { after: 1, beat: "boyMirror3" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_3: [
      { acts: [{ play: "girl", anim: "lv19_3_beauty", id: "beauty" }] },
      {
        id: "changeSound",
        when: { ends: "beauty" },
        acts: [
          { sound: "audio/common/change" },
          { play: "girl", anim: "lv19_3_bling", times: 0 },
          { play: "boy", anim: "lv19_3_se2", times: 0 },
          { play: "mistress", anim: "lv19_angery1", times: 0 },
        ],
      },
      {
        when: { after: 1.5, beat: "changeSound" },
        acts: [{ play: "mistress", anim: "lv19_throw", id: "throw" }],
      },
      {
        when: { ends: "throw" },
        acts: [
          { mirror: "mistress" },
          { play: "mistress", anim: "lv19_leave", times: 0 },
          { move: "mistress", by: [600, 0], seconds: 1 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { play: "girl", anim: "walk_angry", times: 0 },
          { move: "girl", by: [350, 0], seconds: 1, id: "go" },
        ],
      },
      {
        id: "lv17_1_fight",
        when: { ends: "go" },
        acts: [{ play: "girl", anim: "lv17_1_fight", id: "lv17_1_fight2" }],
      },
      { when: { ends: "lv17_1_fight2" }, acts: [{ hide: "girl" }, { hide: "mistress" }] },
      {
        when: { after: 0.3, beat: "lv17_1_fight" },
        acts: [
          { place: "map/fight", on: "mistress" },
          { play: "boy", anim: "lv19_3_scare", times: 0 },
          { sound: "audio/common/act" },
          { play: "map/fight", anim: "lv5_dajia", id: "brawl" },
        ],
      },
      {
        when: { ends: "brawl" },
        acts: [
          { hide: "map/fight" },
          { show: "girl" },
          { show: "mistress" },
          { shift: "girl", x: -250 },
          { play: "girl", anim: "lv17_1_lose", times: 0 },
          { play: "mistress", anim: "lv3_2_injured", times: 0 },
          { play: "boy", anim: "lv19_3_run", times: 0 },
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { move: "boy", by: [1200, 0], seconds: 2 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
