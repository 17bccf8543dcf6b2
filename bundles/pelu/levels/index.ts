/** Every story level prefab of pelu with the assets it names. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { byLevel } from "../../common/by-level.js";
import * as LAYOUT_LIST from "./layouts.js";
import { type LevelContent, levelCommonEntries, levelEntries } from "./level-prefab.js";

/** The contents by level number (`level12` is level 12's). */
export const LEVEL_CONTENT: Readonly<Record<number, LevelContent>> = byLevel(LAYOUT_LIST, /^level(\d+)$/);

export function peluLevelEntries(): ManifestEntry[] {
  return [
    ...levelCommonEntries(),
    ...Object.entries(LEVEL_CONTENT).flatMap(([level, content]) => levelEntries(Number(level), content)),
  ];
}
