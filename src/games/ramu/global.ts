/**
 * Ramu's game-wide state and shared services, one instance per loaded copy of ramu's code: the level in
 * play and the flags of the current level, the cached coins, the ids of the playing sounds, the loading
 * scene's flags, raw access to the separate storage keys, the sound calls, the fail flow, the lucky-chest
 * drop roll, the custom-ad slots by page, the pop toast and the level loader.
 */
import { tween } from "../../engine/actions/tween.js";
import type { AudioClip, Prefab } from "../../engine/assets/types.js";
import type { Vec2 } from "../../engine/math.js";
import type { Node } from "../../engine/node.js";
import { RigidBody } from "../../engine/physics/rigid-body.js";
import { decimalText } from "../../framework/data/number-text.js";
import { levelPrefabPath, Ramu_Constant, RamuEvent } from "./constant.js";
import { percentWinner } from "./percent-draw.js";
import type { RamuCode } from "./ramu-code.js";
import { BOARD_PATH, RamuScene } from "./scenes.js";
import { RamuKey } from "./storage-keys.js";

const DROP_CHANCE_KEY = "drop_box_gailv";
const DEFAULT_DROP_CHANCE = 30;
const CHEST_ORDER = 9995;
/** Siblings raised above a dropped chest, with their draw order. */
const ABOVE_CHEST: readonly [string, number][] = [
  ["man", 9996],
  ["guandao", 9997],
  ["guandao1", 9998],
  ["shui", 9999],
];
const CHEST_JUMP: Vec2 = { x: 0, y: 200 };

/** Custom-ad slots shown by each page; every opening first hides slots 1 to 9. */
const CUSTOM_AD_SLOTS: Readonly<Record<string, readonly number[]>> = {
  home: [1, 2],
  game: [3, 4, 5],
  settlement: [6, 7, 8],
  skin: [9],
  level: [10],
};
const HIDDEN_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

export class Ramu_global {
  /** The level in play, 1 to 387. */
  pass = 1;
  /** The level is decided: a scripted win walk or death is under way. */
  isEnd = false;
  /** The player left the level by restart or home: no end page opens. */
  isOpen = false;
  /** 1 while the hero wears the swim ring. */
  yongquan = 0;
  deathBool = false;
  booBingMan = true;
  booHuoMan = true;
  lavaBoolfpBool = false;
  lavaBoolfpBool1 = false;
  /** The lucky-chest roll of this level is done. */
  luckBoxBool = false;
  /** A lucky chest dropped in this level: the win opens the lucky-chest panel instead of the win page. */
  boxTrue = false;
  /** 2 after the lucky chest gave a skin trial in this level. */
  luckBox = 0;
  /** This load of the level is the replay after the hint video. */
  failTipsBool = false;
  stopEvent = 0;
  /** Cached coin count, a mirror of "ramu_jinCount". */
  jinbi = 0;
  /** Id of the looping music. */
  audioGameId = 0;
  /** Id of the loop started by `playLoopAudio`. */
  fengshan: number | null = null;
  /** No rewarded video is under way. */
  playVideoing = true;
  /** The home page may open a panel. */
  button = true;
  redBag = false;
  isPsy = 0;
  isPsyInd = 0;
  isGKSP = false;
  /** The level loader's result and flags. */
  LevelPrefab: Prefab | null = null;
  finsh = false;
  loadPass = false;
  /** The host's game scroll view on the home page. */
  gameboxNode: Node | null = null;
  minLevel = 0;
  /** How the level in play has ended, once it has; the other ending then no longer starts. */
  levelEnding: "win" | "fail" | null = null;

  constructor(private readonly code: RamuCode) {}

  /** Resets the per-level flags; the hero calls it at the start of every level. */
  initBool(): void {
    this.deathBool = false;
    this.booBingMan = true;
    this.booHuoMan = true;
    this.luckBoxBool = false;
    this.boxTrue = false;
    this.lavaBoolfpBool = false;
    this.lavaBoolfpBool1 = false;
    this.isOpen = false;
    this.isEnd = false;
    this.yongquan = 0;
    this.luckBox = 0;
    this.levelEnding = null;
  }

  /** Claims the level's one ending: false when an ending, this one or the other, has already begun. */
  beginEnding(outcome: "win" | "fail"): boolean {
    if (this.levelEnding !== null) return false;
    this.levelEnding = outcome;
    return true;
  }

