/** Ray casts against the physics world, in world pixels. */
import type { Vec2Value, World } from "planck";
import type { Vec2 } from "../math.js";
import { PIXELS_PER_METRE } from "./body-frame.js";
import type { PhysicsCollider } from "./colliders.js";

export type RayCastMode = "any" | "closest" | "all";

export interface RayCastResult {
  collider: PhysicsCollider;
  /** Where the ray enters the collider, world pixels. */
  point: Vec2;
  /** Unit normal of the collider's surface at the point. */
  normal: Vec2;
  /** Position of the point along the segment, 0 at p1 and 1 at p2. */
  fraction: number;
}

export function rayCast(world: World, p1: Vec2Value, p2: Vec2Value, mode: RayCastMode): RayCastResult[] {
  if (p1.x === p2.x && p1.y === p2.y) return [];
  const hits: RayCastResult[] = [];
  const from = { x: p1.x / PIXELS_PER_METRE, y: p1.y / PIXELS_PER_METRE };
  const to = { x: p2.x / PIXELS_PER_METRE, y: p2.y / PIXELS_PER_METRE };
  world.rayCast(from, to, (fixture, point, normal, fraction) => {
    const collider = fixture.getUserData() as PhysicsCollider;
    // a collider switched off inside a report keeps its fixture until the step ends
    if (!collider.enabledInHierarchy || !collider._attachedTo?.enabledInHierarchy) return -1;
    const hit: RayCastResult = {
      collider,
      point: { x: point.x * PIXELS_PER_METRE, y: point.y * PIXELS_PER_METRE },
      normal: { x: normal.x, y: normal.y },
      fraction,
    };
    if (mode === "any") {
      hits.push(hit);
      return 0;
    }
    if (mode === "all") {
      hits.push(hit);
      return 1;
    }
    if (hits.length === 0) hits.push(hit);
    else if (fraction < hits[0]!.fraction) hits[0] = hit;
    return fraction;
  });
  if (mode === "all") hits.sort((a, b) => a.fraction - b.fraction);
  return hits;
}
