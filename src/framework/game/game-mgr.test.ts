/*
 * Pins down the game manager's helpers by their visible results: node looks at given times, drawn
 * shapes, random draws and ray hits. `setup` gives a test its own runtime, manager and node, with
 * pelu's settings unless others are passed, so that copy differences come from settings alone. The
 * tween cases are a table: a node is prepared, the operation is started, and `look` samples the
 * node as the runtime's clock is advanced. Line drawing and ray casts are checked against
 * distances that sit on or next to the edges of the rule.
 */
import { describe, expect, it, vi } from "vitest";
import { box, physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import { sceneNode, testGame } from "../../../test/support/framework/test-game.js";
import type { Node } from "../../engine/node.js";
import { Graphics } from "../../engine/ui/graphics.js";
import { keloGameSettings } from "../../games/kelo/settings/game.js";
import { peluGameSettings } from "../../games/pelu/settings/game.js";
import { veskGameSettings } from "../../games/vesk/settings/game.js";
import type { GameMgr } from "./game-mgr.js";
import type { GameMgrSettings } from "./game-settings.js";
import { rayCastByDistance } from "./ray-cast.js";

function setup(settings: GameMgrSettings = peluGameSettings) {
  // Manager and node share one runtime, so advancing `rt` moves the tweens that the manager starts
  // on the node.
  const game = testGame(settings);
  return { rt: game.rt, mgr: game.gameMgr, node: sceneNode(game.rt) };
}

interface Look {
  active?: boolean;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  angle?: number;
  x?: number;
  y?: number;
}

function look(node: Node, keys: readonly (keyof Look)[]): Look {
  // Three decimals absorb floating-point residue from adding up frames, which lets the samples be
  // compared with `toEqual`.
  const round = (v: number) => Math.round(v * 1000) / 1000;
  const all: Required<Look> = {
    active: node.active,
    scaleX: round(node.scaleX),
    scaleY: round(node.scaleY),
    opacity: node.opacity,
    angle: round(node.angle),
    x: round(node.x),
    y: round(node.y),
  };
  // Only the asked keys are returned, so an expected look has to name exactly the `keys` of its
  // case: one more or one fewer fails the comparison.
  return Object.fromEntries(keys.map((k) => [k, all[k]]));
}

describe("game manager: play-state flags of each copy", () => {
  it.each([
    ["pelu", peluGameSettings, 0],
    ["kelo", keloGameSettings, 1],
    ["vesk", veskGameSettings, 0],
  ])("%s starts with LevelNum %d and the shared flags", (_, settings, levelNum) => {
    const { mgr } = setup(settings);
    // Of these flags only `LevelNum` comes from the table; the others are literals and so must
    // agree in all three copies.
    expect({
      isGameEnd: mgr.isGameEnd,
      audioBg: mgr.audioBg,
      LevelNum: mgr.LevelNum,
      isGameEnter: mgr.isGameEnter,
      diePoint: mgr.diePoint,
      overSp: mgr.overSp,
      isReture: mgr.isReture,
      OnePoint: mgr.OnePoint,
      TwoPoint: mgr.TwoPoint,
    }).toEqual({
      isGameEnd: false,
      audioBg: true,
      LevelNum: levelNum,
      isGameEnter: true,
      diePoint: 0,
      overSp: [],
      isReture: true,
      OnePoint: [{ x: 0, y: 0 }],
      TwoPoint: [
        { x: -200, y: 0 },
        { x: 200, y: 0 },
      ],
    });
  });
});

describe("game manager: tweens, sampled on the engine clock", () => {
  type Case = {
    name: string;
    /**
     * Left out, this is undefined, and the default of `setup` picks pelu's settings.
     */
    settings?: GameMgrSettings;
    prepare?: (node: Node) => void;
    run: (mgr: GameMgr, node: Node) => void;
    keys: (keyof Look)[];
    /** [seconds since the start, how the node looks then] */
    at: [number, Look][];
  };
  // Scale 0 and inactive together show apart whether an operation scales the node and whether it
  // also switches it on.
  const hidden = (node: Node) => {
    node.active = false;
    node.scale = 0;
  };
  it.each<Case>([
    {
      name: "tweeNode pops a hidden node in to scale 1 in 0.3 s",
      prepare: hidden,
      run: (m, n) => m.tweeNode(n),
      keys: ["active", "scaleX"],
      at: [
        [0, { active: true, scaleX: 0 }],
        [0.3, { active: true, scaleX: 1 }],
        [1, { active: true, scaleX: 1 }],
      ],
    },
    {
      name: "vesk's tweeNode scales but leaves the node hidden",
      settings: veskGameSettings,
      prepare: hidden,
      // The scale still reaches 1 while `active` stays false, so in this copy the caller has to
      // show the node.
      run: (m, n) => m.tweeNode(n),
      keys: ["active", "scaleX"],
      at: [[0.3, { active: false, scaleX: 1 }]],
    },
    {
      name: "tweeNode with its own scale and time",
      prepare: hidden,
      run: (m, n) => m.tweeNode(n, 2, 0.5),
      keys: ["scaleX"],
      at: [[0.5, { scaleX: 2 }]],
    },
    {
      name: "tweeNodeOut shows a hidden node while it shrinks and leaves it at scale 0",
      prepare: (n) => {
        n.active = false;
      },
      run: (m, n) => m.tweeNodeOut(n),
      keys: ["active", "scaleX"],
      at: [
        [0, { active: true, scaleX: 1 }],
        [0.3, { active: true, scaleX: 0 }],
      ],
    },
    {
      name: "tweeBtn breathes between a and b for ever",
      prepare: hidden,
      // One breath takes 1 s, 0.5 s each way: the sample at 10.5 s comes after ten whole breaths
      // and half of the next, back at 1.1.
      run: (m, n) => m.tweeBtn(n, 1.1, 1, 0.5),
      keys: ["active", "scaleX"],
      at: [
        [0.5, { active: true, scaleX: 1.1 }],
        [1, { active: true, scaleX: 1 }],
        [10.5, { active: true, scaleX: 1.1 }],
      ],
    },
    {
      name: "vesk's tweeBtn: 1.05 and 1 by default, the node's visibility untouched",
      settings: veskGameSettings,
      prepare: hidden,
      run: (m, n) => m.tweeBtn(n),
      keys: ["active", "scaleX"],
      at: [
        [0.5, { active: false, scaleX: 1.05 }],
        [1, { active: false, scaleX: 1 }],
      ],
    },
    {
      name: "tweeNodeActive hides at once and shows after the delay",
      // The sample at 0.95 s lies three frames of 1/60 s before the end of the delay, which rules
      // out an early show.
      run: (m, n) => m.tweeNodeActive(n, 1),
      keys: ["active"],
      at: [
        [0, { active: false }],
        [0.95, { active: false }],
        [1, { active: true }],
      ],
    },
    {
      name: "tweeAngle turns to 360 and starts again from 0",
      // At 0.5 s the turn is complete, but the angle already reads 0, not 360, since the next turn
      // starts from there.
      run: (m, n) => m.tweeAngle(n, 0.5),
      keys: ["angle"],
      at: [
        [0.25, { angle: 180 }],
        [0.5, { angle: 0 }],
        [0.75, { angle: 180 }],
      ],
    },
    {
      name: "tweeNodScale shows the marker and stretches it, then back",
      prepare: (n) => {
        n.active = false;
      },
      // The stretch takes 0.3 s and the way back 0.2 s, so 0.8 s is the peak of the second round
      // and proves that it repeats.
      run: (m, n) => m.tweeNodScale(n),
      keys: ["active", "scaleX", "scaleY"],
      at: [
        [0.3, { active: true, scaleX: 1.2, scaleY: 1.1 }],
        [0.5, { active: true, scaleX: 1, scaleY: 1 }],
        [0.8, { active: true, scaleX: 1.2, scaleY: 1.1 }],
      ],
    },
    {
      name: "tweeNodeOpacity: half size at full opacity, grows, holds, fades out and stays active",
      // Starting from opacity 0 shows that the call itself sets 255; the sample at 0 s is read
      // before any frame has run.
      prepare: (n) => {
        n.opacity = 0;
      },
      // The samples mark the ends of the phases: 0.3 s of growing, 1 s of holding and 0.2 s of
      // fading add up to 1.5 s.
      run: (m, n) => m.tweeNodeOpacity(n),
      keys: ["active", "scaleX", "opacity"],
      at: [
        [0, { active: true, scaleX: 0.5, opacity: 255 }],
        [0.3, { active: true, scaleX: 1, opacity: 255 }],
        [1.3, { active: true, scaleX: 1, opacity: 255 }],
        [1.5, { active: true, scaleX: 1, opacity: 0 }],
      ],
    },
    {
      name: "tweenByYH bobs up 20 and back",
      // The time given is for one way, so a full bob takes 2 s and the node is up again at 3 s.
      run: (m, n) => m.tweenByYH(n, 1),
      keys: ["y"],
      at: [
        [1, { y: 20 }],
        [2, { y: 0 }],
        [3, { y: 20 }],
      ],
    },
    {
      name: "tweenToMoveNode moves to the point in the given time, linearly",
      // The completion callback comes before the time, so it is passed as undefined here to reach
      // the 2 s.
      run: (m, n) => m.tweenToMoveNode(n, 100, -40, undefined, 2),
      keys: ["x", "y"],
      at: [
        [1, { x: 50, y: -20 }],
        [2, { x: 100, y: -40 }],
      ],
    },
    {
      name: "tweenByMoveNode moves by the offset in 1 s by default",
      // A start away from the origin tells an offset from a target: half of 30 added to 10 gives
      // 25, where a move to x 30 would give 20.
      prepare: (n) => n.setPosition(10, 10),
      run: (m, n) => m.tweenByMoveNode(n, 30, 0),
      keys: ["x", "y"],
      at: [
        [0.5, { x: 25, y: 10 }],
        [1, { x: 40, y: 10 }],
      ],
    },
  ])("$name", ({ settings, prepare, run, keys, at }) => {
    const { rt, mgr, node } = setup(settings);
    prepare?.(node);
    run(mgr, node);
    let now = 0;
    for (const [t, expected] of at) {
      // Sample times count from the start and must ascend; only the difference to the last one is
      // advanced. A sample at 0 advances nothing and so shows what the operation did within its
      // own call.
      if (t > now) rt.advance(t - now);
      now = t;
      expect(look(node, keys)).toEqual(expected);
    }
  });

  it("tweeNode overshoots its target on the way", () => {
    const { rt, mgr, node } = setup();
    node.scale = 0;
    mgr.tweeNode(node);
    let peak = 0;
    // The 18 frames of 1/60 s make up the default 0.3 s, so the last one lands on the target while
    // the peak is taken from all of them.
    for (let i = 0; i < 18; i++) {
      rt.step();
      peak = Math.max(peak, node.scaleX);
    }
    expect(peak).toBeGreaterThan(1);
    expect(node.scaleX).toBeCloseTo(1, 9);
  });

  it("tweeBlick goes between 255 and 1 and never reaches 0", () => {
    const { rt, mgr, node } = setup();
    // The starting 0 must be gone after the first frame, or the minimum below would be 0 instead
    // of 1.
    node.opacity = 0;
    mgr.tweeBlick(node);
    const seen: number[] = [];
    for (let i = 0; i < 120; i++) {
      rt.step();
      seen.push(node.opacity);
    }
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(255);
  });

  it.each([
    ["tweeNodeOut", (m: GameMgr, n: Node, done: () => void) => m.tweeNodeOut(n, done), 0.3],
    ["tweenToMoveNode", (m: GameMgr, n: Node, done: () => void) => m.tweenToMoveNode(n, 5, 5, done), 1],
    [
      "tweenByMoveNode",
      (m: GameMgr, n: Node, done: () => void) => m.tweenByMoveNode(n, 5, 5, done, 0.5),
      0.5,
    ],
  ])("%s calls its completion once, when it ends", (_, run, seconds) => {
    const { rt, mgr, node } = setup();
    const done = vi.fn();
    run(mgr, node, done);
    // One frame short of the end nothing may have been called; the next frame completes the tween,
    // and the further second would reveal a second call.
    rt.advance(seconds - 1 / 60);
    expect(done).not.toHaveBeenCalled();
    rt.advance(1 / 60);
    rt.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the operations that accept no node do nothing without one", () => {
    const { mgr } = setup();
    expect(() => {
      // Both null and undefined are passed, as a caller may hold either for a node it did not
      // find.
      mgr.tweeBtn(null, 1.1, 1);
      mgr.tweeNode(undefined);
      mgr.tweeNodeOut(null, () => {});
      mgr.tweeNodeActive(null, 1);
      mgr.tweeNodScale(undefined);
    }).not.toThrow();
  });
});

// A burst with its rest lasts 4 s, and the sample times are built from that. At 4.15 s the second
// burst has taken its first step to 5, and 400.15 s is the same point after a hundred bursts,
// which shows that 0 times means no end. At 3.9 s the angle is 0 but the action still runs,
// because the rest belongs to the burst.
describe("game manager: shake", () => {
  // one burst: 5 swings of 4 steps of 0.15 s (3 s), then 1 s of rest
  it.each([
    { times: 1, t: 0.15, angle: 5, running: true },
    { times: 1, t: 0.3, angle: 0, running: true },
    { times: 1, t: 0.45, angle: -5, running: true },
    { times: 1, t: 3, angle: 0, running: true },
    { times: 1, t: 3.9, angle: 0, running: true },
    { times: 1, t: 4, angle: 0, running: false },
    { times: 2, t: 4.15, angle: 5, running: true },
    { times: 2, t: 8, angle: 0, running: false },
    { times: 0, t: 4.15, angle: 5, running: true },
    { times: 0, t: 400.15, angle: 5, running: true },
  ])("$times burst(s) at $t s: angle $angle, still running $running", ({ times, t, angle, running }) => {
    const { rt, mgr, node } = setup();
    mgr.shake(node, 0.15, 5, times);
    rt.advance(t);
    expect(node.angle).toBeCloseTo(angle, 6);
    expect(node.getNumberOfRunningActions() > 0).toBe(running);
  });

  it("takes 0.15 s steps of 5 degrees and no end by default, as vesk's copy always does", () => {
    const { rt, mgr, node } = setup(veskGameSettings);
    mgr.shake(node);
    // Ten bursts fill 40 s; the remaining 0.45 s is three steps of 0.15 s, which is where the
    // swing stands at -5.
    rt.advance(40.45);
    expect(node.angle).toBeCloseTo(-5, 6);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });
});

describe("game manager: random", () => {
  it.each([
    [1, 3],
    [0, 11],
    [10, 30],
    [20, 200],
  ])("random(%d, %d) draws every whole number of the range and nothing else", (min, max) => {
    const { mgr } = setup();
    const seen = new Set<number>();
    // The number of draws grows with the range, 40 for each value: 120 for 1 to 3 and 7240 for the
    // 181 values of 20 to 200. With even draws the chance of missing a value is then negligible.
    for (let i = 0; i < 40 * (max - min + 1); i++) seen.add(mgr.random(min, max));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: max - min + 1 }, (_, i) => min + i));
  });

  it.each([
    [0, 1],
    [0.9999999, 3],
  ])("a uniform value of %d gives %d in random(1, 3): both ends are included", (u, drawn) => {
    const { rt, mgr } = setup();
    // Fixing the runtime's own generator makes the ends exact instead of a matter of luck. For 1
    // to 3, a value just below 1 scales to just below 3, whose whole part 2 lands on 3 and not on
    // 4.
    vi.spyOn(rt.random, "next").mockReturnValue(u);
    expect(mgr.random(1, 3)).toBe(drawn);
  });

  it("random(5, 5) is always 5", () => {
    const { mgr } = setup();
    expect(new Set(Array.from({ length: 50 }, () => mgr.random(5, 5)))).toEqual(new Set([5]));
  });
});

