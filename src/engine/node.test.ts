/*
 * Exercises nodes through tree edits, draw order, property limits, coordinate conversion and
 * joining a runtime. Only the last case makes a Runtime; the others work on loose nodes, since
 * tree edits and transforms need none. Expected coordinates are worked out by hand, except in the
 * exact matrix case, which compares two ways of computing one product.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./node.js";
import { Runtime } from "./runtime.js";

/**
 * Rotation by 90 degrees leaves tiny floating-point remainders, so points are compared to six
 * decimals.
 */
function close(p: { x: number; y: number }, x: number, y: number) {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
}

describe("node tree", () => {
  it("finds the first direct child by name, active or not, and paths from a node", () => {
    const root = new Node("Canvas");
    const a1 = new Node("a");
    const a2 = new Node("a");
    const b = new Node("b");
    a1.active = false;
    root.addChild(a1);
    root.addChild(a2);
    a1.addChild(b);
    expect(root.getChildByName("a")).toBe(a1);
    // Each step takes the first child of that name and never goes back to try a2, so b is found
    // only because it hangs under a1.
    expect(root.find("a/b")).toBe(b);
    expect(root.find("a/missing")).toBeNull();
    // A path step is just a child name, and no child is named "..", so the lookup ends in null.
    expect(root.find("a/../a")).toBeNull();
    expect(root.findDeep("b")).toBe(b);
  });

  it("re-parents, counts and removes children", () => {
    const p1 = new Node("p1");
    const p2 = new Node("p2");
    const c = new Node("c");
    p1.addChild(c);
    p2.addChild(c);
    expect(p1.childrenCount).toBe(0);
    expect(c.parent).toBe(p2);
    p2.addChild(new Node("d"));
    p2.removeAllChildren();
    expect(p2.childrenCount).toBe(0);
    expect(c.parent).toBeNull();
    expect(() => c.addChild(c)).toThrow();
  });

  it("orders by z-order, then sibling order with the newest above equals", () => {
    const p = new Node("p");
    const low = new Node("low");
    const first = new Node("first");
    const second = new Node("second");
    p.addChild(first);
    p.addChild(low, -1);
    p.addChild(second);
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(["low", "first", "second"]);
    // Draw order is sorted anew at each read, so a changed z-order needs no re-adding.
    first.zIndex = 5;
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(["low", "second", "first"]);
  });

  it("clamps opacity to 0–255", () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -4;
    expect(n.opacity).toBe(0);
  });

  it("uniform scale sets both axes and reads x", () => {
    const n = new Node();
    n.scale = 2;
    expect([n.scaleX, n.scaleY]).toEqual([2, 2]);
    n.scaleX = -2;
    expect(n.scale).toBe(-2);
  });
});

describe("transforms", () => {
  it("converts between node and world space through translation, rotation (CCW) and scale", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node("child");
    child.setPosition(10, 0);
    parent.addChild(child);
    // (10, 0) scaled by 2 is (20, 0), turned by 90 degrees is (0, 20), and moved by (100, 50) is
    // (100, 70).
    close(child.worldPosition, 100, 70);
    close(child.convertToWorldSpaceAR({ x: 5, y: 0 }), 100, 80);
    close(parent.convertToNodeSpaceAR({ x: 100, y: 70 }), 10, 0);
    expect(child.worldAngle).toBeCloseTo(90, 6);
  });

  it("gives a child exactly its parent's world matrix times its own local one", () => {
    // bodies compare poses to the last bit: the cached world matrix must match the plain product
    const parent = new Node("parent");
    parent.setPosition(123.4, -56.7);
    parent.angle = 33.3;
    parent.scaleX = -1.7;
    parent.scaleY = 0.3;
    const child = new Node("child");
    child.setPosition(7.1, 9.9);
    child.angle = -71.2;
    child.scaleX = 2.2;
    child.scaleY = -0.6;
    parent.addChild(child);
    // toEqual allows no tolerance, so timesTRS has to do its arithmetic in the same order as
    // multiply; regrouping its terms could change the last bits.
    expect(child.worldMatrix).toEqual(parent.worldMatrix.multiply(child.localMatrix));
  });

  it("sees a parent's move in its children's world positions", () => {
    const parent = new Node("parent");
    const child = new Node("child");
    child.setPosition(1, 2);
    parent.addChild(child);
    // This read fills the child's cache; without it the check after the move could not reveal a
    // stale matrix.
    close(child.worldPosition, 1, 2);
    parent.x = 10;
    close(child.worldPosition, 11, 2);
  });

  it("converts with corner origin relative to the anchor", () => {
    const n = new Node("n");
    n.setContentSize(100, 40);
    n.setPosition(200, 300);
    // With both anchors at 0.5 the corner lies half the size away: 200 - 50 and 300 - 20.
    close(n.convertToWorldSpace({ x: 0, y: 0 }), 150, 280);
    close(n.convertToNodeSpace({ x: 200, y: 300 }), 50, 20);
    expect(n.hitTest({ x: 249, y: 319 })).toBe(true);
    expect(n.hitTest({ x: 251, y: 300 })).toBe(false);
  });

  it("setWorldPosition places the node through its parent's transform", () => {
    const parent = new Node("parent");
    parent.setPosition(50, 50);
    parent.scale = 0.5;
    const child = new Node("child");
    parent.addChild(child);
    // Undoing the parent's transform gives (60 - 50) / 0.5 = 20 and (40 - 50) / 0.5 = -20.
    child.setWorldPosition({ x: 60, y: 40 });
    close(child.position, 20, -20);
  });
});

describe("scene membership", () => {
  it("a node joins its runtime when attached and knows when it is in the scene", () => {
    const rt = new Runtime();
    const n = new Node("n");
    expect(n.runtime).toBeNull();
    expect(() => n.requireRuntime()).toThrow(/has not joined a running scene/);
    rt.scenes.current.addChild(n);
    expect(n.runtime).toBe(rt);
    expect(n.inScene).toBe(true);
    expect(n.activeInHierarchy).toBe(true);
    n.removeFromParent();
    expect(n.inScene).toBe(false);
    expect(n.activeInHierarchy).toBe(false);
    // Leaving the tree ends activity but does not clear the runtime, which a node keeps once
    // joined.
    expect(n.runtime).toBe(rt);
  });
});
