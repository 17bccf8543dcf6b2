/**
 * The arm's plane geometry, free of nodes: the hand's rim point, the samples of one frame's hand motion,
 * the unwrap test of a corner, the tiles of a polyline and the hand picture's turn.
 */
import type { Vec2 } from "../../../engine/math.js";

/** Length of one full tile of the arm. */
export const TILE_LENGTH = 30;
/** Where unused tiles wait, along x of the arm frame. */
export const PARKED_X = -2000;

export function cross(a: Vec2, b: Vec2): number {
  return a.x * b.y - a.y * b.x;
}

export function sub(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function length(v: Vec2): number {
  return Math.hypot(v.x, v.y);
}

/** The point of the hand's rim facing `towards`, 5 px inside a collider of `radius`. */
export function endVertex(hand: Vec2, towards: Vec2, radius: number): Vec2 {
  const d = sub(towards, hand);
  const l = length(d);
  if (l === 0) return { ...hand };
  const k = (radius - 5) / l;
  return { x: hand.x + d.x * k, y: hand.y + d.y * k };
}

/**
 * Points along the motion from `from` to `to`, every `step` px along the dominant axis; `to` itself only
 * when it falls on a step.
 */
export function motionSamples(from: Vec2, to: Vec2, step: number): Vec2[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const out: Vec2[] = [];
  if (Math.abs(dx) > Math.abs(dy)) {
    const n = Math.floor(Math.abs(dx) / step);
    const sx = Math.sign(dx);
    for (let i = 1; i <= n; i++) {
      const ox = sx * step * i;
      out.push({ x: from.x + ox, y: from.y + (ox * dy) / dx });
    }
  } else {
    const n = Math.floor(Math.abs(dy) / step);
    const sy = Math.sign(dy);
    for (let i = 1; i <= n; i++) {
      const oy = sy * step * i;
      out.push({ x: from.x + (dx === 0 ? 0 : oy / (dy / dx)), y: from.y + oy });
    }
  }
  return out;
}

/**
 * The motion from `from` to `to` cut into equal steps of at most `step` px along the dominant axis: the
 * end of each step, `to` last; none for no motion.
 */
export function motionSteps(from: Vec2, to: Vec2, step: number): Vec2[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const n = Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / step);
  const out: Vec2[] = [];
  for (let i = 1; i < n; i++) out.push({ x: from.x + (dx * i) / n, y: from.y + (dy * i) / n });
  if (n > 0) out.push({ ...to });
  return out;
}

/** A corner of the arm, wrapped about an obstacle. */
export interface Corner {
  readonly point: Vec2;
  /** From the previous vertex to this corner. */
  readonly pivotDirection: Vec2;
  /** -1 or 1: the side of the arrival line the obstacle lies on. */
  readonly sideOfObstacle: number;
}

/** The side for a corner at `corner`, reached from `previous`, on an obstacle centred at `centre`. */
export function sideOf(previous: Vec2, corner: Vec2, centre: Vec2): number {
  return cross(sub(centre, previous), sub(corner, previous)) > 0 ? -1 : 1;
}

/** The hand at `sample` has crossed the corner's arrival line away from its obstacle. */
export function unwraps(corner: Corner, sample: Vec2): boolean {
  return cross(sub(sample, corner.point), corner.pivotDirection) * corner.sideOfObstacle > 0;
}

/** One laid tile: its start, angle in degrees and width. */
export interface TilePlace {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly width: number;
}

/** The tiles of a polyline: full tiles from each vertex, then one remainder tile (possibly 0 px). */
export function tilesOf(vertices: readonly Vec2[]): TilePlace[] {
  const out: TilePlace[] = [];
  for (let i = 0; i + 1 < vertices.length; i++) {
    const a = vertices[i]!;
    const b = vertices[i + 1]!;
    const d = sub(b, a);
    const c = length(d);
    const angle = (Math.atan2(d.y, d.x) * 180) / Math.PI;
    const ux = c === 0 ? 0 : d.x / c;
    const uy = c === 0 ? 0 : d.y / c;
    const full = Math.floor(c / TILE_LENGTH);
    for (let j = 0; j <= full; j++) {
      const at = j * TILE_LENGTH;
      const width = j < full ? TILE_LENGTH : c - TILE_LENGTH * full;
      out.push({ x: a.x + ux * at, y: a.y + uy * at, angle, width });
    }
  }
  return out;
}

/** The direction angle of a vector in degrees, in (-180, 180]. */
export function angleOf(v: Vec2): number {
  return (Math.atan2(v.y, v.x) * 180) / Math.PI;
}

/**
 * The hand picture's next angle for a finger that moved by `moved` since the turn reference: half way to
 * the target angle, after taking the picture a full turn round when the target wrapped past ±180.
 */
export function handTurn(current: number, lastAngle: number, moved: Vec2): { angle: number; target: number } {
  const target = angleOf(moved) - 310;
  let a = current;
  if (target > lastAngle + 300) a += 360;
  else if (target + 300 < lastAngle) a -= 360;
  return { angle: a + (target - a) * 0.5, target };
}
