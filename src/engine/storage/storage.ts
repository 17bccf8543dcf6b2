/** Local key-value storage of strings. Reads of absent keys give null. */

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export type StorageWriteListener = (key: string, value: string | null) => void;

export class MemoryStorage implements KeyValueStorage {
  private readonly data = new Map<string, string>();
  private readonly listeners: StorageWriteListener[] = [];

  constructor(initial: Record<string, string> = {}) {
    // Written straight to the map, so the starting entries reach no listener. String() turns a
    // number in untyped data into its text.
    for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }

  /** Called on every write and removal, for the scenario log. */
  onWrite(listener: StorageWriteListener): void {
    this.listeners.push(listener);
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Converted once, so the map and the listeners get the same text. The map is updated first,
    // and a listener that reads the key back sees the new value.
    const text = String(value);
    this.data.set(key, text);
    for (const l of this.listeners) l(key, text);
  }
  removeItem(key: string): void {
    this.data.delete(key);
    // Listeners hear null even when the key was absent.
    for (const l of this.listeners) l(key, null);
  }
  keys(): string[] {
    // A copied array, so a caller can remove keys while looping over it.
    return [...this.data.keys()];
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
