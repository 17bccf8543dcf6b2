/**
 * Level 1: the heroine asleep. The clock wakes her too late (wrong); her mother calls her up (right). Then
 * she takes the breakfast her mother holds out (right) or runs off without it (wrong).
 */
import { BOY, GIRL, keloStory, npc } from "../story-forms.js";

/**
 * The folder is level11 although the story is number 1: pic("btn_11_1") gives
 * "texture/map/level11/btn_11_1". The folder must therefore not be worked out from the story's
 * number. The audio and animation names below do not follow the level number either, as
 * "audio/level11/clock" and "lv11_1_sleep" show.
 */
const pic = (name: string) => `texture/map/level11/${name}`;

/**
 * The stages name their steps by key, so renaming a step in script means renaming it there too;
 * ids in when clauses are tied to their acts or beats in the same way. Only doSelect2 opens the
 * panel again, which leads to the second pair. Its timing hangs on "momUntip": the mother walks
 * off for 2 seconds and is hidden, "girlMoves" starts at 1 and "girlUntip" at 3, and she is shown
 * again at 4, the panel following at 4.5. Her walk must end before that 4, or the late hide would
 * remove her again.
 */
export const LEVEL1 = keloStory(1, {
  start: {
    cast: { girl: GIRL, boy: BOY, mom: npc("mom", ["npcNode", "npcTs"]), clock: npc("clock") },
    pairs: 2,
  },
  marks: "two",
  failEmitLog: "emit fail",
  stages: [
    { pictures: [pic("btn_11_1"), pic("btn_11_2")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("btn_11_3"), pic("btn_11_4")], steps: ["doSelect1_2", "doSelect2_2"] },
  ],
  script: {
    playerControl: [
      { acts: [{ play: "girl", anim: "lv11_1_sleep", times: 0 }] },
      { when: { after: 1 }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { play: "clock", anim: "ding", times: 0 },
          { sound: "audio/level11/clock" },
          { scale: "map/clock", to: 1, seconds: 0.5, id: "clockIn" },
        ],
      },
      {
        id: "markWrong",
        when: { ends: "clockIn" },
        acts: [{ mark: "wrong" }, { play: "girl", anim: "lv11_1_clock" }],
      },
      {
        when: { after: 0.5, beat: "markWrong" },
        acts: [
          { move: "map/clock", by: [500, 0], seconds: 0.5 },
          { scale: "map/clock", to: 0, seconds: 0.5 },
        ],
      },
      { when: { after: 1.5, beat: "markWrong" }, acts: [{ end: "fail" }] },
    ],
    doSelect2: [
      {
        acts: [
          { hide: "map/door1" },
          { show: "map/door2" },
          { show: "mom" },
          { play: "mom", anim: "walk", times: 0 },
          { move: "mom", by: [-700, 0], seconds: 1, id: "momIn" },
        ],
      },
      {
        id: "atc2",
        when: { ends: "momIn" },
        acts: [
          { play: "mom", anim: "atc", id: "atc" },
          { tip: "mom", key: "level_1.getUp" },
        ],
      },
      {
        when: { after: 0.5, beat: "atc2" },
        acts: [
          { move: "girl", by: [0, 70], seconds: 0.1 },
          { play: "girl", anim: "lv11_1_up", id: "lv11_1_up" },
        ],
      },
      { when: { ends: "lv11_1_up", after: 0.1 }, acts: [{ play: "girl", anim: "lv11_1_sit", times: 0 }] },
      {
        id: "momUntip",
        when: { ends: "atc" },
        acts: [
          { untip: "mom" },
          { mirror: "mom" },
          { mark: "right" },
          { play: "mom", anim: "walk", times: 0 },
          { move: "mom", by: [1100, 0], seconds: 2, id: "momMoves" },
        ],
      },
      { when: { ends: "momMoves" }, acts: [{ hide: "mom" }] },
      {
        id: "girlMoves",
        when: { after: 1, beat: "momUntip" },
        acts: [
          { move: "girl", by: [0, 50], seconds: 0.1 },
          { tip: "girl", key: "level_1.late" },
          { sound: "audio/common/girl_scream" },
          { after: 0.1, acts: [{ play: "girl", anim: "lv11_3_cry", times: 0 }] },
        ],
      },
      {
        id: "girlUntip",
        when: { after: 2, beat: "girlMoves" },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { camera: "girl", x: 1080, seconds: 2 },
          {
            move: "girl",
            by: [1200, 0],
            seconds: 2,
            id: "girlMoves2",
          },
        ],
      },
      { when: { ends: "girlMoves2" }, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
      {
        when: { after: 1, beat: "girlUntip" },
        acts: [
          { mirror: "mom" },
          { show: "mom" },
          { play: "mom", anim: "food", times: 0 },
          { tip: "mom", key: "level_1.eat" },
          { after: 0.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { show: "map/door3" },
          { hide: "map/door4" },
          { untip: "mom" },
          { play: "girl", anim: "lv11_2_food", id: "food" },
          { tip: "girl", key: "level_1.thanks" },
          { play: "mom", anim: "stand", times: 0 },
        ],
      },
      {
        when: { ends: "food" },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { mark: "right" },
          { move: "girl", by: [2000, 0], seconds: 4 },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "mom" },
          { tip: "girl", key: "level_1.no" },
          { play: "mom", anim: "stand", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { camera: "girl", x: 1760, seconds: 1 },
          { move: "girl", by: [600, 0], seconds: 1, id: "away" },
          { play: "mom", anim: "throw" },
        ],
      },
      {
        when: { ends: "away" },
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "lv11_2_down" },
          { sound: "audio/common/girl_cry" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});
