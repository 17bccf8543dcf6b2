/**
 * One builder for all 387 level prefabs "prefab/pass/pass1" to "prefab/pass/pass387". A level root
 * "pass" + N holds, in this order: its backdrop (the first child, which levels 26 to 138 show doubled), its
 * floor named N, the hero "man", the pin holders of the pin table with what their pins hold, the
 * draggable bars of levels 153 to 155, and the level's objects.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { pinHoldersOf } from "../../../src/games/ramu/board/pin-table.js";
import { levelPrefabPath } from "../../../src/games/ramu/constant.js";
import { heroNode } from "./hero.js";
import { barNamesOf, levelObjectNodes } from "./level-objects.js";
import { bodyOf, boxColliderOf, type Point, pictureOf, platform } from "./parts.js";
import { barHolderNode, pinHolderNodes } from "./pin-holders.js";
import { ruleNodesOf } from "./rule-nodes/index.js";

export const LEVEL_COUNT = 387;
const LEVEL_SIZE: Point = [1080, 1400];
const BACKDROP: Point = [1000, 1300];
const FLOOR_AT: Point = [0, -500];
const FLOOR_SIZE: Point = [1000, 40];
const FLOOR_TOP = FLOOR_AT[1] + FLOOR_SIZE[1] / 2;
const HERO_AT: Point = [0, FLOOR_TOP + 60];
/** The view around the level root (which the board centres), and how thick the walls just outside it are. */
const VIEW_HALF: Point = [540, 960];
const EDGE = 200;
/** The widest slot beside a floor that the pit's sides fill: a wider one is a pit of the level's own. */
const MAX_SLOT = 60;

/**
 * The world's edges, one static body: walls, a ceiling and a pit bottom just outside the view, and the pit's
 * sides beside the level's floor from its ends to the walls, on the sides it reaches: whatever slides off
 * the floor, falls through a gap or is thrown stays in sight, where it can still meet a hazard or a goal.
 */
function worldEdges(floor: NodeData): NodeData {
  const [w, h] = VIEW_HALF;
  const walls: [Point, Point][] = [
    [
      [-w - EDGE / 2, 0],
      [EDGE, 2 * h + 2 * EDGE],
    ],
    [
      [w + EDGE / 2, 0],
      [EDGE, 2 * h + 2 * EDGE],
    ],
    [
      [0, h + EDGE / 2],
      [2 * w, EDGE],
    ],
    [
      [0, -h - EDGE / 2],
      [2 * w, EDGE],
    ],
  ];
  // the slot between a floor's end and the wall, where a block would wedge; as high as the builder's
  // floor at least, so that what stands at a low floor's end keeps a wall
  const [x, y] = floor.position ?? [0, 0];
  const [fw, fh] = floor.size ?? [0, 0];
  const top = Math.max(y + fh / 2, FLOOR_TOP);
  for (const [end, side] of [
    [x - fw / 2, -1],
    [x + fw / 2, 1],
  ] as const) {
    const gap = w - side * end;
    if (gap > 0 && gap <= MAX_SLOT)
      walls.push([
        [side * (w - gap / 2), (top - h) / 2],
        [gap, top + h],
      ]);
  }
  return {
    name: "worldEdge",
    group: "home",
    components: [
      bodyOf("static"),
      ...walls.map(([[cx, cy], [sw, sh]]) => boxColliderOf(sw, sh, { offset: { x: cx, y: cy } })),
    ],
  };
}

/** The level root. Tests give the hero's registered name another class when they want their own hero. */
export function levelRoot(level: number): NodeData {
  const holders = pinHoldersOf(level).map((name) => pinHolderNodes(name));
  const spots = holders.flatMap((h) => (h.spot ? [h.spot] : []));
  const objects = levelObjectNodes(level, spots, FLOOR_TOP);
  const blocks = holders.filter((h) => !objects.replaced.has(h.block.name)).map((h) => h.block.node);
  const bars = barNamesOf(level).map((name) =>
    barHolderNode(name, name.startsWith("boxT") ? "verticle" : "horizontal"),
  );
  const { start, carried, nodes: ruleNodes } = ruleNodesOf(level);
  const built: NodeData[] = [
    { name: "passBg", size: BACKDROP, components: [pictureOf("texture/pass/bg")] },
    platform(String(level), FLOOR_AT, FLOOR_SIZE),
    heroNode(start ?? HERO_AT, carried),
    ...holders.flatMap((h) => h.fixed),
    ...blocks,
    ...bars,
    ...objects.nodes,
  ];
  const replaced = new Set(ruleNodes.map((n) => n.name));
  const floor = ruleNodes.find((n) => n.name === String(level)) ?? built[1]!;
  built.push(worldEdges(floor));
  return {
    name: `pass${level}`,
    size: LEVEL_SIZE,
    children: [...built.filter((n) => !replaced.has(n.name)), ...ruleNodes],
  };
}

export function levelPrefabEntry(level: number): ManifestEntry {
  return { path: levelPrefabPath(level), type: "prefab", data: { root: levelRoot(level) } };
}
