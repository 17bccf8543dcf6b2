/**
 * The start-up table of one copy of the root component: what differs between pelu, kelo and vesk.
 */
import type { AssetType } from "../../engine/assets/types.js";
import type { FrameworkGame } from "../framework-game.js";

/** Assets of one type requested together. */
export interface PreloadList {
  readonly type: AssetType;
  readonly paths: readonly string[];
  /** Appended to `paths` on a first run. */
  readonly firstRunPaths?: readonly string[];
}

/** A copy whose saved record is seeded from a data asset after the first preload (pelu). */
export interface FirstRunSettings {
  /** True while the record has not been seeded. */
  isFirstRun(game: FrameworkGame): boolean;
  /** Page opened in the entry scene on a first run, instead of the home scene. */
  readonly page: string;
  /** Gathers the ids of the level keep-list, whose prefabs this preload has just brought in. */
  keepList(game: FrameworkGame): void;
  /** Seeds the record; runs after every first preload and does nothing once seeded. */
  seed(game: FrameworkGame): void;
}

/** A repeating tick on the root, (re)started by a game-bus event; the root runs it with its own game. */
export interface RootTick<G extends FrameworkGame = FrameworkGame> {
  readonly start: string;
  /** Seconds between runs. */
  readonly every: number;
  /** Logged on each (re)start. */
  readonly log?: string;
  run(game: G): void;
}

export interface RootSettings {
  /** The text table is this + `gameBoxLanguage` ("en" without a host); null: the copy selects none. */
  readonly languagePrefix: string | null;
  /**
   * true (pelu): the managers and the loading wait for the host login on HuaWei and for a network report
   * on VIVO, and the hand-back listeners are registered after that chain has begun; false: managers, then
   * the hand-back listeners, then loading.
   */
  readonly platformGates: boolean;
  /** The load page, its prefab, whether the prefab is cached, and what its completion logs. */
  readonly loadPage: {
    readonly path: string;
    readonly page: string;
    readonly cached: boolean;
    readonly log?: string;
  };
  readonly preload: readonly PreloadList[];
  readonly firstRun: FirstRunSettings | null;
  /** Where the game goes once the first preload is done (after a first run, the first-run page instead). */
  readonly home: { readonly scene: string; readonly page: string };
  /** The silent second preload and its delay after the first page (0: at once); null: none. */
  readonly secondPreload: { readonly lists: readonly PreloadList[]; readonly delay: number } | null;
  /** Game-bus progress message: event name and record type. */
  readonly progress: { readonly event: string; readonly type: string };
  /** Events whose every listener the hand-back drops (kelo); null: the root's own game-bus listeners. */
  readonly offBoxEvents: readonly string[] | null;
  /** Logged on a hand-back. */
  readonly backLog: string;
  /** Stop every sound on a hand-back (vesk). */
  readonly stopSoundOnBack: boolean;
  readonly ticks: readonly RootTick[];
}

/**
 * The prefabs a page needs together with its own: those of the start-up prefab list that holds the page's
 * path (its item prefabs come with it), or the page's path alone.
 */
export function startupPrefabsWith(settings: RootSettings, path: string): readonly string[] {
  const lists = [...settings.preload, ...(settings.secondPreload?.lists ?? [])];
  const list = lists.find((l) => l.type === "prefab" && l.paths.includes(path));
  return list?.paths ?? [path];
}
