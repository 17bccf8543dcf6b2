/*
 * Runs small physics levels to check how springs treat what lands on them. `land` drops a bomb or
 * a gunman on one of two springs and returns the level, the body's velocity and its mass, so that
 * a throw can be checked as impulse over mass. Tests that need a later state advance the returned
 * level further. The hero's case builds its own level, without the throwable bodies.
 */
import { describe, expect, it } from "vitest";
import { bomb, gunman, spring } from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import { PhysicsBoxCollider } from "../../../engine/physics/colliders.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";

const SPRINGS = [spring({ x: -150, y: FLOOR_TOP + 30 }), spring({ x: 150, y: FLOOR_TOP + 30, name: "th1" })];
const THROWN = [bomb({ x: 400, y: FLOOR_TOP + 30 }), gunman({ x: -400, y: FLOOR_TOP + 80 })];

const PX_PER_METRE = 32;

/** Drops the object onto the spring and reads its velocity once the contact has begun. */
function land(level: number, springName: string, other: string) {
  const l = ObjectLevel.build([...SPRINGS, ...THROWN], { level });
  const node = l.moveOnto(other, springName, { x: 0, y: 40 });
  l.advance(2 / 60);
  // density 1: an impulse I gives a collider of w × h px the velocity I / (w h / 32²)
  const { width, height } = node.getComponent(PhysicsBoxCollider)!.size;
  const mass = (width * height) / PX_PER_METRE ** 2;
  return { l, v: node.getComponent(RigidBody)!.linearVelocity, mass };
}

describe("springs", () => {
  // Level 181 covers the order of the rows: a bomb there matches the row for any spring and the
  // later one for "th1", so "th" gives (-1500, 2000) and "th1" gives (700, 2000).
  it.each([
    [179, "th", "zhadan", 1500, 2800],
    [179, "th1", "fanpai", 1500, 3200],
    [181, "th", "zhadan", -1500, 2000],
    [181, "th1", "zhadan", 700, 2000],
    [182, "th1", "zhadan", 700, 2000],
    [183, "th", "zhadan", -1200, 3000],
    [183, "th1", "zhadan", 1000, 2800],
    [185, "th", "fanpai", -2000, 3000],
    [216, "th1", "fanpai", -2200, 3000],
    [218, "th", "fanpai", 0, 7000],
    [305, "th", "fanpai", -2000, 3000],
    [305, "th", "zhadan", -1500, 2000],
    [362, "th1", "zhadan", -1500, 2000],
    [370, "th", "fanpai", 0, 5000],
  ] as const)("in level %i %s throws %s with (%i, %i)", (level, springName, other, ix, iy) => {
    const { l, v, mass } = land(level, springName, other);
    expect(v.x).toBeCloseTo(ix / mass, -1);
    // Gravity may already have changed v.y when it is read, so the margin is 12 where the x check
    // allows 5.
    expect(Math.abs(v.y - iy / mass)).toBeLessThan(12);
    l.advance(1 / 60);
    expect(l.sounds()).toEqual(["th"]);
  });

  // No throw matches: 257 and 266 are in no row, and the row for 182 wants a bomb on "th1".
  it.each([
    [257, "zhadan"],
    [266, "fanpai"],
    [182, "fanpai"],
  ])("in level %i a spring only sounds and squashes under %s", (level, other) => {
    const { l, v } = land(level, "th", other);
    expect(v.y).toBeLessThan(100);
    const look = l.node("th/look");
    // Still inside the first dip of 0.1 s, so the look is below full height; the 2 s further on
    // outlast the whole wobble.
    l.advance(0.05);
    expect([l.sounds(), look.scaleY < 1]).toEqual([["th"], true]);
    l.advance(2);
    // the look squashed, the collider kept its shape: what rests on the spring is not bounced into more squashes
    expect([look.scaleY, l.node("th").scaleY, l.sounds()]).toEqual([expect.closeTo(1, 6), 1, ["th"]]);
  });

  it("in level 218 a bomb sets off neither sound nor squash, and the thrown gunman makes the spring th bounce", () => {
    const { l, v } = land(218, "th", "zhadan");
    expect([l.sounds(), l.node("th/look").scaleY, v.y < 100]).toEqual([[], 1, true]);
    const { l: again } = land(218, "th", "fanpai");
    expect(again.node("th/look").getComponent(Skeleton)!.animation).toBe("animation");
  });

  it("takes the level number from the record on every contact and leaves the hero to his rules", () => {
    const l = ObjectLevel.build(SPRINGS, { level: 183 });
    // A wrong number that the contact must replace with 183, even though the hero gets neither
    // sound nor squash.
    l.global.pass = 1;
    l.moveOnto("man", "th", { x: 0, y: 80 });
    l.advance(0.1);
    expect([l.global.pass, l.sounds(), l.node("th/look").scaleY]).toEqual([183, [], 1]);
  });
});
