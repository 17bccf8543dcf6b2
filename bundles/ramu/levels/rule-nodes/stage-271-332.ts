/**
 * The stage of levels 271 to 332: the people to free stand on the floor at the right with the exit beyond
 * them, the gunman keeps to a ledge of his own, and the rules' spots and markers hang above the floor.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { bullet, gunman, woman } from "../../objects/index.js";
import { platform } from "../parts.js";
import { animated, mark } from "./scene-nodes.js";

export const GOAL_X = 380;
export const STANDING_Y = -405;

/** A named spot: a node without a body, where rules read a position or show and hide it. */
export function spot(name: string, x: number, y: number, active = true, children: NodeData[] = []): NodeData {
  return { ...mark(name, x, y, [80, 80], active), children };
}

/** A marker platform the hero can stand on or touch, high above the floor. */
export function marker(name: string, x: number, y: number): NodeData {
  return platform(name, [x, y], [160, 20]);
}

export const exit = (): NodeData => platform("Exit", [GOAL_X + 50, -440], [60, 80]);

/** One to free at the goal, held by the rope `shengzi` or the cage `longzi2` that the rules hide. */
const heldAtGoal = (name: "woman" | "man11", hold: "shengzi" | "longzi2"): NodeData[] => [
  woman({ x: GOAL_X, y: STANDING_Y, name }),
  spot(hold, GOAL_X, STANDING_Y),
];
export const womanOnRope = (): NodeData[] => heldAtGoal("woman", "shengzi");
export const womanInCage = (): NodeData[] => heldAtGoal("woman", "longzi2");
export const manInCage = (): NodeData[] => heldAtGoal("man11", "longzi2");

const SHOT_OFFSET = 80;
/** The gunman on a ledge of his own, with his shots hidden beside him, clear of his body. */
export const gunmanOnLedge = (x = -400, y = STANDING_Y, ...shots: string[]): NodeData[] => [
  gunman({ x, y }),
  platform("fanpaiLedge", [x, y - 85], [120, 20]),
  ...(shots.length ? shots : ["bullet"]).map((name) => bullet({ x: x + SHOT_OFFSET, y, name })),
];

export const flameThrower = (): NodeData[] => [spot("penhuo", -420, 0), spot("phdh", -320, 0, false)];
/** The flame thrower at (x, y), solid, so that a bomb that meets it takes it away. */
export const flameThrowerAt = (x: number, y: number): NodeData[] => [
  { ...platform("penhuo", [x, y], [80, 60]), group: "bing" },
  // the burst reaches out from the thrower towards the middle
  spot("phdh", x - Math.sign(x) * 100, y, false),
];

/** The fan up on the left, its blast `fdh` hidden until it starts. */
export const fan = (): NodeData =>
  animated(
    spot("fs", -420, 200, true, [{ name: "fdh", position: [120, 0], size: [120, 80], active: false }]),
    "fs",
  );
