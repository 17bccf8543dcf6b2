import { describe, expect, it } from "vitest";
import { Node } from "../node.js";
import { PhysicsCircleCollider } from "./colliders.js";
import { RigidBody } from "./rigid-body.js";
import { box, ContactLog, physicsRuntime } from "./test-bodies.js";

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
    rt.step();
    expect(firstHitX(rt, 0)).toBeCloseTo(280, 6);
  });

  it("a dynamic body moved by its node every frame keeps colliding", () => {
    const rt = physicsRuntime();
    box(rt, "wall", { type: "static", x: 200, height: 200 });
    const pusher = box(rt, "pusher", { gravityScale: 0 });
    const log = pusher.node.addComponent(ContactLog);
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
    faller.body.allowSleep = false;
    rt.advance(0.5);
    expect(faller.node.y).toBeCloseTo(30, 0);
    floor.node.active = false;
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
    expect(mover.body.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it.each([
    { parentScaleX: 1, localTurn: 90 },
    { parentScaleX: -1, localTurn: -90 },
  ])(
    "a moving body writes its pose into its node's parent space (parent scale x $parentScaleX)",
    ({ parentScaleX, localTurn }) => {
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
    log.take();
    for (let i = 0; i < 10; i++) {
      walker.node.scaleX = -walker.node.scaleX;
      rt.step();
    }
    expect(new Set(log.take())).toEqual(new Set(["pre floor"]));
    expect(walker.node.y).toBeCloseTo(30, 0);
  });

  it("a node scaled to nothing has no collider until its scale comes back", () => {
    const rt = physicsRuntime();
    const wall = box(rt, "wall", { type: "static" });
    wall.node.scale = 0;
    rt.step();
    expect(firstHitX(rt, 0)).toBeNull();
    wall.node.scale = 2;
    rt.step();
    expect(firstHitX(rt, 0)).toBeCloseTo(-40, 6);
  });
});
