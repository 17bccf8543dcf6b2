/**
 * The games this package carries: each brings its bundle and the code the box loads into a runtime when
 * the game is opened. Later games join the list here.
 */
import type { BundleManifest } from "../engine/assets/manifest.js";
import type { Runtime } from "../engine/runtime.js";
import { keloGame } from "./games/kelo.js";
import { peluGame } from "./games/pelu.js";
import { ramuGame } from "./games/ramu.js";
import { veskGame } from "./games/vesk.js";

export interface GameModule {
  /** Bundle id, as the game-list entry names it. */
  readonly id: string;
  readonly manifest: BundleManifest;
  /** Loads the game's code into the runtime: registers its components, captures the host globals. */
  load(rt: Runtime): unknown;
}

/** The own games of the package. */
export function packagedGames(): GameModule[] {
  return [ramuGame, peluGame, keloGame, veskGame];
}
