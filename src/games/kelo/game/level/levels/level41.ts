/**
 * Level 41: she catches the boy with the rival, who calls for the guards. Lashing out on the spot is
 * wrong (two guards drag her away); walking up and slapping him to the ground is right.
 */
import { BOY, GIRL, keloStory, MISTRESS } from "../story-forms.js";

/**
 * Stages a single choice, so there is one pair of pictures and no step opens the panel a second
 * time. The opening step passes the talk from the girl to the boy to the mistress and opens the
 * panel at 3 s. Both choices start with her walking up, 100 in one and 300 in the other, and both
 * end the level, one with a fail and one with a win.
 */
export const LEVEL41 = keloStory(41, {
  start: {
    cast: { girl: GIRL, boy: BOY, mistress: { ...MISTRESS, fields: ["mistress", "mistressTs"] } },
    pairs: 1,
  },
  marks: "one",
  stages: [
    {
      pictures: ["texture/map/level36/img_lv33_6", "texture/map/level36/img_lv33_7"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "33_stand1", times: 0 },
          { tip: "girl", key: "level_41.cheat" },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 1.5 },
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv34_stand", times: 0 },
          { set: "map/boy/img_tips/tips", scaleX: -1 },
          { tip: "boy", key: "level_41.dear" },
          { play: "mistress", anim: "stand_2", times: 0 },
        ],
      },
      {
        when: { after: 1.5, beat: "girlUntip" },
        acts: [
          { play: "mistress", anim: "stand_3", times: 0 },
          { tip: "mistress", key: "level_41.fuckoff" },
          { panel: "open" },
          { after: 1, acts: [{ untip: "boy" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "mistress" },
          { play: "girl", anim: "33_walk_angry", times: 0 },
          { move: "girl", by: [100, 0], seconds: 1 },
        ],
      },
      {
        id: "34_pia",
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "34_pia" },
          { moveTo: "map/baoan1", to: [-60, "own"], of: "girl", seconds: 1 },
          { moveTo: "map/baoan2", to: [-330, "own"], of: "girl", seconds: 1 },
        ],
      },
      {
        when: { after: 1, beat: "34_pia" },
        acts: [
          { set: "girl", zIndex: 1 },
          { skeleton: "map/baoan1", anim: "lv34_arrest", times: 0 },
          { skeleton: "map/baoan2", anim: "lv34_arrest_1", times: 0 },
          { play: "girl", anim: "34_pia1", times: 0 },
          { mark: "wrong" },
          { move: "map/baoan1", by: [-800, 0], seconds: 3 },
          { move: "map/baoan2", by: [-800, 0], seconds: 3 },
          { move: "girl", by: [-800, 0], seconds: 3 },
          { end: "fail", delay: 3 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "mistress" },
          { play: "girl", anim: "33_walk_angry", times: 0 },
          { move: "girl", by: [300, 0], seconds: 1.5 },
        ],
      },
      { when: { after: 1.5 }, acts: [{ play: "girl", anim: "34_pia2", id: "slap" }] },
      {
        id: "boySet",
        when: { ends: "slap" },
        acts: [
          { set: "boy", scaleX: 1, zIndex: 1 },
          { play: "boy", anim: "hurt1", id: "hurt1" },
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "33_walk_angry", times: 0 },
          { mark: "right" },
          { move: "girl", by: [-900, 0], seconds: 3.5 },
        ],
      },
      { when: { ends: "hurt1" }, acts: [{ play: "boy", anim: "hurt2", times: 0 }] },
      {
        when: { after: 3.5, beat: "boySet" },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
  },
});
