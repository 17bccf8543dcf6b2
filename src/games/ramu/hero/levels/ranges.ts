/**
 * The rule tables of ramu's levels by range, each fetched on its own: the page fetches a range's rules
 * only when a level of it is played (./index.ts holds them all at once, as the runner and the tests use).
 */
import type { LevelRuleTable } from "../rules/types.js";

export interface RuleRange {
  readonly first: number;
  readonly last: number;
  fetch(): Promise<LevelRuleTable>;
}

export const RULE_RANGES: readonly RuleRange[] = [
  { first: 1, last: 145, fetch: async () => (await import("./rules-001-145.js")).RULES_1_145 },
  { first: 146, last: 270, fetch: async () => (await import("./rules-146-270.js")).RULES_146_270 },
  { first: 271, last: 387, fetch: async () => (await import("./rules-271-387.js")).RULES_271_387 },
];

export function ruleRangeOf(level: number): RuleRange | undefined {
  return RULE_RANGES.find((r) => level >= r.first && level <= r.last);
}
