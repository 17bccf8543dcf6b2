/*
 * Runs actions on a real `Runtime` in simulated time: a test puts a node in the current scene,
 * starts actions, advances by a set number of seconds and compares the node with values worked out
 * by hand. Several tests repeat with different frame lengths, because results must depend on
 * elapsed time and not on how it is cut into frames. Callbacks are counted through the shared
 * `count`, which a test resets before it advances. The later groups cover which nodes advance at
 * all and what stopping, destroying or throwing does to a run.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { ease } from "./action.js";
import { callFunc, delayTime, repeat, repeatForever, sequence, spawn } from "./composite.js";
import {
  bezierBy,
  bezierTo,
  fadeOut,
  flipX,
  hide,
  jumpBy,
  moveBy,
  moveTo,
  place,
  removeSelf,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  show,
} from "./node-actions.js";

function setup() {
  const rt = new Runtime();
  const node = new Node("actor");
  rt.scenes.current.addChild(node);
  return { rt, node };
}

/**
 * The first two divide 0.1 s evenly, into 6 and 3 frames. A frame of 1/7 s (about 0.143 s) is
 * longer than some steps, so a single frame has to finish one step and begin the next.
 */
const FRAMES: [string, number][] = [
  ["1/60", 1 / 60],
  ["1/30", 1 / 30],
  ["1/7", 1 / 7],
];

