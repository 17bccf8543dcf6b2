import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileStorage, StorageFileError } from "./file-storage.js";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "file-storage-"));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("FileStorage", () => {
  it("keeps writes on disk across instances and reports each write", () => {
    const path = join(dir, "save", "box.json");
    const first = new FileStorage(path);
    expect(first.keys()).toEqual([]);
    const writes: string[] = [];
    first.onWrite((key, value) => writes.push(`${key}=${value}`));
    first.setItem("KELO_GameData", '{"CurLevelId":"3"}');
    first.setItem("ramu_audio", "1");
    first.removeItem("ramu_audio");
    expect(writes).toEqual(['KELO_GameData={"CurLevelId":"3"}', "ramu_audio=1", "ramu_audio=null"]);

    const second = new FileStorage(path);
    expect(second.getItem("KELO_GameData")).toBe('{"CurLevelId":"3"}');
    expect(second.getItem("ramu_audio")).toBeNull();
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual({ KELO_GameData: '{"CurLevelId":"3"}' });
    // no temporary file is left beside it
    expect(readdirSync(join(dir, "save"))).toEqual(["box.json"]);
  });

  it("reads the file once, when it is made", () => {
    const path = join(dir, "box.json");
    writeFileSync(path, JSON.stringify({ a: "1" }));
    const storage = new FileStorage(path);
    writeFileSync(path, JSON.stringify({ a: "2" }));
    expect(storage.getItem("a")).toBe("1");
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
    expect(() => new FileStorage(path)).toThrow(reason);
    expect(readFileSync(path, "utf8")).toBe(content);
  });

  it("refuses a path it cannot read as a file", () => {
    const path = join(dir, "folder");
    mkdirSync(path);
    expect(() => new FileStorage(path)).toThrow(/storage file ".*folder" is unreadable/);
  });
});
