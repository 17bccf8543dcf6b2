/**
 * What the furniture panel and the skin shop share: a category page of four item cells over a list of
 * saved records {Id, State, Price}, chosen by item toggles and bought with coins, and the toggle handler
 * of tab bars and item toggles.
 */
import { Component } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { type SkinRecord, SkinState } from "../../../framework/data/records.js";
import { KELOConstant as C, KELO_PanelName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { keloGame } from "../owner.js";
import { openPanel } from "./level-road.js";

const CELLS = 4;

interface ViewMessage {
  readonly type?: string;
  readonly id?: number;
  readonly curPage?: number;
  readonly index?: number;
}

export abstract class KeloItemPage extends Component {
  /** The group this page shows. */
  curPage = 0;
  /** The id of the page's first item. */
  curSkin = 0;
  /** The node whose children are the item cells, in slot order. */
  skinGroup: Node | null = null;
  /** The slot and the id chosen last. */
  index = 0;
  id = 0;
  /** The `E_GAME_LOGIC` type that chooses an item. */
  protected abstract readonly viewType: string;

  protected abstract record(game: KeloGame, id: number): SkinRecord | null;
  /** Puts the item in use. */
  protected abstract changeCurSkenId(game: KeloGame): void;
  /** After a locked item was paid for and put in use. */
  protected abstract afterPurchase(game: KeloGame): void;
  /** After an owned item was put in use. */
  protected afterSwitch(): void {}

  /** Null once the game's root is gone: the page then does nothing. */
  protected get game(): KeloGame | null {
    return keloGame(this.runtime);
  }

  override onLoad(): void {
    this.listen();
    this.upDateShopUi();
  }

  override onEnable(): void {
    this.node.scale = 0;
    this.game?.gameMgr.tweeNode(this.node);
    this.listen();
  }

  private listen(): void {
    this.runtime.gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  private cell(slot: number): Node | null {
    return this.skinGroup?.children[slot] ?? null;
  }

  upDateShopUi(): void {
    const game = this.game;
    if (!game) return;
    for (let slot = 0; slot < CELLS; slot++) {
      const item = this.record(game, this.curSkin + slot);
      if (item) this.showCell(slot, item);
    }
  }

  private showCell(slot: number, item: SkinRecord): void {
    const cell = this.cell(slot);
    const price = cell?.find("coinNode/CoinLabel")?.getComponent(Label);
    if (price) price.string = `${item.Price}`;
    show(cell?.getChildByName("coinNode"), item.State === SkinState.Locked);
    show(cell?.getChildByName("img_now"), item.State === SkinState.InUse);
  }

  readonly _onGameMessageHandler = (message: ViewMessage): void => {
    const game = this.game;
    if (!game || message?.type !== this.viewType || message.curPage !== this.curPage) return;
    const item = typeof message.id === "number" ? this.record(game, message.id) : null;
    if (!item) return;
    this.index = message.index ?? 0;
    this.id = message.id!;
    const { dataMgr, rt } = game;
    const cell = this.cell(this.index);
    const price = cell?.find("coinNode/CoinLabel")?.getComponent(Label);
    if (price) price.string = `${item.Price}`;
    if (item.State === SkinState.Locked) {
      show(cell?.getChildByName("coinNode"), true);
      show(cell?.getChildByName("img_now"), false);
      if (dataMgr.CoinCount < item.Price) {
        openPanel(game, KELO_PanelName.CoinTipsPanel);
        rt.gameBus.emit(C.E_SHOP_UPDATE_COIN);
        return;
      }
      dataMgr.CoinCount -= item.Price;
      this.changeCurSkenId(game);
      this.afterPurchase(game);
    } else if (item.State === SkinState.Owned) {
      this.changeCurSkenId(game);
      show(cell?.getChildByName("coinNode"), false);
      show(cell?.getChildByName("img_now"), false);
      this.afterSwitch();
    } else {
      show(cell?.getChildByName("img_now"), true);
      show(cell?.getChildByName("coinNode"), false);
    }
    this.upDateShopUi();
  };

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }
}

/** The handler that tab toggles and item toggles call with their custom data "1", "2", …. */
export abstract class KeloGroupCtrl extends Component {
  curPage = 0;
  curSkin = 0;
  /** Tabs switch pages; items choose an item. */
  protected abstract get isTabBar(): boolean;
  protected abstract readonly viewType: string;

  onToggle(_toggle: unknown, customEventData: string): void {
    const game = keloGame(this.runtime);
    if (!game) return;
    game.audioMgr.playbtnEffect();
    this.choose(Number.parseInt(customEventData, 10) - 1);
  }

  protected choose(n: number): void {
    const bus = this.runtime.gameBus;
    if (this.isTabBar) bus.emit(C.E_GAME_LOGIC, { type: C.Navigation_Bar, id: n });
    else
      bus.emit(C.E_GAME_LOGIC, {
        type: this.viewType,
        id: n + this.curSkin,
        curPage: this.curPage,
        index: n,
      });
  }
}

export function show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
