import type { ComponentClass } from "../component.js";
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from "./colliders.js";
import { RigidBody } from "./rigid-body.js";
import { RopeJoint } from "./rope-joint.js";

export { PIXELS_PER_METRE } from "./body-frame.js";
export {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsPolygonCollider,
} from "./colliders.js";
export { PhysicsContact, type WorldManifold } from "./contact.js";
export { CollisionGroups, type MatrixCell } from "./groups.js";
export { DEFAULT_GRAVITY, PhysicsSystem } from "./physics-system.js";
export type { RayCastMode, RayCastResult } from "./ray-cast.js";
export { type BodyType, RigidBody } from "./rigid-body.js";
export { RopeJoint } from "./rope-joint.js";

/** The physics components by registered name. */
export const physicsComponents: Record<string, ComponentClass> = {
  RigidBody,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RopeJoint,
};
