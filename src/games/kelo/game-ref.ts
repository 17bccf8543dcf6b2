/**
 * Kelo's loaded code, for the components its pages carry: looked up in the runtime, so that no page
 * imports the game module that imports the pages.
 */
import type { Runtime } from "../../engine/runtime.js";
import { GAME_IDS } from "../../host/contract/level-keys.js";
import type { KeloGame } from "./framework.js";

export function keloGame(rt: Runtime): KeloGame {
  const game = rt.code.get<KeloGame>(GAME_IDS.kelo);
  if (!game) throw new Error("kelo's code is not loaded");
  return game;
}
