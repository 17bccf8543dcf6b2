/**
 * Ramu's saved record "GameData_ramu": one pool of text values written whole on every change. It holds the
 * 388 level records (index = level number, entry 0 a placeholder), the current and the highest opened
 * level, and seeded skill and item lists.
 *
 * A stored number that does not parse, or lies outside its range, reads as 0 and a value that is not a
 * finite number is never written, so "NaN" cannot reach the record. An unreadable record is put aside under
 * its key plus "_unreadable" and the game starts from a fresh record. A record that reads but whose
 * entries are missing or partly unreadable is put aside the same way, and keeps what reads; each damaged
 * entry is rebuilt from the rest (see `repair`). Ramu's separate keys are checked in separate-keys.ts.
 */
import type { Runtime } from "../../engine/runtime.js";
import { storedList } from "../../framework/data/level-lists.js";
import { decimalText, integerOf } from "../../framework/data/number-text.js";
import { RecordPool } from "../../framework/data/record-pool.js";
import { isRecord } from "../../framework/data/records.js";
import { SET_RANK_DATA } from "../../host/contract/messages.js";
import { Ramu_Constant as C, type ItemRecord, type LevelRecord, type SkillRecord } from "./constant.js";

const LOCKED = 0;
const OPEN = 1;
const PASSED = 2;
const LAST = C.CT_TotalLevelCount;

const SKILL_COUNT = 6;
const SKILL_PRICE = 2000;
const SKILL_IN_USE = 2;
const SKILL_OWNED = 1;
const ITEM_SEED: readonly ItemRecord[] = [
  { Id: 0, CurNum: 1, Power: 2, Price: 100 },
  { Id: 1, CurNum: 0, Power: 3, Price: 150 },
  { Id: 2, CurNum: 0, Power: 10, Price: 500 },
  { Id: 3, CurNum: 0, Power: 15, Price: 700 },
  { Id: 4, CurNum: 0, Power: 30, Price: -1 },
];

export class Ramu_DataMgr {
  private readonly pool: RecordPool;

  constructor(private readonly rt: Runtime) {
    this.pool = new RecordPool(rt.storage, rt.logger, C.ST_GameData);
    this._init();
  }

  private _init(): void {
    if (this.pool.load()) {
      this.repair();
      return;
    }
    this._initLevelData();
    this._initSkillData();
    this._initItemData();
    this._save();
  }

  private _initLevelData(): void {
    this.pool.put(C.ST_LevelItem, JSON.stringify(freshLevels()));
  }

  private _initSkillData(): void {
    this.pool.put(C.ST_SkillInfo, JSON.stringify(freshSkills()));
  }

  private _initItemData(): void {
    this.pool.put(C.ST_ItemInfo, JSON.stringify(ITEM_SEED));
  }

