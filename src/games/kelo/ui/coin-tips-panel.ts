/**
 * `KELO_CoinTipsPanel`, the coin gift the furniture page opens when the coins are short of a price: 300
 * coins for a video, then it closes a second later.
 */
import type { Node } from "../../../engine/node.js";
import { KELOConstant as C } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { KELO_UIPage } from "./kelo-page.js";

export const COIN_GIFT = 300;
const CLOSE_DELAY = 1;

export class KELO_CoinTipsPanel extends KELO_UIPage {
  readonly ScaleNode: Node | null;
  readonly BtnGetCoin: Node | null;
  readonly BtnAbandon: Node | null;
  private readonly getCoin = this.newVideoButton();

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.ScaleNode = this.find("ScaleNode");
    this.BtnGetCoin = this.find("ScaleNode/BtnGetCoin");
    this.BtnAbandon = this.find("ScaleNode/BtnAbandon");
    this.onPress(this.BtnGetCoin, () => this._GetCoin());
    this.onTap(this.BtnAbandon, () => this._Abandon());
  }

  override onOpen(): void {
    const { gameMgr } = this.game;
    this.popInBody(this.ScaleNode);
    gameMgr.tweeBtn(this.BtnGetCoin, 1.05, 1);
  }

  /** After a granted video the panel waits a second to close; a press meanwhile does nothing. */
  _GetCoin(): void {
    this.clickSound();
    this.rewardVideo(this.getCoin, () => {
      const { dataMgr, rt } = this.game;
      dataMgr.setTask(`${C.ST_task}4`, 1);
      dataMgr.CoinCount += COIN_GIFT;
      this.toast(`${this.text("sign.gxhd")} ${COIN_GIFT} ${this.text("sign.jb")}`);
      rt.gameBus.emit(C.E_SHOP_UPDATE_COIN);
      rt.gameBus.emit(C.E_UPDATE_COIN);
      this.closeLater(CLOSE_DELAY);
    });
  }

  _Abandon(): void {
    this.clickSound();
    this.close();
  }
}
