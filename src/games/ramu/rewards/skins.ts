/**
 * The hero's six skins. Slots 0 and 1 are free; slots 2 to 5 are bought in the shop, each with its own
 * ownership key, and can be tried for one level by their trial index 0 to 3.
 */
import { leadingInt } from "../../../framework/data/number-text.js";
import type { RamuCode } from "../ramu-code.js";
import { RamuKey, yigouKey } from "../storage-keys.js";

export const SKIN_COUNT = 6;
/** Slots 0 and 1 need no purchase. */
export const FREE_SLOTS = 2;

/** The skeleton's skin name of a shop slot, "js1" to "js6". */
export function skinName(slot: number): string {
  return `js${slot + 1}`;
}

/** Trial index 0 to 3 of the buyable slots 2 to 5. */
export function trialSlot(trialIndex: number): number {
  return trialIndex + FREE_SLOTS;
}

/** The ownership key of a buyable slot (2 to 5), "ramu_yigou1" to "ramu_yigou4". */
export function ownershipKey(slot: number): string {
  return yigouKey((slot - 1) as 1 | 2 | 3 | 4);
}

export function isOwned(code: RamuCode, slot: number): boolean {
  if (slot < FREE_SLOTS) return true;
  return leadingInt(code.global.getData(ownershipKey(slot), "皮肤已购")) === 1;
}

/** The chosen slot; nothing stored, or anything but 0 to 5, is slot 0. */
export function chosenSlot(code: RamuCode): number {
  const slot = leadingInt(code.global.getData(RamuKey.isPifu, "选中皮肤"));
  return slot !== null && slot >= 0 && slot < SKIN_COUNT ? slot : 0;
}

/** Trial indexes of the buyable skins not owned yet. */
export function trialCandidates(code: RamuCode): number[] {
  const out: number[] = [];
  for (let slot = FREE_SLOTS; slot < SKIN_COUNT; slot++)
    if (!isOwned(code, slot)) out.push(slot - FREE_SLOTS);
  return out;
}
