/**
 * A rope between the RigidBody of this node and a connected body: the anchors may come no further apart than
 * `maxLength` pixels. Anchors are in the space of their own node (pixels from the anchor point). The
 * length can be changed at any time; anchor changes take effect on `apply()`. The rope exists while the
 * component is enabled and both bodies are in the world.
 */
import type { RopeJoint as PlanckRopeJoint } from "planck";
import { Component } from "../component.js";
import type { Vec2 } from "../math.js";
import { PIXELS_PER_METRE } from "./body-frame.js";
import type { PhysicsSystem } from "./physics-system.js";
import type { RigidBody } from "./rigid-body.js";

export class RopeJoint extends Component {
  connectedBody: RigidBody | null = null;
  anchor: Vec2 = { x: 0, y: 0 };
  connectedAnchor: Vec2 = { x: 0, y: 0 };
  collideConnected = false;
  private _maxLength = 100;

  /** @internal the planck joint while both bodies are in the world */
  _joint: PlanckRopeJoint | null = null;

  private get physics(): PhysicsSystem | null {
    return this.node.runtime?.physics ?? null;
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(value: number) {
    this._maxLength = Math.max(0, value);
    const joint = this._joint;
    if (!joint) return;
    joint.setMaxLength(this._maxLength / PIXELS_PER_METRE);
    // resting bodies would not feel the new length
    joint.getBodyA().setAwake(true);
    joint.getBodyB().setAwake(true);
  }

  /** Rebuilds the rope from the current fields (after the step when called from a contact report). */
  apply(): void {
    this.physics?._rebuildJoint(this);
  }

  override onEnable(): void {
    this.physics?._jointEnabled(this);
  }

  override onDisable(): void {
    this.physics?._jointDisabled(this);
  }
}
