/** The nodes that the rules of levels 51 to 72 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_51_72: LevelNodeTable = {};
