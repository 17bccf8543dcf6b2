/**
 * `Pelu_TrialPanel`: at the start of every fourth advanced level, one locked skin is offered for this level
 * in exchange for a video; the picture and the lent skin are the same skin.
 */
import { Sprite } from "../../../engine/ui/sprite.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import type { TrySkinMessage } from "../game/actors/player.js";
import { SKIN_COUNT } from "../game/actors/skin.js";
import { Pelu_UIPage } from "./pelu-page.js";
import { NO_AD } from "./texts.js";

export class Pelu_TrialPanel extends Pelu_UIPage {
  readonly _ScaleNode = this.find("ScaleNode");
  readonly _BtnTrial = this.find("ScaleNode/BtnTrial");
  readonly _BtnStart = this.find("ScaleNode/BtnStar");
  readonly _drink = this.find("ScaleNode/BG/DrinkSp")?.getComponent(Sprite) ?? null;
  /** The offered skin (0-based), −1 until the panel opens. */
  TrialNum = -1;
  private readonly trial = new VideoButton(this.game, this);

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this._BtnTrial, () => this.BtnTrial());
    this.onTap(this._BtnStart, () => this.BtnStart());
  }

  override onOpen(): void {
    const { dataMgr, resMgr } = this.game;
    this.TrialNum = dataMgr.getRandomLockSkin();
    if (this.TrialNum < 0) this.skinBuy(dataMgr.CurSkinId);
    const frame = resMgr.getRes("player_body.plist", "atlas", `player${this.TrialNum + 1}`);
    if (this._drink && frame) this._drink.spriteFrame = frame;
    this.popIn(this._ScaleNode);
  }

  /** With every skin owned: any other skin than the one in use. */
  skinBuy(inUse: number): void {
    const gameMgr = this.game.gameMgr;
    let drawn = gameMgr.random(0, SKIN_COUNT - 1);
    while (drawn === inUse) drawn = gameMgr.random(0, SKIN_COUNT - 1);
    this.TrialNum = drawn;
  }

  BtnTrial(): void {
    const game = this.game;
    this.trial.video((granted, message) => {
      if (!this._page?.active) return;
      if (!granted) {
        game.msg.Show(message || NO_AD);
        return;
      }
      const lend: TrySkinMessage = { type: this.TrialNum };
      game.rt.gameBus.emit(C.E_TRY_SKIN, lend);
      game.uiMgr.closePanel(Pelu_PanelName.TrialPanel);
    });
  }

  BtnStart(): void {
    this.game.uiMgr.closePanel(Pelu_PanelName.TrialPanel);
  }
}
