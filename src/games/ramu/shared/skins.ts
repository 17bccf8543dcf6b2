/**
 * The hero's six skins. Slots 0 and 1 are free; slots 2 to 5 are bought in the shop, each with its own
 * ownership key, and can be tried for one level by their trial index 0 to 3.
 */
import type { RamuCode } from "../ramu-code.js";
import { RamuKey, yigouKey } from "../storage-keys.js";
import { storedInt } from "./stored-number.js";

export const SKIN_COUNT = 6;
/** Slots 0 and 1 need no purchase. */
export const FREE_SLOTS = 2;
const TRIAL_COUNT = SKIN_COUNT - FREE_SLOTS;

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
  return storedInt(code, ownershipKey(slot), "皮肤已购") === 1;
}

function isSlot(slot: number): boolean {
  return Number.isInteger(slot) && slot >= 0 && slot < SKIN_COUNT;
}

/** The chosen slot; nothing stored, or anything but 0 to 5, is slot 0. */
export function chosenSlot(code: RamuCode, label = "选中皮肤"): number {
  const slot = storedInt(code, RamuKey.isPifu, label);
  return slot !== null && isSlot(slot) ? slot : 0;
}

/**
 * The skin the hero wears in the next level: a pending one-level trial, else the stored slot (nothing
 * stored is slot 0); null for a stored value that is no slot, which leaves the figure's own skin.
 */
export function wornSkin(code: RamuCode, label: string): string | null {
  const { isPsy, isPsyInd } = code.global;
  const trial = isPsy === 1 && Number.isInteger(isPsyInd) && isPsyInd >= 0 && isPsyInd < TRIAL_COUNT;
  const slot = trial ? trialSlot(isPsyInd) : (storedInt(code, RamuKey.isPifu, label) ?? 0);
  return isSlot(slot) ? skinName(slot) : null;
}

/** Trial indexes of the buyable skins not owned yet. */
export function trialCandidates(code: RamuCode): number[] {
  const out: number[] = [];
  for (let slot = FREE_SLOTS; slot < SKIN_COUNT; slot++)
    if (!isOwned(code, slot)) out.push(slot - FREE_SLOTS);
  return out;
}
