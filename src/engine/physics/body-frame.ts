/**
 * How a node's world transform splits into a rigid pose (position and angle, which the body carries) and a
 * shape matrix (scale, mirroring and shear, which are baked into the collider shapes in body space).
 */
import type { Affine, Vec2 } from "../math.js";

/** Pixels per metre of the physics world. */
export const PIXELS_PER_METRE = 32;

export interface BodyFrame {
  /** World position of the node's anchor, in pixels. */
  x: number;
  y: number;
  /** World angle of the node's x axis, radians counter-clockwise. */
  angle: number;
  /** Node space (pixels) to body space (pixels): x' = la·x + lc·y, y' = lb·x + ld·y. */
  la: number;
  lb: number;
  lc: number;
  ld: number;
}

export function emptyFrame(): BodyFrame {
  return { x: 0, y: 0, angle: 0, la: 1, lb: 0, lc: 0, ld: 1 };
}

/** Fills `out` from a node's world matrix without allocating. */
export function frameOf(m: Affine, out: BodyFrame): BodyFrame {
  out.x = m.tx;
  out.y = m.ty;
  const r = Math.hypot(m.a, m.b);
  if (r < 1e-12) {
    // a node squashed flat along x: no rotation to take out, the shape matrix keeps the rest
    out.angle = 0;
    out.la = m.a;
    out.lb = m.b;
    out.lc = m.c;
    out.ld = m.d;
    return out;
  }
  const cos = m.a / r;
  const sin = m.b / r;
  out.angle = Math.atan2(m.b, m.a);
  out.la = r;
  out.lb = 0;
  out.lc = cos * m.c + sin * m.d;
  out.ld = (m.a * m.d - m.b * m.c) / r;
  return out;
}

export function sameShapeMatrix(a: BodyFrame, b: BodyFrame): boolean {
  const eps = 1e-9;
  return (
    Math.abs(a.la - b.la) <= eps &&
    Math.abs(a.lb - b.lb) <= eps &&
    Math.abs(a.lc - b.lc) <= eps &&
    Math.abs(a.ld - b.ld) <= eps
  );
}

export function copyFrame(from: BodyFrame, to: BodyFrame): void {
  to.x = from.x;
  to.y = from.y;
  to.angle = from.angle;
  to.la = from.la;
  to.lb = from.lb;
  to.lc = from.lc;
  to.ld = from.ld;
}

/** A node-space point (pixels) to body space in metres. */
export function toBodyMetres(f: BodyFrame, p: Vec2): Vec2 {
  return {
    x: (f.la * p.x + f.lc * p.y) / PIXELS_PER_METRE,
    y: (f.lb * p.x + f.ld * p.y) / PIXELS_PER_METRE,
  };
}

/** How much the shape matrix scales lengths, for circle radii. */
export function lengthScale(f: BodyFrame): number {
  return Math.sqrt(Math.abs(f.la * f.ld - f.lb * f.lc));
}

/** Smallest difference between two angles in radians. */
export function angleDelta(a: number, b: number): number {
  const d = a - b;
  return d - 2 * Math.PI * Math.round(d / (2 * Math.PI));
}
