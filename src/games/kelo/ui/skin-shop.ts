/**
 * The skin shop "UiShop" for the boy (ids 0-4) and the girl (ids 5-9), and the skin-trial panel: built and
 * creatable by name, though nothing in the game opens them (the shop has no prefab).
 */
import type { Node } from "../../../engine/node.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { Toggle } from "../../../engine/ui/toggle.js";
import type { SkinRecord } from "../../../framework/data/records.js";
import { KELOConstant as C, KELO_EventName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { showHomeAds } from "./home-ads.js";
import { KeloGroupCtrl, KeloItemPage, show } from "./item-pages.js";
import { KELO_UIPage } from "./kelo-page.js";

/** The first girl's skin id. */
const GIRL_SKINS = 5;

interface TabMessage {
  readonly type?: string;
  readonly id?: number;
}

/**
 * `type` is a skin id here, not a message kind as in `TabMessage`; `curPage` tells which page the
 * skin belongs to.
 */
interface TryMessage {
  readonly type?: number;
  readonly curPage?: number;
}

export class KELO_UiShop extends KELO_UIPage {
  readonly Back: Node | null;
  readonly ScaleNode: Node | null;
  readonly ScaleNode1: Node | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.fitToScreen();
    this.Back = this.find("Back");
    this.ScaleNode = this.find("ScaleNode");
    this.ScaleNode1 = this.find("ScaleNode1");
    this.onTap(this.Back, () => {
      this.clickSound();
      this.game.rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_HOME_BtnDisplay });
      this.close();
    });
  }

  /**
   * Tab choices arrive over the bus: id 0 shows `ScaleNode` and hides `ScaleNode1`, id 1 the
   * reverse. Other messages on the same event, and other ids, leave both bodies as they are.
   */
  override onOpen(): void {
    this.popInBody(this.ScaleNode);
    this.listen(C.E_GAME_LOGIC, (message: TabMessage) => {
      if (message?.type !== C.Navigation_Bar) return;
      if (message.id === 0 || message.id === 1) {
        show(this.ScaleNode, message.id === 0);
        show(this.ScaleNode1, message.id === 1);
      }
    });
  }

  override onClose(): void {
    showHomeAds(this.utils);
    super.onClose();
  }
}

/** A skin page: `curPage` 0 the boy's skins from id 0, 1 the girl's from id 5. */
export class KELO_UIShopSkin extends KeloItemPage {
  protected readonly viewType = C.E_VIEW_SKIN;
  /**
   * The last skin id tried on this page, -1 until the first.
   */
  tryUseId = -1;

  override onLoad(): void {
    super.onLoad();
    this.runtime.gameBus.on(C.E_TRY_SKIN, this.tryUse, this);
  }

  protected record(game: KeloGame, id: number): SkinRecord | null {
    return game.dataMgr.getSkinInfo(id);
  }

  /**
   * The boy and the girl each keep a current skin, so choosing one leaves the other alone: id 3 on
   * page 0 goes to `CurSkinId`, id 7 on page 1 to `CurSkinId1`.
   */
  protected changeCurSkenId(game: KeloGame): void {
    const { dataMgr } = game;
    if (this.curPage === 0) dataMgr.CurSkinId = this.id;
    else dataMgr.CurSkinId1 = this.id;
  }

  protected afterPurchase(): void {
    const bus = this.runtime.gameBus;
    bus.emit(C.E_UPDATE_COIN);
    this.emitTry();
    bus.emit(C.E_SHOP_UPDATE_COIN);
  }

  protected override afterSwitch(): void {
    this.emitTry();
  }

  /**
   * The message comes back to this page's own `tryUse` through the bus, so the preview takes the
   * same path after a purchase and after a switch.
   */
  private emitTry(): void {
    this.runtime.gameBus.emit(C.E_TRY_SKIN, { type: this.id, curPage: this.curPage });
  }

  /**
   * Skin pages share one event, so `curPage` sorts out whose message it is. Skin 7 sent from page
   * 1 passes on page 1 and, not being below 5, goes out as `Player1` with `tryUseId` 7; skin 4
   * from page 0 goes out as `Player0`. A message without a numeric `type` is dropped, as the id
   * picks the event.
   */
  readonly tryUse = (message: TryMessage): void => {
    if (message?.curPage !== this.curPage || typeof message.type !== "number") return;
    this.tryUseId = message.type;
    const event = this.tryUseId < GIRL_SKINS ? KELO_EventName.Player0 : KELO_EventName.Player1;
    this.runtime.gameBus.emit(event, { tryUseId: this.tryUseId });
  };
}

export class KELO_skinGroupCtrl extends KeloGroupCtrl {
  /** The tab bar (true) or a page's skin toggles. */
  isShop = false;
  protected readonly viewType = C.E_VIEW_SKIN;

  protected get isTabBar(): boolean {
    return this.isShop;
  }

  /** The first toggle starts ticked, and its tab or skin is chosen. */
  override start(): void {
    const first = this.node.getChildByName("toggle1")?.getComponent(Toggle);
    if (first) first.isChecked = true;
    this.choose(0);
  }
}

export class KELO_TrialPanel extends KELO_UIPage {
  TrialNum = -1;
  readonly ScaleNode: Node | null;
  readonly BtnTrial: Node | null;
  readonly BtnStar: Node | null;
  readonly DrinkSp: Sprite | null;
  private readonly trial = this.newVideoButton();

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.ScaleNode = this.find("ScaleNode");
    this.BtnTrial = this.find("ScaleNode/BtnTrial");
    this.BtnStar = this.find("ScaleNode/BtnStar");
    this.DrinkSp = this.find("ScaleNode/BG/DrinkSp")?.getComponent(Sprite) ?? null;
    this.onTap(this.BtnTrial, () => this.tryOn());
    this.onTap(this.BtnStar, () => {
      this.clickSound();
      this.close();
    });
  }

  override onOpen(): void {
    const { dataMgr, gameMgr, resMgr } = this.game;
    // Scale 0 keeps the body out of sight until the pop-in at the end, after the picture is set.
    // If no picture is found, the sprite keeps the one it had.
    if (this.ScaleNode) this.ScaleNode.scale = 0;
    this.TrialNum = dataMgr.getRandomLockSkin();
    const picture = resMgr.getRes(`img_${this.TrialNum}`, "spriteFrame");
    if (picture && this.DrinkSp) this.DrinkSp.spriteFrame = picture;
    gameMgr.tweeNode(this.ScaleNode);
  }

  private tryOn(): void {
    this.clickSound();
    // Everything below waits for the video callback, so a tap alone neither marks the task nor
    // sends the skin. Task 4 is set to 1, not counted up, so further videos leave it at 1.
    this.rewardVideo(this.trial, () => {
      const { dataMgr, rt } = this.game;
      dataMgr.setTask(`${C.ST_task}4`, 1);
      rt.gameBus.emit(C.E_TRY_SKIN, { type: this.TrialNum });
      this.close();
    });
  }
}
