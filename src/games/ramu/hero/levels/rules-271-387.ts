/** The rules of levels 271 to 387, which the page fetches as one script. */
import type { LevelRuleTable } from "../rules/types.js";
import { LEVELS_271_299 } from "./levels-271-299.js";
import { LEVELS_300_332 } from "./levels-300-332.js";
import { LEVELS_333_356 } from "./levels-333-356.js";
import { LEVELS_357_387 } from "./levels-357-387.js";

export const RULES_271_387: LevelRuleTable = {
  ...LEVELS_271_299,
  ...LEVELS_300_332,
  ...LEVELS_333_356,
  ...LEVELS_357_387,
};
