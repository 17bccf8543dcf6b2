/**
 * Level 26: a roach in the hotel room. The boy's shoe swats it (right); otherwise it flies about (wrong).
 * Too hot: phoning the reception brings a man in (wrong), the boy switches the air conditioner on (right).
 * Then bed (right), or a shower at a toilet that sprays her (wrong).
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * Plays three two-way choices as timed beats: an act's id lets a later beat wait for its end, and
 * a beat's id lets another count seconds from it. The right picks are first, second, first; the
 * first two reopen the panel for the next choice, the last ends in a win, and each wrong pick ends
 * in a fail. Animations that a beat waits for ("swat", "phone", "switch", "joy") carry no times:
 * -1, so keep them finite or the chain stalls. In doSelect1_3 the walk starts at 1.5 s and lasts 1
 * s, so the bed plays at 2.5 s and the mark comes at 4.5 s.
 */
export const LEVEL26 = keloStory(26, {
  start: START_FORMS[14],
  marks: "three",
  stages: [
    {
      pictures: ["texture/map/level3/btn_3_1", "texture/map/level3/btn_3_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level3/btn_3_3_2", "texture/map/level3/btn_3_4"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level3/btn_3_5", "texture/map/level3/btn_3_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "walk_normal", times: -1 },
          { play: "boy", anim: "walk", times: -1 },
          { camera: "girl", x: 1150, seconds: 4 },
          { moveTo: "girl", to: [850, "own"], seconds: 4, id: "girlIn" },
          { moveTo: "boy", to: [1000, "own"], seconds: 4, id: "boyIn" },
        ],
      },
      {
        id: "shiver",
        when: { ends: "girlIn" },
        acts: [
          { play: "girl", anim: "shiver", times: -1 },
          { play: "boy", anim: "stand_aaa", times: -1 },
        ],
      },
      { when: { ends: "boyIn" }, acts: [{ play: "boy", anim: "stand", times: -1 }] },
      { when: { after: 1, beat: "shiver" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { tip: "boy", key: "level_26.here" },
          { play: "girl", anim: "wu_zui", times: -1 },
          { play: "boy", anim: "lv3_1_shoe", id: "swat" },
        ],
      },
      { when: { after: 0.5 }, acts: [{ skeleton: "map/roach", anim: "die", times: 1 }] },
      {
        id: "markRight",
        when: { ends: "swat" },
        acts: [
          { mark: "right" },
          { untip: "boy" },
          { tip: "girl", key: "level_26.hero" },
          { play: "girl", anim: "love2", times: -1 },
          { play: "boy", anim: "stand", times: -1 },
        ],
      },
      { id: "girlUntip", when: { after: 2, beat: "markRight" }, acts: [{ untip: "girl" }] },
      {
        id: "stand_han",
        when: { after: 2, beat: "girlUntip" },
        acts: [
          { play: "boy", anim: "stand_han", times: -1 },
          { play: "girl", anim: "lv3_2_hot", times: -1 },
          { tip: "girl", key: "level_26.hot" },
          { panel: "open" },
        ],
      },
      { when: { after: 2, beat: "stand_han" }, acts: [{ untip: "girl" }] },
    ],
    doSelect2: [
      {
        acts: [
          { play: "girl", anim: "wu_zui", times: -1 },
          { play: "boy", anim: "lv3_1_lose", times: -1 },
          { show: "map/boy/smog" },
          { bob: "map/boy/smog", seconds: 0.1 },
          { skeleton: "map/roach", anim: "move", times: -1 },
          { move: "map/roach", by: [0, 80], seconds: 0.5, id: "crawl" },
        ],
      },
      {
        when: { ends: "crawl" },
        acts: [
          { skeleton: "map/roach", anim: "fly", times: -1 },
          { move: "map/roach", by: [-100, 300], seconds: 0.5, id: "up" },
        ],
      },
      { when: { ends: "up" }, acts: [{ move: "map/roach", by: [-300, -500], seconds: 0.5, id: "dive" }] },
      {
        when: { ends: "dive" },
        acts: [
          { play: "girl", anim: "shiver", times: -1 },
          { move: "map/roach", by: [-200, 300], seconds: 0.5, id: "away" },
        ],
      },
      {
        id: "roachPlays",
        when: { ends: "away" },
        acts: [{ skeleton: "map/roach", anim: "move", times: -1 }],
      },
      { when: { after: 1, beat: "roachPlays" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 2 }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { tip: "girl", key: "level_26.call" },
          { play: "girl", anim: "lv3_2_phone", id: "phone" },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "girl" }] },
      {
        when: { ends: "phone" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: -1 },
          { show: "map/man_ske" },
          { move: "map/man_ske", by: [-400, 0], seconds: 1, id: "in" },
        ],
      },
      {
        id: "stand_se",
        when: { ends: "in" },
        acts: [
          { play: "boy", anim: "stand_se", times: -1 },
          { skeleton: "map/man_ske", anim: "stand", times: -1 },
        ],
      },
      {
        when: { after: 1, beat: "stand_se" },
        acts: [{ play: "girl", anim: "cry", times: -1 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { follow: "boy", on: true },
          { play: "girl", anim: "walk_normal", times: -1 },
          { play: "boy", anim: "walk", times: -1 },
          { move: "girl", by: [400, 0], seconds: 2, id: "girlGo" },
          { move: "boy", by: [400, 0], seconds: 2, id: "boyGo" },
        ],
      },
      { id: "boySays", when: { after: 0.5 }, acts: [{ tip: "boy", key: "level_26.baby" }] },
      { when: { after: 2, beat: "boySays" }, acts: [{ untip: "boy" }] },
      { when: { ends: "girlGo" }, acts: [{ play: "girl", anim: "wu_zui", times: -1 }] },
      { when: { ends: "boyGo" }, acts: [{ play: "boy", anim: "lv3_3_on", id: "switch" }] },
      {
        id: "stand",
        when: { ends: "switch" },
        acts: [
          { play: "boy", anim: "stand", times: -1 },
          { skeleton: "map/kong_tiao", anim: "on", times: -1 },
          { show: "map/kong_tiao2" },
          { sound: "audio/level3/kt" },
        ],
      },
      { when: { after: 1, beat: "stand" }, acts: [{ play: "girl", anim: "jump", id: "joy" }] },
      {
        id: "markRight2",
        when: { ends: "joy" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "stand_happy", times: -1 },
          { tip: "boy", key: "level_26.do" },
        ],
      },
      { when: { after: 2, beat: "markRight2" }, acts: [{ untip: "boy" }, { panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { tip: "boy", key: "level_26.sleep" },
          { play: "boy", anim: "stand_se", times: -1 },
          { play: "girl", anim: "love2", times: -1 },
        ],
      },
      { when: { after: 1 }, acts: [{ untip: "boy" }] },
      {
        when: { after: 1.5 },
        acts: [
          { play: "girl", anim: "walk_normal", times: -1 },
          { play: "boy", anim: "walk", times: -1 },
          { move: "girl", by: [100, 0], seconds: 1, id: "girlGo" },
          { move: "boy", by: [100, 0], seconds: 1, id: "boyGo" },
        ],
      },
      { when: { ends: "girlGo" }, acts: [{ hide: "girl" }] },
      {
        id: "boyHides",
        when: { ends: "boyGo" },
        acts: [
          { hide: "boy" },
          { skeleton: "map/bed", anim: "lv3_3_bed", times: -1 },
          { sound: "audio/level3/dh" },
        ],
      },
      { when: { after: 2, beat: "boyHides" }, acts: [{ mark: "right" }, { end: "win", delay: 1 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "girl", on: true },
          { tip: "girl", key: "level_26.wait" },
          { play: "boy", anim: "stand_se", times: -1 },
          { play: "girl", anim: "walk_normal", times: -1 },
          { move: "girl", by: [1200, 0], seconds: 3, id: "go" },
        ],
      },
      { when: { after: 2 }, acts: [{ untip: "girl" }] },
      {
        id: "wu_zui",
        when: { ends: "go" },
        acts: [
          { play: "girl", anim: "wu_zui", times: -1 },
          { skeleton: "map/matong", anim: "lv3_3_water", times: 1 },
          { sound: "audio/level3/psmt" },
        ],
      },
      {
        when: { after: 1, beat: "wu_zui" },
        acts: [{ play: "girl", anim: "cry", times: -1 }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
  },
});
