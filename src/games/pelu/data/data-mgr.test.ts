/*
 * Checks the saved record of Pelu_DataMgr through its public accessors and through the raw JSON
 * text in a memory storage. The fixtures rebuild the level data and the expected first-run record,
 * setup starts a manager on a chosen stored text, and seeded adds the chapter lists. A write
 * listener counts saves, so the tests settle when the manager stores something as well as what it
 * stores. The cases go from first run and reload over level wins, limits and skins to damaged
 * entries, which are replaced one by one while the rest of the record survives.
 */
import { describe, expect, it, vi } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { Pelu_DataMgr } from "./data-mgr.js";
import type { PeluChapterConfig, PeluLevelConfig } from "./level-config.js";

/**
 * Written out instead of taken from the constants, so a changed storage key, which would cut
 * players off from their progress, fails here.
 */
const KEY = "Pelu_GameData_tamvik";

/** The chapters of the level data asset: prizes as (slot, box type, picture). */
const PRIZES: Record<number, [number, number, string][]> = {
  0: [
    [2, 0, "7"],
    [5, 1, "12"],
  ],
  1: [
    [3, 0, "1"],
    [5, 1, "11"],
  ],
  2: [
    [2, 0, "4"],
    [5, 1, "12"],
  ],
  3: [
    [1, 0, "2"],
    [5, 1, "3"],
  ],
  4: [
    [2, 0, "6"],
    [5, 1, "8"],
  ],
  5: [
    [2, 0, "17"],
    [5, 1, "16"],
  ],
  7: [
    [2, 0, ""],
    [5, 1, ""],
  ],
  8: [
    [2, 0, ""],
    [5, 1, ""],
  ],
  10: [
    [2, 0, ""],
    [5, 1, ""],
  ],
  11: [
    [2, 0, ""],
    [5, 1, ""],
  ],
};

function chapterConfig(id: number): PeluChapterConfig {
  // Slot Ids count from 1 inside a chapter, while setLevelInfo and getLevelInfo take a slot index
  // from 0.
  const levelItems = [1, 2, 3, 4, 5].map((slot) => ({ Id: slot, State: 0, Monster: 0 }));
  if (id === 0) {
    // Level 1 is already passed in the level data (State 2), which is why it needs no win before
    // level 2 can open.
    levelItems[0] = { ...levelItems[0]!, State: 2, subLevel: 1 } as (typeof levelItems)[0];
    levelItems[1] = { ...levelItems[1]!, subLevel: 1 } as (typeof levelItems)[0];
    levelItems[2]!.Monster = 1;
  }
  if (id === 1) levelItems[3]!.Monster = 1;
  // A chapter without an entry in PRIZES, such as 6, gets an empty list, not a missing one.
  const collectItems = (PRIZES[id] ?? []).map(([slot, Type, Img]) => ({ Id: slot, State: 0, Type, Img }));
  return { Id: id, levelItems, collectItems };
}

/**
 * Chapters 0 to 16, more than the six that are played. The extra ones let the tests check that
 * winning level 30 opens nothing in chapter 6.
 */
const LEVEL_CONFIG: PeluLevelConfig = Object.fromEntries(
  Array.from({ length: 17 }, (_, id) => [String(id), chapterConfig(id)]),
);

/**
 * State 0 is a locked skin, 1 an owned one and 2 the one in use; at first only skin 0 is in use
 * and all the others are locked.
 */
const SKINS = [0, 2000, 2500, 2500, 2500, 2500, 3000, 3000, 3500, 3500, 4000].map((Price, Id) => ({
  Id,
  State: Id === 0 ? 2 : 0,
  Price,
}));

/**
 * The order of the keys matters, because the stored text is compared as a whole.
 * MaxUnlockLevelCount is the one number; every other value is a string, lists included.
 */
