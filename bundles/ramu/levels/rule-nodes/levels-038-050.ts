/** The nodes that the rules of levels 38 to 50 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_38_50: LevelNodeTable = {};
