/**
 * The lock beside a storage file ("<file>.lock"), so that two running boxes never write one file.
 *
 * Taking it is one atomic step: the holder's text goes whole into a temporary file of this taker's own,
 * which is then hard-linked to the lock's name; the link fails when a lock is there, so the lock is
 * complete or absent, never half written, and of eight boxes starting at once exactly one gets it.
 *
 * The lock names its holder by process id, the process's start time and the boot, so a process that
 * reuses a dead box's id, or any process after a reboot, is not taken for the box. A lock whose holder no
 * longer runs is taken over atomically too: only the taker that creates the takeover mark named after that
 * lock's text (again by a link) may remove it, and it does so only while the lock still holds that text;
 * then everyone races for the free name as above. A mark whose own taker died is taken over the same way.
 * The lock goes when the storage is closed or the process exits.
 */
import { createHash, randomUUID } from "node:crypto";
import { closeSync, linkSync, openSync, readdirSync, readFileSync, rmSync, writeSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { errorCode, messageOf, StorageFileError } from "./storage-errors.js";

/** Writes the lock's text to the open file. */
export type LockWrite = (fd: number, text: string) => void;

/** Who holds a lock. `start` and `boot` are null where the system does not tell them (or an old lock). */
interface Holder {
  readonly pid: number;
  readonly start: string | null;
  readonly boot: string | null;
}

/** How often a taker tries again while another one is taking a dead box's lock over. */
const ATTEMPTS = 200;
/** How deep takeover marks of takers that died while taking over are followed. */
const MARK_DEPTH = 4;

function textOf(path: string): string | null {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return null;
  }
}

function bootId(): string | null {
  return textOf("/proc/sys/kernel/random/boot_id")?.trim() || null;
}

/** The process's start time since boot, in clock ticks, from its stat line (its 22nd field). */
function startTimeOf(pid: number): string | null {
  const stat = textOf(`/proc/${pid}/stat`);
  if (stat === null) return null;
  // the command name in parentheses may hold blanks; the fields after it start with the 3rd
  return stat.slice(stat.lastIndexOf(")") + 2).split(" ")[19] ?? null;
}

function pidRuns(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process runs under another user
    return errorCode(err) === "EPERM";
  }
}

function ownHolderText(): string {
  const holder: Holder = { pid: process.pid, start: startTimeOf(process.pid), boot: bootId() };
  // the token makes each taking's text its own, so a takeover mark names one lock and no other
  return JSON.stringify({ ...holder, token: randomUUID() });
}

/** The holder a lock's text names; a bare process id is a lock of an earlier version. */
function holderOf(text: string): Holder | null {
  if (/^\d+$/.test(text.trim())) return { pid: Number(text), start: null, boot: null };
  try {
    const h = JSON.parse(text) as Partial<Record<keyof Holder, unknown>>;
    if (!Number.isSafeInteger(h.pid) || (h.pid as number) <= 0) return null;
    const textOrNull = (v: unknown) => (typeof v === "string" ? v : null);
    return { pid: h.pid as number, start: textOrNull(h.start), boot: textOrNull(h.boot) };
  } catch {
    return null;
  }
}

/** Whether the holder a lock's text names still runs: same boot, a live process of that id and start. */
function holderRuns(text: string): boolean {
  const holder = holderOf(text);
  // a lock is complete from the moment it exists: one that names nobody was not made by a box
  if (!holder) return false;
  const boot = bootId();
  if (holder.boot !== null && boot !== null && holder.boot !== boot) return false;
  if (!pidRuns(holder.pid)) return false;
  const start = holder.start === null ? null : startTimeOf(holder.pid);
  return start === null || start === holder.start;
}

function markOf(target: string, text: string): string {
  return `${target}.${createHash("sha256").update(text).digest("hex").slice(0, 16)}.takeover`;
}

/** A short pause while another taker finishes a takeover. */
function pause(): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1);
}

