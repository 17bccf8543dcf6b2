import { describe, expect, it } from "vitest";
import { levelRoot } from "../../../bundles/ramu/levels/level-prefab.js";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { LEVELS_105_127 } from "../../../src/games/ramu/hero/levels/levels-105-127.js";
import {
  delayProblems,
  nodeNamesOf,
  rulesWithoutFireOnceGuard,
} from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play } from "./play.js";
import { ROWS_105_127 } from "./rows/levels-105-127.js";
import { sweep } from "./sweep.js";

sweep("levels 105–127", ROWS_105_127);

describe("level 107", () => {
  it("with `yj` still there, the floor only walks the hero aside and the level never ends", () => {
    const { outcome, driver } = play(107, [{ pull: "boxB" }], 8);
    expect(outcome).toBe("none");
    expect(driver.node("man").position.x).toBeCloseTo(-40, 0);
  });
});

describe("level 108", () => {
  it("with the cannon blown up before boxB is out, the gunman is never shot and fires at the floor", () => {
    const { outcome, driver } = play(108, [
      { pull: "boxL" },
      { wait: 1.5 },
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "home3" },
      { wait: 1.5 },
      { touch: "key" },
      { pull: "boxB" },
    ]);
    expect(outcome).toBe("loss");
    expect([driver.node("pao").active, driver.node("fanpai").active]).toEqual([false, true]);
  });
});

/** The names in a level prefab's tree. */
function namesIn(data: NodeData, out = new Set<string>()): Set<string> {
  out.add(data.name);
  for (const child of data.children ?? []) namesIn(child, out);
  return out;
}

describe("levels 105–127 rules", () => {
  const book = new Map(Object.entries(LEVELS_105_127).map(([n, rules]) => [Number(n), rules]));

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
