/**
 * Remote configuration as the host serves it: nothing until the server configuration has arrived, then
 * the run's key → value table. Keys are looked up as own keys only, so "constructor" is just a key.
 */
import type { JsonValue } from "../contract/json.js";

export class RemoteConfig {
  private values = new Map<string, JsonValue>();

  constructor(private readonly loaded: () => boolean) {}

  replace(table: Readonly<Record<string, JsonValue>>): void {
    this.values = new Map(Object.entries(table));
  }

  has(key: string): boolean {
    return this.loaded() && this.values.has(key);
  }

  /** A copy of the value, so a game cannot change the table through it. */
  get(key: string): JsonValue | undefined {
    if (!this.has(key)) return undefined;
    return structuredClone(this.values.get(key));
  }

  /** true or the text "true". */
  bool(key: string): boolean {
    const v = this.get(key);
    return v === true || v === "true";
  }

  /** A number (truncated) or a text that begins with a whole number; otherwise the default (0 when none). */
  int(key: string, defaultValue = 0): number {
    const v = this.get(key);
    if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
    if (typeof v === "string" && /^\s*[-+]?\d/.test(v)) return Number.parseInt(v, 10);
    return defaultValue;
  }

  snapshot(): Readonly<Record<string, JsonValue>> | null {
    if (!this.loaded()) return null;
    return Object.freeze(structuredClone(Object.fromEntries(this.values)));
  }
}
