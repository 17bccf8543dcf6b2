/** Kelo's two text tables, both registered when kelo's code loads; the root selects one by its name. */
import type { Runtime } from "../../../engine/runtime.js";
import { localization, registerTextTables } from "../../../host/i18n/localization.js";
import { KELO_en } from "./kelo-en.js";
import { KELO_zh } from "./kelo-zh.js";

export const KELO_EN = "KELO_en";
export const KELO_ZH = "KELO_zh";

export function registerKeloTextTables(rt: Runtime): void {
  registerTextTables(rt, { [KELO_EN]: KELO_en, [KELO_ZH]: KELO_zh });
}

/** The phrase of a dotted key ("level.unlock", "level_18.who") in the table chosen at start-up. */
export function keloText(rt: Runtime, key: string): string {
  return localization(rt).t(key);
}
