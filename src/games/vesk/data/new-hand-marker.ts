/** Vesk's first-run marker, a local-storage key of its own beside the saved record. */
import type { KeyValueStorage } from "../../../engine/storage/storage.js";
import { parseJsonObject } from "../../../framework/data/record-pool.js";

export const NEW_HAND_KEY = "vesk_NewHand";
const MARKED_STEPS = 32;

/** Whether the stored text is the marker: an object with the steps "1" to "32", each true. */
function isMarker(text: string): boolean {
  const steps = parseJsonObject(text);
  return (
    steps !== null && Array.from({ length: MARKED_STEPS }, (_, i) => steps[i + 1]).every((v) => v === true)
  );
}

/**
 * Writes the marker (steps "1" to "32", each true) unless it is already stored. Anything else stored under
 * its key is kept under the key plus "_unreadable" before the marker replaces it.
 */
export function markNewHand(storage: KeyValueStorage): void {
  const stored = storage.getItem(NEW_HAND_KEY);
  if (stored && isMarker(stored)) return;
  if (stored) storage.setItem(`${NEW_HAND_KEY}_unreadable`, stored);
  const steps: Record<string, boolean> = {};
  for (let step = 1; step <= MARKED_STEPS; step++) steps[step] = true;
  storage.setItem(NEW_HAND_KEY, JSON.stringify(steps));
}
