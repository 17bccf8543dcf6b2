/** The nodes that the rules of levels 195 to 231 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_195_231: LevelNodeTable = {};
