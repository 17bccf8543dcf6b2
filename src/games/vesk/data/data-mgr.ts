/**
 * Vesk's saved record "MORVGameData_line": the current level number and the level list, coins and energy,
 * plus a picture album, daily-task counters, sign-in entries and two timers that no page of vesk uses.
 */
import type { Runtime } from "../../../engine/runtime.js";
import { taskChecks, withDailyTasks } from "../../../framework/data/daily-tasks.js";
import { DataMgr } from "../../../framework/data/data-mgr.js";
import {
  DAY,
  type EntryCheck,
  type EntryRule,
  FLAG,
  firstRunValue,
  int,
  listOf,
  MAX_COUNT,
  recordWith,
  TIME,
} from "../../../framework/data/entry-checks.js";
import { highestReached, rebuiltLevels } from "../../../framework/data/level-lists.js";
import { decimalText } from "../../../framework/data/number-text.js";
import type { LevelRecord, SkinRecord } from "../../../framework/data/records.js";
import { withWheelTime } from "../../../framework/data/wheel-time.js";
import { MORVConstant as C } from "./constant.js";
import { Levelitem, PicItem } from "./records.js";

/** One more record than levels: the last one exists but no level uses it. */
const LEVEL_RECORDS = C.CT_TotalLevelCount + 1;
const LAST_LEVEL_INDEX = C.CT_TotalLevelCount - 1;
const PICTURES = 30;
const ENERGY_WHEN_ABSENT = 10;
const CURRENT = int(1, LEVEL_RECORDS);

export class MORVDataMgr extends withWheelTime(withDailyTasks(DataMgr, C), C) {
  /** A first run is being seeded: its entries and the first day's task reset reach storage in one write. */
  private seeding = false;

  constructor(rt: Runtime) {
    super(rt, C);
    this._init();
  }

  protected _init(): void {
    if (this.loadRecord(this.entryChecks())) {
      // Records from before the album get it in memory; it reaches storage with the next write.
      if (!this._getItem(C.ST_PicItem, null)) this._initPicData();
      this.resetTasksOnNewDay();
      return;
    }
    this.seeding = true;
    this.seedFirstRun();
    this.resetTasksOnNewDay();
    this.seeding = false;
    this._save();
  }

  protected override _save(): void {
    if (!this.seeding) super._save();
  }

  /**
   * What a loaded record may hold. An unreadable entry takes its first-run value, except the levels: the
   * level list keeps the records that read and takes the rest from the current level, the current level is
   * the highest open one of the list, and neither may be missing.
   */
  private entryChecks(): EntryCheck[] {
    const entries: [string, EntryRule, unknown][] = [
      [C.ST_MaxUnlockLevelCount, int(1, C.CT_TotalLevelCount), C.CT_TotalLevelCount],
      [C.ST_AudioOn, FLAG, "1"],
      [C.ST_CoinCount, int(0, MAX_COUNT), "500"],
      [C.LastDailyBonusIndex, int(0, 7), "0"],
      [C.LastDailyBonusTime, DAY, "0"],
      [C.EnergyNum, int(0, MAX_COUNT), "500"],
      [C.ST_energyTM, TIME, decimalText(this.rt.wall.now())],
      [C.ST_boxTM, TIME, "0"],
      [C.E_SKIN_Progress, int(0, MAX_COUNT), null],
      [C.E_TRY_SKIN, int(0, MAX_COUNT), null],
    ];
    const record = recordWith(["Id", "State"]);
    return [
      {
        key: C.ST_CurLevelId,
        rule: CURRENT,
        needed: true,
        rebuild: () => decimalText((highestReached(this.pool.get(C.ST_LevelItem)) ?? 0) + 1),
      },
      {
        key: C.ST_LevelItem,
        rule: listOf(record, LEVEL_RECORDS),
        needed: true,
        rebuild: (stored) => {
          const current = this.readableInt(C.ST_CurLevelId, CURRENT) ?? 1;
          const frontier = Math.min(current - 1, LAST_LEVEL_INDEX);
          return JSON.stringify(
            rebuiltLevels(stored, LEVEL_RECORDS, frontier, (Id, State) => ({ Id, State })),
          );
        },
      },
      ...entries.map(([key, rule, value]) => firstRunValue(key, rule, value)),
      ...taskChecks(C, () => this.rt.wall.dateText()),
      // records from before the album get it in memory (see _init)
      this.seededList(C.ST_PicItem, listOf(record, PICTURES), () => this._initPicData(), false),
    ];
  }

