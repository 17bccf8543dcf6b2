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
  firstRunValue,
  int,
  listOf,
  MAX_COUNT,
  recordWith,
  TIME,
} from "../../../framework/data/entry-checks.js";
import { highestReached } from "../../../framework/data/level-lists.js";
import { decimalText } from "../../../framework/data/number-text.js";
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
const LEVEL_ENTRY = recordWith(["Id", "State", "Monster"]);
const COLLECT_ENTRY = recordWith(["Id", "State", "Type"], ["Img"]);

const CURRENT = int(1, C.CT_TotalLevelCount);

/** First-run entries, in the order they are stored, with what a loaded record may hold in each. */
const FIRST_RUN: ReadonlyArray<readonly [string, string | number, EntryRule]> = [
  [C.ST_MaxUnlockLevelCount, C.CT_TotalLevelCount, int(1, C.CT_TotalLevelCount)],
  [C.ST_CurLevelId, "1", CURRENT],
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

  /**
   * Copies the chapter lists from the level data asset once; without the asset it tries again next time.
   * Once copied, a chapter list that a damaged record lost is rebuilt alone (see `rebuildChapters`).
   */
  InitChapterData(config: PeluLevelConfig | null | undefined): void {
    if (this._getItem(INIT_CHAPTER, "") === "1") {
      if (config) this.rebuildChapters(config);
      return;
    }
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
   * What a loaded record may hold. An unreadable entry takes its first-run value, except: the highest level
   * stays 30, as nothing changes it; the current level is the highest open one of the chapter lists; the
   * copied-lists flag stays "1" while any chapter list is there, so the first-run guide does not come back;
   * and an unreadable chapter list goes, to be rebuilt alone from the level data at the next start-up.
   * None of these may be missing once the lists were copied.
   */
  private entryChecks(): EntryCheck[] {
    const chapters = Array.from({ length: CHAPTERS }, (_, n) => [
      { key: C.ST_LevelItem + n, rule: listOf(LEVEL_ENTRY, C.CT_LevelCountPerTheme), rebuild: () => null },
      { key: C.ST_CollectItem + n, rule: listOf(COLLECT_ENTRY), rebuild: () => null },
    ]).flat();
    const special = new Set<string>([C.ST_MaxUnlockLevelCount, C.ST_CurLevelId, INIT_CHAPTER]);
    return [
      {
        key: C.ST_MaxUnlockLevelCount,
        rule: int(1, C.CT_TotalLevelCount),
        needed: true,
        rebuild: () => C.CT_TotalLevelCount,
      },
      {
        key: C.ST_CurLevelId,
        rule: CURRENT,
        needed: true,
        rebuild: () => decimalText(Math.max(1, this.highestReachedLevel())),
      },
      {
        key: INIT_CHAPTER,
        rule: FLAG,
        needed: true,
        rebuild: () => (this.pool.get(C.ST_LevelItem + 0) === undefined ? "0" : "1"),
      },
      ...FIRST_RUN.filter(([key]) => !special.has(key)).map(([key, value, rule]) =>
        firstRunValue(key, rule, value),
      ),
      {
        key: C.ST_SkinInfo,
        rule: listOf(recordWith(SKIN_FIELDS), SKIN_PRICES.length),
        needed: true,
        rebuild: () => JSON.stringify(this.skinRecords(SKIN_PRICES, [0], Pelu_SkinInfo)),
      },
      {
        key: C.ST_StarNum,
        rule: listOf(finiteNumber, C.CT_TotalLevelCount),
        needed: true,
        rebuild: () => JSON.stringify(new Array<number>(C.CT_TotalLevelCount).fill(0)),
      },
      ...chapters,
    ];
  }

  /** The highest level number that the stored chapter lists show open or passed; 0 when none reads. */
  private highestReachedLevel(): number {
    for (let chapter = C.CT_TotalChapterCount - 1; chapter >= 0; chapter--) {
      const slot = highestReached(this.pool.get(C.ST_LevelItem + chapter), (i) => i + 1);
      if (slot !== null) return chapter * C.CT_LevelCountPerTheme + slot + 1;
    }
    return 0;
  }

  /**
   * Rebuilds each chapter list that the record lacks, alone, from the level data and what the rest of the
   * record says: the levels up to the last one known passed (from the other chapters, the chapter's earned
   * prizes and the current level) are passed and the next one open, and a prize is earned where its level
   * is passed. The other chapters' lists stay as they are.
   */
  private rebuildChapters(config: PeluLevelConfig): void {
    const rebuilt: string[] = [];
    for (const [key, chapter] of Object.entries(config)) {
      const n = Number.parseInt(key, 10);
      if (Number.isNaN(n)) continue;
      const levelsKey = C.ST_LevelItem + n;
      const prizesKey = C.ST_CollectItem + n;
      if (!this.pool.get(levelsKey) && chapter.levelItems) {
        const passed = this.lastKnownPassed(n);
        const first = n * C.CT_LevelCountPerTheme + 1;
        const levels = chapter.levelItems.map((entry, slot) => {
          const derived =
            first + slot <= passed ? LevelState.Passed : first + slot === passed + 1 ? LevelState.Open : 0;
          return { ...entry, State: Math.max(entry.State, derived) };
        });
        this.putList(levelsKey, levels);
        rebuilt.push(levelsKey);
      }
      if (!this.pool.get(prizesKey) && chapter.collectItems) {
        const prizes = chapter.collectItems.map((prize) => {
          const earned = this.getLevelInfo(prize.Id - 1, n)?.State === LevelState.Passed ? 1 : 0;
          return { ...prize, State: Math.max(prize.State, earned) };
        });
        this.putList(prizesKey, prizes);
        rebuilt.push(prizesKey);
      }
    }
    if (rebuilt.length === 0) return;
    this.rt.logger.warn(
      `saved record "${this.storageKey}": ${rebuilt.join(", ")} rebuilt from the level data`,
    );
    this._save();
  }

  /** The highest level number known passed without chapter `n`'s level list. */
  private lastKnownPassed(n: number): number {
    let passed = (this.readableInt(C.ST_CurLevelId, CURRENT) ?? 1) - 1;
    for (let chapter = 0; chapter < CHAPTERS; chapter++) {
      if (chapter === n) continue;
      const first = chapter * C.CT_LevelCountPerTheme + 1;
      for (const [slot, entry] of (this.getLevelInfos(chapter) ?? []).entries()) {
        if (!isRecord(entry)) continue;
        if (entry.State === LevelState.Passed) passed = Math.max(passed, first + slot);
        if (entry.State === LevelState.Open) passed = Math.max(passed, first + slot - 1);
      }
    }
    for (const prize of this.getCollectInfo(n) ?? [])
      if (isRecord(prize) && prize.State > 0)
        passed = Math.max(passed, n * C.CT_LevelCountPerTheme + prize.Id);
    return passed;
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
