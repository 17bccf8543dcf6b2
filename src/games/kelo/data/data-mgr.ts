/**
 * Kelo's saved record "KELO_GameData": current level (a 0-based index) and the 93-level list, coins,
 * skins, the room furniture of seven groups, the daily tasks with their reset on a new day, sign-in, the
 * lucky wheel's time and the gift-box progress.
 */
import type { Runtime } from "../../../engine/runtime.js";
import { taskChecks, withDailyTasks } from "../../../framework/data/daily-tasks.js";
import { DataMgr } from "../../../framework/data/data-mgr.js";
import {
  DAY,
  type EntryCheck,
  type EntryRule,
  FLAG,
  finiteNumber,
  firstRunValue,
  int,
  listOf,
  MAX_COUNT,
  recordWith,
  TIME,
} from "../../../framework/data/entry-checks.js";
import { highestReached, rebuiltLevels } from "../../../framework/data/level-lists.js";
import { decimalText } from "../../../framework/data/number-text.js";
import type { SkinRecord } from "../../../framework/data/records.js";
import { withSkins } from "../../../framework/data/skins.js";
import { withStars } from "../../../framework/data/stars.js";
import { withWheelTime } from "../../../framework/data/wheel-time.js";
import { KELOConstant as C } from "./constant.js";
import { KELO_Levelitem, KELO_SkinInfo, type KeloLevelRecord } from "./records.js";

const LAST_INDEX = C.CT_TotalLevelCount - 1;
const MAX_UNLOCK = int(0, C.CT_TotalLevelCount);
const CURRENT = int(0, LAST_INDEX);
const SKIN_PRICES = [0, 2000, 2500, 3000, 4000, 0, 2000, 2500, 3000, 4000];
const SKINS_IN_USE = [0, 5];
const FURNITURE_GROUPS = 7;
const FURNITURE_GROUP_PRICES = [0, 400, 800, 1000];
/** Every group holds the same four prices; its first piece starts in use. */
const FURNITURE_PRICES = Array.from({ length: FURNITURE_GROUPS }, () => FURNITURE_GROUP_PRICES).flat();
const FURNITURE_IN_USE = Array.from({ length: FURNITURE_GROUPS }, (_, group) => 4 * group);
const FURNITURE_KEYS = [
  C.ST_FurnitureId,
  C.ST_FurnitureId1,
  C.ST_FurnitureId2,
  C.ST_FurnitureId3,
  C.ST_FurnitureId4,
  C.ST_FurnitureId5,
  C.ST_FurnitureId6,
];
const TASK_COUNT = 5;
/** Daily task 2 counts online time. */
const ONLINE_TASK = `${C.ST_task}2`;
/** Longest pause between two page openings that still counts as online time. */
const ONLINE_GAP_LIMIT_MS = 600_000;

export class KELODataMgr extends withWheelTime(withDailyTasks(withStars(withSkins(DataMgr, C), C), C), C) {
  constructor(rt: Runtime) {
    super(rt, C);
    this._init();
  }

  protected _init(): void {
    if (!this.loadRecord(this.entryChecks())) this.seedFirstRun();
    this.resetTasksOnNewDay();
    this.rt.logger.log("LastTaskTime:", this.LastTaskTime);
  }

