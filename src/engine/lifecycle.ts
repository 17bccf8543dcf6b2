/**
 * Drives component lifecycles for one runtime: activation walks, pending starts, per-frame updates and
 * deferred destruction.
 */
import type { Component } from "./component.js";
import { LiveComponents } from "./live-components.js";
import type { Logger } from "./logger.js";
import type { Node } from "./node.js";

/** The hooks that run once per change of a component's state, with no arguments. */
export type LifecycleHook = "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy";

export class Lifecycle {
  private pendingStart: Component[] = [];
  /**
   * Components enabled in an active node, in enabling order: those with an `update`, and those with a
   * `lateUpdate`, so that a frame's passes visit only the components they call.
   */
  private readonly updating = new LiveComponents("updateAt");
  private readonly lateUpdating = new LiveComponents("lateUpdateAt");
  /** The array the per-frame passes copy the live components into, emptied after each pass. */
  private readonly liveSnapshot: Component[] = [];
  private destroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];

  constructor(private readonly logger: Logger) {}

  /** Runs a game callback; an exception is logged and does not break the frame. */
  guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.caught(what, err);
    }
  }

  /** Logs an exception that a game callback threw (`what` names the callback) and passes it on. */
  caught(what: string, err: unknown): void {
    this.logger.error(`uncaught exception in ${what}:`, err);
    this.onError?.(err);
  }

  /** Set by the runtime: called with every exception caught in game callbacks. */
  onError: ((err: unknown) => void) | null = null;

  /** The node (already attached) turned active in the hierarchy: load, then enable its subtree. */
  activate(root: Node): void {
    const comps: Component[] = [];
    const walk = (n: Node) => {
      if (!n.active || !n.isValid) return;
      n._activeInHierarchy = true;
      for (const c of n.components) comps.push(c);
      for (const child of n._childList) walk(child);
    };
    walk(root);
    for (const c of comps) this.load(c);
    for (const c of comps) if (c.node.activeInHierarchy) this.enable(c);
  }

  /** A component added to (or enabled on) a node that is already active. */
  activateComponent(c: Component): void {
    this.load(c);
    if (c.node.activeInHierarchy) this.enable(c);
  }

  deactivate(root: Node): void {
    const walk = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n.components) this.disableComponent(c);
      for (const child of n.children) walk(child);
    };
    walk(root);
  }

  disableComponent(c: Component): void {
    if (!c._life.enabledInHierarchy) return;
    c._life.enabledInHierarchy = false;
    this.updating.delete(c);
    this.lateUpdating.delete(c);
    c.node.runtime?.scheduler.syncOwner(c);
    const hook = c.onDisable;
    if (hook) this.runHook(c, hook, "onDisable");
  }

  private load(c: Component): void {
    if (c._life.loaded || c._life.destroyRequested) return;
    c._life.loaded = true;
    const hook = c.onLoad;
    if (hook) this.runHook(c, hook, "onLoad");
  }

  private enable(c: Component): void {
    if (c._life.enabledInHierarchy || !c.enabled || c._life.destroyRequested) return;
    c._life.enabledInHierarchy = true;
    c.node.runtime?.scheduler.syncOwner(c);
    if (!c._life.started) this.pendingStart.push(c);
    if (c.update) this.updating.add(c);
    if (c.lateUpdate) this.lateUpdating.add(c);
    const hook = c.onEnable;
    if (hook) this.runHook(c, hook, "onEnable");
  }

  /**
   * Runs one of the component's hooks, which the caller has read from it. A tree's activation and teardown
   * run several per component, so the hook is named only when it throws.
   */
  runHook(c: Component, fn: () => void, hook: LifecycleHook): void {
    try {
      fn.call(c);
    } catch (err) {
      this.caught(`${c.constructor.name}.${hook}`, err);
    }
  }

  /** Runs `start` of every component enabled since the last pass, in enabling order. */
  runStarts(): void {
    while (this.pendingStart.length > 0) {
      const batch = this.pendingStart;
      this.pendingStart = [];
      for (const c of batch) {
        if (c._life.started || !c._life.enabledInHierarchy) {
          if (!c._life.started && !c._life.destroyRequested) this.pendingStart.push(c);
          continue;
        }
        c._life.started = true;
        const hook = c.start;
        if (hook) this.runHook(c, hook, "start");
      }
      // components enabled inside a start wait for the next frame, so a disabled one does not spin here
      if (batch.every((c) => c._life.started || !c._life.enabledInHierarchy)) break;
    }
  }

  // the per-frame hooks run without a closure each, and name the hook only when it throws
  update(dt: number): void {
    const comps = this.snapshot(this.updating);
    for (const c of comps) {
      if (!c._life.enabledInHierarchy || !c._life.started || !c.update) continue;
      try {
        c.update(dt);
      } catch (err) {
        this.caught(`${c.constructor.name}.update`, err);
      }
    }
    if (comps.length > 0) comps.length = 0;
  }

  lateUpdate(dt: number): void {
    const comps = this.snapshot(this.lateUpdating);
    for (const c of comps) {
      if (!c._life.enabledInHierarchy || !c._life.started || !c.lateUpdate) continue;
      try {
        c.lateUpdate(dt);
      } catch (err) {
        this.caught(`${c.constructor.name}.lateUpdate`, err);
      }
    }
    if (comps.length > 0) comps.length = 0;
  }

  /** A list's components as the pass begins (ones enabled during it wait for the next pass), in one array. */
  private snapshot(list: LiveComponents): Component[] {
    // a pass started from inside another (never in a frame) takes its own copy
    const comps = this.liveSnapshot.length > 0 ? [] : this.liveSnapshot;
    list.copyInto(comps);
    return comps;
  }

  queueDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  queueComponentDestroy(c: Component): void {
    this.componentDestroyQueue.push(c);
  }

  get hasPendingDestroys(): boolean {
    return this.destroyQueue.length > 0 || this.componentDestroyQueue.length > 0;
  }

  /** End of frame: onDestroy and removal of everything destroyed during the frame. */
  flushDestroys(): void {
    while (this.hasPendingDestroys) {
      const comps = this.componentDestroyQueue;
      this.componentDestroyQueue = [];
      for (const c of comps) c._finishDestroy();
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) n._finishDestroy();
    }
  }
}
