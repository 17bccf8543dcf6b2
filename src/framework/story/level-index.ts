/** A game's story levels listed once, as (story, class) pairs in level order from level 1. */
import type { ComponentClass } from "../../engine/component.js";
import type { Story } from "./form.js";

export interface StoryLevelIndex {
  /** The level classes by registered name (each story's name). */
  readonly classes: Readonly<Record<string, ComponentClass>>;
  /** Each level's story by level number. */
  readonly stories: Readonly<Record<number, Story>>;
}

export function storyLevelIndex(levels: readonly (readonly [Story, ComponentClass])[]): StoryLevelIndex {
  const classes: Record<string, ComponentClass> = {};
  const stories: Record<number, Story> = {};
  levels.forEach(([story, level], i) => {
    classes[story.name] = level;
    stories[i + 1] = story;
  });
  return { classes, stories };
}
