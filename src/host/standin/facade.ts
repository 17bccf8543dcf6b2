/**
 * The stand-in's `utils` and `utils.adManager`. Widgets, banners and reports only record; calls that
 * answer read the run's settings; calls with callbacks call back once, when the settings say.
 */
import { Node } from "../../engine/node.js";
import type {
  AdManager,
  AdReward,
  HostUtils,
  LevelReportResult,
  ShareCallback,
  VideoCallback,
  ViewControl,
} from "../contract/facade.js";
import type { JsonValue } from "../contract/json.js";
import type { BannerLayout, BlockAdLayout, CustomAdSlot, WidgetLayout } from "../contract/layouts.js";
import type { LevelStatusValue } from "../contract/locations.js";
import type { StandInCore } from "./core.js";
import type { ReportResultShape } from "./settings.js";

/** Node names of what the stand-in hands out, so scenarios can find them. */
export const HOST_NODE_NAMES = {
  gameWin: "HostGameWinNode",
  gameFail: "HostGameFailNode",
  gameBoxScrollView: "HostGameBoxScrollView",
} as const;

/**
 * Maps a result setting to what the caller gets: "none" gives undefined, "empty" falls through to
 * a record with no node, and "node" gives a record holding a new node. The node is built afresh on
 * each call and has no parent here, so two wins in a row return two separate nodes with the same
 * name.
 */
function reportResult(shape: ReportResultShape, nodeName: string): LevelReportResult | undefined {
  if (shape === "none") return undefined;
  return shape === "node" ? { node: new Node(nodeName) } : {};
}

/**
 * Each method records the call before it schedules or runs a callback. That order matters when the
 * panels timing is "immediate": the callback then runs inside the method, and its record must
 * still follow the call's.
 */
class StandInAdManager implements AdManager {
  constructor(private readonly core: StandInCore) {}

  ShowVideo(callback: VideoCallback): void {
    const { video } = this.core.settings;
    this.core.note("adManager.ShowVideo", [callback]);
    // The arguments are fixed at the call, so settings that change during the delay do not alter a
    // video already requested. "granted" gives (true), "refused" gives (false, message), and
    // "refused-silent" gives (false) alone, so the callback can tell the two refusals apart by the
    // missing second argument.
    const args: Parameters<VideoCallback> =
      video.outcome === "granted" ? [true] : video.outcome === "refused" ? [false, video.message] : [false];
    // A delay of 0 still means the next frame, so the callback does not run inside this call. Once
    // `later` is closed, nothing is scheduled and the callback is dropped.
    this.core.later.after(video.delay, () => this.core.deliver("adManager.ShowVideo", callback, args));
  }

  ShowBanner(location: number, layout?: BannerLayout): void {
    this.core.note("adManager.ShowBanner", [location, layout]);
  }

  HideBanner(location: number): void {
    this.core.note("adManager.HideBanner", [location]);
  }

  ShowInterstitial(): void {
    this.core.note("adManager.ShowInterstitial", []);
  }

  showCustomAd(slot: CustomAdSlot): void {
    this.core.note("adManager.showCustomAd", [slot]);
  }

  hideCustomAd(slot?: CustomAdSlot): void {
    this.core.note("adManager.hideCustomAd", [slot]);
  }

  showCustomAdPanel(level: number, callback: () => void): void {
    this.core.note("adManager.showCustomAdPanel", [level, callback]);
    // Under "immediate" the callback runs before this method returns; under "never" it does not
    // run at all.
    this.core.later.when(this.core.settings.panels, () =>
      this.core.deliver("adManager.showCustomAdPanel", callback, []),
    );
  }

  showBlockAd(layout: BlockAdLayout): void {
    this.core.note("adManager.showBlockAd", [layout]);
  }

  showNativeTryGameWidget(layout: WidgetLayout): void {
    this.core.note("adManager.showNativeTryGameWidget", [layout]);
  }

  hideNativeTryGameWidget(): void {
    this.core.note("adManager.hideNativeTryGameWidget", []);
  }

  showBeforGameOverAd(
    level: number,
    status: LevelStatusValue,
    rewardValue: number,
    onClose: () => void,
    onReward: (reward?: AdReward) => void,
  ): void {
    const core = this.core;
    core.note("adManager.showBeforGameOverAd", [level, status, rewardValue, onClose, onReward]);
    core.later.when(core.settings.panels, () => {
      // Read when the panel fires, not when it was asked for, so a reward changed during a
      // deferred wait still counts. `ShowVideo` does the opposite and settles its outcome at the
      // call.
      const reward = core.settings.preResultReward;
      // Testing the type rather than truthiness keeps a reward of 0: it is delivered as {
      // rewardValue: 0 }, and 30 as { rewardValue: 30 }. "nothing" calls `onReward` without an
      // argument, and "not-called" skips it.
      if (typeof reward === "number")
        core.deliver("adManager.showBeforGameOverAd.onReward", onReward, [{ rewardValue: reward }]);
      else if (reward === "nothing") core.deliver("adManager.showBeforGameOverAd.onReward", onReward, []);
      // Closing is reported for every reward setting and comes after the reward, so a game that
      // moves on in `onClose` has already been paid.
      core.deliver("adManager.showBeforGameOverAd.onClose", onClose, []);
    });
  }
}

