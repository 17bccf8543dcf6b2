/*
 * Checks how the data manager builds, reads, repairs and writes the one saved record, kept as JSON
 * text under a single storage key. Tests go through `setup`, which seeds a memory storage, fixes
 * the clock and constructs the manager; construction is where a first run is stored, corrupt
 * entries are repaired and the day's tasks are reset. Persistence is checked by parsing the stored
 * text or by constructing a second manager on the same storage. The write log shows when nothing
 * was stored.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { MORVDataMgr } from "./data-mgr.js";

const KEY = "MORVGameData_line";
const START = "2027-01-15T10:00:00";
/**
 * Interleaved as ST_task1, ST_taskFinish1, ST_task2 and so on; the order matters because
 * `firstRun` is compared as text.
 */
const TASK_KEYS = [1, 2, 3, 4, 5].flatMap((n) => [`ST_task${n}`, `ST_taskFinish${n}`]);
const PICTURES = Array.from({ length: 30 }, (_, Id) => ({ Id, State: 0 }));

/**
 * The write listener is attached before the manager is constructed, so writes made by the
 * constructor are logged too. Leaving out `stored` gives an empty storage, hence a first run.
 */
function setup(stored?: string, start = START) {
  const storage = new MemoryStorage(stored === undefined ? {} : { [KEY]: stored });
  const writes: string[] = [];
  storage.onWrite((key) => writes.push(key));
  const rt = new Runtime({ storage, wallClock: { start, timeZone: "Asia/Shanghai" } });
  return { storage, rt, writes, mgr: new MORVDataMgr(rt) };
}

function record(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.getItem(KEY)!);
}

/**
 * Key order and value types must match what the manager stores, since tests compare the serialized
 * text: `MaxUnlockLevelCount` is a number while the other values are strings. The level list has
 * 101 records, with level 1 at index 0 and a spare at index 100.
 */
function firstRun(today: string, nowMs: number) {
  return {
    MaxUnlockLevelCount: 100,
    CurLevelId: "1",
    AudioOn: "1",
    CoinCount: "500",
    LastDailyBonusIndex: "0",
    LastDailyBonusTime: "0",
    EnergyNum: "500",
    ST_energyTM: String(nowMs),
    ST_boxTM: "0",
    LevelItem: JSON.stringify(Array.from({ length: 101 }, (_, Id) => ({ Id, State: Id === 0 ? 1 : 0 }))),
    ST_PicItem: JSON.stringify(PICTURES),
    ...Object.fromEntries(TASK_KEYS.map((key) => [key, "0"])),
    ST_task_timesec: String(nowMs),
    ST_task_time: today,
  };
}

describe("vesk saved record: first run", () => {
  it("stores the first-run entries with the first day's task reset in one write", () => {
    const { storage, rt, writes } = setup();
    expect(storage.getItem(KEY)).toBe(JSON.stringify(firstRun("Fri Jan 15 2027", rt.wall.now())));
    expect(writes).toEqual([KEY]);
  });

  // The stored text is JSON cut off after a colon, so it cannot be parsed at all.
  it("an unreadable record is logged, kept aside, and the game starts from its first run", () => {
    const { storage, rt, mgr } = setup('{"CoinCount":');
    expect(storage.getItem(`${KEY}_unreadable`)).toBe('{"CoinCount":');
    expect(storage.getItem(KEY)).toBe(JSON.stringify(firstRun("Fri Jan 15 2027", rt.wall.now())));
    expect(rt.logger.texts("error")).toHaveLength(1);
    expect(mgr.energyNum).toBe(500);
  });

  // The record carries today's date, so no daily reset causes a write, and the empty log proves
  // the album was added in memory only. Setting the coins to 41 then stores both changes.
  it("a record from before the album gets the album in memory and stores it with the next write", () => {
    const levels = JSON.stringify(Array.from({ length: 101 }, (_, Id) => ({ Id, State: Id === 0 ? 1 : 0 })));
    const older = { CurLevelId: "1", CoinCount: "40", ST_task_time: "Fri Jan 15 2027", LevelItem: levels };
    const { storage, mgr, writes } = setup(JSON.stringify(older));
    expect(writes).toEqual([]);
    expect(mgr.getPicInfo(29)).toEqual({ Id: 29, State: 0 });
    mgr.CoinCount = 41;
    expect(record(storage)).toEqual({ ...older, CoinCount: "41", ST_PicItem: JSON.stringify(PICTURES) });
  });
});

