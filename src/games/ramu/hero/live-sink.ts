/**
 * The live hero performing the effects of a rule as they are called (see effects.ts): places and terms are
 * read as each effect starts, delayed groups go on the hero's one-shot schedules (cancelled with them) or
 * the runtime's plain timers, and branches are decided when they run.
 */
import {
  type Action,
  callFunc,
  flipX,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions/index.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { type Effect, type EffectSink, fxOn, perform } from "./effects.js";
import type { HeroScene } from "./hero-scene.js";
import type { Ramu_man } from "./ramu-man.js";
import type { Place, Step } from "./rules/effects.js";
import { termValue } from "./rules/guards.js";
import type { Effects, Term, Update } from "./rules/types.js";

/** Counters, end flags and the ring: what a rule's updates set. */
export function applyUpdate(update: Update, hero: Ramu_man): void {
  switch (update.kind) {
    case "set":
      hero[update.counter] = update.value;
      return;
    case "stage":
      hero.isEnd = update.value;
      return;
    case "globalEnd":
      hero.global.isEnd = true;
      return;
    case "ringOn":
      hero.global.yongquan = 1;
      return;
  }
}

function isPair(place: Place): place is readonly [Term, Term] {
  return Array.isArray(place);
}

function isTerm(place: Place): place is Term {
  return typeof place === "number" || (typeof place === "object" && "kind" in place);
}

export class LiveSink implements EffectSink {
  constructor(
    readonly hero: Ramu_man,
    readonly scene: HeroScene,
  ) {}

  put(effect: Effect, offset: number): void {
    perform(effect, this, offset);
  }

  /** Runs a group of effects `offset` seconds after its rule fired. */
  run(group: Effects, offset: number): void {
    group(fxOn(this, offset));
  }

  value(term: Term): number {
    return termValue(term, this.scene);
  }

  /** A move to the place, read now: a place that gives only x keeps the height the mover has now. */
  moveTo(d: number, place: Place, mover: Node): Action<Node> {
    return moveTo(d, this.place(place, mover));
  }

  /** Where the mover goes, read now; its own coordinates fill what the place leaves open. */
  place(place: Place, mover: Node): Vec2 {
    const own = mover.position;
    if (typeof place === "string") return this.scene.positionOf(this.scene.node(place));
    if (isPair(place)) return { x: this.value(place[0]), y: this.value(place[1]) };
    if (isTerm(place)) return { x: this.value(place), y: own.y };
    return {
      x: place.x === undefined ? own.x : this.value(place.x),
      y: place.y === undefined ? own.y : this.value(place.y),
    };
  }

  /** The steps as one action of the mover, their places read now, run `times` times (Infinity: forever). */
  steps(steps: readonly Step[], mover: Node, times: number, offset: number): Action<Node> {
    const one =
      steps.length === 1 ? this.step(steps[0]!, mover, offset) : sequence(...this.each(steps, mover, offset));
    if (times === Number.POSITIVE_INFINITY) return repeatForever(one);
    return times === 1 ? one : repeat(one, times);
  }

  private each(steps: readonly Step[], mover: Node, offset: number): Action<Node>[] {
    let at = offset;
    return steps.map((step) => {
      const action = this.step(step, mover, at);
      at += action.duration;
      return action;
    });
  }

  private step(step: Step, mover: Node, offset: number): Action<Node> {
    switch (step.kind) {
      case "to":
        return this.moveTo(step.d, step.place, mover);
      case "scaleTo":
        return scaleTo(step.d, this.value(step.sx), this.value(step.sy));
      case "flip":
        return flipX(step.on);
      case "together":
        return spawn(...step.steps.map((s) => this.step(s, mover, offset)));
      case "call": {
        const group = step.group;
        return callFunc(() => this.run(group, offset));
      }
    }
  }
}
