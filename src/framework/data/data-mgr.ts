/**
 * The data manager of the framework template: one saved record under the copy's storage key, read with
 * defaults and rewritten whole on every change, with the entries every copy has (sound setting, coins,
 * energy, sign-in). Each game's copy names its entries, adds its own accessors and seeds its first run;
 * the entry groups that only some copies have are mixins beside this file.
 *
 * Reading: an entry that is absent, empty, zero or false reads as the accessor's default, and so does a
 * number that does not parse. Writing: numbers go in as decimal text; a value that is not a finite number
 * is refused, so "NaN" never reaches the record. A loaded record is checked against the copy's entry
 * checks: an entry that holds what its check refuses is rebuilt from what the rest of the record says
 * (see entry-checks.ts).
 */
import type { Runtime } from "../../engine/runtime.js";
import { type EntryCheck, type EntryRule, readable } from "./entry-checks.js";
import { decimalText, integerOf } from "./number-text.js";
import { RecordPool } from "./record-pool.js";
import { isRecord, LevelState, type SkinRecord, SkinState } from "./records.js";

/** Storage key and entry names of the template's own entries, as each copy's constants name them. */
export interface RecordNames {
  readonly ST_GameData: string;
  readonly ST_AudioOn: string;
  readonly ST_CoinCount: string;
  readonly EnergyNum: string;
  readonly LastDailyBonusIndex: string;
  readonly LastDailyBonusTime: string;
}

