/**
 * What each packaged game saves, for the monkey's rounds that start from a damaged record. It lives with
 * the monkey, not with the games' modules, so that the page never carries it.
 */
import { levelConfig } from "../../../bundles/pelu/config.js";
import type { KeyValueStorage } from "../../engine/storage/storage.js";
import { KELO_ID, KELOConstant, KELODataMgr } from "../../games/kelo/index.js";
import { PELU_ID, Pelu_Constant, Pelu_DataMgr } from "../../games/pelu/index.js";
import { RAMU_ID, Ramu_Constant, Ramu_DataMgr } from "../../games/ramu/index.js";
import { RamuKey, yigouKey } from "../../games/ramu/storage-keys.js";
import { NEW_HAND_KEY } from "../../games/vesk/data/new-hand-marker.js";
import { MORVConstant, MORVDataMgr, VESK_ID } from "../../games/vesk/index.js";
import { runtimeOnCopyOf } from "./copy-runtime.js";

export interface SavedGame {
  readonly id: string;
  /** The key of the game's record first, then the keys it keeps beside it. */
  readonly keys: readonly string[];
  /**
   * Whether the game, starting on this storage, lets the player into its first level (open or passed).
   * The game's own record reads it from a copy, so the storage is left as it is.
   */
  firstLevelOpen(storage: KeyValueStorage): boolean;
}

export const SAVED_GAMES: readonly SavedGame[] = [
  {
    id: RAMU_ID,
    keys: [Ramu_Constant.ST_GameData, ...Object.values(RamuKey), ...([1, 2, 3, 4] as const).map(yigouKey)],
    firstLevelOpen: (storage) =>
      (new Ramu_DataMgr(runtimeOnCopyOf(storage)).getLevelInfo(1)?.State ?? 0) >= 1,
  },
  {
    id: PELU_ID,
    keys: [Pelu_Constant.ST_GameData],
    firstLevelOpen: (storage) => {
      const data = new Pelu_DataMgr(runtimeOnCopyOf(storage));
      // a first run copies the chapter lists from the level data, as the start-up does
      data.InitChapterData(levelConfig());
      return (data.getLevelInfo(0, 0)?.State ?? 0) >= 1;
    },
  },
  {
    id: KELO_ID,
    keys: [KELOConstant.ST_GameData],
    firstLevelOpen: (storage) => (new KELODataMgr(runtimeOnCopyOf(storage)).getLevelInfo(0)?.State ?? 0) >= 1,
  },
  {
    id: VESK_ID,
    keys: [MORVConstant.ST_GameData, NEW_HAND_KEY],
    firstLevelOpen: (storage) => (new MORVDataMgr(runtimeOnCopyOf(storage)).getLevelInfo(0)?.State ?? 0) >= 1,
  },
];
