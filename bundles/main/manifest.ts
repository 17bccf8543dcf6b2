/** Content of the host bundle "main": its configuration files as JSON assets by manifest path. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { CONFIG_DEBUG_NAME, configDebug } from "./config-debug.js";
import { gameListFiles, gameListPath } from "./game-lists/game-list-files.js";

export function mainBundleEntries(): ManifestEntry[] {
  const lists: ManifestEntry[] = gameListFiles().map((file) => ({
    path: gameListPath(file),
    type: "json",
    data: { json: file.config },
  }));
  return [...lists, { path: CONFIG_DEBUG_NAME, type: "json", data: { json: configDebug() } }];
}
