/**
 * The bundle "pelu": its scenes under "scencs/", and under "resources/" every path pelu's resource manager
 * loads ("resources/ui/UiHome"). Each area of content lives in its own file.
 */
import type { BundleManifest, ManifestEntry } from "../../src/engine/assets/index.js";
import { PELU_ID } from "../../src/games/pelu/framework.js";
import { peluActorEntries } from "./actors.js";
import { peluAudioEntries } from "./audio.js";
import { peluConfigEntries } from "./config.js";
import { peluLevelEntries } from "./levels/index.js";
import { peluPageEntries } from "./pages/index.js";
import { peluPictureEntries } from "./pictures.js";
import { peluSceneEntries } from "./scenes.js";
import { peluSkeletonEntries } from "./skeletons.js";

/**
 * The bundle's entries; `extra` (the levels, or a test's level) joins them, where an entry of a path the
 * bundle holds already is left out when it is of the same type (a clip both name) and refused otherwise.
 */
export function peluManifestEntries(extra: readonly ManifestEntry[] = []): ManifestEntry[] {
  const entries = [
    ...peluSceneEntries(),
    ...peluAudioEntries(),
    ...peluPictureEntries(),
    ...peluSkeletonEntries(),
    ...peluActorEntries(),
    ...peluPageEntries(),
    ...peluConfigEntries(),
  ];
  const byPath = new Map(entries.map((e) => [e.path, e]));
  for (const entry of extra) {
    const held = byPath.get(entry.path);
    if (!held) {
      byPath.set(entry.path, entry);
      entries.push(entry);
    } else if (held.type !== entry.type)
      throw new Error(`pelu bundle: "${entry.path}" is a ${held.type} and cannot also be a ${entry.type}`);
  }
  return entries;
}

/** Built once: the runtime recognises a bundle registered again by the same manifest object. */
export const PELU_MANIFEST: BundleManifest = Object.freeze({
  id: PELU_ID,
  assets: peluManifestEntries(peluLevelEntries()),
});
