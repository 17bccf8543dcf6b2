/**
 * The resource manager of a framework game: loads from the game's own bundle (paths relative to its
 * "resources/" folder) and keeps what the caching loads bring in, by type and asset name, for synchronous
 * use later. It also holds the tables of the current level load; `releaseCurLevel` frees that load.
 *
 * A request made while the game's bundle is not registered is dropped without any callback, as is one whose
 * bundle cannot be obtained. A failed asset load still runs the completion, with the error and no asset.
 */
import type { ProgressCallback } from "../../engine/assets/asset-loader.js";
import type {
  Asset,
  AssetFilter,
  AssetOf,
  AudioClip,
  JsonAsset,
  Prefab,
  SpriteAtlas,
  SpriteFrame,
} from "../../engine/assets/types.js";
import type { Node } from "../../engine/node.js";
import type { Runtime } from "../../engine/runtime.js";
import type { Sprite } from "../../engine/ui/sprite.js";
import { whenEffectEnds } from "./effect-end.js";
import { fillKeepList, releaseLevelLoad } from "./level-release.js";
import { bundlePath } from "./res-path.js";
import type { ResSettings } from "./res-settings.js";

/** What the manager needs of its game. */
export interface ResGame {
  readonly rt: Runtime;
  /** The game's id, which is also its bundle's id. */
  readonly id: string;
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type DirCallback<T> = (err: Error | null, assets: T[]) => void;

/** The caches by type; a folder load of every type is cached as a list. */
export interface CachedByType {
  prefab: Prefab;
  spriteFrame: SpriteFrame;
  atlas: SpriteAtlas;
  audio: AudioClip;
  json: JsonAsset;
  asset: Asset[];
}
export type CachedType = keyof CachedByType;

/** The text after the last "/" of a folder path. */
function lastPart(folder: string): string {
  return folder.slice(folder.lastIndexOf("/") + 1);
}

export class ResMgr {
  readonly _prefabDict = new Map<string, Prefab>();
  readonly _imgDic = new Map<string, SpriteFrame>();
  readonly _plistDic = new Map<string, SpriteAtlas>();
  readonly _audioDic = new Map<string, AudioClip>();
  readonly _jsonDic = new Map<string, JsonAsset>();
  /** Folder loads by the last part of the folder path. */
  readonly _assetDic = new Map<string, Asset[]>();

  /** Level-load key → prefab path of something the current level load needs. */
  readonly _curPrefabPathDic = new Map<string, string>();
  /** Prefab name → prefab loaded by the current level load. */
  readonly _curPrefabMapDic = new Map<string, Prefab>();
  /** Asset ids that no level load frees. */
  readonly _notReleaseResUUID: string[] = [];

  constructor(
    readonly game: ResGame,
    readonly settings: ResSettings,
  ) {}

  private get rt(): Runtime {
    return this.game.rt;
  }

  // ---- plain loads: completion third, progress fourth -------------------------------------------------

  /** One asset, not cached. */
  loadRes<K extends AssetFilter>(
    path: string,
    type: K,
    onComplete?: LoadCallback<AssetOf<K>> | null,
    onProgress?: ProgressCallback | null,
  ): void {
    this.withBundle((bundle) => {
      const full = bundlePath(path);
      this.rt.assets.load(bundle, full, type, onProgress, (err, asset) => {
        this.rt.logger.log(full);
        onComplete?.(err, asset);
      });
    });
  }

  /** Every asset of that type in the folder, not cached. */
  loadResDir<K extends AssetFilter>(
    folder: string,
    type: K,
    onComplete?: DirCallback<AssetOf<K>> | null,
    onProgress?: ProgressCallback | null,
  ): void {
    this.withBundle((bundle) => {
      const full = bundlePath(folder);
      this.rt.assets.loadDir(bundle, full, type, onProgress, (err, assets) => {
        this.rt.logger.log(full);
        onComplete?.(err, assets);
      });
    });
  }

  // ---- caching loads: progress third, completion fourth -----------------------------------------------

  /** One asset, cached by its type and name before the completion runs. */
  loadResAndCache<K extends AssetFilter>(
    path: string,
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: LoadCallback<AssetOf<K>> | null,
  ): void {
    if (this.settings.cachingLoadLog !== null) this.rt.logger.log(this.settings.cachingLoadLog, path);
    this.loadRes(path, type, (err, asset) => this.cacheThen(err, asset, onComplete), onProgress);
  }

