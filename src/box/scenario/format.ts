/**
 * The scenario file: stand-in host settings, storage, clock, seed and a list of steps. Parsing checks
 * everything before a run starts, so that a bad file is refused with one reason and never half-played.
 */

import { FrameClock, WallClock } from "../../engine/clock.js";
import { parseStandInSettings } from "../../host/standin/index.js";
import { nearestHint } from "../../host/standin/nearest-name.js";
import { EVENT_FIELDS, EVENT_KINDS } from "./events.js";
import { nodePathFault } from "./node-path.js";

export type Matcher = { kind: string } & Record<string, unknown>;

export type Step =
  | { open: string }
  | { wait: number }
  | { tap: string }
  | { swipe: SwipeStep }
  | { type: { node: string; text: string } }
  | { until: Matcher; timeout?: number }
  | { expect: Matcher }
  | { absent: Matcher; for?: number }
  | { tree: true }
  | { message: { name: string; msg?: string } & Record<string, unknown> }
  | { host: Record<string, unknown> };

/**
 * `by`: one leg [dx, dy], or legs [[dx, dy], …] played in turn with the finger held down between them;
 * `hold`: seconds the finger stays down where the swipe ends before it lifts, as a slow drag does;
 * `cancel`: the system takes the touch away at the end instead of the finger lifting (a call, a gesture).
 */
export interface SwipeStep {
  node: string;
  by: [number, number] | [number, number][];
  hold?: number;
  cancel?: true;
}

/** The legs of a swipe, in order. */
export function swipeLegs(by: SwipeStep["by"]): [number, number][] {
  return isLeg(by) ? [by] : by;
}

function isLeg(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === "number" && Number.isFinite(n));
}

export type StorageSetting = { memory: Record<string, string> } | { file: string };

/** Where the box starts: its main game, as the host does, or its hall. */
export type BoxStart = "main" | "hall";

export interface Scenario {
  host: Record<string, unknown>;
  box: { start: BoxStart };
  storage: StorageSetting;
  clock: { start?: string; tz?: string };
  seed: number;
  steps: Step[];
}

export class ScenarioError extends Error {}

/** Each step kind and the fields its step object may carry beside it. */
const STEP_FIELDS = {
  open: [],
  wait: [],
  tap: [],
  swipe: [],
  type: [],
  until: ["timeout"],
  expect: [],
  absent: ["for"],
  message: [],
  host: [],
  tree: [],
} as const satisfies Record<string, readonly string[]>;

type StepKind = keyof typeof STEP_FIELDS;
const STEP_KINDS = Object.keys(STEP_FIELDS) as StepKind[];
const EXTRA_FIELDS: readonly string[] = Object.values(STEP_FIELDS).flat();

const SCENARIO_FIELDS = ["host", "box", "storage", "clock", "seed", "steps"];

export const DEFAULT_UNTIL_TIMEOUT = 60;

/** Deeper nesting than this is refused: the deepest real step (a matcher's args) needs a handful. */
export const MAX_DEPTH = 32;

const BYTE_ORDER_MARK = "\uFEFF";

/** No scenario plays more than a day of simulated time: a longer one is a typo, and would run for hours. */
export const MAX_SIMULATED_SECONDS = 24 * 60 * 60;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Refuses a key of `value` that is not among `known`, naming it and the nearest known name. */
function checkFields(value: Record<string, unknown>, known: readonly string[], where: string): void {
  for (const key of Object.keys(value))
    if (!known.includes(key))
      throw new ScenarioError(`${where}: unknown field "${key}"${nearestHint(key, known)}`);
}

function checkNodePath(path: unknown, where: string): string {
  if (typeof path !== "string" || path === "")
    throw new ScenarioError(`${where}: a node path must be a text`);
  const fault = nodePathFault(path);
  if (fault) throw new ScenarioError(`${where}: ${fault}`);
  return path;
}

