/**
 * "UiLevel", the level list: 93 level cells on six swipeable pages of 16, made once per page object and
 * redrawn at every opening.
 */
import type { Node } from "../../../engine/node.js";
import { PageView } from "../../../engine/ui/page-view.js";
import { KELOConstant as C, KELO_PageName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { KELO_UIPage } from "./kelo-page.js";
import { KELO_LevelItems, LEVEL_ITEM_EVENT } from "./level-items.js";

const LEVEL_ITEM_PREFAB = "LevelItem";
const PAGE_TURN_SECONDS = 0.3;

export class KELO_UiLevel extends KELO_UIPage {
  readonly Back: Node | null;
  readonly PageView: PageView | null;
  readonly content: Node | null;
  readonly BtnLeft: Node | null;
  readonly BtnRight: Node | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.Back = this.find("ScaleNode/Back");
    this.PageView = this.find("ScaleNode/PageView")?.getComponent(PageView) ?? null;
    this.content = this.find("ScaleNode/PageView/view/content");
    this.BtnLeft = this.find("ScaleNode/PageView/btn_left");
    this.BtnRight = this.find("ScaleNode/PageView/btn_right");
    // The lookups above come first because `onTap` ignores a null node, and `_ClonItem` comes last
    // because it fills `content`.
    this.onTap(this.Back, () => this.OnBack());
    this.onTap(this.BtnLeft, () => this.OnBackLeft());
    this.onTap(this.BtnRight, () => this.OnBackRight());
    this._ClonItem();
  }

  /** Fills the page nodes in order with cells for levels 1 to 93. */
  _ClonItem(): void {
    const { resMgr, rt } = this.game;
    const prefab = resMgr.getRes(LEVEL_ITEM_PREFAB, "prefab");
    // Without the prefab or the content node the pages stay empty, and `onOpen` tries again at the
    // next opening.
    if (!prefab || !this.content) return;
    let id = 0;
    for (const page of this.content.children)
      for (let slot = 0; slot < C.CT_LevelCountPerTheme && id < C.CT_TotalLevelCount; slot++, id++) {
        const cell = rt.instantiate(prefab);
        const item = cell.getComponent(KELO_LevelItems);
        // Must come before `addChild`, since the cell reads its `ID` for its number and its saved
        // state once it is live.
        if (item) item.ID = id;
        page.addChild(cell);
      }
  }

  override onOpen(): void {
    const { gameMgr, rt } = this.game;
    this.utils?.adManager.ShowBanner(2);
    gameMgr.tweeNode(this._page);
    // Cells already made are kept. `_ClonItem` appends, so running it again on filled pages would
    // add cells twice.
    if (this.content?.children.some((page) => page.children.length > 0)) return;
    rt.gameBus.emit(LEVEL_ITEM_EVENT);
    this._ClonItem();
  }

  OnBack(): void {
    this.clickSound();
    this.game.uiMgr.openPage(KELO_PageName.UiHome);
    this.close();
  }

  OnBackLeft(): void {
    this.clickSound();
    const view = this.PageView;
    if (view && view.getCurrentPageIndex() > 0)
      view.scrollToPage(view.getCurrentPageIndex() - 1, PAGE_TURN_SECONDS);
  }

  OnBackRight(): void {
    this.clickSound();
    const view = this.PageView;
    // Index of the last page, 5 with six pages. Without a content node it is 0, so the button
    // turns nothing.
    const last = (this.content?.children.length ?? 1) - 1;
    if (view && view.getCurrentPageIndex() < last)
      view.scrollToPage(view.getCurrentPageIndex() + 1, PAGE_TURN_SECONDS);
  }

  override onClose(): void {
    const utils = this.utils;
    if (utils) {
      utils.adManager.hideNativeTryGameWidget();
      utils.adManager.hideCustomAd({ location: 5 });
      // When `checkAutoSign` returns true, the custom ads at locations 1 and 2 aren't asked for.
      // Without the host this whole block is skipped, but the listeners below are still dropped.
      if (!utils.checkAutoSign()) {
        utils.adManager.showCustomAd({ location: 1 });
        utils.adManager.showCustomAd({ location: 2 });
      }
    }
    super.onClose();
  }
}
