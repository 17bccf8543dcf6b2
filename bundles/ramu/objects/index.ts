/**
 * Ramu's level objects as bundle content: the builders the level prefabs are made of, the skeleton data
 * and placeholder pictures of the actors and objects, the objects that also exist as prefabs of their
 * own, and the dropped lucky chest "prefab/luckBox".
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { bomb, pickUp, tiger, weight } from "./builders.js";
import { KINDS } from "./kind-table.js";
import { pictureEntries } from "./kinds.js";
import { body, boxCollider, component } from "./parts.js";
import { ramuObjectSkeletonEntries, skeletonPath } from "./skeletons.js";

export * from "./builders.js";
export type { Place } from "./parts.js";
export { skeletonPath };

const LUCK_BOX_SIZE: [number, number] = [100, 90];

/** The chest that a killed animal may drop: it jumps out, falls and lies still once it has landed. */
function luckBox(): NodeData {
  return {
    name: "luckBox",
    size: LUCK_BOX_SIZE,
    components: [
      body({ type: "dynamic", listener: false }),
      boxCollider(LUCK_BOX_SIZE),
      component("Ramu_boxDwon"),
    ],
  };
}

const OWN_PREFABS: readonly [path: string, root: NodeData][] = [
  ["prefab/tiger", tiger({ x: 0, y: 0 })],
  ["prefab/zhadan", bomb({ x: 0, y: 0 })],
  ["prefab/zhwu", weight({ x: 0, y: 0 })],
  ["prefab/zuan", pickUp({ x: 0, y: 0 })],
  ["prefab/luckBox", luckBox()],
];

export function ramuObjectEntries(): ManifestEntry[] {
  return [
    ...ramuObjectSkeletonEntries(),
    ...pictureEntries(Object.values(KINDS)),
    ...OWN_PREFABS.map(([path, root]): ManifestEntry => ({ path, type: "prefab", data: { root } })),
  ];
}
