/**
 * Small builders for pelu's node trees: every asset path given here is the path pelu's resource manager
 * asks for ("ui/UiHome"); `res` puts the bundle's "resources/" folder before it, as the manifest lists it.
 */
import type { ComponentData, ManifestEntry, NodeData, PropValue } from "../../src/engine/assets/index.js";
import { bundlePath } from "../../src/framework/res/res-path.js";

export const VIEW = { width: 1080, height: 1920 } as const;

export const res = bundlePath;

/** A reference to a picture, by the path pelu's code would load it from. */
export function pictureRef(path: string): PropValue {
  return { $asset: res(path), type: "spriteFrame" };
}

/** A sprite of the picture at the node's own size (placeholder pictures have sizes of their own). */
export function spriteOf(path: string): ComponentData {
  return { type: "Sprite", props: { spriteFrame: pictureRef(path), sizeMode: "custom" } };
}

export function labelOf(text: string, fontSize = 40): ComponentData {
  return { type: "Label", props: { string: text, fontSize, lineHeight: fontSize } };
}

/** A picture node; extra fields and components are added. */
export function picture(
  name: string,
  file: string,
  position: [number, number] = [0, 0],
  extra: Partial<NodeData> = {},
): NodeData {
  const { components = [], ...rest } = extra;
  return { name, position, size: [200, 120], components: [spriteOf(file), ...components], ...rest };
}

/** A text node. */
export function text(
  name: string,
  value: string,
  position: [number, number] = [0, 0],
  size: [number, number] = [300, 60],
): NodeData {
  return { name, position, size, components: [labelOf(value)] };
}

/** A button picture with a caption; pages wire it by touch events. */
export function button(
  name: string,
  position: [number, number],
  caption = name,
  extra: Partial<NodeData> = {},
): NodeData {
  return picture(name, "texture/common/button", position, {
    size: [260, 110],
    ...extra,
    children: [text("Label", caption, [0, 0], [240, 80]), ...(extra.children ?? [])],
  });
}

/** The canvas of a scene: centred on the view and as large as it. */
export function canvas(children: NodeData[]): NodeData {
  return {
    name: "Canvas",
    position: [VIEW.width / 2, VIEW.height / 2],
    size: [VIEW.width, VIEW.height],
    children,
  };
}

/** A full-screen page or panel root that swallows the touches its controls do not take. */
export function pageRoot(name: string, children: NodeData[], components: ComponentData[] = []): NodeData {
  return {
    name,
    // pages and panels stay put when a level moves its camera
    group: "Ui",
    size: [VIEW.width, VIEW.height],
    components: [{ type: "BlockInput" }, ...components],
    children: [
      picture("bg", "texture/common/mask", [0, 0], { size: [VIEW.width, VIEW.height] }),
      ...children,
    ],
  };
}

/** A horizontal bar "ProgressBar" with its fill "bar" and extra children; `at` is its path from the tree's root. */
export function progressBar(
  at: string,
  position: [number, number],
  children: NodeData[] = [],
  length = 600,
): NodeData {
  return {
    name: "ProgressBar",
    position,
    size: [length, 40],
    components: [
      spriteOf("texture/common/bar_bg"),
      {
        type: "ProgressBar",
        props: {
          barSprite: { $component: "Sprite", node: `${at}/bar` },
          totalLength: length,
          mode: "horizontal",
        },
      },
    ],
    children: [
      {
        name: "bar",
        position: [-length / 2, 0],
        anchor: [0, 0.5],
        size: [0, 30],
        components: [
          { type: "Sprite", props: { spriteFrame: pictureRef("texture/common/bar"), sizeMode: "custom" } },
        ],
      },
      ...children,
    ],
  };
}

export function prefab(path: string, root: NodeData): ManifestEntry {
  return { path: res(path), type: "prefab", data: { root } };
}
