/** Actions made of other actions, plus the two that do no drawing work: waiting and calling back. */
import type { Node } from "../node.js";
import { Action, type ActionContext, type ActionRun, InstantAction, RUNNING, TimedAction } from "./action.js";

/** Runs its steps one after another; each step starts with the time its predecessor left over. */
export class Sequence<T extends object = Node> extends Action<T> {
  readonly duration: number;

  constructor(readonly steps: readonly Action<T>[]) {
    super();
    this.duration = steps.reduce((sum, s) => sum + s.duration, 0);
  }

  begin(target: T, ctx: ActionContext): ActionRun {
    const steps = this.steps;
    let index = 0;
    let current = steps[0]?.begin(target, ctx);
    return {
      advance(dt) {
        let left = dt;
        while (current) {
          const rest = current.advance(left);
          if (rest < 0 || ctx.stopped) return RUNNING;
          index += 1;
          current = steps[index]?.begin(target, ctx);
          left = rest;
        }
        return left;
      },
    };
  }
}

/** Runs its actions side by side; it ends with the last of them. */
export class Spawn<T extends object = Node> extends Action<T> {
  readonly duration: number;

  constructor(readonly actions: readonly Action<T>[]) {
    super();
    this.duration = actions.reduce((max, a) => Math.max(max, a.duration), 0);
  }

  begin(target: T, ctx: ActionContext): ActionRun {
    let running = this.actions.map((a) => a.begin(target, ctx));
    return {
      advance(dt) {
        // the spawn ends when its last action does, so its leftover is the smallest of this frame's
        let rest = dt;
        const still: ActionRun[] = [];
        for (const run of running) {
          const r = run.advance(dt);
          if (ctx.stopped) return RUNNING;
          if (r < 0) still.push(run);
          else rest = Math.min(rest, r);
        }
        running = still;
        return running.length > 0 ? RUNNING : rest;
      },
    };
  }
}

/**
 * Rounds one repeat may run in one frame: a repeat of steps that take (almost) no time would otherwise
 * never hand the frame back. Past it the repeat goes on in the next frame.
 */
export const MAX_ROUNDS_PER_FRAME = 1000;

/** Runs an action `times` times in a row, or forever when `times` is Infinity. */
export class Repeat<T extends object = Node> extends Action<T> {
  readonly duration: number;
  readonly times: number;

  constructor(
    readonly inner: Action<T>,
    times: number,
  ) {
    super();
    this.times = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : Number.POSITIVE_INFINITY;
    this.duration = this.times === 0 ? 0 : inner.duration * this.times;
  }

  begin(target: T, ctx: ActionContext): ActionRun {
    const { inner, times } = this;
    // an endless repeat of an instant action would never hand the frame back: one round per frame
    const roundPerFrame = times === Number.POSITIVE_INFINITY && inner.duration <= 0;
    let done = 0;
    let current = times > 0 ? inner.begin(target, ctx) : null;
    return {
      advance(dt) {
        let left = dt;
        let rounds = 0;
        while (current) {
          const rest = current.advance(left);
          if (rest < 0 || ctx.stopped) return RUNNING;
          done += 1;
          rounds += 1;
          if (done >= times) return rest;
          current = inner.begin(target, ctx);
          if (roundPerFrame) {
            ctx.warnOnce("actions: a forever-repeating action takes no time; it runs one round a frame");
            return RUNNING;
          }
          if (rounds >= MAX_ROUNDS_PER_FRAME) {
            ctx.warnOnce(`actions: a repeat ran ${MAX_ROUNDS_PER_FRAME} rounds in one frame; the rest waits`);
            return RUNNING;
          }
          left = rest;
        }
        return left;
      },
    };
  }
}

/** Runs an action on a fixed target, whatever target the enclosing action has. */
export class Targeted<U extends object> extends Action<object> {
  readonly duration: number;

  constructor(
    readonly target: U,
    readonly inner: Action<U>,
  ) {
    super();
    this.duration = inner.duration;
  }

  begin(_target: object, ctx: ActionContext): ActionRun {
    return this.inner.begin(this.target, ctx);
  }
}

export function sequence<T extends object = Node>(...steps: Action<T>[]): Sequence<T> {
  return new Sequence(steps);
}

export function spawn<T extends object = Node>(...actions: Action<T>[]): Spawn<T> {
  return new Spawn(actions);
}

export function repeat<T extends object = Node>(action: Action<T>, times: number): Repeat<T> {
  return new Repeat(action, times);
}

export function repeatForever<T extends object = Node>(action: Action<T>): Repeat<T> {
  return new Repeat(action, Number.POSITIVE_INFINITY);
}

export function targeted<U extends object>(target: U, action: Action<U>): Targeted<U> {
  return new Targeted(target, action);
}

export function delayTime<T extends object = Node>(seconds: number): TimedAction<T> {
  return new TimedAction<T>(seconds, () => () => {});
}

/** Calls `fn` with the target; an exception is logged and the enclosing sequence goes on. */
export function callFunc<T extends object = Node>(fn: (target: T) => void): InstantAction<T> {
  return new InstantAction<T>((target, ctx) => ctx.guard("action callback", () => fn(target)));
}
