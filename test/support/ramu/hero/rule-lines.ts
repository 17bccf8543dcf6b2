/**
 * The lines written above a range file's rules: for each level of the file, its polled rules' lines and
 * its contact rules' lines, in order ("// 1. live, `index`=0 → …; `index`=1."), each line joined with the
 * comment lines that carry it on. A level that plays another's list has its own lines below the note that
 * says so ("// 265 plays the list of level 260 …").
 */
import { readFileSync } from "node:fs";

export interface LevelLines {
  level: number;
  polled: string[];
  contact: string[];
}

const LEVEL_START = /^ {2}(\d+): level\(|^ {2}\/\/ (\d+) plays the list of level \d+/;
const RULE_LINE = /^\s*\/\/ \d+\. (.*)$/;
/** A line carried on; one in brackets is a note on the rule, not its text. */
const CARRIED_ON = /^\s*\/\/ {3,}(?!\([A-Z])(\S.*)$/;

export function ruleLinesOf(file: string): LevelLines[] {
  const out: LevelLines[] = [];
  let at: LevelLines | null = null;
  let inContact = false;
  let last: string[] | null = null;
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const start = LEVEL_START.exec(line);
    if (start) {
      at = { level: Number(start[1] ?? start[2]), polled: [], contact: [] };
      out.push(at);
      inContact = false;
      last = null;
      continue;
    }
    if (!at) continue;
    if (/^\s*contact: \[/.test(line)) inContact = true;
    const rule = RULE_LINE.exec(line);
    const more = CARRIED_ON.exec(line);
    if (rule) {
      last = inContact ? at.contact : at.polled;
      last.push(rule[1]!);
    } else if (more && last) last[last.length - 1] += ` ${more[1]}`;
    else if (!/^\s*\/\//.test(line)) last = null;
  }
  return out;
}

/** The guards part of a line, split at its top-level commas (not inside brackets or backticks). */
export function guardsPart(line: string): string[] {
  const arrow = line.indexOf(" → ");
  return splitTop(arrow < 0 ? line : line.slice(0, arrow));
}

/** The updates part of a line: its last "; " part, when that holds only updates. */
export function updatesPart(line: string): string[] {
  const arrow = line.indexOf(" → ");
  const tail = (arrow < 0 ? "" : line.slice(arrow + 3)).replace(/\.$/, "");
  const parts = tail.split("; ");
  // the updates close the line, after the last "; " or, behind a sentence, after its full stop
  const closing = parts.at(-1)?.split(". ").at(-1) ?? "";
  const last = splitTop(closing);
  const isUpdate = (p: string) => /^`\w+`=−?\d+$|^end$|^global end$|^ring on$/.test(p);
  return last.length > 0 && last.every(isUpdate) ? last : [];
}

export function splitTop(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let tick = false;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "`") tick = !tick;
    else if (!tick && (c === "(" || c === "[")) depth++;
    else if (!tick && (c === ")" || c === "]")) depth--;
    else if (!tick && depth === 0 && c === "," && text[i + 1] === " ") {
      out.push(text.slice(from, i));
      from = i + 2;
    }
  }
  const rest = text.slice(from).trim();
  if (rest) out.push(rest);
  return out.map((s) => s.trim());
}

/** The moments of a line's delayed groups: its "+t s" marks after the arrow, sorted, once each. */
export function delaysPart(line: string): number[] {
  const arrow = line.indexOf(" → ");
  const effects = arrow < 0 ? "" : line.slice(arrow + 3);
  const times = [...effects.matchAll(/\+(\d+(?:\.\d+)?) s\b/g)].map((m) => Number(m[1]));
  return [...new Set(times)].sort((a, b) => a - b);
}

/** The effects part of a line: after the arrow, before the updates that close it. */
export function effectsPart(line: string): string {
  const arrow = line.indexOf(" → ");
  if (arrow < 0) return "";
  const tail = line.slice(arrow + 3).replace(/\.$/, "");
  const updates = updatesPart(line);
  if (updates.length === 0) return tail;
  const cut = tail.lastIndexOf(updates.join(", "));
  return tail.slice(0, cut).replace(/(; |\. |^)$/, "");
}

/** A text of effects as items: split at its top-level commas and semicolons, each delay mark an item of its own. */
export function effectItems(text: string): string[] {
  return splitTop(text.replaceAll("; ", ", ")).flatMap((item) => {
    const mark = /^(\+\d+(?:\.\d+)? s(?: on a plain timer)?:) (.*)$/.exec(item);
    return mark ? [mark[1]!, mark[2]!] : [item];
  });
}
