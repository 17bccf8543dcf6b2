/**
 * The rule notation as functions, so that a level's rules read like their text:
 *
 *   // 1. `index`=0, `boxT` out, `boxR` out → walk to `Exit` (1.5 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=1.
 *   once("index", [pinOut("boxT"), pinOut("boxR")], (fx) => {
 *     fx.walkTo("Exit", 1.5);
 *     fx.stop();
 *     fx.at(1.5, (fx) => { fx.toBei(); fx.victory(); });
 *   }),
 *
 * Guards come first (all must hold, tested in order), then the effects (calls on `Fx`), then the updates.
 * `once(c, …)` is the rule guarded by `c`=0 that sets `c`=1, `onceAt(c, k, …)` the one from `c`=k to k + 1;
 * `rule` writes any other guard and update, such as a counter set back or stepped by more than one.
 */
import type { HolderName } from "../../board/holders.js";
import type { Place, Step } from "./effects.js";
import type {
  Counter,
  Effects,
  Guard,
  LevelRules,
  NodeName,
  NodeProp,
  Op,
  Rule,
  Term,
  Update,
} from "./types.js";

/** The hero node `man`, wherever a node name goes. */
export const hero: NodeName = "man";
/** The node of the other collider of the contact that made the evaluation. */
export const touched: NodeName = "@touched";
/**
 * In a touch, the level's own floor: the node named by the number of the level being played, so that a
 * list that two levels share touches each one's own floor.
 */
export const ownFloor: NodeName = "@floor";

// ---- rules and levels ---------------------------------------------------------------------------------

export function rule(when: readonly Guard[], then: Effects | null = null, set: readonly Update[] = []): Rule {
  return { when, then, set };
}

/**
 * A rule that fires once: while `counter` is 0 and the guards hold; its updates then set the counter to 1
 * before the others.
 */
export function once(
  counter: Counter,
  when: readonly Guard[],
  then: Effects | null = null,
  more: readonly Update[] = [],
): Rule {
  return onceAt(counter, 0, when, then, more);
}

/** A stage of a counter that steps 1 → 2 → 3: fires while `counter` is k and the guards hold, then sets k + 1. */
export function onceAt(
  counter: Counter,
  k: number,
  when: readonly Guard[],
  then: Effects | null = null,
  more: readonly Update[] = [],
): Rule {
  return rule([is(counter, k), ...when], then, [set(counter, k + 1), ...more]);
}

/** A level's rules: its polled rules, and its contact rules where it has them. */
export function level(
  polled: readonly Rule[],
  options: { contact?: readonly Rule[]; gated?: boolean } = {},
): LevelRules {
  return { polled, contact: options.contact ?? [], gated: options.gated ?? false };
}

// ---- guards -------------------------------------------------------------------------------------------

/** The hero's own end flag is 0. */
export const live: Guard = { kind: "live", live: true };
/** The hero's own end flag is not 0. */
export const ended: Guard = { kind: "live", live: false };

/** `index`=0 and the like. */
export function is(counter: Counter, value: number): Guard {
  return cmp(counterOf(counter), "=", value);
}

/** `index1`<2, `index2`≠0 and the like. */
export function counter(counter: Counter, op: Op, value: number): Guard {
  return cmp(counterOf(counter), op, value);
}

/** Level 108: the hero's own end flag as a stage, `isEnd`=k. */
export function stage(value: number): Guard {
  return cmp({ kind: "ownEnd" }, "=", value);
}

export function pinOut(holder: HolderName): Guard {
  return { kind: "pin", holder, out: true };
}
export function pinIn(holder: HolderName): Guard {
  return { kind: "pin", holder, out: false };
}

export function there(node: NodeName): Guard {
  return { kind: "there", node, there: true };
}
export function gone(node: NodeName): Guard {
  return { kind: "there", node, there: false };
}

/** The node exists, active or not ("the level root has a child X"). */
export function present(node: NodeName): Guard {
  return { kind: "present", node, state: "any" };
}
/** "X present and inactive". */
export function presentAndInactive(node: NodeName): Guard {
  return { kind: "present", node, state: "inactive" };
}
/** "X empty", "X present and empty": the node exists and has no children. */
export function presentAndEmpty(node: NodeName): Guard {
  return { kind: "present", node, state: "empty" };
}

