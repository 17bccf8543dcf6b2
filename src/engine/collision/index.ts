import type { ComponentClass } from "../component.js";
import { BoxCollider, CircleCollider, PolygonCollider } from "./colliders.js";

export { BoxCollider, CircleCollider, Collider, PolygonCollider } from "./colliders.js";
export { CollisionSystem } from "./collision-system.js";

/** The simple collision components by registered name. */
export const collisionComponents: Record<string, ComponentClass> = {
  BoxCollider,
  CircleCollider,
  PolygonCollider,
};
