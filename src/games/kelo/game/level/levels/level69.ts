/**
 * Level 69: the boy walks her home. Route A is the long way (wrong); route B gets her home (right). Next
 * morning she oversleeps: the alarm clock blows up (wrong); a bucket of water wakes her (right).
 */
import { CAMERA, GIRL_TEXT, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The opening talk runs on the clock: his line at 0, her answer and the map at 2 seconds, the
 * panel at 3.5. In doSelect2 the girl, the boy and the camera all jump by or to 1080 in one beat,
 * so the view moves along with the couple. Her scaleX and that of GIRL_TEXT are flipped together
 * and must be restored together, since -1 times -1 gives upright text but a single flip would
 * leave it mirrored.
 */
export const LEVEL69 = keloStory(69, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/clock") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level64/img_lv62_A", "texture/map/level64/img_lv62_B"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level64/img_lv62_clock", "texture/map/level64/img_lv62_bucket"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ tip: "boy", key: "level_69.late" }] },
      {
        id: "new_nan2_stand",
        when: { after: 2 },
        acts: [
          { play: "boy", anim: "new_nan2_stand", times: 0 },
          { untip: "boy" },
          { tip: "girl", key: "level_69.ok" },
          { show: "map/ditu" },
        ],
      },
      { when: { after: 1.5, beat: "new_nan2_stand" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { hide: "map/ditu" },
          { play: "boy", anim: "lv62_1_lose", times: 0 },
          { play: "girl", anim: "stand_awkward", times: 0 },
          { tip: "girl", key: "level_69.far" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          // her bubble's text turns with her, so it still reads the right way
          { set: "girl", scaleX: -1 },
          { set: GIRL_TEXT, scaleX: -1 },
          { tip: "girl", key: "level_69.thanks" },
          { mark: "right" },
          { hide: "map/ditu" },
          { shift: "girl", x: 1080 },
          { shift: "boy", x: 1080 },
          { set: CAMERA, x: 1080 },
        ],
      },
      {
        id: "hpSet",
        when: { after: 2 },
        acts: [
          { set: "hp", x: 1080 },
          { fade: "hp", to: 255, seconds: 0.5 },
        ],
      },
      {
        id: "bgHides",
        when: { after: 0.5, beat: "hpSet" },
        acts: [
          { hide: "map/bg" },
          { set: "hp", x: 0 },
          { set: CAMERA, x: 0 },
          { set: "girl", scaleX: 1 },
          { set: GIRL_TEXT, scaleX: 1 },
          { hide: "boy" },
          { show: "map/clock" },
          { untip: "girl" },
          { show: "map/bg1" },
          { set: "girl", x: 10, y: 52 },
          { play: "girl", anim: "63_2_sleep1", times: 0 },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      { when: { after: 0.3, beat: "bgHides" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ play: "map/clock", anim: "jump", id: "ring" }] },
      {
        when: { ends: "ring" },
        acts: [
          { sound: "audio/level11/clock" },
          { play: "map/clock", anim: "lv62_boom1", times: 4, id: "tick" },
        ],
      },
      {
        when: { ends: "tick" },
        acts: [
          { sound: "audio/common/TNT2", volume: 0.2 },
          { play: "map/clock", anim: "lv62_boom2", id: "boom" },
        ],
      },
      { when: { ends: "boom" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "girl", anim: "63_2_sleep2", id: "splash" },
          { after: 0.5, acts: [{ sound: "audio/level14/water" }] },
        ],
      },
      {
        when: { ends: "splash" },
        acts: [
          { sound: "audio/common/girl_scream" },
          { mark: "right" },
          { tip: "girl", key: "level_69.no" },
          { end: "win", delay: 3.5 },
        ],
      },
    ],
  },
});