// The result is a position in the space of a's parent, ready to be set on a. Scaled and turned
// parents make a mix-up of the two spaces visible, because equal local positions then no longer
// mean equal places.
describe("game manager: convertNodeSpaceAR", () => {
  type Place = { x: number; y: number; scale: number; angle: number } | null;
  it.each<{ name: string; aParent: Place; bParent: Place }>([
    {
      name: "different parents, scaled and turned",
      aParent: { x: 100, y: 50, scale: 2, angle: 90 },
      bParent: { x: -30, y: 400, scale: 0.5, angle: -30 },
    },
    { name: "a on the scene root", aParent: null, bParent: { x: 300, y: 200, scale: 1.5, angle: 45 } },
    { name: "b on the scene root", aParent: { x: -80, y: 20, scale: 0.25, angle: 180 }, bParent: null },
  ])("puts a on top of b: $name", ({ aParent, bParent }) => {
    const { rt, mgr } = setup();
    // A null place stands for the scene root, so that side of the conversion has no transform of
    // its own.
    const under = (place: Place, name: string) => {
      if (!place) return rt.scenes.current;
      const parent = sceneNode(rt, name);
      parent.setPosition(place.x, place.y);
      parent.scale = place.scale;
      parent.angle = place.angle;
      return parent;
    };
    const a = sceneNode(rt, "a");
    under(aParent, "pa").addChild(a);
    const b = sceneNode(rt, "b");
    under(bParent, "pb").addChild(b);
    b.setPosition(20, 10);
    a.setPosition(mgr.convertNodeSpaceAR(a, b));
    // World positions are compared, since a and b have different parents and their local positions
    // differ even when they coincide.
    expect(a.worldPosition.x).toBeCloseTo(b.worldPosition.x, 9);
    expect(a.worldPosition.y).toBeCloseTo(b.worldPosition.y, 9);
  });
});

