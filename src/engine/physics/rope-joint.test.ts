/*
 * Checks a rope between a static arm and a falling hand by running simulated time and then
 * measuring how far the hand stands from the rope's anchor. Each test builds its own runtime
 * through the shared helper, so no bodies carry over. Between them the tests cover a length
 * changed in mid-run, an anchor that waits for `apply()`, and a joint that goes away with its body
 * and returns.
 */
import { describe, expect, it } from "vitest";
import { physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import { distance } from "../math.js";
import { Node } from "../node.js";
import { PhysicsCircleCollider } from "./colliders.js";
import { RigidBody } from "./rigid-body.js";
import { RopeJoint } from "./rope-joint.js";

/** A static arm at the origin with a rope down to a falling hand. */
function hangingHand(maxLength: number) {
  const rt = physicsRuntime();
  const arm = new Node("arm");
  arm.addComponent(RigidBody).type = "static";
  const hand = new Node("hand");
  // Only 20 pixels from the arm, less than the lengths used here (50 to 100), so the rope starts
  // slack.
  hand.setPosition(0, -20);
  const handBody = hand.addComponent(RigidBody);
  hand.addComponent(PhysicsCircleCollider).radius = 10;
  const rope = arm.addComponent(RopeJoint);
  rope.connectedBody = handBody;
  rope.maxLength = maxLength;
  rt.scenes.current.addChild(arm);
  rt.scenes.current.addChild(hand);
  return { rt, arm, hand, rope };
}

describe("rope joint", () => {
  it("holds the connected body within its length, which can change at run time", () => {
    const { rt, hand, rope } = hangingHand(100);
    rt.advance(2);
    // Zero digits accepts anything within half a pixel.
    expect(distance(hand.worldPosition, { x: 0, y: 0 })).toBeCloseTo(100, 0);
    rope.maxLength = 60;
    rt.advance(2);
    expect(distance(hand.worldPosition, { x: 0, y: 0 })).toBeCloseTo(60, 0);
  });

  it("a new anchor takes effect on apply", () => {
    const { rt, hand, rope } = hangingHand(80);
    rt.advance(1);
    rope.anchor = { x: 200, y: 0 };
    rt.advance(0.5);
    // Setting the field leaves the joint on the old anchor: the hand is still 80 from the origin,
    // which is about 215 from (200, 0).
    expect(distance(hand.worldPosition, { x: 0, y: 0 })).toBeCloseTo(80, 0);
    rope.apply();
    rt.advance(1);
    // The hand may be swinging, so the limit is checked after every frame, with one pixel to
    // spare.
    for (let i = 0; i < 60; i++) {
      rt.step();
      expect(distance(hand.worldPosition, { x: 200, y: 0 })).toBeLessThan(81);
    }
  });

  it("is rebuilt when a hidden body comes back", () => {
    const { rt, hand, rope } = hangingHand(50);
    rt.advance(1);
    hand.active = false;
    // The joint goes as soon as the node is hidden, before any step.
    expect(rope._joint).toBeNull();
    hand.setPosition(0, -20);
    hand.active = true;
    rt.advance(2);
    expect(distance(hand.worldPosition, { x: 0, y: 0 })).toBeCloseTo(50, 0);
  });
});