/** `X` anim ≠ "sw" and the like. */
export function anim(node: NodeName, op: "=" | "≠", name: string): Guard {
  return { kind: "anim", node, op, name };
}

/** touching `home` (or one of several names: "touching `home` or touching `keyV`"). */
export function touching(...names: string[]): Guard {
  return { kind: "touching", names, negated: false };
}
/** "touching a node not named `home1`", "touching neither `zdt` nor `home`". */
export function notTouching(...names: string[]): Guard {
  return { kind: "touching", names, negated: true };
}

export const globalEnded: Guard = { kind: "globalEnd", ended: true };
export const globalLive: Guard = { kind: "globalEnd", ended: false };
/** ring on: `yongquan` of `Ramu_global` is 1. */
export const ringIsOn: Guard = { kind: "ring" };

/** `bool` true / false. */
export function boolIs(value: boolean): Guard {
  return { kind: "bool", value };
}

/** Any comparison of terms: `X` y < v, hero x > `boxT1` x, |`qq` y + 50 − `fsgx` y| ≤ 40. */
export function cmp(left: Term, op: Op, right: Term): Guard {
  return { kind: "cmp", left, op, right };
}

/** lo < term < hi, both strict: "−197 < `fp2` y < −170". */
export function within(lo: Term, term: Term, hi: Term): Guard {
  return all(cmp(term, ">", lo), cmp(term, "<", hi));
}

/** A group joined by "or". */
export function any(...guards: Guard[]): Guard {
  return { kind: "any", guards };
}
/** A group of guards that all hold, inside an "or". */
export function all(...guards: Guard[]): Guard {
  return { kind: "all", guards };
}
export function not(guard: Guard): Guard {
  return { kind: "not", guard };
}

// ---- terms --------------------------------------------------------------------------------------------

function prop(node: NodeName, p: NodeProp): Term {
  return { kind: "prop", node, prop: p };
}
export const xOf = (node: NodeName): Term => prop(node, "x");
export const yOf = (node: NodeName): Term => prop(node, "y");
export const scaleXOf = (node: NodeName): Term => prop(node, "scaleX");
export const scaleYOf = (node: NodeName): Term => prop(node, "scaleY");
export const widthOf = (node: NodeName): Term => prop(node, "width");
export const heightOf = (node: NodeName): Term => prop(node, "height");
export const childCountOf = (node: NodeName): Term => prop(node, "childCount");

export function counterOf(counter: Counter): Term {
  return { kind: "counter", counter };
}
/** `stopEvent` of `Ramu_global`. */
export const stopEvent: Term = { kind: "global", name: "stopEvent" };

export function plus(a: Term, b: Term): Term {
  return { kind: "sum", a, b, sign: 1 };
}
export function minus(a: Term, b: Term): Term {
  return { kind: "sum", a, b, sign: -1 };
}
export function abs(term: Term): Term {
  return { kind: "abs", term };
}

// ---- updates ------------------------------------------------------------------------------------------

export function set(counter: Counter, value: number): Update {
  return { kind: "set", counter, value };
}
/** end: the hero's own end flag becomes 1. */
export const end: Update = { kind: "stage", value: 1 };
/** Level 108: `isEnd`=k. */
export function toStage(value: number): Update {
  return { kind: "stage", value };
}
export const globalEnd: Update = { kind: "globalEnd" };
export const ringOn: Update = { kind: "ringOn" };

// ---- steps of a move sequence -------------------------------------------------------------------------

/** "to P (d s)". */
export function to(place: Place, d: number): Step {
  return { kind: "to", place, d };
}
/** "scale to (sx, sy) (d s)". */
export function scaleTo(sx: Term, sy: Term, d: number): Step {
  return { kind: "scaleTo", sx, sy, d };
}
/** "scales to … and moves to … together (d s)". */
export function together(...steps: Step[]): Step {
  return { kind: "together", steps };
}
/** "then `toMan`" and the like, as a step of the sequence. */
export function call(group: Effects): Step {
  return { kind: "call", group };
}
/** Flip steps: "mirrored" / "unmirrored" for an actor, "face left" / "face right" for the hero. */
export const mirrored: Step = { kind: "flip", on: true };
export const unmirrored: Step = { kind: "flip", on: false };
export const faceLeft: Step = mirrored;
export const faceRight: Step = unmirrored;