function checkSeconds(v: unknown, where: string, field: string, min: ">= 0" | "> 0"): number {
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0 || (min === "> 0" && v === 0))
    throw new ScenarioError(`${where}: "${field}" must be seconds ${min === ">= 0" ? "≥" : ">"} 0`);
  if (v > MAX_SIMULATED_SECONDS)
    throw new ScenarioError(`${where}: "${field}" of ${v} s is longer than 24 hours`);
  return v;
}

function checkHostSettings(v: unknown, where: string): Record<string, unknown> {
  try {
    parseStandInSettings(v);
  } catch (err) {
    throw new ScenarioError(`${where}: ${(err as Error).message}`);
  }
  return v as Record<string, unknown>;
}

function checkFilePath(path: unknown, where: string): string {
  if (typeof path !== "string" || path === "")
    throw new ScenarioError(`${where}: a file path must be a text`);
  if (path.split(/[\\/]/).includes(".."))
    throw new ScenarioError(`${where}: a file path may not contain ".."`);
  return path;
}

/** A matcher names a kind of event the run reports and only fields that kind carries. */
function checkMatcher(v: unknown, where: string): Matcher {
  if (!isObject(v) || typeof v.kind !== "string")
    throw new ScenarioError(`${where}: a matcher needs a "kind"`);
  const fields = EVENT_FIELDS[v.kind];
  if (!Object.hasOwn(EVENT_FIELDS, v.kind) || !fields)
    throw new ScenarioError(`${where}: unknown event kind "${v.kind}"${nearestHint(v.kind, EVENT_KINDS)}`);
  checkFields(v, ["kind", "t", ...fields], `${where}, a "${v.kind}" event`);
  return v as Matcher;
}

/** `a "tap"`, `an "until"`. */
function anOf(kind: string): string {
  return `${/^[aeiou]/.test(kind) ? "an" : "a"} "${kind}"`;
}

function checkStep(raw: unknown, index: number, bundles: readonly string[]): Step {
  const where = `step ${index + 1}`;
  if (!isObject(raw)) throw new ScenarioError(`${where}: a step must be an object`);
  const keys = Object.keys(raw);
  const kinds = keys.filter((k): k is StepKind => (STEP_KINDS as string[]).includes(k));
  const kind = kinds[0];
  if (kinds.length > 1)
    throw new ScenarioError(`${where}: one step is one of ${kinds.map((k) => `"${k}"`).join(" or ")}`);
  if (kind === undefined) {
    const unknown = keys.find((k) => !EXTRA_FIELDS.includes(k)) ?? keys[0];
    if (unknown === undefined)
      throw new ScenarioError(`${where}: a step is one of ${STEP_KINDS.map((k) => `"${k}"`).join(", ")}`);
    throw new ScenarioError(`${where}: unknown step "${unknown}"${nearestHint(unknown, STEP_KINDS)}`);
  }
  for (const key of keys) {
    if (key === kind || (STEP_FIELDS[kind] as readonly string[]).includes(key)) continue;
    const owner = STEP_KINDS.find((k) => (STEP_FIELDS[k] as readonly string[]).includes(key));
    if (owner) throw new ScenarioError(`${where}: "${key}" belongs to ${anOf(owner)} step, not to "${kind}"`);
    throw new ScenarioError(
      `${where}: unknown field "${key}" of ${anOf(kind)} step${nearestHint(key, [kind, ...STEP_FIELDS[kind]])}`,
    );
  }
  const value = raw[kind];
  switch (kind) {
    case "open":
      if (typeof value !== "string" || !bundles.includes(value))
        throw new ScenarioError(
          `${where}: unknown bundle ${JSON.stringify(value)}${typeof value === "string" ? nearestHint(value, bundles) : ""}`,
        );
      return { open: value };
    case "wait":
      return { wait: checkSeconds(value, where, "wait", ">= 0") };
    case "tap":
      return { tap: checkNodePath(value, where) };
    case "swipe":
      return { swipe: checkSwipe(value, where) };
    case "type":
      if (!isObject(value)) throw new ScenarioError(`${where}: type needs {"node", "text"}`);
      checkFields(value, ["node", "text"], `${where}, "type"`);
      if (typeof value.text !== "string") throw new ScenarioError(`${where}: type needs {"node", "text"}`);
      return { type: { node: checkNodePath(value.node, where), text: value.text } };
    case "until": {
      const until = checkMatcher(value, where);
      return raw.timeout === undefined
        ? { until }
        : { until, timeout: checkSeconds(raw.timeout, where, "timeout", "> 0") };
    }
    case "expect":
      return { expect: checkMatcher(value, where) };
    case "absent": {
      const absent = checkMatcher(value, where);
      return raw.for === undefined ? { absent } : { absent, for: checkSeconds(raw.for, where, "for", "> 0") };
    }
    case "message":
      if (!isObject(value) || typeof value.name !== "string")
        throw new ScenarioError(`${where}: message needs a "name"`);
      return { message: value as { name: string } };
    case "tree":
      if (value !== true) throw new ScenarioError(`${where}: a tree step is {"tree": true}`);
      return { tree: true };
    case "host":
      if (!isObject(value)) throw new ScenarioError(`${where}: host needs an object of settings`);
      return { host: checkHostSettings(value, where) };
  }
}

