/*
 * Checks the saved-record manager against an in-memory storage and a controlled wall clock. Each
 * test builds a manager, which reads, repairs or creates the record as it is constructed, then
 * compares what the accessors return with what the storage holds. `firstRun` is the reference
 * record: the first-run tests expect its exact text, and the corruption tests damage one entry of
 * it and expect that entry back. A list of writes shows when nothing should have been stored. A
 * restart is played by constructing a second manager on the same storage.
 */
import { describe, expect, it, vi } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { KELODataMgr } from "./data-mgr.js";

const KEY = "KELO_GameData";
const START = "2027-01-15T10:00:00";
/**
 * Pairs each counter with its finish flag, task by task. The order matters, because `firstRun`
 * spreads these keys into a record that is compared as text.
 */
const TASK_KEYS = [1, 2, 3, 4, 5].flatMap((n) => [`ST_task${n}`, `ST_taskFinish${n}`]);

/**
 * Passing undefined for the record starts with empty storage, which is how a test sets only the
 * start time. The write listener is attached after seeding but before the manager is made, so
 * `writes` includes what the constructor stores and not the seed.
 */
function setup(stored?: string, start = START) {
  const storage = new MemoryStorage(stored === undefined ? {} : { [KEY]: stored });
  const writes: string[] = [];
  storage.onWrite((key) => writes.push(key));
  const rt = new Runtime({ storage, wallClock: { start, timeZone: "Asia/Shanghai" } });
  return { storage, rt, writes, mgr: new KELODataMgr(rt) };
}

/**
 * Parses the stored text anew at each call, so a test sees what was really saved and not a value
 * the manager holds in memory.
 */
function record(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.getItem(KEY)!);
}

/**
 * Builds the expected record in its exact key order, since the first-run tests compare
 * `JSON.stringify` output and a reordered key would fail them.
 */
function firstRun(today: string, nowMs: number) {
  // Ten skins in two sets of five with equal prices: ids 0 to 4, then 5 to 9. The first of each
  // set starts in use (State 2), the others locked (State 0).
  const skins = [0, 2000, 2500, 3000, 4000, 0, 2000, 2500, 3000, 4000].map((Price, Id) => ({
    Id,
    State: Id === 0 || Id === 5 ? 2 : 0,
    Price,
  }));
  const levels = Array.from({ length: 93 }, (_, Id) => ({
    Id,
    State: Id === 0 ? 1 : 0,
    Trail: 0,
    TrailState: 0,
  }));
  // Seven groups of four pieces. The first of each group is free and in use; the rest are locked
  // at 400, 800 and 1000. Id 13 gives 13 % 4 = 1, so it costs 400.
  const furniture = Array.from({ length: 28 }, (_, Id) => ({
    Id,
    State: Id % 4 === 0 ? 2 : 0,
    Price: [0, 400, 800, 1000][Id % 4],
  }));
  // Scalars are text except `MaxUnlockLevelCount`, and the four lists are JSON text nested in the
  // record; the exact comparison depends on both.
  return {
    MaxUnlockLevelCount: 0,
    CurLevelId: "0",
    AudioOn: "1",
    CoinCount: "100",
    ST_CurSkinId: "0",
    CurSkinId1: "5",
    FurnitureId: "0",
    FurnitureId1: "4",
    FurnitureId2: "8",
    FurnitureId3: "12",
    FurnitureId4: "16",
    FurnitureId5: "20",
    FurnitureId6: "24",
    ...Object.fromEntries(TASK_KEYS.map((key) => [key, "0"])),
    ST_task_time: today,
    ST_task_timesec: String(nowMs),
    LastDailyBonusIndex: "0",
    LastDailyBonusTime: "0",
    EnergyNum: "0",
    KELO_E_LIHE_Progress: "0",
    SkinInfo: JSON.stringify(skins),
    LevelItem: JSON.stringify(levels),
    StarNum: JSON.stringify(new Array(93).fill(0)),
    FurnitureInfo: JSON.stringify(furniture),
  };
}

