/*
 * Exercises the saved record through its manager, from first run and repair at load to winning,
 * skipping and skill choice. Each case seeds a memory storage with the record's text, builds a
 * manager on it, and then compares the states it reads, the keys written and the messages sent.
 * Cases that must survive a restart build a second manager on the same storage. Because loading
 * may itself repair and save the record, a seed has to be consistent wherever the test expects it
 * to be left alone.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../engine/runtime.js";
import { MemoryStorage } from "../../engine/storage/storage.js";
import { Ramu_Levelitem } from "./constant.js";
import { Ramu_DataMgr } from "./data-mgr.js";

const KEY = "GameData_ramu";

/**
 * The order matters: the rank listener is attached before the manager exists, but writes are
 * watched only after it is built. `writes` therefore leaves out the saves of a first run or a
 * repair and shows just what the test's own calls store.
 */
function setup(stored?: Record<string, string>) {
  const storage = new MemoryStorage(stored);
  const rt = new Runtime({ storage });
  const rank: unknown[][] = [];
  rt.messageBus.on("setRankData", (...args: unknown[]) => rank.push(args));
  const data = new Ramu_DataMgr(rt);
  const writes: string[] = [];
  storage.onWrite((key) => writes.push(key));
  return { rt, storage, rank, writes, data };
}

function states(data: Ramu_DataMgr, levels: number[]) {
  return levels.map((n) => data.getLevelInfo(n)?.State);
}

/** The skill and item lists of a fresh record. */
function freshLists(): Record<string, string> {
  // Taking the lists from a real first run keeps them equal to the manager's own seeds, so records
  // built with them need no repair of skills or items.
  const storage = new MemoryStorage();
  new Ramu_DataMgr(new Runtime({ storage }));
  const { ST_SkillInfo, ST_ItemInfo } = JSON.parse(storage.getItem(KEY)!);
  return { ST_SkillInfo, ST_ItemInfo };
}

/** A record whose level list has the given states (others as a fresh record). */
function recordWith(stateOf: Record<number, number>, extra: Record<string, string> = {}) {
  // The index is the level number, so 387 levels need 388 entries, with the placeholder at 0.
  // Entries 0 and 1 default to open, as on a first run.
  const levels = Array.from({ length: 388 }, (_, id) => ({
    Id: id,
    State: stateOf[id] ?? (id <= 1 ? 1 : 0),
  }));
  // Lists are JSON text inside the JSON record, hence the two stringify calls. `extra` is spread
  // last, so it can replace a list as well as add numbers.
  return { [KEY]: JSON.stringify({ LevelItem: JSON.stringify(levels), ...freshLists(), ...extra }) };
}

