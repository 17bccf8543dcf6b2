/** The nodes that the rules of levels 128 to 145 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_128_145: LevelNodeTable = {};
