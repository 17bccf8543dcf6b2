/**
 * Level 30: the rival hides behind a locked door. Setting it on fire lets the heroine through (right);
 * going at it wears her out (wrong). A fan sets the window moving and a ghost glides out (wrong); a mouse
 * frightens the rival out and the heroine wins the fight (right).
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * The fire branch is a strict chain: her animation ends, then one loop of map/girl/fire_ske, then
 * one loop of map/door_ske, and only then the mark and the walk. Each loopOf comes after the act
 * that shows or starts its skeleton, and its id is what the next beat waits on. The second panel
 * opens 1 second after girlSays while her speech stays up until 3. In doSelect2_3 the two fighters
 * go to opacity 0 and must return to 255 when the fight loop ends, or they would stay invisible
 * for the win. The ghost glides for 3 seconds, and her fright starts 1 second in.
 */
export const LEVEL30 = keloStory(30, {
  start: START_FORMS[25],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level6/btn_6_3", "texture/map/level5/btn_5_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level6/btn_6_5", "texture/map/level6/btn_6_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "boy", anim: "lv6_1_run", times: -1 },
          { move: "boy", by: [1100, 0], seconds: 3, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { camera: "girl", x: 700, seconds: 3 },
          { set: "boy", scaleX: -1 },
          { play: "boy", anim: "stand_aaa", times: -1 },
          { play: "girl", anim: "walk_angry", times: -1 },
          { move: "girl", by: [600, 0], seconds: 3, id: "follow" },
        ],
      },
      {
        id: "stand_angry",
        when: { ends: "follow" },
        acts: [{ play: "girl", anim: "stand_angry", times: -1 }],
      },
      { when: { after: 1, beat: "stand_angry" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ play: "girl", anim: "lv6_2_fire", id: "fire" }] },
      {
        when: { ends: "fire" },
        acts: [
          { show: "map/girl/fire_ske" },
          { sound: "audio/level6/fire" },
          { loopOf: "map/girl/fire_ske", id: "flame" },
        ],
      },
      {
        when: { ends: "flame" },
        acts: [
          { hide: "map/girl/fire_ske" },
          { skeleton: "map/door_ske", anim: "fire", times: 1 },
          { loopOf: "map/door_ske", id: "burn" },
        ],
      },
      {
        when: { ends: "burn" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_angry", times: -1 },
          { camera: "girl", x: 1550, seconds: 2 },
          { move: "girl", by: [950, 0], seconds: 2, id: "through" },
        ],
      },
      {
        id: "girlSays",
        when: { ends: "through" },
        acts: [
          { tip: "girl", key: "level_30.where" },
          { set: "boy", scaleX: 1 },
          { play: "girl", anim: "stand_angry", times: -1 },
        ],
      },
      { when: { after: 3, beat: "girlSays" }, acts: [{ untip: "girl" }] },
      { when: { after: 1, beat: "girlSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { camera: "girl", x: 850, seconds: 1 },
          { play: "girl", anim: "walk_angry", times: -1 },
          { move: "girl", by: [150, 0], seconds: 1, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "girl", anim: "lv5_1_lose", id: "kick" },
          { skeleton: "map/door_ske", anim: "broke", times: 1 },
        ],
      },
      {
        id: "girlSays2",
        when: { ends: "kick" },
        acts: [
          { tip: "girl", key: "level_30.tired" },
          { play: "girl", anim: "lv3_2_hot", times: 0 },
          { play: "boy", anim: "stand", times: -1 },
        ],
      },
      { when: { after: 1, beat: "girlSays2" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_3: [
      { acts: [{ show: "map/fan_ske" }, { sound: "audio/level6/wind" }] },
      {
        when: { after: 0 },
        acts: [
          { skeleton: "map/window_ske", anim: "quick1", times: 1 },
          { loopOf: "map/window_ske", id: "gust" },
        ],
      },
      {
        when: { ends: "gust" },
        acts: [
          { skeleton: "map/window_ske", anim: "quick2", times: 1 },
          { move: "map/ghost_ske", by: [-300, 0], seconds: 3, id: "ghost" },
        ],
      },
      { when: { ends: "gust", after: 1 }, acts: [{ play: "girl", anim: "lv6_3_ghost", times: -1 }] },
      { when: { ends: "ghost" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { show: "map/mouse_ske" },
          { sound: "audio/common/mouse" },
          { skeleton: "map/box_ske", anim: "open", times: 1 },
          { play: "girl", anim: "shiver", times: -1 },
          { show: "mistress" },
          { play: "mistress", anim: "fear", times: -1 },
        ],
      },
      { id: "stand_angry2", when: { after: 1 }, acts: [{ play: "girl", anim: "stand_angry", times: -1 }] },
      {
        when: { after: 2, beat: "stand_angry2" },
        acts: [
          { set: "girl", opacity: 0 },
          { set: "mistress", opacity: 0 },
          { show: "map/fight_ske" },
          { sound: "audio/common/act" },
          { loopOf: "map/fight_ske", id: "fight" },
        ],
      },
      {
        id: "fightSkeHides",
        when: { ends: "fight" },
        acts: [
          { hide: "map/fight_ske" },
          { set: "girl", opacity: 255 },
          { set: "mistress", opacity: 255 },
          { play: "girl", anim: "stand_happy", times: -1 },
          { play: "mistress", anim: "lv3_2_injured", times: -1 },
        ],
      },
      { when: { after: 1, beat: "fightSkeHides" }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
  },
});
