/**
 * Level 55: asking after the doctor. The nurse knows nothing (wrong); the guard says where he lives
 * (right). Helping the drunk man up ends in tears (wrong); jumping over him is right. A lollipop cheers
 * the crying little girl (right); patting her head does not (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The path is also the stem of the nurse's text node, `${NURSE}/img_tips/tips`, so a renamed node
 * has to keep that child. Her two rounds of "speak" carry an id so that she returns to a looping
 * "stand" when they end, independently of the fail delay.
 */
const NURSE = "map/nurse";
/**
 * His return to "stand" waits for "speak2" to end, while the girl leaves 1.5 seconds after beat
 * "girlUntip", so a longer speech would not hold her back.
 */
const GUARD = "map/baoan";
/**
 * "lie_1" starts 1 second in, when the girl's 200-unit step is complete, and falls back to the
 * looping "lie" once it has played.
 */
const DRUNK = "map/zuihan";
/**
 * Two one-shot animations, "haapy" and "haapy_1", must both end before the right mark appears. Her
 * exit of 1100 to the left takes 3.5 seconds and the win is delayed by the same 3.5, so change
 * both together.
 */
const CHILD = "map/littlegirl";
/**
 * This text sits beneath the girl's node and inherits her mirroring. When she turns with scaleX -1
 * the text gets -1 too, and the product of 1 keeps the words readable; both go back to 1 before
 * she walks on.
 */
const GIRL_TEXT = "map/girl/img_tips/tips";
/**
 * Takes the complete file name and adds just the folder, whose number is not the level's.
 */
const pic = (name: string) => `texture/map/level50/${name}`;

/**
 * The second picture is the right one in all three stages, and the right branches of the first two
 * open the next panel themselves. Asking the guard is a chain of beats, each timed from the one
 * before: she walks for 4 seconds, asks for 1.5, hears the answer for 1.5, then walks 2 more, so
 * the panel opens after 9 seconds. Lengthening one wait shifts what follows it, but a move's
 * seconds must be changed along with the wait that covers it.
 */
export const LEVEL55 = keloStory(55, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt(NURSE, GUARD, DRUNK, CHILD) }, pairs: 3 },
  marks: "three",
  stages: [
    { pictures: [pic("img_lv48_2"), pic("img_lv48_1")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("img_lv48_4"), pic("img_lv48_3")], steps: ["doSelect1_2", "doSelect2_2"] },
    { pictures: [pic("img_lv48_5"), pic("img_lv48_lollipop")], steps: ["doSelect1_3", "doSelect2_3"] },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_55.ask" }, { panel: "open" }] }],
    doSelect1: [
      { acts: [{ tip: "girl", key: "level_55.doc" }] },
      {
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: NURSE, anim: "speak", times: 2, id: "speak" },
          { tip: NURSE, key: "level_55.sorry" },
          { set: `${NURSE}/img_tips/tips`, scaleX: -1 },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
      { when: { ends: "speak" }, acts: [{ play: NURSE, anim: "stand", times: 0 }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_think", times: 0 },
          { follow: "girl", on: true },
          { move: "girl", by: [1500, 0], seconds: 4 },
        ],
      },
      {
        id: "stand_mormal",
        when: { after: 4 },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { set: "girl", scaleX: -1 },
          { set: GIRL_TEXT, scaleX: -1 },
          { tip: "girl", key: "level_55.doc" },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 1.5, beat: "stand_mormal" },
        acts: [
          { untip: "girl" },
          { play: GUARD, anim: "speak", times: 2, id: "speak2" },
          { tip: GUARD, key: "level_55.cheakout" },
          { mark: "right" },
        ],
      },
      { when: { ends: "speak2" }, acts: [{ play: GUARD, anim: "stand", times: 0 }] },
      {
        id: "girlSet",
        when: { after: 1.5, beat: "girlUntip" },
        acts: [
          { set: "girl", scaleX: 1 },
          { set: GIRL_TEXT, scaleX: 1 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [550, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 2, beat: "girlSet" },
        acts: [{ play: "girl", anim: "stand_awkward", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "48_2_Help", id: "48_2_Help" },
          { move: "girl", by: [200, 0], seconds: 1 },
          {
            after: 1,
            acts: [{ play: DRUNK, anim: "lie_1", id: "lie_1" }],
          },
        ],
      },
      { when: { ends: "lie_1" }, acts: [{ play: DRUNK, anim: "lie", times: 0 }] },
      {
        when: { ends: "48_2_Help" },
        acts: [{ play: "girl", anim: "48_2_cry", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 1 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "girl", anim: "run", times: 0 },
          { move: "girl", by: [200, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "48_2_jump", id: "jump" },
          { move: "girl", by: [600, 0], seconds: 0.75 },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [600, 0], seconds: 2.5 },
          { after: 2.5, acts: [{ play: "girl", anim: "stand_think", times: 0 }, { panel: "open" }] },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { play: "girl", anim: "48_3_touch_head", id: "48_3_touch_head" },
          { move: "girl", by: [200, 0], seconds: 1 },
        ],
      },
      {
        when: { ends: "48_3_touch_head" },
        acts: [{ play: CHILD, anim: "cry_1", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 1 }],
      },
    ],
    doSelect2_3: [
      {
        acts: [{ play: "girl", anim: "48_3_give", id: "48_3_give" }],
      },
      { when: { ends: "48_3_give" }, acts: [{ play: "girl", anim: "stand_mormal", times: 0 }] },
      {
        when: { after: 0.5 },
        acts: [{ play: CHILD, anim: "haapy", id: "haapy" }],
      },
      { when: { ends: "haapy" }, acts: [{ play: CHILD, anim: "haapy_1", id: "cheered" }] },
      {
        when: { ends: "cheered" },
        acts: [
          { mark: "right" },
          { play: CHILD, anim: "walk", times: 0 },
          { move: CHILD, by: [-1100, 0], seconds: 3.5 },
          { end: "win", delay: 3.5 },
        ],
      },
    ],
  },
});