describe("game manager: drawLine", () => {
  // Turns each recorded shape into its list of points and checks on the way that it is a black
  // stroke, the default colour. One shape per dash is expected, as each dash is stroked by itself.
  function dashes(graphics: Graphics) {
    return graphics.shapes.map((shape) => {
      expect(shape.kind).toBe("stroke");
      expect(shape.color).toEqual({ r: 0, g: 0, b: 0 });
      return shape.paths.flatMap((p) =>
        p.points.map((q) => [Math.round(q.x * 1e6) / 1e6, Math.round(q.y * 1e6) / 1e6]),
      );
    });
  }

  // The lengths test the strict "more than 20 remain" rule. At 40 the first dash leaves exactly
  // 20, which falls to a gap, so nothing more is drawn; at 41 the gap is passed and a dash of 1
  // remains. At 60 the last dash gets its full 20.
  it.each<{ length: number; drawn: [number, number][] }>([
    { length: 10, drawn: [[0, 10]] },
    { length: 20, drawn: [[0, 20]] },
    { length: 40, drawn: [[0, 20]] },
    {
      length: 41,
      drawn: [
        [0, 20],
        [40, 41],
      ],
    },
    {
      length: 50,
      drawn: [
        [0, 20],
        [40, 50],
      ],
    },
    {
      length: 60,
      drawn: [
        [0, 20],
        [40, 60],
      ],
    },
    {
      length: 100,
      drawn: [
        [0, 20],
        [40, 60],
        [80, 100],
      ],
    },
  ])("over $length units it draws $drawn", ({ length, drawn }) => {
    const { mgr, node } = setup(veskGameSettings);
    const graphics = node.addComponent(Graphics);
    // Starting at (5, 7) shows that distances are measured from the first point and not from the
    // origin.
    mgr.drawLine({ x: 5, y: 7 }, { x: 5 + length, y: 7 }, node);
    expect(dashes(graphics)).toEqual(
      drawn.map(([from, to]) => [
        [5 + from, 7],
        [5 + to, 7],
      ]),
    );
  });

  it("follows the line's direction and keeps what was drawn before", () => {
    const { mgr, node } = setup(veskGameSettings);
    const graphics = node.addComponent(Graphics);
    mgr.drawLine({ x: 0, y: 0 }, { x: 0, y: -10 }, node);
    // This line is 50 long with direction (0.6, 0.8): the first dash ends 20 along at (12, 16),
    // and the second runs from 40 along, (24, 32), to the end point.
    mgr.drawLine({ x: 0, y: 0 }, { x: 30, y: 40 }, node);
    expect(dashes(graphics)).toEqual([
      [
        [0, 0],
        [0, -10],
      ],
      [
        [0, 0],
        [12, 16],
      ],
      [
        [24, 32],
        [30, 40],
      ],
    ]);
  });

  it("a node without a graphics component draws nothing and says so", () => {
    const { rt, mgr, node } = setup(veskGameSettings);
    // The missing component leads to one warning that names the node, not to a throw.
    mgr.drawLine({ x: 0, y: 0 }, { x: 50, y: 0 }, node);
    expect(rt.logger.texts("warn")).toEqual(['drawLine: "node" has no graphics component']);
  });
});

