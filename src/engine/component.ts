/**
 * Base of every behaviour attached to a node. Lifecycle: `onLoad` once at first activation (an activated
 * tree runs all its `onLoad`s before any `onEnable`), `onEnable`, `start` once before the first `update`,
 * `update`/`lateUpdate` every frame while enabled in an active node, `onDisable`, `onDestroy`.
 * Schedules belong to the component: they pause while it is disabled or its node inactive, and end when
 * it is destroyed.
 */
import type { Node } from "./node.js";
import type { Runtime } from "./runtime.js";
import type { TimerCallback, TimerOwner } from "./scheduler.js";

/** A concrete component class, which `addComponent` can construct. */
export type ComponentClass<T extends Component = Component> = new () => T;
/** Any component class, abstract bases included, for lookups. */
// biome-ignore lint/suspicious/noExplicitAny: lookups match on the instance type only, whatever the constructor takes
export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;

export abstract class Component implements TimerOwner {
  declare private _node: Node | null;
  declare private _enabled: boolean;
  /** @internal */
  declare _loaded: boolean;
  /** @internal onEnable has run and onDisable has not */
  declare _enabledInHierarchy: boolean;
  /** @internal */
  declare _started: boolean;
  /** @internal onDestroy has run */
  declare _destroyed: boolean;
  /** @internal destroy was asked for; the component is invalid from then on */
  declare _destroyRequested: boolean;

  // Declared and assigned rather than initialised as fields: the base's field definitions would run on each
  // component class's own shape, and V8 defines fields over that many shapes ten times slower than it
  // assigns them.
  constructor() {
    this._node = null;
    this._enabled = true;
    this._loaded = false;
    this._enabledInHierarchy = false;
    this._started = false;
    this._destroyed = false;
    this._destroyRequested = false;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  get node(): Node {
    if (!this._node) throw new Error("component is not attached to a node");
    return this._node;
  }

  get runtime(): Runtime {
    return this.node.requireRuntime();
  }

  get isValid(): boolean {
    return !this._destroyRequested && !!this._node?.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    const node = this._node;
    if (!node?.activeInHierarchy || this._destroyRequested) return;
    const lifecycle = node.requireRuntime().lifecycle;
    if (value) lifecycle.activateComponent(this);
    else lifecycle.disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get timersRunning(): boolean {
    return this._enabledInHierarchy;
  }
  get timersDead(): boolean {
    return this._destroyRequested;
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return this.node.getComponents(type);
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type);
  }

  // ---- schedules -------------------------------------------------------------------------------------

  /** Runs `fn` once after `delay` seconds (0 = the next frame). */
  scheduleOnce(fn: TimerCallback, delay = 0): void {
    this.runtime.scheduler.add(this, fn, delay, 0, 0);
  }

  /**
   * Runs `fn` every `interval` seconds (0 = every frame), first after `delay` (default `interval`);
   * `repeat` r means r + 1 runs, omitted means forever.
   */
  schedule(fn: TimerCallback, interval = 0, repeat = Number.POSITIVE_INFINITY, delay?: number): void {
    this.runtime.scheduler.add(this, fn, delay ?? interval, interval, repeat);
  }

  /** Cancels every schedule of this component made with this function object. */
  unschedule(fn: TimerCallback): void {
    this._node?.runtime?.scheduler.cancelFor(this, fn);
  }

  unscheduleAllCallbacks(): void {
    this._node?.runtime?.scheduler.cancelFor(this);
  }

  isScheduled(fn: TimerCallback): boolean {
    return this._node?.runtime?.scheduler.isScheduled(this, fn) ?? false;
  }

  // ---- destruction -----------------------------------------------------------------------------------

  /** Removes the component: onDisable now (when enabled), onDestroy at the end of the frame. */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    this._destroyRequested = true;
    const rt = this._node?.runtime;
    if (this._enabledInHierarchy) rt?.lifecycle.disableComponent(this);
    if (rt) rt.lifecycle.queueComponentDestroy(this);
    else this._finishDestroy();
    return true;
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._destroyRequested = true;
    this._node?.runtime?.scheduler.cancelFor(this);
    // onDestroy only runs for components that were ever loaded, as nothing else was set up
    if (this._loaded && this.onDestroy) {
      const lifecycle = this._node?.runtime?.lifecycle;
      if (lifecycle) lifecycle.runHook(this, "onDestroy");
      else this.onDestroy();
    }
    this._node?._removeComponent(this);
  }
}
