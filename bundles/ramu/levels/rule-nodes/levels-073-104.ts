/** The nodes that the rules of levels 73 to 104 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_73_104: LevelNodeTable = {};
