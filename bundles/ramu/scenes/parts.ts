/** Small builders for the node trees of ramu's scenes. */
import type { ComponentData, NodeData } from "../../../src/engine/assets/index.js";
import { LOCALIZED_FOLDERS } from "../pictures.js";

export const VIEW = { width: 1080, height: 1920 } as const;

/** The canvas of a scene: centred on the view and as large as it. */
export function canvas(children: NodeData[], components: ComponentData[] = []): NodeData {
  return {
    name: "Canvas",
    position: [VIEW.width / 2, VIEW.height / 2],
    size: [VIEW.width, VIEW.height],
    components,
    children,
  };
}

export function spriteOf(picture: string): ComponentData {
  return { type: "Sprite", props: { spriteFrame: { $asset: picture, type: "spriteFrame" } } };
}

export function labelOf(text: string, fontSize = 40): ComponentData {
  return { type: "Label", props: { string: text, fontSize, lineHeight: fontSize } };
}

/** A sprite showing the picture of the chosen language, "localized-image/zh/…" or "…/en-us/…". */
export function localizedSpriteOf(name: string): ComponentData[] {
  return [
    spriteOf(`${LOCALIZED_FOLDERS.ramu_zh}/${name}`),
    {
      type: "LocalizedSprite",
      props: {
        spriteFrameSet: Object.entries(LOCALIZED_FOLDERS).map(([language, folder]) => ({
          language,
          spriteFrame: { $asset: `${folder}/${name}`, type: "spriteFrame" },
        })),
      },
    },
  ];
}

/**
 * A horizontal progress bar "prog" with its fill "bar"; `at` is the path of "prog" from the tree's root,
 * which the bar's reference to its fill needs.
 */
export function progressBar(at: string, position: [number, number]): NodeData {
  const length = 600;
  return {
    name: "prog",
    position,
    size: [length + 20, 40],
    components: [
      spriteOf("texture/boot/barBg"),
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
          { type: "Sprite", props: { spriteFrame: { $asset: "texture/boot/bar" }, sizeMode: "custom" } },
        ],
      },
    ],
  };
}
