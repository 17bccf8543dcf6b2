/**
 * Level 80: a shrew forbids the boy to see the girl. The bird she sends knocks the shrew out (right); the
 * ball bounces back on her (wrong). Alone in the second scene "map1", its own girl wishes on a shooting
 * star and walks home to sleep (right), or drinks herself sick (wrong).
 */
import { KELO_playerGirl } from "../../actors/actors.js";
import { byPath, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The second scene has a girl of its own, cast by path beside the level's "girl". Once doSelect1
 * has hidden "map" and shown "map1", every act for her must use this key, the bubble included: the
 * closing tip of doSelect1 goes on GIRL2, so both second-stage steps start by taking it off GIRL2,
 * while doSelect1 and doSelect2 take theirs off "girl".
 */
const GIRL2 = "map1/girl";
/**
 * Both the bubble and the text node inside it are flipped, so the text is turned twice (-1 × -1 =
 * 1) and reads forwards in a mirrored bubble. Dropping either act would leave the text back to
 * front. They are spread in after each of the shrew's two tips, and because they set scaleX to a
 * fixed -1 instead of mirroring, the second use leaves the same result as the first. The const
 * assertion makes the list readonly; each spread copies its entries into that beat's own acts.
 */
const SHREW_BUBBLE = [
  { set: "map/shrew/img_tips", scaleX: -1 },
  { set: "map/shrew/img_tips/tips", scaleX: -1 },
] as const;

/**
 * The opening quarrel is a chain in which each beat is timed from the one before, so the panel
 * opens at 2.5 + 2.5 + 2.5 + 1.5 = 9 s and a longer line pushes back all that follows. The scene
 * change in doSelect1 counts from the end of "out" instead: cover from 2 to 3 s, swap at 3,
 * uncover from 3.5 to 3.8, GIRL2 walks until 5.8, then the panel. Those offsets are absolute, so
 * lengthening one part means moving each later one. Her walk home starts its second leg, 1600 in
 * 6.5 s, as the first, 600 in 2.5 s, ends.
 */
export const LEVEL80 = keloStory(80, {
  start: {
    cast: { ...START_FORMS[12].cast, ...npcsAt("map/shrew", "map/bird"), ...byPath(KELO_playerGirl, GIRL2) },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level75/btn_lv73_bird", "texture/map/level75/btn_lv73_qiu"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level75/btn_lv73_liuxing", "texture/map/level75/btn_lv73_jiu"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ tip: "map/shrew", key: "level_80.allow" }, ...SHREW_BUBBLE] },
      {
        id: "shrewUntip",
        when: { after: 2.5 },
        acts: [
          { untip: "map/shrew" },
          { play: "map/shrew", anim: "70_1_sit", times: 0 },
          { play: "boy", anim: "lv71_1_sit1", times: 0 },
          { tip: "boy", key: "level_80.real" },
        ],
      },
      {
        id: "boyUntip",
        when: { after: 2.5, beat: "shrewUntip" },
        acts: [
          { untip: "boy" },
          { play: "boy", anim: "lv71_1_sit2", times: 0 },
          { play: "map/shrew", anim: "71_1_talk", times: 0 },
          { tip: "map/shrew", key: "level_80.getlost" },
          ...SHREW_BUBBLE,
        ],
      },
      {
        id: "shrewUntip2",
        when: { after: 2.5, beat: "boyUntip" },
        acts: [
          { untip: "map/shrew" },
          { play: "boy", anim: "lv71_1_sit1", times: 0 },
          { tip: "boy", key: "level_80.well" },
        ],
      },
      {
        when: { after: 1.5, beat: "shrewUntip2" },
        acts: [
          { untip: "boy" },
          { play: "girl", anim: "74_1_duo", times: 0 },
          { tip: "girl", key: "level_80.punish" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { move: "map/bird", by: [850, 0], seconds: 2.5 }] },
      {
        when: { after: 2.5 },
        acts: [
          { play: "map/bird", anim: "lv71_1_bird1", id: "peck" },
          { play: "map/shrew", anim: "71_1_shock" },
        ],
      },
      {
        when: { ends: "peck" },
        acts: [
          { play: "map/bird", anim: "lv71_1_bird2", times: 0 },
          { play: "map/shrew", anim: "71_1_yun", id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [
          { play: "boy", anim: "lv71_1_jinghuan", times: 0 },
          { mark: "right" },
          { play: "girl", anim: "74_1_sad", times: 0 },
          { move: "girl", by: [-500, 0], seconds: 2 },
        ],
      },
      { when: { ends: "out", after: 2 }, acts: [{ fade: "hp", to: 255, seconds: 1 }] },
      { when: { ends: "out", after: 3 }, acts: [{ hide: "map" }, { show: "map1" }] },
      { when: { ends: "out", after: 3.5 }, acts: [{ fade: "hp", to: 0, seconds: 0.3 }] },
      {
        // the second scene's girl is the level's girl from here on
        when: { ends: "out", after: 3.8 },
        acts: [
          { play: GIRL2, anim: "74_2_sad2", times: 0 },
          { move: GIRL2, by: [500, 0], seconds: 2 },
        ],
      },
      {
        when: { ends: "out", after: 5.8 },
        acts: [
          { play: GIRL2, anim: "74_2_sad", times: 0 },
          { tip: GIRL2, key: "level_80.forget" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { show: "map/qiu" }] },
      {
        when: { after: 0.83 },
        acts: [
          { hide: "map/qiu" },
          { play: "girl", anim: "74_1_duoyun1", id: "74_1_duoyun1" },
          { mark: "wrong" },
          { end: "fail", delay: 3.5 },
        ],
      },
      { when: { ends: "74_1_duoyun1" }, acts: [{ play: "girl", anim: "74_1_duoyun2", times: 0 }] },
    ],
    doSelect1_2: [
      { acts: [{ untip: GIRL2 }, { show: "map1/star" }, { follow: GIRL2, on: true }] },
      {
        id: "starHides",
        when: { after: 0.83 },
        acts: [
          { hide: "map1/star" },
          { play: GIRL2, anim: "74_2_sad2", times: 0 },
          { move: GIRL2, by: [600, 0], seconds: 2.5 },
        ],
      },
      {
        id: "opendoorSound",
        when: { after: 2.5, beat: "starHides" },
        acts: [
          { sound: "audio/level24/opendoor" },
          { hide: "map1/img_lv73_men1" },
          { show: "map1/img_lv73_men2" },
          { move: GIRL2, by: [1600, 0], seconds: 6.5 },
        ],
      },
      {
        when: { after: 6.5, beat: "opendoorSound" },
        acts: [{ mark: "right" }, { play: GIRL2, anim: "74_2_sleep1", id: "74_2_sleep1" }],
      },
      {
        when: { ends: "74_2_sleep1" },
        acts: [
          { play: GIRL2, anim: "74_2_sleep2", times: 0 },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [{ untip: GIRL2 }, { play: GIRL2, anim: "74_2_hj", id: "74_2_hj" }],
      },
      { when: { ends: "74_2_hj" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }] },
    ],
  },
});
