/**
 * Percent weights from the remote configuration. A value is used only when it is a list of exactly as
 * many numbers from 0 to 100 as the defaults, adding up to 100, so that every draw finds its entry;
 * anything else is logged and the defaults stand.
 */
import type { JsonValue } from "../../../host/contract/json.js";
import type { RamuCode } from "../ramu-code.js";

const SUM = 100;
const SUM_TOLERANCE = 1e-9;

export function isPercentList(value: JsonValue | undefined, count: number): value is number[] {
  if (!Array.isArray(value) || value.length !== count) return false;
  let sum = 0;
  for (const w of value) {
    if (typeof w !== "number" || !Number.isFinite(w) || w < 0 || w > SUM) return false;
    sum += w;
  }
  return Math.abs(sum - SUM) < SUM_TOLERANCE;
}

/** The remote weights of `key` when the host has valid ones, else the defaults. */
export function remoteWeights(code: RamuCode, key: string, defaults: readonly number[]): readonly number[] {
  const utils = code.host.utils;
  if (!utils) return defaults;
  const value = utils.getConfigByKey(key);
  if (value === undefined || value === null || value === "") return defaults;
  if (isPercentList(value, defaults.length)) return value;
  code.rt.logger.warn(
    `"${key}" ${JSON.stringify(value)} is not ${defaults.length} percentages adding up to 100; using the defaults`,
  );
  return defaults;
}
