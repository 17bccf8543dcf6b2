/** The rules of levels 51 to 72. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_51_72: LevelRuleTable = {};
