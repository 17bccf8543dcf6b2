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

// biome-ignore format: one range a line
export const RULE_RANGES: readonly RuleRange[] = [
  { first: 1, last: 20, fetch: async () => (await import("./levels-001-020.js")).LEVELS_1_20 },
  { first: 21, last: 37, fetch: async () => (await import("./levels-021-037.js")).LEVELS_21_37 },
  { first: 38, last: 50, fetch: async () => (await import("./levels-038-050.js")).LEVELS_38_50 },
  { first: 51, last: 72, fetch: async () => (await import("./levels-051-072.js")).LEVELS_51_72 },
  { first: 73, last: 104, fetch: async () => (await import("./levels-073-104.js")).LEVELS_73_104 },
  { first: 105, last: 127, fetch: async () => (await import("./levels-105-127.js")).LEVELS_105_127 },
  { first: 128, last: 145, fetch: async () => (await import("./levels-128-145.js")).LEVELS_128_145 },
  { first: 146, last: 167, fetch: async () => (await import("./levels-146-167.js")).LEVELS_146_167 },
  { first: 168, last: 194, fetch: async () => (await import("./levels-168-194.js")).LEVELS_168_194 },
  { first: 195, last: 231, fetch: async () => (await import("./levels-195-231.js")).LEVELS_195_231 },
  { first: 232, last: 270, fetch: async () => (await import("./levels-232-270.js")).LEVELS_232_270 },
  { first: 271, last: 299, fetch: async () => (await import("./levels-271-299.js")).LEVELS_271_299 },
  { first: 300, last: 332, fetch: async () => (await import("./levels-300-332.js")).LEVELS_300_332 },
  { first: 333, last: 356, fetch: async () => (await import("./levels-333-356.js")).LEVELS_333_356 },
  { first: 357, last: 387, fetch: async () => (await import("./levels-357-387.js")).LEVELS_357_387 },
];

export function ruleRangeOf(level: number): RuleRange | undefined {
  return RULE_RANGES.find((r) => level >= r.first && level <= r.last);
}
