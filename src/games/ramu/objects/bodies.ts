/** What level objects do to the nodes they meet: silence a body, hide a node, act later. */
import type { Node } from "../../../engine/node.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import type { Runtime } from "../../../engine/runtime.js";

/** Harmless and deaf: the body may sleep and reports no more contacts; it still collides. */
export function silence(node: Node): void {
  const body = node.getComponent(RigidBody);
  if (!body) return;
  body.allowSleep = true;
  body.enabledContactListener = false;
}

export function hide(node: Node | null | undefined): void {
  if (node?.isValid) node.active = false;
}

export function bodyOf(node: Node): RigidBody | null {
  return node.getComponent(RigidBody);
}

export function setGravityScale(node: Node, scale: number): void {
  const body = bodyOf(node);
  if (body) body.gravityScale = scale;
}

/**
 * A plain timer that acts on `node` only while it still exists: plain timers outlive the level, and a
 * restarted level leaves its old nodes destroyed behind them.
 */
export function laterOn(rt: Runtime, node: Node, ms: number, act: (node: Node) => void): void {
  rt.setTimeout(() => {
    if (node.isValid) act(node);
  }, ms);
}
