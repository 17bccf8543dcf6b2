/** Ramu's two text tables, both registered when ramu's code is loaded, whichever language is chosen. */
import type { Runtime } from "../../../engine/runtime.js";
import { localization } from "../../../host/i18n/localization.js";
import { ramu_en } from "./ramu-en.js";
import { ramu_zh } from "./ramu-zh.js";

export const RAMU_EN = "ramu_en";
export const RAMU_ZH = "ramu_zh";

export function registerRamuTextTables(rt: Runtime): void {
  const i18n = localization(rt);
  i18n.registerTable(RAMU_EN, ramu_en);
  i18n.registerTable(RAMU_ZH, ramu_zh);
}

/** The phrase of a dotted key in the language chosen at boot. */
export function ramuText(rt: Runtime, key: string): string {
  return localization(rt).t(key);
}
