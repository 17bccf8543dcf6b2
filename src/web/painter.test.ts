import { describe, expect, it } from "vitest";
import { canvasStage } from "../../test/support/engine/stage.js";
import { recordingContext } from "../../test/support/web/recording-canvas.js";
import { SpriteFrame } from "../engine/assets/types.js";
import { Node } from "../engine/node.js";
import { Sprite } from "../engine/ui/sprite.js";
import { displayList } from "./display-list.js";
import { fitView } from "./letterbox.js";
import { MIN_CAPTION_CSS_PX, Painter } from "./painter.js";

/** A picture of ramu's with the given path, on a node of its own. */
function ramuPicture(parent: Node, name: string, path: string, size: [number, number]): Node {
  const node = new Node(name);
  node.setContentSize(size[0], size[1]);
  parent.addChild(node);
  const frame = new SpriteFrame(
    { id: path, path, name: path.split("/").at(-1)!, bundle: "ramu", deps: [] },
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
  new Painter(ctx).paint(displayList(rt, { language: "en", game: "ramu" }), box, pixelRatio);
  return { drawn, pixelRatio };
}

describe("captions on the canvas", () => {
  it("writes captions level and unmirrored whatever their node's turn or flip", () => {
    const { drawn } = paintOnPhone((canvas) => {
      const walker = ramuPicture(canvas, "tiger", "texture/objects/tiger", [160, 110]);
      walker.scaleX = -1;
      const turned = ramuPicture(canvas, "bomb", "texture/objects/zhadan", [120, 120]);
      turned.angle = 135;
      turned.setPosition(300, 0);
    });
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
    expect(drawn).toHaveLength(1);
    expect(drawn[0]!.size).toBeGreaterThanOrEqual(MIN_CAPTION_CSS_PX * pixelRatio);
  });

  it("cuts a caption too long for its picture with an ellipsis instead of shrinking it", () => {
    const { drawn, pixelRatio } = paintOnPhone((canvas) => {
      // "Man-eating plant" on a picture a third as wide as the caption would need
      ramuPicture(canvas, "plant", "texture/objects/shirenhua", [40, 200]);
    });
    expect(drawn).toHaveLength(1);
    const [caption] = drawn;
    expect(caption!.size).toBeGreaterThanOrEqual(MIN_CAPTION_CSS_PX * pixelRatio);
    expect(caption!.text.endsWith("…")).toBe(true);
    expect("Man-eating plant".startsWith(caption!.text.slice(0, -1))).toBe(true);
    expect(caption!.text.length).toBeLessThan("Man-eating plant".length);
  });

  it("paints nothing of a picture that lies wholly outside the view, as a page view's other pages do", () => {
    const { drawn } = paintOnPhone((canvas) => {
      ramuPicture(canvas, "tiger", "texture/objects/tiger", [160, 110]);
      const away = ramuPicture(canvas, "hog", "texture/objects/hog", [160, 110]);
      away.setPosition(3 * 1080, 0);
    });
    expect(drawn.map((d) => d.text)).toEqual(["Tiger"]);
  });
});
