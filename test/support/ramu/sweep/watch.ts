/**
 * What the sweep's edge-case tests read of a level in play: the real hero's component and counters, the
 * actors' animations, the sounds, and which nodes a level's prefab holds.
 */
import { expect } from "vitest";
import { levelRoot } from "../../../../bundles/ramu/levels/level-prefab.js";
import { Skeleton } from "../../../../src/engine/animation/skeleton.js";
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { touchPoint, unreachableReason } from "../../../../src/engine/input/fingers.js";
import { pinHoldersOf } from "../../../../src/games/ramu/board/pin-table.js";
import { Ramu_man } from "../../../../src/games/ramu/hero/ramu-man.js";
import { nodeNamesOf } from "../../../../src/games/ramu/hero/rules/check-rules.js";
import type { Counter, LevelRuleTable } from "../../../../src/games/ramu/hero/rules/types.js";
import { type LevelDriver, pullVector } from "../level-driver.js";
import { loadLevel } from "./play.js";

/** The level and its hero component, loaded by `loadLevel`. */
export function loaded(level: number): { lv: LevelDriver; man: Ramu_man } {
  const lv = loadLevel(level);
  return { lv, man: heroOf(lv) };
}

export function heroOf(lv: LevelDriver): Ramu_man {
  const man = lv.hero.getComponent(Ramu_man);
  if (!man) throw new Error("the hero has no Ramu_man");
  return man;
}

/** The animation of the named level node's skeleton. */
export const animOf = (lv: LevelDriver, name: string): string | undefined =>
  lv.node(name).getComponent(Skeleton)?.animation;

/** When the clip first played, or NaN. */
export const playedAt = (lv: LevelDriver, clip: string): number =>
  lv.sounds.find((s) => s.clip === clip)?.t ?? Number.NaN;

/** Steps frame by frame until `fired` holds (the rule has just fired) and returns the time; fails after `timeout` s. */
export function untilFired(lv: LevelDriver, fired: (man: Ramu_man) => boolean, timeout = 2): number {
  expect(lv.rt.advanceUntil(() => fired(heroOf(lv)), timeout)).toBe(true);
  return lv.rt.time;
}

/** The values that one of the hero's counters takes, frame by frame, for `seconds`. */
export function counterTrail(lv: LevelDriver, counter: Counter, seconds: number): number[] {
  const man = heroOf(lv);
  const seen = [man[counter]];
  lv.rt.advanceUntil(() => {
    if (man[counter] !== seen.at(-1)) seen.push(man[counter]);
    return false;
  }, seconds);
  return seen;
}

/** Every node name in the tree. */
export function namesIn(data: NodeData, out = new Set<string>()): Set<string> {
  out.add(data.name);
  for (const child of data.children ?? []) namesIn(child, out);
  return out;
}

/** The names the rules look up that the level prefab lacks (a path "a/b" is a child of a child). */
function absentNames(level: number, names: readonly string[]): string[] {
  const root = levelRoot(level);
  const find = (path: string): NodeData | undefined =>
    path
      .split("/")
      .reduce<NodeData | undefined>(
        (at, name) =>
          name.startsWith("#")
            ? at?.children?.[Number(name.slice(1))]
            : at?.children?.find((c) => c.name === name),
        root,
      );
  return names.filter((n) => n !== "man" && n !== "@touched" && !find(n));
}

/** By level, the nodes its rules look up that its prefab lacks; levels that lack none are left out. */
export function absentRuleNodes(table: LevelRuleTable): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(table).flatMap(([level, rules]) => {
      const names = absentNames(Number(level), nodeNamesOf(rules));
      return names.length > 0 ? [[level, names]] : [];
    }),
  );
}

/** Room a finger needs beyond a handle, along the pull: twice the driver's swipe. */
const PULL_ROOM = 40;

/**
 * The pins of level N whose handle a finger cannot reach, or cannot swipe along the pull without leaving
 * the screen, each with the reason.
 */
export function pinsOutOfReach(level: number): string[] {
  const lv = loadLevel(level);
  const { width, height } = lv.rt.view;
  return pinHoldersOf(level).flatMap((pin) => {
    const handle = lv.handle(pin);
    const reason = unreachableReason(lv.rt, handle);
    if (reason) return [`${pin}: ${reason}`];
    const { x, y } = touchPoint(lv.rt, handle);
    const d = pullVector(pin);
    const room = Math.min(
      d.x < 0 ? x : d.x > 0 ? width - x : Number.POSITIVE_INFINITY,
      d.y < 0 ? y : d.y > 0 ? height - y : Number.POSITIVE_INFINITY,
    );
    return room < PULL_ROOM ? [`${pin}: ${Math.round(room)} px to the screen's edge`] : [];
  });
}
