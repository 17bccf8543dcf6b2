/*
 * Loads level 1 with extra nodes added and watches what the components on those nodes do over
 * simulated time. Each case builds a node description, opens the changed level under a test
 * number, advances the world's clock by chosen seconds and reads the node back through its scene
 * path. The times are picked to fall inside or just past a step of the motion, so changing a
 * duration in a component moves the point that its case samples.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_1 } from "../../../../bundles/vesk/levels/levels.js";
import {
  drag,
  eventTimes,
  fingerDown,
  openLevel,
  soundsPlayed,
  veskWorld,
} from "../../../../test/support/vesk.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { NodeData } from "../../../engine/assets/index.js";
import { MORVtweenMove } from "./decorations.js";

/** Level 1 as a test level `n` with more nodes. */
function withNodes(level: number, type: number, nodes: NodeData[]) {
  // The overrides follow the spread of LEVEL_1, so they win, while the shared level object itself
  // stays unchanged for the other cases. The new nodes come after level 1's own.
  return { ...LEVEL_1, level, player: { ...LEVEL_1.player, type }, nodes: [...LEVEL_1.nodes, ...nodes] };
}

/**
 * `extra` is spread last, so it can add children or a scale and can also replace the default
 * position or components.
 */
const prop = (
  name: string,
  props: Record<string, number | { x: number; y: number }>,
  extra: Partial<NodeData> = {},
): NodeData => ({
  name,
  position: [0, -800],
  components: [{ type: "MORVpropMove", props }],
  ...extra,
});

describe("props in motion", () => {
  it("patrols at scale 1 going out and -1 coming back, whatever scale the level gave it", () => {
    const world = veskWorld({
      levels: [
        withNodes(8, 1, [prop("car", { ID: 1, endPos: { x: 300, y: -800 }, time: 1 }, { scale: [0.5, 1] })]),
      ],
    });
    openLevel(world, 8);
    const car = world.rt.scenes.find("Canvas/Game/level8/car")!;
    world.rt.advance(0.5);
    expect(car.scaleX).toBe(1);
    // This makes 1.5 s in all. The way out takes 1 s, so the car is now about halfway back from x
    // 300 and has been flipped to -1.
    world.rt.advance(1);
    expect(car.scaleX).toBe(-1);
    expect(car.x).toBeLessThan(300);
  });

  it("keeps its smoke faded from `time` + 0.5 s to twice `time` + 0.5 s, then back in 0.5 s", () => {
    const smoke: NodeData = { name: "smoke" };
    const world = veskWorld({
      levels: [withNodes(8, 1, [prop("pipe", { ID: 8, time: 1 }, { children: [smoke] })])],
    });
    openLevel(world, 8);
    const inner = world.rt.scenes.find("Canvas/Game/level8/pipe/smoke")!;
    // With `time` 1 the smoke waits until 1.0 s, is gone at 1.5 s, starts to return at 2.5 s and
    // is full again at 3.0 s. The samples at 1.6, 2.4 and 3.1 s fall just after the fade-out, just
    // before the return and just after it.
    world.rt.advance(1.6);
    expect(inner.opacity).toBe(0);
    world.rt.advance(0.8);
    expect(inner.opacity).toBe(0);
    world.rt.advance(0.7);
    expect(inner.opacity).toBe(255);
  });

  // Kind 12 matches no case in motion(), so no action is started, even though an end position and
  // a time are given.
  it("leaves a prop of an unknown kind still", () => {
    const world = veskWorld({
      levels: [withNodes(8, 1, [prop("rock", { ID: 12, endPos: { x: 300, y: 0 }, time: 1 })])],
    });
    openLevel(world, 8);
    world.rt.advance(2);
    expect(world.rt.scenes.find("Canvas/Game/level8/rock")!.position).toEqual({ x: 0, y: -800 });
  });

  it("settles a mirrored bubble at (-1, 1)", () => {
    // A scaleX of 0.5 is below 1, so start() picks the sign -1, and the opening tween of 0.5 s
    // leads to (-1, 1) before the pulse begins.
    const bubble: NodeData = { name: "qipao", scale: [0.5, 0.5], components: [{ type: "MORVqipao" }] };
    const world = veskWorld({ levels: [withNodes(8, 1, [bubble])] });
    openLevel(world, 8);
    world.rt.advance(0.5);
    const node = world.rt.scenes.find("Canvas/Game/level8/qipao")!;
    expect([node.scaleX, node.scaleY]).toEqual([-1, 1]);
  });
});

