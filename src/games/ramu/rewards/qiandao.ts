/**
 * The daily sign-in on the home page: a seven-day coin calendar. Once per calendar day (told by the day
 * of the month) the player claims the next day of the cycle, plainly or doubled by a rewarded video; after
 * the seventh claim the cycle starts again. A claim never closes the panel.
 */
import type { Prefab } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { integerOf } from "../../../framework/data/number-text.js";
import { hostOf } from "../../../host/contract/globals.js";
import { addCoins } from "../coins.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { HOME_PANEL_PARENT } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { placeLobbyButton } from "../shared/lobby-button.js";
import { reportPage } from "../shared/page-report.js";
import { fadeOutPanel } from "../shared/panel-motion.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { dayOfMonth, isStoredDay, storedInt } from "../shared/stored-number.js";
import { fadeToast } from "../shared/toasts.js";
import { RamuKey } from "../storage-keys.js";
import { ramuText } from "../text-tables/index.js";

const DAYS = 7;
const DOUBLE = "双倍领取";
const PLAIN = "直接领取";
const CLAIM_LABEL = "bgb/zjlq/zjlq";
const DAY_CELLS = "bgb/bg";
const TOAST = "bgb/victory";
const HIDE_AFTER_MS = 200;
const LABEL = "签到";

export class Ramu_qiandao extends Component {
  /** The double-by-video button "bgb/double". */
  sblq: Node | null = null;
  /** The claim button "bgb/zjlq". */
  closeBtn: Node | null = null;
  /** The close button "bgb/close". */
  GetBtn: Node | null = null;
  /** Marks of a claimed day: entries 0 and 1 for days 1 to 6, entries 2 and 1 for day 7. */
  qianGuo: Prefab[] = [];
  /** Day of the month when the panel was made. */
  today = 0;

  private readonly video = new VideoGate(this, { tapClock: false });
  private closing = false;

  private get code(): RamuCode {
    return ramu(this.runtime);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_qiandao", "open");
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_qiandao", "close");
  }

  override onLoad(): void {
    const code = this.code;
    this.today = dayOfMonth(code);
    const claimed = this.cycleDay();
    for (let day = 0; day < claimed; day++) this.mark(day, [0, 1]);
    this.offerToHost();
    this.sblq?.on(TOUCH_END, this.zwsp, this);
    this.closeBtn?.on(TOUCH_END, this.getJinBi, this);
    this.GetBtn?.on(TOUCH_END, this.close, this);
  }

  /** The claim button: plain, or doubled by video when the host asked for the double wording. */
  getJinBi(): void {
    if (this.claimedToday()) this.toast(ramuText(this.runtime, "sign.jryqd"));
    else if (this.claimLabel()?.string === DOUBLE) this.zwsp();
    else this.linqu(1);
    playButtonSound(this.code);
  }

  /** The double claim: a rewarded video pays the day twice. */
  zwsp(): void {
    if (this.closing) return;
    const rt = this.runtime;
    if (this.claimedToday()) {
      this.toast(ramuText(rt, "sign.jryqd"));
      return;
    }
    if (this.video.busy) return;
    const utils = this.code.host.utils;
    utils?.SendEvent("签到页面双倍领取- 按钮点击");
    this.video.request((ok, message) => {
      if (ok) {
        utils?.SendEvent("签到页面双倍领取- 视频播放成功");
        // a claim made while the video ran takes the day
        if (!this.claimedToday()) this.linqu(2);
        return;
      }
      utils?.SendEvent("签到页面双倍领取- 视频播放失败");
      this.scheduleOnce(() => this.toast(refusalText(rt, message)), 1);
    });
  }

  /** Pays the day of the cycle times `m`, marks it and moves the cycle on. */
  linqu(m: number): void {
    const code = this.code;
    const g = code.global;
    const day = this.cycleDay();
    if (storedInt(code, RamuKey.qianCount, LABEL) === null) g.setData(RamuKey.qianCount, day, LABEL);
    addCoins(code, this.coinsOf(day) * m, LABEL);
    this.mark(day, day >= DAYS - 1 ? [2, 1] : [0, 1]);
    g.setData(RamuKey.qianCount, (day + 1) % DAYS, LABEL);
    g.setData(RamuKey.localTody, this.today, LABEL);
    this.toast(ramuText(this.runtime, "sign.lqcg"));
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    const code = this.code;
    playButtonSound(code);
    const body = this.node.getChildByName("bgb");
    if (body) fadeOutPanel(body);
    placeLobbyButton(code, this.runtime.scenes.find(HOME_PANEL_PARENT), false);
    const rt = this.runtime;
    rt.setTimeout(() => {
      if (this.node.isValid) this.node.active = false;
    }, HIDE_AFTER_MS);
    code.global.button = true;
  }

  /** Days claimed in the current cycle, 0 to 6; anything else stored counts as 0. */
  private cycleDay(): number {
    const day = storedInt(this.code, RamuKey.qianCount, LABEL);
    return day !== null && day >= 0 && day < DAYS ? day : 0;
  }

  private claimedToday(): boolean {
    return isStoredDay(this.code, RamuKey.localTody, this.today, LABEL);
  }

  /** The coins written on the day cell. */
  private coinsOf(day: number): number {
    const num = this.dayCell(day)?.getChildByName("num")?.getComponent(Label);
    return integerOf(num?.string) ?? 0;
  }

  private dayCell(day: number): Node | null {
    return this.node.find(DAY_CELLS)?.children[day] ?? null;
  }

  private mark(day: number, marks: number[]): void {
    const cell = this.dayCell(day);
    if (!cell) return;
    for (const i of marks) {
      const prefab = this.qianGuo[i];
      if (prefab) cell.addChild(this.runtime.instantiate(prefab));
    }
  }

  private claimLabel(): Label | null {
    return this.node.find(CLAIM_LABEL)?.getComponent(Label) ?? null;
  }

  /** Hands the buttons to the host; on Douyin the host may ask for the double wording on the claim button. */
  private offerToHost(): void {
    const { utils, PlatUtils } = this.code.host;
    if (!utils) return;
    const claim = this.closeBtn;
    utils.registerServerInitEvent(() => {
      if (!this.isValid) return;
      if (claim) utils.showSkipBtn(claim);
      if (!PlatUtils?.IsDouyin) return;
      const sign = hostOf(this.runtime).ViewLocation?.sign;
      const label = this.claimLabel();
      if (label && sign !== undefined) label.string = utils.controView(sign)?.btnType ? DOUBLE : PLAIN;
    }, this);
    if (this.sblq && claim) utils.ChangeBtn(this.sblq, claim);
    if (claim) utils.showSkipBtn(claim, false);
    if (this.GetBtn) utils.showSkipBtn(this.GetBtn, true);
  }

  /** The fade toast "bgb/victory". */
  private toast(text: string): void {
    const node = this.node.find(TOAST);
    if (node) fadeToast(node, text);
  }
}