describe("Ramu_DataMgr fresh record", () => {
  it("opens level 1, locks 2 to 387 and stores the three lists", () => {
    const { data, storage } = setup();
    expect(states(data, [1, 2, 200, 387])).toEqual([1, 0, 0, 0]);
    // Level 1 is open from the start without counting as opened: the highest level stays 0 until a
    // win or a video raises it.
    expect(data.MaxUnlockLevelCount).toBe(0);
    expect(data.CurSkillId).toBe(0);
    expect(data.CurLevelId).toBe(0);
    const stored = JSON.parse(storage.getItem(KEY)!);
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(["LevelItem", "ST_SkillInfo", "ST_ItemInfo"]));
    expect(JSON.parse(stored.LevelItem)).toHaveLength(388);
    expect(JSON.parse(stored.ST_SkillInfo)[0]).toEqual({ Id: 0, State: 2, Price: 0 });
    expect(data.getItemInfo(4)).toEqual({ Id: 4, CurNum: 0, Power: 30, Price: -1 });
    // Only item 0 is seeded with a count of 1; the other four hold 0.
    expect(data.getItemTotleNum()).toBe(1);
  });

  it("keeps an unreadable record aside and starts afresh", () => {
    const { data, storage, rt } = setup({ [KEY]: "{not json" });
    expect(storage.getItem(`${KEY}_unreadable`)).toBe("{not json");
    expect(states(data, [1, 2])).toEqual([1, 0]);
    expect(rt.logger.texts("error").some((t) => t.includes("unreadable"))).toBe(true);
  });

  it.each([
    ["LevelItem missing", { CurLevelId: "12", MaxUnlockLevelCount: "12" }],
    ['LevelItem "oops"', { LevelItem: "oops", CurLevelId: "12", MaxUnlockLevelCount: "12" }],
    ['LevelItem "{}"', { LevelItem: "{}", CurLevelId: "12", MaxUnlockLevelCount: "12" }],
    [
      "LevelItem a list of nulls",
      { LevelItem: JSON.stringify(Array(388).fill(null)), CurLevelId: "12", MaxUnlockLevelCount: "12" },
    ],
  ])(
    "a record with %s keeps it aside, keeps the current and highest level, rebuilds the levels below it passed, and saves a win",
    (_what, pool) => {
      const text = JSON.stringify(pool);
      const { data, storage, rt } = setup({ [KEY]: text });
      // The copy must equal the seeded text exactly, which works because the repair copies the raw
      // storage value before it saves the rebuilt record over it.
      expect(storage.getItem(`${KEY}_unreadable`)).toBe(text);
      expect(rt.logger.texts("error").some((t) => t.includes("LevelItem"))).toBe(true);
      expect([data.CurLevelId, data.MaxUnlockLevelCount]).toEqual([12, 12]);
      // No entry of the list reads, so the stored highest level 12 alone sets the frontier: 1 to
      // 11 become passed, 12 open and 13 locked.
      expect(states(data, [1, 2, 11, 12, 13])).toEqual([2, 2, 2, 1, 0]);
      // Level 12 is already open, so this call changes nothing; the win after it passes 12, opens
      // 13 and makes 13 current.
      data.LevelSkipLock(12);
      data.passCurrentLevel();
      const saved = new Ramu_DataMgr(new Runtime({ storage }));
      expect([saved.CurLevelId, ...states(saved, [12, 13])]).toEqual([13, 2, 1]);
      expect(saved.getSkillInfo(0)).toEqual({ Id: 0, State: 2, Price: 0 });
    },
  );

  it("a record that is an empty object starts every list afresh and is kept aside", () => {
    const { data, storage } = setup({ [KEY]: "{}" });
    expect(storage.getItem(`${KEY}_unreadable`)).toBe("{}");
    // With neither a highest level nor a list, the frontier falls back to 1, which gives the same
    // states as a first run.
    expect(states(data, [1, 2])).toEqual([1, 0]);
    expect(data.getItemInfo(0)).toEqual({ Id: 0, CurNum: 1, Power: 2, Price: 100 });
  });

  it("a level list with one unreadable entry keeps every other level's state; the lost one is below the highest open, so passed", () => {
    const levels = JSON.parse(JSON.parse(recordWith({ 2: 2, 3: 2, 4: 1 })[KEY]!).LevelItem);
    // A state must be a number, so this entry does not read. Level 4 is the highest one shown
    // open, and 3 lies below it, so it is rebuilt as passed.
    levels[3] = { Id: 3, State: "passed" };
    const { data, storage } = setup({
      [KEY]: JSON.stringify({ LevelItem: JSON.stringify(levels), ...freshLists() }),
    });
    expect(states(data, [2, 3, 4, 5])).toEqual([2, 2, 1, 0]);
    expect(storage.getItem(`${KEY}_unreadable`)).not.toBeNull();
  });

  it("a readable record is not put aside", () => {
    // The highest level has to be given here: leaving it out while level 2 is open counts as a
    // lost entry and starts the repair.
    const { storage, writes } = setup(recordWith({ 2: 1 }, { MaxUnlockLevelCount: "2" }));
    expect(storage.getItem(`${KEY}_unreadable`)).toBeNull();
    expect(writes).toEqual([]);
  });

  // The upper bounds differ. The current level may be 388, one past the last, so 389 is the first
  // bad value; the highest level ends at 387 and skill ids at 5.
  it.each([
    ["CurLevelId", "-3"],
    ["CurLevelId", "389"],
    ["MaxUnlockLevelCount", "-5"],
    ["MaxUnlockLevelCount", "388"],
    ["ST_CurSkillId", "9"],
  ])("a stored %s of %s reads as its first-run value", (key, value) => {
    const { data } = setup(recordWith({}, { [key]: value }));
    const read = {
      CurLevelId: data.CurLevelId,
      MaxUnlockLevelCount: data.MaxUnlockLevelCount,
      ST_CurSkillId: data.CurSkillId,
    };
    expect(read[key as keyof typeof read]).toBe(0);
  });

  it.each([0, 388, -1, 1.5])("has no level %s", (n) => {
    const { data } = setup();
    expect(data.getLevelInfo(n)).toBeNull();
  });
});

