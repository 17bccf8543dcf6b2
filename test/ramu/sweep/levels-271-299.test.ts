import { describe, expect, it } from "vitest";
import { levelRoot } from "../../../bundles/ramu/levels/index.js";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { LEVELS_271_299 } from "../../../src/games/ramu/hero/levels/levels-271-299.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { nodeNamesOf, rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, type SweepStep } from "./play.js";
import { ROWS_271_299 } from "./rows/levels-271-299.js";
import { sweep } from "./sweep.js";

sweep("levels 271–299", ROWS_271_299);

/** The names the rules look up that the level prefab lacks (a path "a/b" is a child of a child). */
function absentNames(level: number, names: readonly string[]): string[] {
  const root = levelRoot(level);
  const find = (path: string): NodeData | undefined =>
    path
      .split("/")
      .reduce<NodeData | undefined>((at, name) => at?.children?.find((c) => c.name === name), root);
  return names.filter((n) => n !== "man" && n !== "@touched" && !find(n));
}

describe("levels 271–299", () => {
  it("have no rule that can fire twice", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_271_299))).toEqual([]);
  });

  it("find every node their rules look up in their prefabs, but for the absences meant", () => {
    const absent = Object.fromEntries(
      Object.entries(LEVELS_271_299).flatMap(([level, rules]) => {
        const names = absentNames(Number(level), nodeNamesOf(rules));
        return names.length > 0 ? [[level, names]] : [];
      }),
    );
    // `needle` is only ever a touched name (a pin); level 272 has no pin `boxB`, which reads as pulled
    expect(absent).toEqual({ 272: ["boxB"], 274: ["needle"], 280: ["needle"], 295: ["needle"] });
  });

  // second losses: of levels 271 and 285
  it.each<[number, string, SweepStep[]]>([
    [271, "the gunman shoots the woman", [{ pull: "boxT" }]],
    [285, "the villain is sent at the hero", [{ pull: "boxB" }]],
  ])("level %i is lost: %s", (level, _how, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    expect(driver.rt.errors).toEqual([]);
  });
});
