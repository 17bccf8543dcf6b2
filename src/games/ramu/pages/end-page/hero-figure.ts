/** Dresses an end page's hero figure in the skin the hero wears (see `wornSkin`). */
import { Skeleton } from "../../../../engine/animation/skeleton.js";
import type { Node } from "../../../../engine/node.js";
import type { RamuCode } from "../../ramu-code.js";
import { wornSkin } from "../../shared/skins.js";

export function dressHeroFigure(code: RamuCode, figure: Node | null): void {
  const skeleton = figure?.getComponent(Skeleton);
  const skin = wornSkin(code, "皮肤");
  if (skeleton && skin) skeleton.setSkin(skin);
}
