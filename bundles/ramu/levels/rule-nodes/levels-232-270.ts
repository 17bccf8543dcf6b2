/** The nodes that the rules of levels 232 to 270 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_232_270: LevelNodeTable = {};