  /**
   * A loaded record whose lists are missing or hold entries that do not read, or whose numbers do not read:
   * the whole text is put aside and each damaged entry is rebuilt from what the rest says, then the record
   * is saved again. A list keeps its entries that read; a level that does not read takes its state from the
   * highest opened level (those below it passed, it open). The highest opened level is the highest level
   * the list shows open, also when it is missing; the skill in use is the one the skill list shows in use;
   * an unreadable current level goes, as on a first run (level 1, the level select reaches every opened
   * level); where nothing says more an entry goes and reads as 0 as on a first run.
   */
  private repair(): void {
    const repaired: string[] = [];
    const put = (key: string, value: string | null) => {
      if (value === null) this.pool.delete(key);
      else this.pool.put(key, value);
      repaired.push(key);
    };
    const storedMax = this.storedNumber(C.ST_MaxUnlockLevelCount, LAST);
    const levels = this.storedList(C.ST_LevelItem);
    const reached = levels ? highestOpened(levels) : null;
    // missing while the list shows a level opened: lost, not a first run
    if (storedMax === null || (storedMax === 0 && reached !== null))
      put(C.ST_MaxUnlockLevelCount, reached === null ? null : decimalText(reached));
    // the level select makes any opened level current again; the start button then plays level 1
    if (this.storedNumber(C.ST_CurLevelId, LAST + 1) === null) put(C.ST_CurLevelId, null);
    const frontier = Math.max(1, storedMax ?? 0, reached ?? 0);
    const lists: [string, readonly object[], (v: unknown, i: number) => boolean][] = [
      [C.ST_LevelItem, freshLevels(frontier), isLevelEntry],
      [C.ST_SkillInfo, freshSkills(), (v, i) => isRecordOf(v, i, ["State", "Price"])],
      [C.ST_ItemInfo, ITEM_SEED, (v, i) => isRecordOf(v, i, ["CurNum", "Power", "Price"])],
    ];
    for (const [key, fresh, readable] of lists) {
      const stored = this.storedList(key);
      const list = fresh.map((entry, i) => (stored && readable(stored[i], i) ? stored[i] : entry));
      if (stored && stored.length === fresh.length && list.every((entry, i) => entry === stored[i])) continue;
      put(key, JSON.stringify(list));
    }
    if (this.storedNumber(C.ST_CurSkillId, SKILL_COUNT - 1) === null) {
      const skills = this.storedList(C.ST_SkillInfo) ?? [];
      const inUse = skills.findIndex(
        (s, i) => isRecordOf(s, i, ["State"]) && (s as SkillRecord).State === SKILL_IN_USE,
      );
      put(C.ST_CurSkillId, inUse > 0 ? decimalText(inUse) : null);
    }
    if (repaired.length === 0) return;
    const keep = `${C.ST_GameData}_unreadable`;
    this.rt.storage.setItem(keep, this.rt.storage.getItem(C.ST_GameData) ?? "");
    this.rt.logger.error(
      `saved record "${C.ST_GameData}": ${repaired.join(", ")} unreadable; kept as "${keep}", those entries are rebuilt from the rest`,
    );
    this._save();
  }

  /**
   * A stored number entry as it reads: its value from 0 to `max`, 0 when absent (nothing, or an empty
   * text), null when it holds anything else.
   */
  private storedNumber(key: string, max: number): number | null {
    const value = this.pool.get(key);
    if (value === undefined || value === null || value === "") return 0;
    const n = typeof value === "string" || typeof value === "number" ? integerOf(value) : null;
    return n !== null && n >= 0 && n <= max ? n : null;
  }

  /** The stored list of that entry, or null when it is missing or not a list. */
  private storedList(key: string): unknown[] | null {
    return storedList(this.pool.get(key));
  }

  // ---- the pool ---------------------------------------------------------------------------------------

  /** The entry when it is non-empty text, else the fallback. */
  _getItem(key: string, fallback: string | null): string | null {
    const value = this.pool.get(key);
    if (typeof value === "string" && value !== "") return value;
    // entries written by hand may hold plain numbers
    if (typeof value === "number") return decimalText(value);
    return fallback;
  }

  _setItem(key: string, text: string): void {
    this.pool.put(key, text);
    this._save();
  }

  _save(): void {
    this.pool.save();
  }

  /** The stored whole number, or 0 when it is absent, does not parse or lies outside `max`. */
  private readInt(key: string, max: number): number {
    const value = integerOf(this._getItem(key, null)) ?? 0;
    return value >= 0 && value <= max ? value : 0;
  }

  private writeInt(key: string, value: number): void {
    if (!Number.isFinite(value)) {
      this.rt.logger.warn(`${C.ST_GameData}: refused to store ${String(value)} under "${key}"`);
      return;
    }
    this._setItem(key, decimalText(Math.trunc(value)));
  }

