/*
 * Exercises the objects that move things or get picked up: keys, gems, teleporters, pipes,
 * draggable bars and the chest a dying tiger drops. Most tests build a small level, put one node
 * onto another or press a bar, advance the clock, and read positions, body types and gravity. A
 * long tween that moves nothing serves as a probe: whether it is still running tells if the object
 * stopped the node's actions.
 */
import { describe, expect, it } from "vitest";
import {
  bomb,
  dragBar,
  key,
  pickUp,
  pipe,
  pipePair,
  spikes,
  teleporter,
  tiger,
  villain,
} from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";
import { tween } from "../../../engine/actions/tween.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { NodeData } from "../../../engine/assets/index.js";
import { press } from "../../../engine/input/fingers.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";

describe("keys, pick-ups and teleporters", () => {
  it.each([
    ["key", key({ x: 0, y: FLOOR_TOP + 60 }), "key"],
    ["gem", pickUp({ x: 0, y: FLOOR_TOP + 60 }), "zuan"],
  ])("the hero touching a %s takes it", (_name, data, name) => {
    const level = ObjectLevel.build([data]);
    tween(level.hero).by(5, { y: 0 }).start();
    level.moveOnto("man", name);
    level.advance(0.1);
    expect(level.node(name).active).toBe(false);
    // A gem stops the hero's actions and a key leaves them running, so the probe tween counts 0
    // for "zuan" and 1 for "key".
    expect(level.hero.getNumberOfRunningActions()).toBe(name === "zuan" ? 0 : 1);
  });

  it("only the hero takes a key", () => {
    const level = ObjectLevel.build([key({ x: 0, y: FLOOR_TOP + 60 }), bomb({ x: 300, y: FLOOR_TOP + 30 })]);
    level.moveOnto("zhadan", "key");
    level.advance(0.1);
    expect(level.node("key").active).toBe(true);
  });

  // The hero, a bomb and a villain share the same rule, so teleporting is not reserved for the
  // hero.
  it.each([["man"], ["zhadan"], ["fp2"]])(
    "%s touching a teleporter stops and reappears at its twin",
    (name) => {
      const level = ObjectLevel.build([
        ...teleporter({ x: 0, y: FLOOR_TOP + 60 }, { x: 300, y: FLOOR_TOP + 300 }),
        bomb({ x: -250, y: FLOOR_TOP + 30 }),
        villain({ x: 250, y: FLOOR_TOP + 76 }),
      ]);
      const node = level.node(name);
      tween(node).by(5, { y: 0 }).start();
      level.moveOnto(node, "csm");
      // the first frame places the body where it was put, the contact begins in the second
      level.advance(2 / 60);
      expect(node.getNumberOfRunningActions()).toBe(0);
      expect(Math.abs(node.x - 300)).toBeLessThan(2);
      // The twin is at FLOOR_TOP + 300; the 50 px of slack allows for the fall that starts on
      // arrival.
      expect(node.y).toBeGreaterThan(FLOOR_TOP + 250);
    },
  );
});

/** Out of the way of every target, which the hero must reach without meeting the pipe. */
const ENTRY = { x: -400, y: FLOOR_TOP + 100 };
const EXIT = { x: 200, y: 100 };
const GOAL = { x: 200, y: 300 };

/**
 * Starts a ride and returns three frames (0.05 s) into it. The hero begins far to the right and is
 * then put 110 px above the entry. His probe tween lasts 10 s, longer than the whole ride, so it
 * cannot end by itself and look as if it had been stopped.
 */
function ride(level: number, parts: NodeData[] = pipe(ENTRY, EXIT, GOAL), entry = "guandao") {
  const l = ObjectLevel.build(parts, { level, hero: { x: 450, y: FLOOR_TOP + 60 } });
  tween(l.hero).by(10, { y: 0 }).start();
  l.moveOnto("man", entry, { x: 0, y: 110 });
  l.advance(3 / 60);
  return l;
}

const gravity = (l: ObjectLevel) => l.hero.getComponent(RigidBody)!.gravityScale;

