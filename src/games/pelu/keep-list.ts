/** What no level load frees: the level-loading page's keep-list and the ids it gathers. */
import type { PeluGame } from "./framework.js";

/** Prefabs of the level-loading page that no level load frees. */
export const PELU_KEEP_LIST = [
  "prefab/player",
  "prefab/police",
  "prefab/badeffect",
  "prefab/fog",
  "ui/FreeBox",
] as const;

/** `FetchNotReleaseResUuid`: gathers the ids of the keep-list and of all they depend on, once. */
export function fetchNotReleaseResUuid(game: PeluGame): void {
  const res = game.resMgr;
  if (res._notReleaseResUUID.length > 0) return;
  res.fillNotReleaseResUUID(PELU_KEEP_LIST);
  game.rt.logger.log("不可释放的资源uuid:", res._notReleaseResUUID.join(","));
}
