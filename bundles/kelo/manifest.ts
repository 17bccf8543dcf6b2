/**
 * The bundle "kelo": its scenes under "scencs/", and under "resources/" (where kelo's resource manager
 * looks) its pages and panels, clips, pictures and armatures, and the level prefabs "map/level" + N built so
 * far with their own assets. Every picture a tree names gets a placeholder; an entry given again for the
 * same path replaces the earlier one.
 */
import type { BundleManifest, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import { KELO_ID } from "../../src/games/kelo/index.js";
import { pictureEntry } from "../common/nodes.js";
import { keloArmatureEntries, keloAudioEntries, keloLoadedPictureEntries } from "./assets.js";
import { keloLevelEntries } from "./levels/index.js";
import { gamePageEntries } from "./pages/game-pages.js";
import { startPageEntries } from "./pages/start-pages.js";
import { keloSceneEntries } from "./scenes.js";

const PICTURE = { width: 100, height: 100 } as const;

/** The spriteFrame paths a tree's components refer to. */
function picturesOf(node: NodeData, into: Set<string>): Set<string> {
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === "object") {
      const ref = value as { $asset?: unknown; type?: unknown };
      if (typeof ref.$asset === "string" && (ref.type === undefined || ref.type === "spriteFrame"))
        into.add(ref.$asset);
      else Object.values(value).forEach(visit);
    }
  };
  for (const component of node.components ?? []) visit(component.props);
  for (const child of node.children ?? []) picturesOf(child, into);
  return into;
}

/** One entry per path, a later one replacing an earlier one where it stood. */
export function byPath(entries: readonly ManifestEntry[]): ManifestEntry[] {
  const kept = new Map<string, ManifestEntry>();
  for (const entry of entries) kept.set(entry.path, entry);
  return [...kept.values()];
}

export function keloManifestEntries(): ManifestEntry[] {
  const levels = keloLevelEntries();
  const trees = [...keloSceneEntries(), ...startPageEntries(), ...gamePageEntries(), ...levels];
  const loaded = keloLoadedPictureEntries();
  const known = new Set(loaded.map((entry) => entry.path));
  const pictures = new Set<string>();
  for (const entry of trees)
    if (entry.type === "prefab" || entry.type === "scene") picturesOf(entry.data.root, pictures);
  const placeholders = [...pictures]
    .filter((path) => !known.has(path))
    .map((path) => pictureEntry(path, PICTURE.width, PICTURE.height));
  return byPath([
    ...placeholders,
    ...trees,
    ...keloAudioEntries(),
    ...loaded,
    ...keloArmatureEntries(),
    // a level's clips and pictures stand in only where the bundle has none of its own ("audio/yes")
    ...levels.filter((entry) => entry.type !== "audio" && entry.type !== "spriteFrame"),
  ]);
}

/** Built once: the runtime recognises a bundle registered again by the same manifest object. */
export const KELO_MANIFEST: BundleManifest = Object.freeze({ id: KELO_ID, assets: keloManifestEntries() });
