/**
 * The prefabs the hero's rules make while a level runs, on the real level prefabs: the laser beam and
 * emitter copy of level 34 and the bullet of level 42.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../src/engine/animation/index.js";
import type { LevelDriver } from "../support/ramu/level-driver.js";
import { isLost, loadLevel } from "../support/ramu/sweep/play.js";

const heroAnimation = (lv: LevelDriver) => lv.hero.getComponent(Skeleton)!.animation;

function level(n: number): LevelDriver {
  return loadLevel(n).advance(0.3);
}

describe("level 34: the laser shot", () => {
  it("adds a beam and an emitter copy after the level's own nodes, and the lookups keep the level's emitter", () => {
    const lv = level(34);
    const emitter = lv.node("fsgx");
    // the emitter patrols from y 365 down to −80: the shot fires once it passes below y 1
    expect(lv.rt.advanceUntil(() => emitter.y < 0, 4)).toBe(true);
    lv.pull("boxT");
    expect(lv.rt.advanceUntil(() => lv.root.children.some((c) => c.name === "guangxian"), 1)).toBe(true);

    const names = lv.root.children.map((c) => c.name);
    expect(names.slice(-2)).toEqual(["guangxian", "fsgx"]);
    expect(lv.node("fsgx")).toBe(emitter);
    expect(emitter.active).toBe(false);
    lv.advance(0.3);
    expect(lv.node("guangxian").scaleX).toBeCloseTo(21);
    expect(lv.rt.advanceUntil(() => isLost(lv), 2)).toBe(true);
    lv.advance(0.5);
    expect(lv.node("guangxian").active).toBe(false);
    expect(lv.rt.errors).toEqual([]);
  });
});

describe("level 42: the gunman's new bullet", () => {
  it("is made from the hero's bullet prefab where the gunman stands, flies to the hero and kills him", () => {
    const lv = level(42);
    const gunman = lv.node("fanpai");
    // the gunman still stands high when both pins go at once
    gunman.setPosition(gunman.x, 0);
    lv.pull("boxR").pull("boxL");
    lv.advance(0.5);
    // out of the shot's way (his own body would stop it where it is made), he stays where he was
    gunman.active = false;
    const at = { x: gunman.x, y: gunman.y };
    const own = lv.node("bullet");
    const shots = () => lv.root.children.filter((c) => c.name === "bullet");
    // the pull of boxR first drops the hero to the floor, whose touch then starts the rule
    expect(lv.rt.advanceUntil(() => shots().length === 2, 1.5)).toBe(true);
    const made = lv.root.children.at(-1)!;
    expect(made.name).toBe("bullet");
    expect(made).not.toBe(own);
    expect(made.active).toBe(true);
    expect(made.x).toBeCloseTo(at.x, 0);
    expect(lv.rt.advanceUntil(() => heroAnimation(lv) === "sw", 1)).toBe(true);
    expect(lv.rt.advanceUntil(() => isLost(lv), 3)).toBe(true);
    expect(lv.rt.errors).toEqual([]);
  });
});
