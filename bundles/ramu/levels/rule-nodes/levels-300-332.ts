/** The nodes that the rules of levels 300 to 332 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_300_332: LevelNodeTable = {};
