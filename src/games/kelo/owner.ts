/**
 * Kelo's running root, through which its actors, levels, devices and panel components reach their game.
 * This module loads no code of the game, so that the pages the game lists may use it.
 */
import type { Runtime } from "../../engine/runtime.js";
import { runningRoot } from "../../framework/root/owner.js";
import type { KELOKitoZ, KeloGame } from "./framework.js";

/** The registered name of kelo's root component. */
export const KELO_ROOT = "KELOKitoZ";

export function keloRoot(rt: Runtime): KELOKitoZ | null {
  return runningRoot<KELOKitoZ>(rt, KELO_ROOT);
}

/** Kelo's game while its root runs; null once a hand-back has taken the root away. */
export function keloGame(rt: Runtime): KeloGame | null {
  return keloRoot(rt)?.game ?? null;
}
