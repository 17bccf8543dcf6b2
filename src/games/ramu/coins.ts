/**
 * Coins in "ramu_jinCount". A stored text that is not a number reads as 0, so a sum is never written back
 * as "NaN"; an amount is added only when it is a whole number of 0 or more (a host's reward included).
 */
import type { RamuCode } from "./ramu-code.js";
import { storedInt } from "./shared/stored-number.js";
import { RamuKey } from "./storage-keys.js";

/** True for a finite whole number of 0 or more. */
export function isCoinAmount(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

/** The stored coins; absent, empty or unreadable text reads as 0. */
export function storedCoins(code: RamuCode, label = "金币"): number {
  return storedInt(code, RamuKey.jinCount, label) ?? 0;
}

/**
 * Adds the amount to the stored coins, keeping `jinbi` as the new total, and stores it. An amount that is
 * not a whole number of 0 or more adds nothing and is logged; returns whether it was added.
 */
export function addCoins(code: RamuCode, amount: unknown, label = "金币"): boolean {
  if (!isCoinAmount(amount)) {
    code.rt.logger.warn(`coins: refused to add ${JSON.stringify(amount) ?? String(amount)}`, label);
    return false;
  }
  code.global.jinbi = storedCoins(code, label) + amount;
  code.global.setData(RamuKey.jinCount, code.global.jinbi, label);
  return true;
}