export class StorageLock {
  private held = true;
  private readonly onExit = () => {
    try {
      this.release();
    } catch {
      // a folder turned read-only keeps the lock; its holder is gone, so the next box takes it over
    }
  };

  private constructor(private readonly lockPath: string) {
    process.once("exit", this.onExit);
  }

  /**
   * @param write how the holder's text goes down (a test passes a full disk)
   * @throws StorageFileError when another running box holds the file, or the lock cannot be made
   */
  static take(path: string, write: LockWrite = (fd, text) => writeSync(fd, text)): StorageLock {
    const lockPath = `${path}.lock`;
    const text = ownHolderText();
    const temp = `${lockPath}.${process.pid}.${randomUUID()}.tmp`;
    try {
      writeComplete(temp, text, write);
      for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
        if (link(path, temp, lockPath)) {
          removeAbandoned(lockPath);
          return new StorageLock(lockPath);
        }
        const held = textOf(lockPath);
        // released in between: try again
        if (held === null) continue;
        if (holderRuns(held)) {
          const holder = holderOf(held)!;
          throw new StorageFileError(
            path,
            `locked by process ${holder.pid}`,
            "is held by another running box",
          );
        }
        if (!removeDead(path, temp, lockPath, held, 0)) pause();
      }
    } catch (err) {
      if (err instanceof StorageFileError) throw err;
      throw new StorageFileError(path, messageOf(err), "cannot be written");
    } finally {
      rmSync(temp, { force: true });
    }
    throw new StorageFileError(path, "its lock keeps changing hands", "is held by another running box");
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    process.off("exit", this.onExit);
    rmSync(this.lockPath, { force: true });
  }
}

/** Writes the whole text to a new file; nothing is left when it cannot. */
function writeComplete(file: string, text: string, write: LockWrite): void {
  const fd = openSync(file, "wx");
  try {
    write(fd, text);
  } catch (err) {
    closeSync(fd);
    rmSync(file, { force: true });
    throw err;
  }
  closeSync(fd);
}

/** Links the complete file to the name: true when it took the name, false when the name is taken. */
function link(path: string, from: string, to: string): boolean {
  try {
    linkSync(from, to);
    return true;
  } catch (err) {
    if (errorCode(err) === "EEXIST") return false;
    throw new StorageFileError(path, messageOf(err), "cannot be written");
  }
}

/**
 * Removes `target`, which held `deadText` of a holder that no longer runs, when this taker wins its
 * takeover mark; a mark left by a taker that died is taken over the same way, one level deeper. True when
 * this taker did something, false when another taker is busy with it.
 */
function removeDead(path: string, temp: string, target: string, deadText: string, depth: number): boolean {
  if (depth >= MARK_DEPTH) return false;
  const mark = markOf(target, deadText);
  if (link(path, temp, mark)) {
    try {
      // only a holder of this mark removes this text, so it cannot change between the read and the removal
      if (textOf(target) === deadText) rmSync(target, { force: true });
    } finally {
      rmSync(mark, { force: true });
    }
    return true;
  }
  const markText = textOf(mark);
  if (markText === null || holderRuns(markText)) return false;
  return removeDead(path, temp, mark, markText, depth + 1);
}

/** Removes the temporary files and takeover marks that takers killed on the way left beside the lock. */
function removeAbandoned(lockPath: string): void {
  const folder = dirname(lockPath);
  const prefix = `${basename(lockPath)}.`;
  for (const entry of readdirSync(folder)) {
    if (!entry.startsWith(prefix)) continue;
    const file = join(folder, entry);
    if (entry.endsWith(".tmp")) {
      const pid = Number(entry.slice(prefix.length).split(".")[0]);
      if (Number.isSafeInteger(pid) && pid > 0 && !pidRuns(pid)) rmSync(file, { force: true });
    } else if (entry.endsWith(".takeover")) {
      const text = textOf(file);
      if (text !== null && !holderRuns(text)) rmSync(file, { force: true });
    }
  }
}
