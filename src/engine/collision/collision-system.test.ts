/*
 * Drives the collision system through whole runtime steps and checks the reports that components
 * receive. Nodes carry a collider and a log component; a test moves, scales, regroups or hides
 * them between steps, then drains the logs. Each step compares against the pairs remembered from
 * earlier ones, so the order of steps and drains decides whether an overlap reads as enter, stay
 * or exit.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { BoxCollider, CircleCollider, type Collider, PolygonCollider } from "./colliders.js";

/**
 * Handlers are looked up by method name on the components of the collider's node, so this log
 * needs no registration.
 */
class CollisionLog extends Component {
  readonly log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.log.push(`enter ${other.node.name}:${other.tag} as ${self.tag}`);
  }
  onCollisionStay(other: Collider): void {
    this.log.push(`stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider): void {
    this.log.push(`exit ${other.node.name}`);
  }
  /**
   * Emptying the array as it is read makes each expectation cover only the reports since the
   * previous take.
   */
  take(): string[] {
    return this.log.splice(0);
  }
}

function collisionRuntime(): Runtime {
  const rt = new Runtime();
  rt.collision.enabled = true;
  return rt;
}

/**
 * The position is the box's centre: the default 40 by 40 box reaches 20 to each side.
 */
function boxNode(rt: Runtime, name: string, x: number, y: number, width = 40, height = 40, tag = 0) {
  const node = new Node(name);
  node.setPosition(x, y);
  const collider = node.addComponent(BoxCollider);
  collider.size = { width, height };
  collider.tag = tag;
  const log = node.addComponent(CollisionLog);
  rt.scenes.current.addChild(node);
  return { node, collider, log };
}

describe("simple collision system", () => {
  it("reports enter once, stay while overlapping and exit on separation, to both nodes", () => {
    const rt = collisionRuntime();
    const a = boxNode(rt, "a", 0, 0, 40, 40, 100);
    const b = boxNode(rt, "b", 200, 0, 40, 40, 101);
    rt.step();
    expect(a.log.take()).toEqual([]);
    // The box now spans x 10 to 50 and overlaps a, which spans -20 to 20.
    b.node.x = 30;
    rt.step();
    expect(a.log.take()).toEqual(["enter b:101 as 100"]);
    expect(b.log.take()).toEqual(["enter a:100 as 101"]);
    rt.step();
    expect(a.log.take()).toEqual(["stay b"]);
    expect(b.log.take()).toEqual(["stay a"]);
    b.node.x = 200;
    rt.step();
    expect(a.log.take()).toEqual(["exit b"]);
    expect(b.log.take()).toEqual(["exit a"]);
    // The separated pair was dropped with its exit, so a further step apart reports nothing.
    rt.step();
    expect(a.log.take()).toEqual([]);
  });

  it.each([
    { angle: 0, touches: false },
    { angle: 45, touches: true },
    { angle: -45, touches: false },
  ])("a long bar turned by $angle° reaches a box up its diagonal: $touches", ({ angle, touches }) => {
    const rt = collisionRuntime();
    const bar = boxNode(rt, "bar", 0, 0, 200, 10);
    // The bar reaches 100 from its centre and the target sits about 85 away on the 45° diagonal.
    // At 0° the bar covers only y -5 to 5, well below the target's lower edge at 55.
    bar.node.angle = angle;
    const target = boxNode(rt, "target", 60, 60, 10, 10);
    rt.step();
    expect(target.log.take()).toEqual(touches ? ["enter bar:0 as 0"] : []);
  });

  it("shapes scale with their node and its parents", () => {
    const rt = collisionRuntime();
    const parent = new Node("parent");
    parent.setScale(2, 2);
    rt.scenes.current.addChild(parent);
    const ball = new Node("ball");
    ball.addComponent(CircleCollider).radius = 20;
    parent.addChild(ball);
    // The box's left edge is at 35. Under the parent's scale of 2 the ball's radius is 40 and
    // reaches it; at scale 1 it is 20 and falls short.
    const far = boxNode(rt, "far", 45, 0, 20, 20);
    rt.step();
    expect(far.log.take()).toEqual(["enter ball:0 as 0"]);
    parent.setScale(1, 1);
    rt.step();
    expect(far.log.take()).toEqual(["exit ball"]);
  });

  it.each([
    // an L-shaped outline: its notch is empty
    { x: 10, y: 10, touches: false },
    { x: -20, y: 20, touches: true },
    { x: 20, y: -20, touches: true },
  ])("a concave polygon meets a small circle at ($x, $y): $touches", ({ x, y, touches }) => {
    const rt = collisionRuntime();
    const ell = new Node("ell");
    ell.addComponent(PolygonCollider).points = [
      { x: -30, y: -30 },
      { x: 30, y: -30 },
      { x: 30, y: -10 },
      { x: -10, y: -10 },
      { x: -10, y: 30 },
      { x: -30, y: 30 },
    ];
    rt.scenes.current.addChild(ell);
    const dot = new Node("dot");
    // At (10, 10) the dot lies inside the outline's bounding box but clear of both arms, whose
    // inner edges are at -10, so only the test against the convex pieces can reject it.
    dot.setPosition(x, y);
    dot.addComponent(CircleCollider).radius = 5;
    const log = dot.addComponent(CollisionLog);
    rt.scenes.current.addChild(dot);
    rt.step();
    expect(log.take()).toEqual(touches ? ["enter ell:0 as 0"] : []);
  });

  it("pairs are filtered by the installed group matrix", () => {
    const rt = collisionRuntime();
    rt.physics.installGroups(
      ["default", "ui", "hand", "player"],
      [[true, null, true], [false], [true, false, true], []],
    );
    const hand = boxNode(rt, "hand", 0, 0);
    hand.node.group = "hand";
    const others = ["default", "ui", "player"].map((group) => {
      const other = boxNode(rt, group, 10, 0);
      other.node.group = group;
      return other;
    });
    rt.step();
    expect(hand.log.take()).toEqual(["enter default:0 as 0"]);
    // The three other boxes share one position, so the counts also show that they do not pair
    // among themselves.
    expect(others.map((o) => o.log.log.length)).toEqual([1, 0, 0]);
  });

  it("hiding a node ends its collisions with an exit in the next step", () => {
    const rt = collisionRuntime();
    const a = boxNode(rt, "a", 0, 0);
    const b = boxNode(rt, "b", 10, 0);
    rt.step();
    a.log.take();
    // Disabling the collider moves its pair to the removed list, and the next step reports that
    // exit even though one side is now inactive.
    b.node.active = false;
    rt.step();
    expect(a.log.take()).toEqual(["exit b"]);
    rt.step();
    expect(a.log.take()).toEqual([]);
    b.node.active = true;
    rt.step();
    // The old pair was deleted on removal, so the renewed overlap counts as an enter rather than a
    // stay.
    expect(a.log.take()).toEqual(["enter b:0 as 0"]);
  });

  it("a report that hides the other node stops that pair's later reports in the step", () => {
    const rt = collisionRuntime();
    const a = boxNode(rt, "a", 0, 0);
    const b = boxNode(rt, "b", 10, 0);
    // The collider with the lower id is told first, here a's. Its log comes before this component
    // and still records the enter; the recheck between the two sides then skips b.
    a.node.addComponent(
      class Hider extends Component {
        onCollisionEnter(other: Collider): void {
          other.node.active = false;
        }
      },
    );
    rt.step();
    expect(a.log.take()).toEqual(["enter b:0 as 0"]);
    expect(b.log.take()).toEqual([]);
    rt.step();
    expect(a.log.take()).toEqual(["exit b"]);
  });

  it("colliders of one node never collide, and nothing is reported while the system is off", () => {
    const rt = collisionRuntime();
    const a = boxNode(rt, "a", 0, 0);
    a.node.addComponent(CircleCollider).radius = 10;
    rt.step();
    expect(a.log.take()).toEqual([]);
    rt.collision.enabled = false;
    // While the system is off a step returns before looking for pairs, so this overlap goes
    // unreported.
    boxNode(rt, "b", 10, 0);
    rt.step();
    expect(a.log.take()).toEqual([]);
  });
});
