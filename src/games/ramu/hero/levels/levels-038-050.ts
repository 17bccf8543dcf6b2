/** The rules of levels 38 to 50. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_38_50: LevelRuleTable = {};
