/**
 * The box's key-value storage on the page: the browser's localStorage, under a prefix of its own so that
 * other pages of the same origin keep theirs. A browser that refuses to store (private mode, full quota)
 * leaves the game running on what it already read; the refusal is reported once.
 */
import type { KeyValueStorage } from "../engine/storage/storage.js";

export const STORAGE_PREFIX = "gamebox:";

export class LocalStorage implements KeyValueStorage {
  private warned = false;

  constructor(
    private readonly store: Storage,
    private readonly onRefused: (why: string) => void = () => {},
  ) {}

  getItem(key: string): string | null {
    return this.store.getItem(STORAGE_PREFIX + key);
  }
  setItem(key: string, value: string): void {
    try {
      this.store.setItem(STORAGE_PREFIX + key, String(value));
    } catch (err) {
      if (!this.warned) this.onRefused(`the browser refused to store "${key}": ${(err as Error).message}`);
      this.warned = true;
    }
  }
  removeItem(key: string): void {
    this.store.removeItem(STORAGE_PREFIX + key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k?.startsWith(STORAGE_PREFIX)) out.push(k.slice(STORAGE_PREFIX.length));
    }
    return out;
  }
}
