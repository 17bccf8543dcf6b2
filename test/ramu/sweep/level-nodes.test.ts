/** Every level's prefab holds the nodes its rules look up, but for the absences the levels mean. */
import { describe, expect, it } from "vitest";
import { RAMU_RULES } from "../../../src/games/ramu/hero/levels/index.js";
import { absentRuleNodes } from "../../support/ramu/sweep/watch.js";

/** A touched name only: the pin of whichever holder the hero touches. */
const TOUCHED_ONLY = "needle";

const MEANT: Record<string, string[]> = {
  // its arrow rule only counts
  10: ["gongjian1"],
  // their beams are made from the hero's prefab while the level runs
  34: ["guangxian"],
  44: ["guangxian"],
  // the pin table gives it no pin `boxB`, which reads as pulled
  272: ["boxB"],
  // the rope and no cage: the winning `complete` hides the blank node
  338: ["longzi2"],
  343: ["longzi2"],
  // no villain: the missile goes to x 0
  351: ["fp2"],
  // the shots move the blank node
  373: ["bullet2"],
  // no woman and no flame: the guard "phdh gone" always holds
  377: ["phdh", "woman"],
  // the cage and no rope
  381: ["shengzi"],
};

describe("the level prefabs", () => {
  it("hold every node their rules look up, but for the absences meant", () => {
    const absent = Object.entries(absentRuleNodes(Object.fromEntries(RAMU_RULES))).flatMap(
      ([level, names]) => {
        const real = names.filter((n) => n !== TOUCHED_ONLY);
        return real.length > 0 ? [[level, real] as const] : [];
      },
    );
    expect(Object.fromEntries(absent)).toEqual(MEANT);
  });
});
