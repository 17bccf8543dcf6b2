/** What differs between the copies of the audio manager. */
import type { BoxType } from "../../host/contract/switches.js";

/** Music from clips cached at start-up, by asset name (pelu). */
export interface CachedMusic {
  readonly from: "cache";
  readonly home: string;
  readonly guide: string;
  readonly game: string;
  readonly volume: number;
}

/** Music loaded on demand: one of the tracks, drawn at random when there are several (kelo, vesk). */
export interface LoadedMusic {
  readonly from: "load";
  /** Clip paths as `playAnysEffect` takes them. */
  readonly tracks: readonly string[];
  readonly volume: number;
}

export interface AudioSettings {
  /** The host's sound switch mutes only under this box type (pelu: "dt"); null: under any box type. */
  readonly switchOnlyUnder: BoxType | null;
  readonly music: CachedMusic | LoadedMusic;
  /** Volume of the music that `resumAllMusic` restarts. */
  readonly resumeVolume: number;
  /** `resumAllMusic` gives up first thing, stopping nothing, while the host's switch mutes (kelo). */
  readonly resumeQuitsWhenMuted: boolean;
  /** Volume of the music that turning `AudioOn` on plays again. */
  readonly audioOnVolume: number;
  /** The win effect loops until something stops every sound (pelu). */
  readonly victoryLoops: boolean;
  /** Put in front of `playAnysEffect` paths ("quib/resources/" in vesk). */
  readonly effectFolder: string;
  /** `playAnysEffect` caches the clips it loads (vesk). */
  readonly cacheEffects: boolean;
  /** `playAnysEffect` logs "playAnysEffect url:" with the path (pelu, kelo). */
  readonly logEffectUrl: boolean;
  /** Every play request logs "play" (vesk). */
  readonly logEveryPlay: boolean;
}
