/**
 * The running scene and its persistent root nodes. A scene is a "scene" asset of a loaded bundle, found by
 * its asset name. A requested switch happens at the very end of a frame: the old scene is destroyed
 * (onDisable, then onDestroy) except its persistent roots, which move to the new root; then the new tree
 * is activated and the launch callback runs. While a request waits for its scene to load, a newer request
 * replaces it.
 */
import type { ProgressCallback } from "../assets/asset-manager.js";
import type { SceneAsset } from "../assets/types.js";
import { Node } from "../node.js";
import type { Runtime } from "../runtime.js";

export type LaunchCallback = (err: Error | null, scene: Node | null) => void;
export type PreloadCallback = (err: Error | null, scene: SceneAsset | null) => void;
export type SceneListener = (name: string, scene: Node) => void;

interface SceneRequest {
  name: string;
  onLaunched: LaunchCallback | undefined;
  /** Set once the scene asset is here; the switch then happens at the end of the frame. */
  asset: SceneAsset | null;
}

export class SceneManager {
  private _current: Node;
  private _currentName = "";
  private request: SceneRequest | null = null;
  private readonly persistent = new Set<Node>();
  private readonly listeners: SceneListener[] = [];

  constructor(private readonly rt: Runtime) {
    this._current = this.makeRoot(new Node("Scene"));
    rt.lifecycle.activate(this._current);
  }

  /** The root node of the running scene. */
  get current(): Node {
    return this._current;
  }

  /** Asset name of the running scene; "" before the first switch. */
  get currentName(): string {
    return this._currentName;
  }

  /** Name of the scene a switch is waiting for, or null. */
  get requestedName(): string | null {
    return this.request?.name ?? null;
  }

  /**
   * Switches to the named scene at the end of the frame in which it is loaded (this frame when it is
   * loaded already). `onLaunched` runs once the new scene's components have loaded. Returns false for an
   * unknown scene, which is logged and answered with an error on a later frame, or for a scene of a
   * removed bundle, which is dropped without an answer.
   */
  loadScene(name: string, onLaunched?: LaunchCallback): boolean {
    const where = this.rt.assets.sceneLocation(name);
    if (!where) return this.refuse(name, onLaunched);
    if (this.request)
      this.rt.logger.warn(`scene request "${this.request.name}" replaced by "${name}" before it launched`);
    const request: SceneRequest = { name, onLaunched, asset: null };
    this.request = request;
    const ready = this.rt.assets.get(where.bundle, where.path, "scene");
    if (ready && this.rt.assets.dependsOnRecursive(ready.id).every((id) => this.isLoadedId(id))) {
      request.asset = ready;
      return true;
    }
    this.rt.assets.load(where.bundle, where.path, "scene", null, (err, asset) => {
      if (this.request !== request) return;
      if (err || !asset) {
        this.request = null;
        this.rt.logger.error(`scene "${name}" failed to load: ${err?.message}`);
        onLaunched?.(err ?? new Error(`scene "${name}" failed to load`), null);
        return;
      }
      request.asset = asset;
    });
    return true;
  }

  /** Loads the named scene and what it needs without switching to it. */
  preloadScene(
    name: string,
    onProgress?: ProgressCallback | null,
    onLoaded?: PreloadCallback | null,
  ): boolean {
    const where = this.rt.assets.sceneLocation(name);
    if (!where) return this.refuse(name, onLoaded);
    this.rt.assets.load(where.bundle, where.path, "scene", onProgress, onLoaded);
    return true;
  }

  /** Hears every scene launch, after the launch callback; returns the unsubscribe. */
  onSceneLaunched(listener: SceneListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  // ---- persistent roots ------------------------------------------------------------------------------

  /** Keeps a direct child of the scene root alive across scene switches. */
  addPersistRootNode(node: Node): void {
    if (node.parent !== this._current || !node.isValid) {
      this.rt.logger.error(`addPersistRootNode: "${node.name}" is not a direct child of the scene root`);
      return;
    }
    this.persistent.add(node);
  }

  /** The node stays in the running scene and goes away with it at the next switch. */
  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  // ---- lookup ----------------------------------------------------------------------------------------

  /**
   * A node by path of child names from the scene root ("Canvas/Game"); "//Name" is the first node of that
   * name anywhere in the scene, persistent roots included, depth first ("//Name/a/b" continues from it).
   */
  find(path: string): Node | null {
    if (!path.startsWith("//")) return this._current.find(path);
    const [first = "", ...rest] = path.slice(2).split("/");
    const hit = first === "" ? null : this._current.findDeep(first);
    return hit && rest.length > 0 ? hit.find(rest.join("/")) : hit;
  }

  // ---- the switch ------------------------------------------------------------------------------------

  /** Called by the runtime last in every frame. */
  runRequestedSwitch(): void {
    const request = this.request;
    if (!request?.asset) return;
    this.request = null;
    const asset = request.asset;
    let root: Node;
    try {
      if (asset.released) throw new Error(`scene "${request.name}" has been released`);
      root = this.makeRoot(this.rt.assets.buildTree(asset, `scene "${request.name}"`));
    } catch (err) {
      this.rt.logger.error(`scene "${request.name}" could not be built:`, err);
      const error = err instanceof Error ? err : new Error(String(err));
      this.rt.guard("scene launch callback", () => request.onLaunched?.(error, null));
      return;
    }
    const old = this._current;
    root.active = true;
    // the new root counts as active already, so persistent nodes move over without disable or enable
    root._activeInHierarchy = true;
    for (const node of old.children) if (this.persistent.has(node) && node.isValid) root.addChild(node);
    for (const node of this.persistent) if (node.parent !== root) this.persistent.delete(node);
    old.destroy();
    this.rt.lifecycle.flushDestroys();

    this._current = root;
    this._currentName = request.name;
    this.rt.lifecycle.activate(root);
    this.rt.guard("scene launch callback", () => request.onLaunched?.(null, root));
    for (const listener of this.listeners.slice())
      this.rt.guard("scene listener", () => listener(request.name, root));
  }

  /** A scene in no loaded bundle; the code of a game handed back may still ask for its own scenes. */
  private refuse(name: string, answer: ((err: Error, scene: null) => void) | null | undefined): false {
    if (this.rt.assets.isRemovedScene(name)) {
      this.rt.logger.log(`scene "${name}" dropped: its bundle has been removed`);
      return false;
    }
    const err = new Error(`scene "${name}" is in no loaded bundle`);
    this.rt.logger.error(err.message);
    this.rt.defer(() => answer?.(err, null));
    return false;
  }

  private makeRoot(root: Node): Node {
    root._isSceneRoot = true;
    root._runtime = this.rt;
    return root;
  }

  private isLoadedId(id: string): boolean {
    const info = this.rt.assets.infoOf(id);
    return !!info && !!this.rt.assets.get(info.bundle, info.path, "asset");
  }
}
