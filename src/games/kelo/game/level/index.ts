/** Kelo's story levels by registered class name, and their stories for the prefab builder. */
import type { ComponentClass } from "../../../../engine/component.js";
import type { Story } from "../../../../framework/story/form.js";
import { KELO_level1, LEVEL1 } from "./levels/level1.js";
import { KELO_level2, LEVEL2 } from "./levels/level2.js";
import { KELO_level3, LEVEL3 } from "./levels/level3.js";
import { KELO_level4, LEVEL4 } from "./levels/level4.js";

export const keloLevels: Record<string, ComponentClass> = {
  KELO_level1,
  KELO_level2,
  KELO_level3,
  KELO_level4,
};

/** Each built level's story by number. */
export const KELO_STORIES: Readonly<Record<number, Story>> = { 1: LEVEL1, 2: LEVEL2, 3: LEVEL3, 4: LEVEL4 };
