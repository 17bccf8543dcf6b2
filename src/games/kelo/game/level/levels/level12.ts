/**
 * Level 12: rain on the ride. Raincoats are right; a passing rider's offer ends in a crash (wrong). At a
 * red light, riding on brings the policeman (wrong); a clock that turns the light green wins (right).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Boy and girl are moved separately, so their distances and seconds must match: 600, 900 and 400
 * keep them together for 1900. One of the two moves carries the id that later beats wait for. In
 * doSelect2_2 the girl leaves the boy in three moves, -150 up front and +150 at the end cancelling
 * out, for a net [470, 80]; the zIndex values then order girl, man, boy as 0, 1, 2. From there she
 * shares the man's 1700 in 2 seconds. Ids such as "rain" and "on" recur, but each when names one
 * from its own step.
 */
export const LEVEL12 = keloStory(12, {
  start: {
    cast: { ...START_FORMS[12].cast, ...npcsAt("map/hld", "map/man", "map/police", "map/clock") },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level18/btn_2_1", "texture/map/level18/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level18/btn_3_1", "texture/map/level18/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { play: "boy", anim: "lv11_3_move", times: 0 },
          { follow: "boy", on: true },
          { move: "girl", by: [600, 0], seconds: 1.5 },
          { move: "boy", by: [600, 0], seconds: 1.5 },
        ],
      },
      { when: { after: 1.5 }, acts: [{ play: "boy", anim: "lv18_2_rain1", id: "rain" }] },
      {
        when: { ends: "rain" },
        acts: [
          { play: "boy", anim: "lv18_2_rain2", times: 0 },
          { sound: "audio/common/girl_scream" },
          { play: "girl", anim: "lv11_1_dajiao", times: 0 },
          { tip: "girl", key: "level_12.rain" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv18_2_coat", times: 0 },
          { play: "girl", anim: "lv18_2_coat", times: 0 },
          { move: "boy", by: [900, 0], seconds: 1.5 },
          { move: "girl", by: [900, 0], seconds: 1.5, id: "coat" },
        ],
      },
      { when: { after: 1 }, acts: [{ mark: "right" }] },
      {
        when: { ends: "coat" },
        acts: [
          { play: "boy", anim: "lv11_3_move", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { move: "boy", by: [400, 0], seconds: 0.75 },
          { move: "girl", by: [400, 0], seconds: 0.75, id: "light" },
        ],
      },
      {
        when: { ends: "light" },
        acts: [
          { move: CAMERA, by: [300, 0], seconds: 1 },
          { play: "map/hld", anim: "red", times: 0 },
          { play: "boy", anim: "lv18_2_rain1", id: "rain" },
        ],
      },
      {
        when: { ends: "rain" },
        acts: [
          { play: "boy", anim: "lv18_2_rain2", times: 0 },
          { sound: "audio/common/girl_scream" },
          { play: "girl", anim: "lv11_1_dajiao", times: 0 },
          { tip: "girl", key: "level_12.time" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { show: "map/man" },
          { play: "map/hld", anim: "green", times: 0 },
          { untip: "girl" },
          { play: "map/man", anim: "lv15_drive1", times: 0 },
          { move: "map/man", by: [2000, 0], seconds: 2, id: "drive" },
        ],
      },
      { when: { ends: "drive" }, acts: [{ play: "map/man", anim: "lv18_stop1", id: "stop" }] },
      {
        id: "lv18_stop2",
        when: { ends: "stop" },
        acts: [
          { play: "map/man", anim: "lv18_stop2", times: 0 },
          { tip: "map/man", key: "level_12.girl" },
          { mirror: "map/man/img_tips" },
          { mirror: "map/man/img_tips/tips" },
        ],
      },
      {
        when: { after: 0.5, beat: "lv18_stop2" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { follow: "girl", on: true },
          { move: "girl", by: [0, -150], seconds: 0.1, id: "off" },
        ],
      },
      { when: { ends: "off" }, acts: [{ move: "girl", by: [470, 80], seconds: 1, id: "over" }] },
      {
        when: { ends: "over" },
        acts: [
          { set: "girl", zIndex: 0 },
          { set: "map/man", zIndex: 1 },
          { set: "boy", zIndex: 2 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { move: "girl", by: [0, 150], seconds: 0.01, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { untip: "map/man" },
          { show: "map/dingzi" },
          { follow: "girl", on: false },
          { play: "map/man", anim: "lv15_drive1", times: 0 },
          { move: "map/man", by: [1700, 0], seconds: 2 },
          { move: "girl", by: [1700, 0], seconds: 2, id: "away" },
        ],
      },
      {
        id: "girlCrySound",
        when: { ends: "away" },
        acts: [
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "lv11_3_cry", times: 0 },
          { move: "girl", by: [0, 50], seconds: 0.01 },
          { play: "map/man", anim: "lv18_brock1" },
        ],
      },
      { when: { after: 1, beat: "girlCrySound" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv11_3_move", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { move: "boy", by: [1000, 0], seconds: 2 },
          { move: "girl", by: [1000, 0], seconds: 2, id: "on" },
        ],
      },
      {
        when: { after: 1.7 },
        acts: [
          { show: "map/police" },
          { move: "map/police", by: [-200, 0], seconds: 0.2 },
          { play: "map/police", anim: "appear", id: "appear" },
        ],
      },
      {
        when: { ends: "appear" },
        acts: [
          { play: "map/police", anim: "stand", times: 0 },
          { tip: "map/police", key: "level_12.stop" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      {
        when: { ends: "on" },
        acts: [{ play: "boy", anim: "lv18_2_rain1", id: "lv18_2_rain1" }],
      },
      {
        when: { ends: "lv18_2_rain1" },
        acts: [
          { play: "boy", anim: "lv18_2_rain2", times: 0 },
          { sound: "audio/common/girl_cry", loop: true, cutAfter: 1.5 },
          { play: "girl", anim: "lv11_1_dajiao", times: 0 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/clock" },
          { play: "map/clock", anim: "newAnimation", id: "newAnimation" },
        ],
      },
      { when: { ends: "newAnimation" }, acts: [{ hide: "map/clock" }] },
      { when: { after: 1 }, acts: [{ play: "map/hld", anim: "change", times: 2, scale: 2, id: "change" }] },
      {
        id: "green",
        when: { ends: "change" },
        acts: [
          { play: "map/hld", anim: "green", times: 0 },
          { play: "boy", anim: "lv11_3_move", times: 0 },
          { play: "girl", anim: "lv11_1_sit", times: 0 },
          { follow: "boy", on: false },
          { move: "boy", by: [1800, 0], seconds: 2 },
          { move: "girl", by: [1800, 0], seconds: 2 },
        ],
      },
      { when: { after: 1, beat: "green" }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
  },
});
