/**
 * A fluent builder over the actions: `tween(target).to(...).call(...).start()`. Each method adds one step
 * to a sequence. The target is a node, a component or any object with numeric properties; the run belongs
 * to the node (the component's node), or to the owner given for a plain object, and stops with that
 * node's `stopAllActions`.
 */
import { Component } from "../component.js";
import { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import type { Action } from "./action.js";
import type { ActionManager, RunningAction } from "./action-manager.js";
import { callFunc, delayTime, repeat, repeatForever, sequence, spawn, targeted } from "./composite.js";
import type { Easing } from "./easing.js";
import { type PropertyValues, propertyBy, propertySet, propertyTo, type TweenProps } from "./property.js";

export interface TweenOptions {
  easing?: Easing;
}

/** What a step list accepts: an action, or a tween whose steps are taken (on its own target if it has one). */
// biome-ignore lint/suspicious/noExplicitAny: a nested tween may have a target of any type; it runs on that target
export type TweenStep<T extends object> = Action<T> | Tween<any>;

/** Where a run is kept and what it belongs to; no manager for a node that has never joined a runtime. */
interface Placement {
  manager: ActionManager | null;
  owner: Node | null;
}

function placementOf(target: object, owner: Node | Runtime | undefined): Placement {
  if (owner instanceof Node) return { manager: owner.runtime?.actions ?? null, owner };
  if (owner) return { manager: owner.actions, owner: null };
  if (target instanceof Node) return { manager: target.runtime?.actions ?? null, owner: target };
  if (target instanceof Component)
    return { manager: target.node.runtime?.actions ?? null, owner: target.node };
  throw new Error("a tween of a plain object needs an owner node or runtime");
}

export class Tween<T extends object> {
  private steps: Action<T>[] = [];
  private running: RunningAction | null = null;

  /**
   * `target` may be omitted for a tween that is only nested in another one (it then acts on that tween's
   * target). `owner` is required for a plain object: a node whose lifetime the tween shares, or the
   * runtime for a tween that belongs to no node.
   */
  constructor(
    private readonly target: T | null = null,
    private readonly owner?: Node | Runtime,
  ) {}

  /** Stops every tween and action whose target is `target` (a plain object needs its runtime). */
  static stopAllByTarget(target: object, rt?: Runtime): void {
    const manager =
      rt?.actions ??
      (target instanceof Node ? target.runtime : target instanceof Component ? target.node.runtime : null)
        ?.actions;
    manager?.stopAllByTarget(target);
  }

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.add(propertyTo<T>(duration, props as PropertyValues, options.easing));
  }

  /** Changes properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.add(propertyBy<T>(duration, props as PropertyValues, options.easing));
  }

  set(props: TweenProps<T>): this {
    return this.add(propertySet<T>(props as PropertyValues));
  }

  delay(seconds: number): this {
    return this.add(delayTime<T>(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.add(callFunc<T>(fn));
  }

  /** One step that runs the given steps one after another. */
  sequence(...steps: TweenStep<T>[]): this {
    return this.add(sequence(...steps.map(stepAction<T>)));
  }

  /** One step that runs the given steps side by side. */
  parallel(...steps: TweenStep<T>[]): this {
    return this.add(spawn(...steps.map(stepAction<T>)));
  }

  /** Repeats `inner` n times as a new step, or, without `inner`, the last step (see `union`). */
  repeat(times: number, inner?: TweenStep<T>): this {
    if (inner) return this.add(repeat(stepAction<T>(inner), times));
    return this.replaceLast((last) => repeat(last, times));
  }

  /** Repeats `inner` forever as a new step, or, without `inner`, the last step. */
  repeatForever(inner?: TweenStep<T>): this {
    if (inner) return this.add(repeatForever(stepAction<T>(inner)));
    return this.replaceLast((last) => repeatForever(last));
  }

  /** Makes the steps so far one step, so that `repeat` and `repeatForever` repeat all of them. */
  union(): this {
    if (this.steps.length > 1) this.steps = [sequence(...this.steps)];
    return this;
  }

  /** The steps as one action, bound to this tween's target when it has one. */
  toAction(): Action<T> {
    const body = this.steps.length === 1 ? this.steps[0]! : sequence(...this.steps);
    return this.target ? targeted(this.target, body) : body;
  }

  /** Starts (or restarts) the tween on its target; start values are read now. */
  start(): this {
    if (!this.target) throw new Error("a tween without a target can only be nested in another tween");
    this.stop();
    const { manager, owner } = placementOf(this.target, this.owner);
    this.running = manager?.run(sequence(...this.steps), this.target, owner) ?? null;
    return this;
  }

  stop(): this {
    this.running?.stop();
    this.running = null;
    return this;
  }

  private add(action: Action<T>): this {
    this.steps.push(action);
    return this;
  }

  private replaceLast(wrap: (last: Action<T>) => Action<T>): this {
    const last = this.steps.pop();
    if (!last) throw new Error("nothing to repeat: add a step first");
    this.steps.push(wrap(last));
    return this;
  }
}

function stepAction<T extends object>(step: TweenStep<T>): Action<T> {
  return step instanceof Tween ? step.toAction() : step;
}

/** Starts building a tween; see `Tween`. */
export function tween<T extends object>(target?: T, owner?: Node | Runtime): Tween<T> {
  return new Tween<T>(target ?? null, owner);
}
