/**
 * Colliders of the simple collision system: shapes without physics in their node's space (pixels from the
 * anchor), followed in world space with the node's position, rotation and scale. Fields can change at any
 * time; the next step uses them.
 */
import { Component } from "../component.js";
import type { Affine, Size, Vec2 } from "../math.js";
import { convexPieces } from "../physics/polygon.js";
import type { CollisionSystem } from "./collision-system.js";
import { WorldShape } from "./world-shape.js";

export abstract class Collider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  /** A number the game reads back from the other side of a collision. */
  tag = 0;

  /** @internal numbered by the collision system while the collider takes part */
  _id = 0;
  /** @internal */
  readonly _world = new WorldShape();

  private get collision(): CollisionSystem | null {
    return this.node.runtime?.collision ?? null;
  }

  override onEnable(): void {
    this.collision?._add(this);
  }

  override onDisable(): void {
    this.collision?._remove(this);
  }

  /** @internal recomputes the world shape from the node's world matrix */
  abstract _refresh(m: Affine): void;
}

export class BoxCollider extends Collider {
  size: Size = { width: 100, height: 100 };
  private readonly corners: number[][] = [[0, 0, 0, 0, 0, 0, 0, 0]];

  override _refresh(m: Affine): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    const c = this.corners[0]!;
    c[0] = x - hw;
    c[1] = y - hh;
    c[2] = x + hw;
    c[3] = y - hh;
    c[4] = x + hw;
    c[5] = y + hh;
    c[6] = x - hw;
    c[7] = y + hh;
    this._world.setPolygons(m, this.corners);
  }
}

export class CircleCollider extends Collider {
  radius = 50;

  override _refresh(m: Affine): void {
    this._world.setCircle(m, this.offset.x, this.offset.y, this.radius);
  }
}

export class PolygonCollider extends Collider {
  /** The outline in node space, any winding; a concave outline is split into convex parts. */
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  /** Offset and points the pieces were cut from, flat. */
  private cutFrom: number[] = [];
  private pieces: number[][] = [];

  override _refresh(m: Affine): void {
    if (!this.cutMatches()) this.cut();
    this._world.setPolygons(m, this.pieces);
  }

  private cutMatches(): boolean {
    const from = this.cutFrom;
    if (from.length !== 2 + this.points.length * 2) return false;
    if (from[0] !== this.offset.x || from[1] !== this.offset.y) return false;
    for (let i = 0; i < this.points.length; i++) {
      const p = this.points[i]!;
      if (from[2 + i * 2] !== p.x || from[3 + i * 2] !== p.y) return false;
    }
    return true;
  }

  private cut(): void {
    const { x, y } = this.offset;
    this.cutFrom = [x, y, ...this.points.flatMap((p) => [p.x, p.y])];
    this.pieces = convexPieces(this.points.map((p) => ({ x: p.x + x, y: p.y + y }))).map((piece) =>
      piece.flatMap((p) => [p.x, p.y]),
    );
  }
}
