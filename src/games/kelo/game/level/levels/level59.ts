/**
 * Level 59: at his door. Knocking gives her away (wrong); the key lets her in (right). Pulling off the
 * covers shows the man in the bed (right); the curtains let a bird in at her (wrong). Walking out is
 * right; the fight leaves her hurt (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Picture paths are written out because the fist comes from another folder. A condition with both
 * ends and after waits for the animation and then the delay: the second panel opens 5 seconds
 * after "key" ends, when her walk and the camera's are done. The bird's target is an offset from
 * the girl, [180, -230], so it reaches her wherever she stands. In the fight both figures are
 * hidden for 2 seconds, and their new poses are set before they are shown, so the old ones do not
 * flash up. Walking out delays the win by 3 seconds, the length of her walk.
 */
export const LEVEL59 = keloStory(59, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt("map/man", "map/doctor", "map/bird") }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level54/img_lv33_4", "texture/map/level54/img_lv52_key"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level54/img_lv49_3", "texture/map/level54/img_lv52_window_curtains1"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level54/img_lv49_door2", "texture/map/level52/img_lv50_fist"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ panel: "open" }] }],
    doSelect1: [
      { acts: [{ play: "girl", anim: "52_1_knockatthedoor", times: 2 }] },
      { when: { after: 0.2 }, acts: [{ sound: "audio/level58/nock_door" }] },
      { when: { after: 1 }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }] },
    ],
    doSelect2: [
      { acts: [{ play: "girl", anim: "52_1_key", id: "key" }, { sound: "audio/level24/opendoor" }] },
      { when: { after: 0.3 }, acts: [{ hide: "map/door" }, { show: "map/door1" }] },
      {
        when: { ends: "key" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_think", times: 0 },
          { move: "girl", by: [2180, 0], seconds: 5 },
          { move: CAMERA, by: [2520, 0], seconds: 5 },
        ],
      },
      {
        when: { ends: "key", after: 5 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "girl", key: "level_59.else" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "52_2_bed", id: "bed" }] },
      {
        when: { after: 0.5 },
        acts: [
          { play: "map/man", anim: "get-up", id: "get-up" },
          { move: "map/man", by: [-390, 0], seconds: 0.4 },
        ],
      },
      {
        when: { ends: "get-up" },
        acts: [
          { play: "map/man", anim: "stand", times: 0 },
          { set: "map/man", scaleX: -1 },
        ],
      },
      {
        when: { ends: "bed" },
        acts: [
          { play: "girl", anim: "stand_angry", times: 0 },
          { mark: "right" },
          { tip: "girl", key: "level_59.man" },
        ],
      },
      {
        when: { ends: "bed", after: 1.5 },
        acts: [{ untip: "girl" }, { tip: "map/doctor", key: "level_59.tell" }, { panel: "open" }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/bird" },
          { moveTo: "map/bird", to: [180, -230], of: "girl", seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { play: "girl", anim: "52_2_ghost", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
          { play: "map/bird", anim: "hit", times: 0 },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "map/doctor" },
          { play: "girl", anim: "walk_angry", times: 0 },
          { set: "girl", scaleX: -1 },
          { move: "girl", by: [-800, 0], seconds: 3 },
          { mark: "right" },
          { end: "win", delay: 3 },
        ],
      },
      { when: { after: 3 }, acts: [{ play: "girl", anim: "stand_mormal", times: 0 }] },
    ],
    doSelect2_3: [
      { acts: [{ untip: "map/doctor" }, { hide: "girl" }, { hide: "map/man" }, { show: "map/fight" }] },
      {
        when: { after: 2 },
        acts: [
          { hide: "map/fight" },
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "stand_hurt", times: 0 },
          { play: "map/man", anim: "stand1", times: 0 },
          { show: "girl" },
          { show: "map/man" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
  },
});
