/**
 * The host's banner, widgets and custom-ad slots around the board, placed once the host's server
 * configuration is ready. Nothing is placed for a play scene that is already gone.
 */
import type { Node } from "../../../engine/node.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import type { RamuCode } from "../ramu-code.js";

export function placePlayWidgets(code: RamuCode, canvas: Node): void {
  const { utils, PlatUtils } = code.host;
  if (!utils || !canvas.isValid) return;
  const ads = utils.adManager;
  if (!PlatUtils?.IsDouyin) ads.ShowBanner(BannerLocation.Game, { width: 0.9, bottom: 2 });
  if (PlatUtils?.IsNativeAndroid)
    ads.showNativeTryGameWidget({ left: 10, top: 575, scale: 1, parent: canvas });
  utils.showRemoveAdWidget({ group: "default", top: 700, right: 20, scale: 1.5, parent: canvas });
  ads.showBlockAd({ top: 300, showNum: 1 });
  utils.showRecordWidget({ group: "default", scale: 1, top: 600, right: 30, parent: canvas });
  utils.hideTryGamesWidget();
  utils.hideCreateShortcutWidget();
  utils.hideWithdrawalWidget();
  if (PlatUtils?.IsDouyin) ads.HideBanner(BannerLocation.Home);
  code.global.ShowCustomAd("game");
}