describe("kelo saved record: first run", () => {
  it("stores every first-run entry at once, with today's day and time, and no reset follows", () => {
    const { storage, rt, writes } = setup();
    expect(storage.getItem(KEY)).toBe(JSON.stringify(firstRun("Fri Jan 15 2027", rt.wall.now())));
    // A single write shows that the whole record is stored in one go, not entry by entry.
    expect(writes).toEqual([KEY]);
    expect(rt.logger.texts("log")).toEqual([
      `curDate.getTime(): ${rt.wall.now()}`,
      "LastTaskTime: Fri Jan 15 2027",
    ]);
  });

  it("opens level index 0 only and keeps the level cap at 0", () => {
    const { mgr } = setup();
    expect(mgr.MaxUnlockLevelCount).toBe(0);
    // The sample takes the first, second and last index; 93 is one past the end and gives null.
    expect([0, 1, 92].map((i) => mgr.getLevelInfo(i)!.State)).toEqual([1, 0, 0]);
    expect(mgr.getLevelInfo(93)).toBeNull();
  });

  it("an unreadable record is logged, kept aside, and the game starts from its first run", () => {
    // The text is not valid JSON, so the whole record fails to parse, unlike the later cases where
    // a single entry is bad.
    const { storage, rt, mgr } = setup("KELO");
    expect(storage.getItem(`${KEY}_unreadable`)).toBe("KELO");
    expect(storage.getItem(KEY)).toBe(JSON.stringify(firstRun("Fri Jan 15 2027", rt.wall.now())));
    expect(mgr.CoinCount).toBe(100);
  });
});

describe("kelo saved record: daily tasks", () => {
  // In the first row 120 seconds from 23:59:00 reach 00:01:00 the next day. In the second, 31 days
  // lead from January 15 to February 15, where comparing the day of the month alone would miss the
  // change.
  it.each([
    ["local midnight", "2027-01-31T23:59:00", 120, "Mon Feb 01 2027"],
    ["a month, on the same day number", "2027-01-15T10:00:00", 31 * 86400, "Mon Feb 15 2027"],
  ])("across %s the next start clears the day's counters", (_, start, seconds, today) => {
    const { storage, rt, mgr, writes } = setup(undefined, start);
    mgr.setTask("ST_task3", 4);
    mgr.setTask("ST_taskFinish1", 1);
    rt.advance(seconds, 60);
    // The running manager keeps its counters past midnight; the reset comes only when the next
    // manager is constructed.
    expect(mgr.getTask("ST_task3")).toBe(4);
    writes.length = 0;
    const next = new KELODataMgr(rt);
    // Twelve matches the ten task entries plus the day and time stamps.
    expect(writes).toHaveLength(12);
    const stored = record(storage);
    expect(TASK_KEYS.map((key) => stored[key])).toEqual(new Array(10).fill("0"));
    expect(stored.ST_task_timesec).toBe(String(rt.wall.now()));
    expect(next.LastTaskTime).toBe(today);
  });

  it("a later start on the same day changes nothing", () => {
    const { storage, rt, mgr, writes } = setup(undefined, "2027-01-15T00:00:01");
    mgr.setTask("ST_task3", 2);
    // From 00:00:01 this reaches 23:59:01, still inside the same day.
    rt.advance(23 * 3600 + 59 * 60, 60);
    writes.length = 0;
    const next = new KELODataMgr(new Runtime({ storage, wallClock: { start: rt.wall.now() } }));
    expect(writes).toEqual([]);
    expect(next.getTask("ST_task3")).toBe(2);
  });

  // The limit is inclusive: 600,000 ms is credited in full and 600,001 ms gives nothing, not a
  // capped ten minutes.
  it.each([
    ["a pause of five minutes is credited", 300_000, 300_000],
    ["a pause of exactly ten minutes is credited", 600_000, 600_000],
    ["a longer pause credits nothing", 600_001, 0],
  ])("online time: %s", (_, pauseMs, credited) => {
    const { rt, mgr } = setup();
    rt.advance(pauseMs / 1000, pauseMs / 1000);
    mgr.creditOnlineTime();
    expect(mgr.getTask("ST_task2")).toBe(credited);
    // The stamp moves to now even when nothing was credited, so a long pause is not counted again
    // at the next call.
    expect(mgr.getTask("ST_task_timesec")).toBe(rt.wall.now());
  });

  it("online time: a stamp later than now (clock set back) never takes time away", () => {
    const { rt, mgr } = setup();
    mgr.setTask("ST_task2", 90_000);
    // The stamp lies 120,000 ms ahead. Adding the plain difference would turn 90,000 into -30,000,
    // so a negative pause must count as zero.
    mgr.setTask("ST_task_timesec", rt.wall.now() + 120_000);
    mgr.creditOnlineTime();
    expect(mgr.getTask("ST_task2")).toBe(90_000);
    expect(mgr.getTask("ST_task_timesec")).toBe(rt.wall.now());
  });

  it("task entries hold the JSON text of a number; a value that is not one is refused", () => {
    const { storage, mgr } = setup();
    mgr.setTask("ST_task3", 3);
    // NaN has no JSON number form, so the call must leave the earlier 3 in place.
    mgr.setTask("ST_task3", Number.NaN);
    mgr.setBoxTM(1798765200000);
    expect(record(storage).ST_task3).toBe("3");
    expect(record(storage).ST_boxTM).toBe("1798765200000");
    // The last read asks for the day text as if it were a number, and gets 0.
    expect([mgr.getTask("ST_task3"), mgr.getBoxTM(), mgr.getTask("ST_task_time")]).toEqual([
      3, 1798765200000, 0,
    ]);
  });
});

