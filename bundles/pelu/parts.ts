/**
 * Small builders for pelu's node trees: every asset path given here is the path pelu's resource manager
 * asks for ("ui/UiHome"); `res` puts the bundle's "resources/" folder before it, as the manifest lists it.
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import { bundlePath } from "../../src/framework/res/res-path.js";
import * as common from "../common/nodes.js";
import { fullScreen, textNode, type Vec, VIEW } from "../common/nodes.js";

export { canvas, labelOf } from "../common/nodes.js";
export { VIEW };

export const res = bundlePath;

/** A sprite of the picture at the node's own size (placeholder pictures have sizes of their own). */
export function spriteOf(path: string): ComponentData {
  return common.spriteOf(res(path), "custom");
}

/** A picture node; extra fields and components are added. */
export function picture(
  name: string,
  file: string,
  position: Vec = [0, 0],
  extra: Partial<NodeData> = {},
): NodeData {
  const { components = [], ...rest } = extra;
  return { name, position, size: [200, 120], components: [spriteOf(file), ...components], ...rest };
}

/** A text node. */
export function text(name: string, value: string, position: Vec = [0, 0], size: Vec = [300, 60]): NodeData {
  return textNode(name, value, size, position);
}

/** A button picture with a caption; pages wire it by touch events. */
export function button(name: string, position: Vec, caption = name, extra: Partial<NodeData> = {}): NodeData {
  return picture(name, "texture/common/button", position, {
    size: [260, 110],
    ...extra,
    children: [text("Label", caption, [0, 0], [240, 80]), ...(extra.children ?? [])],
  });
}

/** A full-screen page or panel root that swallows the touches its controls do not take. */
export function pageRoot(name: string, children: NodeData[], components: ComponentData[] = []): NodeData {
  const backdrop = picture("bg", "texture/common/mask", [0, 0], { size: [VIEW.width, VIEW.height] });
  // pages and panels stay put when a level moves its camera
  return {
    ...fullScreen(name, [backdrop, ...children], [{ type: "BlockInput" }, ...components]),
    group: "Ui",
  };
}

/** A horizontal bar "ProgressBar" with its fill "bar" and extra children; `at` is its path from the tree's root. */
export function progressBar(at: string, position: Vec, children: NodeData[] = [], length = 600): NodeData {
  const look = {
    name: "ProgressBar",
    background: spriteOf("texture/common/bar_bg"),
    fill: spriteOf("texture/common/bar"),
    length,
    margin: 0,
  };
  return common.progressBar(at, position, look, children);
}

export function prefab(path: string, root: NodeData): ManifestEntry {
  return common.prefab(res(path), root);
}