const FIRST_RUN = {
  MaxUnlockLevelCount: 30,
  CurLevelId: "1",
  ST_CurAchieveId: "0",
  ST_CurUnlokckLevelNum: "1",
  AudioOn: "1",
  CoinCount: "100",
  DiamondCount: "10",
  ST_CurSkinId: "0",
  LastDailyBonusIndex: "0",
  LastDailyBonusTime: "0",
  EnergyNum: "0",
  Pelu_E_LUCKY_PIG: "0",
  Pelu_E_LUCKY_PIG_TIME: "0",
  Pelu_E_LUCKY_PIG_LEVEL: "100",
  Pelu_E_FREE_BOX_COIN_GETNUMS: "0",
  Pelu_E_FREE_BOX_COIN_TIME: "0",
  Pelu_E_FREE_BOX_DIAMOND_GETNUMS: "0",
  Pelu_E_FREE_BOX_DIAMOND_TIME: "0",
  Pelu_E_FREE_FORTUNE_COIN_GETNUMS: "0",
  Pelu_E_FREE_FORTUNE_COIN_TIME: "0",
  Pelu_E_FREE_FORTUNE_DIAM_GETNUMS: "0",
  Pelu_E_FREE_FORTUNE_DIAM_TIME: "0",
  init_chapter: "0",
  SkinInfo: JSON.stringify(SKINS),
  StarNum: JSON.stringify(new Array(30).fill(0)),
};

/**
 * No argument means an empty storage and so a first run, while "{}" means a record that exists but
 * has no entries; the two lead to different values.
 */
function setup(stored?: string) {
  const storage = new MemoryStorage(stored === undefined ? {} : { [KEY]: stored });
  const writes: string[] = [];
  // Attached before the manager is made, so the writes of its constructor are counted too.
  storage.onWrite((key) => writes.push(key));
  const rt = new Runtime({ storage });
  return { storage, rt, writes, mgr: new Pelu_DataMgr(rt) };
}

/** A first run with the chapter lists copied. */
function seeded() {
  const s = setup();
  s.mgr.InitChapterData(LEVEL_CONFIG);
  // Empties the very array the listener pushes into; a new array would stay empty. Tests that
  // start from here count only their own saves.
  s.writes.length = 0;
  return s;
}

function record(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.getItem(KEY)!);
}

function states(mgr: Pelu_DataMgr, chapter: number): number[] {
  // The assertion needs seeded chapter lists: before InitChapterData getLevelInfos returns null
  // and this line would throw.
  return mgr.getLevelInfos(chapter)!.map((level) => level.State);
}

describe("pelu saved record: first run", () => {
  it("stores every first-run entry at once, the level cap as a number", () => {
    const { storage, writes } = setup();
    // Comparing text and not parsed objects also fixes the key order and the type of each value,
    // for example 30 against "30".
    expect(storage.getItem(KEY)).toBe(JSON.stringify(FIRST_RUN));
    // One write for the whole record: the entries are not saved one after the other.
    expect(writes).toEqual([KEY]);
  });

  it("copies the chapter lists from LevelConfig once, chapter by chapter", () => {
    const { storage, mgr, writes } = setup();
    expect(mgr.InitOk()).toBe(false);
    mgr.InitChapterData(LEVEL_CONFIG);
    const stored = record(storage);
    // Flattening the pairs gives LevelItem0, CollectItem0, LevelItem1 and so on, 34 keys behind
    // the first-run ones.
    const chapterKeys = Array.from({ length: 17 }, (_, c) => [`LevelItem${c}`, `CollectItem${c}`]).flat();
    expect(Object.keys(stored)).toEqual([...Object.keys(FIRST_RUN), ...chapterKeys]);
    expect(stored.init_chapter).toBe("1");
    expect(stored.LevelItem0).toBe(JSON.stringify(LEVEL_CONFIG["0"]!.levelItems));
    expect(stored.CollectItem6).toBe("[]");
    expect(mgr.InitOk()).toBe(true);
    expect(writes).toEqual([KEY, KEY]);
    // The second call must add no write, as copying the lists again would put played levels back
    // to their starting states.
    mgr.InitChapterData(LEVEL_CONFIG);
    expect(writes).toEqual([KEY, KEY]);
  });

  it("without LevelConfig warns, stays a first run and seeds on a later call", () => {
    const { rt, mgr, writes } = setup();
    // With null nothing may be marked as copied; otherwise the later call with real data would be
    // skipped and the chapters would stay empty.
    mgr.InitChapterData(null);
    expect(rt.logger.texts("warn")).toEqual(["找不到名为'LevelConfig'的Json文件"]);
    expect(writes).toEqual([KEY]);
    expect(mgr.InitOk()).toBe(false);
    expect(mgr.getLevelInfos(0)).toBeNull();
    mgr.InitChapterData(LEVEL_CONFIG);
    expect(mgr.InitOk()).toBe(true);
  });

  it("logs its seeding steps and the first-run check", () => {
    const { rt, mgr } = setup();
    mgr.InitOk();
    mgr.InitChapterData(LEVEL_CONFIG);
    // The 0 is the value of init_chapter before the lists are copied.
    expect(rt.logger.texts("log")).toContain("init ok ...before: 0");
    // 16 is the last chapter index, not the count of 17.
    expect(rt.logger.texts("log")).toContain("_initLevelData chapterNum: 16");
  });

  it("an unreadable record is logged, kept aside, and the game starts from its first run", () => {
    // The closing brace is missing, so the text does not parse. Nothing is salvaged from it: the
    // coins read 100 and not 9999, but the raw text stays under the second key.
    const { storage, rt, mgr } = setup('{"CoinCount":"9999"');
    expect(storage.getItem(`${KEY}_unreadable`)).toBe('{"CoinCount":"9999"');
    expect(storage.getItem(KEY)).toBe(JSON.stringify(FIRST_RUN));
    expect(rt.logger.texts("error")).toHaveLength(1);
    expect(mgr.CoinCount).toBe(100);
  });
});

