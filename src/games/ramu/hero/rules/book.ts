/**
 * The rule lists of the levels, by level number. A level without rules yet, a level outside 1 to 387 and
 * a level missing from the book all play the empty list; levels whose lists are the same play one list.
 */
import { Ramu_Constant } from "../../constant.js";
import type { LevelRules, LevelRuleTable } from "./types.js";

export type RuleBook = ReadonlyMap<number, LevelRules>;

export const NO_RULES: LevelRules = Object.freeze({ polled: [], contact: [], gated: false });

/** Levels that play another level's list, the same rule for rule (touches of the own floor included). */
export const SAME_RULES_AS: Readonly<Record<number, number>> = {
  264: 260,
  265: 260,
  267: 260,
  279: 269,
  296: 187,
  297: 188,
  298: 189,
  304: 238,
  326: 321,
  383: 241,
};

/** One book from tables of disjoint levels; a level given twice, or no level at all, is an authoring error. */
export function ruleBook(...tables: LevelRuleTable[]): RuleBook {
  const book = new Map<number, LevelRules>();
  for (const table of tables) {
    for (const [key, rules] of Object.entries(table)) {
      const level = Number(key);
      if (!Number.isInteger(level) || level < 1 || level > Ramu_Constant.CT_TotalLevelCount)
        throw new Error(`rules for level "${key}": there is no such level`);
      if (book.has(level)) throw new Error(`rules for level ${level} are given twice`);
      const alias = SAME_RULES_AS[level];
      if (alias !== undefined) throw new Error(`level ${level} plays the rules of level ${alias}`);
      book.set(level, rules);
    }
  }
  return book;
}

export function rulesOf(book: RuleBook, level: number): LevelRules {
  return book.get(SAME_RULES_AS[level] ?? level) ?? NO_RULES;
}
