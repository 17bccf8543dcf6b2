/**
 * Everything of one running box: clock, scheduler, scene, buses, assets, physics, audio, storage and the
 * global object the host installs its contract on. A test makes a fresh runtime.
 *
 * One frame (`step`) runs, in order:
 *   1. touches queued since the last frame
 *   2. pending `start`s
 *   3. `update`
 *   4. timers: component schedules, plain timers and load completions, in due-time order
 *   5. actions and tweens
 *   6. physics step (contact reports), then the simple collision system
 *   7. skeleton updates (completion listeners)
 *   8. `lateUpdate` (particle systems step here)
 *   9. deferred destroys
 *  10. a requested scene switch
 */
import { ActionManager } from "./actions/action-manager.js";
import { Animators } from "./animation/animators.js";
import { AssetManager } from "./assets/asset-manager.js";
import type { Prefab } from "./assets/types.js";
import { AudioEngine } from "./audio/audio-engine.js";
import { registerBuiltinComponents } from "./builtin-components.js";
import { FrameClock, WallClock, type WallClockOptions } from "./clock.js";
import { CodeModules } from "./code-modules.js";
import { CollisionSystem } from "./collision/collision-system.js";
import { EventBus } from "./event-bus.js";
import { Input } from "./input/input.js";
import { Lifecycle } from "./lifecycle.js";
import { Logger } from "./logger.js";
import type { Size } from "./math.js";
import type { Node } from "./node.js";
import { Observations } from "./observations.js";
import { PhysicsSystem } from "./physics/physics-system.js";
import { SeededRandom } from "./random.js";
import { ComponentRegistry } from "./registry.js";
import { SceneManager } from "./scene/scene-manager.js";
import { Scheduler, type TimerCallback, type TimerEntry, type TimerOwner } from "./scheduler.js";
import { type KeyValueStorage, MemoryStorage } from "./storage/storage.js";

export const DEFAULT_FRAME = 1 / 60;

/** Plain timers never pause; they end only when cleared or ended together. */
const PLAIN_TIMERS_RUNNING = (): TimerOwner => ({ timersRunning: true, timersDead: false });

export interface RuntimeOptions {
  seed?: number;
  wallClock?: WallClockOptions;
  storage?: KeyValueStorage;
  /** Visible window size; portrait 1080 × 1920 by default. */
  view?: Size;
  /** Seconds per frame used by `advance`. */
  frame?: number;
  /** Echo log lines to the process console. */
  echoLog?: boolean;
}

export class Runtime {
  readonly clock = new FrameClock();
  readonly wall: WallClock;
  readonly random: SeededRandom;
  readonly logger: Logger;
  readonly scheduler: Scheduler;
  readonly lifecycle: Lifecycle;
  readonly registry = new ComponentRegistry();
  /** The game event bus: one game's parts talk over it. */
  readonly gameBus = new EventBus((what, call) => this.guard(what, call));
  /** Engine-wide messages, reserved for the host. */
  readonly messageBus = new EventBus((what, call) => this.guard(what, call));
  readonly storage: KeyValueStorage;
  readonly view: Size;
  readonly frame: number;
  /** The global object the host contract is installed on (window globals of the phone runtime). */
  readonly globals: Record<string, unknown> = {};
  /** Exceptions thrown by game callbacks, in order. */
  readonly errors: unknown[] = [];
  /** Observable events (scenes, sounds, pages, toasts, storage writes) for the scenario runner. */
  readonly observations: Observations;
  /** Game code loaded into this runtime. */
  readonly code: CodeModules;

  readonly actions: ActionManager;
  readonly physics: PhysicsSystem;
  readonly collision: CollisionSystem;
  readonly animators: Animators;
  readonly audio: AudioEngine;
  readonly assets: AssetManager;
  readonly scenes: SceneManager;
  readonly input: Input;

  private stepping = false;
  /** The owner of the plain timers made since the last `endPlainTimers`. */
  private plainTimers: TimerOwner = PLAIN_TIMERS_RUNNING();

