/** Where a copy's toast prefab is and how it is loaded. */
export interface ToastSettings {
  /** Path of the toast prefab under the bundle's "resources/" folder. */
  readonly prefab: string;
  /** true: load it with the caching load (vesk); false: the plain load (pelu, kelo). */
  readonly cached: boolean;
}
