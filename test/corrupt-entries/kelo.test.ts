/*
 * Gives corruptEntryTable what it needs to test the game kelo against its stored record
 * KELO_GameData. The data covers a recorded first session, an edit that moves the record further
 * on, and two step lists: from the box hall to the game's home, then through a win of level 1. In
 * both lists an `until` step comes before the taps that need its scene, page or log line.
 */
import { corruptEntryTable, editRecord, withLevels } from "../support/box/corrupt-entries.js";
import { stepsOf } from "../support/box/scenario-steps.js";

// Level indexes in LevelItem start at 0: i < 5 marks indexes 0 to 4, levels 1 to 5, and i === 5 is
// level 6, the same level that CurLevelId "5" names.
corruptEntryTable({
  game: "kelo",
  recordKey: "KELO_GameData",
  separateKeys: [],
  // level 1 won, back on the home page
  firstSession: stepsOf("kelo-level1-win-host.json"),
  // and later ones: levels 1 to 5 passed, level 6 open and current
  afterFirstSession: (storage) =>
    editRecord(storage, "KELO_GameData", (r) => ({
      MaxUnlockLevelCount: 5,
      CurLevelId: "5",
      LevelItem: withLevels(
        r.LevelItem,
        (i) => i < 5,
        (i) => i === 5,
      ),
    })),
  toHome: [
    { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
    { tap: "//kelo" },
    { until: { kind: "scene", name: "KELO_Home" }, timeout: 10 },
    { expect: { kind: "page", name: "UiHome", action: "open" } },
  ],
  winLevel1: [
    { wait: 1 },
    { tap: "//BtnSelectLevel" },
    { until: { kind: "page", name: "UiLevel", action: "open" }, timeout: 2 },
    { wait: 0.5 },
    { tap: "Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem[1]" },
    { until: { kind: "scene", name: "KELO_Game" }, timeout: 3 },
    {
      until: { kind: "log", level: "log", text: "load select prop url: texture/map/level11/btn_11_2" },
      timeout: 1.1,
    },
    { wait: 0.5 },
    { tap: "//selectPannel/btn2" },
    {
      until: { kind: "log", level: "log", text: "load select prop url: texture/map/level11/btn_11_4" },
      timeout: 6.55,
    },
    { wait: 0.5 },
    { tap: "//selectPannel/btn1" },
    { until: { kind: "page", name: "SucceedPanel", action: "open" }, timeout: 3.55 },
  ],
  won: ["GameWin", ["10001", "kelo"]],
  rebuiltAsBefore: ["MaxUnlockLevelCount", "CurLevelId", "LevelItem"],
});