function checkSwipe(value: unknown, where: string): SwipeStep {
  if (!isObject(value)) throw new ScenarioError(`${where}: swipe needs {"node", "by"}`);
  checkFields(value, ["node", "by", "hold", "cancel"], `${where}, "swipe"`);
  const by = value.by;
  const legs = isLeg(by) ? [by] : by;
  if (!Array.isArray(legs) || legs.length === 0 || !legs.every(isLeg))
    throw new ScenarioError(`${where}: swipe "by" must be [dx, dy] or a list of legs [[dx, dy], …]`);
  const swipe: SwipeStep = {
    node: checkNodePath(value.node, where),
    by: isLeg(by) ? [by[0], by[1]] : legs.map(([dx, dy]) => [dx, dy] as [number, number]),
  };
  if (value.hold !== undefined) swipe.hold = checkSeconds(value.hold, where, "hold", ">= 0");
  if (value.cancel !== undefined && value.cancel !== true)
    throw new ScenarioError(`${where}: swipe "cancel" must be true when given`);
  if (value.cancel === true) swipe.cancel = true;
  return swipe;
}

/** Parses and checks a scenario text; `bundles` are the ids the box can open. */
export function parseScenario(text: string, bundles: readonly string[]): Scenario {
  let raw: unknown;
  try {
    // editors may begin a UTF-8 file with a byte-order mark
    raw = JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text);
  } catch (err) {
    throw new ScenarioError(`not JSON: ${(err as Error).message}`);
  }
  const deep = tooDeep(raw);
  if (deep !== null)
    throw new ScenarioError(`${deep}: nested deeper than ${MAX_DEPTH} levels, which no scenario needs`);
  if (!isObject(raw)) throw new ScenarioError("a scenario must be a JSON object");
  checkFields(raw, SCENARIO_FIELDS, "the scenario");
  const host = raw.host ?? {};
  if (!isObject(host)) throw new ScenarioError('"host" must be an object');
  checkHostSettings(host, '"host"');
  const storage = checkStorage(raw.storage);
  const box = checkBox(raw.box);
  const clock = raw.clock ?? {};
  if (!isObject(clock) || (clock.start !== undefined && typeof clock.start !== "string"))
    throw new ScenarioError('"clock" must be {"start": "YYYY-MM-DDTHH:MM:SS", "tz": zone}');
  checkFields(clock, ["start", "tz"], '"clock"');
  if (clock.tz !== undefined && typeof clock.tz !== "string")
    throw new ScenarioError('"clock.tz" must be a text');
  checkClock(clock.start, clock.tz);
  const seed = raw.seed ?? 1;
  if (typeof seed !== "number" || !Number.isInteger(seed))
    throw new ScenarioError('"seed" must be a whole number');
  if (!Array.isArray(raw.steps)) throw new ScenarioError('"steps" must be a list');
  const steps = raw.steps.map((s, i) => checkStep(s, i, bundles));
  const length = steps.reduce((sum, step) => sum + longestTime(step), 0);
  if (length > MAX_SIMULATED_SECONDS)
    throw new ScenarioError(
      `"steps": the waits and timeouts add up to ${length} s, longer than 24 hours of simulated time`,
    );
  return { host, box, storage, clock: clock as Scenario["clock"], seed, steps };
}

