/** The English text table "KELO_en". */
import type { TextTable } from "../../../host/i18n/localization.js";
import { type LevelPhrases, levelSections } from "./level-keys.js";

/**
 * Phrases by level number and short key. `levelSections` turns number 18 into the section
 * "level_18", so `who` here is read as "level_18.who". Numbers are those a player sees, counted
 * from 1, not the ids counted from 0. Each level needs the same keys as in the Chinese table,
 * because the tests compare the two key lists. A phrase must also differ from its own key: `late:
 * "late"` would fail as a key left without a real phrase. The tests pin some wording exactly,
 * `late` of level 1 and `who` of level 18 among it, so a changed phrase may need its test row
 * changed too.
 */
const LEVELS: LevelPhrases = {
  1: {
    late: "It's late!!!",
    eat: "Baby eat breakfast",
    getUp: "GetUp!!!",
    thanks: "Thanks Mom",
    no: "Sorry mom, i'm going to be late",
  },
  10: { eat: "It's time to eat", hey: "Hey it's my turn" },
  11: { thirsty: "I'm so thirsty", ice: "I want an ice cream", drink: "Let's drink together" },
  12: { rain: "It's raining", time: "Too time consuming", girl: "Hey girl with me", stop: "Stop!!!" },
  13: {
    ah: "Ah, there is a handsome guy in front, how can he get his attention?",
    handsome: "handsome guy",
    thanks: "Thank you,cute girl",
    book: "Ah I've been looking for the book for so long, can you lend it to me?",
    book2: "It turns out that the book I've been looking for for so long is here!",
    book3: "Handsome guy, can you lend me the book?",
    sell: "I'll sell you the book for money",
  },
  14: {
    late: "The library should be closed at so late",
    scare: "What's so scary!",
    help: "Help!!!",
    hero: "you are my hero!",
  },
  15: { do: "What should i do first?", color: "Pink or blue?", gem: "Gem or pearl?" },
  16: {
    which: "Which one should I choose?",
    now: "Which one should I choose now?",
    trans: "What kind of transportation should i take?",
    train: "Going to go by subway",
  },
  17: { first: "I want to be the first to get in it!", do: "what should I do?" },
  18: {
    who: "Who will remind me to get off?",
    how: "What to do with so many people platooning?",
    wakeup: "Wake up soon, get out of the car",
    thanks: "Thank you",
    late: "I'm going to be late...",
  },
  19: {
    how: "Oops, why the boss is the old man on the subway! What to do?",
    hot: "He seems to be a little hot, I have to find a way to get a good impression on him!",
    easy: "so easy",
    getit: "Did you bring your resume?",
    go: "I asked you to come here for work, you can go now",
    in: "You can join!",
  },
  20: {
    how: "How to open the door?",
    wrong: "What's wrong with the printer?",
    ok: "OK, that's it",
    youtoo: "You are also doing an internship here,cute boy",
    nice: "Hmm, what a coincidence",
    drink: "What would you like to drink?",
    whatever: "casual",
    notlike: "I don't like to drink juice",
    like: "I like to drink milk tea juice,cute guy",
  },
};

/**
 * Page phrases first, then the level sections spread in beside them; "level" holds the page's own
 * phrases and cannot clash with "level_1". Some phrases are halves of one toast: the caller puts a
 * number between them and adds the spaces, so they carry none at their ends. `sign.gxhd`, 500 and
 * `sign.jb` read "Congratulations on obtaining 500 coins". `ad.time` stands before the wheel's
 * remaining time, shown as minutes and seconds.
 */
export const KELO_en: TextTable = {
  ad: {
    video_load_fail: "视频加载失败！",
    video_not_played_complete: "Watch video first to get rewards!",
    video_played: "视频广告播放中！",
    time: "Remaining time",
  },
  gameover: {
    zwsp: "No video ads",
    sblqcg: "双倍领取成功！",
    fxsb: "分享失败",
    sptgcg: "看视频跳关成功",
    fxcg: "分享成功",
    four: "4x collection succeeded!!",
    skip: "Skipped successfully!!",
    tips: "Get prompt successfully!!",
  },
  sign: {
    gxhd: "Congratulations on obtaining",
    jb: "coins",
    jryqd: "Rewards have been received today!",
    lqcg: "Successfully received",
  },
  lottery: { jbbz: "Insufficient gold coins" },
  egg: { need: "The egg must be unlocked through", unlock: "levels" },
  task: { task: "Go and finish the task" },
  level: {
    lock: "This level is not unlocked",
    unlock: "Front level to be unlocked!!!",
    moreLv: "Please look forward to more levels!!!",
  },
  ...levelSections(LEVELS),
};
