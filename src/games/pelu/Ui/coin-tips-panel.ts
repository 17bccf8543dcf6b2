/** `Pelu_CoinTipsPanel`, "not enough coins": one video pays 500 coins and 100 diamonds. */
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { Pelu_UIPage } from "./pelu-page.js";
import { NO_VIDEO_AD } from "./texts.js";

const COINS = 500;
const DIAMONDS = 100;

export class Pelu_CoinTipsPanel extends Pelu_UIPage {
  readonly ScaleNode = this.find("ScaleNode");
  readonly BtnGetCoin = this.find("ScaleNode/BtnGetCoin");
  readonly BtnAbandon = this.find("ScaleNode/BtnAbandon");
  private readonly video = new VideoButton(this.game, this);
  /** This opening has paid its reward. */
  private paid = false;

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onPress(this.BtnGetCoin, () => this._GetCoin());
    this.onTap(this.BtnAbandon, () => this._Abandon());
  }

  override onOpen(): void {
    // The panel can be opened again after a pay-out, so the guard is lifted here and each opening
    // can pay once.
    this.paid = false;
    this.popIn(this.ScaleNode);
    this.game.gameMgr.tweeBtn(this.BtnGetCoin, 1.05, 1, 0.5);
  }

  _GetCoin(): void {
    // Stops a tap made between the pay-out and the delayed close from starting another video.
    if (this.paid) return;
    const game = this.game;
    this.video.video((granted, message) => {
      if (!granted) {
        this.toast(message || NO_VIDEO_AD);
        return;
      }
      // Asked again because things can change while the video plays: an earlier request may have
      // paid, or the panel may have been closed. In both cases this grant adds nothing.
      if (this.paid || !this._page?.active) return;
      this.paid = true;
      const { dataMgr, rt } = game;
      dataMgr.CoinCount += COINS;
      dataMgr.DiamondCount += DIAMONDS;
      this.toast("获得500金币,100钻石");
      rt.gameBus.emit(C.E_SHOP_UPDATE_COIN);
      rt.gameBus.emit(C.E_UPDATE_COIN);
      // The timer belongs to the root and not to this panel, so it can outlive the panel; the
      // validity check comes before the close by name.
      this.game.root?.scheduleOnce(() => {
        if (this.isValid) game.uiMgr.closePanel(Pelu_PanelName.CoinTipsPanel);
      }, 1);
    });
  }

  _Abandon(): void {
    this.game.uiMgr.closePanel(Pelu_PanelName.CoinTipsPanel);
  }
}
