/**
 * A game's story levels, made from the exports of its list of levels: every story, and the class of its
 * own of a level that has methods (exported under its story's name). A level without one gets a class made for it,
 * named as its story, so every level registers under its fixed name.
 */
import type { ComponentClass } from "../../engine/component.js";
import type { Story } from "./form.js";
import type { StoryLevel } from "./story-level.js";

export interface StoryLevelIndex {
  /** The level classes by registered name (each story's name). */
  readonly classes: Readonly<Record<string, ComponentClass>>;
  /** Each level's story by level number, the number that ends its name. */
  readonly stories: Readonly<Record<number, Story>>;
}

/** The class a level of that game extends: the kit's, or the game's own base. */
export type StoryLevelBase = abstract new () => StoryLevel;

const isStory = (value: unknown): value is Story =>
  typeof value === "object" && value !== null && "script" in value && "form" in value && "name" in value;

/** The number a level's name ends with ("KELO_level12" → 12). */
export function levelNumber(name: string): number {
  const digits = /(\d+)$/.exec(name);
  if (!digits) throw new Error(`story level ${name}: its name ends in no number`);
  return Number(digits[1]);
}

/** A class for a level without methods of its own: `base` playing `story`, named as the story. */
export function storyLevelClass(story: Story, base: StoryLevelBase): ComponentClass {
  const made = {
    [story.name]: class extends base {
      protected readonly story = story;
    },
  }[story.name];
  if (!made) throw new Error(`story level ${story.name}: no class made`);
  return made;
}

export function storyLevelIndex(
  list: Readonly<Record<string, unknown>>,
  base: StoryLevelBase,
): StoryLevelIndex {
  const own = new Map<string, ComponentClass>();
  const stories: Record<number, Story> = {};
  for (const [exported, value] of Object.entries(list)) {
    // by the name it is exported under: a minified build renames classes
    if (typeof value === "function") own.set(exported, value as ComponentClass);
    else if (isStory(value)) {
      const n = levelNumber(value.name);
      if (stories[n]) throw new Error(`story level ${n}: two stories, ${stories[n].name} and ${value.name}`);
      stories[n] = value;
    }
  }
  const classes: Record<string, ComponentClass> = {};
  for (const story of Object.values(stories))
    classes[story.name] = own.get(story.name) ?? storyLevelClass(story, base);
  for (const [name, level] of own)
    if (classes[name] !== level)
      throw new Error(`story level ${name}: a class of its own without a story of that name`);
  return { classes, stories };
}
