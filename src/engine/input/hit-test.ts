/**
 * Which node a finger lands on. Nodes are tried topmost first: children above their parent, siblings by
 * z-order then sibling order. A node takes touches when it has a touch listener (buttons and input blockers
 * add theirs); a blocker covering the point is hit itself and so hides everything below it. Inactive
 * subtrees and subtrees at scale 0 take nothing, and a clipping component limits its subtree to its own
 * rectangle. The point is a view point: each node tests it in its own layer's world (see the scene camera).
 */
import type { Component } from "../component.js";
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import { FIXED_GROUP, viewToWorld } from "../scene/camera.js";
import { TOUCH_EVENT_TYPES } from "./touch.js";

/** A component whose node's rectangle clips the touches of the node's descendants. */
export interface TouchClip {
  readonly clipsTouches: true;
}

export function isTouchClip(c: Component): c is Component & TouchClip {
  return (c as Partial<TouchClip>).clipsTouches === true;
}

export function takesTouches(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((type) => node.hasListener(type));
}

/** The enabled clipping component on the node, if any. */
export function touchClipOf(node: Node): Component | null {
  return node.components.find((c) => c.enabledInHierarchy && isTouchClip(c)) ?? null;
}

function reachable(node: Node): boolean {
  return node.isValid && node.activeInHierarchy && node.scaleX !== 0 && node.scaleY !== 0;
}

/**
 * The topmost node of the tree under the view point that takes touches, or null. `offset` is the camera's;
 * `fixed` says whether the node's parent is in the camera-fixed layer.
 */
export function pickNode(node: Node, view: Vec2, offset: Vec2 = { x: 0, y: 0 }, fixed = false): Node | null {
  if (!reachable(node)) return null;
  const ownFixed = fixed || node.group === FIXED_GROUP;
  const point = viewToWorld(offset, ownFixed, view);
  if (!touchClipOf(node) || node.hitTest(point)) {
    const children = node.childrenInDrawOrder;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = pickNode(children[i]!, view, offset, ownFixed);
      if (hit) return hit;
    }
  }
  return takesTouches(node) && node.hitTest(point) ? node : null;
}
