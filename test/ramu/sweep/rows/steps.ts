/** Step sequences that several ranges' rows use. */
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import type { SweepStep } from "../play.js";

/** A pull and the time its pin takes to go out (and the hero's move that follows). */
export const pull = (holders: HolderName | readonly HolderName[]): SweepStep[] => [
  { pull: holders },
  { wait: 2.5 },
];

/** Puts the actor on the spikes out of the way and lets it die there. */
export const killed = (actor: string): SweepStep[] => [{ touch: actor, on: "jianci" }, { wait: 2 }];
