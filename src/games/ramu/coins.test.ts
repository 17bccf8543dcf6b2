/*
 * Checks how stored coin text is read and which rewards are added, running storedCoins and
 * addCoins against a fresh ramu world with its storage seeded per case. The accepted cases compare
 * both the stored text and `jinbi` with the sum; the refused ones expect the old text and a
 * warning.
 */
import { describe, expect, it } from "vitest";
import { ramuWorld } from "../../../test/support/ramu/ramu-world.js";
import { addCoins, storedCoins } from "./coins.js";

describe("coins", () => {
  it.each([
    [undefined, 0],
    ["", 0],
    ["abc", 0],
    ["NaN", 0],
    ["120", 120],
    ["45 coins", 0],
    ["1e309", 0],
    ["-300", 0],
    ["99999999999999999999", 0],
  ])("stored %j reads as %i and a reward of 50 stores its sum", (stored, coins) => {
    const w = ramuWorld(stored === undefined ? {} : { storage: { ramu_jinCount: stored } });
    expect(storedCoins(w.code)).toBe(coins);
    expect(addCoins(w.code, 50, "胜利奖励")).toBe(true);
    expect(w.storage.getItem("ramu_jinCount")).toBe(String(coins + 50));
    expect(w.code.global.jinbi).toBe(coins + 50);
  });

  // With 80 stored, the largest amount accepted is MAX_SAFE_INTEGER - 80, so the last entry is one
  // too many. The text "30" is refused because amounts are not converted.
  it.each([
    Number.NaN,
    Number.POSITIVE_INFINITY,
    -10,
    2.5,
    "30",
    null,
    undefined,
    Number.MAX_SAFE_INTEGER - 79,
  ])("refuses a reward of %j and stores nothing", (reward) => {
    const w = ramuWorld({ storage: { ramu_jinCount: "80" } });
    expect(addCoins(w.code, reward, "广告奖励")).toBe(false);
    expect(w.storage.getItem("ramu_jinCount")).toBe("80");
    expect(w.rt.logger.texts("warn").some((t) => t.startsWith("coins: refused"))).toBe(true);
  });

  it("takes a reward that brings the total exactly to the largest safe count", () => {
    const w = ramuWorld({ storage: { ramu_jinCount: "80" } });
    expect(addCoins(w.code, Number.MAX_SAFE_INTEGER - 80)).toBe(true);
    expect(storedCoins(w.code)).toBe(Number.MAX_SAFE_INTEGER);
  });
});
