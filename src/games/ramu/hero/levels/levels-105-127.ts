/** The rules of levels 105 to 127. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_105_127: LevelRuleTable = {};
