/**
 * The home page: the component `Ramu_start` on the home scene's canvas. It shows the logo of the chosen
 * language and the highest opened level, starts the home music, places the host's widgets once the host's
 * configuration is ready, and offers start, level select, skin shop, sign-in and the way back to the box.
 * Without the host the widgets are skipped and everything else works.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";
import { hostOf } from "../../../host/contract/globals.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../../../host/contract/messages.js";
import { Ramu_Constant } from "../constant.js";
import { ramu } from "../ramu-code.js";
import { RAMU_BUNDLE } from "../res-mgr.js";
import { RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { placeLobbyButton } from "../shared/lobby-button.js";
import { reportPage } from "../shared/page-report.js";
import { dayOfMonth, isStoredDay } from "../shared/stored-number.js";
import { RamuKey } from "../storage-keys.js";
import { RAMU_EN, ramuText } from "../text-tables/index.js";
import { addHomePanel, HomePanel, type HomePanelEntry } from "./home-panels.js";
import { remoteSwitchOn } from "./remote-switch.js";

const HOME_MUSIC = "audio/bg";
/**
 * The tap count rises before it is compared, so taps 1 to 14 only log the platform and the 15th
 * turns the log view on.
 */
const LOG_VIEW_TAPS = 15;
const OPPO_MIN_VERSION = "1076";
/**
 * Compared strictly as a string: a stored "0", or anything else that is not exactly "1", lets the
 * music start.
 */
const SOUND_OFF = "1";

export class Ramu_start extends Component {
  startBtn: Node | null = null;
  levelBtn: Node | null = null;
  skinBtn: Node | null = null;
  signBtn: Node | null = null;
  homeBtn: Node | null = null;
  SPKZ: Node | null = null;
  logo_en: Node | null = null;
  logo_zh: Node | null = null;
  /** Day of the month when the page was made. */
  today = 0;

  /**
   * Belongs to this one component instance and is not reset, so taps add up however far apart they
   * are.
   */
  private debugTaps = 0;
  /** Start has begun the level road. */
  private starting = false;

  private get code() {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    const rt = this.runtime;
    const code = this.code;
    const { utils, PlatUtils } = code.host;
    // Taken before the server callback is registered, because that callback can lead to `ylq`,
    // which compares the stored sign-in day with this number.
    this.today = dayOfMonth(code);
    const debugLabel = this.node.findDeep("label_node");
    debugLabel?.on(TOUCH_END, this.onDebugLabelTap, this);
    // Exactly one logo shows: any language other than `RAMU_EN` gets `logo_zh`.
    const english = code.Language === RAMU_EN;
    if (this.logo_en) this.logo_en.active = english;
    if (this.logo_zh) this.logo_zh.active = !english;
    const caption = this.startBtn?.getChildByName("New RichText")?.getComponent(RichText);
    if (caption) caption.string = `<b>${ramuText(rt, "start.level")}</b>`;
    // The tap listener is attached on every platform, but the label is switched on here only for
    // QQ with a host present.
    if (utils && PlatUtils?.IsQQ && debugLabel) debugLabel.active = true;
    this.skinBtn?.on(TOUCH_END, this.toPiFu, this);
    this.startBtn?.on(TOUCH_END, this.come, this);
    this.signBtn?.on(TOUCH_END, this.toQianDao, this);
    this.homeBtn?.on(TOUCH_END, this.onBtnHome, this);
    this.levelBtn?.on(TOUCH_END, this.OnBtnLevel, this);
    if (this.SPKZ) this.SPKZ.active = false;
    placeLobbyButton(code, this.node, true);
    // Widgets wait for this event because they depend on the host's configuration; level text and
    // music below do not, so they run straight away.
    utils?.registerServerInitEvent(() => this.onServerReady(), this);
    this.showLevel();
    this.startMusic();
    this.reportToOppo();
    // Either condition is enough: on Douyin the result is true even with the switch off. Without a
    // host both sides are false.
    code.global.redBag = remoteSwitchOn(code, "show_redbag") || (!!utils && !!PlatUtils?.IsDouyin);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_start", "open");
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_start", "close");
  }

