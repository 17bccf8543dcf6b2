/**
 * `Pelu_UiHome`, pelu's hub: the totals, the current level on the start button, the piggy bank and the
 * bounty poster; the ways to the level, the level map, the shop, sign-in, free box, renovation, bounty
 * board and piggy-bank upgrade; the sound switch, the hand-back to the box and the host's widgets.
 */
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import type { Node } from "../../../engine/node.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
} from "../../../host/contract/messages.js";
import { Pelu_Constant as C, Pelu_PageName as Page, Pelu_PanelName as Panel } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { showBanner, showRemoveAds } from "./host-calls.js";
import { MORE_GAME } from "./level-end.js";
import { Pelu_UIPage, road, setText } from "./pelu-page.js";

/** Above this screen height the hero figure stands 100 lower. */
const TALL_SCREEN = 2000;
const SHORTCUT_REWARD = 500;
const POSTERS = 11;

/** The home pig's picture by tier. */
export function homePigFrame(tier: number): string {
  return tier >= 9 ? "pig2" : tier >= 6 ? "pig1" : "pig0";
}

/** One poster per five levels won for the first time. */
export function posterNumber(unlocked: number): number {
  return Math.floor(unlocked / 5) + 1;
}

export class Pelu_UiHome extends Pelu_UIPage {
  readonly playerAnim = this.find("player");
  readonly BtnMoneyBox = this.find("BtnMoneyBox");
  readonly _BtnStart = this.find("BtnStart");
  readonly BtnWanted = this.find("gan/wanted");
  readonly _BtnAudio = this.find("BtnAudio");
  /** A hand-back of this opening has begun. */
  private leaving = false;

  constructor(game: PeluGame, name: string) {
    super(game, name);
    if (this.playerAnim && game.rt.view.height > TALL_SCREEN) this.playerAnim.y -= 100;
    this.onTap(this._BtnStart, () => this.OnBtnStart());
    this.onTap(this.find("BtnSelectLevel"), () => game.uiMgr.openPageFrom(this, Page.UiLevel));
    this.onTap(this.find("BtnSkin"), () => game.uiMgr.openPanel(Page.UiShop));
    this.onTap(this.find("BtnSign"), () => game.uiMgr.openPanel(Page.UiSign));
    this.onTap(this.find("BtnFreeBox"), () => game.uiMgr.openPanel(Panel.FreeBox));
    this.onTap(this.BtnWanted, () => game.uiMgr.openPanel(Panel.Wanted));
    this.onTap(this.find("BtnFortune"), () => game.uiMgr.openPanel(Page.UiFortune));
    this.onTap(this.find("BtnUpgrade"), () => game.uiMgr.openPanel(Panel.Upgrade));
    this.onTap(this._BtnAudio, () => this.OnBtnAudio());
    this.onTap(this.find("BtnHome"), () => this.OnBtnHome());
  }

  override onOpen(): void {
    const game = this.game;
    const { rt, gameMgr, dataMgr, host } = game;
    this.leaving = false;
    rt.gameBus.emit(C.E_LUCKY_PIG_START);
    gameMgr.tweeBtn(this._BtnStart, 1.05, 1);
    // the page is named to the host by its node
    host.utils?.registerServerInitEvent(() => this.onServerReady(), this._page ?? undefined);
    this.showSound();
    this.followTotals("diamond/num", "goldlable/num");
    this.updatePigLevel();
    rt.gameBus.on(C.E_LUCKY_PIG_LEVEL, () => this.updatePigLevel(), this);
    setText(this._BtnStart?.getChildByName("level") ?? null, `关卡 ${dataMgr.CurLevelId}`);
    this.showPoster();
    rt.gameBus.on(
      MORE_GAME,
      (text: unknown) => {
        if (text === "close" && host.utils) showBanner(game, "Home");
      },
      this,
    );
  }

  /** Starts the saved level, capped at the levels there are. */
  OnBtnStart(): void {
    const data = this.game.dataMgr;
    if (data.CurLevelId > data.MaxUnlockLevelCount) data.CurLevelId = data.MaxUnlockLevelCount;
    road.toLevel(this.game);
  }

