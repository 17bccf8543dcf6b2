/** Pelu's story levels: classes by registered name (`Pelu_level1` ... `Pelu_level30`), stories by number, made from the list of levels. */
import { levelNumber, storyLevelIndex } from "../../../../framework/story/level-index.js";
import * as LEVEL_LIST from "./levels/index.js";
import { PeluStoryLevel } from "./story-forms.js";
import type { LevelVariant } from "./variants.js";

const LEVELS = storyLevelIndex(LEVEL_LIST, PeluStoryLevel);

export const peluLevels = LEVELS.classes;
export const PELU_STORIES = LEVELS.stories;

/** Each level's variant row, by number, as its story holds it. */
export const LEVEL_VARIANTS: Readonly<Record<number, LevelVariant>> = Object.fromEntries(
  Object.values(LEVEL_LIST).flatMap((value) =>
    "variant" in value ? [[levelNumber(value.name), value.variant]] : [],
  ),
);
