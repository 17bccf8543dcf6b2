/**
 * Vesk's running root, through which its level components, the arm and the panels on their own prefab reach
 * their game. This module loads no code of the game, so that the components the game lists may use it.
 */
import type { Runtime } from "../../engine/runtime.js";
import { runningRoot } from "../../framework/root/owner.js";
import type { MORVKitoZ, VeskGame } from "./framework.js";

/** The registered name of vesk's root component. */
export const VESK_ROOT = "MORVKitoZ";

export function veskRoot(rt: Runtime): MORVKitoZ | null {
  return runningRoot<MORVKitoZ>(rt, VESK_ROOT);
}

/** Vesk's game while its root runs; null once a hand-back has taken the root away. */
export function veskGame(rt: Runtime): VeskGame | null {
  return veskRoot(rt)?.game ?? null;
}
