/*
 * Builds small node trees on a canvas stage and checks the draw commands that displayList makes
 * from them: which nodes appear, in what order, and with what transform, opacity, clip, role and
 * caption. A test sets up nodes and components first and calls displayList last, because the
 * commands describe the tree as it stands at that call. The helpers then find a command by its
 * node's name, so a node looked up this way needs a name no other drawn node shares. A closing
 * table checks roles and looks from names alone, with no stage.
 */
import { describe, expect, it } from "vitest";
import { canvasStage } from "../../test/support/engine/stage.js";
import { Skeleton } from "../engine/animation/skeleton.js";
import { SkeletonData, SpriteFrame } from "../engine/assets/types.js";
import { Node } from "../engine/node.js";
import { Graphics } from "../engine/ui/graphics.js";
import { Label } from "../engine/ui/label.js";
import { Mask } from "../engine/ui/mask.js";
import { ProgressBar } from "../engine/ui/progress-bar.js";
import { Sprite } from "../engine/ui/sprite.js";
import { type DrawCommand, displayList, type Viewer } from "./display-list.js";
import { lookOf, roleOfName } from "./looks.js";

/**
 * The name serves as id, path ending and picture name at once, so a test that picks a node name
 * through picture() also picks what the role is guessed from. The 20 by 10 size reappears in the
 * expected rectangles.
 */
function frame(name: string): SpriteFrame {
  return new SpriteFrame({ id: name, path: `texture/${name}`, name, bundle: "test", deps: [] }, 20, 10);
}

/**
 * The node takes its size from the frame, 20 by 10, unless the test calls setContentSize
 * afterwards. Node and picture start with the same name; a test that needs them to differ renames
 * the node later.
 */
function picture(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(Sprite).spriteFrame = frame(name);
  return n;
}

/** "op name" per command, for order checks. */
function order(list: DrawCommand[]): string[] {
  return list.map((c) => `${c.op} ${c.node.name}`);
}

/**
 * A masked node yields both a clip and an unclip under its name, so the unclip is dropped before
 * counting. The length check fails on a missing node as well as on a doubled one, which is what
 * makes taking the first hit sound.
 */
function only(list: DrawCommand[], name: string): Extract<DrawCommand, { transform: unknown }> {
  const hits = list.filter((c) => c.node.name === name && c.op !== "unclip");
  expect(hits).toHaveLength(1);
  return hits[0] as Extract<DrawCommand, { transform: unknown }>;
}

/** Where the node-space point lands in view space. */
function at(cmd: Extract<DrawCommand, { transform: unknown }>, x: number, y: number) {
  // The usual 2D affine form: a and b are where the node's x axis goes, c and d its y axis, and tx
  // and ty its origin. The point (0, 0) therefore gives the node's anchor in view space.
  const m = cmd.transform;
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}

