/**
 * Level lists rebuilt from what a damaged record still says, so that a list that does not read costs only
 * itself: the records that still read keep their state, and every other level takes its state from the
 * frontier the rest of the record gives (the level to play next: those before it passed, it open).
 */
import { levelState } from "./entry-checks.js";
import { isRecord, type LevelRecord, LevelState } from "./records.js";

/** The stored value as a list: a list, the JSON text of one, or nothing. */
export function storedList(stored: unknown): unknown[] | null {
  if (Array.isArray(stored)) return stored;
  if (typeof stored !== "string") return null;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** The record at `index` when it reads as the level `id` with a level state. */
function readableLevel(list: readonly unknown[] | null, index: number, id: number): LevelRecord | null {
  const item = list?.[index];
  return isRecord(item) && item.Id === id && levelState(item.State) ? (item as unknown as LevelRecord) : null;
}

/**
 * `count` level records: each stored record that still reads (at its index, with its `Id`) as it is,
 * every other one made by `make` with the state the frontier gives (index below it passed, at it open).
 */
export function rebuiltLevels<T extends LevelRecord>(
  stored: unknown,
  count: number,
  frontier: number,
  make: (index: number, state: number) => T,
): T[] {
  const list = storedList(stored);
  return Array.from({ length: count }, (_, i) => {
    const made = make(
      i,
      i < frontier ? LevelState.Passed : i === frontier ? LevelState.Open : LevelState.Locked,
    );
    return (readableLevel(list, i, made.Id) as T | null) ?? made;
  });
}

/**
 * The index of the highest level the stored list shows open or passed, with the `Id` that `idOf` gives
 * each index; null when the list does not read or shows none.
 */
export function highestReached(stored: unknown, idOf: (index: number) => number = (i) => i): number | null {
  const list = storedList(stored);
  if (!list) return null;
  for (let i = list.length - 1; i >= 0; i--) {
    const level = readableLevel(list, i, idOf(i));
    if (level && level.State !== LevelState.Locked) return i;
  }
  return null;
}
