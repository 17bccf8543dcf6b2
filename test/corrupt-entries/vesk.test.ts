/*
 * Describes the game vesk for corruptEntryTable: a main record, one separate key, a recorded first
 * session, a later state, and the steps that reach the level page and win level 1 with a single
 * swipe.
 */
import { corruptEntryTable, editRecord, withLevels } from "../support/box/corrupt-entries.js";
import { stepsOf } from "../support/box/scenario-steps.js";

// LevelItem counts from 0 but CurLevelId from 1, so index 4 and "5" both mean level 5.
corruptEntryTable({
  game: "vesk",
  recordKey: "MORVGameData_line",
  separateKeys: ["vesk_NewHand"],
  // level 1 won, level 2 started
  firstSession: stepsOf("vesk-level1-win.json"),
  // and later ones: levels 1 to 4 passed, level 5 open and current
  afterFirstSession: (storage) =>
    editRecord(storage, "MORVGameData_line", (r) => ({
      CurLevelId: "5",
      LevelItem: withLevels(
        r.LevelItem,
        (i) => i < 4,
        (i) => i === 4,
      ),
    })),
  toHome: [
    { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
    { tap: "//vesk" },
    { until: { kind: "page", name: "UIChooseLvPage" }, timeout: 10 },
  ],
  winLevel1: [
    { wait: 0.5 },
    { tap: "Canvas/UIChooseLvPage/ScrollView/view/content/item" },
    { until: { kind: "page", name: "UiGame" }, timeout: 10 },
    { wait: 0.5 },
    { swipe: { node: "Canvas", by: [150, -600] } },
    { until: { kind: "page", name: "SucceedPanel" }, timeout: 5 },
  ],
  won: ["GameWin", ["17001", "vesk"]],
  rebuiltAsBefore: ["CurLevelId", "LevelItem"],
});
