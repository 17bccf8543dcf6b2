/** Every built kelo level's entries, in level order. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { level1Entries } from "./level1.js";

export function keloLevelEntries(): ManifestEntry[] {
  return [...level1Entries()];
}
