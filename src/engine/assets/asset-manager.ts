/**
 * The runtime's asset layer: registered bundles, typed loads of one path, a folder or a list, release and
 * instantiation. Every answer comes on a later frame through the runtime's scheduler. A request to a bundle
 * that is not registered (or not loaded yet) is dropped with a log line and never answered, as a real
 * engine without the bundle object could not answer it. A removed bundle's requests are dropped the same
 * way but quietly: the code of the game that held it may still ask until its scene is gone.
 */
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import {
  type ArrivalGate,
  AssetLoader,
  type LoadSettings,
  type ProgressCallback,
  type RequestItem,
} from "./asset-loader.js";
import { Bundle } from "./bundle.js";
import { type BundleManifest, pathProblem } from "./manifest.js";
import type { AssetRef } from "./node-data.js";
import { buildTree } from "./tree-builder.js";
import { cloneTree } from "./tree-clone.js";
import {
  type Asset,
  type AssetFilter,
  type AssetInfo,
  type AssetOf,
  matchesFilter,
  Prefab,
  type SceneAsset,
} from "./types.js";

export type { ProgressCallback };
export type CompleteCallback<T> = (err: Error | null, result: T) => void;
export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

export interface SceneLocation {
  bundle: string;
  path: string;
}

export class AssetManager implements LoadSettings {
  /** Seconds every load takes unless its path has its own latency (0 = the next frame). */
  latency = 0;
  /** Seconds per asset path, for tests. */
  readonly pathLatency = new Map<string, number>();
  /** Asset paths whose loads fail, for tests. */
  readonly failPaths = new Set<string>();
  /** Bundle ids whose loads fail, for tests. */
  readonly failBundles = new Set<string>();
  /** What a bundle's assets wait for before they land, by bundle id; it goes with the bundle. */
  readonly arrivalGates = new Map<string, ArrivalGate>();
  /** How many times a garbage collection was asked for. */
  gcRequests = 0;

  private readonly bundles = new Map<string, Bundle>();
  /** Bundles removed and not registered again, by id. */
  private readonly removed = new Map<string, Bundle>();
  private readonly byId = new Map<string, { bundle: Bundle; path: string }>();
  private readonly bundleWaiters = new Map<string, BundleCallback[]>();
  private readonly loader: AssetLoader;

  constructor(readonly rt: Runtime) {
    this.loader = new AssetLoader(rt, this);
  }

  // ---- bundles ---------------------------------------------------------------------------------------

  /** Makes a bundle known (checking its manifest); registering the same manifest again changes nothing. */
  registerBundle(manifest: BundleManifest): Bundle {
    const known = this.bundles.get(manifest.id);
    if (known) {
      if (known.manifest === manifest) return known;
      throw new Error(`bundle "${manifest.id}" is already registered with another manifest`);
    }
    const bundle = new Bundle(manifest);
    for (const path of bundle.paths) {
      const id = bundle.infoOf(path)!.id;
      const clash = this.byId.get(id);
      if (clash)
        throw new Error(`asset id ${id} of "${path}" clashes with "${clash.path}" (${clash.bundle.id})`);
    }
    for (const path of bundle.paths) this.byId.set(bundle.infoOf(path)!.id, { bundle, path });
    this.bundles.set(bundle.id, bundle);
    this.removed.delete(bundle.id);
    return bundle;
  }

  isRegistered(id: string): boolean {
    return this.bundles.has(id);
  }

  /** The bundle once it has been loaded, else null. */
  getBundle(id: string): Bundle | null {
    const bundle = this.bundles.get(id);
    return bundle?.loaded ? bundle : null;
  }

  /**
   * Loads a registered bundle on a later frame; one already loaded is answered at once. An unregistered id
   * is answered with an error on a later frame; a removed one is never answered.
   */
  loadBundle(id: string, done?: BundleCallback): void {
    const bundle = this.bundles.get(id);
    if (bundle?.loaded) {
      done?.(null, bundle);
      return;
    }
    if (!bundle && this.removed.has(id)) {
      this.rt.logger.log(`bundle "${id}" dropped: it has been removed`);
      return;
    }
    if (!bundle) {
      const err = new Error(`bundle "${id}" is not registered`);
      this.rt.logger.error(err.message);
      this.rt.defer(() => done?.(err, null));
      return;
    }
    const waiting = this.bundleWaiters.get(id);
    if (waiting) {
      if (done) waiting.push(done);
      return;
    }
    const waiters: BundleCallback[] = done ? [done] : [];
    this.bundleWaiters.set(id, waiters);
    this.rt.defer(() => {
      // unloaded meanwhile: this load is gone, and a newer one answers its own waiters
      if (this.bundleWaiters.get(id) !== waiters) return;
      this.bundleWaiters.delete(id);
      const err = this.failBundles.has(id) ? new Error(`failed to load bundle "${id}"`) : null;
      if (err) this.rt.logger.error(err.message);
      else bundle._markBundleLoaded();
      for (const cb of waiters) this.rt.guard("bundle load completion", () => cb(err, err ? null : bundle));
    }, this.latency);
  }

