/**
 * The games this package carries: each brings its bundle and the code the box loads into a runtime when
 * the game is opened. Later games join the list here.
 */
import type { ArrivalGate } from "../engine/assets/asset-loader.js";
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
  /** What an asset of its bundle waits for before it lands, where some of its code comes later (the page). */
  readonly arrivals?: ArrivalGate;
}

/**
 * A game whose code and bundle the box fetches the first time it is opened, as the page does with every
 * game but the main one: the first frame then waits for no other game's code.
 */
export interface FetchedGame {
  readonly id: string;
  fetch(): Promise<GameModule>;
}

/** A game the box can open: at hand, or fetched on its first opening. */
export type CarriedGame = GameModule | FetchedGame;

/** The own games of the package, every one at hand (the runner, the monkey and the tests open these). */
export function packagedGames(): GameModule[] {
  return [ramuGame, peluGame, keloGame, veskGame];
}
