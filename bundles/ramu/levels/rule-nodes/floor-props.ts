/**
 * The props that the tables of levels 1 to 37 and 105 to 194 share: the exit, plain props, ledges, flame
 * throwers, hidden shots, the fan and the solid cannon, for levels whose hero stands at STAND.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { bullet } from "../../objects/index.js";
import { type Point, platform } from "../parts.js";

/** Where the hero stands on the floor, and where actors on the floor stand. */
export const STAND = -420;

export const exit = (x: number, y = STAND): NodeData => ({ name: "Exit", position: [x, y], size: [80, 150] });
/** A goal or prop without a body: the rules only show, hide or move it. */
export const prop = (name: string, at: Point, active = true, children?: NodeData[]): NodeData => {
  const data: NodeData = { name, position: at, size: [60, 60], active };
  if (children) data.children = children;
  return data;
};
/** A platform the hero is put on; off the floor, so that he touches it only when sent there. */
export const ledge = (name: string, at: Point, size: Point = [200, 30]): NodeData => platform(name, at, size);
/** The flame thrower and its flame, hidden until a burst. */
export const flame = (at: Point, thrower = "penhuo", burst = "phdh"): NodeData[] => [
  prop(thrower, at),
  prop(burst, [at[0] + 80, at[1]], false),
];
/** Shots wait hidden beside their shooter. */
export const shots = (names: readonly string[], at: Point): NodeData[] =>
  names.map((name) => bullet({ x: at[0], y: at[1], name }));
/** The fan; its blast `fdh` shows when it starts. */
export const fan = (at: Point): NodeData => ({
  name: "fs",
  position: at,
  size: [100, 100],
  children: [{ name: "fdh", position: [0, 100], size: [100, 200], active: false }],
});
/** The cannon: solid, so that a bomb dropped on it takes it away. */
