/**
 * The stage of levels 105 to 145: the actors wait on shelves high above the floor, out of the hero's way
 * until a rule sends them; the hero is put on ledges off the floor.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { bullet, ice } from "../../objects/index.js";
import type { Point } from "../parts.js";
import { ledge } from "./floor-props.js";

/** The height of the shelves that keep the actors out of the hero's way until a rule sends them. */
export const PERCH_Y = 480;
export const ON_PERCH = 560;

/** An actor on a shelf high above the floor. */
export const onShelf = (actor: (p: { x: number; y: number }) => NodeData, x: number): NodeData[] => [
  ledge("perch", [x, PERCH_Y], [160, 30]),
  actor({ x, y: ON_PERCH }),
];
/** Shots wait hidden beside the gunman on his shelf at x, on the side he faces the level from. */
export const shelfShots = (names: readonly string[], x: number): NodeData[] =>
  names.map((name) => bullet({ x: x - Math.sign(x) * 110, y: ON_PERCH, name }));
/** An ice block on its shelf, where the gunman dies when he gets there. */
export const iceShelf = (): NodeData[] => onShelf(ice, 80);
/** The lock: a bar the hero runs into; the rules squash it and move it aside once the key is taken. */
export const lock = (at: Point): NodeData => ledge("keyV", at, [40, 160]);
