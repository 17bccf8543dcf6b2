/*
 * Exercises several UI components through their public interface: recorded graphics shapes,
 * scrolling, the edit box's events, text values and creation by registered name. Components that
 * need no frames or touches are put on a bare node. The scroll view and the edit box get a runtime
 * with a small stage, where taps and swipes stand for the user and the results are read from node
 * positions, offsets and event lists. The scroll view tests share one stage, built by `list`.
 */
import { describe, expect, it } from "vitest";
import { box } from "../../../test/support/engine/stage.js";
import { swipe, tap } from "../input/fingers.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { EDITING_DID_BEGAN, EDITING_DID_ENDED, EDITING_RETURN, EditBox, TEXT_CHANGED } from "./edit-box.js";
import { Graphics } from "./graphics.js";
import { uiComponents } from "./index.js";
import { Label } from "./label.js";
import { Layout } from "./layout.js";
import { Mask } from "./mask.js";
import { RichText } from "./rich-text.js";
import { ScrollView } from "./scroll-view.js";

describe("graphics", () => {
  it("strokes each dash by itself when every dash ends in a stroke", () => {
    const g = new Node("NewHand").addComponent(Graphics);
    g.moveTo(0, 0);
    g.lineTo(20, 0);
    g.stroke();
    // The stroke before this ended the first path, so the dash starting here must form a shape of
    // its own; if the path lived on, the first dash would be stroked twice.
    g.moveTo(40, 0);
    g.lineTo(50, 0);
    g.stroke();
    expect(g.shapes.map((s) => s.paths.map((p) => p.points))).toEqual([
      [
        [
          { x: 0, y: 0 },
          { x: 20, y: 0 },
        ],
      ],
      [
        [
          { x: 40, y: 0 },
          { x: 50, y: 0 },
        ],
      ],
    ]);
    expect(g.commands.filter((c) => c.op === "stroke")).toHaveLength(2);
  });

  it("lets a fill and a stroke in a row share one path, each in its own colour, until cleared", () => {
    const g = new Node("g").addComponent(Graphics);
    g.fillColor = { r: 255, g: 0, b: 0 };
    g.lineWidth = 4;
    g.rect(0, 0, 10, 10);
    g.fill();
    // No path call comes between the fill and this stroke, so both use the same rectangle. The
    // fill shows red 255, while the stroke keeps its default colour with red 0.
    g.stroke();
    expect(g.shapes.map((s) => [s.kind, s.color.r, s.lineWidth, s.paths[0]!.closed])).toEqual([
      ["fill", 255, 4, true],
      ["stroke", 0, 4, true],
    ]);
    g.clear();
    expect([g.shapes.length, g.commands.length]).toEqual([0, 0]);
  });
});

