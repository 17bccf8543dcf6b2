/**
 * Pelu: its framework copy, saved record and constants. The box pairs `loadPeluCode` with the bundle
 * manifest of bundles/pelu once that bundle exists.
 */
export * from "./data/constant.js";
export { Pelu_DataMgr } from "./data/data-mgr.js";
export {
  fetchNotReleaseResUuid,
  kitoz,
  loadPeluCode,
  PELU_ID,
  PELU_KEEP_LIST,
  Pelu_AudioMgr,
  Pelu_GameMgr,
  Pelu_KitoZ,
  Pelu_Msg,
  Pelu_ResMgr,
  Pelu_SceneMgr,
  Pelu_UIMgr,
  type PeluGame,
  type PeluManagers,
  type PeluSettings,
  peluCode,
  peluSettings,
} from "./framework.js";
export { Pelu_NormalModelCtr } from "./settings/game.js";
