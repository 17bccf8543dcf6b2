/**
 * Runs the actions and tweens of one runtime, once a frame, in the order they were started.
 *
 * - An action started during a frame first advances in the next one (as a timer made in a frame first
 *   runs in a later one), so an action started at time t with duration d ends at t + d.
 * - An action belongs to an owner node: it advances while the owner is in a running scene tree, active or
 *   not, holds still while the owner is outside one, and ends silently once the owner is destroyed.
 *   A tween of a plain object with the runtime as owner advances every frame.
 * - A tween of a component also ends once the component is destroyed.
 * - Stopping marks a run ended at once, so a run stopped by a callback of the same frame takes no further
 *   step, and one started and stopped in the same frame never runs.
 */
import { Component } from "../component.js";
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import type { Action, ActionContext, ActionRun } from "./action.js";

/** One run of an action on a target: the handle that stops it. */
export class RunningAction implements ActionContext {
  private ended = false;
  private warned: Set<string> | null = null;
  /** The target when it is a component, which ends the run once destroyed. */
  private readonly targetComponent: Component | null;
  /** @internal */
  run: ActionRun | null = null;

  constructor(
    private readonly rt: Runtime,
    readonly action: Action<object>,
    readonly target: object,
    readonly owner: Node | null,
    /** @internal the frame in which the run started */
    readonly startFrame: number,
  ) {
    this.targetComponent = target instanceof Component ? target : null;
  }

  get stopped(): boolean {
    if (this.ended) return true;
    if (this.owner && !this.owner.isValid) return true;
    return this.targetComponent !== null && !this.targetComponent.isValid;
  }

  guard(what: string, fn: () => void): void {
    this.rt.guard(what, fn);
  }

  warnOnce(text: string): void {
    this.warned ??= new Set();
    if (this.warned.has(text)) return;
    this.warned.add(text);
    this.rt.logger.warn(text);
  }

  stop(): void {
    this.ended = true;
  }
}

export class ActionManager {
  private entries: RunningAction[] = [];

  constructor(private readonly rt: Runtime) {}

  /** Runs on owners in the scene, oldest first; runs started during this pass wait for the next frame. */
  update(dt: number): void {
    const frame = this.rt.clock.frame;
    // runs started during the pass are appended behind `count` and wait for the next frame
    const entries = this.entries;
    const count = entries.length;
    // ended runs leave the list after a pass that met one; one stopped behind the pass leaves after the next
    let ended = false;
    for (let i = 0; i < count; i++) {
      const entry = entries[i]!;
      if (entry.stopped) {
        ended = true;
        continue;
      }
      if (entry.startFrame >= frame) continue;
      if (entry.owner && !entry.owner.inScene) continue;
      let finished = true;
      try {
        finished = entry.run!.advance(dt) >= 0;
      } catch (err) {
        // an action that throws is logged and ended
        this.rt.lifecycle.caught("action", err);
      }
      if (finished) {
        entry.stop();
        ended = true;
      }
    }
    if (ended) this.entries = entries.filter((e) => !e.stopped);
  }

  /**
   * Starts `action` on `target`, owned by `owner` (null: by the runtime). Start values are read now.
   * A destroyed owner keeps nothing.
   */
  run<T extends object>(action: Action<T>, target: T, owner: Node | null): RunningAction | null {
    if (owner && !owner.isValid) return null;
    const entry = new RunningAction(this.rt, action as Action<object>, target, owner, this.rt.clock.frame);
    entry.run = action.begin(target, entry);
    this.entries.push(entry);
    return entry;
  }

  /** Ends every action and tween owned by the node. */
  stopAllFor(node: Node): void {
    for (const e of this.entries) if (e.owner === node) e.stop();
  }

  /** Ends every run of this action owned by the node. */
  stopAction(node: Node, action: Action<Node>): void {
    for (const e of this.entries) if (e.owner === node && e.action === action) e.stop();
  }

  /** Ends every run whose target is this object. */
  stopAllByTarget(target: object): void {
    for (const e of this.entries) if (e.target === target) e.stop();
  }

  /** Runs owned by the node that have not ended. */
  countFor(node: Node): number {
    let n = 0;
    for (const e of this.entries) if (e.owner === node && !e.stopped) n++;
    return n;
  }
}
