/*
 * Checks that bodies and nodes stay in agreement in both directions, using rays to find where a
 * collider really is and node poses to see what was written back. The first group moves, hides,
 * mirrors and scales nodes between steps. The second changes nodes from inside contact reports,
 * where the node's new pose has to win over the body's result for that step. Expected edges come
 * from boxes 40 px wide, so an unscaled, unturned box has its left side 20 px before its node.
 */
import { describe, expect, it } from "vitest";
import { box, ContactLog, physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import { Node } from "../node.js";
import { PhysicsCircleCollider } from "./colliders.js";
import { RigidBody } from "./rigid-body.js";

/**
 * The ray runs left to right, so the closest hit is the leftmost edge at that height; null means
 * nothing was struck.
 */
function firstHitX(rt: ReturnType<typeof physicsRuntime>, y: number): number | null {
  const [hit] = rt.physics.rayCast({ x: -1000, y }, { x: 1000, y }, "closest");
  return hit ? hit.point.x : null;
}

describe("bodies follow their nodes", () => {
  it.each(["static", "kinematic"] as const)("a %s body is placed where its node was moved", (type) => {
    const rt = physicsRuntime();
    const wall = box(rt, "wall", { type, x: 0 });
    rt.step();
    wall.node.x = 300;
    // Setting the node's x does not touch the body by itself; the sync before this step notices
    // the changed pose and places the body.
    rt.step();
    expect(firstHitX(rt, 0)).toBeCloseTo(280, 6);
  });

  it("a dynamic body moved by its node every frame keeps colliding", () => {
    const rt = physicsRuntime();
    box(rt, "wall", { type: "static", x: 200, height: 200 });
    const pusher = box(rt, "pusher", { gravityScale: 0 });
    const log = pusher.node.addComponent(ContactLog);
    // Sixty moves of 4 px cover 240 px, enough to reach the wall at 200, so a contact that never
    // begins ends the loop and fails below.
    for (let i = 0; i < 60 && !log.log.includes("begin wall"); i++) {
      pusher.node.x += 4;
      rt.step();
    }
    expect(log.log[0]).toBe("begin wall");
    expect(pusher.node.x).toBeGreaterThan(150);
  });

  it("hiding a node takes its body out of the world; showing it brings the body back", () => {
    const rt = physicsRuntime();
    const floor = box(rt, "floor", { type: "static", width: 400, height: 20 });
    const faller = box(rt, "faller", { y: 45 });
    // A sleeping body is skipped by the write-back, so sleep is turned off to keep the node
    // following the body.
    faller.body.allowSleep = false;
    rt.advance(0.5);
    // The floor's top is at 10 and the box's half height is 20, so it rests at 30.
    expect(faller.node.y).toBeCloseTo(30, 0);
    floor.node.active = false;
    // Hiding takes effect at once, with no step in between; only the faller's body is left.
    expect(rt.physics.world.getBodyCount()).toBe(1);
    rt.advance(0.6);
    expect(faller.node.y).toBeLessThan(0);
    floor.node.active = true;
    expect(firstHitX(rt, 0)).toBeCloseTo(-200, 6);
  });

  it("a hidden body keeps its motion for when it is shown again", () => {
    const rt = physicsRuntime();
    const mover = box(rt, "mover", { gravityScale: 0 });
    mover.body.linearVelocity = { x: 60, y: 0 };
    rt.advance(0.5);
    mover.node.active = false;
    rt.advance(0.5);
    mover.node.active = true;
    // Without gravity nothing else alters the velocity, so the value read before any further step
    // is the one kept while hidden.
    expect(mover.body.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it.each([
    { parentScaleX: 1, localTurn: 90 },
    { parentScaleX: -1, localTurn: -90 },
  ])(
    "a moving body writes its pose into its node's parent space (parent scale x $parentScaleX)",
    ({ parentScaleX, localTurn }) => {
      // The parent is moved, turned and scaled, so writing world values straight into the node
      // would fail. A world shift of 40 px is only 20 units under a scale of 2, and the mirrored
      // parent has a negative determinant, which turns a world turn of +90 degrees into a local
      // −90.
      const rt = physicsRuntime();
      const parent = new Node("parent");
      parent.setPosition(100, 50);
      parent.angle = 30;
      parent.setScale(parentScaleX * 2, 2);
      rt.scenes.current.addChild(parent);
      const spinner = box(rt, "spinner", { gravityScale: 0, parent, x: 10, y: 5 });
      spinner.body.linearVelocity = { x: 40, y: -20 };
      spinner.body.angularVelocity = 90;
      const worldBefore = spinner.node.worldPosition;
      rt.advance(1);
      const world = spinner.node.worldPosition;
      expect(world.x - worldBefore.x).toBeCloseTo(40, 3);
      expect(world.y - worldBefore.y).toBeCloseTo(-20, 3);
      expect(spinner.node.angle).toBeCloseTo(localTurn, 3);
    },
  );

  it("a mirrored node mirrors its collider's offset", () => {
    const rt = physicsRuntime();
    const node = new Node("facing");
    node.scaleX = -1;
    node.addComponent(RigidBody).type = "static";
    const circle = node.addComponent(PhysicsCircleCollider);
    circle.offset = { x: 100, y: 0 };
    circle.radius = 10;
    rt.scenes.current.addChild(node);
    // The mirrored x axis is split into a half turn and a flip of y in the shape matrix. The
    // circle's centre lands at −100, and its radius of 10 puts the edge at −110.
    expect(firstHitX(rt, 0)).toBeCloseTo(-110, 6);
    node.scaleX = 1;
    rt.step();
    expect(firstHitX(rt, 0)).toBeCloseTo(90, 6);
  });

  it("turning a resting body's node around keeps its contact going", () => {
    const rt = physicsRuntime();
    box(rt, "floor", { type: "static", width: 400, height: 20 });
    const walker = box(rt, "walker", { y: 45 });
    walker.body.allowSleep = false;
    const log = walker.node.addComponent(ContactLog);
    rt.advance(0.5);
    // Empties the log of the landing, so that only reports made during the flips are compared.
    log.take();
    for (let i = 0; i < 10; i++) {
      walker.node.scaleX = -walker.node.scaleX;
      rt.step();
    }
    // Each flip changes both the body's angle and its shape matrix, yet no end or new begin may
    // appear. The set folds the repeated pre reports into one.
    expect(new Set(log.take())).toEqual(new Set(["pre floor"]));
    expect(walker.node.y).toBeCloseTo(30, 0);
  });

  it("a node scaled to nothing has no collider until its scale comes back", () => {
    const rt = physicsRuntime();
    const wall = box(rt, "wall", { type: "static" });
    wall.node.scale = 0;
    rt.step();
    // With zero scale the shape matrix is all zeros, which leaves no area to build a shape from.
    expect(firstHitX(rt, 0)).toBeNull();
    wall.node.scale = 2;
    rt.step();
    expect(firstHitX(rt, 0)).toBeCloseTo(-40, 6);
  });
});

/** Where a ray from the far left along `y` enters the node's collider, or null when it misses it. */
function leftEdgeX(rt: ReturnType<typeof physicsRuntime>, node: Node, y: number): number | null {
  // All hits are searched because the gate can lie nearer the ray's start: a mover sent to 300 has
  // its edge at 280, well behind a gate at 30.
  const hits = rt.physics.rayCast({ x: -1000, y }, { x: 1000, y }, "all");
  return hits.find((h) => h.collider.node === node)?.point.x ?? null;
}

/** A box gliding right at 60 px/s under a parent, overlapping a sensor gate so its first step begins a contact. */
function glideIntoGate() {
  const rt = physicsRuntime();
  const parent = new Node("parent");
  rt.scenes.current.addChild(parent);
  // Being a sensor, the gate reports the contact without pushing back, so the mover's 60 px/s
  // survives for the later checks.
  box(rt, "gate", { type: "static", sensor: true, x: 30, listener: false });
  const mover = box(rt, "mover", { gravityScale: 0, parent });
  mover.body.allowSleep = false;
  mover.body.linearVelocity = { x: 60, y: 0 };
  const log = mover.node.addComponent(ContactLog);
  return { rt, mover, log };
}

describe("nodes moved inside contact reports", () => {
  it.each([
    // what the report changes, the node's world x after the step, where the ray meets the box then
    { move: "position", apply: (n: Node) => n.setPosition(300, 0), worldX: 300, edge: 280 },
    { move: "angle", apply: (n: Node) => (n.angle = 45), worldX: 0, edge: -20 * Math.SQRT2 },
    { move: "scale", apply: (n: Node) => (n.scale = 2), worldX: 0, edge: -40 },
    { move: "parent", apply: (n: Node) => (n.parent!.x = 300), worldX: 300, edge: 280 },
  ])(
    "a node's $move set in a begin report stands, and its body follows with its velocity",
    ({ apply, worldX, edge }) => {
      // The step alone would carry the box 1 px to the right. Because the report changed the node,
      // its whole pose stands, so even a turn or a scaling leaves x at 0 rather than 1. Turned by
      // 45 degrees, the box reaches half its diagonal, 20·√2, to the left.
      const { rt, mover, log } = glideIntoGate();
      log.onBegin = () => apply(mover.node);
      rt.step();
      expect(log.log).toEqual(["begin gate"]);
      expect(mover.node.worldPosition.x).toBeCloseTo(worldX, 9);
      expect(mover.node.worldPosition.y).toBeCloseTo(0, 9);
      expect(leftEdgeX(rt, mover.node, 0)).toBeCloseTo(edge, 6);
      expect(mover.body.linearVelocity).toEqual({ x: expect.closeTo(60, 6), y: expect.closeTo(0, 6) });
      rt.step();
      // A further step adds 60/60 = 1 px, which shows that the body moves on from the node's pose
      // and not from its old place.
      expect(mover.node.worldPosition.x).toBeCloseTo(worldX + 1, 6);
    },
  );

  it.each([
    { moved: true, worldX: 300 },
    { moved: false, worldX: 0 },
  ])(
    "syncPosition in a begin report places the body at its node for good (node moved $moved)",
    ({ moved, worldX }) => {
      const { rt, mover, log } = glideIntoGate();
      // The node is moved first because syncPosition takes the pose the node has at the call. When
      // it was not moved, the call still cancels this step's 1 px of travel, so x ends at 0.
      log.onBegin = () => {
        if (moved) mover.node.setWorldPosition({ x: 300, y: 0 });
        mover.body.syncPosition();
      };
      rt.step();
      expect(mover.node.x).toBeCloseTo(worldX, 9);
      expect(leftEdgeX(rt, mover.node, 0)).toBeCloseTo(worldX - 20, 6);
      rt.step();
      expect(mover.node.x).toBeCloseTo(worldX + 1, 6);
    },
  );

  it("bodies whose nodes the reports leave alone or set to where they were write back, nested ones too", () => {
    const { rt, mover, log } = glideIntoGate();
    // a body inside a moving body: its parent's write-back moves it in the world, which is no move by a report
    const carrier = box(rt, "carrier", { gravityScale: 0, x: 0, y: 300 });
    carrier.body.linearVelocity = { x: 0, y: 120 };
    const rider = box(rt, "rider", { gravityScale: 0, parent: carrier.node, x: 0, y: 100 });
    rider.body.linearVelocity = { x: 60, y: 120 };
    const faller = box(rt, "faller", { x: 600, y: 0 });
    log.onBegin = () => {
      mover.node.setPosition(300, 0);
      // This sets the position the node already has. Moves are found by comparing poses, not by
      // noting that a setter ran, so the body still writes its fall back.
      faller.node.setPosition(faller.node.position);
    };
    rt.step();
    expect(mover.node.x).toBe(300);
    expect(carrier.node.y).toBeCloseTo(302, 6);
    // The rider starts at world (0, 400) and moves by (1, 2) in a step. Had the carrier's
    // write-back counted as a move of the rider, its own motion would be lost and x would stay 0.
    expect(rider.node.worldPosition).toEqual({ x: expect.closeTo(1, 6), y: expect.closeTo(402, 6) });
    expect(faller.node.y).toBeLessThan(0);
  });
});
