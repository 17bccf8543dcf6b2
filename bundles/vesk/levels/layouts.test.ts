/**
 * The layouts as a player meets them: pieces where the layout's design puts them (values worked out here by
 * hand from the design, not read from the rows), every level a layout of its own, every winning drag a shape
 * of its own, and the straight drag from the hand to the target losing wherever something stands in its way.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { BoxCollider } from "../../../src/engine/collision/colliders.js";
import { MORVpropMove } from "../../../src/games/vesk/level/prop-move.js";
import { openLevel, veskWorld } from "../../../test/support/vesk.js";
import { playToEnd } from "../../../test/support/vesk-staging.js";
import { COURSE_DRAGS, OWN_LAYOUT_PLAYS } from "../../../test/support/vesk-table.js";
import { BUILT_LEVELS } from "./levels.js";

type Vec = readonly [number, number];

const node = (world: ReturnType<typeof veskWorld>, level: number, path: string) => {
  const found = world.rt.scenes.find(`Canvas/Game/level${level}/${path}`);
  if (!found) throw new Error(`level ${level} has no "${path}"`);
  return found;
};
const place = (n: { x: number; y: number }) => [Math.round(n.x) + 0, Math.round(n.y) + 0];

describe("the pieces stand where the layout's design puts them", () => {
  it.each([
    // level, side, where the bubble stands and which way it faces (a mirrored bubble faces left)
    [3, "left, arm reaching up", [-350, -560], 1],
    [5, "left, arm reaching up", [-350, -560], 1],
    [14, "right, arm hanging down", [350, 560], -1],
    [79, "left, arm hanging down", [-350, 560], 1],
    [66, "right, arm reaching up", [350, -560], -1],
  ] as const)("level %i (%s): the speech bubble at %j, scale x %i", (level, _side, at, scaleX) => {
    const world = veskWorld();
    openLevel(world, level);
    const bubble = node(world, level, "qipao");
    expect([place(bubble), bubble.scaleX]).toEqual([at, scaleX]);
  });

  it.each([
    // the shoulder at the middle of the bottom or the top edge, shifted where the design shifts it
    [5, [0, -650], [0, -570]],
    [14, [0, 650], [0, 570]],
    [33, [120, -650], [120, -570]],
  ] as const)("level %i: the shoulder at %j and the hand at %j", (level, shoulder, hand) => {
    const world = veskWorld();
    const rope = openLevel(world, level);
    const body = node(world, level, "role/body");
    const h = rope.hand!.worldPosition;
    expect([place(body), [Math.round(h.x - 540), Math.round(h.y - 960)]]).toEqual([shoulder, hand]);
  });

  it("every course level's deadly box is 160 px square", () => {
    const world = veskWorld();
    const sizes = new Set<string>();
    for (const level of [3, 5, 14, 30 + 1, 47, 63, 99]) {
      openLevel(world, level);
      const die = node(world, level, "die");
      sizes.add(`${die.width}x${die.height}`);
    }
    expect([...sizes]).toEqual(["160x160"]);
  });

  it.each([
    // a prop glides 130 px out along a track 120 px above the target, on the far side
    [37, "gliding", [320, 270], [450, 270]],
    [62, "gliding", [-320, 270], [-450, 270]],
    [66, "gliding", [-320, 230], [-450, 230]],
    // a water column stands in the middle of that track
    [35, "water column", [-385, -398], null],
  ] as const)("level %i's %s prop starts at %j", (level, _kind, start, end) => {
    const world = veskWorld();
    openLevel(world, level);
    const prop = node(world, level, "prop");
    const motion = prop.getComponent(MORVpropMove)!;
    expect(place(motion.startPos)).toEqual(start);
    if (end) expect(place(motion.endPos)).toEqual(end);
  });

  it.each([
    // where a death staging tips over, blows up or hides the thing that was touched, that node is the deadly
    // thing of its tag, in view
    [2, "npc/npc2", 102],
    [10, "npc/img1", 102],
    [10, "npc/img2", 103],
    [10, "npc/img3", 104],
    [14, "npc/npc2", 102],
    [17, "npc/npc2", 102],
    [26, "npc/npc3", 103],
    [30, "npc/npc2", 102],
    [50, "npc/npc4", 102],
    [52, "npc/npc2", 102],
    [60, "npc/npc2", 102],
    [63, "npc/npc2", 102],
    [63, "npc/npc5", 105],
    [93, "npc/npc2", 102],
    [93, "npc/npc3", 103],
    [96, "npc/npc3", 103],
    [75, "npc/npc2", 101],
    [82, "npc/npc2", 102],
    [87, "npc/npc3", 102],
    [88, "npc/npc2", 102],
    [92, "npc/npc3", 102],
    [95, "npc/npc3", 102],
    [99, "npc/npc4", 104],
  ] as const)("level %i's %s is the deadly thing of tag %i", (level, path, tag) => {
    const world = veskWorld();
    openLevel(world, level);
    const named = node(world, level, path);
    expect([named.getComponent(BoxCollider)?.tag, named.activeInHierarchy]).toEqual([tag, true]);
  });

  it.each([
    // what only a staging shows starts hidden; what a fix-up shows or hides starts the other way
    [47, "police", false],
    [3, "show", false],
    [63, "npc/npc2/boom", false],
    [98, "show", false],
    [70, "img_d/img1", false],
    [70, "img_d/img2", true],
    [25, "npc/npc1/music", true],
  ] as const)("level %i's %s starts active: %s", (level, path, active) => {
    const world = veskWorld();
    openLevel(world, level);
    expect(node(world, level, path).active).toBe(active);
  });

  it.each([
    // where each level's win staging sets "win": the target stands there, so the end picture does not jump
    [9, [-282, -230]],
    [10, [430, -485]],
    [12, [-430, 400]],
    [19, [-370, 95]],
    [20, [225, 460]],
    [21, [265, -237]],
    [22, [275, -400]],
    [27, [442, 228]],
    [31, [-175, -528]],
    [32, [320, -180]],
    [34, [255, -210]],
    [35, [-196, -278]],
    [39, [423, -275]],
    [47, [213, -460]],
    [50, [155, 115]],
    [60, [-400, 62]],
    [65, [275, -263]],
    [68, [357, -83]],
    [71, [-400, -387]],
    [73, [-130, 645]],
    [74, [-235, 5]],
    [82, [-213, 158]],
    [84, [-242, -245]],
    [87, [470, 386]],
    [89, [0, 680]],
    [94, [55, -74]],
    [95, [360, -321]],
    [99, [-120, -190]],
  ] as const)("level %i's target stands where its win staging puts it, %j", (level, at) => {
    const world = veskWorld();
    openLevel(world, level);
    expect(place(node(world, level, "win"))).toEqual(at);
  });

  it("level 47's smoke hangs over the target, where the lift must come", () => {
    const world = veskWorld();
    openLevel(world, 47);
    expect([place(node(world, 47, "smoke")), place(node(world, 47, "win"))]).toEqual([
      [213, -460],
      [213, -460],
    ]);
  });
});

/** A level's pieces that make its puzzle: walls, deadly things and the target, each with its place and size. */
interface Piece {
  kind: "wall" | "deadly" | "target";
  at: Vec;
  size: Vec;
}

