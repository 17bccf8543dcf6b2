/** Every page, panel and item prefab of pelu under "ui/". */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { peluCollectionEntries } from "./collections.js";
import { peluFortuneEntries } from "./fortune.js";
import { peluHomePageEntries } from "./home-pages.js";
import { peluLevelEndEntries } from "./level-end.js";
import { peluRoadPageEntries } from "./road-pages.js";

/**
 * Joins the prefab entries of the page groups into one flat list. Each call builds the entries
 * anew, and a new group has to be spread in here to be included.
 */
export function peluPageEntries(): ManifestEntry[] {
  return [
    ...peluRoadPageEntries(),
    ...peluLevelEndEntries(),
    ...peluHomePageEntries(),
    ...peluCollectionEntries(),
    ...peluFortuneEntries(),
  ];
}
