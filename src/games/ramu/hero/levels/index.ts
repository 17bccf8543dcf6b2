/**
 * The rules of ramu's 387 levels: the tables of the ranges the page fetches one by one (./ranges.ts), each
 * made of the files of its levels, written in the notation of ../rules/notation.ts (imported from there:
 * the hero's index imports this file). A level that no table names plays no rules.
 */
import { type RuleBook, ruleBook } from "../rules/book.js";
import { RULES_1_145 } from "./rules-001-145.js";
import { RULES_146_270 } from "./rules-146-270.js";
import { RULES_271_387 } from "./rules-271-387.js";

export const RAMU_RULES: RuleBook = ruleBook(RULES_1_145, RULES_146_270, RULES_271_387);
