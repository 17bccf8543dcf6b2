/**
 * The lock beside a storage file ("<file>.lock", holding the process id), so that two running boxes never
 * write one file. A lock whose process no longer runs (a box killed outright) is taken over. The lock goes
 * when the storage is closed or the process exits.
 */
import { closeSync, openSync, readFileSync, rmSync, writeSync } from "node:fs";
import { errorCode, messageOf, StorageFileError } from "./storage-errors.js";

/** Writes the lock's text to the open file. */
export type LockWrite = (fd: number, text: string) => void;

function isRunning(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process runs under another user
    return errorCode(err) === "EPERM";
  }
}

function holderOf(lockPath: string): number | null {
  try {
    const pid = Number.parseInt(readFileSync(lockPath, "utf8"), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

export class StorageLock {
  private held = true;
  private readonly onExit = () => this.release();

  private constructor(private readonly lockPath: string) {
    process.once("exit", this.onExit);
  }

  /**
   * @param write how the process id goes down (a test passes a full disk)
   * @throws StorageFileError when another running box holds the file, or the lock cannot be made
   */
  static take(path: string, write: LockWrite = (fd, text) => writeSync(fd, text)): StorageLock {
    const lockPath = `${path}.lock`;
    for (let attempt = 0; attempt < 2; attempt++) {
      let fd: number;
      try {
        fd = openSync(lockPath, "wx");
      } catch (err) {
        if (errorCode(err) !== "EEXIST")
          throw new StorageFileError(path, messageOf(err), "cannot be written");
        fd = -1;
      }
      if (fd >= 0) {
        try {
          write(fd, String(process.pid));
          return new StorageLock(lockPath);
        } catch (err) {
          // a lock that could not name its holder would be taken for a stale one: none is left
          rmSync(lockPath, { force: true });
          throw new StorageFileError(path, messageOf(err), "cannot be written");
        } finally {
          closeSync(fd);
        }
      }
      const holder = holderOf(lockPath);
      if (holder !== null && isRunning(holder))
        throw new StorageFileError(path, `locked by process ${holder}`, "is held by another running box");
      // left by a box that no longer runs
      rmSync(lockPath, { force: true });
    }
    throw new StorageFileError(path, "its lock keeps coming back", "is held by another running box");
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    process.off("exit", this.onExit);
    rmSync(this.lockPath, { force: true });
  }
}
