/** The Chinese text table "ramu_zh"; one key keeps its English phrase. */
import type { TextTable } from "../../../host/i18n/localization.js";

/**
 * Add, rename or move a key here only together with `ramu_en`, as the test wants both key lists
 * equal in order. The English phrase is `ad.video_not_played_complete`, and the test expects it
 * so. `level.tips` is a single line here, unlike its English counterpart.
 */
export const ramu_zh = {
  ad: {
    video_load_fail: "视频加载失败！",
    video_not_played_complete: "Watch video first to get rewards!",
  },
  gameover: {
    zwsp: "暂无视频广告",
    sblqcg: "双倍领取成功！",
    share: "分享失败",
  },
  sign: {
    gxhd: "恭喜你获得",
    jb: "金币",
    jryqd: "今日已签到，明日再来",
    lqcg: "领取成功",
  },
  start: {
    level: "关卡",
  },
  game: {
    qdgq: "敬请期待更多关卡!!",
    jblqcg: "金币领取成功",
    zhyg: "已是最后一关！",
    bczdgq: "不存在的关卡",
    pfsycg: "皮肤试用成功",
    jbbz: "金币不足",
    djgb: "点击关闭",
  },
  level: {
    gqwjs: "关卡未解锁",
    jqqd: "关卡未更新敬请期待！",
    xxslbg: "星星数量达到20颗，才可以解锁!",
    tips: "请先完成前置关卡!",
  },
  shop: {
    gmcg: "购买成功",
    blxx: "不了，谢谢",
  },
  stop: {
    cghdts: "成功获得提示，请按步骤操作！",
    spbfsb: "视频播放失败！",
  },
  baoxiang: {
    sl: "算了，下次吧",
  },
} as const satisfies TextTable;
