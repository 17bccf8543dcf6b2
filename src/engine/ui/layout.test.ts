/*
 * Checks the positions and sizes that Layout and Widget compute, using nodes built by one small
 * helper. The table cases call updateLayout directly on a tree with no runtime, so no frame
 * interferes; one further case lets a frame do the placing. The widget cases pin edges, call
 * updateAlignment and compare the node's position, and its size where that matters. Expected
 * values are positions of a node's anchor point, not of its corner.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { Layout, type LayoutType, type ResizeMode } from "./layout.js";
import { Widget } from "./widget.js";

function sized(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/**
 * Entries in expected follow the order of children. Without resizeMode the container keeps its
 * size, and size is checked only when given.
 */
interface Case {
  name: string;
  type: LayoutType;
  resizeMode?: ResizeMode;
  container: [number, number];
  children: [number, number][];
  expected: [number, number][];
  size?: [number, number];
}

// container 100 × 100 centred (anchor 0.5): its top-left corner is (-50, 50); padding 5 all round
describe("layout", () => {
  // The row starts at -50 + 5 = -45: the first child's centre is -45 + 10 = -35, the next starts
  // at -45 + 20 + 2 = -23 and centres at -8. The column runs the same way downwards from 45. In
  // the grid the right limit is 45: the second box ends at 37 and fits, the third would end at 79
  // and wraps to a row starting at 45 - 20 - 2 = 23.
  it.each<Case>([
    {
      name: "a row from the left edge, spaced",
      type: "horizontal",
      container: [100, 100],
      children: [
        [20, 10],
        [30, 10],
      ],
      expected: [
        [-35, 0],
        [-8, 0],
      ],
    },
    {
      name: "a column from the top edge, spaced",
      type: "vertical",
      container: [100, 100],
      children: [
        [10, 20],
        [10, 30],
      ],
      expected: [
        [0, 35],
        [0, 8],
      ],
    },
    {
      name: "a grid wrapping at the container's width",
      type: "grid",
      container: [100, 100],
      children: [
        [40, 20],
        [40, 20],
        [40, 20],
      ],
      expected: [
        [-25, 35],
        [17, 35],
        [-25, 13],
      ],
    },
    {
      name: "a column that resizes its container to fit",
      type: "vertical",
      resizeMode: "container",
      container: [100, 0],
      children: [
        [10, 20],
        [10, 30],
      ],
      size: [100, 62],
      expected: [
        [0, 16],
        [0, -11],
      ],
    },
  ])("places $name", ({ type, resizeMode, container, children, expected, size }) => {
    const root = sized("content", ...container);
    const kids = children.map(([w, h], i) => sized(`c${i}`, w, h, root));
    const layout = root.addComponent(Layout);
    Object.assign(layout, { type, resizeMode: resizeMode ?? "none", spacingX: 2, spacingY: 2 });
    Object.assign(layout, { paddingLeft: 5, paddingRight: 5, paddingTop: 5, paddingBottom: 5 });
    layout.updateLayout();
    expect(kids.map((k) => [k.x, k.y])).toEqual(expected);
    // The resized column is 5 + 20 + 2 + 30 + 5 = 62 high. Its top edge is then 31, so the first
    // child centres at 31 - 5 - 10 = 16; the height must be set before the children are placed.
    if (size) expect([root.width, root.height]).toEqual(size);
  });

  it("skips inactive children and places children added later by the next frame", () => {
    const rt = new Runtime();
    const row = sized("row", 100, 20, rt.scenes.current);
    const layout = row.addComponent(Layout);
    layout.type = "horizontal";
    const hidden = sized("hidden", 30, 10, row);
    hidden.active = false;
    const late = sized("late", 10, 10, row);
    rt.step();
    // The left edge is -50 and half the node's width is 5, giving -45. Had the hidden node taken
    // its 30, this would be -15.
    expect(late.x).toBe(-45);
  });
});

describe("widget", () => {
  function parentAt(w: number, h: number, anchor: [number, number]) {
    const rt = new Runtime({ view: { width: 300, height: 200 } });
    const parent = sized("Canvas", w, h, rt.scenes.current);
    parent.setAnchorPoint(...anchor);
    return { rt, parent };
  }

  it("stretches a node pinned to all four edges over its parent", () => {
    const { parent } = parentAt(300, 200, [0.5, 0.5]);
    const node = sized("Game", 10, 10, parent);
    const w = node.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    w.updateAlignment();
    expect([node.x, node.y, node.width, node.height]).toEqual([0, 0, 300, 200]);
  });

  it("keeps a scaled node at its margins from the top-right corner of a parent anchored bottom-left", () => {
    const { parent } = parentAt(300, 200, [0, 0]);
    const node = sized("btn", 40, 20, parent);
    node.scale = 0.5;
    const w = node.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, top: 10, isAlignRight: true, right: 20 });
    w.updateAlignment();
    // At scale 0.5 the node covers 20 by 10, so its centre is 300 - 20 - 10 = 270 across and 200 -
    // 10 - 5 = 185 up. The width stays 40 because the scale is not folded into it and only one
    // side is pinned.
    expect([node.x, node.y, node.width]).toEqual([270, 185, 40]);
  });

  it("aligns a node directly under the scene root to the view", () => {
    // The 0 by 0 Canvas plays no part, since the node hangs from the scene root.
    const { rt } = parentAt(0, 0, [0.5, 0.5]);
    const node = sized("toast", 50, 50, rt.scenes.current);
    const w = node.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 5, isAlignBottom: true, bottom: 5 });
    w.updateAlignment();
    // Measured from the view's bottom-left corner: margin 5 plus half of 50 is 30 on both axes.
    expect([node.x, node.y]).toEqual([30, 30]);
  });
});