describe("pelu saved record: round trips", () => {
  it("a fresh manager on the same storage reads back what was set, without rewriting on load", () => {
    const { storage, mgr } = seeded();
    mgr.CurLevelId = 7;
    mgr.CoinCount = 12345;
    mgr.DiamondCount = 3;
    mgr.AudioOn = false;
    mgr.LuckyPigMoney = 40;
    mgr.LuckyPigLevel = 300;
    mgr.LuckyPigTime = "1798765200000";
    mgr.LastBonusTime = "Fri Jan 01 2027";
    mgr.LastBonusIndex = 2;
    mgr.CurSkinId = 4;
    // Changes a chapter list too, so the reload covers nested lists as well as plain entries.
    mgr.LevelUnLock(1);
    const text = storage.getItem(KEY);
    const writes: string[] = [];
    // Listens before the second manager is made, so a save during loading would show up in writes.
    storage.onWrite((key) => writes.push(key));
    const again = new Pelu_DataMgr(new Runtime({ storage }));
    expect(writes).toEqual([]);
    expect(storage.getItem(KEY)).toBe(text);
    expect({
      CurLevelId: again.CurLevelId,
      CoinCount: again.CoinCount,
      DiamondCount: again.DiamondCount,
      AudioOn: again.AudioOn,
      LuckyPigMoney: again.LuckyPigMoney,
      LuckyPigLevel: again.LuckyPigLevel,
      LuckyPigTime: again.LuckyPigTime,
      LastBonusTime: again.LastBonusTime,
      LastBonusIndex: again.LastBonusIndex,
      CurSkinId: again.CurSkinId,
      skin4: again.getSkinInfo(4)?.State,
      InitOk: again.InitOk(),
      chapter0: states(again, 0),
    }).toEqual({
      CurLevelId: 7,
      CoinCount: 12345,
      DiamondCount: 3,
      AudioOn: false,
      LuckyPigMoney: 40,
      LuckyPigLevel: 300,
      LuckyPigTime: "1798765200000",
      LastBonusTime: "Fri Jan 01 2027",
      LastBonusIndex: 2,
      CurSkinId: 4,
      skin4: 2,
      InitOk: true,
      chapter0: [2, 1, 0, 0, 0],
    });
  });
});

