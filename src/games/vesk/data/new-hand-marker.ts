/** Vesk's first-run marker, a local-storage key of its own beside the saved record. */
import type { KeyValueStorage } from "../../../engine/storage/storage.js";

export const NEW_HAND_KEY = "vesk_NewHand";
const MARKED_STEPS = 32;

/** Writes the marker (steps "1" to "32", each true) unless a non-empty one is already stored. */
export function markNewHand(storage: KeyValueStorage): void {
  if (storage.getItem(NEW_HAND_KEY)) return;
  const steps: Record<string, boolean> = {};
  for (let step = 1; step <= MARKED_STEPS; step++) steps[step] = true;
  storage.setItem(NEW_HAND_KEY, JSON.stringify(steps));
}
