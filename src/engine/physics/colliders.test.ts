/*
 * Checks the shapes that colliders give a static body by casting rays at known heights and
 * comparing where they enter. The cases cover concave outlines, offsets, delayed field changes,
 * switching off and on, and slivers too thin to keep. No test steps the world, so each result
 * shows what is in place right after the node joins the scene or the collider changes.
 */
import { describe, expect, it } from "vitest";
import { physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import { Node } from "../node.js";
import { PhysicsBoxCollider, PhysicsPolygonCollider } from "./colliders.js";
import { RigidBody } from "./rigid-body.js";

/**
 * The node is returned outside the scene, so a test can add and set up its colliders before the
 * body is built.
 */
function staticNode(name: string) {
  const node = new Node(name);
  node.addComponent(RigidBody).type = "static";
  return node;
}

describe("physics colliders", () => {
  it("a concave outline leaves its notch empty", () => {
    const rt = physicsRuntime();
    const node = staticNode("ell");
    node.addComponent(PhysicsPolygonCollider).points = [
      { x: 0, y: 0 },
      { x: 60, y: 0 },
      { x: 60, y: 20 },
      { x: 20, y: 20 },
      { x: 20, y: 60 },
      { x: 0, y: 60 },
    ];
    rt.scenes.current.addChild(node);
    // through the notch, then into the arm of the L
    expect(rt.physics.rayCast({ x: 100, y: 40 }, { x: 30, y: 40 })).toEqual([]);
    // Filling the outline out to its convex hull would put an edge at x 40 for this height and
    // stop the shorter ray too. Only the upright arm, which ends at x 20, may be hit.
    const [hit] = rt.physics.rayCast({ x: 100, y: 40 }, { x: -10, y: 40 });
    expect(hit!.point.x).toBeCloseTo(20, 6);
  });

  it("an offset box turns with its node", () => {
    const rt = physicsRuntime();
    const node = staticNode("arm");
    const collider = node.addComponent(PhysicsBoxCollider);
    collider.offset = { x: 100, y: 0 };
    collider.size = { width: 20, height: 20 };
    node.angle = 90;
    rt.scenes.current.addChild(node);
    // The quarter turn takes the offset (100, 0) to (0, 100), so the ray runs at y 100 and meets
    // the 20 px box at −10.
    const [hit] = rt.physics.rayCast({ x: -50, y: 100 }, { x: 50, y: 100 });
    expect(hit!.point.x).toBeCloseTo(-10, 6);
  });

  it("shape fields take effect on apply", () => {
    const rt = physicsRuntime();
    const node = staticNode("wall");
    const collider = node.addComponent(PhysicsBoxCollider);
    rt.scenes.current.addChild(node);
    collider.size = { width: 300, height: 20 };
    // The new size is only stored so far, and the ray still meets the default box, 100 px wide.
    // After apply the width of 300 puts the edge at −150.
    expect(rt.physics.rayCast({ x: -500, y: 0 }, { x: 0, y: 0 })[0]!.point.x).toBeCloseTo(-50, 6);
    collider.apply();
    expect(rt.physics.rayCast({ x: -500, y: 0 }, { x: 0, y: 0 })[0]!.point.x).toBeCloseTo(-150, 6);
  });

  it("a collider switched off leaves the body; switched on it comes back", () => {
    const rt = physicsRuntime();
    const node = staticNode("wall");
    const collider = node.addComponent(PhysicsBoxCollider);
    rt.scenes.current.addChild(node);
    collider.enabled = false;
    // Both switches act at once, without a step or a call to apply.
    expect(rt.physics.rayCast({ x: -500, y: 0 }, { x: 0, y: 0 })).toEqual([]);
    collider.enabled = true;
    expect(rt.physics.rayCast({ x: -500, y: 0 }, { x: 0, y: 0 })).toHaveLength(1);
  });

  // at 32 px a metre the vertex gap of 0.005 m is 0.16 px
  it.each([
    { corners: "0.07 px apart", third: { x: 0.05, y: 0.05 }, kept: false },
    { corners: "0.15 px apart", third: { x: 0, y: 0.15 }, kept: false },
    { corners: "0.2 px apart", third: { x: 0, y: 0.2 }, kept: true },
  ])(
    "a sliver with two corners $corners is kept: $kept, and the body keeps its own box",
    ({ third, kept }) => {
      // In metres the close corners are about 0.0022, 0.0047 and 0.00625 apart, so only the last
      // pair clears the gap of 0.005 and stays a triangle.
      const rt = physicsRuntime();
      const node = staticNode("sliver");
      node.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
      node.addComponent(PhysicsPolygonCollider).points = [{ x: 0, y: 0 }, { x: 100, y: 0 }, third];
      rt.scenes.current.addChild(node);
      // the sliver lies along y 0 from x 0 to 100, beyond the box's right side
      expect(rt.physics.rayCast({ x: 50, y: -100 }, { x: 50, y: 100 }).length).toBe(kept ? 1 : 0);
      // a merged sliver leaves no piece: neither it nor a 2 m default box in its place
      expect(rt.physics.rayCast({ x: -200, y: 20 }, { x: 200, y: 20 })).toEqual([]);
      // The ray at y −5 passes below the sliver but through the box, which spans −10 to 10, so
      // this hit proves the box survives whether or not the sliver does.
      expect(rt.physics.rayCast({ x: -200, y: -5 }, { x: 0, y: -5 })[0]!.point.x).toBeCloseTo(-10, 6);
    },
  );
});