class StandInUtils implements HostUtils {
  readonly adManager: AdManager;
  private logView = false;

  constructor(private readonly core: StandInCore) {
    // Both objects share one core, so their calls land in the same record and follow the same
    // settings.
    this.adManager = new StandInAdManager(core);
  }

  registerServerInitEvent(callback: () => void, target?: object): void {
    this.core.note("registerServerInitEvent", [callback, target]);
    // If the server is already ready, the callback runs inside this call; otherwise it waits its
    // turn in registration order. Registrations are not deduplicated: the same callback registered
    // twice is called twice.
    this.core.serverReady.register(() => this.core.deliver("registerServerInitEvent", callback, [], target));
  }

  registerGameBoxInitEvent(callback: () => void, target?: object): void {
    this.core.note("registerGameBoxInitEvent", [callback, target]);
    // This readiness has its own timing, so the box may become ready before or after the server
    // configuration.
    this.core.gameBoxReady.register(() =>
      this.core.deliver("registerGameBoxInitEvent", callback, [], target),
    );
  }

  StartGame(key: string, id: string): void {
    this.core.note("StartGame", [key, id]);
  }

  GameWin(key: string, id: string): LevelReportResult | undefined {
    return this.core.answer(
      "GameWin",
      [key, id],
      reportResult(this.core.settings.gameWin, HOST_NODE_NAMES.gameWin),
    );
  }

  GameFail(key: string, id: string, counted?: boolean): LevelReportResult | undefined {
    const result = reportResult(this.core.settings.gameFail, HOST_NODE_NAMES.gameFail);
    return this.core.answer("GameFail", [key, id, counted], result);
  }

  GameSkip(level: string): void {
    this.core.note("GameSkip", [level]);
  }

  getConfigBoolValue(key: string): boolean {
    // Answers false until the server configuration is ready, even for a key set to true. The text
    // "true" counts as true, but the number 1 does not.
    return this.core.answer("getConfigBoolValue", [key], this.core.config.bool(key));
  }

  getConfigIntValue(key: string, defaultValue?: number): number {
    // 3.9 answers 3, "12px" answers 12, and "abc" answers the default, or 0 when none was passed.
    // Before the configuration is ready, every key answers the default.
    return this.core.answer(
      "getConfigIntValue",
      [key, defaultValue],
      this.core.config.int(key, defaultValue),
    );
  }

  getConfigByKey(key: string): JsonValue | undefined {
    return this.core.answer("getConfigByKey", [key], this.core.config.get(key));
  }

  checkConfigHasKey(key: string): boolean {
    return this.core.answer("checkConfigHasKey", [key], this.core.config.has(key));
  }

  /**
   * Null until the configuration is ready, then a new frozen copy on each read, so two reads are
   * never the same object. Reads are not recorded.
   */
  get ServerConfig(): Readonly<Record<string, JsonValue>> | null {
    return this.core.config.snapshot();
  }

  SendEvent(text: string): void {
    this.core.note("SendEvent", [text]);
  }

  showLog(...parts: unknown[]): void {
    this.core.note("showLog", parts);
  }

  get showLogView(): boolean {
    return this.logView;
  }

  set showLogView(value: boolean) {
    this.logView = value;
    this.core.noteSet("showLogView", value);
  }

  showMsg(text: string): void {
    this.core.note("showMsg", [text]);
  }

  vibrate(): void {
    this.core.note("vibrate", []);
  }

  recordEnd(): void {
    this.core.note("recordEnd", []);
  }

  login(onSuccess: () => void, onFailure: () => void): void {
    const { login } = this.core.settings;
    this.core.note("login", [onSuccess, onFailure]);
    // The call is already recorded at this point, but neither callback will ever run.
    if (login.outcome === "never") return;
    this.core.later.after(login.delay, () =>
      login.outcome === "success"
        ? this.core.deliver("login.onSuccess", onSuccess, [])
        : this.core.deliver("login.onFailure", onFailure, []),
    );
  }

  share(callback: ShareCallback): void {
    const { share } = this.core.settings;
    this.core.note("share", [callback]);
    const args: Parameters<ShareCallback> =
      share.outcome === "shared" ? [true] : share.outcome === "failed" ? [false, share.message] : [false];
    this.core.later.after(share.delay, () => this.core.deliver("share", callback, args));
  }

  checkAutoSign(): boolean {
    return this.core.answer("checkAutoSign", [], this.core.settings.autoSign);
  }

