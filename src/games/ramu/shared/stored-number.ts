/** Whole numbers and days of the month in ramu's separate keys, read the same way by every page. */
import { leadingInt } from "../../../framework/data/number-text.js";
import type { RamuCode } from "../ramu-code.js";

/** The integer the stored text begins with, or null when nothing readable is stored. */
export function storedInt(code: RamuCode, key: string, label = ""): number | null {
  return leadingInt(code.global.getData(key, label));
}

/** A stored day of the month compared loosely with a day: nothing stored, or no number, never equals. */
export function isStoredDay(code: RamuCode, key: string, day: number, label = ""): boolean {
  const text = code.global.getData(key, label);
  return text !== null && text.trim() !== "" && Number(text) === day;
}

/** Today's day of the month (1 to 31) on the runtime's wall clock. */
export function dayOfMonth(code: RamuCode): number {
  return code.rt.wall.localParts().day;
}
