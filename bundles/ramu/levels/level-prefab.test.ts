/** The level prefabs' placeholder geometry under real physics: each pin holds what rests on it. */
import { describe, expect, it } from "vitest";
import type { HolderName } from "../../../src/games/ramu/board/holders.js";
import { LevelDriver } from "../../../test/support/ramu/level-driver.js";
import { levelObjectsOf } from "./level-objects.js";
import { levelRoot } from "./level-prefab.js";

/**
 * One driver serves the whole file, so each test that uses it loads its own level first and relies
 * on nothing an earlier test left behind.
 */
const driver = LevelDriver.create({ hero: null });

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

describe("what a pin holds", () => {
  it.each<[HolderName, number]>([
    ["boxT", 6],
    ["boxB", 6],
    ["boxL", 6],
    ["boxR", 6],
    ["boxLUp", 259],
    ["boxRUp", 259],
    ["boxLDn", 259],
    ["boxRDn", 259],
  ])("the block of %s (level %i) stays while the pin is in and falls once it is out", (holder, level) => {
    // Half a second lets the block come to rest before its place is taken as the reference; small
    // settling moves then do not count as slipping.
    driver.load(level).advance(0.5);
    const block = driver.node(`block${holder}`);
    const settled = block.position;
    driver.advance(2);
    expect(distance(block.position, settled)).toBeLessThan(5);
    driver.pull(holder).advance(2);
    // Only a drop counts, not a sideways shove. The tightest case is a low slanted pin: the
    // builder puts its block's centre at about y -316, and a block lying flat on the builder's
    // floor has its centre at -460, a drop of about 144.
    expect(settled.y - block.y).toBeGreaterThan(100);
  });

  it("keeps the standing hero where he is while the pins of a level go", () => {
    // the slanted pins of level 193 sweep past the hero, who leans on its gate
    driver.load(193).advance(0.5);
    // The coordinates are copied out as numbers, so the later comparison is with where he stood
    // before the pins went. With 0 digits, toBeCloseTo allows a difference of less than half a
    // unit.
    const { x, y } = driver.hero.position;
    for (const holder of ["boxLUp", "boxRUp", "boxLDn", "boxRDn"] as const) driver.pull(holder);
    driver.advance(3);
    expect(driver.hero.x).toBeCloseTo(x, 0);
    expect(driver.hero.y).toBeCloseTo(y, 0);
  });
});

describe("level objects", () => {
  it("puts a loose object on a sideways pin in place of its block", () => {
    // The names come straight from the built tree, without physics. Fire and ice both rest on
    // pins, so each object takes the next free pin spot and the block named by that spot is left
    // out.
    const names = levelRoot(365).children!.map((c) => c.name);
    expect(levelObjectsOf(365).map((o) => o.name)).toEqual(["huo", "huo1", "huo2", "bing", "bing1", "bing2"]);
    expect(names).toEqual(expect.arrayContaining(["huo", "huo1", "huo2", "bing", "bing1", "bing2"]));
    expect(names).not.toContain("blockboxL");
  });

  it("makes the bars of levels 153 to 155 draggable holders without handles", () => {
    // Level 155 carries all three bar names, while 153 and 154 carry two each, so loading it alone
    // covers every bar.
    driver.load(155);
    for (const bar of ["boxR", "boxT", "boxT1"] as const) {
      expect(driver.holder(bar).getComponent("Ramu_key")).not.toBeNull();
      expect(driver.holder(bar).getChildByName("needle")?.active).toBe(true);
    }
  });

  it("gives the pipe levels their pipe, its exit and its hidden goal", () => {
    // Level 98 is in the pipe row of the object table. That row names only "guandao"; the exit and
    // the goal come from the pipe builder, and the goal has to exist while still inactive.
    driver.load(98);
    expect(driver.node("guandao").getComponent("Ramu_csm")).not.toBeNull();
    expect(driver.node("guandao1")).toBeTruthy();
    expect(driver.node("homeg").active).toBe(false);
  });
});
