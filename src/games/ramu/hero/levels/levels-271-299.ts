/** The rules of levels 271 to 299. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_271_299: LevelRuleTable = {};
