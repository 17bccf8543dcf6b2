/**
 * Level 37: an old man lies in the street. Phoning the ambulance takes too long (wrong); helping him up is
 * right, and he demands money: standing up to him is right, paying brings a hundred times more (wrong).
 * Home: the taxi gets stuck (wrong), the bicycle is right.
 */
import { BOY, CAMERA, GIRL, keloStory, npc } from "../story-forms.js";

/**
 * Builds the level as pure data: a cast, three stages of two pictures each, and a script whose
 * steps are lists of timed beats. The playerControl step plays first and opens the choice panel;
 * each picture leads to the step at the same position in its stage's steps. A right step either
 * opens the panel again for the next stage or ends in a win, while a wrong one marks the choice
 * and ends in a fail. Actors carry on from wherever the previous step left them, so moves given
 * with "by" add up across steps.
 */
export const LEVEL37 = keloStory(37, {
  start: { cast: { girl: GIRL, boy: BOY, oldMan: npc("oldMan", ["oldMan", "oldManTs"]) }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level32/img_lv7", "texture/map/level32/img_lv30_1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level32/img_lv30_3", "texture/map/level32/img_lv30_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level32/img_lv30_5", "texture/map/level32/img_lv30_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "boy", anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { follow: "boy", on: true },
          { move: "boy", by: [600, 0], seconds: 2.5 },
          { move: "girl", by: [600, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "boy", key: "level_37.old_man" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "boy" }, { play: "girl", anim: "lv3_2_phone" }] },
      {
        id: "stand_mormal",
        when: { after: 1.58 },
        acts: [{ play: "girl", anim: "stand_mormal", times: 0 }, { show: "map/clock" }],
      },
      { when: { after: 1.5, beat: "stand_mormal" }, acts: [{ tip: "boy", key: "level_37.long" }] },
      {
        when: { after: 3.5, beat: "stand_mormal" },
        acts: [{ hide: "map/clock" }, { mark: "wrong" }, { end: "fail", delay: 1 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "boy" },
          { play: "girl", anim: "30_1_Help" },
          { move: "girl", by: [240, 0], seconds: 2 },
        ],
      },
      { id: "get_up", when: { after: 2.35 }, acts: [{ play: "oldMan", anim: "get_up" }] },
      {
        when: { after: 1.67, beat: "get_up" },
        acts: [
          { play: "oldMan", anim: "walk", times: 0 },
          { move: "oldMan", by: [1000, 0], seconds: 4 },
        ],
      },
      {
        id: "30_1_Help1",
        when: { after: 4.02 },
        acts: [
          { play: "girl", anim: "30_1_Help1", times: 0 },
          { mark: "right" },
          { move: "girl", by: [1000, 0], seconds: 4 },
        ],
      },
      {
        when: { after: 0.5, beat: "30_1_Help1" },
        acts: [
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [875, 0], seconds: 3.5 },
        ],
      },
      {
        id: "stand_mormal2",
        when: { after: 4, beat: "30_1_Help1" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { move: "oldMan", by: [280, 0], seconds: 1.5 },
          { move: CAMERA, by: [300, 0], seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5, beat: "stand_mormal2" },
        acts: [
          { tip: "oldMan", key: "level_37.pay" },
          { play: "oldMan", anim: "stop", id: "stop" },
        ],
      },
      {
        when: { ends: "stop" },
        acts: [
          { play: "oldMan", anim: "stop_1", times: 0 },
          { play: "girl", anim: "stand_angry", times: 0 },
          { follow: "boy", on: false },
          { panel: "open" },
        ],
      },
      { when: { ends: "stop", after: 1.5 }, acts: [{ untip: "oldMan" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [350, 0], seconds: 1.5 },
        ],
      },
      {
        id: "lv30_Beat",
        when: { after: 1.5 },
        acts: [{ play: "boy", anim: "lv30_Beat", id: "beat" }, { sound: "audio/level1/boy_scream" }],
      },
      { when: { ends: "beat" }, acts: [{ play: "boy", anim: "stand", times: 0 }] },
      {
        when: { after: 0.3, beat: "lv30_Beat" },
        acts: [
          { play: "oldMan", anim: "injured", id: "hurt" },
          { tip: "oldMan", key: "level_37.young_man" },
          { mark: "right" },
        ],
      },
      { when: { ends: "hurt" }, acts: [{ play: "oldMan", anim: "injured_1", id: "hurt1" }] },
      {
        id: "oldManUntip",
        when: { ends: "hurt1", after: 1 },
        acts: [
          { untip: "oldMan" },
          { play: "boy", anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { follow: "boy", on: true },
          { move: "boy", by: [1180, 0], seconds: 3.5 },
          { move: "girl", by: [1180, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5, beat: "oldManUntip" },
        acts: [
          { play: "boy", anim: "stand", times: 0 },
          { play: "girl", anim: "stand_mormal", times: 0 },
          { tip: "girl", key: "level_37.home" },
          { panel: "open" },
          { follow: "boy", on: false },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ play: "boy", anim: "lv29_1_money", id: "pay" }] },
      {
        when: { ends: "pay" },
        acts: [
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { tip: "oldMan", key: "level_37.money" },
          { play: "oldMan", anim: "speak", id: "speak" },
        ],
      },
      {
        when: { ends: "speak" },
        acts: [
          { play: "oldMan", anim: "stand", times: 0 },
          { play: "boy", anim: "lv28_angry", times: 0 },
          { tip: "boy", key: "level_37.luck" },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
      { when: { ends: "speak", after: 2 }, acts: [{ untip: "oldMan" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/taxi" },
          { moveTo: "map/taxi", to: [0, "own"], of: "girl", seconds: 2.5 },
        ],
      },
      {
        id: "boyHides",
        when: { after: 2.5 },
        acts: [
          { hide: "boy" },
          { hide: "girl" },
          { move: "map/taxi", by: [600, 0], seconds: 2 },
          { move: CAMERA, by: [600, 0], seconds: 2 },
        ],
      },
      {
        id: "cameraMoves",
        when: { after: 2, beat: "boyHides" },
        acts: [{ move: CAMERA, by: [300, 0], seconds: 1 }],
      },
      {
        when: { after: 1, beat: "cameraMoves" },
        acts: [
          { show: "map/taxi/img_tips" },
          { label: "map/taxi/img_tips/tips", key: "level_37.taxi" },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "girl" },
          { play: "boy", anim: "lv9_1_bike" },
          { play: "girl", anim: "30_2_bicycle", times: 0 },
          { shift: "girl", y: 120 },
          { move: "boy", by: [1180, 0], seconds: 3.5 },
          { move: "girl", by: [1180, 0], seconds: 3.5 },
        ],
      },
      { when: { after: 1.5 }, acts: [{ mark: "right" }, { end: "win", delay: 1.5 }] },
    ],
  },
});
