/**
 * Plays a scenario on a fresh box and reports every observable event, in order, with its simulated time.
 * Tests and the command line share it.
 */

import { takesTouches } from "../../engine/input/hit-test.js";
import {
  nodePath,
  press,
  swipe,
  tap,
  touchPoint,
  typeText,
  unreachableReason,
} from "../../engine/input/index.js";
import type { Node } from "../../engine/node.js";
import type { Runtime } from "../../engine/runtime.js";
import { FileStorage, type FileStorageOptions } from "../../engine/storage/file-storage.js";
import type { KeyValueStorage } from "../../engine/storage/storage.js";
import { MemoryStorage } from "../../engine/storage/storage.js";
import type { HostRecord } from "../../host/standin/index.js";
import { parseStandInSettings } from "../../host/standin/index.js";
import { Box, type BoxOptions } from "../box.js";
import { type GameModule, packagedGames } from "../catalog.js";
import {
  DEFAULT_UNTIL_TIMEOUT,
  type Matcher,
  matches,
  type Scenario,
  ScenarioError,
  type Step,
  type SwipeStep,
  swipeLegs,
} from "./format.js";
import { findNode, stepPath, whyNoNode } from "./node-path.js";

export interface RunEvent {
  t: number;
  kind: string;
  [field: string]: unknown;
}

export interface RunResult {
  /** 0 every step passed and nothing was thrown; 1 otherwise. */
  exitCode: 0 | 1;
  events: RunEvent[];
  box: Box;
}

export interface RunOptions {
  games?: GameModule[];
  config?: BoxOptions["config"];
  /** Hears each event as it happens (the command line prints it). */
  onEvent?: (event: RunEvent) => void;
  /** How a storage file is written (a test passes a disk that runs out of room). */
  fileStorage?: FileStorageOptions;
  /** Report the running scene's node tree (`node` events) where the run stops. */
  tree?: boolean;
}

export { DEFAULT_UNTIL_TIMEOUT };

/** How long an `open` made during boot waits for the game list before it gives its answer. */
const BOOT_WAIT_SECONDS = 10;

type RunStorage = KeyValueStorage & {
  onWrite(fn: (k: string, v: string | null) => void): void;
  onError?(fn: (message: string) => void): void;
  close?(): void;
};

function openStorage(setting: Scenario["storage"], fileOptions?: FileStorageOptions): RunStorage {
  if ("memory" in setting) return new MemoryStorage(setting.memory);
  try {
    return new FileStorage(setting.file, fileOptions);
  } catch (err) {
    // one clear line: a refused file is the scenario's setting, not a fault of the box
    throw new ScenarioError((err as Error).message);
  }
}

function hostEvent(record: HostRecord): Omit<RunEvent, "t"> {
  if (record.kind === "message") return { kind: "message", name: record.call, args: record.args };
  const event: Omit<RunEvent, "t"> = {
    kind: "host",
    type: record.kind,
    call: record.call,
    args: record.args,
  };
  if (record.result !== undefined) event.result = record.result;
  return event;
}

function describeStep(step: Step): string {
  return JSON.stringify(step);
}

/** Runs the scenario; throws ScenarioError for settings that cannot be used (exit status 2). */
export function runScenario(scenario: Scenario, options: RunOptions = {}): RunResult {
  const session = startScenario(scenario, options);
  try {
    for (const step of scenario.steps) if (session.play(step) !== null) break;
    if (options.tree) session.tree();
    return session.result();
  } finally {
    session.close();
  }
}

/** A scenario being played step by step on a fresh box; the monkey plays its own steps this way. */
export interface ScenarioSession {
  readonly box: Box;
  readonly events: readonly RunEvent[];
  /** Plays the next step: null when it passed, else why it failed (and no later step plays). */
  play(step: Step): string | null;
  /** Reports the running scene's nodes, one `node` event each. */
  tree(): void;
  result(): RunResult;
  /** Lets another box take the storage file. */
  close(): void;
}

