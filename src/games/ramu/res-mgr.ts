/**
 * Ramu's loader. Paths are relative to the "resources/" folder of the bundle "ramu"; the bundle's manifest
 * lists that folder's content at its top level ("prefab/Fail", "audio/bg"), so a path goes to the asset
 * layer as it is. When the bundle is not loaded yet it is loaded first; a bundle that cannot be loaded is
 * logged and the request ends without a callback.
 */
import type { ProgressCallback } from "../../engine/assets/asset-loader.js";
import type { AssetFilter, AssetOf } from "../../engine/assets/types.js";
import type { Runtime } from "../../engine/runtime.js";

export const RAMU_BUNDLE = "ramu";

export type LoadCallback<T> = (err: Error | null, result: T) => void;

export class Ramu_resMgr {
  constructor(private readonly rt: Runtime) {}

  /** One asset; `onComplete` gets (error, asset) — a failed load gives an error and null. */
  loadRes<K extends AssetFilter>(
    path: string,
    type: K,
    onComplete?: LoadCallback<AssetOf<K> | null> | null,
    onProgress?: ProgressCallback | null,
  ): void {
    this.rt.logger.log(`Ramu_resMgr.loadRes ${path}`);
    this.withBundle(() => this.rt.assets.load(RAMU_BUNDLE, path, type, onProgress, onComplete));
  }

  /** Every asset of that type in the folder; `onComplete` gets (error, assets). */
  loadResDir<K extends AssetFilter>(
    path: string,
    type: K,
    onComplete?: LoadCallback<AssetOf<K>[]> | null,
    onProgress?: ProgressCallback | null,
  ): void {
    this.rt.logger.log(`Ramu_resMgr.loadResDir ${path}`);
    this.withBundle(() => this.rt.assets.loadDir(RAMU_BUNDLE, path, type, onProgress, onComplete));
  }

  /** Frees a loaded asset of the bundle. */
  release(path: string): void {
    const asset = this.rt.assets.get(RAMU_BUNDLE, path, "asset");
    if (asset) this.rt.assets.release(asset);
  }

  private withBundle(request: () => void): void {
    if (this.rt.assets.getBundle(RAMU_BUNDLE)) {
      request();
      return;
    }
    this.rt.assets.loadBundle(RAMU_BUNDLE, (err) => {
      if (err) this.rt.logger.error(`ramu: bundle "${RAMU_BUNDLE}" failed to load: ${err.message}`);
      else request();
    });
  }
}
