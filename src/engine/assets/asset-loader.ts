/**
 * Simulated loading: every asset arrives after its latency on the runtime's scheduler, never in the frame it
 * was asked for, and only once the assets it depends on have arrived. Requests of equal latency finish in
 * the order they were made; two requests for the same asset share one load.
 */
import type { Runtime } from "../runtime.js";
import type { Bundle } from "./bundle.js";
import type { Asset } from "./types.js";

export type ProgressCallback = (finished: number, total: number, item: Asset | null) => void;

/**
 * What must arrive from outside before an asset of a bundle may land (the page fetches some code only when
 * an asset needs it): a promise for the path, or null when nothing is awaited.
 */
export type ArrivalGate = (path: string) => Promise<void> | null;

/** What tests may set: how long a path takes and which paths fail; and the gates of bundles. */
export interface LoadSettings {
  /** Seconds for any path without its own latency. */
  latency: number;
  readonly pathLatency: Map<string, number>;
  readonly failPaths: Set<string>;
  /** By bundle id. */
  readonly arrivalGates: ReadonlyMap<string, ArrivalGate>;
}

/** One asked-for path; `error` is set when it was refused before loading. */
export interface RequestItem {
  path: string;
  error: Error | null;
}

type Arrival = (err: Error | null) => void;

interface PendingLoad {
  waiters: Arrival[];
  depsLeft: number;
  ownDone: boolean;
  error: Error | null;
}

export class AssetLoader {
  /** Loads under way, by asset id. */
  private readonly pending = new Map<string, PendingLoad>();

  constructor(
    private readonly rt: Runtime,
    private readonly settings: LoadSettings,
  ) {}

  /**
   * Loads the items and everything they depend on. `onProgress` hears of each asset as it arrives (counted
   * over the items and their dependencies); `onDone` runs after the last with the first error, if any.
   */
  request(
    bundle: Bundle,
    items: RequestItem[],
    onProgress: ProgressCallback | null | undefined,
    onDone: (err: Error | null) => void,
  ): void {
    const closure: string[] = [];
    const seen = new Set<string>();
    const add = (path: string) => {
      if (seen.has(path)) return;
      seen.add(path);
      for (const dep of bundle.depPathsOf(path)) add(dep);
      closure.push(path);
    };
    const refused = items.filter((i) => i.error);
    for (const item of items) if (!item.error) add(item.path);

    const total = closure.length + refused.length;
    let finished = 0;
    let firstError: Error | null = null;
    const settle = (err: Error | null, item: Asset | null) => {
      if (bundle.removed) return;
      finished++;
      firstError ??= err;
      if (onProgress) this.rt.guard("asset load progress", () => onProgress(finished, total, item));
      if (finished === total) onDone(firstError);
    };
    if (total === 0)
      this.rt.defer(() => {
        if (!bundle.removed) onDone(null);
      });
    for (const item of refused) this.rt.defer(() => settle(item.error, null));
    for (const path of closure)
      this.whenLoaded(bundle, path, (err) => settle(err, err ? null : bundle.loadedAsset(path)));
  }

  /** Calls back on a later frame once the asset has arrived (or failed). */
  private whenLoaded(bundle: Bundle, path: string, arrive: Arrival): void {
    if (bundle.isLoaded(path)) {
      // already here: answer on the next frame, or load again when released in between
      this.rt.defer(() => {
        if (bundle.removed) return;
        if (bundle.isLoaded(path)) arrive(null);
        else this.whenLoaded(bundle, path, arrive);
      });
      return;
    }
    const id = bundle.infoOf(path)?.id;
    if (id === undefined) throw new Error(`bundle "${bundle.id}" has no asset "${path}"`);
    const running = this.pending.get(id);
    if (running) {
      running.waiters.push(arrive);
      return;
    }
    const load: PendingLoad = { waiters: [arrive], depsLeft: 0, ownDone: false, error: null };
    this.pending.set(id, load);
    const deps = bundle.depPathsOf(path);
    load.depsLeft = deps.length;
    for (const dep of deps)
      this.whenLoaded(bundle, dep, (err) => {
        if (err) load.error ??= new Error(`"${path}" could not load its dependency "${dep}": ${err.message}`);
        load.depsLeft--;
        this.tryLand(bundle, path, id, load);
      });
    // its own arrival waits for its latency and for what its bundle's gate awaits, if anything
    const gate = this.settings.arrivalGates.get(bundle.id)?.(path) ?? null;
    let waits = gate ? 2 : 1;
    const arrived = () => {
      if (--waits > 0) return;
      load.ownDone = true;
      this.tryLand(bundle, path, id, load);
    };
    this.rt.defer(arrived, this.latencyOf(path));
    gate?.then(
      () => this.rt.defer(arrived),
      (err: unknown) =>
        this.rt.defer(() => {
          const why = err instanceof Error ? err.message : String(err);
          load.error ??= new Error(`"${path}" waited for what did not arrive: ${why}`);
          arrived();
        }),
    );
  }

  /** Forgets the bundle's loads in flight: they land nothing and answer no one. */
  drop(bundle: Bundle): void {
    for (const path of bundle.paths) {
      const id = bundle.infoOf(path)?.id;
      if (id !== undefined) this.pending.delete(id);
    }
  }

  private tryLand(bundle: Bundle, path: string, id: string, load: PendingLoad): void {
    if (this.pending.get(id) !== load) return;
    if (!load.ownDone || load.depsLeft > 0) return;
    this.pending.delete(id);
    let err = load.error;
    if (!err && this.settings.failPaths.has(path))
      err = new Error(`failed to load "${path}" of bundle "${bundle.id}"`);
    if (!err) bundle._land(path);
    for (const arrive of load.waiters) arrive(err);
  }

  private latencyOf(path: string): number {
    return this.settings.pathLatency.get(path) ?? this.settings.latency;
  }
}
