/*
 * Plays whole levels in a simulated world and checks the arm from the outside: scripted fingers
 * drag it, the clock is advanced, and the hand's place, the corners, tile colours, sounds and the
 * Win and Failed events are read back. The tests cover moving and wrapping first, then the
 * retract, cancelled touches, death and the smoke of scene 47. Timing checks measure from the
 * clock at the lift, the cancel or the death, so each depends on the delays in rope.ts. Each test
 * builds its own world, so no state is carried over.
 */
import { describe, expect, it, vi } from "vitest";
import { type LevelRoot, touchBox, wall } from "../../../../bundles/vesk/levels/arm-rig.js";
import { LEVEL_1 } from "../../../../bundles/vesk/levels/levels.js";
import {
  drag,
  eventTimes,
  fingerDown,
  openLevel,
  soundsPlayed,
  veskWorld,
} from "../../../../test/support/vesk.js";
import type { NodeData } from "../../../engine/assets/index.js";
import { ColliderTag } from "../data/constant.js";
import { veskLive } from "../game-live.js";
import { MORVRopeNode } from "./rope-node.js";

/** A wall to the upper right of the hand: going right, then up, wraps the arm about its lower right end. */
function wallLevel(tag: number): LevelRoot {
  // The wall is centred at (150, -300) and measures 200 by 40, so it spans x 50 to 250 and y -320
  // to -280; the corner checks below rest on these edges.
  return {
    level: 5,
    player: { type: 5, at: [-400, -800] },
    arm: { shoulder: [0, -600], hand: [0, 60] },
    nodes: [
      wall("wall", [150, -300], [200, 40], tag),
      touchBox("win", ColliderTag.win, [-400, 700], [140, 140], "texture/game/target"),
    ],
  };
}

/**
 * The hand's position in its parent's frame, rounded because a drag split over frames can add up
 * fractions.
 */
function handAt(rope: ReturnType<typeof openLevel>) {
  const hand = rope.hand!;
  return { x: Math.round(hand.x), y: Math.round(hand.y) };
}

