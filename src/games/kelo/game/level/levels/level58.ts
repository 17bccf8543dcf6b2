/**
 * Level 58: the doctor at a tent in the forest. Walking off slips her on a banana (wrong); talking is
 * right, and they go back. At home a knock: opening at once finds a beggar (wrong); looking first sends
 * him off (right). To the doctor's home: the bicycle gets her splashed (wrong), the car is right.
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * He is set to scale 0.5 before the girl walks, then grows to 1 during the same 1.5 seconds in
 * which he moves by [350, 100], which reads as coming nearer from a distance. Move and scale need
 * equal durations, since the next beat, 1.5 seconds later, restacks both figures and starts his
 * speech. He is hidden when the scene changes to her home.
 */
const DOCTOR = "map/doctor";
/**
 * Both door choices show him before the door1 and door2 nodes are swapped, so he is already
 * standing there when it opens. In the right branch the swap waits for "look" to end, and
 * "refused" must end before he turns. His walk of 750 lasts 2.5 seconds and he is hidden exactly
 * 2.5 seconds after "beggarSet"; a shorter wait would make him vanish in mid-walk.
 */
const BEGGAR = "map/beggar";
/**
 * The pictures here have unlike prefixes, so the full file name is passed and just the folder is
 * added: pic("btn_4_5") gives texture/map/level53/btn_4_5.
 */
const pic = (name: string) => `texture/map/level53/${name}`;

/**
 * No stage lists playerControl1; the last beat of doSelect2 enters it by a step act, and it opens
 * the second panel. It places "hp" at the camera's x, fades it to 255 in 0.5 seconds, and swaps
 * the scenery before fading back to 0, so the change happens under cover. "hp" and "map/hp" are
 * different targets. Follow goes off there because the camera is reset to x 0 and moved by its own
 * act; both door branches turn it on again. From the choice, the talk takes 4.5 seconds and the
 * change of scene 5.3, so the panel opens at 9.8.
 */
