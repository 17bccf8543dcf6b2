/** The node of a page: an instance of the cached prefab of the page's name under the scene's "Canvas". */
import type { Node } from "../../engine/node.js";
import type { Runtime } from "../../engine/runtime.js";
import type { UiGame } from "./ui-settings.js";

export const UI_ROOT = "Canvas";

export function uiRootOf(rt: Runtime): Node | null {
  return rt.scenes.current.getChildByName(UI_ROOT);
}

/** The new page node, inactive at (0, 0), or null when the prefab is not cached or there is no canvas. */
export function buildPageNode(game: UiGame, name: string): Node | null {
  const rt = game.rt;
  const prefab = game.resMgr.getRes(name, "prefab");
  if (!prefab) return null;
  if (prefab.released) {
    rt.logger.error(`page "${name}": its prefab has been released`);
    return null;
  }
  const canvas = uiRootOf(rt);
  if (!canvas) {
    rt.logger.error(`page "${name}": the scene has no ${UI_ROOT}`);
    return null;
  }
  const node = rt.instantiate(prefab);
  node.active = false;
  node.setPosition(0, 0);
  canvas.addChild(node);
  return node;
}
