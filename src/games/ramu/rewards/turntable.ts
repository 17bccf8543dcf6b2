/**
 * The lucky wheel the player opens during a level: eight sectors, three free spins a day and then one
 * rewarded video per spin. A spin draws its sector first, then turns the wheel to rest on it, then pays
 * coins, a skin or a host red envelope. The day's fourth spin is a sure red envelope, once a day.
 */
import type { SpriteFrame } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import type { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { addCoins } from "../coins.js";
import { RamuEvent } from "../constant.js";
import { percentWinner } from "../percent-draw.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { playButtonSound } from "../shared/button-sound.js";
import { reportPage } from "../shared/page-report.js";
import { popInPanel, popOut, popWonSkin } from "../shared/panel-motion.js";
import { VideoGate } from "../shared/rewarded-video.js";
import { dayOfMonth, isStoredDay, storedInt } from "../shared/stored-number.js";
import { popToast } from "../shared/toasts.js";
import { RamuKey, yigouKey } from "../storage-keys.js";
import { remoteWeights } from "./remote-weights.js";
import { WheelMotion } from "./wheel-motion.js";

const FREE_SPINS = 3;
// the wheel's own text for a refusal that came without a message, in every language
const WHEEL_NO_VIDEO = "暂无视频广告";
const SPINS_TO_FOURTH = 4;
/** "ramu_prize" after a refill, and once the fourth spin's red envelope is given. */
const PRIZE_DUE = 4;
const PRIZE_GIVEN = 1;
const REMOTE_WEIGHTS_KEY = "turntable_gailv";
const VIDEO_SWITCH_KEY = "show_video_ad";
/** The sure red envelope of the day's fourth spin: sector 6. */
const FOURTH_SPIN_WEIGHTS = [0, 0, 0, 0, 0, 0, 100, 0];
/** Skin sectors: the ownership key granted and the picture shown. */
const SKIN_SECTORS: Readonly<Record<number, { key: string; picture: number }>> = {
  4: { key: yigouKey(2), picture: 1 },
  5: { key: yigouKey(4), picture: 3 },
};
const CLOSE_CONTROL = "Panel/toutiao_5";
const LABEL = "幸运转盘";

function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

export class Ramu_turntable extends Component {
  targetNode: Node | null = null;
  turntableBtn: Node | null = null;
  vidoBtn: Node | null = null;
  panel: Node | null = null;
  label: Label | null = null;
  skin: Node | null = null;
  skinImag: Node | null = null;
  light: Node | null = null;
  closeBtn: Node | null = null;
  /** Pictures of the buyable skins js3 to js6. */
  bgSpriteFrame: SpriteFrame[] = [];
  sanci: Node | null = null;

  /** Percent weights of the sectors. */
  weightList: number[] = [40, 25, 15, 9, 5, 3, 2, 1];
  /** Rest angle of each sector. */
  angleList: number[] = [0, 135, 45, 270, 90, 225, 180, 315];
  /** Coins of sectors 0 to 3. */
  glodList: number[] = [10, 50, 150, 200];
  readonly motion = new WheelMotion();
  /** The payout of the spin under way, run once when the wheel stops. */
  OnEndCallBack: (() => void) | null = null;

  private today = 0;
  private readonly video = new VideoGate(this, { tapClock: false });
  private closing = false;

  private get code(): RamuCode {
    return ramu(this.runtime);
  }

  private get closeControl(): Node | null {
    return this.node.find(CLOSE_CONTROL);
  }

  override onLoad(): void {
    const code = this.code;
    const g = code.global;
    this.turntableBtn?.on(TOUCH_END, this.startTurn, this);
    this.vidoBtn?.on(TOUCH_END, this.vidoBtnEvent, this);
    this.closeBtn?.on(TOUCH_END, this.onClose, this);
    this.skin?.getChildByName("getBtn")?.on(TOUCH_END, this.hideSkin, this);
    this.today = dayOfMonth(code);
    if (!isStoredDay(code, RamuKey.LotteryDay, this.today, LABEL)) {
      g.setData(RamuKey.cishu, FREE_SPINS, LABEL);
      g.setData(RamuKey.four, SPINS_TO_FOURTH, LABEL);
      g.setData(RamuKey.prize, PRIZE_DUE, LABEL);
    }
    const spins = this.freeSpinsLeft();
    if (this.label) this.label.string = spins;
    if (spins <= 0) {
      show(this.turntableBtn, false);
      show(this.vidoBtn, this.videoOffered());
    }
    if (storedInt(code, RamuKey.four, LABEL) === 0) show(this.sanci, false);
    const utils = code.host.utils;
    if (!utils) return;
    if (this.turntableBtn) utils.ChangeBtn(this.turntableBtn);
    if (this.vidoBtn) utils.ChangeBtn(this.vidoBtn);
    const close = this.closeControl;
    if (close) utils.showSkipBtn(close, true);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_turntable", "open");
    this.code.host.utils?.SendEvent("幸运转盘弹框-展示成功");
    if (this.panel) popInPanel(this.panel);
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_turntable", "close");
  }

  override update(): void {
    if (!this.targetNode || !this.motion.step(this.targetNode)) return;
    const payout = this.OnEndCallBack;
    this.OnEndCallBack = null;
    payout?.();
  }

  /** The free-spin button; unbound for the whole spin. */
  startTurn(): void {
    if (this.closing || this.motion.turning) return;
    const code = this.code;
    const g = code.global;
    playButtonSound(code);
    let spins = this.freeSpinsLeft();
    if (spins <= 0) {
      show(this.turntableBtn, false);
      return;
    }
    this.turntableBtn?.off(TOUCH_END, this.startTurn, this);
    if (spins >= FREE_SPINS) g.setData(RamuKey.LotteryDay, this.today, LABEL);
    spins -= 1;
    if (this.label) this.label.string = spins;
    g.setData(RamuKey.cishu, spins, LABEL);
    this.clickPlay();
    if (spins === 0) show(this.turntableBtn, false);
    this.countTowardsFourth();
  }

  /** The video-spin button: one rewarded video per spin. */
  vidoBtnEvent(): void {
    const code = this.code;
    const g = code.global;
    const utils = code.host.utils;
    utils?.SendEvent("幸运转盘弹框视频抽奖-按钮点击");
    playButtonSound(code);
    // the music stops when a video starts, not on a tap that starts none
    if (!g.playVideoing || this.closing || this.motion.turning) return;
    this.video.request((ok, message) => {
      if (ok) {
        utils?.SendEvent("幸运转盘弹框视频抽奖-视频播放成功");
        show(this.vidoBtn, false);
        if (this.closing) return;
        this.countTowardsFourth();
        this.clickPlay();
        return;
      }
      utils?.SendEvent("幸运转盘弹框视频抽奖-视频播放失败");
      show(this.closeControl, true);
      const toast = this.node.getChildByName("victory");
      if (toast) popToast(code, toast, message || WHEEL_NO_VIDEO);
    });
  }

  /** Draws the sector and turns the wheel to it; the payout runs when it stops. */
  clickPlay(): void {
    const code = this.code;
    const r = this.runtime.random.int(1, 100);
    const spinsWhenDrawn = this.freeSpinsLeft();
    let weights = remoteWeights(code, REMOTE_WEIGHTS_KEY, this.weightList);
    if (this.fourthSpinDue()) {
      show(this.sanci, false);
      code.host.utils?.SendEvent("幸运转盘每日第4次必中红包-触发成功");
      code.global.setData(RamuKey.prize, PRIZE_GIVEN, LABEL);
      weights = FOURTH_SPIN_WEIGHTS;
    }
    const sector = percentWinner(r, weights);
    if (this.targetNode)
      this.StartRun(this.targetNode, this.angleList[sector] ?? 0, () => this.payout(sector, spinsWhenDrawn));
  }

  /** Starts turning the node towards the goal angle; `onEnd` runs once when it stops. */
  StartRun(node: Node, goal: number, onEnd: () => void): void {
    show(this.closeControl, false);
    this.OnEndCallBack = onEnd;
    this.motion.start(node, goal);
  }

  onClose(): void {
    if (this.closing) return;
    this.closing = true;
    playButtonSound(this.code);
    if (this.panel) popOut(this.panel, () => this.node.destroy());
    else this.node.destroy();
  }

  private hideSkin(): void {
    show(this.skin, false);
  }

  private payout(sector: number, spinsWhenDrawn: number): void {
    const code = this.code;
    const utils = code.host.utils;
    utils?.SendEvent("幸运转盘弹框普通抽奖-按钮点击");
    show(this.closeControl, true);
    const coins = this.glodList[sector];
    const skin = SKIN_SECTORS[sector];
    if (coins !== undefined) this.payCoins(coins);
    else if (skin) {
      code.global.setData(skin.key, 1, LABEL);
      this.showSkin(skin.picture);
    } else if (sector >= 0) utils?.addRedBagCount(() => this.runtime.logger.log("转盘红包领取结束"));
    this.turntableBtn?.on(TOUCH_END, this.startTurn, this);
    if (spinsWhenDrawn !== 0) return;
    show(this.vidoBtn, this.videoOffered());
    if (utils && this.vidoBtn) utils.ChangeBtn(this.vidoBtn);
  }

  private payCoins(amount: number): void {
    const code = this.code;
    addCoins(code, amount, LABEL);
    this.runtime.gameBus.emit(RamuEvent.updataGlod);
    const toast = this.node.getChildByName("victory");
    if (toast) popToast(code, toast, `恭喜你获得${amount}金币`);
  }

  private showSkin(picture: number): void {
    const skin = this.skin;
    if (!skin) return;
    skin.active = true;
    const sprite = this.skinImag?.getComponent(Sprite);
    const frame = this.bgSpriteFrame[picture];
    if (sprite && frame) sprite.spriteFrame = frame;
    popWonSkin(skin.getChildByName("group"), this.light);
  }

  private freeSpinsLeft(): number {
    return storedInt(this.code, RamuKey.cishu, LABEL) ?? 0;
  }

  /** One spin fewer until the day's fourth, never below 0. */
  private countTowardsFourth(): void {
    const left = storedInt(this.code, RamuKey.four, LABEL) ?? 0;
    if (left > 0) this.code.global.setData(RamuKey.four, left - 1, LABEL);
  }

  /** The day's fourth spin, while its red envelope has not been given today. */
  private fourthSpinDue(): boolean {
    const code = this.code;
    return (
      storedInt(code, RamuKey.four, LABEL) === 0 && storedInt(code, RamuKey.prize, LABEL) !== PRIZE_GIVEN
    );
  }

  /** The video button shows unless the host on native Android switches videos off remotely. */
  private videoOffered(): boolean {
    const { utils, PlatUtils } = this.code.host;
    if (!utils || !PlatUtils?.IsNativeAndroid) return true;
    return !(utils.checkConfigHasKey(VIDEO_SWITCH_KEY) && !utils.getConfigBoolValue(VIDEO_SWITCH_KEY));
  }
}
