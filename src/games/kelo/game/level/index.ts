/** Kelo's story levels by registered class name, and their stories for the prefab builder. */
import type { ComponentClass } from "../../../../engine/component.js";
import type { Story } from "../../../../framework/story/form.js";
import { KELO_level1, LEVEL1 } from "./levels/level1.js";
import { KELO_level2, LEVEL2 } from "./levels/level2.js";
import { KELO_level3, LEVEL3 } from "./levels/level3.js";
import { KELO_level4, LEVEL4 } from "./levels/level4.js";
import { KELO_level5, LEVEL5 } from "./levels/level5.js";
import { KELO_level6, LEVEL6 } from "./levels/level6.js";
import { KELO_level7, LEVEL7 } from "./levels/level7.js";
import { KELO_level8, LEVEL8 } from "./levels/level8.js";
import { KELO_level9, LEVEL9 } from "./levels/level9.js";

export const keloLevels: Record<string, ComponentClass> = {
  KELO_level1,
  KELO_level2,
  KELO_level3,
  KELO_level4,
  KELO_level5,
  KELO_level6,
  KELO_level7,
  KELO_level8,
  KELO_level9,
};

/** Each built level's story by number. */
export const KELO_STORIES: Readonly<Record<number, Story>> = {
  1: LEVEL1,
  2: LEVEL2,
  3: LEVEL3,
  4: LEVEL4,
  5: LEVEL5,
  6: LEVEL6,
  7: LEVEL7,
  8: LEVEL8,
  9: LEVEL9,
};
