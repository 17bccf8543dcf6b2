/** The pin board: the play scene's controller, its pin table and its placement tables. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_game } from "./ramu-game.js";

export { directionOf, HOLDER_NAMES, type HolderName, PULL_RULES, type PullDirection } from "./holders.js";
export { pinHoldersOf } from "./pin-table.js";
export { backgroundSlotOf, levelPositionOf } from "./placement-tables.js";
export { Ramu_game } from "./ramu-game.js";

export const ramuBoardComponents: Record<string, ComponentClass> = { Ramu_game };
