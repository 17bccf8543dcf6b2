/**
 * The sequencing helper that levels and pages tell their stories with: "after 1 s", "every 0.5 s three
 * times", "this tween, then that", "these together", "when the actor's animation completes". Every beat
 * belongs to one owner component and ends silently once the owner is gone or the beats are cancelled:
 * nothing runs, plays or emits afterwards. Times come from the owner's schedules and the engine's
 * actions, so they are the same at any frame size. Callbacks, not Promises, so a beat never outlives
 * its frame's order.
 */
import type { Easing } from "../../engine/actions/easing.js";
import type { TweenProps } from "../../engine/actions/property.js";
import { Tween } from "../../engine/actions/tween.js";
import type { Component } from "../../engine/component.js";
import type { Node } from "../../engine/node.js";

/** Something that ends once; `then` runs after it ends (at once when it has already ended). */
export interface Beat {
  then(fn: () => void): void;
}

class OneBeat implements Beat {
  private ended = false;
  private readonly next: (() => void)[] = [];

  constructor(private readonly beats: Beats) {}

  // biome-ignore lint/suspicious/noThenProperty: "then" is how a story reads; beats are never awaited
  then(fn: () => void): void {
    if (!this.ended) this.next.push(fn);
    else if (this.beats.alive) fn();
  }

  end(): void {
    if (this.ended || !this.beats.alive) return;
    this.ended = true;
    for (const fn of this.next.splice(0)) {
      if (!this.beats.alive) return;
      fn();
    }
  }
}

export class Beats {
  private cancelled = false;
  private readonly timers = new Set<() => void>();
  private readonly tweens = new Set<Tween<Node>>();

  constructor(private readonly owner: Component) {}

  /** The owner is there and the beats were not cancelled. */
  get alive(): boolean {
    return !this.cancelled && this.owner.isValid;
  }

  /** Ends after `seconds`, running `fn` first. */
  after(seconds: number, fn?: () => void): Beat {
    const beat = new OneBeat(this);
    const run = () => {
      this.timers.delete(run);
      if (!this.alive) return;
      fn?.();
      beat.end();
    };
    this.timers.add(run);
    this.owner.scheduleOnce(run, seconds);
    return beat;
  }

  /** `fn` runs `repeats + 1` times, first after `delay`, then every `interval`; ends after the last run. */
  every(interval: number, repeats: number, delay: number, fn: (run: number) => void): Beat {
    const beat = new OneBeat(this);
    let runs = 0;
    const run = () => {
      if (!this.alive) return;
      runs += 1;
      fn(runs);
      if (runs > repeats) {
        this.timers.delete(run);
        beat.end();
      }
    };
    this.timers.add(run);
    this.owner.schedule(run, interval, repeats, delay);
    return beat;
  }

  /** Tweens `node` to `props` over `seconds`. */
  tween(node: Node, seconds: number, props: TweenProps<Node>, easing?: Easing): Beat {
    return this.run(new Tween(node, this.owner.node).to(seconds, props, { easing }));
  }

  /** Tweens `node` by `props` over `seconds`. */
  by(node: Node, seconds: number, props: TweenProps<Node>, easing?: Easing): Beat {
    return this.run(new Tween(node, this.owner.node).by(seconds, props, { easing }));
  }

  /** Ends when the last of `beats` has ended (at once for none). */
  together(...beats: Beat[]): Beat {
    const all = new OneBeat(this);
    let left = beats.length;
    if (left === 0) all.end();
    for (const beat of beats)
      beat.then(() => {
        left -= 1;
        if (left === 0) all.end();
      });
    return all;
  }

  /**
   * Ends when `start` calls its `done`, e.g. at an actor's completion callback:
   * `beats.wait((done) => actor.onChangeAnimation("run", done))`.
   */
  wait(start: (done: () => void) => void): Beat {
    const beat = new OneBeat(this);
    if (this.alive) start(() => beat.end());
    return beat;
  }

  /** `fn`, run only while the owner lives: for host and actor callbacks. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.alive) fn(...args);
    };
  }

  /** Ends every pending beat silently: timers are dropped and tweens stop where they are. */
  cancel(): void {
    this.cancelled = true;
    for (const run of this.timers) this.owner.unschedule(run);
    this.timers.clear();
    for (const tween of this.tweens) tween.stop();
    this.tweens.clear();
  }

  private run(tween: Tween<Node>): Beat {
    const beat = new OneBeat(this);
    tween
      .call(() => {
        this.tweens.delete(tween);
        beat.end();
      })
      .start();
    this.tweens.add(tween);
    return beat;
  }
}
