/**
 * Level 75, the third of four: past the guard to the thief. Hiding behind the flower bed is seen (wrong);
 * slipping through the door lets him pass (right). Before the thief, the globe knocks him down and she
 * takes her phone back (right); the boy's muscles bring the guard to arrest him (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Spread into a beat's acts wherever the couple start walking: in the opening, in doSelect1 and on
 * leaving the doorway in doSelect2. It sets the animations alone, so each beat adds its own moves
 * with their distance and time. Both clips loop with times 0 and have no id, so nothing can wait
 * on their end; they run until another play replaces them, which is why the second leg of
 * doSelect2 moves the couple on without spreading this again. The as const keeps the strings as
 * literal types and the list readonly, and the spread leaves the shared list unchanged.
 */
const WALK = [
  { play: "girl", anim: "64_1_shortskirt2", times: 0 },
  { play: "boy", anim: "mew_nan2_walk", times: 0 },
] as const;

/**
 * The opening camera goes out 1080 from 2.5 s to 4 s, rests for 1 s, then comes back by the same
 * 1080, so it is where it began when the panel opens at 6.5 s. In doSelect2 the beats chain by id:
 * hidden at 0.7 s, door back at 1.2 s, guard gone by at 4.7 s, second door at 7.2 s, panel at 10.2
 * s. Lengthening one wait delays all the later ones. Following the girl is switched off there
 * before the camera gets its own moves, which go further than hers: 1160 + 1600 against 950 +
 * 1420.
 */
export const LEVEL75 = keloStory(75, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/baoan", "map/diqiuyi", "map/thief") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level70/btn_lv68_huatang", "texture/map/level70/btn_lv68_men"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level70/btn_lv68_diqiuyi", "texture/map/level70/btn_lv68_jirou"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          ...WALK,
          { move: "girl", by: [1100, 0], seconds: 2.5 },
          { move: "boy", by: [1100, 0], seconds: 2.5 },
        ],
      },
      { id: "cameraMoves", when: { after: 2.5 }, acts: [{ move: CAMERA, by: [1080, 0], seconds: 1.5 }] },
      {
        id: "cameraMoves2",
        when: { after: 2.5, beat: "cameraMoves" },
        acts: [{ move: CAMERA, by: [-1080, 0], seconds: 1.5 }],
      },
      {
        when: { after: 1.5, beat: "cameraMoves2" },
        acts: [
          { play: "girl", anim: "64_2_alarmed", times: 0 },
          { tip: "girl", key: "level_75.seen" },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          ...WALK,
          { move: "girl", by: [200, 0], seconds: 1 },
          { move: "boy", by: [200, 0], seconds: 1 },
        ],
      },
      {
        id: "69_1_duo",
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "69_1_duo", times: 0 },
          { play: "boy", anim: "lv66_1_hide", times: 0 },
          { shift: "girl", y: 50 },
          { shift: "boy", y: 50 },
          { set: "map/img_lv68_huatang", zIndex: 1 },
          { set: "map/baoan", zIndex: 1, scaleX: 1 },
          { mark: "wrong" },
          { play: "map/baoan", anim: "55_1_walk", times: 0 },
          { move: "map/baoan", by: [-600, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 2, beat: "69_1_duo" },
        acts: [
          { play: "map/baoan", anim: "55_2_speak", times: 0 },
          { play: "girl", anim: "69_2_cry", times: 0 },
          { play: "boy", anim: "new_nan2_cry", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { hide: "map/img_lv68_men1" }, { sound: "audio/level24/opendoor" }] },
      { id: "girlHides", when: { after: 0.7 }, acts: [{ hide: "girl" }, { hide: "boy" }] },
      {
        id: "imgLv68Men1Shows",
        when: { after: 0.5, beat: "girlHides" },
        acts: [
          { show: "map/img_lv68_men1" },
          { play: "map/baoan", anim: "55_1_walk", times: 0 },
          { set: "map/baoan", scaleX: 1 },
          { move: "map/baoan", by: [-2000, 0], seconds: 3.5 },
        ],
      },
      {
        id: "markRight",
        when: { after: 3.5, beat: "imgLv68Men1Shows" },
        acts: [
          { mark: "right" },
          { show: "girl" },
          { show: "boy" },
          ...WALK,
          { follow: "girl", on: false },
          { move: "girl", by: [950, 0], seconds: 2.5 },
          { move: "boy", by: [950, 0], seconds: 2.5 },
          { move: CAMERA, by: [1160, 0], seconds: 2.5 },
        ],
      },
      {
        id: "imgLv68Men4Hides",
        when: { after: 2.5, beat: "markRight" },
        acts: [
          { hide: "map/img_lv68_men4" },
          { show: "map/img_lv68_men3" },
          { sound: "audio/level24/opendoor" },
          { move: "girl", by: [1420, 0], seconds: 3 },
          { move: "boy", by: [1420, 0], seconds: 3 },
          { move: CAMERA, by: [1600, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 3, beat: "imgLv68Men4Hides" },
        acts: [
          { play: "boy", anim: "new_nan2_doubt", times: 0 },
          { play: "girl", anim: "66_2_angry1", times: 0 },
          { tip: "girl", key: "level_75.phone" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "map/diqiuyi", anim: "lv66_2_earth", id: "globe" }] },
      {
        when: { ends: "globe" },
        acts: [
          { play: "map/thief", anim: "lv66_1_updown1" },
          { mark: "right" },
          { follow: "girl", on: false },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { move: "girl", by: [540, 0], seconds: 2 },
        ],
      },
      {
        when: { ends: "globe", after: 2 },
        acts: [{ play: "girl", anim: "69_2_Getdown1", id: "69_2_Getdown1" }],
      },
      {
        when: { ends: "69_2_Getdown1" },
        acts: [{ play: "girl", anim: "69_2_Getdown3", id: "69_2_Getdown3" }],
      },
      { when: { ends: "69_2_Getdown3" }, acts: [{ play: "girl", anim: "69_2_Getdown4", id: "grab" }] },
      {
        when: { ends: "grab" },
        acts: [
          { play: "girl", anim: "69_2_happy", times: 0 },
          { end: "win", delay: 3 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "boy", anim: "lv66_2_jirou1", id: "flex" }] },
      {
        when: { ends: "flex" },
        acts: [
          { play: "map/thief", anim: "lv66_2_buttion" },
          { play: "map/baoan", anim: "55_1_run", times: 0 },
          { set: "map/baoan", scaleX: -1 },
          { move: "map/baoan", by: [3650, 0], seconds: 3.5 },
          { play: "boy", anim: "lv66_2_jirou2", id: "pose" },
        ],
      },
      {
        when: { ends: "pose" },
        acts: [
          { play: "boy", anim: "lv66_2_jirou3", times: 0 },
          { move: "boy", by: [100, 0], seconds: 1 },
        ],
      },
      { when: { ends: "pose", after: 1.5 }, acts: [{ play: "boy", anim: "lv66_2_jirou4" }] },
      {
        when: { ends: "pose", after: 2.5 },
        acts: [
          { play: "map/baoan", anim: "lv66_arrest", times: 0 },
          { set: "map/baoan", scaleX: 1 },
          { play: "boy", anim: "lv66_2_jirou5", times: 0 },
          { shift: "boy", y: -200 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
