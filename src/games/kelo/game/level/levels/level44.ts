/**
 * Level 44: one room left at the hotel, and the man asks her along. Refusing sends her into the rain
 * (wrong); going is right, until his phone fills with messages. Her dead phone is wrong; going for him is
 * right (he runs off screaming).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * In the first three walks he and the girl get equal distances and times (1650 in 4.5 s, 1400 in
 * 4.5 s, 950 in 3 s), which keeps the gap between them constant; edit both moves together. He then
 * goes on alone by 800 in 2.5 s, and doSelect2_2 sends her the same 800 in 2.5 s, so the old gap
 * is restored before she strikes. His flight of -900 takes 2.5 s, and the win is delayed by the
 * same 2.5 s to let it finish.
 */
const MAN = "map/man";
/**
 * The talk at the desk runs on 1.5 s pauses and clip ends. Where the speaker changes, the old
 * bubble is removed in the beat that brings on the next one or just before it, so that man and
 * desk do not talk over each other. Both say the same key, "level_44.one", first the desk and then
 * the man. His line then changes to "level_44.go" without an untip between, and that bubble is
 * still up when the panel opens, so both first answers start by removing it.
 */
const DESK = "map/waiter";
/**
 * The phone's children are switched in two steps of 2 s. First sj2, sj4 and sj5 are shown; then
 * sj3 is added and sj6 takes the place of sj5; last sj4 and sj6 are hidden, leaving sj2 and sj3 of
 * these five. The chime sounds with each of the first two steps. Each hide undoes an earlier show,
 * so a child added to one beat needs its counterpart in a later one if it is not to stay on screen
 * during the choice.
 */
const PHONE = "map/sj";

/**
 * The second picture is right in both stages, and only doSelect2 leads to the second choice. When
 * she refuses, girl and camera both move by -350 in 2.5 s, so keep those two acts equal; the
 * walking sound is cut after 2 s, before she stops to shiver. When she agrees, the door is changed
 * by hiding door1 and showing door2 in one beat with its sound, and they walk on only when
 * stand_card3 ends. The `after` beats repeat the seconds of the move they follow, so a longer walk
 * needs a longer wait too.
 */
