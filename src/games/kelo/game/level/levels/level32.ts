/**
 * Level 32: a man chatters beside the couple at the cinema. A cockroach silences him (right); the other
 * pick only changes his pose (wrong). Her phone rings: water is right, food wrong. The film turns into a
 * ghost: her shoes at the screen are right; not daring to look brings the roach at her (wrong).
 */
import { StoryLevel } from "../../../../../framework/story/story-level.js";
import { hostOf } from "../../../../../host/contract/globals.js";
import { keloGame } from "../../../owner.js";
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The name in own must match both the call act in doSelect2 and a method of the level class below.
 * Plays whose end is awaited, such as die, water and film, leave out times: 0, since an endless
 * loop would give the next beat no end to wait for. doSelect2 shows map/zhanglang and does not
 * hide it, and doSelect2_3 relies on that when it moves it without a show. In doSelect1_3 the
 * smoke runs from 0.5 to 1.2 seconds after the pick, the window turns white at 2 and the mark
 * comes at 2.5, whatever the length of the shoes animation.
 */
export const LEVEL32 = keloStory(32, {
  start: { cast: { ...START_FORMS[14].cast, ...npcsAt("map/man", "map/window", "map/zhanglang") }, pairs: 3 },
  marks: "three-silent",
  own: ["vibrate"],
  stages: [
    {
      pictures: ["texture/map/level8/btn_8_1", "texture/map/level5/btn_5_6"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level8/btn_8_3", "texture/map/level1/btn_1_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level8/btn_8_5", "texture/map/level8/btn_8_6"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "map/window", anim: "white", times: 0 },
          { tip: "map/man", say: "$%@&$..." },
          { play: "map/man", anim: "talk", times: 0 },
          { untip: "girl" },
          { play: "girl", anim: "lv8_1_sit", times: 0 },
          { play: "boy", anim: "lv1_1_chat", times: 0 },
        ],
      },
      { id: "girlSays", when: { after: 1 }, acts: [{ tip: "girl", key: "level_32.noisy" }] },
      { when: { after: 1, beat: "girlSays" }, acts: [{ untip: "map/man" }, { panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "map/man", anim: "kou_zhao", times: 0 }] },
      {
        id: "lv8_1_angery",
        when: { after: 1 },
        acts: [{ play: "girl", anim: "lv8_1_angery", times: 0 }, { sound: "audio/level1/boy_scream" }],
      },
      {
        when: { after: 0.5, beat: "lv8_1_angery" },
        acts: [{ tip: "girl", key: "level_32.no_use" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "girl" },
          { show: "map/zhanglang" },
          { play: "map/zhanglang", anim: "stay", times: 0 },
        ],
      },
      {
        id: "lv8_1_happy",
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "lv8_1_happy", times: 0 },
          { play: "map/man", anim: "die", id: "die" },
        ],
      },
      { when: { after: 0.5, beat: "lv8_1_happy" }, acts: [{ play: "girl", anim: "lv8_1_sit", times: 0 }] },
      { id: "markRight", when: { ends: "die" }, acts: [{ mark: "right" }] },
      {
        id: "ringPhoneSound",
        when: { after: 1, beat: "markRight" },
        acts: [
          { sound: "audio/level23/ring_phone" },
          { call: "vibrate" },
          { play: "girl", anim: "lv8_2_phone", times: 0 },
          { tip: "girl", key: "level_32.phone" },
        ],
      },
      { when: { after: 1, beat: "ringPhoneSound" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv8_2_food", id: "eat" }] },
      {
        when: { ends: "eat" },
        acts: [{ sound: "audio/common/girl_cry" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { sound: "audio/level8/water" },
          { play: "girl", anim: "lv8_2_water", id: "water" },
        ],
      },
      {
        id: "markRight2",
        when: { ends: "water" },
        acts: [{ mark: "right" }, { play: "girl", anim: "lv8_1_sit", times: 0 }],
      },
      { when: { after: 1, beat: "markRight2" }, acts: [{ play: "map/window", anim: "tv1", id: "film" }] },
      {
        when: { ends: "film" },
        acts: [
          { sound: "audio/level8/ghost" },
          { play: "map/window", anim: "tv2", times: 0 },
          { play: "girl", anim: "lv8_3_scare", times: 0 },
        ],
      },
      { when: { ends: "film", after: 1 }, acts: [{ sound: "audio/common/girl_scream" }] },
      { when: { ends: "film", after: 1 }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "lv8_3_shoes", id: "shoes" }] },
      { when: { ends: "shoes" }, acts: [{ sound: "audio/common/girl_scream" }] },
      { when: { after: 0.5 }, acts: [{ show: "map/smoke" }] },
      { when: { after: 1.2 }, acts: [{ hide: "map/smoke" }] },
      { id: "white", when: { after: 2 }, acts: [{ play: "map/window", anim: "white", times: 0 }] },
      {
        when: { after: 0.5, beat: "white" },
        acts: [{ play: "girl", anim: "lv8_1_sit", times: 0 }, { mark: "right" }, { end: "win", delay: 2 }],
      },
    ],
    doSelect2_3: [
      { acts: [{ untip: "girl" }] },
      {
        id: "girlSays2",
        when: { after: 0.2 },
        acts: [
          { tip: "girl", key: "level_32.look" },
          { play: "girl", anim: "lv8_3_lose" },
        ],
      },
      {
        when: { after: 1, beat: "girlSays2" },
        acts: [
          { play: "map/zhanglang", anim: "move", times: 0 },
          { move: "map/zhanglang", by: [200, 200], seconds: 1, id: "crawl" },
        ],
      },
      {
        when: { ends: "crawl" },
        acts: [
          { untip: "girl" },
          { sound: "audio/common/girl_cry" },
          { play: "girl", anim: "lv8_3_cry", times: 0 },
          { play: "boy", anim: "lv1_1_jing_ya" },
          { mark: "wrong" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
  },
});

/**
 * Ties the story data to a running level and supplies the one act the script cannot express as
 * data. The script reaches vibrate by its name as a string, so renaming the method also means
 * changing own and the call act in LEVEL32.
 */
export class KELO_level32 extends StoryLevel {
  /**
   * The base class gets its script through this field, so the stages, marks and beats are changed
   * in LEVEL32 and not here.
   */
  protected readonly story = LEVEL32;

  /** A short buzz of the phone, where the host is there and its switch allows one. */
  vibrate(): void {
    // The optional chain leaves utils undefined when there is no kelo game for this runtime, and
    // the level then plays on without the buzz instead of throwing in the middle of a beat.
    const utils = keloGame(this.runtime)?.host.utils;
    // The switch is compared with the string "true", so a missing value, "false" or even a boolean
    // true gives no buzz. utils is tested first, which means the host's switch is not read when
    // there is nothing to vibrate with.
    if (utils && hostOf(this.runtime).box_vibrate_switch === "true") utils.vibrate();
  }
}
