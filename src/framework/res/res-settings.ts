/** What differs between the copies of the resource manager. */
export interface ResSettings {
  /** Written before every caching load, followed by the path (vesk: "load url:"); null for none. */
  readonly cachingLoadLog: string | null;
  /** Written before every `AsyncloadRes`, followed by the path (vesk); null for none. */
  readonly asyncLoadLog: string | null;
  /** The flash effect that `createHua` places (vesk only). */
  readonly flash: FlashSettings | null;
}

export interface FlashSettings {
  /** Prefab path under the bundle's "resources/" folder. */
  readonly prefab: string;
  /** Written when the prefab cannot be loaded. */
  readonly failText: string;
}
