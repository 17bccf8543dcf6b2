/**
 * Plays a scenario on a fresh box and reports every observable event, in order, with its simulated time.
 * Tests and the command line share it.
 */

import { nodePath, press, swipe, tap, typeText } from "../../engine/input/index.js";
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
  matches,
  type Scenario,
  ScenarioError,
  type Step,
  type SwipeStep,
  swipeLegs,
} from "./format.js";
import { findNode } from "./node-path.js";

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
  // an `until` also sees what the step before it caused (a tap's own frames), unless that was an `until`
  let untilFrom = 0;
  return {
    box,
    events,
    play(step: Step): string | null {
      if (failed) return "an earlier step failed";
      played++;
      const start = events.length;
      const since = "until" in step ? untilFrom : start;
      const reason = runStep(box, step, events, () => events.slice(since));
      untilFrom = "until" in step ? events.length : start;
      emit(
        reason === null
          ? { kind: "step", index: played, ok: true, step }
          : { kind: "step", index: played, ok: false, step, reason },
      );
      if (reason !== null) failed = true;
      return reason;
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

function runStep(
  b: Box,
  step: Step,
  events: readonly RunEvent[],
  newEvents: () => RunEvent[],
): string | null {
  const runtime = b.rt;
  const at = (path: string, act: (node: Node) => void): string | null => {
    const node = findNode(runtime.scenes.current, path);
    if (!node) return `no node at "${path}"`;
    act(node);
    return null;
  };
  try {
    if ("open" in step) return openStep(b, step.open);
    if ("wait" in step) {
      runtime.advance(step.wait);
      return null;
    }
    if ("tap" in step) return at(step.tap, (node) => tap(runtime, node));
    if ("swipe" in step) return at(step.swipe.node, (node) => swipeOrDrag(runtime, node, step.swipe));
    if ("type" in step) return at(step.type.node, (node) => typeText(runtime, node, step.type.text));
    if ("until" in step) {
      const timeout = step.timeout ?? DEFAULT_UNTIL_TIMEOUT;
      const seen = () => newEvents().some((e) => matches(e, step.until));
      return runtime.advanceUntil(seen, timeout)
        ? null
        : `no ${JSON.stringify(step.until)} within ${timeout} s`;
    }
    if ("expect" in step)
      return events.some((e) => matches(e, step.expect))
        ? null
        : `no event ${JSON.stringify(step.expect)} so far`;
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

/** Frames each leg of a swipe takes. */
const LEG_FRAMES = 5;

/**
 * A quick swipe; with several legs one drag whose finger stays down from leg to leg; with `hold` the
 * finger also stays down at the end, so that what it drags catches up.
 */
function swipeOrDrag(rt: Runtime, node: Node, { by, hold }: SwipeStep): void {
  const legs = swipeLegs(by);
  const only = legs[0];
  if (hold === undefined && legs.length === 1 && only) {
    swipe(rt, node, only[0], only[1], LEG_FRAMES);
    return;
  }
  const finger = press(rt, node);
  for (const [dx, dy] of legs) finger.moveBy(dx, dy, LEG_FRAMES);
  if (hold !== undefined) rt.advance(hold);
  finger.release();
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
