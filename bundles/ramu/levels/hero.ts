/**
 * The hero node "man" of every level: his skeleton (skins "js1" to "js6", standing "dd" at first), a
 * dynamic body that never falls asleep, so that his contact reports go on while he stands still, and his
 * collider, in the group "man".
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { bodyOf, boxColliderOf, type Point } from "./parts.js";

export const HERO_SKELETON = "spine/man";

/** Seconds of each of the hero's animations. */
const HERO_ANIMATIONS: Record<string, number> = {
  dd: 1,
  zs: 1.2,
  sw: 1.2,
  zoudong: 0.8,
  yqzd: 0.8,
  yydz: 0.8,
};

export function heroSkeletonEntry(): ManifestEntry {
  return {
    path: HERO_SKELETON,
    type: "skeleton",
    data: {
      animations: HERO_ANIMATIONS,
      skins: ["js1", "js2", "js3", "js4", "js5", "js6"],
      defaultAnimation: "dd",
      defaultSkin: "js1",
    },
  };
}

const HERO_SIZE: Point = [80, 120];
const HERO_BODY: Point = [60, 120];

/**
 * The hero's own component: the level prefabs list it after the body, so that it finds his skeleton and
 * body on load.
 */
export const HERO_COMPONENTS: readonly ComponentData[] = [{ type: "Ramu_man" }];

export function heroNode(at: Point, heroComponents: readonly ComponentData[] = HERO_COMPONENTS): NodeData {
  return {
    name: "man",
    position: at,
    size: HERO_SIZE,
    group: "man",
    components: [
      { type: "Skeleton", props: { skeletonData: { $asset: HERO_SKELETON, type: "skeleton" } } },
      bodyOf("dynamic", { allowSleep: false, enabledContactListener: true, fixedRotation: true }),
      boxColliderOf(HERO_BODY[0], HERO_BODY[1]),
      ...heroComponents,
    ],
  };
}
