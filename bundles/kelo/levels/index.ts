/** Every built kelo level's entries, in level order: each story with its layout. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { KELO_STORIES } from "../../../src/games/kelo/index.js";
import { byLevel } from "../../common/by-level.js";
import * as LAYOUT_LIST from "./layouts.js";
import { type KeloLevelLayout, keloLevelPrefab } from "./level-prefab.js";

/** The layouts by level number (`LEVEL12_LAYOUT` is level 12's). */
export const KELO_LAYOUTS: Readonly<Record<number, KeloLevelLayout>> = byLevel(
  LAYOUT_LIST,
  /^LEVEL(\d+)_LAYOUT$/,
);

export function keloLevelEntries(): ManifestEntry[] {
  return Object.entries(KELO_STORIES).flatMap(([n, story]) => {
    const layout = KELO_LAYOUTS[Number(n)];
    if (!layout) throw new Error(`${story.name}: no layout`);
    return keloLevelPrefab(Number(n), story, layout);
  });
}
