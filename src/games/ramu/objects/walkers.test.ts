/*
 * Runs walkers in small physics levels, first for their pacing and then for what they do on
 * reaching someone. The pacing tests mostly share `walking`, which puts a moving villain between a
 * pin on the left and a chosen fence on the right. The others place a walker directly on its
 * victim with `moveOnto` and let time run, since deaths, failures and rest poses come only as
 * animations complete or timers end. Results are read from the skeletons' animations, the sounds
 * and the level's fail count.
 */
import { describe, expect, it } from "vitest";
import {
  fire,
  rabbit,
  skeletonWarrior,
  turnWall,
  villain,
  woman,
} from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { NodeData } from "../../../engine/assets/index.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";

const WALKER_Y = FLOOR_TOP + 76;

/** A pin: static, in the pins' group, named as the board names it. */
function pin(x: number): NodeData {
  // The name is what makes a walker turn, not the group; the ray ahead checks only the first
  // collider's node name and tag.
  return {
    name: "needle",
    position: [x, FLOOR_TOP + 100],
    size: [20, 200],
    group: "needle",
    components: [
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsBoxCollider", props: { size: { width: 20, height: 200 } } },
    ],
  };
}

/** A platform edge with no tag: walkers push against it and do not turn. */
const EDGE: NodeData = { ...pin(200), name: "step", group: "home" };

/**
 * One fence for each outcome of the ray's test: a matching name, a matching tag, and a hit with
 * neither.
 */
const FENCES: Record<string, NodeData> = {
  pin: pin(200),
  "tag-5 wall": turnWall({ x: 200, y: FLOOR_TOP + 100 }),
  "untagged edge": EDGE,
};

function walking(fence: NodeData, extra: NodeData[] = []) {
  return ObjectLevel.build([pin(-200), fence, villain({ x: 0, y: WALKER_Y }, { move: true }), ...extra]);
}

describe("walking enemies", () => {
  it.each([
    ["pin", true],
    ["tag-5 wall", true],
    ["untagged edge", false],
  ])("a walker meeting a %s turns back: %s", (fence, turns) => {
    const level = walking(FENCES[fence]!);
    const fp2 = level.node("fp2");
    const facing: number[] = [];
    // At 100 px/s the ray of 40 px meets the fence's near face at x = 190 when the walker is near
    // 150, after about 1.5 s, so 5 s leave ample time to see it face left.
    for (let t = 0; t < 5; t += 0.25) {
      level.advance(0.25);
      facing.push(Math.sign(fp2.scaleX));
    }
    expect(facing.includes(-1)).toBe(turns);
    expect(fp2.x).toBeGreaterThan(-200);
    // The untagged edge still blocks the body: the walker keeps its walk animation and pushes
    // without getting past.
    expect(fp2.x).toBeLessThan(200);
    expect(fp2.getComponent(Skeleton)!.animation).toBe("animation2");
  });

  it("paces between two pins and walks on once one is pulled", () => {
    const level = walking(pin(200));
    level.advance(6);
    // `walking` lists the left pin first, so the second "needle" is the right one. Changing the
    // order there would pull the wrong pin.
    const [, right] = level.root.children.filter((c) => c.name === "needle");
    right!.active = false;
    level.advance(6);
    expect(level.node("fp2").x).toBeGreaterThan(250);
  });

  it("walks at its speed times its horizontal scale, gravity acting", () => {
    const level = ObjectLevel.build([
      skeletonWarrior({ x: -100, y: FLOOR_TOP + 80 }, { move: true, speed: 100 }),
    ]);
    level.advance(0.5);
    const v = level.node("kulou").getComponent(RigidBody)!.linearVelocity;
    // The warrior's scale is 0.65, so a speed of 100 gives 65 px/s.
    expect(v.x).toBeCloseTo(65, -1);
    expect(level.node("kulou/kulou").getComponent(Skeleton)!.animation).toBe("yidong");
  });

  // The walk step itself notices a decided level or a rest animation, by its name; it moves first
  // and checks afterwards, then clears the velocity and cancels itself.
  it.each([
    ["the level is decided", (l: ObjectLevel) => (l.global.isEnd = true)],
    [
      "it rests",
      (l: ObjectLevel) => l.node("fp2").getComponent(Skeleton)!.setAnimation(0, "animation", false),
    ],
    ["it dies", (l: ObjectLevel) => l.moveOnto("fp2", "huo", { x: 0, y: 100 })],
  ])("stops for good once %s", (_when, act) => {
    const level = walking(pin(200), [fire({ x: -400, y: FLOOR_TOP + 50 })]);
    level.advance(0.5);
    act(level);
    // Gives the walk step time to see the change before x is taken as the resting place.
    level.advance(0.1);
    const fp2 = level.node("fp2");
    const x = fp2.x;
    level.advance(1);
    expect(fp2.getComponent(RigidBody)!.linearVelocity.x).toBe(0);
    expect(Math.abs(fp2.x - x)).toBeLessThan(1);
  });
});