  /** True when nothing was signed for today (read as the sign-in reads it). */
  ylq(): boolean {
    // `today` is the number stored in `onLoad`; the clock is not read again here.
    return !isStoredDay(this.code, RamuKey.localTody, this.today, "签到日");
  }

  private onDebugLabelTap(): void {
    const { utils, PlatUtils } = this.code.host;
    if (!utils) return;
    this.debugTaps++;
    utils.showLog("是否是QQ小游戏平台", !!PlatUtils?.IsQQ);
    if (this.debugTaps < LOG_VIEW_TAPS) return;
    utils.showLog("开启调试日志");
    utils.showLogView = true;
  }

  private showLevel(): void {
    const code = this.code;
    const data = code.dataMgr;
    const highest = data.MaxUnlockLevelCount;
    const label = this.node.findDeep("passNum")?.getComponent(Label);
    // A highest level of 0 takes the other branch: the current level becomes 1, the label shows
    // "1", and `global.pass` keeps whatever it held.
    if (highest) {
      code.global.pass = highest;
      if (label) label.string = String(highest);
    } else {
      data.CurLevelId = 1;
      if (label) label.string = "1";
    }
  }

  private startMusic(): void {
    const code = this.code;
    const rt = this.runtime;
    // Returning before `stopAll` means that with the sound switched off this method neither
    // touches running audio nor loads the clip.
    if (code.global.getData(RamuKey.audio, "音效开关") === SOUND_OFF) return;
    // Earlier sounds stop before the load is requested, so they cannot overlap the home music once
    // its clip arrives.
    rt.audio.stopAll();
    code.resMgr.loadRes(HOME_MUSIC, "audio", (err, clip) => {
      if (err || !clip) {
        rt.logger.error(`音效 ${HOME_MUSIC} 加载失败`, err?.message ?? "");
        return;
      }
      // The clip arrives through a callback, and the player may have left by then; without this
      // check the home music would start over another scene.
      if (!this.isValid) return;
      code.global.setData(RamuKey.audio, "0", "主页音乐");
      // The id goes into the game-wide state so that code outside this page can refer to the
      // running music.
      code.global.audioGameId = rt.audio.play(clip, true, 1);
    });
  }

  private reportToOppo(): void {
    const { utils, PlatUtils } = this.code.host;
    const live = hostOf(this.runtime);
    // The version test is reached only on OPPO with a host and an `oppoTool`; if any part is
    // absent the chain ends and nothing is reported.
    if (utils && PlatUtils?.IsOPPO && live.oppoTool?.isOverMiniVersion(OPPO_MIN_VERSION))
      live.qg?.reportMonitor("game_scene");
  }