describe("the danger that looks round", () => {
  const watcher: NodeData = {
    name: "turn",
    components: [{ type: "MORVlv9_turn" }],
    children: [{ name: "img2" }, { name: "img3" }],
  };

  // The window is open from 3 s to 6 s and next opens at 10 s, so 4 s lies inside it and 6.5 s in
  // the gap between two windows.
  it.each([
    [4, 1],
    [6.5, 0],
  ])("fails the level at once for a finger held down %s s after load (%s failures)", (at, failures) => {
    const world = veskWorld({ levels: [withNodes(79, 9, [watcher])] });
    openLevel(world, 79);
    const fails = eventTimes(world, "Failed");
    // Loading is taken to have happened two frames of 1/60 s before openLevel returned. The
    // advance below is shortened by that much, so `at` counts from the load and not from this
    // line.
    const loaded = world.rt.clock.time - 2 / 60;
    world.rt.advance(at - (world.rt.clock.time - loaded));
    const finger = fingerDown(world);
    // A single frame has to be enough, because the watcher checks the finger in its update() and
    // reports the loss there without a delay.
    world.rt.step();
    expect(fails).toHaveLength(failures);
    finger.release();
    expect(soundsPlayed(world)).not.toContain("pa");
  });
});

describe("the decorations", () => {
  it("turns a spinner by 60 degrees every `tm` seconds, either way", () => {
    const spinners: NodeData[] = [0, 1].map((direct) => ({
      name: `spin${direct}`,
      components: [{ type: "MORVRotation", props: { direct, tm: 0.5 } }],
    }));
    const world = veskWorld({ levels: [withNodes(8, 1, spinners)] });
    openLevel(world, 8);
    world.rt.advance(1);
    const angle = (n: number) => world.rt.scenes.find(`Canvas/Game/level8/spin${n}`)!.angle;
    // Two turns of 60 degrees in 1 s come to about 120, so the bound of 100 leaves room for a last
    // turn that is not quite finished.
    expect(angle(0)).toBeGreaterThan(100);
    expect(angle(1)).toBeLessThan(-100);
    expect(angle(0)).toBeCloseTo(-angle(1), 5);
  });

  it("shows the water once the hand crosses the ray", () => {
    // The ray lies level at y 0 from x -300 to 300, its ends given as references to two sibling
    // nodes. The water starts inactive, so finding it active shows that the crossing switched it
    // on.
    const ray: NodeData[] = [
      { name: "from", position: [-300, 0] },
      { name: "to", position: [300, 0] },
      {
        name: "radial",
        components: [{ type: "MORVradial", props: { startPos: { $node: "from" }, endPos: { $node: "to" } } }],
      },
      { name: "water", active: false },
    ];
    const world = veskWorld({ levels: [withNodes(8, 1, ray)] });
    openLevel(world, 8);
    const water = world.rt.scenes.find("Canvas/Game/level8/water")!;
    drag(world, [[0, -450]], 20, true);
    expect(water.active).toBe(true);
  });

  it("bobs, and bobs again from a new place", () => {
    const buoy: NodeData = {
      name: "buoy",
      position: [0, -800],
      components: [{ type: "MORVtweenMove", props: { dis: 10, time: 0.5 } }],
    };
    const world = veskWorld({ levels: [withNodes(8, 1, [buoy])] });
    openLevel(world, 8);
    const node = world.rt.scenes.find("Canvas/Game/level8/buoy")!;
    const bobber = node.getComponent(MORVtweenMove)!;
    // The move comes while the first bob from y -800 is under way. The new bob must start from
    // (100, 100): up by `dis` to 110 after 0.5 s, and back at 100 after 1 s.
    bobber.updatePos({ x: 100, y: 100 });
    world.rt.advance(0.5);
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([100, 110]);
    world.rt.advance(0.5);
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([100, 100]);
  });
});

describe("a mechanism the arm touches", () => {
  it("comes out at the arm's first touch and goes back when a contact ends, while the gate is open", () => {
    const organ: NodeData = {
      name: "organ",
      position: [0, 200],
      size: [200, 40],
      components: [
        {
          type: "Skeleton",
          props: { skeletonData: { $asset: "resources/quib/resources/spine/organ", type: "skeleton" } },
        },
        { type: "BoxCollider", props: { tag: 201, size: { width: 200, height: 40 } } },
        { type: "MORVorgan" },
      ],
      children: [{ name: "name", active: false }],
    };
    const world = veskWorld({ levels: [withNodes(8, 1, [organ])] });
    openLevel(world, 8);
    const node = world.rt.scenes.find("Canvas/Game/level8/organ")!;
    // Reads track 0, the track on which the mechanism sets its animations.
    const played = () => node.getComponent(Skeleton)!.getCurrent(0)?.name;
    const finger = drag(world, [[0, -300]], 20, true);
    expect(node.getChildByName("name")!.active).toBe(true);
    expect(played()).toBe("lv26_1");
    // Pushing on by another 100 keeps the mechanism out: `isBack` is already set, so a further
    // contact would be ignored.
    finger.moveBy(0, -100, 5);
    expect(played()).toBe("lv26_1");
    // Moving up by 400 undoes the 300 and the 100 before it, which takes the arm off the collider
    // and ends the contact.
    finger.moveBy(0, 400, 20);
    expect(node.getChildByName("name")!.active).toBe(false);
    expect(played()).toBe("lv26_2");
    finger.release();
  });
});
