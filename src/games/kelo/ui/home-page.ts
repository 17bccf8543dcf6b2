/**
 * "UiHome", kelo's hub: the room with the furniture in use, the coins, the pulsing start button, the way
 * to the level list, the meta panels, the coin gift for a video, the sound switch and the box. Every
 * opening places the host's widgets and ads again; without the host it makes no host call.
 */
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { hostOf } from "../../../host/contract/globals.js";
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
} from "../../../host/contract/messages.js";
import { KELOConstant as C, KELO_PageName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { hideHomeAds, showHomeAds } from "./home-ads.js";
import { KELO_UIPage } from "./kelo-page.js";
import { CLEAR_SCENE, openPanel, panelBuilt, playLevel } from "./level-road.js";

/**
 * Used both for the credit and for the toast text, so the amount announced is the amount added.
 */
export const GIFT_COINS = 300;
const MORE_GAME = "event_more_game";
const WHITE = { r: 255, g: 255, b: 255, a: 255 };

/** The seven furniture groups: the room sprite, the record field and the picture stem. */
export const FURNITURE_GROUPS = [
  { sprite: "wall", field: "FurnitureId", picture: "texture/home/img_wall" },
  { sprite: "floor", field: "FurnitureId1", picture: "texture/home/img_floor" },
  { sprite: "rug", field: "FurnitureId2", picture: "texture/home/img_rug" },
  { sprite: "window", field: "FurnitureId3", picture: "texture/home/img_window" },
  { sprite: "light", field: "FurnitureId4", picture: "texture/home/img_light" },
  { sprite: "sofa", field: "FurnitureId5", picture: "texture/home/img_sofa" },
  { sprite: "desk", field: "FurnitureId6", picture: "texture/home/img_desk" },
] as const;
/**
 * Furniture ids run on from group to group in the order of FURNITURE_GROUPS: group 0 holds 0 to 3,
 * group 1 holds 4 to 7, group 6 holds 24 to 27. Reordering the groups or changing this number
 * would make saved ids point at other pieces.
 */
export const PIECES_PER_GROUP = 4;

/** The buttons the furniture shop hides while it is open. */
const SHOP_HIDES = ["BtnSelectLevel", "BtnStart", "BtnSign", "BtnFurniture"] as const;

/**
 * The fields are optional because C.E_GAME_LOGIC carries messages of many kinds; each handler
 * checks the type first. For a furniture message, id is the slot within the group, 0 to 3, not the
 * saved furniture id.
 */
interface FurnitureMessage {
  readonly type?: string;
  readonly id?: number;
  readonly curPage?: number;
}

/**
 * The constructor looks up nodes and wires the taps, while onOpen does what must be repeated at
 * each opening: listeners, widgets, coins, sound and room. The room is drawn only through
 * C.E_HOME_Furniture messages, so a choice made in the shop and the initial drawing take the same
 * path.
 */
export class KELO_UiHome extends KELO_UIPage {
  readonly _BtnStart: Node | null;
  readonly _BtnSelectLevel: Node | null;
  readonly _BtnSign: Node | null;
  readonly BtnGift: Node | null;
  readonly _BtnBox: Node | null;
  readonly _BtnFurniture: Node | null;
  readonly _BtnAudio: Node | null;
  readonly _BtnHome: Node | null;
  readonly BG: Node | null;
  readonly CoinLabel: Label | null;
  private readonly gift: VideoButton;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this._BtnStart = this.find("BtnStart");
    this._BtnSelectLevel = this.find("BtnSelectLevel");
    this._BtnSign = this.find("BtnSign");
    this.BtnGift = this.find("BtnGift");
    this._BtnBox = this.find("BtnBox");
    this._BtnFurniture = this.find("BtnFurniture");
    this._BtnAudio = this.find("BtnAudio");
    this._BtnHome = this.find("BtnHome");
    this.BG = this.find("bg");
    this.CoinLabel = this.find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
    // Inside the getter below, "this" would be the object literal, hence the alias. Being a
    // getter, isValid gives the page's state at the moment it is asked, not the state at
    // construction, when a fixed value would have been frozen.
    const page = this;
    this.gift = new VideoButton(game, {
      get isValid() {
        return page.isShown;
      },
    });
    this.onTap(this._BtnStart, () => this.OnBtnStart());
    this.onTap(this._BtnSelectLevel, () => this.OnSelectLevel());
    this.onTap(this._BtnSign, () => this.OnBtnSign());
    this.onTap(this.BtnGift, () => this.OnBtnShop());
    this.onTap(this._BtnBox, () => this.BtnBox());
    this.onTap(this.find("BtnTask"), () => this.BtnTask());
    this.onTap(this._BtnFurniture, () => this.BtnFurniture());
    this.onTap(this._BtnAudio, () => this.OnBtnAudio());
    this.onTap(this._BtnHome, () => this.onBtnHome());
  }

  override onOpen(): void {
    const { gameMgr, rt } = this.game;
    gameMgr.tweeBtn(this._BtnStart, 1.05, 1);
    rt.messageBus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    this.showAd();
    this.utils?.showLobbyBtn({
      group: "default",
      scale: 1,
      top: 167,
      left: 22,
      parent: this._page ?? undefined,
      bundleName: this.game.id,
      // Loads the clear scene but, unlike onBtnHome, sends no hand-back message of its own.
      beforeCallBack: () => {
        this.clickSound();
        rt.scenes.loadScene(CLEAR_SCENE);
        rt.logger.log("返回大厅");
      },
    });
    this.updateCoin();
    // Passing true for opening starts the home music; the sound button passes false and resumes
    // what was stopped.
    this.showSound(this.game.dataMgr.AudioOn, true);
    this.listen(C.E_GAME_LOGIC, this.onButtonsMessage);
    // Has to be registered before initFurniture below, whose messages this handler turns into
    // pictures; sent earlier, they would leave the room undrawn.
    this.listen(C.E_GAME_LOGIC, this.updateUiFurniture);
    // Both coin events lead to the same handler. It writes the current total instead of adding to
    // it, so receiving both after one purchase or gift does no harm.
    this.listen(C.E_SHOP_UPDATE_COIN, this.updateCoin);
    this.listen(C.E_UPDATE_COIN, this.updateCoin);
    this.initFurniture();
    this.listen(MORE_GAME, (word: unknown) => {
      if (word === "close") this.utils?.adManager.ShowBanner(1);
    });
  }

  private readonly onButtonsMessage = (message: FurnitureMessage): void => {
    // Three outcomes: true shows the buttons, false hides them, and null marks a message of
    // another kind, which must leave them untouched.
    const shown =
      message?.type === C.E_HOME_BtnDisplay ? true : message?.type === C.E_HOME_BtnHide ? false : null;
    if (shown === null) return;
    for (const name of SHOP_HIDES) {
      const button = this.find(name);
      if (button) button.active = shown;
    }
  };

  /** The host's widgets and ads, once the host's server is ready. */
  showAd(): void {
    const utils = this.utils;
    if (!utils) return;
    // The host may become ready long after the page was opened, so the page is checked again
    // before anything is placed.
    utils.registerServerInitEvent(() => {
      if (!this.isShown) return;
      const { rt, dataMgr, host } = this.game;
      const root = this._page ?? undefined;
      const shift = this.tallShift;
      const bundleName = this.game.id;
      rt.logger.log("组件初始化成功！");
      utils.registerGameBoxInitEvent(() => {
        const gameRoot = this.game.root;
        if (!root?.isValid) return;
        const list = utils.showGameBoxScrollView({ bottom: 10, parent: root, group: "default", bundleName });
        // Kept on the game root because the banner choice below, also on later openings, depends
        // on whether this list exists.
        if (gameRoot) gameRoot.gameboxNode = list;
        utils.showGameBoxMoreGameWidget({ top: 200, parent: root, group: "default", bundleName });
      }, root);
      const ads = utils.adManager;
      // The game box list and the banner both sit at the bottom edge, so the banner is shown only
      // while there is no list. The fallback to 1 covers a missing location; a configured 0 would
      // be kept.
      if (this.game.root?.gameboxNode) ads.HideBanner(0);
      else ads.ShowBanner(hostOf(rt).BannerLocation?.Home ?? 1, { width: 0.1, bottom: 0 });
      // The privacy and more-games widgets are placed only when the host reports the box type
      // "game".
      if (hostOf(rt).GameBoxType === "game") {
        utils.showPrivacyWidget({
          group: "default",
          top: 200,
          right: 50,
          parent: root,
          color: WHITE,
          bundleName,
        });
        utils.showMoreGamesWidget({
          group: "default",
          scale: 0.8,
          top: 550 + shift,
          left: 30,
          parent: root,
          bundleName,
        });
      }
      utils.showRemoveAdWidget({ group: "default", top: 556, right: 20, scale: 1.5, parent: root });
      // The sign panel opens by itself only if the host allows it and today's date text differs
      // from the last bonus. In that case ads 1 and 2 are not shown, since the panel covers the
      // page.
      if (utils.checkAutoSign() && rt.wall.dateText() !== dataMgr.LastBonusTime)
        openPanel(this.game, KELO_PageName.UiSign);
      else showHomeAds(utils);
      if (host.PlatUtils?.IsNativeAndroid)
        ads.showNativeTryGameWidget({ group: "Ui", parent: root, top: 300 + shift, left: 10, scale: 0.75 });
    }, this._page ?? undefined);
  }

  /** Tells every furniture group which piece is in use. */
  initFurniture(): void {
    const { rt, dataMgr } = this.game;
    FURNITURE_GROUPS.forEach((group, curPage) => {
      // Turns the saved id into a slot: a FurnitureId2 of 9 belongs to group 2, so 9 - 4 * 2 gives
      // slot 1.
      const id = dataMgr[group.field] - PIECES_PER_GROUP * curPage;
      rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_HOME_Furniture, id, curPage });
    });
  }

  readonly updateUiFurniture = (message: FurnitureMessage): void => {
    if (message?.type !== C.E_HOME_Furniture) return;
    // A message without curPage looks up index -1, finds no group and is dropped. The id is tested
    // by type rather than truthiness because slot 0 is a valid piece.
    const group = FURNITURE_GROUPS[message.curPage ?? -1];
    if (!group || typeof message.id !== "number") return;
    const sprite = this.BG?.getChildByName(group.sprite)?.getComponent(Sprite) ?? null;
    // Picture names count from 1, slots from 0: slot 1 of the rug group loads
    // texture/home/img_rug2.
    this.loadSprite(`${group.picture}${message.id + 1}`, sprite);
  };

  loadSprite(path: string, sprite: Sprite | null): void {
    const { resMgr, rt } = this.game;
    // The load may end after the room is gone, hence the isValid test before assigning. On failure
    // the sprite keeps the picture it had.
    resMgr.loadRes(path, "spriteFrame", (err, frame) => {
      if (err || !frame) {
        rt.logger.log("加载失败", path);
        return;
      }
      if (sprite?.isValid) sprite.spriteFrame = frame;
    });
  }

  /**
   * An arrow field, so it can be handed to listen without binding and still reach this page.
   */
  readonly updateCoin = (): void => {
    if (this.CoinLabel) this.CoinLabel.string = `${this.game.dataMgr.CoinCount}`;
  };

  private hideHomeAds(): void {
    hideHomeAds(this.utils);
  }

  // ---- controls -----------------------------------------------------------------------------------------

  OnBtnStart(): void {
    this.leaveOnce(() => {
      this.clickSound();
      const { dataMgr } = this.game;
      // Must come before playLevel, because the load page builds the level's key from CurLevelId.
      // With MaxUnlockLevelCount at 12, a saved index of 15 becomes 12, which loads level13.
      if (dataMgr.CurLevelId > dataMgr.MaxUnlockLevelCount) dataMgr.CurLevelId = dataMgr.MaxUnlockLevelCount;
      playLevel(this.game);
      this.hideHomeAds();
    });
  }

  OnSelectLevel(): void {
    this.clickSound();
    this.game.uiMgr.openPageFrom(this, KELO_PageName.UiLevel);
    this.hideHomeAds();
  }

  OnBtnSign(): void {
    this.clickSound();
    openPanel(this.game, KELO_PageName.UiSign);
    this.hideHomeAds();
  }

  /** The coin gift: 300 coins for a video, as often as the player likes. */
  OnBtnShop(): void {
    this.clickSound();
    this.hideHomeAds();
    this.gift.video((granted, message) => {
      // A refused video ends here: no task progress, no coins, only the message.
      if (!granted) {
        this.toastRefusal(message);
        return;
      }
      const { dataMgr, rt } = this.game;
      dataMgr.setTask(`${C.ST_task}4`, 1);
      // The total changes before the two events are sent, as their handlers read it: 500 coins
      // become 800, and the label then shows 800.
      dataMgr.CoinCount += GIFT_COINS;
      this.toast(`${this.text("sign.gxhd")}${GIFT_COINS}${this.text("sign.jb")}`);
      rt.gameBus.emit(C.E_SHOP_UPDATE_COIN);
      rt.gameBus.emit(C.E_UPDATE_COIN);
    });
  }

  BtnBox(): void {
    this.addPanelInstance("ui/BoxPanel");
  }

  BtnTask(): void {
    this.addPanelInstance("ui/TaskPanel");
  }

  /** The wheel and the task panels run themselves: each tap adds one more instance under the canvas. */
  private addPanelInstance(path: string): void {
    this.clickSound();
    this.hideHomeAds();
    const { resMgr, rt } = this.game;
    resMgr.loadRes(path, "prefab", (err, prefab) => {
      const canvas = this.getUIRoot();
      // a load that ends after the home page has gone adds nothing
      if (err || !prefab || !canvas || !this.isShown) return;
      canvas.addChild(rt.instantiate(prefab));
    });
  }

  /** The four road buttons hide only when the panel opens, which brings them back when it closes. */
  BtnFurniture(): void {
    this.clickSound();
    this.hideHomeAds();
    if (!panelBuilt(this.game, KELO_PageName.UiFurniture)) return;
    // The page's own onButtonsMessage hears this and hides the buttons. Sent only after the check
    // above, since it is the shop's closing that sends the opposite message.
    this.game.rt.gameBus.emit(C.E_GAME_LOGIC, { type: C.E_HOME_BtnHide });
    openPanel(this.game, KELO_PageName.UiFurniture);
  }

  /** The saved sound switch; the click is heard when turning sound off, not when turning it on. */
  OnBtnAudio(): void {
    // Comes before the switch is flipped, so the click is played under the old setting.
    this.clickSound();
    const { dataMgr } = this.game;
    dataMgr.AudioOn = !dataMgr.AudioOn;
    this.showSound(dataMgr.AudioOn, false);
  }

  private showSound(on: boolean, opening: boolean): void {
    const { audioMgr } = this.game;
    if (on) {
      if (opening) audioMgr.playHomeMusic();
      else audioMgr.resumAllMusic();
    } else audioMgr.stopAll();
    // The button's first child is the picture for sound on, the second the one for sound off;
    // exactly one is active. A missing child is skipped.
    const [onPicture, offPicture] = this._BtnAudio?.children ?? [];
    if (onPicture) onPicture.active = on;
    if (offPicture) offPicture.active = !on;
  }

  /** Back to the box: the clear scene, then the hand-back message that the root and the host hear. */
  onBtnHome(): void {
    this.leaveOnce(() => {
      const rt = this.game.rt;
      // The hand-back message waits until the clear scene has loaded; if that load fails, no
      // message is sent.
      rt.scenes.loadScene(CLEAR_SCENE, (err) => {
        if (!err) rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
      });
    });
  }

  override onClose(): void {
    const utils = this.utils;
    if (utils) {
      // The portal widget is hidden on VIVO alone; the other host widgets taken down here are
      // hidden on any platform.
      if (this.game.host.PlatUtils?.IsVIVO) utils.hideVivoGamePortalWidget();
      utils.adManager.hideNativeTryGameWidget();
      this.hideHomeAds();
    }
    super.onClose();
  }
}
