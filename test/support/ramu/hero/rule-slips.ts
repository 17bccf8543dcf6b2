/**
 * Holds a level's rules against the lines written above them: the printers render each rule's guards,
 * updates, the moments of its delayed groups and its effects in the book's notation, and they must be the
 * line's, so that a slip in a threshold, a pin, a counter, a latch, a delay, a node, a place, a duration or
 * an actor's action shows. The lines spell a few guards more than one way; `SPELLINGS` brings them to the
 * printer's one spelling (the effects' spellings are in ./effect-lines.ts). Guards and updates compare in
 * any order, effects in their order.
 */
import type { LevelRules, Rule } from "../../../../src/games/ramu/hero/rules/types.js";
import { effectList, writtenEffects } from "./effect-lines.js";
import { effectsOf } from "./print-effects.js";
import { delaysOf, guardsOf, updatesOf } from "./print-rules.js";
import { delaysPart, guardsPart, type LevelLines, updatesPart } from "./rule-lines.js";

/** The lines' other spellings, rewritten to the printer's. */
const SPELLINGS: readonly [RegExp, string][] = [
  [/touching `(\d+)`/g, "touching a node named `$1`"],
  [/`(index\w*|isEnd)` ([=≠<>≤≥]) /g, "`$1`$2"],
  [/\bhero active\b/g, "hero there"],
  [/ scale x\b/g, " scaleX"],
  [/ scale y\b/g, " scaleY"],
  [/touching `([^`]+)` or `([^`]+)`/g, "touching `$1` or touching `$2`"],
  [/touching a node not named `([^`]+)`/g, "touching neither `$1`"],
  [/the level root has a child `([^`]+)` \(active or not\)/g, "`$1` present"],
  [/`([^`]+)` empty\b/g, "`$1` present and empty"],
  [/`stopEvent` of `Ramu_global`/g, "`stopEvent`"],
  [/^and either /, "either "],
  [/ {2,}/g, " "],
];

const spelled = (item: string): string =>
  SPELLINGS.reduce((text, [from, to]) => text.replace(from, to), item);

/** An item as compared: one spelling, no brackets round an "or", a counter between two bounds as two. */
function items(texts: readonly string[]): string[] {
  return texts
    .map(spelled)
    .flatMap((t) => {
      const between = /^(−?[\d.]+) < (`(?:index\w*|isEnd)`) ?≤ ?(−?[\d.]+)$/.exec(t);
      return between ? [`${between[2]}>${between[1]}`, `${between[2]}≤${between[3]}`] : [t];
    })
    .map((t) => (t.startsWith("(") && t.endsWith(")") && !t.slice(1, -1).includes("(") ? t.slice(1, -1) : t))
    .sort();
}

/** Updates as compared, in any order. */
const updateItems = (texts: readonly string[]): string[] =>
  texts.map((t) => (t === "`isEnd`=1" ? "end" : t)).sort();

/** The first item where two effect lists part, as a text; null when they are the same. */
function effectSlip(written: readonly string[], made: readonly string[]): string | null {
  const at = written.findIndex((item, i) => item !== made[i]);
  const k = at < 0 ? (written.length === made.length ? -1 : written.length) : at;
  if (k < 0) return null;
  return `effects from item ${k + 1}: written ${JSON.stringify(written.slice(k))}, made ${JSON.stringify(made.slice(k))}`;
}

/** What differs between a level's rules and their lines, one text per slip. */
export function slipsOf(lines: LevelLines, rules: LevelRules): string[] {
  const out: string[] = [];
  const compare = (kind: string, written: readonly string[], made: readonly Rule[]) => {
    if (written.length !== made.length) out.push(`${kind}: ${written.length} lines, ${made.length} rules`);
    made.forEach((rule, i) => {
      const line = written[i] ?? "";
      const want = {
        guards: items(guardsPart(line)),
        updates: updateItems(updatesPart(line)),
        delays: delaysPart(line),
      };
      const got = {
        guards: items(guardsOf(rule, lines.level)),
        updates: updateItems(updatesOf(rule)),
        delays: delaysOf(rule),
      };
      if (JSON.stringify(want) !== JSON.stringify(got))
        out.push(`${kind} rule ${i + 1}: written ${JSON.stringify(want)}, made ${JSON.stringify(got)}`);
      const effects = effectSlip(writtenEffects(line), effectList(effectsOf(rule, lines.level)));
      if (effects) out.push(`${kind} rule ${i + 1}: ${effects}`);
    });
  };
  compare("polled", lines.polled, rules.polled);
  compare("contact", lines.contact, rules.contact);
  return out;
}