  private readList(key: string): unknown[] | null {
    const text = this._getItem(key, null);
    if (text === null) return null;
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list)) return list;
    } catch {
      // falls through to the warning
    }
    this.rt.logger.warn(`${C.ST_GameData}: list "${key}" is unreadable`);
    return null;
  }

  private writeList(key: string, list: unknown[]): void {
    this._setItem(key, JSON.stringify(list));
  }

  // ---- levels -----------------------------------------------------------------------------------------

  /** The level the loading scene loads next; 0 until something sets it. */
  get CurLevelId(): number {
    return this.readInt(C.ST_CurLevelId, LAST + 1);
  }
  set CurLevelId(level: number) {
    this.writeInt(C.ST_CurLevelId, level);
  }

  /** The highest level opened by passing or by a video; 0 until the first. */
  get MaxUnlockLevelCount(): number {
    return this.readInt(C.ST_MaxUnlockLevelCount, LAST);
  }
  set MaxUnlockLevelCount(level: number) {
    this.writeInt(C.ST_MaxUnlockLevelCount, level);
  }

  /** The record of level 1 to 387, or null (another number, or no level list). */
  getLevelInfo(level: number): LevelRecord | null {
    if (!isLevel(level)) return null;
    const item = this.readList(C.ST_LevelItem)?.[level];
    return isLevelRecord(item) ? { Id: item.Id, State: item.State } : null;
  }

  setLevelInfo(level: number, record: LevelRecord): void {
    if (!isLevel(level)) return;
    const list = this.readList(C.ST_LevelItem);
    if (!list) return;
    list[level] = { Id: record.Id, State: record.State };
    this.writeList(C.ST_LevelItem, list);
  }

  /**
   * The current level was won or skipped: it is passed and the next one becomes current. After the last
   * level the current level is 388, one past it, from which the home page starts over at level 1; it never
   * goes further. Returns whether a next level exists.
   */
  passCurrentLevel(): boolean {
    const level = this.CurLevelId;
    this.LevelUnLock(level);
    this.CurLevelId = Math.min(level + 1, LAST + 1);
    return level + 1 <= LAST;
  }

  /** Level N was won: N passed and N + 1 open, unless either is passed already; 387 only becomes passed. */
  LevelUnLock(level: number): void {
    if (!isLevel(level)) return;
    const list = this.readList(C.ST_LevelItem);
    if (!list) return;
    const current = recordAt(list, level);
    if (level === LAST) {
      this.setLevelInfo(level, { Id: level, State: PASSED });
      return;
    }
    const next = recordAt(list, level + 1);
    if (current.State === PASSED || next.State === PASSED) return;
    this.setLevelInfo(level + 1, { ...next, State: OPEN });
    this.setLevelInfo(level, { ...current, State: PASSED });
    if (level + 1 > this.MaxUnlockLevelCount) this.MaxUnlockLevelCount = level + 1;
    this.rt.messageBus.emit(SET_RANK_DATA);
  }

  /** Opens a locked level after a video; an open or passed level stays as it is. */
  LevelSkipLock(level: number): void {
    if (!Number.isInteger(level) || level < 0 || level > LAST) return;
    const list = this.readList(C.ST_LevelItem);
    if (!list) return;
    const item = list[level];
    if (!isLevelRecord(item) || item.State !== LOCKED) return;
    if (level === 0) return;
    this.setLevelInfo(level, { ...item, State: OPEN });
    if (level !== LAST && level > this.MaxUnlockLevelCount) this.MaxUnlockLevelCount = level;
  }

  // ---- skills and items (seeded and kept; no page uses them) -------------------------------------------

  getSkillInfo(id: number): SkillRecord | null {
    const item = this.listItem(C.ST_SkillInfo, id);
    return isRecord(item) ? (item as unknown as SkillRecord) : null;
  }

  setSkillInfo(id: number, record: SkillRecord): void {
    if (!this.replaceListItem(C.ST_SkillInfo, id, record)) return;
    this.rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_SKILL_STATE_CHANGE, skillId: id });
  }

  get CurSkillId(): number {
    return this.readInt(C.ST_CurSkillId, SKILL_COUNT - 1);
  }
  set CurSkillId(id: number) {
    if (!Number.isFinite(id)) return;
    const old = this.CurSkillId;
    if (id === old) return;
    const was = this.getSkillInfo(old);
    if (was) this.replaceListItem(C.ST_SkillInfo, old, { ...was, State: SKILL_OWNED });
    const chosen = this.getSkillInfo(id);
    if (chosen) this.replaceListItem(C.ST_SkillInfo, id, { ...chosen, State: SKILL_IN_USE });
    this.writeInt(C.ST_CurSkillId, id);
    this.rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_SELECT_SKILL, skillId: id });
  }

  /** The `Id` of a random locked skill, or -1 when none is locked. */
  getRandomLockSkill(): number {
    const locked = (this.readList(C.ST_SkillInfo) ?? []).filter(
      (s): s is SkillRecord => isRecord(s) && s.State === LOCKED && typeof s.Id === "number",
    );
    if (locked.length === 0) return -1;
    return locked[this.rt.random.int(0, locked.length - 1)]!.Id;
  }

  getItemInfo(id: number): ItemRecord | null {
    const item = this.listItem(C.ST_ItemInfo, id);
    return isRecord(item) ? (item as unknown as ItemRecord) : null;
  }

  setItemInfo(id: number, record: ItemRecord): void {
    this.replaceListItem(C.ST_ItemInfo, id, record);
  }

  getItemTotleNum(): number {
    let total = 0;
    for (const item of this.readList(C.ST_ItemInfo) ?? [])
      if (isRecord(item) && typeof item.CurNum === "number" && Number.isFinite(item.CurNum))
        total += item.CurNum;
    return total;
  }

  private listItem(key: string, index: number): unknown {
    const list = this.readList(key);
    return list && Number.isInteger(index) && index >= 0 ? list[index] : undefined;
  }

  private replaceListItem(key: string, index: number, record: object): boolean {
    const list = this.readList(key);
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return false;
    list[index] = { ...record };
    this.writeList(key, list);
    return true;
  }
}

