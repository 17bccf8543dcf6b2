/** The rules of levels 146 to 270, which the page fetches as one script. */
import type { LevelRuleTable } from "../rules/types.js";
import { LEVELS_146_167 } from "./levels-146-167.js";
import { LEVELS_168_194 } from "./levels-168-194.js";
import { LEVELS_195_231 } from "./levels-195-231.js";
import { LEVELS_232_270 } from "./levels-232-270.js";

export const RULES_146_270: LevelRuleTable = {
  ...LEVELS_146_167,
  ...LEVELS_168_194,
  ...LEVELS_195_231,
  ...LEVELS_232_270,
};
