/**
 * Prefabs of ramu's pages, panels and rewards ("prefab/Fail", "prefab/FailTips", "prefab/Victory",
 * "prefab/SelectLevelBg", "prefab/PiFuBg", "prefab/QianDaoBg", "prefab/luckBox", ...). Each area adds its
 * own file here and joins the list.
 */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { shellPageEntries } from "./pages/index.js";

export function ramuPageEntries(): ManifestEntry[] {
  return [...shellPageEntries()];
}
