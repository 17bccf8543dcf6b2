/*
 * Checks what a projectile's hit does to its victim and to the projectile itself. Shots are not
 * fired: moveOnto puts each one on a victim, a short advance lets the contact register, and a
 * longer one lets the death animation finish. The expectations follow the contact rows, where one
 * missing step, such as hiding the shot or silencing the victim, changes what can happen next.
 */
import { describe, expect, it } from "vitest";
import {
  arrow,
  boar,
  bowArrow,
  bullet,
  gunman,
  rabbit,
  skeletonWarrior,
  tiger,
} from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";
import { tween } from "../../../engine/actions/tween.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";

const IN_AIR = { x: 0, y: FLOOR_TOP + 200, active: true };

describe("projectiles", () => {
  // The kulou row has no hideItself step, so the bullet is still active for the gunman, whose row
  // does hide it.
  it("a bullet that kills a skeleton flies on and kills the next victim", () => {
    const level = ObjectLevel.build([
      bullet(IN_AIR),
      skeletonWarrior({ x: -250, y: FLOOR_TOP + 80 }),
      gunman({ x: 250, y: FLOOR_TOP + 80 }),
    ]);
    level.moveOnto("bullet", "kulou");
    level.advance(0.1);
    expect(level.node("bullet").active).toBe(true);
    level.moveOnto("bullet", "fanpai");
    level.advance(1.5);
    expect([
      level.outcome("kulou").hidden,
      level.outcome("fanpai").hidden,
      level.node("bullet").active,
    ]).toEqual([true, true, false]);
  });

  // Hitting the hero sets index to 1, which fails the tiger row's test, so the tiger keeps its
  // lhzl animation. The rabbit row has no such test; when its death animation ends, rabbit and
  // arrow are hidden together.
  it("an arrow that killed the hero flies on: no tiger now, but still a rabbit", () => {
    const level = ObjectLevel.build([
      arrow(IN_AIR),
      tiger({ x: -250, y: FLOOR_TOP + 55 }),
      rabbit({ x: 250, y: FLOOR_TOP + 40 }),
    ]);
    level.moveOnto("jian", "man");
    level.advance(0.1);
    level.moveOnto("jian", "tiger", { x: 0, y: 30 });
    level.advance(0.1);
    level.moveOnto("jian", "tuzi");
    level.advance(1.5);
    expect([
      level.outcome("tiger").animation,
      level.outcome("tuzi").hidden,
      level.node("jian").active,
    ]).toEqual(["lhzl", true, false]);
    expect(level.fails).toBe(1);
  });

  // The bullet's tiger row leaves out silenceVictim and the bow arrow's has it, so only the tiger
  // hit by the bullet can still kill the boar.
  it.each([
    ["bullet", bullet(IN_AIR), "bullet", true],
    ["bow arrow", bowArrow(IN_AIR), "gongjian", false],
  ] as const)(
    "a tiger hit by a %s still handles its own contacts while it dies: %s",
    (_name, shot, node, listening) => {
      const level = ObjectLevel.build([
        shot,
        tiger({ x: -250, y: FLOOR_TOP + 55 }),
        boar({ x: 250, y: FLOOR_TOP + 55 }),
      ]);
      level.moveOnto(node, "tiger", { x: 0, y: 30 });
      level.advance(0.1);
      level.moveOnto("hog", "tiger", { x: 0, y: 100 });
      level.advance(0.2);
      expect(level.outcome("hog").animation === "yzsw").toBe(listening);
    },
  );

  // Only the bullet's hero row has the stop step. The tween lasts 5 s, so at 0.1 s a count of 0
  // means it was stopped, not finished.
  it.each([
    ["bullet", bullet(IN_AIR), "bullet", 0],
    ["bow arrow", bowArrow(IN_AIR), "gongjian", 1],
    ["arrow", arrow(IN_AIR), "jian", 1],
  ] as const)("a %s hitting the hero leaves %i of his tweens running", (_name, shot, node, running) => {
    const level = ObjectLevel.build([shot]);
    tween(level.hero).by(5, { x: 300 }).start();
    level.moveOnto(node, "man");
    level.advance(0.1);
    expect(level.hero.getNumberOfRunningActions()).toBe(running);
    level.advance(1.5);
    expect([level.hero.getComponent(Skeleton)!.animation, level.fails]).toEqual(["sw", 1]);
  });
});
