import { RamuKey, yigouKey } from "../../src/games/ramu/storage-keys.js";
import { corruptEntryTable } from "../support/box/corrupt-entries.js";
import { stepsOf } from "../support/box/scenario-steps.js";

corruptEntryTable({
  game: "ramu",
  recordKey: "GameData_ramu",
  separateKeys: [...Object.values(RamuKey), ...([1, 2, 3, 4] as const).map(yigouKey)],
  // level 1 won; the level select then makes level 1 current again
  firstSession: stepsOf("ramu-hall-level1-host.json"),
  afterFirstSession: (storage) => {
    storage.GameData_ramu = JSON.stringify({ ...JSON.parse(storage.GameData_ramu!), CurLevelId: "1" });
  },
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