/** Boots a box for the scenario's settings; its steps are played with `play`. */
export function startScenario(scenario: Scenario, options: RunOptions = {}): ScenarioSession {
  let hostSettings: ReturnType<typeof parseStandInSettings>;
  try {
    hostSettings = parseStandInSettings(scenario.host);
  } catch (err) {
    throw new ScenarioError((err as Error).message);
  }
  const storage = openStorage(scenario.storage, options.fileStorage);
  const events: RunEvent[] = [];
  let rt: Box["rt"] | null = null;
  const emit = (event: Omit<RunEvent, "t">) => {
    // every event carries the runner's clock, whatever time field its source used
    const { t: _sourceTime, ...fields } = event as RunEvent;
    const full = { t: Number((rt?.time ?? 0).toFixed(4)), ...fields } as RunEvent;
    events.push(full);
    options.onEvent?.(full);
  };
  storage.onWrite((key, value) => emit({ kind: "storage", key, value }));
  // a save that could not reach the disk fails the run
  storage.onError?.((message) => emit({ kind: "error", message }));

  let box: Box;
  try {
    box = bootBox(scenario, options, hostSettings, storage);
  } catch (err) {
    storage.close?.();
    throw err;
  }
  rt = box.rt;
  box.host.onCall((record) => emit(hostEvent(record)));
  rt.scenes.onSceneLaunched((name) => emit({ kind: "scene", name }));
  rt.audio.onEvent(({ kind: channel, ...sound }) => emit({ kind: "sound", channel, ...sound }));
  rt.logger.addSink((line) => emit({ kind: "log", level: line.level, text: line.text }));
  rt.observations.subscribe((e) => emit(e));
  rt.animators.onStarted((node, name, loop) => emit({ kind: "anim", node: nodePath(node), name, loop }));

  let failed = false;
  let played = 0;
  // an `until` also sees what the step before it caused (a tap's own frames) and every event of the frame
  // that step ended in, those before its own match included
  let untilFrom = 0;
  const frameStart = (): number => {
    const now = Number(box.rt.time.toFixed(4));
    let i = events.length;
    while (i > 0 && events[i - 1]!.t === now) i--;
    return i;
  };
  return {
    box,
    events,
    play(step: Step): string | null {
      if (failed) return "an earlier step failed";
      played++;
      const start = events.length;
      const since = "until" in step ? untilFrom : start;
      const reason = runStep(box, step, { events, since, emit });
      untilFrom = Math.min(start, frameStart());
      emit(
        reason === null
          ? { kind: "step", index: played, ok: true, step }
          : { kind: "step", index: played, ok: false, step, reason },
      );
      if (reason !== null) failed = true;
      return reason;
    },
    tree(): void {
      for (const line of treeLines(box.rt)) emit(line);
    },
    result(): RunResult {
      const thrown = events.some((e) => e.kind === "error");
      return { exitCode: failed || thrown ? 1 : 0, events, box };
    },
    close(): void {
      storage.close?.();
    },
  };
}

function bootBox(
  scenario: Scenario,
  options: RunOptions,
  host: ReturnType<typeof parseStandInSettings>,
  storage: RunStorage,
): Box {
  const wallClock: { start?: string; timeZone?: string } = {};
  if (scenario.clock.start !== undefined) wallClock.start = scenario.clock.start;
  if (scenario.clock.tz !== undefined) wallClock.timeZone = scenario.clock.tz;
  const boxOptions: BoxOptions = {
    runtime: { seed: scenario.seed, wallClock, storage },
    host,
    start: scenario.box.start,
    games: options.games ?? packagedGames(),
  };
  if (options.config) boxOptions.config = options.config;
  try {
    return new Box(boxOptions);
  } catch (err) {
    throw new ScenarioError(`the box cannot start: ${(err as Error).message}`);
  }
}

interface StepContext {
  events: readonly RunEvent[];
  /** The first event an `until` looks at. */
  since: number;
  emit: (event: Omit<RunEvent, "t">) => void;
}

function runStep(b: Box, step: Step, { events, since, emit }: StepContext): string | null {
  const runtime = b.rt;
  const at = (path: string, act: (node: Node) => void, tapped: boolean): string | null => {
    const root = runtime.scenes.current;
    const node = findNode(root, path);
    if (!node) return `no node at "${path}": ${whyNoNode(root, path)}`;
    const unheard = tapped ? unheardTap(runtime, node) : null;
    if (unheard) return `cannot tap "${path}": ${unheard}`;
    act(node);
    return null;
  };
  try {
    if ("open" in step) return openStep(b, step.open);
    if ("wait" in step) {
      runtime.advance(step.wait);
      return null;
    }
    if ("tap" in step) return at(step.tap, (node) => tap(runtime, node), true);
    // a swipe may be heard by a node around it: games take drags on their canvas
    if ("swipe" in step) return at(step.swipe.node, (node) => swipeOrDrag(runtime, node, step.swipe), false);
    if ("type" in step) return at(step.type.node, (node) => typeText(runtime, node, step.type.text), false);
    if ("until" in step) {
      const timeout = step.timeout ?? DEFAULT_UNTIL_TIMEOUT;
      const seen = () => firstMatch(events, step.until, since) !== null;
      return runtime.advanceUntil(seen, timeout)
        ? null
        : `no ${JSON.stringify(step.until)} within ${timeout} s${closestHint(events, step.until)}`;
    }
    if ("expect" in step)
      return firstMatch(events, step.expect, 0) !== null
        ? null
        : `no event ${JSON.stringify(step.expect)} so far${closestHint(events, step.expect)}`;
    if ("absent" in step) return absentStep(runtime, events, step.absent, step.for);
    if ("tree" in step) {
      for (const line of treeLines(runtime)) emit(line);
      return null;
    }
    if ("message" in step) {
      const { name, ...payload } = step.message;
      runtime.messageBus.emit(name, payload);
      return null;
    }
    b.host.update(parseStandInSettings(step.host));
    return null;
  } catch (err) {
    return `${describeStep(step)}: ${(err as Error).message}`;
  }
}

