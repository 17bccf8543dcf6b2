/**
 * The host facade `utils` and its ad manager `utils.adManager`: every call a game makes on the host.
 * A host that is absent has no facade at all; games test for it before each call that may be skipped.
 */
import type { Node } from "../../engine/node.js";
import type { JsonValue } from "./json.js";
import type { BannerLayout, BlockAdLayout, CustomAdSlot, WidgetLayout } from "./layouts.js";
import type { LevelStatusValue } from "./locations.js";

/** Called once when a rewarded video ends: `ok` grants the reward; a refusal may carry the host's text. */
export type VideoCallback = (ok: boolean, message?: string) => void;

/** Called once with the outcome of a share. */
export type ShareCallback = (ok: boolean, message?: string) => void;

/** What the host hands to a pre-result ad's reward callback, when it hands anything. */
export interface AdReward {
  /** Coins earned. */
  rewardValue: number;
}

/** `GameWin` and `GameFail` may return a record whose node the game shows. */
export interface LevelReportResult {
  node?: Node;
}

/** `controView` result: a truthy `btnType` asks for the double-reward wording. */
export interface ViewControl {
  btnType?: boolean | number;
}

export interface AdManager {
  /** Rewarded video; the callback runs once. */
  ShowVideo(callback: VideoCallback): void;
  ShowBanner(location: number, layout?: BannerLayout): void;
  HideBanner(location: number): void;
  ShowInterstitial(): void;
  showCustomAd(slot: CustomAdSlot): void;
  /** Without a slot every custom ad is hidden. */
  hideCustomAd(slot?: CustomAdSlot): void;
  /** The host's custom-ad panel for a level; the callback runs once the host is done with it. */
  showCustomAdPanel(level: number, callback: () => void): void;
  showBlockAd(layout: BlockAdLayout): void;
  showNativeTryGameWidget(layout: WidgetLayout): void;
  hideNativeTryGameWidget(): void;
  /**
   * Pre-result ad. `onClose` runs once when the ad is over; `onReward`, if at all, before it with the reward
   * or with nothing.
   */
  showBeforGameOverAd(
    level: number,
    status: LevelStatusValue,
    rewardValue: number,
    onClose: () => void,
    onReward: (reward?: AdReward) => void,
  ): void;
}

export interface HostUtils {
  readonly adManager: AdManager;

  // readiness: each callback runs once its part of the host is ready (at once when it already is)
  registerServerInitEvent(callback: () => void, target?: object): void;
  registerGameBoxInitEvent(callback: () => void, target?: object): void;

  // level reports: the key is the level report key as decimal text, the id the game's bundle id
  StartGame(key: string, id: string): void;
  GameWin(key: string, id: string): LevelReportResult | undefined;
  /** `counted` false: a replay after a hint, not a real failure. */
  GameFail(key: string, id: string, counted?: boolean): LevelReportResult | undefined;
  /** The plain level number as text. */
  GameSkip(level: string): void;

  // remote configuration: empty until the server configuration has arrived
  getConfigBoolValue(key: string): boolean;
  getConfigIntValue(key: string, defaultValue?: number): number;
  getConfigByKey(key: string): JsonValue | undefined;
  checkConfigHasKey(key: string): boolean;
  /** The loaded remote configuration, or null before it has arrived. */
  readonly ServerConfig: Readonly<Record<string, JsonValue>> | null;

  // analytics, logging, toast, device
  SendEvent(text: string): void;
  showLog(...parts: unknown[]): void;
  /** Setting it true shows the host's debug log. */
  showLogView: boolean;
  showMsg(text: string): void;
  vibrate(): void;
  /** Ends the screen recording. */
  recordEnd(): void;

  // account and social
  login(onSuccess: () => void, onFailure: () => void): void;
  share(callback: ShareCallback): void;

  // host decisions
  /** True: the game opens its sign-in by itself. */
  checkAutoSign(): boolean;
  /** True: a forced video comes before the next level. */
  canShowNextVideo(level: number): boolean;
  /** True: offer a one-level skin trial. */
  isShowTrySkin(level: number): boolean;
  /** True: show the native-ad pointer on the result page. */
  canShowOverPageAdBtn(): boolean;
  reportNativeAdClick(): void;
  controView(location: number): ViewControl | undefined;

  // buttons the host restyles or shows when it decides
  ChangeBtn(button: Node, partner?: Node): void;
  showSkipBtn(button: Node, flag?: boolean, location?: number): void;

  // red envelopes: each callback runs once the host's own panel closes
  addRedBagCount(onClosed: () => void): void;
  showOpenRedBagPanel(location: number, onClose: () => void): void;

  // box widgets
  showLobbyBtn(layout: WidgetLayout): void;
  hideLobbyBtn(): void;
  hideGameBoxBtn(): void;
  /** The box's scrolling game list: its node, or null when the host places none. */
  showGameBoxScrollView(layout: WidgetLayout): Node | null;
  showGameBoxMoreGameWidget(layout: WidgetLayout): void;
  showTryGamesWidget(layout: WidgetLayout): void;
  hideTryGamesWidget(): void;
  showRemoveAdWidget(layout: WidgetLayout): void;
  showRecordWidget(layout: WidgetLayout): void;
  /** `onResult(true)` when a desktop shortcut was made. */
  showCreateShortcutWidget(onResult: (ok: boolean) => void, layout: WidgetLayout): void;
  hideCreateShortcutWidget(): void;
  showWithdrawalWidget(layout: WidgetLayout): void;
  hideWithdrawalWidget(): void;
  showRedBagProgressWidget(layout: WidgetLayout): void;
  showPrivacyWidget(layout: WidgetLayout): void;
  showMoreGamesWidget(layout: WidgetLayout): void;
  showOppoGameDrawerAdWidget(layout: WidgetLayout): void;
  showVivoGamePortalWidget(layout: WidgetLayout): void;
  hideVivoGamePortalWidget(): void;
}
