/**
 * The actors that level objects recognise by node name: where each keeps its skeleton, which animation
 * it dies with and which sound its death makes. Nothing holds a reference to an actor; a contact only
 * tells the other node's name.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";

export const HERO = "man";
export const WOMAN = "woman";

/** Where an actor's skeleton sits: on its node, on a named child, or on the boar's second child. */
type SkeletonPlace = "node" | "kulouChild" | "secondChild";

export interface Actor {
  skeleton: SkeletonPlace;
  death: string;
  sound: string;
}

const HUMAN: Actor = { skeleton: "node", death: "sw", sound: "manSW" };
const VILLAIN: Actor = { skeleton: "node", death: "animation4", sound: "manSW" };

const ACTORS: Readonly<Record<string, Actor>> = {
  [HERO]: HUMAN,
  fanpai: HUMAN,
  fanpai1: HUMAN,
  fp2: VILLAIN,
  fp21: VILLAIN,
  kulou: { skeleton: "kulouChild", death: "siwang", sound: "manSW" },
  hog: { skeleton: "secondChild", death: "yzsw", sound: "dongwuSW" },
  tiger: { skeleton: "node", death: "ljsw1", sound: "dongwuSW" },
  tuzi: { skeleton: "node", death: "animation2", sound: "dongwuSW" },
};

export function actorOf(name: string): Actor | null {
  return Object.hasOwn(ACTORS, name) ? ACTORS[name]! : null;
}

/** The skeleton of an actor node (any node: its own skeleton), or null when it has none. */
export function actorSkeleton(node: Node): Skeleton | null {
  const place = actorOf(node.name)?.skeleton ?? "node";
  if (place === "kulouChild") return node.getChildByName("kulou")?.getComponent(Skeleton) ?? null;
  if (place === "secondChild") return node.children[1]?.getComponent(Skeleton) ?? null;
  return node.getComponent(Skeleton);
}

/** The name of the animation an actor plays now; "" without a skeleton. */
export function currentAnimation(node: Node): string {
  return actorSkeleton(node)?.animation ?? "";
}

/** The boar shows its charging and dying look: the resting first child hides, the second shows. */
export function boarLookSwitch(boar: Node): void {
  const [rest, moving] = boar.children;
  if (rest) rest.active = false;
  if (moving) moving.active = true;
}