  /** `loadResAndCache` of every path at once; the completion runs once per path, as each finishes. */
  loadResArray<K extends AssetFilter>(
    paths: readonly string[],
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: LoadCallback<AssetOf<K>> | null,
  ): void {
    for (const path of paths) this.loadResAndCache(path, type, onProgress, onComplete);
  }

  /** A caching load without progress; the page manager loads missing page prefabs with it. */
  AsyncloadRes<K extends AssetFilter>(
    path: string,
    type: K,
    onComplete?: LoadCallback<AssetOf<K>> | null,
  ): void {
    if (this.settings.asyncLoadLog !== null) this.rt.logger.log(this.settings.asyncLoadLog, path);
    this.loadRes(path, type, (err, asset) => this.cacheThen(err, asset, onComplete));
  }

  /** A folder load; of the generic type, a complete non-empty list is cached under the folder's last part. */
  loadResDirAndCache<K extends AssetFilter>(
    folder: string,
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: DirCallback<AssetOf<K>> | null,
  ): void {
    this.loadResDir(
      folder,
      type,
      (err, assets) => {
        if (type === "asset" && !err) this.cacheFolder(folder, assets);
        onComplete?.(err, assets);
      },
      onProgress,
    );
  }

  loadResDirArray<K extends AssetFilter>(
    folders: readonly string[],
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: DirCallback<AssetOf<K>> | null,
  ): void {
    for (const folder of folders) this.loadResDirAndCache(folder, type, onProgress, onComplete);
  }

  // ---- the caches ---------------------------------------------------------------------------------------

  /**
   * The cached asset of that type and name, or null. For an atlas, a non-empty frame name asks for that
   * frame of the atlas instead. Misses of atlases and folders are logged.
   */
  getRes<K extends CachedType>(name: string, type: K): CachedByType[K] | null;
  getRes(name: string, type: "atlas", frameName: string): SpriteFrame | null;
  getRes(name: string, type: CachedType, frameName = ""): CachedByType[CachedType] | SpriteFrame | null {
    switch (type) {
      case "prefab":
        return this._prefabDict.get(name) ?? null;
      case "spriteFrame":
        return this._imgDic.get(name) ?? null;
      case "audio":
        return this._audioDic.get(name) ?? null;
      case "json":
        return this._jsonDic.get(name) ?? null;
      case "asset": {
        const list = this._assetDic.get(name);
        if (!list) this.rt.logger.log("empty _assetDic:", name);
        return list ?? null;
      }
      case "atlas": {
        const atlas = this._plistDic.get(name);
        if (!atlas) {
          this.rt.logger.log("empty SpriteAtlas:", name);
          return null;
        }
        return frameName === "" ? atlas : atlas.getSpriteFrame(frameName);
      }
      default:
        return null;
    }
  }

  /** Whether the cache of that type holds the name; false for the empty name and uncached types. */
  isCacheExist(name: string, type: AssetFilter): boolean {
    if (name === "") return false;
    const cache = this.cacheOf(type);
    return cache?.has(name) ?? false;
  }

  /** Every asset the caches hold. */
  cachedAssets(): Asset[] {
    const out: Asset[] = [];
    for (const cache of this.caches()) for (const value of cache.values()) out.push(...[value].flat());
    return out;
  }

  /** Forgets cached assets that have been released, so that nobody takes one that is gone. */
  dropReleased(): void {
    for (const cache of this.caches())
      for (const [name, value] of cache) if ([value].flat().some((a) => a.released)) cache.delete(name);
  }

  // ---- level loads ---------------------------------------------------------------------------------------

  /**
   * Puts the ids of the keep-list prefabs, and of everything they depend on, into `_notReleaseResUUID`,
   * once: when the list holds ids already nothing changes. Returns the ids added.
   */
  fillNotReleaseResUUID(keepList: readonly string[]): string[] {
    return fillKeepList(this, keepList);
  }