describe("vesk saved record: levels", () => {
  function levelStates(mgr: MORVDataMgr, indexes: number[]): number[] {
    return indexes.map((i) => mgr.getLevelInfo(i)!.State);
  }

  // State 0 is locked, 1 open and 2 passed. Level n sits at index n - 1, so passing level 1 sets
  // index 0 to 2 and index 1 to 1.
  it("passing level 1 opens level 2 and leaves the level cap at 100", () => {
    const { mgr } = setup();
    mgr.LevelUnLock(1);
    expect(levelStates(mgr, [0, 1, 2])).toEqual([2, 1, 0]);
    expect(mgr.MaxUnlockLevelCount).toBe(100);
  });

  // Level 100 is index 99; opening its successor would touch index 100, the spare. Passing 101
  // must leave that one locked as well.
  it("passing level 100 marks it passed and opens nothing; the spare record stays locked", () => {
    const { mgr } = setup();
    for (let level = 1; level <= 100; level++) mgr.LevelUnLock(level);
    expect(levelStates(mgr, [98, 99, 100])).toEqual([2, 2, 0]);
    mgr.LevelUnLock(101);
    expect(mgr.getLevelInfo(100)!.State).toBe(0);
  });

  it("a level record read is a copy: changing it stores nothing until set", () => {
    const { mgr } = setup();
    const level = mgr.getLevelInfo(5)!;
    level.State = 2;
    expect(mgr.getLevelInfo(5)!.State).toBe(0);
    mgr.setLevelInfo(5, level);
    expect(mgr.getLevelInfo(5)!.State).toBe(2);
  });

  it("the current level number is stored unclamped, so 101 reads back", () => {
    const { storage, mgr } = setup();
    mgr.CurLevelId = 101;
    expect(record(storage).CurLevelId).toBe("101");
    expect(new MORVDataMgr(new Runtime({ storage, wallClock: { start: START } })).CurLevelId).toBe(101);
  });
});

describe("vesk saved record: energy, album and defaults", () => {
  // 500 + 10 gives 510 and one event. Setting NaN is ignored: the energy stays 510 and no second
  // event is sent.
  it("setting energy tells the game-logic listeners once per change", () => {
    const { rt, mgr } = setup();
    const heard: unknown[] = [];
    rt.gameBus.on("VESK_E_GAME_LOGIC", (payload: unknown) => heard.push(payload));
    mgr.energyNum = mgr.energyNum + 10;
    mgr.energyNum = Number.NaN;
    expect(heard).toEqual([{ type: "VESK_E_UPDATE_ENERGY" }]);
    expect(mgr.energyNum).toBe(510);
  });

  // These rows fit half of n rounded up: 3 gives 1.5 and opens index 2, 4 gives exactly 2, and 1
  // gives 0.5 and opens index 1.
  it.each([
    [3, 2],
    [4, 2],
    [1, 1],
  ])("unlockPicInfo(%d) opens the picture at index %d", (n, index) => {
    const { mgr } = setup();
    mgr.unlockPicInfo(n);
    expect(mgr.getPicInfo(index)!.State).toBe(1);
    expect(mgr.hasNewPic()).toBe(true);
  });

  // Halving 60 gives 30, one past the last index 29, and -3 falls below 0.
  it.each([[60], [-3]])("unlockPicInfo(%d) finds no picture and stores nothing", (n) => {
    const { mgr, writes } = setup();
    // Emptied in place, because the storage listener keeps pushing to this same array; it drops
    // the first-run write.
    writes.length = 0;
    mgr.unlockPicInfo(n);
    expect(writes).toEqual([]);
    expect(mgr.hasNewPic()).toBe(false);
  });

  it("the skin setter finds no skin list and does nothing", () => {
    const { mgr, writes } = setup();
    writes.length = 0;
    mgr.setSkinInfo(0, { Id: 0, State: 2, Price: 0 });
    expect(writes).toEqual([]);
  });

  // A missing entry does not read like a corrupt one: coins default to 0 and energy to 10 here,
  // while a corrupt entry reads as the first-run 500. The level list is the one rebuilt in full.
  it("a record without entries reads every accessor's default, with the entries it cannot lack rebuilt", () => {
    const { mgr } = setup(JSON.stringify({ ST_task_time: "Fri Jan 15 2027" }));
    expect([
      mgr.CurLevelId,
      mgr.MaxUnlockLevelCount,
      mgr.AudioOn,
      mgr.CoinCount,
      mgr.energyNum,
      mgr.LastBonusIndex,
      mgr.LastBonusTime,
      mgr.skinProgress,
      mgr.TrySkinId,
      mgr.getBoxTM(),
      mgr.getEnergyTM(),
      mgr.getTask("ST_task1"),
      mgr.getLevelInfo(0),
    ]).toEqual([1, 100, true, 0, 10, 0, "0", 0, 0, 0, 0, 0, { Id: 0, State: 1 }]);
  });

  it("a fresh manager on the same storage reads back what was set", () => {
    const { storage, mgr } = setup();
    mgr.CoinCount = 820;
    mgr.energyNum = 530;
    mgr.setBoxTM(1798765200000);
    mgr.skinProgress = 3;
    mgr.TrySkinId = 2;
    mgr.AudioOn = false;
    mgr.LevelUnLock(1);
    const again = new MORVDataMgr(new Runtime({ storage, wallClock: { start: START } }));
    expect([
      again.CoinCount,
      again.energyNum,
      again.getBoxTM(),
      again.skinProgress,
      again.TrySkinId,
      again.AudioOn,
      again.getLevelInfo(1)!.State,
    ]).toEqual([820, 530, 1798765200000, 3, 2, false, 1]);
  });
});

