/**
 * Small builders for vesk's node trees. Every asset path of the bundle lies under "resources/", as vesk's
 * resource manager asks for it; `res` adds that folder.
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import * as common from "../common/nodes.js";

export { canvas, labelOf, VIEW } from "../common/nodes.js";
export const QUIB = "quib/resources/";

/** The manifest path of an asset the game names by its path under "resources/". */
export function res(path: string): string {
  return `resources/${path}`;
}

/** The manifest path of an asset of vesk's own folder ("texture/ui/btn" -> "resources/quib/resources/…"). */
export function quib(path: string): string {
  return res(`${QUIB}${path}`);
}

/** A sprite of a picture of vesk's folder ("texture/ui/btn"). */
export function spriteOf(picture: string, sizeMode: "trimmed" | "custom" = "trimmed"): ComponentData {
  return common.spriteOf(quib(picture), sizeMode);
}

/** A page, panel or cell of vesk's folder. */
export function prefab(path: string, root: NodeData): ManifestEntry {
  return common.prefab(quib(path), root);
}

/** A button node: a picture that takes touches, with an optional caption. */
export function button(name: string, position: [number, number], caption?: string): NodeData {
  const node: NodeData = {
    name,
    position,
    size: [200, 90],
    components: [spriteOf("texture/ui/btn", "custom")],
  };
  if (caption !== undefined)
    node.children = [{ name: "Label", size: [200, 60], components: [common.labelOf(caption, 36)] }];
  return node;
}

export function skeletonOf(data: string, animation = ""): ComponentData {
  return {
    type: "Skeleton",
    props: { skeletonData: { $asset: quib(data), type: "skeleton" }, animation, loop: true },
  };
}

export function armatureOf(data: string): ComponentData {
  return { type: "ArmatureDisplay", props: { armatureData: { $asset: quib(data), type: "armature" } } };
}
