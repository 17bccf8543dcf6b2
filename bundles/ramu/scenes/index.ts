/** Ramu's four scenes: boot, home, level loading and play. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { gameScene } from "./game.js";
import { loadScene } from "./load.js";
import { loadGameScene } from "./load-game.js";
import { startScene } from "./start.js";

export function ramuSceneEntries(): ManifestEntry[] {
  return [loadScene(), startScene(), loadGameScene(), gameScene()];
}
