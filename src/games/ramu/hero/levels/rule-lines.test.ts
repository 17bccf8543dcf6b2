/**
 * Every rule of the book against the line written above it: the printer renders the rule's guards, updates
 * and the moments of its delayed groups in the book's notation, and they must be the line's, so that a slip
 * in a threshold, a pin, a counter, a latch or a delay shows. The lines spell a few things more than one
 * way; `SPELLINGS` brings them to the printer's one spelling. The effects themselves are not compared.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { delaysOf, guardsOf, updatesOf } from "../../../../../test/support/ramu/hero/print-rules.js";
import {
  delaysPart,
  guardsPart,
  type LevelLines,
  ruleLinesOf,
  updatesPart,
} from "../../../../../test/support/ramu/hero/rule-lines.js";
import type { Rule } from "../rules/types.js";
import { RAMU_RULES } from "./index.js";

const DIR = new URL(".", import.meta.url).pathname;
const FILES = readdirSync(DIR).filter((f) => /^levels-\d{3}-\d{3}\.ts$/.test(f));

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

/** Updates as compared; the swim ring, which the lines write among the effects, is left to them. */
const updateItems = (texts: readonly string[]): string[] =>
  texts
    .filter((t) => t !== "ring on")
    .map((t) => (t === "`isEnd`=1" ? "end" : t))
    .sort();

/** What differs between a level's rules and their lines, one text per rule. */
function slips(lines: LevelLines): string[] {
  const rules = RAMU_RULES.get(lines.level);
  if (!rules) return ["no rules in the book"];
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
    });
  };
  compare("polled", lines.polled, rules.polled);
  compare("contact", lines.contact, rules.contact);
  return out;
}

describe("the rule book against its lines", () => {
  for (const file of FILES) {
    const levels = ruleLinesOf(DIR + file);
    it.each(levels.map((l) => [l.level, l] as const))(
      `${file}: level %i holds the rules its lines say`,
      (_n, l) => {
        expect(slips(l)).toEqual([]);
      },
    );
  }
});
