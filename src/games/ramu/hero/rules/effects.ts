/**
 * The values that effects take (see ../effects.ts for the effects themselves): places, steps of a move
 * sequence, the goals of `complete` and body settings.
 */
import type { Effects, NodeName, Term } from "./types.js";

/**
 * Where a mover goes, read when the effect starts: a term is an x (the mover keeps its y), a name the
 * position of that node, a pair both coordinates, and `{ x }` or `{ y }` one of them (the mover keeps the
 * other: "to (its x, −70)" is `{ y: -70 }`).
 */
export type Place = Term | NodeName | readonly [Term, Term] | { readonly x?: Term; readonly y?: Term };

/** One step of an action sequence on a node; places are read once, when the sequence starts. */
export type Step =
  | { readonly kind: "to"; readonly place: Place; readonly d: number }
  | { readonly kind: "scaleTo"; readonly sx: Term; readonly sy: Term; readonly d: number }
  /** Flip on: scale x becomes minus its magnitude (mirrored, the hero faces left); off: plus it. */
  | { readonly kind: "flip"; readonly on: boolean }
  | { readonly kind: "together"; readonly steps: readonly Step[] }
  /** Effects run as the sequence reaches this step; skipped when the mover's actions are stopped first. */
  | { readonly kind: "call"; readonly group: Effects };

export type CompleteTarget = "Exit" | "woman" | "man11";
export type CompleteHide = "rope" | "cage" | "none";

export interface BodySettings {
  readonly velocity?: readonly [number, number];
  readonly gravityScale?: number;
  readonly type?: "static" | "dynamic" | "kinematic";
  /** Applied at the body's world centre, waking it, after the other settings. */
  readonly impulse?: readonly [number, number];
}
