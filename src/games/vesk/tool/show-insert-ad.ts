/** Vesk's stand-alone interstitial trigger, switched by the remote key "isInterstitial". */
import type { CapturedHost } from "../../../host/contract/globals.js";

export const INTERSTITIAL_KEY = "isInterstitial";

export class VESK_showInsertAD {
  static ShowInsertAd(host: CapturedHost): void {
    const utils = host.utils;
    if (utils?.checkConfigHasKey(INTERSTITIAL_KEY) && utils.getConfigBoolValue(INTERSTITIAL_KEY))
      utils.adManager.ShowInterstitial();
  }
}
