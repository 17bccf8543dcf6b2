/** The nodes that the rules of levels 146 to 167 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_146_167: LevelNodeTable = {};
