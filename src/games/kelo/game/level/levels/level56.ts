/**
 * Level 56: alone in the doctor's home, a book high on the shelf. Reaching up from the floor is wrong;
 * the chair is right: a forest adventure guide. Searching on into the home is right; by the bed is wrong.
 */
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

/**
 * The folder is level51 and the files passed in are numbered lv49, although the level is 56;
 * neither number can be derived from the level.
 */
const pic = (name: string) => `texture/map/level51/${name}`;

/**
 * The start form is used as it is because the girl is the sole animated figure; door, book, bed
 * and map are just shown, hidden or restacked by path. The entrance waits 1.2 seconds for the door
 * and 3.8 more from "doorHides", which together fill her 5-second walk. Searching on turns follow
 * off first, so that the scripted camera move alone drives the view: she covers 1800 while it
 * covers 1600, gaining 200 on it. By the bed, the waits 3, 0.5, 0.7 and 2.5 add up to the wrong
 * mark at 6.7 seconds.
 */
export const LEVEL56 = keloStory(56, {
  start: START_FORMS[17],
  marks: "two",
  stages: [
    { pictures: [pic("img_lv49_2"), pic("img_lv49_1")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("img_lv49_4"), pic("img_lv49_3")], steps: ["doSelect1_2", "doSelect2_2"] },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1600, 0], seconds: 5 },
        ],
      },
      {
        id: "doorHides",
        when: { after: 1.2 },
        acts: [{ hide: "map/door" }, { show: "map/door1" }, { sound: "audio/level24/opendoor" }],
      },
      {
        when: { after: 3.8, beat: "doorHides" },
        acts: [
          { tip: "girl", key: "level_56.book" },
          { play: "girl", anim: "stand_think", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "49_1_touch" },
          { move: "girl", by: [200, 0], seconds: 1 },
        ],
      },
      { when: { after: 4 }, acts: [{ hide: "map/book" }, { mark: "wrong" }, { end: "fail", delay: 1.5 }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "49_1_chair", id: "climb" },
          { after: 1.5, acts: [{ hide: "map/book" }] },
        ],
      },
      {
        when: { ends: "climb" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "49_1_chair1", times: 0 },
          { tip: "girl", key: "level_56.wood" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { follow: "girl", on: false },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1800, 0], seconds: 5.5 },
          { move: CAMERA, by: [1600, 0], seconds: 5.5 },
        ],
      },
      {
        when: { after: 5.5 },
        acts: [
          { play: "girl", anim: "49_2_seek" },
          { after: 1, acts: [{ mark: "right" }, { end: "win", delay: 1.5 }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [900, 0], seconds: 3 },
        ],
      },
      { id: "49_2_seek1", when: { after: 3 }, acts: [{ play: "girl", anim: "49_2_seek1" }] },
      { id: "bedSet", when: { after: 0.5, beat: "49_2_seek1" }, acts: [{ set: "map/bed", zIndex: 1 }] },
      { id: "mapHides", when: { after: 0.7, beat: "bedSet" }, acts: [{ hide: "map/map" }] },
      { when: { after: 2.5, beat: "mapHides" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }] },
    ],
  },
});
