/*
 * Holds the story list and the layout list against the game's level count, and checks that each
 * level's class carries its registered name.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_CONTENT } from "../../../../../bundles/pelu/levels/index.js";
import { levelListFaults } from "../../../../../test/support/framework/level-lists.js";
import { Pelu_Constant } from "../../data/constant.js";
import { PELU_STORIES, peluLevels } from "./index.js";

describe("pelu's two lists of levels", () => {
  const name = (n: number) => `Pelu_level${n}`;

  it("hold every level of the game, a story and a layout each", () => {
    expect(levelListFaults(Pelu_Constant.CT_TotalLevelCount, name, PELU_STORIES, LEVEL_CONTENT)).toEqual([]);
  });

  it("register each level's class under its fixed name, own classes and made ones alike", () => {
    // Levels count from 1, so index 0 gives `Pelu_level1`. An unregistered class fails too, as its
    // name reads undefined.
    const names = Array.from({ length: Pelu_Constant.CT_TotalLevelCount }, (_, i) => name(i + 1));
    expect(names.filter((n) => peluLevels[n]?.name !== n)).toEqual([]);
    // level 12 has methods of its own, level 3 none
    expect(Object.getOwnPropertyNames(peluLevels.Pelu_level12!.prototype)).toContain("eraserStill");
    // A lone constructor shows that level 3 inherits all its methods.
    expect(Object.getOwnPropertyNames(peluLevels.Pelu_level3!.prototype)).toEqual(["constructor"]);
  });
});
