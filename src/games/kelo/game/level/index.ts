/** Kelo's story levels: classes by registered name, stories by number, made from the list of levels. */
import { storyLevelIndex } from "../../../../framework/story/level-index.js";
import { StoryLevel } from "../../../../framework/story/story-level.js";
import * as LEVEL_LIST from "./levels/index.js";

const LEVELS = storyLevelIndex(LEVEL_LIST, StoryLevel);

export const keloLevels = LEVELS.classes;
export const KELO_STORIES = LEVELS.stories;
