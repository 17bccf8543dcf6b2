/**
 * The bundle "vesk". Its manifest paths are the bundle's "resources/" folder as vesk's resource manager
 * asks for them ("resources/quib/resources/ui/UiGame"), plus the scenes under "Scene/".
 */
import type { BundleManifest } from "../../src/engine/assets/index.js";
import { VESK_ID } from "../../src/games/vesk/framework.js";
import { tilePrefabEntry } from "./levels/arm-rig.js";
import { veskLevelEntries } from "./levels/levels.js";
import { veskMediaEntries } from "./media.js";
import { veskSceneEntries } from "./scenes.js";
import { veskUiEntries } from "./ui.js";

export function veskManifestEntries() {
  return [
    ...veskSceneEntries(),
    ...veskMediaEntries(),
    ...veskUiEntries(),
    tilePrefabEntry(),
    ...veskLevelEntries(),
  ];
}

/** Built once: the runtime recognises a bundle registered again by the same manifest object. */
export const VESK_MANIFEST: BundleManifest = Object.freeze({ id: VESK_ID, assets: veskManifestEntries() });
