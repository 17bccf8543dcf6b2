/** The rules of levels 195 to 231. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_195_231: LevelRuleTable = {};
