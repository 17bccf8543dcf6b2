/*
 * Tests the touch helpers against a small stage with a canvas, using real runtime frames. The
 * first group follows successful touches: which frame each event lands in, where the finger is,
 * and how its id is held until release. The table then builds one unreachable node per reason and
 * expects tap and swipe to refuse it with the same explanation. The last test types through an
 * edit box, which combines a tap with text entry.
 */
import { describe, expect, it } from "vitest";
import { box, canvasStage } from "../../../test/support/engine/stage.js";
import type { Vec2 } from "../math.js";
import { Node } from "../node.js";
import { BlockInput } from "../ui/block-input.js";
import { Button, CLICK } from "../ui/button.js";
import { EDITING_RETURN, EditBox } from "../ui/edit-box.js";
import { Label } from "../ui/label.js";
import { Mask } from "../ui/mask.js";
import { press, swipe, tap, typeText } from "./fingers.js";
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "./touch.js";

/**
 * Gives the node an empty touch listener. Picking passes over nodes without one, so a plain box
 * would be refused for that reason before the case under test could show.
 */
function listening(n: Node): Node {
  n.on(TOUCH_END, () => {});
  return n;
}

describe("tap and swipe", () => {
  it("taps through two real frames: the start in one, the end in the next", () => {
    const { rt, canvas } = canvasStage();
    const btn = box(canvas, "BtnStart");
    btn.addComponent(Button);
    const frames: string[] = [];
    btn.on(TOUCH_START, () => frames.push(`start@${rt.clock.frame}`));
    btn.on(CLICK, () => frames.push(`click@${rt.clock.frame}`));
    tap(rt, "Canvas/BtnStart");
    // Putting the finger down runs frame 1 and releasing it runs frame 2. The click belongs to the
    // release.
    expect(frames).toEqual(["start@1", "click@2"]);
  });

  it("swipes from the centre in the given steps and ends at the offset", () => {
    const { rt, canvas } = canvasStage();
    const handle = box(canvas, "top", 10, -10);
    const seen: string[] = [];
    let start: Vec2 | null = null;
    handle.on(TOUCH_START, (e: TouchEvent) => (start = e.getLocation()));
    handle.on(TOUCH_MOVE, (e: TouchEvent) => seen.push(`move ${e.getDelta().y}`));
    handle.on(TOUCH_END, (e: TouchEvent) => seen.push(`end dy=${e.getLocation().y - start!.y}`));
    swipe(rt, handle, 0, 30, 3);
    // The canvas centre is at (100, 50) in the view, so a box offset by (10, -10) is touched at
    // (110, 40).
    expect(start).toEqual({ x: 110, y: 40 });
    // 30 units over 3 steps gives three moves of 10. The release happens where the last move ended
    // and adds no movement of its own.
    expect(seen).toEqual(["move 10", "move 10", "move 10", "end dy=30"]);
  });

  it("holds a finger down across frames until it is released", () => {
    const { rt, canvas } = canvasStage();
    const pad = listening(box(canvas, "pad", 0, 0, 100, 100));
    const finger = press(rt, pad);
    rt.advance(1);
    expect(rt.input.isDown(finger.id)).toBe(true);
    // The first finger still holds its id, so the search for a free one goes on to the next
    // number: 1000, then 1001.
    const second = press(rt, pad);
    expect(second.id).not.toBe(finger.id);
    finger.release();
    expect(rt.input.isDown(finger.id)).toBe(false);
    // A finger can be lifted once; a second release throws before any event is queued.
    expect(() => finger.release()).toThrow(/already been lifted/);
  });

  it("accepts a node inside the one that takes the touch, such as a button's caption", () => {
    const { rt, canvas } = canvasStage();
    const btn = box(canvas, "btn", 0, 0, 60, 30);
    btn.addComponent(Button);
    const caption = box(btn, "caption", 0, 0, 40, 20);
    let clicks = 0;
    btn.on(CLICK, () => clicks++);
    // The caption has no touch listener, so the pick at its centre returns the button. That is
    // accepted because the button is an ancestor of the caption, and the click is the button's
    // own.
    tap(rt, caption);
    expect(clicks).toBe(1);
  });

  it.each([
    { why: "no node at the path", build: () => "Canvas/missing", message: /no node at that path/ },
    {
      why: "not in the scene",
      // A node without a parent has an empty path, so the message falls back to its bare name.
      build: () => listening(new Node("loose")),
      message: /"loose": it is not in the running scene/,
    },
    {
      why: "destroyed",
      build: (c: Node) => {
        const n = listening(box(c, "gone"));
        n.destroy();
        return n;
      },
      message: /it has been destroyed/,
    },
    {
      why: "inside an inactive parent",
      build: (c: Node) => {
        const page = box(c, "page");
        page.active = false;
        // The button itself is active. The message names the highest inactive ancestor, which is
        // the one that has to be switched on.
        return listening(box(page, "btn"));
      },
      message: /"Canvas\/page\/btn": it is inside inactive "Canvas\/page"/,
    },
    {
      why: "zero size",
      build: (c: Node) => listening(box(c, "flat", 0, 0, 0, 20)),
      message: /zero size/,
    },
    {
      why: "scale 0 above it",
      build: (c: Node) => {
        const panel = box(c, "panel");
        panel.scale = 0;
        return listening(box(panel, "btn"));
      },
      message: /"Canvas\/panel" above it has scale 0/,
    },
    {
      why: "outside the view",
      // 100 + 150 puts the centre at x = 250, past the right edge, while y stays at the canvas's
      // 50.
      build: (c: Node) => listening(box(c, "far", 150, 0)),
      message: /centre \(250, 50\) is outside the view/,
    },
    {
      why: "clipped by a mask",
      build: (c: Node) => {
        const view = box(c, "view", 0, 0, 40, 40);
        view.addComponent(Mask);
        // The mask reaches 20 units to each side of its centre and the cell's centre is 60 away.
        // At x = 160 it is still within the view, so the clip is what stops the touch.
        return listening(box(view, "cell", 60, 0));
      },
      message: /clipped by the mask of "Canvas\/view"/,
    },
    {
      why: "covered by another node",
      build: (c: Node) => {
        const btn = listening(box(c, "btn"));
        // Added after the button at the same spot, so it is drawn above it and picked first. It
        // needs a listener too, or the pick would fall through to the button.
        listening(box(c, "cover", 0, 0, 40, 40));
        return btn;
      },
      message: /covered by another node, "Canvas\/cover"/,
    },
    {
      why: "covered by an input blocker",
      build: (c: Node) => {
        const btn = listening(box(c, "btn"));
        // No listener is added by hand here: the blocker component makes the panel take touches,
        // and its presence also changes the wording of the message.
        box(c, "SucceedPanel", 0, 0, 200, 100).addComponent(BlockInput);
        return btn;
      },
      message: /covered by an input blocker, "Canvas\/SucceedPanel"/,
    },
    {
      why: "nothing takes touches there",
      build: (c: Node) => box(c, "picture"),
      message: /nothing takes touches at its centre/,
    },
  ])("refuses a node that is $why", ({ build, message }) => {
    const { rt, canvas } = canvasStage();
    const target = build(canvas);
    expect(() => tap(rt, target)).toThrow(message);
    expect(() => swipe(rt, target, 5, 0)).toThrow(message);
    // The check comes before any finger goes down, so a refused touch leaves the clock at 0 and
    // queues no event.
    expect(rt.clock.frame).toBe(0);
  });

  it("refuses a swipe that would leave the view", () => {
    const { rt, canvas } = canvasStage();
    const handle = listening(box(canvas, "handle"));
    // The handle itself can be touched, but 50 + 60 = 110 lies beyond the view's height. The end
    // point is checked before the finger goes down, not on the way.
    expect(() => swipe(rt, handle, 0, 60)).toThrow(/"Canvas\/handle" by \(0, 60\): the finger would leave/);
  });
});

describe("typing", () => {
  it("taps the edit box and types, cut to its maximum length", () => {
    const { rt, canvas } = canvasStage();
    const node = box(canvas, "editbox", 0, 0, 80, 20);
    const box1 = node.addComponent(EditBox);
    box1.textLabel = box(node, "label").addComponent(Label);
    box1.maxLength = 3;
    let returned = "";
    node.on(EDITING_RETURN, (b: EditBox) => (returned = b.string));
    // The helper needs the edit box on the very node it is given, and taps that node first, so an
    // edit box that cannot be reached cannot be typed into. Of the five characters, the limit of 3
    // keeps "123", both in the label and in the string seen by the return event.
    typeText(rt, node, "12345");
    expect(box1.textLabel.string).toBe("123");
    expect(returned).toBe("123");
  });
});
