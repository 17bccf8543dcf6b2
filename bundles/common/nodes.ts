/**
 * The node, component and entry builders every game's bundle data is written with. Paths given here are
 * manifest paths as they stand; each game's own parts module puts its folder before them.
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";

export const VIEW = { width: 1080, height: 1920 } as const;

export type Vec = [number, number];

/** A sprite of a picture; without a size mode the engine's default applies. */
export function spriteOf(path: string, sizeMode?: "trimmed" | "custom"): ComponentData {
  const spriteFrame = { $asset: path, type: "spriteFrame" };
  return { type: "Sprite", props: sizeMode === undefined ? { spriteFrame } : { spriteFrame, sizeMode } };
}

export function labelOf(text: string, fontSize = 40): ComponentData {
  return { type: "Label", props: { string: text, fontSize, lineHeight: fontSize } };
}

export function textNode(
  name: string,
  text: string,
  size: Vec,
  position: Vec = [0, 0],
  fontSize = 40,
): NodeData {
  return { name, position, size, components: [labelOf(text, fontSize)] };
}

/**
 * A sprite showing the chosen language's picture: `folders` maps each language to its folder, and the
 * first language's picture shows until the language is known.
 */
export function localizedSpriteOf(name: string, folders: Readonly<Record<string, string>>): ComponentData[] {
  const entries = Object.entries(folders);
  const [, firstFolder] = entries[0] ?? ["", ""];
  return [
    spriteOf(`${firstFolder}/${name}`),
    {
      type: "LocalizedSprite",
      props: {
        spriteFrameSet: entries.map(([language, folder]) => ({
          language,
          spriteFrame: { $asset: `${folder}/${name}`, type: "spriteFrame" },
        })),
      },
    },
  ];
}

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

/** A node as large as the view: the root of a page or panel. */
export function fullScreen(name: string, children: NodeData[], components: ComponentData[] = []): NodeData {
  return { name, size: [VIEW.width, VIEW.height], components, children };
}

export interface BarLook {
  /** The bar node's name. */
  readonly name: string;
  /** The sprites of the bar's background and of its fill. */
  readonly background: ComponentData;
  readonly fill: ComponentData;
  /** The fill's full length; 600 unless given. */
  readonly length?: number;
  /** How much wider the background is than the fill's full length; 20 unless given. */
  readonly margin?: number;
}

/** The sprite of a bar's fill: the bar sizes it, so it keeps the size it is given. */
export function fillSpriteOf(path: string): ComponentData {
  return { type: "Sprite", props: { spriteFrame: { $asset: path }, sizeMode: "custom" } };
}

/**
 * A horizontal progress bar with its fill "bar" and extra children; `at` is the bar node's path from the
 * tree's root, which the bar's reference to its fill needs.
 */
export function progressBar(at: string, position: Vec, look: BarLook, children: NodeData[] = []): NodeData {
  const { length = 600, margin = 20 } = look;
  return {
    name: look.name,
    position,
    size: [length + margin, 40],
    components: [
      look.background,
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
        components: [look.fill],
      },
      ...children,
    ],
  };
}

/** The host's native ad card "AD" below a panel's body; `children` are the parts the card fills in. */
export function nativeAdCard(size: Vec, children: NodeData[], position: Vec = [0, -700]): NodeData {
  return { name: "AD", position, size, components: [{ type: "ZORB_NativeBanner" }], children };
}

export function prefab(path: string, root: NodeData): ManifestEntry {
  return { path, type: "prefab", data: { root } };
}

/** A placeholder picture of that size. */
export function pictureEntry(path: string, width: number, height: number): ManifestEntry {
  return { path, type: "spriteFrame", data: { width, height } };
}

/** A placeholder clip of that length in seconds. */
export function clipEntry(path: string, duration: number): ManifestEntry {
  return { path, type: "audio", data: { duration } };
}

/** A scene asset "<folder><name>" whose root node carries the scene's name. */
export function scene(folder: string, name: string, children: NodeData[]): ManifestEntry {
  return { path: folder + name, type: "scene", data: { root: { name, children } } };
}