describe("scroll view", () => {
  /** A 100 × 100 window at the view's centre over a column of ten 50-high cells. */
  function list() {
    const rt = new Runtime({ view: { width: 200, height: 200 } });
    const canvas = box(rt.scenes.current, "Canvas", 100, 100, 200, 200);
    const sv = box(canvas, "ScrollView", 0, 0, 100, 100);
    const view = box(sv, "view", 0, 0, 100, 100);
    view.addComponent(Mask);
    // The content starts with no height at y = 50, the window's top edge. With its anchor at the
    // top it grows downwards as the layout fits it to the ten cells, 10 × 50 = 500.
    const content = box(view, "content", 0, 50, 100, 0);
    content.anchorY = 1;
    const layout = content.addComponent(Layout);
    layout.type = "vertical";
    layout.resizeMode = "container";
    for (let i = 0; i < 10; i++) box(content, `cell${i}`, 0, 0, 100, 50).on("touchend", () => {});
    const scroll = sv.addComponent(ScrollView);
    // The tests rely on the layout having sized the content by the time `list` returns; the scroll
    // range is computed from that height.
    rt.step();
    return { rt, scroll, content };
  }

  it("scrolls to the bottom and the top of its content", () => {
    const { scroll, content } = list();
    // 500 of content less 100 of window leaves 400 to scroll. At the bottom the content's top edge
    // is 400 above the window's, at y = 50 + 400 = 450.
    expect(scroll.getMaxScrollOffset()).toEqual({ x: 0, y: 400 });
    scroll.scrollToBottom();
    expect([content.y, scroll.getScrollOffset().y]).toEqual([450, 400]);
    scroll.scrollToTop();
    expect(content.y).toBe(50);
  });

  it("glides to an offset over the given time, clamped to the content", () => {
    const { rt, scroll } = list();
    // 999 is cut to 400 before the glide starts, so the glide covers the real distance in the full
    // 0.5 s and is still short of 400 halfway.
    scroll.scrollToOffset({ x: 0, y: 999 }, 0.5);
    rt.advance(0.25);
    expect(scroll.getScrollOffset().y).toBeLessThan(400);
    rt.advance(0.25);
    expect(scroll.getScrollOffset().y).toBe(400);
  });

  it("follows a dragging finger upwards, so a cell below the window can then be tapped", () => {
    const { rt, scroll } = list();
    const cell = (i: number) => `Canvas/ScrollView/view/content/cell${i}`;
    // The window shows the first 100 units of the column and cell 2 covers 100 to 150, so it lies
    // just below the mask's edge.
    expect(() => tap(rt, cell(2))).toThrow(/clipped by the mask of "Canvas\/ScrollView\/view"/);
    // Dragging up by 90 makes the window show 90 to 190 of the column, which includes the middle
    // of cell 3 at 175.
    swipe(rt, "Canvas/ScrollView", 0, 90, 3);
    expect(scroll.getScrollOffset().y).toBe(90);
    expect(() => tap(rt, cell(3))).not.toThrow();
  });
});

describe("edit box", () => {
  it("shows the placeholder only while empty and reports editing in order", () => {
    const rt = new Runtime({ view: { width: 200, height: 100 } });
    const node = box(rt.scenes.current, "editbox", 100, 50, 100, 30);
    const eb = node.addComponent(EditBox);
    eb.textLabel = box(node, "TEXT_LABEL", 0, 0, 0, 0).addComponent(Label);
    eb.placeholderLabel = box(node, "PLACEHOLDER_LABEL", 0, 0, 0, 0).addComponent(Label);
    eb.placeholder = "输入关卡数";
    // One list takes all four events, so their order relative to each other is checked, not only
    // that each was sent.
    const events: string[] = [];
    for (const name of [EDITING_DID_BEGAN, TEXT_CHANGED, EDITING_DID_ENDED, EDITING_RETURN])
      node.on(name, () => events.push(name));
    expect(eb.placeholderLabel.node.active).toBe(true);
    tap(rt, node);
    eb.enterText("12");
    expect(events).toEqual([EDITING_DID_BEGAN, TEXT_CHANGED, EDITING_DID_ENDED, EDITING_RETURN]);
    expect([eb.textLabel.string, eb.placeholderLabel.string]).toEqual(["12", "输入关卡数"]);
    // Only the placeholder's node is switched off; its label keeps the text, as the line above
    // shows.
    expect(eb.placeholderLabel.node.active).toBe(false);
  });
});

describe("texts", () => {
  it("keep numbers as their text, and rich text gives its text without markup", () => {
    const label = new Node("num").addComponent(Label);
    label.string = 20;
    const rich = new Node("New RichText").addComponent(RichText);
    rich.string = "<b>金币不足</b><color=#ff0000>!</color>";
    // Only the tags are cut out: the text between them stays, and so does the "!" inside the
    // colour tag.
    expect([label.string, rich.plainText]).toEqual(["20", "金币不足!"]);
  });
});

describe("registration", () => {
  it("registers every UI component under its class name, so content data can name it", () => {
    const rt = new Runtime();
    for (const [name, ctor] of Object.entries(uiComponents)) rt.registry.register(name, ctor);
    const node = new Node("n");
    rt.scenes.current.addChild(node);
    // Comparing with the class name catches a component listed under a key that differs from its
    // class, or under another component's name.
    for (const name of Object.keys(uiComponents)) expect(node.addComponent(name).constructor.name).toBe(name);
  });
});
