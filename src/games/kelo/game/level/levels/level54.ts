/**
 * Level 54: a walk in the park. Taking his hand is right; hugging him leaves her dazed on the ground
 * (wrong). At a lovely flower, smelling it makes her scream (wrong); a photo with her phone is right.
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * This one string is both the key given to npcsAt and the target of the doctor's play, move and
 * set acts, so the cast entry and the script have to change together. His moves repeat the girl's
 * distance and time exactly (1835 in 5 seconds, then 1400 in 4); altering one without the other
 * would pull the pair apart while they walk hand in hand.
 */
const DOCTOR = "map/doctor";
/**
 * The art numbering does not follow the level number: pic("hand") gives
 * texture/map/level49/img_lv47_hand for level 54. Renumbering the level must therefore leave this
 * path alone.
 */
const pic = (name: string) => `texture/map/level49/img_lv47_${name}`;

/**
 * Pictures pair with steps by position, so swapping two pictures without their steps would attach
 * the wrong outcome. Taking his hand runs two chains side by side: hers goes from "reach" to
 * "hold" to the 4-second walk, his changes pose on his own animation's end. The panel for the
 * second pair opens inside that right branch, 4 seconds after beat "47_1_hand2", just as the walk
 * finishes; the hug branch ends in fail and never opens it. For the flower, the walk takes 1
 * second and the scream waits 1.25 more, so it sounds 2.25 seconds after the choice.
 */
export const LEVEL54 = keloStory(54, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DOCTOR) }, pairs: 2 },
  marks: "two",
  stages: [
    { pictures: [pic("hand"), pic("hug")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("smell"), pic("phone")], steps: ["doSelect1_2", "doSelect2_2"] },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_normal", times: 0 },
          { play: DOCTOR, anim: "walk1", times: 0 },
          { move: "girl", by: [1835, 0], seconds: 5 },
          { move: DOCTOR, by: [1835, 0], seconds: 5 },
        ],
      },
      {
        when: { after: 5 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: DOCTOR, anim: "lv47_1_hand1", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { play: "girl", anim: "47_1_hand", id: "reach" },
          { play: DOCTOR, anim: "lv47_1_hand", id: "lv47_1_hand" },
        ],
      },
      {
        when: { ends: "lv47_1_hand" },
        acts: [{ play: DOCTOR, anim: "lv47_1_hand1", id: "lv47_1_hand1" }],
      },
      { when: { ends: "lv47_1_hand1" }, acts: [{ play: DOCTOR, anim: "lv47_1_hand2", times: 0 }] },
      {
        when: { ends: "reach" },
        acts: [{ play: "girl", anim: "47_1_hand1", id: "hold" }, { mark: "right" }],
      },
      {
        id: "47_1_hand2",
        when: { ends: "hold" },
        acts: [
          { play: "girl", anim: "47_1_hand2", times: 0 },
          { move: "girl", by: [1400, 0], seconds: 4 },
          { move: DOCTOR, by: [1400, 0], seconds: 4 },
        ],
      },
      {
        when: { after: 4, beat: "47_1_hand2" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { set: DOCTOR, scaleX: -1 },
          { play: DOCTOR, anim: "lv47_1_hand1", times: 0 },
          { tip: "girl", key: "level_54.flower" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { hide: "map/apple" },
          { play: "girl", anim: "47_1_hug", id: "hug" },
          { after: 1.17, acts: [{ sound: "audio/level5/act_qj" }] },
        ],
      },
      {
        when: { ends: "hug" },
        acts: [
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
          { show: "map/apple1" },
          { play: "girl", anim: "yun", times: 0 },
          { play: DOCTOR, anim: "stand3", times: 0 },
          { set: DOCTOR, scaleX: -1 },
          { shift: "girl", y: -100 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [0, 230], seconds: 1 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "47_2_smell", id: "smell" },
          { after: 1.25, acts: [{ sound: "audio/common/girl_scream" }] },
          {
            after: 2,
            acts: [
              { set: "map/flower", zIndex: 1 },
              { set: DOCTOR, zIndex: 1 },
            ],
          },
        ],
      },
      {
        when: { ends: "smell" },
        acts: [{ mark: "wrong" }, { end: "fail", delay: 1 }, { play: DOCTOR, anim: "stand3", times: 0 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [{ play: "girl", anim: "47_2_photo", id: "47_2_photo" }],
      },
      {
        when: { ends: "47_2_photo" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { mark: "right" },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
  },
});
