/**
 * The level loading page: it frees the previous level load (never the two end panels, which stay once
 * gathered), loads the current level's prefab with a progress bar and then opens the play scene, the
 * in-game page and the level. A failed load goes back to the level select 2 s later.
 */
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import type { GameLogicMessage } from "../../../framework/game/normal-model-ctr.js";
import { MORVConstant as C, MorvPageName } from "../data/constant.js";
import type { VeskGame } from "../framework.js";
import { toLevelSelect } from "./moves.js";
import { VeskPage } from "./vesk-page.js";

/**
 * These paths serve twice: as the exceptions when the previous level is released, and as both key
 * and path when the panels are first loaded.
 */
export const notReleaseRes = ["quib/resources/ui/FailedPanel", "quib/resources/ui/SucceedPanel"] as const;
export const LOAD_FAILED_TEXT = "加载失败...";
const LEVEL_FOLDER = "quib/resources/map/level";

export class MORVUiGameLoad extends VeskPage {
  _pg = 0;
  _prefabCount = 0;
  _progress: ProgressBar | null;
  /**
   * Set by the first failed load, so several failures in one opening give one message and one move
   * back.
   */
  private failed = false;

  constructor(game: VeskGame, name: string) {
    super(game, name);
    this._progress = this.find("ProgressBar")?.getComponent(ProgressBar) ?? null;
  }

  override onOpen(): void {
    const { rt, resMgr } = this.game;
    this._pg = 0;
    this.failed = false;
    if (this._progress) this._progress.progress = 0;
    rt.gameBus.on(
      C.E_GAME_LOGIC,
      (message: GameLogicMessage) => {
        if (message?.type === C.E_UPDATE_PROGRESS) this._updateProgress(Number(message.data));
      },
      this,
    );
    this.game.audioMgr.stopAll();
    resMgr.releaseCurLevel(notReleaseRes);
    this._prefabCount = 0;
    this.game.root?.scheduleOnce(() => this.loadRes(), 0.5);
  }

  loadRes(): void {
    // The page may have closed during the 0.5 s wait.
    if (!this.isValid) return;
    const { rt, resMgr, dataMgr, host } = this.game;
    // The list stays empty until a load has completed, so the first load expects 2 + 1 = 3 prefabs
    // and later ones expect 1.
    if (resMgr._notReleaseResUUID.length === 0) {
      for (const path of notReleaseRes) resMgr._curPrefabPathDic.set(path, path);
      this._prefabCount += notReleaseRes.length;
    }
    const level = dataMgr.CurLevelId;
    resMgr._curPrefabPathDic.set(`level${level}`, `${LEVEL_FOLDER}${level}`);
    this._prefabCount += 1;
    // The dictionary must hold exactly `_prefabCount` entries: a leftover one would let the count
    // fill up before the level's own prefab arrived.
    for (const path of [...resMgr._curPrefabPathDic.values()]) {
      resMgr.loadResAndCache(path, "prefab", null, (err, prefab) => {
        if (err || !prefab) {
          // A failed load sends no progress, so `_pg` stays below `_prefabCount` and the play
          // scene does not open.
          if (this.failed) return;
          this.failed = true;
          host.utils?.showMsg(LOAD_FAILED_TEXT);
          this.game.root?.scheduleOnce(() => toLevelSelect(this.game), 2);
          return;
        }
        // Stored before the progress message, because the last message sets off the opening of the
        // level.
        resMgr._curPrefabMapDic.set(prefab.name, prefab);
        rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_UPDATE_PROGRESS, data: 1 });
      });
    }
  }

  _updateProgress(n: number): void {
    this._pg += n;
    const bar = this._progress;
    // With 3 prefabs the bar goes 1/3, 2/3, 1; the check avoids dividing by a count of zero.
    if (bar) bar.progress = this._prefabCount > 0 ? this._pg / this._prefabCount : 0;
    if (this._pg < this._prefabCount) return;
    if (bar) bar.progress = 1;
    const game = this.game;
    game.rt.setTimeout(() => {
      // Reached only after a complete load, so a failed first load leaves the list empty and the
      // next try asks for the end panels again.
      this._fetchNotReleaseResUuid();
      game.sceneMgr.loadScene("MORVGame", () => {
        game.uiMgr.openPage(MorvPageName.UiGame);
        game.gameMgr.initGame();
      });
    }, 1);
  }

  _fetchNotReleaseResUuid(): void {
    this.game.resMgr.fillNotReleaseResUUID(notReleaseRes);
  }
}
