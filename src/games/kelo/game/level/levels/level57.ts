/**
 * Level 57: wild animals in the forest, told without a word. A thrown shoe misses the wolf (wrong); her
 * fists make it cower (right). Fighting the bear gets her struck down (wrong); playing dead sends it away
 * (right).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The wolf dodges 0.85 seconds into the throw, and the wrong mark waits for "avoid" to end, not
 * for the girl's animation. After the fists, "Get_down" loops and no later act changes it.
 */
const WOLF = "map/wolf";
/**
 * Playing dead moves the bear in two parts, 200 then 1050 to the left, with two rounds of "smell"
 * between them. The girl's zIndex is set before the second part, so the stacking is settled as he
 * passes her.
 */
const BEAR = "map/bear";
/**
 * Stems end at "img_lv50_", so pic("fist") and pic("fist1") are separate images for the two
 * stages.
 */
const pic = (name: string) => `texture/map/level52/img_lv50_${name}`;

/**
 * Follow is not switched on here, so each walk that shifts the view needs its own CAMERA move of
 * equal duration. The distances differ on purpose of framing: 520 for her against 700 for the
 * camera at first, then 1240 against 1100 on the way to the bear. Her short 200-unit step towards
 * the wolf leaves the camera still. The right answer is the second picture both times.
 */
export const LEVEL57 = keloStory(57, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(WOLF, BEAR) }, pairs: 2 },
  marks: "two",
  stages: [
    { pictures: [pic("shoes"), pic("fist")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("fist1"), pic("graveyard_skull")], steps: ["doSelect1_2", "doSelect2_2"] },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [520, 0], seconds: 2.5 },
          { move: CAMERA, by: [700, 0], seconds: 2.5 },
        ],
      },
      { when: { after: 2.5 }, acts: [{ play: "girl", anim: "zheng_jing", times: 0 }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [{ play: "girl", anim: "50_1_throw", id: "50_1_throw" }],
      },
      { when: { ends: "50_1_throw" }, acts: [{ play: "girl", anim: "cry", times: 0 }] },
      {
        when: { after: 0.85 },
        acts: [{ play: WOLF, anim: "avoid", id: "avoid" }],
      },
      {
        when: { ends: "avoid" },
        acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }, { play: WOLF, anim: "stand", times: 0 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { play: "girl", anim: "walk_angry", times: 0 },
          { move: "girl", by: [200, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "50_2_win", id: "fists" },
          { after: 0.7, acts: [{ play: WOLF, anim: "Get_down", times: 0 }] },
        ],
      },
      {
        when: { ends: "fists" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [1240, 0], seconds: 3.5 },
          { move: CAMERA, by: [1100, 0], seconds: 3.5 },
          { after: 3.5, acts: [{ play: "girl", anim: "zheng_jing", times: 0 }, { panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "50_2_lose" },
          { play: BEAR, anim: "hit", id: "hit" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
      { when: { ends: "hit" }, acts: [{ play: BEAR, anim: "stand", times: 0 }] },
    ],
    doSelect2_2: [
      { acts: [{ play: "girl", anim: "50_2_death", id: "dead" }] },
      {
        when: { ends: "dead" },
        acts: [
          { play: BEAR, anim: "walk", times: 0 },
          { move: BEAR, by: [-200, 0], seconds: 1 },
          { after: 1, acts: [{ play: BEAR, anim: "smell", times: 2, id: "sniffed" }] },
        ],
      },
      {
        when: { ends: "sniffed" },
        acts: [
          { play: BEAR, anim: "walk", times: 0 },
          { set: "girl", zIndex: 1 },
          { move: BEAR, by: [-1050, 0], seconds: 2.5 },
          { mark: "right" },
          { end: "win", delay: 2.5 },
        ],
      },
    ],
  },
});
