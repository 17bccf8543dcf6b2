import { describe, expect, it } from "vitest";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { pinHoldersOf } from "../../../../src/games/ramu/board/pin-table.js";
import { LevelDriver } from "../level-driver.js";

/** Takes the pins out of their holders at once, so that no level object moves meanwhile. */
function pinsOut(lv: LevelDriver, holders: readonly HolderName[]): void {
  for (const h of holders) lv.needle(h).active = false;
}

describe("the driver's default book: a level is won once its pins are out", () => {
  it.each([
    // 264 plays the list of 265, with other pins
    [264, 265],
    [265, 264],
  ])("level %i, which shares its list with level %i, waits for its own pins only", (n, other) => {
    const lv = LevelDriver.create({ host: { config: { drop_box_gailv: 0 } } }).load(n);
    const own = pinHoldersOf(n);
    const shared = own.filter((h) => pinHoldersOf(other).includes(h));
    pinsOut(lv, shared);
    lv.advance(0.5);
    expect(lv.code.global.levelEnding).toBeNull();
    pinsOut(lv, own);
    lv.advance(0.5);
    expect(lv.code.global.levelEnding).toBe("win");
    expect(lv.board.children.map((c) => c.name)).toContain("Victory");
  });
});
