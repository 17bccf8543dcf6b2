/** `Pelu_UiHome`, pelu's hub: the start button leads into the current level. */
import { Label } from "../../../engine/ui/label.js";
import type { PeluGame } from "../framework.js";
import { Pelu_UIPage, road } from "./pelu-page.js";

export class Pelu_UiHome extends Pelu_UIPage {
  readonly _BtnStart = this.find("BtnStart");

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this._BtnStart, () => this.OnBtnStart());
  }

  override onOpen(): void {
    const game = this.game;
    game.gameMgr.tweeBtn(this._BtnStart, 1.05, 1);
    const label = this._BtnStart?.getChildByName("level")?.getComponent(Label);
    if (label) label.string = `关卡 ${game.dataMgr.CurLevelId}`;
  }

  /** Starts the saved level, capped at the levels there are. */
  OnBtnStart(): void {
    const data = this.game.dataMgr;
    if (data.CurLevelId > data.MaxUnlockLevelCount) data.CurLevelId = data.MaxUnlockLevelCount;
    road.toLevel(this.game);
  }
}