  /**
   * What a loaded record may hold. An unreadable entry takes its first-run value, except the levels: the
   * level list keeps the records that read and takes the rest from the highest open level, the highest
   * open level and the current level are worked out from the list, and none of the three may be missing.
   */
  private entryChecks(): EntryCheck[] {
    const skin = recordWith(["Id", "State", "Price"]);
    const entries: [string, EntryRule, unknown][] = [
      [C.ST_AudioOn, FLAG, "1"],
      [C.ST_CoinCount, int(0, MAX_COUNT), "100"],
      [C.ST_CurSkinId, int(0, 4), "0"],
      [C.ST_CurSkinId1, int(5, 9), "5"],
      ...FURNITURE_KEYS.map((key, group): [string, EntryRule, unknown] => [
        key,
        int(4 * group, 4 * group + 3),
        `${4 * group}`,
      ]),
      [C.LastDailyBonusIndex, int(0, 7), "0"],
      [C.LastDailyBonusTime, DAY, "0"],
      [C.EnergyNum, int(0, MAX_COUNT), "0"],
      [C.E_LIHE_Progress, int(0, 100), "0"],
      [C.ST_boxTM, TIME, "0"],
    ];
    const reached = () => highestReached(this.pool.get(C.ST_LevelItem));
    const maxUnlock = () => this.readableInt(C.ST_MaxUnlockLevelCount, MAX_UNLOCK);
    const current = () => this.readableInt(C.ST_CurLevelId, CURRENT);
    return [
      {
        key: C.ST_MaxUnlockLevelCount,
        rule: MAX_UNLOCK,
        needed: true,
        rebuild: () => reached() ?? current() ?? 0,
      },
      {
        key: C.ST_CurLevelId,
        rule: CURRENT,
        needed: true,
        rebuild: () => decimalText(Math.min(maxUnlock() ?? reached() ?? 0, LAST_INDEX)),
      },
      {
        key: C.ST_LevelItem,
        rule: listOf(recordWith(["Id", "State"]), C.CT_TotalLevelCount),
        needed: true,
        rebuild: (stored) => {
          const frontier = Math.max(maxUnlock() ?? 0, current() ?? 0);
          return JSON.stringify(
            rebuiltLevels(stored, C.CT_TotalLevelCount, frontier, (Id, State) => ({
              Id,
              State,
              Trail: 0,
              TrailState: 0,
            })),
          );
        },
      },
      ...entries.map(([key, rule, value]) => firstRunValue(key, rule, value)),
      ...taskChecks(C, () => this.rt.wall.dateText()),
      this.seededList(C.ST_SkinInfo, listOf(skin, SKIN_PRICES.length), () => this._initSkinData()),
      this.seededList(C.ST_StarNum, listOf(finiteNumber, C.CT_TotalLevelCount), () => this._initStarNum()),
      this.seededList(C.ST_FurnitureInfo, listOf(skin, FURNITURE_PRICES.length), () =>
        this._initFurnitureData(),
      ),
    ];
  }

  private seedFirstRun(): void {
    const now = this.rt.wall.now();
    this.rt.logger.log("curDate.getTime():", now);
    this.pool.put(C.ST_MaxUnlockLevelCount, 0);
    this.pool.put(C.ST_CurLevelId, "0");
    this.pool.put(C.ST_AudioOn, "1");
    this.pool.put(C.ST_CoinCount, "100");
    this.pool.put(C.ST_CurSkinId, "0");
    this.pool.put(C.ST_CurSkinId1, "5");
    for (const [group, key] of FURNITURE_KEYS.entries()) this.putInt(key, 4 * group);
    for (let n = 1; n <= TASK_COUNT; n++) {
      this.pool.put(C.ST_task + n, "0");
      this.pool.put(C.ST_taskFinish + n, "0");
    }
    this.pool.put(C.ST_taskTime, this.rt.wall.dateText());
    this.putInt(C.ST_taskTimeSec, now);
    this.pool.put(C.LastDailyBonusIndex, "0");
    this.pool.put(C.LastDailyBonusTime, "0");
    this.pool.put(C.EnergyNum, "0");
    this.pool.put(C.E_LIHE_Progress, "0");
    this._initSkinData();
    this._initLevelData();
    this._initStarNum();
    this._initFurnitureData();
    this._save();
  }

  // ---- properties ---------------------------------------------------------------------------------------

  /** 0-based index of the level to play next. */
  get CurLevelId(): number {
    return this.readInt(C.ST_CurLevelId, 0);
  }
  set CurLevelId(index: number) {
    this.writeInt(C.ST_CurLevelId, index);
  }

  /** Index of the highest open level; never lowered, at most 93. */
  get MaxUnlockLevelCount(): number {
    return this.readInt(C.ST_MaxUnlockLevelCount, 0);
  }
  set MaxUnlockLevelCount(value: number) {
    const capped = Math.min(value, C.CT_TotalLevelCount);
    if (capped > this.MaxUnlockLevelCount) this.writeInt(C.ST_MaxUnlockLevelCount, capped);
  }

  /** Gift-box progress; a fraction is stored with its digits and read back truncated. */
  get liHeProgress(): number {
    return this.readInt(C.E_LIHE_Progress, 0);
  }
  set liHeProgress(value: number) {
    this.writeInt(C.E_LIHE_Progress, value);
  }

  /** Skin in use of the second group (ids 5 to 9). */
  get CurSkinId1(): number {
    return this.readInt(C.ST_CurSkinId1, 5);
  }
  set CurSkinId1(id: number) {
    this.swapInUse(C.ST_SkinInfo, C.ST_CurSkinId1, 5, id);
  }

