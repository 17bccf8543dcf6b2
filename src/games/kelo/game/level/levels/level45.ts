/**
 * Level 45: ill in bed. Her mother's red pill makes her worse (wrong); the doctor comes (right). The
 * needle makes her cry (wrong); the green pill cures her (right), and he is her type. Flowers to thank
 * him see him off (wrong); still feeling unwell keeps him (right).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * She acts in doSelect1 only. Once she has walked in for 3.5 s, her 38_give and the girl's 38_ill2
 * start together, and each end drives its own beat: the first turns her away to stand, the second
 * turns her back for 38_a and fails the level. This relies on 38_give being the shorter clip. If
 * it ended last, the looping stand would replace 38_a and she would be left mirrored.
 */
const MOM = "map/mom";
/**
 * He enters by -1250 and, if sent off with flowers, leaves by 1200, each in 3.5 s and the second
 * time with scaleX -1. During the examination his clip and the girl's carry different scale
 * values, 0.8 and 2, and end separately; the second panel waits for his "inspect" alone.
 */
const DOCTOR = "map/doctor";
/**
 * Only the last part of the file name is passed, so pic("doctor") gives
 * "texture/map/level40/img_lv38_doctor". The name is joined on unchanged, so its capitals count,
 * as in "Needletube".
 */
const pic = (name: string) => `texture/map/level40/img_lv38_${name}`;

/**
 * The first choice opens at once, with no walk before it. In all three stages the second picture
 * is right: doSelect2 and doSelect2_2 reopen the panel, doSelect2_3 wins, and the first answers
 * all fail. In doSelect1_3 the girl's thanks stay up 0.5 s into the doctor's reply through a
 * nested `after`, which needs no beat of its own. From that reply the fail takes 2 s of reading,
 * 3.5 s of walking and 1 s of delay, 6.5 s in all.
 */
export const LEVEL45 = keloStory(45, {
  start: { cast: { ...START_FORMS[15].cast, ...npcsAt(MOM, DOCTOR) }, pairs: 3 },
  marks: "three",
  stages: [
    { pictures: [pic("pill_red"), pic("doctor")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("Needletube"), pic("pill_green")], steps: ["doSelect1_2", "doSelect2_2"] },
    { pictures: [pic("flower1"), pic("fallill")], steps: ["doSelect1_3", "doSelect2_3"] },
  ],
  script: {
    playerControl: [{ acts: [{ panel: "open" }] }],
    doSelect1: [
      { acts: [{ move: MOM, by: [-1200, 0], seconds: 3.5 }] },
      {
        when: { after: 3.5 },
        acts: [
          { play: MOM, anim: "38_give", id: "38_give" },
          { play: "girl", anim: "38_ill2", id: "worse" },
        ],
      },
      {
        when: { ends: "38_give" },
        acts: [
          { set: MOM, scaleX: -1 },
          { play: MOM, anim: "stand", times: 0 },
        ],
      },
      {
        when: { ends: "worse" },
        acts: [
          { set: MOM, scaleX: 1 },
          { play: MOM, anim: "38_a" },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ move: DOCTOR, by: [-1250, 0], seconds: 3.5 }] },
      {
        when: { after: 3.5 },
        acts: [
          { mark: "right" },
          { play: DOCTOR, anim: "inspect", scale: 0.8, id: "inspect" },
          { play: "girl", anim: "38_ill3", scale: 2, id: "38_ill3" },
        ],
      },
      { when: { ends: "38_ill3" }, acts: [{ play: "girl", anim: "38_ill4", times: 0 }] },
      {
        when: { ends: "inspect" },
        acts: [
          { play: DOCTOR, anim: "stand", times: 0 },
          { tip: DOCTOR, key: "level_45.want" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: DOCTOR },
          { play: DOCTOR, anim: "needle_stand", times: 0 },
          { play: "girl", anim: "38_ill5_cry", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: DOCTOR },
          { play: DOCTOR, anim: "needle", times: 0 },
          { play: "girl", anim: "38_ill6", id: "pill" },
        ],
      },
      {
        when: { ends: "pill" },
        acts: [{ mark: "right" }, { play: "girl", anim: "38_ill7", id: "38_ill7" }],
      },
      {
        when: { ends: "38_ill7" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { tip: "girl", key: "level_45.my_type" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { tip: "girl", key: "level_45.thanks" },
          { play: "girl", anim: "38_flower", id: "flowers" },
        ],
      },
      {
        id: "38_flower1",
        when: { ends: "flowers" },
        acts: [
          { play: "girl", anim: "38_flower1", times: 0 },
          { after: 0.5, acts: [{ untip: "girl" }] },
          { play: DOCTOR, anim: "stand_4", times: 0 },
          { tip: DOCTOR, key: "level_45.leave" },
        ],
      },
      {
        id: "doctorUntip",
        when: { after: 2, beat: "38_flower1" },
        acts: [
          { untip: DOCTOR },
          { set: DOCTOR, scaleX: -1 },
          { play: DOCTOR, anim: "walk", times: 0 },
          { move: DOCTOR, by: [1200, 0], seconds: 3.5 },
          { mark: "wrong" },
        ],
      },
      { when: { after: 3.5, beat: "doctorUntip" }, acts: [{ end: "fail", delay: 1 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { tip: "girl", key: "level_45.well" },
          { play: "girl", anim: "38_malinger", times: 0 },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "38_malinger1", id: "38_malinger1" },
          { tip: DOCTOR, key: "level_45.soon" },
          { play: DOCTOR, anim: "stand_5" },
          { mark: "right" },
        ],
      },
      {
        when: { ends: "38_malinger1" },
        acts: [
          { end: "win", delay: 1 },
          { play: "girl", anim: "38_malinger3", times: 0 },
        ],
      },
    ],
  },
});
