/**
 * The skin-trial page the win page may open: a one-level trial of a buyable skin the player does not own,
 * for a rewarded video or a share. A trial dresses the finished level's hero, leaves the trial pending for
 * the next level start and goes on to the level-loading scene; skipping goes on without one.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Prefab, SpriteFrame } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { hostOf } from "../../../host/contract/globals.js";
import { shareGame } from "../host-requests.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { reportPage } from "../shared/page-report.js";
import { pulse } from "../shared/panel-motion.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { skinName, trialCandidates, trialSlot } from "../shared/skins.js";
import { fadeToast } from "../shared/toasts.js";

/** The skip button's wording when the host asks for the trial wording instead. */
const TRY_NOW = "暂时试用";
const NOT_NOW = "暂不试用";
const SKIP_LABEL = "diaoguo/diaoguo";
const SHARE_FAILED = "分享失败";

export class Ramu_pifuSY extends Component {
  /** Pictures of js3 to js6, by trial index. */
  pifu: SpriteFrame[] = [];
  /** "videoSY". */
  videoBtn: Node | null = null;
  /** "diaoguo". */
  skipBtn: Node | null = null;
  /** The video-refusal toast, with a child "Label". */
  tanchuang: Prefab | null = null;
  /** Candidate trial indexes. */
  arr: number[] = [];
  /** The offered trial index. */
  index = 0;

  private readonly video = new VideoGate(this, { tapClock: true });
  private sharing = false;
  private done = false;

  private get code(): RamuCode {
    return ramu(this.runtime);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_pifuSY", "open");
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_pifuSY", "close");
  }

  override onLoad(): void {
    const code = this.code;
    this.arr = trialCandidates(code);
    const offered = this.arr[this.GetRandomNum(0, this.arr.length - 1)];
    if (offered === undefined) {
      this.runtime.logger.warn("皮肤试用: every skin is owned; going on without a trial");
      this.goOn();
      return;
    }
    this.index = offered;
    const man = this.node.getChildByName("man");
    const sprite = man?.getComponent(Sprite);
    const picture = this.pifu[offered];
    if (sprite && picture) sprite.spriteFrame = picture;
    if (man) man.scale = 2;
    if (this.videoBtn) pulse(this.videoBtn, 1.1, 0.9);
    this.offerToHost();
    this.videoBtn?.on(TOUCH_END, this.videoSY, this);
    this.skipBtn?.on(TOUCH_END, this.tiaoguo, this);
    this.node.getChildByName("shareSY")?.on(TOUCH_END, this.shareSY, this);
  }

  /** min + random × (max − min), to the nearest whole number: the ends come up half as often. */
  GetRandomNum(min: number, max: number): number {
    return min + Math.round(this.runtime.random.next() * (max - min));
  }

  /** The trial by rewarded video, at most one attempt per 2 s. */
  videoSY(): void {
    const code = this.code;
    const utils = code.host.utils;
    utils?.SendEvent("皮肤试用页面免费试用-按钮点击");
    if (this.done) return;
    playButtonSound(code);
    this.video.request((ok, message) => {
      if (this.done) return;
      if (ok) {
        utils?.SendEvent("皮肤试用页面免费试用-视频播放成功");
        this.startTrial(code.global.getCurLevel("皮肤视频试用"));
        return;
      }
      utils?.SendEvent("皮肤试用页面免费试用-视频播放失败");
      this.refusalToast(refusalText(this.runtime, message));
    });
  }

  /** The trial by share. */
  shareSY(): void {
    if (this.done || this.sharing) return;
    const code = this.code;
    const utils = code.host.utils;
    utils?.SendEvent("皮肤试用页面分享试用-按钮点击");
    playButtonSound(code);
    this.sharing = true;
    shareGame(code, (ok, message) => {
      this.sharing = false;
      if (!this.isValid || this.done) return;
      if (ok) {
        utils?.SendEvent("皮肤试用页面分享试用-分享成功");
        this.startTrial(code.global.getCurLevel("皮肤分享试用"));
        return;
      }
      utils?.SendEvent("皮肤试用页面分享试用-分享失败");
      const toast = this.node.getChildByName("share");
      if (toast) fadeToast(toast, message || SHARE_FAILED);
    });
  }

  /** The skip button; worded for the trial, it plays the video instead. */
  tiaoguo(): void {
    if (this.done) return;
    if (this.node.find(SKIP_LABEL)?.getComponent(Label)?.string === TRY_NOW) {
      this.videoSY();
      return;
    }
    playButtonSound(this.code);
    this.goOn();
  }

  /** Dresses the won level's hero in the offered skin and starts the next level with the trial pending. */
  private startTrial(level: number): void {
    const g = this.code.global;
    const hero = this.node.parent?.getChildByName(`pass${level - 1}`)?.getChildByName("man");
    hero?.getComponent(Skeleton)?.setSkin(skinName(trialSlot(this.index)));
    g.isPsy = 1;
    g.isPsyInd = this.index;
    this.goOn();
  }

  /** Hides the page and loads the next level; once. */
  private goOn(): void {
    if (this.done) return;
    this.done = true;
    this.node.active = false;
    this.runtime.scenes.loadScene(RamuScene.loadGame);
  }

  /** A new toast from `tanchuang` on the page, shown 1 s later. */
  private refusalToast(text: string): void {
    if (!this.tanchuang) return;
    const toast = this.runtime.instantiate(this.tanchuang);
    toast.active = false;
    this.node.addChild(toast);
    this.scheduleOnce(() => fadeToast(toast, text), 1);
  }

  private offerToHost(): void {
    const { utils, PlatUtils } = this.code.host;
    if (!utils) return;
    const share = this.node.getChildByName("shareSY");
    if (PlatUtils?.IsNativeAndroid || PlatUtils?.IsHuaWei) {
      if (share) share.active = false;
      if (this.videoBtn) this.videoBtn.y = -110;
      if (this.skipBtn) this.skipBtn.y = -275;
    }
    const skip = this.skipBtn;
    utils.registerServerInitEvent(() => {
      if (!this.isValid) return;
      if (skip) utils.showSkipBtn(skip);
      if (
        share &&
        (PlatUtils?.IsOPPO || PlatUtils?.IsNativeAndroid || PlatUtils?.IsVIVO || PlatUtils?.IsXiaoMi)
      )
        share.active = false;
      const label = this.node.find(SKIP_LABEL)?.getComponent(Label);
      const sign = hostOf(this.runtime).ViewLocation?.sign;
      if (PlatUtils?.IsDouyin && label && sign !== undefined)
        label.string = utils.controView(sign)?.btnType ? TRY_NOW : NOT_NOW;
    }, this);
    if (this.videoBtn && skip) utils.ChangeBtn(this.videoBtn, skip);
    if (skip) utils.showSkipBtn(skip, false);
  }
}
