/**
 * The win page on "prefab/Victory", added above the won level. On entry `pass` is the won level and
 * `CurLevelId` the next one. It reports the win, pays the level's 50 coins on next, offers a video for 50
 * more, and leads on to the next level (through a host video or a skin trial when the host asks) or home.
 *
 * Each control acts once per opening: the page leaves once (next or home), and one double is paid.
 */
import type { Skeleton } from "../../../engine/animation/skeleton.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { ramuLevelKey } from "../../../host/contract/level-keys.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import { addCoins } from "../coins.js";
import { Ramu_Constant } from "../constant.js";
import { shareGame } from "../host-requests.js";
import { RAMU_ID, type RamuCode, ramu } from "../ramu-code.js";
import { BOARD_PATH, RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { reportPage } from "../shared/page-report.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { fadeToast } from "../shared/toasts.js";
import { yigouKey } from "../storage-keys.js";
import { RAMU_EN, ramuText } from "../text-tables/index.js";
import { coinLabelOf, showStoredCoins } from "./end-page/coin-label.js";
import { applyDouyinLayout } from "./end-page/douyin-layout.js";
import { endOfLevels } from "./end-page/end-of-levels.js";
import { showOnlyFace } from "./end-page/faces.js";
import { dressHeroFigure } from "./end-page/hero-figure.js";
import { showOppoPointer } from "./end-page/oppo-pointer.js";
import { adoptResultNode } from "./end-page/result-node.js";
import { remoteSwitchOn } from "./remote-switch.js";

export const LEVEL_REWARD = 50;
const SKIN_TRIAL_PREFAB = "prefab/PiFuSY";
const NEXT_DELAY = 0.02;
const HOME_DELAY_MS = 100;
const DOUBLE_TOAST_DELAY = 0.5;
const REFUSED_TOAST_DELAY = 1;
const BUTTON_LIFT = 175;
const OWNED = "1";

export class Ramu_victory extends Component {
  nexBtn: Node | null = null;
  doubleBtn: Node | null = null;
  homeBtn: Node | null = null;
  fXiang: Node | null = null;
  qukk: Node | null = null;
  anim: Skeleton | null = null;

  /** 1 once next or home has started to leave the page. */
  index = 0;
  /** False once the next step found all four shop skins owned. */
  isQuanGou = true;
  /** Reward units of this page: 1, and 2 once the double was paid. */
  jinC = 1;
  private readonly gate = new VideoGate(this, { tapClock: true });

  private get code() {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    const code = this.code;
    const { utils, PlatUtils } = code.host;
    this.anim?.setAnimation(0, code.Language === RAMU_EN ? "sbcx4" : "sbcx2", false);
    if (this.qukk) this.qukk.active = false;
    this.nexBtn?.on(TOUCH_END, this.next, this);
    this.doubleBtn?.on(TOUCH_END, this.sptg, this);
    this.homeBtn?.on(TOUCH_END, this.toHome, this);
    this.fXiang?.on(TOUCH_END, this.share, this);
    const next = this.nexBtn;
    const double = this.doubleBtn;
    if (utils && PlatUtils?.IsOPPO && next) {
      next.setPosition(379.991, -312.265);
      showOnlyFace(next, 3);
      if (this.qukk && double) showOppoPointer(code, this.qukk, next, double);
    }
    if (utils) {
      utils.registerServerInitEvent(() => this.onServerReady(), this);
      if (remoteSwitchOn(code, "game_ctrBtnMove")) {
        if (double) double.y += BUTTON_LIFT;
        if (next) next.y += BUTTON_LIFT;
      }
      if (!PlatUtils?.IsOPPO && next && double) {
        utils.ChangeBtn(double, next);
        utils.showSkipBtn(next, false, BannerLocation.Over);
      }
    }
    code.rt.audio.stop(code.global.audioGameId);
    code.global.playVideoing = false;
    showStoredCoins(code, coinLabelOf(this.node));
    dressHeroFigure(code, this.node.getChildByName("jsrdh"));
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_victory", "open");
  }

  override onDisable(): void {
    // hiding (for the skin trial) clears the custom ads; going with the scene does not
    if (this.node.isValid) this.code.global.ShowCustomAd();
    this.doubleBtn?.stopAllActions();
    this.unscheduleAllCallbacks();
    reportPage(this.runtime, "Ramu_victory", "close");
  }

  override onDestroy(): void {
    this.doubleBtn?.stopAllActions();
    this.unscheduleAllCallbacks();
  }

  private onServerReady(): void {
    const code = this.code;
    const { utils, PlatUtils } = code.host;
    if (!utils || !this.isValid) return;
    const page = this.node;
    if (!PlatUtils?.IsNativeAndroid) utils.showTryGamesWidget({ parent: page, top: 300, right: 54 });
    utils.adManager.ShowBanner(BannerLocation.Over, { width: 0.1, bottom: 0 });
    utils.adManager.showBlockAd({ bottom: 230 });
    if (PlatUtils?.IsDouyin && this.nexBtn && this.doubleBtn)
      applyDouyinLayout(page, this.nexBtn, this.doubleBtn);
    if (PlatUtils?.IsNativeAndroid)
      utils.adManager.showNativeTryGameWidget({ left: 10, top: 575, scale: 1, parent: page });
    let won = wonLevel(code);
    if (won < 1) {
      won = 1;
      utils.SendEvent("胜利页面位置上报关卡异常，关卡为:1");
    }
    adoptResultNode(page, utils.GameWin(ramuLevelKey(won), RAMU_ID));
    utils.showRemoveAdWidget({ group: "default", top: 700, right: 20, scale: 1.5, parent: page });
    code.global.ShowCustomAd("settlement");
  }

  /** Next level: once per opening, 0.02 s after the tap. */
  next(): void {
    if (this.index !== 0) return;
    this.index = 1;
    this.scheduleOnce(() => this.leaveForNext(), NEXT_DELAY);
  }

  private leaveForNext(): void {
    const code = this.code;
    playButtonSound(code);
    code.global.ShowCustomAd();
    const won = code.global.pass;
    if (won === Ramu_Constant.CT_TotalLevelCount) {
      this.last();
      return;
    }
    const utils = code.host.utils;
    if (utils?.canShowNextVideo(won)) {
      // a forced video: the sound goes on, and any outcome leads on
      utils.adManager.ShowVideo(() => {
        if (this.isValid) this.nextDetail();
      });
      return;
    }
    this.nextDetail();
  }

  nextDetail(): void {
    const code = this.code;
    addCoins(code, LEVEL_REWARD, "胜利页面下一关");
    const owned = ([1, 2, 3, 4] as const).every((n) => code.global.getData(yigouKey(n), "皮肤") === OWNED);
    if (owned) this.isQuanGou = false;
    const utils = code.host.utils;
    if (utils?.isShowTrySkin(code.global.pass - 1) && this.isQuanGou && code.global.luckBox !== 2) {
      this.offerSkinTrial();
      return;
    }
    this.toNextLevel();
  }

  /** The page hides and the skin trial takes over; if it cannot load, the next level starts without it. */
  private offerSkinTrial(): void {
    const rt = this.runtime;
    this.node.active = false;
    this.code.resMgr.loadRes(SKIN_TRIAL_PREFAB, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        rt.logger.error(`加载 ${SKIN_TRIAL_PREFAB} 失败`, err?.message ?? "");
        this.toNextLevel();
        return;
      }
      rt.scenes.find(BOARD_PATH)?.addChild(rt.instantiate(prefab));
    });
  }

  private toNextLevel(): void {
    const rt = this.runtime;
    const board = rt.scenes.find(BOARD_PATH);
    if (board && board.childrenCount > 1) board.children[0]?.destroy();
    rt.scenes.loadScene(RamuScene.loadGame);
  }

  /** The double: one paid video per opening; a tap after it only says so. */
  sptg(): void {
    if (this.gate.busy || !this.gate.accept()) return;
    const code = this.code;
    if (this.jinC > 1) {
      this.toastLater("已领取视频奖励", DOUBLE_TOAST_DELAY);
      return;
    }
    code.host.utils?.SendEvent("胜利页面双倍领取-按钮点击");
    this.gate.play((watched, message) => {
      if (!watched) {
        code.host.utils?.SendEvent("胜利页面双倍领取-视频播放失败");
        this.toastLater(refusalText(this.runtime, message), REFUSED_TOAST_DELAY);
        return;
      }
      code.host.utils?.SendEvent("胜利页面双倍领取-视频播放成功");
      this.jinC += 1;
      addCoins(code, LEVEL_REWARD, "胜利页面双倍领取");
      const reward = this.node.find("jiesuan/50")?.getComponent(Label);
      if (reward) reward.string = String(LEVEL_REWARD * this.jinC);
      this.toastLater("双倍领取成功", DOUBLE_TOAST_DELAY);
    });
  }

  toHome(): void {
    const code = this.code;
    playButtonSound(code);
    code.global.ShowCustomAd();
    if (this.index !== 0) return;
    this.index = 1;
    this.runtime.setTimeout(() => {
      if (this.isValid) this.runtime.scenes.loadScene(RamuScene.start);
    }, HOME_DELAY_MS);
  }

  last(): void {
    endOfLevels(this.code, this, this.node.getChildByName("victory"));
  }

  share(): void {
    shareGame(this.code, (ok, message) => {
      const toast = this.node.getChildByName("share");
      if (ok || !this.isValid || !toast) return;
      fadeToast(toast, message || ramuText(this.runtime, "gameover.share"));
    });
  }

  private toastLater(text: string, seconds: number): void {
    this.scheduleOnce(() => {
      const toast = this.node.getChildByName("victory");
      if (toast) fadeToast(toast, text);
    }, seconds);
  }
}

/** The level just won: the one before the current level (388 after the last). */
function wonLevel(code: RamuCode): number {
  return code.dataMgr.CurLevelId - 1;
}