function piecesOf(root: readonly NodeData[]): Piece[] {
  const out: Piece[] = [];
  const walk = (n: NodeData, ox: number, oy: number) => {
    const [x, y] = [ox + (n.position?.[0] ?? 0), oy + (n.position?.[1] ?? 0)];
    for (const c of n.components ?? []) {
      const props = c.props as { tag?: number; size?: { width: number; height: number } } | undefined;
      const size: Vec = [props?.size?.width ?? 0, props?.size?.height ?? 0];
      if (c.type === "PhysicsBoxCollider") out.push({ kind: "wall", at: [x, y], size });
      else if (c.type === "BoxCollider" && props?.tag === 100) out.push({ kind: "target", at: [x, y], size });
      else if (c.type === "BoxCollider" && (props?.tag ?? 0) > 100)
        out.push({ kind: "deadly", at: [x, y], size });
    }
    for (const child of n.children ?? []) walk(child, x, y);
  };
  for (const n of root) walk(n, 0, 0);
  return out;
}

const FINGER = 80;

/** Whether every piece of `a` has a piece of its kind in `b` within a finger's width in place and size. */
function sameLayout(a: readonly Piece[], b: readonly Piece[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...b];
  for (const p of a) {
    const i = left.findIndex(
      (q) =>
        q.kind === p.kind &&
        Math.abs(q.at[0] - p.at[0]) <= FINGER &&
        Math.abs(q.at[1] - p.at[1]) <= FINGER &&
        Math.abs(q.size[0] - p.size[0]) <= FINGER &&
        Math.abs(q.size[1] - p.size[1]) <= FINGER,
    );
    if (i < 0) return false;
    left.splice(i, 1);
  }
  return true;
}

