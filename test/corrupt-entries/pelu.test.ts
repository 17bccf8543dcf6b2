/*
 * Describes the game pelu for corruptEntryTable: its one record, a recorded first session, an edit
 * to a later state, and the steps home and through level 1. Progress here is split by chapter, so
 * the edit touches two level lists and one prize list.
 */
import { corruptEntryTable, editRecord, withLevels } from "../support/box/corrupt-entries.js";
import { stepsOf } from "../support/box/scenario-steps.js";

/**
 * Chapters 0 to 16 give 34 names, LevelItem0, CollectItem0, LevelItem1 and so on; flat() joins the
 * pairs into one list that can be spread below.
 */
const CHAPTERS = Array.from({ length: 17 }, (_, n) => [`LevelItem${n}`, `CollectItem${n}`]).flat();

// Indexes restart at 0 in each chapter, while CurLevelId counts from 1 across them: index 2 of
// LevelItem1 is level 8. CollectItem0 holds JSON text, so it is parsed, changed and written back
// as text.
corruptEntryTable({
  game: "pelu",
  recordKey: "Pelu_GameData_tamvik",
  separateKeys: [],
  // the first run: the guide, level 1 won, level 2 started
  firstSession: stepsOf("pelu-level1.json"),
  // and later ones: levels 1 to 7 passed (chapter 0 whole, two of chapter 1), level 8 current, the chapter's
  // two prizes earned
  afterFirstSession: (storage) =>
    editRecord(storage, "Pelu_GameData_tamvik", (r) => ({
      CurLevelId: "8",
      ST_CurUnlokckLevelNum: "7",
      LevelItem0: withLevels(
        r.LevelItem0,
        () => true,
        () => false,
      ),
      LevelItem1: withLevels(
        r.LevelItem1,
        (i) => i < 2,
        (i) => i === 2,
      ),
      CollectItem0: JSON.stringify(
        (JSON.parse(String(r.CollectItem0)) as object[]).map((prize) => ({ ...prize, State: 1 })),
      ),
    })),
  toHome: [
    { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
    { tap: "Canvas/GameList/pelu" },
    { until: { kind: "page", name: "UiHome", action: "open" }, timeout: 20 },
  ],
  winLevel1: [
    { wait: 0.5 },
    { tap: "//BtnSelectLevel" },
    { until: { kind: "page", name: "UiLevel", action: "open" }, timeout: 5 },
    { wait: 1 },
    { tap: "Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem/level/1" },
    { until: { kind: "host", call: "StartGame", args: ["31001", "pelu"] }, timeout: 10 },
    { wait: 10 },
    { tap: "//selectPannel/btn2" },
    { until: { kind: "page", name: "SucceedPanel", action: "open" }, timeout: 15 },
  ],
  won: ["GameWin", ["31001", "pelu"]],
  rebuiltAsBefore: ["MaxUnlockLevelCount", "CurLevelId", "init_chapter", ...CHAPTERS],
});
