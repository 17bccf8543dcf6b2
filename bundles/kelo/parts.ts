/** Small builders for kelo's node trees: placeholder pictures, labels, buttons, bars, the "Ui" group. */
import type { ComponentData, NodeData } from "../../src/engine/assets/index.js";

export const VIEW = { width: 1080, height: 1920 } as const;
export const RESOURCES = "resources/";
/** The group of pages, panels and a level's choice panel and title: the camera does not move it. */
export const UI_GROUP = "Ui";

type Vec = [number, number];

export function spriteOf(picture: string): ComponentData {
  return { type: "Sprite", props: { spriteFrame: { $asset: RESOURCES + picture, type: "spriteFrame" } } };
}

export function labelOf(text: string, fontSize = 40): ComponentData {
  return { type: "Label", props: { string: text, fontSize, lineHeight: fontSize } };
}

/** A picture node. */
export function picture(name: string, at: Vec, size: Vec, path: string, children: NodeData[] = []): NodeData {
  return { name, position: at, size, components: [spriteOf(path)], children };
}

export function label(name: string, at: Vec, text: string, fontSize = 40): NodeData {
  return { name, position: at, size: [400, fontSize + 10], components: [labelOf(text, fontSize)] };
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
): NodeData {
  const length = 600;
  return {
    name,
    position,
    size: [length + 20, 40],
    components: [
      spriteOf("texture/ui/barBg"),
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
          {
            type: "Sprite",
            props: { spriteFrame: { $asset: `${RESOURCES}texture/ui/bar` }, sizeMode: "custom" },
          },
        ],
      },
      ...children,
    ],
  };
}

/** A sprite of the chosen language's picture, "texture/lang/<language>/<name>". */
export function localizedPicture(name: string, at: Vec, size: Vec): NodeData {
  return {
    name,
    position: at,
    size,
    active: false,
    components: [
      spriteOf(`texture/lang/KELO_zh/${name}`),
      {
        type: "LocalizedSprite",
        props: {
          spriteFrameSet: ["KELO_zh", "KELO_en"].map((language) => ({
            language,
            spriteFrame: { $asset: `${RESOURCES}texture/lang/${language}/${name}`, type: "spriteFrame" },
          })),
        },
      },
    ],
  };
}

/** The tree with every node in the "Ui" group. */
export function inUi(node: NodeData): NodeData {
  return { ...node, group: UI_GROUP, children: node.children?.map(inUi) };
}

/** A page or panel root as large as the view, in the "Ui" group. */
export function pageRoot(name: string, children: NodeData[], components: ComponentData[] = []): NodeData {
  return inUi({ name, size: [VIEW.width, VIEW.height], components, children });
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
