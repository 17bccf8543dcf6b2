/** The rules of levels 146 to 167. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_146_167: LevelRuleTable = {};