export const LEVEL44 = keloStory(44, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DESK, MAN) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level39/img_lv37_no2", "texture/map/level39/img_lv37_y2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level39/img_lv37_110", "texture/map/level39/img_lv37_jmdz"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "37_walk", times: 0 },
          { move: "girl", by: [1650, 0], seconds: 4.5 },
          { play: MAN, anim: "walk_1", times: 0 },
          { move: MAN, by: [1650, 0], seconds: 4.5 },
        ],
      },
      {
        id: "cameraMoves",
        when: { after: 4.5 },
        acts: [
          { move: CAMERA, by: [300, 0], seconds: 1 },
          { play: "girl", anim: "37_stand", times: 0 },
          { play: MAN, anim: "stand_1", times: 0 },
          { tip: MAN, key: "level_44.room" },
        ],
      },
      {
        id: "manUntip",
        when: { after: 1.5, beat: "cameraMoves" },
        acts: [{ untip: MAN }, { tip: DESK, key: "level_44.how_many" }],
      },
      {
        when: { after: 1.5, beat: "manUntip" },
        acts: [{ untip: DESK }, { play: MAN, anim: "money", id: "pay" }],
      },
      {
        id: "stand",
        when: { ends: "pay" },
        acts: [
          { play: MAN, anim: "stand", times: 0 },
          { play: DESK, anim: "stand_2", times: 0 },
          { tip: DESK, key: "level_44.one" },
        ],
      },
      {
        when: { after: 1.5, beat: "stand" },
        acts: [
          { untip: DESK },
          { tip: MAN, key: "level_44.one" },
          { play: DESK, anim: "give_1", id: "give" },
        ],
      },
      {
        when: { ends: "give" },
        acts: [
          { play: DESK, anim: "stand_1", times: 0 },
          { play: MAN, anim: "stand_card", id: "stand_card" },
        ],
      },
      {
        when: { ends: "stand_card" },
        acts: [
          { play: MAN, anim: "stand_card1", times: 0 },
          { tip: MAN, key: "level_44.go" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: MAN },
          { show: "map/yun" },
          { show: "map/rain" },
          { sound: "audio/common/walk", loop: true, cutAfter: 2 },
          { play: "girl", anim: "37_walk1", times: 0 },
          { play: MAN, anim: "stand_card2", times: 0 },
          { set: "girl", scaleX: -1 },
          { move: "girl", by: [-350, 0], seconds: 2.5 },
          { move: CAMERA, by: [-350, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [{ play: "girl", anim: "37_shiver", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 2.5 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: MAN },
          { play: MAN, anim: "walk_card", times: 0 },
          { play: "girl", anim: "37_walk", times: 0 },
          { move: "girl", by: [1400, 0], seconds: 4.5 },
          { move: MAN, by: [1400, 0], seconds: 4.5 },
        ],
      },
      {
        when: { after: 4.5 },
        acts: [
          { play: MAN, anim: "stand_card3", id: "open" },
          { hide: "map/door1" },
          { show: "map/door2" },
          { sound: "audio/level5/open_close" },
          { play: "girl", anim: "37_stand", times: 0 },
        ],
      },
      {
        id: "walk_1",
        when: { ends: "open" },
        acts: [
          { play: MAN, anim: "walk_1", times: 0 },
          { play: "girl", anim: "37_walk", times: 0 },
          { move: MAN, by: [950, 0], seconds: 3 },
          { move: "girl", by: [950, 0], seconds: 3 },
        ],
      },
      {
        when: { after: 3, beat: "walk_1" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "37_stand_1", times: 0 },
          { play: MAN, anim: "stand_phone", id: "phone" },
        ],
      },
      {
        id: "phoneShows",
        when: { ends: "phone" },
        acts: [
          { show: PHONE },
          { play: MAN, anim: "walk", times: 0 },
          { move: MAN, by: [800, 0], seconds: 2.5 },
        ],
      },
      {
        id: "stand_2",
        when: { after: 2.5, beat: "phoneShows" },
        acts: [
          { play: MAN, anim: "stand_2", times: 0 },
          { sound: "audio/common/vx_xiaoxi" },
          { show: `${PHONE}/sj2` },
          { show: `${PHONE}/sj4` },
          { show: `${PHONE}/sj5` },
        ],
      },
      {
        id: "vxXiaoxiSound",
        when: { after: 2, beat: "stand_2" },
        acts: [
          { sound: "audio/common/vx_xiaoxi" },
          { show: `${PHONE}/sj3` },
          { hide: `${PHONE}/sj5` },
          { show: `${PHONE}/sj6` },
        ],
      },
      {
        when: { after: 2, beat: "vxXiaoxiSound" },
        acts: [
          { hide: `${PHONE}/sj4` },
          { hide: `${PHONE}/sj6` },
          { play: "girl", anim: "stand_angry", times: 0 },
          { tip: "girl", key: "level_44.dare" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "37_phone", id: "37_phone" }],
      },
      {
        when: { ends: "37_phone" },
        acts: [{ tip: "girl", key: "level_44.phone" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "37_atc1", times: 0 },
          { move: "girl", by: [800, 0], seconds: 2.5 },
        ],
      },
      { when: { after: 2.5 }, acts: [{ play: "girl", anim: "37_atc2", id: "hit" }] },
      {
        when: { ends: "hit" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "37_atc4", times: 0 },
          { set: MAN, scaleX: -1 },
          { play: MAN, anim: "run", times: 0 },
          { sound: "audio/level1/boy_scream" },
          { move: MAN, by: [-900, 0], seconds: 2.5 },
          { end: "win", delay: 2.5 },
        ],
      },
    ],
  },
});
