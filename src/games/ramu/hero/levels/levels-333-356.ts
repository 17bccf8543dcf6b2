/** The rules of levels 333 to 356. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_333_356: LevelRuleTable = {};
