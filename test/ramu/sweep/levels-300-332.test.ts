import { describe, expect, it } from "vitest";
import { levelRoot } from "../../../bundles/ramu/levels/index.js";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { LEVELS_300_332 } from "../../../src/games/ramu/hero/levels/levels-300-332.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { nodeNamesOf, rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { ROWS_300_332 } from "./rows/levels-300-332.js";
import { sweep } from "./sweep.js";

sweep("levels 300–332", ROWS_300_332);

/** The names the rules look up that the level prefab lacks (a path "a/b" is a child of a child). */
function absentNames(level: number, names: readonly string[]): string[] {
  const root = levelRoot(level);
  const find = (path: string): NodeData | undefined =>
    path
      .split("/")
      .reduce<NodeData | undefined>((at, name) => at?.children?.find((c) => c.name === name), root);
  return names.filter((n) => n !== "man" && n !== "@touched" && !find(n));
}

describe("levels 300–332", () => {
  it("have no rule that can fire twice", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_300_332))).toEqual([]);
  });

  it("find every node their rules look up in their prefabs, but for the absences meant", () => {
    const absent = Object.fromEntries(
      Object.entries(LEVELS_300_332).flatMap(([level, rules]) => {
        const names = absentNames(Number(level), nodeNamesOf(rules));
        return names.length > 0 ? [[level, names]] : [];
      }),
    );
    // `needle` is only ever a touched name (a pin); level 272 has no pin `boxB`, which reads as pulled
    expect(absent).toEqual({ 311: ["needle"], 324: ["needle"] });
  });
});
