/**
 * The stage of levels 38 to 72 as their rules need it: the hero starts on a perch above a floor lying lower
 * than the builder's, and the platforms he is sent to hold him where he is put.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { bullet } from "../../objects/index.js";
import { bodyOf, type Point, pictureOf } from "../parts.js";
import { heroOnPin } from "./scene-nodes.js";
import { HERO_START, type LevelNodeTable } from "./table.js";

/** Where the hero stands on the floor, and where actors on the floor stand. */
export const STAND = -460;
/** A standing place's collider lies this far below its node, so that a hero put on the node stands on it. */
const UNDERFOOT = 60;

export const exit = (x: number): NodeData => ({ name: "Exit", position: [x, STAND], size: [80, 150] });
/** A goal or prop without a body: the rules only show, hide or move it. */
export const prop = (name: string, at: Point, active = true): NodeData => ({
  name,
  position: at,
  size: [60, 60],
  active,
});
/** A platform whose node is where the hero stands on it: put on the node, he rests on its collider. */
export const ledge = (name: string, at: Point, size: Point = [200, 20], colliderX = 0): NodeData => ({
  name,
  position: at,
  size,
  group: "home",
  components: [
    pictureOf("texture/pass/platform"),
    bodyOf("static"),
    {
      type: "PhysicsBoxCollider",
      props: {
        size: { width: size[0], height: size[1] },
        offset: { x: colliderX, y: -UNDERFOOT - size[1] / 2 },
      },
    },
  ],
});
/**
 * The hero starts on a narrow perch above the floor, which lies lower than the builder's, unless the level
 * starts him on a pin: he touches the floor only once he walks off or is sent there.
 */
const PERCH_AT: Point = [0, -420];
const PERCH: NodeData = ledge("perch", PERCH_AT, [140, 20]);
/** The perches that levels lay out of their own, in place of the stage's. */
const PERCHES = new WeakSet<NodeData>();
/** The hero's perch under another name that the rules test, `width` wide, its middle at x. */
export const perchAs = (name: string, width = 140, x = 0): NodeData => {
  const perch = ledge(name, [x, PERCH_AT[1]], [width, 20]);
  PERCHES.add(perch);
  return perch;
};
/**
 * The hero starts on the sideways pin `pin` at the perch's height (or with its top at `top`): pulling it
 * drops him to what lies below.
 */
export const onPinPerch = (pin: HolderName, block = 55, top = -480): NodeData[] =>
  heroOnPin(pin, { top, block });
/** A platform just under the hero's pin or perch, which he lands on when it drops him: its top at −500. */
export const under = (name: string, x = 0, width = 200): NodeData => ledge(name, [x, -440], [width, 20]);
export const perched = (table: Record<number, NodeData[]>): LevelNodeTable =>
  Object.fromEntries(
    Object.entries(table).map(([level, nodes]) => [
      level,
      [
        // the floor's node stands off the perch, its collider under the whole level
        ...(nodes.some((n) => n.name === level) ? [] : [ledge(level, [150, STAND], [1000, 40], -150)]),
        ...(nodes.some((n) => n.name === PERCH.name || n.name === HERO_START || PERCHES.has(n))
          ? []
          : [PERCH]),
        ...nodes,
      ],
    ]),
  );
/** The flame thrower and its flame, hidden until a burst. */
export const flame = (at: Point): NodeData[] => [
  prop("penhuo", at),
  prop("phdh", [at[0] + 80, at[1]], false),
];
/** Shots wait hidden beside the gunman. */
export const shots = (names: readonly string[], at: Point): NodeData[] =>
  names.map((name) => bullet({ x: at[0], y: at[1], name }));