  OnBtnAudio(): void {
    const { dataMgr, audioMgr } = this.game;
    audioMgr.AudioOn = !dataMgr.AudioOn;
    this.showSound();
  }

  /** Hands control back to the box once the empty scene is up. */
  OnBtnHome(): void {
    this.leaveFor(() => this.game.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME }));
  }

  /** The pig picture of the capacity tier. */
  updatePigLevel(): void {
    const { dataMgr, resMgr } = this.game;
    const tier = dataMgr.LuckyPigLevel / C.E_LUCKY_PIG_LEVEL_INTERVAL;
    const frame = resMgr.getRes("pig.plist", "atlas", homePigFrame(tier));
    const sprite = this.BtnMoneyBox?.getChildByName("luckpig")?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private showSound(): void {
    const { dataMgr, audioMgr } = this.game;
    const [on, off] = this._BtnAudio?.children ?? [];
    if (dataMgr.AudioOn) {
      audioMgr.playHomeMusic();
      if (off) off.active = false;
    } else {
      audioMgr.stopAll();
      if (off) off.active = true;
    }
    if (on) on.active = true;
  }

  private showPoster(): void {
    const poster = this.BtnWanted;
    const header = poster?.getChildByName("header")?.getComponent(Sprite);
    const title = poster?.getChildByName("title")?.getComponent(Sprite);
    const n = posterNumber(this.game.dataMgr.CurUnlockLevel);
    if (!header || !title || n < 1 || n > POSTERS) return;
    const { resMgr } = this.game;
    const face = resMgr.getRes("shopplayer.plist", "atlas", `player${n}`);
    if (face) header.spriteFrame = face;
    const name = resMgr.getRes("wanted_title.plist", "atlas", String(n));
    if (name) title.spriteFrame = name;
  }

  private onServerReady(): void {
    if (!this.isValid) return;
    const game = this.game;
    const utils = game.host.utils;
    const parent = this._page!;
    if (!utils) return;
    utils.showTryGamesWidget({ group: "ui", parent, top: 500, right: 10, scale: 0.8 });
    game.rt.messageBus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    utils.registerGameBoxInitEvent(() => {
      if (!this.isValid) return;
      utils.showGameBoxScrollView({ bottom: 100, parent, group: "default", bundleName: game.id });
      utils.showGameBoxMoreGameWidget({ top: 200, parent, group: "default", bundleName: game.id });
    }, parent);
    showBanner(game, "Home");
    utils.showLobbyBtn({
      group: "default",
      scale: 1,
      top: 125,
      left: 5,
      parent,
      bundleName: game.id,
      beforeCallBack: () => this.leaveFor(null),
    });
    showRemoveAds(game, parent);
    utils.showCreateShortcutWidget((ok) => this.onShortcut(ok), {
      group: "ui",
      scale: 0.8,
      top: 800,
      right: 0,
      parent,
    });
  }

  /** The add-to-desktop reward, paid on every success the host reports. */
  private onShortcut(ok: boolean): void {
    const { dataMgr, rt } = this.game;
    if (!ok) {
      this.toast("创建桌面图标失败！");
      return;
    }
    dataMgr.CoinCount += SHORTCUT_REWARD;
    this.toast("创建成功,奖励500！");
    rt.gameBus.emit(C.E_UPDATE_COIN);
  }

  /** Takes away the home figures and leaves for the empty scene; `then` once it is up. */
  private leaveFor(then: (() => void) | null): void {
    if (this.leaving) return;
    this.leaving = true;
    const pig = this.BtnMoneyBox;
    for (const node of [this.playerAnim, pig?.getChildByName("dropMoney"), pig?.getChildByName("allMoney")])
      dropFigure(node ?? null);
    this.game.rt.scenes.loadScene("Pelu_Clear", (err) => {
      if (!err) then?.();
    });
  }
}

function dropFigure(node: Node | null): void {
  if (!node?.isValid) return;
  node.getComponent(ArmatureDisplay)?.destroy();
  node.destroy();
}
