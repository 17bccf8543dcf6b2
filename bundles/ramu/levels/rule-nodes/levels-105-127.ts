/** The nodes that the rules of levels 105 to 127 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_105_127: LevelNodeTable = {};
