/** Ramu's rewards: the lucky chest, the lucky wheel, the daily sign-in, the skin shop and the skin trial. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_luckBox } from "./luck-box.js";
import { Ramu_pifu } from "./pifu.js";
import { Ramu_pifuSY } from "./pifu-sy.js";
import { Ramu_qiandao } from "./qiandao.js";
import { Ramu_turntable } from "./turntable.js";

export { openLuckBoxPanel, Ramu_luckBox } from "./luck-box.js";
export { RewardPrefab, WIN_PAGE } from "./paths.js";
export { Ramu_pifu } from "./pifu.js";
export { Ramu_pifuSY } from "./pifu-sy.js";
export { Ramu_qiandao } from "./qiandao.js";
export { Ramu_turntable } from "./turntable.js";

export const ramuRewardComponents: Record<string, ComponentClass> = {
  Ramu_luckBox,
  Ramu_turntable,
  Ramu_qiandao,
  Ramu_pifu,
  Ramu_pifuSY,
};
