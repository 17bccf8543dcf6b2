/** The English text table "ramu_en". */
import type { TextTable } from "../../../host/i18n/localization.js";

/**
 * Callers pass a dotted key, section then name, so `sign.jb` reads "gold" and renaming a key
 * breaks its lookups. Names and order must match `ramu_zh`, since the test compares the two key
 * lists in sequence. The full-width comma in `sign.jryqd` and the curly quote in `game.zhyg` are
 * part of the expected text. `level.tips` holds a line break with a space on both sides, which the
 * test also expects.
 */
export const ramu_en = {
  ad: {
    video_load_fail: "Failed to load video",
    video_not_played_complete: "Watch video first to get rewards!",
  },
  gameover: {
    zwsp: "No video advertising",
    sblqcg: "Double collection succeeded!",
    share: "share fail",
  },
  sign: {
    gxhd: "You get",
    jb: "gold",
    jryqd: "You have signed in today，Come back tomorrow",
    lqcg: "Received successfully",
  },
  start: {
    level: "level",
  },
  game: {
    qdgq: "Please look forward to more levels!!!!",
    jblqcg: "Gold coins received successfully",
    zhyg: "It‘s the last level!",
    bczdgq: "Nonexistent level",
    pfsycg: "Successful skin trial",
    jbbz: "Insufficient gold coins",
    djgb: "Click close",
  },
  level: {
    gqwjs: "Level not unlocked",
    jqqd: "The level has not been updated, please look forward to it!",
    xxslbg: "Only when the number of stars reaches 20 can it be unlocked!!",
    tips: "Please complete \n the previous level first!",
  },
  shop: {
    gmcg: "Purchase successful",
    blxx: "No, thanks",
  },
  stop: {
    cghdts: "You have successfully obtained the prompt, please follow the steps!",
    spbfsb: "Video playback failed!",
  },
  baoxiang: {
    sl: "Forget it, next time",
  },
} as const satisfies TextTable;
