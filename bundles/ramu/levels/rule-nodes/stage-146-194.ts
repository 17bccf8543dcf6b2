/**
 * The stage of levels 146 to 194: the hero starts on a narrow perch above a floor a little lower than the
 * builder's; gunmen stand on the floor or on shelves of their own.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { bowArrow, gunman, woman } from "../../objects/index.js";
import { platform } from "../parts.js";
import { ledge, prop, STAND } from "./floor-props.js";
import type { LevelNodeTable } from "./table.js";

/** The hero starts on a narrow perch above the floor: he touches the floor only once he walks off or is sent there. */
const PERCH: NodeData = platform("perch", [0, -470], [140, 20]);
/** The floor a little lower than the builder's, so that the hero, who starts resting on its top, starts on the perch. */
const lowFloor = (level: string): NodeData => platform(level, [0, -520], [1000, 40]);
/** A level that lays out its own floor gets no perch either. */
export const perched = (table: Record<number, NodeData[]>): LevelNodeTable =>
  Object.fromEntries(
    Object.entries(table).map(([level, nodes]) => [
      level,
      nodes.some((n) => n.name === level) ? nodes : [lowFloor(level), PERCH, ...nodes],
    ]),
  );
/** A gunman standing on a shelf of his own at height y. */
export const gunmanOnShelf = (x: number, y: number): NodeData[] => [
  ledge("shelf", [x, y - 90], [160, 30]),
  gunman({ x, y }),
];
/** A loose bow arrow, ready to be put on an actor. */
export const looseArrow = (x: number): NodeData => bowArrow({ x, y: 500, active: true });
/** The person to rescue and the rope or cage that holds them. */
export const rescue = (x: number, holder: "shengzi" | "longzi2"): NodeData[] => [
  woman({ x, y: STAND }),
  prop(holder, [x, holder === "shengzi" ? -340 : STAND]),
];