  /**
   * Forgets a bundle, as when the game it holds is gone: requests to it and its scenes are dropped without
   * an answer, its loads in flight (its own load included) never answer, and trees of its assets loaded
   * before still build. Registering its manifest again makes a fresh bundle, which loads everything anew.
   */
  removeBundle(id: string): void {
    const bundle = this.bundles.get(id);
    if (!bundle) return;
    this.bundles.delete(id);
    for (const path of bundle.paths) this.byId.delete(bundle.infoOf(path)!.id);
    this.bundleWaiters.delete(id);
    this.arrivalGates.delete(id);
    bundle._markRemoved();
    this.loader.drop(bundle);
    this.removed.set(id, bundle);
  }

  /** Whether the scene of that name is one of a removed bundle, so asking for it is quietly dropped. */
  isRemovedScene(name: string): boolean {
    for (const bundle of this.removed.values()) if (bundle.scenePath(name) !== null) return true;
    return false;
  }

  // ---- loading ---------------------------------------------------------------------------------------

  /** Loads one asset (and what it depends on); `onComplete` gets the asset, or an error and null. */
  load<K extends AssetFilter>(
    bundleId: string,
    path: string,
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: CompleteCallback<AssetOf<K> | null> | null,
  ): void {
    const bundle = this.requestBundle(bundleId, `"${path}"`);
    if (!bundle) return;
    const item = this.item(bundle, path, type);
    this.loader.request(bundle, [item], onProgress, (err) => {
      const asset = item.error ? null : (bundle.loadedAsset(path) as AssetOf<K> | null);
      this.finish(err, () => onComplete?.(err, asset));
    });
  }

  /**
   * Loads every asset of that type inside a folder (its subfolders too; "asset" = every type), in manifest
   * order. An empty folder answers with an empty list.
   */
  loadDir<K extends AssetFilter>(
    bundleId: string,
    folder: string,
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: CompleteCallback<AssetOf<K>[]> | null,
  ): void {
    const bundle = this.requestBundle(bundleId, `folder "${folder}"`);
    if (!bundle) return;
    const problem = pathProblem(folder, true);
    const items: RequestItem[] = problem
      ? [{ path: folder, error: new Error(`folder path "${folder}" refused: it has ${problem}`) }]
      : bundle.pathsUnder(folder, type).map((path) => ({ path, error: null }));
    this.loader.request(bundle, items, onProgress, (err) => {
      const assets = this.arrived<K>(bundle, items);
      this.finish(err, () => onComplete?.(err, assets));
    });
  }

  /** Loads a list of paths of one type; `onComplete` gets the first error and the assets that arrived. */
  loadArray<K extends AssetFilter>(
    bundleId: string,
    paths: readonly string[],
    type: K,
    onProgress?: ProgressCallback | null,
    onComplete?: CompleteCallback<AssetOf<K>[]> | null,
  ): void {
    const bundle = this.requestBundle(bundleId, `${paths.length} paths`);
    if (!bundle) return;
    const items = paths.map((path) => this.item(bundle, path, type));
    this.loader.request(bundle, items, onProgress, (err) => {
      const assets = this.arrived<K>(bundle, items);
      this.finish(err, () => onComplete?.(err, assets));
    });
  }

  /** A loaded asset, or null (not loaded, released, another type, or no such path). */
  get<K extends AssetFilter>(bundleId: string, path: string, type: K): AssetOf<K> | null {
    const asset = this.bundles.get(bundleId)?.loadedAsset(path);
    return asset && matchesFilter(asset, type) ? (asset as AssetOf<K>) : null;
  }

  /** The info of any registered asset by id, loaded or not. */
  infoOf(id: string): AssetInfo | null {
    const at = this.byId.get(id);
    return at ? at.bundle.infoOf(at.path) : null;
  }

  /** Ids of everything the asset depends on, directly or not, dependencies first, without the asset. */
  dependsOnRecursive(id: string): string[] {
    const out: string[] = [];
    const seen = new Set<string>([id]);
    const visit = (current: string) => {
      for (const dep of this.infoOf(current)?.deps ?? []) {
        if (seen.has(dep)) continue;
        seen.add(dep);
        visit(dep);
        out.push(dep);
      }
    };
    visit(id);
    return out;
  }

