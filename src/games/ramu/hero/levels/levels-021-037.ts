/** The rules of levels 21 to 37. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_21_37: LevelRuleTable = {};