describe("pipes", () => {
  // In levels 94 and 356 the target's x is built from the exit's y and its y from the exit's x:
  // level 94 gives x 100 + 180 = 280 and y 200 + 80 + 100 = 380. Level 139 has a fixed point that
  // ignores the exit. These three also leave the probe tween running, while 124 and 263 stop it.
  it.each([
    // level, target (in the level), gravity after the ride, the hero's tween stopped
    [94, { x: EXIT.y + 180, y: EXIT.x + 80 + 100 }, 0.3, false],
    [124, { x: EXIT.x, y: -280 }, 1, true],
    [139, { x: -228.811, y: -200 }, 1, false],
    [263, { x: EXIT.x, y: 550 }, 1, true],
    [356, { x: EXIT.y + 220, y: EXIT.x + 30 + 100 }, 0.3, false],
  ])("in level %i the pipe takes the hero to %j", (level, target, gravityAfter, stopped) => {
    const l = ride(level);
    expect(l.hero.getComponent(Skeleton)!.animation).toBe("dd");
    // Gravity drops to 0.3 for the ride in every level; only some levels restore it to 1 at the
    // end.
    expect(gravity(l)).toBe(0.3);
    expect(l.hero.getNumberOfRunningActions()).toBe(stopped ? 0 : 1);
    l.advance(1);
    // A precision of 0 allows under 0.5 px in x, and -1 allows under 5 px in y, where gravity
    // still pulls.
    expect(l.hero.position).toMatchObject({ x: expect.closeTo(EXIT.x, 0), y: expect.closeTo(EXIT.y, -1) });
    // The clock now stands at 3.6 s: the hero has reached his target but the goal is still hidden.
    // The next 0.2 s must show it and settle the gravity.
    l.advance(2.55);
    // the tween sets his place each frame, and gravity keeps pulling him for the frames after it ends
    expect(Math.abs(l.hero.x - target.x)).toBeLessThan(1);
    expect(l.hero.y - target.y).toBeGreaterThan(-30);
    expect(l.hero.y - target.y).toBeLessThanOrEqual(0);
    expect(l.node("homeg").active).toBe(false);
    l.advance(0.2);
    expect([gravity(l), l.node("homeg").active]).toEqual([gravityAfter, true]);
  });

  // Without a path nothing finishes the ride, so even after 4 s the gravity stays at 0.3 and the
  // goal stays hidden.
  it("a pipe in a level without a path only takes the hero to its exit", () => {
    const l = ride(5);
    l.advance(4);
    expect([gravity(l), l.node("homeg").active]).toEqual([0.3, false]);
  });

  // Both halves of the pair use the same positions; the flag decides which entry, exit and goal
  // names are built.
  it.each([
    [true, "guandaoup", "guandao1", "homeg1"],
    [false, "guandaodn", "guandao2", "homeg2"],
  ])("the pipe pair (upper %s): %s leads to %s and shows %s", (upper, entry, exit, goal) => {
    const l = ride(231, pipePair(upper, ENTRY, EXIT, GOAL), entry);
    expect(l.hero.getNumberOfRunningActions()).toBe(0);
    l.advance(3.55);
    expect(Math.abs(l.hero.x - EXIT.x)).toBeLessThan(1);
    // The second leg ends at y -180, straight below or above the exit's x, with up to 30 px of
    // fall allowed.
    expect(l.hero.y + 180).toBeGreaterThan(-30);
    l.advance(0.2);
    expect([l.node(exit).name, l.node(goal).active, gravity(l)]).toEqual([exit, true, 1]);
  });

  it("a ride's timers find the hero gone after a restart and touch nothing", () => {
    const l = ride(124);
    const hero = l.hero;
    l.root.destroy();
    // Five seconds is longer than a full ride, so every step still pending at the restart has had
    // its chance to run.
    l.advance(5);
    expect([hero.isValid, l.rt.errors]).toEqual([false, []]);
  });
});

/** A pin holder in the middle of the view: the level root's origin is the board's, the view's centre. */
const holder = (name: string): NodeData => ({ name, position: [0, 0], size: [200, 40] });

// A bar is static at rest, so that nothing pushes it, and dynamic only while a finger holds it.
describe("draggable pin holders", () => {
  it.each([
    ["horizontal", { x: 100, y: 0 }, "x"],
    ["verticle", { x: 0, y: 100 }, "y"],
  ] as const)("a %s bar chases the finger at 150 px/s and rests within 5 px of it", (axis, move, along) => {
    const l = ObjectLevel.build([dragBar(holder("boxT"), axis)]);
    const bar = l.node("boxT");
    const body = bar.getComponent(RigidBody)!;
    expect(body.type).toBe("static");
    const finger = press(l.rt, bar);
    expect(body.type).toBe("dynamic");
    finger.moveBy(move.x, move.y);
    l.advance(0.5);
    // 150 px/s for 0.5 s is 75 px; the precision of -1 accepts less than 5 px either way.
    expect(bar[along]).toBeCloseTo(75, -1);
    l.advance(1);
    // The bar stops within 5 px of the finger, and one frame at full speed adds up to 150 / 60 =
    // 2.5 px, so 7.5 px is the limit.
    expect(Math.abs(bar[along] - 100)).toBeLessThanOrEqual(5 + 150 / 60);
    finger.release();
    expect(body.type).toBe("static");
  });

  it("a finger 6 px away moves the bar at full speed, one within 5 px leaves it still", () => {
    const l = ObjectLevel.build([dragBar(holder("boxT"))]);
    const bar = l.node("boxT");
    const body = bar.getComponent(RigidBody)!;
    const finger = press(l.rt, bar);
    finger.moveBy(5, 0);
    l.advance(0.2);
    expect([bar.x, body.linearVelocity.x]).toEqual([0, 0]);
    // Exactly 5 px still counts as reached. One more pixel sets the full 150 at once, before any
    // frame has run, with no gradual start.
    finger.moveBy(1, 0);
    expect(body.linearVelocity.x).toBe(150);
  });
});

describe("the landing chest", () => {
  /** Spikes at height `y` kill a tiger, whose sure drop roll throws the chest out of the spikes' place. */
  function dropAt(y: number, floor: boolean) {
    const l = ObjectLevel.build([spikes({ x: 0, y }), tiger({ x: 300, y: FLOOR_TOP + 55 })], {
      dropChance: 100,
    });
    // With the floor off, nothing holds the chest up and it can fall past -597.
    if (!floor) l.node("floor").active = false;
    l.moveOnto("tiger", "jianci", { x: 0, y: 40 });
    l.advance(3);
    return l.node("luckBox");
  }

  it("lies still once it has fallen below y -597", () => {
    // The chest starts near y -500 and has about 100 px to fall before it must turn static.
    const chest = dropAt(-500, false);
    expect(chest.getComponent(RigidBody)!.type).toBe("static");
    expect(chest.y).toBeLessThan(-597);
  });

  it("stays dynamic while it never falls that low", () => {
    // Here the floor catches the chest, so it never reaches the height that freezes it.
    const chest = dropAt(FLOOR_TOP + 20, true);
    expect(chest.getComponent(RigidBody)!.type).toBe("dynamic");
    expect(chest.y).toBeGreaterThan(FLOOR_TOP);
  });
});
