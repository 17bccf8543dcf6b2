/**
 * The room's furniture panel "UiFurniture": a tab per furniture group, a category page per group whose
 * four pieces are bought with coins or switched to for free; a piece put in use redraws the home page's
 * room at once. Closing it brings the home page's buttons back.
 */
import type { Node } from "../../../engine/node.js";
import type { SkinRecord } from "../../../framework/data/records.js";
import { KELOConstant as C } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { showHomeAds } from "./home-ads.js";
import { FURNITURE_GROUPS } from "./home-page.js";
import { KeloGroupCtrl, KeloItemPage, show } from "./item-pages.js";
import { KELO_UIPage } from "./kelo-page.js";

interface TabMessage {
  readonly type?: string;
  readonly id?: number;
}

export class KELO_UiFurniture extends KELO_UIPage {
  readonly node: Node | null;
  readonly Back: Node | null;
  readonly pages: readonly Node[];

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.fitToScreen();
    this.node = this.find("node");
    this.Back = this.find("Back");
    this.pages = this.node?.children ?? [];
    this.onTap(this.Back, () => {
      this.clickSound();
      this.close();
    });
  }

  override onOpen(): void {
    this.listen(C.E_GAME_LOGIC, this._onGameMessageHandler);
    this.initFurniture(0);
  }

  /** Shows category page `k` only. */
  initFurniture(k: number): void {
    for (const [i, page] of this.pages.entries()) show(page, i === k);
  }

  readonly _onGameMessageHandler = (message: TabMessage): void => {
    if (message?.type !== C.Navigation_Bar || typeof message.id !== "number") return;
    if (message.id >= 0 && message.id < this.pages.length) this.initFurniture(message.id);
  };

  /** However the panel closes, the home page gets its buttons back. */
  override onClose(): void {
    this.game.rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_HOME_BtnDisplay });
    showHomeAds(this.utils);
    super.onClose();
  }
}

/** One category page: the four pieces of group `curPage`, ids `curSkin` to `curSkin` + 3. */
export class KELO_UiFurnitureSkin extends KeloItemPage {
  protected readonly viewType = C.E_VIEW_Furniture;

  protected record(game: KeloGame, id: number): SkinRecord | null {
    return game.dataMgr.getFurnitureInfo(id);
  }

  /** Uses the piece in its group and tells the home page which slot to draw. */
  protected changeCurSkenId(game: KeloGame): void {
    const group = FURNITURE_GROUPS[this.curPage];
    if (!group) return;
    game.dataMgr[group.field] = this.id;
    this.runtime.gameBus.emit(C.E_GAME_LOGIC, {
      type: C.E_HOME_Furniture,
      id: this.index,
      curPage: this.curPage,
    });
  }

  protected afterPurchase(game: KeloGame): void {
    const { dataMgr, rt } = game;
    dataMgr.setTask(`${C.ST_task}5`, 1);
    rt.gameBus.emit(C.E_SHOP_UPDATE_COIN);
  }
}

export class KELO_furnitureGroupCtrl extends KeloGroupCtrl {
  /** The tab bar (true) or a page's item toggles. */
  isfurniture = false;
  protected readonly viewType = C.E_VIEW_Furniture;

  protected get isTabBar(): boolean {
    return this.isfurniture;
  }
}
