/**
 * Nodes a level's rules look up (actors, goals, props), as node trees added to the level root. A node of
 * the same name that the builder made already (a pin block, an object) is replaced by the one given here.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";

export type LevelNodeTable = Readonly<Record<number, readonly NodeData[]>>;
