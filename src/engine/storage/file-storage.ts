/**
 * Key-value storage kept in a JSON file (an object of string values), so saved records survive restarts.
 * The file is read once, when the storage is made. A file that exists but cannot be read as such an object
 * is refused with a `StorageFileError` and left as it is; so is a file that cannot be written, or that
 * another running box holds, and a path that is not a regular file (a device, a FIFO, a folder) or is larger
 * than `MAX_STORAGE_FILE_BYTES`. A symbolic link is followed: saves go to the file it points to and the link
 * stays a link. Every write replaces the file whole: the text goes to a temporary file, is synced, renamed
 * over the file, and the folder is synced. A write that cannot be finished (a full disk, a folder turned
 * read-only) keeps the last good file and is reported to `onError`. This folder holds the only engine
 * modules that touch the file system.
 */
import {
  accessSync,
  closeSync,
  constants,
  fchmodSync,
  fsyncSync,
  lstatSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  type Stats,
  statSync,
  writeSync,
} from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileKindOf } from "./file-kind.js";
import type { KeyValueStorage, StorageWriteListener } from "./storage.js";
import { errorCode, messageOf, StorageFileError } from "./storage-errors.js";
import { StorageLock } from "./storage-lock.js";

export { StorageFileError };

/** Writes bytes of the buffer to the file; returns how many it wrote (fewer than asked on a short write). */
export type WriteBytes = (fd: number, buffer: Uint8Array, offset: number, length: number) => number;

export interface FileStorageOptions {
  /** The byte writer (a test passes one that runs out of room). */
  write?: WriteBytes;
}

export type StorageErrorListener = (message: string) => void;

/** Largest storage file the box reads; the records of every game together take well under 100 kB. */
export const MAX_STORAGE_FILE_BYTES = 4 * 1024 * 1024;

/**
 * The file that saves go to: the path itself, or the file a symbolic link there points to. Refuses,
 * before anything is made beside it, a path that is not a regular file or is larger than the limit, and a
 * link that points to nothing.
 */
function storageTarget(path: string): string {
  let info: Stats;
  try {
    info = lstatSync(path);
  } catch (err) {
    // no file yet: whether one can be made is checked next
    if (errorCode(err) === "ENOENT" || errorCode(err) === "ENOTDIR") return path;
    throw new StorageFileError(path, messageOf(err));
  }
  if (!info.isSymbolicLink()) return checkedFile(path, path, info);
  let target: string;
  try {
    target = realpathSync(path);
  } catch (err) {
    throw new StorageFileError(
      path,
      `a symbolic link that leads to no file (${messageOf(err)})`,
      "is refused",
    );
  }
  return checkedFile(path, target, statSync(target));
}

function checkedFile(path: string, target: string, info: Stats): string {
  if (!info.isFile())
    throw new StorageFileError(path, `${fileKindOf(info)}, not a regular file`, "is refused");
  if (info.size > MAX_STORAGE_FILE_BYTES)
    throw new StorageFileError(
      path,
      `${info.size} bytes, more than the ${MAX_STORAGE_FILE_BYTES} a storage file may hold`,
      "is refused",
    );
  return target;
}