  /** Where the scene of that name is, looking through the loaded bundles in registration order. */
  sceneLocation(name: string): SceneLocation | null {
    for (const bundle of this.bundles.values()) {
      if (!bundle.loaded) continue;
      const path = bundle.scenePath(name);
      if (path !== null) return { bundle: bundle.id, path };
    }
    return null;
  }

  // ---- release ---------------------------------------------------------------------------------------

  /**
   * Frees the asset and, with `withDeps`, everything it depends on, except ids in `keep`. Exactly those are
   * freed, whoever else uses them. Returns the ids that were loaded and are freed now.
   */
  release(target: Asset | string, withDeps = false, keep?: ReadonlySet<string>): string[] {
    const id = typeof target === "string" ? target : target.id;
    if (!this.byId.has(id)) {
      this.rt.logger.warn(`release: no asset with id ${id}`);
      return [];
    }
    const ids = withDeps ? [id, ...this.dependsOnRecursive(id)] : [id];
    const freed: string[] = [];
    for (const each of ids) {
      const at = this.byId.get(each);
      if (at && !keep?.has(each) && at.bundle._release(at.path)) freed.push(each);
    }
    return freed;
  }

  /** Frees every loaded asset of the bundle. */
  releaseAll(bundleId: string): string[] {
    const bundle = this.bundles.get(bundleId);
    if (!bundle) return [];
    const freed: string[] = [];
    for (const path of bundle.loadedList) if (bundle._release(path)) freed.push(bundle.infoOf(path)!.id);
    return freed;
  }

  /** Asks for a garbage collection; counted, so tests can see that it was asked for. */
  gc(): void {
    this.gcRequests++;
  }

  // ---- instantiation ---------------------------------------------------------------------------------

  /** A new detached tree from a prefab, or a deep copy of a live node tree. */
  instantiate(original: Prefab | Node): Node {
    if (!(original instanceof Prefab)) return cloneTree(this.rt, original);
    if (original.released)
      throw new Error(`cannot instantiate prefab "${original.name}": it has been released`);
    return this.buildTree(original, `prefab "${original.name}"`);
  }

  /** @internal the scene manager builds scene trees the same way */
  buildTree(asset: Prefab | SceneAsset, what: string): Node {
    const bundle = this.bundles.get(asset.bundle) ?? this.removed.get(asset.bundle);
    const resolve = (ref: AssetRef): Asset | null => {
      const found = bundle?.assetObject(ref.$asset) ?? null;
      if (!found) this.rt.logger.error(`${what} uses "${ref.$asset}", which is not loaded`);
      else if (found.released) this.rt.logger.warn(`${what} uses "${ref.$asset}", which has been released`);
      return found;
    };
    return buildTree(this.rt, asset.data, resolve, what);
  }

  // ---- helpers ---------------------------------------------------------------------------------------

  private requestBundle(id: string, what: string): Bundle | null {
    const bundle = this.bundles.get(id);
    if (bundle?.loaded) return bundle;
    if (!bundle && this.removed.has(id)) {
      this.rt.logger.log(`asset request for ${what} dropped: bundle "${id}" has been removed`);
      return null;
    }
    const why = bundle ? "is not loaded" : "is not registered";
    this.rt.logger.error(`asset request for ${what} dropped: bundle "${id}" ${why}`);
    return null;
  }

  private item(bundle: Bundle, path: string, type: AssetFilter): RequestItem {
    const problem = pathProblem(path);
    if (problem) return { path, error: new Error(`asset path "${path}" refused: it has ${problem}`) };
    const actual = bundle.typeOf(path);
    if (actual === null) return { path, error: new Error(`bundle "${bundle.id}" has no asset "${path}"`) };
    if (type !== "asset" && actual !== type)
      return { path, error: new Error(`"${path}" of bundle "${bundle.id}" is ${actual}, not ${type}`) };
    return { path, error: null };
  }

  private arrived<K extends AssetFilter>(bundle: Bundle, items: RequestItem[]): AssetOf<K>[] {
    const out: AssetOf<K>[] = [];
    for (const item of items) {
      const asset = item.error ? null : bundle.loadedAsset(item.path);
      if (asset) out.push(asset as AssetOf<K>);
    }
    return out;
  }

  private finish(err: Error | null, callback: () => void): void {
    if (err) this.rt.logger.error(err.message);
    this.rt.guard("asset load completion", callback);
  }
}
