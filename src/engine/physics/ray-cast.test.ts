/*
 * Casts rays along a row of three boxes and checks which colliders each mode reports, in what
 * order and with what hit data. Every test builds its own runtime through row(), so hiding a node
 * in one leaves the others alone. The casts go through rt.physics, which converts between pixels
 * and metres.
 */
import { describe, expect, it } from "vitest";
import { box, physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import type { RayCastMode } from "./ray-cast.js";

/** Three static 40 px boxes on the x axis at 100, 200 and 300, tagged with their x. */
function row() {
  const rt = physicsRuntime();
  const boxes = [100, 200, 300].map((x) => {
    const b = box(rt, `b${x}`, { type: "static", x });
    b.collider.tag = x;
    return b;
  });
  return { rt, boxes };
}

describe("ray casts", () => {
  // A box reaches 20 px either side of its centre, so x = 310 lies inside b300 (280 to 320) with
  // the others behind it.
  it.each<{ from: number; mode: RayCastMode; hits: string[] }>([
    { from: 0, mode: "closest", hits: ["b100"] },
    { from: 0, mode: "all", hits: ["b100", "b200", "b300"] },
    // starting inside a collider does not report it
    { from: 100, mode: "closest", hits: ["b200"] },
    { from: 100, mode: "all", hits: ["b200", "b300"] },
    { from: 310, mode: "all", hits: [] },
  ])("from x=$from, mode $mode: $hits", ({ from, mode, hits }) => {
    const { rt } = row();
    const results = rt.physics.rayCast({ x: from, y: 0 }, { x: 400, y: 0 }, mode);
    expect(results.map((r) => r.collider.node.name)).toEqual(hits);
  });

  it("a hit gives the entry point, the surface normal, the fraction and the collider's tag", () => {
    const { rt } = row();
    const [hit] = rt.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "closest");
    // The left face of b100 is at 100 - 20 = 80, so the fraction is 80 / 400 = 0.2 and the normal
    // points back along the ray.
    expect(hit!.point.x).toBeCloseTo(80, 6);
    expect(hit!.point.y).toBeCloseTo(0, 6);
    expect(hit!.normal.x).toBeCloseTo(-1, 9);
    expect(hit!.normal.y).toBeCloseTo(0, 9);
    expect(hit!.fraction).toBeCloseTo(0.2, 6);
    expect(hit!.collider.tag).toBe(100);
  });

  it('"any" stops at the first collider found', () => {
    const { rt } = row();
    const hits = rt.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "any");
    expect(hits).toHaveLength(1);
    // Which box the world visits first is left open, so each name is accepted.
    expect(["b100", "b200", "b300"]).toContain(hits[0]!.collider.node.name);
  });

  it("a hidden node's collider is not hit; shown again it is", () => {
    const { rt, boxes } = row();
    // The test runs no step before casting, so the change must count at once.
    boxes[0]!.node.active = false;
    expect(rt.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 })[0]!.collider.node.name).toBe("b200");
    boxes[0]!.node.active = true;
    expect(rt.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 })[0]!.collider.node.name).toBe("b100");
  });

  it("a ray of no length hits nothing", () => {
    const { rt } = row();
    // Equal end points return before the world is asked.
    expect(rt.physics.rayCast({ x: 100, y: 0 }, { x: 100, y: 0 }, "all")).toEqual([]);
  });
});
