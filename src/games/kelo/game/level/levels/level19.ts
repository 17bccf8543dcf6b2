/**
 * Level 19: the new boss is the old man from the subway, and he is hot. The air conditioner wins him over
 * (right), the fan does not (wrong); asked for her résumé, handing it over wins (right), the other pick
 * sends her away (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Runs both choices in a single scene, so there is no swap of maps between them. playerControl
 * sets up the heat and opens the first panel. The right pick, doSelect1_2, carries on in the same
 * step: the boss calms down, the girl walks up to him, he speaks, and the panel opens for the
 * second stage. The wrong picks end in a fail, and doSelect2_3 ends in a win. The right picture is
 * the first in one stage and the second in the other, so the outcome is set by the step and not by
 * the position.
 */
export const LEVEL19 = keloStory(19, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt("map/boss", "map/kong_tiao", "map/fan") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level25/btn_2_1", "texture/map/level25/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level25/btn_3_1", "texture/map/level25/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "stand_mormal", id: "stand" },
          { play: "map/boss", anim: "stand_angery1", times: 0 },
        ],
      },
      {
        id: "lv4_1_shiver",
        when: { ends: "stand" },
        acts: [
          { play: "girl", anim: "lv4_1_shiver", times: 0 },
          { tip: "girl", key: "level_19.how" },
        ],
      },
      {
        when: { after: 3, beat: "lv4_1_shiver" },
        acts: [
          { tip: "girl", key: "level_19.hot" },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/level25/remotectl" },
          { play: "girl", anim: "24_2_pass", id: "remote" },
        ],
      },
      {
        id: "girlSays",
        when: { ends: "remote" },
        acts: [
          { tip: "girl", say: "so easy" },
          { sound: "audio/common/change" },
          { play: "map/kong_tiao", anim: "on", times: 0 },
          { play: "map/boss", anim: "stand_normal", times: 0 },
          { mark: "right" },
          { play: "girl", anim: "stand_mormal" },
        ],
      },
      {
        when: { after: 1.2, beat: "girlSays" },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [160, 0], seconds: 1, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "map/boss", anim: "stand_no", times: 0 },
          { tip: "map/boss", key: "level_19.getit" },
          { play: "girl", anim: "wu_zui", times: 0 },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/fan" },
          { sound: "audio/level25/wind" },
          { play: "map/fan", anim: "work", times: 0 },
          { sound: "audio/level1/boy_scream" },
          { play: "map/boss", anim: "fan", scale: 1.25, id: "blown" },
        ],
      },
      {
        when: { ends: "blown" },
        acts: [
          { play: "map/boss", anim: "stand_angery2", times: 0 },
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "lv4_1_shiver", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_3: [
      { acts: [{ untip: "girl" }, { untip: "map/boss" }, { play: "girl", anim: "24_3_lose", id: "lose" }] },
      {
        when: { ends: "lose" },
        acts: [
          { play: "girl", anim: "lv4_1_shiver", times: 0 },
          { play: "map/boss", anim: "stand_angery1", times: 0 },
          { tip: "map/boss", key: "level_19.go" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "girl" }, { untip: "map/boss" }, { play: "girl", anim: "24_3_give", id: "give" }] },
      {
        when: { ends: "give" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: "map/boss", anim: "get", id: "get" },
        ],
      },
      { id: "stand_book", when: { ends: "get" }, acts: [{ play: "map/boss", anim: "stand_book", times: 0 }] },
      {
        when: { after: 1, beat: "stand_book" },
        acts: [
          { tip: "map/boss", key: "level_19.in" },
          { play: "girl", anim: "jump", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