const mirrors = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
] as const;

function mirrored(pieces: readonly Piece[], [mx, my]: readonly [number, number]): Piece[] {
  return pieces.map((p) => ({ ...p, at: [p.at[0] * mx, p.at[1] * my] }));
}

/** The pairs of levels alike beyond a mirror. */
function alikePairs<T>(items: readonly (readonly [number, T])[], alike: (a: T, b: T) => boolean): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < items.length; i++)
    for (let j = i + 1; j < items.length; j++)
      if (alike(items[i]![1], items[j]![1])) pairs.push(`${items[i]![0]} and ${items[j]![0]}`);
  return pairs;
}

describe("no two levels alike", () => {
  it("no two levels share a layout: beyond a mirror, some wall, deadly thing or target differs by a finger's width", () => {
    const layouts = BUILT_LEVELS.map((l) => [l.level, piecesOf(l.nodes)] as const);
    const pairs = alikePairs(layouts, (a, b) => mirrors.some((m) => sameLayout(a, mirrored(b, m))));
    expect(pairs).toEqual([]);
  });

  it("no two levels share a winning route's shape", () => {
    const routes = [
      ...OWN_LAYOUT_PLAYS.filter((p) => p.outcome === "Win").map((p) => [p.level, p.legs] as const),
      ...Object.entries(COURSE_DRAGS).map(([level, d]) => [Number(level), d.win] as const),
    ];
    const sameRoute = (
      a: readonly (readonly [number, number])[],
      b: readonly (readonly [number, number])[],
    ) =>
      mirrors.some(
        ([mx, my]) =>
          a.length === b.length &&
          a.every(
            ([dx, dy], i) => Math.abs(dx - b[i]![0] * mx) <= FINGER && Math.abs(dy - b[i]![1] * my) <= FINGER,
          ),
      );
    expect(alikePairs(routes, sameRoute)).toEqual([]);
  });

  it("the first ten levels need one or two legs, later ones more corners, with easier levels among them", () => {
    const legs = (level: number) =>
      COURSE_DRAGS[level]?.win.length ??
      OWN_LAYOUT_PLAYS.find((p) => p.level === level && p.outcome === "Win")!.legs.length;
    const band = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => legs(from + i));
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    const [first, early, middle, late] = [band(1, 10), band(11, 30), band(31, 50), band(51, 100)];
    expect(Math.max(...first)).toBeLessThanOrEqual(2);
    expect(mean(early)).toBeGreaterThan(mean(first));
    expect(mean(middle)).toBeGreaterThan(mean(early));
    expect(mean(late)).toBeGreaterThan(mean(early));
    // the last quarter is the hardest
    expect(mean(band(76, 100))).toBeGreaterThan(mean(band(51, 75)));
    // the hardest shape comes in, and an easy one still follows it now and then
    expect([middle, late].map((v) => [Math.max(...v), Math.min(...v)])).toEqual([
      [5, 2],
      [5, 2],
    ]);
  });
});

/** The levels whose layout leaves the straight line from the hand to the target open: the first ones. */
const STRAIGHT_WINS = [3, 4, 7];

describe("the straight drag from the hand to the target", () => {
  const levels = Object.keys(COURSE_DRAGS).map(Number);
  it.each(levels)("level %i", (level) => {
    const world = veskWorld();
    const rope = openLevel(world, level);
    const target = node(world, level, "win").worldPosition;
    const hand = rope.hand!.worldPosition;
    const ending = playToEnd(veskWorld(), level, {
      legs: [[Math.round(target.x - hand.x), Math.round(target.y - hand.y)]],
      ...(level === 79 ? { wait: 6.2 } : {}),
    });
    expect(ending.outcome).toBe(STRAIGHT_WINS.includes(level) ? "Win" : "Failed");
  });
});
