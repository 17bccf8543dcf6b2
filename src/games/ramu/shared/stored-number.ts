/** Whole numbers and days of the month in ramu's separate keys, read the same way by every page. */
import { integerOf } from "../../../framework/data/number-text.js";
import type { RamuCode } from "../ramu-code.js";

/** The stored number (its integer part), or null when nothing is stored or the text is not wholly a number. */
export function storedInt(code: RamuCode, key: string, label = ""): number | null {
  return integerOf(code.global.getData(key, label));
}

/** Whether the stored day of the month is that day: nothing stored, or no number, never equals. */
export function isStoredDay(code: RamuCode, key: string, day: number, label = ""): boolean {
  return integerOf(code.global.getData(key, label)) === day;
}

/** Today's day of the month (1 to 31) on the runtime's wall clock. */
export function dayOfMonth(code: RamuCode): number {
  return code.rt.wall.localParts().day;
}
