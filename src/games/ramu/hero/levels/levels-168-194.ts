/** The rules of levels 168 to 194. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_168_194: LevelRuleTable = {};
