/**
 * Pelu's saved record "Pelu_GameData_tamvik": current level, chapter level lists and their prizes, coins
 * and diamonds, skins, sign-in, piggy bank, free box and the renovation page's free claims.
 */
import type { Runtime } from "../../../engine/runtime.js";
import { DataMgr } from "../../../framework/data/data-mgr.js";
import {
  DAY,
  type EntryCheck,
  type EntryRule,
  FLAG,
  finiteNumber,
  int,
  listOf,
  MAX_COUNT,
  recordWith,
  TIME,
} from "../../../framework/data/entry-checks.js";
import { isRecord, LevelState } from "../../../framework/data/records.js";
import { withSkins } from "../../../framework/data/skins.js";
import { withStars } from "../../../framework/data/stars.js";
import { Pelu_Constant as C } from "./constant.js";
import type { PeluLevelConfig } from "./level-config.js";
import { Pelu_SkinInfo, type PeluCollectRecord, type PeluLevelRecord } from "./records.js";

const INIT_CHAPTER = "init_chapter";
const SKIN_PRICES = [0, 2000, 2500, 2500, 2500, 2500, 3000, 3000, 3500, 3500, 4000];
const LAST_SLOT = C.CT_LevelCountPerTheme - 1;

/** Chapters whose lists the level data asset holds. */
const CHAPTERS = 17;
const SKIN_FIELDS = ["Id", "State", "Price"];

/** First-run entries, in the order they are stored, with what a loaded record may hold in each. */
const FIRST_RUN: ReadonlyArray<readonly [string, string | number, EntryRule]> = [
  [C.ST_MaxUnlockLevelCount, C.CT_TotalLevelCount, int(1, C.CT_TotalLevelCount)],
  [C.ST_CurLevelId, "1", int(1, C.CT_TotalLevelCount)],
  [C.ST_CurAchieveId, "0", int(0, 14)],
  [C.ST_CurUnlokckLevelNum, "1", int(1, C.CT_TotalLevelCount)],
  [C.ST_AudioOn, "1", FLAG],
  [C.ST_CoinCount, "100", int(0, MAX_COUNT)],
  [C.ST_DiamondCount, "10", int(0, MAX_COUNT)],
  [C.ST_CurSkinId, "0", int(0, SKIN_PRICES.length - 1)],
  [C.LastDailyBonusIndex, "0", int(0, 7)],
  [C.LastDailyBonusTime, "0", DAY],
  [C.EnergyNum, "0", int(0, MAX_COUNT)],
  [C.E_LUCKY_PIG, "0", int(0, MAX_COUNT)],
  [C.E_LUCKY_PIG_TIME, "0", TIME],
  [C.E_LUCKY_PIG_LEVEL, "100", int(100, 1500)],
  [C.E_FREE_BOX_COIN_GETNUMS, "0", int(0, MAX_COUNT)],
  [C.E_FREE_BOX_COIN_TIME, "0", TIME],
  [C.E_FREE_BOX_DIAMOND_GETNUMS, "0", int(0, MAX_COUNT)],
  [C.E_FREE_BOX_DIAMOND_TIME, "0", TIME],
  [C.E_FREE_FORTUNE_COIN_GETNUMS, "0", int(0, MAX_COUNT)],
  [C.E_FREE_FORTUNE_COIN_TIME, "0", TIME],
  [C.E_FREE_FORTUNE_DIAM_GETNUMS, "0", int(0, MAX_COUNT)],
  [C.E_FREE_FORTUNE_DIAM_TIME, "0", TIME],
  [INIT_CHAPTER, "0", FLAG],
];

/** Chapter and 0-based slot of a 1-based level number. */
function place(level: number): { chapter: number; slot: number } {
  return {
    chapter: Math.floor((level - 1) / C.CT_LevelCountPerTheme),
    slot: (level - 1) % C.CT_LevelCountPerTheme,
  };
}

export class Pelu_DataMgr extends withStars(withSkins(DataMgr, C), C) {
  constructor(rt: Runtime) {
    super(rt, C);
    this._init();
  }

  protected _init(): void {
    if (this.loadRecord(this.entryChecks())) return;
    for (const [key, value] of FIRST_RUN) this.pool.put(key, value);
    this._initSkinData();
    this._initStarNum();
    this._save();
  }

  // ---- properties ---------------------------------------------------------------------------------------

  get MaxUnlockLevelCount(): number {
    return this.readInt(C.ST_MaxUnlockLevelCount, 1);
  }
  set MaxUnlockLevelCount(value: number) {
    this.writeInt(C.ST_MaxUnlockLevelCount, Math.min(value, C.CT_TotalLevelCount));
  }

  get CurLevelId(): number {
    return this.readInt(C.ST_CurLevelId, 0);
  }
  set CurLevelId(value: number) {
    this.writeInt(C.ST_CurLevelId, Math.min(value, this.MaxUnlockLevelCount));
  }

