/**
 * Level 60: drunk in a bar. More wine knocks her out (wrong); the waiter takes her home by car (right).
 * Waking thirsty, she fetches water (right) or calls her mother and cries (wrong). She answers her
 * confidante's call and forgives her (right), or hangs up and is left crying (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Scripts three choices as timed beats that move, animate and mark the cast. playerControl opens
 * the first panel; doSelect2 and doSelect1_2 each end by opening the next, doSelect1_3 ends in a
 * win, and the other steps end in a fail. The ride home chains named beats: the walk takes 3.3
 * seconds, the car 2.5 and the fade 0.5, so rooms swap at 6.3 and the panel opens at 6.6. The swap
 * must wait for hp to reach 255, and it puts hp and the camera back to x 0 after their trip.
 * Renaming an id breaks the beats that wait on it.
 */
export const LEVEL60 = keloStory(60, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt("map/jiubao", "map/car") }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level55/img_lv53_wine_glass", "texture/map/level55/img_lv53_car"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level55/img_lv40_water1", "texture/map/level55/img_lv53_mom"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level55/img_lv53_answer", "texture/map/level55/img_lv53_hang up"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "map/jiubao", key: "level_60.drink" }, { panel: "open" }] }],
    doSelect1: [
      { acts: [{ untip: "map/jiubao" }, { play: "girl", anim: "53_1_alcohol_1", id: "sip" }] },
      {
        when: { ends: "sip" },
        acts: [
          { play: "girl", anim: "53_1_alcohol", id: "53_1_alcohol" },
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
        ],
      },
      { when: { ends: "53_1_alcohol" }, acts: [{ play: "girl", anim: "53_1_alcohol_2" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "map/jiubao" },
          { shift: "map/jiubao", x: -390 },
          { play: "map/jiubao", anim: "lv53_fu", times: 4 },
          { play: "girl", anim: "53_1_walk", times: 0 },
          { move: "map/jiubao", by: [1600, 0], seconds: 3.3 },
          { move: "girl", by: [1600, 0], seconds: 3.3 },
          { move: CAMERA, by: [1600, 0], seconds: 3.3 },
        ],
      },
      {
        id: "markRight",
        when: { after: 3.3 },
        acts: [
          { mark: "right" },
          { hide: "girl" },
          { play: "map/car", anim: "move", times: 0 },
          { move: "map/car", by: [1200, 0], seconds: 2.5 },
        ],
      },
      {
        id: "hpFades",
        when: { after: 2.5, beat: "markRight" },
        acts: [{ fade: "hp", to: 255, seconds: 0.5 }],
      },
      {
        id: "bgHides",
        when: { after: 0.5, beat: "hpFades" },
        acts: [
          { hide: "map/bg" },
          { show: "map/bg1" },
          { hide: "map/wall1" },
          { hide: "map/wall2" },
          { show: "map/wall3" },
          { hide: "map/jiubao" },
          { hide: "map/car" },
          { set: "hp", x: 0 },
          { set: CAMERA, x: 0 },
          { set: "girl", x: -190, y: 8 },
          { show: "girl" },
          { play: "girl", anim: "53_2_lie", times: 0 },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        when: { after: 0.3, beat: "bgHides" },
        acts: [{ tip: "girl", key: "level_60.thirsty" }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { follow: "girl", on: true },
          { play: "girl", anim: "53_2_getup", id: "getup" },
        ],
      },
      {
        when: { ends: "getup" },
        acts: [
          { play: "girl", anim: "53_2_walk", times: 0 },
          { move: "girl", by: [2000, 0], seconds: 5 },
        ],
      },
      {
        when: { ends: "getup", after: 2.2 },
        acts: [{ hide: "map/bg1/d1" }, { show: "map/bg1/d2" }, { sound: "audio/level24/opendoor" }],
      },
      {
        when: { ends: "getup", after: 5 },
        acts: [
          { play: "girl", anim: "53_2_water", id: "water" },
          { hide: "map/bg1/water" },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "water" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { sound: "audio/common/phone" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "53_2_speak", times: 3, id: "speak" },
          { tip: "girl", key: "level_60.mom" },
        ],
      },
      {
        when: { ends: "speak" },
        acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }, { play: "girl", anim: "53_2_cry", times: 0 }],
      },
    ],
    doSelect1_3: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "35_phone1", id: "35_phone1" }],
      },
      { when: { ends: "35_phone1" }, acts: [{ play: "girl", anim: "35_phone2", id: "call" }] },
      {
        when: { ends: "call" },
        acts: [{ play: "girl", anim: "35_phone3" }, { tip: "girl", key: "level_60.wish" }, { mark: "right" }],
      },
      {
        when: { ends: "call", after: 1.5 },
        acts: [
          { tip: "girl", key: "level_60.forgive" },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "53_3_phone", id: "53_3_phone" }],
      },
      { when: { ends: "53_3_phone" }, acts: [{ play: "girl", anim: "53_3_phone1", id: "hangUp" }] },
      {
        when: { ends: "hangUp", after: 1 },
        acts: [{ show: "map/bg1/bg_1" }, { set: "map/bg1/bg_1", zIndex: 1 }],
      },
      {
        when: { ends: "hangUp", after: 2.5 },
        acts: [
          { hide: "map/bg1/bg_1" },
          { play: "girl", anim: "cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
  },
});
