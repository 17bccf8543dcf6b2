/**
 * The scenario file: stand-in host settings, storage, clock, seed and a list of steps. Parsing checks
 * everything before a run starts, so that a bad file is refused with one reason and never half-played.
 */

export type Matcher = { kind: string } & Record<string, unknown>;

export type Step =
  | { open: string }
  | { wait: number }
  | { tap: string }
  | { swipe: { node: string; by: [number, number] } }
  | { until: Matcher; timeout?: number }
  | { expect: Matcher }
  | { message: { name: string; msg?: string } & Record<string, unknown> }
  | { host: Record<string, unknown> };

export type StorageSetting = { memory: Record<string, string> } | { file: string };

export interface Scenario {
  host: Record<string, unknown>;
  storage: StorageSetting;
  clock: { start?: string; tz?: string };
  seed: number;
  steps: Step[];
}

export class ScenarioError extends Error {}

const STEP_KEYS = ["open", "wait", "tap", "swipe", "until", "expect", "message", "host"] as const;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function checkNodePath(path: unknown, where: string): string {
  if (typeof path !== "string" || path === "")
    throw new ScenarioError(`${where}: a node path must be a text`);
  if (path.split("/").includes("..")) throw new ScenarioError(`${where}: a node path may not contain ".."`);
  return path;
}

function checkFilePath(path: unknown, where: string): string {
  if (typeof path !== "string" || path === "")
    throw new ScenarioError(`${where}: a file path must be a text`);
  if (path.split(/[\\/]/).includes(".."))
    throw new ScenarioError(`${where}: a file path may not contain ".."`);
  return path;
}

function checkMatcher(v: unknown, where: string): Matcher {
  if (!isObject(v) || typeof v.kind !== "string")
    throw new ScenarioError(`${where}: a matcher needs a "kind"`);
  return v as Matcher;
}

function checkStep(raw: unknown, index: number, bundles: readonly string[]): Step {
  const where = `step ${index + 1}`;
  if (!isObject(raw)) throw new ScenarioError(`${where}: a step must be an object`);
  const keys = Object.keys(raw).filter((k) => k !== "timeout");
  const kind = keys[0];
  if (keys.length !== 1 || !STEP_KEYS.includes(kind as (typeof STEP_KEYS)[number]))
    throw new ScenarioError(`${where}: unknown step ${JSON.stringify(keys.join(", "))}`);
  const value = raw[kind!];
  switch (kind) {
    case "open":
      if (typeof value !== "string" || !bundles.includes(value))
        throw new ScenarioError(`${where}: unknown bundle ${JSON.stringify(value)}`);
      return { open: value };
    case "wait":
      if (typeof value !== "number" || !(value >= 0))
        throw new ScenarioError(`${where}: wait needs seconds ≥ 0`);
      return { wait: value };
    case "tap":
      return { tap: checkNodePath(value, where) };
    case "swipe": {
      if (!isObject(value)) throw new ScenarioError(`${where}: swipe needs {"node", "by"}`);
      const by = value.by;
      if (!Array.isArray(by) || by.length !== 2 || !by.every((n) => typeof n === "number"))
        throw new ScenarioError(`${where}: swipe "by" must be [dx, dy]`);
      return { swipe: { node: checkNodePath(value.node, where), by: [by[0], by[1]] } };
    }
    case "until": {
      const timeout = raw.timeout;
      if (timeout !== undefined && (typeof timeout !== "number" || !(timeout > 0)))
        throw new ScenarioError(`${where}: timeout must be seconds > 0`);
      return timeout === undefined
        ? { until: checkMatcher(value, where) }
        : { until: checkMatcher(value, where), timeout };
    }
    case "expect":
      return { expect: checkMatcher(value, where) };
    case "message":
      if (!isObject(value) || typeof value.name !== "string")
        throw new ScenarioError(`${where}: message needs a "name"`);
      return { message: value as { name: string } };
    default:
      if (!isObject(value)) throw new ScenarioError(`${where}: host needs an object of settings`);
      return { host: value };
  }
}

/** Parses and checks a scenario text; `bundles` are the ids the box can open. */
export function parseScenario(text: string, bundles: readonly string[]): Scenario {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (err) {
    throw new ScenarioError(`not JSON: ${(err as Error).message}`);
  }
  if (!isObject(raw)) throw new ScenarioError("a scenario must be a JSON object");
  const host = raw.host ?? {};
  if (!isObject(host)) throw new ScenarioError('"host" must be an object');
  let storage: StorageSetting = { memory: {} };
  if (raw.storage !== undefined) {
    const s = raw.storage;
    if (isObject(s) && isObject(s.memory) && Object.values(s.memory).every((v) => typeof v === "string"))
      storage = { memory: s.memory as Record<string, string> };
    else if (isObject(s) && s.file !== undefined) storage = { file: checkFilePath(s.file, '"storage"') };
    else throw new ScenarioError('"storage" must be {"memory": {key: text}} or {"file": path}');
  }
  const clock = raw.clock ?? {};
  if (!isObject(clock) || (clock.start !== undefined && typeof clock.start !== "string"))
    throw new ScenarioError('"clock" must be {"start": "YYYY-MM-DDTHH:MM:SS", "tz": zone}');
  if (clock.tz !== undefined && typeof clock.tz !== "string")
    throw new ScenarioError('"clock.tz" must be a text');
  const seed = raw.seed ?? 1;
  if (typeof seed !== "number" || !Number.isInteger(seed))
    throw new ScenarioError('"seed" must be a whole number');
  if (!Array.isArray(raw.steps)) throw new ScenarioError('"steps" must be a list');
  const steps = raw.steps.map((s, i) => checkStep(s, i, bundles));
  return { host, storage, clock: clock as Scenario["clock"], seed, steps };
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
