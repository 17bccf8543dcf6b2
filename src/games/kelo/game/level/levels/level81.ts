/**
 * Level 81: late for her best friend's wedding, with bad skin. A face mask saves it (right); make-up
 * will not cover it (wrong). The bridesmaid's dress is right; dressing as a bride angers the bride
 * (wrong). The wedding hall is a change of scene under the cover "hp".
 */
import type { StoryBeat } from "../../../../../framework/story/script.js";
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/** The walk out in the dress `dress` ends, the change of scene, and the walk in, 6.3 s in all. */
function toTheWedding(dress: string, walk: string): StoryBeat[] {
  // All times count from the end of the animation with id `dress`, which the calling step must
  // play itself. She walks out for 2.5 s, "hp" covers the view by 3.5, the hall is swapped in, and
  // the cover clears by 3.8; her walk in then ends at 3.8 + 2.5 = 6.3, where both callers carry
  // on. The cover is first put at the camera's x, since the view has moved along the room, and
  // goes back to 0 with the camera while opaque. She restarts at -700 and moves 700, so she stops
  // at x 0. `walk` is started once and serves both walks.
  return [
    {
      when: { ends: dress },
      acts: [
        { set: "girl", scaleX: -1 },
        { play: "girl", anim: walk, times: 0 },
        { move: "girl", by: [-700, 0], seconds: 2.5 },
      ],
    },
    {
      when: { ends: dress, after: 2.5 },
      acts: [
        { place: "hp", on: CAMERA, only: "x" },
        { fade: "hp", to: 255, seconds: 1 },
      ],
    },
    {
      when: { ends: dress, after: 3.5 },
      acts: [
        { hide: "map/bg" },
        { show: "map/bg1" },
        { show: "map/xinlang" },
        { show: "map/confidante" },
        { set: "girl", x: -700 },
        { set: CAMERA, x: 0 },
        { set: "hp", x: 0 },
        { fade: "hp", to: 0, seconds: 0.3 },
      ],
    },
    {
      when: { ends: dress, after: 3.8 },
      acts: [
        { set: "girl", scaleX: 1 },
        { move: "girl", by: [700, 0], seconds: 2.5 },
      ],
    },
  ];
}

/**
 * Follow is on from the first beat and goes off at the end of doSelect1; toTheWedding needs that,
 * because it sets the camera's x itself. Both dress steps may use the id "dress", as just one of
 * them runs. Their closing beats start at 6.3 s, when the shared walk ends, so a change to its
 * timing must be carried into them; the bride's scolding then lasts until 7.8 s, 1.5 s later,
 * before the tears. "map/confidante" is added to the cast because the losing branch gives it an
 * animation and a tip, while "map/xinlang" is merely shown.
 */
export const LEVEL81 = keloStory(81, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt("map/confidante") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level76/btn_lv74_mianmo", "texture/map/level76/btn_lv74_hzp"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level76/btn_lv74_banniang", "texture/map/level76/btn_lv74_xingniang"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "75_1_getup", id: "75_1_getup" },
        ],
      },
      {
        when: { ends: "75_1_getup" },
        acts: [{ play: "girl", anim: "75_1_getup2", id: "75_1_getup2" }],
      },
      {
        when: { ends: "75_1_getup2" },
        acts: [
          { play: "girl", anim: "75_1_getup3", times: 0 },
          { tip: "girl", key: "level_81.late" },
        ],
      },
      { when: { after: 1.5 }, acts: [{ tip: "girl", key: "level_81.skin" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "75_1_mianmo", times: 0 },
          { show: "clock" },
          { sound: "audio/level81/clock" },
        ],
      },
      { id: "clockScales", when: { after: 0.83 }, acts: [{ scale: "clock", to: 0, seconds: 0.5 }] },
      {
        when: { after: 0.5, beat: "clockScales" },
        acts: [{ play: "girl", anim: "75_1_mianmo2", id: "mask" }],
      },
      {
        when: { ends: "mask" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { move: "girl", by: [1800, 0], seconds: 5.5 },
        ],
      },
      {
        when: { ends: "mask", after: 5.5 },
        acts: [
          { play: "girl", anim: "64_1_zanli", times: 0 },
          { tip: "girl", key: "level_81.wear" },
          { follow: "girl", on: false },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "75_1_huazhuan", id: "75_1_huazhuan" }],
      },
      {
        when: { ends: "75_1_huazhuan" },
        acts: [
          { mark: "wrong" },
          { play: "girl", anim: "75_1_cry", times: 0 },
          { tip: "girl", key: "level_81.cant" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_2: [
      // the first dress animation is spelt as the story asks for it; the girl's armature holds that name
      { acts: [{ untip: "girl" }, { play: "girl", anim: "75_2_bannain1", id: "dress" }] },
      ...toTheWedding("dress", "75_2_bannian2"),
      {
        when: { ends: "dress", after: 6.3 },
        acts: [
          { play: "girl", anim: "75_2_bannian3", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "75_2_xinniang1", id: "dress" }] },
      ...toTheWedding("dress", "75_2_xinniang2"),
      {
        when: { ends: "dress", after: 6.3 },
        acts: [
          { play: "girl", anim: "75_2_xinniang3", times: 0 },
          { play: "map/confidante", anim: "lv75_2_shengqi", times: 0 },
          { tip: "map/confidante", key: "level_81.go" },
          { mark: "wrong" },
        ],
      },
      {
        when: { ends: "dress", after: 7.8 },
        acts: [
          { play: "girl", anim: "75_2_cry", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
