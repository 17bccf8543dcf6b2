/*
 * Boots a box into its hall once per language and reads the name and description off each card, so
 * the texts are checked as shown on screen.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../engine/storage/storage.js";
import { Label } from "../engine/ui/label.js";
import { Box } from "./box.js";
import { packagedGames } from "./catalog.js";
import { HALL_LIST_PATH } from "./host-bundle.js";

/** Each card of the hall as [name, line] in the box's language. */
function cards(language: "zh" | "en"): [string, string][] {
  const box = new Box({
    games: packagedGames(),
    runtime: { storage: new MemoryStorage({}), seed: 1 },
    host: { language },
    start: "hall",
  });
  // Waits for the cards as well as the state, since an empty list would leave nothing to read.
  box.rt.advanceUntil(
    () => box.state === "hall" && (box.rt.scenes.find(HALL_LIST_PATH)?.children.length ?? 0) > 0,
    10,
  );
  const list = box.rt.scenes.find(HALL_LIST_PATH)!;
  // A card without a description yields "", which fails the checks in both languages.
  return list.children.map((card) => [
    card.getComponent(Label)!.string,
    card.getChildByName("about")?.getComponent(Label)?.string ?? "",
  ]);
}

const CHINESE = /[\u4e00-\u9fff]/;

describe("the hall's cards", () => {
  it("show each game's name and one line on what it is, in the box's language", () => {
    const zh = cards("zh");
    const en = cards("en");
    // Sorted, so the hall's order is free, but a missing or additional game fails.
    expect(zh.map(([name]) => name).sort()).toEqual(["Kelo", "Pelu", "Ramu", "Vesk"]);
    for (const [name, line] of zh) {
      expect(line, name).toMatch(CHINESE);
    }
    for (const [name, line] of en) {
      expect(line.length, name).toBeGreaterThan(10);
      expect(line, name).not.toMatch(CHINESE);
      expect(line).not.toContain("\n");
    }
  });
});