  private seedFirstRun(): void {
    this.pool.put(C.ST_MaxUnlockLevelCount, C.CT_TotalLevelCount);
    this.pool.put(C.ST_CurLevelId, "1");
    this.pool.put(C.ST_AudioOn, "1");
    this.pool.put(C.ST_CoinCount, "500");
    this.pool.put(C.LastDailyBonusIndex, "0");
    this.pool.put(C.LastDailyBonusTime, "0");
    this.pool.put(C.EnergyNum, "500");
    this.putInt(C.ST_energyTM, this.rt.wall.now());
    this.pool.put(C.ST_boxTM, "0");
    this._initLevelData();
    this._initPicData();
  }

  // ---- properties ---------------------------------------------------------------------------------------

  /** Level number to play next; the pages store 101 after the last level and then set 1 themselves. */
  get CurLevelId(): number {
    return this.readInt(C.ST_CurLevelId, 1);
  }
  set CurLevelId(level: number) {
    this.writeInt(C.ST_CurLevelId, level);
  }

  /** Every level may be made current; nothing changes it. */
  get MaxUnlockLevelCount(): number {
    return this.readInt(C.ST_MaxUnlockLevelCount, C.CT_TotalLevelCount);
  }

  /** Energy; setting it also tells `E_GAME_LOGIC` listeners with the type `E_UPDATE_ENERGY`. */
  override get energyNum(): number {
    return this.readInt(C.EnergyNum, ENERGY_WHEN_ABSENT);
  }
  override set energyNum(value: number) {
    if (this.writeInt(C.EnergyNum, value)) this.rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_UPDATE_ENERGY });
  }

  get skinProgress(): number {
    return this.readInt(C.E_SKIN_Progress, 0);
  }
  set skinProgress(value: number) {
    this.writeInt(C.E_SKIN_Progress, value);
  }

  get TrySkinId(): number {
    return this.readInt(C.E_TRY_SKIN, 0);
  }
  set TrySkinId(value: number) {
    this.writeInt(C.E_TRY_SKIN, value);
  }

  // ---- levels -----------------------------------------------------------------------------------------

  /** A won or skipped level (its number) becomes passed and, at the open frontier, opens the next one. */
  LevelUnLock(level: number): void {
    this.passLevelInList(C.ST_LevelItem, level - 1, LAST_LEVEL_INDEX);
  }

  /** The record of level number index + 1. */
  getLevelInfo(index: number): LevelRecord | null {
    return this.readRecord<LevelRecord>(C.ST_LevelItem, index);
  }

  setLevelInfo(index: number, level: LevelRecord): void {
    this.writeListItem(C.ST_LevelItem, index, level);
  }

  // ---- album, skins ---------------------------------------------------------------------------------

  getPicInfo(index: number): LevelRecord | null {
    return this.readRecord<LevelRecord>(C.ST_PicItem, index);
  }

  setPicInfo(index: number, picture: LevelRecord): void {
    this.writeListItem(C.ST_PicItem, index, picture);
  }

  hasNewPic(): boolean {
    return (this.readList<LevelRecord>(C.ST_PicItem) ?? []).some((picture) => picture?.State === 1);
  }

  /** Opens the picture at index ceil(n / 2) when it is still locked. */
  unlockPicInfo(n: number): void {
    const index = Math.ceil(n / 2);
    const picture = this.getPicInfo(index);
    if (picture?.State !== 0) return;
    picture.State = 1;
    this.setPicInfo(index, picture);
  }

  /** Replaces a skin when the record holds a skin list (vesk seeds none). */
  setSkinInfo(id: number, skin: SkinRecord): void {
    this.writeListItem(C.ST_SkinInfo, id, skin);
  }

  // ---- daily tasks and timers ---------------------------------------------------------------------------

  getEnergyTM(): number {
    return this.readInt(C.ST_energyTM, 0);
  }

  setEnergyTM(ms: number): void {
    this.writeInt(C.ST_energyTM, ms);
  }

  // ---- seeding ----------------------------------------------------------------------------------------

  private _initLevelData(): void {
    const levels = Array.from(
      { length: LEVEL_RECORDS },
      (_, id) => new Levelitem(JSON.stringify({ Id: `${id}`, State: id === 0 ? "1" : "0" }), this.rt.logger),
    );
    this.putList(C.ST_LevelItem, levels);
  }

  private _initPicData(): void {
    const pictures = Array.from(
      { length: PICTURES },
      (_, id) => new PicItem(JSON.stringify({ Id: `${id}`, State: "0" }), this.rt.logger),
    );
    this.putList(C.ST_PicItem, pictures);
  }
}
