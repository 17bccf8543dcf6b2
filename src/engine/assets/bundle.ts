/**
 * One registered bundle: its manifest indexed by path, each asset's info (id, name, dependencies) and the
 * asset objects it has loaded. The manifest is checked when the bundle is made: a faulty path, a duplicate,
 * a dependency or tree reference that leads nowhere, or a dependency cycle is refused at once.
 */
import { createAsset } from "./asset-factory.js";
import { assetId } from "./asset-id.js";
import { assetName, type BundleManifest, type ManifestEntry, pathProblem } from "./manifest.js";
import type { AssetRef, NodeData } from "./node-data.js";
import { collectTreeRefs, treeHasPath } from "./tree-refs.js";
import {
  type Asset,
  type AssetFilter,
  type AssetInfo,
  type AssetType,
  matchesFilter,
  SpriteAtlas,
} from "./types.js";

/**
 * Trees whose node references were found sound, with their asset references. Authored trees are not changed once
 * written, and every runtime registers the same ones again: walking each big tree once is enough.
 */
const checkedTrees = new WeakMap<NodeData, readonly AssetRef[]>();

interface Indexed {
  entry: ManifestEntry;
  info: AssetInfo;
  depPaths: string[];
}

export class Bundle {
  readonly id: string;
  private readonly records = new Map<string, Indexed>();
  private readonly objects = new Map<string, Asset>();
  private readonly loadedPaths = new Set<string>();
  private _loaded = false;
  private _removed = false;
  /** Scratch for one record's dependency paths while the manifest is checked. */
  private readonly seenDeps = new Set<string>();

  constructor(readonly manifest: BundleManifest) {
    this.id = manifest.id;
    if (!this.id) throw new Error("a bundle manifest needs an id");
    for (const entry of manifest.assets) this.index(entry);
    for (const record of this.records.values()) this.resolveDeps(record);
    this.refuseCycles();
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
  depPathsOf(path: string): string[] {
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

  private fail(text: string): never {
    throw new Error(`bundle "${this.id}": ${text}`);
  }

  private index(entry: ManifestEntry): void {
    const problem = pathProblem(entry.path);
    if (problem) this.fail(`asset path "${entry.path}" has ${problem}`);
    if (this.records.has(entry.path)) this.fail(`asset path "${entry.path}" appears twice`);
    const info: AssetInfo = {
      id: assetId(this.id, entry.path),
      path: entry.path,
      name: assetName(entry.path, entry.type),
      bundle: this.id,
      deps: [],
    };
    this.records.set(entry.path, { entry, info, depPaths: [] });
  }

  private resolveDeps(record: Indexed): void {
    const { entry } = record;
    const paths = [...(entry.deps ?? [])];
    if (entry.type === "prefab" || entry.type === "scene") {
      for (const ref of this.checkedTreeRefs(entry.path, entry.data.root)) {
        const target = this.records.get(ref.$asset);
        if (target && ref.type !== undefined && target.entry.type !== ref.type)
          this.fail(
            `"${entry.path}" refers to "${ref.$asset}" as ${ref.type}, but it is ${target.entry.type}`,
          );
        paths.push(ref.$asset);
      }
    }
    const seen = this.seenDeps;
    seen.clear();
    for (const p of paths) {
      if (p === entry.path) this.fail(`"${entry.path}" depends on itself`);
      const target = this.records.get(p);
      if (!target) this.fail(`"${entry.path}" depends on "${p}", which the bundle lacks`);
      if (!seen.has(p)) {
        seen.add(p);
        record.depPaths.push(p);
        record.info.deps.push(target.info.id);
      }
    }
  }

  /**
   * The tree's asset references, each path and type once in tree order, once every node path among its
   * references is known to lead to a node of the tree.
   */
  private checkedTreeRefs(path: string, root: NodeData): readonly AssetRef[] {
    const cached = checkedTrees.get(root);
    if (cached) return cached;
    const refs = collectTreeRefs(root);
    for (const nodePath of refs.nodePaths)
      if (!treeHasPath(root, nodePath))
        this.fail(`"${path}" refers to a node "${nodePath}" that its tree lacks`);
    const distinct = new Map<string, AssetRef>();
    for (const ref of refs.assets) {
      const key = `${ref.type ?? ""}\n${ref.$asset}`;
      if (!distinct.has(key)) distinct.set(key, ref);
    }
    const assets = [...distinct.values()];
    checkedTrees.set(root, assets);
    return assets;
  }

  private refuseCycles(): void {
    const done = new Set<string>();
    const onStack = new Set<string>();
    const visit = (path: string) => {
      if (done.has(path)) return;
      if (onStack.has(path)) this.fail(`dependency cycle through "${path}"`);
      onStack.add(path);
      for (const dep of this.depPathsOf(path)) visit(dep);
      onStack.delete(path);
      done.add(path);
    };
    for (const path of this.records.keys()) visit(path);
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
