/** The home page's binding, the level select and its cells, the win page and the fail flow's two panels. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { pageAssetEntries } from "./assets.js";
import { failPrefab, victoryPrefab } from "./end-pages.js";
import { failTipsPrefab } from "./fail-tips.js";
import { levelItemPrefab, selectLevelPrefab } from "./select-level.js";

export { homePageComponent } from "./home-page.js";

export function shellPageEntries(): ManifestEntry[] {
  return [
    ...pageAssetEntries(),
    selectLevelPrefab(),
    levelItemPrefab(),
    victoryPrefab(),
    failTipsPrefab(),
    failPrefab(),
  ];
}
