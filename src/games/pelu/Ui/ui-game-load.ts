/**
 * `Pelu_UiGameLoad`, the level-loading page of scene "Pelu_GameLoad": frees the previous level, waits
 * 0.5 s, loads "map/level" + `CurLevelId` (and the keep-list prefabs, once after each start of the game)
 * with its bar, then opens the level in scene "Pelu_Game", with the trial offer every fourth advance.
 */
import { Pelu_Constant as C, Pelu_PageName, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { fetchNotReleaseResUuid, PELU_KEEP_LIST } from "../keep-list.js";
import { Pelu_UIPage, road } from "./pelu-page.js";
import { ProgressMarker } from "./progress-marker.js";

const LOAD_DELAY = 0.5;
const BACK_HOME_AFTER_FAILURE = 2;
/** Advances after which the trial panel offers a skin. */
export const TRIAL_EVERY = 4;

interface GameLogic {
  readonly type?: string;
  readonly data?: unknown;
}

export class Pelu_UiGameLoad extends Pelu_UIPage {
  /** The keep list (read late: this module loads while the framework module is still loading). */
  static get notReleaseRes(): readonly string[] {
    return PELU_KEEP_LIST;
  }

  _prefabCount = 0;
  _pg = 0;
  readonly marker: ProgressMarker;
  /** The opening whose load is running; a later opening or a finished road ends it. */
  private opening: object | null = null;

  static FetchNotReleaseResUuid(game: PeluGame): void {
    fetchNotReleaseResUuid(game);
  }

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.marker = new ProgressMarker(this._page);
  }

  override onOpen(): void {
    const { rt, resMgr, audioMgr } = this.game;
    this._pg = 0;
    this.marker.show(0);
    rt.gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
    audioMgr.stopAll();
    resMgr.releaseCurLevel(PELU_KEEP_LIST, null);
    this._prefabCount = 0;
    const opening = {};
    this.opening = opening;
    this.game.root?.scheduleOnce(() => {
      if (this.opening === opening && this.isValid) this.loadRes(opening);
    }, LOAD_DELAY);
  }

  override onClose(): void {
    this.opening = null;
    super.onClose();
  }

  loadRes(opening: object = this.opening ?? {}): void {
    const { rt, resMgr, dataMgr } = this.game;
    const paths = resMgr._curPrefabPathDic;
    if (resMgr._notReleaseResUUID.length === 0) {
      for (const path of PELU_KEEP_LIST) paths.set(path, path);
      this._prefabCount += PELU_KEEP_LIST.length;
    }
    const level = dataMgr.CurLevelId;
    paths.set(`level${level}`, `map/level${level}`);
    this._prefabCount += 1;
    let failed = false;
    for (const path of [...paths.values()])
      resMgr.loadRes(path, "prefab", (err, prefab) => {
        if (err || !prefab) {
          rt.logger.error("load level prefab failed:", path, err?.message ?? "");
          if (failed) return;
          failed = true;
          this.game.root?.scheduleOnce(() => {
            if (this.opening === opening) road.home(this.game);
          }, BACK_HOME_AFTER_FAILURE);
          return;
        }
        resMgr._curPrefabMapDic.set(prefab.name, prefab);
        rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_UPDATE_PROGRESS, data: 1 });
      });
  }

  readonly _onGameMessageHandler = (message: GameLogic | undefined): void => {
    if (message?.type === C.E_UPDATE_PROGRESS && typeof message.data === "number")
      this._updateProgress(message.data);
  };

  _updateProgress(step: number): void {
    if (this._prefabCount === 0) return;
    this._pg += step;
    this.marker.show(this._pg / this._prefabCount);
    if (this._pg < this._prefabCount || this.opening === null) return;
    this.opening = null;
    const game = this.game;
    Pelu_UiGameLoad.FetchNotReleaseResUuid(game);
    game.sceneMgr.loadScene("Pelu_Game", () => {
      game.uiMgr.openPage(Pelu_PageName.UiGame);
      game.gameMgr.initGame();
      if (game.gameMgr.LevelNum >= TRIAL_EVERY) {
        game.uiMgr.openPanel(Pelu_PanelName.TrialPanel);
        game.gameMgr.LevelNum = 0;
      }
    });
  }
}
