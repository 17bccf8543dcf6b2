/** Tests guards and reads terms against the state of a level, as the hero sees it when a rule is tested. */
import type { Vec2 } from "../../../../engine/math.js";
import type { Node } from "../../../../engine/node.js";
import type { HolderName } from "../../board/holders.js";
import { ownFloor } from "./notation.js";
import type { Counter, Guard, NodeName, NodeProp, Op, Term } from "./types.js";

/** What guards and effects read of the level. */
export interface RuleScene {
  /** The node by name or path; the hero's blank node when there is none. */
  node(name: NodeName): Node;
  /** The node by name or path, or null when there is none. */
  find(name: NodeName): Node | null;
  /** The pin of the holder; the blank node when the level has no such holder. */
  needle(holder: HolderName): Node;
  /** A node's position in the level root's space. */
  positionOf(node: Node): Vec2;
  /** The current animation of the node's skeleton as the hero knows it; "" when it has none. */
  animationOf(name: NodeName): string;
  counter(counter: Counter): number;
  readonly ownEnd: number;
  readonly bool: boolean;
  readonly globalEnded: boolean;
  readonly yongquan: number;
  readonly stopEvent: number;
  /** The name of the touched node, read now. */
  readonly touchedName: string | null;
  /** The number of the level being played. */
  readonly level: number;
}

export function compare(a: number, op: Op, b: number): boolean {
  switch (op) {
    case "=":
      return a === b;
    case "≠":
      return a !== b;
    case "<":
      return a < b;
    case "≤":
      return a <= b;
    case ">":
      return a > b;
    case "≥":
      return a >= b;
  }
}

function propOf(node: Node, prop: NodeProp, scene: RuleScene): number {
  switch (prop) {
    case "x":
      return scene.positionOf(node).x;
    case "y":
      return scene.positionOf(node).y;
    case "scaleX":
      return node.scaleX;
    case "scaleY":
      return node.scaleY;
    case "width":
      return node.width;
    case "height":
      return node.height;
    case "childCount":
      return node.childrenCount;
  }
}

export function termValue(term: Term, scene: RuleScene): number {
  if (typeof term === "number") return term;
  switch (term.kind) {
    case "prop":
      return propOf(scene.node(term.node), term.prop, scene);
    case "counter":
      return scene.counter(term.counter);
    case "ownEnd":
      return scene.ownEnd;
    case "global":
      return term.name === "yongquan" ? scene.yongquan : scene.stopEvent;
    case "sum":
      return termValue(term.a, scene) + term.sign * termValue(term.b, scene);
    case "abs":
      return Math.abs(termValue(term.term, scene));
  }
}

export function holds(guard: Guard, scene: RuleScene): boolean {
  switch (guard.kind) {
    case "live":
      return (scene.ownEnd === 0) === guard.live;
    case "cmp":
      return compare(termValue(guard.left, scene), guard.op, termValue(guard.right, scene));
    case "pin":
      return !scene.needle(guard.holder).active === guard.out;
    case "there":
      return scene.node(guard.node).active === guard.there;
    case "present": {
      const node = scene.find(guard.node);
      if (!node) return false;
      if (guard.state === "inactive") return !node.active;
      if (guard.state === "empty") return node.childrenCount === 0;
      return true;
    }
    case "anim":
      return (scene.animationOf(guard.node) === guard.name) === (guard.op === "=");
    case "touching": {
      const name = scene.touchedName;
      const hit =
        name !== null &&
        guard.names.some((n) => n === name || (n === ownFloor && name === String(scene.level)));
      return hit !== guard.negated;
    }
    case "globalEnd":
      return scene.globalEnded === guard.ended;
    case "ring":
      return scene.yongquan === 1;
    case "bool":
      return scene.bool === guard.value;
    case "any":
      return guard.guards.some((g) => holds(g, scene));
    case "all":
      return guard.guards.every((g) => holds(g, scene));
    case "not":
      return !holds(guard.guard, scene);
  }
}

export function allHold(guards: readonly Guard[], scene: RuleScene): boolean {
  return guards.every((g) => holds(g, scene));
}
