/**
 * The rules of ramu's 387 levels: one table per source file, each file the levels of one range, written in
 * the notation of ../rules/notation.ts (imported from there: the hero's index imports this file). A level
 * that no table names plays no rules.
 */
import { type RuleBook, ruleBook } from "../rules/book.js";
import { LEVELS_1_20 } from "./levels-001-020.js";
import { LEVELS_21_37 } from "./levels-021-037.js";
import { LEVELS_38_50 } from "./levels-038-050.js";
import { LEVELS_51_72 } from "./levels-051-072.js";
import { LEVELS_73_104 } from "./levels-073-104.js";
import { LEVELS_105_127 } from "./levels-105-127.js";
import { LEVELS_128_145 } from "./levels-128-145.js";
import { LEVELS_146_167 } from "./levels-146-167.js";
import { LEVELS_168_194 } from "./levels-168-194.js";
import { LEVELS_195_231 } from "./levels-195-231.js";
import { LEVELS_232_270 } from "./levels-232-270.js";
import { LEVELS_271_299 } from "./levels-271-299.js";
import { LEVELS_300_332 } from "./levels-300-332.js";
import { LEVELS_333_356 } from "./levels-333-356.js";
import { LEVELS_357_387 } from "./levels-357-387.js";

export const RAMU_RULES: RuleBook = ruleBook(
  LEVELS_1_20,
  LEVELS_21_37,
  LEVELS_38_50,
  LEVELS_51_72,
  LEVELS_73_104,
  LEVELS_105_127,
  LEVELS_128_145,
  LEVELS_146_167,
  LEVELS_168_194,
  LEVELS_195_231,
  LEVELS_232_270,
  LEVELS_271_299,
  LEVELS_300_332,
  LEVELS_333_356,
  LEVELS_357_387,
);
