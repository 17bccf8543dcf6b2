/*
 * Fires a 20 px box at a 10 px wall with continuous collision on and off, and checks which side it
 * ends on.
 */
import { describe, expect, it } from "vitest";
import { box, physicsRuntime } from "../../../test/support/engine/physics-bodies.js";

describe("continuous collision", () => {
  it.each([
    [true, "stops at the thin wall"],
    [false, "passes through the thin wall"],
  ])("on %s: a ball crossing 100 px a frame %s", (continuous) => {
    const rt = physicsRuntime();
    rt.physics.continuous = continuous;
    box(rt, "wall", { x: 300, y: 0, width: 10, height: 400, type: "static" });
    const ball = box(rt, "ball", { x: 0, y: 0, width: 20, height: 20, gravityScale: 0 });
    rt.advance(1 / 60);
    // 6000 px/s is 100 px per 1/60 s, enough to jump the wall's 295 to 305.
    ball.body.linearVelocity = { x: 6000, y: 0 };
    rt.advance(0.2);
    expect([rt.physics.continuous, ball.node.x < 300]).toEqual([continuous, continuous]);
  });
});
