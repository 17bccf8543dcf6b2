/** The rules of levels 1 to 145, which the page fetches as one script. */
import type { LevelRuleTable } from "../rules/types.js";
import { LEVELS_1_20 } from "./levels-001-020.js";
import { LEVELS_21_37 } from "./levels-021-037.js";
import { LEVELS_38_50 } from "./levels-038-050.js";
import { LEVELS_51_72 } from "./levels-051-072.js";
import { LEVELS_73_104 } from "./levels-073-104.js";
import { LEVELS_105_127 } from "./levels-105-127.js";
import { LEVELS_128_145 } from "./levels-128-145.js";

/**
 * Spreads the seven tables into one flat table, so a lookup by level number needn't know how the
 * levels are split. If two tables held the same level, the later spread would silently win.
 */
export const RULES_1_145: LevelRuleTable = {
  ...LEVELS_1_20,
  ...LEVELS_21_37,
  ...LEVELS_38_50,
  ...LEVELS_51_72,
  ...LEVELS_73_104,
  ...LEVELS_105_127,
  ...LEVELS_128_145,
};