  // ---- level end --------------------------------------------------------------------------------------

  /** The level is lost: the hint panel opens on the board, once per attempt and never after a win began. */
  fail(): void {
    if (this.isOpen || !this.beginEnding("fail")) return;
    this.code.rt.gameBus.emit(RamuEvent.closeBtn);
    this.addToBoard("prefab/FailTips");
  }

  /** The fail page, after the hint panel was declined. */
  failDetail(): void {
    this.addToBoard("prefab/Fail", () => this.playAudio("fail"));
  }

  private addToBoard(path: string, beforeAdding?: () => void): void {
    const rt = this.code.rt;
    this.code.resMgr.loadRes(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        rt.logger.error(`加载 ${path} 失败`, err?.message ?? "");
        return;
      }
      beforeAdding?.();
      const board = rt.scenes.find(BOARD_PATH);
      if (board?.isValid) board.addChild(rt.instantiate(prefab));
    });
  }

  /** The lucky-chest roll for a killed animal: once per level; the chest drops into the animal's parent. */
  luckBoxBurst(animal: Node, position: Vec2): void {
    if (this.luckBoxBool) return;
    this.luckBoxBool = true;
    const rt = this.code.rt;
    const r = rt.random.int(1, 100);
    if (percentWinner(r, [this.dropChance()]) !== 0) return;
    this.code.host.utils?.SendEvent("幸运宝箱掉落-触发成功");
    this.boxTrue = true;
    const parent = animal.parent;
    const at = { x: position.x, y: position.y };
    this.code.resMgr.loadRes("prefab/luckBox", "prefab", (err, prefab) => {
      if (err || !prefab) {
        rt.logger.error("没有宝箱预制体");
        return;
      }
      if (!parent?.isValid) return;
      const chest = rt.instantiate(prefab);
      chest.active = false;
      parent.addChild(chest, CHEST_ORDER);
      for (const [name, order] of ABOVE_CHEST) {
        const sibling = parent.getChildByName(name);
        if (sibling) sibling.zIndex = order;
      }
      chest.setPosition(at.x, at.y);
      rt.setTimeout(() => {
        if (!chest.isValid) return;
        chest.active = true;
        const body = chest.getComponent(RigidBody);
        if (body) body.linearVelocity = { ...CHEST_JUMP };
      }, 0);
    });
  }

  /** The remote drop chance in percent; anything but a whole number from 0 to 100 counts as the default. */
  private dropChance(): number {
    const utils = this.code.host.utils;
    if (!utils) return DEFAULT_DROP_CHANCE;
    const value = utils.getConfigIntValue(DROP_CHANCE_KEY, DEFAULT_DROP_CHANCE);
    if (Number.isInteger(value) && value >= 0 && value <= 100) return value;
    this.code.rt.logger.warn(
      `"${DROP_CHANCE_KEY}" ${String(value)} is not a percentage; using ${DEFAULT_DROP_CHANCE}`,
    );
    return DEFAULT_DROP_CHANCE;
  }

  // ---- sounds -----------------------------------------------------------------------------------------

  /** Sound is on with "0", an empty text or no key. */
  private soundOn(): boolean {
    const value = this.getData(RamuKey.audio, "音效开关");
    return value === null || value === "" || value === "0";
  }

  private withClip(name: string, use: (clip: AudioClip) => void): void {
    const path = `audio/${name}`;
    this.code.resMgr.loadRes(path, "audio", (err, clip) => {
      if (err || !clip) this.code.rt.logger.error(`音效 ${path} 加载失败`, err?.message ?? "");
      else use(clip);
    });
  }

  /** Plays "audio/" + name once at volume 1 when sound is on; `playing` hears the play id. */
  playAudio(name: string, playing?: (id: number) => void): void {
    if (!this.soundOn()) return;
    this.withClip(name, (clip) => {
      const id = this.code.rt.audio.play(clip, false, 1);
      playing?.(id);
    });
  }

  /** Stops every sound and loops the clip, keeping its id in `fengshan`. */
  playLoopAudio(name: string): void {
    if (!this.soundOn()) return;
    this.withClip(name, (clip) => {
      this.code.rt.audio.stopAll();
      this.fengshan = this.code.rt.audio.play(clip, true, 1);
    });
  }

  /** Stops the loop of `fengshan` and, unless sound is off, loops the game music again. */
  stopLoopAudio(): void {
    const audio = this.code.rt.audio;
    if (this.fengshan !== null) audio.stop(this.fengshan);
    if (this.getData(RamuKey.audio, "音效开关") === "1") return;
    this.withClip("gamebg", (clip) => {
      this.audioGameId = audio.play(clip, true, 1);
    });
  }

  /** Stops every sound and loops the clip; the id is not kept. */
  playBgm(name: string): void {
    if (!this.soundOn()) return;
    this.withClip(name, (clip) => {
      this.code.rt.audio.stopAll();
      this.code.rt.audio.play(clip, true, 1);
    });
  }

  // ---- toasts, level, storage, ads --------------------------------------------------------------------

  /** Pops a tip in (0.3 s), holds it 2 s and shrinks it away (0.3 s); the node stays active at scale 0. */
  scaleTween(node: Node, callback: (() => void) | null): void {
    node.stopAllActions();
    node.active = true;
    node.scale = 0;
    tween(node)
      .to(0.15, { scale: 1.2 })
      .to(0.15, { scale: 1 })
      .delay(2)
      .to(0.3, { scale: 0 })
      .call(() => callback?.())
      .start();
  }

  /** The current level, at least 1; a level below 1 is reported and left in the record. */
  getCurLevel(label: string): number {
    const level = this.code.dataMgr.CurLevelId;
    if (level >= 1) return level;
    const text = `${label}位置上报关卡异常，关卡为:${1}`;
    const utils = this.code.host.utils;
    if (utils) utils.SendEvent(text);
    else this.code.rt.logger.error(text);
    return 1;
  }

  /** Stores the value as text under the key; a number that is not finite is refused. */
  setData(key: string, value: string | number, label = ""): void {
    const rt = this.code.rt;
    if (typeof value === "number" && !Number.isFinite(value)) {
      rt.logger.warn(`setData: refused to store ${String(value)} under "${key}"`, label);
      return;
    }
    const text = typeof value === "number" ? decimalText(value) : value;
    this.code.host.utils?.showLog("setData", key, label, text);
    rt.logger.log("setData", key, label, text);
    rt.storage.setItem(key, text);
  }

  /** The stored text of the key, or null; readers supply their own defaults. */
  getData(key: string, label = ""): string | null {
    const value = this.readStorage(key);
    this.code.host.utils?.showLog("getData", key, label, value);
    return value;
  }

  private readStorage(key: string): string | null {
    const storage = this.code.rt.storage;
    try {
      return storage.getItem(key);
    } catch (err) {
      this.code.rt.logger.error(`getData "${key}" failed`, err);
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    }
  }

  /** Hides custom-ad slots 1 to 9 and shows the page's slots; without a page, shows none. */
  ShowCustomAd(page?: string): void {
    const ads = this.code.host.utils?.adManager;
    if (!ads) return;
    for (const location of HIDDEN_SLOTS) ads.hideCustomAd({ location });
    const slots = page !== undefined && Object.hasOwn(CUSTOM_AD_SLOTS, page) ? CUSTOM_AD_SLOTS[page]! : [];
    for (const location of slots) ads.showCustomAd({ location });
  }

  /** Preloads the play scene and loads the current level's prefab, setting `finsh` and `loadPass`. */
  load(): void {
    const rt = this.code.rt;
    const utils = this.code.host.utils;
    rt.scenes.preloadScene(RamuScene.game, null, (err) => {
      if (err) rt.logger.error(`预加载 ${RamuScene.game} 失败`, err.message);
      this.finsh = true;
    });
    const level = this.code.dataMgr.CurLevelId;
    const path = levelPrefabPath(level);
    const log = (...parts: unknown[]) => {
      if (utils) utils.showLog(...parts);
      else rt.logger.log(...parts);
    };
    if (!Number.isInteger(level) || level < 1 || level > Ramu_Constant.CT_TotalLevelCount) {
      // past the last level (or before the first) there is no prefab to ask for: the pages never lead here
      log("关卡加载失败", path, "no such level");
      return;
    }
    this.code.resMgr.loadRes(
      path,
      "prefab",
      (err, prefab) => {
        if (err || !prefab) {
          log("关卡加载失败", path, err?.message ?? "");
          return;
        }
        this.LevelPrefab = prefab;
        this.loadPass = true;
        log("关卡加载完成", path);
      },
      (finished, total) => log("关卡加载进度", path, finished, total),
    );
  }
}
