/**
 * Ramu's separate keys hold decimal texts, each within its range. Once per load of ramu's code, before the
 * first read, a key that holds anything else (a text that is not wholly a number, or one outside its range)
 * is kept under its key plus "_unreadable", logged and removed, so each reader takes its own default, as for
 * a key never written, and nothing unreadable is read or written back. The others stay as they are.
 */
import type { Runtime } from "../../engine/runtime.js";
import { integerOf } from "../../framework/data/number-text.js";
import { RamuKey, yigouKey } from "./storage-keys.js";

/** Each key with the smallest and largest value the pages store in it. */
const RANGES: ReadonlyArray<readonly [key: string, min: number, max: number]> = [
  [RamuKey.audio, 0, 1],
  [RamuKey.jinCount, 0, Number.MAX_SAFE_INTEGER],
  [RamuKey.isPifu, 0, 5],
  [RamuKey.qianCount, 0, 6],
  [RamuKey.localTody, 1, 31],
  [RamuKey.intervene, 0, 3],
  [RamuKey.cishu, 0, 3],
  [RamuKey.four, 0, 4],
  [RamuKey.prize, 0, 4],
  [RamuKey.LotteryDay, 1, 31],
  ...([1, 2, 3, 4] as const).map((n) => [yigouKey(n), 0, 1] as const),
];

export function checkSeparateKeys(rt: Runtime): void {
  for (const [key, min, max] of RANGES) {
    const text = rt.storage.getItem(key);
    if (text === null) continue;
    const n = integerOf(text);
    if (n !== null && n >= min && n <= max) continue;
    rt.storage.setItem(`${key}_unreadable`, text);
    rt.storage.removeItem(key);
    rt.logger.error(`saved key "${key}" is unreadable; kept as "${key}_unreadable", it starts afresh`);
  }
}