function firstMatch(events: readonly RunEvent[], matcher: Matcher, from: number): RunEvent | null {
  for (let i = from; i < events.length; i++) if (matches(events[i]!, matcher)) return events[i]!;
  return null;
}

/** Longest text of an event a message quotes. */
const QUOTE_LIMIT = 300;

function quote(event: RunEvent): string {
  const text = JSON.stringify(event);
  return text.length > QUOTE_LIMIT ? `${text.slice(0, QUOTE_LIMIT)}…` : text;
}

/** The event of the matcher's kind with the most of its fields equal (the latest of equals), for a failed match. */
function closestHint(events: readonly RunEvent[], matcher: Matcher): string {
  let best: RunEvent | null = null;
  let bestScore = -1;
  for (const event of events) {
    if (event.kind !== matcher.kind) continue;
    const score = Object.entries(matcher).filter(([k, v]) => matches({ [k]: event[k] }, { [k]: v })).length;
    if (score >= bestScore) {
      best = event;
      bestScore = score;
    }
  }
  return best ? `; the closest was ${quote(best)}` : `; no "${matcher.kind}" event came`;
}

/** `absent` without `for` looks at every event so far; with it, at the events of the next `seconds`. */
function absentStep(
  rt: Runtime,
  events: readonly RunEvent[],
  matcher: Matcher,
  seconds?: number,
): string | null {
  let from = 0;
  if (seconds !== undefined) {
    from = events.length;
    rt.advanceUntil(() => firstMatch(events, matcher, from) !== null, seconds);
  }
  const hit = firstMatch(events, matcher, from);
  return hit ? `${JSON.stringify(matcher)} came at ${hit.t} s: ${quote(hit)}` : null;
}

/**
 * Why a tap at the node's centre would be heard only by a node around it, or null. A finger that can reach
 * the node but lands where neither it nor anything inside it listens (a cell whose handler comes on its
 * first frame) would otherwise pass as a tap that did nothing.
 */
function unheardTap(rt: Runtime, node: Node): string | null {
  if (unreachableReason(rt, node) !== null) return null;
  const hit = rt.input.pick(touchPoint(rt, node));
  if (!hit || isInside(hit, node)) return null;
  return `neither it nor anything inside it takes touches now, so the touch would go to "${addressOf(hit)}" around it`;
}

function isInside(node: Node, ancestor: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/** A node's path as a step finds it again, or its plain names where they cannot be written as one. */
function addressOf(node: Node): string {
  return stepPath(node) ?? nodePath(node);
}

/** The running scene's nodes, depth first, as `node` events. */
function treeLines(rt: Runtime): Omit<RunEvent, "t">[] {
  const lines: Omit<RunEvent, "t">[] = [];
  const visit = (node: Node) => {
    const reason = unreachableReason(rt, node);
    const hit = node.activeInHierarchy && node.width > 0 ? rt.input.pick(touchPoint(rt, node)) : null;
    lines.push({
      kind: "node",
      path: addressOf(node),
      active: node.activeInHierarchy,
      listens: takesTouches(node),
      reachable: reason ?? true,
      heardBy: hit ? addressOf(hit) : null,
    });
    for (const child of node.children) visit(child);
  };
  for (const child of rt.scenes.current.children) visit(child);
  return lines;
}

/** Frames each leg of a swipe takes. */
const LEG_FRAMES = 5;

/**
 * A quick swipe; with several legs one drag whose finger stays down from leg to leg; with `hold` the
 * finger also stays down at the end, so that what it drags catches up; with `cancel` the system takes the
 * touch away where a finger would lift.
 */
function swipeOrDrag(rt: Runtime, node: Node, { by, hold, cancel }: SwipeStep): void {
  const legs = swipeLegs(by);
  const only = legs[0];
  if (hold === undefined && !cancel && legs.length === 1 && only) {
    swipe(rt, node, only[0], only[1], LEG_FRAMES);
    return;
  }
  const finger = press(rt, node);
  for (const [dx, dy] of legs) finger.moveBy(dx, dy, LEG_FRAMES);
  if (hold !== undefined) rt.advance(hold);
  if (cancel) finger.cancel();
  else finger.release();
}

/** Opens a game; made while the box reads its game list, it waits for the list to give its answer. */
function openStep(box: Box, id: string): string | null {
  const refusal = box.refusal(id);
  if (refusal) return `cannot open "${id}": ${refusal}`;
  box.openGame(id);
  if (box.state === "booting") box.rt.advanceUntil(() => box.state !== "booting", BOOT_WAIT_SECONDS);
  if (box.openGameId === id) return null;
  return `cannot open "${id}": ${box.refusal(id) ?? (box.state === "booting" ? "the box did not finish booting" : "the box did not open it")}`;
}
