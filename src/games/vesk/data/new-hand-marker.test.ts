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
    const steps = Array.from({ length: 32 }, (_, i) => `"${i + 1}":true`).join(",");
    expect(storage.getItem(NEW_HAND_KEY)).toBe(`{${steps}}`);
  });

  it("is not rewritten once present", () => {
    const storage = new MemoryStorage({ [NEW_HAND_KEY]: '{"1":true}' });
    const writes: string[] = [];
    storage.onWrite((key) => writes.push(key));
    markNewHand(storage);
    expect(writes).toEqual([]);
    expect(storage.getItem(NEW_HAND_KEY)).toBe('{"1":true}');
  });
});
