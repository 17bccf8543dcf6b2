/** `Pelu_ShopItem`, one skin card of the shop: its picture, its marks and price, and buying or wearing on a tap. */
import { Component } from "../../../engine/component.js";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { Pelu_Constant as C, Pelu_EventName, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { peluGame } from "../game-ref.js";
import { setText } from "./pelu-page.js";

const LOCKED = 0;
const OWNED = 1;
const IN_USE = 2;

/**
 * The card keeps no state of its own: `Init` paints it from the skin record, and a tap changes the
 * stored data and then emits `SkinUpdate`. Every loaded card listens to that event, so the card
 * worn before loses its mark in the same step as the new one gains it.
 */
export class Pelu_ShopItem extends Component {
  /**
   * Counts from 0, while the pictures count from 1: `ID` 0 shows "player1". It must be set before
   * the card is enabled, as `Init` looks up the record by it.
   */
  ID = 0;
  header: Node | null = null;
  selectbg: Node | null = null;
  normalbg: Node | null = null;
  lock: Node | null = null;
  buyed: Node | null = null;
  use: Node | null = null;

  private get game(): PeluGame {
    return peluGame(this.runtime);
  }

  override onLoad(): void {
    const node = this.node;
    this.header = node.getChildByName("header");
    this.selectbg = node.getChildByName("selectbg");
    this.normalbg = node.getChildByName("normalbg");
    this.lock = node.getChildByName("lock");
    this.buyed = node.getChildByName("buyed");
    this.use = node.getChildByName("use");
    this.runtime.gameBus.on(Pelu_EventName.SkinUpdate, () => this.Init(), this);
  }

  override start(): void {
    const frame = this.game.resMgr.getRes("shopplayer.plist", "atlas", `player${this.ID + 1}`);
    const sprite = this.header?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    this.node.on(TOUCH_START, () => this.pressed(true), this);
    // A cancelled touch restores the normal background without buying or wearing anything.
    this.node.on(TOUCH_CANCEL, () => this.pressed(false), this);
    this.node.on(
      TOUCH_END,
      () => {
        this.pressed(false);
        this.tapped();
      },
      this,
    );
  }

  /**
   * Repaints on each showing, since the record may have changed while the card was hidden.
   */
  override onEnable(): void {
    this.Init();
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  /** Marks and price from the stored record. */
  Init(): void {
    const skin = this.game.dataMgr.getSkinInfo(this.ID);
    if (!skin) return;
    setText(this.lock?.getChildByName("num") ?? null, String(skin.Price));
    // The three marks exclude each other, as each one tests the same `State` for a different
    // value.
    if (this.use) this.use.active = skin.State === IN_USE;
    if (this.buyed) this.buyed.active = skin.State === OWNED;
    if (this.lock) this.lock.active = skin.State === LOCKED;
  }

  private pressed(down: boolean): void {
    if (this.selectbg) this.selectbg.active = down;
    if (this.normalbg) this.normalbg.active = !down;
  }

  private tapped(): void {
    const { audioMgr, dataMgr, uiMgr, rt } = this.game;
    audioMgr.playbtnEffect();
    const skin = dataMgr.getSkinInfo(this.ID);
    if (!skin) {
      rt.logger.error("no skin record", this.ID);
      return;
    }
    if (skin.State === LOCKED) {
      // Coins equal to the price are enough. With 200 coins, a skin at 200 is bought and leaves 0,
      // while one at 201 opens the tips panel and changes nothing.
      if (dataMgr.CoinCount < skin.Price) {
        uiMgr.openPanel(Pelu_PanelName.CoinTipsPanel);
        return;
      }
      // Both values are set before the events go out, because the listeners read them back from
      // `dataMgr`. No `State` is written here; `Init` takes it from the record.
      dataMgr.CoinCount -= skin.Price;
      dataMgr.CurSkinId = this.ID;
      rt.gameBus.emit(C.E_UPDATE_COIN);
      peluGame(rt).msg.Show("购买成功");
      rt.gameBus.emit(Pelu_EventName.SkinUpdate);
    } else if (skin.State === OWNED) {
      dataMgr.CurSkinId = this.ID;
      rt.gameBus.emit(Pelu_EventName.SkinUpdate);
    }
  }
}