describe("the arm in play", () => {
  it("moves the hand by the finger's motion, wherever the finger is", () => {
    const world = veskWorld({ levels: [wallLevel(1)] });
    const rope = openLevel(world, 5);
    drag(world, [
      [-120, 0],
      [0, 80],
    ]);
    // The hand starts at (0, 60), so the two legs end at (-120, 60 + 80).
    expect(handAt(rope)).toEqual({ x: -120, y: 140 });
    expect(rope._pivots).toEqual([]);
  });

  it("stops a drag whose probe meets a wall, neither moving nor turning the hand, and lets a drag away go", () => {
    const world = veskWorld({ levels: [wallLevel(1)] });
    const rope = openLevel(world, 5);
    // the hand's rim is 10 px from the wall's end; a 60 px move would carry it 50 px into the wall
    const finger = drag(
      world,
      [
        [300, 0],
        [0, 240],
      ],
      10,
      true,
    );
    // The same grandchild of the hand that turnHand rotates.
    const picture = rope.hand!.children[0]!.children[0]!;
    const before = handAt(rope);
    const angle = picture.angle;
    // The whole 60 px comes in one move, so the probe reaches 60 + 30 = 90 px and meets the wall.
    // The move is dropped before the turn, which is why the angle stays too.
    finger.moveBy(-60, 0, 1);
    expect(handAt(rope)).toEqual(before);
    expect(picture.angle).toBe(angle);
    finger.moveBy(60, 0, 1);
    expect(handAt(rope)).toEqual({ x: before.x + 60, y: before.y });
    finger.release();
  });

  it("wraps about a wall's corner and unwraps when the hand swings back past it", () => {
    const world = veskWorld({ levels: [wallLevel(1)] });
    const rope = openLevel(world, 5);
    const finger = drag(
      world,
      [
        [300, 0],
        [0, 500],
      ],
      10,
      true,
    );
    // The finger stays down here, since the same drag has to be swung back later in the test.
    expect(rope._pivots).toHaveLength(1);
    const corner = rope._pivots[0]!;
    // on the wall's right face, just above its lower corner (world: the level sits at the view's centre)
    expect(corner.point.x).toBeCloseTo(540 + 250, 0);
    expect(corner.point.y - 960).toBeGreaterThan(-321);
    expect(corner.point.y - 960).toBeLessThan(-279);
    // Shoulder, the one corner and the hand's rim point.
    const vertices = rope.verticesIn(rope.ropeNodeParent!);
    expect(vertices).toHaveLength(3);
    finger.moveBy(0, -500, 50);
    expect(rope._pivots).toEqual([]);
    finger.release();
  });

  it.each([
    ["slowly", 10],
    ["in quick flicks", 130],
  ])("wraps about two walls and unwraps to nothing when swung back %s", (_, perFrame) => {
    const level: LevelRoot = {
      ...wallLevel(1),
      nodes: [...wallLevel(1).nodes, wall("wall2", [-100, 100], [300, 40])],
    };
    const world = veskWorld({ levels: [level] });
    const rope = openLevel(world, 5);
    const out: [number, number][] = [
      [300, 0],
      [0, 500],
      [-650, 0],
      [0, 400],
    ];
    // At 130 px per frame the arm still tests its way in steps of at most 5 px, so slow and quick
    // drags have to find the same corners.
    const finger = drag(world, out, perFrame, true);
    // the first wall's right face and upper right corner, then the second wall's lower left corner
    const near = (v: number) => expect.closeTo(v, -1.7);
    // A precision of -1.7 accepts a difference below 10^1.7 / 2, about 25 px, since where along a
    // face the ray first hits depends on the steps.
    expect(rope._pivots.map((p) => [Math.round(p.point.x - 540), Math.round(p.point.y - 960)])).toEqual([
      [250, near(-300)],
      [250, near(-280)],
      [near(-250), near(80)],
    ]);
    // Retraces the legs last to first with flipped signs, at the same pace: 300 px at 130 px per
    // frame take 3 moves. The list is copied because reverse() works in place.
    for (const [dx, dy] of [...out].reverse())
      finger.moveBy(-dx, -dy, Math.ceil(Math.hypot(dx, dy) / perFrame));
    expect(rope._pivots).toEqual([]);
    finger.release();
  });

  it("never wraps about a collider of tag 0", () => {
    const world = veskWorld({ levels: [wallLevel(0)] });
    const rope = openLevel(world, 5);
    drag(world, [
      [300, 0],
      [0, 500],
    ]);
    // The same legs give one corner when the wall has tag 1, so the empty list comes from the tag
    // alone.
    expect(rope._pivots).toEqual([]);
  });

  it("refuses a corner while the head is on the target, and one on a prop before the first touch", () => {
    const world = veskWorld({ levels: [wallLevel(1)] });
    const rope = openLevel(world, 5);
    const collider = world.rt.scenes
      .find("Canvas/Game/level5/wall")!
      .getComponent("PhysicsBoxCollider") as never;
    const prop = { tag: ColliderTag.prop, body: null, node: { worldPosition: { x: 0, y: 0 } } } as never;
    // No finger has touched yet, so isMoveStart is still false and the prop is refused.
    rope.addPivot({ x: 700, y: 600 }, prop);
    expect(rope._pivots).toEqual([]);
    // Set by hand to test this refusal alone; it applies to an ordinary wall as well.
    rope.isEnd = true;
    rope.addPivot({ x: 700, y: 600 }, collider);
    expect(rope._pivots).toEqual([]);
    rope.isEnd = false;
    rope.isMoveStart = true;
    rope.addPivot({ x: 700, y: 600 }, prop);
    expect(rope._pivots).toHaveLength(1);
  });

  it("turns every tile to the target colour while the head is on it, and back when it leaves", () => {
    const world = veskWorld();
    const rope = openLevel(world, 1);
    const finger = drag(world, [[150, -600]], 20, true);
    const tiles = () => rope.ropeNodeParent!.children.map((c) => c.getComponent(MORVRopeNode)!.type);
    expect(rope.isEnd).toBe(true);
    // The set collapses to one value only if no tile was missed, parked ones included.
    expect(new Set(tiles())).toEqual(new Set([2]));
    finger.moveBy(0, -300, 15);
    expect(rope.isEnd).toBe(false);
    expect(new Set(tiles())).toEqual(new Set([0]));
    finger.release();
    world.rt.advance(1);
    // A lift retracts the arm only while isEnd holds, so after leaving the target it must not
    // start.
    expect(rope.backIs).toBe(false);
  });
});

describe("the retract", () => {
  it("brings the hand back one vertex per 0.15 s and wins 0.5 s after it is home", () => {
    const world = veskWorld();
    const rope = openLevel(world, 1);
    const wins = eventTimes(world, "Win");
    const finger = drag(world, [[150, -600]], 20, true);
    const k = rope.verticesIn(rope.ropeNodeParent!).length;
    // No corner was made on the way, so the vertices are just the shoulder and the rim point.
    expect(k).toBe(2);
    const lift = world.rt.clock.time;
    finger.release();
    // Home is due 0.15 * (2 + 1) = 0.45 s after the lift: a first wait of 0.15 s, then two hops.
    // The advance stops one frame before that, less any time the release itself used up.
    world.rt.advance(0.15 * (k + 1) - 1 / 60 - (world.rt.clock.time - lift));
    expect(handAt(rope)).not.toEqual({ x: 0, y: -60 });
    world.rt.advance(2 / 60);
    expect(handAt(rope)).toEqual({ x: 0, y: -60 });
    expect(rope.hand!.find("singleColor/done")!.active).toBe(true);
    world.rt.advance(1);
    expect(wins).toHaveLength(1);
    expect(wins[0]! - lift).toBeCloseTo(0.15 * (k + 1) + 0.5, 1);
    expect(soundsPlayed(world)).toContain("shoushou");
  });

  it("carries the target back with the hand, or leaves it and runs the scene's fix-up", () => {
    const world = veskWorld();
    const rope = openLevel(world, 1);
    const target = world.rt.scenes.find("Canvas/Game/level1/win")!;
    drag(world, [[150, -600]], 20);
    // Half a second lies after the arrival at 0.45 s and before the win at 0.95 s.
    world.rt.advance(0.5);
    // the target rides 50 px right of and 150 px below the hand, which ends at the shoulder
    expect([Math.round(target.x), Math.round(target.y)]).toEqual([50, 460 - 150]);
    expect(rope.isBack).toBe(true);
  });
});