describe("kelo saved record: levels", () => {
  it("passing index 0 at the frontier opens index 1 and raises the cap to 1", () => {
    const { mgr } = setup();
    mgr.LevelUnLock(0);
    expect([mgr.getLevelInfo(0)!.State, mgr.getLevelInfo(1)!.State, mgr.MaxUnlockLevelCount]).toEqual([
      2, 1, 1,
    ]);
  });

  it("passing a level behind the frontier leaves the cap", () => {
    const { mgr } = setup();
    // With the cap at 5, passing index 0 still opens index 1, but the cap must not fall back to 1.
    mgr.MaxUnlockLevelCount = 5;
    mgr.LevelUnLock(0);
    expect([mgr.getLevelInfo(1)!.State, mgr.MaxUnlockLevelCount]).toEqual([1, 5]);
  });

  it("passing the last level marks it passed and leaves the cap at 92", () => {
    const { mgr } = setup();
    // On a fresh record index 92 is locked, and passing a locked level changes nothing, so the
    // test moves the cap and current level there first. There is no index 93 to open afterwards.
    mgr.MaxUnlockLevelCount = 92;
    mgr.CurLevelId = 92;
    mgr.LevelUnLock(92);
    expect([mgr.getLevelInfo(92)!.State, mgr.MaxUnlockLevelCount]).toEqual([2, 92]);
  });

  it.each([
    ["a level already passed, the next open", [0, 0]],
    ["a locked level", [5]],
    ["an index below the list", [-1]],
    ["an index past the list", [93]],
  ])("passing %s changes nothing", (_, indexes) => {
    const { mgr, writes } = setup();
    // The last index is the pass under test and those before it are preparation: [0, 0] passes
    // level 0 once, clears the write list, then passes it again. `splice` shortens the row's own
    // array, so a row serves for one run only.
    const [last] = indexes.splice(-1);
    for (const i of indexes) mgr.LevelUnLock(i);
    writes.length = 0;
    mgr.LevelUnLock(last!);
    expect(writes).toEqual([]);
  });

  // The setter never lowers the cap and stops at 93: 3 over 5 stays 5, and 100 over 0 becomes 93.
  it.each([
    [3, 5, 5],
    [5, 5, 5],
    [100, 0, 93],
    [50, 60, 60],
  ])("setting the cap to %d over %d leaves %d", (value, before, after) => {
    const { mgr } = setup();
    mgr.MaxUnlockLevelCount = before;
    mgr.MaxUnlockLevelCount = value;
    expect(mgr.MaxUnlockLevelCount).toBe(after);
  });

  it("the current level index is stored unclamped", () => {
    const { storage, mgr } = setup();
    // The setter takes 150 as given, although a stored index of 93 is already treated as corrupt
    // when a record is loaded.
    mgr.CurLevelId = 150;
    expect(record(storage).CurLevelId).toBe("150");
  });
});

