/**
 * Level 40: a disguise to reach the boy's office. Grabbing the cleaner's clothes is wrong (she cries
 * out); the job-swap story is right (the girl comes back as the cleaner with the trolley). Knocking is
 * wrong (the boy knows her and sends her off); the door card is right (she walks in on him and the rival).
 */
import { BOY, GIRL, keloStory, MISTRESS, npc } from "../story-forms.js";

/**
 * Tells a two-stage story before an office door, in which the girl has to take on another look and
 * then get inside. The opening step walks the girl and the cleaner towards each other and opens
 * the panel after 2 s. The right first step sends both off, brings the girl back changed and opens
 * the panel again; the second stage then plays at the door, where the boy is drawn in. Positions
 * carry over between steps, so the second stage relies on the distances walked in the first.
 */
const BOY_TEXT = "map/boy/img_tips/tips";

/**
 * In doSelect2 each of the two is hidden when their own move ends, the cleaner after 1.5 s and the
 * girl after 2 s, so neither vanishes in mid-walk. The girl returns 3.5 s after they set off. Her
 * way back of -500, -160 exactly cancels the 500, 160 she went, which puts her on her old spot
 * before she walks 750 to the door. Change both pairs together. She is turned to scaleX -1 for the
 * way back and to 1 again for the walk on.
 */
export const LEVEL40 = keloStory(40, {
  start: {
    cast: {
      girl: GIRL,
      boy: BOY,
      mistress: { ...MISTRESS, fields: ["mistress", "mistressTs"] },
      cleaner: npc("cleaner", ["npcNode", "npcTs"]),
    },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level35/img_lv33_1", "texture/map/level35/img_lv33_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level35/img_lv33_4", "texture/map/level35/img_lv33_5"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [680, 0], seconds: 2 },
          { play: "cleaner", anim: "walk", times: 0 },
          { move: "cleaner", by: [-500, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 2 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { play: "cleaner", anim: "stand", times: 0 },
          { tip: "girl", key: "level_40.hide" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [180, 0], seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5 },
        acts: [
          { play: "girl", anim: "33_grab", times: 0 },
          { tip: "cleaner", key: "level_40.rude" },
          { play: "cleaner", anim: "shout", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { tip: "girl", key: "level_40.lie" }] },
      {
        id: "girlUntip",
        when: { after: 2 },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { show: "map/car" },
          { play: "cleaner", anim: "walk_1", times: 0 },
          { set: "cleaner", scaleX: -1 },
          { move: "cleaner", by: [200, 160], seconds: 1.5, id: "cleanerMoves" },
          { move: "girl", by: [500, 160], seconds: 2, id: "girlMoves" },
        ],
      },
      { when: { ends: "girlMoves" }, acts: [{ hide: "girl" }] },
      { when: { ends: "cleanerMoves" }, acts: [{ hide: "cleaner" }] },
      {
        id: "girlShows",
        when: { after: 3.5, beat: "girlUntip" },
        acts: [
          { show: "girl" },
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "33_walk", times: 0 },
          { move: "girl", by: [-500, -160], seconds: 2 },
        ],
      },
      {
        id: "markRight",
        when: { after: 2, beat: "girlShows" },
        acts: [
          { mark: "right" },
          { set: "girl", scaleX: 1 },
          { play: "girl", anim: "33_walk1", times: 0 },
          { hide: "map/car" },
          { move: "girl", by: [750, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5, beat: "markRight" },
        acts: [
          { play: "girl", anim: "33_stand_think", times: 0 },
          { tip: "girl", key: "level_40.how" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/car" },
          { set: "map/car", x: 1000 },
          { sound: "audio/level5/qm" },
          { play: "girl", anim: "33_knockatthedoor", id: "knock" },
        ],
      },
      {
        id: "33_stand",
        when: { ends: "knock" },
        acts: [
          { play: "girl", anim: "33_stand", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "boy", by: [-1100, 0], seconds: 2.5 },
        ],
      },
      { when: { after: 2.2, beat: "33_stand" }, acts: [{ hide: "map/bg/door1" }, { show: "map/bg/door2" }] },
      {
        when: { after: 2.5, beat: "33_stand" },
        acts: [
          { sound: "audio/level5/open_close" },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { set: BOY_TEXT, scaleX: -1 },
          { tip: "boy", key: "level_40.doing" },
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/car" },
          { set: "map/car", x: 1000 },
          { play: "girl", anim: "33_card", id: "card" },
        ],
      },
      {
        id: "door1Hides",
        when: { ends: "card" },
        acts: [
          { hide: "map/bg/door1" },
          { show: "map/bg/door2" },
          { sound: "audio/level5/open_close" },
          { play: "girl", anim: "33_walk", times: 0 },
          { set: "boy", scaleX: 1 },
          { play: "boy", anim: "lv34_kiss", times: 0 },
          { move: "girl", by: [1000, 0], seconds: 3 },
        ],
      },
      {
        when: { after: 3, beat: "door1Hides" },
        acts: [{ play: "girl", anim: "33_stand1", times: 0 }, { mark: "right" }, { end: "win", delay: 1 }],
      },
    ],
  },
});
