/**
 * Ramu's rewards: the lucky chest, the lucky wheel and the skin trial that a level's end offers; the daily
 * sign-in and the skin shop of the home are in home-panels.ts.
 */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_luckBox } from "./luck-box.js";
import { Ramu_pifuSY } from "./pifu-sy.js";
import { Ramu_turntable } from "./turntable.js";

export { openLuckBoxPanel, Ramu_luckBox } from "./luck-box.js";
export { RewardPrefab, WIN_PAGE } from "./paths.js";
export { Ramu_pifuSY } from "./pifu-sy.js";
export { Ramu_turntable } from "./turntable.js";

/** The rewards a level's end offers. */
export const ramuRewardComponents: Record<string, ComponentClass> = {
  Ramu_luckBox,
  Ramu_turntable,
  Ramu_pifuSY,
};
