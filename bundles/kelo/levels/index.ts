/** Every built kelo level's entries, in level order. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { level1Entries } from "./level1.js";
import { level2Entries } from "./level2.js";
import { level3Entries } from "./level3.js";
import { level4Entries } from "./level4.js";

export function keloLevelEntries(): ManifestEntry[] {
  return [...level1Entries(), ...level2Entries(), ...level3Entries(), ...level4Entries()];
}
