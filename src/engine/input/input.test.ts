/*
 * Drives touch input through a whole runtime: finger events are queued on `rt.input` in view
 * space, `rt.step()` delivers them, and the tests compare what the node listeners heard. The first
 * suite builds a small tree for each rule and checks which node a touch start picks. The second
 * follows touches through moves, end, cancel, bubbling and capture. Listeners of one test write
 * into one shared array, so an expectation covers both who received an event and in what order. A
 * queued event reaches no listener before the next step.
 */
import { describe, expect, it } from "vitest";
import { box, canvasStage } from "../../../test/support/engine/stage.js";
import { Component } from "../component.js";
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import { BlockInput } from "../ui/block-input.js";
import { Mask } from "../ui/mask.js";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "./touch.js";

/** Records "<type> <node>" for every touch event reaching the nodes. */
function record(nodes: Node[], types = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
  const log: string[] = [];
  for (const n of nodes)
    for (const type of types) n.on(type, (e: TouchEvent) => log.push(`${type} ${e.currentTarget.name}`));
  // Handed out while still empty: the listeners keep pushing into this same array, so a test reads
  // it after its steps. A listener added to a node before `record` runs ahead of the logging one,
  // a later one runs behind it.
  return log;
}

/**
 * A full press over two frames: the start is delivered by the first step, the end by the second.
 * Ending the touch frees id 1, so the helper can be called repeatedly without the next start
 * cancelling an earlier touch.
 */
function touch(rt: Runtime, at: Vec2, end: Vec2 = at): void {
  rt.input.touchStart(1, at);
  rt.step();
  rt.input.touchEnd(1, end);
  rt.step();
}

// the Canvas origin is the view centre (100, 50)
const CENTRE = { x: 100, y: 50 };

describe("which node a touch start goes to", () => {
  // Each `build` places its nodes under the Canvas and returns just those that should log. Boxes
  // at (0, 0) lie under CENTRE, so several candidates overlap there and the rule alone decides
  // between them.
  it.each([
    {
      rule: "a newer sibling lies above an older one",
      build: (c: Node) => [box(c, "older", 0, 0), box(c, "newer", 0, 0)],
      hit: "newer",
    },
    {
      rule: "a higher z-order wins over sibling order",
      build: (c: Node) => {
        const high = box(c, "high", 0, 0);
        // `high` is the older sibling and would lose to `newer` on sibling order; the z-order has
        // to outweigh that.
        high.zIndex = 1;
        return [high, box(c, "newer", 0, 0)];
      },
      hit: "high",
    },
    {
      rule: "a child lies above its parent",
      build: (c: Node) => {
        const parent = box(c, "parent", 0, 0, 60, 60);
        // The parent is left out of the returned list: with a listener it would also log the start
        // as it bubbles up from the child, and the row expects a single entry.
        return [box(parent, "child", 0, 0)];
      },
      hit: "child",
    },
    {
      rule: "a node without touch listeners is passed over",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        box(c, "deaf", 0, 0);
        // `deaf` is the newer box and lies on top, but it is not returned and so gets no listener.
        return [below];
      },
      hit: "below",
    },
    {
      rule: "an inactive node is not hit",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        const off = box(c, "off", 0, 0);
        off.active = false;
        // `off` gets a listener too, so its being inactive is what rules it out, not a lack of
        // listeners.
        return [below, off];
      },
      hit: "below",
    },
    {
      rule: "a node inside an inactive parent is not hit",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        const hidden = box(c, "hidden", 0, 0);
        const inner = box(hidden, "inner", 0, 0);
        // `inner` stays active itself; it drops out through its parent, which makes it inactive in
        // the hierarchy.
        hidden.active = false;
        return [below, inner];
      },
      hit: "below",
    },
    {
      rule: "a node under a parent at scale 0 is not hit",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        const folded = box(c, "folded", 0, 0);
        const inner = box(folded, "inner", 0, 0);
        folded.scaleY = 0;
        return [below, inner];
      },
      hit: "below",
    },
    {
      rule: "a destroyed node is not hit",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        const gone = box(c, "gone", 0, 0);
        // Listeners are attached after this call, and the step before the touch completes the
        // destruction, so the node is already out of the tree when the finger lands.
        gone.destroy();
        return [below, gone];
      },
      hit: "below",
    },
    {
      rule: "an input blocker above swallows the touch",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        const panel = box(c, "panel", 0, 0, 200, 100);
        panel.addComponent(BlockInput);
        return [below, panel];
      },
      hit: "panel",
    },
    {
      rule: "an input blocker below does not block",
      build: (c: Node) => {
        const panel = box(c, "panel", 0, 0, 200, 100);
        panel.addComponent(BlockInput);
        // Created after the panel, so this box lies above the blocker and is reached first.
        return [panel, box(c, "above", 0, 0)];
      },
      hit: "above",
    },
    {
      rule: "an input blocker elsewhere on the screen does not block",
      build: (c: Node) => {
        // At Canvas x 80 the panel's centre is at view x 180, clear of the touch at x 100.
        const panel = box(c, "panel", 80, 0);
        panel.addComponent(BlockInput);
        return [box(c, "below", 0, 0), panel];
      },
      hit: "below",
    },
    {
      rule: "a mask keeps its children from being hit outside its rectangle",
      build: (c: Node) => {
        const below = box(c, "below", 0, 0);
        const clip = box(c, "clip", 60, 0);
        clip.addComponent(Mask);
        // The child's offset of -60 cancels the mask's 60, which puts it at the Canvas origin,
        // right under the finger, while the mask's own rectangle is centred at view x 160. Without
        // the clipping this newer box would win over `below`.
        return [below, box(clip, "outside", -60, 0)];
      },
      hit: "below",
    },
    {
      rule: "nothing listening under the finger: no node gets it",
      build: (c: Node) => [box(c, "far", 80, 0)],
      hit: null,
    },
  ])("$rule", ({ build, hit }) => {
    const { rt, canvas } = canvasStage();
    const log = record(build(canvas), [TOUCH_START]);
    // Runs one frame before the touch so that the tree has settled, including destruction, which
    // is completed at the end of a frame.
    rt.step();
    touch(rt, CENTRE);
    expect(log).toEqual(hit ? [`touchstart ${hit}`] : []);
  });

  it("hits a rotated and scaled node by its own rectangle", () => {
    const { rt, canvas } = canvasStage();
    const bar = box(canvas, "bar", 0, 0, 80, 10);
    bar.angle = 90;
    const log = record([bar], [TOUCH_START]);
    // Turned by 90 degrees the 80 by 10 bar stands upright, covering x 95 to 105 and y 10 to 90 in
    // view space, so y 85 is a hit.
    touch(rt, { x: 100, y: 85 });
    // A miss: the unrotated bar would have reached x 140 and been hit here.
    touch(rt, { x: 135, y: 50 });
    bar.scale = 0.5;
    // At half scale the bar covers only y 30 to 70, so the point that hit before now misses. One
    // log entry in total is therefore expected.
    touch(rt, { x: 100, y: 85 });
    expect(log).toEqual(["touchstart bar"]);
  });
});

