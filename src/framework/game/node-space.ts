/** Positions of one node expressed in another node's parent space. */
import type { Vec2 } from "../../engine/math.js";
import type { Node } from "../../engine/node.js";

/** Where `b` is, in the space of `a`'s parent: assigning it to `a` puts `a` on top of `b`. */
export function convertNodeSpaceAR(a: Node, b: Node): Vec2 {
  const world = b.parent ? b.parent.convertToWorldSpaceAR(b.position) : b.position;
  return a.parent ? a.parent.convertToNodeSpaceAR(world) : world;
}
