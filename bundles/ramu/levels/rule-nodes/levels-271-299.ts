/** The nodes that the rules of levels 271 to 299 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_271_299: LevelNodeTable = {};
