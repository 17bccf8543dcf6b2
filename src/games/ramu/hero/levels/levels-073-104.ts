/** The rules of levels 73 to 104. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_73_104: LevelRuleTable = {};
