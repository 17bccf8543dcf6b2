/** The rules of levels 128 to 145. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_128_145: LevelRuleTable = {};
