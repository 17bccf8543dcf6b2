/** The hand's physical body: its rigid body and circle collider, found at load. */
import { Component } from "../../../engine/component.js";
import { PhysicsCircleCollider } from "../../../engine/physics/colliders.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";

export class MORVLoopNode extends Component {
  body: RigidBody | null = null;
  circleCollider: PhysicsCircleCollider | null = null;
  circleRadius = 0;

  override onLoad(): void {
    this.takeParts();
  }

  /** Finds the body and collider; the arm asks for them at its own load, which may come first. */
  takeParts(): void {
    this.body ??= this.node.getComponent(RigidBody);
    this.circleCollider ??= this.node.getComponent(PhysicsCircleCollider);
    this.circleRadius = this.circleCollider?.radius ?? 0;
  }
}
