/**
 * Physics colliders: shapes in their node's space (pixels, relative to the anchor), attached to the
 * RigidBody on the same node. The node's world scale, mirroring included, is baked into the shapes. Shape and
 * material fields take effect when the collider is enabled or `apply()` is called.
 */
import type { Fixture } from "planck";
import { Component } from "../component.js";
import type { Size, Vec2 } from "../math.js";
import type { PhysicsSystem } from "./physics-system.js";
import { convexPieces } from "./polygon.js";
import type { RigidBody } from "./rigid-body.js";

/** One convex piece of a collider in node space. */
export type ShapePiece =
  { kind: "circle"; center: Vec2; radius: number } | { kind: "polygon"; points: Vec2[] };

export abstract class PhysicsCollider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  /** A number the game reads back from contacts and ray hits. */
  tag = 0;
  sensor = false;
  /** Kilograms per square metre (32 px = 1 m). */
  density = 1;
  friction = 0.2;
  restitution = 0;

  /** @internal */
  _fixtures: Fixture[] = [];
  /** @internal the body the fixtures sit on */
  _attachedTo: RigidBody | null = null;

  private get physics(): PhysicsSystem | null {
    return this.node.runtime?.physics ?? null;
  }

  /** The rigid body of this collider's node. */
  get body(): RigidBody | null {
    return this._attachedTo ?? this.physics?._bodyOf(this.node) ?? null;
  }

  /** Rebuilds the fixtures from the current fields (after the step when called from a contact report). */
  apply(): void {
    this.physics?._rebuildCollider(this);
  }

  override onEnable(): void {
    this.physics?._reconcileCollider(this);
  }

  override onDisable(): void {
    this.physics?._reconcileCollider(this);
  }

  /** @internal the convex pieces of the shape in node space */
  abstract _pieces(): ShapePiece[];
}

export class PhysicsBoxCollider extends PhysicsCollider {
  size: Size = { width: 100, height: 100 };

  override _pieces(): ShapePiece[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    return [
      {
        kind: "polygon",
        points: [
          { x: x - hw, y: y - hh },
          { x: x + hw, y: y - hh },
          { x: x + hw, y: y + hh },
          { x: x - hw, y: y + hh },
        ],
      },
    ];
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  override _pieces(): ShapePiece[] {
    return [{ kind: "circle", center: { x: this.offset.x, y: this.offset.y }, radius: this.radius }];
  }
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  /** The outline in node space, any winding; a concave outline is split into convex parts. */
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  override _pieces(): ShapePiece[] {
    const { x, y } = this.offset;
    const moved = this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
    return convexPieces(moved).map((points) => ({ kind: "polygon", points }));
  }
}
