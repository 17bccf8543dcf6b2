/** `Pelu_UiShop`, the skin shop: eleven cards on four pages, the hero in the worn skin with a smoke puff at every change. */
import type { Node } from "../../../engine/node.js";
import { Pelu_EventName, Pelu_PageName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { npc } from "../game/actors/npc.js";
import { dressFigure } from "../game/actors/skin.js";
import { showBanner } from "./host-calls.js";
import { Paging } from "./paging.js";
import { Pelu_UIPage } from "./pelu-page.js";
import { Pelu_ShopItem } from "./shop-item.js";

const SMOKE_SOUND = "audio/common/skin_change";

export class Pelu_UiShop extends Pelu_UIPage {
  readonly Back = this.find("ScaleNode/Back");
  readonly content = this.find("ScaleNode/PageView/view/content");
  readonly yanwu = this.find("ScaleNode/yanwu");
  readonly paging = Paging.at((path) => this.find(path), "ScaleNode/PageView");

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this.Back, () => this.OnBack());
    this.onTap(this.paging.left, () => this.paging.previous());
    this.onTap(this.paging.right, () => this.paging.next());
    this._ClonItem();
  }

  override onOpen(): void {
    // The hero is dressed at each opening as well as on SkinUpdate, so a skin changed while the
    // shop was closed shows too.
    this.UpdateSkin();
    this.game.rt.gameBus.on(Pelu_EventName.SkinUpdate, () => this.UpdateSkin(), this);
    this.followTotals("ScaleNode/diamond/num", "ScaleNode/goldlable/num");
    showBanner(this.game, "Home");
    this.popIn(this._page);
    // Makes up for a constructor call that found no prefab. As soon as one page holds a card the
    // check fails, so no card is made twice.
    if (this.content?.children.every((p) => p.childrenCount === 0)) this._ClonItem();
  }

  OnBack(): void {
    this.game.uiMgr.closePanel(Pelu_PageName.UiShop);
  }

  /** Three cards on each page, two on "page_4": ids 0 to 10. */
  _ClonItem(): void {
    const { resMgr, rt } = this.game;
    const prefab = resMgr.getRes("ShopItem", "prefab");
    if (!prefab || !this.content) return;
    // The id runs on across the pages instead of restarting: the first page gets 0, 1 and 2, the
    // second 3, 4 and 5, and a closing "page_4" gets 9 and 10.
    let id = 0;
    for (const page of this.content.children) {
      const cards = page.name === "page_4" ? 2 : 3;
      for (let i = 0; i < cards; i++) {
        const card = rt.instantiate(prefab);
        const item = card.getComponent(Pelu_ShopItem);
        if (item) item.ID = id;
        // Centres the row on the page at 300 units a card: three cards stand at -300, 0 and 300,
        // two at -150 and 150.
        card.x = (i - (cards - 1) / 2) * 300;
        page.addChild(card);
        id += 1;
      }
    }
  }

  UpdateSkin(): void {
    const figure = this.find("ScaleNode/skin");
    if (figure) this.SetSkin(figure);
  }

  /**
   * The smoke is optional: without its node or its npc component the figure is still dressed, just
   * with no puff and no sound.
   */
  SetSkin(figure: Node): void {
    const game = this.game;
    const smoke = this.yanwu;
    const puff = smoke?.getComponent(npc);
    if (smoke && puff) {
      smoke.active = true;
      // Each change plays the same "newAnimation", and curAnimation is emptied before it is asked
      // for again.
      puff.curAnimation = "";
      game.audioMgr.playAnysEffect(SMOKE_SOUND);
      puff.onChangeAnimation(
        "newAnimation",
        () => {
          // The smoke node stays active until this callback runs.
          smoke.active = false;
        },
        1,
        1.5,
      );
    }
    // Dressing does not wait for the puff to end. CurSkinId is read at this moment, so a new skin
    // must be stored before SkinUpdate is emitted.
    dressFigure(game, this, figure, game.dataMgr.CurSkinId);
  }
}
