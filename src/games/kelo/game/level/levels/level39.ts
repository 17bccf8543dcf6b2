/**
 * Level 39: by taxi after the boy's car to his office. A guard's uniform is wrong (the guard sends her
 * away); the office outfit is right (he waves her in). Inside, the stairs are right; the lift asks for a
 * card she does not have (wrong).
 */

import type { StoryBeat } from "../../../../../framework/story/script.js";
import { KELO_playerBoy } from "../../actors/actors.js";
import { BOY, byPath, CAMERA, GIRL, keloStory, npc } from "../story-forms.js";

/**
 * Runs a drive, a change of scene and two choices, all as beats handed to keloStory. The opening
 * step works in map1 until a fade covers the swap to map, where the rest takes place. Both
 * first-stage steps begin with changeInto, which supplies the costume change and the walk, and
 * whose "changed" beat is the anchor for what follows: the callers wait 2 s after it, exactly the
 * length of that walk. The outfit name must also exist with a "1" added, since that is the walking
 * animation. This helper only puts the level's texture folder before a picture name.
 */
const pic = (name: string) => `texture/map/level34/${name}`;

/** Both stage-1 buttons: she changes into the outfit, then walks 500 px up to the guard in it. */
const changeInto = (outfit: string): StoryBeat[] => [
  {
    acts: [{ untip: "girl" }, { sound: "audio/common/change" }, { play: "girl", anim: outfit, id: "change" }],
  },
  {
    id: "changed",
    when: { ends: "change" },
    acts: [
      { play: "girl", anim: `${outfit}1`, times: 0 },
      { move: "girl", by: [500, 0], seconds: 2 },
    ],
  },
];

/**
 * In the opening, both vehicles and the camera move 2400 in 3 s, so the vehicles keep their place
 * on screen while the street passes. At 3 s "hp" is set on the camera's x and fades to 255 over 1
 * s. Only at 4 s, with the view covered, are "hp" and the camera reset to x 0 and the maps
 * exchanged; doing this earlier would show the jump. The look ahead at the end goes 500 out and
 * 500 back, so the camera returns to where it was, and the panel opens at 15.3 s.
 */
export const LEVEL39 = keloStory(39, {
  start: {
    cast: {
      girl: GIRL,
      boy: BOY,
      baoan: npc("baoan", ["npcNode", "npcTs"]),
      ...byPath(KELO_playerBoy, "map1/boy"),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    { pictures: [pic("img_lv32_1"), pic("img_lv32_2")], steps: ["doSelect1", "doSelect2"] },
    {
      pictures: [pic("img_lv32_3"), pic("img_lv32_4")],
      english: [pic("en/img_lv32_3"), pic("img_lv32_4")],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { sound: "audio/level4/pc_car", loop: true, cutAfter: 3 },
          { move: "map1/car1", by: [2400, 0], seconds: 3 },
          { move: "map1/taxi", by: [2400, 0], seconds: 3 },
          { move: CAMERA, by: [2400, 0], seconds: 3 },
        ],
      },
      {
        id: "hpPlace",
        when: { after: 3 },
        acts: [
          { place: "hp", on: CAMERA, only: "x" },
          { fade: "hp", to: 255, seconds: 1 },
        ],
      },
      {
        id: "hpSet",
        when: { after: 1, beat: "hpPlace" },
        acts: [
          { set: "hp", x: 0 },
          { set: CAMERA, x: 0 },
          { hide: "map1" },
          { show: "map" },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        id: "walk",
        when: { after: 0.3, beat: "hpSet" },
        acts: [
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [1300, 0], seconds: 3.5 },
          { follow: "girl", on: true },
        ],
      },
      {
        id: "boyHides",
        when: { after: 3.5, beat: "walk" },
        acts: [
          { hide: "boy" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1360, 0], seconds: 3.5 },
        ],
      },
      {
        id: "stand_think",
        when: { after: 3.5, beat: "boyHides" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { move: CAMERA, by: [500, 0], seconds: 1.5 },
        ],
      },
      {
        id: "cameraMoves",
        when: { after: 2.5, beat: "stand_think" },
        acts: [{ move: CAMERA, by: [-500, 0], seconds: 1.5 }],
      },
      {
        when: { after: 1.5, beat: "cameraMoves" },
        acts: [{ tip: "girl", key: "level_39.hide" }, { panel: "open" }],
      },
    ],
    doSelect1: [
      ...changeInto("32_security_staff"),
      {
        when: { after: 2, beat: "changed" },
        acts: [
          { play: "girl", anim: "32_security_staff2", times: 0 },
          { tip: "baoan", key: "level_39.leave" },
          { set: "baoan", scaleX: -1 },
          { set: "map/baoan/img_tips/tips", scaleX: -1 },
          { mark: "wrong" },
          { play: "baoan", anim: "lv9_1_no", id: "lv9_1_no" },
        ],
      },
      { when: { ends: "lv9_1_no" }, acts: [{ end: "fail", delay: 1 }] },
    ],
    doSelect2: [
      ...changeInto("32_White_collar"),
      {
        id: "admitted",
        when: { after: 2, beat: "changed" },
        acts: [
          { play: "girl", anim: "32_White_collar2", times: 0 },
          { mark: "right" },
          { play: "baoan", anim: "please", id: "please" },
        ],
      },
      {
        when: { ends: "please" },
        acts: [
          { play: "baoan", anim: "stand1", times: 0 },
          { play: "girl", anim: "32_White_collar1", times: 0 },
          { move: "girl", by: [1300, 0], seconds: 4.7 },
        ],
      },
      {
        when: { after: 5.5, beat: "admitted" },
        acts: [{ play: "girl", anim: "32_White_collar3", id: "32_White_collar3" }, { panel: "open" }],
      },
      { when: { ends: "32_White_collar3" }, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1200, 180], seconds: 3 },
        ],
      },
      { id: "girlFollow", when: { after: 1.3 }, acts: [{ follow: "girl", on: false }, { mark: "right" }] },
      {
        when: { after: 2, beat: "girlFollow" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [300, 0], seconds: 1.5 },
        ],
      },
      {
        id: "Scan2Shows",
        when: { after: 1.5 },
        acts: [
          { show: "map/Scan2" },
          { show: "map/img_tips" },
          { label: "map/img_tips/tips", key: "level_39.ele" },
        ],
      },
      {
        when: { after: 1, beat: "Scan2Shows" },
        acts: [
          { play: "girl", anim: "cry", times: 0 },
          { tip: "girl", key: "level_39.card" },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
  },
});
