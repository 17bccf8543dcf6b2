/** `Pelu_UiLevel`, the level map: six chapter cards on a page view, and the popup of an opened prize. */
import { Sprite } from "../../../engine/ui/sprite.js";
import { Pelu_Constant as C, Pelu_PageName } from "../data/constant.js";
import type { PeluCollectRecord } from "../data/records.js";
import type { PeluGame } from "../framework.js";
import { showBanner } from "./host-calls.js";
import { Pelu_LevelItem } from "./level-item.js";
import { Paging } from "./paging.js";
import { Pelu_UIPage, setShown } from "./pelu-page.js";

/**
 * A record whose Type is 1 gets the yellow box; every other Type, such as 0, gets the gray one.
 */
const YELLOW = 1;

export class Pelu_UiLevel extends Pelu_UIPage {
  readonly Back = this.find("ScaleNode/Back");
  readonly content = this.find("ScaleNode/PageView/view/content");
  readonly ScaleNode2 = this.find("ScaleNode2");
  readonly prop = this.find("ScaleNode2/prop");
  readonly BackBtn = this.find("ScaleNode2/BackBtn");
  readonly paging = Paging.at((path) => this.find(path), "ScaleNode/PageView");

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this.Back, () => this.OnBack());
    this.onTap(this.BackBtn, () => this.OnBack2());
    this.onTap(this.paging.left, () => this.paging.previous());
    this.onTap(this.paging.right, () => this.paging.next(true));
    this.paging.followSettling(this);
    this._ClonItem();
  }

  override onOpen(): void {
    const bus = this.game.rt.gameBus;
    // The popup is reached only over the bus: whoever emits E_PROP_SHOW with a record gets it
    // shown by showProps, without needing a reference to this page.
    bus.on(C.E_PROP_SHOW, (item: PeluCollectRecord) => this.showProps(item), this);
    this.followTotals("ScaleNode/diamond/num", "ScaleNode/goldlable/num");
    showBanner(this.game, "Level");
    if (this._page) {
      this._page.scale = 0;
      this.game.gameMgr.tweeNode(this._page);
    }
    this.paging.showArrows();
    // The constructor has already tried to make the cards. This second try runs only while every
    // page is still empty, as when getRes had no prefab then, so a page never ends up with two
    // cards.
    if (this.content?.children.every((p) => p.childrenCount === 0)) this._ClonItem();
  }

  OnBack(): void {
    this.game.uiMgr.openPage(Pelu_PageName.UiHome);
  }

  /**
   * Closes the popup only and leaves the map open, whereas OnBack leaves for the home page.
   */
  OnBack2(): void {
    this.game.rt.gameBus.emit(C.E_PROP_LEVEL_SHOW);
    this.game.gameMgr.tweeNodeOut(this.ScaleNode2);
  }

  /**
   * An undefined record opens nothing. The box colour is set before the picture is looked up, so a
   * record with an empty Img still gets the right box.
   */
  showProps(item: PeluCollectRecord | undefined): void {
    if (!item) return;
    this.popIn(this.ScaleNode2);
    const yellow = item.Type === YELLOW;
    setShown(this.find("ScaleNode2/yellow"), yellow);
    setShown(this.find("ScaleNode2/gray"), !yellow);
    if (item.Img === "") return;
    const frame = this.game.resMgr.getRes("props.plist", "atlas", item.Img);
    const sprite = this.prop?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** One chapter card per page, its chapter the page's index. */
  _ClonItem(): void {
    const { resMgr, rt } = this.game;
    const prefab = resMgr.getRes("LevelItem", "prefab");
    if (!prefab || !this.content) return;
    this.content.children.forEach((page, index) => {
      const card = rt.instantiate(prefab);
      const item = card.getComponent(Pelu_LevelItem);
      // The ID is set before the card joins its page, so code that runs on joining already finds
      // its chapter. Pages count from 0, so six pages give IDs 0 to 5.
      if (item) item.ID = index;
      page.addChild(card);
    });
  }
}