/**
 * The level list of a first run (frontier 1: entries 0 and 1 open), or of a record whose highest opened
 * level is `frontier`: the levels below it passed, it open, the rest locked.
 */
function freshLevels(frontier = 1): LevelRecord[] {
  const levels: LevelRecord[] = [{ Id: 0, State: OPEN }];
  for (let id = 1; id <= LAST; id++)
    levels.push({ Id: id, State: id < frontier ? PASSED : id === frontier ? OPEN : LOCKED });
  return levels;
}

/** The highest level from 2 on that the list shows open or passed; null when it shows none. */
function highestOpened(list: readonly unknown[]): number | null {
  for (let level = Math.min(list.length - 1, LAST); level >= 2; level--) {
    const entry = list[level];
    if (isLevelEntry(entry, level) && (entry as LevelRecord).State !== LOCKED) return level;
  }
  return null;
}

function freshSkills(): SkillRecord[] {
  const skills: SkillRecord[] = [];
  for (let id = 0; id < SKILL_COUNT; id++)
    skills.push(
      id === 0 ? { Id: 0, State: SKILL_IN_USE, Price: 0 } : { Id: id, State: 0, Price: SKILL_PRICE },
    );
  return skills;
}

/** Entry i of the level list: level i, locked, open or passed. */
function isLevelEntry(value: unknown, i: number): boolean {
  return isLevelRecord(value) && value.Id === i && [LOCKED, OPEN, PASSED].includes(value.State);
}

/** Entry i of a list: an object with `Id` i and whole-number fields. */
function isRecordOf(value: unknown, i: number, fields: readonly string[]): boolean {
  return isRecord(value) && value.Id === i && fields.every((f) => Number.isInteger(value[f]));
}

function isLevel(level: number): boolean {
  return Number.isInteger(level) && level >= 1 && level <= LAST;
}

function isLevelRecord(value: unknown): value is LevelRecord {
  return isRecord(value) && typeof value.Id === "number" && typeof value.State === "number";
}

/** The stored record of a level, or a new locked one when the list lacks it. */
function recordAt(list: unknown[], level: number): LevelRecord {
  const item = list[level];
  return isLevelRecord(item) ? { Id: item.Id, State: item.State } : { Id: level, State: LOCKED };
}