function readRecord(path: string): Map<string, string> {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (err) {
    if (errorCode(err) === "ENOENT") return new Map();
    throw new StorageFileError(path, messageOf(err));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new StorageFileError(path, `not JSON: ${messageOf(err)}`);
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

/**
 * Refuses a file the box could not write back: its folder cannot be made, or the file is read-only. A file
 * without any write permission is refused also where the process could write it anyway (as root), since a
 * save would replace it.
 */
function checkWritable(path: string): void {
  try {
    mkdirSync(dirname(path), { recursive: true });
    accessSync(path, constants.W_OK);
  } catch (err) {
    if (errorCode(err) === "ENOENT") return;
    throw new StorageFileError(path, messageOf(err), "cannot be written");
  }
  if ((statSync(path).mode & 0o222) === 0)
    throw new StorageFileError(path, "it has no write permission", "cannot be written");
}

/** The temporary file a save writes before it replaces the file; the lock makes it this box's alone. */
function tempPathOf(path: string): string {
  return `${path}.tmp`;
}

/**
 * Removes temporary files that killed runs left beside the file: "<file>.tmp", and "<file>.<pid>.tmp" as
 * earlier versions named them. Only called while holding the lock, so no other box is writing one.
 */
function removeLeftovers(path: string): void {
  const folder = dirname(path);
  const name = basename(path);
  const isLeftover = (entry: string) => {
    if (!entry.startsWith(`${name}.`) || !entry.endsWith(".tmp")) return false;
    // "<file>.tmp" has an empty middle, "<file>.<pid>.tmp" a process id
    return /^\d*$/.test(entry.slice(name.length + 1, -".tmp".length));
  };
  for (const entry of readdirSync(folder))
    if (isLeftover(entry)) rmSync(join(folder, entry), { force: true });
}

export class FileStorage implements KeyValueStorage {
  private readonly data: Map<string, string>;
  private readonly listeners: StorageWriteListener[] = [];
  private readonly errorListeners: StorageErrorListener[] = [];
  private readonly writeBytes: WriteBytes;
  private readonly lock: StorageLock;
  /** The file saves go to: `path`, or the file a symbolic link at `path` points to. */
  private readonly target: string;

  /**
   * @throws StorageFileError when the file exists but is not a JSON object of strings, is not a regular
   * file or is too large, cannot be written, or is held by another running box
   */
  constructor(
    readonly path: string,
    options: FileStorageOptions = {},
  ) {
    this.writeBytes = options.write ?? writeSync;
    this.target = storageTarget(path);
    checkWritable(this.target);
    this.lock = StorageLock.take(this.target);
    try {
      removeLeftovers(this.target);
      this.data = readRecord(this.target);
    } catch (err) {
      this.lock.release();
      throw err;
    }
  }

  /** Called on every write and removal, after it is on disk. */
  onWrite(listener: StorageWriteListener): void {
    this.listeners.push(listener);
  }

  /** Called when a write could not reach the disk; the file keeps its last good content. */
  onError(listener: StorageErrorListener): void {
    this.errorListeners.push(listener);
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.data.set(key, text);
    if (this.persist()) for (const l of this.listeners) l(key, text);
  }

  removeItem(key: string): void {
    const saved = !this.data.delete(key) || this.persist();
    if (saved) for (const l of this.listeners) l(key, null);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Lets another box take the file; a lock that cannot be removed (a read-only folder) is reported. */
  close(): void {
    try {
      this.lock.release();
    } catch (err) {
      const message = `storage file "${this.path}": its lock could not be removed (${messageOf(err)})`;
      for (const l of this.errorListeners) l(message);
    }
  }

  /** Writes the whole record; false (reported) when it could not, with the last good file kept. */
  private persist(): boolean {
    const temp = tempPathOf(this.target);
    try {
      this.writeWhole(
        temp,
        Buffer.from(`${JSON.stringify(this.snapshot(), null, 2)}\n`, "utf8"),
        modeOf(this.target),
      );
      renameSync(temp, this.target);
      syncFolder(dirname(this.target));
      return true;
    } catch (err) {
      removeQuietly(temp);
      const message = `storage file "${this.path}" could not be written (${messageOf(err)}); it keeps its last saved content`;
      for (const l of this.errorListeners) l(message);
      return false;
    }
  }

  /** Writes the file whole with the mode given (the mode of the file it will replace). */
  private writeWhole(path: string, bytes: Uint8Array, mode: number | null): void {
    const fd = openSync(path, "w");
    try {
      if (mode !== null) fchmodSync(fd, mode);
      let written = 0;
      while (written < bytes.length) {
        const n = this.writeBytes(fd, bytes, written, bytes.length - written);
        if (n <= 0) throw new Error(`wrote ${written} of ${bytes.length} bytes`);
        written += n;
      }
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  }
}

/** The permission bits of the file, or null when there is none yet. */
function modeOf(path: string): number | null {
  try {
    return statSync(path).mode & 0o7777;
  } catch {
    return null;
  }
}

/** Makes the rename itself durable. */
function syncFolder(folder: string): void {
  const fd = openSync(folder, "r");
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Removes a file where the folder still lets it; a folder turned read-only keeps it. */
function removeQuietly(file: string): void {
  try {
    rmSync(file, { force: true });
  } catch {
    // nothing was written there either
  }
}