describe("pelu saved record: levels and prizes", () => {
  it("level 1 starts passed; winning it opens level 2", () => {
    const { mgr } = seeded();
    expect(mgr.IsLevelUnlock(1)).toBe(true);
    expect(mgr.IsLevelUnlock(2)).toBe(false);
    mgr.LevelUnLock(1);
    expect(states(mgr, 0)).toEqual([2, 1, 0, 0, 0]);
  });

  it("winning level 2 earns chapter 0's prize 2 and saves each change", () => {
    const { mgr, writes } = seeded();
    // Level 2 has to be open before it can be won, and winning level 1 opens it. The writes of
    // that step are then cleared.
    mgr.LevelUnLock(1);
    writes.length = 0;
    mgr.LevelUnLock(2);
    expect(mgr.getCollectInfo(0)!.map((p) => p.State)).toEqual([1, 0]);
    expect(states(mgr, 0)).toEqual([2, 2, 1, 0, 0]);
    // Three changes, three saves: level 2 passed, level 3 opened and the prize at slot 2 earned.
    expect(writes).toEqual([KEY, KEY, KEY]);
  });

  // Level n lies in chapter floor((n - 1) / 5) at index (n - 1) % 5, so level 6 is index 0 of
  // chapter 1. The second row makes sure that opening the next level never lowers a passed one
  // from 2 to 1.
  it.each([
    ["winning level 5 opens level 6 and earns prize 5", [1, 2, 3, 4, 5], [2, 2, 2, 2, 2], [1, 0, 0, 0, 0]],
    [
      "replaying level 5 after level 6 leaves level 6 passed",
      [1, 2, 3, 4, 5, 6, 5],
      [2, 2, 2, 2, 2],
      [2, 1, 0, 0, 0],
    ],
    ["winning a locked level changes nothing", [4], [2, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
  ])("%s", (_, wins, chapter0, chapter1) => {
    const { mgr } = seeded();
    for (const level of wins) mgr.LevelUnLock(level);
    expect(states(mgr, 0)).toEqual(chapter0);
    expect(states(mgr, 1)).toEqual(chapter1);
  });

  it("winning level 30 passes it and opens nothing beyond the sixth chapter", () => {
    const { mgr } = seeded();
    // The levels are won in order because each win opens the next; a locked level would be
    // ignored. Level 30 is the last slot of chapter 5, and a next level would fall into chapter 6,
    // which has a list but must stay at 0.
    for (let level = 1; level <= 30; level++) mgr.LevelUnLock(level);
    expect(states(mgr, 5)).toEqual([2, 2, 2, 2, 2]);
    expect(states(mgr, 6)).toEqual([0, 0, 0, 0, 0]);
    expect(mgr.getCollectInfo(5)!.map((p) => p.State)).toEqual([1, 1]);
    expect(mgr.MaxUnlockLevelCount).toBe(30);
  });

  it.each([[0], [-3], [Number.NaN]])("level %d finds nothing and writes nothing", (level) => {
    const { mgr, writes } = seeded();
    mgr.LevelUnLock(level);
    expect(writes).toEqual([]);
    // A level without a record counts as unlocked, so this answer alone does not prove that the
    // level exists.
    expect(mgr.IsLevelUnlock(level)).toBe(true);
  });

  it("before the chapter lists exist every level counts as passed and nothing changes", () => {
    const { mgr, writes } = setup();
    // The constructor has already saved the first-run record; that write is dropped before
    // counting.
    writes.length = 0;
    mgr.LevelUnLock(2);
    expect(writes).toEqual([]);
    expect(mgr.IsLevelUnlock(2)).toBe(true);
    expect(mgr.getLevelInfo(0)).toBeNull();
    expect(mgr.getCollectInfo(0)).toBeNull();
  });

  it("setCollectInfo copies state, picture and box into the prize of that Id only", () => {
    const { mgr, writes } = seeded();
    // Prizes are found by Id and not by position: chapter 3 holds Ids 1 and 5, so this changes its
    // second entry. The later call with Id 4 matches none, which leaves one write in total.
    mgr.setCollectInfo({ Id: 5, State: 2, Type: 0, Img: "9" }, 3);
    expect(mgr.getCollectInfo(3)).toEqual([
      { Id: 1, State: 0, Type: 0, Img: "2" },
      { Id: 5, State: 2, Type: 0, Img: "9" },
    ]);
    mgr.setCollectInfo({ Id: 4, State: 2, Type: 0, Img: "9" }, 3);
    expect(writes).toEqual([KEY]);
  });

  // Both values are one past the end: slots run from 0 to 4 and chapters from 0 to 16.
  it.each([
    ["slot beyond the list", 5, 0],
    ["chapter without a list", 0, 17],
  ])("setLevelInfo on a %s changes nothing", (_, slot, chapter) => {
    const { mgr, writes } = seeded();
    mgr.setLevelInfo(slot, { Id: 1, State: 2, Monster: 0 }, chapter);
    expect(writes).toEqual([]);
    expect(mgr.getLevelInfo(slot, chapter)).toBeNull();
  });
});

describe("pelu saved record: caps and defaults", () => {
  // Values above 30 are cut to 30 without an error, while a CurLevelId of 0 is kept, so the setter
  // forces no lower limit of 1.
  it.each([
    ["CurLevelId", 31, 30],
    ["CurLevelId", 0, 0],
    ["CurUnlockLevel", 31, 30],
    ["MaxUnlockLevelCount", 40, 30],
    ["MaxUnlockLevelCount", 12, 12],
  ] as const)("setting %s to %d stores %d", (name, value, stored) => {
    const { mgr } = seeded();
    mgr[name] = value;
    expect(mgr[name]).toBe(stored);
  });

  // These defaults differ from the first-run values: a record that lacks the entries reads 0
  // coins, 0 diamonds and unlock level 0, where a first run has 100, 10 and 1. The skin and star
  // lists are rebuilt, but the chapter lists are not, so InitOk is false.
  it("a record without entries reads every accessor's default, with the entries it cannot lack rebuilt", () => {
    const { mgr } = setup("{}");
    expect({
      MaxUnlockLevelCount: mgr.MaxUnlockLevelCount,
      CurLevelId: mgr.CurLevelId,
      CurUnlockLevel: mgr.CurUnlockLevel,
      CurAchieveId: mgr.CurAchieveId,
      AudioOn: mgr.AudioOn,
      CoinCount: mgr.CoinCount,
      DiamondCount: mgr.DiamondCount,
      CurSkinId: mgr.CurSkinId,
      LastBonusIndex: mgr.LastBonusIndex,
      LastBonusTime: mgr.LastBonusTime,
      energyNum: mgr.energyNum,
      LuckyPigMoney: mgr.LuckyPigMoney,
      LuckyPigTime: mgr.LuckyPigTime,
      LuckyPigLevel: mgr.LuckyPigLevel,
      LastGetCoinIndex: mgr.LastGetCoinIndex,
      LastGetCoinTime: mgr.LastGetCoinTime,
      LastGetDiamondIndex: mgr.LastGetDiamondIndex,
      LastGetDiamondTime: mgr.LastGetDiamondTime,
      LastGetCoinIndexInFortune: mgr.LastGetCoinIndexInFortune,
      LastGetCoinTimeInFortune: mgr.LastGetCoinTimeInFortune,
      LastGetDiamIndexInFortune: mgr.LastGetDiamIndexInFortune,
      LastGetDiamTimeInFortune: mgr.LastGetDiamTimeInFortune,
      InitOk: mgr.InitOk(),
      skin: mgr.getSkinInfo(0),
      star: mgr.getStarInfo(3),
      lockedSkin: mgr.getSkinInfo(mgr.getRandomLockSkin())?.State,
    }).toEqual({
      MaxUnlockLevelCount: 30,
      CurLevelId: 1,
      CurUnlockLevel: 0,
      CurAchieveId: 0,
      AudioOn: true,
      CoinCount: 0,
      DiamondCount: 0,
      CurSkinId: 0,
      LastBonusIndex: 0,
      LastBonusTime: "0",
      energyNum: 0,
      LuckyPigMoney: 0,
      LuckyPigTime: "0",
      LuckyPigLevel: 100,
      LastGetCoinIndex: 0,
      LastGetCoinTime: "0",
      LastGetDiamondIndex: 0,
      LastGetDiamondTime: "0",
      LastGetCoinIndexInFortune: 0,
      LastGetCoinTimeInFortune: "0",
      LastGetDiamIndexInFortune: 0,
      LastGetDiamTimeInFortune: "0",
      InitOk: false,
      skin: { Id: 0, State: 2, Price: 0 },
      star: 0,
      lockedSkin: 0,
    });
  });

  // Values that can be read after all: an empty capacity falls back to 100, a level cap of 0 is
  // raised to 1, and "250.9" loses its fraction. Sound is off only for the string "0", so a stored
  // boolean false still reads as on.
  it.each([
    ['{"Pelu_E_LUCKY_PIG_LEVEL":""}', "LuckyPigLevel", 100],
    ['{"MaxUnlockLevelCount":0}', "MaxUnlockLevelCount", 1],
    ['{"AudioOn":false}', "AudioOn", true],
    ['{"AudioOn":"0"}', "AudioOn", false],
    ['{"CoinCount":"250.9"}', "CoinCount", 250],
  ] as const)("%s reads %s as %j", (text, name, value) => {
    const { mgr } = setup(text);
    expect(mgr[name]).toBe(value);
  });

  it("a number that is not finite is never written", () => {
    const { storage, rt, mgr } = seeded();
    mgr.CoinCount = 40;
    mgr.DiamondCount = 7;
    const before = storage.getItem(KEY);
    // Taken as a base, since seeding may have logged warnings of its own.
    const warned = rt.logger.texts("warn").length;
    mgr.DiamondCount = Number.NaN;
    // 40 plus NaN is NaN, the way a failed parse would reach the setter. It is refused with a
    // warning, as the diamonds above are, which makes two.
    mgr.CoinCount = mgr.CoinCount + Number.parseInt("x", 10);
    expect(storage.getItem(KEY)).toBe(before);
    expect(rt.logger.texts("warn")).toHaveLength(warned + 2);
    // The refused values must not linger in memory either: the coins go on from 40 to 45 and the
    // diamonds are still 7.
    mgr.CoinCount = mgr.CoinCount + 5;
    expect(record(storage)).toMatchObject({ CoinCount: "45", DiamondCount: "7" });
  });

  it("star numbers are kept by index and ignored out of range", () => {
    const { mgr } = seeded();
    mgr.setStarNum(4, 3);
    // The list has 30 entries, indexes 0 to 29, so index 30 is ignored on writing and reads as 0.
    mgr.setStarNum(30, 3);
    expect([mgr.getStarInfo(4), mgr.getStarInfo(30)]).toEqual([3, 0]);
  });
});

describe("pelu saved record: skins", () => {
  it("putting another skin in use marks the old one owned and the new one in use", () => {
    const { mgr, storage } = seeded();
    mgr.CurSkinId = 3;
    mgr.CurSkinId = 5;
    expect(mgr.CurSkinId).toBe(5);
    // Skin 0 was in use at the start, then 3, then 5. Both earlier skins end as owned, only 5 is
    // in use, and skin 6 was never touched and stays locked.
    expect([0, 3, 5, 6].map((id) => mgr.getSkinInfo(id)!.State)).toEqual([1, 1, 2, 0]);
    expect(record(storage).ST_CurSkinId).toBe("5");
  });

  it("choosing the skin already in use changes nothing and does not save", () => {
    const { mgr, writes } = seeded();
    mgr.CurSkinId = 0;
    expect(writes).toEqual([]);
  });

  // The current id and the skin list are separate entries: 20 has no place in the list, yet it is
  // stored, and skin 0 still gives up its in-use state.
  it("a skin id without a record is still stored", () => {
    const { mgr } = seeded();
    mgr.CurSkinId = 20;
    expect(mgr.CurSkinId).toBe(20);
    expect(mgr.getSkinInfo(0)!.State).toBe(1);
  });

  // The rows fit an index of u * 2 rounded to the nearest whole number: 0.24 gives 0.48 and index
  // 0, 0.25 gives 0.5 and index 1, 0.75 gives 1.5 and index 2. The middle skin thus takes half of
  // the range and the outer two a quarter each.
  it.each([
    [0.24, 3],
    [0.25, 5],
    [0.75, 7],
    [0.999, 7],
  ])("with u = %d the locked pick among skins 3, 5 and 7 is %d", (u, id) => {
    const { mgr, rt } = seeded();
    for (let skin = 0; skin <= 10; skin++) {
      // Marks every other skin as owned, skin 0 included, so that exactly 3, 5 and 7 are left as
      // candidates.
      if (![3, 5, 7].includes(skin)) mgr.setSkinInfo(skin, { Id: skin, State: 1, Price: 0 });
    }
    vi.spyOn(rt.random, "next").mockReturnValue(u);
    expect(mgr.getRandomLockSkin()).toBe(id);
  });

  it("with every skin owned or in use there is no locked skin", () => {
    const { mgr } = seeded();
    for (let skin = 1; skin <= 10; skin++) mgr.setSkinInfo(skin, { Id: skin, State: 1, Price: 0 });
    // Callers have to handle -1, which is no skin id.
    expect(mgr.getRandomLockSkin()).toBe(-1);
  });
});

describe("pelu saved record: corrupt entries read as first-run values", () => {
  /** A later run's record: the first run with its chapter lists copied. */
  function laterRecord(): Record<string, unknown> {
    const { storage } = seeded();
    return record(storage);
  }
  const firstSkin = { Id: 0, State: 2, Price: 0 };

  // Each row holds the entry, its damaged value, the accessor that reads it, the value expected
  // from that accessor and the value expected in storage. The damage covers wrong types, text that
  // is no number, negative values, values just outside a range, such as skin 11 or level 31, and a
  // coin count above the largest integer JavaScript holds exactly.
  it.each([
    ["ST_CurAchieveId", "-1", (m: Pelu_DataMgr) => m.CurAchieveId, 0, "0"],
    ["ST_CurAchieveId", "15", (m: Pelu_DataMgr) => m.CurAchieveId, 0, "0"],
    [
      "Pelu_E_FREE_FORTUNE_COIN_TIME",
      "99999999999999999999",
      (m: Pelu_DataMgr) => m.LastGetCoinTimeInFortune,
      "0",
      "0",
    ],
    ["Pelu_E_LUCKY_PIG_TIME", "-20", (m: Pelu_DataMgr) => m.LuckyPigTime, "0", "0"],
    ["CoinCount", "NaN", (m: Pelu_DataMgr) => m.CoinCount, 100, "100"],
    ["CoinCount", "abc", (m: Pelu_DataMgr) => m.CoinCount, 100, "100"],
    ["CoinCount", "-5", (m: Pelu_DataMgr) => m.CoinCount, 100, "100"],
    ["CoinCount", "9007199254740993", (m: Pelu_DataMgr) => m.CoinCount, 100, "100"],
    ["CoinCount", { n: 5 }, (m: Pelu_DataMgr) => m.CoinCount, 100, "100"],
    ["DiamondCount", [3], (m: Pelu_DataMgr) => m.DiamondCount, 10, "10"],
    ["CurLevelId", { x: 1 }, (m: Pelu_DataMgr) => m.CurLevelId, 1, "1"],
    ["CurLevelId", "31", (m: Pelu_DataMgr) => m.CurLevelId, 1, "1"],
    ["MaxUnlockLevelCount", "NaN", (m: Pelu_DataMgr) => m.MaxUnlockLevelCount, 30, 30],
    ["ST_CurUnlokckLevelNum", "99", (m: Pelu_DataMgr) => m.CurUnlockLevel, 1, "1"],
    ["ST_CurSkinId", "11", (m: Pelu_DataMgr) => m.CurSkinId, 0, "0"],
    ["LastDailyBonusIndex", "8", (m: Pelu_DataMgr) => m.LastBonusIndex, 0, "0"],
    ["LastDailyBonusTime", "yesterday", (m: Pelu_DataMgr) => m.LastBonusTime, "0", "0"],
    ["Pelu_E_LUCKY_PIG_LEVEL", "0", (m: Pelu_DataMgr) => m.LuckyPigLevel, 100, "100"],
    ["AudioOn", "2", (m: Pelu_DataMgr) => m.AudioOn, true, "1"],
    ["SkinInfo", '[{"Id":"x"}]', (m: Pelu_DataMgr) => m.getSkinInfo(0), firstSkin, JSON.stringify(SKINS)],
    ["StarNum", "{}", (m: Pelu_DataMgr) => m.getStarInfo(29), 0, JSON.stringify(new Array(30).fill(0))],
  ] as const)("%s holding %j reads as its first-run value", (key, corrupt, read, value, stored) => {
    // Only one entry is damaged in an otherwise good record, so the row shows the effect of that
    // entry alone.
    const text = JSON.stringify({ ...laterRecord(), [key]: corrupt });
    const { storage, mgr, rt } = setup(text);
    expect(read(mgr)).toEqual(value);
    expect(record(storage)[key]).toEqual(stored);
    // The whole original text is kept aside although a single entry was replaced, so nothing of
    // the old record is lost.
    expect(storage.getItem(`${KEY}_unreadable`)).toBe(text);
    expect(rt.logger.texts("error").join()).toContain(key);
  });

  it("an unreadable chapter list is rebuilt alone from the level data at the next start-up", () => {
    const text = JSON.stringify({ ...laterRecord(), LevelItem2: "[1,2]", CollectItem2: '{"a":1}' });
    const { storage, mgr } = setup(text);
    // Chapter lists have no built-in first-run value, so a damaged one reads as null until
    // InitChapterData brings the level data. The record still counts as initialised, which
    // protects the other chapters.
    expect([mgr.InitOk(), mgr.getLevelInfos(2)]).toEqual([true, null]);
    mgr.InitChapterData(LEVEL_CONFIG);
    expect(states(mgr, 2)).toEqual([0, 0, 0, 0, 0]);
    expect(mgr.getCollectInfo(2)).toEqual(chapterConfig(2).collectItems);
    expect(storage.getItem(KEY)).not.toContain("[1,2]");
  });

  // The lists themselves prove that copying took place. If a damaged flag alone counted as a first
  // run, InitChapterData would overwrite all progress.
  it.each([["NaN"], [""], ["2"]])(
    "a copied-lists flag holding %j stays copied while chapter lists are there: no first run again",
    (flag) => {
      const { mgr } = setup(JSON.stringify({ ...laterRecord(), init_chapter: flag }));
      expect(mgr.InitOk()).toBe(true);
    },
  );

  it("a lost chapter list is rebuilt alone from the other chapters and the current level", () => {
    // levels 1 to 8 passed, 9 open and current; chapter 1 (levels 6 to 10) lost, its first prize earned
    const { mgr: played, storage: playedStorage } = seeded();
    for (let level = 1; level <= 8; level++) played.LevelUnLock(level);
    // The rebuild has only the other chapters and this current level to go by, so it must point
    // into the lost chapter for this case.
    played.CurLevelId = 9;
    const parsed = record(playedStorage);
    const lost = { ...parsed, LevelItem1: "NaN" };
    const { mgr, storage } = setup(JSON.stringify(lost));
    mgr.InitChapterData(LEVEL_CONFIG);
    // Levels 6, 7 and 8 lie before the current level 9 and come back as passed, 9 comes back as
    // open and 10 as locked.
    expect(states(mgr, 1)).toEqual([2, 2, 2, 1, 0]);
    expect(states(mgr, 0)).toEqual([2, 2, 2, 2, 2]);
    // Compared as text, so the neighbouring chapter must not even be written in another form.
    expect(record(storage).LevelItem0).toBe(parsed.LevelItem0);
    expect(mgr.InitOk()).toBe(true);
  });

  it("a readable later record is kept as it is, and nothing is put aside", () => {
    const text = JSON.stringify(laterRecord());
    const { storage, writes } = setup(text);
    // The counterpart to the damaged cases: loading a good record changes no character, makes no
    // copy under the second key and saves nothing.
    expect([storage.getItem(KEY), storage.getItem(`${KEY}_unreadable`), writes]).toEqual([text, null, []]);
  });
});
