/** The level prefabs "prefab/pass/pass1" to "prefab/pass/pass387", the hero's skeleton and the board's assets. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { boardAssetEntries } from "./board-assets.js";
import { heroPrefabEntries, heroSkeletonEntry } from "./hero.js";
import { LEVEL_COUNT, levelPrefabEntry } from "./level-prefab.js";

export { LEVEL_COUNT, levelPrefabEntry, levelRoot } from "./level-prefab.js";
export { controllerButton, playController, playOffers } from "./play-scene.js";

export function ramuLevelEntries(): ManifestEntry[] {
  // Array indexes start at 0 and level numbers at 1, so index 0 builds pass1 and index 386 builds
  // pass387.
  const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => levelPrefabEntry(i + 1));
  // The hero nodes inside the levels refer to the skeleton and the hero prefabs by path, so those
  // entries have to be supplied along with the levels.
  return [heroSkeletonEntry(), ...heroPrefabEntries(), ...boardAssetEntries(), ...levels];
}
