/**
 * Level 74, the second of four: the couple sneak after the thief. A frisbee draws the dog away (right);
 * a stick starts a fight with it (wrong). At the watched door, the fire extinguisher's smoke sets off the
 * alarm (wrong); the water gun blinds the camera and the door opens (right).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The four map pieces added to the cast are the ones that play animations; map/fight and the doors
 * are just shown or hidden. Waits mirror the moves they follow: after "throw" the dog runs 2 s and
 * is hidden at +2, then the couple walk 3.5 s, so the panel opens at +5.5. Change one duration and
 * the later offset must change too. In doSelect2 the fight picture stands in for girl and dog from
 * 1.5 s to 4.5 s, so both must be shown again before their last clips. In doSelect2_2 the door
 * swaps at +1.5 and the win follows at +3, as the walk ends.
 */
export const LEVEL74 = keloStory(74, {
  start: {
    cast: { ...START_FORMS[12].cast, ...npcsAt("map/dog", "map/yanwu", "map/jingbao", "map/camera") },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level69/img_lv67_frisbee", "texture/map/level69/img_lv67_stick"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level69/img_lv67_fire", "texture/map/level69/img_lv67_hydrauilc giant"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1400, 0], seconds: 3.5 },
          { move: "boy", by: [1400, 0], seconds: 3.5 },
          { move: CAMERA, by: [1640, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5 },
        acts: [
          { play: "girl", anim: "64_2_alarmed", times: 0 },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { play: "girl", anim: "68_1_fly", id: "throw" },
          { after: 0.5, acts: [{ sound: "audio/common/throw" }] },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [
          { play: "map/dog", anim: "lv_66_run", times: 0 },
          { sound: "audio/level36/dog" },
          { move: "map/dog", by: [700, 0], seconds: 2 },
        ],
      },
      {
        when: { ends: "throw", after: 2 },
        acts: [
          { hide: "map/dog" },
          { mark: "right" },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1400, 0], seconds: 3.5 },
          { move: "boy", by: [1400, 0], seconds: 3.5 },
          { move: CAMERA, by: [1540, 0], seconds: 3.5 },
        ],
      },
      {
        when: { ends: "throw", after: 5.5 },
        acts: [
          { play: "girl", anim: "64_1_zanli", times: 0 },
          { play: "boy", anim: "new_nan2_stand", times: 0 },
          { tip: "girl", key: "level_74.care" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { play: "girl", anim: "68_1_gunzi", times: 0 },
          { play: "map/dog", anim: "lv66_run1", times: 0 },
          { move: "map/dog", by: [-300, 0], seconds: 1.5 },
        ],
      },
      {
        id: "dogHides",
        when: { after: 1.5 },
        acts: [
          { hide: "map/dog" },
          { hide: "girl" },
          { show: "map/fight" },
          { sound: "audio/level35/beat" },
          { mark: "wrong" },
        ],
      },
      {
        when: { after: 3, beat: "dogHides" },
        acts: [
          { hide: "map/fight" },
          { show: "map/dog" },
          { show: "girl" },
          { play: "map/dog", anim: "lv66_1_stand", times: 0 },
          { play: "girl", anim: "68__1_cry", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "68_2_miehuoqi", id: "spray" },
          { after: 1, acts: [{ show: "map/yanwu" }] },
        ],
      },
      {
        when: { ends: "spray" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [500, 0], seconds: 1 },
          { move: "boy", by: [500, 0], seconds: 1 },
        ],
      },
      {
        when: { ends: "spray", after: 0.5 },
        acts: [{ play: "map/yanwu", anim: "lv68_yan1_2", id: "smoke" }],
      },
      {
        when: { ends: "smoke" },
        acts: [
          { play: "girl", anim: "64_2_alarmed", times: 0 },
          { play: "boy", anim: "new_nan2_afraid", times: 0 },
          { play: "map/jingbao", anim: "lv68_2_jingbao1", times: 0 },
          { sound: "audio/level66/jingbao" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "68_2_shuiqian", id: "squirt" }] },
      {
        when: { ends: "squirt" },
        acts: [
          { play: "map/camera", anim: "lv66_2_camera1", times: 0 },
          { play: "girl", anim: "64_1_shortskirt2", times: 0 },
          { play: "boy", anim: "mew_nan2_walk", times: 0 },
          { move: "girl", by: [1200, 0], seconds: 3 },
          { move: "boy", by: [1200, 0], seconds: 3 },
        ],
      },
      { when: { ends: "squirt", after: 1 }, acts: [{ mark: "right" }] },
      {
        when: { ends: "squirt", after: 1.5 },
        acts: [
          { hide: "map/door1" },
          { show: "map/door2" },
          { sound: "audio/level24/opendoor" },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
  },
});