  // Furniture piece in use of group N (ids 4N to 4N + 3).
  get FurnitureId(): number {
    return this.furnitureInUse(0);
  }
  set FurnitureId(id: number) {
    this.useFurniture(0, id);
  }
  get FurnitureId1(): number {
    return this.furnitureInUse(1);
  }
  set FurnitureId1(id: number) {
    this.useFurniture(1, id);
  }
  get FurnitureId2(): number {
    return this.furnitureInUse(2);
  }
  set FurnitureId2(id: number) {
    this.useFurniture(2, id);
  }
  get FurnitureId3(): number {
    return this.furnitureInUse(3);
  }
  set FurnitureId3(id: number) {
    this.useFurniture(3, id);
  }
  get FurnitureId4(): number {
    return this.furnitureInUse(4);
  }
  set FurnitureId4(id: number) {
    this.useFurniture(4, id);
  }
  get FurnitureId5(): number {
    return this.furnitureInUse(5);
  }
  set FurnitureId5(id: number) {
    this.useFurniture(5, id);
  }
  get FurnitureId6(): number {
    return this.furnitureInUse(6);
  }
  set FurnitureId6(id: number) {
    this.useFurniture(6, id);
  }

  private furnitureInUse(group: number): number {
    return this.readInt(FURNITURE_KEYS[group]!, 4 * group);
  }

  private useFurniture(group: number, id: number): void {
    this.swapInUse(C.ST_FurnitureInfo, FURNITURE_KEYS[group]!, 4 * group, id);
  }

  // ---- levels -----------------------------------------------------------------------------------------

  /** A won or skipped level becomes passed and, at the open frontier, opens the next one. */
  LevelUnLock(index: number): void {
    if (!this.passLevelInList(C.ST_LevelItem, index, LAST_INDEX)) return;
    if (this.CurLevelId >= this.MaxUnlockLevelCount) this.MaxUnlockLevelCount = index + 1;
  }

  getLevelInfo(index: number): KeloLevelRecord | null {
    return this.readRecord<KeloLevelRecord>(C.ST_LevelItem, index);
  }

  setLevelInfo(index: number, level: KeloLevelRecord): void {
    this.writeListItem(C.ST_LevelItem, index, level);
  }

  // ---- skins and furniture ------------------------------------------------------------------------------

  getFurnitureInfo(id: number): SkinRecord | null {
    return this.readRecord<SkinRecord>(C.ST_FurnitureInfo, id);
  }

  setFurnitureInfo(id: number, piece: SkinRecord): void {
    this.writeListItem(C.ST_FurnitureInfo, id, piece);
  }

  /** The `Id` of a random locked piece of furniture, or -1 when none is locked. */
  getRandomLockFurniture(): number {
    return this.randomLockedId(C.ST_FurnitureInfo);
  }

  // ---- daily tasks and timers ---------------------------------------------------------------------------

  /**
   * Credits the time since the last credit to daily task 2 when it is a pause of at most ten minutes, and
   * restarts the count. A stamp later than now (the clock was set back) credits nothing.
   */
  creditOnlineTime(): void {
    const now = this.rt.wall.now();
    const gap = now - this.getTask(C.ST_taskTimeSec);
    if (gap >= 0 && gap <= ONLINE_GAP_LIMIT_MS) this.setTask(ONLINE_TASK, this.getTask(ONLINE_TASK) + gap);
    this.setTask(C.ST_taskTimeSec, now);
  }

  // ---- seeding ----------------------------------------------------------------------------------------

  private _initSkinData(): void {
    this.putList(C.ST_SkinInfo, this.skinRecords(SKIN_PRICES, SKINS_IN_USE, KELO_SkinInfo));
  }

  private _initLevelData(): void {
    const levels = Array.from(
      { length: C.CT_TotalLevelCount },
      (_, id) =>
        new KELO_Levelitem(
          JSON.stringify({ Id: `${id}`, State: id === 0 ? "1" : "0", Trail: "0", TrailState: "0" }),
          this.rt.logger,
        ),
    );
    this.putList(C.ST_LevelItem, levels);
  }

  private _initFurnitureData(): void {
    this.putList(C.ST_FurnitureInfo, this.skinRecords(FURNITURE_PRICES, FURNITURE_IN_USE, KELO_SkinInfo));
  }
}
