/**
 * Dresses an end page's hero figure: the chosen skin slot of "ramu_isPifu" (absent reads 0), or the slot of
 * a one-level trial while one is on (trial 0 to 3 is slot 2 to 5). Slots 0 to 5 wear "js1" to "js6";
 * another value leaves the figure's default skin.
 */
import { Skeleton } from "../../../../engine/animation/skeleton.js";
import type { Node } from "../../../../engine/node.js";
import { leadingInt } from "../../../../framework/data/number-text.js";
import type { RamuCode } from "../../ramu-code.js";
import { RamuKey } from "../../storage-keys.js";

const SKIN_SLOTS = 6;
const FIRST_TRIAL_SLOT = 2;

export function heroSkinSlot(code: RamuCode): number {
  const global = code.global;
  if (global.isPsy === 1) return global.isPsyInd + FIRST_TRIAL_SLOT;
  return leadingInt(global.getData(RamuKey.isPifu, "皮肤")) ?? 0;
}

export function dressHeroFigure(code: RamuCode, figure: Node | null): void {
  const skeleton = figure?.getComponent(Skeleton);
  const slot = heroSkinSlot(code);
  if (!skeleton || !Number.isInteger(slot) || slot < 0 || slot >= SKIN_SLOTS) return;
  skeleton.setSkin(`js${slot + 1}`);
}