describe("the display list", () => {
  it("places a node by its parents' transforms and its anchor", () => {
    const { rt, canvas } = canvasStage();
    const arm = new Node("arm");
    // The canvas origin lies at (100, 50) in view space, so the arm sits at (120, 50). The hand's
    // offset (10, 0) becomes (20, 0) by the scale and (0, 20) by the turn, landing at (120, 70).
    arm.setPosition(20, 0);
    arm.angle = 90;
    arm.setScale(2);
    canvas.addChild(arm);
    const hand = picture(arm, "hand", 10, 0);
    hand.setAnchorPoint(0, 1);
    const cmd = only(displayList(rt), "hand");
    // the arm's scale doubles the hand's offset and its turn points it up
    expect(at(cmd, 0, 0)).toEqual({ x: expect.closeTo(120), y: expect.closeTo(70) });
    // Anchor (0, 1) puts the node's origin at its top left corner with y pointing up, so the
    // rectangle reaches from -10 to 0 in height. The op test narrows the command's type; any other
    // op gives false and fails the comparison.
    expect(cmd.op === "shape" && cmd.rect).toEqual({ x: 0, y: -10, width: 20, height: 10 });
  });

  it("draws parents first, then children by z-order and sibling order", () => {
    const { rt, canvas } = canvasStage();
    const back = picture(canvas, "back");
    picture(back, "backChild");
    const front = picture(canvas, "front");
    // Added before middle but drawn after it, since the z-order outranks the order of adding. The
    // child of back still comes before middle: a subtree is finished before the next sibling
    // starts.
    front.zIndex = 2;
    picture(canvas, "middle");
    expect(order(displayList(rt))).toEqual(["shape back", "shape backChild", "shape middle", "shape front"]);
  });

  it.each([
    { what: "an inactive node and its subtree", hide: (n: Node) => (n.active = false) },
    { what: "a transparent node and its subtree", hide: (n: Node) => (n.opacity = 0) },
    { what: "a node at scale 0", hide: (n: Node) => n.setScale(0) },
    {
      what: "a disabled sprite",
      // Only the component is switched off; the node stays active, so its child is still drawn.
      // The rows without keepsChild expect an empty list, child included.
      hide: (n: Node) => (n.getComponent(Sprite)!.enabled = false),
      keepsChild: true,
    },
  ])("leaves out $what", ({ hide, keepsChild }) => {
    const { rt, canvas } = canvasStage();
    const panel = picture(canvas, "panel");
    picture(panel, "inside");
    hide(panel);
    expect(order(displayList(rt))).toEqual(keepsChild ? ["shape inside"] : []);
  });

  it("paints ramu's play controls over the level on the board, its backdrop behind and the end panels above", () => {
    const { rt, canvas } = canvasStage();
    const ui = new Node("UI");
    canvas.addChild(ui);
    picture(ui, "bg");
    picture(ui, "againBtn");
    const board = new Node("game");
    canvas.addChild(board);
    const level = new Node("pass30");
    board.addChild(level);
    picture(level, "passBg");
    picture(board, "FailTips");
    picture(canvas, "victory");
    const ramu: Viewer = { language: "en", game: "ramu" };
    // The list is built anew on each call, so a change to the tree between two calls shows in the
    // second.
    const shapes = (viewer = ramu) => order(displayList(rt, viewer)).filter((c) => c.startsWith("shape"));
    expect(shapes()).toEqual([
      "shape bg",
      "shape passBg",
      "shape againBtn",
      "shape FailTips",
      "shape victory",
    ]);
    // other games, and the scene before a level is on the board, keep the tree's order
    expect(shapes({ language: "en", game: "pelu" })).toEqual([
      "shape bg",
      "shape againBtn",
      "shape passBg",
      "shape FailTips",
      "shape victory",
    ]);
    // With the level inactive its passBg drops out too, and the remaining shapes come in tree
    // order.
    level.active = false;
    expect(shapes()).toEqual(["shape bg", "shape againBtn", "shape FailTips", "shape victory"]);
  });

  it("multiplies opacity down the tree and tints by the node colour", () => {
    const { rt, canvas } = canvasStage();
    const panel = picture(canvas, "panel");
    panel.opacity = 128;
    const icon = picture(panel, "icon");
    icon.opacity = 128;
    icon.color = { r: 0, g: 255, b: 255 };
    const cmd = only(displayList(rt), "icon");
    // Both nodes are at 128 of 255, about 0.502, and the product is about 0.252.
    expect(cmd.alpha).toBeCloseTo((128 / 255) ** 2);
    expect(cmd.op === "shape" && cmd.color.r).toBe(0);
  });

  it("clips a mask's descendants between a clip and an unclip, without drawing the mask itself", () => {
    const { rt, canvas } = canvasStage();
    const view = picture(canvas, "view");
    // The node keeps its sprite, yet no shape is expected for it: the picture's 20 by 10 area,
    // centred on the anchor, only gives the clip its bounds.
    view.addComponent(Mask).type = "ellipse";
    picture(view, "cell");
    picture(canvas, "after");
    const list = displayList(rt);
    expect(order(list)).toEqual(["clip view", "shape cell", "unclip view", "shape after"]);
    expect(list[0]).toMatchObject({ ellipse: true, rect: { x: -10, y: -5, width: 20, height: 10 } });
  });

  it("pans the default group by the camera and keeps group Ui and its subtree in place", () => {
    const { rt, canvas } = canvasStage();
    const camera = new Node("Main Camera");
    canvas.addChild(camera);
    // The camera's position is subtracted from the default group: door goes from (100, 50) to
    // (-200, 30), while choice stays at (100, 50).
    camera.setPosition(300, 20);
    picture(canvas, "door");
    const panel = new Node("panel");
    // Set on the panel alone; choice has no group of its own set and must follow its parent.
    panel.group = "Ui";
    canvas.addChild(panel);
    picture(panel, "choice");
    const list = displayList(rt);
    expect(at(only(list, "door"), 0, 0)).toEqual({ x: -200, y: 30 });
    expect(at(only(list, "choice"), 0, 0)).toEqual({ x: 100, y: 50 });
  });

  it("draws labels, graphics, filled bars and animated figures from their components", () => {
    const { rt, canvas } = canvasStage();
    const title = new Node("title");
    canvas.addChild(title);
    const label = title.addComponent(Label);
    label.string = "Level 1";
    label.fontSize = 30;
    const pen = new Node("pen");
    canvas.addChild(pen);
    const g = pen.addComponent(Graphics);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    const bar = new Node("bar");
    canvas.addChild(bar);
    const barSprite = picture(bar, "fill").getComponent(Sprite)!;
    barSprite.type = "filled";
    const progress = bar.addComponent(ProgressBar);
    progress.mode = "filled";
    progress.barSprite = barSprite;
    // The progress belongs to the bar node but shows on the sprite it points to, as a fill range
    // of 0.25 from start 0.
    progress.progress = 0.25;
    const list = displayList(rt);
    expect(only(list, "title")).toMatchObject({ op: "text", text: "Level 1", fontSize: 30 });
    // The empty objects match any point, so this checks that there is one path of two points, not
    // where they lie.
    expect(only(list, "pen")).toMatchObject({ op: "path", paint: "stroke", paths: [{ points: [{}, {}] }] });
    expect(only(list, "fill")).toMatchObject({
      op: "shape",
      fill: { type: "horizontal", start: 0, range: 0.25 },
    });
  });

  it("shows a skeleton as the figure its data depicts, captioned in the box's language", () => {
    const { rt, canvas } = canvasStage();
    const actor = new Node("tiger");
    // No sprite frame gives this node a size, so it is set by hand.
    actor.setContentSize(80, 120);
    canvas.addChild(actor);
    const skeleton = actor.addComponent(Skeleton);
    skeleton.skeletonData = new SkeletonData(
      { id: "tiger", path: "spine/tiger", name: "tiger", bundle: "ramu", deps: [] },
      { lhzl: 1, lhgj: 0.5 },
      [],
    );
    skeleton.setAnimation(0, "lhgj", true);
    // The const assertion keeps "en" a literal; widened to string it would no longer fit the
    // viewer's language type.
    const viewer = { language: "en", game: "ramu" } as const;
    expect(only(displayList(rt, viewer), "tiger")).toMatchObject({
      op: "shape",
      role: "enemy",
      look: "enemy",
      caption: "Tiger",
    });
  });

  it("writes no caption over a picture that shows its own text, nor over a backdrop", () => {
    const { rt, canvas } = canvasStage();
    const button = picture(canvas, "startBtn");
    button.setContentSize(300, 120);
    const label = new Node("Label");
    button.addChild(label);
    // The button's own text is on a child node, and that is enough to leave the button's caption
    // empty. The skin button has no such child and keeps its caption.
    label.addComponent(Label).string = "Play";
    const plain = picture(canvas, "skinBtn");
    plain.setContentSize(150, 150);
    picture(canvas, "bg");
    const viewer = { language: "en", game: "ramu" } as const;
    const list = displayList(rt, viewer);
    expect([only(list, "startBtn"), only(list, "skinBtn"), only(list, "bg")]).toMatchObject([
      { role: "button", caption: "" },
      { role: "button", caption: "Skins" },
      { role: "backdrop", caption: "" },
    ]);
  });

  it.each([
    // a holder turned by 45 degrees: its pins still point at their handles in their own space
    ["up", 0, [0, 110], { x: 0, y: 1 }],
    ["left", 0, [-110, 0], { x: -1, y: 0 }],
    ["up on a turned holder", 45, [0, 110], { x: 0, y: 1 }],
  ] as const)("points a pin and its handle the way it is pulled: %s", (_, angle, handleAt, pull) => {
    const { rt, canvas } = canvasStage();
    const holder = new Node("boxT");
    holder.angle = angle;
    canvas.addChild(holder);
    picture(holder, "needle");
    const handle = picture(holder, "handle", handleAt[0], handleAt[1]);
    // Renamed after its picture was set, so the node is "top" while the picture is still "handle",
    // the same pair as in the table of roles below.
    handle.name = "top";
    const list = displayList(rt);
    // Pin and handle carry the same pull, a unit vector from the pin towards the handle: (0, 110)
    // from the needle at (0, 0) becomes (0, 1).
    for (const name of ["needle", "top"]) {
      const cmd = only(list, name);
      expect(cmd.op === "shape" && cmd.pull).toEqual({
        x: expect.closeTo(pull.x),
        y: expect.closeTo(pull.y),
      });
    }
  });
});