describe("game manager: ray casts", () => {
  /** Static 40 px boxes along x at 100, 200, 300 and along y at 100, 200, 300 (x = 1000). */
  function field() {
    const rt = physicsRuntime();
    // The boxes are made out of order, neither rising nor falling, so hits listed in order of
    // creation would fail in both directions.
    for (const at of [300, 100, 200]) {
      box(rt, `x${at}`, { type: "static", x: at, y: 0 });
      box(rt, `y${at}`, { type: "static", x: 1000, y: at });
    }
    return rt;
  }

  it.each([
    { name: "along x", from: { x: 0, y: 0 }, to: { x: 400, y: 0 }, hits: ["x100", "x200", "x300"] },
    { name: "along x backwards", from: { x: 400, y: 0 }, to: { x: 0, y: 0 }, hits: ["x300", "x200", "x100"] },
    { name: "along y", from: { x: 1000, y: 0 }, to: { x: 1000, y: 400 }, hits: ["y100", "y200", "y300"] },
    {
      name: "along y backwards",
      from: { x: 1000, y: 400 },
      to: { x: 1000, y: 0 },
      hits: ["y300", "y200", "y100"],
    },
    { name: "nothing in the way", from: { x: 0, y: 100 }, to: { x: 400, y: 100 }, hits: [] },
  ])("every hit, nearest first: $name", ({ from, to, hits }) => {
    const rt = field();
    // Reversing the ray has to reverse the list, which shows that distance is taken from the start
    // point and not from the coordinates. The ray at y 100 passes well above boxes that reach only
    // 20 from the axis, and it ends at x 400, short of the column at 1000.
    expect(rayCastByDistance(rt, from, to).map((hit) => hit.collider.node.name)).toEqual(hits);
  });

  it("is the game manager's onRayCast", () => {
    const game = testGame(peluGameSettings);
    // One wall is enough here: the order of hits is covered above, and this only ties the
    // manager's method to the ray cast.
    box(game.rt, "wall", { type: "static", x: 50, y: 0 });
    expect(game.gameMgr.onRayCast({ x: 0, y: 0 }, { x: 100, y: 0 }).map((h) => h.collider.node.name)).toEqual(
      ["wall"],
    );
  });
});
