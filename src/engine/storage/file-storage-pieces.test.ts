import { mkdtempSync, readFileSync, rmSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileStorage, type WriteBytes } from "./file-storage.js";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "file-storage-pieces-"));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A disk that takes at most `size` bytes per write, as a pipe or a busy disk may. */
function inPieces(size: number): WriteBytes {
  return (fd, buffer, offset, length) => writeSync(fd, buffer, offset, Math.min(size, length));
}

// a record with texts of several bytes per character, so pieces end inside a character
const RECORD = {
  Pelu_GameData: JSON.stringify({ CurLevelId: "12", CoinCount: "500", name: "创建成功,奖励500！" }),
  ramu_audio: "1",
  KELO_GameData: "x".repeat(5000),
};

describe("FileStorage under a writer that writes in small pieces", () => {
  it.each([1, 2, 3, 7, 64, 4096])("pieces of %i bytes leave the whole file, which parses", (size) => {
    const path = join(dir, "box.json");
    const storage = new FileStorage(path, { write: inPieces(size) });
    const errors: string[] = [];
    storage.onError((m) => errors.push(m));
    for (const [key, value] of Object.entries(RECORD)) storage.setItem(key, value);
    storage.removeItem("ramu_audio");
    storage.close();
    const { ramu_audio: _, ...kept } = RECORD;
    expect(errors).toEqual([]);
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual(kept);
    const again = new FileStorage(path);
    expect(again.snapshot()).toEqual(kept);
    again.close();
  });
});
