/*
 * Runs tweens in a real runtime: a test builds a chain of steps, starts it, moves time on by hand
 * with `rt.advance` and reads the changed properties back. The cases cover a component's field, a
 * plain object that needs an owner, and a node's own transform and opacity. Each test makes its
 * own objects, so no running tween carries over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { moveBy } from "./node-actions.js";
import { Tween, tween } from "./tween.js";

class FillSprite extends Component {
  fillRange = 0;
}

function setup() {
  const rt = new Runtime();
  const node = new Node("actor");
  rt.scenes.current.addChild(node);
  return { rt, node };
}

describe("tween of a component property", () => {
  function spinningBar() {
    const { rt, node } = setup();
    const sprite = node.addComponent(FillSprite);
    // `union` makes the fill and the reset one step, so the endless repeat covers both.
    tween(sprite).to(1, { fillRange: 1 }).set({ fillRange: 0 }).union().repeatForever().start();
    return { rt, node, sprite };
  }

  it("fills, resets and repeats", () => {
    const { rt, sprite } = spinningBar();
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      rt.advance(0.25, 1 / 20);
      // Rounding hides the floating-point error that builds up over the frames, since `toEqual`
      // compares exactly.
      seen.push(Math.round(sprite.fillRange * 100) / 100);
    }
    // The fourth reading falls at 1 s: the fill ends and the reset runs within the same advance,
    // so 0 is seen and not 1.
    expect(seen).toEqual([0.25, 0.5, 0.75, 0, 0.25, 0.5]);
  });

  it.each([
    ["the node's stopAllActions", (n: Node, _s: FillSprite) => n.stopAllActions()],
    ["stopAllByTarget", (_n: Node, s: FillSprite) => Tween.stopAllByTarget(s)],
    ["destroying the component", (_n: Node, s: FillSprite) => s.destroy()],
  ])("ends with %s", (_label, stop) => {
    const { rt, node, sprite } = spinningBar();
    rt.advance(0.5);
    stop(node, sprite);
    // The value reached is compared with itself after more time, so the test doesn't depend on how
    // far the bar got.
    const held = sprite.fillRange;
    rt.advance(0.5);
    expect(sprite.fillRange).toBe(held);
    // The tween of a component counts among its node's actions; zero shows that it was removed,
    // not just held still.
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});

describe("tween of a plain object", () => {
  it("runs with the runtime as owner and calls back at the end", () => {
    const rt = new Runtime();
    const bar = { progress: 0.2, label: "x" };
    const done: number[] = [];
    tween(bar, rt)
      .by(1, { progress: 0.5 })
      .call((b) => done.push(b.progress))
      .start();
    rt.advance(0.5);
    // 0.2 + 0.5 * 0.5 = 0.45 halfway; the callback then sees the full 0.7.
    expect(bar.progress).toBeCloseTo(0.45, 9);
    rt.advance(0.5);
    expect(done.map((p) => Math.round(p * 1e9) / 1e9)).toEqual([0.7]);
  });

  it("stops with its owner node", () => {
    const { rt, node } = setup();
    const bar = { progress: 0 };
    tween(bar, node).to(1, { progress: 1 }).start();
    rt.advance(0.5);
    // The bar has no tie to the node except as the tween's owner, and that is enough to stop it at
    // 0.5.
    node.stopAllActions();
    rt.advance(0.5);
    expect(bar.progress).toBeCloseTo(0.5, 9);
  });

  it("needs an owner", () => {
    expect(() => tween({ progress: 0 }).to(1, { progress: 1 }).start()).toThrow(/needs an owner/);
  });

  it("rejects a property that is not a number when it starts", () => {
    const rt = new Runtime();
    // The cast gets a string past the compiler, so the check made at run time is the one tested.
    const odd = { label: "x" } as unknown as { label: number };
    expect(() => tween(odd, rt).to(1, { label: 2 }).start()).toThrow(/cannot tween "label"/);
  });
});

describe("tween of a node", () => {
  it("moves position, scale, angle and opacity with easing, in parallel and in sequence", () => {
    const { rt, node } = setup();
    node.scale = 0;
    tween(node)
      .parallel(
        tween<Node>().to(0.5, { position: { x: 100, y: 40 } }),
        tween<Node>().to(0.5, { scale: 2 }, { easing: "quadOut" }),
      )
      .delay(0.25)
      .to(0.5, { angle: 90, opacity: 55 })
      .start();
    // Halfway through the first step, quadOut(0.5) is 0.75, so the scale is 2 * 0.75 = 1.5 while
    // the linear move is at 50.
    rt.advance(0.25);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.scaleX).toBeCloseTo(1.5, 9);
    expect(node.scaleY).toBeCloseTo(1.5, 9);
    rt.advance(1);
    // The steps take 0.5 + 0.25 + 0.5 = 1.25 s, just the time advanced. Exact comparison works
    // because a "to" step writes the given value itself at progress 1.
    expect(node.position).toEqual({ x: 100, y: 40 });
    expect([node.scaleX, node.scaleY, node.angle, node.opacity]).toEqual([2, 2, 90, 55]);
  });

  it("a nested tween with its own target runs on that target", () => {
    const { rt, node } = setup();
    const other = new Node("other");
    rt.scenes.current.addChild(other);
    tween(node)
      .parallel(tween(other).to(1, { x: 30 }), tween<Node>().to(1, { y: 10 }))
      .start();
    rt.advance(1);
    // The node's x stays 0: the nested tween keeps its own target, while the one without a target
    // takes the outer node.
    expect([node.x, node.y, other.x, other.y]).toEqual([0, 10, 30, 0]);
  });

  it("a spring wobble of relative steps ends where it began", () => {
    const { rt, node } = setup();
    // Pairs of duration and change: the changes sum to 0 and the durations to 0.54 s, within the
    // 0.6 s advanced.
    const steps: [number, number][] = [
      [0.1, -0.5],
      [0.07, 0.5],
      [0.1, 0.4],
      [0.07, -0.4],
      [0.1, -0.4],
      [0.1, 0.4],
    ];
    const wobble = tween(node);
    // The result of `by` can be dropped because each call adds its step to the same tween.
    for (const [d, by] of steps) wobble.by(d, { scaleY: by });
    wobble.start();
    rt.advance(0.1);
    expect(node.scaleY).toBeCloseTo(0.5, 9);
    rt.advance(0.5);
    expect(node.scaleY).toBeCloseTo(1, 9);
  });

  it("relative tweens of one property add up, also with actions", () => {
    const { rt, node } = setup();
    tween(node).by(1, { x: 360 }).start();
    tween(node).by(3, { x: 800 }).start();
    node.runAction(moveBy(1, { x: 40, y: 0 }));
    rt.advance(3);
    // 360 + 800 + 40 = 1200, though the three moves end at different times.
    expect(node.x).toBeCloseTo(1200, 9);
  });

  it("absolute tweens of one property: the last to end wins", () => {
    const { rt, node } = setup();
    tween(node).to(1, { scale: 0.8 }).start();
    tween(node).to(0.5, { scale: 1.2 }).start();
    rt.advance(1);
    // The 1.2 tween ends at 0.5 s; the other goes on writing its own absolute values and lands on
    // 0.8.
    expect(node.scale).toBe(0.8);
  });

  it("a relative fade loses nothing to opacity rounding", () => {
    const { rt, node } = setup();
    tween(node).by(1, { opacity: -100 }).start();
    rt.advance(1);
    // What the setter rounds off is carried over: if a frame takes 1.6 from 255, it wants 253.4,
    // and a stored 253 leaves 0.4 for the next frame.
    expect(node.opacity).toBe(155);
  });

  it("repeat without an inner tween repeats the last step; with one it adds a repeated step", () => {
    const { rt, node } = setup();
    const calls: number[] = [];
    tween(node)
      .by(0.1, { x: 10 })
      .repeat(3)
      .repeat(
        2,
        tween<Node>().call(() => calls.push(node.x)),
      )
      .start();
    rt.advance(1);
    // The bare repeat takes the last step in as its inner action, giving 3 * 10 and not 10 + 30.
    expect(node.x).toBeCloseTo(30, 9);
    expect(calls.length).toBe(2);
    // The first call already sees 30, so the added step runs after all three moves.
    expect(calls[0]).toBeCloseTo(30, 9);
  });

  it("a turn to 360 then a jump back to 0 repeats as a full turn", () => {
    const { rt, node } = setup();
    tween(node).to(2, { angle: 360 }).set({ angle: 0 }).union().repeatForever().start();
    rt.advance(3);
    // One round takes 2 s, so 3 s is halfway through the second turn.
    expect(node.angle).toBeCloseTo(180, 6);
  });

  it("start restarts and stop ends only this tween", () => {
    const { rt, node } = setup();
    const right = tween(node).by(1, { x: 100 });
    right.start();
    right.start();
    tween(node).by(1, { y: 100 }).start();
    rt.advance(0.5);
    right.stop();
    rt.advance(0.5);
    // Had the second `start` added a run instead of restarting, x would be 100 by now.
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBeCloseTo(100, 9);
  });

  it("rejects repeat with nothing to repeat and start without a target", () => {
    expect(() => tween(new Node()).repeat(2)).toThrow(/nothing to repeat/);
    expect(() => tween<Node>().by(1, { x: 1 }).start()).toThrow(/without a target/);
  });

  it("a tween started inside a callback is ended by stopAllActions in the same frame", () => {
    const { rt, node } = setup();
    tween(node)
      .delay(0.1)
      .call((n) => {
        tween(n).by(1, { x: 100 }).start();
        // Stopping here must end both the tween just started and the enclosing sequence, whose y
        // step must not begin.
        n.stopAllActions();
      })
      .by(1, { y: 100 })
      .start();
    // Long enough for either move to show if it had survived.
    rt.advance(1.5);
    expect(node.position).toEqual({ x: 0, y: 0 });
  });
});
