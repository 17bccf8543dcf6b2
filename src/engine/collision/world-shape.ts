/**
 * A collider's shape in world space, refreshed every step from its node's world matrix: a circle or convex
 * polygon pieces, with their bounding box. Buffers are reused from step to step.
 */
import type { Affine } from "../math.js";
import { type CircleShape, circlesOverlap, polygonCircleOverlap, polygonsOverlap } from "./overlap.js";

export class WorldShape {
  /** Set for circles; polygons leave it null. */
  circle: CircleShape | null = null;
  /** Convex pieces as flat x, y lists; only the first `pieceCount` are in use. */
  readonly pieces: number[][] = [];
  pieceCount = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  setCircle(m: Affine, cx: number, cy: number, radius: number): void {
    const x = m.a * cx + m.c * cy + m.tx;
    const y = m.b * cx + m.d * cy + m.ty;
    // a circle under uneven scale keeps the larger axis scale
    const r = Math.abs(radius) * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this.circle ??= { x: 0, y: 0, r: 0 };
    this.circle.x = x;
    this.circle.y = y;
    this.circle.r = r;
    this.pieceCount = 0;
    this.minX = x - r;
    this.maxX = x + r;
    this.minY = y - r;
    this.maxY = y + r;
  }

  /** Node-space convex pieces (flat lists) through the world matrix. */
  setPolygons(m: Affine, local: readonly (readonly number[])[]): void {
    this.circle = null;
    this.pieceCount = local.length;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let p = 0; p < local.length; p++) {
      const src = local[p]!;
      let dst = this.pieces[p];
      if (!dst) {
        dst = [];
        this.pieces[p] = dst;
      }
      dst.length = src.length;
      for (let i = 0; i < src.length; i += 2) {
        const x = m.a * src[i]! + m.c * src[i + 1]! + m.tx;
        const y = m.b * src[i]! + m.d * src[i + 1]! + m.ty;
        dst[i] = x;
        dst[i + 1] = y;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
  }

  get empty(): boolean {
    return !this.circle && this.pieceCount === 0;
  }
}

function polygonHitsCircle(s: WorldShape, c: CircleShape): boolean {
  for (let i = 0; i < s.pieceCount; i++) {
    const piece = s.pieces[i]!;
    if (polygonCircleOverlap(piece, piece.length / 2, c)) return true;
  }
  return false;
}

export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.circle && b.circle) return circlesOverlap(a.circle, b.circle);
  if (a.circle) return polygonHitsCircle(b, a.circle);
  if (b.circle) return polygonHitsCircle(a, b.circle);
  for (let i = 0; i < a.pieceCount; i++) {
    const pa = a.pieces[i]!;
    for (let j = 0; j < b.pieceCount; j++) {
      const pb = b.pieces[j]!;
      if (polygonsOverlap(pa, pa.length / 2, pb, pb.length / 2)) return true;
    }
  }
  return false;
}
