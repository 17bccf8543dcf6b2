/**
 * Coins in "ramu_jinCount". A stored text that is not a number, or a negative or unsafe count, reads as 0,
 * so a sum is never written back as "NaN"; an amount is added only when it is a whole number of 0 or more
 * that keeps the total a safe integer (a host's reward included).
 */
import type { RamuCode } from "./ramu-code.js";
import { storedInt } from "./shared/stored-number.js";
import { RamuKey } from "./storage-keys.js";

/** True for a whole number from 0 up to what keeps `total` plus it a safe integer. */
export function isCoinAmount(value: unknown, total = 0): value is number {
  return (
    typeof value === "number" &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= Number.MAX_SAFE_INTEGER - total
  );
}

/** A stored count as coins: a negative or unsafe count reads as 0. */
export function coinCount(stored: number): number {
  return stored >= 0 && Number.isSafeInteger(stored) ? stored : 0;
}

/** The stored coins; absent, empty, unreadable, negative or unsafe text reads as 0. */
export function storedCoins(code: RamuCode, label = "金币"): number {
  return coinCount(storedInt(code, RamuKey.jinCount, label) ?? 0);
}

/**
 * Adds the amount to the stored coins, keeping `jinbi` as the new total, and stores it. An amount that is
 * not a whole number of 0 or more adds nothing and is logged; returns whether it was added.
 */
export function addCoins(code: RamuCode, amount: unknown, label = "金币"): boolean {
  const stored = storedCoins(code, label);
  if (!isCoinAmount(amount, stored)) {
    code.rt.logger.warn(`coins: refused to add ${JSON.stringify(amount) ?? String(amount)}`, label);
    return false;
  }
  code.global.jinbi = stored + amount;
  code.global.setData(RamuKey.jinCount, code.global.jinbi, label);
  return true;
}
