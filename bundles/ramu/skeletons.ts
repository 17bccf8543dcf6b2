/** Skeleton data of the hero, the actors and the animated pages; each area adds its own entries here. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";

export function ramuSkeletonEntries(): ManifestEntry[] {
  return [];
}
