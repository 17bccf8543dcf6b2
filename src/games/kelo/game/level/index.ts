/** Kelo's story levels by registered class name, and their stories for the prefab builder. */
import type { ComponentClass } from "../../../../engine/component.js";
import type { Story } from "../../../../framework/story/form.js";
import { KELO_level1, LEVEL1 } from "./levels/level1.js";
import { KELO_level2, LEVEL2 } from "./levels/level2.js";

export const keloLevels: Record<string, ComponentClass> = { KELO_level1, KELO_level2 };

/** Each built level's story by number. */
export const KELO_STORIES: Readonly<Record<number, Story>> = { 1: LEVEL1, 2: LEVEL2 };
