/** The win and fail panels' result picture, by the clock. */
import { describe, expect, it } from "vitest";
import { drag, openLevel, veskWorld } from "../../../../test/support/vesk.js";

const FRAME = 1 / 60;

describe("the result picture", () => {
  it.each<[string, string, [number, number][]]>([
    ["win", "Canvas/SucceedPanel", [[150, -600]]],
    ["fail", "Canvas/UiFailed", [[400, 0]]],
  ])("of a %s is hidden as its panel opens and shows 0.8 s later", (_case, panel, legs) => {
    const world = veskWorld();
    openLevel(world, 1);
    drag(world, legs, 20);
    const { rt } = world;
    // Waiting for the panel makes the moment it is first seen active the zero point of the timing
    // below, however long the drag and the level's end took.
    expect(rt.advanceUntil(() => rt.scenes.find(panel)?.active === true, 5)).toBe(true);
    const picture = rt.scenes.find(`${panel}/ScaleNode/mask/sp`)!;
    expect(picture.active).toBe(false);
    // Stops two frames short of 0.8 s; the three frames added next end one frame past it, leaving
    // slack for frame rounding.
    rt.advance(0.8 - 2 * FRAME);
    expect(picture.active).toBe(false);
    rt.advance(3 * FRAME);
    expect(picture.active).toBe(true);
  });
});
