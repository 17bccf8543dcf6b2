/**
 * Where the page draws a node, checked against the engine's own rules worked out by hand (negative scale x
 * faces left, angles turn counter-clockwise, the camera pans group "default" only), and against where a
 * touch on the drawn node lands.
 */
import { describe, expect, it } from "vitest";
import { canvasStage } from "../../test/support/engine/stage.js";
import { SpriteFrame } from "../engine/assets/types.js";
import { TOUCH_START } from "../engine/input/touch.js";
import type { Vec2 } from "../engine/math.js";
import { type Color, Node } from "../engine/node.js";
import type { Runtime } from "../engine/runtime.js";
import { Label } from "../engine/ui/label.js";
import { Sprite } from "../engine/ui/sprite.js";
import { type DrawCommand, displayList } from "./display-list.js";
import { Painter } from "./painter.js";

type Placed = Extract<DrawCommand, { transform: unknown }>;

function picture(parent: Node, name: string, x: number, y: number, w = 40, h = 20): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(
    { id: name, path: `texture/${name}`, name, bundle: "test", deps: [] },
    w,
    h,
  );
  n.on(TOUCH_START, () => {});
  return n;
}

function drawn(rt: Runtime, name: string): Placed {
  const hits = displayList(rt).filter((c): c is Placed => c.op !== "unclip" && c.node.name === name);
  expect(hits).toHaveLength(1);
  return hits[0]!;
}

