/** Small real-body fixtures for the physics tests. */
import { Component } from "../../../src/engine/component.js";
import { Node } from "../../../src/engine/node.js";
import { PhysicsBoxCollider, type PhysicsCollider } from "../../../src/engine/physics/colliders.js";
import type { PhysicsContact } from "../../../src/engine/physics/contact.js";
import { type BodyType, RigidBody } from "../../../src/engine/physics/rigid-body.js";
import { Runtime } from "../../../src/engine/runtime.js";

/**
 * Builds the smallest physics scene a test needs: a runtime with physics switched on, boxes made
 * of a node, a body and one collider, and a component that logs contacts as text. A test makes the
 * runtime first, since each box joins that runtime's current scene unless it is given another
 * parent. The log component is not part of a box, so a test adds it to the returned node itself.
 */
export function physicsRuntime(): Runtime {
  const rt = new Runtime();
  rt.physics.enabled = true;
  return rt;
}

export interface BoxOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  type?: BodyType;
  listener?: boolean;
  group?: string;
  sensor?: boolean;
  gravityScale?: number;
  parent?: Node;
}

/** A node with a body and one box collider, placed in the running scene. */
export function box(rt: Runtime, name: string, o: BoxOptions = {}) {
  const node = new Node(name);
  node.setPosition(o.x ?? 0, o.y ?? 0);
  // An empty string counts as no group here, so the node keeps the group it was constructed with.
  if (o.group) node.group = o.group;
  const body = node.addComponent(RigidBody);
  body.type = o.type ?? "dynamic";
  body.enabledContactListener = o.listener ?? true;
  body.gravityScale = o.gravityScale ?? 1;
  const collider = node.addComponent(PhysicsBoxCollider);
  collider.size = { width: o.width ?? 40, height: o.height ?? 40 };
  collider.sensor = o.sensor ?? false;
  // The node joins its parent only after the body and collider are set up, so they enter the scene
  // with their final type, size and sensor flag. With `parent` given, x and y are in that parent's
  // space.
  (o.parent ?? rt.scenes.current).addChild(node);
  return { node, body, collider };
}

/** Records every contact report of its node as "<report> <other node>". */
export class ContactLog extends Component {
  readonly log: string[] = [];
  /**
   * Hooks run after their report is logged, so a hook that calls `take` gets the current entry
   * too.
   */
  onBegin: ((contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onPre: ((contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push(`begin ${other.node.name}`);
    this.onBegin?.(contact, self, other);
  }
  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push(`end ${other.node.name}`);
  }
  onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push(`pre ${other.node.name}`);
    this.onPre?.(contact, self, other);
  }

  /** Entries since the last call. */
  take(): string[] {
    // Empties the array in place: after "begin a" and "end a" the first call returns both and a
    // second returns [].
    return this.log.splice(0);
  }
}
