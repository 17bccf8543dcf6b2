/**
 * One registered bundle: its manifest indexed by path, each asset's info (id, name, dependencies) and the
 * asset objects it has loaded. The manifest is checked when the bundle is made: a faulty path, a duplicate,
 * a dependency or tree reference that leads nowhere, or a dependency cycle is refused at once.
 */
import { createAsset } from "./asset-factory.js";
import type { BundleManifest } from "./manifest.js";
import { indexManifest, type ManifestIndex } from "./manifest-index.js";
import {
  type Asset,
  type AssetFilter,
  type AssetInfo,
  type AssetType,
  matchesFilter,
  SpriteAtlas,
} from "./types.js";

export class Bundle {
  readonly id: string;
  private readonly records: ManifestIndex;
  private readonly objects = new Map<string, Asset>();
  private readonly loadedPaths = new Set<string>();
  private _loaded = false;
  private _removed = false;

  constructor(readonly manifest: BundleManifest) {
    this.records = indexManifest(manifest);
    this.id = manifest.id;
  }

  /** True once the bundle itself has been loaded; its assets load one by one after that. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** True once the bundle has been removed: a load begun before never answers. */
  get removed(): boolean {
    return this._removed;
  }

  /** Every asset path, in manifest order. */
  get paths(): string[] {
    return [...this.records.keys()];
  }

  has(path: string): boolean {
    return this.records.has(path);
  }

  infoOf(path: string): AssetInfo | null {
    return this.records.get(path)?.info ?? null;
  }

  typeOf(path: string): AssetType | null {
    return this.records.get(path)?.entry.type ?? null;
  }

  /** Paths of the assets in a folder (and below it) of that type, in manifest order. */
  pathsUnder(folder: string, filter: AssetFilter): string[] {
    const base = folder.endsWith("/") ? folder.slice(0, -1) : folder;
    const out: string[] = [];
    for (const [path, r] of this.records) {
      // a folder named like an asset also yields that asset
      const inside = base === "" || path === base || path.startsWith(`${base}/`);
      if (inside && matchesFilter(r.entry, filter)) out.push(path);
    }
    return out;
  }

  /** The path of the scene asset with that name, or null. */
  scenePath(name: string): string | null {
    for (const [path, r] of this.records) if (r.entry.type === "scene" && r.info.name === name) return path;
    return null;
  }

  /** Paths this asset needs directly (manifest deps and tree references). */
  depPathsOf(path: string): readonly string[] {
    return this.records.get(path)?.depPaths ?? [];
  }

  isLoaded(path: string): boolean {
    return this.loadedPaths.has(path);
  }

  /** The loaded asset at that path, or null. */
  loadedAsset(path: string): Asset | null {
    return this.loadedPaths.has(path) ? (this.objects.get(path) ?? null) : null;
  }

  /** The asset object of that path once it has ever been loaded (it may be released since), or null. */
  assetObject(path: string): Asset | null {
    return this.objects.get(path) ?? null;
  }

  /** Paths of every loaded asset, in manifest order. */
  get loadedList(): string[] {
    return this.paths.filter((p) => this.loadedPaths.has(p));
  }

  /** @internal */
  _markBundleLoaded(): void {
    this._loaded = true;
  }

  /** @internal the bundle is no longer registered */
  _markRemoved(): void {
    this._loaded = false;
    this._removed = true;
  }

  /** @internal the asset has arrived: its object is made on first arrival and reused afterwards */
  _land(path: string): Asset {
    const record = this.records.get(path);
    if (!record) throw new Error(`bundle "${this.id}" has no asset "${path}"`);
    let asset = this.objects.get(path);
    if (!asset) {
      asset = createAsset(record.info, record.entry);
      this.objects.set(path, asset);
    } else setReleased(asset, false);
    this.loadedPaths.add(path);
    return asset;
  }

  /** @internal returns whether a loaded asset was released */
  _release(path: string): boolean {
    if (!this.loadedPaths.delete(path)) return false;
    const asset = this.objects.get(path);
    if (asset) setReleased(asset, true);
    return true;
  }
}

function setReleased(asset: Asset, released: boolean): void {
  const all: Asset[] = [asset];
  if (asset instanceof SpriteAtlas) all.push(...asset.frames.values());
  for (const a of all) {
    if (released) a._markReleased();
    else a._markLoaded();
  }
}
