/** The nodes that the rules of levels 357 to 387 look up, beyond what every level has. */
import type { LevelNodeTable } from "./table.js";

export const NODES_357_387: LevelNodeTable = {};
