/**
 * Level 23: the heroine finds her boyfriend with the rival. A slap is right; the waiter's water over her is
 * wrong. The rival says they are only friends: making him swear brings down lightning (wrong); turning back
 * time shows their kiss, and she scratches the liar (right).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Plays two picks: the slap opens the second panel, and only doSelect2_2 after it reaches the win.
 * Turning back time restores no saved state; once the clock's loop ends, the script replays
 * earlier poses, then chat and kiss, so a changed opening pose must be changed there too. After
 * the kiss, markRight starts two overlapping chains: the girl walks for 1.5 seconds and then
 * scratches, while the others react after 1 second, half a second before she arrives. The win
 * hangs on the mistress's chain: 1 second after mistressShift comes endWin, whose delay adds 1
 * more.
 */
export const LEVEL23 = keloStory(23, {
  start: { cast: { ...START_FORMS[23].cast, ...npcsAt("map/boy/flash") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level1/btn_1_1", "texture/map/level1/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level1/btn_1_3_2", "texture/map/level1/btn_1_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_normal", times: -1 },
          { camera: "girl", x: 900, seconds: 3 },
          { moveTo: "girl", to: [640, "own"], seconds: 3, id: "walkIn" },
        ],
      },
      {
        id: "girlScreamSound",
        when: { ends: "walkIn" },
        acts: [{ sound: "audio/common/girl_scream" }, { play: "girl", anim: "lv1_1_stand", times: -1 }],
      },
      {
        when: { after: 1, beat: "girlScreamSound" },
        acts: [
          { tip: "girl", key: "level_23.doing" },
          { play: "boy", anim: "lv1_1_jing_ya", id: "startle" },
        ],
      },
      {
        when: { ends: "startle" },
        acts: [
          { play: "boy", anim: "lv1_1_stand_up", id: "standUp" },
          { play: "mistress", anim: "lv1_1_stand", id: "rise" },
          { panel: "open", delay: 2 },
        ],
      },
      { when: { ends: "standUp" }, acts: [{ play: "boy", anim: "lv1_1_hurt_stand", times: -1 }] },
      { when: { ends: "rise" }, acts: [{ play: "mistress", anim: "stand", times: -1 }] },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv1_1_pia" }] },
      { when: { after: 0.5 }, acts: [{ play: "boy", anim: "hurt1", id: "slapped" }] },
      {
        id: "hurt2",
        when: { ends: "slapped" },
        acts: [{ play: "boy", anim: "hurt2", times: -1 }, { mark: "right" }],
      },
      {
        id: "lv1_1_amazed",
        when: { after: 1, beat: "hurt2" },
        acts: [{ play: "mistress", anim: "lv1_1_amazed", times: -1 }],
      },
      {
        id: "mistressSays",
        when: { after: 1, beat: "lv1_1_amazed" },
        acts: [{ tip: "mistress", key: "level_23.friend" }],
      },
      {
        id: "stand_think",
        when: { after: 2, beat: "mistressSays" },
        acts: [
          { play: "girl", anim: "stand_think", times: -1 },
          { tip: "girl", key: "level_23.lie" },
          { panel: "open", delay: 2 },
        ],
      },
      { when: { after: 2, beat: "stand_think" }, acts: [{ untip: "mistress" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { play: "npc", anim: "lv1_1_walk", times: -1 },
          { moveTo: "npc", to: [1050, -60], seconds: 1, id: "come" },
        ],
      },
      { when: { ends: "come" }, acts: [{ show: "map/water" }] },
      { when: { ends: "come", after: 0.5 }, acts: [{ hide: "map/water" }] },
      { when: { after: 0.5 }, acts: [{ play: "girl", anim: "lv1_1_water", id: "wet" }] },
      {
        id: "lv1_1_censure",
        when: { ends: "wet" },
        acts: [{ play: "npc", anim: "lv1_1_censure", times: -1 }],
      },
      {
        when: { after: 1, beat: "lv1_1_censure" },
        acts: [
          { play: "girl", anim: "shiver", times: -1 },
          { play: "mistress", anim: "happy", id: "gloat" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
      { when: { ends: "gloat" }, acts: [{ play: "mistress", anim: "stand_2", times: -1 }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { tip: "girl", key: "level_23.god" },
          { mirror: "boy" },
          { play: "boy", anim: "stand_han", times: 0 },
        ],
      },
      {
        id: "boyMirror",
        when: { after: 1.5 },
        acts: [
          { mirror: "boy" },
          { play: "boy", anim: "lv1_3_fashi", times: 0 },
          { sound: "audio/level1/thunder" },
          { show: "map/boy/flash" },
          { set: "map/boy/flash", opacity: 1 },
          { fade: "map/boy/flash", to: 255, seconds: 1.2, id: "flash" },
        ],
      },
      { when: { after: 0.5, beat: "boyMirror" }, acts: [{ untip: "girl" }] },
      {
        when: { ends: "flash" },
        acts: [
          { sound: "audio/level1/thunder", every: 0.3, times: 3, first: 0.3 },
          { play: "boy", anim: "lv1_3_flash", times: 0 },
          { play: "map/boy/flash", anim: "work", id: "strike" },
        ],
      },
      {
        when: { ends: "strike" },
        acts: [
          { play: "map/boy/flash", anim: "work", times: 0 },
          { play: "boy", anim: "lv1_3_flash", replay: true, id: "struck" },
        ],
      },
      {
        when: { ends: "struck" },
        acts: [
          { hide: "map/boy/flash" },
          { play: "boy", anim: "lv1_3_lose", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { tip: "girl", key: "level_23.time" },
          { play: "girl", anim: "duo_jiao", times: -1 },
          { show: "map/clock" },
          { sound: "audio/level1/ft", every: 0.5, times: 3 },
          { loopOf: "map/clock", id: "rewind" },
        ],
      },
      {
        when: { ends: "rewind" },
        acts: [
          { hide: "map/clock" },
          { untip: "girl" },
          { play: "girl", anim: "stand_angry", times: -1 },
          { play: "boy", anim: "lv1_1_hurt_stand", times: -1 },
          { play: "mistress", anim: "stand", id: "sitBack" },
        ],
      },
      {
        id: "lv1_1_chat",
        when: { ends: "sitBack" },
        acts: [
          { play: "boy", anim: "lv1_1_chat", times: -1 },
          { play: "mistress", anim: "lv1_1_sit", times: -1 },
        ],
      },
      {
        when: { after: 2, beat: "lv1_1_chat" },
        acts: [{ move: "boy", by: [40, 0], seconds: 0.5, id: "lean" }],
      },
      {
        when: { ends: "lean" },
        acts: [
          { play: "boy", anim: "lv1_2_kiss", id: "kiss" },
          { play: "mistress", anim: "lv1_2_kiss", times: -1 },
        ],
      },
      {
        id: "markRight",
        when: { ends: "kiss" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "walk_angry", times: -1 },
          { move: "girl", by: [100, 0], seconds: 1.5, id: "storm" },
        ],
      },
      {
        when: { ends: "storm" },
        acts: [
          { tip: "girl", key: "level_23.lier" },
          { play: "girl", anim: "lv1_2_scratch", times: -1 },
        ],
      },
      {
        when: { after: 1, beat: "markRight" },
        acts: [
          { shift: "boy", y: -30 },
          { play: "boy", anim: "lv1_2_hurt1", id: "hurt" },
          { play: "mistress", anim: "lv1_2_jump", id: "jump" },
        ],
      },
      { when: { ends: "hurt" }, acts: [{ play: "boy", anim: "lv1_2_hurt2", times: -1 }] },
      {
        id: "mistressShift",
        when: { ends: "jump" },
        acts: [
          { shift: "mistress", x: 80 },
          { play: "mistress", anim: "fear", times: -1 },
        ],
      },
      { id: "endWin", when: { after: 1, beat: "mistressShift" }, acts: [{ end: "win", delay: 1 }] },
      { when: { after: 2, beat: "endWin" }, acts: [{ untip: "girl" }] },
    ],
  },
});
