/*
 * Checks that the level count, the stories, the layouts and the registered classes agree. Names
 * are built from KELO_level1 up to the total count, and each is looked up in the registry, so a
 * level left out of one list shows up by name.
 */
import { describe, expect, it } from "vitest";
import { KELO_LAYOUTS } from "../../../../../bundles/kelo/levels/index.js";
import { levelListFaults } from "../../../../../test/support/framework/level-lists.js";
import { KELOConstant } from "../../data/constant.js";
import { KELO_STORIES, keloLevels } from "./index.js";

describe("kelo's two lists of levels", () => {
  // Level numbers start at 1, so name(1) gives "KELO_level1"; the registry uses the same spelling
  // for its keys.
  const name = (n: number) => `KELO_level${n}`;

  it("hold every level of the game, a story and a layout each", () => {
    // Comparing with an empty list, not with a boolean, makes a failed run print the faults
    // themselves.
    expect(levelListFaults(KELOConstant.CT_TotalLevelCount, name, KELO_STORIES, KELO_LAYOUTS)).toEqual([]);
  });

  it("register each level's class under its fixed name, own classes and made ones alike", () => {
    // The index i starts at 0, hence i + 1: the first name is KELO_level1 and the last one carries
    // the total count itself.
    const names = Array.from({ length: KELOConstant.CT_TotalLevelCount }, (_, i) => name(i + 1));
    // A level that is not registered gives undefined through the ?. and so differs from its name
    // too. The filter therefore reports gaps as well as classes with a wrong name.
    expect(names.filter((n) => keloLevels[n]?.name !== n)).toEqual([]);
    // level 32 has methods of its own, level 1 none
    expect(Object.getOwnPropertyNames(keloLevels.KELO_level32!.prototype)).toContain("vibrate");
    // getOwnPropertyNames does not look up the prototype chain, so inherited methods are left out
    // and a class that adds none shows its constructor alone. If level 1 ever gets a method of its
    // own, this line needs another level as its example.
    expect(Object.getOwnPropertyNames(keloLevels.KELO_level1!.prototype)).toEqual(["constructor"]);
  });
});