function at(cmd: Placed, p: Vec2): Vec2 {
  const m = cmd.transform;
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/**
 * The 200 × 100 view, its Canvas centred at (100, 50) and its camera moved to (30, 10) of the Canvas, so
 * that group "default" is seen 30 left and 10 down of where it lies. Every node is 40 × 20, anchored at
 * its centre: node space runs from (-20, -10) to (20, 10).
 */
function pannedStage() {
  const { rt, canvas } = canvasStage();
  const camera = new Node("Main Camera");
  canvas.addChild(camera);
  camera.setPosition(30, 10);
  const flipped = picture(canvas, "flipped", 20, 0);
  flipped.setScale(-1, 1);
  const turned = picture(canvas, "turned", 0, 0);
  turned.angle = 90;
  const squashed = picture(canvas, "squashed", -40, 20);
  squashed.setScale(1, 0.5);
  const mirror = new Node("mirror");
  mirror.setScale(-1, 1);
  canvas.addChild(mirror);
  picture(mirror, "turnedInMirror", 10, 0).angle = 90;
  const panel = new Node("panel");
  panel.group = "Ui";
  canvas.addChild(panel);
  picture(panel, "flippedOnPanel", 20, 0).setScale(-1, 1);
  return rt;
}

// [node, node-space point, view point] worked out from the node's place, scale and turn
const POINTS: [string, Vec2, Vec2][] = [
  // x mirrored: (20, 10) lies at 120 - 20 = 100 of the world, (-20, -10) at 140; less the camera
  ["flipped", { x: 20, y: 10 }, { x: 70, y: 50 }],
  ["flipped", { x: -20, y: -10 }, { x: 110, y: 30 }],
  // a quarter turn counter-clockwise: (20, 0) points up, (0, 10) points left
  ["turned", { x: 20, y: 0 }, { x: 70, y: 60 }],
  ["turned", { x: 0, y: 10 }, { x: 60, y: 40 }],
  // half height only: (20, 10) is 5 above the node's place (60, 70)
  ["squashed", { x: 20, y: 10 }, { x: 50, y: 65 }],
  ["squashed", { x: -20, y: -10 }, { x: 10, y: 55 }],
  // turned up, then mirrored with its place: (20, 0) → (0, 20) → (10, 20) → (-10, 20) of the Canvas
  ["turnedInMirror", { x: 20, y: 0 }, { x: 60, y: 60 }],
  // group Ui ignores the camera
  ["flippedOnPanel", { x: 20, y: 10 }, { x: 100, y: 60 }],
  ["flippedOnPanel", { x: -20, y: -10 }, { x: 140, y: 40 }],
];

const CASES = ["flipped", "turned", "squashed", "turnedInMirror", "flippedOnPanel"];

describe("where a node is drawn", () => {
  it.each(POINTS)("%s: its point (%o) is drawn at %o of the view", (name, point, view) => {
    const cmd = drawn(pannedStage(), name);
    const p = at(cmd, point);
    expect([p.x, p.y]).toEqual([expect.closeTo(view.x, 6), expect.closeTo(view.y, 6)]);
  });

  it.each(CASES)("a touch where %s is drawn lands on it, and one just outside does not", (name) => {
    const rt = pannedStage();
    // alone, so that no other case's node lies over it
    for (const other of CASES) if (other !== name) rt.scenes.find(`//${other}`)!.active = false;
    const cmd = drawn(rt, name);
    const inside = [-0.9, 0, 0.9].flatMap((u) => [-0.9, 0, 0.9].map((v) => ({ x: 20 * u, y: 10 * v })));
    for (const p of inside) expect(rt.input.pick(at(cmd, p))?.name, `node point ${p.x}, ${p.y}`).toBe(name);
    for (const p of [
      { x: 22, y: 0 },
      { x: -22, y: 0 },
      { x: 0, y: 11 },
      { x: 0, y: -11 },
    ])
      expect(rt.input.pick(at(cmd, p))?.name, `node point ${p.x}, ${p.y}`).not.toBe(name);
  });
});

describe("tints", () => {
  const TINTS: Color[] = [
    { r: 255, g: 0, b: 0 },
    { r: 0, g: 255, b: 0 },
    { r: 0, g: 0, b: 255 },
    { r: 255, g: 128, b: 51 },
  ];

  it.each(TINTS)("a picture tinted %o keeps that share of each channel of its colour", (tint) => {
    const { rt, canvas } = canvasStage();
    const node = picture(canvas, "box", 0, 0);
    const plain = drawn(rt, "box");
    node.color = tint;
    const tinted = drawn(rt, "box");
    if (plain.op !== "shape" || tinted.op !== "shape") throw new Error("not drawn as a picture");
    const base = plain.color;
    expect(tinted.color).toEqual({
      r: expect.closeTo((base.r * tint.r) / 255, 6),
      g: expect.closeTo((base.g * tint.g) / 255, 6),
      b: expect.closeTo((base.b * tint.b) / 255, 6),
    });
  });

  it.each(TINTS)("a label coloured %o is written in that colour", (tint) => {
    const { rt, canvas } = canvasStage();
    const node = new Node("title");
    canvas.addChild(node);
    node.addComponent(Label).string = "Level 1";
    node.color = tint;
    expect(drawn(rt, "title")).toMatchObject({ op: "text", color: tint });
  });
});

/** A 2D context that follows the transform and notes each text written, where it lands on the canvas. */
function recordingContext() {
  type M = [number, number, number, number, number, number];
  let m: M = [1, 0, 0, 1, 0, 0];
  const stack: M[] = [];
  const texts: { text: string; x: number; y: number; align: string }[] = [];
  const state: Record<string | symbol, unknown> = { canvas: { width: 420, height: 200 } };
  const methods: Record<string, (...args: never[]) => void> = {
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      m = [a, b, c, d, e, f];
    },
    save: () => stack.push([...m]),
    restore: () => {
      m = stack.pop() ?? m;
    },
    scale: (sx: number, sy: number) => {
      m = [m[0] * sx, m[1] * sx, m[2] * sy, m[3] * sy, m[4], m[5]];
    },
    // narrow enough that no label here wraps
    measureText: (text: string) => ({ width: text.length * 4 }),
    fillText: (text: string, x: number, y: number) => {
      texts.push({
        text,
        x: m[0] * x + m[2] * y + m[4],
        y: m[1] * x + m[3] * y + m[5],
        align: String(state.textAlign),
      });
    },
  };
  const ctx = new Proxy(state, {
    get: (target, key) =>
      typeof key === "string" && key in methods ? methods[key] : (target[key] ?? (() => {})),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, texts };
}

describe("label alignment on the canvas", () => {
  // the view drawn at twice its size, 10 px from the canvas's left: view (x, y) is canvas (10 + 2x, 200 - 2y)
  const BOX = { scale: 2, left: 10, top: 0, view: { width: 200, height: 100 } };

  it.each([
    // a 100 × 40 label centred on the view's centre (100, 50): its left edge at 50, its right at 150
    ["left", 0.5, 110],
    ["center", 0.5, 210],
    ["right", 0.5, 310],
    // anchored at its left edge: it runs from 100 to 200
    ["left", 0, 210],
    ["right", 0, 410],
  ] as const)(
    "aligned %s with anchor x %f, the text starts from canvas x %i, mid-height",
    (align, anchorX, x) => {
      const { rt, canvas } = canvasStage();
      const node = new Node("title");
      node.setContentSize(100, 40);
      node.setAnchorPoint(anchorX, 0.5);
      canvas.addChild(node);
      const label = node.addComponent(Label);
      label.string = "Level 1";
      label.horizontalAlign = align;
      const { ctx, texts } = recordingContext();
      new Painter(ctx).paint(displayList(rt), BOX);
      expect(texts).toEqual([{ text: "Level 1", x: expect.closeTo(x, 6), y: expect.closeTo(100, 6), align }]);
    },
  );
});

describe("label vertical alignment on the canvas", () => {
  const BOX = { scale: 2, left: 10, top: 0, view: { width: 200, height: 100 } };

  it.each([
    // a 100 × 40 label centred on (100, 50) spans view y 30 to 70; a 10 px font's line is 12 high
    ["top", ["one"], [200 - 2 * (70 - 6)]],
    ["center", ["one"], [100]],
    ["bottom", ["one"], [200 - 2 * (30 + 6)]],
    ["top", ["one", "two"], [200 - 2 * (70 - 6), 200 - 2 * (70 - 18)]],
    ["bottom", ["one", "two"], [200 - 2 * (30 + 18), 200 - 2 * (30 + 6)]],
  ] as const)("aligned %s, lines %j are written at canvas y %j", (valign, lines, ys) => {
    const { rt, canvas } = canvasStage();
    const node = new Node("title");
    node.setContentSize(100, 40);
    canvas.addChild(node);
    const label = node.addComponent(Label);
    label.string = lines.join("\n");
    label.fontSize = 10;
    label.verticalAlign = valign;
    const { ctx, texts } = recordingContext();
    new Painter(ctx).paint(displayList(rt), BOX);
    expect(texts.map((t) => t.text)).toEqual(lines);
    texts.forEach((t, i) => {
      expect(t.y).toBeCloseTo(ys[i]!, 6);
    });
  });
});
