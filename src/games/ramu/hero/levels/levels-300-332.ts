/** The rules of levels 300 to 332. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_300_332: LevelRuleTable = {};
