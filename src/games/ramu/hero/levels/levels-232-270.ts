/** The rules of levels 232 to 270. */
import type { LevelRuleTable } from "../rules/types.js";

export const LEVELS_232_270: LevelRuleTable = {};
