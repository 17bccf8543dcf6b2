/**
 * Nodes a level's rules look up (actors, goals, props), as node trees added to the level root. A node of
 * the same name that the builder made already (a pin block, an object) is replaced by the one given here.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";

export type LevelNodeTable = Readonly<Record<number, readonly NodeData[]>>;

/** The node name that, in a table, shapes the hero instead of adding a node: where he starts, what he carries. */
export const HERO_START = "man";

/** The hero starts at (x, y): a level whose rules have him begin high up, away from the floor. */
export const heroStart = (x: number, y: number): NodeData => ({ name: HERO_START, position: [x, y] });

/** The hero carries these child nodes (the shield of level 169). */
export const heroCarrying = (...children: NodeData[]): NodeData => ({ name: HERO_START, children });
