/**
 * Renders a level rule's guards, updates and delays in the rule book's own notation ("live, `index`=0, `boxB` out,
 * touching a node named `232`" and "`index2`=1, end"), so that a table test can hold each rule next to the
 * line written above it.
 */
import { type EffectSink, fxOn, laterGroups } from "../../../../src/games/ramu/hero/effects.js";
import { hero, ownFloor, touched } from "../../../../src/games/ramu/hero/rules/notation.js";
import type { Guard, Rule, Term, Update } from "../../../../src/games/ramu/hero/rules/types.js";

/** A number as the book writes it: a true minus sign, no trailing zeros. */
export function numberText(n: number): string {
  return String(n).replace("-", "−");
}

export function nodeText(node: string): string {
  if (node === hero) return "hero";
  if (node === touched) return "the touched node";
  return `\`${node}\``;
}

export function termText(term: Term): string {
  if (typeof term === "number") return numberText(term);
  switch (term.kind) {
    case "prop":
      return `${nodeText(term.node)} ${term.prop}`;
    case "counter":
      return `\`${term.counter}\``;
    case "ownEnd":
      return "`isEnd`";
    case "global":
      return `\`${term.name}\``;
    case "sum":
      return `${termText(term.a)} ${term.sign === 1 ? "+" : "−"} ${termText(term.b)}`;
    case "abs":
      return `|${termText(term.term)}|`;
  }
}

function touchName(name: string, level: number): string {
  const named = name === ownFloor ? String(level) : name;
  return /^\d+$/.test(named) ? `a node named \`${named}\`` : `\`${named}\``;
}

/** lo < term < hi, as the book writes a term between two bounds. */
function betweenText(guard: Guard): string | null {
  if (guard.kind !== "all" || guard.guards.length !== 2) return null;
  const [low, high] = guard.guards;
  if (low?.kind !== "cmp" || high?.kind !== "cmp" || low.op !== ">" || high.op !== "<") return null;
  if (termText(low.left) !== termText(high.left)) return null;
  return `${termText(low.right)} < ${termText(low.left)} < ${termText(high.right)}`;
}

const isTight = (term: Term): boolean =>
  typeof term === "object" && (term.kind === "counter" || term.kind === "ownEnd");

export function guardText(guard: Guard, level: number): string {
  const text = (g: Guard) => guardText(g, level);
  switch (guard.kind) {
    case "live":
      return guard.live ? "live" : "ended";
    case "cmp": {
      const tight = isTight(guard.left);
      const left = termText(guard.left);
      const right = termText(guard.right);
      return tight ? `${left}${guard.op}${right}` : `${left} ${guard.op} ${right}`;
    }
    case "pin":
      return `\`${guard.holder}\` ${guard.out ? "out" : "in"}`;
    case "there":
      return `${nodeText(guard.node)} ${guard.there ? "there" : "gone"}`;
    case "present":
      return guard.state === "any"
        ? `${nodeText(guard.node)} present`
        : `${nodeText(guard.node)} present and ${guard.state}`;
    case "anim":
      return `${nodeText(guard.node)} anim ${guard.op} "${guard.name}"`;
    case "touching":
      return guard.negated
        ? `touching neither ${guard.names.map((n) => touchName(n, level)).join(" nor ")}`
        : guard.names.map((n) => `touching ${touchName(n, level)}`).join(" or ");
    case "globalEnd":
      return guard.ended ? "global end" : "not global end";
    case "ring":
      return "ring on";
    case "bool":
      return `\`bool\` ${guard.value}`;
    case "any":
      return guard.guards.every((g) => g.kind === "all" && betweenText(g) === null)
        ? `either ${guard.guards.map((g) => `(${(g as { guards: readonly Guard[] }).guards.map(text).join(", ")})`).join(" or ")}`
        : `(${guard.guards.map(text).join(" or ")})`;
    case "all":
      return betweenText(guard) ?? guard.guards.map(text).join(" and ");
    case "not":
      return guard.guard.kind === "all" ? `not (${text(guard.guard)})` : `not ${text(guard.guard)}`;
  }
}

function updateText(update: Update): string {
  switch (update.kind) {
    case "set":
      return `\`${update.counter}\`=${numberText(update.value)}`;
    case "stage":
      return update.value === 1 ? "end" : `\`isEnd\`=${update.value}`;
    case "globalEnd":
      return "global end";
    case "ringOn":
      return "ring on";
  }
}

/** The rule's guards in level N's book, one text each, in the rule's order. */
export const guardsOf = (rule: Rule, level: number): string[] => rule.when.map((g) => guardText(g, level));
/** The rule's updates, one text each, in the rule's order. */
export const updatesOf = (rule: Rule): string[] => rule.set.map(updateText);

/** The moments, in seconds after the rule fired, of the rule's delayed groups ("+1.5 s: …"), sorted, once each. */
export function delaysOf(rule: Rule): number[] {
  const times = new Set<number>();
  const sink: EffectSink = {
    put(effect, offset) {
      if (effect.kind === "at" || effect.kind === "later") times.add(effect.t);
      for (const [group, at] of laterGroups(effect, offset)) group(fxOn(sink, at));
    },
  };
  if (rule.then) rule.then(fxOn(sink, 0));
  return [...times].sort((a, b) => a - b);
}
