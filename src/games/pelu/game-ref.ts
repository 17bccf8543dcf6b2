/**
 * Pelu's loaded code, for the components its pages carry: looked up in the runtime, so that no page
 * imports the game module that imports the pages.
 */
import type { Runtime } from "../../engine/runtime.js";
import { GAME_IDS } from "../../host/contract/level-keys.js";
import type { PeluGame } from "./framework.js";

export function peluGame(rt: Runtime): PeluGame {
  const game = rt.code.get<PeluGame>(GAME_IDS.pelu);
  if (!game) throw new Error("pelu's code is not loaded");
  return game;
}
