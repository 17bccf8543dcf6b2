/**
 * The stand-in's log of everything that crossed the host boundary, in order, with JSON-safe arguments so
 * that the scenario runner can print it: functions show as "[function]", nodes, components and other
 * objects of a class by name. The log keeps the latest records only, so a long run does not fill memory.
 */
import { Component } from "../../engine/component.js";
import { Node } from "../../engine/node.js";
import { RecentLog } from "../../engine/recent-log.js";
import type { JsonValue } from "../contract/json.js";

/**
 * call: a game called the host; callback: the host called a game back; set: a game wrote a host property;
 * message: an engine-wide message went past; event: a game-bus event for or from the host.
 */
export type HostRecordKind = "call" | "callback" | "set" | "message" | "event";

export interface HostRecord {
  /** Engine seconds. */
  t: number;
  kind: HostRecordKind;
  /** "StartGame", "adManager.ShowVideo", "qg.showToast", a message or event name. */
  call: string;
  args: JsonValue[];
  /** What the host answered, for calls with a result. */
  result?: JsonValue;
}

export type HostRecordListener = (record: HostRecord) => void;

/** How deep plain objects and arrays are walked. */
const MAX_DEPTH = 4;
/** Entries kept of one object or array. */
const MAX_ENTRIES = 24;
/** Characters kept of one text. */
const MAX_TEXT = 400;
/** Characters of one argument in all, about: what is past them is cut. */
const MAX_CHARS = 1500;

function shortText(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * An object of a class is named, never walked (a page passed as a callback target holds the whole
 * runtime): by its own `toString` where its class has one ("[page UIChooseLvPage]"), else by its class.
 */
function nameOf(value: object): string {
  if (value instanceof Node) return `[node ${value.name}]`;
  if (value instanceof Component) return `[component ${value.constructor.name}]`;
  if (value.toString !== Object.prototype.toString) return shortText(String(value));
  return `[object ${value.constructor?.name || "Object"}]`;
}

interface Walk {
  /** The objects and arrays being walked, outermost first: at most `MAX_DEPTH` of them. */
  seen: object[];
  /** Characters still free in the whole value. */
  left: number;
}

/** A JSON-safe copy, short whatever it is given: plain objects and arrays capped in depth, entries and size. */
export function toJsonSafe(value: unknown): JsonValue {
  return copy(value, { seen: [], left: MAX_CHARS }, 0);
}

function copy(value: unknown, walk: Walk, depth: number): JsonValue {
  const leaf = copyLeaf(value, walk, depth);
  if (leaf === null || typeof leaf !== "object") walk.left -= String(leaf).length + 2;
  return leaf;
}

/** Everything but a walked object or array, whose entries count themselves. */
function copyLeaf(value: unknown, walk: Walk, depth: number): JsonValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case "string":
      return shortText(value);
    case "boolean":
      return value;
    case "number":
      return Number.isFinite(value) ? value : String(value);
    case "function":
      return "[function]";
    case "object":
      break;
    default:
      return String(value);
  }
  if (!Array.isArray(value) && !isPlain(value)) return nameOf(value);
  if (walk.seen.includes(value)) return "[circular]";
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? "[array]" : "[object]";
  walk.seen.push(value);
  try {
    return Array.isArray(value) ? copyArray(value, walk, depth) : copyObject(value, walk, depth);
  } finally {
    walk.seen.pop();
  }
}

/** Whether the walk keeps another entry: within the count of one value and the characters of all. */
function keepsMore(kept: number, walk: Walk): boolean {
  return kept < MAX_ENTRIES && walk.left > 0;
}

function copyArray(value: readonly unknown[], walk: Walk, depth: number): JsonValue[] {
  const items: JsonValue[] = [];
  for (let i = 0; i < value.length && keepsMore(items.length, walk); i++) {
    walk.left -= String(i).length + 3;
    items.push(copy(value[i], walk, depth + 1));
  }
  const more = value.length - items.length;
  if (more > 0) items.push(`… ${more} more`);
  return items;
}

function copyObject(value: object, walk: Walk, depth: number): Record<string, JsonValue> {
  const from = value as Record<string, unknown>;
  const out: Record<string, JsonValue> = {};
  let entries = 0;
  let kept = 0;
  for (const k of Object.keys(from)) {
    const v = from[k];
    if (v === undefined) continue;
    entries++;
    // once full it stays full: the rest are only counted
    if (!keepsMore(kept, walk)) continue;
    walk.left -= k.length + 3;
    const item = copy(v, walk, depth + 1);
    // an own "__proto__" (as JSON.parse makes) stays an entry of the copy
    if (k === "__proto__") Object.defineProperty(out, k, { value: item, enumerable: true, writable: true });
    else out[k] = item;
    kept++;
  }
  if (entries > kept) out["…"] = `${entries - kept} more`;
  return out;
}

/** Arguments as the caller passed them: trailing omitted ones are left out. */
function trimmed(args: readonly unknown[]): readonly unknown[] {
  let end = args.length;
  while (end > 0 && args[end - 1] === undefined) end--;
  return args.slice(0, end);
}

/** Records kept: the latest ones, many more than a test or the page looks back on. */
export const RECORD_LIMIT = 2000;

export class CallRecorder {
  private readonly records = new RecentLog<HostRecord>(RECORD_LIMIT);
  private readonly listeners: HostRecordListener[] = [];

  constructor(private readonly now: () => number) {}

  /** `answer` carries the host's result for calls that have one. */
  add(
    kind: HostRecordKind,
    call: string,
    args: readonly unknown[],
    answer?: { result: unknown },
  ): HostRecord {
    const record: HostRecord = { t: this.now(), kind, call, args: trimmed(args).map((a) => toJsonSafe(a)) };
    if (answer) record.result = toJsonSafe(answer.result);
    this.records.push(record);
    for (const fn of this.listeners.slice()) fn(record);
    return record;
  }

  /** The latest records, up to `RECORD_LIMIT`, in order. */
  get calls(): readonly HostRecord[] {
    return this.records.entries;
  }

  /** Returns the function that removes the listener. */
  onCall(fn: HostRecordListener): () => void {
    this.listeners.push(fn);
    return () => {
      const i = this.listeners.indexOf(fn);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }
}
