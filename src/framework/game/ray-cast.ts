/** Every physics hit between two world points, nearest to the start first. */
import type { Vec2 } from "../../engine/math.js";
import type { RayCastResult } from "../../engine/physics/ray-cast.js";
import type { Runtime } from "../../engine/runtime.js";

/** Distance is measured along x when both points lie at the same height, else along y. */
export function rayCastByDistance(rt: Runtime, from: Vec2, to: Vec2): RayCastResult[] {
  const alongX = from.y === to.y;
  const distance = (hit: RayCastResult) =>
    alongX ? Math.abs(hit.point.x - from.x) : Math.abs(hit.point.y - from.y);
  return rt.physics.rayCast(from, to, "all").sort((p, q) => distance(p) - distance(q));
}
