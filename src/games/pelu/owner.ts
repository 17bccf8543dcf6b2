/**
 * Pelu's running root, through which its actors, levels and devices reach their game: this module loads no
 * code of the game, so that the pages the game lists may use it.
 */
import type { Runtime } from "../../engine/runtime.js";
import { runningRoot } from "../../framework/root/owner.js";
import type { Pelu_KitoZ, PeluGame } from "./framework.js";

/** The registered name of pelu's root component. */
export const PELU_ROOT = "Pelu_KitoZ";

export function peluRoot(rt: Runtime): Pelu_KitoZ | null {
  return runningRoot<Pelu_KitoZ>(rt, PELU_ROOT);
}

/** Pelu's game while its root runs; null once a hand-back has taken the root away. */
export function peluGame(rt: Runtime): PeluGame | null {
  return peluRoot(rt)?.game ?? null;
}
