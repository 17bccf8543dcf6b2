/** Builders for the node trees of ramu's pages: buttons, labels, toasts and the full-screen page root. */
import type {
  ComponentData,
  ComponentRef,
  ManifestEntry,
  NodeData,
  NodeRef,
} from "../../../src/engine/assets/index.js";
import { labelOf, spriteOf, VIEW } from "../scenes/parts.js";

export const PAGE_SIZE: [number, number] = [VIEW.width, VIEW.height];

/** A picture node; the sprite gives it the picture's size. */
export function picture(
  name: string,
  file: string,
  position: [number, number] = [0, 0],
  extra: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    position,
    components: [spriteOf(file), ...(extra.components ?? [])],
    ...withoutComponents(extra),
  };
}

function withoutComponents(extra: Partial<NodeData>): Partial<NodeData> {
  const { components: _components, ...rest } = extra;
  return rest;
}

export function textNode(
  name: string,
  text: string,
  size: [number, number],
  position: [number, number] = [0, 0],
  fontSize = 40,
): NodeData {
  return { name, position, size, components: [labelOf(text, fontSize)] };
}

/** A toast node "name" with its text child "Label", hidden until shown. */
export function toastNode(name: string, text = ""): NodeData {
  return {
    name,
    active: false,
    size: [700, 160],
    components: [spriteOf("texture/pages/toast")],
    children: [textNode("Label", text, [660, 120])],
  };
}

/** A layout widget that is off until a platform layout pins the node to a distance from the top. */
export function topWidget(top: number): ComponentData {
  return { type: "Widget", enabled: false, props: { isAlignTop: true, top } };
}

/** A button with four alternative looks as its children 0 to 3, the first shown. */
export function facedButton(
  name: string,
  position: [number, number],
  text: string,
  components: ComponentData[],
): NodeData {
  return picture(name, "texture/pages/button", position, {
    components,
    children: [0, 1, 2, 3].map((i) => ({
      ...picture(`face${i}`, "texture/pages/button"),
      active: i === 0,
      children: [textNode("Label", text, [300, 80])],
    })),
  });
}

/** The full-screen root of a page: it swallows the touches that its own buttons do not take. */
export function pageRoot(name: string, component: ComponentData, children: NodeData[]): NodeData {
  return {
    name,
    size: PAGE_SIZE,
    components: [{ type: "BlockInput" }, component],
    children: [picture("bg", "texture/pages/mask"), ...children],
  };
}

export function prefab(path: string, root: NodeData): ManifestEntry {
  return { path, type: "prefab", data: { root } };
}

/** A reference to a node of the same tree. */
export function node(path: string): NodeRef {
  return { $node: path };
}

export function component(type: string, path: string): ComponentRef {
  return { $component: type, node: path };
}
