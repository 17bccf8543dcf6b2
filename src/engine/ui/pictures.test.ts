/*
 * Checks how a sprite sizes its node and how a progress bar drives a sprite. Much here depends on
 * when components load: one added to a node already in the scene reacts to its setters at once,
 * while one on a detached node waits until the node is attached. The helpers `attached` and `bar`
 * build the first case, and two tests attach their tree last to cover the second.
 */
import { describe, expect, it } from "vitest";
import { SpriteAtlas, SpriteFrame } from "../assets/types.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { ProgressBar, type ProgressBarMode } from "./progress-bar.js";
import { Sprite } from "./sprite.js";

function frame(name: string, w: number, h: number): SpriteFrame {
  return new SpriteFrame({ id: name, path: `texture/${name}`, name, bundle: "test", deps: [] }, w, h);
}

/**
 * The 10 × 10 size differs from the test frames' sizes, so a node that kept its size can be told
 * from one that took a frame's.
 */
function attached(): { rt: Runtime; node: Node } {
  const rt = new Runtime();
  const node = new Node("sp");
  node.setContentSize(10, 10);
  rt.scenes.current.addChild(node);
  return { rt, node };
}

describe("sprite", () => {
  it.each([
    { mode: "trimmed" as const, size: [600, 560] },
    { mode: "raw" as const, size: [600, 560] },
    { mode: "custom" as const, size: [10, 10] },
  ])("a frame given in size mode $mode leaves the node at $size", ({ mode, size }) => {
    const { node } = attached();
    const sprite = node.addComponent(Sprite);
    // The mode has to come before the frame: this sprite is loaded already, so under the default
    // "trimmed" the frame would resize the node to 600 × 560, and a later "custom" would not bring
    // 10 × 10 back.
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame("pic", 600, 560);
    expect([node.width, node.height]).toEqual(size);
  });

  it("takes its size once loaded, whatever order content data sets the frame and the mode in", () => {
    const rt = new Runtime();
    const node = new Node("sp");
    node.setContentSize(10, 10);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame("pic", 50, 40);
    // The frame was set while the mode was still "trimmed". Had the sprite sized its node right
    // then, it would be 50 × 40 by now.
    sprite.sizeMode = "custom";
    rt.scenes.current.addChild(node);
    expect([node.width, node.height]).toEqual([10, 10]);
  });

  it("shows an atlas frame by name and keeps its picture when the atlas has no such frame", () => {
    const { node } = attached();
    const sprite = node.addComponent(Sprite);
    const player1 = frame("player1", 30, 30);
    const atlas = new SpriteAtlas(
      { id: "a", path: "texture/shopplayer", name: "shopplayer.plist", bundle: "test", deps: [] },
      new Map([["player1", player1]]),
    );
    expect(sprite.setFrameFromAtlas(atlas, "player1")).toBe(true);
    expect(sprite.setFrameFromAtlas(atlas, "player9")).toBe(false);
    expect(sprite.spriteFrame).toBe(player1);
  });

  it("keeps its fill within range", () => {
    const { node } = attached();
    const sprite = node.addComponent(Sprite);
    sprite.fillRange = -3;
    // The two limits differ: a range may run backwards, down to -1, but a start lies between 0 and
    // 1.
    sprite.fillStart = 2;
    expect([sprite.fillRange, sprite.fillStart]).toEqual([-1, 1]);
  });
});

describe("progress bar", () => {
  function bar(mode: ProgressBarMode) {
    const { node } = attached();
    const barNode = new Node("bar");
    // The width starts at 0, so any width seen later comes from the progress bar.
    barNode.setContentSize(0, 20);
    node.addChild(barNode);
    const pb = node.addComponent(ProgressBar);
    pb.barSprite = barNode.addComponent(Sprite);
    pb.mode = mode;
    pb.totalLength = 300;
    return pb;
  }

  it.each([
    { value: 0.66, shown: 0.66 },
    { value: 1.5, shown: 1 },
    { value: -0.2, shown: 0 },
    { value: Number.NaN, shown: 0 },
  ])("clamps progress $value to $shown and sizes the bar by it", ({ value, shown }) => {
    const pb = bar("horizontal");
    pb.progress = value;
    expect(pb.progress).toBe(shown);
    expect(pb.barSprite!.node.width).toBeCloseTo(300 * shown, 9);
  });

  it("fills a filled bar's sprite instead of sizing it", () => {
    const pb = bar("filled");
    pb.progress = 0.33;
    expect(pb.barSprite!.fillRange).toBe(0.33);
    expect(pb.barSprite!.node.width).toBe(0);
  });

  it("keeps its length when its bar sprite takes a frame's size in the same tree", () => {
    const rt = new Runtime();
    const root = new Node("ProgressBar");
    const barNode = new Node("bar");
    root.addChild(barNode);
    const pb = root.addComponent(ProgressBar);
    pb.barSprite = barNode.addComponent(Sprite);
    pb.barSprite.spriteFrame = frame("bar", 300, 20);
    pb.totalLength = 300;
    pb.progress = 0.5;
    // Attaching loads the sprite, which widens its node to the frame's 300. The progress bar's
    // `onEnable` runs after that and sets 300 × 0.5 = 150 again.
    rt.scenes.current.addChild(root);
    expect(barNode.width).toBe(150);
  });
});