  private onServerReady(): void {
    const code = this.code;
    const rt = this.runtime;
    const { utils, PlatUtils } = code.host;
    // The event can come after the page has been destroyed, and the widgets below need a live node
    // as their parent.
    if (!utils || !this.isValid) return;
    const page = this.node;
    const ads = utils.adManager;
    const homeBg = page.findDeep("HomeBg");
    if (homeBg) utils.showTryGamesWidget({ parent: homeBg, top: 600, right: 54 });
    ads.showBlockAd({ bottom: 230 });
    if (PlatUtils?.IsNativeAndroid)
      ads.showNativeTryGameWidget({ left: 10, top: 575, scale: 1, parent: page });
    utils.showCreateShortcutWidget((ok) => rt.logger.log(`添加桌面: ${ok}`), {
      group: "default",
      scale: 1,
      top: 800,
      right: 0,
      parent: page,
    });
    // OPPO asks for the home banner position, every other platform for the game one.
    ads.ShowBanner(PlatUtils?.IsOPPO ? BannerLocation.Home : BannerLocation.Game, { width: 0.9, bottom: 2 });
    // When this callback runs, sign-in opens by itself if the host allows auto sign and today is
    // unsigned. It goes through `openPanel`, so it does nothing while another panel holds the
    // gate.
    utils.showOpenRedBagPanel(BannerLocation.Home, () => {
      if (this.isValid && utils.checkAutoSign() && this.ylq()) this.toQianDao();
    });
    utils.showWithdrawalWidget({ top: 50, right: 50, parent: page });
    utils.showRedBagProgressWidget({ top: 350, left: 16, parent: page });
    const box = { parent: page, group: "default", bundleName: RAMU_BUNDLE };
    // The box has an init event of its own, so the page is checked again: it may have gone between
    // the two events.
    utils.registerGameBoxInitEvent(() => {
      if (!this.isValid) return;
      code.global.gameboxNode = utils.showGameBoxScrollView({ bottom: 100, ...box });
      utils.showGameBoxMoreGameWidget({ top: 200, ...box });
    }, this);
    // Decided on the value `gameboxNode` has at this moment. With a node set, all banners are
    // hidden; otherwise a narrow one, width 0.1, is asked for at the bottom edge.
    if (code.global.gameboxNode) ads.HideBanner(BannerLocation.All);
    else ads.ShowBanner(BannerLocation.Home, { width: 0.1, bottom: 0 });
    utils.showRemoveAdWidget({ group: "default", top: 556, right: 20, scale: 1.5, parent: page });
    if (hostOf(rt).GameBoxType === "game") {
      utils.showPrivacyWidget({
        right: 10,
        bottom: 350,
        scale: 1,
        parent: page,
        color: { r: 0, g: 0, b: 0 },
        bundleName: RAMU_BUNDLE,
      });
      utils.showMoreGamesWidget({
        group: "default",
        scale: 1,
        top: 550,
        left: -12,
        parent: page,
        bundleName: RAMU_BUNDLE,
      });
    }
    code.global.ShowCustomAd("home");
  }

  /** Start: the current level, or level 1 after the last one was passed. */
  come(): void {
    // The flag is set before any other work and stays set, so a second tap while the next scene
    // loads cannot start the road twice.
    if (this.starting) return;
    this.starting = true;
    const code = this.code;
    const data = code.dataMgr;
    playButtonSound(code, true);
    const level = code.global.getCurLevel("游戏主页开始游戏");
    code.global.ShowCustomAd();
    // past the last level the game starts over; a stored level below 1 (read as 1) would load no level
    const play = level > Ramu_Constant.CT_TotalLevelCount ? 1 : level;
    // The chosen level travels to the next scene through `CurLevelId`, so it must be set before
    // `loadScene`. With 387 levels, 387 is kept and 388 becomes 1; an unchanged value is not
    // written again.
    if (play !== data.CurLevelId) data.CurLevelId = play;
    this.runtime.scenes.loadScene(RamuScene.loadGame);
  }

  OnBtnLevel(): void {
    this.openPanel(HomePanel.level);
  }

  toPiFu(): void {
    this.openPanel(HomePanel.skin);
  }

  /**
   * Reached both from the sign-in button and from the red bag callback in `onServerReady`.
   */
  toQianDao(): void {
    this.openPanel(HomePanel.sign);
  }

  private openPanel(panel: HomePanelEntry): void {
    const code = this.code;
    if (!code.global.button) return;
    // Closed before the panel's prefab is requested, so quick taps on one or several buttons add a
    // single panel. `addHomePanel` opens it again if loading fails, otherwise the panel does so on
    // closing.
    code.global.button = false;
    playButtonSound(code, true);
    // The level select places this button again when it closes.
    code.host.utils?.hideLobbyBtn();
    code.global.ShowCustomAd();
    addHomePanel(code, panel);
  }

  /** Back to the box's hall; the gate only silences the click. */
  onBtnHome(): void {
    const code = this.code;
    if (code.global.button) playButtonSound(code, true);
    code.global.ShowCustomAd();
    // Sent whether or not the gate is open; the page itself loads no scene here and leaves the
    // rest to whoever listens on the bus.
    this.runtime.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
  }
}
