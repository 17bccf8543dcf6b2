/**
 * The stand-in's log of everything that crossed the host boundary, in order, with JSON-safe arguments so
 * that the scenario runner can print it: functions show as "[function]", nodes and components by name.
 */
import { Component } from "../../engine/component.js";
import { Node } from "../../engine/node.js";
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

const MAX_DEPTH = 8;

export function toJsonSafe(value: unknown, seen: Set<object> = new Set(), depth = 0): JsonValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case "string":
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
  if (value instanceof Node) return `[node ${value.name}]`;
  if (value instanceof Component) return `[component ${value.constructor.name}]`;
  if (seen.has(value) || depth >= MAX_DEPTH) return "[circular]";
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => toJsonSafe(v, seen, depth + 1));
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toJsonSafe(v, seen, depth + 1);
    return out;
  } finally {
    seen.delete(value);
  }
}

/** Arguments as the caller passed them: trailing omitted ones are left out. */
function trimmed(args: readonly unknown[]): readonly unknown[] {
  let end = args.length;
  while (end > 0 && args[end - 1] === undefined) end--;
  return args.slice(0, end);
}

export class CallRecorder {
  readonly calls: HostRecord[] = [];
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
    this.calls.push(record);
    for (const fn of this.listeners.slice()) fn(record);
    return record;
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
