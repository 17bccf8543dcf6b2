/** Pelu's story levels: classes by registered name (`Pelu_level1` ... `Pelu_level30`), stories by number, made from the list of levels. */
import { storyLevelIndex } from "../../../../framework/story/level-index.js";
import * as LEVEL_LIST from "./levels/index.js";
import { PeluStoryLevel } from "./story-forms.js";

const LEVELS = storyLevelIndex(LEVEL_LIST, PeluStoryLevel);

export const peluLevels = LEVELS.classes;
export const PELU_STORIES = LEVELS.stories;
