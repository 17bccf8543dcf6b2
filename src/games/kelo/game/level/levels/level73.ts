/**
 * Level 73, the first of four: a thief takes her phone in the park and drives off. A taxi sticks in
 * traffic (wrong); bicycles keep up (right). Hooking his car with a rope throws her off (wrong); the
 * plunger holds on and pulls them along (right).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Several beats hang on the end of "wake" with different offsets, so they keep their spacing if
 * that clip's length changes: the thief runs for 1 s, is hidden at +1 as map/car1 sets off, and
 * the panel opens at +3 while the car still has 1.5 s to drive. In doSelect1 the couple vanish at
 * 1.8 s and the taxi switches to "stop" at 3.5 s, just as its move ends. In doSelect2_2 girl, boy
 * and car share one offset and duration, 900 in 2.5 s, which keeps the gap between them constant;
 * the win delay matches that 2.5 s.
 */
export const LEVEL73 = keloStory(73, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("map/thief", "map/taxi") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level68/img_lv66_taxi", "texture/map/level68/img_lv66_bicycle"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level68/img_lv66_rope", "texture/map/level68/img_lv66_plunger"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        when: { after: 2 },
        acts: [
          { play: "girl", anim: "67_1_sleepup", id: "wake" },
          { after: 1.6, acts: [{ tip: "girl", key: "level_73.phone" }] },
        ],
      },
      {
        when: { ends: "wake" },
        acts: [
          { play: "girl", anim: "67_1_angry", times: 0 },
          { shift: "girl", y: -30 },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
          { tip: "girl", key: "level_73.stop" },
          { play: "map/thief", anim: "lv65_1_run", times: 0 },
          { move: "map/thief", by: [250, 0], seconds: 1 },
        ],
      },
      {
        when: { ends: "wake", after: 1 },
        acts: [{ hide: "map/thief" }, { move: "map/car1", by: [2100, 0], seconds: 3.5 }],
      },
      {
        when: { ends: "wake", after: 3 },
        acts: [{ tip: "girl", key: "level_73.chasing" }, { panel: "open" }],
      },
    ],
    doSelect1: [
      { acts: [{ move: "map/taxi", by: [2050, 0], seconds: 3.5 }, { show: "map/car" }] },
      {
        when: { after: 1.8 },
        acts: [{ hide: "girl" }, { hide: "boy" }, { move: CAMERA, by: [1200, 0], seconds: 2 }],
      },
      {
        when: { after: 3.5 },
        acts: [
          { play: "map/taxi", anim: "stop", times: 0 },
          { tip: "map/taxi", key: "level_73.trafic" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { set: "girl", zIndex: 2 },
          { play: "boy", anim: "lv64_2_bike", times: 0 },
          { play: "girl", anim: "67_1_bicycle", times: 0 },
          { shift: "girl", y: -50 },
          { shift: "boy", y: -50 },
          { move: "girl", by: [1520, 0], seconds: 2.5 },
          { move: "boy", by: [1520, 0], seconds: 2.5 },
          { move: CAMERA, by: [1800, 0], seconds: 2.5 },
        ],
      },
      { when: { after: 1.5 }, acts: [{ mark: "right" }] },
      {
        // as the marks take the panel out: the longer pop-in leaves it open
        when: { after: 2.5 },
        acts: [
          { play: "boy", anim: "lv64_2_bike2", times: 0 },
          { tip: "girl", key: "level_73.do" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "67_2_gouzibicycle1", id: "67_2_gouzibicycle1" }],
      },
      {
        when: { ends: "67_2_gouzibicycle1" },
        acts: [{ play: "girl", anim: "67_2_gouzibicycle12", id: "67_2_gouzibicycle12" }],
      },
      { when: { ends: "67_2_gouzibicycle12" }, acts: [{ play: "girl", anim: "67_2_down", id: "down" }] },
      {
        when: { ends: "down" },
        acts: [
          { play: "girl", anim: "64_2_cry", times: 0 },
          { shift: "girl", y: -100 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { move: "girl", by: [200, 0], seconds: 1 },
          { move: "boy", by: [200, 0], seconds: 1 },
        ],
      },
      { when: { after: 2 }, acts: [{ play: "girl", anim: "67_2_wcbicycle1", id: "plunge" }] },
      {
        when: { ends: "plunge" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "67_2_wcbicycle2", times: 0 },
          { move: "girl", by: [900, 0], seconds: 2.5 },
          { move: "boy", by: [900, 0], seconds: 2.5 },
          { move: "map/car1", by: [900, 0], seconds: 2.5 },
          { end: "win", delay: 2.5 },
        ],
      },
    ],
  },
});
