/** The nodes that the rules of levels 21 to 37 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_21_37: LevelNodeTable = {};
