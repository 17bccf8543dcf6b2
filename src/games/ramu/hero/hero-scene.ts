/** The level as one evaluation of the hero's rules reads it: his fields, the level's nodes, the touched node. */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import type { HolderName } from "../board/holders.js";
import { HERO_NAME } from "./hero-nodes.js";
import type { Ramu_man } from "./ramu-man.js";
import type { RuleScene } from "./rules/guards.js";
import { touched as TOUCHED } from "./rules/notation.js";
import type { Counter, NodeName } from "./rules/types.js";

/**
 * Apart from the hero and the touched collider it stores nothing: values are read from the hero
 * and his `global` at the moment of asking, so a change made during an evaluation shows in later
 * reads.
 */
export class HeroScene implements RuleScene {
  constructor(
    readonly hero: Ramu_man,
    /** The other collider of the contact that made this evaluation. */
    readonly touched: PhysicsCollider | null,
  ) {}

  /**
   * For callers that need a node in any case; `find` is the one that tells absence apart, by null.
   */
  node(name: NodeName): Node {
    return this.find(name) ?? this.hero.tempNode;
  }

  /**
   * Follows a path down from the level root, one step per "/". A step "#n" takes the child at that
   * index from zero, so "hog/#1" is the hog's second child; a missing step makes the result null.
   */
  find(name: NodeName): Node | null {
    const hero = this.hero;
    if (name === HERO_NAME) return hero.node;
    if (name === TOUCHED) return this.touched?.node ?? null;
    let node = hero.levelRoot;
    for (const step of name.split("/")) {
      if (!node) return null;
      node = step.startsWith("#")
        ? (node.children[Number(step.slice(1))] ?? null)
        : node.getChildByName(step);
    }
    return node;
  }

  needle(holder: HolderName): Node {
    return this.hero.nodes.needleOf(holder);
  }

  positionOf(node: Node): Vec2 {
    return this.hero.nodes.positionInLevel(node);
  }

  /**
   * A path or the touched node is asked for its own skeleton first. Plain names go to the hero's
   * kept references, which can outlive their node. Without a skeleton the result is the empty
   * string.
   */
  animationOf(name: NodeName): string {
    const skeleton = name.includes("/") || name === TOUCHED ? this.node(name).getComponent(Skeleton) : null;
    return (skeleton ?? this.hero.nodes.skeletonNamed(name))?.animation ?? "";
  }

  counter(counter: Counter): number {
    return this.hero[counter];
  }

  get ownEnd(): number {
    return this.hero.isEnd;
  }

  get bool(): boolean {
    return this.hero.bool;
  }

  get globalEnded(): boolean {
    return this.hero.global.isEnd;
  }

  get yongquan(): number {
    return this.hero.global.yongquan;
  }

  get stopEvent(): number {
    return this.hero.global.stopEvent;
  }

  get level(): number {
    return this.hero.global.pass;
  }

  get touchedName(): string | null {
    return this.touched?.node.name ?? null;
  }
}