  /** 1 plus the number of first wins. */
  get CurUnlockLevel(): number {
    return this.readInt(C.ST_CurUnlokckLevelNum, 0);
  }
  set CurUnlockLevel(value: number) {
    this.writeInt(C.ST_CurUnlokckLevelNum, Math.min(value, this.MaxUnlockLevelCount));
  }

  get CurAchieveId(): number {
    return this.readInt(C.ST_CurAchieveId, 0);
  }
  set CurAchieveId(value: number) {
    this.writeInt(C.ST_CurAchieveId, value);
  }

  get DiamondCount(): number {
    return this.readInt(C.ST_DiamondCount, 0);
  }
  set DiamondCount(value: number) {
    this.writeInt(C.ST_DiamondCount, value);
  }

  get LuckyPigMoney(): number {
    return this.readInt(C.E_LUCKY_PIG, 0);
  }
  set LuckyPigMoney(value: number) {
    this.writeInt(C.E_LUCKY_PIG, value);
  }

  /** Piggy-bank capacity. */
  get LuckyPigLevel(): number {
    return this.readInt(C.E_LUCKY_PIG_LEVEL, 100);
  }
  set LuckyPigLevel(value: number) {
    this.writeInt(C.E_LUCKY_PIG_LEVEL, value);
  }

  /** Decimal text of the time in ms of the last filling tick. */
  get LuckyPigTime(): string {
    return this.readText(C.E_LUCKY_PIG_TIME, "0");
  }
  set LuckyPigTime(text: string) {
    this.writeText(C.E_LUCKY_PIG_TIME, text);
  }

  get LastGetCoinIndex(): number {
    return this.readInt(C.E_FREE_BOX_COIN_GETNUMS, 0);
  }
  set LastGetCoinIndex(value: number) {
    this.writeInt(C.E_FREE_BOX_COIN_GETNUMS, value);
  }

  get LastGetCoinTime(): string {
    return this.readText(C.E_FREE_BOX_COIN_TIME, "0");
  }
  set LastGetCoinTime(text: string) {
    this.writeText(C.E_FREE_BOX_COIN_TIME, text);
  }

  get LastGetDiamondIndex(): number {
    return this.readInt(C.E_FREE_BOX_DIAMOND_GETNUMS, 0);
  }
  set LastGetDiamondIndex(value: number) {
    this.writeInt(C.E_FREE_BOX_DIAMOND_GETNUMS, value);
  }

  get LastGetDiamondTime(): string {
    return this.readText(C.E_FREE_BOX_DIAMOND_TIME, "0");
  }
  set LastGetDiamondTime(text: string) {
    this.writeText(C.E_FREE_BOX_DIAMOND_TIME, text);
  }

  get LastGetCoinIndexInFortune(): number {
    return this.readInt(C.E_FREE_FORTUNE_COIN_GETNUMS, 0);
  }
  set LastGetCoinIndexInFortune(value: number) {
    this.writeInt(C.E_FREE_FORTUNE_COIN_GETNUMS, value);
  }

  get LastGetCoinTimeInFortune(): string {
    return this.readText(C.E_FREE_FORTUNE_COIN_TIME, "0");
  }
  set LastGetCoinTimeInFortune(text: string) {
    this.writeText(C.E_FREE_FORTUNE_COIN_TIME, text);
  }

  get LastGetDiamIndexInFortune(): number {
    return this.readInt(C.E_FREE_FORTUNE_DIAM_GETNUMS, 0);
  }
  set LastGetDiamIndexInFortune(value: number) {
    this.writeInt(C.E_FREE_FORTUNE_DIAM_GETNUMS, value);
  }

  get LastGetDiamTimeInFortune(): string {
    return this.readText(C.E_FREE_FORTUNE_DIAM_TIME, "0");
  }
  set LastGetDiamTimeInFortune(text: string) {
    this.writeText(C.E_FREE_FORTUNE_DIAM_TIME, text);
  }

  // ---- chapters ---------------------------------------------------------------------------------------

  /** Whether the chapter lists have been copied from "LevelConfig"; false means a first run. */
  InitOk(): boolean {
    const stored = this._getItem(INIT_CHAPTER, "");
    this.rt.logger.log("init ok ...before:", stored);
    return stored === "1";
  }

  /** Copies the chapter lists from the level data asset once; without the asset it tries again next time. */
  InitChapterData(config: PeluLevelConfig | null | undefined): void {
    if (this._getItem(INIT_CHAPTER, "") === "1") return;
    if (!config) {
      this.rt.logger.warn("找不到名为'LevelConfig'的Json文件");
      return;
    }
    for (const [key, chapter] of Object.entries(config)) {
      this.rt.logger.log(key, chapter);
      const chapterNum = Number.parseInt(key, 10);
      if (Number.isNaN(chapterNum)) continue;
      this._initLevelData(chapterNum, chapter.levelItems);
      this._initCollectData(chapterNum, chapter.collectItems);
    }
    this._setItem(INIT_CHAPTER, "1");
  }

  getLevelInfos(chapter = 0): PeluLevelRecord[] | null {
    return this.readList<PeluLevelRecord>(C.ST_LevelItem + chapter);
  }