  constructor(options: RuntimeOptions = {}) {
    this.frame = options.frame ?? DEFAULT_FRAME;
    this.view = options.view ?? { width: 1080, height: 1920 };
    this.wall = new WallClock(this.clock, options.wallClock);
    this.random = new SeededRandom(options.seed ?? 1);
    this.logger = new Logger(() => this.clock.time);
    if (options.echoLog) this.logger.addSink((l) => console[l.level](l.text));
    this.scheduler = new Scheduler(
      () => this.clock.time,
      () => this.clock.frame,
      (text) => this.logger.warn(text),
    );
    this.observations = new Observations(() => this.clock.time);
    this.code = new CodeModules(this);
    this.lifecycle = new Lifecycle(this.logger);
    this.lifecycle.onError = (err) => {
      this.errors.push(err);
      this.observations.report({ kind: "error", message: err instanceof Error ? err.message : String(err) });
    };
    this.storage = options.storage ?? new MemoryStorage();
    this.actions = new ActionManager(this);
    this.physics = new PhysicsSystem(this);
    this.collision = new CollisionSystem(this);
    this.animators = new Animators(this);
    this.audio = new AudioEngine(this);
    this.assets = new AssetManager(this);
    this.scenes = new SceneManager(this);
    this.input = new Input(this);
    registerBuiltinComponents(this.registry);
  }

  /** Simulated seconds since start. */
  get time(): number {
    return this.clock.time;
  }

  /** Runs one frame of `dt` seconds. */
  step(dt: number = this.frame): void {
    if (this.stepping) throw new Error("step called from inside a frame");
    this.stepping = true;
    try {
      this.clock.advance(dt);
      this.input.dispatchQueued();
      this.lifecycle.runStarts();
      this.lifecycle.update(dt);
      this.scheduler.run();
      this.actions.update(dt);
      this.physics.step(dt);
      this.collision.step(dt);
      this.animators.update(dt);
      this.lifecycle.lateUpdate(dt);
      this.lifecycle.flushDestroys();
      this.scenes.runRequestedSwitch();
    } finally {
      this.stepping = false;
    }
  }

  /** Advances `seconds` of simulated time in whole frames (at least one when seconds > 0). */
  advance(seconds: number, frame: number = this.frame): void {
    const frames = Math.max(seconds > 0 ? 1 : 0, Math.round(seconds / frame));
    for (let i = 0; i < frames; i++) this.step(frame);
  }

  /** Steps frames until `done` holds, failing after `timeout` simulated seconds. */
  advanceUntil(done: () => boolean, timeout = 60, frame: number = this.frame): boolean {
    const end = this.clock.time + timeout;
    while (!done()) {
      if (this.clock.time >= end - 1e-9) return false;
      this.step(frame);
    }
    return true;
  }

  /** Runs a game callback that is not a component hook (a timer, a listener); exceptions are logged. */
  guard(what: string, fn: () => void): void {
    this.lifecycle.guard(what, fn);
  }

  // ---- plain timers (milliseconds, tied to no node, surviving scene changes) --------------------------

  setTimeout(fn: () => void, ms = 0): number {
    const entry = this.scheduler.add(this.plainTimers, () => this.guard("timer", fn), ms / 1000, 0, 0);
    return entry.id;
  }

  setInterval(fn: () => void, ms: number): number {
    const entry = this.scheduler.add(
      this.plainTimers,
      () => this.guard("interval", fn),
      ms / 1000,
      ms / 1000,
      Infinity,
    );
    return entry.id;
  }

  clearTimeout(id: number | undefined): void {
    if (id === undefined) return;
    const entry = this.scheduler.find(id);
    if (entry && entry.owner === this.plainTimers) this.scheduler.cancel(entry);
  }

  /** Ends every plain timer made so far; the box does so when the game that made them is gone. */
  endPlainTimers(): void {
    this.scheduler.cancelFor(this.plainTimers);
    this.plainTimers = PLAIN_TIMERS_RUNNING();
  }

  clearInterval(id: number | undefined): void {
    this.clearTimeout(id);
  }

  /** A new detached node tree from a prefab or a copy of a live tree; it loads once attached to the scene. */
  instantiate(original: Prefab | Node): Node {
    return this.assets.instantiate(original);
  }

  /** A runtime-owned one-shot used by engine services (load completions); not cancelled by scenes. */
  defer(fn: TimerCallback, seconds = 0): TimerEntry {
    return this.scheduler.add(null, (dt) => this.guard("deferred", () => fn(dt)), seconds, 0, 0);
  }
}
