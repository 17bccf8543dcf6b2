/**
 * A manifest checked and indexed by path: each asset's info (id, name, dependencies) and the paths it needs.
 * A faulty path, a duplicate, a dependency or tree reference that leads nowhere, or a dependency cycle is
 * refused. The index depends on the manifest alone and is frozen, so every runtime that registers the same
 * manifest object shares it; a manifest is not changed once registered.
 */
import { assetId } from "./asset-id.js";
import { assetName, type BundleManifest, type ManifestEntry, pathProblem } from "./manifest.js";
import type { AssetRef, NodeData } from "./node-data.js";
import { collectTreeRefs, treeHasPath } from "./tree-refs.js";
import type { AssetInfo } from "./types.js";

export interface IndexedAsset {
  readonly entry: ManifestEntry;
  readonly info: AssetInfo;
  /** Paths this asset needs directly (manifest deps and tree references), each once. */
  readonly depPaths: readonly string[];
}

export type ManifestIndex = ReadonlyMap<string, IndexedAsset>;

/** Manifests already checked. Registering the same manifest again (a new runtime) reuses its index. */
const checkedManifests = new WeakMap<BundleManifest, ManifestIndex>();

/**
 * Trees whose node references were found sound, with their asset references. Authored trees are not changed
 * once written, and manifests built anew around them list the same ones again: walking each big tree once is
 * enough.
 */
const checkedTrees = new WeakMap<NodeData, readonly AssetRef[]>();

/** The manifest's index, in manifest order; throws on the first fault. */
export function indexManifest(manifest: BundleManifest): ManifestIndex {
  const known = checkedManifests.get(manifest);
  if (known) return known;
  if (!manifest.id) throw new Error("a bundle manifest needs an id");
  const index = new ManifestChecker(manifest.id).check(manifest.assets);
  checkedManifests.set(manifest, index);
  return index;
}

interface Building {
  entry: ManifestEntry;
  info: { id: string; path: string; name: string; bundle: string; deps: string[] };
  depPaths: string[];
}

class ManifestChecker {
  private readonly records = new Map<string, Building>();
  /** Scratch for one record's dependency paths. */
  private readonly seen = new Set<string>();

  constructor(private readonly id: string) {}

  check(entries: readonly ManifestEntry[]): ManifestIndex {
    for (const entry of entries) this.index(entry);
    for (const record of this.records.values()) this.resolveDeps(record);
    this.refuseCycles();
    for (const record of this.records.values()) {
      Object.freeze(record.info.deps);
      Object.freeze(record.info);
      Object.freeze(record.depPaths);
      Object.freeze(record);
    }
    return this.records;
  }

  private fail(text: string): never {
    throw new Error(`bundle "${this.id}": ${text}`);
  }

  private index(entry: ManifestEntry): void {
    const problem = pathProblem(entry.path);
    if (problem) this.fail(`asset path "${entry.path}" has ${problem}`);
    if (this.records.has(entry.path)) this.fail(`asset path "${entry.path}" appears twice`);
    const info = {
      id: assetId(this.id, entry.path),
      path: entry.path,
      name: assetName(entry.path, entry.type),
      bundle: this.id,
      deps: [],
    };
    this.records.set(entry.path, { entry, info, depPaths: [] });
  }

  private resolveDeps(record: Building): void {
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
    const seen = this.seen;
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
      for (const dep of this.records.get(path)?.depPaths ?? []) visit(dep);
      onStack.delete(path);
      done.add(path);
    };
    for (const path of this.records.keys()) visit(path);
  }
}
