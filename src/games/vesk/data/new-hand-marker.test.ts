/*
 * Runs `markNewHand` on a fresh in-memory storage per case and checks what it leaves under the
 * marker's key. The cases cover its three ways out: writing a new marker, returning early on a
 * complete one, and copying other text aside before replacing it.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { markNewHand, NEW_HAND_KEY } from "./new-hand-marker.js";

describe("vesk first-run marker", () => {
  it.each([
    ["absent", {}],
    ["empty", { [NEW_HAND_KEY]: "" }],
  ])("is written when %s: steps 1 to 32, each true, in order", (_, stored) => {
    const storage = new MemoryStorage(stored);
    markNewHand(storage);
    // The text is compared exactly; it can match because JSON.stringify lists integer-like keys in
    // ascending order.
    const steps = Array.from({ length: 32 }, (_, i) => `"${i + 1}":true`).join(",");
    expect(storage.getItem(NEW_HAND_KEY)).toBe(`{${steps}}`);
  });

  it("is not rewritten once present", () => {
    const marker = JSON.stringify(Object.fromEntries(Array.from({ length: 32 }, (_, i) => [i + 1, true])));
    const storage = new MemoryStorage({ [NEW_HAND_KEY]: marker });
    const writes: string[] = [];
    // Attached after the storage is filled, so the list can hold only writes made by
    // `markNewHand`.
    storage.onWrite((key) => writes.push(key));
    markNewHand(storage);
    expect(writes).toEqual([]);
    expect(storage.getItem(NEW_HAND_KEY)).toBe(marker);
  });

  // Each text fails the marker check differently: "NaN" is not JSON, the next lacks steps 2 to 32,
  // the third has no step at all, and the array has nothing at index 1.
  it.each([["NaN"], ['{"1":true}'], ['{"n":1}'], ["[true]"]])(
    "holding %s: kept aside and written afresh",
    (stored) => {
      const storage = new MemoryStorage({ [NEW_HAND_KEY]: stored });
      markNewHand(storage);
      expect(storage.getItem(`${NEW_HAND_KEY}_unreadable`)).toBe(stored);
      expect(JSON.parse(storage.getItem(NEW_HAND_KEY)!)).toEqual(
        Object.fromEntries(Array.from({ length: 32 }, (_, i) => [String(i + 1), true])),
      );
    },
  );
});
