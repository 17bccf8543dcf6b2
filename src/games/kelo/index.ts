/**
 * Kelo: its framework copy, saved record and constants. The box pairs `loadKeloCode` with the bundle
 * manifest of bundles/kelo once that bundle exists.
 */
export * from "./data/constant.js";
export { KELODataMgr } from "./data/data-mgr.js";
export {
  KELO_ID,
  KELOAudioMgr,
  KELOGameMgr,
  KELOKitoZ,
  KELOMsg,
  KELOResMgr,
  KELOSceneMgr,
  KELOUIMgr,
  type KeloGame,
  type KeloManagers,
  type KeloSettings,
  kelo_kitoz,
  keloCode,
  keloSettings,
  loadKeloCode,
} from "./framework.js";
export { KELONormalModelCtr } from "./settings/game.js";
