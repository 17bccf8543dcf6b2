/**
 * Key-value storage kept in a JSON file (an object of string values), so saved records survive restarts.
 * The file is read once, when the storage is made. A file that exists but cannot be read as such an object
 * is refused with a `StorageFileError` and left as it is. Every write replaces the file whole through a
 * temporary file and a rename, so a crash never leaves half a file. The only engine module that touches
 * the file system.
 */
import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeSync } from "node:fs";
import { dirname } from "node:path";
import type { KeyValueStorage, StorageWriteListener } from "./storage.js";

export class StorageFileError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`storage file "${path}" is unreadable (${reason}); it is left untouched`);
    this.name = "StorageFileError";
  }
}

function errorCode(err: unknown): string | undefined {
  return typeof err === "object" && err !== null ? (err as { code?: string }).code : undefined;
}

function readRecord(path: string): Map<string, string> {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (err) {
    if (errorCode(err) === "ENOENT") return new Map();
    throw new StorageFileError(path, err instanceof Error ? err.message : String(err));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new StorageFileError(path, `not JSON: ${err instanceof Error ? err.message : String(err)}`);
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed))
    throw new StorageFileError(path, "not a JSON object");
  const data = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== "string") throw new StorageFileError(path, `the value of "${key}" is not a string`);
    data.set(key, value);
  }
  return data;
}

export class FileStorage implements KeyValueStorage {
  private readonly data: Map<string, string>;
  private readonly listeners: StorageWriteListener[] = [];

  /** @throws StorageFileError when the file exists but is not a JSON object of strings */
  constructor(readonly path: string) {
    this.data = readRecord(path);
  }

  /** Called on every write and removal, after it is on disk. */
  onWrite(listener: StorageWriteListener): void {
    this.listeners.push(listener);
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.data.set(key, text);
    this.persist();
    for (const l of this.listeners) l(key, text);
  }

  removeItem(key: string): void {
    if (this.data.delete(key)) this.persist();
    for (const l of this.listeners) l(key, null);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private persist(): void {
    mkdirSync(dirname(this.path), { recursive: true });
    const temp = `${this.path}.${process.pid}.tmp`;
    const fd = openSync(temp, "w");
    try {
      writeSync(fd, `${JSON.stringify(this.snapshot(), null, 2)}\n`);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temp, this.path);
  }
}
