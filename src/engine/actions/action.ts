/**
 * Actions are reusable descriptions; `begin` makes the state of one run on one target. A run advances by
 * seconds and, when it finishes, hands back the part of those seconds it did not need, so the next step
 * of a sequence starts exactly where this one ended, whatever the frame size.
 */
import type { Node } from "../node.js";
import { type Easing, type EasingFunction, resolveEasing } from "./easing.js";

/** What `advance` returns while the run has not finished. */
export const RUNNING = -1;
/** Slack for floating-point sums of frame times (six frames of 1/60 s make 0.1 s). */
export const TIME_EPSILON = 1e-9;

/** The run's link to its manager. */
export interface ActionContext {
  /** True once the run has been stopped or its owner destroyed; composites then take no further step. */
  readonly stopped: boolean;
  /** Runs a game callback; an exception is logged and the action goes on. */
  guard(what: string, fn: () => void): void;
  /** Logs a fault of the run itself, once per run and text. */
  warnOnce(text: string): void;
}

export interface ActionRun {
  /** Advances by `dt` seconds: the unused seconds (≥ 0) once finished, otherwise `RUNNING`. */
  advance(dt: number): number;
}

export abstract class Action<T extends object = Node> {
  /** Seconds one run takes; Infinity for endless actions. */
  abstract readonly duration: number;
  /** Starts one run on `target`; start values are read now. */
  abstract begin(target: T, ctx: ActionContext): ActionRun;
}

/** Applies eased progress 0..1 to the target; made when a run begins, so it holds that run's start values. */
export type ProgressApplier = (progress: number) => void;

/** An action over a duration, driven by eased progress. */
export class TimedAction<T extends object = Node> extends Action<T> {
  readonly duration: number;

  constructor(
    duration: number,
    private readonly prepare: (target: T) => ProgressApplier,
    private readonly easingFn: EasingFunction = resolveEasing(undefined),
  ) {
    super();
    this.duration = Math.max(0, duration);
  }

  /** The same action with another easing curve. */
  eased(easing: Easing): TimedAction<T> {
    return new TimedAction(this.duration, this.prepare, resolveEasing(easing));
  }

  begin(target: T): ActionRun {
    return new TimedRun(this.duration, this.easingFn, this.prepare(target));
  }
}

class TimedRun implements ActionRun {
  private elapsed = 0;

  constructor(
    private readonly duration: number,
    private readonly easing: EasingFunction,
    private readonly apply: ProgressApplier,
  ) {}

  advance(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_EPSILON) {
      this.apply(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.easing(this.elapsed / this.duration));
    return RUNNING;
  }
}

/** An action that does its work at once, in the frame that reaches it. */
export class InstantAction<T extends object = Node> extends Action<T> {
  readonly duration = 0;

  constructor(private readonly perform: (target: T, ctx: ActionContext) => void) {
    super();
  }

  begin(target: T, ctx: ActionContext): ActionRun {
    return {
      advance: (dt) => {
        this.perform(target, ctx);
        return dt;
      },
    };
  }
}

/** Wraps a timed action in an easing curve (the action itself is left as it is). */
export function ease<T extends object>(action: TimedAction<T>, easing: Easing): TimedAction<T> {
  return action.eased(easing);
}
