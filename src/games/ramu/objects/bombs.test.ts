/*
 * Drops bombs onto characters, animals and scenery in small built levels and checks who
 * disappears, when, and whether the level fails. A contact plays the sound at once, takes the
 * victim after 200 ms, and settles the bomb and the failure when the explosion animation ends. The
 * tests therefore advance the clock in steps that stop on either side of those moments.
 */
import { describe, expect, it } from "vitest";
import { bomb, gunman, plant, risingBomb, tiger, woman } from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { NodeData } from "../../../engine/assets/index.js";

const BOMBS: Record<string, NodeData> = {
  bomb: bomb({ x: 300, y: FLOOR_TOP + 30 }),
  rising: risingBomb({ x: 300, y: FLOOR_TOP + 65 }),
};
const BOMB_NODE: Record<string, string> = { bomb: "zhadan", rising: "upzhadan" };

/**
 * The web is a sibling of the spider because the bomb looks it up among the children of the
 * spider's parent.
 */
const SPIDER: NodeData[] = [
  gunman({ x: -100, y: FLOOR_TOP + 80, name: "zhizhu" }),
  { name: "zzs", position: [-100, 0] },
];
const PLANT_IN_POT: NodeData = {
  name: "pot",
  position: [-100, 0],
  children: [plant({ x: 0, y: FLOOR_TOP + 100 })],
};

describe("bombs", () => {
  // An ordinary bomb leaves a hero already playing "sw" visible and reports no failure, since his
  // own death will. A rising bomb hides him after 200 ms, so he is inactive when the explosion
  // ends and the bomb fails the level itself. A tiger costs no failure, and either bomb hides
  // itself after it.
  it.each([
    // bomb, victim, victim dying already, hidden at 0.3 s, fail flows, bomb hidden at the end
    ["bomb", "man", false, true, 1, false],
    ["bomb", "man", true, false, 0, false],
    ["rising", "man", false, true, 1, true],
    // hidden, the dying hero's own death can no longer end the level: the blast does
    ["rising", "man", true, true, 1, true],
    ["bomb", "woman", false, true, 1, false],
    ["bomb", "tiger", false, true, 0, true],
    ["rising", "tiger", false, true, 0, true],
  ] as const)("a %s meeting %s (dying already: %s)", (kind, victim, dying, hidden, fails, bombHidden) => {
    const others =
      victim === "woman"
        ? [woman({ x: -100, y: FLOOR_TOP + 80 })]
        : victim === "tiger"
          ? [tiger({ x: -100, y: FLOOR_TOP + 55 })]
          : [];
    // When the victim is someone else, the hero stands far to the left so that he does not meet
    // the bomb.
    const hero = { x: victim === "man" ? -100 : -450, y: FLOOR_TOP + 60 };
    const level = ObjectLevel.build([BOMBS[kind]!, ...others], { hero });
    if (dying) level.hero.getComponent(Skeleton)!.setAnimation(0, "sw", false);
    level.moveOnto(BOMB_NODE[kind]!, victim, { x: 0, y: 20 });
    // At 0.1 s the 200 ms timer has not fired, so even a doomed victim is still active; at 0.3 s
    // it has.
    level.advance(0.1);
    expect(level.node(victim).active).toBe(true);
    level.advance(0.2);
    expect(level.node(victim).active).toBe(!hidden);
    level.advance(1);
    expect([level.fails, !level.node(BOMB_NODE[kind]!).active]).toEqual([fails, bombHidden]);
    // A single sound shows that the bomb, silenced at its first contact, did not go off again.
    expect(level.sounds()).toEqual(["baozha"]);
    if (kind === "rising") expect(level.node("upzhadan/reqiqiu").active).toBe(false);
  });

  it("does not go off resting on a platform", () => {
    const level = ObjectLevel.build([bomb({ x: 0, y: FLOOR_TOP + 200 })]);
    level.advance(2);
    expect([level.sounds(), level.node("zhadan").active]).toEqual([[], true]);
  });

  // The web goes inside the contact handler, the spider through the timer: 0.05 s is too early for
  // it and 0.3 s is late enough.
  it("takes the spider's web at once and the spider 200 ms later", () => {
    const level = ObjectLevel.build([BOMBS.bomb!, ...SPIDER]);
    level.moveOnto("zhadan", "zhizhu", { x: 0, y: 20 });
    level.advance(0.05);
    expect([level.node("zzs").active, level.node("zhizhu").active]).toEqual([false, true]);
    level.advance(0.25);
    expect(level.node("zhizhu").active).toBe(false);
  });

  // The plant and its parent are each hidden, so both active flags are checked.
  it("takes a man-eating plant together with its parent", () => {
    const level = ObjectLevel.build([BOMBS.bomb!, PLANT_IN_POT]);
    level.moveOnto("zhadan", "pot/shirenhua", { x: 0, y: 20 });
    level.advance(0.3);
    expect([level.node("pot").active, level.node("pot/shirenhua").active]).toEqual([false, false]);
  });

  it("a level left before the 200 ms have passed is not touched by the bomb's timer", () => {
    const level = ObjectLevel.build([BOMBS.bomb!], { hero: { x: -100, y: FLOOR_TOP + 60 } });
    level.moveOnto("zhadan", "man", { x: 0, y: 20 });
    level.advance(0.05);
    const hero = level.hero;
    // Destroyed after 50 ms, with the timer still pending. laterOn must find the hero invalid and
    // skip him, or hiding would act on a dead node.
    level.root.destroy();
    level.advance(1);
    expect([level.rt.errors, hero.isValid, level.fails]).toEqual([[], false, 0]);
  });
});