  canShowNextVideo(level: number): boolean {
    return this.core.answer("canShowNextVideo", [level], this.core.settings.nextVideo);
  }

  isShowTrySkin(level: number): boolean {
    return this.core.answer("isShowTrySkin", [level], this.core.settings.trySkin);
  }

  canShowOverPageAdBtn(): boolean {
    return this.core.answer("canShowOverPageAdBtn", [], this.core.settings.overPageAdBtn);
  }

  reportNativeAdClick(): void {
    this.core.note("reportNativeAdClick", []);
  }

  controView(location: number): ViewControl | undefined {
    return this.core.answer("controView", [location], { btnType: this.core.settings.controViewBtnType });
  }

  ChangeBtn(button: Node, partner?: Node): void {
    this.core.note("ChangeBtn", [button, partner]);
  }

  showSkipBtn(button: Node, flag?: boolean, location?: number): void {
    this.core.note("showSkipBtn", [button, flag, location]);
  }

  addRedBagCount(onClosed: () => void): void {
    this.core.note("addRedBagCount", [onClosed]);
    this.core.later.when(this.core.settings.panels, () => this.core.deliver("addRedBagCount", onClosed, []));
  }

  showOpenRedBagPanel(location: number, onClose: () => void): void {
    this.core.note("showOpenRedBagPanel", [location, onClose]);
    this.core.later.when(this.core.settings.panels, () =>
      this.core.deliver("showOpenRedBagPanel", onClose, []),
    );
  }

  showLobbyBtn(layout: WidgetLayout): void {
    this.core.note("showLobbyBtn", [layout]);
    // Holds the game's own layout object, not a copy; a second call replaces the first.
    this.core.lobbyButton = layout;
  }

  hideLobbyBtn(): void {
    this.core.note("hideLobbyBtn", []);
    this.core.lobbyButton = null;
  }

  hideGameBoxBtn(): void {
    this.core.note("hideGameBoxBtn", []);
  }

  showGameBoxScrollView(layout: WidgetLayout): Node | null {
    // The node is created without a parent; with the setting off the game gets null and must cope
    // without a view.
    const node = this.core.settings.gameBoxScrollView ? new Node(HOST_NODE_NAMES.gameBoxScrollView) : null;
    return this.core.answer("showGameBoxScrollView", [layout], node);
  }

  showGameBoxMoreGameWidget(layout: WidgetLayout): void {
    this.core.note("showGameBoxMoreGameWidget", [layout]);
  }

  showTryGamesWidget(layout: WidgetLayout): void {
    this.core.note("showTryGamesWidget", [layout]);
  }

  hideTryGamesWidget(): void {
    this.core.note("hideTryGamesWidget", []);
  }

  showRemoveAdWidget(layout: WidgetLayout): void {
    this.core.note("showRemoveAdWidget", [layout]);
  }

  showRecordWidget(layout: WidgetLayout): void {
    this.core.note("showRecordWidget", [layout]);
  }

  showCreateShortcutWidget(onResult: (ok: boolean) => void, layout: WidgetLayout): void {
    const { shortcut, panels } = this.core.settings;
    this.core.note("showCreateShortcutWidget", [onResult, layout]);
    // This wins over the panels timing: even with "immediate" panels, `onResult` is not called.
    // Otherwise "created" reports true and "failed" reports false.
    if (shortcut === "never") return;
    this.core.later.when(panels, () =>
      this.core.deliver("showCreateShortcutWidget", onResult, [shortcut === "created"]),
    );
  }

  hideCreateShortcutWidget(): void {
    this.core.note("hideCreateShortcutWidget", []);
  }

  showWithdrawalWidget(layout: WidgetLayout): void {
    this.core.note("showWithdrawalWidget", [layout]);
  }

  hideWithdrawalWidget(): void {
    this.core.note("hideWithdrawalWidget", []);
  }

  showRedBagProgressWidget(layout: WidgetLayout): void {
    this.core.note("showRedBagProgressWidget", [layout]);
  }

  showPrivacyWidget(layout: WidgetLayout): void {
    this.core.note("showPrivacyWidget", [layout]);
  }

  showMoreGamesWidget(layout: WidgetLayout): void {
    this.core.note("showMoreGamesWidget", [layout]);
  }

  showOppoGameDrawerAdWidget(layout: WidgetLayout): void {
    this.core.note("showOppoGameDrawerAdWidget", [layout]);
  }

  showVivoGamePortalWidget(layout: WidgetLayout): void {
    this.core.note("showVivoGamePortalWidget", [layout]);
  }

  hideVivoGamePortalWidget(): void {
    this.core.note("hideVivoGamePortalWidget", []);
  }
}

/**
 * The only way to build the facade from outside, as both classes stay private to the module. Each
 * call makes a separate facade with its own `showLogView` flag; everything else lives in the core
 * passed in.
 */
export function createFacade(core: StandInCore): HostUtils {
  return new StandInUtils(core);
}
