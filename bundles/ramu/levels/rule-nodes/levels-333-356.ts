/** The nodes that the rules of levels 333 to 356 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_333_356: LevelNodeTable = {};
