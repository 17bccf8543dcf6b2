/** The nodes that the rules of levels 1 to 20 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_1_20: LevelNodeTable = {};