describe("kelo saved record: values and defaults", () => {
  it("gift-box progress keeps its fraction and reads back truncated", () => {
    const { storage, mgr } = setup();
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Each addition starts from the truncated reading: 33.33 reads 33, then 66.33 reads 66, then
      // 99.33 reads 99. Three thirds therefore don't reach 100, and the stored text is 66 + 100/3.
      mgr.liHeProgress = mgr.liHeProgress + 100 / 3;
      seen.push(mgr.liHeProgress);
    }
    expect(seen).toEqual([33, 66, 99]);
    expect(record(storage).KELO_E_LIHE_Progress).toBe(String(66 + 100 / 3));
  });

  it("a record without entries reads every accessor's default, with the entries it cannot lack rebuilt", () => {
    // An empty object is a readable record, so missing scalars take accessor defaults: coins read
    // 0 here, not the first-run 100. The level and furniture lists are rebuilt with first-run
    // contents.
    const { mgr } = setup("{}");
    expect({
      CurLevelId: mgr.CurLevelId,
      MaxUnlockLevelCount: mgr.MaxUnlockLevelCount,
      AudioOn: mgr.AudioOn,
      CoinCount: mgr.CoinCount,
      energyNum: mgr.energyNum,
      liHeProgress: mgr.liHeProgress,
      LastBonusIndex: mgr.LastBonusIndex,
      LastBonusTime: mgr.LastBonusTime,
      CurSkinId: mgr.CurSkinId,
      CurSkinId1: mgr.CurSkinId1,
      furniture: [
        mgr.FurnitureId,
        mgr.FurnitureId1,
        mgr.FurnitureId2,
        mgr.FurnitureId3,
        mgr.FurnitureId4,
        mgr.FurnitureId5,
        mgr.FurnitureId6,
      ],
      boxTM: mgr.getBoxTM(),
      level: mgr.getLevelInfo(0),
      furniturePiece: mgr.getFurnitureInfo(0),
      lockedFurniture: mgr.getFurnitureInfo(mgr.getRandomLockFurniture())?.State,
    }).toEqual({
      CurLevelId: 0,
      MaxUnlockLevelCount: 0,
      AudioOn: true,
      CoinCount: 0,
      energyNum: 0,
      liHeProgress: 0,
      LastBonusIndex: 0,
      LastBonusTime: "0",
      CurSkinId: 0,
      CurSkinId1: 5,
      furniture: [0, 4, 8, 12, 16, 20, 24],
      boxTM: 0,
      level: { Id: 0, State: 1, Trail: 0, TrailState: 0 },
      furniturePiece: { Id: 0, State: 2, Price: 0 },
      lockedFurniture: 0,
    });
  });

  it("a fresh manager on the same storage reads back what was set", () => {
    const { storage, mgr } = setup();
    mgr.CoinCount = 777;
    mgr.AudioOn = false;
    mgr.CurLevelId = 12;
    mgr.LastBonusIndex = 3;
    mgr.LastBonusTime = "Fri Jan 15 2027";
    // Choosing piece 22 puts it in use (State 2) and drops piece 20, the previous one of that
    // group, to owned (State 1). Skins 7 and 5 change in the same way below.
    mgr.FurnitureId5 = 22;
    mgr.CurSkinId1 = 7;
    mgr.LevelUnLock(0);
    const again = new KELODataMgr(new Runtime({ storage, wallClock: { start: START } }));
    expect([
      again.CoinCount,
      again.AudioOn,
      again.CurLevelId,
      again.LastBonusIndex,
      again.LastBonusTime,
      again.FurnitureId5,
      again.getFurnitureInfo(22)!.State,
      again.getFurnitureInfo(20)!.State,
      again.CurSkinId1,
      again.getSkinInfo(7)!.State,
      again.getSkinInfo(5)!.State,
      again.getLevelInfo(1)!.State,
      again.MaxUnlockLevelCount,
    ]).toEqual([777, false, 12, 3, "Fri Jan 15 2027", 22, 2, 1, 7, 2, 1, 1, 1]);
  });

  it("putting the furniture piece already in use changes nothing", () => {
    const { mgr, writes } = setup();
    writes.length = 0;
    // Piece 12 is already the first-run choice of this group, so the setter should return without
    // storing.
    mgr.FurnitureId3 = 12;
    expect(writes).toEqual([]);
  });

  it("the random locked piece of furniture is drawn among the locked ones, -1 once all are owned", () => {
    const { rt, mgr } = setup();
    // A draw of 0 picks the first locked piece, which is id 1 because id 0 is in use from the
    // start.
    vi.spyOn(rt.random, "next").mockReturnValue(0);
    expect(mgr.getRandomLockFurniture()).toBe(1);
    // State 1 means owned but not in use, so no piece with State 0 is left to draw.
    for (let id = 0; id < 28; id++) mgr.setFurnitureInfo(id, { Id: id, State: 1, Price: 0 });
    expect(mgr.getRandomLockFurniture()).toBe(-1);
  });
});

