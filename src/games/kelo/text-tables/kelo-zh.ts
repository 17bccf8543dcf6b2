/** The Chinese text table "KELO_zh"; six page phrases are Chinese and two English in both tables. */
import type { TextTable } from "../../../host/i18n/localization.js";
import { type LevelPhrases, levelSections } from "./level-keys.js";

/**
 * Same level numbers and keys as the English table; a key added to one must be added to the other.
 * A phrase here may hold no Latin letter unless its key is listed in `ENGLISH_IN_BOTH` of the
 * tests, as "level_19.easy" is. Digits and punctuation are free.
 */
const LEVELS: LevelPhrases = {
  1: {
    late: "要迟到了!!!",
    eat: "宝贝，来吃早餐",
    getUp: "快起床!!!",
    thanks: "谢谢妈妈",
    no: "对不起妈妈，我要迟到了",
  },
  10: { eat: "该吃饭了", hey: "喂，轮到我了" },
  11: { thirsty: "我好渴啊", ice: "我想吃冰淇淋", drink: "我们一起喝吧" },
  12: { rain: "下雨了", time: "太浪费时间了", girl: "美女，跟我走吧", stop: "住手!!!" },
  13: {
    ah: "啊，前面有个帅哥，怎样才能引起他的注意呢？",
    handsome: "帅哥",
    thanks: "谢谢你，可爱的女孩",
    book: "啊，我找这本书找了好久，能借给我吗？",
    book2: "原来我找了这么久的书在这里！",
    book3: "帅哥，能把书借给我吗？",
    sell: "这本书我可以卖给你",
  },
  14: { late: "这么晚了，图书馆该关门了", scare: "好可怕！", help: "救命!!!", hero: "你是我的英雄！" },
  15: { do: "我先做什么好呢？", color: "粉色还是蓝色？", gem: "宝石还是珍珠？" },
  16: {
    which: "我该选哪一个？",
    now: "现在该选哪一个？",
    trans: "我该坐什么交通工具呢？",
    train: "坐地铁去吧",
  },
  17: { first: "我要第一个上去！", do: "我该怎么办？" },
  18: {
    who: "谁来提醒我下车呢？",
    how: "排队的人这么多，怎么办？",
    wakeup: "快醒醒，该下车了",
    thanks: "谢谢你",
    late: "我要迟到了...",
  },
  19: {
    how: "糟了，老板怎么是地铁上的老爷爷！怎么办？",
    hot: "他好像有点热，我得想办法给他留个好印象！",
    easy: "so easy",
    getit: "你带简历了吗？",
    go: "我叫你来是工作的，你可以走了",
    in: "你被录用了！",
  },
  20: {
    how: "门怎么打开呢？",
    wrong: "打印机怎么了？",
    ok: "好了，搞定",
    youtoo: "你也在这里实习呀，小帅哥",
    nice: "嗯，真巧",
    drink: "你想喝点什么？",
    whatever: "随便",
    notlike: "我不喜欢喝果汁",
    like: "我喜欢喝奶茶果汁，小帅哥",
  },
};

/**
 * The halves of a toast must read as one sentence around the number: `egg.need`, 60 and
 * `egg.unlock` give "需通过 60 关,解锁彩蛋", which is why `unlock` begins with the counter word 关. The
 * wheel and the coin panel join `sign.gxhd` and `sign.jb` around an amount in the same way, as in
 * "恭喜你获得 300 金币". `ad.video_not_played_complete` stays English here and is listed as such in the
 * tests.
 */
export const KELO_zh: TextTable = {
  ad: {
    video_load_fail: "视频加载失败！",
    video_not_played_complete: "Watch video first to get rewards!",
    video_played: "视频广告播放中！",
    time: "剩余时间",
  },
  gameover: {
    zwsp: "暂无视频广告",
    sblqcg: "双倍领取成功！",
    fxsb: "分享失败",
    sptgcg: "看视频跳关成功",
    fxcg: "分享成功",
    four: "4倍领取成功!!",
    skip: "成功跳过!!",
    tips: "获得提示成功!!",
  },
  sign: { gxhd: "恭喜你获得", jb: "金币", jryqd: "今日已领取奖励!", lqcg: "领取成功" },
  lottery: { jbbz: "金币不足" },
  egg: { need: "需通过", unlock: "关,解锁彩蛋" },
  task: { task: "快去完成任务吧" },
  level: { lock: "该关卡未解锁", unlock: "需解锁前置关卡!!!", moreLv: "敬请期待更多关卡!!!" },
  ...levelSections(LEVELS),
};
