/*
 * Checks what happens when water, lava and a falling weight meet other bodies. Each case builds
 * its own level, brings bodies together with moveOnto or lets the weight fall, advances simulated
 * seconds and then reads the outcome. Contacts and death animations need that time, so the
 * expectations come after an advance.
 */
import { describe, expect, it } from "vitest";
import {
  boar,
  gunman,
  lavaBody,
  villain,
  waterBody,
  weight,
} from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";

/**
 * Counts valid drops only, so a destroyed drop still listed among the children is left out.
 */
const dropsOf = (level: ObjectLevel, body: string) =>
  level.node(body).children.filter((d) => d.isValid).length;

describe("water meeting lava", () => {
  // Three drops is the floor in these cases: a body of 5 goes down to 4, while a body of 3 keeps
  // all its drops and still costs the other body one.
  it.each([
    [5, 5, 4, 4],
    [3, 5, 3, 4],
    [5, 3, 4, 3],
  ])("%i drops of water against %i of lava leave %i and %i", (water, lava, waterLeft, lavaLeft) => {
    const level = ObjectLevel.build([
      waterBody({ x: -300, y: FLOOR_TOP + 12 }, water),
      lavaBody({ x: 300, y: FLOOR_TOP + 12 }, lava, 1),
    ]);
    const drop = level.node("waterBody").children[0]!;
    level.moveOnto(drop, level.node("lavaBody").children.at(-1)!, { x: 0, y: 20 });
    level.advance(2 / 60);
    expect([dropsOf(level, "waterBody"), dropsOf(level, "lavaBody")]).toEqual([waterLeft, lavaLeft]);
    level.advance(1 / 60);
    expect(level.sounds()[0]).toBe("miehuo");
  });

  it("a gunman and a villain each sink once per level, in water or in lava alike", () => {
    const level = ObjectLevel.build([
      waterBody({ x: -300, y: FLOOR_TOP + 12 }, 2, 2),
      lavaBody({ x: 300, y: FLOOR_TOP + 12 }, 2, 2),
      gunman({ x: 0, y: FLOOR_TOP + 80, group: "bing" }),
      villain({ x: 100, y: FLOOR_TOP + 76, group: "bing" }),
    ]);
    level.moveOnto("fanpai", "waterBody/water", { x: 0, y: 80 });
    level.advance(0.1);
    expect(level.outcome("fanpai")).toMatchObject({ animation: "sw", silenced: true });
    // Set by hand, this flag makes the villain count as already sunk. firstUse then returns false
    // and the lava row does nothing, so he stays visible and adds no second manSW.
    level.global.lavaBoolfpBool1 = true;
    level.moveOnto("fp2", "lavaBody/lava", { x: 0, y: 80 });
    level.advance(1.5);
    expect([level.outcome("fanpai").hidden, level.outcome("fp2").hidden, level.sounds()]).toEqual([
      true,
      false,
      ["manSW"],
    ]);
  });
});

describe("the weight", () => {
  // The two levels pin both sides of the change: at 56 the boar stays and boxTrue is false, at 57
  // both results turn true.
  it.each([
    [56, false],
    [57, true],
  ])("falling on a boar in level %i kills it: %s", (levelNumber, kills) => {
    const level = ObjectLevel.build(
      [weight({ x: 0, y: FLOOR_TOP + 300 }), boar({ x: 0, y: FLOOR_TOP + 55 })],
      {
        level: levelNumber,
        dropChance: 100,
      },
    );
    level.advance(2);
    expect([level.outcome("hog").hidden, level.global.boxTrue]).toEqual([kills, kills]);
  });

  it("kills several and never stops", () => {
    const level = ObjectLevel.build([
      weight({ x: 0, y: FLOOR_TOP + 300 }),
      gunman({ x: -60, y: FLOOR_TOP + 80, group: "bing" }),
      villain({ x: 60, y: FLOOR_TOP + 76, group: "bing" }),
    ]);
    level.advance(2);
    expect([
      level.outcome("fanpai").hidden,
      level.outcome("fp2").hidden,
      level.outcome("zhwu").silenced,
    ]).toEqual([true, true, false]);
  });
});
