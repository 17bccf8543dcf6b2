/** Skeleton data of the bat, the fan, the detonator and its blast, as the rules of levels 333 to 387 play them. */
import type { ManifestEntry, SkeletonEntryData } from "../../../../src/engine/assets/index.js";

const RULE_SKELETONS = {
  bianfu: {
    animations: { daiji: 1, penghuo_gongji: 0.8, penghuo_gongji2: 0.8 },
    skins: [],
    defaultAnimation: "daiji",
  },
  fs: { animations: { animation: 1, animation1: 0.5 }, skins: [], defaultAnimation: "animation" },
  zdt: { animations: { animation: 0.5 }, skins: [] },
  bz: { animations: { bz: 0.8 }, skins: [] },
} satisfies Record<string, SkeletonEntryData>;

export type RuleSkeletonName = keyof typeof RULE_SKELETONS;

export function ruleSkeletonPath(name: RuleSkeletonName): string {
  return `spine/rule/${name}`;
}

export function ruleSkeletonEntries333To387(): ManifestEntry[] {
  return Object.entries(RULE_SKELETONS).map(([name, data]) => ({
    path: ruleSkeletonPath(name as RuleSkeletonName),
    type: "skeleton",
    data,
  }));
}