export const LEVEL58 = keloStory(58, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt(DOCTOR, BEGGAR) }, pairs: 3 },
  marks: "three",
  stages: [
    { pictures: [pic("img_lv40_walk"), pic("img_lv42_talk")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("img_lv51_door2"), pic("img_lv51_door1")], steps: ["doSelect1_2", "doSelect2_2"] },
    { pictures: [pic("img_lv_31_4"), pic("btn_4_5")], steps: ["doSelect1_3", "doSelect2_3"] },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { set: DOCTOR, scale: 0.5 },
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [500, 0], seconds: 1.5 },
        ],
      },
      {
        id: "stand_think",
        when: { after: 1.5 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_58.camp" },
          { play: DOCTOR, anim: "walk1", times: 0 },
          { move: DOCTOR, by: [350, 100], seconds: 1.5 },
          { scale: DOCTOR, to: 1, seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5, beat: "stand_think" },
        acts: [
          { untip: "girl" },
          { set: DOCTOR, zIndex: 1 },
          { set: "girl", zIndex: 1 },
          { play: DOCTOR, anim: "amazed", times: 0 },
          { tip: DOCTOR, key: "level_58.why" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: DOCTOR },
          { play: "girl", anim: "51_1_walk" },
          { move: "girl", by: [240, 0], seconds: 0.88 },
        ],
      },
      {
        when: { after: 0.88 },
        acts: [
          { move: "map/Banana", by: [-500, 0], seconds: 0.5 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ tip: "girl", key: "level_58.play" }] },
      {
        id: "girlUntip",
        when: { after: 1.5 },
        acts: [{ untip: "girl" }, { tip: DOCTOR, key: "level_58.rest" }],
      },
      {
        id: "doctorSays",
        when: { after: 1.5, beat: "girlUntip" },
        acts: [{ tip: DOCTOR, key: "level_58.back" }, { mark: "right" }],
      },
      { when: { after: 1.5, beat: "doctorSays" }, acts: [{ step: "playerControl1" }] },
    ],
    playerControl1: [
      {
        acts: [
          { place: "hp", on: CAMERA, only: "x" },
          { fade: "hp", to: 255, seconds: 0.5 },
        ],
      },
      {
        id: "bgHides",
        when: { after: 0.5 },
        acts: [
          { hide: "map/bg" },
          { show: "map/bg1" },
          { hide: "map/Tent" },
          { hide: DOCTOR },
          { hide: "map/Banana" },
          { show: "map/door1" },
          { show: "map/zhuzi" },
          { set: "map/zhuzi", zIndex: 2 },
          { show: "map/hp" },
          { set: "map/hp", zIndex: 2 },
          { set: "hp", x: 0 },
          { set: CAMERA, x: 0 },
          { follow: "girl", on: false },
          { set: "girl", x: -10, y: 101 },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        id: "51_2_tv",
        when: { after: 0.3, beat: "bgHides" },
        acts: [
          { play: "girl", anim: "51_2_tv", times: 0 },
          // the story asks for twice the full volume; the player plays it at full volume
          { sound: "audio/level58/nock_door", volume: 2 },
        ],
      },
      {
        id: "girlCamera",
        when: { after: 1.5, beat: "51_2_tv" },
        acts: [
          { camera: "girl", x: 600, seconds: 3 },
          { tip: "girl", key: "level_58.doc" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [960, -50], seconds: 3 },
        ],
      },
      {
        when: { after: 3, beat: "girlCamera" },
        acts: [{ play: "girl", anim: "stand_mormal", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { follow: "girl", on: true },
          { hide: "map/hp" },
          { show: BEGGAR },
          { untip: "girl" },
          { hide: "map/door1" },
          { show: "map/door2" },
          { play: BEGGAR, anim: "stand", times: 0 },
          { play: "girl", anim: "51_2", id: "open" },
        ],
      },
      { when: { ends: "open" }, acts: [{ play: "girl", anim: "zheng_jing", times: 2, id: "startled" }] },
      {
        when: { ends: "startled" },
        acts: [
          { play: "girl", anim: "cry", times: 0 },
          { tip: "girl", key: "level_58.homeless" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { follow: "girl", on: true },
          { hide: "map/hp" },
          { show: BEGGAR },
          { untip: "girl" },
          { play: "girl", anim: "51_2_look", id: "look" },
        ],
      },
      {
        when: { ends: "look" },
        acts: [
          { hide: "map/door1" },
          { show: "map/door2" },
          { play: "girl", anim: "51_2_refuse", times: 0 },
          { play: BEGGAR, anim: "stand2", id: "refused" },
        ],
      },
      {
        id: "beggarSet",
        when: { ends: "refused" },
        acts: [
          { set: BEGGAR, scaleX: -1 },
          { play: BEGGAR, anim: "walk", times: 0 },
          { move: BEGGAR, by: [750, 0], seconds: 2.5 },
          { mark: "right" },
        ],
      },
      {
        id: "beggarHides",
        when: { after: 2.5, beat: "beggarSet" },
        acts: [
          { hide: BEGGAR },
          { tip: "girl", key: "level_58.cheakout" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1300, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5, beat: "beggarHides" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_58.how" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "51_3_bike1", times: 0 },
          { move: "girl", by: [500, 0], seconds: 1.5 },
          { show: "map/car" },
          { move: "map/car", by: [3900, 0], seconds: 3.5 },
        ],
      },
      { id: "sprayShows", when: { after: 1.5 }, acts: [{ show: "map/spray" }] },
      {
        id: "51_3_bike2",
        when: { after: 0.5, beat: "sprayShows" },
        acts: [{ play: "girl", anim: "51_3_bike2", times: 0 }],
      },
      {
        when: { after: 0.3, beat: "51_3_bike2" },
        acts: [
          { play: "girl", anim: "51_3_bike3", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/level58/car" },
          { show: "map/car1" },
          { move: "map/car1", by: [3900, 0], seconds: 3.5 },
        ],
      },
      { when: { after: 1.6 }, acts: [{ hide: "girl" }, { mark: "right" }, { end: "win", delay: 1.5 }] },
    ],
  },
});
