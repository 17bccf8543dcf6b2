/*
 * Checks the pool's round trip between memory and one storage key. Cases seed the storage, load or
 * put entries, save, and compare the exact stored text, so entry order counts as well as values.
 * They also cover what happens to a stored text that is not a JSON object.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../engine/runtime.js";
import { MemoryStorage } from "../../engine/storage/storage.js";
import { RecordPool } from "./record-pool.js";

/**
 * The storage is returned beside the pool so that a test can see what was really written, since
 * `put` and `delete` change memory only.
 */
function poolOver(stored: Record<string, string>) {
  const storage = new MemoryStorage(stored);
  const rt = new Runtime({ storage });
  return { storage, rt, pool: new RecordPool(rt.storage, rt.logger, "G_Data") };
}

describe("record pool", () => {
  it("loads a stored object and writes it back whole, in its order", () => {
    const { storage, pool } = poolOver({ G_Data: '{"b":"1","a":2}' });
    expect(pool.load()).toBe(true);
    pool.put("c", "x");
    pool.put("b", "3");
    pool.save();
    // Replacing b keeps its first place, because setting an existing map key does not move it; the
    // new c goes last.
    expect(storage.getItem("G_Data")).toBe('{"b":"3","a":2,"c":"x"}');
  });

  it("writes each save as the pool stands: changed, removed and left-out entries, and lists changed in place", () => {
    const { storage, pool } = poolOver({});
    const list = [1];
    pool.put("a", "1");
    pool.put("n", 2);
    pool.put("gone", true);
    pool.save();
    expect(storage.getItem("G_Data")).toBe('{"a":"1","n":2,"gone":true}');
    pool.put("a", 'say "hi"');
    pool.delete("gone");
    // An undefined value has no JSON text, so the entry is skipped on save although the pool still
    // holds its key.
    pool.put("none", undefined);
    pool.save();
    expect(storage.getItem("G_Data")).toBe('{"a":"say \\"hi\\"","n":2}');
    pool.put("list", list);
    pool.save();
    // No `put` follows this change, so the save sees it only because object values are turned into
    // text afresh each time and never kept in the text cache.
    list.push(2);
    pool.save();
    expect(storage.getItem("G_Data")).toBe('{"a":"say \\"hi\\"","n":2,"list":[1,2]}');
  });

  it("writes index-like entry names first, in their order, as a JSON object has them", () => {
    const { storage, pool } = poolOver({});
    pool.put("b", "1");
    pool.put("2", "x");
    pool.put("1", "y");
    pool.save();
    expect(storage.getItem("G_Data")).toBe('{"1":"y","2":"x","b":"1"}');
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("an %s record is a first run, nothing set aside", (_, text) => {
    const { storage, pool } = poolOver(text === undefined ? {} : { G_Data: text });
    expect(pool.load()).toBe(false);
    expect(storage.keys()).not.toContain("G_Data_unreadable");
  });

  it.each([["{not json"], ["null"], ["[1,2]"], ["42"], ['"text"']])(
    "an unreadable record %j is logged, kept aside and replaced by the next save",
    (text) => {
      const { storage, rt, pool } = poolOver({ G_Data: text });
      expect(pool.load()).toBe(false);
      expect(storage.getItem("G_Data_unreadable")).toBe(text);
      expect(rt.logger.texts("error").some((l) => l.includes("G_Data") && l.includes("unreadable"))).toBe(
        true,
      );
      pool.put("a", "1");
      pool.save();
      expect(storage.getItem("G_Data")).toBe('{"a":"1"}');
      // The next save writes only the main key, so the text set aside outlives the fresh record.
      expect(storage.getItem("G_Data_unreadable")).toBe(text);
    },
  );

  it("keeps an entry named like an object prototype as a plain entry", () => {
    const { storage, pool } = poolOver({ G_Data: '{"__proto__":"1"}' });
    expect(pool.load()).toBe(true);
    expect(pool.get("__proto__")).toBe("1");
    expect(pool.get("toString")).toBeUndefined();
    pool.save();
    expect(storage.getItem("G_Data")).toBe('{"__proto__":"1"}');
  });
});
