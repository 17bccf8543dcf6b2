/*
 * Tests the prefixed storage over an in-memory map that can be told to refuse every write. One
 * test looks at the same keys both through the wrapper and in the raw store, to show which are
 * touched. The others write twice to a full store, and expect only the first refusal to reach the
 * callback and the listeners.
 */
import { describe, expect, it } from "vitest";
import { LocalStorage } from "./local-storage.js";

/** The part of the browser's Storage the box uses, in memory; `full` makes every write throw. */
function browserStore(initial: Record<string, string> = {}, full = false): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    // Map keys keep insertion order, which gives each index a stable key while nothing is written;
    // an index past the end gives null.
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (full) throw new Error("quota exceeded");
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
}

describe("the page's storage", () => {
  it("keeps the box's keys under its prefix and leaves the page's other keys alone", () => {
    const store = browserStore({ theme: "dark", "gamebox:ramu_level": "3" });
    const storage = new LocalStorage(store);
    storage.setItem("ramu_audio", "1");
    // This removes "gamebox:theme", which does not exist, so the page's own "theme" stays.
    storage.removeItem("theme");
    expect(storage.keys().sort()).toEqual(["ramu_audio", "ramu_level"]);
    expect([storage.getItem("ramu_level"), store.getItem("theme"), storage.getItem("theme")]).toEqual([
      "3",
      "dark",
      null,
    ]);
  });

  it("reports a refused write once and goes on", () => {
    const refusals: string[] = [];
    const storage = new LocalStorage(browserStore({}, true), (why) => refusals.push(why));
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    // The message names the key as the caller gave it, without the prefix, and the second write to
    // "b" adds nothing.
    expect(refusals).toEqual(['the browser refused to store "a": quota exceeded']);
    expect(storage.getItem("a")).toBeNull();
  });

  it("tells a listener of the first refusal, also one that listens only after it", () => {
    const storage = new LocalStorage(browserStore({}, true));
    const early: string[] = [];
    storage.whenRefused((why) => early.push(why));
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    const late: string[] = [];
    // Both writes are over by now, so this listener is called during registration, with the reason
    // kept from "a".
    storage.whenRefused((why) => late.push(why));
    expect([early, late]).toEqual([
      ['the browser refused to store "a": quota exceeded'],
      ['the browser refused to store "a": quota exceeded'],
    ]);
  });
});
