/**
 * What each entry of a saved record may hold. A loaded record is checked once: an entry that holds the wrong
 * type, a number that does not read, or one outside its range is rebuilt in the pool from what the rest of
 * the record still says (its first-run value where nothing says more), so nothing unreadable is read or
 * written back and a damaged entry costs only itself. An absent entry (empty, zero, false) stays absent and
 * reads as the accessor's default, unless the game cannot do without it (`needed`): then it is rebuilt too.
 */
import { integerOf } from "./number-text.js";
import { isRecord, LevelState } from "./records.js";

/** Times in ms since the epoch that a date can hold. */
const LAST_TIME_MS = 8.64e15;

export type EntryRule =
  /** A whole number (decimal text, or a JSON number) from min to max. */
  | { readonly kind: "int"; readonly min: number; readonly max: number }
  /** The decimal text of a time in ms, or "0". */
  | { readonly kind: "time" }
  /** A local day's date text ("Fri Jan 01 2027"), or "0". */
  | { readonly kind: "day" }
  /** "1" or "0". */
  | { readonly kind: "flag" }
  /** The JSON text of a list of `length` items (any length when absent), each passing `item`. */
  | { readonly kind: "list"; readonly length?: number; readonly item: (value: unknown) => boolean };

export interface EntryCheck {
  readonly key: string;
  readonly rule: EntryRule;
  /** Rebuilt also when absent or empty: the game cannot run without it (its level list). */
  readonly needed?: boolean;
  /**
   * The value the pool takes instead of an unreadable one, given the stored value (a list keeps the records
   * that still read); null removes the entry.
   */
  readonly rebuild: (stored: unknown) => unknown;
}

/** A check whose entry is rebuilt as its first-run value. */
export const firstRunValue = (key: string, rule: EntryRule, value: unknown): EntryCheck => ({
  key,
  rule,
  rebuild: () => value,
});

export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

export const int = (min: number, max: number): EntryRule => ({ kind: "int", min, max });
export const TIME: EntryRule = { kind: "time" };
export const DAY: EntryRule = { kind: "day" };
export const FLAG: EntryRule = { kind: "flag" };
export const listOf = (item: (value: unknown) => boolean, length?: number): EntryRule =>
  length === undefined ? { kind: "list", item } : { kind: "list", item, length };

/** A record whose named fields are finite numbers (and whose `text` fields are texts). */
export function recordWith(numbers: readonly string[], texts: readonly string[] = []) {
  return (value: unknown): boolean =>
    isRecord(value) &&
    numbers.every((f) => typeof value[f] === "number" && Number.isFinite(value[f])) &&
    texts.every((f) => typeof value[f] === "string");
}

/** A level record's `State`. */
export const levelState = (value: unknown): boolean =>
  value === LevelState.Locked || value === LevelState.Open || value === LevelState.Passed;

export const finiteNumber = (value: unknown): boolean => typeof value === "number" && Number.isFinite(value);

const DAY_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/;

/** Whether a stored value that is present (not empty, zero or false) holds what the rule allows. */
export function readable(value: unknown, rule: EntryRule): boolean {
  switch (rule.kind) {
    case "int": {
      if (typeof value !== "string" && typeof value !== "number") return false;
      const n = integerOf(value);
      return n !== null && Number.isSafeInteger(n) && n >= rule.min && n <= rule.max;
    }
    case "time": {
      if (typeof value !== "string" && typeof value !== "number") return false;
      const n = integerOf(value);
      return n !== null && n >= 0 && n <= LAST_TIME_MS;
    }
    case "day":
      return value === "0" || (typeof value === "string" && DAY_TEXT.test(value));
    case "flag":
      return value === "0" || value === "1";
    case "list": {
      if (typeof value !== "string") return false;
      let list: unknown;
      try {
        list = JSON.parse(value);
      } catch {
        return false;
      }
      if (!Array.isArray(list)) return false;
      if (rule.length !== undefined && list.length !== rule.length) return false;
      return list.every(rule.item);
    }
  }
}
