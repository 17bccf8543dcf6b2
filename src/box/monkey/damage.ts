/**
 * Damaged records for the monkey's rounds: one entry of one game's saved storage set to a bad value, as a
 * disk fault, an old version or a hand edit might leave it.
 */
import type { SeededRandom } from "../../engine/random.js";
import type { SavedGame } from "./saved-games.js";

/** The bad values a saved entry is tried with; an object stands where a number or a list belongs. */
export const BAD_VALUES: ReadonlyArray<readonly [label: string, value: unknown]> = [
  ["an empty text", ""],
  ['"NaN"', "NaN"],
  ['"-1"', "-1"],
  ['"1e309"', "1e309"],
  ["a JSON object", { n: 1 }],
  ["10 000 digits", "7".repeat(10_000)],
];

export interface Damage {
  /** The game whose storage was damaged. */
  readonly game: string;
  /** The storage key, and the entry of the record under it (null: the key's whole text). */
  readonly key: string;
  readonly entry: string | null;
  readonly label: string;
}

/** The record under the key as an object of entries, or null when it holds no such record. */
function recordOf(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Damages one entry of one game's storage in `memory`: an entry of its record when it has one saved, else
 * one of its keys as a whole. Null when no game tells what it saves.
 */
export function damageOne(
  memory: Record<string, string>,
  games: readonly SavedGame[],
  random: SeededRandom,
): Damage | null {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random.next() * list.length)]!;
  if (games.length === 0) return null;
  const game = pick(games);
  const [label, value] = pick(BAD_VALUES);
  const { keys } = game;
  const [recordKey] = keys;
  const record = recordOf(memory[recordKey!]);
  const present = keys.filter((k) => k in memory);
  if (record && Object.keys(record).length > 0 && (present.length <= 1 || random.next() < 0.7)) {
    const entry = pick(Object.keys(record));
    memory[recordKey!] = JSON.stringify({ ...record, [entry]: value });
    return { game: game.id, key: recordKey!, entry, label };
  }
  const key = pick(present.length > 0 ? present : keys);
  // a key holds text: an object comes as its JSON text
  memory[key] = typeof value === "string" ? value : JSON.stringify(value);
  return { game: game.id, key, entry: null, label };
}
