/** Small builders for the node trees of ramu's scenes. */
import type { ComponentData, NodeData } from "../../../src/engine/assets/index.js";
import * as common from "../../common/nodes.js";
import { LOCALIZED_FOLDERS } from "../pictures.js";

export { canvas, labelOf, spriteOf, VIEW } from "../../common/nodes.js";

/** A sprite showing the picture of the chosen language, "localized-image/zh/…" or "…/en-us/…". */
export function localizedSpriteOf(name: string): ComponentData[] {
  return common.localizedSpriteOf(name, LOCALIZED_FOLDERS);
}

/**
 * A horizontal progress bar "prog" with its fill "bar"; `at` is the path of "prog" from the tree's root,
 * which the bar's reference to its fill needs.
 */
export function progressBar(at: string, position: [number, number]): NodeData {
  const look = {
    name: "prog",
    background: common.spriteOf("texture/boot/barBg"),
    fill: common.fillSpriteOf("texture/boot/bar"),
  };
  return common.progressBar(at, position, look);
}
