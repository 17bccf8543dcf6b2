/** The bounty board `Pelu_Wanted` and its posters `Pelu_WantedItem`: eleven wanted posters of the hero. */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { Pelu_Constant as C, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { peluGame } from "../game-ref.js";
import { showBanner } from "./host-calls.js";
import { Paging } from "./paging.js";
import { Pelu_UIPage, setText } from "./pelu-page.js";

/** The bounty and the level of poster k. */
export function posterTexts(k: number): { money: string; level: string } {
  // Poster 0 is a case of its own, as the products would give a bounty of "$0,000" and level 0; it
  // reads "$1,000" and level 1. Poster 3 reads "$150,000" and level 15.
  return {
    money: `$${k === 0 ? 1 : 50 * k},000`,
    level: `完成关卡-${k === 0 ? 1 : 5 * k}解锁`,
  };
}

export class Pelu_WantedItem extends Component {
  /**
   * Counts from 0 and is set by _ClonItem. It must be in place before onLoad, which reads it once
   * for the pictures and the texts.
   */
  ID = 0;

  override onLoad(): void {
    const game = peluGame(this.runtime);
    const node = this.node;
    // The poster only emits the event; the board listens for it in onOpen and closes itself, so a
    // poster needs no reference to its board.
    node.getChildByName("xx")?.on(TOUCH_END, () => this.runtime.gameBus.emit(C.E_BACK_HOME), this);
    const picture = (child: string, atlas: string, frame: string) => {
      const sprite = node.getChildByName(child)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = game.resMgr.getRes(atlas, "atlas", frame);
    };
    // Picture names count from 1 while ID counts from 0: poster 0 takes "1" and "player1", poster
    // 10 takes "11" and "player11".
    picture("title", "wanted_title.plist", String(this.ID + 1));
    picture("header", "player_body.plist", `player${this.ID + 1}`);
    const texts = posterTexts(this.ID);
    setText(node.getChildByName("money"), texts.money);
    setText(node.getChildByName("levelnum"), texts.level);
  }
}

export class Pelu_Wanted extends Pelu_UIPage {
  readonly ScaleNode = this.find("ScaleNode");
  readonly content = this.find("ScaleNode/PageView/view/content");
  readonly paging = Paging.at((path) => this.find(path), "ScaleNode/PageView");

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this.paging.left, () => this.paging.previous());
    this.onTap(this.paging.right, () => this.paging.next(true));
    this.paging.followSettling(this);
    this._ClonItem();
  }

  override onOpen(): void {
    this.popIn(this.ScaleNode);
    showBanner(this.game, "Home");
    // Closes the board for any E_BACK_HOME on the bus, whichever poster or other code sent it.
    this.game.rt.gameBus.on(C.E_BACK_HOME, () => this.game.uiMgr.closePanel(Pelu_PanelName.Wanted), this);
  }

  _ClonItem(): void {
    const { resMgr, rt } = this.game;
    const prefab = resMgr.getRes("WantedItem", "prefab");
    if (!prefab || !this.content) return;
    this.content.children.forEach((page, index) => {
      const poster = rt.instantiate(prefab);
      const item = poster.getComponent(Pelu_WantedItem);
      // Has to come before the poster joins its page: onLoad does not look at ID again, so a
      // poster loaded too early would keep the pictures and texts of ID 0.
      if (item) item.ID = index;
      page.addChild(poster);
    });
  }
}
