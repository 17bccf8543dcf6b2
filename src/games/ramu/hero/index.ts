/** The hero of ramu's levels, and the rule engine that his level rules are written for. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_man } from "./ramu-man.js";

export type { Fx } from "./effects.js";
export { NO_RULES, type RuleBook, ruleBook, rulesOf } from "./rules/book.js";
export type { Place, Step } from "./rules/effects.js";
export * from "./rules/notation.js";
export type {
  Counter,
  Guard,
  LevelRules,
  LevelRuleTable,
  NodeName,
  Rule,
  Term,
  Update,
} from "./rules/types.js";
export { Ramu_man };

export const ramuHeroComponents: Record<string, ComponentClass> = { Ramu_man };