describe("Ramu_DataMgr numbers", () => {
  it("reads a stored text that is no number as 0 and never stores NaN", () => {
    const { data, storage } = setup({
      [KEY]: JSON.stringify({ CurLevelId: "abc", MaxUnlockLevelCount: "12x" }),
    });
    expect(data.CurLevelId).toBe(0);
    expect(data.MaxUnlockLevelCount).toBe(0);
    // The setter refuses a value that is not finite before it touches the pool, so the entry
    // removed at load stays absent.
    data.CurLevelId = Number.NaN;
    // both were rebuilt at load from the level list, which shows nothing past level 1: they went
    expect(JSON.parse(storage.getItem(`${KEY}_unreadable`)!).CurLevelId).toBe("abc");
    expect(JSON.parse(storage.getItem(KEY)!).CurLevelId).toBeUndefined();
    data.CurLevelId = 7;
    expect(JSON.parse(storage.getItem(KEY)!).CurLevelId).toBe("7");
    expect(data.CurLevelId).toBe(7);
  });
});

describe("LevelUnLock", () => {
  it("winning level 1 twice opens level 2 once and tells the host once", () => {
    const { data, rank, writes } = setup();
    data.LevelUnLock(1);
    expect(states(data, [1, 2, 3])).toEqual([2, 1, 0]);
    expect(data.MaxUnlockLevelCount).toBe(2);
    expect(rank).toEqual([[]]);
    // Clearing the list leaves only the second win to be measured; it returns early because level
    // 1 is already passed.
    writes.length = 0;
    data.LevelUnLock(1);
    expect(writes).toEqual([]);
    expect(rank).toHaveLength(1);
  });

  it("writes nothing when the next level was opened by video and passed first", () => {
    // The seed lacks a highest level, so loading repairs it to 6; that save comes before writes
    // are watched.
    const { data, rank, writes } = setup(recordWith({ 5: 1, 6: 2 }));
    data.LevelUnLock(5);
    expect(states(data, [5, 6])).toEqual([1, 2]);
    expect(writes).toEqual([]);
    expect(rank).toEqual([]);
  });

  // The last level has no successor, so its branch returns before the highest level and the
  // message are reached.
  it("winning level 387 passes it without raising the highest level or telling the host", () => {
    const { data, rank } = setup(recordWith({ 387: 1 }, { MaxUnlockLevelCount: "387" }));
    data.LevelUnLock(387);
    expect(data.getLevelInfo(387)?.State).toBe(2);
    expect(data.MaxUnlockLevelCount).toBe(387);
    expect(rank).toEqual([]);
  });

  it("does not lower the highest level when an earlier level is won", () => {
    // The list shows nothing open past 3, yet the stored 40 stands: the repair derives the highest
    // level from the list only when the stored one is absent, 0 or unreadable.
    const { data } = setup(recordWith({ 3: 1 }, { MaxUnlockLevelCount: "40" }));
    data.LevelUnLock(3);
    expect(data.MaxUnlockLevelCount).toBe(40);
    expect(data.getLevelInfo(4)?.State).toBe(1);
  });

  // Level 388 is the current level once everything is passed, so passCurrentLevel can hand it to
  // LevelUnLock, which must then do nothing.
  it.each([0, 388])("ignores level %s", (n) => {
    const { data, writes } = setup();
    data.LevelUnLock(n);
    expect(writes).toEqual([]);
  });
});

