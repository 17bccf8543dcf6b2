/** Every built kelo level's entries, in level order. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { level1Entries } from "./level1.js";
import { level2Entries } from "./level2.js";
import { level3Entries } from "./level3.js";
import { level4Entries } from "./level4.js";
import { level5Entries } from "./level5.js";
import { level6Entries } from "./level6.js";
import { level7Entries } from "./level7.js";
import { level8Entries } from "./level8.js";
import { level9Entries } from "./level9.js";

export function keloLevelEntries(): ManifestEntry[] {
  return [
    ...level1Entries(),
    ...level2Entries(),
    ...level3Entries(),
    ...level4Entries(),
    ...level5Entries(),
    ...level6Entries(),
    ...level7Entries(),
    ...level8Entries(),
    ...level9Entries(),
  ];
}