describe("placeholder roles and looks", () => {
  // Columns are node name, picture name, animated, role and look. The hazard rows all have the
  // picture "object", so only the node name can tell bomb from water or saw. Row "1" goes the
  // other way and gets its role from the picture "platform". A crate matches nothing special and
  // falls to a plain thing drawn as a box.
  it.each([
    ["man", "", true, "hero", "hero"],
    ["tiger", "", false, "enemy", "enemy"],
    ["walker", "", true, "person", "figure"],
    ["needle", "needle", false, "pin", "pin"],
    ["top", "handle", false, "handle", "handle"],
    ["zhadan", "object", true, "hazard", "bomb"],
    ["shui", "object", false, "hazard", "water"],
    ["lava", "object", false, "hazard", "lava"],
    ["jianci", "object", false, "hazard", "spikes"],
    ["juchi", "object", false, "hazard", "saw"],
    ["zuan", "object", false, "treasure", "gem"],
    ["jinbi", "coin", false, "treasure", "coin"],
    ["Exit", "", false, "goal", "goal"],
    ["1", "platform", false, "wall", "wall"],
    ["againBtn", "button", false, "button", "button"],
    ["passBg", "bg", false, "backdrop", "backdrop"],
    ["yuan", "ring", false, "thing", "round"],
    ["crate", "crate", false, "thing", "box"],
  ] as const)(
    "%s with picture %s (animated %s) is a %s drawn as %s",
    (node, picture, animated, role, look) => {
      expect(roleOfName(node, picture, animated)).toBe(role);
      expect(lookOf(role, node, picture)).toBe(look);
    },
  );
});
