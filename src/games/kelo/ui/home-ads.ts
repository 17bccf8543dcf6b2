/** Custom ads 1 and 2 belong to the home page: hidden while something covers it, shown again after. */
import type { HostUtils } from "../../../host/contract/facade.js";

const HOME_AD_LOCATIONS = [1, 2] as const;

export function showHomeAds(utils: HostUtils | undefined): void {
  for (const location of HOME_AD_LOCATIONS) utils?.adManager.showCustomAd({ location });
}

export function hideHomeAds(utils: HostUtils | undefined): void {
  for (const location of HOME_AD_LOCATIONS) utils?.adManager.hideCustomAd({ location });
}