describe("kelo saved record: corrupt entries read as first-run values", () => {
  const TODAY = "Fri Jan 15 2027";
  const laterRecord = (rt: Runtime) => firstRun(TODAY, rt.wall.now());

  // Each row gives the entry, a bad value, a reader, the value expected from it and the text
  // expected in storage, where undefined stands for the first-run text. Several values sit just
  // outside their range: furniture 23 where the last group starts at 24, skin 4 where the girl's
  // start at 5, level index 93 where 92 is the last. Others have the wrong type, such as a boolean
  // for `AudioOn`.
  it.each([
    ["FurnitureId3", "40", (m: KELODataMgr) => m.FurnitureId3, 12, "12"],
    ["FurnitureId", "-1", (m: KELODataMgr) => m.FurnitureId, 0, "0"],
    ["FurnitureId6", "23", (m: KELODataMgr) => m.FurnitureId6, 24, "24"],
    ["CurLevelId", "NaN", (m: KELODataMgr) => m.CurLevelId, 0, "0"],
    ["CurLevelId", "93", (m: KELODataMgr) => m.CurLevelId, 0, "0"],
    ["MaxUnlockLevelCount", { x: 1 }, (m: KELODataMgr) => m.MaxUnlockLevelCount, 0, 0],
    ["CoinCount", "NaN", (m: KELODataMgr) => m.CoinCount, 100, "100"],
    ["CoinCount", "-1", (m: KELODataMgr) => m.CoinCount, 100, "100"],
    ["CurSkinId1", "4", (m: KELODataMgr) => m.CurSkinId1, 5, "5"],
    ["KELO_E_LIHE_Progress", "250", (m: KELODataMgr) => m.liHeProgress, 0, "0"],
    ["ST_boxTM", "99999999999999999999", (m: KELODataMgr) => m.getBoxTM(), 0, "0"],
    ["ST_taskFinish2", "7", (m: KELODataMgr) => m.getTask("ST_taskFinish2"), 0, "0"],
    ["ST_task_time", "garbage", (m: KELODataMgr) => m.LastTaskTime, TODAY, TODAY],
    ["AudioOn", true, (m: KELODataMgr) => m.AudioOn, true, "1"],
    [
      "FurnitureInfo",
      "[]",
      (m: KELODataMgr) => m.getFurnitureInfo(27),
      { Id: 27, State: 0, Price: 1000 },
      undefined,
    ],
    ["LevelItem", '"levels"', (m: KELODataMgr) => m.getLevelInfo(0)?.State, 1, undefined],
  ] as const)("%s holding %j reads as its first-run value", (key, corrupt, read, value, stored) => {
    // The record text is needed before `setup` can run, so a separate runtime supplies the clock.
    // Both start at the same instant, which keeps the time stamps equal.
    const rt0 = new Runtime({ wallClock: { start: START, timeZone: "Asia/Shanghai" } });
    const text = JSON.stringify({ ...laterRecord(rt0), [key]: corrupt });
    const { storage, mgr, rt } = setup(text);
    expect(read(mgr)).toEqual(value);
    const expected = stored ?? (laterRecord(rt) as Record<string, unknown>)[key];
    expect(record(storage)[key]).toEqual(expected);
    // The whole original text is put aside, not just the bad entry, and the log names the entry.
    expect(storage.getItem(`${KEY}_unreadable`)).toBe(text);
    expect(rt.logger.texts("error").join()).toContain(key);
  });

  // These are values at the ends of their ranges, which a check off by one would refuse. The cap
  // may be 93 although the highest level index is 92.
  it.each([
    ["the boy's last skin", "ST_CurSkinId", "4", (m: KELODataMgr) => m.CurSkinId, 4],
    ["the girl's last skin, skin 9", "CurSkinId1", "9", (m: KELODataMgr) => m.CurSkinId1, 9],
    ["the girl's first skin", "CurSkinId1", "5", (m: KELODataMgr) => m.CurSkinId1, 5],
    ["the last level", "CurLevelId", "92", (m: KELODataMgr) => m.CurLevelId, 92],
    ["93 as the highest level", "MaxUnlockLevelCount", 93, (m: KELODataMgr) => m.MaxUnlockLevelCount, 93],
  ] as const)("%s is a saved value that reads as it is", (_what, key, value, read, expected) => {
    const rt0 = new Runtime({ wallClock: { start: START, timeZone: "Asia/Shanghai" } });
    const text = JSON.stringify({ ...laterRecord(rt0), [key]: value });
    const { storage, mgr, writes } = setup(text);
    expect(read(mgr)).toBe(expected);
    // No copy put aside and no write at all: an accepted value must not cause the record to be
    // stored again.
    expect([storage.getItem(`${KEY}_unreadable`), writes]).toEqual([null, []]);
  });

  it.each([
    ["SkinInfo", 10],
    ["FurnitureInfo", 28],
    ["StarNum", 93],
    ["LevelItem", 93],
  ])(
    "a %s list longer than its %i entries is refused as corrupt and rebuilt at its length",
    (key, length) => {
      const rt0 = new Runtime({ wallClock: { start: START, timeZone: "Asia/Shanghai" } });
      const later = laterRecord(rt0) as Record<string, unknown> as Record<string, string>;
      const list = JSON.parse(later[key]!) as unknown[];
      // Repeating the last element keeps each element well formed, so only the length can be the
      // reason for refusal.
      const text = JSON.stringify({ ...later, [key]: JSON.stringify([...list, list.at(-1)]) });
      const { storage } = setup(text);
      expect(storage.getItem(`${KEY}_unreadable`)).toBe(text);
      expect(record(storage)[key]).toBe(later[key]);
      expect(JSON.parse(later[key]!)).toHaveLength(length);
    },
  );

  it("a readable later record is kept as it is, and nothing is put aside", () => {
    // The record carries the same day as the start time, so no daily reset rewrites it and the
    // text must stay identical.
    const rt0 = new Runtime({ wallClock: { start: START, timeZone: "Asia/Shanghai" } });
    const text = JSON.stringify(laterRecord(rt0));
    const { storage, writes } = setup(text);
    expect([storage.getItem(KEY), storage.getItem(`${KEY}_unreadable`), writes]).toEqual([text, null, []]);
  });
});
