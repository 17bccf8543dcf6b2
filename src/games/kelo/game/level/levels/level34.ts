/**
 * Level 34: among the flowers. Photos are right; the rose brings out a bee (wrong). A pursuer orders her
 * along: the boy's kick lets them run to a wall (right), the bicycle breaks (wrong). Flying over the wall
 * is right; the other pick brings his angry jump (wrong).
 */
import { BOY, CAMERA, GIRL, keloStory, NPC } from "../story-forms.js";

/**
 * Plays a three-round choice story in which each round's two pictures line up by index with its
 * two steps. One pick marks right and reopens the panel for the next round, or wins in the last,
 * while the other marks wrong and ends in failure. Beats mostly wait on the id of an earlier move
 * or animation, so renaming an id means updating each `ends` or `beat` that names it. Moves are
 * relative, so distances must agree across steps: the girl's 350 to the photo plus 1650 equals the
 * boy's 2000. Later, the pursuer is placed 900 behind her and runs 700, stopping 200 short.
 */
export const LEVEL34 = keloStory(34, {
  start: { cast: { girl: GIRL, boy: BOY, npc: NPC }, pairs: 3 },
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level1/btn_1_6", "texture/map/level3/btn_3_3"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level10/btn_10_3", "texture/map/level9/btn_9_1"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level10/btn_10_5", "texture/map/level10/btn_10_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "stand_happy", times: -1 },
          { play: "boy", anim: "stand", times: -1 },
          { tip: "boy", key: "level_34.flower" },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "boy" }] },
      { when: { after: 1 }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { sound: "audio/common/change" },
          { play: "boy", anim: "lv1_3_rose" },
          { play: "girl", anim: "love1", id: "love1" },
        ],
      },
      { when: { ends: "love1" }, acts: [{ play: "girl", anim: "love2", id: "love2" }] },
      {
        id: "beeSkeShows",
        when: { ends: "love2" },
        acts: [{ show: "map/bee_ske" }, { move: "map/bee_ske", by: [150, 100], seconds: 0.8, id: "out" }],
      },
      {
        when: { ends: "out", after: 1 },
        acts: [{ move: "map/bee_ske", by: [0, 100], seconds: 0.5, id: "rise" }],
      },
      { when: { after: 5, beat: "beeSkeShows" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1 }] },
      {
        when: { ends: "rise" },
        acts: [
          { skeleton: "map/bee_ske", anim: "atc", times: 1 },
          { move: "map/bee_ske", by: [-350, -50], seconds: 0.5, id: "sting" },
        ],
      },
      { when: { ends: "rise", after: 0.5 }, acts: [{ sound: "audio/level10/bee", every: 0.6, times: 3 }] },
      {
        when: { ends: "sting" },
        acts: [
          { play: "girl", anim: "lv6_3_ghost", times: -1 },
          { sound: "audio/common/girl_cry" },
          { move: "map/bee_ske", by: [200, 80], seconds: 0.3, id: "zig1" },
        ],
      },
      { when: { ends: "zig1" }, acts: [{ move: "map/bee_ske", by: [-200, -80], seconds: 0.3, id: "zig2" }] },
      { when: { ends: "zig2" }, acts: [{ move: "map/bee_ske", by: [200, 80], seconds: 0.3, id: "zig3" }] },
      { when: { ends: "zig3" }, acts: [{ move: "map/bee_ske", by: [-200, -80], seconds: 0.3, id: "zig4" }] },
      { when: { ends: "zig4" }, acts: [{ move: "map/bee_ske", by: [100, 80], seconds: 0.3 }] },
    ],
    doSelect2: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: -1 },
          { tip: "girl", key: "level_34.photo" },
          { move: "girl", by: [350, 0], seconds: 2, id: "walk" },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "girl" }] },
      { when: { ends: "walk" }, acts: [{ play: "girl", anim: "lv10_1_photo", id: "photo" }] },
      {
        when: { ends: "walk", after: 1 },
        acts: [{ sound: "audio/level10/camera", loop: true, cutAfter: 0.25 }],
      },
      {
        id: "markRight",
        when: { ends: "photo" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_normal", times: -1 },
          { play: "boy", anim: "walk", times: -1 },
          { camera: "girl", x: 1700, seconds: 3 },
          { move: "boy", by: [2000, 0], seconds: 3 },
          { move: "girl", by: [1650, 0], seconds: 3, id: "stroll" },
        ],
      },
      {
        when: { after: 2.5, beat: "markRight" },
        acts: [{ show: "npc" }, { move: "npc", by: [600, 0], seconds: 1, id: "pursuer" }],
      },
      {
        when: { ends: "stroll" },
        acts: [
          { set: "boy", scaleX: -1 },
          { set: "girl", scaleX: -1 },
          { play: "girl", anim: "zheng_jing", times: -1 },
          { play: "boy", anim: "stand_aaa", times: -1 },
        ],
      },
      { when: { ends: "pursuer" }, acts: [{ play: "npc", anim: "stand", times: 0 }] },
      {
        id: "npcSays",
        when: { ends: "pursuer", after: 0.5 },
        acts: [{ tip: "npc", key: "level_34.follw" }, { sound: "audio/common/girl_cry" }],
      },
      { when: { after: 1, beat: "npcSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "npc" },
          { play: "npc", anim: "run", times: 0 },
          { move: "npc", by: [130, 0], seconds: 0.5, id: "grab" },
        ],
      },
      { when: { ends: "grab" }, acts: [{ play: "boy", anim: "lv10_2_atc", scale: 2, id: "kick" }] },
      {
        when: { ends: "kick" },
        acts: [
          { play: "npc", anim: "lv10_1_kicked" },
          { sound: "audio/common/throw" },
          { move: "npc", by: [-500, 0], seconds: 0.2 },
          { mirror: "boy" },
          { mirror: "girl" },
          { play: "boy", anim: "run", times: 0 },
          { play: "girl", anim: "run", times: 0 },
          { camera: "girl", x: 3400, seconds: 2 },
          { mark: "right" },
          { move: "boy", by: [1600, 0], seconds: 2 },
          { move: "girl", by: [1600, 0], seconds: 2, id: "flee" },
        ],
      },
      {
        id: "stand_aaa",
        when: { ends: "flee" },
        acts: [
          { play: "boy", anim: "stand_aaa", times: 0 },
          { play: "girl", anim: "shiver", times: 0 },
        ],
      },
      {
        when: { after: 0.5, beat: "stand_aaa" },
        acts: [
          { tip: "boy", key: "level_34.block" },
          { place: "npc", on: "girl", dx: -900, only: "x" },
          { play: "npc", anim: "run", times: 0 },
          { move: "npc", by: [700, 0], seconds: 1, id: "catch" },
        ],
      },
      {
        id: "boyUntip",
        when: { ends: "catch" },
        acts: [
          { untip: "boy" },
          { play: "npc", anim: "anger1", times: 0 },
          { mirror: "boy" },
          { mirror: "girl" },
          { tip: "npc", key: "level_34.run_away" },
        ],
      },
      { when: { after: 0.5, beat: "boyUntip" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "npc" },
          { mirror: "boy" },
          { mirror: "girl" },
          { play: "boy", anim: "lv9_1_bike", times: 0 },
          { play: "girl", anim: "lv8_1_sit", times: 0 },
          { move: "girl", by: [0, 140], seconds: 0.1, id: "sit" },
        ],
      },
      {
        when: { ends: "sit" },
        acts: [
          { camera: "girl", x: 3000, seconds: 2 },
          { move: "boy", by: [1000, 0], seconds: 2 },
          { move: "girl", by: [1000, 0], seconds: 2, id: "ride" },
        ],
      },
      {
        when: { ends: "ride" },
        acts: [
          { sound: "audio/level10/broke" },
          { play: "boy", anim: "lv9_1_broke" },
          { play: "girl", anim: "lv8_3_scare", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect1_3: [
      { acts: [{ untip: "npc" }, { play: "girl", anim: "lv10_3_lose" }] },
      {
        when: { after: 0.5 },
        acts: [{ sound: "audio/level10/bee" }, { play: "npc", anim: "lv10_3_jump", id: "jump" }],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "girl", anim: "shiver", times: 0 },
          { play: "npc", anim: "anger1", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "npc" },
          { mirror: "girl" },
          { play: "girl", anim: "lv10_3_fly1", id: "girlUp" },
          { play: "boy", anim: "lv10_3_fly1", id: "boyUp" },
        ],
      },
      { when: { ends: "girlUp" }, acts: [{ play: "girl", anim: "lv10_3_fly2", times: 0 }] },
      {
        id: "tipsMirror",
        when: { ends: "boyUp" },
        acts: [
          { mirror: "map/boy/img_tips/tips" },
          { tip: "boy", key: "level_34.fly" },
          { play: "boy", anim: "lv10_3_fly2", times: 0 },
          { follow: "girl", on: true },
          { move: "girl", by: [600, 1500], seconds: 2 },
          { move: "boy", by: [600, 1500], seconds: 2, id: "over" },
          { moveTo: CAMERA, to: [4200, 1380], seconds: 2 },
        ],
      },
      { when: { after: 1, beat: "tipsMirror" }, acts: [{ untip: "boy" }] },
      { when: { ends: "over" }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
  },
});
