/**
 * A finger is wider than many of the games' controls, whose sizes the games fix: a touch that lands on no
 * control but close to one is taken as a touch on the nearest. Only the page's pointer input aims this
 * way; the engine's own hit test, and so every headless run, is unchanged.
 */
import { pickNode, takesTouches } from "../engine/input/hit-test.js";
import type { Vec2 } from "../engine/math.js";
import type { Node } from "../engine/node.js";
import { FIXED_GROUP, viewToWorld } from "../engine/scene/camera.js";
import { BlockInput } from "../engine/ui/block-input.js";

/** How far from a control's edge, in CSS pixels, a touch still counts as on it. */
export const TOUCH_SLOP_CSS_PX = 22;

/** How far inside the control's edge an aimed touch lands, in view pixels. */
const INSIDE = 1;

function reachable(node: Node): boolean {
  return node.isValid && node.activeInHierarchy && node.scaleX !== 0 && node.scaleY !== 0;
}

/** A control the finger means: something that takes touches and is no blocker of what lies below. */
function isControl(node: Node): boolean {
  return takesTouches(node) && !node.getComponent(BlockInput) && node.width > 0 && node.height > 0;
}

/**
 * Where a touch at the view point goes: null where it lands on a control as it is, or on nothing within
 * `slop` view pixels; else the point just inside the nearest control's edge.
 */
export function aimTouch(root: Node, view: Vec2, offset: Vec2, slop: number): Vec2 | null {
  const hit = pickNode(root, view, offset);
  if (hit && isControl(hit)) return null;
  // set inside the walk, which the compiler does not follow
  let best = null as { at: Vec2; distance: number } | null;
  const visit = (node: Node, parentFixed: boolean) => {
    if (!reachable(node)) return;
    const fixed = parentFixed || node.group === FIXED_GROUP;
    if (isControl(node)) {
      const world = viewToWorld(offset, fixed, view);
      const local = node.convertToNodeSpace(world);
      // how far the touch is from the control's edge, and where just inside that edge it lands
      const within = (v: number, size: number, inset: number) => Math.min(size - inset, Math.max(inset, v));
      const edge = node.convertToWorldSpace({
        x: within(local.x, node.width, 0),
        y: within(local.y, node.height, 0),
      });
      const distance = Math.hypot(edge.x - world.x, edge.y - world.y);
      if (distance <= slop && (!best || distance < best.distance)) {
        const inside = node.convertToWorldSpace({
          x: within(local.x, node.width, Math.min(INSIDE, node.width / 2)),
          y: within(local.y, node.height, Math.min(INSIDE, node.height / 2)),
        });
        const at = fixed ? inside : { x: inside.x - offset.x, y: inside.y - offset.y };
        // a control that something else covers at that point is out of reach
        if (pickNode(root, at, offset) === node) best = { at, distance };
      }
    }
    for (const child of node.children) visit(child, fixed);
  };
  visit(root, false);
  return best?.at ?? null;
}