/** Any data manager class, as the base of an entry-group mixin. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base class may take any constructor arguments
export type DataMgrClass = abstract new (...args: any[]) => DataMgr;

export abstract class DataMgr {
  protected readonly pool: RecordPool;

  constructor(
    protected readonly rt: Runtime,
    private readonly names: RecordNames,
  ) {
    this.pool = new RecordPool(rt.storage, rt.logger, names.ST_GameData);
  }

  get storageKey(): string {
    return this.pool.storageKey;
  }

  /** Loads the record or seeds the first run; each copy's constructor runs it once. */
  protected abstract _init(): void;

  /**
   * Loads the stored record, false when there is none to load. Entries that fail their check, and needed
   * entries that are absent, are rebuilt from what the rest of the record says (or go, when the rebuild
   * gives nothing); the stored text is then kept under the record's key plus "_unreadable", the repair is
   * logged, and the record is saved again. Every check sees the record as stored, so one damaged entry
   * is not rebuilt from another damaged one's replacement.
   */
  protected loadRecord(checks: readonly EntryCheck[]): boolean {
    if (!this.pool.load()) return false;
    const repairs: [string, unknown][] = [];
    for (const { key, rule, needed, rebuild } of checks) {
      const value = this.pool.get(key);
      // zero and false read as the accessor's default, as an absent entry does
      const absent = value === undefined || value === null || value === "";
      if (absent ? !needed : !value || readable(value, rule)) continue;
      repairs.push([key, rebuild(value)]);
    }
    if (repairs.length === 0) return true;
    for (const [key, value] of repairs) {
      if (value === null) this.pool.delete(key);
      else this.pool.put(key, value);
    }
    const keep = this.pool.unreadableKey;
    this.rt.storage.setItem(keep, this.rt.storage.getItem(this.storageKey) ?? "");
    this.rt.logger.error(
      `saved record "${this.storageKey}": ${repairs.map(([key]) => key).join(", ")} unreadable or missing; kept as "${keep}", those entries are rebuilt from the rest`,
    );
    this._save();
    return true;
  }

  /** The stored whole number when its entry reads under the rule (a rebuild's source), else null. */
  protected readableInt(key: string, rule: EntryRule): number | null {
    const value = this.pool.get(key);
    return value && readable(value, rule) ? integerOf(value) : null;
  }

  /** The check of a list whose rebuild is what `seed` puts into the pool; needed unless told otherwise. */
  protected seededList(key: string, rule: EntryRule, seed: () => void, needed = true): EntryCheck {
    return {
      key,
      rule,
      needed,
      rebuild: () => {
        const stored = this.pool.get(key);
        seed();
        const fresh = this.pool.get(key) ?? null;
        if (stored === undefined) this.pool.delete(key);
        else this.pool.put(key, stored);
        return fresh;
      },
    };
  }

  // ---- entries of every copy ----------------------------------------------------------------------------

  /** The level to play next, as the copy counts its levels. */
  abstract get CurLevelId(): number;
  abstract set CurLevelId(value: number);

  get AudioOn(): boolean {
    return this.readFlag(this.names.ST_AudioOn);
  }
  set AudioOn(on: boolean) {
    this.writeFlag(this.names.ST_AudioOn, on);
  }

  get CoinCount(): number {
    return this.readInt(this.names.ST_CoinCount, 0);
  }
  set CoinCount(value: number) {
    this.writeInt(this.names.ST_CoinCount, value);
  }

  get energyNum(): number {
    return this.readInt(this.names.EnergyNum, 0);
  }
  set energyNum(value: number) {
    this.writeInt(this.names.EnergyNum, value);
  }

  /** Sign-in days claimed in the current seven-day cycle. */
  get LastBonusIndex(): number {
    return this.readInt(this.names.LastDailyBonusIndex, 0);
  }
  set LastBonusIndex(value: number) {
    this.writeInt(this.names.LastDailyBonusIndex, value);
  }

  /** Date text of the last sign-in claim, "0" before the first. */
  get LastBonusTime(): string {
    return this.readText(this.names.LastDailyBonusTime, "0");
  }
  set LastBonusTime(text: string) {
    this.writeText(this.names.LastDailyBonusTime, text);
  }

  /** The entry's value, or the default when it is absent, empty, zero or false. */
  protected _getItem(key: string, dflt: unknown): unknown {
    const value = this.pool.get(key);
    return value ? value : dflt;
  }

  protected _setItem(key: string, value: unknown): void {
    this.pool.put(key, value);
    this._save();
  }

  protected _save(): void {
    this.pool.save();
  }

  // ---- typed entries ----------------------------------------------------------------------------------

  protected readInt(key: string, dflt: number): number {
    return integerOf(this._getItem(key, dflt)) ?? dflt;
  }

  /** Stores the decimal text; false (and nothing stored) when the value is not a finite number. */
  protected writeInt(key: string, value: number): boolean {
    if (!this.isStorableNumber(key, value)) return false;
    this._setItem(key, decimalText(value));
    return true;
  }

  /** A number as seeded on a first run, in memory only. */
  protected putInt(key: string, value: number): void {
    this.pool.put(key, decimalText(value));
  }

  protected readText(key: string, dflt: string): string {
    const value = this._getItem(key, dflt);
    if (typeof value === "string") return value;
    return typeof value === "number" ? decimalText(value) : dflt;
  }

  protected writeText(key: string, text: string): void {
    this._setItem(key, text);
  }

  /** A switch stored as "1" or "0"; on when absent. */
  protected readFlag(key: string): boolean {
    return this.readText(key, "1") === "1";
  }

  protected writeFlag(key: string, on: boolean): void {
    this._setItem(key, on ? "1" : "0");
  }

  protected isStorableNumber(key: string, value: number): boolean {
    if (Number.isFinite(value)) return true;
    this.rt.logger.warn(`${this.storageKey}: refused to store ${String(value)} under "${key}"`);
    return false;
  }

  // ---- lists: JSON texts nested in the record, parsed on every read ------------------------------------

  protected readList<T>(key: string): T[] | null {
    const text = this._getItem(key, null);
    if (text === null) return null;
    if (typeof text === "string") {
      try {
        const list: unknown = JSON.parse(text);
        if (Array.isArray(list)) return list as T[];
      } catch {
        // falls through to the warning
      }
    }
    this.rt.logger.warn(`${this.storageKey}: list "${key}" is unreadable`);
    return null;
  }

  /** Puts a list in memory only (first-run seeding); the next save writes it. */
  protected putList(key: string, list: readonly unknown[]): void {
    this.pool.put(key, JSON.stringify(list));
  }

  /** The record at that index of the list, or null when the list is absent or the index out of range. */
  protected readRecord<T>(key: string, index: number): T | null {
    const list = this.readList<unknown>(key);
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
    const item = list[index];
    return isRecord(item) ? (item as T) : null;
  }

  /** Replaces the item at that index and saves; false when the list is absent or the index out of range. */
  protected writeListItem(key: string, index: number, item: unknown): boolean {
    const list = this.readList<unknown>(key);
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return false;
    list[index] = item;
    this._setItem(key, JSON.stringify(list));
    return true;
  }

  /** The number at that index of a list of numbers, 0 when there is none. */
  protected numberAt(key: string, index: number): number {
    const list = this.readList<unknown>(key);
    const value = list && Number.isInteger(index) ? list[index] : undefined;
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  }

  protected setNumberAt(key: string, index: number, value: number): void {
    if (this.isStorableNumber(key, value)) this.writeListItem(key, index, value);
  }

  // ---- shared rules -----------------------------------------------------------------------------------

  /**
   * Puts another skin (or furniture piece) in use: the one in use becomes owned, the new one in use, and
   * the new id is stored under `idKey`. Choosing the id already in use changes nothing.
   */
  protected swapInUse(listKey: string, idKey: string, dfltId: number, id: number): void {
    if (!this.isStorableNumber(idKey, id)) return;
    const current = this.readInt(idKey, dfltId);
    if (id === current) return;
    const old = this.readRecord<SkinRecord>(listKey, current);
    if (old) {
      old.State = SkinState.Owned;
      this.writeListItem(listKey, current, old);
    }
    const chosen = this.readRecord<SkinRecord>(listKey, id);
    if (chosen) {
      chosen.State = SkinState.InUse;
      this.writeListItem(listKey, id, chosen);
    }
    this.writeInt(idKey, id);
  }

  /**
   * The `Id` of a random locked record of the list, or -1 when none is locked. The pick is the candidate
   * nearest to u × (count − 1), so the first and last candidates come up half as often as the others.
   */
  protected randomLockedId(listKey: string): number {
    const ids = (this.readList<unknown>(listKey) ?? [])
      .filter((r): r is SkinRecord => isRecord(r) && r.State === SkinState.Locked)
      .map((r) => r.Id);
    if (ids.length === 0) return -1;
    return ids[Math.round(this.rt.random.next() * (ids.length - 1))]!;
  }

  /**
   * Marks the level at `index` of a flat level list passed. The last level only becomes passed; another
   * becomes passed when the next one is, or, when it is the open frontier, opens the next one too.
   * True exactly when the next level was opened.
   */
  protected passLevelInList(listKey: string, index: number, lastIndex: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index > lastIndex) return false;
    const level = this.readRecord<{ State: number }>(listKey, index);
    if (!level) return false;
    if (index === lastIndex) {
      level.State = LevelState.Passed;
      this.writeListItem(listKey, index, level);
      return false;
    }
    const next = this.readRecord<{ State: number }>(listKey, index + 1);
    if (!next) return false;
    if (next.State === LevelState.Passed) {
      level.State = LevelState.Passed;
      this.writeListItem(listKey, index, level);
      return false;
    }
    if (level.State !== LevelState.Open) return false;
    level.State = LevelState.Passed;
    next.State = LevelState.Open;
    this.writeListItem(listKey, index, level);
    this.writeListItem(listKey, index + 1, next);
    return true;
  }
}
