/**
 * The in-level controller on node "Game": it starts the level (where the copy does so itself, with the
 * host's level-start report), starts the game music and places the level prefab of the current level
 * load under "Canvas/Game", behind it the copy's background when it has one.
 */
import type { Node } from "../../engine/node.js";
import { GameState } from "../data/enums.js";
import { GameCtr } from "./game-ctr.js";

/** What the game logic event carries. */
export interface GameLogicMessage {
  type: string;
  data?: unknown;
}

/** The touched node of a touch event on a level's tips. */
export interface TouchKeyEvent {
  readonly target: Node;
}

export const LOAD_FAILED_TOAST = "加载失败,请重试";
export const GAME_START_LOG = "游戏开始 ------- 上报数据";
const TIPS = "Tips";

export abstract class NormalModelCtr extends GameCtr {
  /** "Canvas/Game", where the level is placed. */
  GameNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.GameNode = this.runtime.scenes.find("Canvas/Game");
    this._gameState = GameState.Prepare;
  }

  override start(): void {
    if (this.settings.background) this._initBg();
    this._initLevel();
  }

  override onEnable(): void {
    const { events, start } = this.settings;
    const bus = this.runtime.gameBus;
    bus.on(events.E_GAME_LOGIC, this._onMessageHandlerr, this);
    if (events.E_TOUCH_KEY) bus.on(events.E_TOUCH_KEY, this.onTouchKey, this);
    // the level starts at once, so the start is reported before the music and the level come
    if (start) bus.emit(events.E_TOUCH_SCREEN);
  }

  override onDisable(): void {
    this.runtime.gameBus.targetOff(this);
    this.unscheduleAllCallbacks();
  }

  override _handleInput(): void {
    if (this._gameState !== GameState.Prepare) return;
    this._gameState = GameState.Start;
    this.runtime.gameBus.emit(this.settings.events.E_GAME_LOGIC, { type: this.settings.events.E_GAME_START });
  }

  readonly _onMessageHandlerr = (message: GameLogicMessage): void => {
    const { events } = this.settings;
    switch (message?.type) {
      case events.E_GAME_START:
        if (this._gameState === GameState.Prepare) this._gameState = GameState.Start;
        this.reportStart();
        break;
      case events.E_LEVEL_FAILED:
        this._gameState = GameState.Failed;
        this.LevelUp();
        break;
      case events.E_LEVEL_COMPLETE:
        this._gameState = GameState.Success;
        this.LevelUp();
        break;
    }
  };

  /** Clears the level away and goes back to preparing. */
  LevelUp(): void {
    this.GameNode?.destroyAllChildren();
    this._gameState = GameState.Prepare;
  }

  /** Places the copy's background behind the level. */
  _initBg(): void {
    const background = this.settings.background;
    if (!background) return;
    const { rt, resMgr } = this.game;
    rt.logger.log(background.log);
    const prefab = resMgr.getRes(background.prefab, "prefab");
    rt.logger.log("bgPrefab:", prefab?.name ?? null);
    if (!prefab || !this.GameNode) {
      rt.logger.error(`background "${background.prefab}" is not cached or the scene has no "Canvas/Game"`);
      return;
    }
    const bg = rt.instantiate(prefab);
    bg.zIndex += background.zOffset;
    this.GameNode.addChild(bg);
  }

  _initLevel(): void {
    const { rt, gameMgr, dataMgr, resMgr, host } = this.game;
    const curLevelId = dataMgr.CurLevelId;
    rt.logger.log("CurLevelId:", curLevelId);
    gameMgr.isGameEnd = false;
    this.gameBgm();
    const prefab = resMgr._curPrefabMapDic.get(`level${this.settings.levelNumber(curLevelId)}`);
    if (!this.GameNode) {
      rt.logger.error('the game scene has no "Canvas/Game" for the level');
      return;
    }
    if (!prefab) {
      rt.logger.error(
        "prefab null,",
        Object.fromEntries(resMgr._curPrefabPathDic),
        [...resMgr._curPrefabMapDic.keys()],
        curLevelId,
      );
      host.utils?.showMsg(LOAD_FAILED_TOAST);
      return;
    }
    const level = rt.instantiate(prefab);
    if (this.settings.levelAtOrigin) level.setPosition(0, 0);
    this.GameNode.addChild(level);
  }

  gameBgm(): void {
    this.game.audioMgr.playGameMusic();
  }

  private reportStart(): void {
    const start = this.settings.start;
    if (!start) return;
    const { rt, host, dataMgr, id } = this.game;
    const key = start.reportKey(dataMgr.CurLevelId);
    rt.logger.log(GAME_START_LOG, key);
    host.utils?.StartGame(key, id);
  }

  /** A touch on a placed level takes away its tips. */
  private readonly onTouchKey = (event: TouchKeyEvent): void => {
    const touched = event?.target;
    if (!touched || !this.GameNode || touched.parent !== this.GameNode) return;
    const tips = touched.getChildByName(TIPS);
    if (tips) tips.destroy();
    else if (touched.name === TIPS) touched.destroy();
  };
}
