/**
 * Shape of pelu's level data asset "LevelConfig" (a JSON asset at "json/LevelConfig" of pelu's bundle):
 * one object whose keys are the chapter numbers as text, each chapter with its five level entries and
 * its prizes. The saved record copies it on the first run.
 */
import type { PeluCollectRecord, PeluLevelRecord } from "./records.js";

export const LEVEL_CONFIG_NAME = "LevelConfig";

export interface PeluChapterConfig {
  Id: number;
  levelItems: PeluLevelRecord[];
  collectItems: PeluCollectRecord[];
}

export type PeluLevelConfig = Readonly<Record<string, PeluChapterConfig>>;
