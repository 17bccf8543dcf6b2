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
  /**
   * The saved text of each entry whose value is a text, number or flag, kept between saves: every save
   * writes the whole record, and most of its entries, a big level list among them, have not changed.
   */
  private readonly texts = new Map<string, string>();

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
      this.texts.clear();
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
    this.texts.delete(key);
  }

  /** Removes an entry in memory only. */
  delete(key: string): void {
    this.entries.delete(key);
    this.texts.delete(key);
  }

  save(): void {
    this.storage.setItem(this.storageKey, this.text());
  }

  /** The record as one JSON object, entries in the pool's order. */
  private text(): string {
    const parts: string[] = [];
    for (const [key, value] of this.entries) {
      // an object lists index-like names first, and an object value may change where it is kept
      if (isArrayIndex(key) || (typeof value === "object" && value !== null))
        return JSON.stringify(Object.fromEntries(this.entries));
      let part = this.texts.get(key);
      if (part === undefined) {
        const valueText: string | undefined = JSON.stringify(value);
        // nothing to write, as for an undefined entry of an object
        if (valueText === undefined) continue;
        part = `${JSON.stringify(key)}:${valueText}`;
        this.texts.set(key, part);
      }
      parts.push(part);
    }
    return `{${parts.join(",")}}`;
  }
}

/** Whether an object orders this property name as an array index, before its other names. */
function isArrayIndex(key: string): boolean {
  return String(Number(key) >>> 0) === key && key !== "4294967295";
}
