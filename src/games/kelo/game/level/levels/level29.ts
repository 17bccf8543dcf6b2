/**
 * Level 29: the boy's room looks suspicious. The sniffer dog finds a mouse and the boy proposes (right); a
 * roach flies up and the rival climbs out to fight (wrong). Calling him a liar, she strikes him and he
 * runs off screaming (right), or she does not (wrong).
 */
import { keloStory, START_FORMS } from "../story-forms.js";
import { roachFight } from "./roach-fight.js";

/**
 * Links two choices through an extra step: doSelect1_3 does not open the panel itself but, once
 * the dog has run back, hands over to playerControl1, which plays the ring scene and opens it.
 * Step names do not follow stage order, since the first stage uses the _3 steps; the right pick is
 * the first picture, then the second. The dog runs 1600 out, searches once each way, and runs 1600
 * back, turned by scaleX -1 before the second search. Each search plays once and loopOf supplies
 * the id the next beat waits for. In doSelect2 the boy is turned again before he flees 1100 to the
 * right.
 */
export const LEVEL29 = keloStory(29, {
  start: START_FORMS[25],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level5/btn_5_5", "texture/map/level5/btn_5_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
    {
      pictures: ["texture/map/level5/btn_5_4", "texture/map/level6/btn_6_2_2"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "stand_angry", times: -1 },
          { panel: "open" },
          { tip: "girl", key: "level_29.so" },
          { set: "boy", scaleX: 1 },
          { play: "boy", anim: "stand_han", times: -1 },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "girl" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { show: "map/dog_ske" },
          { sound: "audio/level5/dog" },
          { move: "map/dog_ske", by: [900, 0], seconds: 1.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { mark: "right" },
          { skeleton: "map/dog_ske", anim: "search", times: 1 },
          { skeleton: "map/bed", anim: "lv5_bed", times: 1 },
          { show: "map/mouse_ske" },
          { sound: "audio/common/mouse" },
          { loopOf: "map/dog_ske", id: "sniff" },
        ],
      },
      {
        id: "lv1_1_stand",
        when: { ends: "sniff" },
        acts: [
          { play: "girl", anim: "lv1_1_stand", times: -1 },
          { skeleton: "map/dog_ske", anim: "stand", times: -1 },
          { sound: "audio/level5/ww" },
        ],
      },
      {
        id: "girlSays",
        when: { after: 1, beat: "lv1_1_stand" },
        acts: [
          { tip: "girl", key: "level_29.follw" },
          { skeleton: "map/dog_ske", anim: "run1", times: -1 },
          { move: "map/dog_ske", by: [1600, 0], seconds: 1.5, id: "chase" },
        ],
      },
      { when: { after: 1.5, beat: "girlSays" }, acts: [{ untip: "girl" }] },
      {
        when: { after: 0.5, beat: "girlSays" },
        acts: [
          { play: "boy", anim: "run", times: -1 },
          { play: "girl", anim: "lv5_1_walk", times: -1 },
          { camera: "girl", x: 1100, seconds: 2 },
          { move: "boy", by: [1500, 0], seconds: 2, id: "boyRun" },
          { move: "girl", by: [1100, 0], seconds: 2, id: "girlRun" },
        ],
      },
      { when: { ends: "boyRun" }, acts: [{ play: "boy", anim: "stand_han", times: -1 }] },
      {
        id: "girlSays2",
        when: { ends: "girlRun" },
        acts: [
          { tip: "girl", key: "level_29.yi" },
          { play: "girl", anim: "stand_think", times: -1 },
        ],
      },
      { when: { after: 1.5, beat: "girlSays2" }, acts: [{ untip: "girl" }] },
      {
        when: { ends: "chase" },
        acts: [
          { skeleton: "map/dog_ske", anim: "search", times: 1 },
          { sound: "audio/level5/w" },
          { loopOf: "map/dog_ske", id: "search1" },
        ],
      },
      {
        when: { ends: "search1" },
        acts: [
          { set: "map/dog_ske", scaleX: -1 },
          { skeleton: "map/dog_ske", anim: "search", times: 1 },
          { loopOf: "map/dog_ske", id: "search2" },
        ],
      },
      {
        when: { ends: "search2" },
        acts: [
          { skeleton: "map/dog_ske", anim: "run2", times: -1 },
          { move: "map/dog_ske", by: [-1600, 0], seconds: 1.5, id: "back" },
        ],
      },
      { when: { ends: "back" }, acts: [{ step: "playerControl1" }] },
    ],
    playerControl1: [
      { when: { after: 1 }, acts: [{ play: "boy", anim: "lv6_1_ring1", id: "ring" }] },
      {
        id: "boySays",
        when: { ends: "ring" },
        acts: [
          { tip: "boy", key: "level_29.baby" },
          { play: "boy", anim: "lv6_1_ring2" },
          { play: "girl", anim: "stand_angry", times: -1 },
        ],
      },
      { when: { after: 2, beat: "boySays" }, acts: [{ untip: "boy" }] },
      { when: { after: 1, beat: "boySays" }, acts: [{ panel: "open" }] },
    ],
    doSelect2_3: roachFight,
    doSelect1: [
      {
        acts: [
          { tip: "girl", key: "level_29.lier" },
          { play: "girl", anim: "lv5_2_lose", id: "lose" },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "girl" }] },
      {
        when: { ends: "lose" },
        acts: [{ play: "boy", anim: "stand_huang", times: -1 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { set: "boy", scaleX: -1 },
          { play: "boy", anim: "stand_han", times: -1 },
          { tip: "girl", key: "level_29.lier" },
          { play: "girl", anim: "lv6_1_atc" },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "girl" }] },
      {
        when: { after: 0.5 },
        acts: [
          { sound: "audio/level1/boy_scream" },
          { mark: "right" },
          { play: "girl", anim: "stand_angry", times: -1 },
          { set: "boy", scaleX: 1 },
          { play: "boy", anim: "lv6_1_run", times: -1 },
          { move: "boy", by: [1100, 0], seconds: 3, id: "flee" },
        ],
      },
      {
        when: { ends: "flee" },
        acts: [
          { play: "boy", anim: "stand_aaa", times: -1 },
          { end: "win", delay: 2 },
        ],
      },
    ],
  },
});
