/*
 * Runs FileStorage against a real file system and checks what saves leave on disk, how failed
 * saves are reported, and which paths or contents the constructor refuses. Most tests build their
 * files in a fresh temporary folder, and many compare its whole listing, so a stray lock or
 * temporary file makes them fail. The lock stays beside the file until close, which is why
 * listings taken while a storage is open include it. An injected byte writer stands in for a full
 * or stuck disk; it affects saves alone, since the lock is written by a writer of its own.
 */
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileStorage, MAX_STORAGE_FILE_BYTES, StorageFileError, type WriteBytes } from "./file-storage.js";
import { StorageLock } from "./storage-lock.js";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "file-storage-"));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("FileStorage", () => {
  it("keeps writes on disk across instances and reports each write", () => {
    // The "save" folder does not exist yet: the constructor makes it, and a missing file reads as
    // an empty record.
    const path = join(dir, "save", "box.json");
    const first = new FileStorage(path);
    expect(first.keys()).toEqual([]);
    const writes: string[] = [];
    first.onWrite((key, value) => writes.push(`${key}=${value}`));
    first.setItem("KELO_GameData", '{"CurLevelId":"3"}');
    first.setItem("ramu_audio", "1");
    first.removeItem("ramu_audio");
    // Removing a key that was present is saved like any other change and then reported with null
    // as its value.
    expect(writes).toEqual(['KELO_GameData={"CurLevelId":"3"}', "ramu_audio=1", "ramu_audio=null"]);

    // Without this close the next constructor would throw, because the lock names this process,
    // which is still running.
    first.close();
    const second = new FileStorage(path);
    expect(second.getItem("KELO_GameData")).toBe('{"CurLevelId":"3"}');
    expect(second.getItem("ramu_audio")).toBeNull();
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual({ KELO_GameData: '{"CurLevelId":"3"}' });
    second.close();
    // no temporary file or lock is left beside it
    expect(readdirSync(join(dir, "save"))).toEqual(["box.json"]);
  });

  it("a write that runs out of room keeps the last good file, reports the error and leaves no partial file", () => {
    const path = join(dir, "box.json");
    // Starting without room does no harm: constructing the storage sends no bytes through this
    // writer.
    let room = 0;
    const fullDisk: WriteBytes = (fd, buffer, offset, length) => {
      if (room <= 0) throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
      // A short write makes writeWhole call again for the rest. With room at 10, the first call
      // writes 10 bytes and the second finds room at 0 and throws.
      const n = Math.min(room, length);
      room -= n;
      return writeSync(fd, buffer, offset, n);
    };
    const storage = new FileStorage(path, { write: fullDisk });
    const errors: string[] = [];
    const writes: string[] = [];
    storage.onError((m) => errors.push(m));
    storage.onWrite((k) => writes.push(k));
    room = 1e6;
    storage.setItem("ramu_level", "12");
    const good = readFileSync(path, "utf8");
    room = 10; // the next write gets ten bytes down, then the disk is full
    storage.setItem("ramu_level", "13");
    // The failed save left "13" in memory, so there is a key to delete and this needs a save too.
    // It fails at its first byte and gives the second error.
    storage.removeItem("ramu_level");
    expect(readFileSync(path, "utf8")).toBe(good);
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(/could not be written \(ENOSPC.*keeps its last saved content/);
    // Listeners hear of a change only after it is on disk, so the one entry comes from saving
    // "12".
    expect(writes).toEqual(["ramu_level"]);
    expect(readdirSync(dir).sort()).toEqual(["box.json", "box.json.lock"]);
    storage.close();
  });

  it("a writer that makes no progress fails the write instead of looping", () => {
    const path = join(dir, "box.json");
    // A return of 0 must count as a failure, since the loop in writeWhole advances by the returned
    // count and would otherwise never end.
    const storage = new FileStorage(path, { write: () => 0 });
    const errors: string[] = [];
    storage.onError((m) => errors.push(m));
    storage.setItem("a", "1");
    expect(errors[0]).toMatch(/wrote 0 of/);
    storage.close();
  });

  it("holds the file while open: a second box is refused until the first closes", () => {
    const path = join(dir, "box.json");
    const first = new FileStorage(path);
    // The lock does not exempt its own process: a second storage in the same process is refused
    // like one in another.
    expect(() => new FileStorage(path)).toThrow(/is held by another running box \(locked by process \d+\)/);
    first.close();
    new FileStorage(path).close();
    // Opening and closing without a change writes no storage file, so the folder ends up empty.
    expect(readdirSync(dir)).toEqual([]);
  });

  it("takes over a lock left by a box that no longer runs", () => {
    const path = join(dir, "box.json");
    // spawnSync returns after the child has exited, so this id belonged to a real process that is
    // now gone.
    const gone = spawnSync(process.execPath, ["-e", ""]).pid!;
    writeFileSync(`${path}.lock`, String(gone));
    const storage = new FileStorage(path);
    expect(JSON.parse(readFileSync(`${path}.lock`, "utf8")).pid).toBe(process.pid);
    storage.close();
  });

  it("removes the temporary files of killed runs on the same file, and never reads them as the save", () => {
    const path = join(dir, "box.json");
    writeFileSync(path, JSON.stringify({ level: "3" }));
    // These names have nothing or only digits between "box.json." and ".tmp", which is what
    // removeLeftovers matches. The file for other.json lacks the "box.json." prefix and must
    // survive, as it may belong to another storage.
    for (const left of ["box.json.tmp", "box.json.4242.tmp", "box.json.77.tmp"])
      writeFileSync(join(dir, left), JSON.stringify({ level: "99" }));
    writeFileSync(join(dir, "other.json.5.tmp"), "{}");
    const storage = new FileStorage(path);
    expect(storage.getItem("level")).toBe("3");
    expect(readdirSync(dir).sort()).toEqual(["box.json", "box.json.lock", "other.json.5.tmp"]);
    storage.close();
  });

  it("a refusal at start leaves no lock behind", () => {
    const path = join(dir, "box.json");
    const fullDisk = () => {
      throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
    };
    // The lock's own text fails to go down here, so its temporary file has to be removed before
    // the error is passed on.
    expect(() => StorageLock.take(path, fullDisk)).toThrow(/cannot be written \(ENOSPC/);
    writeFileSync(path, "not json");
    // This refusal comes after the lock was taken, so the constructor must release it before it
    // throws again.
    expect(() => new FileStorage(path)).toThrow(/not JSON/);
    expect(readdirSync(dir)).toEqual(["box.json"]);
  });

  it("a save keeps the mode of the file it replaces", () => {
    const path = join(dir, "box.json");
    writeFileSync(path, "{}");
    // A save renames a new file over the old one, so the mode would be lost if writeWhole did not
    // copy it. Under a common umask of 022 a new file would get 0o644 instead.
    chmodSync(path, 0o640);
    const storage = new FileStorage(path);
    storage.setItem("a", "1");
    storage.close();
    expect(statSync(path).mode & 0o777).toBe(0o640);
  });

  it("refuses a file without write permission, whoever runs the box", () => {
    const path = join(dir, "box.json");
    writeFileSync(path, "{}");
    // An ordinary user fails the access check. Root passes it and is stopped by the test of the
    // mode bits: 0o444 & 0o222 is 0.
    chmodSync(path, 0o444);
    expect(() => new FileStorage(path)).toThrow(/cannot be written/);
    expect(readFileSync(path, "utf8")).toBe("{}");
    expect(readdirSync(dir)).toEqual(["box.json"]);
  });

  it("refuses a file it could not write", () => {
    // A plain file stands where the folder should be, so the folder cannot be made.
    writeFileSync(join(dir, "plain"), "");
    expect(() => new FileStorage(join(dir, "plain", "box.json"))).toThrow(
      /cannot be written \(EEXIST|ENOTDIR/,
    );
  });

  it("reads the file once, when it is made", () => {
    const path = join(dir, "box.json");
    writeFileSync(path, JSON.stringify({ a: "1" }));
    const storage = new FileStorage(path);
    // The change from outside goes unseen, because getItem answers from the map filled by the
    // constructor.
    writeFileSync(path, JSON.stringify({ a: "2" }));
    expect(storage.getItem("a")).toBe("1");
    storage.close();
  });

  it.each([
    ["text that is not JSON", "{not json", "not JSON"],
    ["a JSON array", '["a"]', "not a JSON object"],
    ["a JSON null", "null", "not a JSON object"],
    ["a value that is not text", '{"coins": 5}', 'the value of "coins" is not a string'],
  ])("refuses %s and leaves the file untouched", (_what, content, reason) => {
    const path = join(dir, "box.json");
    writeFileSync(path, content);
    expect(() => new FileStorage(path)).toThrow(StorageFileError);
    // The second attempt also shows that the first released its lock; otherwise the reason would
    // be that the file is held.
    expect(() => new FileStorage(path)).toThrow(reason);
    expect(readFileSync(path, "utf8")).toBe(content);
  });

  // The oversized file holds 8 bytes of JSON around the filler, so it is 8 bytes over the limit.
  // Opening a FIFO that has no writer would block, so the kind has to be known from the file's
  // status before any read.
  it.each([
    ["a folder", (path: string) => mkdirSync(path), "a folder, not a regular file"],
    ["a FIFO", (path: string) => spawnSync("mkfifo", [path]), "a FIFO, not a regular file"],
    [
      "larger than the limit",
      (path: string) => writeFileSync(path, `{"a":"${"x".repeat(MAX_STORAGE_FILE_BYTES)}"}`),
      `more than the ${MAX_STORAGE_FILE_BYTES} a storage file may hold`,
    ],
    ["a link to nothing", (path: string) => symlinkSync(join(dir, "gone.json"), path), "leads to no file"],
  ])("refuses %s at once and leaves nothing beside it", (_what, make, reason) => {
    const path = join(dir, "box.json");
    make(path);
    // Listed after the path is made, so the comparison shows just what the constructor added.
    const before = readdirSync(dir).sort();
    const started = performance.now();
    expect(() => new FileStorage(path)).toThrow(reason);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(readdirSync(dir).sort()).toEqual(before);
  });

  it("refuses a device without reading it or making anything beside it", () => {
    // Reading this device would never reach an end, so the refusal has to come before the read and
    // before the lock.
    expect(() => new FileStorage("/dev/zero")).toThrow(
      /"\/dev\/zero" is refused \(a device, not a regular file\)/,
    );
    expect(existsSync("/dev/zero.lock")).toBe(false);
  });

  it("follows a symbolic link: saves go to the file it points to, and the link stays a link", () => {
    const real = join(dir, "real", "box.json");
    mkdirSync(join(dir, "real"));
    writeFileSync(real, JSON.stringify({ a: "1" }));
    const link = join(dir, "box.json");
    symlinkSync(real, link);
    const storage = new FileStorage(link);
    expect(storage.getItem("a")).toBe("1");
    // the lock is the target's, so a box reaching the same file by its own name is refused
    expect(() => new FileStorage(real)).toThrow(/held by another running box/);
    storage.setItem("b", "2");
    storage.close();
    // Renaming onto the link's own path would have put a regular file in its place; the rename
    // goes to the resolved target instead.
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(JSON.parse(readFileSync(real, "utf8"))).toEqual({ a: "1", b: "2" });
    expect([readdirSync(dir).sort(), readdirSync(join(dir, "real"))]).toEqual([
      ["box.json", "real"],
      ["box.json"],
    ]);
  });
});
