import { describe, expect, it } from "vitest";
import { levelRoot } from "../../../bundles/ramu/levels/level-prefab.js";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { LEVELS_128_145 } from "../../../src/games/ramu/hero/levels/levels-128-145.js";
import {
  delayProblems,
  nodeNamesOf,
  rulesWithoutFireOnceGuard,
} from "../../../src/games/ramu/hero/rules/check-rules.js";
import { ROWS_128_145 } from "./rows/levels-128-145.js";
import { sweep } from "./sweep.js";

sweep("levels 128–145", ROWS_128_145);

/** The names in a level prefab's tree. */
function namesIn(data: NodeData, out = new Set<string>()): Set<string> {
  out.add(data.name);
  for (const child of data.children ?? []) namesIn(child, out);
  return out;
}

describe("levels 128–145 rules", () => {
  const book = new Map(Object.entries(LEVELS_128_145).map(([n, rules]) => [Number(n), rules]));

  it("fire once each, and time nested delays from the firing", () => {
    expect(rulesWithoutFireOnceGuard(book)).toEqual([]);
    expect(delayProblems(book)).toEqual([]);
  });

  it.each([...book])("level %i's prefab has every node its rules look up", (level, rules) => {
    const names = namesIn(levelRoot(level));
    const missing = nodeNamesOf(rules).filter((path) => !path.split("/").every((part) => names.has(part)));
    expect(missing).toEqual([]);
  });
});
