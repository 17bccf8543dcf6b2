/** The nodes that the rules of levels 168 to 194 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_168_194: LevelNodeTable = {};
