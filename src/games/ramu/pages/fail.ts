/**
 * The fail page on "prefab/Fail", after the hint panel was declined. It reports the lost level and offers
 * retry, skip the level by a rewarded video, home and share. The page leaves once: retry, a watched skip
 * and home each start the only scene change of the page.
 */
import type { Skeleton } from "../../../engine/animation/skeleton.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { ramuLevelKey } from "../../../host/contract/level-keys.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import { shareGame } from "../host-requests.js";
import { RAMU_ID, ramu } from "../ramu-code.js";
import { RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { reportPage } from "../shared/page-report.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { fadeToast } from "../shared/toasts.js";
import { RAMU_EN, ramuText } from "../text-tables/index.js";
import { coinLabelOf, showStoredCoins } from "./end-page/coin-label.js";
import { applyDouyinLayout } from "./end-page/douyin-layout.js";
import { endOfLevels } from "./end-page/end-of-levels.js";
import { showOnlyFace } from "./end-page/faces.js";
import { dressHeroFigure } from "./end-page/hero-figure.js";
import { showOppoPointer } from "./end-page/oppo-pointer.js";
import { adoptResultNode } from "./end-page/result-node.js";

const BUTTON_LIFT = 175;
const REFUSED_TOAST_DELAY = 1;
/** "is_gameEnd": 1 holds the retry back for a while, 2 also the skip. */
const HOLD_RETRY = 1;
const HOLD_BOTH = 2;
// a remote hold longer than this would keep the retry out of reach for good
const MAX_HOLD_SECONDS = 60;

export class Ramu_fail extends Component {
  againBtn: Node | null = null;
  tGuoBtn: Node | null = null;
  homeBtn: Node | null = null;
  fXiang: Node | null = null;
  qukk: Node | null = null;
  anim: Skeleton | null = null;

  private readonly gate = new VideoGate(this, { tapClock: true });
  /** The page has started its scene change. */
  private leaving = false;

  /** Seconds since the last accepted skip tap, up to 3. */
  get time(): number {
    return this.gate.time;
  }

  private get code() {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    const code = this.code;
    const { utils, PlatUtils } = code.host;
    const retry = this.againBtn;
    const skip = this.tGuoBtn;
    this.anim?.setAnimation(0, code.Language === RAMU_EN ? "sbcx3" : "sbcx", false);
    if (this.qukk) this.qukk.active = false;
    if (utils && PlatUtils?.IsOPPO && retry) {
      showOnlyFace(retry, 3);
      if (this.qukk && skip) showOppoPointer(code, this.qukk, retry, skip);
    }
    if (utils) {
      utils.registerServerInitEvent(() => this.onServerReady(), this);
      if (utils.getConfigBoolValue("game_ctrBtnMove")) {
        if (skip) skip.y += BUTTON_LIFT;
        if (retry) retry.y += BUTTON_LIFT;
      }
      if (!PlatUtils?.IsOPPO && retry && skip) {
        utils.ChangeBtn(skip, retry);
        utils.showSkipBtn(retry, false, BannerLocation.Over);
      }
      if (PlatUtils?.IsOPPO || PlatUtils?.IsVIVO) this.showHomeForShare();
      if (PlatUtils?.IsNativeAndroid) this.holdButtonsBack();
    }
    code.rt.audio.stop(code.global.audioGameId);
    code.global.playVideoing = false;
    showStoredCoins(code, coinLabelOf(this.node));
    dressHeroFigure(code, this.node.getChildByName("jsrdh"));
    retry?.on(TOUCH_END, this.again, this);
    skip?.on(TOUCH_END, this.sptg, this);
    this.homeBtn?.on(TOUCH_END, this.toHome, this);
    this.fXiang?.on(TOUCH_END, this.share, this);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_fail", "open");
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_fail", "close");
  }

  private showHomeForShare(): void {
    const share = this.node.getChildByName("fXiang");
    const home = this.node.getChildByName("home");
    if (share) share.active = false;
    if (home) home.active = true;
  }

  /** Native Android: the remote "is_gameEnd" may keep the retry (1) or both buttons (2) hidden for a while. */
  private holdButtonsBack(): void {
    const code = this.code;
    const utils = code.host.utils;
    if (!utils) return;
    const share = this.node.getChildByName("fXiang");
    if (share) share.active = false;
    const mode = utils.getConfigIntValue("is_gameEnd");
    if (mode !== HOLD_RETRY && mode !== HOLD_BOTH) return;
    const seconds = holdSeconds(utils.getConfigIntValue("is_gameEnd_time"));
    const retry = this.againBtn;
    const skip = this.tGuoBtn;
    if (retry) retry.active = false;
    if (mode === HOLD_BOTH && skip) skip.active = false;
    this.scheduleOnce(() => {
      if (retry) retry.active = true;
      if (mode !== HOLD_BOTH || !skip) return;
      const { PlatUtils } = code.host;
      if (PlatUtils?.IsNativeAndroid && utils.ServerConfig && utils.getConfigBoolValue("show_video_ad"))
        skip.active = true;
    }, seconds);
  }

  private onServerReady(): void {
    const code = this.code;
    const { utils, PlatUtils } = code.host;
    if (!utils || !this.isValid) return;
    const page = this.node;
    const level = code.global.getCurLevel("失败页面");
    adoptResultNode(page, utils.GameFail(ramuLevelKey(level), RAMU_ID));
    utils.adManager.ShowBanner(BannerLocation.Over, { width: 0.1, bottom: 0 });
    if (PlatUtils?.IsNativeAndroid)
      utils.adManager.showNativeTryGameWidget({ left: 10, top: 575, scale: 1, parent: page });
    else utils.showTryGamesWidget({ parent: page, top: 300, right: 54 });
    utils.adManager.showBlockAd({ bottom: 230 });
    utils.showRemoveAdWidget({ group: "default", top: 700, right: 20, scale: 1.5, parent: page });
    if (PlatUtils?.IsDouyin && this.againBtn && this.tGuoBtn)
      applyDouyinLayout(page, this.againBtn, this.tGuoBtn);
    code.global.ShowCustomAd("settlement");
  }

  /** Retry: the same level again. */
  again(): void {
    playButtonSound(this.code);
    if (!this.leave()) return;
    this.runtime.scenes.loadScene(RamuScene.loadGame);
  }

  /** Skip the lost level by a rewarded video. */
  sptg(): void {
    const code = this.code;
    code.host.utils?.SendEvent("失败页面视频跳关-按钮点击");
    if (this.leaving) return;
    this.gate.request((watched, message) => {
      if (watched) this.skipLevel();
      else {
        code.host.utils?.SendEvent("失败页面视频跳关-视频播放失败");
        this.scheduleOnce(() => {
          const toast = this.node.getChildByName("victory");
          if (toast) fadeToast(toast, refusalText(this.runtime, message));
        }, REFUSED_TOAST_DELAY);
      }
    });
  }

  private skipLevel(): void {
    const code = this.code;
    if (!this.leave()) return;
    code.host.utils?.SendEvent("失败页面视频跳关-视频播放成功");
    const data = code.dataMgr;
    const hasNext = data.passCurrentLevel();
    code.global.pass = data.CurLevelId;
    if (!hasNext) {
      this.last();
      return;
    }
    const scenes = this.runtime.scenes;
    scenes.preloadScene(RamuScene.game, null, () => {
      if (this.isValid) scenes.loadScene(RamuScene.loadGame);
    });
  }

  last(): void {
    endOfLevels(this.code, this, this.node.getChildByName("victory"));
  }

  /** Home, through the entry scene, which boots ramu again. */
  toHome(): void {
    const code = this.code;
    playButtonSound(code);
    code.global.ShowCustomAd();
    if (!this.leave()) return;
    this.runtime.scenes.loadScene(RamuScene.load);
  }

  share(): void {
    shareGame(this.code, (ok, message) => {
      const toast = this.node.getChildByName("share");
      if (ok || !this.isValid || !toast) return;
      fadeToast(toast, message || ramuText(this.runtime, "gameover.share"));
    });
  }

  /** True the first time: the page may start its scene change. */
  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    return true;
  }
}

/** The remote hold time in whole seconds; a value that is not a whole number of 0 or more holds for 0 s. */
/** The remote hold: a whole number of seconds, at most a minute, so the buttons always come back. */
function holdSeconds(value: number): number {
  return Number.isInteger(value) && value >= 0 ? Math.min(value, MAX_HOLD_SECONDS) : 0;
}