describe("timing does not depend on frame size", () => {
  it.each(FRAMES)("a mixed sequence ends in the same state at dt %s", (_label, dt) => {
    const { rt, node } = setup();
    const calls: { frame: number; x: number }[] = [];
    node.runAction(
      sequence(
        moveBy(0.1, { x: 10, y: 0 }),
        callFunc((n) => calls.push({ frame: rt.clock.frame, x: n.x })),
        moveTo(0.25, { x: 50, y: 5 }),
        delayTime(0.05),
        spawn(rotateBy(0.2, 90), scaleTo(0.1, 2), fadeOut(0.15)),
      ),
    );
    // The steps take 0.1 + 0.25 + 0.05 + 0.2 = 0.6 s, the spawn counting as its longest part, so
    // one second is enough at each frame length.
    rt.advance(1, dt);
    // the call fires in the first frame whose end reaches 0.1 s
    expect(calls).toEqual([{ frame: Math.ceil(0.1 / dt - 1e-9), x: 10 }]);
    expect(node.position).toEqual({ x: 50, y: 5 });
    expect(node.angle).toBeCloseTo(90, 9);
    expect([node.scaleX, node.scaleY, node.opacity]).toEqual([2, 2, 0]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it.each([1 / 60, 1 / 30, 1 / 20, 1 / 10])("the next step starts with the time left over (dt %s)", (dt) => {
    const { rt, node } = setup();
    node.runAction(sequence(moveBy(0.15, { x: 30, y: 0 }), moveBy(0.1, { x: 10, y: 0 })));
    rt.advance(0.2, dt);
    // After 0.15 s the first move has given 30; the remaining 0.05 s is half of the second move,
    // which adds 5. At 1/10 s per frame the first move ends inside frame two, and without the
    // handed-on time x would still be 30.
    expect(node.x).toBeCloseTo(35, 9);
  });

  it("an action started during a frame ends its duration after that frame, like a timer", () => {
    const { rt, node } = setup();
    const seen: Record<string, number> = {};
    class Starter extends Component {
      override start() {
        this.scheduleOnce(() => {
          seen.started = rt.time;
          // This run begins in the middle of a frame, and its `startFrame` holds it back until the
          // next one. If it also took the current frame's time, it would finish a frame before the
          // timer set beside it.
          node.runAction(
            sequence(
              delayTime(0.5),
              callFunc(() => (seen.action = rt.time)),
            ),
          );
          this.scheduleOnce(() => (seen.timer = rt.time), 0.5);
        }, 1);
      }
    }
    node.addComponent(Starter);
    rt.advance(2);
    expect(seen.action! - seen.started!).toBeCloseTo(0.5, 9);
    expect(seen.action).toBeCloseTo(seen.timer!, 9);
  });
});

describe("sequence, spawn and repeat", () => {
  describe.each(FRAMES)("at dt %s", (_label, dt) => {
    // The expected counts hold for all frame lengths. The endless 0.1 s step must tick ten times
    // in one second even at 1/7 s, where only seven frames are available, so time left over has to
    // pass from one round to the next. The tenth tick falls exactly at the end of the second and
    // relies on the slack for floating-point sums.
    it.each([
      ["repeat 3 of a timed step", () => repeat(sequence(delayTime(0.1), callFunc(tick)), 3), 3],
      ["repeat 4 of an instant step, all in one frame", () => repeat(callFunc(tick), 4), 4],
      ["repeat 0", () => repeat(callFunc(tick), 0), 0],
      [
        "repeat forever of a 0.1 s step over 1 s",
        () => repeatForever(sequence(delayTime(0.1), callFunc(tick))),
        10,
      ],
      [
        "a spawn runs each of its actions once",
        () => spawn(callFunc(tick), sequence(delayTime(0.3), callFunc(tick))),
        2,
      ],
      ["nested repeats multiply", () => repeat(repeat(sequence(callFunc(tick), delayTime(0.05)), 2), 3), 6],
    ])("%s", (_name, make, expected) => {
      const { rt, node } = setup();
      count = 0;
      node.runAction(make());
      rt.advance(1, dt);
      expect(count).toBe(expected);
    });
  });

  it("an endless repeat of an instant step runs once a frame", () => {
    const { rt, node } = setup();
    count = 0;
    node.runAction(repeatForever(callFunc(tick)));
    rt.advance(1);
    // An instant step hands back all of its time, so an endless repeat that kept spending the
    // leftover would never leave the frame. One round per frame gives 60 in a second at the
    // default frame length.
    expect(count).toBe(60);
  });

  it("a spawn ends with its longest action and hands on what that one left", () => {
    const { rt, node } = setup();
    const at: number[] = [];
    node.runAction(
      sequence(
        spawn(moveBy(0.2, { x: 10, y: 0 }), delayTime(0.5)),
        callFunc(() => at.push(rt.time)),
        moveBy(0.5, { x: 0, y: 10 }),
      ),
    );
    // At 0.25 s the move inside the spawn is over but the 0.5 s delay is not, so the callback must
    // still be waiting.
    rt.advance(0.25, 1 / 20);
    expect(at).toEqual([]);
    expect(node.x).toBeCloseTo(10, 9);
    rt.advance(0.5, 1 / 20);
    expect(at[0]).toBeCloseTo(0.5, 9);
    // The spawn ends at 0.5 s of 0.75 s, which leaves the last move 0.25 of its 0.5 s: half of 10.
    expect(node.y).toBeCloseTo(5, 9);
  });

  it("an absolute step takes its start when it starts, not when the sequence does", () => {
    const { rt, node } = setup();
    node.runAction(sequence(moveBy(1, { x: 100, y: 0 }), moveTo(1, { x: 0, y: 0 })));
    rt.advance(1.5);
    // The second move starts from 100 and is halfway back to 0. Had it read its start when the
    // sequence began, it would run from 0 to 0 and x would be 0.
    expect(node.x).toBeCloseTo(50, 9);
  });

  it("reports durations of composites", () => {
    // A sequence adds its steps up, with the instant `show()` counting as 0; a spawn takes its
    // longest part and a repeat multiplies.
    expect(sequence(delayTime(0.2), moveBy(0.3, { x: 1, y: 0 }), show()).duration).toBeCloseTo(0.5);
    expect(spawn(delayTime(0.2), delayTime(0.7)).duration).toBe(0.7);
    expect(repeat(delayTime(0.2), 3).duration).toBeCloseTo(0.6);
    expect(repeatForever(delayTime(0.2)).duration).toBe(Number.POSITIVE_INFINITY);
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated. Reading it directly in a `describe` body above would throw.
 */
let count = 0;
function tick(): void {
  count += 1;
}

describe("several actions on one node", () => {
  it("relative moves add up", () => {
    const { rt, node } = setup();
    node.runAction(moveBy(1, { x: 100, y: 0 }));
    node.runAction(moveBy(0.5, { x: 0, y: 40 }));
    node.runAction(moveBy(1, { x: 50, y: 0 }));
    node.runAction(rotateBy(1, 30));
    node.runAction(rotateBy(0.5, 15));
    rt.advance(0.5);
    // Half of 100 plus half of 50. Each relative move has to add its own change to the node;
    // writing a start value plus progress would erase what the others contributed.
    expect(node.x).toBeCloseTo(75, 9);
    expect(node.y).toBeCloseTo(40, 9);
    rt.advance(0.5);
    expect(node.position.x).toBeCloseTo(150, 9);
    expect(node.angle).toBeCloseTo(45, 9);
  });

  it.each([
    ["the longer one started first", 1, 0.5, 100],
    ["the longer one started second", 0.5, 1, -50],
  ])("absolute moves: the last to end wins (%s)", (_label, first, second, expectedX) => {
    const { rt, node } = setup();
    node.runAction(moveTo(first, { x: 100, y: 0 }));
    node.runAction(moveTo(second, { x: -50, y: 0 }));
    rt.advance(1.2);
    // Once the shorter move has ended, the longer one alone writes the position and finishes on
    // its own target, whichever was started first.
    expect(node.x).toBe(expectedX);
  });
});

describe("node actions", () => {
  const xy = (n: Node) => [n.x, n.y];
  // Values at progress 0.5 from a node at (0, 0) with scale 1. `scaleBy` 3 heads for 1 × 3, so it
  // passes 2. The Bézier weights at the middle are 1/8, 3/8, 3/8, 1/8: x = 3/8 · 40 + 1/8 · 40 =
  // 20 and y = 3/8 · 80 + 3/8 · 80 = 60. `quadIn` squares the progress, 0.25 of 100.
  it.each([
    ["moveTo", () => moveTo(1, { x: 40, y: -20 }), xy, [20, -10]],
    ["scaleTo x/y", () => scaleTo(1, 3, 0), (n: Node) => [n.scaleX, n.scaleY], [2, 0.5]],
    ["scaleBy multiplies", () => scaleBy(1, 3), (n: Node) => [n.scaleX, n.scaleY], [2, 2]],
    ["rotateTo goes the straight way", () => rotateTo(1, 360), (n: Node) => [n.angle], [180]],
    ["fadeOut", () => fadeOut(1), (n: Node) => [n.opacity], [128]],
    ["bezierTo", () => bezierTo(1, { x: 0, y: 80 }, { x: 40, y: 80 }, { x: 40, y: 0 }), xy, [20, 60]],
    ["bezierBy", () => bezierBy(1, { x: 0, y: 80 }, { x: 40, y: 80 }, { x: 40, y: 0 }), xy, [20, 60]],
    ["jumpBy at the top of its hop", () => jumpBy(1, { x: 100, y: 0 }, 30), xy, [50, 30]],
    ["an eased move", () => ease(moveTo(1, { x: 100, y: 0 }), "quadIn"), xy, [25, 0]],
  ])("%s at half time", (_label, make, read, expected) => {
    const { rt, node } = setup();
    node.runAction(make());
    rt.advance(0.5, 1 / 10);
    for (const [i, v] of read(node).entries()) expect(v).toBeCloseTo(expected[i]!, 6);
  });

  it("a Bézier jump from the node's position ends on its end point", () => {
    const { rt, node } = setup();
    node.setPosition(10, 10);
    // The first control point lies on the node's own position, and the curve must still finish
    // exactly on its end point, compared without tolerance.
    node.runAction(bezierTo(1.5, { x: 10, y: 10 }, { x: 200, y: 400 }, { x: 300, y: 50 }));
    rt.advance(1.5);
    expect(node.position).toEqual({ x: 300, y: 50 });
  });

  // The flag sets the sign of the scale instead of toggling it: -2 with flip true stays -2, and
  // the size is kept in each case.
  it.each([
    [1, true, -1],
    [1, false, 1],
    [-2, true, -2],
    [-2, false, 2],
    [0.5, true, -0.5],
  ])("flip step from scale x %s with flip %s gives %s", (from, on, expected) => {
    const { rt, node } = setup();
    node.scaleX = from;
    node.runAction(flipX(on));
    rt.step();
    expect(node.scaleX).toBe(expected);
  });

  it("a patrol with flip steps faces the way it goes, cycle after cycle", () => {
    const { rt, node } = setup();
    node.runAction(
      repeatForever(
        sequence(moveTo(2, { x: 100, y: 0 }), flipX(true), moveTo(2, { x: 0, y: 0 }), flipX(false)),
      ),
    );
    // One round lasts 4 s. At 2 s and 4 s the move ends and the flip acts in the same frame, so
    // the sample already shows the new direction; the fifth sample belongs to the second round.
    const seen: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      rt.advance(1);
      seen.push([Math.round(node.x), node.scaleX]);
    }
    expect(seen).toEqual([
      [50, 1],
      [100, -1],
      [50, -1],
      [0, 1],
      [50, 1],
    ]);
  });

  it("show, hide and place act in the frame that reaches them", () => {
    const { rt, node } = setup();
    node.runAction(sequence(hide(), delayTime(0.5), place({ x: 7, y: 8 }), show()));
    rt.step();
    expect(node.active).toBe(false);
    // The node is inactive by now, yet its delay keeps counting; otherwise `show()` would never be
    // reached.
    rt.advance(0.5);
    expect(node.active).toBe(true);
    expect(node.position).toEqual({ x: 7, y: 8 });
  });

  it("removeSelf destroys the node and ends the rest of its actions", () => {
    const { rt, node } = setup();
    node.runAction(sequence(delayTime(0.1), removeSelf(), callFunc(tick)));
    count = 0;
    // Destroying the owner makes the run count as stopped, so the sequence takes no further step
    // and `tick` is not called, although time remains in that frame.
    rt.advance(0.5);
    expect(node.isValid).toBe(false);
    expect(rt.scenes.current.childrenCount).toBe(0);
    expect(count).toBe(0);
  });
});

describe("where actions advance", () => {
  // Half a second of a 100 unit move gives 50 where the action advances and 0 where it is held.
  // Being in the scene decides this; being active does not.
  it.each([
    [
      "inactive node in the scene",
      (rt: Runtime, n: Node) => {
        rt.scenes.current.addChild(n);
        n.active = false;
      },
      50,
    ],
    [
      "node under an inactive parent in the scene",
      (rt: Runtime, n: Node) => {
        const parent = new Node("parent");
        rt.scenes.current.addChild(parent);
        parent.addChild(n);
        parent.active = false;
      },
      50,
    ],
    [
      "node taken out of the scene",
      (rt: Runtime, n: Node) => {
        rt.scenes.current.addChild(n);
        n.removeFromParent();
      },
      0,
    ],
    [
      "node under a detached parent",
      (rt: Runtime, n: Node) => {
        const parent = new Node("parent");
        rt.scenes.current.addChild(parent);
        parent.addChild(n);
        parent.removeFromParent();
      },
      0,
    ],
  ])("%s", (_label, place, expectedX) => {
    const rt = new Runtime();
    const node = new Node("actor");
    place(rt, node);
    node.runAction(moveBy(1, { x: 100, y: 0 }));
    rt.advance(0.5);
    expect(node.x).toBeCloseTo(expectedX, 9);
  });

  it("an action held outside the scene resumes where it stopped when the node comes back", () => {
    const { rt, node } = setup();
    node.runAction(moveBy(1, { x: 100, y: 0 }));
    rt.advance(0.25);
    node.removeFromParent();
    // These five seconds must not count. The move used 0.25 s before the node left, so the 0.75 s
    // after its return complete it.
    rt.advance(5);
    expect(node.x).toBeCloseTo(25, 9);
    rt.scenes.current.addChild(node);
    rt.advance(0.75);
    expect(node.x).toBeCloseTo(100, 9);
  });

  it("a node that never joined a runtime keeps nothing and does not throw", () => {
    const blank = new Node("blank");
    expect(() => blank.runAction(moveBy(1, { x: 10, y: 0 }))).not.toThrow();
    expect(blank.getNumberOfRunningActions()).toBe(0);
    expect(blank.x).toBe(0);
  });

  it("a destroyed node's actions end silently", () => {
    const { rt, node } = setup();
    count = 0;
    node.runAction(sequence(delayTime(0.5), callFunc(tick)));
    rt.advance(0.2);
    // The delay still has 0.3 s to go. The run ends because its owner is no longer valid, without
    // an error being logged.
    node.destroy();
    rt.advance(1);
    expect(count).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(rt.errors).toEqual([]);
  });
});

describe("stopping", () => {
  it("stopAllActions inside a callback ends the rest of that sequence, later runs and runs started in it", () => {
    const { rt, node } = setup();
    const other = new Node("other");
    rt.scenes.current.addChild(other);
    node.runAction(
      sequence(
        delayTime(0.1),
        callFunc((n) => {
          // Started and stopped within one callback, this run is marked ended before the frame in
          // which it would first advance, so x stays 0.
          n.runAction(moveBy(1, { x: 100, y: 0 }));
          n.stopAllActions();
        }),
        moveBy(1, { x: 0, y: 100 }),
      ),
    );
    // Comes later in the same pass and is stopped by the callback above just as its own delay runs
    // out, so its move must not begin.
    node.runAction(sequence(delayTime(0.1), moveBy(1, { x: 0, y: -100 })));
    other.runAction(moveBy(1, { x: 10, y: 0 }));
    rt.advance(1.5);
    expect(node.position).toEqual({ x: 0, y: 0 });
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(other.x).toBeCloseTo(10, 9);
  });

  it("stopAction ends only that action", () => {
    const { rt, node } = setup();
    // Kept in a variable because `stopAction` compares the action object itself; an equal move
    // built anew would not match.
    const right = moveBy(1, { x: 100, y: 0 });
    node.runAction(right);
    node.runAction(moveBy(1, { x: 0, y: 100 }));
    expect(node.getNumberOfRunningActions()).toBe(2);
    rt.advance(0.5);
    node.stopAction(right);
    rt.advance(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBeCloseTo(100, 9);
  });

  it("one action object can run on two nodes at once", () => {
    const { rt, node } = setup();
    const other = new Node("other");
    other.x = 100;
    rt.scenes.current.addChild(other);
    // The action holds only the description, and each run reads its own start: 0 towards 50 is at
    // 25 halfway, 100 towards 50 is at 75.
    const go = moveTo(1, { x: 50, y: 0 });
    node.runAction(go);
    other.runAction(go);
    rt.advance(0.5);
    expect(node.x).toBeCloseTo(25, 9);
    expect(other.x).toBeCloseTo(75, 9);
  });

  it("a callback that throws is logged and its sequence goes on", () => {
    const { rt, node } = setup();
    count = 0;
    node.runAction(
      sequence(
        callFunc(() => {
          throw new Error("boom");
        }),
        callFunc(tick),
      ),
    );
    // Both callbacks are instant, so one frame reaches them both. An exception that got as far as
    // the manager would end the whole run, so the second callback counts only if the first one's
    // error is caught at the call.
    rt.step();
    expect(rt.errors.map((e) => (e as Error).message)).toEqual(["boom"]);
    expect(count).toBe(1);
  });
});
