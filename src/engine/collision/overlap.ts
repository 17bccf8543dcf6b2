/**
 * Overlap tests of convex shapes in world space by separating axes. Polygons are flat [x0, y0, x1, y1, ...]
 * lists of any winding; shapes that only touch count as overlapping.
 */

export interface CircleShape {
  x: number;
  y: number;
  r: number;
}

/** Whether the polygon's projection on (ax, ay) lies wholly outside [lo, hi]. */
function outsideSpan(
  poly: ArrayLike<number>,
  count: number,
  ax: number,
  ay: number,
  lo: number,
  hi: number,
): boolean {
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < count * 2; i += 2) {
    const d = poly[i]! * ax + poly[i + 1]! * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return max < lo || hi < min;
}

/** True when one of the edge normals of `edges` separates it from `other`. */
function separatedByEdgesOf(
  edges: ArrayLike<number>,
  edgeCount: number,
  other: ArrayLike<number>,
  otherCount: number,
): boolean {
  for (let i = 0; i < edgeCount; i++) {
    const j = (i + 1) % edgeCount;
    const ax = edges[j * 2 + 1]! - edges[i * 2 + 1]!;
    const ay = edges[i * 2]! - edges[j * 2]!;
    if (ax === 0 && ay === 0) continue;
    let lo = Infinity;
    let hi = -Infinity;
    for (let k = 0; k < edgeCount * 2; k += 2) {
      const d = edges[k]! * ax + edges[k + 1]! * ay;
      if (d < lo) lo = d;
      if (d > hi) hi = d;
    }
    if (outsideSpan(other, otherCount, ax, ay, lo, hi)) return true;
  }
  return false;
}

export function polygonsOverlap(
  a: ArrayLike<number>,
  aCount: number,
  b: ArrayLike<number>,
  bCount: number,
): boolean {
  return !separatedByEdgesOf(a, aCount, b, bCount) && !separatedByEdgesOf(b, bCount, a, aCount);
}

export function circlesOverlap(a: CircleShape, b: CircleShape): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const r = a.r + b.r;
  return dx * dx + dy * dy <= r * r;
}

function circleSeparatedOn(
  poly: ArrayLike<number>,
  count: number,
  c: CircleShape,
  ax: number,
  ay: number,
): boolean {
  const len = Math.hypot(ax, ay);
  if (len === 0) return false;
  const ux = ax / len;
  const uy = ay / len;
  const d = c.x * ux + c.y * uy;
  return outsideSpan(poly, count, ux, uy, d - c.r, d + c.r);
}

export function polygonCircleOverlap(poly: ArrayLike<number>, count: number, c: CircleShape): boolean {
  let nearest = -1;
  let nearestD2 = Infinity;
  for (let i = 0; i < count; i++) {
    const j = (i + 1) % count;
    const ex = poly[j * 2]! - poly[i * 2]!;
    const ey = poly[j * 2 + 1]! - poly[i * 2 + 1]!;
    if (circleSeparatedOn(poly, count, c, ey, -ex)) return false;
    const dx = c.x - poly[i * 2]!;
    const dy = c.y - poly[i * 2 + 1]!;
    const d2 = dx * dx + dy * dy;
    if (d2 < nearestD2) {
      nearestD2 = d2;
      nearest = i;
    }
  }
  // the last axis runs from the circle's centre to the polygon's nearest vertex
  if (nearest < 0) return false;
  return !circleSeparatedOn(poly, count, c, poly[nearest * 2]! - c.x, poly[nearest * 2 + 1]! - c.y);
}