/** The start must be a local date-time that exists, in a zone the clock knows. */
function checkClock(start: string | undefined, tz: string | undefined): void {
  const clock = new FrameClock();
  try {
    new WallClock(clock, tz === undefined ? {} : { timeZone: tz });
  } catch (err) {
    throw new ScenarioError(`"clock.tz": ${(err as Error).message}`);
  }
  if (start === undefined) return;
  try {
    new WallClock(clock, tz === undefined ? { start } : { start, timeZone: tz });
  } catch (err) {
    throw new ScenarioError(`"clock.start": ${(err as Error).message} (it must be "YYYY-MM-DDTHH:MM:SS")`);
  }
}

/** The field (as "steps[2].until.args") where the value nests deeper than MAX_DEPTH, or null. */
function tooDeep(root: unknown): string | null {
  const stack: [unknown, string, number][] = [[root, "", 0]];
  while (stack.length > 0) {
    const [value, where, depth] = stack.pop()!;
    if (typeof value !== "object" || value === null) continue;
    if (depth >= MAX_DEPTH) return `"${where}"`;
    const children: [string, unknown][] = Array.isArray(value)
      ? value.map((child, i) => [`${where}[${i}]`, child])
      : Object.entries(value).map(([key, child]) => [where === "" ? key : `${where}.${key}`, child]);
    for (const [path, child] of children) stack.push([child, path, depth + 1]);
  }
  return null;
}

function checkStorage(s: unknown): StorageSetting {
  if (s === undefined) return { memory: {} };
  if (isObject(s)) checkFields(s, ["memory", "file"], '"storage"');
  if (!isObject(s) || Object.keys(s).length !== 1)
    throw new ScenarioError('"storage" must be {"memory": {key: text}} or {"file": path}, one of the two');
  if ("file" in s) return { file: checkFilePath(s.file, '"storage.file"') };
  if ("memory" in s && isObject(s.memory)) {
    for (const [key, value] of Object.entries(s.memory))
      if (typeof value !== "string") throw new ScenarioError(`"storage.memory.${key}" must be a text`);
    return { memory: s.memory as Record<string, string> };
  }
  throw new ScenarioError('"storage" must be {"memory": {key: text}} or {"file": path}, one of the two');
}

function checkBox(b: unknown): Scenario["box"] {
  if (b === undefined) return { start: "main" };
  if (!isObject(b)) throw new ScenarioError('"box" must be {"start": "main" or "hall"}');
  checkFields(b, ["start"], '"box"');
  if (b.start !== undefined && b.start !== "main" && b.start !== "hall")
    throw new ScenarioError('"box.start" must be "main" or "hall"');
  return { start: (b.start as BoxStart | undefined) ?? "main" };
}

/** The most simulated time a step can take (taps and swipes take a few frames). */
function longestTime(step: Step): number {
  if ("wait" in step) return step.wait;
  if ("until" in step) return step.timeout ?? DEFAULT_UNTIL_TIMEOUT;
  if ("absent" in step) return step.for ?? 0;
  if ("swipe" in step) return step.swipe.hold ?? 0;
  return 0;
}

/** Whether an event has every field of the matcher (objects compared field by field, the rest exactly). */
export function matches(event: Record<string, unknown>, matcher: Record<string, unknown>): boolean {
  return Object.entries(matcher).every(([k, v]) => sameValue(event[k], v));
}

function sameValue(actual: unknown, wanted: unknown): boolean {
  if (Array.isArray(wanted))
    return (
      Array.isArray(actual) &&
      actual.length === wanted.length &&
      wanted.every((w, i) => sameValue(actual[i], w))
    );
  if (isObject(wanted)) return isObject(actual) && matches(actual, wanted);
  return Object.is(actual, wanted);
}
