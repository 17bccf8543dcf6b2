/*
 * Checks the text the painter puts on a phone-sized canvas: where captions and labels break or get
 * cut, how small they may become and under which transform they are drawn. Each case builds nodes
 * under a canvas node, turns the tree into a display list, and paints that onto a recording
 * context whose `drawn` entries hold the text, size and transform. The nodes must be in place
 * before `displayList` runs, so both paint helpers take a `build` callback and call it first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { canvasStage } from "../../test/support/engine/stage.js";
import { recordingContext } from "../../test/support/web/recording-canvas.js";
import { SpriteFrame } from "../engine/assets/types.js";
import { Node } from "../engine/node.js";
import { Runtime } from "../engine/runtime.js";
import { Label } from "../engine/ui/label.js";
import { Sprite } from "../engine/ui/sprite.js";
import { captionTables } from "./captions.js";
import { displayList } from "./display-list.js";
import { fitView } from "./letterbox.js";
import { MIN_CAPTION_CSS_PX, Painter } from "./painter.js";

/** A picture of ramu's (or another bundle's) with the given path, on a node of its own. */
function ramuPicture(
  parent: Node,
  name: string,
  path: string,
  size: [number, number],
  bundle = "ramu",
): Node {
  const node = new Node(name);
  node.setContentSize(size[0], size[1]);
  parent.addChild(node);
  // The expected captions cannot come from the node's name: a node called "prop" is painted as
  // "Electric saw".
  const frame = new SpriteFrame(
    { id: path, path, name: path.split("/").at(-1)!, bundle, deps: [] },
    size[0],
    size[1],
  );
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/** What a phone shows: the view in 390 × 844 CSS pixels at three device pixels each. */
function paintOnPhone(build: (canvas: Node) => void) {
  const { rt, canvas } = canvasStage();
  build(canvas);
  const pixelRatio = 3;
  const { ctx, drawn } = recordingContext(390 * pixelRatio, 844 * pixelRatio);
  const box = fitView(rt.view, { width: 390 * pixelRatio, height: 844 * pixelRatio });
  // The ratio has to reach `paint`: its default of 1 would lower the caption floor from 12 × 3 =
  // 36 canvas pixels to 12, which is 4 CSS pixels here.
  new Painter(ctx).paint(displayList(rt, { language: "en", game: "ramu" }), box, pixelRatio);
  return { drawn, pixelRatio };
}

// the page fetches each game's caption table with its code; these checks want them all at hand
beforeAll(() => captionTables());

describe("captions on the canvas", () => {
  it("writes captions level and unmirrored whatever their node's turn or flip", () => {
    const { drawn } = paintOnPhone((canvas) => {
      const walker = ramuPicture(canvas, "tiger", "texture/objects/tiger", [160, 110]);
      walker.scaleX = -1;
      const turned = ramuPicture(canvas, "bomb", "texture/objects/zhadan", [120, 120]);
      turned.angle = 135;
      turned.setPosition(300, 0);
    });
    // `caption` resets the context to the identity before it writes, so neither the −1 scale nor
    // the 135° turn may show up here.
    expect(drawn.map((d) => [d.text, d.transform])).toEqual([
      ["Tiger", [1, 0, 0, 1, 0, 0]],
      ["Bomb", [1, 0, 0, 1, 0, 0]],
    ]);
  });

  it.each([
    ["the ring over a pin handle", "texture/pass/ring", [40, 40]],
    ["a wide floor", "texture/objects/lava", [1000, 200]],
  ] as const)("never writes a caption smaller than the phone minimum: %s", (_, path, size) => {
    const { drawn, pixelRatio } = paintOnPhone((canvas) => {
      ramuPicture(canvas, "thing", path, [size[0], size[1]]);
    });
    // Guards the index below, since `caption` draws nothing when both sides of the picture are
    // under 0.6 of the minimum size.
    expect(drawn).toHaveLength(1);
    expect(drawn[0]!.size).toBeGreaterThanOrEqual(MIN_CAPTION_CSS_PX * pixelRatio);
  });

  it("cuts a caption too long for its picture with an ellipsis instead of shrinking it", () => {
    const { drawn, pixelRatio } = paintOnPhone((canvas) => {
      // "Man-eating plant" on a picture a third as wide as the caption would need
      ramuPicture(canvas, "plant", "texture/objects/shirenhua", [40, 200]);
    });
    // One line, not two: the only break is the space, and "Man-eating" alone is already too wide,
    // so the whole text goes to `cut`.
    expect(drawn).toHaveLength(1);
    const [caption] = drawn;
    expect(caption!.size).toBeGreaterThanOrEqual(MIN_CAPTION_CSS_PX * pixelRatio);
    expect(caption!.text.endsWith("…")).toBe(true);
    expect("Man-eating plant".startsWith(caption!.text.slice(0, -1))).toBe(true);
    // Dropping one character and adding the ellipsis would give 16 characters again, so this asks
    // for at least two to be gone.
    expect(caption!.text.length).toBeLessThan("Man-eating plant".length);
  });

  it("paints nothing of a picture that lies wholly outside the view, as a page view's other pages do", () => {
    const { drawn } = paintOnPhone((canvas) => {
      ramuPicture(canvas, "tiger", "texture/objects/tiger", [160, 110]);
      const away = ramuPicture(canvas, "hog", "texture/objects/hog", [160, 110]);
      // The painter skips a picture only once it is past the canvas edge by more than its longer
      // side, so a small offset would not do.
      away.setPosition(3 * 1080, 0);
    });
    expect(drawn.map((d) => d.text)).toEqual(["Tiger"]);
  });
});

describe("text on a 390-px-wide phone", () => {
  const PIXEL_RATIO = 3;

  /** A 1080 × 1920 view on a 390 × 844 CSS-pixel screen, as the games' views show on a phone. */
  function paintPhoneView(build: (canvas: Node) => void) {
    const rt = new Runtime({ view: { width: 1080, height: 1920 } });
    const canvas = new Node("Canvas");
    canvas.setContentSize(1080, 1920);
    // Half the view's size, which puts a child left at position 0 in the middle of the view.
    canvas.setPosition(540, 960);
    rt.scenes.current.addChild(canvas);
    build(canvas);
    const { ctx, drawn } = recordingContext(390 * PIXEL_RATIO, 844 * PIXEL_RATIO);
    const box = fitView(rt.view, { width: 390 * PIXEL_RATIO, height: 844 * PIXEL_RATIO });
    new Painter(ctx).paint(displayList(rt, { language: "en", game: "pelu" }), box, PIXEL_RATIO);
    // a text's size on the screen: its font size times the scale of the transform it was drawn with
    return drawn.map((d) => ({
      ...d,
      css: (d.size * Math.hypot(d.transform[0], d.transform[1])) / PIXEL_RATIO,
    }));
  }

  function label(parent: Node, text: string, fontSize: number, width: number): Node {
    const node = new Node("bubble");
    node.setContentSize(width, 60);
    parent.addChild(node);
    const l = node.addComponent(Label);
    l.fontSize = fontSize;
    l.string = text;
    return node;
  }

  it("never writes a caption under 12 CSS px", () => {
    const drawn = paintPhoneView((canvas) => {
      ramuPicture(canvas, "prop", "resources/texture/map/level1/juzi", [30, 30], "pelu");
    });
    // Without this an empty list would pass the loop below unchecked.
    expect(drawn.length).toBeGreaterThan(0);
    for (const d of drawn) expect(d.css).toBeGreaterThanOrEqual(12);
  });

  it("wraps a caption that does not fit to a second line before it cuts it", () => {
    // "Electric saw" is 12 characters; the picture is far narrower than the line, wider than each word
    const drawn = paintPhoneView((canvas) => {
      // The view's scale is 1170 / 1080 ≈ 1.083, so the line may be about 217 canvas pixels wide
      // at a text size of about 37. The space at the break is trimmed from both halves.
      ramuPicture(canvas, "prop", "resources/texture/map/level1/juzi", [200, 200], "pelu");
    });
    expect(drawn.map((d) => d.text)).toEqual(["Electric", "saw"]);
  });

  // Both sizes lie under the floor: 24 × 1.083 / 3 is about 8.7 CSS pixels. The painter raises
  // them to 36 / 1.083 ≈ 33.2 node units.
  it.each([
    ["a speech bubble of 10 view px", 10],
    ["a counter of 24 view px", 24],
  ])("writes %s at 12 CSS px at least", (_, fontSize) => {
    const drawn = paintPhoneView((canvas) => label(canvas, "Thanks Mom", fontSize, 400));
    expect(drawn).toHaveLength(1);
    expect(drawn[0]!.css).toBeGreaterThanOrEqual(12);
  });

  it("wraps a label's line to its width instead of squeezing it", () => {
    const drawn = paintPhoneView((canvas) => label(canvas, "Sorry mom, i'm going to be late", 40, 300));
    // Each break drops one space, so joining with spaces gives back the full text only if no word
    // was lost or cut.
    expect(drawn.map((d) => d.text).join(" ")).toBe("Sorry mom, i'm going to be late");
    expect(drawn.length).toBeGreaterThan(1);
  });
});
