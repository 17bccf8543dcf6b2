/*
 * Checks where aimTouch moves a touch that just misses a control. Each test builds a small stage
 * of 20 × 20 controls and walks it from the canvas's parent. A null result means the touch is left
 * where it is.
 */
import { describe, expect, it } from "vitest";
import { box, canvasStage } from "../../test/support/engine/stage.js";
import { TOUCH_END } from "../engine/input/touch.js";
import type { Node } from "../engine/node.js";
import { BlockInput } from "../engine/ui/block-input.js";
import { aimTouch } from "./touch-slop.js";

/** A control of 20 × 20 view px: a node with a touch listener. */
function control(parent: Node, name: string, x: number, y: number): Node {
  const node = box(parent, name, x, y, 20, 20);
  node.on(TOUCH_END, () => {});
  return node;
}

const NO_CAMERA = { x: 0, y: 0 };
// the view's canvas node is centred at (100, 50): a child at (0, 0) spans view x 90..110, y 40..60
const SLOP = 22;

describe("a touch just beside a control", () => {
  // Distance is measured to the nearest edge point and the limit is inclusive: y 18 is exactly 22
  // from the edge at 40. Off the corner, 15 each way is about 21.2, still in reach.
  it.each([
    // [touch point, where it lands]
    ["on the control: as it is", { x: 100, y: 50 }, null],
    ["10 px right of its edge: just inside that edge", { x: 120, y: 50 }, { x: 109, y: 50 }],
    ["22 px below it: just inside its lower edge", { x: 95, y: 18 }, { x: 95, y: 41 }],
    ["off a corner within reach", { x: 125, y: 75 }, { x: 109, y: 59 }],
    ["23 px away: on nothing", { x: 133, y: 50 }, null],
  ])("%s", (_, at, landing) => {
    const { canvas } = canvasStage();
    control(canvas, "pin", 0, 0);
    expect(aimTouch(canvas.parent!, at, NO_CAMERA, SLOP)).toEqual(landing);
  });

  it("goes to the nearer of two controls", () => {
    const { canvas } = canvasStage();
    control(canvas, "left", -40, 0); // x 50..70
    control(canvas, "right", 0, 0); // x 90..110
    // The left edge at 70 is 13 away and the right one's at 90 only 7, so it lands 1 px inside, at
    // 91.
    expect(aimTouch(canvas.parent!, { x: 83, y: 50 }, NO_CAMERA, SLOP)).toEqual({ x: 89 + 2, y: 50 });
  });

  it("reaches nothing under a blocker, and no control hidden or covered at the point it would land", () => {
    const { canvas } = canvasStage();
    control(canvas, "pin", 0, 0);
    const hidden = control(canvas, "hidden", 40, 0);
    hidden.active = false;
    const cover = box(canvas, "cover", 0, 0, 200, 100);
    cover.addComponent(BlockInput);
    // The pin is only 10 away, but the cover lies over its landing point (109, 50).
    expect(aimTouch(canvas.parent!, { x: 120, y: 50 }, NO_CAMERA, SLOP)).toBeNull();
    cover.active = false;
    // The hidden control spans x 130..150, just 2 away, but is skipped as inactive; the pin's edge
    // at 110 is 42 away.
    expect(aimTouch(canvas.parent!, { x: 152, y: 50 }, NO_CAMERA, SLOP)).toBeNull();
  });
});
