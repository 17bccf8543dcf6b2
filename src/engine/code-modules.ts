/**
 * Game code loaded into a runtime. A game's module state (its singletons, the host globals it captured)
 * lives in the instance its loader returns; unloading drops it, as when the box restarts.
 */
import type { Runtime } from "./runtime.js";

export type CodeLoader<T> = (rt: Runtime) => T;

export class CodeModules {
  private readonly loaded = new Map<string, unknown>();

  constructor(private readonly rt: Runtime) {}

  /** The module's instance, loading it on first use. */
  load<T>(id: string, loader: CodeLoader<T>): T {
    if (!this.loaded.has(id)) this.loaded.set(id, loader(this.rt));
    return this.loaded.get(id) as T;
  }

  get<T>(id: string): T | undefined {
    return this.loaded.get(id) as T | undefined;
  }

  isLoaded(id: string): boolean {
    return this.loaded.has(id);
  }

  unload(id: string): void {
    this.loaded.delete(id);
  }
}
