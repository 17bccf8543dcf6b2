/**
 * "UiGameLoad": frees the previous level's load (all but the keep-list and a replayed level), loads the
 * level prefab while the bar cycles, then opens the play scene with its page and places the level.
 */
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import type { GameLogicMessage } from "../../../framework/game/normal-model-ctr.js";
import { KELOConstant as C, KELO_PageName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { KELO_UIPage } from "./kelo-page.js";
import { GAME_SCENE, goHome, laterOnRoot } from "./level-road.js";

/** Prefabs whose dependencies no level load frees. */
export const NOT_RELEASE_RES = [
  "ui/SucceedPanel",
  "ui/FailedPanel",
  "ui/UiLevel",
  "ui/UiSign",
  "ui/UiHome",
] as const;
/**
 * Type of the waiting-walk message, which carries a step in percent. C.E_UPDATE_PROGRESS instead
 * carries a number of loaded prefabs; both travel on C.E_GAME_LOGIC, and _onGameMessageHandler
 * splits them by type.
 */
export const UPDATE_PROGRESS = "update_progress";
export const LOAD_DELAY = 0.5;
export const BAR_STEP_SECONDS = 0.25;
export const RETURN_HOME_DELAY = 2;

export class KELO_UiGameLoad extends KELO_UIPage {
  readonly notReleaseRes: readonly string[] = NOT_RELEASE_RES;
  /**
   * Number of prefabs to wait for; _pg counts those that arrived, and the play scene is loaded
   * once _pg reaches this number. _pg_false is independent of both: it is the walk's position from
   * 0 to 100.
   */
  _prefabCount = 0;
  _pg = 0;
  _pg_false = 0;
  _progress: ProgressBar | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this._progress = this.find("ProgressBar")?.getComponent(ProgressBar) ?? null;
  }

  private get levelKey(): string {
    return `level${this.game.dataMgr.CurLevelId + 1}`;
  }

  override onOpen(): void {
    const { rt, resMgr, audioMgr, host } = this.game;
    this._pg = 0;
    this.listen(C.E_GAME_LOGIC, this._onGameMessageHandler);
    audioMgr.stopAll();
    // Starts the walk, so the handler has to be listening by now; without this first message no
    // further step would be scheduled.
    rt.gameBus.emit(C.E_GAME_LOGIC, { type: UPDATE_PROGRESS, data: 10 });
    for (const key of resMgr._curPrefabPathDic.keys()) rt.logger.log("释放资源:", key);
    resMgr.releaseCurLevel(this.notReleaseRes, this.levelKey);
    const logo = this.find("Logo");
    if (logo && host.utils && !host.PlatUtils?.IsWechat && !host.PlatUtils?.IsTest) logo.active = true;
    this._prefabCount = 0;
    laterOnRoot(this.game, LOAD_DELAY, () => this.loadRes());
  }

  loadRes(): void {
    const { rt, resMgr } = this.game;
    const key = this.levelKey;
    resMgr._curPrefabPathDic.set(key, `map/${key}`);
    this._prefabCount += 1;
    for (const [entry, path] of resMgr._curPrefabPathDic)
      resMgr.loadRes(path, "prefab", (err, prefab) => {
        // A failed load stores no prefab and sends no progress, so it adds nothing to the count;
        // the player is taken home 2 seconds later.
        if (err || !prefab) {
          rt.logger.error("load res err:", err?.message ?? "no prefab", "key:", entry);
          laterOnRoot(this.game, RETURN_HOME_DELAY, () => goHome(this.game));
          return;
        }
        // Stored before the message goes out, because that message can complete the count and lead
        // to the level being set up.
        resMgr._curPrefabMapDic.set(prefab.name, prefab);
        rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_UPDATE_PROGRESS, data: 1 });
      });
  }

  readonly _onGameMessageHandler = (message: GameLogicMessage): void => {
    // Missing or non-numeric data becomes 0, so that a malformed message leaves both sums as they
    // are.
    const data = typeof message?.data === "number" ? message.data : 0;
    if (message?.type === C.E_UPDATE_PROGRESS) this._updateProgress(data);
    else if (message?.type === UPDATE_PROGRESS) this.stepWaitingBar(data);
  };

  _updateProgress(count: number): void {
    this._pg += count;
    this.setBar(this._pg / this._prefabCount);
    if (this._pg < this._prefabCount) return;
    this._fetchNotReleaseResUuid();
    const game = this.game;
    game.sceneMgr.loadScene(GAME_SCENE, () => {
      // The page is opened before the level is set up, because UiGame is what listens for the
      // level's Win and Faid.
      game.uiMgr.openPage(KELO_PageName.UiGame);
      game.gameMgr.initGame();
    });
  }

  _fetchNotReleaseResUuid(): void {
    const added = this.game.resMgr.fillNotReleaseResUUID(this.notReleaseRes);
    if (added.length > 0) this.game.rt.logger.log("不可释放的资源uuid:", added);
  }

  /** The bar's waiting walk: 10 to 30 % every 0.25 s, wrapping past full, while the page listens. */
  private stepWaitingBar(step: number): void {
    this._pg_false += step;
    // Only a sum above 100 wraps: 80 + 20 shows a full bar, 90 + 20 starts again from 0.
    if (this._pg_false > 100) this._pg_false = 0;
    this.setBar(this._pg_false / 100);
    const game = this.game;
    laterOnRoot(game, BAR_STEP_SECONDS, () =>
      game.rt.gameBus.emit(C.E_GAME_LOGIC, { type: UPDATE_PROGRESS, data: game.gameMgr.random(10, 30) }),
    );
  }

  private setBar(fraction: number): void {
    // Walk steps and load results arrive late, when the bar may already be destroyed; a prefab
    // without a bar is accepted too.
    if (this._progress?.isValid) this._progress.progress = fraction;
  }
}
