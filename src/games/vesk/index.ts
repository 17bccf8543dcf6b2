/**
 * Vesk: its framework copy, saved record, constants and game tool. The box pairs `loadVeskCode` with the
 * bundle manifest of bundles/vesk once that bundle exists.
 */
export * from "./data/constant.js";
export { MORVDataMgr } from "./data/data-mgr.js";
export {
  loadVeskCode,
  MORVAudioMgr,
  MORVGameMgr,
  MORVKitoZ,
  MORVMsg,
  MORVResMgr,
  MORVSceneMgr,
  MORVUIMgr,
  morvkitoz,
  VESK_ID,
  type VeskGame,
  type VeskManagers,
  type VeskSettings,
  veskCode,
  veskSettings,
} from "./framework.js";
export { MORVNormalModelCtr } from "./settings/game.js";
export { VESK_GameTool } from "./tool/game-tool.js";
export { VESK_showInsertAD } from "./tool/show-insert-ad.js";
