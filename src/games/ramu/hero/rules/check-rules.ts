/**
 * Reads rule lists without running a level: which rules have no guard that their own updates turn false
 * (so that they may fire at every evaluation), which nodes a level's rules name (for a test level that
 * holds them), and which delayed groups come earlier than the group they sit in.
 */

import { type Effect, type EffectSink, fxOn, impliedNodes, laterGroups } from "../effects.js";
import type { RuleBook } from "./book.js";
import { compare } from "./guards.js";
import { hero, ownFloor, touched } from "./notation.js";
import type { Counter, Effects, Guard, LevelRules, Rule, Term, Update } from "./types.js";

export interface RuleSite {
  level: number;
  list: "polled" | "contact";
  /** 1-based, as the rule lists are numbered. */
  rule: number;
}

/** What the updates of a rule leave known after it fired. */
interface Known {
  counters: Partial<Record<Counter, number>>;
  ownEnd: number | null;
  globalEnded: boolean;
  ring: boolean;
}

function knownAfter(updates: readonly Update[]): Known {
  const known: Known = { counters: {}, ownEnd: null, globalEnded: false, ring: false };
  for (const u of updates) {
    if (u.kind === "set") known.counters[u.counter] = u.value;
    else if (u.kind === "stage") known.ownEnd = u.value;
    else if (u.kind === "globalEnd") known.globalEnded = true;
    else known.ring = true;
  }
  return known;
}

function knownTerm(term: Term, known: Known): number | null {
  if (typeof term === "number") return term;
  switch (term.kind) {
    case "counter":
      return known.counters[term.counter] ?? null;
    case "ownEnd":
      return known.ownEnd;
    case "sum": {
      const a = knownTerm(term.a, known);
      const b = knownTerm(term.b, known);
      return a === null || b === null ? null : a + term.sign * b;
    }
    case "abs": {
      const v = knownTerm(term.term, known);
      return v === null ? null : Math.abs(v);
    }
    default:
      return null;
  }
}

/** A guard's truth after the rule fired: true, false, or null when the updates do not decide it. */
function truthAfter(guard: Guard, known: Known): boolean | null {
  switch (guard.kind) {
    case "live":
      return known.ownEnd === null ? null : (known.ownEnd === 0) === guard.live;
    case "cmp": {
      const a = knownTerm(guard.left, known);
      const b = knownTerm(guard.right, known);
      return a === null || b === null ? null : compare(a, guard.op, b);
    }
    case "globalEnd":
      return known.globalEnded ? guard.ended : null;
    case "ring":
      return known.ring ? true : null;
    case "any": {
      const all = guard.guards.map((g) => truthAfter(g, known));
      if (all.includes(true)) return true;
      return all.every((t) => t === false) ? false : null;
    }
    case "all": {
      const all = guard.guards.map((g) => truthAfter(g, known));
      if (all.includes(false)) return false;
      return all.every((t) => t === true) ? true : null;
    }
    case "not": {
      const t = truthAfter(guard.guard, known);
      return t === null ? null : !t;
    }
    default:
      return null;
  }
}

/** The rule fires at most once: one of its guards is false once its updates are made. */
export function firesOnce(rule: Rule): boolean {
  const known = knownAfter(rule.set);
  return rule.when.some((g) => truthAfter(g, known) === false);
}

function* sitesOf(book: RuleBook): Generator<[RuleSite, Rule]> {
  for (const [level, rules] of [...book].sort(([a], [b]) => a - b)) {
    for (const list of ["polled", "contact"] as const)
      for (const [i, rule] of rules[list].entries()) yield [{ level, list, rule: i + 1 }, rule];
  }
}

/** The rules that no guard keeps from firing again after they fired. */
export function rulesWithoutFireOnceGuard(book: RuleBook): RuleSite[] {
  const out: RuleSite[] = [];
  for (const [site, rule] of sitesOf(book)) if (!firesOnce(rule)) out.push(site);
  return out;
}

// ---- what the effects ask for ---------------------------------------------------------------------------

/** Fields of effects, steps, terms and guards that hold node names (see ../effects.ts). */
const NAME_FIELDS = new Set([
  "node",
  "nodes",
  "target",
  "bullet",
  "spring",
  "from",
  "place",
  "control",
  "end",
]);
/** Fields of guards that hold names: a pin holder, the names a touch is compared with. */
const GUARD_NAME_FIELDS = new Set(["holder", "names"]);

function collectNames(value: unknown, field: string, out: Set<string>): void {
  if (typeof value === "string") {
    if (NAME_FIELDS.has(field) || GUARD_NAME_FIELDS.has(field)) out.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) collectNames(item, field, out);
  } else if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value)) collectNames(item, key, out);
  }
}

interface Recording {
  effects: Effect[];
  /** Delayed groups that would run before the group they are written in. */
  problems: string[];
}

/** Runs the effects on a sink that only writes down, taking every branch and every delayed group at once. */
class RecordingSink implements EffectSink {
  readonly recording: Recording = { effects: [], problems: [] };

  put(effect: Effect, offset: number): void {
    this.recording.effects.push(effect);
    for (const [group, at] of laterGroups(effect, offset)) {
      if (at < offset) this.recording.problems.push(`+${at} s inside a group at +${offset} s`);
      this.run(group, Math.max(at, offset));
    }
  }

  run(group: Effects, offset: number): void {
    group(fxOn(this, offset));
  }
}

function record(rule: Rule): Recording {
  const sink = new RecordingSink();
  if (rule.then) sink.run(rule.then, 0);
  return sink.recording;
}

/**
 * Every node a level's rules name, in guards and effects, sorted: names of the level root's children,
 * paths below them ("woman/shengzi"), pin holders, and the names a touch is compared with. The hero and
 * the touched node are left out.
 */
export function nodeNamesOf(rules: LevelRules): string[] {
  return namesIn(rules, true);
}

/** The nodes a level's rules act on (show, hide, move, animate, shoot at), sorted as `nodeNamesOf`. */
export function actedOnNodesOf(rules: LevelRules): string[] {
  return namesIn(rules, false);
}

function namesIn(rules: LevelRules, withGuards: boolean): string[] {
  const names = new Set<string>();
  for (const rule of [...rules.polled, ...rules.contact]) {
    if (withGuards) collectNames(rule.when, "when", names);
    for (const effect of record(rule).effects) {
      collectNames(effect, "effect", names);
      for (const name of impliedNodes(effect)) names.add(name);
    }
  }
  names.delete(hero);
  names.delete(touched);
  names.delete(ownFloor);
  return [...names].sort();
}

/** Delayed groups written earlier than the group around them, by rule. */
export function delayProblems(book: RuleBook): string[] {
  const out: string[] = [];
  for (const [site, rule] of sitesOf(book))
    for (const problem of record(rule).problems)
      out.push(`level ${site.level}, ${site.list} rule ${site.rule}: ${problem}`);
  return out;
}
