/*
 * Lets level 1 run untouched for 90 frames, 1.5 s in all, comparing the hand with the pin after
 * each one. Height is checked on every frame, while a single overlap in x is enough.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/node.js";
import { loadLevel } from "../support/ramu/sweep/play.js";

/**
 * World coordinates make the two nodes comparable whatever their parents.
 */
const world = (node: Node) => ({ x: node.worldMatrix.tx, y: node.worldMatrix.ty });

describe("ramu's pull hint", () => {
  it("level 1: the hand sweeps along the pin it points at", () => {
    const lv = loadLevel(1);
    const hand = lv.node("shouzhi");
    const pin = lv.node("boxR");
    let overPin = false;
    for (let frame = 0; frame < 90; frame++) {
      lv.advance(1 / 60);
      const [h, p] = [world(hand), world(pin)];
      // level with the pin all the way, and over it somewhere on the way
      expect(Math.abs(h.y - p.y)).toBeLessThan(hand.height / 2);
      if (Math.abs(h.x - p.x) < hand.width / 2) overPin = true;
    }
    expect(overPin).toBe(true);
  });
});
