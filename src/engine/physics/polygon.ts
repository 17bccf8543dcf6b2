/**
 * Plane polygon helpers shared by the physics colliders and the simple collision system: both need an
 * authored outline (any winding, convex or not) as convex pieces.
 */
import type { Vec2 } from "../math.js";

/** The most vertices one convex piece gets; larger convex outlines are split into fans. */
export const MAX_PIECE_VERTICES = 8;
const WELD = 1e-6;

/** Twice the signed area; positive for counter-clockwise outlines. */
export function doubleArea(points: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0, n = points.length; i < n; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % n]!;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum;
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Drops repeated and collinear points and turns the outline counter-clockwise. */
function cleanOutline(points: readonly Vec2[]): Vec2[] {
  const welded: Vec2[] = [];
  for (const p of points) {
    const last = welded[welded.length - 1];
    if (!last || Math.abs(last.x - p.x) > WELD || Math.abs(last.y - p.y) > WELD)
      welded.push({ x: p.x, y: p.y });
  }
  const first = welded[0];
  const last = welded[welded.length - 1];
  if (
    welded.length > 1 &&
    first &&
    last &&
    Math.abs(first.x - last.x) <= WELD &&
    Math.abs(first.y - last.y) <= WELD
  )
    welded.pop();
  const out: Vec2[] = [];
  for (let i = 0, n = welded.length; i < n; i++) {
    const prev = welded[(i + n - 1) % n]!;
    const next = welded[(i + 1) % n]!;
    if (Math.abs(cross(prev, welded[i]!, next)) > WELD * WELD) out.push(welded[i]!);
  }
  if (doubleArea(out) < 0) out.reverse();
  return out;
}

function isConvexCcw(points: readonly Vec2[]): boolean {
  for (let i = 0, n = points.length; i < n; i++)
    if (cross(points[i]!, points[(i + 1) % n]!, points[(i + 2) % n]!) < 0) return false;
  return true;
}

function insideTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear clipping of a simple counter-clockwise outline; null when the outline crosses itself. */
function triangulate(points: readonly Vec2[]): Vec2[][] | null {
  const rest = points.slice();
  const triangles: Vec2[][] = [];
  while (rest.length > 3) {
    let clipped = false;
    for (let i = 0, n = rest.length; i < n; i++) {
      const a = rest[(i + n - 1) % n]!;
      const b = rest[i]!;
      const c = rest[(i + 1) % n]!;
      if (cross(a, b, c) <= 0) continue;
      const blocked = rest.some((p) => p !== a && p !== b && p !== c && insideTriangle(p, a, b, c));
      if (blocked) continue;
      triangles.push([a, b, c]);
      rest.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  triangles.push(rest);
  return triangles;
}

function convexHull(points: readonly Vec2[]): Vec2[] {
  const sorted = points.slice().sort((a, b) => a.x - b.x || a.y - b.y);
  const build = (list: Vec2[]) => {
    const hull: Vec2[] = [];
    for (const p of list) {
      while (hull.length >= 2 && cross(hull[hull.length - 2]!, hull[hull.length - 1]!, p) <= 0) hull.pop();
      hull.push(p);
    }
    hull.pop();
    return hull;
  };
  return [...build(sorted), ...build(sorted.slice().reverse())];
}

/** Splits a convex outline into fans of at most MAX_PIECE_VERTICES vertices. */
function splitConvex(points: Vec2[]): Vec2[][] {
  if (points.length <= MAX_PIECE_VERTICES) return [points];
  const pieces: Vec2[][] = [];
  for (let i = 1; i < points.length - 1; i += MAX_PIECE_VERTICES - 2)
    pieces.push([points[0]!, ...points.slice(i, Math.min(points.length, i + MAX_PIECE_VERTICES - 1))]);
  return pieces.filter((p) => p.length >= 3);
}

/**
 * Convex counter-clockwise pieces that together cover the outline. A concave outline is cut into triangles,
 * one that crosses itself is replaced by its hull; an outline without area gives no piece.
 */
export function convexPieces(points: readonly Vec2[]): Vec2[][] {
  const outline = cleanOutline(points);
  if (outline.length < 3 || doubleArea(outline) <= WELD) return [];
  if (isConvexCcw(outline)) return splitConvex(outline);
  const triangles = triangulate(outline);
  if (triangles) return triangles;
  return splitConvex(convexHull(outline));
}
