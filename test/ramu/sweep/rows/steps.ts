/** Step sequences that several ranges' rows use. */
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import type { PlayerStep } from "../play.js";

/** A pull and the time its pin takes to go out (and the hero's move that follows). */
export const pull = (holders: HolderName | readonly HolderName[]): PlayerStep[] => [
  { pull: holders },
  { wait: 2.5 },
];
