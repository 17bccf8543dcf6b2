/**
 * The games this package carries: each brings its bundle and the code the box loads into a runtime when
 * the game is opened. Later games join the list here.
 */
import type { BundleManifest } from "../engine/assets/manifest.js";
import type { Runtime } from "../engine/runtime.js";
import type { KeyValueStorage } from "../engine/storage/storage.js";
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
  /** What the game saves, for the monkey's rounds that start from a damaged record. */
  readonly saved?: SavedRecords;
}

export interface SavedRecords {
  /** The key of the game's record first, then the keys it keeps beside it. */
  readonly keys: readonly string[];
  /**
   * Whether the game, starting on this storage, lets the player into its first level (open or passed).
   * The game's own record reads it from a copy, so the storage is left as it is.
   */
  firstLevelOpen(storage: KeyValueStorage): boolean;
}

/** The own games of the package. */
export function packagedGames(): GameModule[] {
  return [ramuGame, peluGame, keloGame, veskGame];
}
