/** Fires and ice blocks by node name, and the put-out look of a fire. */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";

export const FIRES = ["huo", "huo1", "huo2"] as const;
export const ICE_BLOCKS = ["bing", "bing1", "bing2"] as const;
/** A fire's put-out look. */
export const PUT_OUT = "hk";

export function showPutOut(node: Node | null | undefined): void {
  node?.getComponent(Skeleton)?.setAnimation(0, PUT_OUT, false);
}

export function isPutOut(fire: Node): boolean {
  return fire.getComponent(Skeleton)?.animation === PUT_OUT;
}
