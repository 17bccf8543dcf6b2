/** The toasts pelu's pages share. */

/** A refused video on the level road. */
export const NO_AD = "暂无广告!";
/** A refused video of the coin tips panel, the free box and the renovation page. */
export const NO_VIDEO_AD = "暂无视频广告!";
/** Past the last level. */
export const STAY_TUNED = "敬请期待<<pelu2>>";
export const SHARE_FAILED = "分享失败，请稍后再试";
export const DAILY_LIMIT = "今日次数用完,请明天在来哦";
