/**
 * One saved record: a flat JSON object of entries kept under one local-storage key and written whole on
 * every save. The pool in memory is the truth; storage is read once, when the record is loaded.
 */
import type { Logger } from "../../engine/logger.js";
import type { KeyValueStorage } from "../../engine/storage/storage.js";

/** The parsed text when it is a JSON object, else null. */
export function parseJsonObject(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

export class RecordPool {
  /** A map, so that no entry name can reach an object prototype; insertion order is the stored order. */
  private entries = new Map<string, unknown>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly logger: Logger,
    readonly storageKey: string,
  ) {}

  /** Key under which an unreadable stored text is put aside before the record starts afresh. */
  get unreadableKey(): string {
    return `${this.storageKey}_unreadable`;
  }

  /**
   * Takes the stored record into the pool. False when there is none to take: nothing or an empty text is
   * stored, or the text is not a JSON object; such a text is logged and kept under `unreadableKey`.
   */
  load(): boolean {
    const text = this.storage.getItem(this.storageKey);
    if (!text) return false;
    const parsed = parseJsonObject(text);
    if (parsed) {
      this.entries = new Map(Object.entries(parsed));
      return true;
    }
    this.logger.error(
      `saved record "${this.storageKey}" is unreadable; kept as "${this.unreadableKey}", starting afresh`,
    );
    this.storage.setItem(this.unreadableKey, text);
    return false;
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  /** Sets an entry in memory only; `save` writes it. */
  put(key: string, value: unknown): void {
    this.entries.set(key, value);
  }

  /** Removes an entry in memory only. */
  delete(key: string): void {
    this.entries.delete(key);
  }

  save(): void {
    this.storage.setItem(this.storageKey, JSON.stringify(Object.fromEntries(this.entries)));
  }
}
