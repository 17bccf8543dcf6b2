/**
 * Level 78: the open manhole with the scoundrel down it. Stepping on the thief's head gets them across
 * (right); the plank gives way (wrong). The boy leaves on a call and she follows him: hiding behind a
 * passer-by is right; behind the flowers the bees chase her off (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The scoundrel's node is a child of the manhole node "map/img_lv69_kou11". This one path serves
 * both as the cast entry made by npcsAt and as the target of the show, play and hide acts in
 * doSelect1, so the two must stay the same string: an act aimed at another spelling would not
 * match the cast entry. doSelect2 writes the parent path out by itself when it reparents the
 * couple into the hole, so renaming the manhole means changing it there as well as here.
 */
const SCOUNDREL = "map/img_lv69_kou11/scoundrel";

/**
 * doSelect1 reopens the panel and doSelect2 ends in a fail, so the second stage follows only the
 * first picture. In doSelect1 boy and girl are each sent 360 + 500 + 350 = 1210, she later than
 * he, which keeps their spacing. His exit takes 3.5 s from the end of "talk" and the panel waits 4
 * s, so he has stopped before the next choice. Follow is switched on there, and both second steps
 * switch it off before she moves 880 either way. In doSelect2 the fall comes at 1.2 + 0.3 = 1.5 s,
 * just as the 350 walk ends.
 */
export const LEVEL78 = keloStory(78, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt(SCOUNDREL) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level73/btn_lv71_xiaotou", "texture/map/level73/btn_lv71_muban"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level73/btn_lv71_headman", "texture/map/level73/btn_lv71_hua"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [860, 0], seconds: 2.5 },
          { move: "boy", by: [860, 0], seconds: 2.5 },
          { move: CAMERA, by: [1100, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "71_1_yihuo", times: 0 },
          { play: "boy", anim: "new_nan2_stand", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { show: SCOUNDREL },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [360, 0], seconds: 1.5 },
          { move: "boy", by: [360, 0], seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.2 },
        acts: [
          { play: "boy", anim: "lv69_1_cai", id: "lv69_1_cai" },
          { move: "boy", by: [500, 0], seconds: 1.67 },
        ],
      },
      {
        when: { ends: "lv69_1_cai" },
        acts: [
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "boy", by: [350, 0], seconds: 1.5 },
          { follow: "girl", on: true },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { play: "girl", anim: "72_1_cai", id: "step" },
          { move: "girl", by: [500, 0], seconds: 1.67 },
        ],
      },
      {
        when: { ends: "step" },
        acts: [
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { move: "girl", by: [350, 0], seconds: 1.5 },
          { play: SCOUNDREL, anim: "lv69_1_head1", id: "lv69_1_head1" },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "lv69_1_head1" },
        acts: [{ play: SCOUNDREL, anim: "lv69_1_head2", id: "lv69_1_head2" }],
      },
      { when: { ends: "lv69_1_head2" }, acts: [{ hide: SCOUNDREL }] },
      { when: { ends: "step", after: 1.5 }, acts: [{ play: "boy", anim: "lv69_1_phone1", id: "ring" }] },
      {
        when: { ends: "ring" },
        acts: [
          { play: "boy", anim: "lv69_1_phone2", id: "call" },
          { play: "girl", anim: "71_1_yihuo", times: 0 },
        ],
      },
      {
        when: { ends: "call" },
        acts: [
          { set: "boy", scaleX: -1 },
          { play: "boy", anim: "new_nan2_talking", times: 2, id: "talk" },
          { tip: "boy", key: "level_78.leave" },
          { set: "map/boy/img_tips/tips", scaleX: -1 },
        ],
      },
      {
        when: { ends: "talk" },
        acts: [
          { set: "boy", scaleX: 1 },
          { untip: "boy" },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "boy", by: [1100, 0], seconds: 3.5 },
        ],
      },
      { when: { ends: "talk", after: 2.5 }, acts: [{ tip: "girl", key: "level_78.look" }] },
      { when: { ends: "talk", after: 4 }, acts: [{ tip: "girl", key: "level_78.how" }, { panel: "open" }] },
    ],
    doSelect2: [
      {
        acts: [
          { show: "map/img_lv71_muban" },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [350, 0], seconds: 1.5 },
          { move: "boy", by: [350, 0], seconds: 1.5 },
        ],
      },
      {
        id: "imgLv71MubanHides",
        when: { after: 1.2 },
        acts: [{ hide: "map/img_lv71_muban" }, { show: "map/lv69_muban" }],
      },
      {
        when: { after: 0.3, beat: "imgLv71MubanHides" },
        acts: [
          { reparent: "girl", under: "map/img_lv69_kou11", at: [-60, 0] },
          { reparent: "boy", under: "map/img_lv69_kou11", at: [60, 0] },
          { play: "boy", anim: "lv69_1_down" },
          { play: "girl", anim: "72_1_diao", times: 0 },
          { move: "girl", by: [0, -700], seconds: 0.5 },
          { move: "boy", by: [0, -700], seconds: 0.5 },
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { follow: "girl", on: false },
          { play: "girl", anim: "72_2_man", id: "hide" },
        ],
      },
      {
        when: { ends: "hide" },
        acts: [
          { play: "girl", anim: "72_2_man2", times: 0 },
          { move: "girl", by: [880, 0], seconds: 3 },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "hide", after: 3 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { follow: "girl", on: false },
          { show: "map/bee1" },
          { show: "map/bee2" },
          { place: "map/bee1", on: "girl", dx: 120, only: "x" },
          { set: "map/bee1", y: 160 },
          { place: "map/bee2", on: "girl", dx: 120, only: "x" },
          { set: "map/bee2", y: 50 },
          { play: "girl", anim: "72_2_haipa1", id: "fright" },
        ],
      },
      {
        when: { ends: "fright" },
        acts: [
          { play: "girl", anim: "72_2_haipa2", times: 0 },
          { move: "girl", by: [-880, 0], seconds: 3 },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "fright", after: 3 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
    ],
  },
});
