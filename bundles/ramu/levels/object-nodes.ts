/**
 * The nodes of the level objects a level carries, made by the level objects' own builders. Each is placed
 * by a point: the foot of a thing that stands or lies on something, the top of a thing held down from
 * above (the rising bomb floats up).
 */
import type { NodeData } from "../../../src/engine/assets/index.js";
import { fire, ice, pipe, pipePair, risingBomb, spring, waterBody, weight } from "../objects/index.js";
import type { Point } from "./parts.js";

export type ObjectKind = "spring" | "risingBomb" | "water" | "weight" | "pipe" | "pipePair" | "ice" | "fire";

/** Where a kind goes: on a sideways pin, under one, or on the floor. */
export function restingPlaceOf(kind: ObjectKind): "onPin" | "underPin" | "floor" {
  if (kind === "risingBomb") return "underPin";
  if (kind === "weight" || kind === "ice" || kind === "fire" || kind === "water") return "onPin";
  return "floor";
}

/** Heights of the kinds, for placing them by foot or top. */
const HEIGHT: Readonly<Record<ObjectKind, number>> = {
  spring: 60,
  risingBomb: 130,
  water: 0,
  weight: 100,
  pipe: 200,
  pipePair: 200,
  ice: 100,
  fire: 100,
};
const DROPS = 6;
const PIPE_EXIT_RISE = 520;
const GOAL_BELOW_EXIT = 140;

/** The object's nodes; `at` is its foot, or its top when it is held down from above. */
export function objectNodes(kind: ObjectKind, name: string, at: Point, by: "foot" | "top"): NodeData[] {
  const half = HEIGHT[kind] / 2;
  const centre = { x: at[0], y: by === "top" ? at[1] - half : at[1] + half };
  switch (kind) {
    case "spring":
      return [spring({ ...centre, name })];
    case "risingBomb":
      return [risingBomb({ ...centre, name })];
    case "water":
      return [waterBody({ ...centre, name }, DROPS)];
    case "weight":
      return [weight({ ...centre, name })];
    case "ice":
      return [ice({ ...centre, name })];
    case "fire":
      return [fire({ ...centre, name })];
    case "pipe":
    case "pipePair": {
      const exit = { x: centre.x, y: centre.y + PIPE_EXIT_RISE };
      const goal = { x: centre.x, y: exit.y - GOAL_BELOW_EXIT };
      return kind === "pipe"
        ? pipe({ ...centre, name }, exit, goal)
        : pipePair(name === "guandaoup", { ...centre, name }, exit, goal);
    }
  }
}
