/**
 * The hero node "man" of every level: his skeleton (skins "js1" to "js6", standing "dd" at first), a
 * dynamic body that never falls asleep, so that his contact reports go on while he stands still, and his
 * collider, in the group "man".
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { bullet } from "../objects/index.js";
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
 * The prefabs the hero's rules make while a level runs: the laser beam and its emitter copy (levels 34
 * and 44) and a bullet (level 42). The rules look the copies up by these node names.
 */
const HERO_PREFABS = ["guangx", "fsq", "bulletFab"] as const;

function heroPrefabRoot(name: (typeof HERO_PREFABS)[number]): NodeData {
  if (name === "guangx") return { name: "guangxian", size: [20, 10] };
  if (name === "fsq") return { name: "fsgx", size: [60, 60] };
  return bullet({ x: 0, y: 0 });
}

const heroPrefabPath = (name: string) => `prefab/man/${name}`;

export function heroPrefabEntries(): ManifestEntry[] {
  return HERO_PREFABS.map((name) => ({
    path: heroPrefabPath(name),
    type: "prefab",
    data: { root: heroPrefabRoot(name) },
  }));
}

/**
 * The hero's own component, with its editor prefabs: the level prefabs list it after the body, so that it
 * finds his skeleton and body on load.
 */
const HERO_COMPONENTS: readonly ComponentData[] = [
  {
    type: "Ramu_man",
    props: Object.fromEntries(
      HERO_PREFABS.map((name) => [name, { $asset: heroPrefabPath(name), type: "prefab" }]),
    ),
  },
];

export function heroNode(at: Point, children: readonly NodeData[] = []): NodeData {
  return {
    name: "man",
    position: at,
    size: HERO_SIZE,
    group: "man",
    components: [
      { type: "Skeleton", props: { skeletonData: { $asset: HERO_SKELETON, type: "skeleton" } } },
      bodyOf("dynamic", { allowSleep: false, enabledContactListener: true, fixedRotation: true }),
      boxColliderOf(HERO_BODY[0], HERO_BODY[1]),
      ...HERO_COMPONENTS,
    ],
    ...(children.length > 0 ? { children: [...children] } : {}),
  };
}
