/** The host calls pelu's pages make; each is skipped when the host facade is absent. */
import type { Node } from "../../../engine/node.js";
import { hostOf } from "../../../host/contract/globals.js";
import { peluLevelKey } from "../../../host/contract/level-keys.js";
import type { BannerLocationTable } from "../../../host/contract/locations.js";
import type { PeluGame } from "../framework.js";

export type BannerPlace = keyof BannerLocationTable;

export function showBanner(game: PeluGame, place: BannerPlace): void {
  const location = hostOf(game.rt).BannerLocation?.[place];
  if (location !== undefined) game.host.utils?.adManager.ShowBanner(location);
}

export function hideBanner(game: PeluGame, place: BannerPlace): void {
  const location = hostOf(game.rt).BannerLocation?.[place];
  if (location !== undefined) game.host.utils?.adManager.HideBanner(location);
}

export function isDouyin(game: PeluGame): boolean {
  return game.host.PlatUtils?.IsDouyin === true;
}

export function isVivo(game: PeluGame): boolean {
  return game.host.PlatUtils?.IsVIVO === true;
}

/** The remove-ads widget at the right edge of the page. */
export function showRemoveAds(game: PeluGame, parent: Node): void {
  game.host.utils?.showRemoveAdWidget({ group: "default", right: 6, scale: 1.5, parent });
}

/** The try-games widget of the win and fail panels, except on VIVO. */
export function showTryGames(game: PeluGame, parent: Node): void {
  if (!isVivo(game))
    game.host.utils?.showTryGamesWidget({ group: "ui", parent, top: 500, right: 10, scale: 0.8 });
}

/** The level report key of the current level. */
export function levelKey(game: PeluGame): string {
  return peluLevelKey(game.dataMgr.CurLevelId);
}
