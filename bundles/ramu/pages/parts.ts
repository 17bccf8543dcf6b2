/** Builders for the node trees of ramu's pages: buttons, labels, toasts and the full-screen page root. */
import type { ComponentData, ComponentRef, NodeData, NodeRef } from "../../../src/engine/assets/index.js";
import { fullScreen, spriteOf, textNode } from "../../common/nodes.js";

export { prefab, textNode } from "../../common/nodes.js";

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
  return fullScreen(
    name,
    [picture("bg", "texture/pages/mask"), ...children],
    [{ type: "BlockInput" }, component],
  );
}

/** A reference to a node of the same tree. */
export function node(path: string): NodeRef {
  return { $node: path };
}

export function component(type: string, path: string): ComponentRef {
  return { $component: type, node: path };
}
