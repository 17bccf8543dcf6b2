/** The rules of levels 1 to 20. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_1_20: LevelRuleTable = {};
