import { describe, expect, it } from "vitest";
import { levelRoot } from "../../../bundles/ramu/levels/level-prefab.js";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { LEVELS_105_127 } from "../../../src/games/ramu/hero/levels/levels-105-127.js";
import {
  delayProblems,
  nodeNamesOf,
  rulesWithoutFireOnceGuard,
} from "../../../src/games/ramu/hero/rules/check-rules.js";
import { play, sweep } from "./sweep.js";

sweep("levels 105–127", [
  { level: 105, win: [{ pull: "boxT" }] },
  { level: 106, win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxT1" }] },
  { level: 107, win: [{ touch: "yj", on: "shui" }, { wait: 1 }, { pull: "boxB" }] },
  { level: 109, win: [{ pull: "boxT1" }], loss: [{ touch: "tiger", on: "pit" }] },
  {
    level: 110,
    win: [{ touch: "tiger", on: "jianci" }, { wait: 2 }, { pull: "boxL1" }, { wait: 1 }, { touch: "home" }],
    loss: [{ touch: "tiger", on: "pit" }],
  },
  {
    level: 111,
    win: [
      { pull: ["boxR", "boxT"] },
      { wait: 1.5 },
      { pull: ["boxR1", "boxB"] },
      { wait: 1 },
      { touch: "home3" },
    ],
    loss: [{ pull: "boxB" }, { wait: 1 }, { touch: "tiger", on: "pit" }],
  },
  { level: 112, win: [{ pull: "boxB1" }] },
  { level: 113, win: [{ pull: "boxT" }] },
  {
    level: 114,
    win: [
      { pull: "boxB1" },
      { wait: 2.5 },
      { pull: "boxB" },
      { wait: 1.5 },
      { touch: "guandao" },
      { wait: 8 },
      { touch: "home" },
    ],
  },
  {
    level: 115,
    win: [{ pull: "boxL1" }, { wait: 2.5 }, { pull: "boxL2" }, { wait: 1 }, { touch: "home" }],
    loss: [{ touch: "tiger", on: "pit" }],
  },
  { level: 116, win: [{ pull: "boxT" }] },
  {
    level: 117,
    win: [
      { pull: "boxT1" },
      { wait: 1.5 },
      { touch: "key" },
      { wait: 1 },
      { pull: "boxL1" },
      { wait: 1 },
      { touch: "needleI" },
    ],
  },
  { level: 118, win: [] },
  { level: 119, win: [{ pull: "boxT1" }, { wait: 1.5 }, { pull: "boxL" }, { wait: 1 }, { touch: "home" }] },
  { level: 120, win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxT1" }] },
  { level: 121, win: [{ pull: "boxR1" }, { wait: 1 }, { touch: "home2" }, { wait: 1.5 }, { pull: "boxB" }] },
  {
    level: 122,
    win: [
      { touch: "tiger", on: "jianci" },
      { wait: 2 },
      { pull: "boxR" },
      { wait: 1 },
      { touch: "home" },
      { wait: 1.5 },
      { touch: "home1" },
    ],
  },
  {
    level: 123,
    win: [{ touch: "fanpai", on: "bing" }, { wait: 2 }, { pull: "boxR2" }, { wait: 1 }, { touch: "home" }],
  },
  { level: 124, win: [{ pull: ["boxL", "boxT"] }, { wait: 1.5 }, { touch: "needleI" }] },
  { level: 125, win: [{ touch: "tiger", on: "jianci" }, { wait: 2 }, { touch: "home" }] },
  {
    level: 126,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "home2" },
      { wait: 1.5 },
      { pull: "boxB" },
      { wait: 1 },
      { touch: "home3" },
    ],
  },
  {
    level: 127,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "home2" },
      { wait: 1.5 },
      { pull: "boxL" },
      { wait: 1 },
      { touch: "home4" },
    ],
    loss: [{ pull: "boxT" }, { wait: 1.5 }, { touch: "home1" }],
  },
]);

describe("level 107", () => {
  it("with `yj` still there, the floor only walks the hero aside and the level never ends", () => {
    const { outcome, driver } = play(107, [{ pull: "boxB" }], 8);
    expect(outcome).toBe("none");
    expect(driver.node("man").position.x).toBeCloseTo(-40, 0);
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
