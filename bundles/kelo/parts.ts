/** Small builders for kelo's node trees: placeholder pictures, labels, buttons, bars, the "Ui" group. */
import type { ComponentData, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import * as common from "../common/nodes.js";
import { fullScreen, localizedSpriteOf, textNode, type Vec, VIEW } from "../common/nodes.js";

export { VIEW };
export const RESOURCES = "resources/";
/** The group of pages, panels and a level's choice panel and title: the camera does not move it. */
export const UI_GROUP = "Ui";

const LANGUAGE_FOLDERS = {
  KELO_zh: `${RESOURCES}texture/lang/KELO_zh`,
  KELO_en: `${RESOURCES}texture/lang/KELO_en`,
} as const;

/** A sprite that keeps its node's size whatever picture it shows: layouts own the sizes, not pictures. */
export function spriteOf(picture: string): ComponentData {
  return common.spriteOf(RESOURCES + picture, "custom");
}

export const labelOf = common.labelOf;

/** A picture node. */
export function picture(name: string, at: Vec, size: Vec, path: string, children: NodeData[] = []): NodeData {
  return { name, position: at, size, components: [spriteOf(path)], children };
}

export function label(name: string, at: Vec, text: string, fontSize = 40): NodeData {
  return textNode(name, text, [400, fontSize + 10], at, fontSize);
}

/** A tappable button with its picture; `children` ride on it. */
export function button(name: string, at: Vec, children: NodeData[] = [], size: Vec = [240, 110]): NodeData {
  return {
    name,
    position: at,
    size,
    components: [spriteOf(`texture/ui/${name}`), { type: "Button" }],
    children,
  };
}

/**
 * A horizontal bar "ProgressBar" with its fill "bar"; `at` is the path of the bar node from the tree's
 * root, which the bar's reference to its fill needs.
 */
export function progressBar(
  at: string,
  position: Vec,
  name = "ProgressBar",
  children: NodeData[] = [],
  length = 600,
): NodeData {
  const look = {
    name,
    length,
    background: spriteOf("texture/ui/barBg"),
    fill: common.fillSpriteOf(`${RESOURCES}texture/ui/bar`),
  };
  return common.progressBar(at, position, look, children);
}

/** A sprite of the chosen language's picture, "texture/lang/<language>/<name>", at its layout size. */
export function localizedPicture(name: string, at: Vec, size: Vec, active = false): NodeData {
  const components = localizedSpriteOf(name, LANGUAGE_FOLDERS).map((c) =>
    c.type === "Sprite" ? { ...c, props: { ...c.props, sizeMode: "custom" } } : c,
  );
  return { name, position: at, size, active, components };
}

/** An armature figure of a page or panel, looping `animation`. */
export function armatureNode(
  name: string,
  at: Vec,
  size: Vec,
  armature: string,
  animation: string,
): NodeData {
  return {
    name,
    position: at,
    size,
    components: [
      {
        type: "ArmatureDisplay",
        props: {
          armatureData: { $asset: `${RESOURCES}armature/${armature}`, type: "armature" },
          defaultAnimation: animation,
          defaultPlayTimes: 0,
        },
      },
    ],
  };
}

/** A page or panel under "resources/ui/". */
export function prefab(name: string, root: NodeData): ManifestEntry {
  return common.prefab(`${RESOURCES}ui/${name}`, root);
}

/** The tree with every node in the "Ui" group. */
export function inUi(node: NodeData): NodeData {
  return { ...node, group: UI_GROUP, children: node.children?.map(inUi) };
}

/** A page or panel root as large as the view, in the "Ui" group. */
export function pageRoot(name: string, children: NodeData[], components: ComponentData[] = []): NodeData {
  return inUi(fullScreen(name, children, components));
}

/** A node that swallows touches behind a panel. */
export function blocker(): NodeData {
  return {
    name: "mask",
    size: [VIEW.width, VIEW.height],
    opacity: 150,
    components: [{ type: "BlockInput" }],
  };
}