  /** The level entry at that 0-based slot of the chapter. */
  getLevelInfo(slot: number, chapter = 0): PeluLevelRecord | null {
    return this.readRecord<PeluLevelRecord>(C.ST_LevelItem + chapter, slot);
  }

  setLevelInfo(slot: number, entry: PeluLevelRecord, chapter = 0): void {
    this.writeListItem(C.ST_LevelItem + chapter, slot, entry);
  }

  getCollectInfo(chapter = 0): PeluCollectRecord[] | null {
    return this.readList<PeluCollectRecord>(C.ST_CollectItem + chapter);
  }

  /** Copies the item's `State`, `Img` and `Type` into the chapter's first prize with the same `Id`. */
  setCollectInfo(item: PeluCollectRecord, chapter = 0): void {
    const list = this.getCollectInfo(chapter);
    const entry = list?.find((prize) => isRecord(prize) && prize.Id === item.Id);
    if (!list || !entry) return;
    entry.State = item.State;
    entry.Img = item.Img;
    entry.Type = item.Type;
    this._setItem(C.ST_CollectItem + chapter, JSON.stringify(list));
  }

  /** Whether the 1-based level is passed; also true when its chapter list or slot does not exist. */
  IsLevelUnlock(level = 0): boolean {
    const { chapter, slot } = place(level);
    const entry = this.getLevelInfo(slot, chapter);
    return entry ? entry.State === LevelState.Passed : true;
  }

  /** A won or skipped level: earns its prize, becomes passed and opens the next level. */
  LevelUnLock(level: number): void {
    const { chapter, slot } = place(level);
    for (const prize of this.getCollectInfo(chapter) ?? []) {
      if (isRecord(prize) && prize.Id === slot + 1 && prize.State === 0) {
        prize.State = 1;
        this.setCollectInfo(prize, chapter);
      }
    }
    const entry = this.getLevelInfo(slot, chapter);
    if (!entry) return;
    if (slot === LAST_SLOT) {
      entry.State = LevelState.Passed;
      this.setLevelInfo(slot, entry, chapter);
      const first = chapter < C.CT_TotalChapterCount - 1 ? this.getLevelInfo(0, chapter + 1) : null;
      if (first && first.State !== LevelState.Passed) {
        first.State = LevelState.Open;
        this.setLevelInfo(0, first, chapter + 1);
      }
      return;
    }
    const next = this.getLevelInfo(slot + 1, chapter);
    if (!next) return;
    if (next.State === LevelState.Passed) {
      entry.State = LevelState.Passed;
      this.setLevelInfo(slot, entry, chapter);
    } else if (entry.State === LevelState.Open || entry.State === LevelState.Passed) {
      entry.State = LevelState.Passed;
      next.State = LevelState.Open;
      this.setLevelInfo(slot, entry, chapter);
      this.setLevelInfo(slot + 1, next, chapter);
    }
  }

  /**
   * What a loaded record may hold. An unreadable chapter list goes, and the chapter lists are copied again
   * from the level data asset at the next start-up, as on a first run.
   */
  private entryChecks(): EntryCheck[] {
    const chapterGone = () => {
      this.pool.put(INIT_CHAPTER, "0");
      return null;
    };
    const chapters = Array.from({ length: CHAPTERS }, (_, n) => [
      {
        key: C.ST_LevelItem + n,
        rule: listOf(recordWith(["Id", "State", "Monster"])),
        firstRun: chapterGone,
      },
      {
        key: C.ST_CollectItem + n,
        rule: listOf(recordWith(["Id", "State", "Type"], ["Img"])),
        firstRun: chapterGone,
      },
    ]).flat();
    return [
      ...FIRST_RUN.map(([key, value, rule]) => ({ key, rule, firstRun: () => value })),
      {
        key: C.ST_SkinInfo,
        rule: listOf(recordWith(SKIN_FIELDS), SKIN_PRICES.length),
        firstRun: () => JSON.stringify(this.skinRecords(SKIN_PRICES, [0], Pelu_SkinInfo)),
      },
      {
        key: C.ST_StarNum,
        rule: listOf(finiteNumber, C.CT_TotalLevelCount),
        firstRun: () => JSON.stringify(new Array<number>(C.CT_TotalLevelCount).fill(0)),
      },
      ...chapters,
    ];
  }

  // ---- seeding ----------------------------------------------------------------------------------------

  private _initSkinData(): void {
    this.putList(C.ST_SkinInfo, this.skinRecords(SKIN_PRICES, [0], Pelu_SkinInfo));
  }

  private _initLevelData(chapter: number, list: readonly PeluLevelRecord[] | undefined): void {
    this.rt.logger.log("_initLevelData chapterNum:", chapter);
    if (!list) {
      this.rt.logger.error("level data null");
      return;
    }
    this.putList(C.ST_LevelItem + chapter, list);
  }

  private _initCollectData(chapter: number, list: readonly PeluCollectRecord[] | undefined): void {
    if (!list) {
      this.rt.logger.error("collectItems data null");
      return;
    }
    this.putList(C.ST_CollectItem + chapter, list);
  }
}
