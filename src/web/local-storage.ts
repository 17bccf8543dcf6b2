/**
 * The box's key-value storage on the page: the browser's localStorage, under a prefix of its own so that
 * other pages of the same origin keep theirs. A browser that refuses to store (private mode, full quota)
 * leaves the game running on what it already read; the refusal is reported once, and the page shows the
 * player a notice that progress is no longer saved.
 */
import type { KeyValueStorage } from "../engine/storage/storage.js";

export const STORAGE_PREFIX = "gamebox:";

/** What the player reads once the browser refuses to store. */
export const STORAGE_NOTICE =
  "Progress can no longer be saved: this browser refuses to store more. You can go on playing.";

export class LocalStorage implements KeyValueStorage {
  private refusal: string | null = null;
  private readonly refusedListeners: ((why: string) => void)[] = [];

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
      if (this.refusal !== null) return;
      const why = `the browser refused to store "${key}": ${(err as Error).message}`;
      this.refusal = why;
      this.onRefused(why);
      for (const listener of this.refusedListeners) listener(why);
    }
  }

  /** Hears the first refused write; at once when it has come already. */
  whenRefused(listener: (why: string) => void): void {
    if (this.refusal !== null) listener(this.refusal);
    else this.refusedListeners.push(listener);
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

/** Shows the player, once, that progress is no longer saved; the game goes on under it. */
export function showStorageNotice(parent: HTMLElement): HTMLElement {
  const shown = parent.querySelector<HTMLElement>("#storage-notice");
  if (shown) return shown;
  const notice = parent.ownerDocument.createElement("div");
  notice.id = "storage-notice";
  notice.setAttribute("role", "alert");
  notice.textContent = STORAGE_NOTICE;
  Object.assign(notice.style, {
    position: "fixed",
    top: "0",
    left: "0",
    right: "0",
    padding: "8px",
    background: "#b3261e",
    color: "#fff",
    font: "14px sans-serif",
    textAlign: "center",
    zIndex: "10",
    pointerEvents: "none",
  });
  parent.append(notice);
  return notice;
}
