/** The rules of levels 357 to 387. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_357_387: LevelRuleTable = {};
