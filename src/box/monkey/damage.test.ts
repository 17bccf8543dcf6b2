/*
 * Exercises damageOne on a small in-memory store and checks that the damage it reports is the
 * damage it wrote. Stub games answer firstLevelOpen with a fixed value, so the wording of
 * firstLevelFault is tested without playing a game. The last block turns to the real SAVED_GAMES
 * on empty storage.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../engine/random.js";
import { MemoryStorage } from "../../engine/storage/storage.js";
import { BAD_VALUES, damageOne } from "./damage.js";
import { firstLevelFault } from "./invariants.js";
import { SAVED_GAMES, type SavedGame } from "./saved-games.js";

const RECORD = { CurLevelId: "3", CoinCount: "120", LevelItem: "[]" };
const game = (id: string, keys: string[], open = true): SavedGame => ({
  id,
  keys,
  firstLevelOpen: () => open,
});

describe("damaged rounds", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "seed %i damages one entry of one game's record and leaves the rest",
    (seed) => {
      // No game lists "other", so it must survive every seed; "side" is listed but absent, which
      // leaves "rec" as the only key present.
      const memory = { rec: JSON.stringify(RECORD), other: "5" };
      const damage = damageOne(memory, [game("g", ["rec", "side"])], new SeededRandom(seed))!;
      const bad = BAD_VALUES.find(([label]) => label === damage.label)![1];
      expect(damage.game).toBe("g");
      expect(memory.other).toBe("5");
      if (damage.entry === null) {
        expect(damage.key).toBe("rec");
        expect(memory.rec).toBe(typeof bad === "string" ? bad : JSON.stringify(bad));
      } else {
        // Setting the damaged entry to undefined on both sides takes it out of the comparison,
        // since toEqual ignores undefined properties.
        expect({ ...JSON.parse(memory.rec), [damage.entry]: undefined }).toEqual({
          ...RECORD,
          [damage.entry]: undefined,
        });
        expect(JSON.parse(memory.rec)[damage.entry]).toEqual(bad);
      }
    },
  );

  it("a game that saved nothing yet has one of its keys damaged whole", () => {
    const memory: Record<string, string> = {};
    // With nothing stored there is no record and no key present, so the draw falls back to the
    // game's whole key list.
    const damage = damageOne(memory, [game("g", ["rec", "side"])], new SeededRandom(4))!;
    expect(damage.entry).toBeNull();
    expect(Object.keys(memory)).toEqual([damage.key]);
  });

  it("the first-level invariant names the game, the entry and the bad value when the level is closed", () => {
    const saved = game("g", ["rec"], false);
    const damage = { game: "g", key: "rec", entry: "LevelItem", label: '"NaN"' };
    expect(firstLevelFault(damage, saved, new MemoryStorage())).toBe(
      'the damaged game "g" ("LevelItem" of "rec" held "NaN") no longer reaches its first level',
    );
    expect(firstLevelFault(damage, game("g", ["rec"], true), new MemoryStorage())).toBeNull();
  });

  it.each(SAVED_GAMES.map((g) => [g.id, g] as const))(
    "%s lets the player into level 1 on a first run",
    (_id, g) => {
      // If a game were closed even on empty storage, firstLevelFault would wrongly blame the
      // damage for it.
      expect(g.firstLevelOpen(new MemoryStorage())).toBe(true);
    },
  );
});
