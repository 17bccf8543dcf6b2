/** The daily sign-in and the skin shop, whose panels the boot preloads before the home shows. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_pifu } from "./pifu.js";
import { Ramu_qiandao } from "./qiandao.js";

export const ramuHomeRewardComponents: Record<string, ComponentClass> = { Ramu_qiandao, Ramu_pifu };
