/*
 * Describes the game ramu for corruptEntryTable. Besides its main record the game keeps values
 * under separate storage keys, which are taken from the game's own key module instead of being
 * spelled out again.
 */
import { RamuKey, yigouKey } from "../../src/games/ramu/storage-keys.js";
import { corruptEntryTable, editRecord, withLevels } from "../support/box/corrupt-entries.js";
import { stepsOf } from "../support/box/scenario-steps.js";

// CurLevelId is left out of rebuiltAsBefore, since choosing a level sets it anew.
corruptEntryTable({
  game: "ramu",
  recordKey: "GameData_ramu",
  separateKeys: [...Object.values(RamuKey), ...([1, 2, 3, 4] as const).map(yigouKey)],
  // level 1 won, and later ones: levels 1 to 5 passed, level 6 open; the level select then makes level 1
  // current again
  firstSession: stepsOf("ramu-hall-level1-host.json"),
  // LevelItem is counted from 1 here: indexes 1 to 5 are passed and 6 is open, while index 0 meets
  // neither test.
  afterFirstSession: (storage) =>
    editRecord(storage, "GameData_ramu", (r) => ({
      CurLevelId: "1",
      MaxUnlockLevelCount: "6",
      LevelItem: withLevels(
        r.LevelItem,
        (i) => i >= 1 && i <= 5,
        (i) => i === 6,
      ),
    })),
  toHome: [
    { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
    { tap: "//ramu" },
    { until: { kind: "scene", name: "Ramu_start" }, timeout: 15 },
  ],
  winLevel1: [
    { tap: "//startBtn" },
    { until: { kind: "host", call: "StartGame", args: ["29001", "ramu"] }, timeout: 10 },
    { wait: 0.5 },
    { swipe: { node: "Canvas/game/pass1/boxT/top", by: [0, 40] } },
    { swipe: { node: "Canvas/game/pass1/boxR/right", by: [40, 0] } },
    { until: { kind: "host", call: "GameWin", args: ["29001", "ramu"] }, timeout: 10 },
  ],
  won: ["GameWin", ["29001", "ramu"]],
  rebuiltAsBefore: ["MaxUnlockLevelCount", "LevelItem"],
});