describe("walkers reaching someone", () => {
  it("the first of two walkers reaching the hero in one step kills him; the other does nothing", () => {
    const level = ObjectLevel.build(
      [villain({ x: 300, y: WALKER_Y }), villain({ x: 400, y: WALKER_Y, name: "fp2", scale: [-1, 1] })],
      { hero: { x: 0, y: FLOOR_TOP + 60 } },
    );
    const walkers = level.root.children.filter((c) => c.name === "fp2");
    // Both are placed before time advances, so their contacts fall in the same step, and the first
    // one's `isEnd` must hold back the second. They are passed as nodes because they share the
    // name "fp2".
    for (const w of walkers) level.moveOnto(w, "man");
    level.advance(2);
    const attacks = walkers.map((w) => w.getComponent(Skeleton)!.played.map((p) => p.name));
    expect(attacks.filter((names) => names.includes("animation3"))).toHaveLength(1);
    expect([level.global.isEnd, level.outcome("man").animation, level.fails, level.sounds()]).toEqual([
      true,
      "sw",
      1,
      ["manSW"],
    ]);
  });

  it("turns to the hero, attacks and then keeps resting", () => {
    const level = ObjectLevel.build([skeletonWarrior({ x: 300, y: FLOOR_TOP + 80 })], {
      hero: { x: 0, y: FLOOR_TOP + 60 },
    });
    // 30 px to the hero's right, so the walker must face left, with scale -0.65.
    level.moveOnto("kulou", "man", { x: 30, y: 0 });
    level.advance(3);
    const skeleton = level.node("kulou/kulou").getComponent(Skeleton)!;
    expect(level.node("kulou").scaleX).toBe(-0.65);
    // One attack, then a rest restarted at each completion. The last four entries match only if
    // exactly three rests have begun after 3 s, so the time and the slice belong together.
    expect(skeleton.played.map((p) => p.name).slice(-4)).toEqual(["gngji", "daiji", "daiji", "daiji"]);
  });

  it("a skeleton reaching the woman fails the level 2 s later, silently, and spares the hero", () => {
    const level = ObjectLevel.build([
      skeletonWarrior({ x: 300, y: FLOOR_TOP + 80 }),
      woman({ x: 0, y: FLOOR_TOP + 80 }),
    ]);
    level.moveOnto("kulou", "woman", { x: 30, y: 0 });
    // Just short of the 2 s delay; the next 0.2 s carry the level past it.
    level.advance(1.9);
    expect(level.fails).toBe(0);
    level.advance(0.2);
    expect([level.fails, level.sounds(), level.outcome("man").animation]).toEqual([1, [], "dd"]);
    expect(level.node("kulou/kulou").getComponent(Skeleton)!.animation).toBe("daiji");
  });

  it("a villain reaching the woman does nothing", () => {
    const level = ObjectLevel.build([villain({ x: 300, y: WALKER_Y }), woman({ x: 0, y: FLOOR_TOP + 80 })]);
    level.moveOnto("fp2", "woman", { x: 30, y: 0 });
    // Longer than the 2 s after which a skeleton's attack on the woman fails the level, so a late
    // failure would show.
    level.advance(2.5);
    expect([level.fails, level.global.isEnd]).toEqual([0, false]);
  });

  it("kills a rabbit and rests", () => {
    const level = ObjectLevel.build([
      villain({ x: 300, y: WALKER_Y }, { move: true }),
      rabbit({ x: 0, y: FLOOR_TOP + 40 }),
    ]);
    // Killing a rabbit does not decide the level. The villain ends in its rest pose once the
    // attack completes, while the rabbit is silenced at once and hidden only when its death
    // animation ends.
    level.moveOnto("fp2", "tuzi", { x: 30, y: 40 });
    level.advance(1.5);
    expect(level.outcome("tuzi")).toMatchObject({ animation: "animation2", hidden: true, silenced: true });
    expect([level.sounds(), level.node("fp2").getComponent(Skeleton)!.animation]).toEqual([
      ["dongwuSW"],
      "animation",
    ]);
  });
});
