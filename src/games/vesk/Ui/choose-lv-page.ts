/**
 * The level select: 100 cells built anew on every visit, the button back to the box, and, with the host,
 * its banners, widgets and box list once the host's configuration is ready.
 */
import type { Node } from "../../../engine/node.js";
import { hostOf } from "../../../host/contract/globals.js";
import { GAME_IDS } from "../../../host/contract/level-keys.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
} from "../../../host/contract/messages.js";
import { MORVConstant as C } from "../data/constant.js";
import type { VeskGame } from "../framework.js";

import { VESK_GameTool } from "../tool/game-tool.js";
import type { MORVlvItem } from "./lv-item.js";
import { VeskPage } from "./vesk-page.js";

const VESK_ID = GAME_IDS.vesk;

/**
 * The nodes are looked up and the back button is bound once, in the constructor; cells, music and
 * host widgets are set up again on every opening.
 */
export class MORVUIChooseLvPage extends VeskPage {
  content: Node | null;
  BtnBack: Node | null;

  constructor(game: VeskGame, name: string) {
    super(game, name);
    this.content = this.find("ScrollView/view/content");
    this.BtnBack = this.find("BtnHome");
    this.onTouchEnd(this.BtnBack, () => this.touchend());
  }

  /**
   * The cells are built before the host is asked for anything, so level choice does not depend on
   * its configuration. Without `utils` the page simply opens with no ads or widgets.
   */
  override onOpen(): void {
    const { rt, host } = this.game;
    rt.messageBus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    this.game.audioMgr.playHomeMusic();
    this.init();
    const utils = host.utils;
    if (utils) utils.registerServerInitEvent(() => this.hostReady(), this);
  }

  init(): void {
    const content = this.content;
    const prefab = this.game.resMgr.getRes("item", "prefab");
    if (!content || !prefab) return;
    // Clears the last visit's cells, which would otherwise pile up to 200 on the second opening.
    // It comes after the prefab check, so without the prefab the existing cells are kept.
    content.destroyAllChildren();
    for (let n = 1; n <= C.CT_TotalLevelCount; n++) {
      const cell = this.game.rt.instantiate(prefab);
      const item = cell.getComponent<MORVlvItem>("MORVlvItem");
      // The id is set before the cell joins the tree, so code that runs on joining already finds
      // its level. Ids start at 1 and include the last level.
      if (item) item.id = n;
      content.addChild(cell);
    }
  }

  /**
   * Only sends a message on the bus; leaving for the box is up to whoever listens there.
   */
  touchend(): void {
    this.game.audioMgr.playbtnEffect();
    this.game.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
  }

  showAd(): void {
    const utils = this.game.host.utils;
    if (!utils) return;
    utils.adManager.ShowBanner(BannerLocation.Level, { width: 0.1, bottom: 0 });
    VESK_GameTool.showSignAd(this.game.host, "UIChooseLv");
  }

  /**
   * Runs when the host reports itself ready, which may be after the page has gone, so the page
   * node is checked before widgets are attached to it.
   */
  private hostReady(): void {
    const utils = this.game.host.utils;
    const parent = this._page;
    if (!utils || !parent?.isValid) return;
    this.showAd();
    const root = this.game.root;
    utils.registerGameBoxInitEvent(() => {
      // A second wait lies between the check above and this callback, so the page node is checked
      // again.
      if (!parent.isValid) return;
      const box = utils.showGameBoxScrollView({ bottom: 10, parent, group: "default", bundleName: VESK_ID });
      // Kept on the game's root and not on this page, so a later visit can tell that a box list
      // has been made.
      if (root) root.gameboxNode = box;
      utils.showGameBoxMoreGameWidget({ top: 200, parent, group: "default", bundleName: VESK_ID });
    }, this);
    // Reads the box list as it stands now. If the callback above has not run yet and no earlier
    // visit left a list, the home banner is shown; with a list, all banners are hidden.
    if (root?.gameboxNode) utils.adManager.HideBanner(BannerLocation.All);
    else utils.adManager.ShowBanner(BannerLocation.Home, { width: 0.1, bottom: 0 });
    // The privacy and more-games widgets appear only when the host names its box type "game"; the
    // lobby and remove-ad ones below do not depend on it.
    if (hostOf(this.game.rt).GameBoxType === "game") {
      utils.showPrivacyWidget({
        group: "default",
        top: 200,
        right: 50,
        parent,
        color: { r: 0, g: 0, b: 0 },
        bundleName: VESK_ID,
      });
      utils.showMoreGamesWidget({
        group: "default",
        scale: 0.8,
        top: 400,
        left: 0,
        parent,
        bundleName: VESK_ID,
      });
    }
    utils.showLobbyBtn({
      group: "default",
      scale: 1,
      top: 85,
      left: 20,
      parent,
      bundleName: VESK_ID,
      beforeCallBack: () => this.game.audioMgr.playbtnEffect(),
    });
    utils.showRemoveAdWidget({ group: "default", bottom: 1100, right: 50, scale: 1.5, parent });
  }
}