describe("a touch the system cancels", () => {
  it("ends the drag as a lift does: level 79's watcher no longer sees a finger down", () => {
    const world = veskWorld();
    openLevel(world, 79);
    const fails = eventTimes(world, "Failed");
    world.rt.advance(1);
    const finger = fingerDown(world);
    world.rt.advance(1);
    finger.cancel();
    // The flag is cleared by the same handler that serves a lift, because the arm listens for both
    // events with it.
    expect(veskLive(world.rt).playerTS?.isRopeMove).toBe(false);
    // the watcher looks from 3 s to 6 s after the start
    world.rt.advance(6);
    expect(fails).toEqual([]);
  });

  it("on the target retracts the arm and wins, as a lift does", () => {
    const world = veskWorld();
    const rope = openLevel(world, 1);
    const wins = eventTimes(world, "Win");
    const finger = drag(world, [[150, -600]], 20, true);
    expect(rope.isEnd).toBe(true);
    const cancelled = world.rt.clock.time;
    finger.cancel();
    world.rt.advance(2);
    expect(rope.backIs).toBe(true);
    expect(wins).toHaveLength(1);
    // two vertices: home 0.45 s after the cancel, the win 0.5 s later
    expect(wins[0]! - cancelled).toBeCloseTo(0.95, 1);
  });
});

describe("the arm's death", () => {
  it("flashes once and fails the level 0.8 s after the first deadly contact", () => {
    const world = veskWorld();
    const rope = openLevel(world, 1);
    const fails = eventTimes(world, "Failed");
    const deaths: number[] = [];
    // Bound before the spy replaces the method, so the mock can note the time and still run the
    // real death.
    const die = rope.dieManager.bind(rope);
    vi.spyOn(rope, "dieManager").mockImplementation(() => {
      deaths.push(world.rt.clock.time);
      die();
    });
    const finger = fingerDown(world);
    finger.moveBy(400, 0, 20);
    expect(world.game.gameMgr.diePoint).toBe(ColliderTag.die);
    expect(world.game.gameMgr.isGameEnter).toBe(false);
    // Going back over the deadly thing must not count again: the first contact closed isGameEnter
    // and removed the touch handlers.
    finger.moveBy(-400, 0, 20);
    world.rt.advance(3);
    expect(deaths).toHaveLength(1);
    expect(fails).toHaveLength(1);
    expect(fails[0]! - deaths[0]!).toBeCloseTo(0.8, 1);
    expect(soundsPlayed(world).filter((s) => s === "pa")).toHaveLength(1);
    // the finger that was down when the arm died still counts as down: the touch handlers are gone
    expect(veskLive(world.rt).playerTS?.isRopeMove).toBe(true);
  });

  it("ignores deadly contacts once the retract has begun, leaving the gate open", () => {
    const world = veskWorld();
    const rope = openLevel(world, 1);
    drag(world, [[150, -600]], 20);
    const tile = rope.ropeNodeParent!.children[0]!;
    // The drag above ended with a lift on the target, so backIs is set and the contact returns
    // before it touches the gate.
    rope.deadlyContact(ColliderTag.die2, tile);
    expect(world.game.gameMgr.isGameEnter).toBe(true);
    expect(rope.isFaile).toBe(true);
  });
});

describe("scene 47's smoke", () => {
  it("turns a lift on the target into a death once the smoke has thinned, without a flash", () => {
    // The inner node's opacity of 8 is under the limit of 10 at which the arm takes the smoke as
    // gone.
    const smoke: NodeData = { name: "smoke", children: [{ name: "smoke", opacity: 8 }] };
    // Level 1's layout under type 47, so the drag that reaches the target in level 1 works here
    // too.
    const level = {
      ...LEVEL_1,
      level: 47,
      player: { ...LEVEL_1.player, type: 47 },
      nodes: [...LEVEL_1.nodes, smoke],
    };
    const world = veskWorld({ levels: [level] });
    openLevel(world, 47);
    const wins = eventTimes(world, "Win");
    const fails = eventTimes(world, "Failed");
    drag(world, [[150, -600]], 20);
    // The two advances straddle the 0.8 s death delay, at 0.75 s and 0.85 s.
    world.rt.advance(0.75);
    expect(fails).toEqual([]);
    world.rt.advance(0.1);
    expect([wins.length, fails.length]).toEqual([0, 1]);
    // This death calls dieManager directly and skips deadlyContact, where the flash is made.
    expect(world.rt.scenes.find("Canvas/Game/level47")!.findDeep("hua")).toBeNull();
  });
});
