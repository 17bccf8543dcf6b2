/*
 * Checks how moving the camera node changes where nodes are seen and touched. The tests place
 * nodes relative to the canvas, move the camera, and then compare view points with what the input
 * picks or calls unreachable. Nodes in the default group shift by the camera's offset, while a
 * subtree in group Ui stays where it stands.
 */
import { describe, expect, it } from "vitest";
import { box, canvasStage } from "../../../test/support/engine/stage.js";
import { tap, unreachableReason } from "../input/fingers.js";
import { Node } from "../node.js";
import { Button, CLICK } from "../ui/button.js";
import { Mask } from "../ui/mask.js";
import { cameraOffset, isFixedLayer } from "./camera.js";

/** A 200 × 100 view with a centred "Canvas", its "Main Camera" at rest, and a level stretching right. */
function setup() {
  const { rt, canvas } = canvasStage();
  const camera = new Node("Main Camera");
  canvas.addChild(camera);
  const clicks: string[] = [];
  const button = (parent: Node, name: string, x: number, y: number): Node => {
    const n = box(parent, name, x, y, 40, 40);
    n.addComponent(Button);
    // Records the names in click order, so a test can tell which buttons were hit and when.
    n.on(CLICK, () => clicks.push(name));
    return n;
  };
  return { rt, canvas, camera, clicks, button };
}

describe("the scene camera", () => {
  it("is the camera node's distance from the view centre, and nothing without a camera", () => {
    const { rt, camera } = setup();
    expect(cameraOffset(rt)).toEqual({ x: 0, y: 0 });
    camera.setPosition(200, -30);
    // The canvas centre is at world (100, 50), so the camera stands at (300, 20); less the view
    // centre (100, 50) that leaves (200, -30).
    expect(cameraOffset(rt)).toEqual({ x: 200, y: -30 });
    camera.destroy();
    // Destroys are carried out near the end of a frame, so the camera is gone only after a step.
    rt.step();
    expect(cameraOffset(rt)).toEqual({ x: 0, y: 0 });
  });

  it("keeps a subtree in group Ui fixed, whatever its children's groups", () => {
    const { canvas } = setup();
    const page = new Node("page");
    page.group = "Ui";
    const inner = new Node("inner");
    page.addChild(inner);
    canvas.addChild(page);
    // `inner` has no group set here and is fixed through its parent, while the canvas above the
    // page is not affected.
    expect([isFixedLayer(canvas), isFixedLayer(page), isFixedLayer(inner)]).toEqual([false, true, true]);
  });

  it("after a pan, hits a default node at its shifted place and a panel opened later where it stands", () => {
    const { rt, canvas, camera, clicks, button } = setup();
    const door = button(canvas, "door", 200, 0);
    const stay = button(canvas, "stay", 0, 0);
    // The door is at world x 300 and the view is 200 wide, so it cannot be touched before the pan.
    expect(unreachableReason(rt, door)).toMatch(/outside the view/);

    camera.setPosition(200, 0);
    rt.step();
    // the door, two hundred pixels right of the canvas centre, now stands in the middle of the view
    expect(rt.input.pick({ x: 100, y: 50 })).toBe(door);
    // World (100, 50) less the offset (200, 0) is (-100, 50), left of the view.
    expect(unreachableReason(rt, stay)).toMatch(/centre \(-100, 50\) is outside the view/);

    const panel = new Node("ChoicePanel");
    panel.group = "Ui";
    canvas.addChild(panel);
    const choice = button(panel, "choice", -60, 0);
    // The panel stands at the canvas centre, so the choice is at 100 - 60 = 40. With the camera's
    // offset it would be at -160.
    expect(rt.input.pick({ x: 40, y: 50 })).toBe(choice);

    tap(rt, door);
    tap(rt, choice);
    expect(clicks).toEqual(["door", "choice"]);
  });

  it("clips touches by a masked area of the level where the camera shows it", () => {
    const { rt, canvas, camera, button } = setup();
    const area = new Node("area");
    area.setContentSize(40, 40);
    area.setPosition(60, 0);
    canvas.addChild(area);
    area.addComponent(Mask);
    const cell = button(area, "cell", 0, 0);
    camera.setPosition(60, 0);
    rt.step();
    expect(unreachableReason(rt, cell)).toBeNull();
    // The area and its cell are centred at world x 160; less the offset of 60 they show at 100.
    expect(rt.input.pick({ x: 100, y: 50 })).toBe(cell);
    // This is where the cell would be without a pan. The view point now lands on world x 220, past
    // the cell and its mask.
    expect(rt.input.pick({ x: 160, y: 50 })).toBeNull();
  });
});