describe("vesk saved record: daily tasks", () => {
  // The first row goes from 23:59 to 00:01 the next day. The second lands on the 15th again, so a
  // check of the day number alone would miss the change.
  it.each([
    ["local midnight", "2027-01-31T23:59:00", 120, "Mon Feb 01 2027"],
    ["a month, on the same day number", "2027-01-15T10:00:00", 31 * 86400, "Mon Feb 15 2027"],
  ])("across %s the next start clears the day's counters", (_, start, seconds, today) => {
    const { storage, rt, mgr } = setup(undefined, start);
    mgr.setTask("ST_task4", 1);
    rt.advance(seconds, 60);
    // The reset happens when a manager is constructed, so a second one stands for the next start.
    const next = new MORVDataMgr(rt);
    expect(next.getTask("ST_task4")).toBe(0);
    expect(next.LastTaskTime).toBe(today);
    expect(record(storage).ST_task_timesec).toBe(String(rt.wall.now()));
  });

  it("a later start on the same day changes nothing", () => {
    const { storage, rt, mgr, writes } = setup();
    mgr.setTask("ST_task4", 1);
    rt.advance(3600, 60);
    writes.length = 0;
    new MORVDataMgr(rt);
    expect(writes).toEqual([]);
    expect(record(storage).ST_task4).toBe("1");
  });
});

describe("vesk saved record: corrupt entries read as first-run values", () => {
  const TODAY = "Fri Jan 15 2027";
  // Dated the same day as the clock, so the daily reset stays out of the way and any write comes
  // from a repair.
  const laterRecord = () =>
    firstRun(TODAY, new Runtime({ wallClock: { start: START, timeZone: "Asia/Shanghai" } }).wall.now());

  // Columns are the entry, its corrupt value, the accessor, the value it should read and what is
  // stored afterwards. Level 102 is rejected although 101 is accepted by an earlier test.
  it.each([
    ["CurLevelId", { x: 1 }, (m: MORVDataMgr) => m.CurLevelId, 1, "1"],
    ["CurLevelId", "NaN", (m: MORVDataMgr) => m.CurLevelId, 1, "1"],
    ["CurLevelId", "0", (m: MORVDataMgr) => m.CurLevelId, 1, "1"],
    ["CurLevelId", "102", (m: MORVDataMgr) => m.CurLevelId, 1, "1"],
    ["MaxUnlockLevelCount", "-3", (m: MORVDataMgr) => m.MaxUnlockLevelCount, 100, 100],
    ["CoinCount", "NaN", (m: MORVDataMgr) => m.CoinCount, 500, "500"],
    ["EnergyNum", [1], (m: MORVDataMgr) => m.energyNum, 500, "500"],
    ["EnergyNum", "-10", (m: MORVDataMgr) => m.energyNum, 500, "500"],
    ["ST_boxTM", "99999999999999999999", (m: MORVDataMgr) => m.getBoxTM(), 0, "0"],
    ["ST_task3", "NaN", (m: MORVDataMgr) => m.getTask("ST_task3"), 0, "0"],
    ["AudioOn", "on", (m: MORVDataMgr) => m.AudioOn, true, "1"],
    [
      "ST_PicItem",
      '[{"Id":0}]',
      (m: MORVDataMgr) => m.getPicInfo(0),
      { Id: 0, State: 0 },
      JSON.stringify(PICTURES),
    ],
  ] as const)("%s holding %j reads as its first-run value", (key, corrupt, read, value, stored) => {
    const text = JSON.stringify({ ...laterRecord(), [key]: corrupt });
    const { storage, mgr, rt } = setup(text);
    expect(read(mgr)).toEqual(value);
    expect(record(storage)[key]).toEqual(stored);
    // The whole original text is put aside, not just the bad entry.
    expect(storage.getItem(`${KEY}_unreadable`)).toBe(text);
    expect(rt.logger.texts("error").join()).toContain(key);
  });

  // One record with a non-numeric state discards the list, and all 101 records are rebuilt.
  it("an unreadable level list starts again from level 1 open", () => {
    const { mgr } = setup(JSON.stringify({ ...laterRecord(), LevelItem: '[{"Id":0,"State":"x"}]' }));
    expect([mgr.getLevelInfo(0), mgr.getLevelInfo(100)]).toEqual([
      { Id: 0, State: 1 },
      { Id: 100, State: 0 },
    ]);
  });

  // Compared as text, so even a rewrite with reordered keys would fail.
  it("a readable later record is kept as it is, and nothing is put aside", () => {
    const text = JSON.stringify(laterRecord());
    const { storage, writes } = setup(text);
    expect([storage.getItem(KEY), storage.getItem(`${KEY}_unreadable`), writes]).toEqual([text, null, []]);
  });
});
