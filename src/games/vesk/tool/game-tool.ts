/**
 * Vesk's ad decisions from the host's remote configuration: whether rewards and locked levels come without
 * a video, and whether a page shows an interstitial when it sets up its ads. Without the host there is
 * neither.
 */
import type { CapturedHost } from "../../../host/contract/globals.js";

/** The page keys; a configuration with none of them shows no page interstitial at all. */
export const PAGE_AD_KEYS = ["csUIFail", "csUIWin", "csUIGame", "UIChooseLv"] as const;
export type PageAdKey = (typeof PAGE_AD_KEYS)[number];

export const NO_AD_KEY = "NoAd";

export class VESK_GameTool {
  /** Would grant every reward without a video; nothing sets it. */
  static readonly OpenLevel: boolean = false;
  /** Whether video buttons show. */
  static readonly showVideoBtn: boolean = true;

  /** True when the host is there and "NoAd" is true (or `OpenLevel` is set). */
  static OpenAd(host: CapturedHost): boolean {
    const utils = host.utils;
    if (!utils) return false;
    return utils.getConfigBoolValue(NO_AD_KEY) || VESK_GameTool.OpenLevel;
  }

  /** Asks for an interstitial when the configuration has any page key and this page's key is true. */
  static showSignAd(host: CapturedHost, key: PageAdKey): void {
    const utils = host.utils;
    if (!utils) return;
    if (!PAGE_AD_KEYS.some((pageKey) => utils.checkConfigHasKey(pageKey))) return;
    if (utils.getConfigBoolValue(key)) utils.adManager.ShowInterstitial();
  }
}
