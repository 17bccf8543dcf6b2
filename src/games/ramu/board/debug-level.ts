/** The level typed into the debug panel: a whole number from 1 to 387, or null for anything else. */
import { Ramu_Constant } from "../constant.js";

export function debugLevelOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const level = Number(trimmed);
  return level >= 1 && level <= Ramu_Constant.CT_TotalLevelCount ? level : null;
}
