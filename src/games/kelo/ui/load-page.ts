/** "UiLoad", the start-up page: its bar follows the root's preload progress. */
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import type { GameLogicMessage } from "../../../framework/game/normal-model-ctr.js";
import { KELOConstant as C } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { KELO_UIPage } from "./kelo-page.js";

export class KELO_UiLoad extends KELO_UIPage {
  _progress: ProgressBar | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    // Both lookups may come up empty; `_progress` is then null and later progress messages change
    // nothing.
    this._progress = this.find("ProgressBar")?.getComponent(ProgressBar) ?? null;
    if (this._progress) this._progress.progress = 0;
  }

  override onOpen(): void {
    // The handler is passed as a bare function, which works because it is an arrow field with
    // `this` bound to the page.
    this.listen(C.E_GAME_LOGIC, this._onGameMessageHandler);
    const logo = this.find("Logo");
    if (logo) logo.active = true;
  }

  /**
   * Other message types share this event, so the type is checked first, and data that is not a
   * number leaves the bar as it was.
   */
  readonly _onGameMessageHandler = (message: GameLogicMessage): void => {
    if (message?.type === C.E_UPDATE_PROGRESS && typeof message.data === "number")
      this._updateProgress(message.data);
  };

  _updateProgress(fraction: number): void {
    if (this._progress) this._progress.progress = fraction;
  }
}
