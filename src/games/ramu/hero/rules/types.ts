/**
 * The shape of a level rule: "guards → effects; updates". Guards and updates are plain data, so that tools
 * can read a rule without running it (which rules fire only once, which nodes a level needs); effects are
 * calls on the typed vocabulary of `Fx`.
 */
import type { HolderName } from "../../board/holders.js";
import type { Fx } from "../effects.js";

/** The rule counters of the hero. */
export type Counter = "index" | "index1" | "index2" | "index3" | "index4" | "indexp";
export const COUNTERS: readonly Counter[] = ["index", "index1", "index2", "index3", "index4", "indexp"];

export type Op = "=" | "≠" | "<" | "≤" | ">" | "≥";

/**
 * A level node: the name of a child of the level root, or a path of child names from it ("woman/shengzi";
 * "#0" is a first child, as in "woman/#0"). `hero` and `touched` name the hero and the touched node.
 */
export type NodeName = string;

export type NodeProp = "x" | "y" | "scaleX" | "scaleY" | "width" | "height" | "childCount";

/** A number a guard or an effect reads when it runs. Positions are in the level root's space. */
export type Term =
  | number
  | { readonly kind: "prop"; readonly node: NodeName; readonly prop: NodeProp }
  | { readonly kind: "counter"; readonly counter: Counter }
  | { readonly kind: "ownEnd" }
  | { readonly kind: "global"; readonly name: "yongquan" | "stopEvent" }
  | { readonly kind: "sum"; readonly a: Term; readonly b: Term; readonly sign: 1 | -1 }
  | { readonly kind: "abs"; readonly term: Term };

export type Guard =
  /** live / ended: the hero's own end flag is 0 / not 0. */
  | { readonly kind: "live"; readonly live: boolean }
  | { readonly kind: "cmp"; readonly left: Term; readonly op: Op; readonly right: Term }
  /** The holder's pin (child `needle`) is inactive (out: pulled, or no such holder) or active (in). */
  | { readonly kind: "pin"; readonly holder: HolderName; readonly out: boolean }
  /** there / gone: the node is active / inactive or absent. */
  | { readonly kind: "there"; readonly node: NodeName; readonly there: boolean }
  /** The node exists (an absent node does not count), and is inactive or has no children when asked. */
  | { readonly kind: "present"; readonly node: NodeName; readonly state: "any" | "inactive" | "empty" }
  /** The current animation of the node's skeleton. */
  | { readonly kind: "anim"; readonly node: NodeName; readonly op: "=" | "≠"; readonly name: string }
  /** The touched node bears one of the names (negated: none of them). */
  | { readonly kind: "touching"; readonly names: readonly string[]; readonly negated: boolean }
  | { readonly kind: "globalEnd"; readonly ended: boolean }
  /** The hero wears the swim ring (`yongquan` of `Ramu_global` is 1). */
  | { readonly kind: "ring" }
  | { readonly kind: "bool"; readonly value: boolean }
  | { readonly kind: "any"; readonly guards: readonly Guard[] }
  | { readonly kind: "all"; readonly guards: readonly Guard[] }
  | { readonly kind: "not"; readonly guard: Guard };

export type Update =
  | { readonly kind: "set"; readonly counter: Counter; readonly value: number }
  /** The hero's own end flag takes the value: 1 is "end"; level 108 also counts stages 2 to 4 in it. */
  | { readonly kind: "stage"; readonly value: number }
  | { readonly kind: "globalEnd" }
  | { readonly kind: "ringOn" };

/** A rule's effects: calls on the vocabulary, run in order when the rule fires. */
export type Effects = (fx: Fx) => void;

export interface Rule {
  readonly when: readonly Guard[];
  readonly then: Effects | null;
  readonly set: readonly Update[];
}

export interface LevelRules {
  /** Run 0.1 s after each pre-solve report of the hero's body, in order. */
  readonly polled: readonly Rule[];
  /** Run at once at each begin-contact report of the hero's body. */
  readonly contact: readonly Rule[];
  /** The polled rules pass only while the hero's `bool` is true, which each passing evaluation clears for 0.01 s. */
  readonly gated: boolean;
}

/** The rules of some levels, by level number: one table per source file. */
export type LevelRuleTable = Readonly<Record<number, LevelRules>>;
