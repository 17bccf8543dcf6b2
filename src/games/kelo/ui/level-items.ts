/**
 * One level cell of the level list, on the root "LevelItem" of its prefab: locked, open or passed, and a
 * tap on an open or passed one plays it (once per opening of the list).
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { hostOf } from "../../../host/contract/globals.js";
import { KELO_PageName } from "../data/constant.js";
import { keloGame } from "../game-ref.js";
import { keloText } from "../text-tables/index.js";
import { KELO_UIPage } from "./kelo-page.js";
import { playLevel } from "./level-road.js";

/** Every cell redraws its look on it. */
export const LEVEL_ITEM_EVENT = "level_item";

/**
 * The first three values are the numbers saved as a level's `State`, which `Init` casts straight
 * to this enum, so renumbering them would misread saved records. `Debug` is set on the cell alone
 * and isn't written back to the record.
 */
export enum LevelLook {
  Locked = 0,
  Open = 1,
  Passed = 2,
  /** Shown as passed because the host's `DebugLevel` is 1. */
  Debug = 3,
}

export class KELO_LevelItems extends Component {
  /** 0-based level index. */
  ID = 0;
  State: LevelLook = LevelLook.Locked;
  _OnLock: Node | null = null;
  _CurLevel: Node | null = null;
  _Lock: Node | null = null;
  _LevelNum1: Label | null = null;
  _LevelNum2: Label | null = null;
  _LevelNum3: Label | null = null;

  override onLoad(): void {
    this._OnLock = this.node.getChildByName("OnLock");
    this._CurLevel = this.node.getChildByName("curLevel");
    this._Lock = this.node.getChildByName("Lock");
    this._LevelNum1 = this._OnLock?.getChildByName("LevelNum")?.getComponent(Label) ?? null;
    this._LevelNum2 = this._CurLevel?.getChildByName("LevelNum")?.getComponent(Label) ?? null;
    this._LevelNum3 = this._Lock?.getChildByName("LevelNum")?.getComponent(Label) ?? null;
    // Registered with the cell as target, which is what lets `onDestroy` remove it with
    // `targetOff`.
    this.runtime.gameBus.on(LEVEL_ITEM_EVENT, this.Init, this);
  }

  /**
   * The list sets `ID` before it adds the cell to a page, so the number is known here: `ID` 0
   * shows "1".
   */
  override start(): void {
    this.node.on(TOUCH_END, () => this.OnStartGame(), this);
    for (const label of [this._LevelNum1, this._LevelNum2, this._LevelNum3])
      if (label) label.string = `${this.ID + 1}`;
  }

  override onEnable(): void {
    this.Init();
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private get debugLevel(): boolean {
    return hostOf(this.runtime).DebugLevel === 1;
  }

  /**
   * A level without a record counts as locked. With `DebugLevel` 1 a stored 0 becomes `Debug`, so
   * `_OnLock` shows instead of `_Lock`. The three conditions exclude each other, so one look shows
   * at a time.
   */
  readonly Init = (): void => {
    const stored = keloGame(this.runtime).dataMgr.getLevelInfo(this.ID)?.State ?? LevelLook.Locked;
    this.State = this.debugLevel ? LevelLook.Debug : (stored as LevelLook);
    if (this._Lock) this._Lock.active = this.State === LevelLook.Locked;
    if (this._CurLevel) this._CurLevel.active = this.State === LevelLook.Open;
    if (this._OnLock) this._OnLock.active = this.State === LevelLook.Passed || this.State === LevelLook.Debug;
  };

  OnStartGame(): void {
    const game = keloGame(this.runtime);
    game.audioMgr.playbtnEffect();
    // Reads the host's setting again at the tap, as it may have changed since the last `Init`; a
    // locked cell then becomes playable without a redraw.
    if (this.debugLevel) this.State = LevelLook.Debug;
    if (this.State === LevelLook.Locked) {
      game.msg.Show(keloText(this.runtime, "level.unlock"));
      return;
    }
    const list = game.uiMgr._pageDict.get(KELO_PageName.UiLevel);
    const leave = () => playLevel(game, this.ID);
    // The gate belongs to the list page, not to the cell, so a quick second tap on another cell
    // can't start a second level.
    if (list instanceof KELO_UIPage) list.leaveOnce(leave);
    else leave();
  }
}
