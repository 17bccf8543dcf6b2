/**
 * Skeleton data of the actors and the animated level objects, with the animation names the components
 * and the hero's rules play; durations in seconds. The hero's own data belongs to the level prefabs.
 */
import type { ManifestEntry, SkeletonEntryData } from "../../../src/engine/assets/index.js";

const SKELETONS = {
  fanpai: { animations: { zhili: 1, kaihuo: 0.3, sw: 1 }, skins: [], defaultAnimation: "zhili" },
  fp2: {
    animations: { animation: 1, animation2: 0.8, animation3: 0.6, animation4: 1 },
    skins: [],
    defaultAnimation: "animation",
  },
  kulou: {
    animations: { daiji: 1, yidong: 0.8, gngji: 0.7, siwang: 1 },
    skins: [],
    defaultAnimation: "daiji",
  },
  hog: { animations: { yzgj: 0.6, yzsw: 1 }, skins: [] },
  tiger: { animations: { lhzl: 1, lhbp: 0.8, lhgj: 0.6, ljsw1: 1 }, skins: [], defaultAnimation: "lhzl" },
  tuzi: { animations: { animation: 1, animation2: 0.8 }, skins: [], defaultAnimation: "animation" },
  zhadan: { animations: { bz: 0.8 }, skins: [] },
  th: { animations: { animation: 0.4 }, skins: [] },
  huo: { animations: { animation: 1, hk: 0.5 }, skins: [], defaultAnimation: "animation" },
  jiazi: { animations: { animation: 0.3 }, skins: [] },
  shirenhua: { animations: { yao: 1, yao2: 0.6 }, skins: [], defaultAnimation: "yao" },
} satisfies Record<string, SkeletonEntryData>;

export type SkeletonName = keyof typeof SKELETONS;

export function skeletonPath(name: SkeletonName): string {
  return `spine/${name}`;
}

export function ramuObjectSkeletonEntries(): ManifestEntry[] {
  return Object.entries(SKELETONS).map(([name, data]) => ({ path: `spine/${name}`, type: "skeleton", data }));
}