describe("passCurrentLevel", () => {
  it.each([
    // [current level, next current level, a next level exists]
    [1, 2, true],
    [386, 387, true],
    [387, 388, false],
  ])("from level %i: passed, current %i, next %s", (current, next, hasNext) => {
    const { data } = setup(recordWith({ 386: 1, 387: 1 }));
    data.CurLevelId = current;
    expect(data.passCurrentLevel()).toBe(hasNext);
    expect(data.CurLevelId).toBe(next);
    expect(data.getLevelInfo(current)?.State).toBe(2);
  });
});

describe("LevelSkipLock", () => {
  it("opening level 50 by video with 12 the highest opens 50 alone and makes it the highest", () => {
    const { data } = setup(recordWith({ 12: 1 }, { MaxUnlockLevelCount: "12" }));
    data.LevelSkipLock(50);
    // Skipping ahead does not fill the gap: 13 and 49 stay locked although the highest level is
    // now 50.
    expect(states(data, [13, 49, 50, 51])).toEqual([0, 0, 1, 0]);
    expect(data.MaxUnlockLevelCount).toBe(50);
  });

  it.each([
    [30, 2],
    [30, 1],
    [387, 2],
    [387, 1],
  ])("leaves level %s in state %s as it is", (level, state) => {
    const { data, writes } = setup(recordWith({ [level]: state }));
    data.LevelSkipLock(level);
    expect(data.getLevelInfo(level)?.State).toBe(state);
    expect(writes).toEqual([]);
  });

  it("opens a locked level 387 and keeps the highest level", () => {
    const { data } = setup(recordWith({}, { MaxUnlockLevelCount: "12" }));
    data.LevelSkipLock(387);
    expect(data.getLevelInfo(387)?.State).toBe(1);
    // LevelSkipLock leaves the last level out when it raises the highest one, so 12 remains.
    expect(data.MaxUnlockLevelCount).toBe(12);
  });
});

describe("skills", () => {
  it("choosing another skill owns the old one, uses the new one and tells the game bus", () => {
    const { data, rt } = setup();
    const events: unknown[] = [];
    rt.gameBus.on("ramu_E_GAME_LOGIC", (e: unknown) => events.push(e));
    data.CurSkillId = 3;
    expect([data.getSkillInfo(0)?.State, data.getSkillInfo(3)?.State, data.CurSkillId]).toEqual([1, 2, 3]);
    data.CurSkillId = 3;
    // One event for two assignments: choosing the skill already in use returns early, and the two
    // state changes are written without their own event.
    expect(events).toEqual([{ type: "ramu_select_skill", skillId: 3 }]);
    // Skill 0 is now owned and 3 in use, which leaves these four locked; the pick among them is
    // random.
    expect([1, 2, 4, 5]).toContain(data.getRandomLockSkill());
  });
});

describe("Ramu_Levelitem", () => {
  it("parses decimal texts and logs a missing field", () => {
    const rt = new Runtime();
    const item = new Ramu_Levelitem(JSON.stringify({ State: "2" }), rt.logger);
    expect(item).toMatchObject({ State: 2 });
    expect(item.Id).toBeUndefined();
    expect(rt.logger.texts("warn")).toContain("Id 字段不存在!");
  });
});
