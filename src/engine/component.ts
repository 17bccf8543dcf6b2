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

/** A component's lifecycle state: one object of one shape, whatever the component's class. */
class ComponentLife {
  node: Node | null = null;
  enabled = true;
  loaded = false;
  /** onEnable has run and onDisable has not */
  enabledInHierarchy = false;
  started = false;
  /** onDestroy has run */
  destroyed = false;
  /** destroy was asked for; the component is invalid from then on */
  destroyRequested = false;
  /** its place in the runtime's list of components to update while enabled in an active node, else -1 */
  updateAt = -1;
  /** the same for the list of components to late-update */
  lateUpdateAt = -1;
}

export abstract class Component implements TimerOwner {
  /**
   * @internal The engine reads this state on components of every class: kept in an object of its own,
   * those reads see one shape rather than one per component class.
   */
  declare readonly _life: ComponentLife;

  // Assigned rather than initialised as a field: a field definition in the base would run on each
  // component class's own shape, and V8 defines fields over that many shapes far slower than it assigns them.
  constructor() {
    (this as { _life: ComponentLife })._life = new ComponentLife();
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
    this._life.node = node;
  }

  get node(): Node {
    if (!this._life.node) throw new Error("component is not attached to a node");
    return this._life.node;
  }

  get runtime(): Runtime {
    return this.node.requireRuntime();
  }

  get isValid(): boolean {
    return !this._life.destroyRequested && !!this._life.node?.isValid;
  }

  get enabled(): boolean {
    return this._life.enabled;
  }
  set enabled(value: boolean) {
    if (value === this._life.enabled) return;
    this._life.enabled = value;
    const node = this._life.node;
    if (!node?.activeInHierarchy || this._life.destroyRequested) return;
    const lifecycle = node.requireRuntime().lifecycle;
    if (value) lifecycle.activateComponent(this);
    else lifecycle.disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._life.enabledInHierarchy;
  }

  get timersRunning(): boolean {
    return this._life.enabledInHierarchy;
  }
  get timersDead(): boolean {
    return this._life.destroyRequested;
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
    this._life.node?.runtime?.scheduler.cancelFor(this, fn);
  }

  unscheduleAllCallbacks(): void {
    this._life.node?.runtime?.scheduler.cancelFor(this);
  }

  isScheduled(fn: TimerCallback): boolean {
    return this._life.node?.runtime?.scheduler.isScheduled(this, fn) ?? false;
  }

  // ---- destruction -----------------------------------------------------------------------------------

  /** Removes the component: onDisable now (when enabled), onDestroy at the end of the frame. */
  destroy(): boolean {
    if (this._life.destroyRequested) return false;
    this._life.destroyRequested = true;
    const rt = this._life.node?.runtime;
    if (this._life.enabledInHierarchy) rt?.lifecycle.disableComponent(this);
    if (rt) rt.lifecycle.queueComponentDestroy(this);
    else this._finishDestroy();
    return true;
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._life.destroyed) return;
    this._life.destroyed = true;
    this._life.destroyRequested = true;
    this._life.node?.runtime?.scheduler.cancelFor(this);
    // onDestroy only runs for components that were ever loaded, as nothing else was set up
    const onDestroy = this.onDestroy;
    if (this._life.loaded && onDestroy) {
      const lifecycle = this._life.node?.runtime?.lifecycle;
      if (lifecycle) lifecycle.runHook(this, onDestroy, "onDestroy");
      else onDestroy.call(this);
    }
    this._life.node?._removeComponent(this);
  }
}