  /**
   * Frees the previous level load: each entry of `_curPrefabPathDic` with everything it depends on, except
   * what the keep-list, `_notReleaseResUUID`, the entry `replayKey` (a replay of the same level) or any other
   * cached asset still needs; then empties both level tables and asks for a garbage collection.
   * Returns the ids freed.
   */
  releaseCurLevel(keepList: readonly string[], replayKey: string | null = null): string[] {
    return releaseLevelLoad(this, keepList, replayKey);
  }

  // ---- pictures, single releases, the flash effect --------------------------------------------------------

  /** Loads a picture (not cached) and puts it on the sprite; a failed load leaves the sprite as it was. */
  LoadSelectProp(sprite: Sprite | null, path: string, onDone?: (() => void) | null): void {
    if (!sprite || path === "") return;
    this.rt.logger.log("load select prop url:", path);
    this.loadRes(path, "spriteFrame", (err, frame) => {
      if (err || !frame) {
        this.rt.logger.error("load select prop failed:", path, err?.message ?? "");
        return;
      }
      if (!sprite.isValid) return;
      sprite.spriteFrame = frame;
      onDone?.();
    });
  }

  /** Frees one loaded asset of the bundle. */
  releaseAsset(path: string, type: AssetFilter): void {
    if (!this.hasBundle()) return;
    const asset = this.rt.assets.get(this.game.id, bundlePath(path), type);
    if (asset) this.rt.assets.release(asset);
    this.rt.logger.log("释放", path);
  }

  /** Adds a new flash effect under the parent; it hides itself when its animation completes. */
  createHua(parent: Node): void {
    const flash = this.settings.flash;
    if (!flash) return;
    this.loadRes(flash.prefab, "prefab", (err, prefab) => {
      if (err || !prefab) {
        this.rt.logger.log(flash.failText);
        return;
      }
      if (!parent.isValid) return;
      const effect = this.rt.instantiate(prefab);
      parent.addChild(effect);
      whenEffectEnds(effect, () => {
        effect.active = false;
      });
    });
  }

  // ---- inside -------------------------------------------------------------------------------------------

  private hasBundle(): boolean {
    const registered = this.rt.assets.isRegistered(this.game.id);
    this.rt.logger.log(`bundle "${this.game.id}":`, registered ? "registered" : "not registered");
    return registered;
  }

  private withBundle(request: (bundle: string) => void): void {
    if (!this.hasBundle()) return;
    this.rt.assets.loadBundle(this.game.id, (err, bundle) => {
      if (err || !bundle) {
        this.rt.logger.error("load bundel erro=", err?.message ?? "no bundle");
        return;
      }
      request(bundle.id);
    });
  }

  private cacheThen<T extends Asset>(
    err: Error | null,
    asset: T | null,
    onComplete: LoadCallback<T> | null | undefined,
  ): void {
    if (asset) this.cacheAsset(asset);
    onComplete?.(err, asset);
  }

  private cacheAsset(asset: Asset): void {
    // each map takes only its own kind; other kinds are not cached
    if (asset.type === "prefab") this._prefabDict.set(asset.name, asset as Prefab);
    else if (asset.type === "spriteFrame") this._imgDic.set(asset.name, asset as SpriteFrame);
    else if (asset.type === "atlas") this._plistDic.set(asset.name, asset as SpriteAtlas);
    else if (asset.type === "audio") this._audioDic.set(asset.name, asset as AudioClip);
    else if (asset.type === "json") this._jsonDic.set(asset.name, asset as JsonAsset);
  }

  private cacheFolder(folder: string, assets: Asset[]): void {
    const key = lastPart(folder);
    if (key === "") {
      this.rt.logger.log("_cachAsset err name empty:", assets.map((a) => a.path).join(","));
      return;
    }
    if (assets.length > 0) this._assetDic.set(key, assets);
  }

  private cacheOf(type: AssetFilter): Map<string, Asset | Asset[]> | null {
    switch (type) {
      case "prefab":
        return this._prefabDict;
      case "spriteFrame":
        return this._imgDic;
      case "atlas":
        return this._plistDic;
      case "audio":
        return this._audioDic;
      case "json":
        return this._jsonDic;
      case "asset":
        return this._assetDic;
      default:
        return null;
    }
  }

  private caches(): Map<string, Asset | Asset[]>[] {
    return [this._prefabDict, this._imgDic, this._plistDic, this._audioDic, this._jsonDic, this._assetDic];
  }
}