describe("delivery of one touch", () => {
  it("sends move and end to the start node wherever the finger goes, bubbling to listening ancestors", () => {
    const { rt, canvas } = canvasStage();
    const panel = box(canvas, "panel", 0, 0, 100, 100);
    // Gets no listener, to show that bubbling skips such a node and carries on to `panel`.
    const deaf = box(panel, "deaf", 0, 0, 40, 40);
    const handle = box(deaf, "handle", 0, 0);
    const other = box(canvas, "other", 80, 0);
    const log = record([panel, handle, other]);
    rt.input.touchStart(1, CENTRE);
    // This point is the centre of `other`, which listens as well but must stay silent: the target
    // is picked at the start and kept for the rest of the touch.
    rt.input.touchMove(1, { x: 180, y: 50 });
    rt.step();
    rt.input.touchEnd(1, { x: 180, y: 50 });
    rt.step();
    expect(log).toEqual([
      "touchstart handle",
      "touchstart panel",
      "touchmove handle",
      "touchmove panel",
      "touchend handle",
      "touchend panel",
    ]);
  });

  it("stops bubbling at a listener that stops propagation", () => {
    const { rt, canvas } = canvasStage();
    const parent = box(canvas, "parent", 0, 0, 60, 60);
    const child = box(parent, "child", 0, 0);
    // Stopping takes effect between nodes, not between listeners of one node, so the logging
    // listener added to `child` afterwards still records the start. The end is a new event with
    // its own stop flag and reaches the parent again.
    child.on(TOUCH_START, (e: TouchEvent) => e.stopPropagation());
    const log = record([parent, child], [TOUCH_START, TOUCH_END]);
    touch(rt, CENTRE);
    expect(log).toEqual(["touchstart child", "touchend child", "touchend parent"]);
  });

  it("gives a cancel to the start node, at the last location when the system names none", () => {
    const { rt, canvas } = canvasStage();
    const handle = box(canvas, "handle", 0, 0);
    const seen: Vec2[] = [];
    handle.on(TOUCH_CANCEL, (e: TouchEvent) => seen.push(e.getLocation()));
    rt.input.touchStart(7, CENTRE);
    rt.input.touchMove(7, { x: 130, y: 70 });
    // Without a point the touch is moved onto its own current location, so the listener sees (130,
    // 70) and not the start point.
    rt.input.touchCancel(7);
    rt.step();
    expect(seen).toEqual([{ x: 130, y: 70 }]);
    // A cancel forgets the id, as an end does.
    expect(rt.input.isDown(7)).toBe(false);
  });

  it("reports start, previous and current locations, the delta, the id and the window location", () => {
    const { rt, canvas } = canvasStage();
    const handle = box(canvas, "handle", 0, 0);
    const seen: unknown[] = [];
    // The values are read inside the listener because all events of a touch share one `Touch`,
    // whose locations change with the next move.
    handle.on(TOUCH_MOVE, (e: TouchEvent) =>
      seen.push({
        id: e.getID(),
        target: e.target.name,
        start: e.getStartLocation(),
        previous: e.getPreviousLocation(),
        at: e.getLocation(),
        delta: e.getDelta(),
        window: e.getLocationInView(),
      }),
    );
    rt.input.touchStart(3, CENTRE);
    rt.input.touchMove(3, { x: 110, y: 55 });
    rt.input.touchMove(3, { x: 125, y: 45 });
    rt.step();
    // The second move is checked, since only there do start and previous differ. The delta is (125
    // - 110, 45 - 55) = (15, -10), and the window y is measured from the top of a view 100 high:
    // 100 - 45 = 55.
    expect(seen[1]).toEqual({
      id: 3,
      target: "handle",
      start: CENTRE,
      previous: { x: 110, y: 55 },
      at: { x: 125, y: 45 },
      delta: { x: 15, y: -10 },
      window: { x: 125, y: 55 },
    });
  });

  it.each([
    { change: "destroyed", apply: (n: Node) => n.destroy() },
    { change: "hidden", apply: (n: Node) => (n.active = false) },
  ])("delivers nothing more once the start node is $change", ({ apply }) => {
    const { rt, canvas } = canvasStage();
    const parent = box(canvas, "parent", 0, 0, 60, 60);
    const handle = box(parent, "handle", 0, 0);
    const log = record([parent, handle]);
    rt.input.touchStart(1, CENTRE);
    rt.step();
    apply(handle);
    rt.input.touchEnd(1, CENTRE);
    rt.step();
    // Even the parent, still active and listening, hears no end: delivery is dropped when the
    // target is gone, before any bubbling starts.
    expect(log).toEqual(["touchstart handle", "touchstart parent"]);
  });

  it("delivers queued touches at the start of the next frame, before update", () => {
    const { rt, canvas } = canvasStage();
    const handle = box(canvas, "handle", 0, 0);
    const order: string[] = [];
    class Watcher extends Component {
      override update(): void {
        order.push("update");
      }
    }
    handle.addComponent(Watcher);
    handle.on(TOUCH_START, () => order.push("touch"));
    rt.step();
    // Forgets the update of the first frame, leaving just the frame that carries the touch.
    order.length = 0;
    rt.input.touchStart(1, CENTRE);
    expect(order).toEqual([]);
    rt.step();
    expect(order).toEqual(["touch", "update"]);
  });

  it("cancels a touch whose id starts again, and keeps going after a listener throws", () => {
    const { rt, canvas } = canvasStage();
    const a = box(canvas, "a", -50, 0);
    const b = box(canvas, "b", 50, 0);
    const log = record([a, b], [TOUCH_START, TOUCH_CANCEL]);
    // Added after the logging listener, so the start is recorded before this throws.
    a.on(TOUCH_START, () => {
      throw new Error("listener fault");
    });
    rt.input.touchStart(1, { x: 50, y: 50 });
    // Id 1 is still down, so its old touch is cancelled on `a` before the new one picks `b`. The
    // error was caught around the listener, which lets the rest of the batch go on.
    rt.input.touchStart(1, { x: 150, y: 50 });
    rt.step();
    expect(log).toEqual(["touchstart a", "touchcancel a", "touchstart b"]);
    expect(rt.errors).toHaveLength(1);
  });

  it("lets an ancestor capture the touch: the nodes below it get a cancel, the rest goes to it", () => {
    const { rt, canvas } = canvasStage();
    const list = box(canvas, "list", 0, 0, 100, 100);
    const cell = box(list, "cell", 0, 0);
    // Registered before the logging listener, so the capture and the cancel it sends to `cell`
    // happen before `list` logs the same move. That is why "touchcancel cell" stands ahead of the
    // first "touchmove list". On the second move `list` is already the target, and capturing again
    // changes nothing.
    list.on(TOUCH_MOVE, (e: TouchEvent) => e.capture());
    const log = record([list, cell]);
    rt.input.touchStart(1, CENTRE);
    rt.input.touchMove(1, { x: 120, y: 50 });
    rt.input.touchMove(1, { x: 130, y: 50 });
    rt.input.touchEnd(1, { x: 130, y: 50 });
    rt.step();
    expect(log).toEqual([
      "touchstart cell",
      "touchstart list",
      "touchmove cell",
      "touchcancel cell",
      "touchmove list",
      "touchmove list",
      "touchend list",
    ]);
  });
});
