/**
 * The scene camera. Moving "Canvas/Main Camera" pans what the nodes of group "default" show: a node of that
 * layer is seen (and touched) at its world point minus the camera's offset, where the offset is the
 * camera's world position minus the view's centre (a Canvas centred in the view with its camera at (0, 0)
 * shows the world as it is). Nodes in group "Ui", and everything under such a node, stay put: pages,
 * panels, a level's choice panel and title. The camera only pans; its angle and scale are not read.
 */
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";

export const CAMERA_PATH = "Canvas/Main Camera";
/** The group whose nodes (and their subtrees) are drawn and touched without the camera's offset. */
export const FIXED_GROUP = "Ui";

const NO_OFFSET: Vec2 = Object.freeze({ x: 0, y: 0 });

/** How far the camera has moved from the view's centre; (0, 0) when the scene has no camera. */
export function cameraOffset(rt: Runtime): Vec2 {
  const camera = rt.scenes.current.find(CAMERA_PATH);
  if (!camera?.isValid) return NO_OFFSET;
  const at = camera.worldPosition;
  return { x: at.x - rt.view.width / 2, y: at.y - rt.view.height / 2 };
}

/** Whether the node is in group "Ui" itself or lies under a node that is. */
export function isFixedLayer(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n.group === FIXED_GROUP) return true;
  return false;
}

/** Where on the view a world point of the node's layer is seen. */
export function worldToView(offset: Vec2, fixed: boolean, world: Vec2): Vec2 {
  return fixed ? { ...world } : { x: world.x - offset.x, y: world.y - offset.y };
}

/** The world point of the node's layer that a view point lands on. */
export function viewToWorld(offset: Vec2, fixed: boolean, view: Vec2): Vec2 {
  return fixed ? { ...view } : { x: view.x + offset.x, y: view.y + offset.y };
}
